// The state every city-investment chart card shares: its region (the page's shared choice), its
// four load states, the chart/table switch, the point shown in the tip bar and the load pattern.
import { makeObservable, observable, observableRef } from 'mobx';
import { defaultPeriodRange, PeriodKind } from '../../common/display/dashboardText';
import { PageController } from '../../common/page/pageState';
import { PageStatus } from '../../core/enums';
import { errorMessageOf } from '../../core/http/errorMapping';
import { debugLog } from '../../core/log/logger';
import { regionChoiceController, type RegionChoiceController } from '../search';
import { pickerSelectionMode, periodChipKinds } from './cardRules';
import { isHttpLayerFailure } from '../../core/http/loadFailure';

/** The chart/table cross-fade and icon switch. */
export const cardSwitchMs = 500;

/** What a card's request is built from; each service sends the keys of its own method. */
export interface CardRequest {
  divisionId: string;
  period: PeriodKind;
  isOwn: boolean;
  /** The by-city cards' chosen period start. */
  date?: Date;
  /** The maturity-pressure future card's "包含永续". */
  includePerpetual?: boolean;
}

/** How a topic loads its answer and turns it into rows. */
export interface CardTopic<M, R> {
  /** The topic's request; null when the answer holds no model. */
  fetch: (request: CardRequest) => Promise<M | null>;
  /** The rows of a model, or null when it has nothing to show (the card shows no data). */
  rows: (model: M) => R[] | null;
}

/**
 * The common rule: rows by index over the categories, none when there are no categories or no
 * value list holds anything.
 */
export function rowsOverTips<R>(
  tips: readonly unknown[],
  valueLists: readonly (readonly unknown[])[],
  row: (index: number) => R,
): R[] | null {
  if (tips.length === 0) return null;
  if (!valueLists.some((list) => list.length > 0)) return null;
  return tips.map((_, i) => row(i));
}

/** What the card frame reads and calls. */
export interface ChartCardView<R> {
  readonly status: PageStatus;
  readonly showTable: boolean;
  readonly switchDuration: number;
  readonly tipPoint: number | null;
  readonly rows: readonly R[];
  load(): Promise<void>;
  toggleTable(): void;
  setTipPoint(index: number | null): void;
}

/** What the by-city card's period label and picker read and call. */
export interface ByCityPeriodControl {
  readonly periodKind: PeriodKind;
  readonly selectedDate: Date;
  readonly pickerView: PickerView;
  confirmPickedDate(date: Date): void;
}

/** What the over-time card's scope drop-down and period kind label read and call. */
export interface OverTimeControl {
  readonly chipIndex: number;
  readonly scopeIndex: number;
  readonly regionController: RegionChoiceController;
  choosePeriodChip(index: number): void;
  chooseScope(index: number): void;
}

export abstract class ChartCardState<M, R> extends PageController implements ChartCardView<R> {
  status: PageStatus = PageStatus.loading;
  showTable = false;
  readonly switchDuration = cardSwitchMs;
  /** Index into `rows` of the point shown in the tip bar, or null (no bar). */
  tipPoint: number | null = null;
  rows: R[] = [];
  /** The last answer shown; cleared with the rows. */
  model: M | null = null;
  readonly regionController: RegionChoiceController;
  /** By-city cards log failed requests. */
  protected readonly logsFailures: boolean = false;
  private loadTag = 0;

  constructor(protected readonly topic: CardTopic<M, R>) {
    super();
    this.regionController = regionChoiceController();
    makeObservable(this, {
      status: observable,
      showTable: observable,
      tipPoint: observable,
      rows: observableRef,
      model: observableRef,
    });
  }

  /** What this card's request is built from, the division given. */
  protected abstract request(divisionId: string): CardRequest;

  onInit(): void {
    this.start();
    // The first load right after the start, as the card base does.
    queueMicrotask(() => void this.load());
  }

  protected start(): void {
    this.own(
      this.regionController.watchSelectedRegion(() => {
        this.resetForReload();
        void this.load();
      }),
    );
  }

  resetForReload(): void {
    this.update(() => {
      this.status = PageStatus.loading;
      this.rows = [];
      this.model = null;
    });
  }

  toggleTable(): void {
    this.update(() => (this.showTable = !this.showTable));
  }

  setTipPoint(index: number | null): void {
    this.update(() => (this.tipPoint = index));
  }

  /** Loads the card for the current region; never throws. */
  async load(): Promise<void> {
    const region = this.regionController.selectedRegion;
    if (!region) return;
    const tag = ++this.loadTag;
    try {
      const model = await this.topic.fetch(this.request(region.id));
      const rows = model === null ? null : this.topic.rows(model);
      if (this.isStale(tag)) return;
      this.update(() => {
        // Replaced, not appended: two overlapping loads must not show their rows twice.
        this.rows = rows ?? [];
        this.model = rows === null ? null : model;
        this.status = rows === null ? PageStatus.empty : PageStatus.done;
      });
    } catch (e) {
      if (this.isStale(tag)) return;
      if (!isHttpLayerFailure(e)) {
        // A wrong-shaped answer: the card says it failed instead of loading for ever.
        debugLog(`${this.describe()}: answer not read: ${e instanceof Error ? e.message : String(e)}`);
      } else if (this.logsFailures) {
        // Only the mapped message: the raw failure may carry the request's address and headers.
        debugLog(`${this.describe()}: ${errorMessageOf(e)}`);
      }
      this.update(() => (this.status = PageStatus.error));
    }
  }

