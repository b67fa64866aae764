// The answers of the credit weekly report's methods. Every field is optional; a list stays absent
// when the answer has none. Writers keep the keys in order, lists and records only when present.
import { bool, checkedList, defineRecord, int, num, record, text } from '../../../core/record';

export interface WeeklyAbnormalTrade {
  tradedDate?: string;
  issuerId?: string;
  shortName?: string;
  bondCode?: string;
  tradedYTM?: number;
  cbBondYield?: number;
  cbSpread?: number;
  residualMaturityTxt?: string;
  issuerName?: string;
  nature?: string;
  titleName?: string;
}

/**
 * These entries name the same eleven keys as the interface, and the type argument ties the two
 * together, so a new field has to be added in both places. The remaining maturity is read as text
 * while the yields and the spread are read as numbers.
 */
export const weeklyAbnormalTradeCodec = defineRecord<WeeklyAbnormalTrade>('WeeklyAbnormalTrade', [
  text('tradedDate'),
  text('issuerId'),
  text('shortName'),
  text('bondCode'),
  num('tradedYTM'),
  num('cbBondYield'),
  num('cbSpread'),
  text('residualMaturityTxt'),
  text('issuerName'),
  text('nature'),
  text('titleName'),
]);

/**
 * The two lists are independent. The section counts as filled when either has a trade, so an
 * answer with an empty `high` and one trade in `low` still shows.
 */
export interface WeeklyAbnormalTradeGroups {
  high?: WeeklyAbnormalTrade[];
  low?: WeeklyAbnormalTrade[];
}

/**
 * The trade codec is used here while the module loads, so it has to be declared above this line;
 * the same holds for the other nested codecs below.
 */
export const weeklyAbnormalTradeGroupsCodec = defineRecord<WeeklyAbnormalTradeGroups>(
  'WeeklyAbnormalTradeGroups',
  [checkedList('high', weeklyAbnormalTradeCodec), checkedList('low', weeklyAbnormalTradeCodec)],
);

export interface ReportAnalysisText {
  analysisId?: string;
  analysis?: string;
  reportAnalysisType?: number;
}

export const reportAnalysisTextCodec = defineRecord<ReportAnalysisText>('ReportAnalysisText', [
  text('analysisId'),
  text('analysis'),
  int('reportAnalysisType'),
]);

export interface WeeklyAbnormalTrades {
  /**
   * Its absence is not the same as being empty: the section throws a JsonShapeError when this key
   * is missing, but treats `{}` as a week without trades.
   */
  tradeds?: WeeklyAbnormalTradeGroups;
  analyses?: ReportAnalysisText[];
}

export const weeklyAbnormalTradesCodec = defineRecord<WeeklyAbnormalTrades>('WeeklyAbnormalTrades', [
  record('tradeds', weeklyAbnormalTradeGroupsCodec),
  checkedList('analyses', reportAnalysisTextCodec),
]);

export interface SpreadExtentCount {
  spreadExtentType?: number;
  spreadExtentTypeName?: string;
  count?: number;
}

export const spreadExtentCountCodec = defineRecord<SpreadExtentCount>('SpreadExtentCount', [
  int('spreadExtentType'),
  text('spreadExtentTypeName'),
  int('count'),
]);

export interface WeeklySpreadMoveDay {
  /**
   * May be empty on a day that still counts as data, because the section checks the number of days
   * and not the counts within them.
   */
  list?: SpreadExtentCount[];
  tradedDate?: string;
}

export const weeklySpreadMoveDayCodec = defineRecord<WeeklySpreadMoveDay>('WeeklySpreadMoveDay', [
  checkedList('list', spreadExtentCountCodec),
  text('tradedDate'),
]);

/** The three issuer kinds of the weekly tables, in tab order 产业, 城投, 金融 (keys as the service spells them). */
export const issuerKindKeys = ['Industry', 'CityInvestment', 'Finance'] as const;
/**
 * Derived from the array, so it is 'Industry' | 'CityInvestment' | 'Finance' without a second list
 * to maintain. The section picks a kind by tab index, so a key added or moved in the array needs
 * the same change in the tab labels.
 */
export type IssuerKindKey = (typeof issuerKindKeys)[number];

/**
 * Partial because an answer may carry some kinds and not others; the section shows a missing kind
 * as an empty tab and keeps the rest.
 */
export type WeeklySpreadMoves = Partial<Record<IssuerKindKey, WeeklySpreadMoveDay[]>>;

/**
 * Built from the key array, so the fields come in the order Industry, CityInvestment, Finance and
 * a new kind is read without touching this codec.
 */
export const weeklySpreadMovesCodec = defineRecord<WeeklySpreadMoves>(
  'WeeklySpreadMoves',
  issuerKindKeys.map((k) => checkedList(k, weeklySpreadMoveDayCodec)),
);

export interface TradedStat {
  /** A code, not a text. */
  titleName?: number;
  tradedAmount?: number;
  yield?: number;
  spread?: number;
}

export const tradedStatCodec = defineRecord<TradedStat>('TradedStat', [
  int('titleName'),
  num('tradedAmount'),
  num('yield'),
  num('spread'),
]);

export interface TradedStatsDay {
  tradedDate?: string;
  stats?: TradedStat[];
}

export const tradedStatsDayCodec = defineRecord<TradedStatsDay>('TradedStatsDay', [
  text('tradedDate'),
  checkedList('stats', tradedStatCodec),
]);

export type WeeklyTradedStats = Partial<Record<IssuerKindKey, TradedStatsDay[]>>;

export const weeklyTradedStatsCodec = defineRecord<WeeklyTradedStats>(
  'WeeklyTradedStats',
  issuerKindKeys.map((k) => checkedList(k, tradedStatsDayCodec)),
);

