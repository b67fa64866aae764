// The "违约分布" tab: scope (境内/境外), view kind (nature, industry, region), period (year,
// quarter, month; nature view only), the credit statuses and the date range of its sheet, and the
// results of the last load. A confirmed change forgets the results and loads again.
import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DefaultEventType, PageStatus } from '../../../core/enums';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import type { ChartPoint } from '../../../common/chart/LazyChartHost';
import { formatDateYmd } from '../../../common/list-filter/ListFilterState';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { SelectionController } from '../../../common/selection/SelectionController';
import { PageStatusNotifier } from '../../../common/state-views/pageStatus';
import type { PickedRange, RangeView } from '../components/RangePickerSheet';
import type { DefaultDistribution, NatureDistributionPeriod, NatureDistributionRow } from './models';
import { fetchDistributionByIndustryOrRegion, fetchDistributionByNature } from './services';

export const distributionViewKinds = ['企业性质', '行业分布', '区域分布'] as const;
export const distributionPeriods = ['年', '季度', '月'] as const;
export const distributionScopes = ['境内', '境外'] as const;
const natureSides = ['Year', 'Quarter', 'Month'] as const;

/** The last confirmed sheet: what the close icon of an unconfirmed sheet puts back. */
export interface AppliedDistributionFilter {
  creditStatuses: number[];
  viewKind: number;
  start: Date | null;
  end: Date | null;
}

export type DateField = 'start' | 'end';

/** The first day of the quarter of `d`. */
export function quarterStart(d: Date): Date {
  return new Date(d.getFullYear(), Math.floor(d.getMonth() / 3) * 3, 1);
}

/** The last day of the quarter of `d` (a start of 31 May gives 30 June). */
export function quarterEnd(d: Date): Date {
  return new Date(d.getFullYear(), Math.floor(d.getMonth() / 3) * 3 + 3, 0);
}

