// The answers of the city-investment chart services. Lists missing from an answer read as empty
// lists, so every card can build its rows by index; a present value of another JSON type is a
// shape error, which the card shows as a failed load.
import { JsonShapeError, type JsonObject } from '../../core/json';
import { comboboxItemCodec, type ComboboxItem } from './cardRules';
import { defineRecord, field, listCodec, record, type Codec } from '../../core/record';

export type { ComboboxItem };

/** A value list: missing → empty; a null element stays null (shown as "-"). */
export function numberList(json: JsonObject, key: string): (number | null)[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (e === null) return null;
    if (typeof e !== 'number' || !Number.isFinite(e)) throw new JsonShapeError(`"${key}" holds a non-number`);
    return e;
  });
}

/** A list of texts: missing → empty; a null element reads as "". */
export function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (e === null) return '';
    if (typeof e !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return e;
  });
}

/** A list of whole numbers: missing → empty; a null element stays null. */
function intList(json: JsonObject, key: string): (number | null)[] {
  const list = numberList(json, key);
  if (list.some((n) => n !== null && !Number.isInteger(n))) {
    throw new JsonShapeError(`"${key}" holds a non-integer`);
  }
  return list;
}

/** A list of records, kept only when the answer has one. */
function recordsOf<T>(json: JsonObject, key: string, read: (json: unknown) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map(read);
}

/** A scalar that reads as null when missing; a present value must have the scalar's type. */
function orNull<T>(accept: (v: unknown) => v is T, what: string) {
  return (key: string) =>
    field(
      key,
      (json) => {
        const v = json[key];
        if (v === undefined || v === null) return null;
        if (!accept(v)) throw new JsonShapeError(`"${key}" is not ${what}`);
        return v;
      },
      (v: T | null) => v,
    );
}

const numberOrNull = orNull((v): v is number => typeof v === 'number' && Number.isFinite(v), 'a number');
const intOrNull = orNull((v): v is number => typeof v === 'number' && Number.isInteger(v), 'an integer');
const textOrNull = orNull((v): v is string => typeof v === 'string', 'a text');
const boolOrNull = orNull((v): v is boolean => typeof v === 'boolean', 'a truth value');

const copy = <T>(list: readonly T[]) => [...list];
const values = (key: string) => field(key, numberList, copy);
const wholeValues = (key: string) => field(key, intList, copy);
const texts = (key: string) => field(key, textList, copy);
/** A list of `codec` records, kept only when the answer has one. */
const records = <T>(key: string, codec: Codec<T>) =>
  field(
    key,
    (json) => recordsOf(json, key, codec.fromJson),
    (list: T[]) => list.map(codec.toJson),
  );
const comboboxes = records('comboboxList', comboboxItemCodec);

/** The net-financing answer of both cards: issuance, repayment and net financing per category. */
export interface FinancingChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  circulationList: (number | null)[];
  paymentsList: (number | null)[];
  netFinancingList: (number | null)[];
}

export const financingChartCodec = defineRecord<FinancingChart>('FinancingChart', [
  texts('tips'),
  comboboxes,
  values('circulationList'),
  values('paymentsList'),
  values('netFinancingList'),
]);

// --- discounted trades ---

export interface DiscountTradedByCityChart {
  tips: string[];
  /** 万元. */
  discountTradedAmountList: (number | null)[];
  tradedPriceList: (number | null)[];
  percentList: (number | null)[];
}

export const discountTradedByCityChartCodec = defineRecord<DiscountTradedByCityChart>(
  'DiscountTradedByCityChart',
  [texts('tips'), values('discountTradedAmountList'), values('tradedPriceList'), values('percentList')],
);

export interface DiscountTradedHistoryChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  discountTradedAmountList: (number | null)[];
  tradedPriceList: (number | null)[];
  tradedCountList: (number | null)[];
  percentList: (number | null)[];
}

export const discountTradedHistoryChartCodec = defineRecord<DiscountTradedHistoryChart>(
  'DiscountTradedHistoryChart',
  [
    texts('tips'),
    comboboxes,
    values('discountTradedAmountList'),
    values('tradedPriceList'),
    wholeValues('tradedCountList'),
    values('percentList'),
  ],
);

// --- maturity pressure ---

export interface DuePressureByCityChart {
  tips: string[];
  /** 亿元, domestic bonds. */
  survivalAmountList: (number | null)[];
  absSurvivalAmountList: (number | null)[];
  overseasSurvivalAmountList: (number | null)[];
  /** Share falling due within one year, %. */
  percentList: (number | null)[];
}

export const duePressureByCityChartCodec = defineRecord<DuePressureByCityChart>('DuePressureByCityChart', [
  texts('tips'),
  values('survivalAmountList'),
  values('absSurvivalAmountList'),
  values('overseasSurvivalAmountList'),
  values('percentList'),
]);

/** Bond type codes of the maturity answers: domestic, overseas, ABS. */
export const dueBondTypes = { domestic: 1001, overseas: 1002, abs: 1003 } as const;

