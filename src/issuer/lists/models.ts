// Records of the issuer, new-issue rating and public-opinion lists, and the queries they send.
import { type ApiEnvelope, envelopeCodec } from '../../core/http/envelope';
import type { JsonObject } from '../../core/json';
import { any, bool, defineRecord, int, list, num, text, type Codec } from '../../core/record';

/**
 * Each field is optional, so a row can lack its name, rating or even `issuerId`; code that opens a
 * detail page from a row has to check the identifier first. The optional marks here have to stay
 * in step with the field list of the codec below, which names the same 13 keys.
 */
export interface IssuerListItem {
  issuerId?: string;
  issuerName?: string;
  vzRating?: string;
  impliedRating?: string;
  issuerTypeName?: string;
  cityName?: string;
  vzIndustry?: string;
  nature?: string;
  isListed?: boolean;
  platformImportanceName?: string;
  principalBusinessName?: string;
  creditRating?: string;
  ratingOutlook?: string;
}

export const issuerListItemCodec: Codec<IssuerListItem> = defineRecord('IssuerListItem', [
  text('issuerId'),
  text('issuerName'),
  text('vzRating'),
  text('impliedRating'),
  text('issuerTypeName'),
  text('cityName'),
  text('vzIndustry'),
  text('nature'),
  bool('isListed'),
  text('platformImportanceName'),
  text('principalBusinessName'),
  text('creditRating'),
  text('ratingOutlook'),
]);

export interface IssuanceRatingItem {
  ratingId?: string;
  issuanceCode?: string;
  shortName?: string;
  issuerId?: string;
  issuerName?: string;
  creditRating?: string;
  issuerRating?: string;
  vzRating?: string;
  specialTerm?: string;
  /**
   * The planned amount is read with `num` while `issuerType` below is read with `int`, so the two
   * numeric fields do not share one reader.
   */
  amountPlan?: number;
  issueDate?: string;
  issuerType?: number;
  bondType?: string;
  vzBondRating?: string;
  /**
   * This field and the two price limits are typed `unknown` and read with `any`, so no shape is
   * promised for them; narrow the value before formatting or comparing it.
   */
  term?: unknown;
  priceUpperLimit?: unknown;
  priceLowerLimit?: unknown;
}

export const issuanceRatingItemCodec: Codec<IssuanceRatingItem> = defineRecord('IssuanceRatingItem', [
  text('ratingId'),
  text('issuanceCode'),
  text('shortName'),
  text('issuerId'),
  text('issuerName'),
  text('creditRating'),
  text('issuerRating'),
  text('vzRating'),
  text('specialTerm'),
  num('amountPlan'),
  text('issueDate'),
  int('issuerType'),
  text('bondType'),
  text('vzBondRating'),
  any('term'),
  any('priceUpperLimit'),
  any('priceLowerLimit'),
]);

export interface PublicOpinionItem {
  id?: string;
  title?: string;
  publicOpinionTypeName?: string;
  parentPublicOpinionTypeName?: string;
  isRisk?: boolean;
  happenDate?: string;
  moodLevel?: number;
  source?: string;
  publicOpinionComment?: string;
}

export const publicOpinionItemCodec: Codec<PublicOpinionItem> = defineRecord('PublicOpinionItem', [
  text('id'),
  text('title'),
  text('publicOpinionTypeName'),
  text('parentPublicOpinionTypeName'),
  bool('isRisk'),
  text('happenDate'),
  int('moodLevel'),
  text('source'),
  text('publicOpinionComment'),
]);

/**
 * Both fields are optional: a page without `items` is a different value from a page with an empty
 * list, and callers have to handle both.
 */
export interface ListPage<T> {
  items?: T[];
  totalCount?: number;
}

/**
 * Builds the codec of one page from the codec of its row, so the three lists share the keys
 * `items` and `totalCount` and differ only in the row type. `name` is the record name given to
 * `defineRecord`.
 */
function pageCodec<T>(name: string, item: Codec<T>): Codec<ListPage<T>> {
  return defineRecord<ListPage<T>>(name, [list('items', item), int('totalCount')]);
}

export const issuerPageCodec = pageCodec('IssuerPage', issuerListItemCodec);
export const issuanceRatingPageCodec = pageCodec('IssuanceRatingPage', issuanceRatingItemCodec);
export const publicOpinionPageCodec = pageCodec('PublicOpinionPage', publicOpinionItemCodec);

