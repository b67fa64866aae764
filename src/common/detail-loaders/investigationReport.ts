// One investigation (research) report for its detail page; a withdrawn report answers without
// a result, and the page then offers to go back.
import { Dialog } from 'antd-mobile';
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePath } from '../../core/http/apiPaths';
import { parseEnvelope, writeEnvelope, type ApiEnvelope } from '../../core/http/envelope';
import {
  JsonShapeError,
  asJsonObject,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../core/json';
import { errorMessageOf } from '../../core/http/errorMapping';
import { popPage } from '../../core/navigation/navigator';
import { safeSetState, type GuardedState, stillOpen } from '../page/pageState';
import { showAppToast } from '../toast/appToast';

/**
 * Joined once from the service path and the method name, and exported so that the address is
 * written in one place.
 */
export const investigationReportPath = `${ServicePath.ResearchInfo}GetInvestigationReportTenant`;

/**
 * Both fields are required, unlike those of the report, so users of the list need no checks for a
 * missing name or value.
 */
export interface NameValueItem {
  name: string;
  value: string;
}

/**
 * Every field is optional because the reader leaves out whatever the answer lacks; a page must
 * handle each one being undefined.
 */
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
  /** The report's documents, as the service sends them. */
  attachments?: JsonObject[];
}

export type ResearchReportResponse = ApiEnvelope<ResearchReport>;

/**
 * A pair lacking either text is refused with an error, not returned half filled.
 */
function readNameValueItem(json: unknown): NameValueItem {
  const o = asJsonObject(json, 'NameValueItem');
  const name = readText(o, 'name');
  const value = readText(o, 'value');
  if (name === undefined || value === undefined)
    throw new JsonShapeError('NameValueItem: "name" and "value" are required');
  return { name, value };
}

/**
 * Tag names are plain list items without a key of their own, so the type is checked here by hand.
 */
function readTextItem(v: unknown): string {
  if (typeof v !== 'string') throw new JsonShapeError('tagNames: not a text');
  return v;
}

/**
 * Copies only fields that have a value, so an absent field is no key at all on the result instead
 * of a key holding undefined.
 */
export function readResearchReport(json: unknown): ResearchReport {
  const o = asJsonObject(json, 'ResearchReport');
  const out: ResearchReport = {};
  // The five plain texts share one loop; "as const" keeps the literal key types that make out[key]
  // a text field for the compiler.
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
  // Attachments are only checked to be objects; their contents pass through unread.
  const attachments = readList(o, 'attachments', (v) => asJsonObject(v, 'attachment'));
  if (issuers !== undefined) out.issuerNameIds = issuers;
  if (tags !== undefined) out.tagNames = tags;
  if (attachments !== undefined) out.attachments = attachments;
  return out;
}

/**
 * Writes every key, with null for an absent value. Because ?? replaces only null and undefined,
 * hits 0 and isRelease false are written as they are. Lists are copied, so changing the written
 * list leaves the report's own list alone; attachments are copied one level deep.
 */
export function researchReportToJson(r: ResearchReport): JsonObject {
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
    attachments: r.attachments ? r.attachments.map((a) => ({ ...a })) : null,
  };
}

export const readResearchReportResponse = (json: unknown): ResearchReportResponse =>
  parseEnvelope(json, readResearchReport);
export const researchReportResponseToJson = (r: ResearchReportResponse): JsonObject =>
  writeEnvelope(r, researchReportToJson);

/** "研究报告已取消发布": "取消" only closes the dialog, "返回" closes it and the report page. */
export function showWithdrawnReportDialog(): void {
  // closeOnAction closes the dialog for both buttons; only the second has a handler of its own,
  // which also pops the page.
  Dialog.show({
    title: '研究报告已取消发布',
    content: '当前报告已取消发布,返回首页',
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'back', text: '返回', bold: true, onClick: () => popPage() },
      ],
    ],
  });
}

export interface ReportDetailPage extends GuardedState {
  readonly reportId: string;
  /**
   * Undefined until a successful answer arrives. For a withdrawn report it holds an answer whose
   * result is undefined, so "not loaded" and "withdrawn" stay distinct.
   */
  reportAnswer: ResearchReportResponse | undefined;
}

/** Loads the page's report; a failure shows its message, a withdrawn report the dialog. */
export async function loadInvestigationReport(page: ReportDetailPage): Promise<void> {
  // Declared outside the try so that the steps after it can use the answer; reading happens
  // inside, so an answer of the wrong shape is handled like a failed call.
  let answer: ResearchReportResponse;
  try {
    answer = readResearchReportResponse(await httpGetJson(investigationReportPath, { id: page.reportId }));
  } catch (e) {
    // A failed call carries the mapped envelope; the page shows its message like a refused answer.
    showAppToast(errorMessageOf(e) || '获取数据失败');
    return;
  }
  // Comparing with true also refuses an answer without a success flag. The || below gives the
  // general text for an empty message as well as a missing one.
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取数据失败');
    return;
  }
  // Needed before the dialog, not just the state change: its back button pops a page, which must
  // not happen once the report page has closed.
  if (!stillOpen(page)) return;
  safeSetState(page, () => {
    page.reportAnswer = answer;
  });
  // Comes after the answer is stored, so the page already has its state when the dialog appears.
  if (answer.result === undefined) showWithdrawnReportDialog();
}
