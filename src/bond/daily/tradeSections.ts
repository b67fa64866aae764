// The states of the credit daily report's "二级成交异常" and "二级偏离统计" sections. Each follows
// the report date: a new date shows loading and asks again; an older answer that arrives after a
// newer date was chosen is dropped.
import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { PageStatus } from '../../core/enums';
import { isLoadFailure, noteLoadFailure } from '../../core/http/loadFailure';
import { PageController, stillOpen } from '../../common/page/pageState';
import {
  isEmptySide,
  type AbnormalAgentTrade,
  type AbnormalAgentTrades,
  type SpreadBucketCounts,
  type SpreadBucketRow,
} from './models';
import { fetchAbnormalAgentTrades, fetchSpreadBucketCounts } from './services';

/** Where a section reads its report date ("yyyy/MM/dd", none while no date is chosen). */
export interface ReportDateSource {
  readonly formattedReportDate: string | undefined;
}

abstract class DatedSection extends PageController {
  status: PageStatus = PageStatus.loading;

  constructor(readonly dates: ReportDateSource) {
    super();
    makeObservable(this, { status: observable });
  }

  override onInit(): Promise<void> {
    this.own(
      reaction(
        () => this.dates.formattedReportDate,
        () => {
          this.update(() => {
            this.status = PageStatus.loading;
            this.clear();
          });
          void this.load();
        },
      ),
    );
    // The section asks for its first date when it is first shown.
    return this.load();
  }

  protected abstract clear(): void;
  protected abstract apply(date: string): Promise<void>;

  /** Asks for the report date shown now; an HTTP failure ends in the error view. */
  async load(): Promise<void> {
    const date = this.dates.formattedReportDate;
    if (date === undefined || !stillOpen(this)) return;
    try {
      await this.apply(date);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      noteLoadFailure(this.describe(), e);
      if (this.dates.formattedReportDate === date) this.update(() => (this.status = PageStatus.error));
    }
  }

  /** The answer is still for the date shown. */
  protected current(date: string): boolean {
    return this.dates.formattedReportDate === date;
  }
}

export interface MaturityAxis {
  min: number;
  max: number;
  interval: number;
}

const tidy = (n: number) => Math.round(n * 1e6) / 1e6;

/** A quarter of the maturity span, to one decimal (0.1 when that is 0), beyond both ends. */
export function maturityAxis(maturities: readonly number[]): MaturityAxis | null {
  if (maturities.length === 0) return null;
  const min = Math.min(...maturities);
  const max = Math.max(...maturities);
  const interval = Number(((max - min) / 4).toFixed(1)) || 0.1;
  return { min: tidy(min - interval), max: tidy(max + interval), interval };
}

/** By ascending maturity; trades without one go last. */
export function byMaturity(rows: readonly AbnormalAgentTrade[]): AbnormalAgentTrade[] {
  const key = (r: AbnormalAgentTrade) => r.residualMaturity ?? Number.POSITIVE_INFINITY;
  return [...rows].sort((a, b) => key(a) - key(b));
}

export interface TradePoint {
  x: number;
  y: number;
  name: string;
}

export const abnormalTradeViewLabels = ['表', '图'] as const;

export class AbnormalTradesSection extends DatedSection {
  /** 0 "表" (cards), 1 "图" (chart). */
  viewIndex = 0;
  report: AbnormalAgentTrades | null = null;
  rows: AbnormalAgentTrade[] = [];
  points: TradePoint[] = [];
  axis: MaturityAxis | null = null;

  constructor(dates: ReportDateSource) {
    super(dates);
    makeObservable(this, {
      viewIndex: observable,
      report: observableRef,
      rows: observableRef,
      points: observableRef,
      axis: observableRef,
    });
  }

  selectView(index: number): void {
    if (index !== this.viewIndex) this.update(() => (this.viewIndex = index));
  }

  protected clear(): void {
    this.report = null;
    this.rows = [];
    this.points = [];
    this.axis = null;
  }

