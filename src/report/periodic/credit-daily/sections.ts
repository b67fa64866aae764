// The sections of the credit daily report: what each loads for the report date, its empty rule,
// its tabs and what it keeps for its view.
import { makeObservable, observable, observableRef } from 'mobx';
import { SelectionController } from '../../../common/selection/SelectionController';
import { LoadResult, PageStatus } from '../../../core/enums';
import { JsonShapeError } from '../../../core/json';
import type { DailyReportDateController } from '../reportDates';
import { ReportStatusSection, ReportToastSection, TabbedReportSection } from '../reportSections';
import {
  isSpreadRowEmpty,
  type AbnormalAgentTrade,
  type AbnormalAgentTrades,
  type CategoryMap,
  type CreditDailyReportSummary,
  type DailyOpinion,
  type FrontDeskHighYieldIssuer,
  type ImpliedChangePage,
  type IssuerRatingChange,
  type NewBondPricing,
  type PriceDeviationReport,
  type PrimaryReviewRow,
  type RepresentativeTradeGroup,
  type SpreadBucketCounts,
  type SpreadBucketRow,
} from './models';
import {
  fetchAbnormalAgentTrades,
  fetchCreditDailyReports,
  fetchDailyPublicOpinions,
  fetchHighWeightedAvgYields,
  fetchIssuerImpliedChanges,
  fetchIssuerRatingChanges,
  fetchNewBondRatingLocals,
  fetchPriceDeviations,
  fetchRepresentativeBondTransactions,
  fetchReviewBondRatingLocals,
  fetchSpreadBucketCounts,
  impliedChangesPageSize,
} from './services';

const isNullOrEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/** The day counts of the tabs "周", "月", "半年", "一年". */
export const periodDays = [7, 30, 180, 365] as const;
export const periodTabs = ['周', '月', '半年', '一年'] as const;

/** The category map sections: each tab shows the list under its category key. */
abstract class CategoryMapSection<T> extends ReportStatusSection<CategoryMap<T> | null> {
  tabIndex = 0;
  abstract readonly tabs: readonly string[];

  protected init(): void {
    makeObservable(this, { tabIndex: observable });
  }

  /** The list the selected tab shows ("1001" for the first, and so on). */
  get shownRows(): T[] | undefined {
    return this.data?.[`100${this.tabIndex + 1}`] ?? undefined;
  }

  protected onAnswer(map: CategoryMap<T> | null): void {
    if (!map || Object.values(map).every(isNullOrEmpty)) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    this.update(() => {
      this.data = map;
      // Decided on the tab shown, so a new date does not hide the rows of the chosen tab.
      this.status = isNullOrEmpty(this.shownRows) ? PageStatus.empty : PageStatus.done;
    });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.update(() => {
      this.tabIndex = index;
      if (this.status === PageStatus.loading || this.status === PageStatus.error) return;
      this.status = isNullOrEmpty(this.shownRows) ? PageStatus.empty : PageStatus.done;
    });
  }
}

/** "今日新债定价": today's new issues with their pricing, by issuer kind. */
export class NewBondPricingSection extends CategoryMapSection<NewBondPricing> {
  readonly tabs = ['产业', '城投', '金融'] as const;

  constructor(dates: DailyReportDateController) {
    super(dates, { name: '今日新债定价', fetch: fetchNewBondRatingLocals });
    this.init();
  }
}

/** "昨日一级回顾": yesterday's issues by issuer kind, and the cancelled issues. */
export class PrimaryReviewSection extends CategoryMapSection<PrimaryReviewRow> {
  readonly tabs = ['产业', '城投', '金融', '取消发行'] as const;

  constructor(dates: DailyReportDateController) {
    super(dates, { name: '昨日一级回顾', fetch: fetchReviewBondRatingLocals });
    this.init();
  }
}

/** "评级调整": rating changes within the days of the tab; a new date keeps the rows until it loads. */
export class RatingChangesSection extends TabbedReportSection<IssuerRatingChange[] | null> {
  readonly tabs = periodTabs;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '评级调整',
      fetch: (date) => fetchIssuerRatingChanges(date, this.days),
      isEmpty: isNullOrEmpty,
      noReset: true,
    });
  }

  get days(): number {
    return periodDays[this.tabIndex];
  }
}

