// Records of the default-trend lists: defaulted bonds at home and abroad, defaulted issuers,
// rollover notices, offers on overseas bonds, and the points of a default-rate series.
import {
  any,
  bool,
  defineRecord,
  list,
  num,
  text,
  textList,
  type Codec,
  type FieldSpec,
} from '../../../core/record';

/**
 * Both fields may be absent, and fetchPage returns {} for an answer without a result. The list
 * loader therefore reads a missing total as 0 and missing items as no rows.
 */
export interface PagedRows<T> {
  totalCount?: number;
  items?: T[];
}

/**
 * Wraps a row codec into a page codec, so the lists share the same two page keys and differ just
 * in how a row is read.
 */
const pageCodec = <T>(name: string, item: Codec<T>): Codec<PagedRows<T>> =>
  defineRecord(name, [num('totalCount'), list('items', item)]);

/**
 * Builds one text field per key, so that runs of strings can be spread between fields of other
 * types.
 */
const texts = (...keys: string[]): FieldSpec[] => keys.map(text);

/**
 * Rows are loose records: a field read from one is unknown to the compiler and has to be narrowed
 * where it is used.
 */
export type DefaultBondItem = Record<string, unknown>;
/**
 * Type codes are read as numbers and their labels as separate text fields, so a row can be shown
 * without looking a code up.
 */
export const defaultBondItemCodec: Codec<DefaultBondItem> = defineRecord('DefaultBondItem', [
  ...texts('bondId', 'bondCode', 'shortName', 'issuerName', 'issuerId', 'triggerDate'),
  num('defaultType'),
  ...texts('defaultTypeName', 'abstract'),
  num('survivalAmountInDefault'),
  num('survivalAmount'),
  num('amountActual'),
  num('bondType'),
  ...texts('bondTypeName', 'bondGuaranteeName'),
  num('issuerType'),
  ...texts(
    'issuerTypeName',
    'industryId',
    'industryName',
    'administrativeDivisionId',
    'provincialName',
    'nature',
  ),
]);

export type OverseasDefaultBondItem = Record<string, unknown>;
/**
 * Differs from the domestic row in its identifiers, with isinCode and no bondCode, and in carrying
 * a currency label beside the amounts. keepwellDeed and sblcProvider are read with any, so a
 * reader must check their type before using them.
 */
export const overseasDefaultBondItemCodec: Codec<OverseasDefaultBondItem> = defineRecord(
  'OverseasDefaultBondItem',
  [
    text('triggerDate'),
    num('defaultType'),
    ...texts(
      'defaultTypeName',
      'issuerId',
      'issuerName',
      'bondId',
      'isinCode',
      'shortName',
      'issuerChineseName',
      'guarantor',
    ),
    any('keepwellDeed'),
    text('maturityTypeName'),
    num('issueAmount'),
    num('survivalAmount'),
    text('currencyTypeName'),
    any('sblcProvider'),
    num('issuerType'),
    ...texts(
      'issuerTypeName',
      'industryId',
      'industryName',
      'administrativeDivisionId',
      'provincialName',
      'nature',
    ),
  ],
);

/**
 * Other fields stay unknown, but this one is promised as a list, which defaultIssuerItemCodec
 * guarantees for decoded rows.
 */
export interface DefaultIssuerItem extends Record<string, unknown> {
  /** Empty when the key is absent. */
  defaultStatusName: string[];
}
/**
 * The plain field reader behind defaultIssuerItemCodec. It may leave defaultStatusName unset, so
 * rows should be decoded through the exported codec.
 */
const defaultIssuerFields = defineRecord<Record<string, unknown>>('DefaultIssuerItem', [
  ...texts('issuerId', 'issuerName'),
  num('issuerType'),
  ...texts(
    'issuerTypeName',
    'industryId',
    'industryName',
    'nature',
    'administrativeDivisionId',
    'administrativeDivisionName',
  ),
  bool('isListed'),
  textList('defaultStatusName'),
  ...texts('defaultRolloverDate', 'defaultOverseasRolloverDate'),
  num('defaultAmount'),
  num('defaultOverseasAmount'),
  num('defaultRolloverSurvivalAmount'),
  num('survivalAmount'),
  num('survivalOverseasAmount'),
  ...texts('firstRating', 'defaultRatingInYearAgo', 'defaultRatingInHalfYearAgo', 'defaultRating'),
  num('reduceCount'),
  text('foresightMonth'),
]);
export const defaultIssuerItemCodec: Codec<DefaultIssuerItem> = {
  fromJson: (json) => {
    const r = defaultIssuerFields.fromJson(json);
    // The default has to follow the spread; placed before it, an undefined value in r would
    // overwrite the empty list.
    return { ...r, defaultStatusName: (r.defaultStatusName as string[] | undefined) ?? [] };
  },
  // Encodes the row as it stands, so a status list that was filled in while decoding is passed on
  // as an empty list.
  toJson: (r) => defaultIssuerFields.toJson(r),
};

