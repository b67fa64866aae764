// The keyword search page: the caller's stored history, throttled suggestions (or region
// suggestions in region mode), and the choice handed back to the caller before the page closes.
import { makeObservable, observable } from 'mobx';
import type { SearchType } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import type { NameIdPair } from '../../common/filters/models';
import type { KeywordPick, SearchPageArgs } from '../../common/list-filter/searchPageArgs';
import { ensureRegionsCached } from '../../common/lookups/LookupStore';
import { PageController, safeSetState, stillOpen } from '../../common/page/pageState';
import type { FilterSuggestion, SearchSuggestion } from '../../common/search-box/models';
import { SearchBoxState } from '../../common/search-box/SearchBoxState';
import type { AutoCompleteKind } from './models';
import { regionPathOf } from './regionPath';

/**
 * Applied in selectKeywordPicks after the new entry is put in front, so the entries that fall off
 * are the oldest.
 */
export const keywordHistoryLimit = 10;

/**
 * A choice is a list of picks, because a region comes back as a path such as province then city; a
 * plain keyword is a list of one.
 */
export interface KeywordSearchSettings {
  hint?: string;
  /** Its name is the store key of the page's history. */
  historyKey: SearchType;
  /**
   * Called before the page closes for a typed or suggested choice, but after it for a history
   * entry.
   */
  onSelected: (picks: KeywordPick[]) => void;
  /**
   * Not used in region mode, where the search box gets undefined instead.
   */
  kinds?: readonly AutoCompleteKind[];
  initialText?: string;
  regionMode?: boolean;
}

/** The settings of a page opened through "/newSearchPage" (never in region mode). */
export function settingsOfArgs(args: SearchPageArgs): KeywordSearchSettings {
  return {
    hint: args.hint,
    historyKey: args.historyKind,
    // The wrapping arrow keeps args as the receiver of onSelected; handing over the bare function
    // would lose it.
    onSelected: (picks) => args.onSelected(picks),
    kinds: args.resultKinds.length > 0 ? args.resultKinds : undefined,
    initialText: args.initialKeyword,
    regionMode: false,
  };
}

/**
 * A missing id is written as null, so a stored pick has both keys: {"name":"城投债","id":null}.
 */
const pickJson = (p: KeywordPick) => ({ name: p.name, id: p.id ?? null });
/**
 * The id key is left out altogether unless the id is a string, so a null id does not reach the
 * history in memory.
 */
const asPairs = (picks: readonly KeywordPick[]): NameIdPair[] =>
  picks.map((p) => (typeof p.id === 'string' ? { name: p.name, id: p.id } : { name: p.name }));
/**
 * The last pick names a whole entry, for a region path the most specific place. An empty entry
 * gives ''.
 */
const lastName = (entry: readonly KeywordPick[]) => entry[entry.length - 1]?.name ?? '';

/**
 * Connects the search box, the stored history and the opener's callback. Typed text, suggestions
 * and regions all end in selectKeywordPicks, while a history entry takes its own way through
 * pickHistory. The box holds the history being shown; storeHistory keeps it and the stored copy in
 * step.
 */
export class KeywordSearchController extends PageController {
  readonly box: SearchBoxState;
  clearDialogOpen = false;

  constructor(
    readonly settings: KeywordSearchSettings,
    private readonly closePage: () => void,
    now?: () => number,
  ) {
    super();
    this.box = new SearchBoxState({
      historyKey: settings.historyKey,
      suggestionTypes: settings.regionMode ? undefined : settings.kinds,
      initialText: settings.initialText ?? '',
      useFilterSearch: settings.regionMode === true,
      now,
    });
    makeObservable<KeywordSearchController>(this, { clearDialogOpen: observable });
    this.own(() => this.box.dispose());
  }

  override describe(): string {
    return `KeywordSearchPage(${this.settings.historyKey})`;
  }

  get regionMode(): boolean {
    return this.settings.regionMode === true;
  }

  /**
   * Shows the new history at once and writes it in the background. A failed write is only logged,
   * so the choice still goes through. Each entry is stored as one JSON string within the list.
   */
  private storeHistory(history: NameIdPair[][]): void {
    safeSetState(this.box, () => (this.box.history = history));
    const texts = history.map((entry) => JSON.stringify(entry.map(pickJson)));
    keyValueStorage()
      .storeStringList(this.settings.historyKey, texts)
      .catch((e: unknown) =>
        debugLog('keyword history not stored', e instanceof Error ? e.message : String(e)),
      );
  }

  /**
   * An empty name is still handed back and still closes the page, but it leaves the history alone.
   */
  selectKeywordPicks(picks: KeywordPick[]): void {
    this.settings.onSelected(picks);
    const name = lastName(picks);
    if (name) {
      // Works on a copy, so the box's own list changes only through storeHistory.
      const history = [...this.box.history];
      // Entries count as duplicates when their last names match, whatever came before: a path
      // ending in 广州市 replaces a plain 广州市 entry.
      const at = history.findIndex((entry) => lastName(entry) === name);
      if (at >= 0) history.splice(at, 1);
      history.unshift(asPairs(picks));
      if (history.length > keywordHistoryLimit) history.length = keywordHistoryLimit;
      this.storeHistory(history);
    }
    this.closePage();
  }

  /**
   * Expects the very object taken from box.history, since indexOf compares by identity. Choosing C
   * from A, B, C stores C, A, B; choosing the first entry writes nothing.
   */
  pickHistory(entry: NameIdPair[]): void {
    this.closePage();
    this.settings.onSelected(entry);
    const history = this.box.history;
    const at = history.indexOf(entry);
    if (at > 0) this.storeHistory([entry, ...history.filter((_, i) => i !== at)]);
    else if (at < 0) this.storeHistory([entry, ...history]);
  }

  pickSuggestion(s: SearchSuggestion): void {
    this.selectKeywordPicks([{ name: s.label }]);
  }

  /**
   * When no path can be built for the suggestion, the page closes without calling the opener.
   */
  async pickRegion(s: FilterSuggestion): Promise<void> {
    const picks = regionPathOf(s, await ensureRegionsCached());
    // The page may have been closed while the regions were loading. Going on would hand back a
    // choice and close a second time.
    if (!stillOpen(this)) return;
    if (picks && picks.length > 0) this.selectKeywordPicks(picks);
    else this.closePage();
  }

  /** Keyboard submit or "搜索". In region mode the first region suggestion is taken, if any. */
  async submitKeywordSearch(text: string): Promise<void> {
    // Outside region mode the text is taken as typed. In region mode the text itself is ignored,
    // and without a suggestion the page simply stays open.
    if (!this.regionMode) {
      this.selectKeywordPicks([{ name: text }]);
      return;
    }
    const first = this.box.filterSuggestions?.[0];
    if (first) await this.pickRegion(first);
  }

  openClearDialog(): void {
    this.update(() => (this.clearDialogOpen = true));
  }

  closeClearDialog(): void {
    this.update(() => (this.clearDialogOpen = false));
  }

  /**
   * The shown history is emptied and the dialog closed without waiting for the removal, whose
   * failure is only logged.
   */
  confirmClearHistory(): void {
    keyValueStorage()
      .removeKey(this.settings.historyKey)
      .catch((e: unknown) =>
        debugLog('keyword history not removed', e instanceof Error ? e.message : String(e)),
      );
    safeSetState(this.box, () => (this.box.history = []));
    this.closeClearDialog();
  }
}
