// The answers of the convertible-bond daily report's methods. Every field is optional; lists and
// objects stay absent when the answer has none.
import { bool, checkedList, defineRecord, int, num, record, text } from '../../../core/record';

/**
 * `type` decides whether the clause card shows the item. Its chips stand for 1001 to 1005 and
 * `visibleTracks` keeps an item only when its type is among the chosen ones, so an item without a
 * type, or with 1006, stays hidden even with every chip on.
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
 * `toJson` writes the keys in the order of this list, so moving a line here changes the written
 * record.
 */
export const clauseTrackItemCodec = defineRecord<ClauseTrackItem>('ClauseTrackItem', [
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

/**
 * The flag is compared strictly with true or false in `shownPoints`, so a point that came without
 * it is drawn under neither average.
 */
export interface PremiumRatePoint {
  isWeightedAverage?: boolean;
  tradedDate?: string;
  convertiblePremiumRate?: number;
  premiumRate?: number;
}

export const premiumRatePointCodec = defineRecord<PremiumRatePoint>('PremiumRatePoint', [
  bool('isWeightedAverage'),
  text('tradedDate'),
  num('convertiblePremiumRate'),
  num('premiumRate'),
]);

/**
 * Follows the same flag rule as the chart points: the table shows rows whose flag equals the
 * chosen average, and a row lacking it appears in neither.
 */
export interface ValuationQuantile {
  name?: string;
  convertiblePremiumRate?: number;
  premiumRate?: number;
  ytm?: number;
  isWeightedAverage?: boolean;
}

export const valuationQuantileCodec = defineRecord<ValuationQuantile>('ValuationQuantile', [
  text('name'),
  num('convertiblePremiumRate'),
  num('premiumRate'),
  num('ytm'),
  bool('isWeightedAverage'),
]);

export interface NamedPremiumRate {
  name?: string;
  premiumRate?: number;
}

export const namedPremiumRateCodec = defineRecord<NamedPremiumRate>('NamedPremiumRate', [
  text('name'),
  num('premiumRate'),
]);

/**
 * The card places `datas` by position: cell n goes under the n-th group met in the chart points. A
 * cell's own name is used just when there are more cells than groups: with two groups, a third
 * cell is keyed by its name, or by `#2` without one.
 */
export interface FairPriceSeries {
  hearName?: string;
  datas?: NamedPremiumRate[];
}

export const fairPriceSeriesCodec = defineRecord<FairPriceSeries>('FairPriceSeries', [
  text('hearName'),
  checkedList('datas', namedPremiumRateCodec),
]);

export interface NamedValue {
  name?: string;
  value?: number;
}

export const namedValueCodec = defineRecord<NamedValue>('NamedValue', [text('name'), num('value')]);

/**
 * `ups` and `downs` fill the upper and lower chart of list kind 0; an absent list is drawn as an
 * empty one.
 */
export interface UpDownSummary {
  upCount?: number;
  downCount?: number;
  balanceCount?: number;
  ups?: NamedValue[];
  downs?: NamedValue[];
}

export const upDownSummaryCodec = defineRecord<UpDownSummary>('UpDownSummary', [
  int('upCount'),
  int('downCount'),
  int('balanceCount'),
  checkedList('ups', namedValueCodec),
  checkedList('downs', namedValueCodec),
]);

export interface TurnoverSummary {
  totalTradedAmount?: number;
  averageTurnOverRate?: number;
  tradedAmounts?: NamedValue[];
  turnOverRates?: NamedValue[];
}

export const turnoverSummaryCodec = defineRecord<TurnoverSummary>('TurnoverSummary', [
  num('totalTradedAmount'),
  num('averageTurnOverRate'),
  checkedList('tradedAmounts', namedValueCodec),
  checkedList('turnOverRates', namedValueCodec),
]);

/** An element of `indexContributions`, kept as it came. */
const untyped = {
  // Elements of any JSON kind pass through unread, so a list mixing 1, "x" and an object raises no
  // shape error.
  fromJson: (json: unknown) => json,
  // The cast to `never` only satisfies the type checker; nothing is converted, so the value must
  // already be plain JSON.
  toJson: (value: unknown) => value as never,
};

export interface ConvertibleBondReport {
  valuationQuantiles?: ValuationQuantile[];
  fairPrices?: FairPriceSeries[];
  indexContributions?: unknown[];
  upDown?: UpDownSummary;
  top?: TurnoverSummary;
}

export const convertibleBondReportCodec = defineRecord<ConvertibleBondReport>('ConvertibleBondReport', [
  checkedList('valuationQuantiles', valuationQuantileCodec),
  checkedList('fairPrices', fairPriceSeriesCodec),
  checkedList('indexContributions', untyped),
  record('upDown', upDownSummaryCodec),
  record('top', turnoverSummaryCodec),
]);

/**
 * The list is flat: the card splits it into series by `name` and reads a held position as an index
 * into each series. A point without a name joins no series, though its date still counts among the
 * chart's dates.
 */
export interface PremiumRateChartPoint {
  tradedDate?: string;
  name?: string;
  premiumRate?: number;
}

export const premiumRateChartPointCodec = defineRecord<PremiumRateChartPoint>('PremiumRateChartPoint', [
  text('tradedDate'),
  text('name'),
  num('premiumRate'),
]);

/**
 * A missing `amountPlan` has to stay undefined and not become 0, because it makes the card's total
 * unknown: 5 and 3 add up to 8, but 5 and a missing size give "-".
 */
export interface IssueBondItem {
  issuerId?: string;
  bondCode?: string;
  shortName?: string;
  amountPlan?: number;
  valueDate?: string;
  issuerName?: string;
}

/**
 * Plain fields are written even when missing: an item read with just `shortName` and `amountPlan`
 * still gives all six keys. Absent lists and nested records, by contrast, leave no key.
 */
export const issueBondItemCodec = defineRecord<IssueBondItem>('IssueBondItem', [
  text('issuerId'),
  text('bondCode'),
  text('shortName'),
  num('amountPlan'),
  text('valueDate'),
  text('issuerName'),
]);
