// "一级发行": the week's primary issuance in five views, one at a time, each a chart or a table.
// The filter sheet picks the view; a new view (or week) loads its own request.
import { computed, makeObservable, observable } from 'mobx';
import { ReportCardState, type ReportDateSource } from '../../common/report-card/ReportCardState';
import type { GridRow } from '../../common/report-card/stripedRows';
import { decimalText } from '../../common/report-card/values';
import type { AnswerOutcome } from '../../common/sections/SelectionBoundSection';
import { NoSuchIndexError } from '../shared/errors';
import type { CouponRateWeek, FinancingPeriodRow, NatureIssueShare, RatingIssueShares, WeeklyIssueShares } from './models';
import {
  fetchIndustryCoupons,
  fetchIndustryFinancing,
  fetchIndustryIssuanceStats,
  fetchIndustryRatings,
  fetchNatureIssuance,
} from './services';

export const primaryIssuanceViewLabels = ['融资情况', '发行票面', '企业性质分布', '评级分布', '行业分布'] as const;
/** Card heights of the views, in design units. */
export const primaryIssuanceHeights = [309, 309, 309, 429, 609] as const;

export type PrimaryIssuanceData =
  | { view: 0; rows: FinancingPeriodRow[] }
  | { view: 1; rows: CouponRateWeek[] }
  | { view: 2; rows: NatureIssueShare[] }
  | { view: 3; rows: RatingIssueShares[] }
  | { view: 4; stats: WeeklyIssueShares };

/** The request of view `view` for the week ("yyyy/MM/dd"); a view outside 0 to 4 is an error. */
export async function fetchPrimaryIssuanceView(view: number, date: string): Promise<PrimaryIssuanceData> {
  switch (view) {
    case 0:
      return { view, rows: await fetchIndustryFinancing(date) };
    case 1:
      return { view, rows: await fetchIndustryCoupons(date) };
    case 2:
      return { view, rows: await fetchNatureIssuance(date) };
    case 3:
      return { view, rows: await fetchIndustryRatings(date) };
    case 4:
      return { view, stats: await fetchIndustryIssuanceStats(date) };
    default:
      throw new NoSuchIndexError();
  }
}

/**
 * Whether a view's answer has nothing to show. The industry view is empty only when both of its
 * lists are (a missing list counts as empty); rows in either make it shown.
 */
export function isPrimaryIssuanceEmpty(d: PrimaryIssuanceData): boolean {
  switch (d.view) {
    case 3:
      return d.rows.length === 0 || d.rows.every((r) => (r.list ?? []).length === 0);
    case 4:
      return (d.stats.industrires ?? []).length === 0 && (d.stats.issuerTypes ?? []).length === 0;
    default:
      return d.rows.length === 0;
  }
}

/** The key of rating column n (1 to 8). */
export const ratingColumnKey = (n: number) => `rate${n}`;

const cell = (key: string, v: number | string | undefined | null) => ({
  key,
  value: v === undefined || v === null ? null : typeof v === 'number' ? decimalText(v) : v,
});

/** The table rows of a view, in its column order. */
export function primaryIssuanceRows(d: PrimaryIssuanceData): GridRow[] {
  switch (d.view) {
    case 0:
      // Repayment is shown (and summed) as a negative amount.
      return d.rows.map((r) => [
        cell('titleName', r.titleName),
        cell('issueAmount', r.issueAmount),
        cell('redemptionAmount', r.redemptionAmount === undefined ? undefined : -r.redemptionAmount),
        cell('netFinancingAmount', r.netFinancingAmount),
      ]);
    case 1:
      return d.rows.map((r) => [
        cell('titleName', r.titleName),
        cell('thisWeekAvg', r.thisWeekAvg),
        cell('lastWeekAvg', r.lastWeekAvg),
        cell('different', r.different),
      ]);
    case 2:
      return d.rows.map((r) => [cell('nature', r.nature), cell('issueAmount', r.issueAmount), cell('percentage', r.percentage)]);
    case 3:
      return d.rows.map((r) => {
        const entries = r.list ?? [];
        const total = entries.reduce((sum, e) => sum + (e.issueAmount ?? 0), 0);
        return [
          cell('titleName', r.titleName),
          ...entries.map((e, i) => cell(ratingColumnKey(i + 1), e.issueAmount)),
          cell('total', total.toFixed(2)),
        ];
      });
    case 4:
      return (d.stats.industrires ?? []).map((r) => [
        cell('titleName', r.titleName),
        cell('issueAmount', r.issueAmount),
        cell('percentage', r.percentage),
      ]);
  }
}

