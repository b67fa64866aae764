// The e-search page "dovi": the division every section and tab follows, the draggable market
// sheet's position, the page's start-up, and the jump to a division found by the region search.
import { action, makeObservable, observableRef } from 'mobx';
import { SearchType } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { CascadeOption } from '../../common/cascade/cascadeOption';
import type { RegionItem } from '../../common/lookups/models';
import { PageController } from '../../common/page/pageState';
import { sw } from '../../common/screen/units';
import {
  loadRegionScopeChoices,
  refreshItemsListIfChanged,
  sharedListsController,
  type SharedListsController,
} from '../../common/shared-lists/SharedListsController';
import { showAppToast } from '../../common/toast/appToast';
import { pushKeywordSearchPage } from '../../news';
import {
  regionChoiceController,
  regionChoiceOf,
  releaseRegionChoiceController,
  type RegionChoice,
  type RegionChoiceController,
} from './RegionChoiceController';

export const regionSearchTitle = '地区';
export const regionNotFoundText = '未找到该地区';

/** Where the sheet's top edge is, in screen units from the top of the screen. */
export interface SheetPosition {
  top: number;
  /** The move to `top` animates (250 ms) or is immediate. */
  animate: boolean;
}

export interface SheetGeometry {
  headerHeight: number;
  /** The sheet pulled up: just below the summary card. */
  upperRest: number;
  /** The sheet let down: below the summary card and the region tabs. */
  lowerRest: number;
}

/** The sheet's rest positions for a status bar of `topInset` screen units. */
export function sheetGeometry(topInset: number): SheetGeometry {
  const headerHeight = sw(56) + topInset;
  return {
    headerHeight,
    upperRest: headerHeight + sw(168),
    lowerRest: headerHeight + sw(158 + 349 + 10 + 10),
  };
}

/** A division of the region search's result path: its name and id. */
export interface RegionSearchEntry {
  name: string;
  value: string;
}

/** The scope entry naming a division itself, by its level ("当前省" …). */
const ownScopeNames: Record<number, string> = {
  1002: '当前省',
  1003: '当前市',
  1004: '当前区县',
  1005: '当前区县',
};

function choiceOfNode(node: CascadeOption): RegionChoice {
  return {
    name: node.name,
    id: node.value,
    level: Number.parseInt(node.components, 10),
    isAllCity: false,
    code: node.code,
  };
}

/**
 * The path of choices for a search result, followed through the region tree: each entry's node,
 * then the picked division's own scope entry when it has subordinate divisions. Undefined when an
 * entry is not in the tree (or there is no tree yet).
 */
export function regionPathInTree(
  entries: readonly RegionSearchEntry[],
  tree: readonly CascadeOption[],
): RegionChoice[] | undefined {
  let current: readonly CascadeOption[] = tree;
  const path: RegionChoice[] = [];
  for (const entry of entries) {
    const node = current.find((n) => n.value === entry.value);
    if (!node) return undefined;
    path.push(choiceOfNode(node));
    current = node.children ?? [];
  }
  if (path.length === 0) return undefined;
  if (current.length > 0) path.push(choiceOfNode(current[0]));
  return path;
}

/**
 * The same path built from the division list alone, for a result the tree does not hold yet:
 * the divisions, then the picked one's own scope entry when divisions lie below it.
 */
export function regionPathInList(
  entries: readonly RegionSearchEntry[],
  divisions: readonly RegionItem[],
): RegionChoice[] | undefined {
  const found = entries.map((e) => divisions.find((d) => d.id === e.value));
  if (found.length === 0 || found.some((d) => d === undefined)) return undefined;
  const path = (found as RegionItem[]).map(regionChoiceOf);
  const last = found[found.length - 1]!;
  const scope = ownScopeNames[last.administrativeLevel];
  if (scope && divisions.some((d) => d.code.startsWith(`${last.code}.`))) {
    path.push({ ...regionChoiceOf(last), name: scope });
  }
  return path;
}

export class CityInvestmentController extends PageController {
  readonly regionController: RegionChoiceController;
  sheetPosition: SheetPosition | null = null;
  private geometry: SheetGeometry = sheetGeometry(0);

  constructor(private readonly lists: SharedListsController = sharedListsController()) {
    super();
    this.regionController = regionChoiceController();
    makeObservable<CityInvestmentController, 'setSheet'>(this, {
      sheetPosition: observableRef,
      setSheet: action,
    });
  }

  override describe(): string {
    return 'CityInvestmentPage';
  }

  get sheetRest(): SheetGeometry {
    return this.geometry;
  }

  /** Without a division yet: the list is reloaded and its first division chosen; the tree follows. */
  override async onInit(): Promise<void> {
    const regions = this.regionController;
    if (regions.regionPath.length > 0 && regions.selectedRegion !== null) {
      // The region picker and the search read the tree; build it when only the list is there.
      if (this.lists.regionCascade.length === 0) this.buildRegionTree();
      return;
    }
    await refreshItemsListIfChanged(this.lists);
    if (this.disposed) return;
    this.buildRegionTree();
    const first = this.lists.regions[0];
    if (first) this.update(() => regions.setRegionPath([regionChoiceOf(first)]));
  }

  private buildRegionTree(): void {
    loadRegionScopeChoices(this.lists).catch((e: unknown) =>
      debugLog('region tree not built', e instanceof Error ? e.message : String(e)),
    );
  }

  override onClose(): void {
    super.onClose();
    releaseRegionChoiceController(this.regionController);
  }

  // ---- the sheet -------------------------------------------------------------------------------

  private setSheet(position: SheetPosition): void {
    this.sheetPosition = position;
  }

  /** The screen metrics are known (or changed): the sheet goes to its lower rest position. */
  placeSheet(topInset: number): void {
    this.geometry = sheetGeometry(topInset);
    this.update(() => this.setSheet({ top: this.geometry.lowerRest, animate: true }));
  }

  /** The finger is at `y` on the screen; more than 20 units below the lower rest it is ignored. */
  onSheetDragUpdate(y: number): void {
    if (y > this.geometry.lowerRest + sw(20)) return;
    this.update(() => this.setSheet({ top: y, animate: false }));
  }

  /** Released below two thirds of the way down it falls back; otherwise it goes up. */
  onSheetDragEnd(): void {
    const { upperRest: u, lowerRest: l } = this.geometry;
    const top = this.sheetPosition?.top ?? l;
    this.update(() => this.setSheet({ top: top > u + ((l - u) * 2) / 3 ? l : u, animate: true }));
  }

  // ---- the region search -------------------------------------------------------------------------

  openRegionSearch(): Promise<unknown> {
    return pushKeywordSearchPage({
      hint: regionSearchTitle,
      historyKey: SearchType.cityInvestmentSearchHistory,
      regionMode: true,
      onSelected: (picks) =>
        this.applyRegionSearchResult(picks.map((p) => ({ name: p.name, value: p.id ?? '' }))),
    });
  }

  /**
   * Chooses the searched division: its path in the region tree; a result the tree does not hold
   * (or no tree yet) is built from the division list; one the list does not know either keeps the
   * current division and says so.
   */
  applyRegionSearchResult(entries: readonly RegionSearchEntry[]): void {
    if (this.disposed) return;
    const path =
      regionPathInTree(entries, this.lists.regionCascade) ?? regionPathInList(entries, this.lists.regions);
    if (!path) {
      debugLog('region search result not found', entries.map((e) => e.value).join(','));
      showAppToast(regionNotFoundText);
      return;
    }
    this.update(() => this.regionController.setRegionPath(path));
  }
}
