// The answers of the high-yield weekly report's methods. Every field is optional; lists stay absent
// when the answer has none; an untyped field keeps what came.
import { any, bool, checkedList, defineRecord, int, num, text } from '../../../core/record';

/**
 * One day's traded amounts, split by price; the chart labels the three bands (0, 30], (30, 60] and
 * (60, 90].
 */
export interface PriceExtentPoint {
  /**
   * Used as it comes for the label on the date axis; an absent date gives an empty label.
   */
  tradedDate?: string;
  amount30Sum?: number;
  amount30_60Sum?: number;
  amount60_90Sum?: number;
}

/**
 * Names the same fields as the interface, each with its reader. A field added to the interface
 * alone would compile, being optional, but would not be read from the answer.
 */
export const priceExtentPointCodec = defineRecord<PriceExtentPoint>('PriceExtentPoint', [
  text('tradedDate'),
  num('amount30Sum'),
  num('amount30_60Sum'),
  num('amount60_90Sum'),
]);

/**
 * One day of the daily chart: the amount is drawn in 亿元 on the left axis, the average price in 元
 * on the right.
 */
export interface WeeklyTradedPoint {
  tradedDate?: string;
  tradedAmount?: number;
  avgPrice?: number;
}

export const weeklyTradedPointCodec = defineRecord<WeeklyTradedPoint>('WeeklyTradedPoint', [
  text('tradedDate'),
  num('tradedAmount'),
  num('avgPrice'),
]);

/** A defaulted bond of the week. */
export interface DefaultBondRow {
  /** "yyyy-MM-dd". */
  defaultDate?: string;
  /**
   * Also the accessible name of the default card, with the issuer's name as its fallback.
   */
  shortName?: string;
  issuerId?: string;
  issuerName?: string;
  defaultTypeName?: string;
  /** Overdue principal, 亿元. */
  defaultAmount?: number;
  issuerTypeName?: string;
  industryName?: string;
  /**
   * Typed unknown and read with `any`, so code that uses it must check its type first.
   */
  administrativeDivisionName?: unknown;
  ratingDisplay?: string;
  nature?: string;
  /**
   * Has three states: true reads "是", false "否", and an absent value gives no text.
   */
  isListed?: boolean;
}

export const defaultBondRowCodec = defineRecord<DefaultBondRow>('DefaultBondRow', [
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
 * One answer serves two sections: the summary keeps it whole, while the defaults tab takes only
 * its list.
 */
export interface WeeklyDefaults {
  issuerCount?: number;
  defaultAmount?: number;
  /**
   * Absent and empty differ: the defaults tab treats an absent list as an error and an empty one
   * as no data.
   */
  defaults?: DefaultBondRow[];
}

export const weeklyDefaultsCodec = defineRecord<WeeklyDefaults>('WeeklyDefaults', [
  int('issuerCount'),
  num('defaultAmount'),
  checkedList('defaults', defaultBondRowCodec),
]);

/** A traded bond of the week. */
export interface HighYieldTrade {
  issuerId?: string;
  issuerName?: string;
  industryName?: unknown;
  shortName?: string;
  /** 万元. */
  tradedAmount?: number;
  weightedAvgPrice?: number;
  lastWeightedAvgPrice?: number;
  /**
   * The detail shows this as the weekly change, with its sign, such as -1.35.
   */
  weightedAvgPriceDiff?: number;
  /** %. */
  weightedAvgYield?: number;
  /**
   * Text such as "1.25Y", shown unchanged.
   */
  newestResidualMaturity?: string;
  bondType?: number;
  issueMethod?: number;
  bondTypeName?: string;
}

/**
 * Used in both directions: `fromJson` reads the answer, and `toJson` gives the issuer card the
 * keys it looks up, such as `weightedAvgYield` and `tradedAmount`.
 */
export const highYieldTradeCodec = defineRecord<HighYieldTrade>('HighYieldTrade', [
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

/** An issuer with its traded bonds. */
export interface IssuerTrades {
  issuerName?: string;
  /**
   * The page treats an absent list as one without bonds.
   */
  tradeds?: HighYieldTrade[];
}

/**
 * Takes the bond codec as a value while the module loads, so it has to stand below it; the
 * industry codec depends on this one in the same way.
 */
export const issuerTradesCodec = defineRecord<IssuerTrades>('IssuerTrades', [
  text('issuerName'),
  checkedList('tradeds', highYieldTradeCodec),
]);

/** An industry of "其他行业高收益" with its issuers. */
export interface IndustryIssuers {
  industryName?: string;
  /**
   * An absent list hides the industry, an empty one leaves its header.
   */
  datas?: IssuerTrades[];
}

export const industryIssuersCodec = defineRecord<IndustryIssuers>('IndustryIssuers', [
  text('industryName'),
  checkedList('datas', issuerTradesCodec),
]);

export interface WeeklyReportCount {
  issuerCount?: number;
  tradedAmount?: number;
}

export const weeklyReportCountCodec = defineRecord<WeeklyReportCount>('WeeklyReportCount', [
  int('issuerCount'),
  num('tradedAmount'),
]);