export interface IssueShare {
  titleName?: string;
  issueAmount?: number;
  percentage?: number;
}

export const issueShareCodec = defineRecord<IssueShare>('IssueShare', [
  text('titleName'),
  num('issueAmount'),
  num('percentage'),
]);

/**
 * The industry table takes its rows from `industrires` alone, yet either list makes the tab count
 * as filled. With one entry in `issuerTypes` and no industries, the rows are an empty list rather
 * than null and the status is done.
 */
export interface WeeklyIssueShares {
  issuerTypes?: IssueShare[];
  /** The service spells the key so. */
  industrires?: IssueShare[];
}

export const weeklyIssueSharesCodec = defineRecord<WeeklyIssueShares>('WeeklyIssueShares', [
  checkedList('issuerTypes', issueShareCodec),
  checkedList('industrires', issueShareCodec),
]);

/**
 * The position in the list matters more than `vzRating` for the table: the first entry fills the
 * cell `rate1`, the second `rate2`. A missing amount gives a null cell and adds 0 to the total.
 */
export interface RatingIssueShare {
  vzRating?: string;
  issueAmount?: number;
  percentage?: number;
}

export const ratingIssueShareCodec = defineRecord<RatingIssueShare>('RatingIssueShare', [
  text('vzRating'),
  num('issueAmount'),
  num('percentage'),
]);

export interface RatingIssueShares {
  list?: RatingIssueShare[];
  titleName?: string;
}

export const ratingIssueSharesCodec = defineRecord<RatingIssueShares>('RatingIssueShares', [
  checkedList('list', ratingIssueShareCodec),
  text('titleName'),
]);

export interface NatureIssueShare {
  nature?: string;
  issueAmount?: number;
  percentage?: number;
}

export const natureIssueShareCodec = defineRecord<NatureIssueShare>('NatureIssueShare', [
  text('nature'),
  num('issueAmount'),
  num('percentage'),
]);

export interface CouponRateWeek {
  titleName?: string;
  thisWeekAvg?: number;
  lastWeekAvg?: number;
  /**
   * Taken from the answer as it comes, not worked out here from the two averages.
   */
  different?: number;
}

export const couponRateWeekCodec = defineRecord<CouponRateWeek>('CouponRateWeek', [
  text('titleName'),
  num('thisWeekAvg'),
  num('lastWeekAvg'),
  num('different'),
]);

/**
 * Shared by two methods. The financing history picks its rows by `periodType`; the first-issue
 * table ignores it and flips the sign of `redemptionAmount` for display, so the value held here
 * keeps the sign the service sent.
 */
export interface FinancingPeriodRow {
  titleName?: string;
  periodType?: number;
  issueAmount?: number;
  redemptionAmount?: number;
  netFinancingAmount?: number;
}

export const financingPeriodRowCodec = defineRecord<FinancingPeriodRow>('FinancingPeriodRow', [
  text('titleName'),
  int('periodType'),
  num('issueAmount'),
  num('redemptionAmount'),
  num('netFinancingAmount'),
]);

export interface PublicOptionEntry {
  publicOptionId?: string;
  happenDate?: string;
  publicOpinionTitle?: string;
  moodLevel?: number;
  isRisk?: boolean;
}

export const publicOptionEntryCodec = defineRecord<PublicOptionEntry>('PublicOptionEntry', [
  text('publicOptionId'),
  text('happenDate'),
  text('publicOpinionTitle'),
  int('moodLevel'),
  bool('isRisk'),
]);

export interface PublicOptionGroup {
  optionTypeName?: string;
  list?: PublicOptionEntry[];
}

export const publicOptionGroupCodec = defineRecord<PublicOptionGroup>('PublicOptionGroup', [
  text('optionTypeName'),
  checkedList('list', publicOptionEntryCodec),
]);

/**
 * The section looks at `publicOptions` alone to decide whether it is empty, so an answer with
 * `analysis` text but no groups counts as empty.
 */
export interface WeeklyPublicOptions {
  analysisId?: string;
  analysis?: string;
  publicOptions?: PublicOptionGroup[];
}

export const weeklyPublicOptionsCodec = defineRecord<WeeklyPublicOptions>('WeeklyPublicOptions', [
  text('analysisId'),
  text('analysis'),
  checkedList('publicOptions', publicOptionGroupCodec),
]);

export interface CanceledIssue {
  shortName?: string;
  issuerName?: string;
  issueDate?: string;
  /**
   * Text, unlike the numeric amounts of the other records, so it needs parsing before any
   * arithmetic.
   */
  amountPlan?: string;
}

export const canceledIssueCodec = defineRecord<CanceledIssue>('CanceledIssue', [
  text('shortName'),
  text('issuerName'),
  text('issueDate'),
  text('amountPlan'),
]);

export interface WeeklyFinancingProfile {
  issueCount?: number;
  canceledIssueCount?: number;
  issueAmount?: number;
  newIssueAmount?: number;
  redemptionCount?: number;
  redemptionAmount?: number;
  netFinancingAmount?: number;
  newNetFinancingAmount?: number;
  cancelList?: CanceledIssue[];
}

export const weeklyFinancingProfileCodec = defineRecord<WeeklyFinancingProfile>('WeeklyFinancingProfile', [
  int('issueCount'),
  int('canceledIssueCount'),
  num('issueAmount'),
  num('newIssueAmount'),
  int('redemptionCount'),
  num('redemptionAmount'),
  num('netFinancingAmount'),
  num('newNetFinancingAmount'),
  checkedList('cancelList', canceledIssueCodec),
]);
