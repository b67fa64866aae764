// Records of the city-investment e-search: a division's basic information, its platforms, its
// data tables and its news lists. Readers accept the keys in any order; writers keep the order.
import { any, bool, defineRecord, int, list, num, text, textList, type Codec } from '../../core/record';
import { asJsonObject } from '../../core/json';
import type { RegionBasicInfo } from '../../common/detail-loaders/regionBasicInfo';
import {
  investigationReportFileCodec,
  reportHeadFields,
  type InvestigationReportFile,
  type ReportHead,
} from '../../report/research';

// ---- basic information ---------------------------------------------------------------------------

/** The division's basic information (the summary card reads the same record through its own request). */
export type RegionBasicInformation = RegionBasicInfo;

/**
 * Only issuerCount is read as a whole number; gdp, the revenues and vzRatio stay text, so code
 * that calculates with them has to parse them first. fetchRegionBasicInformation falls back to an
 * empty record when the answer has no result, so every field may be missing.
 */
export const regionBasicInformationCodec: Codec<RegionBasicInformation> = defineRecord(
  'RegionBasicInformation',
  [
    text('administrativeDivisionId'),
    text('administrativeDivisionName'),
    text('administrativeDivisionLevelName'),
    text('gdp'),
    text('generalBudgetRevenue'),
    text('governmentFundIncome'),
    int('issuerCount'),
    text('vzRatio'),
    text('adRating'),
    text('description'),
    text('regionalAnalysis'),
  ],
);

// ---- platforms -----------------------------------------------------------------------------------

export interface RegionIssuerItem {
  issuerId?: string;
  issuerName?: string;
  administrativeDivisionName?: string;
  ratingName?: string;
  impliedRatingStr?: string;
  administrativeDivisionLevelName?: string;
  principalBusinessName?: string;
  platformImportanceName?: string;
  proportionOfPublicWelfareAssets?: string;
  totalAssets?: string;
  interestDebt?: string;
  interestDebtDescription?: string;
  /**
   * This amount and totalAmountActual are numbers, while totalAssets and interestDebt above are
   * text. The name must match the key given to num in regionIssuerItemCodec letter for letter.
   */
  totalSurvialAmount?: number;
  totalAmountActual?: number;
  isCurrent?: boolean;
  /** Kept as received and written back unchanged. */
  issuerTags?: unknown;
}

export const regionIssuerItemCodec: Codec<RegionIssuerItem> = defineRecord('RegionIssuerItem', [
  text('issuerId'),
  text('issuerName'),
  text('administrativeDivisionName'),
  text('ratingName'),
  text('impliedRatingStr'),
  text('administrativeDivisionLevelName'),
  text('principalBusinessName'),
  text('platformImportanceName'),
  text('proportionOfPublicWelfareAssets'),
  text('totalAssets'),
  text('interestDebt'),
  text('interestDebtDescription'),
  num('totalSurvialAmount'),
  num('totalAmountActual'),
  bool('isCurrent'),
  any('issuerTags'),
]);

/**
 * Both fields are optional because fetchRegionIssuerPage returns an empty object when the result
 * is null; items is then undefined, not an empty list.
 */
export interface RegionIssuerPage {
  totalCount?: number;
  items?: RegionIssuerItem[];
}

export const regionIssuerPageCodec: Codec<RegionIssuerPage> = defineRecord('RegionIssuerPage', [
  int('totalCount'),
  list('items', regionIssuerItemCodec),
]);

// ---- data tables ---------------------------------------------------------------------------------

export interface RegionTableHeader {
  /** The row key whose value the column shows. */
  name?: string;
  /** The column's header label. */
  value?: string;
}

/**
 * buildRegionRows uses name as the key into a data row: a header named 'GDP' picks row.GDP. A
 * header without a name still gets a column, but its cells hold null and show "-".
 */
export const regionTableHeaderCodec: Codec<RegionTableHeader> = defineRecord('RegionTableHeader', [
  text('name'),
  text('value'),
]);

