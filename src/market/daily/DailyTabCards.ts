// The states of the credit daily report's market tabs (all but the two trade-statistics tabs):
// each a market tab card with its own request, emptiness rule and option.
import { computed, makeObservable, observable } from 'mobx';
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import type { AnswerOutcome } from '../../common/sections/SelectionBoundSection';
import { SelectionController } from '../../common/selection/SelectionController';
import { LoadResult, PageStatus } from '../../core/enums';
import { MarketTabCard, periodDays, periodOptionLabels } from './MarketTabCard';
import type {
  CancelledNewBond,
  CategoryLists,
  DailyOpinion,
  FrontDeskHighYieldIssuer,
  ImpliedChangePage,
  ImpliedRatingChange,
  IssuerRatingChange,
  NewBondPricing,
  PriceDeviationReport,
  PrimaryReviewBond,
  RepresentativeTradeGroup,
} from './models';
import {
  fetchDailyPublicOpinions,
  fetchHighWeightedAvgYields,
  fetchIssuerImpliedChanges,
  fetchIssuerRatingChanges,
  fetchNewBondRatingLocals,
  fetchPriceDeviations,
  fetchRepresentativeBondTransactions,
  fetchReviewBondRatingLocals,
  impliedChangePageSize,
} from './services';

// ——— shared rules ———

export interface ImpliedChange {
  /** Two decimals, or "-" when the change is not defined (no or a zero previous rating). */
  text: string;
  /** 'fall' (green, up arrow), 'rise' (red, down arrow) or none. */
  direction: 'fall' | 'rise' | null;
}

/**
 * The relative change of the implied rating in percent. Without a previous rating (or with a
 * zero one) the change is not defined: "-", and no colour or arrow.
 */
export function impliedChangePercent(row: Pick<ImpliedRatingChange, 'nowImpliedRating' | 'oldImpliedRating'>): ImpliedChange {
  const now = row.nowImpliedRating;
  const old = row.oldImpliedRating;
  if (now === undefined || old === undefined || old === 0) return { text: '-', direction: null };
  const text = (((now - old) / old) * 100).toFixed(2);
  return { text, direction: Number(text) < 0 ? 'fall' : 'rise' };
}

/** True when the VZ rating `next` ranks above `previous` (a smaller digit, then "+" over "-"). */
export function compareVzRatings(next: string, previous: string): boolean {
  const a = Array.from(next);
  const b = Array.from(previous);
  const first = Number.parseInt(a[0] ?? '', 10);
  const second = Number.parseInt(b[0] ?? '', 10);
  if (first < second) return true;
  if (first > second) return false;
  if (a.length === 1) return b[b.length - 1] !== '+';
  return a[a.length - 1] === '+';
}

/** The mark of a withdrawn or invalid rating. */
export const withdrawnRating = '-1';

// ——— "VZ隐含波动" ———

export class ImpliedChangeCard extends MarketTabCard<ImpliedChangePage> {
  readonly optionLabels = periodOptionLabels;
  days: number = periodDays[0];
  loadedPages = 0;

  constructor(dates: ReportDateSource) {
    super(dates, 'ImpliedChangeCard');
    makeObservable(this, { days: observable, loadedPages: observable, rows: computed });
  }

  get rows(): ImpliedRatingChange[] {
    return this.data?.items ?? [];
  }

  protected clearData(): void {
    this.data = undefined;
    this.loadedPages = 0;
  }

  protected applyOption(index: number): void {
    this.days = periodDays[index] ?? periodDays[0];
  }

  protected request(date: string): Promise<ImpliedChangePage> {
    return fetchIssuerImpliedChanges(date, this.days, 0);
  }

  protected isEmpty(answer: ImpliedChangePage): boolean {
    return (answer.totalCount ?? 0) === 0;
  }

