// Records of the public-opinion detail answer. The record shapes and their JSON writers are shared
// (other pages hand the detail on); the readers live here with the page that asks for them.
import {
  publicOpinionBriefToJson,
  publicOpinionDetailToJson,
  type PublicOpinionBrief,
  type PublicOpinionDetail,
} from '../../common/detail-loaders/publicOpinionDetail';
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../core/http/envelope';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readText,
  JsonShapeError,
  type JsonObject,
} from '../../core/json';

export type { PublicOpinionBrief, PublicOpinionDetail };
export type PublicOpinionDetailResponse = ApiEnvelope<PublicOpinionDetail>;

function textItem(key: string) {
  return (v: unknown): string => {
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return v;
  };
}

export function publicOpinionBriefFromJson(json: unknown): PublicOpinionBrief {
  const o = asJsonObject(json, 'PublicOpinionBrief');
  const out: PublicOpinionBrief = {};
  const happenDate = readText(o, 'happenDate');
  const id = readText(o, 'id');
  const title = readText(o, 'publicOpinionTitle');
  if (happenDate !== undefined) out.happenDate = happenDate;
  if (id !== undefined) out.id = id;
  if (title !== undefined) out.publicOpinionTitle = title;
  return out;
}

/** Reads the article; its three lists read as empty when the answer leaves them out. */
export function publicOpinionDetailFromJson(json: unknown): PublicOpinionDetail {
  const o = asJsonObject(json, 'PublicOpinionDetail');
  const out: PublicOpinionDetail = {
    issuerIds: [],
    issuerNames: [],
    relationPcs: [],
  };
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
  put('moodLevel', readInt(o, 'moodLevel'));
  put('commentary', readText(o, 'commentary'));
  put('hits', readInt(o, 'hits'));
  put('isRisk', readBool(o, 'isRisk'));
  out.relationPcs = readList(o, 'relationPcs', publicOpinionBriefFromJson) ?? [];
  return out;
}

export const publicOpinionDetailResponseFromJson = (json: unknown): PublicOpinionDetailResponse =>
  parseEnvelope(json, publicOpinionDetailFromJson);

export const publicOpinionDetailResponseToJson = (r: PublicOpinionDetailResponse): JsonObject =>
  writeEnvelope(r, publicOpinionDetailToJson);

export { publicOpinionBriefToJson, publicOpinionDetailToJson };
