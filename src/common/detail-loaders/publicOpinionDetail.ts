// The public-opinion detail records: the detail page reads them and hands them on.
import { asJsonObject, JsonShapeError, readBool, readInt, readList, readText, type JsonObject } from '../../core/json';
import { defineRecord, text, type Codec } from '../../core/record';

export interface PublicOpinionBrief {
  happenDate?: string;
  id?: string;
  publicOpinionTitle?: string;
}

/**
 * The three lists are required and may be empty, so users can loop over them without a check; the
 * other fields may be missing.
 */
export interface PublicOpinionDetail {
  title?: string;
  issuerIds: string[];
  issuerNames: string[];
  happenDate?: string;
  publicOpinionTypeName?: string;
  parentPublicOpinionTypeName?: string;
  source?: string;
  /** Server HTML: sanitised before it is ever rendered. */
  content?: string;
  moodLevel?: number;
  commentary?: string;
  hits?: number;
  isRisk?: boolean;
  relationPcs: PublicOpinionBrief[];
}

/**
 * The order of the fields here is the order of the written keys, whatever order the object itself
 * has.
 */
export const publicOpinionBriefCodec: Codec<PublicOpinionBrief> = defineRecord('PublicOpinionBrief', [
  text('happenDate'),
  text('id'),
  text('publicOpinionTitle'),
]);

/**
 * Returns an item reader bound to the list's key, so that the error names the list that held the
 * wrong value, for example "issuerIds".
 */
function textItem(key: string) {
  return (v: unknown): string => {
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return v;
  };
}

/** The article; its three lists read as empty when the answer leaves them out. */
function readPublicOpinionDetail(json: unknown): PublicOpinionDetail {
  const o = asJsonObject(json, 'PublicOpinionDetail');
  // Starts with empty lists because the type requires them; they are replaced below once read.
  const out: PublicOpinionDetail = {
    issuerIds: [],
    issuerNames: [],
    relationPcs: [],
  };
  // Skips undefined so that an absent field does not become a key on the record. The type
  // parameter ties each value to its key, so a number cannot be put under a text field.
  const put = <K extends keyof PublicOpinionDetail>(key: K, v: PublicOpinionDetail[K] | undefined) => {
    if (v !== undefined) out[key] = v;
  };
  put('title', readText(o, 'title'));
  out.issuerIds = readList(o, 'issuerIds', textItem('issuerIds')) ?? [];
  out.issuerNames = readList(o, 'issuerNames', textItem('issuerNames')) ?? [];
  put('happenDate', readText(o, 'happenDate'));
  put('publicOpinionTypeName', readText(o, 'publicOpinionTypeName'));
  put('parentPublicOpinionTypeName', readText(o, 'parentPublicOpinionTypeName'));
  put('source', readText(o, 'source'));
  put('content', readText(o, 'content'));
  // moodLevel and hits go through readInt and isRisk through readBool, so these fields are not
  // taken as texts.
  put('moodLevel', readInt(o, 'moodLevel'));
  put('commentary', readText(o, 'commentary'));
  put('hits', readInt(o, 'hits'));
  put('isRisk', readBool(o, 'isRisk'));
  // Each related entry is read by the brief's own codec, so its rules stay in one place.
  out.relationPcs = readList(o, 'relationPcs', publicOpinionBriefCodec.fromJson) ?? [];
  return out;
}

/**
 * The key order is part of the written form, and a test compares it. Absent values become null,
 * while hits 0 and isRisk false stay, since ?? replaces only null and undefined. The two text
 * lists are copied, so the record does not share them with the written object.
 */
function writePublicOpinionDetail(d: PublicOpinionDetail): JsonObject {
  return {
    title: d.title ?? null,
    issuerIds: [...d.issuerIds],
    issuerNames: [...d.issuerNames],
    happenDate: d.happenDate ?? null,
    publicOpinionTypeName: d.publicOpinionTypeName ?? null,
    parentPublicOpinionTypeName: d.parentPublicOpinionTypeName ?? null,
    source: d.source ?? null,
    content: d.content ?? null,
    moodLevel: d.moodLevel ?? null,
    commentary: d.commentary ?? null,
    hits: d.hits ?? null,
    isRisk: d.isRisk ?? null,
    relationPcs: d.relationPcs.map((b) => publicOpinionBriefCodec.toJson(b)),
  };
}

/**
 * Written by hand instead of with defineRecord, which lets the reader supply the empty lists.
 */
export const publicOpinionDetailCodec: Codec<PublicOpinionDetail> = {
  fromJson: readPublicOpinionDetail,
  toJson: writePublicOpinionDetail,
};