/** A "yyyy/MM/dd" text as that day; null for none or a text that is not one. */
export function parseYmd(text: string | null): Date | null {
  if (!text) return null;
  const d = dayjs(text.replace(/\//g, '-'));
  return d.isValid() ? d.toDate() : null;
}

export class DefaultDistributionController extends PageController {
  readonly viewKinds = distributionViewKinds;
  readonly periods = distributionPeriods;
  readonly scopes = distributionScopes;
  readonly axisName = '数量';
  readonly switchDuration = 500;
  readonly scopeSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly periodSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly viewKindSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  /** Indices into `eventKindsForScope`. */
  readonly creditStatusSelection = new SelectionController({ selectedIndexes: [0, 1] });
  startDate: string | null = null;
  endDate: string | null = null;
  /** The date-range picker's selection, shared by both date fields. */
  pickerRange: PickedRange = { start: null, end: null };
  appliedFilter: AppliedDistributionFilter = { creditStatuses: [0, 1], viewKind: 0, start: null, end: null };
  tableMode = false;
  readonly pageStatus = new PageStatusNotifier(PageStatus.loading);
  natureResult: NatureDistributionPeriod[] | null = null;
  distributionResult: DefaultDistribution | null = null;
  trackedPoint: ChartPoint | null = null;

  constructor() {
    super();
    makeObservable(this, {
      startDate: observable,
      endDate: observable,
      pickerRange: observableRef,
      appliedFilter: observableRef,
      tableMode: observable,
      natureResult: observableRef,
      distributionResult: observableRef,
      trackedPoint: observableRef,
    });
    for (const s of [
      this.scopeSelection,
      this.periodSelection,
      this.viewKindSelection,
      this.creditStatusSelection,
    ]) {
      this.own(() => s.dispose());
    }
    // A period chosen on the option row redraws the chart: the point under the trackball goes.
    this.own(this.periodSelection.addListener(() => this.onPeriodChanged()));
  }

  override describe(): string {
    return 'DefaultDistributionController';
  }

  /** The tab's start: the first load, at once. */
  override onInit(): void {
    void this.loadDefaultDistribution();
  }

  get scope(): number {
    return this.scopeSelection.currentIndex ?? 0;
  }

  get period(): number {
    return this.periodSelection.currentIndex ?? 0;
  }

  get viewKind(): number {
    return this.viewKindSelection.currentIndex ?? 0;
  }

  /** The default and the rollover kind of the scope shown. */
  get eventKindsForScope() {
    return this.scope === 0 ? DefaultEventType.slice(0, 2) : DefaultEventType.slice(2, 4);
  }

  /** The chosen statuses' texts without their scope, e.g. "违约/展期"; empty for none. */
  get creditStatusLabel(): string {
    const kinds = this.eventKindsForScope;
    return this.creditStatusSelection.selectedIndexes
      .map((i) => kinds[i]?.title.slice(2))
      .filter((t): t is string => t !== undefined)
      .join('/');
  }

  get filtersActive(): boolean {
    return (
      this.creditStatusSelection.selectedIndexes.length > 0 ||
      this.startDate !== null ||
      this.endDate !== null
    );
  }

  /** The nature rows of the period and scope shown; none when the answer lacks them. */
  get natureRows(): NatureDistributionRow[] {
    const period = this.natureResult?.find((p) => p.side === natureSides[this.period]);
    return (this.scope === 0 ? period?.list : period?.listOut) ?? [];
  }

  get distributionRows() {
    const r = this.distributionResult;
    return (this.scope === 0 ? r?.byIndOrAds : r?.bondOuteByIndOrAds) ?? [];
  }

  async loadDefaultDistribution(): Promise<void> {
    const kinds = this.eventKindsForScope;
    const query = {
      startDate: this.startDate,
      endDate: this.endDate,
      defaultTypes: this.creditStatusSelection.selectedIndexes
        .map((i) => kinds[i]?.code)
        .filter((c): c is number => c !== undefined),
    };
    const view = this.viewKind;
    try {
      if (view === 0) {
        const result = await fetchDistributionByNature(query);
        safeSetState(this, () => (this.natureResult = result));
      } else {
        const result = await fetchDistributionByIndustryOrRegion(query, view === 1);
        safeSetState(this, () => (this.distributionResult = result));
      }
    } catch (e) {
      noteLoadFailure('default distribution', e);
      safeSetState(this, () => (this.pageStatus.value = PageStatus.error));
      return;
    }
    safeSetState(this, () => (this.pageStatus.value = PageStatus.done));
  }

  resetDistributionData(): void {
    safeSetState(this, () => {
      this.pageStatus.value = PageStatus.loading;
      this.natureResult = null;
      this.distributionResult = null;
      this.trackedPoint = null;
    });
  }

  reload(): Promise<void> {
    this.resetDistributionData();
    if (!stillOpen(this)) return Promise.resolve();
    return this.loadDefaultDistribution();
  }

  /** Another scope: both of its statuses chosen, then a new load. */
  onScopeChanged(): Promise<void> {
    this.creditStatusSelection.reset();
    this.creditStatusSelection.selectIndices([0, 1]);
    return this.reload();
  }

  onPeriodChanged(): void {
    safeSetState(this, () => (this.trackedPoint = null));
  }

  toggleTableMode(): void {
    safeSetState(this, () => (this.tableMode = !this.tableMode));
  }

  setTrackedPoint(point: ChartPoint | null): void {
    safeSetState(this, () => (this.trackedPoint = point));
  }

  // ---- The date fields and their picker ----

  get isQuarterMode(): boolean {
    return this.viewKind === 0 && this.period === 1;
  }

  /** Days for industries and regions; years or months for the nature view by its period. */
  get pickerView(): RangeView {
    if (this.viewKind !== 0) return 'day';
    return this.period === 0 ? 'year' : 'month';
  }

  /** The placeholder of a date field: "起始日期", or in the nature view "起始年份" and the like. */
  dateHint(field: DateField): string {
    const head = field === 'start' ? '起始' : '结束';
    if (this.viewKind !== 0) return `${head}日期`;
    const period = this.periods[this.period];
    return `${head}${period}${period === '季度' ? '' : '份'}`;
  }

  /** The picker's first selection when it opens from `field` (a whole quarter in quarter mode). */
  pickerStartFor(field: DateField): PickedRange {
    if (!this.isQuarterMode) return this.pickerRange;
    const day = parseYmd(field === 'start' ? this.startDate : this.endDate);
    return day ? this.widenToQuarter({ start: day, end: day }) : { start: null, end: null };
  }

  /** In quarter mode every selection covers the whole quarter of its start. */
  widenToQuarter(range: PickedRange): PickedRange {
    return range.start ? { start: quarterStart(range.start), end: quarterEnd(range.start) } : range;
  }

  /** The picker's confirm from `field`; a month or a year picked as the end ends with its last day. */
  submitPicker(field: DateField, range: PickedRange): void {
    const endOf = (d: Date) =>
      this.pickerView === 'year'
        ? new Date(d.getFullYear(), 11, 31)
        : this.pickerView === 'month'
          ? new Date(d.getFullYear(), d.getMonth() + 1, 0)
          : d;
    runInAction(() => {
      this.pickerRange = range;
      if (this.isQuarterMode) {
        if (field === 'start' && range.start) this.startDate = formatDateYmd(range.start);
        if (field === 'end' && range.end) this.endDate = formatDateYmd(range.end);
        return;
      }
      if (range.start) this.startDate = formatDateYmd(range.start);
      if (range.end) this.endDate = formatDateYmd(endOf(range.end));
    });
  }

  // ---- The sheets ----

  resetDistributionFilterSheet(): void {
    runInAction(() => {
      this.pickerRange = { start: null, end: null };
      this.startDate = null;
      this.endDate = null;
    });
    this.creditStatusSelection.selectIndices([0, 1]);
  }

  /** The other-filters sheet's confirm: a toast for a lone date, else the filter applies and loads. */
  applyDistributionFilter(): string | null {
    if (!this.startDate && this.endDate) return '请选择起始日期';
    if (this.startDate && !this.endDate) return '请选择结束日期';
    runInAction(() => {
      this.appliedFilter = {
        ...this.appliedFilter,
        creditStatuses: [...this.creditStatusSelection.selectedIndexes],
        start: parseYmd(this.startDate),
        end: parseYmd(this.endDate),
      };
    });
    return null;
  }

  /** The close icon (and any dismissal) of the other-filters sheet: the last applied filter again. */
  restoreAppliedFilter(): void {
    const a = this.appliedFilter;
    this.creditStatusSelection.reset();
    this.creditStatusSelection.selectIndices(a.creditStatuses);
    runInAction(() => {
      this.pickerRange = this.isQuarterMode ? { start: null, end: null } : { start: a.start, end: a.end };
      this.startDate = a.start ? formatDateYmd(a.start) : null;
      this.endDate = a.end ? formatDateYmd(a.end) : null;
    });
  }

  saveViewKind(): void {
    runInAction(() => (this.appliedFilter = { ...this.appliedFilter, viewKind: this.viewKind }));
  }

  restoreViewKind(): void {
    const saved = this.appliedFilter.viewKind;
    if (this.viewKind !== saved) this.viewKindSelection.chooseIndexAndNotify(saved);
  }
}
