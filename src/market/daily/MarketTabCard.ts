// The frame of the credit daily report's market tabs: a status, the tab's data for the report
// date, an option bar whose choice the tab's request carries, and a worker on the report date.
// The first load comes from the tab's status view when it is first shown. Every failed load,
// a malformed answer too, ends in the error view; an answer for an earlier choice is dropped.
import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { PageController } from '../../common/page/pageState';
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import type { AnswerOutcome } from '../../common/sections/SelectionBoundSection';
import { isHttpLayerFailure } from '../../core/http/loadFailure';
import { LoadResult, PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';

/** The look-back periods of the rating tabs: "周", "月", "半年", "一年". */
export const periodOptionLabels = ['周', '月', '半年', '一年'] as const;
export const periodDays = [7, 30, 180, 365] as const;

export abstract class MarketTabCard<D> extends PageController {
  status: PageStatus = PageStatus.loading;
  data: D | undefined = undefined;
  selectedOption = 0;
  abstract readonly optionLabels: readonly string[];
  private worker: (() => void) | undefined;
  private loadTag = 0;

  constructor(
    readonly reportController: ReportDateSource,
    private readonly name: string,
  ) {
    super();
    makeObservable(this, {
      status: observable,
      data: observableRef,
      selectedOption: observable,
    });
  }

  describe(): string {
    return this.name;
  }

  /** The date worker; it may be set only once. */
  get dateSubscription(): (() => void) | undefined {
    return this.worker;
  }

  set dateSubscription(handle: (() => void) | undefined) {
    if (this.worker) throw new Error("Field 'dateSubscription' has already been initialized.");
    this.worker = handle;
  }

  onInit(): void {
    this.dateSubscription = reaction(
      () => this.reportController.reportDate,
      () => {
        this.update(() => {
          this.status = PageStatus.loading;
          this.clearData();
        });
        void this.load();
      },
    );
    this.own(() => this.worker?.());
  }

  /** Clears what a new report date makes stale. */
  protected clearData(): void {
    this.data = undefined;
  }

  /** The tab's request for the report date ("yyyy/MM/dd"). */
  protected abstract request(date: string): Promise<D>;

  protected abstract isEmpty(answer: D): boolean;

  protected outcomeOf(answer: D): AnswerOutcome {
    return this.isEmpty(answer) ? 'empty' : 'done';
  }

  /** Stores an answer as its outcome says (runs inside the guarded update). */
  protected apply(answer: D, outcome: AnswerOutcome): void {
    if (outcome !== 'empty') this.data = answer;
    this.status = outcome === 'done' ? PageStatus.done : PageStatus.empty;
  }

  /** Loads for the current date and choice; the refresh and the retry of the error view too. */
  async load(): Promise<LoadResult | undefined> {
    const tag = ++this.loadTag;
    const date = this.reportController.formattedReportDate;
    if (date === undefined) return undefined;
    try {
      const answer = await this.request(date);
      if (this.isStale(tag)) return undefined;
      const outcome = this.outcomeOf(answer);
      this.update(() => this.apply(answer, outcome));
      return LoadResult.success;
    } catch (e) {
      if (this.isStale(tag)) return undefined;
      this.fail(e);
      return LoadResult.fail;
    }
  }

  /** A newer load started since: this one's answer no longer belongs to the tab's choice. */
  protected isStale(tag: number): boolean {
    if (this.disposed || tag === this.loadTag) return false;
    debugLog('market tab: dropped an answer for an earlier choice', this.name);
    return true;
  }

  protected nextLoadTag(): number {
    return ++this.loadTag;
  }

  protected fail(e: unknown): void {
    if (!isHttpLayerFailure(e)) {
      debugLog('market tab: load failed', this.name, e instanceof Error ? `${e.name} ${e.message}` : String(e));
    }
    this.update(() => (this.status = PageStatus.error));
  }

  /** Sets the tab's query value for option `index` (inside the guarded update). */
  protected applyOption(_index: number): void {}

  /** The option bar's change: another option reloads from loading; the same one does nothing. */
  onOptionSelected(_label: string, index: number, _selected: boolean): void {
    if (index === this.selectedOption) return;
    this.update(() => {
      this.selectedOption = index;
      this.status = PageStatus.loading;
      this.applyOption(index);
    });
    void this.load();
  }
}
