// The research report of the detail page ("GetInvestigationReportTenant") and its answer
// envelope. A withdrawn report answers without a result.
import { reportAttachmentCodec, type ReportAttachment } from '../../../common/attachments/attachmentInfo';
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../../core/http/envelope';
import { JsonShapeError, asJsonObject, readList, readText } from '../../../core/json';
import { defineRecord, type Codec } from '../../../core/record';
import { reportHeadFields, type ReportHead } from '../reportHead';

/** An issuer the report is about: `name` is shown, `value` is the issuer id; both required. */
export interface NameValueItem {
  name: string;
  value: string;
}

/** The detail's report: its issuers are name-value pairs, its files the documents' own shape. */
export interface ResearchReport extends ReportHead {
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

const reportHeadCodec = defineRecord<ReportHead>(
  'ResearchReport',
  reportHeadFields({ reportType: 'int', hits: 'int' }),
);

/** Reads the keys in their order; the writer emits every key, absent ones as null. */
export const researchReportCodec: Codec<ResearchReport> = {
  fromJson(json) {
    const o = asJsonObject(json, 'ResearchReport');
    const out: ResearchReport = reportHeadCodec.fromJson(o);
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
      ...reportHeadCodec.toJson(r),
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
