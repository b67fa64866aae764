// "一级发行": the week's primary issuance in five views, one at a time, each a chart or a table.
// The filter sheet picks the view: the report's section loads that view's request (and again for
// a new week); the card draws the answer of the view it was asked for.
import { computed, makeObservable } from 'mobx';
import { ReportCardState } from '../../../common/report-card/ReportCardState';
import type { GridRow } from '../../../common/report-card/stripedRows';
import { decimalText } from '../../../common/display/decimalText';
import { NoSuchIndexError } from '../errors';
import type { CouponRateWeek, FinancingPeriodRow, NatureIssueShare, RatingIssueShares, WeeklyIssueShares } from './models';
import type { FirstIssueAnswer, FirstIssuesSection } from './sections';

export type PrimaryIssuanceData =
  | { view: 0; rows: FinancingPeriodRow[] }
  | { view: 1; rows: CouponRateWeek[] }
  | { view: 2; rows: NatureIssueShare[] }
  | { view: 3; rows: RatingIssueShares[] }
  | { view: 4; stats: WeeklyIssueShares };

/** A view's answer as the card draws it: the rows (or, for the industries, the record) of its view. */
export function primaryIssuanceData(answer: FirstIssueAnswer): PrimaryIssuanceData {
  const view = answer.tab;
  if (view === 4) return { view, stats: answer.result as WeeklyIssueShares };
  if (view >= 0 && view <= 3) return { view, rows: answer.result } as PrimaryIssuanceData;
  throw new NoSuchIndexError();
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

export class PrimaryIssuanceCard extends ReportCardState<FirstIssueAnswer> {
  constructor(private readonly firstIssues: FirstIssuesSection) {
    super(firstIssues);
    makeObservable(this, { view: computed, cardHeight: computed, tableRows: computed });
  }

  /** The view chosen in the sheet. */
  get viewIndex(): number {
    return this.firstIssues.tabIndex;
  }

  /** The answer of the view last loaded. */
  get view(): PrimaryIssuanceData | undefined {
    const answer = this.data;
    return answer ? primaryIssuanceData(answer) : undefined;
  }

  /** The height of the view shown (the last one loaded). */
  get cardHeight(): number {
    return this.firstIssues.tableHeight;
  }

  get tableRows(): GridRow[] {
    return this.view ? primaryIssuanceRows(this.view) : [];
  }

  /** "确定" in the sheet: the marked view, from loading. */
  chooseView(index: number): void {
    this.firstIssues.selectTab(index);
  }
}
