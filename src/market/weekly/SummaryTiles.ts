// The key-figure cards that open the two weekly reports: the week's financing profile and the
// high-yield summary. They show placeholders while their figures are missing and tell a failed
// load in a toast.
import { computed, makeObservable } from 'mobx';
import { ReportToastCardState, type ReportDateSource } from '../../common/report-card/ReportCardState';
import { decimalText, formatAmount, valueOrDash, wholeOrDecimalText } from '../../common/report-card/values';
import { fetchWeeklyDefaults, fetchWeeklyReportCount } from '../high-yield/services';
import type { WeeklyDefaults, WeeklyReportCount } from '../high-yield/models';
import type { WeeklyFinancingProfile } from './models';
import { fetchWeeklyFinancingProfile } from './services';

export interface Tile {
  caption: string;
  value: string;
}

/** A count: "-" when missing, else with thousands separators. */
const count = (v: number | undefined) => formatAmount(valueOrDash(v === undefined ? null : String(v)));
/** An amount: "-" when missing, else its decimal text with thousands separators. */
const amount = (v: number | undefined) => formatAmount(valueOrDash(v === undefined ? null : decimalText(v)));

export function financingProfileTiles(p: WeeklyFinancingProfile): Tile[] {
  return [
    { caption: '债券发行', value: `${count(p.issueCount)}只` },
    { caption: '发行金额', value: `${amount(p.issueAmount)}亿` },
    { caption: '新增发行', value: `${amount(p.newIssueAmount)}亿` },
    { caption: '取消发行', value: `${count(p.canceledIssueCount)}只` },
    { caption: '债券偿还', value: `${count(p.redemptionCount)}只` },
    { caption: '偿还金额', value: `${amount(p.redemptionAmount)}亿` },
    { caption: '净融资额', value: `${amount(p.netFinancingAmount)}亿` },
    { caption: '新增净融资', value: `${amount(p.newNetFinancingAmount)}亿` },
  ];
}

export interface HighYieldSummary {
  counts: WeeklyReportCount;
  defaults: WeeklyDefaults;
}

export function highYieldSummaryTiles({ counts, defaults }: HighYieldSummary): Tile[] {
  const text = (v: number | undefined, write: (n: number) => string = String) => (v === undefined ? '-' : write(v));
  return [
    { caption: '高收益主体', value: `${text(counts.issuerCount)}个` },
    { caption: '高收益成交额', value: `${text(counts.tradedAmount, decimalText)}亿` },
    { caption: '违约主体', value: `${text(defaults.issuerCount)}个` },
    { caption: '违约本金', value: `${text(defaults.defaultAmount, wholeOrDecimalText)}亿` },
  ];
}

export class FinancingProfileCard extends ReportToastCardState<WeeklyFinancingProfile> {
  constructor(dates: ReportDateSource) {
    super(dates, { name: 'FinancingProfileCard', fetch: fetchWeeklyFinancingProfile });
    makeObservable(this, { tiles: computed });
  }

  /** The eight tiles, or none while the profile is missing (the placeholders show). */
  get tiles(): Tile[] | undefined {
    return this.data ? financingProfileTiles(this.data) : undefined;
  }
}

export class HighYieldSummaryCard extends ReportToastCardState<HighYieldSummary> {
  constructor(dates: ReportDateSource) {
    super(dates, {
      name: 'HighYieldSummaryCard',
      // Both answers are needed: a failure of either stores neither.
      fetch: async (date) => {
        const [counts, defaults] = await Promise.all([fetchWeeklyReportCount(date), fetchWeeklyDefaults(date)]);
        return { counts, defaults };
      },
    });
    makeObservable(this, { tiles: computed });
  }

  get tiles(): Tile[] | undefined {
    return this.data ? highYieldSummaryTiles(this.data) : undefined;
  }
}
