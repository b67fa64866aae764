// Reference records of the common lookups: industries, administrative divisions (regions) and
// public-opinion types, with their answer envelopes.
import {
  JsonShapeError,
  asJsonObject,
  isJsonObject,
  readAny,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '../../core/json';
import { apiErrorInfoCodec, type ApiEnvelope } from '../../core/http/envelope';
import { bool, defineRecord, text, type Codec } from '../../core/record';

/**
 * Every key is required on reading, so code holding an `IndustryItem` needs no absence checks.
 */
export interface IndustryItem {
  /** Position in the industry tree: dot-separated parts, one part more per level. */
  code: string;
  name: string;
  isFinance: boolean;
  id: string;
}

/** Region levels: 1002 province, 1003 city, 1004 district or county. */
export const RegionLevel = { province: 1002, city: 1003, district: 1004 } as const;

export interface RegionItem {
  /**
   * Taken as the answer gives it; reading doesn't compare it with `RegionLevel`.
   */
  administrativeLevel: number;
  /** Position in the region tree: dot-separated parts, one part more per level. */
  code: string;
  /** The official administrative division code. */
  adCode: string;
  name: string;
  id: string;
}

/**
 * All keys are optional, so an item without an id or a name still reads and callers must cope with
 * the gap.
 */
export interface OpinionTypeItem {
  id?: string;
  /** Absent for a top-level type. */
  parentId?: string;
  code?: string;
  name?: string;
}

/** An industry of the shared industry list, whose keys are all optional. */
export type IndustryListEntry = Partial<IndustryItem>;

/**
 * Turns an absent value into a shape error that names the record and the key. The test is against
 * undefined and not for truthiness, so `isFinance: false` or an empty text passes as a present
 * value.
 */
function required<T>(value: T | undefined, key: string, what: string): T {
  if (value === undefined) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return value;
}

/**
 * Strict reader: the first missing key, in the order below, throws. `readItemList` doesn't catch
 * this, so one incomplete industry fails the whole list. The shared list avoids that by reading
 * through `industryListEntryCodec`.
 */
function readIndustryItem(json: unknown): IndustryItem {
  const o = asJsonObject(json, 'IndustryItem');
  return {
    code: required(readText(o, 'code'), 'code', 'IndustryItem'),
    name: required(readText(o, 'name'), 'name', 'IndustryItem'),
    isFinance: required(readBool(o, 'isFinance'), 'isFinance', 'IndustryItem'),
    id: required(readText(o, 'id'), 'id', 'IndustryItem'),
  };
}

/**
 * As strict as `readIndustryItem`. Both region lists, the enveloped one and the plain
 * `RegionItemList`, read through it, so an incomplete region fails either of them.
 */
function readRegionItem(json: unknown): RegionItem {
  const o = asJsonObject(json, 'RegionItem');
  return {
    administrativeLevel: required(readInt(o, 'administrativeLevel'), 'administrativeLevel', 'RegionItem'),
    code: required(readText(o, 'code'), 'code', 'RegionItem'),
    adCode: required(readText(o, 'adCode'), 'adCode', 'RegionItem'),
    name: required(readText(o, 'name'), 'name', 'RegionItem'),
    id: required(readText(o, 'id'), 'id', 'RegionItem'),
  };
}

/** Industry items of the shared list and of the lookup store: {"code", "name", "isFinance", "id"}. */
function codeNameItemToJson(item: IndustryListEntry): JsonObject {
  // `??` replaces only null and undefined, so `isFinance: false` is written as false. The
  // parameter type has optional keys, which lets the function serve a full `IndustryItem` as well.
  return {
    code: item.code ?? null,
    name: item.name ?? null,
    isFinance: item.isFinance ?? null,
    id: item.id ?? null,
  };
}

function regionItemToJson(item: RegionItem): JsonObject {
  // The literal's order is the key order of the written JSON, and the tests compare it, so a
  // reordering here shows up there. No null fallback is needed because each key is required.
  return {
    administrativeLevel: item.administrativeLevel,
    code: item.code,
    adCode: item.adCode,
    name: item.name,
    id: item.id,
  };
}

/**
 * The strict counterpart of `industryListEntryCodec`: the two differ in what they accept, while
 * both write the same four keys in the same order.
 */
export const industryItemCodec: Codec<IndustryItem> = {
  fromJson: readIndustryItem,
  toJson: codeNameItemToJson,
};
export const regionItemCodec: Codec<RegionItem> = { fromJson: readRegionItem, toJson: regionItemToJson };

/** An industry of the shared list, any key possibly absent. */
export const industryListEntryCodec: Codec<IndustryListEntry> = defineRecord('IndustryItem', [
  text('code'),
  text('name'),
  bool('isFinance'),
  text('id'),
]);

export const opinionTypeItemCodec: Codec<OpinionTypeItem> = defineRecord('OpinionTypeItem', [
  text('id'),
  text('parentId'),
  text('code'),
  text('name'),
]);

/** The items of an answer's "result"; `items` stays unset when the answer has none. */
export interface ItemList<T> {
  /**
   * Unset and empty are different states: `{}` reads as unset, `{ items: [] }` as an empty list.
   */
  items?: T[];
}

export type RegionItemList = ItemList<RegionItem>;
/**
 * Its entries may lack keys, whereas those of `RegionItemList` are complete records.
 */
export type IndustryItemList = ItemList<IndustryListEntry>;

/**
 * Reads an object with an "items" list, handing each element to `readItem`. `what` only labels the
 * errors. A value that isn't a list throws instead of counting as empty, and an error from
 * `readItem` ends the whole read, so a partly read list is never returned.
 */
function readItemList<T>(json: unknown, what: string, readItem: (v: unknown) => T): ItemList<T> {
  const o = asJsonObject(json, what);
  const items = readAny(o, 'items');
  if (items === undefined) return {};
  if (!Array.isArray(items)) throw new JsonShapeError(`${what}: "items" is not a list`);
  // `map` also passes the index and the array, so a `readItem` with an optional second parameter
  // would receive the index in it.
  return { items: items.map(readItem) };
}

/**
 * Mirrors `readItemList`: unset items write `{}`, while an empty list, being truthy, writes `{
 * items: [] }`. Both states therefore survive a write and a read.
 */
function writeItemList<T>(list: ItemList<T>, writeItem: (item: T) => JsonObject): JsonObject {
  return list.items ? { items: list.items.map(writeItem) } : {};
}

export const regionItemListCodec: Codec<RegionItemList> = {
  fromJson: (json) => readItemList(json, 'RegionItemList', regionItemCodec.fromJson),
  toJson: (list) => writeItemList(list, regionItemCodec.toJson),
};
export const industryItemListCodec: Codec<IndustryItemList> = {
  fromJson: (json) => readItemList(json, 'IndustryItemList', industryListEntryCodec.fromJson),
  toJson: (list) => writeItemList(list, industryListEntryCodec.toJson),
};

/**
 * Uses the strict `IndustryItem`, unlike `IndustryItemList`, so the same industry can be valid in
 * one and a shape error in the other.
 */
export type IndustryListResponse = ApiEnvelope<ItemList<IndustryItem>>;
export type RegionListResponse = ApiEnvelope<ItemList<RegionItem>>;
export type OpinionTypeListResponse = ApiEnvelope<OpinionTypeItem[]>;

/** Reads an envelope whose "result" is read by `readResult`; "error" only when it is an object. */
function readResponse<T>(json: unknown, readResult: (v: unknown) => T): ApiEnvelope<T> {
  const o = asJsonObject(json, 'envelope');
  // Starts empty and gains only the keys found, so an absent key stays unset and the writers below
  // can turn it into null.
  const env: ApiEnvelope<T> = {};
  const result = readAny(o, 'result');
  // `readResult` is skipped when there is no result, so a failed answer carrying just "success"
  // and "error" reads without a shape error.
  if (result !== undefined) env.result = readResult(result);
  const success = readBool(o, 'success');
  if (success !== undefined) env.success = success;
  const targetUrl = readAny(o, 'targetUrl');
  if (targetUrl !== undefined) env.targetUrl = targetUrl;
  // An "error" of another kind, such as a plain text, is dropped without throwing.
  if (isJsonObject(o.error)) env.error = apiErrorInfoCodec.fromJson(o.error);
  return env;
}

const readIndustryListResponse = (json: unknown): IndustryListResponse =>
  readResponse(json, (v) => readItemList(v, 'IndustryListResponse.result', industryItemCodec.fromJson));

const readRegionListResponse = (json: unknown): RegionListResponse =>
  readResponse(json, (v) => readItemList(v, 'RegionListResponse.result', regionItemCodec.fromJson));

const readOpinionTypeListResponse = (json: unknown): OpinionTypeListResponse =>
  readResponse(json, (v) => {
    // The opinion types sit directly in "result" as a list, with no "items" object around them, so
    // `readItemList` can't be used here.
    if (!Array.isArray(v)) throw new JsonShapeError('OpinionTypeListResponse: "result" is not a list');
    return v.map(opinionTypeItemCodec.fromJson);
  });

/**
 * Writes all four envelope keys whatever is set: `{ result: { items: [] }, success: true }` gains
 * `targetUrl: null` and `error: null`. With `??`, `success: false` stays false and only an absent
 * one becomes null.
 */
function industryListResponseToJson(r: IndustryListResponse): JsonObject {
  return {
    result: r.result ? writeItemList(r.result, industryItemCodec.toJson) : null,
    success: r.success ?? null,
    targetUrl: r.targetUrl ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
  };
}

function regionListResponseToJson(r: RegionListResponse): JsonObject {
  return {
    result: r.result ? writeItemList(r.result, regionItemCodec.toJson) : null,
    success: r.success ?? null,
    targetUrl: r.targetUrl ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
  };
}

/**
 * Puts `targetUrl` before `success`, which the other two envelope writers do the other way round;
 * the tests hold this order. An empty list is truthy and is written as `[]`, not as null.
 */
function opinionTypeListResponseToJson(r: OpinionTypeListResponse): JsonObject {
  return {
    result: r.result ? r.result.map(opinionTypeItemCodec.toJson) : null,
    targetUrl: r.targetUrl ?? null,
    success: r.success ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
  };
}

export const industryListResponseCodec: Codec<IndustryListResponse> = {
  fromJson: readIndustryListResponse,
  toJson: industryListResponseToJson,
};
export const regionListResponseCodec: Codec<RegionListResponse> = {
  fromJson: readRegionListResponse,
  toJson: regionListResponseToJson,
};
export const opinionTypeListResponseCodec: Codec<OpinionTypeListResponse> = {
  fromJson: readOpinionTypeListResponse,
  toJson: opinionTypeListResponseToJson,
};