  /** An answer of a load that a newer one overtook: the newer answer decides what shows. */
  private isStale(tag: number): boolean {
    if (this.disposed || tag === this.loadTag) return false;
    debugLog(`${this.describe()}: dropped the answer of an earlier load`);
    return true;
  }
}

/** The first day of the month before `today`. */
export function firstOfPreviousMonth(today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth() - 1, 1);
}

export type PickerView = 'decade' | 'year';

/** A by-city card: the sub-regions side by side for one chosen period. */
export class ByCityCardState<M, R> extends ChartCardState<M, R> implements ByCityPeriodControl, SiblingCard {
  periodKind: PeriodKind = PeriodKind.month;
  selectedDate: Date = firstOfPreviousMonth();
  isOwn = false;
  pickerView: PickerView = 'year';
  protected readonly logsFailures = true;

  constructor(
    topic: CardTopic<M, R>,
    private readonly describedAs = 'ByCityCardState',
  ) {
    super(topic);
    makeObservable(this, {
      periodKind: observable,
      selectedDate: observableRef,
      isOwn: observable,
      pickerView: observable,
    });
  }

  describe(): string {
    return this.describedAs;
  }

  protected start(): void {
    this.update(() => (this.selectedDate = firstOfPreviousMonth()));
    super.start();
  }

  protected request(divisionId: string): CardRequest {
    return { divisionId, period: this.periodKind, date: this.selectedDate, isOwn: this.isOwn };
  }

  get pickerMode(): 'single' | 'range' {
    return pickerSelectionMode(this.periodKind);
  }

  /** "确认" in the period picker: a new date reloads, the same one changes nothing. */
  confirmPickedDate(date: Date): void {
    if (date.getTime() === this.selectedDate.getTime()) return;
    this.update(() => (this.selectedDate = date));
    this.resetForReload();
    void this.load();
  }

  /** The over-time sibling changed its period kind. */
  applyPeriodKind(kind: PeriodKind): void {
    const range = defaultPeriodRange(kind);
    this.update(() => {
      this.selectedDate = range.start;
      this.periodKind = kind;
      this.pickerView = kind === PeriodKind.year ? 'decade' : 'year';
    });
    this.resetForReload();
    void this.load();
  }

  /** The over-time sibling changed its region scope. */
  applyRegionScope(isOwn: boolean): void {
    this.update(() => (this.isOwn = isOwn));
    this.resetForReload();
    void this.load();
  }
}

/** The by-city card an over-time card keeps in step. */
export interface SiblingCard {
  applyPeriodKind(kind: PeriodKind): void;
  applyRegionScope(isOwn: boolean): void;
}

export interface OverTimeOptions {
  /** The kind of each chip of the period kind sheet, left to right. */
  chipKinds?: readonly PeriodKind[];
  /** Whether a new period kind reaches the by-city card (the maturity cards' does not). */
  passesPeriodKind?: boolean;
  describedAs?: string;
}

/** An over-time card: one region, one value per period; it keeps its by-city sibling in step. */
export class OverTimeCardState<M, R> extends ChartCardState<M, R> implements OverTimeControl {
  periodKind: PeriodKind;
  chipIndex = 0;
  scopeIndex = 0;
  readonly chipKinds: readonly PeriodKind[];
  private readonly passesPeriodKind: boolean;
  private readonly describedAs: string;

  constructor(
    topic: CardTopic<M, R>,
    /** The by-city card of the same tab. */
    private readonly sibling: () => SiblingCard | undefined = () => undefined,
    options: OverTimeOptions = {},
  ) {
    super(topic);
    this.chipKinds = options.chipKinds ?? periodChipKinds;
    this.periodKind = this.chipKinds[0];
    this.passesPeriodKind = options.passesPeriodKind ?? true;
    this.describedAs = options.describedAs ?? 'OverTimeCardState';
    makeObservable(this, { periodKind: observable, chipIndex: observable, scopeIndex: observable });
  }

  describe(): string {
    return this.describedAs;
  }

  protected request(divisionId: string): CardRequest {
    return { divisionId, period: this.periodKind, isOwn: this.scopeIndex !== 0 };
  }

  /** A chip of the period kind sheet. */
  choosePeriodChip(index: number): void {
    if (index === this.chipIndex) return;
    const kind = this.chipKinds[index];
    this.update(() => {
      this.chipIndex = index;
      this.periodKind = kind;
    });
    this.resetForReload();
    void this.load();
    if (this.passesPeriodKind) this.sibling()?.applyPeriodKind(kind);
  }

  /** An item of the region scope drop-down: 0 the wide scope, 1 "本级". */
  chooseScope(index: number): void {
    if (index === this.scopeIndex) return;
    this.update(() => (this.scopeIndex = index));
    this.resetForReload();
    void this.load();
    this.sibling()?.applyRegionScope(index !== 0);
  }
}