export type RolloverInfoItem = Record<string, unknown>;
/**
 * repaymentProgress is read with any and has no fixed type, unlike repaymentInfo, which is text.
 */
export const rolloverInfoItemCodec: Codec<RolloverInfoItem> = defineRecord('RolloverInfoItem', [
  ...texts('issuerId', 'issuerName', 'bondId'),
  num('bondType'),
  ...texts('rolloverId', 'bondCode', 'shortName', 'noticeDate', 'repaymentInfo'),
  any('repaymentProgress'),
  ...texts('remark', 'vzIndName', 'nature'),
  num('type'),
  text('typeName'),
]);

export type OverseasOfferItem = Record<string, unknown>;
/**
 * The whole record is text, including acceptableAm, consentProport and the dates, so a value must
 * be parsed before it is compared or summed as a number.
 */
export const overseasOfferItemCodec: Codec<OverseasOfferItem> = defineRecord(
  'OverseasOfferItem',
  texts(
    'bondOverseasId',
    'bondOffer',
    'shortName',
    'chineseName',
    'issuerId',
    'issuerName',
    'offerTypeName',
    'content',
    'consideration',
    'acceptableAm',
    'consentProport',
    'startDate',
    'endDate',
    'newBond',
    'offerStatus',
    'insRelated',
    'issuerTypeName',
    'industryFullName',
    'administrativeDivisionFullName',
    'offerSourceName',
    'nature',
  ),
);

/**
 * Any field may be absent. loadDefaultRates tests rating to decide which points are kept.
 */
export interface DefaultRatePoint {
  defaultRateType?: number;
  rating?: number;
  industry?: string;
  industryValue?: string;
  tearm?: number;
  year?: number;
  date?: string;
  defaultRate?: number;
  pessimisticDefaultRate?: number;
}
/**
 * These strings are the keys looked up in the JSON, tearm included, so renaming one here changes
 * what is read and has to match the interface.
 */
export const defaultRatePointCodec: Codec<DefaultRatePoint> = defineRecord('DefaultRatePoint', [
  num('defaultRateType'),
  num('rating'),
  text('industry'),
  text('industryValue'),
  num('tearm'),
  num('year'),
  text('date'),
  num('defaultRate'),
  num('pessimisticDefaultRate'),
]);

/**
 * Apart from the issuer page, these aliases have the same structure, so the compiler won't notice
 * if the domestic and overseas codecs are swapped.
 */
export type DefaultBondPage = PagedRows<DefaultBondItem>;
export type OverseasDefaultBondPage = PagedRows<OverseasDefaultBondItem>;
export type DefaultIssuerPage = PagedRows<DefaultIssuerItem>;
export type RolloverInfoPage = PagedRows<RolloverInfoItem>;
export type OverseasOfferPage = PagedRows<OverseasOfferItem>;

/**
 * The page codecs must stay below the row codecs, because a const can't be read before its
 * initialiser has run.
 */
export const defaultBondPageCodec = pageCodec('DefaultBondPage', defaultBondItemCodec);
export const overseasDefaultBondPageCodec = pageCodec(
  'OverseasDefaultBondPage',
  overseasDefaultBondItemCodec,
);
/**
 * Uses the wrapping row codec, so issuer rows inside a page also get the empty status list.
 */
export const defaultIssuerPageCodec = pageCodec('DefaultIssuerPage', defaultIssuerItemCodec);
export const rolloverInfoPageCodec = pageCodec('RolloverInfoPage', rolloverInfoItemCodec);
export const overseasOfferPageCodec = pageCodec('OverseasOfferPage', overseasOfferItemCodec);
