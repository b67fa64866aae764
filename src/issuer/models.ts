// Records of the Issuer service: the issuer detail, its rating history and opinion lists.
import { isJsonObject, JsonShapeError } from '../core/json';
import { any, bool, defineRecord, int, list, num, record, text, type Codec } from '../core/record';
import { attachmentCodec, type AttachmentRecord } from '../common/attachments/attachmentRecord';

/** One year of the region's economy (city-investment issuers). */
export interface RegionYearFigures {
  gdp?: number;
  generalBudgetRevenue?: number;
  governmentFundIncome?: number;
  vzRatio?: number;
  /**
   * The year is read with `num` like the amounts beside it, not with `int`.
   */
  year?: number;
  landSaleRevenue?: number;
  taxPercentage?: number;
  interestDebt?: number;
  survivalAmount?: number;
}

export const regionYearFiguresCodec: Codec<RegionYearFigures> = defineRecord('RegionYearFigures', [
  num('gdp'),
  num('generalBudgetRevenue'),
  num('governmentFundIncome'),
  num('vzRatio'),
  num('year'),
  num('landSaleRevenue'),
  num('taxPercentage'),
  num('interestDebt'),
  num('survivalAmount'),
]);

/**
 * The same name is used on two levels: in `CityInvestmentExtension`, `regionalAnalysis` is this
 * record, and its own `regionalAnalysis` is the text. Reaching the paragraph from an issuer detail
 * takes `ctExtendInfo?.regionalAnalysis?.regionalAnalysis`.
 */
export interface RegionalAnalysis {
  year?: number;
  regionalAnalysis?: string;
}

export const regionalAnalysisCodec: Codec<RegionalAnalysis> = defineRecord('RegionalAnalysis', [
  num('year'),
  text('regionalAnalysis'),
]);

/** The city-investment extension of an issuer (`ctExtendInfo`). */
export interface CityInvestmentExtension {
  adCode?: string;
  platformImportance?: number;
  platformImportanceName?: string;
  principalBusiness?: number;
  principalBusinessName?: string;
  cityName?: string;
  administrativeDivisionLevel?: number;
  administrativeDivisionLevelName?: string;
  regionalAnalysis?: RegionalAnalysis;
  /**
   * One entry per year. Nothing here sorts the list or removes repeated years, so a consumer that
   * needs an order has to make it from `year`.
   */
  datas?: RegionYearFigures[];
}

export const cityInvestmentExtensionCodec: Codec<CityInvestmentExtension> = defineRecord(
  'CityInvestmentExtension',
  [
    text('adCode'),
    num('platformImportance'),
    text('platformImportanceName'),
    num('principalBusiness'),
    text('principalBusinessName'),
    text('cityName'),
    num('administrativeDivisionLevel'),
    text('administrativeDivisionLevelName'),
    record('regionalAnalysis', regionalAnalysisCodec),
    list('datas', regionYearFiguresCodec),
  ],
);

/** A topic paragraph of a credit analysis. */
export interface CreditBasicItem {
  basicType?: number;
  basicTypeName?: string;
  content?: string;
}

export const creditBasicItemCodec: Codec<CreditBasicItem> = defineRecord('CreditBasicItem', [
  int('basicType'),
  text('basicTypeName'),
  text('content'),
]);

/** An entry of the detail's `creditAnalyses`. */
export interface CreditAnalysisEntry {
  /**
   * Similar to `CreditAnalysisProfile` further down, but not interchangeable with it: here the
   * type, year and report are read with `num`, `eventInfo` is `unknown` and `basicTypes` may be
   * absent, while the profile uses `int`, a text and a required list.
   */
  creditAnalysisType?: number;
  financialYear?: number;
  financialReport?: number;
  eventInfo?: unknown;
  creditAnalysis?: string;
  basicTypes?: CreditBasicItem[];
  cityPortraitLink?: unknown;
}

export const creditAnalysisEntryCodec: Codec<CreditAnalysisEntry> = defineRecord('CreditAnalysisEntry', [
  num('creditAnalysisType'),
  num('financialYear'),
  num('financialReport'),
  any('eventInfo'),
  text('creditAnalysis'),
  list('basicTypes', creditBasicItemCodec),
  any('cityPortraitLink'),
]);