  /** One page from row `skipCount`: the first replaces the rows, later ones are appended. */
  async load(skipCount = 0): Promise<LoadResult | undefined> {
    const date = this.reportController.formattedReportDate;
    if (date === undefined) return undefined;
    const tag = this.nextLoadTag();
    let page: ImpliedChangePage;
    try {
      page = await fetchIssuerImpliedChanges(date, this.days, skipCount);
    } catch (e) {
      if (this.isStale(tag)) return undefined;
      this.fail(e);
      return LoadResult.fail;
    }
    if (this.isStale(tag)) return undefined;
    const total = page.totalCount ?? 0;
    if (skipCount === 0 && total === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return undefined;
    }
    if (skipCount >= total) return LoadResult.noMore;
    this.update(() => {
      if (skipCount === 0 || this.data === undefined) {
        this.data = page;
        this.loadedPages = 1;
      } else {
        this.data = { totalCount: page.totalCount, items: [...(this.data.items ?? []), ...(page.items ?? [])] };
        this.loadedPages += 1;
      }
      this.status = PageStatus.done;
    });
    return LoadResult.success;
  }

  loadMore(): Promise<LoadResult | undefined> {
    return this.load(this.loadedPages * impliedChangePageSize);
  }
}

// ——— "评级调整" ———

export class RatingChangeCard extends MarketTabCard<IssuerRatingChange[]> {
  readonly optionLabels = periodOptionLabels;
  days: number = periodDays[0];

  constructor(dates: ReportDateSource) {
    super(dates, 'RatingChangeCard');
    makeObservable(this, { days: observable });
  }

  protected applyOption(index: number): void {
    this.days = periodDays[index] ?? periodDays[0];
  }

  protected request(date: string): Promise<IssuerRatingChange[]> {
    return fetchIssuerRatingChanges(date, this.days);
  }

  protected isEmpty(answer: IssuerRatingChange[]): boolean {
    return answer.length === 0;
  }
}

// ——— "今日新债定价" and "昨日一级回顾" ———

/** The list key of option i: "1001", "1002", … */
export const listKeyOf = (index: number) => `100${index + 1}`;

abstract class CategoryListCard<T> extends MarketTabCard<CategoryLists<T>> {
  constructor(dates: ReportDateSource, name: string) {
    super(dates, name);
    makeObservable(this, { currentList: computed });
  }

  protected isEmpty(answer: CategoryLists<T>): boolean {
    return Object.values(answer).every((list) => list.length === 0);
  }

  /** All lists empty: empty, nothing kept; no industrial list: kept, empty; else shown. */
  protected outcomeOf(answer: CategoryLists<T>): AnswerOutcome {
    if (this.isEmpty(answer)) return 'empty';
    return answer['1001'] === undefined ? 'keptEmpty' : 'done';
  }

  get currentList(): T[] {
    return this.data?.[listKeyOf(this.selectedOption)] ?? [];
  }

  /** Picks another loaded list; no request. */
  onOptionSelected(_label: string, index: number): void {
    if (index === this.selectedOption) return;
    // A switch after a failed or running load keeps that view (and its retry).
    if (this.status === PageStatus.loading || this.status === PageStatus.error) return;
    this.update(() => {
      this.selectedOption = index;
      const list = this.data?.[listKeyOf(index)];
      this.status = this.data === undefined || !list || list.length === 0 ? PageStatus.empty : PageStatus.done;
    });
  }
}

export class NewIssuePricingCard extends CategoryListCard<NewBondPricing> {
  readonly optionLabels = ['产业', '城投', '金融'] as const;

  constructor(dates: ReportDateSource) {
    super(dates, 'NewIssuePricingCard');
  }

  protected request(date: string): Promise<CategoryLists<NewBondPricing>> {
    return fetchNewBondRatingLocals(date);
  }
}

export type ReviewRow = PrimaryReviewBond | CancelledNewBond;

export class PrimaryReviewCard extends CategoryListCard<ReviewRow> {
  readonly optionLabels = ['产业', '城投', '金融', '取消发行'] as const;

  constructor(dates: ReportDateSource) {
    super(dates, 'PrimaryReviewCard');
  }

  /** The cancelled issues are shown under the last option. */
  get showsCancelled(): boolean {
    return this.selectedOption === 3;
  }

  protected request(date: string): Promise<CategoryLists<ReviewRow>> {
    return fetchReviewBondRatingLocals(date);
  }
}

// ——— "前台高收益" ———

export class FrontHighYieldCard extends MarketTabCard<FrontDeskHighYieldIssuer[]> {
  readonly optionLabels = ['收益率最高', '价格最低'] as const;
  orderByHighYield = true;

