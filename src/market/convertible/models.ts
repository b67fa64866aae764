// Records of the convertible-bond daily report, in the service's key order. A list that is
// present but not a list fails its record (the card then shows its error view).
import { bool, checkedList, defineRecord, int, num, record, text, type Codec } from '../../core/record';
import type { JsonObject } from '../../core/json';

/**
 * Every field is optional, so a reader has to cope with a row that lacks its title, path or date.
 */
export interface ClauseTrackItem {
  shortName?: string;
  title?: string;
  type?: number;
  typeName?: string;
  publishDate?: string;
  id?: string;
  issueMethod?: number;
  localPath?: string;
  previewType?: number;
  attachFormat?: string;
  fileModuleType?: number;
  isPaid?: boolean;
}

/**
 * The quoted names are the JSON keys and have to match the interface fields. The date is carried
 * as text and is not parsed here.
 */
export const clauseTrackItemCodec: Codec<ClauseTrackItem> = defineRecord('ClauseTrackItem', [
  text('shortName'),
  text('title'),
  int('type'),
  text('typeName'),
  text('publishDate'),
  text('id'),
  int('issueMethod'),
  text('localPath'),
  int('previewType'),
  text('attachFormat'),
  int('fileModuleType'),
  bool('isPaid'),
]);

/** A point of the valuation chart. */
export interface PremiumRatePoint {
  isWeightedAverage?: boolean;
  tradedDate?: string;
  convertiblePremiumRate?: number;
  premiumRate?: number;
}

/**
 * Rates are read with `num`, while counts and type codes in these records use `int`.
 */
export const premiumRatePointCodec: Codec<PremiumRatePoint> = defineRecord('PremiumRatePoint', [
  bool('isWeightedAverage'),
  text('tradedDate'),
  num('convertiblePremiumRate'),
  num('premiumRate'),
]);

/**
 * Holds the same two rates as a chart point, but is identified by a name instead of a date and
 * adds `ytm`. These rows arrive inside the daily report, not from the chart request.
 */
export interface ValuationQuantile {
  name?: string;
  convertiblePremiumRate?: number;
  premiumRate?: number;
  ytm?: number;
  isWeightedAverage?: boolean;
}

export const valuationQuantileCodec: Codec<ValuationQuantile> = defineRecord('ValuationQuantile', [
  text('name'),
  num('convertiblePremiumRate'),
  num('premiumRate'),
  num('ytm'),
  bool('isWeightedAverage'),
]);

/**
 * One entry of a fair-price series; the series it belongs to is known only from the enclosing
 * record.
 */
export interface NamedPremiumRate {
  name?: string;
  premiumRate?: number;
}

export const namedPremiumRateCodec: Codec<NamedPremiumRate> = defineRecord('NamedPremiumRate', [
  text('name'),
  num('premiumRate'),
]);

/**
 * `hearName` is also the key read from the JSON, so its spelling has to stay the same here and in
 * the codec.
 */
export interface FairPriceSeries {
  hearName?: string;
  datas?: NamedPremiumRate[];
}

/**
 * The item codec is a `const` that is read as soon as the module loads, so it has to be declared
 * above this one; moving it below would throw at import.
 */
export const fairPriceSeriesCodec: Codec<FairPriceSeries> = defineRecord('FairPriceSeries', [
  text('hearName'),
  checkedList('datas', namedPremiumRateCodec),
]);

/**
 * Shared by the rise, fall, traded-amount and turnover lists. The record carries no unit, so what
 * `value` measures depends on the list that holds it.
 */
export interface NamedValue {
  name?: string;
  value?: number;
}

export const namedValueCodec: Codec<NamedValue> = defineRecord('NamedValue', [text('name'), num('value')]);

/**
 * The counts are read separately from the lists, and nothing here ties `upCount` to the length of
 * `ups`.
 */
export interface UpDownSummary {
  upCount?: number;
  downCount?: number;
  balanceCount?: number;
  ups?: NamedValue[];
  downs?: NamedValue[];
}

