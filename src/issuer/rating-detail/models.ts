// The new-issue rating detail record (`Rating/GetBondRatingLocal`) and its parts.
import {
  asJsonObject,
  readInt,
  readListIfArray,
  readRecord,
  readText,
  type JsonObject,
} from '../../core/json';
import { envelopeCodec } from '../../core/http/envelope';
import { bondYieldComparisonCodec, type BondYieldComparison, type NumberOrText } from './newIssueDetail';
import type { Codec } from '../../core/record';

/**
 * Every field is a text, even those that hold figures, because readTexts turns numbers into texts.
 */
export interface RegionCreditAnalysis {
  adLevel?: string;
  gdp?: string;
  cityName?: string;
  creditAnalysis?: string;
  platformImportance?: string;
  principalBusiness?: string;
  regionalAnalysis?: string;
  generalBudgetRevenue?: string;
  governmentFundIncome?: string;
  vzRatio?: string;
  reportYear?: string;
}

/**
 * Types are gone at run time, so the names are repeated here to drive reading and writing, and
 * their order is the order of the written keys. A field added to the interface alone compiles,
 * since it is optional, but is neither read nor written.
 */
const regionKeys = [
  'adLevel',
  'gdp',
  'cityName',
  'creditAnalysis',
  'platformImportance',
  'principalBusiness',
  'regionalAnalysis',
  'generalBudgetRevenue',
  'governmentFundIncome',
  'vzRatio',
  'reportYear',
] as const;

export interface IssuerCreditAnalysis {
  creditAnalysis?: string;
  financialStatus?: string;
  focus?: string;
  industryStatus?: string;
  operatingStatus?: string;
  shareholderBackground?: string;
  industry?: string;
}

/**
 * The counterpart for the issuer analysis; it has to be extended together with its interface in
 * the same way.
 */
const issuerAnalysisKeys = [
  'creditAnalysis',
  'financialStatus',
  'focus',
  'industryStatus',
  'operatingStatus',
  'shareholderBackground',
  'industry',
] as const;

/** Reads the listed keys as texts; a number the service sends for a text field is kept as its text. */
function readTexts<K extends string>(
  json: unknown,
  name: string,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const o = asJsonObject(json, name);
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const v = o[k];
    // The text comes from the parsed number, so 12 gives "12" and a JSON 3.50 gives "3.5", its
    // trailing zero already lost in parsing.
    if (typeof v === 'number') out[k] = String(v);
    else {
      const t = readText(o, k);
      // A missing value leaves the key out altogether and does not store undefined under it.
      if (t !== undefined) out[k] = t;
    }
  }
  return out;
}

/**
 * Writes each listed key, with null for a missing one; an empty text stays empty. It does not
 * restore numbers: a 12 that was read as "12" is written as "12".
 */
function writeTexts<K extends string>(r: Partial<Record<K, string>>, keys: readonly K[]): JsonObject {
  const out: JsonObject = {};
  for (const k of keys) out[k] = r[k] ?? null;
  return out;
}

export const regionCreditAnalysisCodec: Codec<RegionCreditAnalysis> = {
  fromJson: (json) => readTexts(json, 'RegionCreditAnalysis', regionKeys),
  toJson: (r) => writeTexts(r, regionKeys),
};
export const issuerCreditAnalysisCodec: Codec<IssuerCreditAnalysis> = {
  fromJson: (json) => readTexts(json, 'IssuerCreditAnalysis', issuerAnalysisKeys),
  toJson: (r) => writeTexts(r, issuerAnalysisKeys),
};

/**
 * The figures of a trade keep the type they were sent in, unlike the detail's own fields, where a
 * number becomes a text.
 */
export interface RecentTradeItem {
  priceDiff?: NumberOrText;
  residualMaturity?: NumberOrText;
  shortName?: string;
  tradedDate?: string;
  tradedYtm?: NumberOrText;
  vzRating?: NumberOrText;
}

/**
 * A zero and an empty text pass through. Null, booleans and nested values read as undefined.
 */
const numberOrText = (o: JsonObject, k: string): NumberOrText | undefined => {
  const v = o[k];
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
};

/**
 * Gives the written key order only; the reader below names its fields itself, so a new field has
 * to be added in both places.
 */
const recentTradeKeys = [
  'priceDiff',
  'residualMaturity',
  'shortName',
  'tradedDate',
  'tradedYtm',
  'vzRating',
] as const;

function readRecentTradeItem(json: unknown): RecentTradeItem {
  const o = asJsonObject(json, 'RecentTradeItem');
  return {
    priceDiff: numberOrText(o, 'priceDiff'),
    residualMaturity: numberOrText(o, 'residualMaturity'),
    shortName: readText(o, 'shortName'),
    tradedDate: readText(o, 'tradedDate'),
    tradedYtm: numberOrText(o, 'tradedYtm'),
    vzRating: numberOrText(o, 'vzRating'),
  };
}

