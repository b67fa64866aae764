// Records of the weekly credit report's sections, in the service's key order. A list that is
// present but not a list fails its record (the card then shows its error view).
import { bool, checkedList, defineRecord, int, num, record, text, type Codec } from '../../core/record';

/** One period of issuance and repayment (the financing views and the financing history). */
export interface FinancingPeriodRow {
  titleName?: string;
  /**
   * `FinancingHistoryCard` keeps the rows whose value equals the chosen frequency code (5 week, 1
   * month, 2 quarter, 0 year). A row without it matches no frequency and is never listed there.
   */
  periodType?: number;
  issueAmount?: number;
  /**
   * Held with the sign the service sends. The primary issuance table negates it, so 12.5 shows as
   * -12.5 there, while the history table shows it unchanged.
   */
  redemptionAmount?: number;
  netFinancingAmount?: number;
}

/**
 * The interface and this list name the same keys and must change together: the interface only
 * types the record, the codec does the reading.
 */
export const financingPeriodRowCodec: Codec<FinancingPeriodRow> = defineRecord('FinancingPeriodRow', [
  text('titleName'),
  int('periodType'),
  num('issueAmount'),
  num('redemptionAmount'),
  num('netFinancingAmount'),
]);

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

export const weeklyAbnormalTradeCodec: Codec<WeeklyAbnormalTrade> = defineRecord('WeeklyAbnormalTrade', [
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

export interface WeeklyAbnormalTradeGroups {
  high?: WeeklyAbnormalTrade[];
  low?: WeeklyAbnormalTrade[];
}

/**
 * Codecs are constants evaluated from top to bottom, so an element codec has to stand above the
 * codec that takes it; moving this one higher would fail while the module loads.
 */
export const weeklyAbnormalTradeGroupsCodec: Codec<WeeklyAbnormalTradeGroups> = defineRecord(
  'WeeklyAbnormalTradeGroups',
  [checkedList('high', weeklyAbnormalTradeCodec), checkedList('low', weeklyAbnormalTradeCodec)],
);

export interface ReportAnalysisText {
  analysisId?: string;
  analysis?: string;
  reportAnalysisType?: number;
}

export const reportAnalysisTextCodec: Codec<ReportAnalysisText> = defineRecord('ReportAnalysisText', [
  text('analysisId'),
  text('analysis'),
  int('reportAnalysisType'),
]);

/**
 * Trades and commentary arrive in one answer: the two trade groups sit one level down under
 * `tradeds`, the texts beside them in `analyses`. Either may be absent.
 */
export interface WeeklyAbnormalTrades {
  tradeds?: WeeklyAbnormalTradeGroups;
  analyses?: ReportAnalysisText[];
}

export const weeklyAbnormalTradesCodec: Codec<WeeklyAbnormalTrades> = defineRecord('WeeklyAbnormalTrades', [
  record('tradeds', weeklyAbnormalTradeGroupsCodec),
  checkedList('analyses', reportAnalysisTextCodec),
]);

export interface SpreadExtentCount {
  spreadExtentType?: number;
  spreadExtentTypeName?: string;
  count?: number;
}

export const spreadExtentCountCodec: Codec<SpreadExtentCount> = defineRecord('SpreadExtentCount', [
  int('spreadExtentType'),
  text('spreadExtentTypeName'),
  int('count'),
]);

/**
 * One day's counts, one entry per spread extent. `WeeklySpreadMoves` holds a list of these days
 * for each issuer kind.
 */
export interface WeeklySpreadMoveDay {
  list?: SpreadExtentCount[];
  tradedDate?: string;
}

export const weeklySpreadMoveDayCodec: Codec<WeeklySpreadMoveDay> = defineRecord('WeeklySpreadMoveDay', [
  checkedList('list', spreadExtentCountCodec),
  text('tradedDate'),
]);

/** Answers split by issuer kind: "产业", "城投", "金融" (the keys begin with a capital). */
export interface ByIssuerKind<T> {
  Industry?: T[];
  CityInvestment?: T[];
  Finance?: T[];
}

/** The issuer kinds of the weekly cards, in chip order, with the key of each one's list. */
export const issuerKindLabels = ['产业', '城投', '金融'] as const;
/**
 * Matched to `issuerKindLabels` by position: index 1 is "城投" there and `CityInvestment` here.
 * Reordering one without the other would show a kind's data under the wrong chip.
 */
export const issuerKindKeys = ['Industry', 'CityInvestment', 'Finance'] as const;

/**
 * Builds the codec of a split answer from `issuerKindKeys`, one list per key, all read by the same
 * element codec. A new kind therefore needs its key there, its label beside it and a field in
 * `ByIssuerKind`.
 */
function byIssuerKindCodec<T>(name: string, codec: Codec<T>): Codec<ByIssuerKind<T>> {
  return defineRecord(
    name,
    issuerKindKeys.map((k) => checkedList(k, codec)),
  );
}

export type WeeklySpreadMoves = ByIssuerKind<WeeklySpreadMoveDay>;
export const weeklySpreadMovesCodec = byIssuerKindCodec('WeeklySpreadMoves', weeklySpreadMoveDayCodec);

export interface TradedStat {
  /**
   * A whole number here, unlike the text `titleName` of the other records, so it can't be shown as
   * a label as it stands.
   */
  titleName?: number;
  tradedAmount?: number;
  /**
   * Fine as a property name, but `yield` is reserved in modules: destructuring needs another name,
   * as in `{ yield: y }`.
   */
  yield?: number;
  spread?: number;
}

export const tradedStatCodec: Codec<TradedStat> = defineRecord('TradedStat', [
  int('titleName'),
  num('tradedAmount'),
  num('yield'),
  num('spread'),
]);

/**
 * The traded figures of one day; `WeeklyTradedStats` holds a list of such days for each issuer
 * kind.
 */
export interface TradedStatsDay {
  tradedDate?: string;
  stats?: TradedStat[];
}

export const tradedStatsDayCodec: Codec<TradedStatsDay> = defineRecord('TradedStatsDay', [
  text('tradedDate'),
  checkedList('stats', tradedStatCodec),
]);

export type WeeklyTradedStats = ByIssuerKind<TradedStatsDay>;
export const weeklyTradedStatsCodec = byIssuerKindCodec('WeeklyTradedStats', tradedStatsDayCodec);

export interface IssueShare {
  titleName?: string;
  issueAmount?: number;
  percentage?: number;
}

export const issueShareCodec: Codec<IssueShare> = defineRecord('IssueShare', [
  text('titleName'),
  num('issueAmount'),
  num('percentage'),
]);

/**
 * The industry view of `PrimaryIssuanceCard` counts as empty only when both lists are missing or
 * empty, yet its table rows come from `industrires` alone.
 */
export interface WeeklyIssueShares {
  issuerTypes?: IssueShare[];
  /** The key is spelt so by the service. */
  industrires?: IssueShare[];
}

export const weeklyIssueSharesCodec: Codec<WeeklyIssueShares> = defineRecord('WeeklyIssueShares', [
  checkedList('issuerTypes', issueShareCodec),
  checkedList('industrires', issueShareCodec),
]);

/**
 * The issuance table places entries by position, not by `vzRating`: the first fills column
 * `rate1`, the second `rate2`. The order of the list therefore carries meaning and must survive
 * any processing.
 */
export interface RatingIssueShare {
  vzRating?: string;
  issueAmount?: number;
  percentage?: number;
}

export const ratingIssueShareCodec: Codec<RatingIssueShare> = defineRecord('RatingIssueShare', [
  text('vzRating'),
  num('issueAmount'),
  num('percentage'),
]);

/**
 * One table row per record. Its total adds the entries' `issueAmount`, a missing one counting as
 * 0, so 3, missing and 2 give "5.00". The view is empty when no record has an entry.
 */
export interface RatingIssueShares {
  list?: RatingIssueShare[];
  titleName?: string;
}

export const ratingIssueSharesCodec: Codec<RatingIssueShares> = defineRecord('RatingIssueShares', [
  checkedList('list', ratingIssueShareCodec),
  text('titleName'),
]);

/**
 * Carries the same figures as `IssueShare` but is labelled by `nature`, which is also the key of
 * its table column, so the two records can't stand in for each other.
 */
export interface NatureIssueShare {
  nature?: string;
  issueAmount?: number;
  percentage?: number;
}

export const natureIssueShareCodec: Codec<NatureIssueShare> = defineRecord('NatureIssueShare', [
  text('nature'),
  num('issueAmount'),
  num('percentage'),
]);

export interface CouponRateWeek {
  titleName?: string;
  thisWeekAvg?: number;
  lastWeekAvg?: number;
  /**
   * Taken from the service, not computed from the two averages. Its column is headed in BP while
   * theirs are in percent, so 3.5 against 3.25 corresponds to 25, not 0.25.
   */
  different?: number;
}

export const couponRateWeekCodec: Codec<CouponRateWeek> = defineRecord('CouponRateWeek', [
  text('titleName'),
  num('thisWeekAvg'),
  num('lastWeekAvg'),
  num('different'),
]);

/**
 * The keys mix `publicOption` and `publicOpinion`. They are what the codec looks up in the answer,
 * so making the spelling uniform would leave fields unread.
 */
export interface PublicOptionEntry {
  publicOptionId?: string;
  happenDate?: string;
  publicOpinionTitle?: string;
  moodLevel?: number;
  isRisk?: boolean;
}

export const publicOptionEntryCodec: Codec<PublicOptionEntry> = defineRecord('PublicOptionEntry', [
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

export const publicOptionGroupCodec: Codec<PublicOptionGroup> = defineRecord('PublicOptionGroup', [
  text('optionTypeName'),
  checkedList('list', publicOptionEntryCodec),
]);

export interface WeeklyPublicOptions {
  analysisId?: string;
  analysis?: string;
  publicOptions?: PublicOptionGroup[];
}

export const weeklyPublicOptionsCodec: Codec<WeeklyPublicOptions> = defineRecord('WeeklyPublicOptions', [
  text('analysisId'),
  text('analysis'),
  checkedList('publicOptions', publicOptionGroupCodec),
]);

export interface CanceledIssue {
  shortName?: string;
  issuerName?: string;
  issueDate?: string;
  /**
   * Text, unlike the numeric amounts of the other records, so it needs converting before any
   * arithmetic.
   */
  amountPlan?: string;
}

export const canceledIssueCodec: Codec<CanceledIssue> = defineRecord('CanceledIssue', [
  text('shortName'),
  text('issuerName'),
  text('issueDate'),
  text('amountPlan'),
]);

/**
 * Counts are read as whole numbers and amounts as decimals. `financingProfileTiles` turns each
 * missing figure into "-" on its own, so a partly filled profile still gives eight tiles.
 */
export interface WeeklyFinancingProfile {
  issueCount?: number;
  canceledIssueCount?: number;
  issueAmount?: number;
  newIssueAmount?: number;
  redemptionCount?: number;
  redemptionAmount?: number;
  netFinancingAmount?: number;
  newNetFinancingAmount?: number;
  /**
   * No tile reads this list, but it belongs to the same record: a value of another shape here
   * fails the whole profile, and the tiles with it.
   */
  cancelList?: CanceledIssue[];
}

export const weeklyFinancingProfileCodec: Codec<WeeklyFinancingProfile> = defineRecord(
  'WeeklyFinancingProfile',
  [
    int('issueCount'),
    int('canceledIssueCount'),
    num('issueAmount'),
    num('newIssueAmount'),
    int('redemptionCount'),
    num('redemptionAmount'),
    num('netFinancingAmount'),
    num('newNetFinancingAmount'),
    checkedList('cancelList', canceledIssueCodec),
  ],
);