export type IssuerPageResponse = ApiEnvelope<ListPage<IssuerListItem>>;
export type IssuanceRatingPageResponse = ApiEnvelope<ListPage<IssuanceRatingItem>>;
export type PublicOpinionPageResponse = ApiEnvelope<ListPage<PublicOpinionItem>>;

/**
 * Two layers are stacked here: `pageCodec` describes the rows and their count, and `envelopeCodec`
 * wraps that page in the answer's outer record. The services pass these wrapped codecs, not the
 * bare page codecs.
 */
export const issuerPageResponseCodec = envelopeCodec(issuerPageCodec);
export const issuanceRatingPageResponseCodec = envelopeCodec(issuanceRatingPageCodec);
export const publicOpinionPageResponseCodec = envelopeCodec(publicOpinionPageCodec);

/** The query of `Issuer/GetIssuers` and `Rating/GetBondRatingLocals`. */
export interface ListQuery {
  /**
   * The page size and the offset are the only fields a caller must give; the others may be left
   * out or set to null, which `writeListQuery` sends alike.
   */
  MaxResultCount: number;
  SkipCount: number;
  Filter?: string | null;
  IssuerId?: string | null;
  NeedFilter?: boolean | null;
  IssuerTypes?: string[] | null;
  VZIndustrys?: string[] | null;
  Cities?: string[] | null;
  BondTypes?: string[] | null;
  IssueMethods?: string[] | null;
  VZRatings?: string[] | null;
  Natures?: string[] | null;
  /**
   * Listed or not is a text in the query, although `isListed` of a returned row is a boolean; the
   * two cannot be passed to each other directly.
   */
  IsListed?: string | null;
  SourceTypes?: string[] | null;
  TransactionMarkets?: string[] | null;
  StartTradedDate?: string | null;
  EndTradedDate?: string | null;
  PriceFixLowerLimit?: string | null;
  PriceFixUpperLimit?: string | null;
  YtmFixLowerLimit?: string | null;
  YtmFixUpperLimit?: string | null;
}

/**
 * The `satisfies` clause rejects a key that `ListQuery` does not have, but it does not notice one
 * that is absent here. A field added to the interface and not to this list compiles and is never
 * sent.
 */
const listQueryKeys = [
  'MaxResultCount',
  'SkipCount',
  'Filter',
  'IssuerId',
  'NeedFilter',
  'IssuerTypes',
  'VZIndustrys',
  'Cities',
  'BondTypes',
  'IssueMethods',
  'VZRatings',
  'Natures',
  'IsListed',
  'SourceTypes',
  'TransactionMarkets',
  'StartTradedDate',
  'EndTradedDate',
  'PriceFixLowerLimit',
  'PriceFixUpperLimit',
  'YtmFixLowerLimit',
  'YtmFixUpperLimit',
] as const satisfies ReadonlyArray<keyof ListQuery>;

/** All 21 keys in their order; unset keys are null. */
export function writeListQuery(q: ListQuery): JsonObject {
  const out: JsonObject = {};
  for (const key of listQueryKeys) {
    const v = q[key];
    // Undefined is no JSON value, so it becomes null; 0, false and an empty text stay as they are.
    // Lists are copied, so later changes to the caller's array do not reach the request. With a
    // size of 20, an offset of 0 and one city, the result holds those 3 values and 18 nulls.
    out[key] = v === undefined ? null : Array.isArray(v) ? [...v] : v;
  }
  return out;
}

export interface OpinionSearchQuery {
  MaxResultCount: number;
  SkipCount: number;
  PublicOpinionTypes: string[];
  IsRisk: boolean | null;
  Filter: string;
  StartDate: string;
  EndDate: string;
}

/**
 * No null filling is needed as in `writeListQuery`, because each field is required; `IsRisk` may
 * be null and is passed on as such. The type list is copied to keep the request apart from the
 * caller's array.
 */
export function writeOpinionSearchQuery(q: OpinionSearchQuery): JsonObject {
  return {
    MaxResultCount: q.MaxResultCount,
    SkipCount: q.SkipCount,
    PublicOpinionTypes: [...q.PublicOpinionTypes],
    IsRisk: q.IsRisk,
    Filter: q.Filter,
    StartDate: q.StartDate,
    EndDate: q.EndDate,
  };
}