export const recentTradeItemCodec: Codec<RecentTradeItem> = {
  fromJson: readRecentTradeItem,
  // fromEntries inserts the keys in list order, which fixes their order in the output.
  toJson: (t) => Object.fromEntries(recentTradeKeys.map((k) => [k, t[k] ?? null])),
};

/**
 * The two lists are required while everything else is optional, so users of a record can loop over
 * them without a check.
 */
export interface BondIssuanceDetail {
  issuanceCode?: string;
  shortName?: string;
  fullName?: string;
  issuerName?: string;
  issueDate?: string;
  bondType?: string;
  issuerType?: number;
  issuerTypeName?: string;
  amountPlan?: string;
  term?: string;
  guaranteeType?: string;
  specialProvisions?: string;
  creditRating?: string;
  ratingAgency?: string;
  vzPriceRange?: string;
  vzPriceDiffRange?: string;
  yieldCurv?: string;
  vzRating?: string;
  nature?: string;
  holder?: string;
  paymentOrder?: string;
  corporateRating?: string;
  ctExtendInfo?: RegionCreditAnalysis;
  cyExtendInfo?: IssuerCreditAnalysis;
  sameIssuerBonds: BondYieldComparison[];
  tradedHistoricals: RecentTradeItem[];
}

/**
 * `issuerType` is missing here because it is read as an integer. The writer puts it between the
 * sixth and seventh names, so the order of this list matters beyond the output itself.
 */
const detailTextKeys = [
  'issuanceCode',
  'shortName',
  'fullName',
  'issuerName',
  'issueDate',
  'bondType',
  'issuerTypeName',
  'amountPlan',
  'term',
  'guaranteeType',
  'specialProvisions',
  'creditRating',
  'ratingAgency',
  'vzPriceRange',
  'vzPriceDiffRange',
  'yieldCurv',
  'vzRating',
  'nature',
  'holder',
  'paymentOrder',
  'corporateRating',
] as const;

/** The detail; absent lists read as empty ones (the page then shows empty tabs). */
function readBondIssuanceDetail(json: unknown): BondIssuanceDetail {
  const o = asJsonObject(json, 'BondIssuanceDetail');
  const texts = readTexts(o, 'BondIssuanceDetail', detailTextKeys);
  // None of the names below occurs among the texts, so the spread is not overwritten by what
  // follows.
  return {
    ...texts,
    issuerType: readInt(o, 'issuerType'),
    ctExtendInfo: readRecord(o, 'ctExtendInfo', regionCreditAnalysisCodec.fromJson),
    cyExtendInfo: readRecord(o, 'cyExtendInfo', issuerCreditAnalysisCodec.fromJson),
    sameIssuerBonds: readListIfArray(o, 'sameIssuerBonds', bondYieldComparisonCodec.fromJson) ?? [],
    tradedHistoricals: readListIfArray(o, 'tradedHistoricals', recentTradeItemCodec.fromJson) ?? [],
  };
}

/**
 * Puts the keys out in one fixed order, the number in its place among the texts, then the two
 * extensions and the two lists.
 */
function writeBondIssuanceDetail(d: BondIssuanceDetail): JsonObject {
  const out: JsonObject = {};
  // The first six names run from `issuanceCode` to `bondType`; `issuerTypeName`, at index 6,
  // follows the number. A name inserted before that point means changing the 6 in both slices.
  for (const k of detailTextKeys.slice(0, 6)) out[k] = d[k] ?? null;
  out.issuerType = d.issuerType ?? null;
  for (const k of detailTextKeys.slice(6)) out[k] = d[k] ?? null;
  // An extension that was read from an empty object is still an object, so it is written with all
  // its keys null; only an absent one becomes null itself.
  out.ctExtendInfo = d.ctExtendInfo ? regionCreditAnalysisCodec.toJson(d.ctExtendInfo) : null;
  out.cyExtendInfo = d.cyExtendInfo ? issuerCreditAnalysisCodec.toJson(d.cyExtendInfo) : null;
  // The writers take one argument and do not use `this`, so they can be handed to map directly.
  out.sameIssuerBonds = d.sameIssuerBonds.map(bondYieldComparisonCodec.toJson);
  out.tradedHistoricals = d.tradedHistoricals.map(recentTradeItemCodec.toJson);
  return out;
}

export const bondIssuanceDetailCodec: Codec<BondIssuanceDetail> = {
  fromJson: readBondIssuanceDetail,
  toJson: writeBondIssuanceDetail,
};

/** The answer of `GetBondRatingLocal`: `result`, `targetUrl`, `success`, `error`, in this order. */
export const bondIssuanceDetailResponseCodec = envelopeCodec(bondIssuanceDetailCodec);
