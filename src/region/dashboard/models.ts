// The answers of the city-investment chart services. Lists missing from an answer read as empty
// lists, so every card can build its rows by index; a present value of another JSON type is a
// shape error, which the card shows as a failed load.
import { asJsonObject, JsonShapeError, type JsonObject } from '../../core/json';
import { comboboxItemCodec, type ComboboxItem } from './cardRules';
import { listCodec, type Codec } from '../../core/record';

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

/** The combobox list, kept only when the answer has one. */
export function comboboxListOf(json: JsonObject): ComboboxItem[] | undefined {
  const v = json.comboboxList;
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonShapeError('"comboboxList" is not a list');
  return v.map(comboboxItemCodec.fromJson);
}

function withCombobox(out: JsonObject, list: ComboboxItem[] | undefined): JsonObject {
  if (list) out.comboboxList = list.map(comboboxItemCodec.toJson);
  return out;
}

/** The net-financing answer of both cards: issuance, repayment and net financing per category. */
export interface FinancingChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  circulationList: (number | null)[];
  paymentsList: (number | null)[];
  netFinancingList: (number | null)[];
}

function financingChartFromJson(json: unknown): FinancingChart {
  const o = asJsonObject(json, 'FinancingChart');
  const chart: FinancingChart = {
    tips: textList(o, 'tips'),
    circulationList: numberList(o, 'circulationList'),
    paymentsList: numberList(o, 'paymentsList'),
    netFinancingList: numberList(o, 'netFinancingList'),
  };
  const combo = comboboxListOf(o);
  if (combo) chart.comboboxList = combo;
  return chart;
}

function financingChartToJson(m: FinancingChart): JsonObject {
  const out = withCombobox({ tips: [...m.tips] }, m.comboboxList);
  out.circulationList = [...m.circulationList];
  out.paymentsList = [...m.paymentsList];
  out.netFinancingList = [...m.netFinancingList];
  return out;
}

export const financingChartCodec: Codec<FinancingChart> = {
  fromJson: financingChartFromJson,
  toJson: financingChartToJson,
};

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

function optionalNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(`"${key}" is not a number`);
  return v;
}

function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return v;
}

function optionalBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonShapeError(`"${key}" is not a truth value`);
  return v;
}

// --- discounted trades ---

export interface DiscountTradedByCityChart {
  tips: string[];
  /** 万元. */
  discountTradedAmountList: (number | null)[];
  tradedPriceList: (number | null)[];
  percentList: (number | null)[];
}

function discountTradedByCityChartFromJson(json: unknown): DiscountTradedByCityChart {
  const o = asJsonObject(json, 'DiscountTradedByCityChart');
  return {
    tips: textList(o, 'tips'),
    discountTradedAmountList: numberList(o, 'discountTradedAmountList'),
    tradedPriceList: numberList(o, 'tradedPriceList'),
    percentList: numberList(o, 'percentList'),
  };
}

function discountTradedByCityChartToJson(m: DiscountTradedByCityChart): JsonObject {
  return {
    tips: [...m.tips],
    discountTradedAmountList: [...m.discountTradedAmountList],
    tradedPriceList: [...m.tradedPriceList],
    percentList: [...m.percentList],
  };
}

export const discountTradedByCityChartCodec: Codec<DiscountTradedByCityChart> = {
  fromJson: discountTradedByCityChartFromJson,
  toJson: discountTradedByCityChartToJson,
};

export interface DiscountTradedHistoryChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  discountTradedAmountList: (number | null)[];
  tradedPriceList: (number | null)[];
  tradedCountList: (number | null)[];
  percentList: (number | null)[];
}

function discountTradedHistoryChartFromJson(json: unknown): DiscountTradedHistoryChart {
  const o = asJsonObject(json, 'DiscountTradedHistoryChart');
  const chart: DiscountTradedHistoryChart = {
    tips: textList(o, 'tips'),
    discountTradedAmountList: numberList(o, 'discountTradedAmountList'),
    tradedPriceList: numberList(o, 'tradedPriceList'),
    tradedCountList: intList(o, 'tradedCountList'),
    percentList: numberList(o, 'percentList'),
  };
  const combo = comboboxListOf(o);
  if (combo) chart.comboboxList = combo;
  return chart;
}

function discountTradedHistoryChartToJson(m: DiscountTradedHistoryChart): JsonObject {
  const out = withCombobox({ tips: [...m.tips] }, m.comboboxList);
  out.discountTradedAmountList = [...m.discountTradedAmountList];
  out.tradedPriceList = [...m.tradedPriceList];
  out.tradedCountList = [...m.tradedCountList];
  out.percentList = [...m.percentList];
  return out;
}