  constructor(dates: ReportDateSource) {
    super(dates, 'FrontHighYieldCard');
    makeObservable(this, { orderByHighYield: observable });
  }

  protected applyOption(index: number): void {
    this.orderByHighYield = index === 0;
  }

  protected request(date: string): Promise<FrontDeskHighYieldIssuer[]> {
    return fetchHighWeightedAvgYields(date, this.orderByHighYield);
  }

  protected isEmpty(answer: FrontDeskHighYieldIssuer[]): boolean {
    return answer.length === 0;
  }
}

// ——— "价格偏离舆情" ———

export const priceDeviationTypes = [1001, 1002, 1003, 1004] as const;
/** The sector whose bond details also name the province. */
export const cityInvestmentDeviationType = 1002;

export class PriceDeviationCard extends MarketTabCard<PriceDeviationReport> {
  readonly optionLabels = ['房地产', '城投', '周期', '其他'] as const;
  priceDeviationType: number = priceDeviationTypes[0];

  constructor(dates: ReportDateSource) {
    super(dates, 'PriceDeviationCard');
    makeObservable(this, { priceDeviationType: observable });
  }

  protected applyOption(index: number): void {
    this.priceDeviationType = priceDeviationTypes[index] ?? priceDeviationTypes[0];
  }

  protected request(date: string): Promise<PriceDeviationReport> {
    return fetchPriceDeviations(date, this.priceDeviationType);
  }

  /** A report without groups (the list missing too) has nothing to show. */
  protected isEmpty(answer: PriceDeviationReport): boolean {
    return (answer.list ?? []).length === 0;
  }
}

// ——— "代表券成交" ———

export class RepresentativeTradeCard extends MarketTabCard<RepresentativeTradeGroup[]> {
  readonly optionLabels = [] as const;

  constructor(dates: ReportDateSource) {
    super(dates, 'RepresentativeTradeCard');
  }

  protected request(date: string): Promise<RepresentativeTradeGroup[]> {
    return fetchRepresentativeBondTransactions(date);
  }

  protected isEmpty(answer: RepresentativeTradeGroup[]): boolean {
    return answer.every((g) => (g.rbtDtos ?? []).length === 0);
  }
}

// ——— "舆情关注" ———

export class OpinionWatchCard extends MarketTabCard<DailyOpinion[]> {
  readonly optionLabels = ['只看风险'] as const;
  readonly switchDuration = 1000;
  /** Disabled until a load with rows. */
  readonly optionController = new SelectionController({ disabledIndexes: [0] });
  onlyRisk = false;

  constructor(dates: ReportDateSource) {
    super(dates, 'OpinionWatchCard');
    makeObservable(this, { onlyRisk: observable, visibleOpinions: computed });
    this.own(() => this.optionController.dispose());
  }

  protected request(date: string): Promise<DailyOpinion[]> {
    return fetchDailyPublicOpinions(date);
  }

  protected isEmpty(answer: DailyOpinion[]): boolean {
    return answer.length === 0;
  }

  /** Kept rows are filtered by the risk switch; they enable it once they are in. */
  protected apply(answer: DailyOpinion[], outcome: AnswerOutcome): void {
    if (outcome === 'empty') {
      this.status = PageStatus.empty;
      return;
    }
    this.data = answer;
    this.status = this.visibleOpinions.length === 0 ? PageStatus.empty : PageStatus.done;
  }

  async load(): Promise<LoadResult | undefined> {
    const result = await super.load();
    if (this.data !== undefined && this.data.length > 0 && this.optionController.isDisabled(0)) {
      this.optionController.enableIndicesAndNotify([0]);
    }
    return result;
  }

  get visibleOpinions(): DailyOpinion[] {
    const all = this.data ?? [];
    return this.onlyRisk ? all.filter((o) => o.isRisk === true) : all;
  }

  /** The risk switch: filters the held rows without a request; while loading it waits for them. */
  onOptionSelected(_label: string, _index: number, selected: boolean): void {
    this.update(() => {
      this.onlyRisk = selected;
      if (this.data === undefined) return;
      this.status = this.visibleOpinions.length === 0 ? PageStatus.empty : PageStatus.done;
    });
  }
}