/** "VZ隐含波动": implied-rating changes, ten a page. */
export class ImpliedChangesSection extends TabbedReportSection<ImpliedChangePage | null> {
  readonly tabs = periodTabs;
  /** Pages shown so far. */
  pageNumber = 0;
  private skipCount = 0;
  /** The skip count of the request in flight. */
  private sentSkip = 0;
  private outcome: LoadResult = LoadResult.none;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: 'VZ隐含波动',
      fetch: (date) => fetchIssuerImpliedChanges(date, this.days, this.skipCount),
    });
    makeObservable(this, { pageNumber: observable });
  }

  get days(): number {
    return periodDays[this.tabIndex];
  }

  protected clearData(): void {
    super.clearData();
    this.pageNumber = 0;
  }

  /** Loads the page from `skipCount` (0 replaces the shown rows); answers the pull-up list. */
  async loadImpliedChangesPage({ skipCount = 0 }: { skipCount?: number; pageSize?: number } = {}) {
    this.skipCount = skipCount;
    this.outcome = LoadResult.none;
    const loading = this.load();
    this.skipCount = 0;
    await loading;
    return this.outcome;
  }

  /** The next page after the pages shown. */
  loadNextPage(): Promise<LoadResult> {
    return this.loadImpliedChangesPage({ skipCount: this.pageNumber * impliedChangesPageSize });
  }

  protected onAnswer(page: ImpliedChangePage | null): void {
    const skip = this.sentSkip;
    const total = page?.totalCount ?? 0;
    const items = page?.items ?? [];
    if (skip === 0 && items.length === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    // A first page's rows show whatever its count says; a later page stops at the count.
    if (skip > 0 && skip >= total) {
      this.outcome = LoadResult.noMore;
      return;
    }
    this.update(() => {
      this.data =
        skip === 0 || !this.data
          ? { totalCount: total, items: [...items] }
          : { totalCount: total, items: [...(this.data.items ?? []), ...items] };
      this.pageNumber = skip === 0 ? 1 : this.pageNumber + 1;
      this.status = PageStatus.done;
    });
    this.outcome = skip >= total ? LoadResult.noMore : LoadResult.success;
  }

  protected onFailure(): void {
    super.onFailure();
    this.outcome = LoadResult.fail;
  }

  protected beforeRequest(): void {
    this.sentSkip = this.skipCount;
  }
}

export const priceDeviationTabs = ['房地产', '城投', '周期', '其他'] as const;

/** "价格偏离舆情": bonds traded far from their price, by deviation kind 1001 to 1004. */
export class PriceDeviationSection extends TabbedReportSection<PriceDeviationReport | null> {
  readonly tabs = priceDeviationTabs;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '价格偏离舆情',
      fetch: (date) => fetchPriceDeviations(date, this.priceDeviationType),
      isEmpty: (report) => isNullOrEmpty(report?.list),
    });
  }

  get priceDeviationType(): number {
    return 1001 + this.tabIndex;
  }
}

/** The sides of "二级偏离统计" by tab: issuer type, issuer rating, bond type. */
const spreadSides = ['issuerTypeSides', 'issuerRatingSides', 'bondTypeSides'] as const;

/** "二级偏离统计": trades by deviation band, by issuer type, issuer rating or bond type. */
export class SpreadCountsSection extends ReportStatusSection<SpreadBucketCounts | null> {
  readonly tabs = ['主体类型', '主体评级', '债券类型'] as const;
  tabIndex = 0;

  constructor(dates: DailyReportDateController) {
    super(dates, { name: '二级偏离统计', fetch: fetchSpreadBucketCounts });
    makeObservable(this, { tabIndex: observable });
  }

  /** The rows of the selected side. */
  get shownRows(): SpreadBucketRow[] {
    return this.data?.[spreadSides[this.tabIndex]] ?? [];
  }

  protected onAnswer(counts: SpreadBucketCounts | null): void {
    const sides = spreadSides.map((side) => {
      const rows = counts?.[side];
      if (!rows) throw new JsonShapeError(`"${side}" is missing`);
      return rows;
    });
    if (sides.every((rows) => rows.every(isSpreadRowEmpty))) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    this.update(() => {
      this.data = counts;
      this.status = sides[this.tabIndex].every(isSpreadRowEmpty) ? PageStatus.empty : PageStatus.done;
    });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.update(() => {
      this.tabIndex = index;
      if (this.status === PageStatus.loading || this.status === PageStatus.error || !this.data) return;
      this.status = this.shownRows.every(isSpreadRowEmpty) ? PageStatus.empty : PageStatus.done;
    });
  }
}

/** "代表券成交": representative trades by kind. */
export class RepresentativeTradesSection extends ReportStatusSection<RepresentativeTradeGroup[] | null> {
  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '代表券成交',
      fetch: fetchRepresentativeBondTransactions,
      isEmpty: (groups) => (groups ?? []).every((g) => isNullOrEmpty(g.rbtDtos)),
    });
  }
}

/** The maturity axis of "二级成交异常": from min − interval to max + interval, a tick every interval. */
export interface MaturityAxis {
  title: '期限（年）';
  min: number;
  max: number;
  interval: number;
}

export interface MaturityPoint {
  x: number;
  y: number;
  label: string;
}

