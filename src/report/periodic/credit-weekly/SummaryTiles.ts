// The key-figure cards that open the two weekly reports: the week's financing profile and the
// high-yield summary. They show placeholders while their sections hold no figures (a failed load
// is told in a toast by the section).
import { wholeOrDecimalText } from '../../../common/report-card/values';
import { decimalText } from '../../../common/display/decimalText';
import type { HighYieldSummary } from '../high-yield-weekly/sections';
import type { WeeklyFinancingProfile } from './models';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';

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

export function highYieldSummaryTiles({ count, defaults }: HighYieldSummary): Tile[] {
  const text = (v: number | undefined, write: (n: number) => string = String) =>
    v === undefined ? '-' : write(v);
  return [
    { caption: '高收益主体', value: `${text(count?.issuerCount)}个` },
    { caption: '高收益成交额', value: `${text(count?.tradedAmount, decimalText)}亿` },
    { caption: '违约主体', value: `${text(defaults?.issuerCount)}个` },
    { caption: '违约本金', value: `${text(defaults?.defaultAmount, wholeOrDecimalText)}亿` },
  ];
}