/** Industrial-issuer data of the detail (`cyExtendInfo`). */
export interface IndustrialExtension {
  vzIndustry?: string;
  vzIndustryId?: string;
  /**
   * From here down the fields are `unknown` and read with `any`. That includes `basicTypes`, which
   * in the credit analyses is a list of `CreditBasicItem` but carries no such promise here.
   */
  financialYear?: unknown;
  financialReport?: unknown;
  financialReportName?: unknown;
  basicTypes?: unknown;
}

export const industrialExtensionCodec: Codec<IndustrialExtension> = defineRecord('IndustrialExtension', [
  text('vzIndustry'),
  text('vzIndustryId'),
  any('financialYear'),
  any('financialReport'),
  any('financialReportName'),
  any('basicTypes'),
]);

/** Financial-issuer data of the detail (`jrExtendInfo`). */
export interface FinancialExtension {
  vzIndustry?: string;
  cityName?: string;
  administrativeDivisionLevel?: number;
  administrativeDivisionLevelName?: string;
}

export const financialExtensionCodec: Codec<FinancialExtension> = defineRecord('FinancialExtension', [
  text('vzIndustry'),
  text('cityName'),
  num('administrativeDivisionLevel'),
  text('administrativeDivisionLevelName'),
]);

export interface LiabilityIndicator {
  indicatorKey?: string;
  indicatorName?: string;
}

export interface LiabilityFigures {
  /**
   * The three figures are texts, not numbers; convert them before adding, comparing or plotting,
   * since `+` on two texts joins them.
   */
  InterestBearingLiabilities_VZ?: string;
  IBL_VZ_BankLoan?: string;
  IBL_VZ_Bonds?: string;
}

export interface LiabilityIndicatorValues {
  reportDate?: string;
  datas?: LiabilityFigures;
}

/** Interest-bearing liabilities by report date (`dsFinDataExtendInfo`). */
export interface LiabilityIndicatorData {
  /**
   * The names and the figures arrive as separate lists: `categorys` pairs an indicator key with
   * its display name, while each entry of `values` holds the figures of one report date. Either
   * list may be absent.
   */
  categorys?: LiabilityIndicator[];
  values?: LiabilityIndicatorValues[];
}

/**
 * This codec and the two after it are private parts of `liabilityIndicatorDataCodec`. They have to
 * stay above it: module constants are set from top to bottom, and using one before its line throws
 * a ReferenceError on import.
 */
const liabilityIndicatorCodec: Codec<LiabilityIndicator> = defineRecord('LiabilityIndicator', [
  text('indicatorKey'),
  text('indicatorName'),
]);
const liabilityFiguresCodec: Codec<LiabilityFigures> = defineRecord('LiabilityFigures', [
  text('InterestBearingLiabilities_VZ'),
  text('IBL_VZ_BankLoan'),
  text('IBL_VZ_Bonds'),
]);
const liabilityValuesCodec: Codec<LiabilityIndicatorValues> = defineRecord('LiabilityIndicatorValues', [
  text('reportDate'),
  record('datas', liabilityFiguresCodec),
]);
export const liabilityIndicatorDataCodec: Codec<LiabilityIndicatorData> = defineRecord(
  'LiabilityIndicatorData',
  [list('categorys', liabilityIndicatorCodec), list('values', liabilityValuesCodec)],
);

/** The issuer detail (`GetIssuerDetail`): the fields the issuer page and its first tab show. */
export interface IssuerDetail {
  issuerId?: string;
  issuerName?: string;
  holder?: string;
  nature?: string;
  vzRating?: string;
  intrinsicRating?: string;
  ratingRankName?: string;
  industryRankName?: string;
  secondaryIndustryRankName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  externalCreditRatingDisplay?: string;
  internationalCreditRatingDisplay?: string;
  ctExtendInfo?: CityInvestmentExtension;
  cyExtendInfo?: IndustrialExtension;
  jrExtendInfo?: FinancialExtension;
  dsFinDataExtendInfo?: LiabilityIndicatorData;
  creditAnalyses?: CreditAnalysisEntry[];
  /**
   * This list and the two text lists after it are optional in the type, yet after
   * `issuerDetailCodec.fromJson` they are present, empty at least. A detail built by hand may
   * still lack them.
   */
  tags?: number[];
  tagNames?: string[];
  industryChainNames?: string[];
}

