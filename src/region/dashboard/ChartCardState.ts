// The state every city-investment chart card shares: its region (the page's shared choice), its
// four load states, the chart/table switch, the point shown in the tip bar and the load pattern.
import { makeObservable, observable, observableRef } from 'mobx';
import { defaultPeriodRange, PeriodKind } from '../../common/display/dashboardText';
import { PageController } from '../../common/page/pageState';
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { regionChoiceController, type RegionChoiceController } from '../search';
import { buildCardQuery, cityInvestmentPath, pickerSelectionMode, periodChipKinds } from './cardRules';
import { isLoadFailure } from '../../core/http/loadFailure';

/** The chart/table cross-fade and icon switch. */
export const cardSwitchMs = 500;

/** How a topic reads its answer and turns it into rows. */
export interface CardTopic<M, R> {
  /** Service method under the city-investment prefix. */
  method: string;
  /** Reads `result`; null or absent gives no model. */
  read: (result: unknown) => M | null;
  /** The categories (regions or periods). */
  tips: (model: M) => readonly unknown[] | null | undefined;
  /** The value lists; when all are empty the card shows no data. */
  valueLists: (model: M) => readonly (readonly unknown[] | null | undefined)[];
  /** The row of category `index`. */
  row: (model: M, index: number) => R;
}

export abstract class ChartCardState<M, R> extends PageController {
  status: PageStatus = PageStatus.loading;
  showTable = false;
  readonly switchDuration = cardSwitchMs;
  /** Index into `rows` of the point shown in the tip bar, or null (no bar). */
  tipPoint: number | null = null;
  rows: R[] = [];
  readonly regionController: RegionChoiceController;

  private readonly method: string;
  /** The answer's rows, or null when it has nothing to show. */
  private readonly readRows: (result: unknown) => R[] | null;

  constructor(topic: CardTopic<M, R>) {
    super();
    this.method = topic.method;
    this.readRows = (result) => rowsOf(topic, result);
    this.regionController = regionChoiceController();
    makeObservable(this, {
      status: observable,
      showTable: observable,
      tipPoint: observable,
      rows: observableRef,
    });
  }

  /** The query of this card's request, the division given. */
  protected abstract query(divisionId: string): Record<string, unknown>;

  /** By-city cards log failed requests. */
  protected readonly logsFailures: boolean = false;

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
    try {
      const answer = await httpGetJson(cityInvestmentPath(this.method), this.query(region.id));
      const added = this.readRows(resultOf(answer));
      if (added === null) {
        this.update(() => (this.status = PageStatus.empty));
        return;
      }
      this.update(() => {
        // Replaced, not appended: two overlapping loads must not show their rows twice.
        this.rows = added;
        this.status = PageStatus.done;
      });
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (!isLoadFailure(e)) {
        debugLog('chart card: answer not read', this.describe(), message);
        return;
      }
      if (this.logsFailures) debugLog('chart card request failed', this.describe(), message);
      this.update(() => (this.status = PageStatus.error));
    }
  }
}

/** The rows of an answer by category; null for no model, no categories or no values at all. */
function rowsOf<M, R>(topic: CardTopic<M, R>, result: unknown): R[] | null {
  const model = result === null || result === undefined ? null : topic.read(result);
  if (!model) return null;
  const tips = topic.tips(model) ?? [];
  if (tips.length === 0) return null;
  if (!topic.valueLists(model).some((list) => (list?.length ?? 0) > 0)) return null;
  return tips.map((_, i) => topic.row(model, i));
}

/** The first day of the month before `today`. */
export function firstOfPreviousMonth(today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth() - 1, 1);
}

export type PickerView = 'decade' | 'year';

/** A by-city card: the sub-regions side by side for one chosen period. */
export class ByCityCardState<M, R> extends ChartCardState<M, R> {
  periodKind: PeriodKind = PeriodKind.month;
  selectedDate: Date = firstOfPreviousMonth();
  isOwn = false;
  pickerView: PickerView = 'year';
  /** Cards without a period (maturity pressure) send neither `Period` nor `Time`. */
  protected readonly hasPeriod: boolean = true;
  protected readonly logsFailures = true;

  constructor(topic: CardTopic<M, R>, options: { hasPeriod?: boolean } = {}) {
    super(topic);
    this.hasPeriod = options.hasPeriod ?? true;
    makeObservable(this, {
      periodKind: observable,
      selectedDate: observableRef,
      isOwn: observable,
      pickerView: observable,
    });
  }

  protected start(): void {
    this.update(() => (this.selectedDate = firstOfPreviousMonth()));
    super.start();
  }

  protected query(divisionId: string): Record<string, unknown> {
    return buildCardQuery({
      divisionId,
      period: this.hasPeriod ? this.periodKind : undefined,
      time: this.hasPeriod ? this.selectedDate : undefined,
      isOwn: this.isOwn,
    });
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

/** An over-time card: one region, one value per period; it keeps its by-city sibling in step. */
export class OverTimeCardState<M, R> extends ChartCardState<M, R> {
  periodKind: PeriodKind = PeriodKind.month;
  chipIndex = 0;
  scopeIndex = 0;

  constructor(
    topic: CardTopic<M, R>,
    /** The by-city card of the same tab. */
    private readonly sibling: () => ByCityCardState<unknown, unknown> | undefined = () => undefined,
  ) {
    super(topic);
    makeObservable(this, { periodKind: observable, chipIndex: observable, scopeIndex: observable });
  }

  protected query(divisionId: string): Record<string, unknown> {
    return buildCardQuery({ divisionId, period: this.periodKind, isOwn: this.scopeIndex !== 0 });
  }

  /** A chip of the period kind sheet. */
  choosePeriodChip(index: number): void {
    if (index === this.chipIndex) return;
    const kind = periodChipKinds[index];
    this.update(() => {
      this.chipIndex = index;
      this.periodKind = kind;
    });
    this.resetForReload();
    void this.load();
    this.sibling()?.applyPeriodKind(kind);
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