export const discountTradedHistoryChartCodec: Codec<DiscountTradedHistoryChart> = {
  fromJson: discountTradedHistoryChartFromJson,
  toJson: discountTradedHistoryChartToJson,
};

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

function duePressureByCityChartFromJson(json: unknown): DuePressureByCityChart {
  const o = asJsonObject(json, 'DuePressureByCityChart');
  return {
    tips: textList(o, 'tips'),
    survivalAmountList: numberList(o, 'survivalAmountList'),
    absSurvivalAmountList: numberList(o, 'absSurvivalAmountList'),
    overseasSurvivalAmountList: numberList(o, 'overseasSurvivalAmountList'),
    percentList: numberList(o, 'percentList'),
  };
}

function duePressureByCityChartToJson(m: DuePressureByCityChart): JsonObject {
  return {
    tips: [...m.tips],
    survivalAmountList: [...m.survivalAmountList],
    absSurvivalAmountList: [...m.absSurvivalAmountList],
    overseasSurvivalAmountList: [...m.overseasSurvivalAmountList],
    percentList: [...m.percentList],
  };
}

export const duePressureByCityChartCodec: Codec<DuePressureByCityChart> = {
  fromJson: duePressureByCityChartFromJson,
  toJson: duePressureByCityChartToJson,
};

/** Bond type codes of the maturity answers: domestic, overseas, ABS. */
export const dueBondTypes = { domestic: 1001, overseas: 1002, abs: 1003 } as const;

export interface DueAmountItem {
  legend: string | null;
  bondType: number | null;
  /** 亿元. */
  dueAmount: number | null;
}

function dueAmountItemFromJson(json: unknown): DueAmountItem {
  const o = asJsonObject(json, 'DueAmountItem');
  const bondType = optionalNumber(o, 'bondType');
  if (bondType !== null && !Number.isInteger(bondType))
    throw new JsonShapeError('"bondType" is not an integer');
  return { legend: optionalText(o, 'legend'), bondType, dueAmount: optionalNumber(o, 'dueAmount') };
}

function dueAmountItemToJson(m: DueAmountItem): JsonObject {
  return { legend: m.legend, bondType: m.bondType, dueAmount: m.dueAmount };
}

export const dueAmountItemCodec: Codec<DueAmountItem> = {
  fromJson: dueAmountItemFromJson,
  toJson: dueAmountItemToJson,
};

export interface DuePressureFutureEntry {
  datas?: DueAmountItem[];
  /** The period kind position this entry answers. */
  period: number | null;
  isTerm: boolean | null;
  legends: string[];
  percents: (number | null)[];
}

function duePressureFutureEntryFromJson(json: unknown): DuePressureFutureEntry {
  const o = asJsonObject(json, 'DuePressureFutureEntry');
  const entry: DuePressureFutureEntry = {
    period: optionalNumber(o, 'period'),
    isTerm: optionalBool(o, 'isTerm'),
    legends: textList(o, 'legends'),
    percents: numberList(o, 'percents'),
  };
  const datas = recordsOf(o, 'datas', dueAmountItemCodec.fromJson);
  return datas ? { datas, ...entry } : entry;
}

function duePressureFutureEntryToJson(m: DuePressureFutureEntry): JsonObject {
  const out: JsonObject = {};
  if (m.datas) out.datas = m.datas.map(dueAmountItemCodec.toJson);
  out.period = m.period;
  out.isTerm = m.isTerm;
  out.legends = [...m.legends];
  out.percents = [...m.percents];
  return out;
}

export const duePressureFutureEntryCodec: Codec<DuePressureFutureEntry> = {
  fromJson: duePressureFutureEntryFromJson,
  toJson: duePressureFutureEntryToJson,
};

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

const boxPlotKeys = ['min', 'q1', 'q2', 'q3', 'max', 'average', 'interquartileRange'] as const;

function boxPlotStatsFromJson(json: unknown): CouponRateBoxPlot {
  const o = asJsonObject(json, 'CouponRateBoxPlot');
  return Object.fromEntries(
    boxPlotKeys.map((k) => [k, optionalNumber(o, k)]),
  ) as unknown as CouponRateBoxPlot;
}

function boxPlotStatsToJson(m: CouponRateBoxPlot): JsonObject {
  return Object.fromEntries(boxPlotKeys.map((k) => [k, m[k]]));
}

