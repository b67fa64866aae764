// Records of the research report lists: the paged investigation-report answer of the report hub's
// list and the research-report answer of the special-topic tab, read and written by their codecs.
// Lists are strict here: a list key holding something else fails the answer.
import {
  asJsonObject,
  JsonShapeError,
  readInt,
  readList,
  readNum,
  readText,
  type JsonObject,
} from '../../../core/json';
import { checkedList, defineRecord, field, int, text, type Codec } from '../../../core/record';
import { reportHeadFields, type ReportHead } from '../reportHead';

/** An issuer a report is about. */
export interface ReportIssuerRef {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  /** The service's own issuer rating. */
  vzRating?: string;
  impliedRating?: number;
}

function issuerRefCodec(intType: boolean): Codec<ReportIssuerRef> {
  return {
    fromJson(json) {
      const o = asJsonObject(json, 'ReportIssuerRef');
      return dropAbsent({
        issuerId: readText(o, 'issuerId'),
        issuerName: readText(o, 'issuerName'),
        issuerType: intType ? readInt(o, 'issuerType') : readNum(o, 'issuerType'),
        vzRating: readText(o, 'vzRating'),
        impliedRating: readNum(o, 'impliedRating'),
      });
    },
    toJson: (r) => ({
      issuerId: r.issuerId ?? null,
      issuerName: r.issuerName ?? null,
      issuerType: r.issuerType ?? null,
      vzRating: r.vzRating ?? null,
      impliedRating: r.impliedRating ?? null,
    }),
  };
}

/** An issuer of a hub list row: its type is any number. */
export const reportIssuerRefCodec = issuerRefCodec(false);
/** An issuer of a special-topic row: its type is a whole number. */
export const tabReportIssuerRefCodec = issuerRefCodec(true);

/** A file of a report in the hub's list and in the e-search page's report list. */
export interface InvestigationReportFile {
  downloads?: number;
  id?: string;
  fileName?: string;
  filePath?: string;
  fileType?: string;
  previewType?: number;
}

export const investigationReportFileCodec = defineRecord<InvestigationReportFile>('InvestigationReportFile', [
  int('downloads'),
  text('id'),
  text('fileName'),
  text('filePath'),
  text('fileType'),
  int('previewType'),
]);

/** A row of the hub's list; only its tags are named `tagNames`, and every list is strict. */
export interface InvestigationReportItem extends ReportHead {
  issuerList?: ReportIssuerRef[];
  /** Empty when the answer has none. */
  tagNames: string[];
  attachmentList?: InvestigationReportFile[];
}

/** A strict list of texts, empty when the answer has none. */
const tagTexts = (key: string) =>
  field(
    key,
    (json) =>
      readList(json, key, (v) => {
        if (typeof v !== 'string') throw new JsonShapeError('a tag is not a text');
        return v;
      }) ?? [],
    (tags: string[]) => [...tags],
  );

export const investigationReportItemCodec = defineRecord<InvestigationReportItem>('InvestigationReportItem', [
  ...reportHeadFields({ reportType: 'num', hits: 'num' }),
  checkedList('issuerList', reportIssuerRefCodec),
  tagTexts('tagNames'),
  checkedList('attachmentList', investigationReportFileCodec),
]);

export interface InvestigationReportPage {
  totalCount?: number;
  items?: InvestigationReportItem[];
}

export const investigationReportPageCodec: Codec<InvestigationReportPage> = {
  fromJson(json) {
    const o = asJsonObject(json, 'InvestigationReportPage');
    return dropAbsent({
      totalCount: readInt(o, 'totalCount'),
      items: readList(o, 'items', (v) => investigationReportItemCodec.fromJson(v)),
    });
  },
  toJson: (p) => ({
    totalCount: p.totalCount ?? null,
    items: p.items?.map((i) => investigationReportItemCodec.toJson(i)) ?? null,
  }),
};

// ---- The special-topic tab's answer ----

export interface ReportTag {
  id?: string;
  tagName?: string;
}

export const reportTagCodec: Codec<ReportTag> = {
  fromJson(json) {
    const o = asJsonObject(json, 'ReportTag');
    return dropAbsent({ id: readText(o, 'id'), tagName: readText(o, 'tagName') });
  },
  toJson: (t) => ({ id: t.id ?? null, tagName: t.tagName ?? null }),
};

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

/** Written back in the attachment shape other pages read: the name as `name`, the address as `path`. */
export const researchReportFileCodec: Codec<ResearchReportFile> = {
  fromJson(json) {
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
  },
  toJson: (f) => ({
    id: f.id ?? null,
    name: f.fileName ?? null,
    fileSize: f.fileSize ?? null,
    fileType: f.fileType ?? null,
    path: f.filePath ?? null,
    downloads: f.downloads ?? null,
    previewType: f.previewType ?? null,
    fileModuleType: f.fileModuleType ?? null,
  }),
};

/** A row of the special-topic tab: its tags are records, its files of their own shape. */
export interface ResearchReportTabItem extends ReportHead {
  issuerList?: ReportIssuerRef[];
  tagList?: ReportTag[];
  attachmentList?: ResearchReportFile[];
}

export const researchReportTabItemCodec = defineRecord<ResearchReportTabItem>('ResearchReportTabItem', [
  ...reportHeadFields({ reportType: 'int', hits: 'num' }),
  checkedList('issuerList', tabReportIssuerRefCodec),
  checkedList('tagList', reportTagCodec),
  checkedList('attachmentList', researchReportFileCodec),
]);

export interface ResearchReportTabPage {
  items?: ResearchReportTabItem[];
  totalCount?: number;
}

export const researchReportTabPageCodec: Codec<ResearchReportTabPage> = {
  fromJson(json) {
    const o = asJsonObject(json, 'ResearchReportTabPage');
    return dropAbsent({
      items: readList(o, 'items', (v) => researchReportTabItemCodec.fromJson(v)),
      totalCount: readNum(o, 'totalCount'),
    });
  },
  toJson(p) {
    const out: JsonObject = {};
    if (p.items) out.items = p.items.map((i) => researchReportTabItemCodec.toJson(i));
    out.totalCount = p.totalCount ?? null;
    return out;
  },
};

/** The record without its absent keys, so records compare by what they hold. */
function dropAbsent<T extends object>(record: T): T {
  const out = {} as T;
  for (const [k, v] of Object.entries(record)) if (v !== undefined) (out as JsonObject)[k] = v;
  return out;
}
