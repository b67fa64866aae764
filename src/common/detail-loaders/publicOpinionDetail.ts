// JSON writers of the public-opinion detail records (the detail page keeps and hands them on).
import type { JsonObject } from '../../core/json';

export interface PublicOpinionBrief {
  happenDate?: string;
  id?: string;
  publicOpinionTitle?: string;
}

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

export function publicOpinionBriefToJson(b: PublicOpinionBrief): JsonObject {
  return {
    happenDate: b.happenDate ?? null,
    id: b.id ?? null,
    publicOpinionTitle: b.publicOpinionTitle ?? null,
  };
}

export function publicOpinionDetailToJson(d: PublicOpinionDetail): JsonObject {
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
    relationPcs: d.relationPcs.map(publicOpinionBriefToJson),
  };
}
