// A row of the defaulted issuers list ("违约主体").
import { JsonShapeError, type JsonObject } from '../../../core/json';
import { bool, defineRecord, num, text, type Codec } from '../../../core/record';

/**
 * `defaultStatusName` is the one required field: the codec fills it with an empty array when the
 * answer has none, so the card reads its length without a null check. Every other field may be
 * undefined and needs its own fallback when shown.
 */
export interface DefaultIssuer {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  industryId?: string;
  industryName?: string;
  nature?: string;
  administrativeDivisionId?: string;
  administrativeDivisionName?: string;
  isListed?: boolean;
  /** Status tags; none when the answer has none. */
  defaultStatusName: string[];
  defaultRolloverDate?: string;
  defaultOverseasRolloverDate?: string;
  /** 亿. */
  defaultAmount?: number;
  defaultOverseasAmount?: number;
  defaultRolloverSurvivalAmount?: number;
  survivalAmount?: number;
  survivalOverseasAmount?: number;
  firstRating?: string;
  defaultRatingInYearAgo?: string;
  defaultRatingInHalfYearAgo?: string;
  defaultRating?: string;
  reduceCount?: number;
  foresightMonth?: string;
}

/**
 * The keys written by `toJson`, in output order. A field added to `base` but not here would be
 * read and then dropped on writing.
 */
const keys = [
  'issuerId',
  'issuerName',
  'issuerType',
  'issuerTypeName',
  'industryId',
  'industryName',
  'nature',
  'administrativeDivisionId',
  'administrativeDivisionName',
  'isListed',
  'defaultStatusName',
  'defaultRolloverDate',
  'defaultOverseasRolloverDate',
  'defaultAmount',
  'defaultOverseasAmount',
  'defaultRolloverSurvivalAmount',
  'survivalAmount',
  'survivalOverseasAmount',
  'firstRating',
  'defaultRatingInYearAgo',
  'defaultRatingInHalfYearAgo',
  'defaultRating',
  'reduceCount',
  'foresightMonth',
] as const;

/**
 * Leaves out `defaultStatusName`, which `withTextList` reads and writes, so this codec is only
 * complete once wrapped.
 */
const base = defineRecord<DefaultIssuer>('DefaultIssuer', [
  text('issuerId'),
  text('issuerName'),
  num('issuerType'),
  text('issuerTypeName'),
  text('industryId'),
  text('industryName'),
  text('nature'),
  text('administrativeDivisionId'),
  text('administrativeDivisionName'),
  bool('isListed'),
  text('defaultRolloverDate'),
  text('defaultOverseasRolloverDate'),
  num('defaultAmount'),
  num('defaultOverseasAmount'),
  num('defaultRolloverSurvivalAmount'),
  num('survivalAmount'),
  num('survivalOverseasAmount'),
  text('firstRating'),
  text('defaultRatingInYearAgo'),
  text('defaultRatingInHalfYearAgo'),
  text('defaultRating'),
  num('reduceCount'),
  text('foresightMonth'),
]);

/** A list of texts; absent or null reads as none. */
function readTextList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === null || v === undefined) return [];
  // One element of another type, null included, rejects the whole list: ["a", null] throws, while
  // an empty array passes.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) {
    throw new JsonShapeError(`"${key}" is not a list of texts`);
  }
  // Copied so that the record does not share its array with the parsed JSON.
  return [...(v as string[])];
}

/** Writes `value` through `codec`, then puts the keys in `order`. */
export function withTextList<T extends { defaultStatusName: string[] }>(
  codec: Codec<T>,
  order: readonly string[],
): Codec<T> {
  return {
    // The list is placed after the spread, so it wins over anything the inner codec may have put
    // under the same key.
    fromJson: (json) => ({
      ...codec.fromJson(json),
      defaultStatusName: readTextList(json as JsonObject, 'defaultStatusName'),
    }),
    toJson: (value) => {
      const out: JsonObject = { ...codec.toJson(value), defaultStatusName: [...value.defaultStatusName] };
      // Walks `order` rather than the built object: a key missing from `order` is left out, and
      // one without a value is written as null. `??` keeps real values such as 0 and false, so
      // `isListed: false` stays false.
      return Object.fromEntries(order.map((k) => [k, out[k] ?? null]));
    },
  };
}

/**
 * The complete codec of a row, used by the list's page loader.
 */
export const defaultIssuerCodec = withTextList(base, keys);

/** @public The page record of the answer, as the service names it. */
export interface DefaultIssuerPage {
  totalCount?: number;
  items?: DefaultIssuer[];
}