export interface ViewColumn {
  key: string;
  title: string;
  align: 'left' | 'right';
  /** Summed in the "总计：" row. */
  summed?: boolean;
}

const col = (key: string, title: string, summed = false): ViewColumn => ({
  key,
  title,
  align: key === 'titleName' || key === 'nature' ? 'left' : 'right',
  summed,
});

export function primaryIssuanceColumns(view: number): ViewColumn[] {
  switch (view) {
    case 0:
      return [
        col('titleName', '泛行业'),
        col('issueAmount', '发行额(亿元)', true),
        col('redemptionAmount', '偿还额(亿元)', true),
        col('netFinancingAmount', '净融资(亿元)', true),
      ];
    case 1:
      return [
        col('titleName', '泛行业'),
        col('thisWeekAvg', '本周发行票面均值(%)'),
        col('lastWeekAvg', '上周发行票面均值(%)'),
        col('different', '差值(BP)'),
      ];
    case 2:
      return [col('nature', '企业性质'), col('issueAmount', '发行金额(亿元)', true), col('percentage', '占比(%)', true)];
    case 3:
      return [
        col('titleName', '泛行业'),
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => col(ratingColumnKey(n), `评级${n}`, true)),
        col('total', '总计'),
      ];
    case 4:
      return [col('titleName', '行业'), col('issueAmount', '发行金额(亿元)', true), col('percentage', '占比(%)', true)];
    default:
      throw new NoSuchIndexError();
  }
}

/** The "总计：" row: the sum of each summed column, none for the coupon view. */
export function primaryIssuanceSummary(view: number, rows: readonly GridRow[]): GridRow | undefined {
  if (view === 1) return undefined;
  return primaryIssuanceColumns(view).map((c, i) => {
    if (i === 0) return { key: c.key, value: '总计：' };
    if (!c.summed) return { key: c.key, value: '' };
    const sum = rows.reduce((s, r) => {
      const v = Number(r.find((x) => x.key === c.key)?.value);
      return Number.isFinite(v) ? s + v : s;
    }, 0);
    return { key: c.key, value: decimalText(Number(sum.toFixed(2))) };
  });
}

export class PrimaryIssuanceCard extends ReportCardState<PrimaryIssuanceData> {
  viewIndex = 0;

  constructor(dates: ReportDateSource) {
    super(dates, {
      name: 'PrimaryIssuanceCard',
      fetch: (date) => fetchPrimaryIssuanceView(this.viewIndex, date),
      outcome: (d): AnswerOutcome => (isPrimaryIssuanceEmpty(d) ? 'empty' : 'done'),
    });
    makeObservable(this, { viewIndex: observable, cardHeight: computed, tableRows: computed });
  }

  /** The height of the view shown (the last one loaded). */
  get cardHeight(): number {
    return this.data ? primaryIssuanceHeights[this.data.view] : primaryIssuanceHeights[0];
  }

  get tableRows(): GridRow[] {
    return this.data ? primaryIssuanceRows(this.data) : [];
  }

  /** "确定" in the sheet: the marked view, from loading. */
  chooseView(index: number): void {
    this.update(() => (this.viewIndex = index));
    this.reloadFromLoading();
  }
}