export const couponRateBoxPlotCodec: Codec<CouponRateBoxPlot> = {
  fromJson: boxPlotStatsFromJson,
  toJson: boxPlotStatsToJson,
};

export interface StackedBarSegment {
  /** The tenor bucket: ≤1Y, 1Y-3Y, 3Y-5Y or >5Y. */
  categoryName: string | null;
  statisticsCount: number | null;
}

function stackedBarSegmentFromJson(json: unknown): StackedBarSegment {
  const o = asJsonObject(json, 'StackedBarSegment');
  return {
    categoryName: optionalText(o, 'categoryName'),
    statisticsCount: optionalNumber(o, 'statisticsCount'),
  };
}

function stackedBarSegmentToJson(m: StackedBarSegment): JsonObject {
  return { categoryName: m.categoryName, statisticsCount: m.statisticsCount };
}

export const stackedBarSegmentCodec: Codec<StackedBarSegment> = {
  fromJson: stackedBarSegmentFromJson,
  toJson: stackedBarSegmentToJson,
};

/** Segment lists by category; a category's list may be null. */
function segmentLists(json: JsonObject, key: string): (StackedBarSegment[] | null)[] | undefined {
  return recordsOf(json, key, (v) => {
    if (v === null) return null;
    if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" holds a non-list`);
    return v.map(stackedBarSegmentCodec.fromJson);
  });
}

const writeSegmentLists = (lists: (StackedBarSegment[] | null)[]) =>
  lists.map((l) => (l === null ? null : l.map(stackedBarSegmentCodec.toJson)));

export interface ReleaseMoodBlock {
  tips: string[];
  couponrateBoxPlotList?: CouponRateBoxPlot[];
  dataCountList: (number | null)[];
  stackedBarList?: (StackedBarSegment[] | null)[];
}

function releaseMoodBlockFromJson(json: unknown): ReleaseMoodBlock {
  const o = asJsonObject(json, 'ReleaseMoodBlock');
  const block: ReleaseMoodBlock = {
    tips: textList(o, 'tips'),
    dataCountList: numberList(o, 'dataCountList'),
  };
  const boxes = recordsOf(o, 'couponrateBoxPlotList', couponRateBoxPlotCodec.fromJson);
  const segments = segmentLists(o, 'stackedBarList');
  if (boxes) block.couponrateBoxPlotList = boxes;
  if (segments) block.stackedBarList = segments;
  return block;
}

function releaseMoodBlockToJson(m: ReleaseMoodBlock): JsonObject {
  const out: JsonObject = { tips: [...m.tips] };
  if (m.couponrateBoxPlotList)
    out.couponrateBoxPlotList = m.couponrateBoxPlotList.map(couponRateBoxPlotCodec.toJson);
  out.dataCountList = [...m.dataCountList];
  if (m.stackedBarList) out.stackedBarList = writeSegmentLists(m.stackedBarList);
  return out;
}

export const releaseMoodBlockCodec: Codec<ReleaseMoodBlock> = {
  fromJson: releaseMoodBlockFromJson,
  toJson: releaseMoodBlockToJson,
};

export interface ReleaseMoodByCityChart {
  BondCount?: ReleaseMoodBlock;
  AmountActual?: ReleaseMoodBlock;
}

function releaseMoodByCityChartFromJson(json: unknown): ReleaseMoodByCityChart {
  const o = asJsonObject(json, 'ReleaseMoodByCityChart');
  const chart: ReleaseMoodByCityChart = {};
  if (o.BondCount !== undefined && o.BondCount !== null)
    chart.BondCount = releaseMoodBlockCodec.fromJson(o.BondCount);
  if (o.AmountActual !== undefined && o.AmountActual !== null) {
    chart.AmountActual = releaseMoodBlockCodec.fromJson(o.AmountActual);
  }
  return chart;
}

function releaseMoodByCityChartToJson(m: ReleaseMoodByCityChart): JsonObject {
  const out: JsonObject = {};
  if (m.BondCount) out.BondCount = releaseMoodBlockCodec.toJson(m.BondCount);
  if (m.AmountActual) out.AmountActual = releaseMoodBlockCodec.toJson(m.AmountActual);
  return out;
}

export const releaseMoodByCityChartCodec: Codec<ReleaseMoodByCityChart> = {
  fromJson: releaseMoodByCityChartFromJson,
  toJson: releaseMoodByCityChartToJson,
};

export interface ReleaseMoodHistoryChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  couponrateBoxPlotList?: CouponRateBoxPlot[];
  bondCountList: (number | null)[];
  bondCountStackedBarList?: (StackedBarSegment[] | null)[];
  amountActualList: (number | null)[];
  amountActualStackedBarList?: (StackedBarSegment[] | null)[];
}