/**
 * Describes the detail except `tagNames` and `industryChainNames`, which `issuerDetailCodec` reads
 * and writes itself. Use that codec rather than this one, or both text lists are left out of the
 * handling below.
 */
const issuerDetailFields = defineRecord<IssuerDetail>('IssuerDetail', [
  text('issuerId'),
  text('issuerName'),
  text('holder'),
  text('nature'),
  text('vzRating'),
  text('intrinsicRating'),
  text('ratingRankName'),
  text('industryRankName'),
  text('secondaryIndustryRankName'),
  num('issuerType'),
  text('issuerTypeName'),
  text('externalCreditRatingDisplay'),
  text('internationalCreditRatingDisplay'),
  record('ctExtendInfo', cityInvestmentExtensionCodec),
  record('cyExtendInfo', industrialExtensionCodec),
  record('jrExtendInfo', financialExtensionCodec),
  record('dsFinDataExtendInfo', liabilityIndicatorDataCodec),
  list('creditAnalyses', creditAnalysisEntryCodec),
  { key: 'tags', kind: 'numList' },
]);

/**
 * Reads one list of texts strictly but treats absence as empty. A missing key, a null and a `json`
 * that is no object all give `[]`; `"tagNames": "a"` throws because it is not a list, and `["a",
 * null]` throws because of its second element. One bad element thus refuses the whole detail
 * instead of being dropped.
 */
function readTextList(json: unknown, key: string): string[] {
  const v = isJsonObject(json) ? json[key] : undefined;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`IssuerDetail: "${key}" is not a list`);
  // The check runs per element because `Array.isArray` says nothing about the contents; after it
  // the result is a true `string[]`. `map` also gives a new array, so the detail does not share
  // the one in `json`.
  return v.map((e) => {
    if (typeof e !== 'string') throw new JsonShapeError(`IssuerDetail: "${key}" holds a non-text`);
    return e;
  });
}

/**
 * Wraps `issuerDetailFields` in both directions to add the two text lists and to make the three
 * lists definite, which spares the pages a check for undefined.
 */
export const issuerDetailCodec: Codec<IssuerDetail> = {
  fromJson(json) {
    const detail = issuerDetailFields.fromJson(json);
    // The spread comes first so that the three lists written after it win; put last, an undefined
    // `tags` from the record would overwrite the empty default.
    return {
      ...detail,
      tags: detail.tags ?? [],
      tagNames: readTextList(json, 'tagNames'),
      industryChainNames: readTextList(json, 'industryChainNames'),
    };
  },
  toJson(detail) {
    const out = issuerDetailFields.toJson(detail);
    // Lists are written as copies, and an absent one as `[]`, so a detail that lacked `tags` comes
    // back from a round trip with an empty list. The caller may change the output without touching
    // the detail.
    out.tags = [...(detail.tags ?? [])];
    out.tagNames = [...(detail.tagNames ?? [])];
    out.industryChainNames = [...(detail.industryChainNames ?? [])];
    return out;
  },
};

/** The credit-analysis profile (`GetIssuersForCreditAnalyses`); `basicTypes` must be a list. */
export interface CreditAnalysisProfile {
  creditAnalysisType?: number;
  financialYear?: number;
  financialReport?: number;
  creationTime?: string;
  date?: number;
  eventInfo?: string;
  creditAnalysis?: string;
  /**
   * The only required field of the profile; `creditAnalysisProfileCodec` backs the type with a
   * check at run time.
   */
  basicTypes: CreditBasicItem[];
}

/**
 * Holds the field list only. Code outside goes through `creditAnalysisProfileCodec`, which adds
 * the check on `basicTypes`.
 */
const creditProfileFields = defineRecord<CreditAnalysisProfile>('CreditAnalysisProfile', [
  int('creditAnalysisType'),
  int('financialYear'),
  int('financialReport'),
  text('creationTime'),
  int('date'),
  text('eventInfo'),
  text('creditAnalysis'),
  list('basicTypes', creditBasicItemCodec),
]);

export const creditAnalysisProfileCodec: Codec<CreditAnalysisProfile> = {
  fromJson(json) {
    const profile = creditProfileFields.fromJson(json);
    // The type already says list, but that is a compile-time claim about outside data, so it is
    // tested here. An absent or null `basicTypes` that reaches this line undefined or null throws,
    // while an empty list passes.
    if (!Array.isArray(profile.basicTypes)) {
      throw new JsonShapeError('CreditAnalysisProfile: "basicTypes" is not a list');
    }
    return profile;
  },
  // Writing makes no check of its own; the rule on `basicTypes` is enforced only when reading.
  toJson: (profile) => creditProfileFields.toJson(profile),
};

