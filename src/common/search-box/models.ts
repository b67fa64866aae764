// Records of the two suggestion services a search box asks: the auto-complete service of the
// common lookups and the filter (region) suggestion service.
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../core/http/envelope';
import { JsonShapeError, asJsonObject, readInt, readNum, readText, type JsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

/** Kinds of entity a search box may ask suggestions for; `none` asks for none. */
export enum SuggestionType {
  none = 0,
  issuer = 1,
  kind2 = 2,
  kind3 = 3,
  kind4 = 4,
  kind5 = 5,
  kind6 = 6,
  kind7 = 7,
}

/** The code the auto-complete service knows a kind by: 0, then 1001 to 1006, and 1007 for any later kind. */
export function suggestionTypeCode(type: SuggestionType): number {
  if (type === SuggestionType.none) return 0;
  return 1000 + Math.min(type, 7);
}

/** One row of the auto-complete answer. */
export interface SearchSuggestion {
  label: string;
  value: string;
  /** The label with the matched part marked up by the server; never rendered as HTML. */
  insteadLabel?: string;
  autoCompleteType?: number;
}

function readSearchSuggestion(json: unknown): SearchSuggestion {
  const o = asJsonObject(json, 'SearchSuggestion');
  const label = readText(o, 'label');
  const value = readText(o, 'value');
  if (label === undefined) throw new JsonShapeError('SearchSuggestion: "label" is missing');
  if (value === undefined) throw new JsonShapeError('SearchSuggestion: "value" is missing');
  const out: SearchSuggestion = { label, value };
  const insteadLabel = readText(o, 'insteadLabel');
  const type = readInt(o, 'autoCompleteType');
  if (insteadLabel !== undefined) out.insteadLabel = insteadLabel;
  if (type !== undefined) out.autoCompleteType = type;
  return out;
}

function searchSuggestionToJson(s: SearchSuggestion): JsonObject {
  return {
    label: s.label,
    value: s.value,
    insteadLabel: s.insteadLabel ?? null,
    autoCompleteType: s.autoCompleteType ?? null,
  };
}

export const searchSuggestionCodec: Codec<SearchSuggestion> = {
  fromJson: readSearchSuggestion,
  toJson: searchSuggestionToJson,
};

export type SuggestionListResponse = ApiEnvelope<SearchSuggestion[]>;

function readSuggestionListResponse(json: unknown): SuggestionListResponse {
  return parseEnvelope(json, (v) => {
    if (!Array.isArray(v)) throw new JsonShapeError('SuggestionListResponse: "result" is not a list');
    return v.map(searchSuggestionCodec.fromJson);
  });
}

function suggestionListResponseToJson(r: SuggestionListResponse): JsonObject {
  return writeEnvelope(r, (list) => list.map(searchSuggestionCodec.toJson));
}

export const suggestionListResponseCodec: Codec<SuggestionListResponse> = {
  fromJson: readSuggestionListResponse,
  toJson: suggestionListResponseToJson,
};

/** One suggestion of the filter suggestion service. */
export interface FilterSuggestion {
  adCode?: string;
  label?: string;
  insteadLabel?: string;
  /** The suggested entity's ids; an absent key reads as an empty list. */
  value: string[];
  ratingName?: string;
  administrativeDivisionName?: string;
  industryName?: string;
  autoCompleteType?: number;
}

const filterSuggestionTexts = [
  'adCode',
  'label',
  'insteadLabel',
  'ratingName',
  'administrativeDivisionName',
  'industryName',
] as const;

function readFilterSuggestion(json: unknown): FilterSuggestion {
  const o = asJsonObject(json, 'FilterSuggestion');
  const raw = o.value;
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
    throw new JsonShapeError('FilterSuggestion: "value" is not a list');
  }
  const value = (raw ?? []).map((v: unknown) => {
    if (typeof v !== 'string') throw new JsonShapeError('FilterSuggestion: "value" holds a non-text');
    return v;
  });
  const out: FilterSuggestion = { value };
  for (const key of filterSuggestionTexts) {
    const t = readText(o, key);
    if (t !== undefined) out[key] = t;
  }
  const type = readNum(o, 'autoCompleteType');
  if (type !== undefined) out.autoCompleteType = type;
  return out;
}

function filterSuggestionToJson(s: FilterSuggestion): JsonObject {
  return {
    adCode: s.adCode ?? null,
    label: s.label ?? null,
    insteadLabel: s.insteadLabel ?? null,
    value: [...s.value],
    ratingName: s.ratingName ?? null,
    administrativeDivisionName: s.administrativeDivisionName ?? null,
    industryName: s.industryName ?? null,
    autoCompleteType: s.autoCompleteType ?? null,
  };
}

export const filterSuggestionCodec: Codec<FilterSuggestion> = {
  fromJson: readFilterSuggestion,
  toJson: filterSuggestionToJson,
};
