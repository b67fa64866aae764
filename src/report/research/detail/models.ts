// The research report of the detail page ("GetInvestigationReportTenant") and its answer
// envelope. A withdrawn report answers without a result.
import { reportAttachmentCodec, type ReportAttachment } from '../../../common/attachments/attachmentInfo';
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../../core/http/envelope';
import { JsonShapeError, asJsonObject, readBool, readInt, readList, readText } from '../../../core/json';
import type { Codec } from '../../../core/record';

/** An issuer the report is about: `name` is shown, `value` is the issuer id; both required. */
export interface NameValueItem {
  name: string;
  value: string;
}

export interface ResearchReport {
  id?: string;
  reportType?: number;
  reportTypeName?: string;
  title?: string;
  summary?: string;
  reportDate?: string;
  hits?: number;
  isRelease?: boolean;
  issuerNameIds?: NameValueItem[];
  tagNames?: string[];
  attachments?: ReportAttachment[];
}

export type ResearchReportResponse = ApiEnvelope<ResearchReport>;

function readNameValueItem(json: unknown): NameValueItem {
  const o = asJsonObject(json, 'NameValueItem');
  const name = readText(o, 'name');
  const value = readText(o, 'value');
  if (name === undefined || value === undefined)
    throw new JsonShapeError('NameValueItem: "name" and "value" are required');
  return { name, value };
}

function readTextItem(v: unknown): string {
  if (typeof v !== 'string') throw new JsonShapeError('tagNames: not a text');
  return v;
}

/** Reads the keys in their order; the writer emits every key, absent ones as null. */
export const researchReportCodec: Codec<ResearchReport> = {
  fromJson(json) {
    const o = asJsonObject(json, 'ResearchReport');
    const out: ResearchReport = {};
    for (const key of ['id', 'reportTypeName', 'title', 'summary', 'reportDate'] as const) {
      const v = readText(o, key);
      if (v !== undefined) out[key] = v;
    }
    const reportType = readInt(o, 'reportType');
    const hits = readInt(o, 'hits');
    const isRelease = readBool(o, 'isRelease');
    if (reportType !== undefined) out.reportType = reportType;
    if (hits !== undefined) out.hits = hits;
    if (isRelease !== undefined) out.isRelease = isRelease;
    const issuers = readList(o, 'issuerNameIds', readNameValueItem);
    const tags = readList(o, 'tagNames', readTextItem);
    const attachments = readList(o, 'attachments', (v) => reportAttachmentCodec.fromJson(v));
    if (issuers !== undefined) out.issuerNameIds = issuers;
    if (tags !== undefined) out.tagNames = tags;
    if (attachments !== undefined) out.attachments = attachments;
    return out;
  },
  toJson(r) {
    return {
      id: r.id ?? null,
      reportType: r.reportType ?? null,
      reportTypeName: r.reportTypeName ?? null,
      title: r.title ?? null,
      summary: r.summary ?? null,
      reportDate: r.reportDate ?? null,
      hits: r.hits ?? null,
      isRelease: r.isRelease ?? null,
      issuerNameIds: r.issuerNameIds?.map((i) => ({ name: i.name, value: i.value })) ?? null,
      tagNames: r.tagNames ? [...r.tagNames] : null,
      attachments: r.attachments ? r.attachments.map((a) => reportAttachmentCodec.toJson(a)) : null,
    };
  },
};

export const researchReportResponseCodec: Codec<ResearchReportResponse> = {
  fromJson: (json) => parseEnvelope(json, (v) => researchReportCodec.fromJson(v)),
  toJson: (r) => writeEnvelope(r, (v) => researchReportCodec.toJson(v)),
};