const tidy = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * The axis and the points of trades with a maturity, sorted by maturity; trades without one sort
 * last and stay off the chart.
 */
export function maturityChart(rows: AbnormalAgentTrade[]): {
  rows: AbnormalAgentTrade[];
  axis: MaturityAxis | null;
  points: MaturityPoint[];
} {
  const dated = rows.filter((r) => r.residualMaturity !== undefined);
  const undated = rows.filter((r) => r.residualMaturity === undefined);
  dated.sort((a, b) => a.residualMaturity! - b.residualMaturity!);
  if (dated.length === 0) return { rows: [...dated, ...undated], axis: null, points: [] };
  const min = dated[0].residualMaturity!;
  const max = dated[dated.length - 1].residualMaturity!;
  const interval = Number(((max - min) / 4).toFixed(1)) || 0.1;
  return {
    rows: [...dated, ...undated],
    axis: { title: '期限（年）', min: tidy(min - interval), max: tidy(max + interval), interval },
    points: dated
      .filter((r) => r.cbSpread !== undefined)
      .map((r) => ({ x: r.residualMaturity!, y: r.cbSpread!, label: r.shortName ?? '' })),
  };
}

/** "二级成交异常": trades far from their valuation, as a table ("表") or against maturity ("图"). */
export class AbnormalAgentTradesSection extends ReportStatusSection<AbnormalAgentTrades | null> {
  readonly viewModes = ['表', '图'] as const;
  viewIndex = 0;
  axis: MaturityAxis | null = null;
  points: MaturityPoint[] = [];

  constructor(dates: DailyReportDateController) {
    super(dates, { name: '二级成交异常', fetch: fetchAbnormalAgentTrades });
    makeObservable(this, { viewIndex: observable, axis: observableRef, points: observableRef });
  }

  protected clearData(): void {
    super.clearData();
    this.axis = null;
    this.points = [];
  }

  protected onAnswer(answer: AbnormalAgentTrades | null): void {
    if (answer && answer.data === undefined) throw new JsonShapeError('"data" is missing');
    const rows = answer?.data ?? [];
    if (rows.length === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    const chart = maturityChart(rows);
    this.update(() => {
      this.axis = chart.axis;
      this.data = { ...answer, data: chart.rows };
      this.points = chart.points;
      this.status = PageStatus.done;
    });
  }

  selectView(index: number): void {
    this.update(() => (this.viewIndex = index));
  }
}

/** "舆情关注": the day's opinions; "只看风险" becomes tappable after a load with rows. */
export class DailyOpinionsSection extends ReportStatusSection<DailyOpinion[] | null> {
  readonly riskChip = new SelectionController({ disabledIndexes: [0] });
  onlyRisk = false;

  constructor(dates: DailyReportDateController) {
    super(dates, { name: '舆情关注', fetch: fetchDailyPublicOpinions });
    makeObservable(this, { onlyRisk: observable });
    this.own(() => this.riskChip.dispose());
  }

  get shownOpinions(): DailyOpinion[] {
    const all = this.data ?? [];
    return this.onlyRisk ? all.filter((o) => o.isRisk === true) : all;
  }

  protected onAnswer(opinions: DailyOpinion[] | null): void {
    if (isNullOrEmpty(opinions)) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    this.update(() => {
      this.data = opinions;
      this.status = this.onlyRisk && this.shownOpinions.length === 0 ? PageStatus.empty : PageStatus.done;
    });
    this.riskChip.enableIndicesAndNotify([0]);
  }

  setOnlyRisk(on: boolean): void {
    if (this.riskChip.isDisabled(0)) return;
    this.update(() => {
      this.onlyRisk = on;
      if (this.data) this.status = this.shownOpinions.length === 0 ? PageStatus.empty : PageStatus.done;
    });
  }
}

/** "前台高收益": issuers of the highest yields ("收益率最高") or lowest prices ("价格最低"). */
export class FrontDeskHighYieldSection extends TabbedReportSection<FrontDeskHighYieldIssuer[] | null> {
  readonly tabs = ['收益率最高', '价格最低'] as const;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '前台高收益',
      fetch: (date) => fetchHighWeightedAvgYields(date, this.orderByHighYield),
      isEmpty: isNullOrEmpty,
    });
  }

  get orderByHighYield(): boolean {
    return this.tabIndex === 0;
  }
}

/** The counts of the report category tiles; a failed load toasts and the tiles show "-". */
export class ReportSummarySection extends ReportToastSection<CreditDailyReportSummary | null> {
  constructor(dates: DailyReportDateController) {
    super(dates, { name: '报告分类', fetch: fetchCreditDailyReports });
  }

  protected onAnswer(summary: CreditDailyReportSummary | null): void {
    // An answer without a summary still ends the placeholders: every tile counts 0.
    this.update(() => (this.data = summary ?? {}));
  }
}
