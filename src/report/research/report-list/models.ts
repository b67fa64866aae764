// Records of the research report lists: the paged investigation-report answer of the report hub's
// list and the research-report answer of the special-topic tab, with their JSON writers.
import {
  asJsonObject,
  JsonShapeError,
  readBool,
  readInt,
  readList,
  readNum,
  readText,
  type JsonObject,
} from '../../../core/json';
import { defineRecord, int, text } from '../../../core/record';

/** An issuer a report is about. */
export interface ReportIssuerRef {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  /** The service's own issuer rating. */
  vzRating?: string;
  impliedRating?: number;
}

export function readReportIssuerRef(json: unknown, intType = false): ReportIssuerRef {
  const o = asJsonObject(json, 'ReportIssuerRef');
  return dropAbsent({
    issuerId: readText(o, 'issuerId'),
    issuerName: readText(o, 'issuerName'),
    issuerType: intType ? readInt(o, 'issuerType') : readNum(o, 'issuerType'),
    vzRating: readText(o, 'vzRating'),
    impliedRating: readNum(o, 'impliedRating'),
  });
}

export function reportIssuerRefToJson(r: ReportIssuerRef): JsonObject {
  return {
    issuerId: r.issuerId ?? null,
    issuerName: r.issuerName ?? null,
    issuerType: r.issuerType ?? null,
    vzRating: r.vzRating ?? null,
    impliedRating: r.impliedRating ?? null,
  };
}

/** A file of a report in the hub's list answer. */
export interface InvestigationReportFile {
  downloads?: number;
  id?: string;
  fileName?: string;
  filePath?: string;
  fileType?: string;
  previewType?: number;
}

const investigationReportFileCodec = defineRecord<InvestigationReportFile>('InvestigationReportFile', [
  int('downloads'),
  text('id'),
  text('fileName'),
  text('filePath'),
  text('fileType'),
  int('previewType'),
]);

export const readInvestigationReportFile = investigationReportFileCodec.fromJson;
export const investigationReportFileToJson = investigationReportFileCodec.toJson;

export interface InvestigationReportItem {
  id?: string;
  reportType?: number;
  reportTypeName?: string;
  title?: string;
  summary?: string;
  reportDate?: string;
  hits?: number;
  isRelease?: boolean;
  issuerList?: ReportIssuerRef[];
  /** Empty when the answer has none. */
  tagNames: string[];
  attachmentList?: InvestigationReportFile[];
}

function readTextItem(v: unknown): string {
  if (typeof v !== 'string') throw new JsonShapeError('a tag is not a text');
  return v;
}

export function readInvestigationReportItem(json: unknown): InvestigationReportItem {
  const o = asJsonObject(json, 'InvestigationReportItem');
  return dropAbsent({
    id: readText(o, 'id'),
    reportType: readNum(o, 'reportType'),
    reportTypeName: readText(o, 'reportTypeName'),
    title: readText(o, 'title'),
    summary: readText(o, 'summary'),
    reportDate: readText(o, 'reportDate'),
    hits: readNum(o, 'hits'),
    isRelease: readBool(o, 'isRelease'),
    issuerList: readList(o, 'issuerList', (v) => readReportIssuerRef(v)),
    tagNames: readList(o, 'tagNames', readTextItem) ?? [],
    attachmentList: readList(o, 'attachmentList', readInvestigationReportFile),
  });
}

export function investigationReportItemToJson(r: InvestigationReportItem): JsonObject {
  const out: JsonObject = {
    id: r.id ?? null,
    reportType: r.reportType ?? null,
    reportTypeName: r.reportTypeName ?? null,
    title: r.title ?? null,
    summary: r.summary ?? null,
    reportDate: r.reportDate ?? null,
    hits: r.hits ?? null,
    isRelease: r.isRelease ?? null,
  };
  if (r.issuerList) out.issuerList = r.issuerList.map(reportIssuerRefToJson);
  out.tagNames = [...r.tagNames];
  if (r.attachmentList) out.attachmentList = r.attachmentList.map(investigationReportFileToJson);
  return out;
}

export interface InvestigationReportPage {
  totalCount?: number;
  items?: InvestigationReportItem[];
}

export function readInvestigationReportPage(json: unknown): InvestigationReportPage {
  const o = asJsonObject(json, 'InvestigationReportPage');
  return dropAbsent({
    totalCount: readInt(o, 'totalCount'),
    items: readList(o, 'items', readInvestigationReportItem),
  });
}

export function investigationReportPageToJson(p: InvestigationReportPage): JsonObject {
  return { totalCount: p.totalCount ?? null, items: p.items?.map(investigationReportItemToJson) ?? null };
}