export interface DueAmountItem {
  legend: string | null;
  bondType: number | null;
  /** 亿元. */
  dueAmount: number | null;
}

export const dueAmountItemCodec = defineRecord<DueAmountItem>('DueAmountItem', [
  textOrNull('legend'),
  intOrNull('bondType'),
  numberOrNull('dueAmount'),
]);

export interface DuePressureFutureEntry {
  datas?: DueAmountItem[];
  /** The period kind position this entry answers. */
  period: number | null;
  isTerm: boolean | null;
  legends: string[];
  percents: (number | null)[];
}

export const duePressureFutureEntryCodec = defineRecord<DuePressureFutureEntry>('DuePressureFutureEntry', [
  records('datas', dueAmountItemCodec),
  numberOrNull('period'),
  boolOrNull('isTerm'),
  texts('legends'),
  values('percents'),
]);

/** The future maturities: a list answer. */
export const duePressureFutureCodec = listCodec('DuePressureFuture', duePressureFutureEntryCodec);

// --- issuance sentiment ---

export interface CouponRateBoxPlot {
  min: number | null;
  q1: number | null;
  /** The median. */
  q2: number | null;
  q3: number | null;
  max: number | null;
  average: number | null;
  interquartileRange: number | null;
}

export const couponRateBoxPlotCodec = defineRecord<CouponRateBoxPlot>(
  'CouponRateBoxPlot',
  ['min', 'q1', 'q2', 'q3', 'max', 'average', 'interquartileRange'].map(numberOrNull),
);

export interface StackedBarSegment {
  /** The tenor bucket: ≤1Y, 1Y-3Y, 3Y-5Y or >5Y. */
  categoryName: string | null;
  statisticsCount: number | null;
}

export const stackedBarSegmentCodec = defineRecord<StackedBarSegment>('StackedBarSegment', [
  textOrNull('categoryName'),
  numberOrNull('statisticsCount'),
]);

/** Segment lists by category, kept only when the answer has them; a category's list may be null. */
const segmentLists = (key: string) =>
  field(
    key,
    (json) =>
      recordsOf(json, key, (v) => {
        if (v === null) return null;
        if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" holds a non-list`);
        return v.map(stackedBarSegmentCodec.fromJson);
      }),
    (lists: (StackedBarSegment[] | null)[]) =>
      lists.map((l) => (l === null ? null : l.map(stackedBarSegmentCodec.toJson))),
  );

export interface ReleaseMoodBlock {
  tips: string[];
  couponrateBoxPlotList?: CouponRateBoxPlot[];
  dataCountList: (number | null)[];
  stackedBarList?: (StackedBarSegment[] | null)[];
}

export const releaseMoodBlockCodec = defineRecord<ReleaseMoodBlock>('ReleaseMoodBlock', [
  texts('tips'),
  records('couponrateBoxPlotList', couponRateBoxPlotCodec),
  values('dataCountList'),
  segmentLists('stackedBarList'),
]);

export interface ReleaseMoodByCityChart {
  BondCount?: ReleaseMoodBlock;
  AmountActual?: ReleaseMoodBlock;
}

export const releaseMoodByCityChartCodec = defineRecord<ReleaseMoodByCityChart>('ReleaseMoodByCityChart', [
  record('BondCount', releaseMoodBlockCodec),
  record('AmountActual', releaseMoodBlockCodec),
]);

export interface ReleaseMoodHistoryChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  couponrateBoxPlotList?: CouponRateBoxPlot[];
  bondCountList: (number | null)[];
  bondCountStackedBarList?: (StackedBarSegment[] | null)[];
  amountActualList: (number | null)[];
  amountActualStackedBarList?: (StackedBarSegment[] | null)[];
}

export const releaseMoodHistoryChartCodec = defineRecord<ReleaseMoodHistoryChart>('ReleaseMoodHistoryChart', [
  texts('tips'),
  comboboxes,
  records('couponrateBoxPlotList', couponRateBoxPlotCodec),
  wholeValues('bondCountList'),
  segmentLists('bondCountStackedBarList'),
  values('amountActualList'),
  segmentLists('amountActualStackedBarList'),
]);

// --- trading sentiment ---

export interface IssuerTradedMood {
  tips: string[];
  tradedAmountList: (number | null)[];
  vzRatingList: string[];
  percentList: (number | null)[];
}

export const issuerTradedMoodCodec = defineRecord<IssuerTradedMood>('IssuerTradedMood', [
  texts('tips'),
  values('tradedAmountList'),
  texts('vzRatingList'),
  values('percentList'),
]);

export interface TradedMoodChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  /** 万元. */
  tradedAmountList: (number | null)[];
  /** Traded amount over outstanding balance, %. */
  percentList: (number | null)[];
  issuerTradeds?: IssuerTradedMood[];
}

export const tradedMoodChartCodec = defineRecord<TradedMoodChart>('TradedMoodChart', [
  texts('tips'),
  comboboxes,
  values('tradedAmountList'),
  values('percentList'),
  records('issuerTradeds', issuerTradedMoodCodec),
]);