export const upDownSummaryCodec: Codec<UpDownSummary> = defineRecord('UpDownSummary', [
  int('upCount'),
  int('downCount'),
  int('balanceCount'),
  checkedList('ups', namedValueCodec),
  checkedList('downs', namedValueCodec),
]);

/**
 * The two totals stand beside their breakdown lists and are taken as sent, not summed from the
 * entries.
 */
export interface TurnoverSummary {
  totalTradedAmount?: number;
  averageTurnOverRate?: number;
  tradedAmounts?: NamedValue[];
  turnOverRates?: NamedValue[];
}

export const turnoverSummaryCodec: Codec<TurnoverSummary> = defineRecord('TurnoverSummary', [
  num('totalTradedAmount'),
  num('averageTurnOverRate'),
  checkedList('tradedAmounts', namedValueCodec),
  checkedList('turnOverRates', namedValueCodec),
]);

/** The untyped entries of `indexContributions`, kept as received. */
const rawValueCodec: Codec<unknown> = {
  // Entries pass through unchecked, so code that uses one has to narrow it first; only the list
  // around them is checked.
  fromJson: (json) => json,
  // The cast satisfies the compiler only: at run time the value goes out unchanged, even if it is
  // not an object.
  toJson: (value) => value as JsonObject,
};

/**
 * Each part can be missing on its own, so a view has to test the part it draws and not just the
 * report.
 */
export interface ConvertibleBondReport {
  valuationQuantiles?: ValuationQuantile[];
  fairPrices?: FairPriceSeries[];
  indexContributions?: unknown[];
  upDown?: UpDownSummary;
  top?: TurnoverSummary;
}

/**
 * Built from the five codecs above: `checkedList` for the parts that are lists, `record` for the
 * two single nested objects.
 */
export const convertibleBondReportCodec: Codec<ConvertibleBondReport> = defineRecord('ConvertibleBondReport', [
  checkedList('valuationQuantiles', valuationQuantileCodec),
  checkedList('fairPrices', fairPriceSeriesCodec),
  checkedList('indexContributions', rawValueCodec),
  record('upDown', upDownSummaryCodec),
  record('top', turnoverSummaryCodec),
]);

/** A point of the premium-by-parity chart. */
export interface PremiumRateChartPoint {
  /**
   * These points form one flat list with the name on each point, unlike the fair-price series,
   * where the points are nested under their series.
   */
  tradedDate?: string;
  name?: string;
  premiumRate?: number;
}

export const premiumRateChartPointCodec: Codec<PremiumRateChartPoint> = defineRecord('PremiumRateChartPoint', [
  text('tradedDate'),
  text('name'),
  num('premiumRate'),
]);

/**
 * `amountPlan` is a plain number with no unit in the record, and `valueDate` stays text as
 * received.
 */
export interface IssueBondItem {
  issuerId?: string;
  bondCode?: string;
  shortName?: string;
  amountPlan?: number;
  valueDate?: string;
  issuerName?: string;
}

export const issueBondItemCodec: Codec<IssueBondItem> = defineRecord('IssueBondItem', [
  text('issuerId'),
  text('bondCode'),
  text('shortName'),
  num('amountPlan'),
  text('valueDate'),
  text('issuerName'),
]);

/**
 * `analysisType` is the same kind of code that the commentary request sends, there as 1012.
 */
export interface ReportAnalysis {
  analysisType?: number;
  content?: string;
  id?: string;
}

export const reportAnalysisCodec: Codec<ReportAnalysis> = defineRecord('ReportAnalysis', [
  int('analysisType'),
  text('content'),
  text('id'),
]);

/**
 * The commentary answer is an object around its list, so it is fetched as a record; `items` may be
 * missing and needs a fallback.
 */
export interface ReportAnalysisList {
  items?: ReportAnalysis[];
}

export const reportAnalysisListCodec: Codec<ReportAnalysisList> = defineRecord('ReportAnalysisList', [
  checkedList('items', reportAnalysisCodec),
]);
