// The main search page: the typed text with its debounced auto-complete suggestions, the past
// searches, and the publication of the chosen search to the list pages that follow it.
import { makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '../../core/log/logger';
import { homeTabsLocation } from '../../core/navigation/navigator';
import { saveSearchHistory, session } from '../../core/session/sessionState';
import { lookupStore } from '../../common/lookups/LookupStore';
import { PageController, stillOpen } from '../../common/page/pageState';
import { TextController } from '../../common/search-bars/textController';
import { showAppToast } from '../../common/toast/appToast';
import {
  allowedKindCodes,
  emptySearchItem,
  fetchAutoCompletes,
  filterTypeOf,
  searchCategories,
  typedTextLabel,
  type SearchHistoryItem,
  type SearchSuggestion,
} from './models';
import { isLoadFailure } from '../../core/http/loadFailure';

export const suggestionDelayMillis = 300;
/** A history reaching this size loses its oldest entry, so at most one less is kept. */
export const historyLimit = 10;

export interface SearchPageExits {
  /** The page right below this one is the root route. */
  isOverRoot: () => boolean;
  /** Goes to `location`, replacing the stack. */
  goTo: (location: string) => void;
  close: () => void;
}

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';
const copyItem = (i: SearchHistoryItem): SearchHistoryItem => ({
  name: i.name,
  value: i.value,
  type: i.type,
});

export class SearchPageController extends PageController {
  readonly textController = new TextController();
  readonly categories = searchCategories;
  rememberedText: string;
  /**
   * What `submitSearch` publishes. It follows the chosen row or the last answered text, not each
   * key press.
   */
  currentItem: SearchHistoryItem = emptySearchItem();
  /** Oldest first; the very list held by the session, so that emptying it shows there too. */
  history: SearchHistoryItem[] = [];
  /** Bumped on every in-place change of `history`. */
  historyVersion = 0;
  suggestions: SearchSuggestion[] = [];
  suggestionsShown = false;
  /**
   * Also the lock that lets one suggestion request run at a time.
   */
  loading = false;
  filterType = 1001;
  pageIndex = 0;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    index: number,
    private readonly exits: SearchPageExits,
  ) {
    super();
    this.pageIndex = index;
    this.rememberedText = lookupStore().searchChoice.label;
    makeObservable<SearchPageController>(this, {
      rememberedText: observable,
      currentItem: observableRef,
      history: observableRef,
      historyVersion: observable,
      suggestions: observableRef,
      suggestionsShown: observable,
      loading: observable,
      filterType: observable,
    });
    this.own(() => this.cancelTimer());
  }

  override describe(): string {
    return `SearchPage(${this.pageIndex})`;
  }

  override onInit(): void {
    const choice = lookupStore().searchChoice;
    this.update(() => {
      this.currentItem = { name: choice.label, value: choice.value, type: choice.kind };
      this.history = session.searchHistory;
      this.filterType = filterTypeOf(this.pageIndex);
    });
    this.textController.setText(this.currentItem.name);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  onSearchTextChanged(text: string): void {
    if (text === '') {
      this.update(() => {
        this.suggestionsShown = false;
        this.rememberedText = '';
        this.suggestions = [];
      });
      return;
    }
    this.update(() => {
      this.suggestionsShown = true;
      this.rememberedText = text;
    });
    if (text.length < 2) return;
    // Restarting the wait joins quick typing into one request: changes at 0 and 200 ms ask once,
    // at 500 ms.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The text is read when the wait ends, not when it began. If the field was emptied
      // meanwhile, this passes '' and `fetchSuggestions` returns at once.
      this.fetchSuggestions(this.rememberedText).catch((e: unknown) =>
        debugLog(this.describe(), 'suggestions failed', e instanceof Error ? e.message : String(e)),
      );
    }, suggestionDelayMillis);
  }

  async fetchSuggestions(text: string): Promise<void> {
    // A call made while a request runs is dropped, not queued.
    if (this.loading || text === '' || !stillOpen(this)) return;
    this.update(() => (this.loading = true));
    try {
      const answer = await fetchAutoCompletes(text);
      if (answer.success !== true) {
        showAppToast(answer.error?.message || '获取数据失败');
        return;
      }
      const result = answer.result;
      // The page may have closed while the answer was on its way.
      if (!stillOpen(this) || result === undefined) return;
      // Filter type 1001 keeps kind 1001 only; 1002 keeps 1001 and 1002. Suggestions without a
      // kind are dropped.
      const kinds = allowedKindCodes(this.filterType);
      const kept = result.filter(
        (s) => s.autoCompleteType !== undefined && kinds.includes(s.autoCompleteType),
      );
      this.update(() => {
        // The typed text comes first as a row of its own with no kind, so the list has an entry
        // even when nothing else is kept.
        this.suggestions = [{ label: text, value: '', insteadLabel: typedTextLabel(text) }, ...kept];
        // A submit without a pick then searches for the typed text.
        this.currentItem = { name: text, value: '', type: this.filterType };
      });
    } catch (e) {
      // The HTTP layer has reported the failure; the next change may ask again.
      if (!isLoadFailure(e)) throw e;
    } finally {
      // Runs on the early returns too; a `loading` left true would block every later request.
      this.update(() => (this.loading = false));
    }
  }

  /**
   * Both the item and the text are set before `submitSearch`, which reads `currentItem` and
   * empties it when the text field is blank. The typed-text row has no kind, so its type is
   * published as 0.
   */
  pickSuggestion(s: SearchSuggestion): void {
    this.update(() => (this.currentItem = { name: s.label, value: s.value, type: s.autoCompleteType }));
    this.textController.setText(s.label);
    this.submitSearch();
  }

  pickHistory(item: SearchHistoryItem): void {
    this.update(() => (this.currentItem = item));
    this.textController.setText(item.name);
    this.submitSearch();
  }

  clearSearchInput(): void {
    this.update(() => {
      this.currentItem = emptySearchItem();
      this.suggestions = [];
    });
    this.textController.clear();
  }

  clearHistory(): void {
    this.history.splice(0);
    this.update(() => (this.historyVersion += 1));
  }

  /**
   * Stores the current item in the history, publishes it and leaves the page. The choice is
   * published before leaving so that the next page can read it; a second call after closing does
   * nothing.
   */
  submitSearch(): void {
    if (!stillOpen(this)) return;
    if (isBlank(this.textController.text)) this.update(() => (this.currentItem = emptySearchItem()));
    const item = this.currentItem;
    const history = this.history;
    if (item.name) {
      // Name and value together decide whether a search is known, so one name with two values
      // makes two entries; the type does not count.
      const key = `${item.name}${item.value ?? ''}`;
      const known = history.some((h) => `${h.name}${h.value ?? ''}` === key);
      if (!isBlank(item.name) && !known) {
        history.push(copyItem(item));
        if (history.length >= historyLimit) history.shift();
      }
    }
    // Drops blank names already in the list. Going from the end keeps the indexes still to be
    // visited unchanged by `splice`.
    for (let i = history.length - 1; i >= 0; i--) if (isBlank(history[i].name)) history.splice(i, 1);
    this.update(() => {
      this.suggestions = [];
      this.historyVersion += 1;
    });
    lookupStore().setSearchChoice(item.name, item.value ?? '', item.type ?? 0);
    // Not awaited: leaving the page does not wait for storage, and a failed write is only logged.
    saveSearchHistory(history).catch((e: unknown) =>
      debugLog('search history not stored', e instanceof Error ? e.message : String(e)),
    );
    // Over the root the home tabs replace the stack, opened for this page's index; otherwise the
    // page below shows again.
    if (this.exits.isOverRoot()) this.exits.goTo(homeTabsLocation(this.pageIndex));
    else this.exits.close();
  }
}