/** The keys of a region data row, in order; the untyped ones hold any JSON value. */
export const regionDataRowKeys = [
  'IsCurrent',
  'Name',
  'AdId',
  'AdCode',
  'AdLevel',
  'GDP',
  'GDPGrowthRate',
  'GDPPerCaptita',
  'InvestmentInFixedAssets',
  'InvestmentInFixedAssetsGrowthRate',
  'PermanentResidents',
  'GeneralBudgetRevenue',
  'GeneralBudgetRevenueGrowthRate',
  'GeneralBudgetRevenueGrowthRate_NaturalCaliber',
  'TaxIncome',
  'TaxIncomeGrowthRate',
  'TaxIncome_NaturalCaliber',
  'TransferIncome',
  'SubsidyIncomeFromSuperiors',
  'TotalGeneralPublicBudgetRevenue',
  'GeneralBudgetExpenditure',
  'GeneralBudgetExpenditureGrowthRate',
  'FiscalSelfsufficiencyRate',
  'TaxPercentage',
  'GovernmentFundIncome',
  'GovernmentFundIncomeGrowthRate',
  'LandSaleRevenue',
  'GovernmentFundExpenditure',
  'RMBBalanceOfDeposits',
  'ForeignCurrencyBalanceOfDeposits',
  'RMBBalanceOfLoad',
  'ForeignCurrencyBalanceOfLoad',
  'TotalFinancialAssets',
  'NonperformingLoanRatio',
  'VZRatio',
  'InterestDebt',
  'ThreeYearsCompositeGrowthRate',
  'FiveYearsCompositeGrowthRate',
  'SuvivalAmount',
  'GeneralDebtLimit',
  'GeneralDebtBalance',
  'SpecialDebtLimit',
  'SpecialDebtBalance',
  'UrbanArea',
  'UrbanPopulation',
  'MetropolitanArea',
  'MetropolitanPopulation',
  'BuiltUpArea',
  'InvestInFAIOfCMPF',
  'NewFixedAssetOfCMPF',
  'LengthOfRoad',
  'RoadLengthInBuiltUpArea',
  'RoadSurface',
  'RoadAreaInBuiltUpArea',
  'NumberOfBridge',
  'MajorBridgesAndSuperMajorBridges',
  'ComprehensiveProductionCapacityOfTapWater',
  'LengthOfWaterSupplyPipeline',
  'WaterPopulation',
  'LengthOfDrainagePipe',
  'TotalSewageDischarge',
  'TotalSewageTreatment',
] as const;

/**
 * Derived from the list above, so a key added there joins this type and regionDataRowCodec at
 * once.
 */
export type RegionDataRowKey = (typeof regionDataRowKeys)[number];
/**
 * Keys listed here skip the text reader. Name needs this because buildRegionRows tests for a
 * numeric Name to skip a row, and sameName compares names by their JSON form. The set holds plain
 * strings, so the compiler does not check the spelling: a mistyped key would quietly fall back to
 * text.
 */
const untypedRowKeys = new Set<string>([
  'Name',
  'GDPPerCaptita',
  'TransferIncome',
  'SubsidyIncomeFromSuperiors',
  'TotalGeneralPublicBudgetRevenue',
]);

/** One region's values; every key optional. */
export type RegionDataRow = Partial<Record<RegionDataRowKey, unknown>>;

/**
 * Picks a reader per key: 'IsCurrent' gets bool, 'Name' gets any, and 'GDP', which is neither,
 * gets text. The writing order is therefore the order of regionDataRowKeys.
 */
export const regionDataRowCodec: Codec<RegionDataRow> = defineRecord(
  'RegionDataRow',
  regionDataRowKeys.map((key) =>
    key === 'IsCurrent' ? bool(key) : untypedRowKeys.has(key) ? any(key) : text(key),
  ),
);

/**
 * One block of a table tab, found by its categoryCode. buildRegionColumns drops the first five
 * tableHeader entries, so a header list of five or fewer adds no column, and a driving category
 * without tableData gives no rows.
 */
export interface RegionDataCategory {
  categoryCode?: string;
  tableHeader?: RegionTableHeader[];
  tableData?: RegionDataRow[];
}

export const regionDataCategoryCodec: Codec<RegionDataCategory> = defineRecord('RegionDataCategory', [
  text('categoryCode'),
  list('tableHeader', regionTableHeaderCodec),
  list('tableData', regionDataRowCodec),
]);

// ---- news lists ----------------------------------------------------------------------------------

export interface OpinionIssuerBrief {
  issuerId?: string;
  issuerName?: string;
  /**
   * Typed unknown and read with any, so a caller must check its kind before use.
   */
  vzRating?: unknown;
}

