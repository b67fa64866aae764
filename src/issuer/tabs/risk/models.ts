// Records of the risk-events and research-reports tabs.
import { type ApiEnvelope, envelopeCodec } from '../../../core/http/envelope';
import { asJsonObject, JsonShapeError, readInt, readList } from '../../../core/json';
import { any, bool, defineRecord, int, text, type Codec, listCodec } from '../../../core/record';

/** One public-opinion event recorded for the issuer. */
export interface IssuerRiskEvent {
  id?: string;
  title?: string;
  happenDate?: string;
  publicOpinionTypeName?: string;
  parentPublicOpinionTypeName?: string;
  moodLevel?: unknown;
  /**
   * The card treats an absent flag like false.
   */
  isRisk?: boolean;
  publicOpinionComment?: string;
}

export const issuerRiskEventCodec: Codec<IssuerRiskEvent> = defineRecord('IssuerRiskEvent', [
  text('id'),
  text('title'),
  text('happenDate'),
  text('publicOpinionTypeName'),
  text('parentPublicOpinionTypeName'),
  any('moodLevel'),
  bool('isRisk'),
  text('publicOpinionComment'),
]);

export interface IssuerRiskEventPage {
  items?: IssuerRiskEvent[];
  /**
   * Counts all the issuer's events, not those of this page: 40 in total come as pages of 15, 15
   * and 10. The controller stops once its offset reaches this number and takes a missing total as
   * 0, which also ends the paging.
   */
  totalCount?: number;
}

/**
 * Reading leaves an absent field off the result, while writing turns it into an explicit null. An
 * empty items list is still written as a list, because an empty array is truthy.
 */
export const issuerRiskEventPageCodec: Codec<IssuerRiskEventPage> = {
  fromJson(json) {
    const o = asJsonObject(json, 'IssuerRiskEventPage');
    const out: IssuerRiskEventPage = {};
    const items = readList(o, 'items', (v) => issuerRiskEventCodec.fromJson(v));
    if (items !== undefined) out.items = items;
    const total = readInt(o, 'totalCount');
    if (total !== undefined) out.totalCount = total;
    return out;
  },
  toJson(page) {
    return {
      items: page.items ? page.items.map((e) => issuerRiskEventCodec.toJson(e)) : null,
      totalCount: page.totalCount ?? null,
    };
  },
};

export type IssuerRiskEventPageResponse = ApiEnvelope<IssuerRiskEventPage>;

export const issuerRiskEventPageResponseCodec = envelopeCodec(issuerRiskEventPageCodec);

/** One research report on the issuer. */
export interface IssuerReport {
  id?: string;
  title?: string;
  /**
   * The key by which reports are grouped; the name beside it is only for display.
   */
  reportType?: number;
  reportTypeName?: string;
  reportDate?: string;
  hits?: number;
}

export const issuerReportCodec: Codec<IssuerReport> = defineRecord('IssuerReport', [
  text('id'),
  text('title'),
  int('reportType'),
  text('reportTypeName'),
  text('reportDate'),
  int('hits'),
]);

/** One document attached to a report. */
export interface IssuerReportDoc {
  docId?: string;
  docName?: string;
  path?: string;
  downloads?: number;
  isPaid?: boolean;
}

export const issuerReportDocCodec: Codec<IssuerReportDoc> = defineRecord('IssuerReportDoc', [
  text('docId'),
  text('docName'),
  text('path'),
  int('downloads'),
  bool('isPaid'),
]);

/**
 * Both parts are required, unlike the optional fields of the records inside, so the report card
 * can use them without checks.
 */
export interface IssuerReportEntry {
  docs: IssuerReportDoc[];
  issuerReport: IssuerReport;
}

/** An entry must hold its `docs` list and its `issuerReport` record. */
export const issuerReportEntryCodec: Codec<IssuerReportEntry> = {
  fromJson(json) {
    const o = asJsonObject(json, 'IssuerReportEntry');
    // The list is checked before mapping because the card maps over docs directly; an absent list
    // is refused here and not read as empty.
    if (!Array.isArray(o.docs)) throw new JsonShapeError('IssuerReportEntry: "docs" is not a list');
    const report = o.issuerReport;
    // typeof gives "object" for null and for arrays too, so both are ruled out separately.
    if (typeof report !== 'object' || report === null || Array.isArray(report))
      throw new JsonShapeError('IssuerReportEntry: "issuerReport" is not an object');
    // An error thrown for one document or for the report passes through, so an entry is never
    // returned half read.
    return {
      docs: o.docs.map((d) => issuerReportDocCodec.fromJson(d)),
      issuerReport: issuerReportCodec.fromJson(report),
    };
  },
  toJson(entry) {
    return {
      docs: entry.docs.map((d) => issuerReportDocCodec.toJson(d)),
      issuerReport: issuerReportCodec.toJson(entry.issuerReport),
    };
  },
};

export type IssuerReportListResponse = ApiEnvelope<IssuerReportEntry[]>;

export const issuerReportListResponseCodec = envelopeCodec(listCodec('reports', issuerReportEntryCodec));

/** The reports of one kind, as the tab shows them. */
export interface ReportGroup {
  /**
   * Undefined when the entries were sent without a kind.
   */
  ReportType?: number;
  ReportTypeName?: string;
  Data: IssuerReportEntry[];
}

/** Groups entries by report kind; groups and entries keep the order of the answer. */
export function groupReportsByKind(entries: readonly IssuerReportEntry[]): ReportGroup[] {
  const groups: ReportGroup[] = [];
  for (const entry of entries) {
    const kind = entry.issuerReport.reportType;
    // Strict equality also matches undefined with undefined, so all entries without a kind share
    // one group. A group is created at the first entry of its kind and takes its name from that
    // entry; later names are ignored. Kinds 2, 1, 2 give group 2 with two entries, then group 1
    // with one.
    const group = groups.find((g) => g.ReportType === kind);
    if (group) group.Data.push(entry);
    else
      groups.push({
        ReportType: kind,
        ReportTypeName: entry.issuerReport.reportTypeName,
        Data: [entry],
      });
  }
  return groups;
}
