// The region summary card: the chosen division's name and six key figures, and the picker that
// chooses another division from the region tree.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { CascadeSelection } from '../../common/cascade/CascadePickerState';
import { loadRegionBasicInfo, type RegionBasicInfo } from '../../common/detail-loaders/regionBasicInfo';
import { PageController } from '../../common/page/pageState';
import { ellipsize } from '../../common/toast/ellipsize';
import { EllipsisPosition } from '../../core/enums';
import { allCitySuffix } from '../../common/cascade/cascadeOption';
import {
  regionChoiceController,
  type RegionChoice,
  type RegionChoiceController,
} from './RegionChoiceController';
import { formatAmount, valueOrDash } from '../../common/display/displayText';

export interface SummaryTile {
  /** The label under the figure. */
  subtitle: string;
  title: string;
}

const dash = (v: unknown): string => String(valueOrDash(v));
const amount = (v: unknown): string => formatAmount(dash(v));

/** "南京市（地级市）", cut to 16 characters. */
export function summaryTitle(s: RegionBasicInfo): string {
  const text = `${dash(s.administrativeDivisionName)}（${dash(s.administrativeDivisionLevelName)}）`;
  return ellipsize(text, 16, EllipsisPosition.Bottom);
}

/** The six tiles, in order; the rating is shown as it comes, the other figures with separators. */
export function summaryTiles(s: RegionBasicInfo): SummaryTile[] {
  return [
    { subtitle: 'GDP', title: amount(s.gdp) },
    { subtitle: '平台数量', title: amount(s.issuerCount) },
    { subtitle: '区域评级', title: dash(s.adRating) },
    { subtitle: '一般预算收入', title: amount(s.generalBudgetRevenue) },
    { subtitle: '基金收入', title: amount(s.governmentFundIncome) },
    { subtitle: 'VZ Ratio', title: amount(s.vzRatio) },
  ];
}

/** A picked path as choices; undefined for a map the tree would never give. */
export function choicesOfPickedPath(path: readonly CascadeSelection[]): RegionChoice[] | undefined {
  const choices: RegionChoice[] = [];
  for (const m of path) {
    const { name, value, components, code } = m;
    const level = Number.parseInt((components ?? '').split(' ')[0], 10);
    if (name === undefined || value === undefined || code === undefined || !Number.isInteger(level)) {
      return undefined;
    }
    choices.push({ name, id: value, level, isAllCity: components.includes(allCitySuffix.trim()), code });
  }
  return choices;
}

export class RegionSummaryController extends PageController {
  readonly regionController: RegionChoiceController = regionChoiceController();
  summary: RegionBasicInfo | undefined = undefined;
  /** The figures failed to load: the card offers "重新加载" instead of its skeletons. */
  failed = false;
  pickerOpen = false;
  /** Grows with each load, so that only the latest answer is shown. */
  private loadTag = 0;

  constructor() {
    super();
    makeObservable(this, {
      summary: observableRef,
      failed: observable,
      pickerOpen: observable,
      setPickerOpen: action,
    });
  }

  override describe(): string {
    return 'RegionSummaryCard';
  }

  override onInit(): void {
    void this.loadRegionSummary();
    this.own(
      reaction(
        () => this.regionController.choiceCount,
        () => {
          if (this.regionController.selectedRegion === null) return;
          this.update(() => (this.summary = undefined));
          void this.loadRegionSummary();
        },
      ),
    );
  }

  /** The basic information of the chosen division; a failed request offers to load again. */
  async loadRegionSummary(): Promise<void> {
    const tag = ++this.loadTag;
    this.update(() => (this.failed = false));
    const isDisposed = () => this.disposed;
    const show = (info: RegionBasicInfo | undefined) => {
      // An answer for an earlier choice that arrives late is not shown.
      if (tag === this.loadTag) this.summary = info;
    };
    const loaded = await loadRegionBasicInfo({
      get disposed() {
        return isDisposed();
      },
      describe: () => this.describe(),
      currentRegion: this.regionController.selectedRegion,
      get regionBasicInfo() {
        return undefined;
      },
      set regionBasicInfo(info: RegionBasicInfo | undefined) {
        show(info);
      },
    });
    if (!loaded && tag === this.loadTag) this.update(() => (this.failed = true));
  }

  setPickerOpen(open: boolean): void {
    this.pickerOpen = open;
  }

  /** A choice is taken at an entry without children or at an "所有…" entry. */
  onRegionPicked(_names: string, path: readonly CascadeSelection[], hasChildren: boolean): void {
    const last = path[path.length - 1];
    if (!last) return;
    if (!(last.components ?? '').includes(allCitySuffix.trim()) && hasChildren) return;
    const choices = choicesOfPickedPath(path);
    if (!choices || choices.length === 0) return;
    this.update(() => this.regionController.setRegionPath(choices));
  }
}