export const opinionIssuerBriefCodec: Codec<OpinionIssuerBrief> = defineRecord('OpinionIssuerBrief', [
  text('issuerId'),
  text('issuerName'),
  any('vzRating'),
]);

export interface RegionOpinionItem {
  id?: string;
  happenDate?: string;
  publicOpinionTitle?: string;
  publicOpinionContent?: string;
  publicOpinionComment?: string;
  publicOpinionTypeName?: string;
  isRisk?: boolean;
  isChosen?: boolean;
  moodLevel?: number;
  miniIssuers?: OpinionIssuerBrief[];
}

export const regionOpinionItemCodec: Codec<RegionOpinionItem> = defineRecord('RegionOpinionItem', [
  text('id'),
  text('happenDate'),
  text('publicOpinionTitle'),
  text('publicOpinionContent'),
  text('publicOpinionComment'),
  text('publicOpinionTypeName'),
  bool('isRisk'),
  bool('isChosen'),
  int('moodLevel'),
  list('miniIssuers', opinionIssuerBriefCodec),
]);

export interface RegionOpinionPage {
  totalCount?: number;
  items?: RegionOpinionItem[];
}

export const regionOpinionPageCodec: Codec<RegionOpinionPage> = defineRecord('RegionOpinionPage', [
  int('totalCount'),
  list('items', regionOpinionItemCodec),
]);

/** A report of the division: its tags are texts named `tagList`; its files are the hub list's. */
export interface RegionReportItem extends ReportHead {
  /** Empty when the key is absent. */
  tagList: string[];
  /**
   * Unlike tagList this stays optional: regionReportItemCodec fills in no default for it.
   */
  attachmentList?: InvestigationReportFile[];
}

/**
 * The plain record reader, with tagList optional because the key may be absent. It is kept apart
 * from regionReportItemCodec, which turns that gap into an empty list before the item leaves this
 * module.
 */
const regionReportItemFields = defineRecord<Omit<RegionReportItem, 'tagList'> & { tagList?: string[] }>(
  'RegionReportItem',
  [
    ...reportHeadFields({ reportType: 'int', hits: 'int' }),
    textList('tagList'),
    list('attachmentList', investigationReportFileCodec),
  ],
);

export const regionReportItemCodec: Codec<RegionReportItem> = {
  fromJson: (json) => {
    const r = regionReportItemFields.fromJson(json);
    // The spread comes first so that the default wins over an undefined tagList: an answer without
    // the key gives [], one with ['a'] keeps it.
    return { ...r, tagList: r.tagList ?? [] };
  },
  // Receives the list already filled in, so the writer cannot tell an absent key from an empty
  // list.
  toJson: (r) => regionReportItemFields.toJson(r),
};

export interface RegionMeetingItem {
  id?: string;
  title?: string;
  startDate?: string;
  /** Empty when the key is absent. */
  tagNames: string[];
  isCharge?: boolean;
  /** Empty when the key is absent. */
  administrativeDivisionsName: string[];
}

/**
 * Partial makes both text lists optional at this stage; regionMeetingItemCodec restores the full
 * type.
 */
const regionMeetingItemFields = defineRecord<Partial<RegionMeetingItem>>('RegionMeetingItem', [
  text('id'),
  text('title'),
  text('startDate'),
  textList('tagNames'),
  bool('isCharge'),
  textList('administrativeDivisionsName'),
]);

export const regionMeetingItemCodec: Codec<RegionMeetingItem> = {
  fromJson: (json) => {
    const r = regionMeetingItemFields.fromJson(json);
    // An absent tagNames or administrativeDivisionsName becomes [], so callers can loop over
    // either without a check.
    return {
      ...r,
      tagNames: r.tagNames ?? [],
      administrativeDivisionsName: r.administrativeDivisionsName ?? [],
    };
  },
  toJson: (r) => regionMeetingItemFields.toJson(r),
};

/** A `result` that must be an object; null gives none. */
export function readResultRecord<T>(result: unknown, codec: Codec<T>, what: string): T | undefined {
  // Only null and undefined count as no result, and the callers in the services choose the
  // fallback, an empty record. Other falsy values such as 0, false or '' go on to asJsonObject.
  if (result === null || result === undefined) return undefined;
  return codec.fromJson(asJsonObject(result, what));
}