  protected async apply(date: string): Promise<void> {
    const report = await fetchAbnormalAgentTrades(date);
    if (!this.current(date)) return;
    const data = report?.data ?? [];
    if (data.length === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    const rows = byMaturity(data);
    // A trade without a maturity has no place on the chart.
    const charted = rows.filter((r) => r.residualMaturity !== undefined && r.cbSpread !== undefined);
    this.update(() => {
      this.report = report ?? null;
      this.rows = rows;
      this.points = charted.map((r) => ({
        x: r.residualMaturity!,
        y: r.cbSpread!,
        name: r.shortName ?? '-',
      }));
      this.axis = maturityAxis(charted.map((r) => r.residualMaturity!));
      this.status = PageStatus.done;
    });
  }
}

export const deviationGroupingLabels = ['主体类型', '主体评级', '债券类型'] as const;

export interface GroupCell {
  label: string;
  /** The group code; none for the issuer types' "全部". */
  code: number | undefined;
}

const cell = (label: string, code: number | undefined): GroupCell => ({ label, code });

/** Each grouping: its list, the key of its codes and its rows of cells (null: an empty column). */
export const deviationGroupings: ReadonlyArray<{
  side: keyof SpreadBucketCounts;
  codeKey: 'issuerType' | 'issuerRatingSideType' | 'bondType';
  rows: ReadonlyArray<ReadonlyArray<GroupCell | null>>;
}> = [
  {
    side: 'issuerTypeSides',
    codeKey: 'issuerType',
    rows: [[cell('全部：', undefined), cell('产业：', 1001), cell('城投：', 1002), cell('金融：', 1003)]],
  },
  {
    side: 'issuerRatingSides',
    codeKey: 'issuerRatingSideType',
    rows: [[cell('全部：', 1000), cell('VZ1~3：', 1001), cell('VZ4~6：', 1002), cell('VZ7及以上：', 1003)]],
  },
  {
    side: 'bondTypeSides',
    codeKey: 'bondType',
    rows: [
      [cell('企业债：', 1001), cell('公司债：', 1002), cell('中期票据：', 1003)],
      [cell('短期融资券：', 1004), cell('定向工具：', 1005), null],
    ],
  },
];

/** The row of a cell in the grouping's list: the first with its code. */
export function rowOf(
  counts: SpreadBucketCounts,
  grouping: number,
  code: number | undefined,
): SpreadBucketRow | undefined {
  const g = deviationGroupings[grouping];
  return counts[g.side]?.find((r) => r[g.codeKey] === code);
}

export class DeviationStatisticsSection extends DatedSection {
  /** 0 主体类型, 1 主体评级, 2 债券类型. */
  groupingIndex = 0;
  counts: SpreadBucketCounts | null = null;

  constructor(dates: ReportDateSource) {
    super(dates);
    makeObservable(this, { groupingIndex: observable, counts: observableRef });
  }

  private statusOf(grouping: number, counts: SpreadBucketCounts): PageStatus {
    return isEmptySide(counts[deviationGroupings[grouping].side]) ? PageStatus.empty : PageStatus.done;
  }

  /** Without counts (nothing loaded, a failure) only the choice moves; else its side decides. */
  selectGrouping(index: number): void {
    if (index === this.groupingIndex || this.status === PageStatus.loading) return;
    const counts = this.counts;
    this.update(() => {
      this.groupingIndex = index;
      if (counts) this.status = this.statusOf(index, counts);
    });
  }

  protected clear(): void {
    this.counts = null;
  }

  protected async apply(date: string): Promise<void> {
    const counts = (await fetchSpreadBucketCounts(date)) ?? {};
    if (!this.current(date)) return;
    const allEmpty =
      isEmptySide(counts.bondTypeSides) &&
      isEmptySide(counts.issuerRatingSides) &&
      isEmptySide(counts.issuerTypeSides);
    this.update(() => {
      this.counts = allEmpty ? null : counts;
      // The grouping on screen decides (a grouping with counts never shows the empty view).
      this.status = allEmpty ? PageStatus.empty : this.statusOf(this.groupingIndex, counts);
    });
  }
}
