// Records of the high-yield weekly report, in the service's key order. A list that is present
// but not a list fails its record (the card then shows its error view).
import { any, bool, checkedList, defineRecord, int, num, text, type Codec } from '../../core/record';

export interface PriceExtentPoint {
  tradedDate?: string;
  amount30Sum?: number;
  /**
   * The underscore is part of the key the codec reads, so it stays despite the camel case around
   * it.
   */
  amount30_60Sum?: number;
  amount60_90Sum?: number;
}

export const priceExtentPointCodec: Codec<PriceExtentPoint> = defineRecord('PriceExtentPoint', [
  text('tradedDate'),
  num('amount30Sum'),
  num('amount30_60Sum'),
  num('amount60_90Sum'),
]);

/**
 * One point per `tradedDate`, which is kept as text. Nothing here sorts the points or fills in
 * missing days.
 */
export interface WeeklyTradedPoint {
  tradedDate?: string;
  tradedAmount?: number;
  avgPrice?: number;
}

export const weeklyTradedPointCodec: Codec<WeeklyTradedPoint> = defineRecord('WeeklyTradedPoint', [
  text('tradedDate'),
  num('tradedAmount'),
  num('avgPrice'),
]);

export interface DefaultBondRow {
  defaultDate?: string;
  shortName?: string;
  issuerId?: string;
  issuerName?: string;
  defaultTypeName?: string;
  defaultAmount?: number;
  issuerTypeName?: string;
  industryName?: string;
  /**
   * Left as unknown and read with `any`, so no shape is promised. Code that shows it must check
   * the type first.
   */
  administrativeDivisionName?: unknown;
  ratingDisplay?: string;
  nature?: string;
  isListed?: boolean;
}

export const defaultBondRowCodec: Codec<DefaultBondRow> = defineRecord('DefaultBondRow', [
  text('defaultDate'),
  text('shortName'),
  text('issuerId'),
  text('issuerName'),
  text('defaultTypeName'),
  num('defaultAmount'),
  text('issuerTypeName'),
  text('industryName'),
  any('administrativeDivisionName'),
  text('ratingDisplay'),
  text('nature'),
  bool('isListed'),
]);

/**
 * Absent and empty `defaults` mean different things to `DefaultIssuersCard`: undefined makes its
 * request throw and ends in the error view, while [] gives the empty view. Defaulting the field to
 * [] would turn the first case into the second.
 */
export interface WeeklyDefaults {
  issuerCount?: number;
  defaultAmount?: number;
  defaults?: DefaultBondRow[];
}

export const weeklyDefaultsCodec: Codec<WeeklyDefaults> = defineRecord('WeeklyDefaults', [
  int('issuerCount'),
  num('defaultAmount'),
  checkedList('defaults', defaultBondRowCodec),
]);

export interface HighYieldTrade {
  issuerId?: string;
  issuerName?: string;
  /**
   * Unknown here, though `DefaultBondRow` and `IndustryIssuers` have text under the same name.
   * Code shared between them must narrow it before use.
   */
  industryName?: unknown;
  shortName?: string;
  tradedAmount?: number;
  weightedAvgPrice?: number;
  lastWeightedAvgPrice?: number;
  /**
   * Read from the answer, not computed from the two prices above, so it can be present while one
   * of them is missing.
   */
  weightedAvgPriceDiff?: number;
  weightedAvgYield?: number;
  newestResidualMaturity?: string;
  bondType?: number;
  issueMethod?: number;
  bondTypeName?: string;
}

export const highYieldTradeCodec: Codec<HighYieldTrade> = defineRecord('HighYieldTrade', [
  text('issuerId'),
  text('issuerName'),
  any('industryName'),
  text('shortName'),
  num('tradedAmount'),
  num('weightedAvgPrice'),
  num('lastWeightedAvgPrice'),
  num('weightedAvgPriceDiff'),
  num('weightedAvgYield'),
  text('newestResidualMaturity'),
  int('bondType'),
  int('issueMethod'),
  text('bondTypeName'),
]);

/**
 * An issuer with its trades. The tabs listing these test only the outer array for emptiness, so an
 * issuer whose `tradeds` is missing or empty still counts as a row.
 */
export interface IssuerTrades {
  issuerName?: string;
  tradeds?: HighYieldTrade[];
}

export const issuerTradesCodec: Codec<IssuerTrades> = defineRecord('IssuerTrades', [
  text('issuerName'),
  checkedList('tradeds', highYieldTradeCodec),
]);

/**
 * `OtherIndustriesHighYieldCard` counts missing `datas` as empty. Two industries with undefined
 * and [] make the tab empty; if one of them has a single issuer, both are kept, so the view can
 * meet an industry without issuers.
 */
export interface IndustryIssuers {
  industryName?: string;
  datas?: IssuerTrades[];
}

/**
 * Third level of nesting, over issuers and their trades; both inner codecs must be defined above
 * it.
 */
export const industryIssuersCodec: Codec<IndustryIssuers> = defineRecord('IndustryIssuers', [
  text('industryName'),
  checkedList('datas', issuerTradesCodec),
]);

export interface WeeklyReportCount {
  issuerCount?: number;
  tradedAmount?: number;
}

export const weeklyReportCountCodec: Codec<WeeklyReportCount> = defineRecord('WeeklyReportCount', [
  int('issuerCount'),
  num('tradedAmount'),
]);
