// Records of the Issuer service: the issuer detail, its rating history and opinion lists.
import { readListIfArray, type JsonObject } from '../core/json';
import { any, bool, defineRecord, int, list, num, record, text, type Codec } from '../core/record';

/** One year of the region's economy (city-investment issuers). */
export interface RegionYearFigures {
  gdp?: number;
  generalBudgetRevenue?: number;
  governmentFundIncome?: number;
  vzRatio?: number;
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
  cyExtendInfo?: unknown;
  jrExtendInfo?: unknown;
  tags?: number[];
}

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
  any('cyExtendInfo'),
  any('jrExtendInfo'),
  { key: 'tags', kind: 'numList' },
]);

export const issuerDetailCodec: Codec<IssuerDetail> = {
  fromJson(json) {
    const detail = issuerDetailFields.fromJson(json);
    return { ...detail, tags: detail.tags ?? [] };
  },
  toJson(detail) {
    const out = issuerDetailFields.toJson(detail);
    // The extensions are written only when present.
    if (detail.cyExtendInfo === undefined || detail.cyExtendInfo === null) delete out.cyExtendInfo;
    if (detail.jrExtendInfo === undefined || detail.jrExtendInfo === null) delete out.jrExtendInfo;
    out.tags = [...(detail.tags ?? [])];
    return out;
  },
};

export const issuerDetailFromJson = (json: unknown): IssuerDetail => issuerDetailCodec.fromJson(json);
export const issuerDetailToJson = (detail: IssuerDetail): JsonObject => issuerDetailCodec.toJson(detail);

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
  isContainRisk?: boolean;
}

export const opinionCountPointCodec: Codec<OpinionCountPoint> = defineRecord('OpinionCountPoint', [
  text('date'),
  int('publicOpinionCount'),
  bool('isContainRisk'),
]);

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

/** A stored file attached to a record (an adjustment notice, a report). */
export interface AttachmentRecord {
  attachmentType?: number;
  id?: string;
  attachmentId?: string;
  fileName?: string;
  filePath?: string;
  path?: string;
  fileType?: string;
  previewType?: number;
  isPaid?: boolean;
  fileModuleType?: number;
}

export const attachmentCodec: Codec<AttachmentRecord> = defineRecord('AttachmentRecord', [
  num('attachmentType'),
  text('id'),
  text('attachmentId'),
  text('fileName'),
  text('filePath'),
  text('path'),
  text('fileType'),
  num('previewType'),
  bool('isPaid'),
  num('fileModuleType'),
]);

export const attachmentToJson = (a: AttachmentRecord): JsonObject => attachmentCodec.toJson(a);

/** One change of the issuer's VZ rating, with its adjustment notice. */
export interface IssuerRatingChange {
  issuerTypeName?: string;
  newValue?: string;
  oldValue?: string;
  changeDirection?: number;
  changeDirectionName?: string;
  ratingDate?: string;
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

/** A `result` list read with `reader`; anything but a list reads as no rows. */
export function readResultList<T>(result: unknown, reader: Codec<T>): T[] {
  return readListIfArray({ result }, 'result', (v) => reader.fromJson(v)) ?? [];
}