function releaseMoodHistoryChartFromJson(json: unknown): ReleaseMoodHistoryChart {
  const o = asJsonObject(json, 'ReleaseMoodHistoryChart');
  const chart: ReleaseMoodHistoryChart = {
    tips: textList(o, 'tips'),
    bondCountList: intList(o, 'bondCountList'),
    amountActualList: numberList(o, 'amountActualList'),
  };
  const combo = comboboxListOf(o);
  const boxes = recordsOf(o, 'couponrateBoxPlotList', couponRateBoxPlotCodec.fromJson);
  const countSegments = segmentLists(o, 'bondCountStackedBarList');
  const amountSegments = segmentLists(o, 'amountActualStackedBarList');
  if (combo) chart.comboboxList = combo;
  if (boxes) chart.couponrateBoxPlotList = boxes;
  if (countSegments) chart.bondCountStackedBarList = countSegments;
  if (amountSegments) chart.amountActualStackedBarList = amountSegments;
  return chart;
}

function releaseMoodHistoryChartToJson(m: ReleaseMoodHistoryChart): JsonObject {
  const out = withCombobox({ tips: [...m.tips] }, m.comboboxList);
  if (m.couponrateBoxPlotList)
    out.couponrateBoxPlotList = m.couponrateBoxPlotList.map(couponRateBoxPlotCodec.toJson);
  out.bondCountList = [...m.bondCountList];
  if (m.bondCountStackedBarList) out.bondCountStackedBarList = writeSegmentLists(m.bondCountStackedBarList);
  out.amountActualList = [...m.amountActualList];
  if (m.amountActualStackedBarList)
    out.amountActualStackedBarList = writeSegmentLists(m.amountActualStackedBarList);
  return out;
}

export const releaseMoodHistoryChartCodec: Codec<ReleaseMoodHistoryChart> = {
  fromJson: releaseMoodHistoryChartFromJson,
  toJson: releaseMoodHistoryChartToJson,
};

// --- trading sentiment ---

export interface IssuerTradedMood {
  tips: string[];
  tradedAmountList: (number | null)[];
  vzRatingList: string[];
  percentList: (number | null)[];
}

function issuerTradedMoodFromJson(json: unknown): IssuerTradedMood {
  const o = asJsonObject(json, 'IssuerTradedMood');
  return {
    tips: textList(o, 'tips'),
    tradedAmountList: numberList(o, 'tradedAmountList'),
    vzRatingList: textList(o, 'vzRatingList'),
    percentList: numberList(o, 'percentList'),
  };
}

function issuerTradedMoodToJson(m: IssuerTradedMood): JsonObject {
  return {
    tips: [...m.tips],
    tradedAmountList: [...m.tradedAmountList],
    vzRatingList: [...m.vzRatingList],
    percentList: [...m.percentList],
  };
}

export const issuerTradedMoodCodec: Codec<IssuerTradedMood> = {
  fromJson: issuerTradedMoodFromJson,
  toJson: issuerTradedMoodToJson,
};

export interface TradedMoodChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  /** 万元. */
  tradedAmountList: (number | null)[];
  /** Traded amount over outstanding balance, %. */
  percentList: (number | null)[];
  issuerTradeds?: IssuerTradedMood[];
}

function tradedMoodChartFromJson(json: unknown): TradedMoodChart {
  const o = asJsonObject(json, 'TradedMoodChart');
  const chart: TradedMoodChart = {
    tips: textList(o, 'tips'),
    tradedAmountList: numberList(o, 'tradedAmountList'),
    percentList: numberList(o, 'percentList'),
  };
  const combo = comboboxListOf(o);
  const issuers = recordsOf(o, 'issuerTradeds', issuerTradedMoodCodec.fromJson);
  if (combo) chart.comboboxList = combo;
  if (issuers) chart.issuerTradeds = issuers;
  return chart;
}

function tradedMoodChartToJson(m: TradedMoodChart): JsonObject {
  const out = withCombobox({ tips: [...m.tips] }, m.comboboxList);
  out.tradedAmountList = [...m.tradedAmountList];
  out.percentList = [...m.percentList];
  if (m.issuerTradeds) out.issuerTradeds = m.issuerTradeds.map(issuerTradedMoodCodec.toJson);
  return out;
}

export const tradedMoodChartCodec: Codec<TradedMoodChart> = {
  fromJson: tradedMoodChartFromJson,
  toJson: tradedMoodChartToJson,
};
