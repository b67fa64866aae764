// The state of a search box: the typed text, the server's suggestions for it, and the stored
// history shown while the text is empty. Suggestion requests are throttled: a change within
// 500 ms of the last request that ran sends nothing.
import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { NameIdPair } from '../filters/models';
import { Throttle } from '../issuer-card/throttle';
import { safeSetState, type GuardedState } from '../page/pageState';
import { TextController } from '../search-bars/textController';
import { SuggestionType, type FilterSuggestion, type SuggestionListResponse } from './models';
import { searchAutoCompletes, searchFilterSuggestions } from './services';
import { readSearchHistory } from './storedHistory';
import { isLoadFailure } from '../../core/http/loadFailure';

export const suggestionThrottleMillis = 500;

export interface SearchBoxConfig {
  /** Key of the stored history in the key-value store. */
  historyKey: string;
  /** Kinds to suggest (auto-complete mode); a list holding `none` asks for no suggestions. */
  suggestionTypes?: readonly SuggestionType[] | null;
  initialText?: string | null;
  /** True: the filter suggestion service; false: the auto-complete service. */
  useFilterSearch: boolean;
  /** The clock of the throttle (tests). */
  now?: () => number;
}

export class SearchBoxState implements GuardedState {
  readonly config: SearchBoxConfig;
  readonly textController: TextController;
  history: NameIdPair[][];
  showingHistory = true;
  status: PageStatus = PageStatus.loading;
  autoCompleteAnswer: SuggestionListResponse | undefined = undefined;
  filterSuggestions: FilterSuggestion[] | undefined = undefined;
  /** The chosen suggestion request behind the throttle. */
  readonly throttledSearch: () => void;
  private closed = false;
  private readonly stopListening: () => void;
  /** Counts the suggestion requests sent; only the latest one's answer is shown. */
  private requestSeq = 0;

  constructor(config: SearchBoxConfig) {
    this.config = config;
    this.history = readSearchHistory(config.historyKey);
    const throttle = new Throttle(suggestionThrottleMillis, config.now);
    const request = config.useFilterSearch ? this.requestFilterSuggestions : this.requestAutoCompletes;
    this.throttledSearch = () => {
      throttle.run(() => {
        request
          .call(this)
          .catch((e: unknown) => debugLog('suggestions failed', e instanceof Error ? e.message : String(e)));
      });
    };
    this.textController = new TextController(config.initialText ?? '');
    makeObservable<SearchBoxState>(this, {
      history: observableRef,
      showingHistory: observable,
      status: observable,
      autoCompleteAnswer: observableRef,
      filterSuggestions: observableRef,
    });
    this.stopListening = reaction(
      () => this.textController.text,
      () => this.onTextChanged(),
    );
  }

  get disposed(): boolean {
    return this.closed;
  }

  describe(): string {
    return `SearchBoxState(${this.config.historyKey})`;
  }

  private get wantsSuggestions(): boolean {
    const types = this.config.suggestionTypes;
    return this.config.useFilterSearch || !types || !types.includes(SuggestionType.none);
  }

  onTextChanged(): void {
    const text = this.textController.text;
    if (text !== '') {
      if (this.wantsSuggestions) this.throttledSearch();
      if (this.showingHistory) {
        safeSetState(this, () => {
          this.showingHistory = false;
        });
      }
    }
    if (this.showingHistory) return;
    if (text === '') {
      safeSetState(this, () => {
        this.showingHistory = true;
        this.status = PageStatus.loading;
      });
    }
  }

  /**
   * Starts one request; the returned check is false once a newer request was sent or the field
   * went back to the history, so that a late answer neither replaces newer suggestions nor ends
   * the loading state the next typing starts from.
   */
  private beginRequest(): () => boolean {
    const seq = ++this.requestSeq;
    return () => seq === this.requestSeq && !this.showingHistory;
  }

  async requestAutoCompletes(): Promise<void> {
    const current = this.beginRequest();
    try {
      const answer = await searchAutoCompletes(this.textController.text, this.config.suggestionTypes);
      if (!current()) return;
      safeSetState(this, () => {
        this.autoCompleteAnswer = answer;
        this.status = (answer.result ?? []).length === 0 ? PageStatus.empty : PageStatus.done;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (!current()) return;
      safeSetState(this, () => {
        this.status = PageStatus.error;
      });
    }
  }

  async requestFilterSuggestions(): Promise<void> {
    const current = this.beginRequest();
    try {
      const list = await searchFilterSuggestions(this.textController.text);
      if (!current()) return;
      safeSetState(this, () => {
        this.filterSuggestions = list;
        this.status = list.length === 0 ? PageStatus.empty : PageStatus.done;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (!current()) return;
      safeSetState(this, () => {
        this.status = PageStatus.error;
      });
    }
  }

  /** Re-reads the stored history (after the owning page wrote it). */
  reloadHistory(): void {
    const history = readSearchHistory(this.config.historyKey);
    safeSetState(this, () => {
      this.history = history;
    });
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening();
  }
}