// ---- The special-topic tab's answer ----

export interface ReportTag {
  id?: string;
  tagName?: string;
}

export function readReportTag(json: unknown): ReportTag {
  const o = asJsonObject(json, 'ReportTag');
  return dropAbsent({ id: readText(o, 'id'), tagName: readText(o, 'tagName') });
}

export const reportTagToJson = (t: ReportTag): JsonObject => ({
  id: t.id ?? null,
  tagName: t.tagName ?? null,
});

/** A file of a report in the special-topic tab. */
export interface ResearchReportFile {
  id?: string;
  fileName?: string;
  fileSize?: number;
  fileType?: string;
  filePath?: string;
  downloads?: number;
  previewType?: number;
  fileModuleType?: number;
}

export function readResearchReportFile(json: unknown): ResearchReportFile {
  const o = asJsonObject(json, 'ResearchReportFile');
  return dropAbsent({
    id: readText(o, 'id'),
    fileName: readText(o, 'fileName'),
    fileSize: readNum(o, 'fileSize'),
    fileType: readText(o, 'fileType'),
    filePath: readText(o, 'filePath'),
    downloads: readNum(o, 'downloads'),
    previewType: readNum(o, 'previewType'),
    fileModuleType: readNum(o, 'fileModuleType'),
  });
}

/** The attachment shape other pages read: the file name as `name`, its address as `path`. */
export function researchReportFileToJson(f: ResearchReportFile): JsonObject {
  return {
    id: f.id ?? null,
    name: f.fileName ?? null,
    fileSize: f.fileSize ?? null,
    fileType: f.fileType ?? null,
    path: f.filePath ?? null,
    downloads: f.downloads ?? null,
    previewType: f.previewType ?? null,
    fileModuleType: f.fileModuleType ?? null,
  };
}

export interface ResearchReportTabItem {
  id?: string;
  reportType?: number;
  reportTypeName?: string;
  title?: string;
  summary?: string;
  reportDate?: string;
  hits?: number;
  isRelease?: boolean;
  issuerList?: ReportIssuerRef[];
  tagList?: ReportTag[];
  attachmentList?: ResearchReportFile[];
}

export function readResearchReportTabItem(json: unknown): ResearchReportTabItem {
  const o = asJsonObject(json, 'ResearchReportTabItem');
  return dropAbsent({
    id: readText(o, 'id'),
    reportType: readInt(o, 'reportType'),
    reportTypeName: readText(o, 'reportTypeName'),
    title: readText(o, 'title'),
    summary: readText(o, 'summary'),
    reportDate: readText(o, 'reportDate'),
    hits: readNum(o, 'hits'),
    isRelease: readBool(o, 'isRelease'),
    issuerList: readList(o, 'issuerList', (v) => readReportIssuerRef(v, true)),
    tagList: readList(o, 'tagList', readReportTag),
    attachmentList: readList(o, 'attachmentList', readResearchReportFile),
  });
}

export function researchReportTabItemToJson(r: ResearchReportTabItem): JsonObject {
  const out: JsonObject = {
    id: r.id ?? null,
    reportType: r.reportType ?? null,
    reportTypeName: r.reportTypeName ?? null,
    title: r.title ?? null,
    summary: r.summary ?? null,
    reportDate: r.reportDate ?? null,
    hits: r.hits ?? null,
    isRelease: r.isRelease ?? null,
  };
  if (r.issuerList) out.issuerList = r.issuerList.map(reportIssuerRefToJson);
  if (r.tagList) out.tagList = r.tagList.map(reportTagToJson);
  if (r.attachmentList) out.attachmentList = r.attachmentList.map(researchReportFileToJson);
  return out;
}

export interface ResearchReportTabPage {
  items?: ResearchReportTabItem[];
  totalCount?: number;
}

export function readResearchReportTabPage(json: unknown): ResearchReportTabPage {
  const o = asJsonObject(json, 'ResearchReportTabPage');
  return dropAbsent({
    items: readList(o, 'items', readResearchReportTabItem),
    totalCount: readNum(o, 'totalCount'),
  });
}

export function researchReportTabPageToJson(p: ResearchReportTabPage): JsonObject {
  const out: JsonObject = {};
  if (p.items) out.items = p.items.map(researchReportTabItemToJson);
  out.totalCount = p.totalCount ?? null;
  return out;
}

/** The record without its absent keys, so records compare by what they hold. */
function dropAbsent<T extends object>(record: T): T {
  const out = {} as T;
  for (const [k, v] of Object.entries(record)) if (v !== undefined) (out as JsonObject)[k] = v;
  return out;
}