/** One point of the rating lines: the implied rating (a number) and the VZ rating (a text). */
export interface RatingImpliedPoint {
  date?: string;
  impliedRating?: number;
  vzRating?: string;
}

export const ratingImpliedPointCodec: Codec<RatingImpliedPoint> = defineRecord('RatingImpliedPoint', [
  text('date'),
  num('impliedRating'),
  text('vzRating'),
]);

/** The day's count of public-opinion items. */
export interface OpinionCountPoint {
  date?: string;
  publicOpinionCount?: number;
  /**
   * Marks the day as a whole: with a count of 5 and this flag true, the record does not tell how
   * many of the 5 items carry a risk.
   */
  isContainRisk?: boolean;
}

export const opinionCountPointCodec: Codec<OpinionCountPoint> = defineRecord('OpinionCountPoint', [
  text('date'),
  int('publicOpinionCount'),
  bool('isContainRisk'),
]);

/**
 * The rating line and the opinion counts are two independent lists, either of which may be absent.
 * Nothing ties their lengths or positions together, so entries of the same day have to be matched
 * by `date`, not by index.
 */
export interface IssuerRatingChartData {
  issuerRatingAndImpliedChartDatas?: RatingImpliedPoint[];
  issuerPublicOpinionChartDatas?: OpinionCountPoint[];
}

export const issuerRatingChartDataCodec: Codec<IssuerRatingChartData> = defineRecord(
  'IssuerRatingChartData',
  [
    list('issuerRatingAndImpliedChartDatas', ratingImpliedPointCodec),
    list('issuerPublicOpinionChartDatas', opinionCountPointCodec),
  ],
);

/** One change of the issuer's VZ rating, with its adjustment notice. */
export interface IssuerRatingChange {
  issuerTypeName?: string;
  /**
   * The old and new ratings are texts here, whereas `ImpliedRatingChange` below carries numbers
   * and gives the size of the change instead of the old value.
   */
  newValue?: string;
  oldValue?: string;
  changeDirection?: number;
  changeDirectionName?: string;
  ratingDate?: string;
  /**
   * Read through the shared attachment codec and optional, so a rating change may come without a
   * notice to open.
   */
  vzRatingAnnounceFile?: AttachmentRecord;
}

export const issuerRatingChangeCodec: Codec<IssuerRatingChange> = defineRecord('IssuerRatingChange', [
  text('issuerTypeName'),
  text('newValue'),
  text('oldValue'),
  int('changeDirection'),
  text('changeDirectionName'),
  text('ratingDate'),
  record('vzRatingAnnounceFile', attachmentCodec),
]);

/**
 * Holds no old value as such, only the rating and the change. Both are optional numbers, so test
 * for undefined rather than for truth: a change of 0 is falsy too.
 */
export interface ImpliedRatingChange {
  impliedRating?: number;
  impliedRatingChangeValue?: number;
  ratingDate?: string;
  changeDirection?: number;
  changeDirectionName?: string;
}

export const impliedRatingChangeCodec: Codec<ImpliedRatingChange> = defineRecord('ImpliedRatingChange', [
  num('impliedRating'),
  num('impliedRatingChangeValue'),
  text('ratingDate'),
  int('changeDirection'),
  text('changeDirectionName'),
]);

/**
 * Close to `PublicOpinionItem` of the market lists but with other keys: the headline is
 * `publicOpinionTitle` here and `title` there, and this one has no source or parent type. A row
 * component cannot take both without mapping.
 */
export interface IssuerOpinionItem {
  id?: string;
  happenDate?: string;
  publicOpinionTitle?: string;
  publicOpinionComment?: string;
  publicOpinionTypeName?: string;
  isRisk?: boolean;
  moodLevel?: number;
}

export const issuerOpinionItemCodec: Codec<IssuerOpinionItem> = defineRecord('IssuerOpinionItem', [
  text('id'),
  text('happenDate'),
  text('publicOpinionTitle'),
  text('publicOpinionComment'),
  text('publicOpinionTypeName'),
  bool('isRisk'),
  int('moodLevel'),
]);
