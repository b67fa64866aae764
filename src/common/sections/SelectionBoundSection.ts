// A card or section of a page that shows one page-level choice (a division, a report date):
// when the choice changes it goes back to loading and loads again. Loads are tagged: an answer
// for an older choice that arrives after a newer load started is dropped, so a section always
// shows the data of the current choice.
// Failures of the HTTP layer end as the error view (or a toast); so does an answer the section
// cannot read, which would otherwise leave the section loading for ever.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { errorMessageOf } from '../../core/http/errorMapping';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { showAppToast } from '../toast';
import { PageController, stillOpen } from '../page/pageState';
import { isHttpLayerFailure } from '../../core/http/loadFailure';

/** A loader's answer when it could not send its request yet (a weekly report without a date). */
export const notSent: unique symbol = Symbol('notSent');

export interface SectionOptions<D> {
  /** Reads the watched choice; the worker runs whenever its value changes. */
  watch: () => unknown;
  /** Sends the section's request for the current choice. */
  fetch: () => Promise<D | typeof notSent>;
  /** True when the answer has no rows to show. */
  isEmpty?: (answer: D) => boolean;
  /**
   * How an answer ends when the rule is more than empty or not: `keptEmpty` stores the answer
   * (another view of it may have rows) and shows the empty view.
   */
  outcome?: (answer: D) => AnswerOutcome;
  /** Load once at set-up (besides the loads the worker starts). */
  loadAtSetUp?: boolean;
  /** The change resets nothing: the old rows stay on screen while the new choice loads. */
  noReset?: boolean;
  /** Names the section in log lines. */
  name?: string;
}

export type AnswerOutcome = 'done' | 'empty' | 'keptEmpty';

const defaultIsEmpty = (answer: unknown): boolean =>
  answer === null || answer === undefined || (Array.isArray(answer) && answer.length === 0);

abstract class BoundSectionBase<D> extends PageController {
  data: D | undefined = undefined;
  private worker: (() => void) | undefined;
  private loadTag = 0;

  constructor(protected readonly options: SectionOptions<D>) {
    super();
  }

  describe(): string {
    return this.options.name ?? this.constructor.name;
  }

  /** The registered worker; it may be assigned only once. */
  get selectionWorker(): (() => void) | undefined {
    return this.worker;
  }

  set selectionWorker(handle: (() => void) | undefined) {
    if (this.worker) throw new Error("Field 'selectionWorker' has already been initialized.");
    this.worker = handle;
  }

  /** Registers the worker on the watched choice (and loads once when asked to). */
  setUp(): void {
    this.selectionWorker = reaction(this.options.watch, () => {
      if (!this.options.noReset) this.resetSectionForReload();
      void this.load();
    });
    this.own(() => this.worker?.());
    if (this.options.loadAtSetUp) void this.load();
  }

  onInit(): void {
    this.setUp();
  }

  abstract resetSectionForReload(): void;

  /**
   * The section loader; retry and pull-to-refresh run it without a reset. It never throws: a
   * failure of the HTTP layer and an answer the section cannot read (a wrong JSON type, a missing
   * list) both end in the failure look, with one log line.
   */
  async load(): Promise<void> {
    const tag = ++this.loadTag;
    this.beforeRequest();
    try {
      const answer = await this.options.fetch();
      if (answer === notSent || this.isStale(tag)) return;
      this.onAnswer(answer);
    } catch (e) {
      if (this.isStale(tag)) return;
      debugLog(
        isHttpLayerFailure(e)
          ? `${this.describe()}: ${errorMessageOf(e)}`
          : `${this.describe()}: answer not read: ${e instanceof Error ? e.message : String(e)}`,
      );
      this.onFailure(e);
    }
  }

  protected beforeRequest(): void {}
  protected abstract onAnswer(answer: D): void;
  protected abstract onFailure(e: unknown): void;

  private isStale(tag: number): boolean {
    // A closed page still logs the late update (through the guarded update); an older answer of
    // a page that is still open is dropped here.
    if (this.disposed || tag === this.loadTag) return false;
    debugLog(`${this.describe()}: dropped an answer for an earlier choice`);
    return true;
  }

  protected isEmpty(answer: D): boolean {
    return (this.options.isEmpty ?? defaultIsEmpty)(answer);
  }

  protected outcomeOf(answer: D): AnswerOutcome {
    if (this.options.outcome) return this.options.outcome(answer);
    return this.isEmpty(answer) ? 'empty' : 'done';
  }
}

/** A section with a load status shown by the state views. */
export class SelectionBoundSection<D> extends BoundSectionBase<D> {
  status: PageStatus = PageStatus.loading;

  constructor(options: SectionOptions<D>) {
    super(options);
    makeObservable<this, 'onAnswer' | 'onFailure'>(this, {
      status: observable,
      data: observableRef,
      onAnswer: action,
      onFailure: action,
    });
  }

  /** Back to loading with the section's data cleared. */
  resetSectionForReload(): void {
    this.update(() => {
      this.status = PageStatus.loading;
      this.clearData();
    });
  }

  /** Clears the data fields of the section (sections with second payloads add theirs). */
  protected clearData(): void {
    this.data = undefined;
  }

  protected onAnswer(answer: D): void {
    const outcome = this.outcomeOf(answer);
    if (outcome === 'empty') {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    this.update(() => {
      this.data = answer;
      const status = outcome === 'done' ? PageStatus.done : PageStatus.empty;
      if (this.status !== status) this.status = status;
    });
  }

  protected onFailure(): void {
    this.update(() => (this.status = PageStatus.error));
  }
}

/** A section shown without a status view: it clears its data, loads, and toasts failures. */
export class DataOnlySection<D> extends BoundSectionBase<D> {
  /** The last load failed: a view that shows placeholders meanwhile offers a retry instead. */
  failed = false;

  constructor(options: SectionOptions<D>) {
    super(options);
    makeObservable<this, 'onAnswer'>(this, { data: observableRef, failed: observable, onAnswer: action });
  }

  resetSectionForReload(): void {
    this.update(() => this.clearData());
  }

  protected clearData(): void {
    this.data = undefined;
  }

  protected beforeRequest(): void {
    this.update(() => {
      if (this.data !== undefined) this.clearData();
      this.failed = false;
    });
  }

  protected onAnswer(answer: D): void {
    this.update(() => (this.data = answer));
  }

  protected onFailure(e: unknown): void {
    this.update(() => (this.failed = true));
    if (stillOpen(this)) showAppToast(errorMessageOf(e));
  }
}
