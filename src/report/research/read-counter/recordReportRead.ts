// Tells the service that a report was read, so that it raises the report's read count.
import { ServicePath } from '../../../core/http/apiPaths';
import { httpPostJson } from '../../../core/http/apiClient';
import { parseEnvelope, type ApiEnvelope } from '../../../core/http/envelope';
import { JsonShapeError } from '../../../core/json';
import { debugLog } from '../../../core/log/logger';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';

export const reportReadPath = `${ServicePath.ResearchInfo}EditInvestigationReportHits`;

/** The report page as the counter sees it: its report and what it does once the read counted. */
export interface ReportReadTarget extends GuardedState {
  readonly reportId: string;
  /** Runs in a guarded update, only when the service confirmed and the page is still open. */
  onReadCounted(): void;
}

function readBoolAnswer(body: unknown): ApiEnvelope<boolean> {
  return parseEnvelope(body, (v) => {
    if (typeof v !== 'boolean') throw new JsonShapeError('"result" is not a truth value');
    return v;
  });
}

/** Sends the read; failures of the HTTP layer reach the caller unchanged. */
export async function recordReportRead(page: ReportReadTarget): Promise<ApiEnvelope<boolean>> {
  const answer = readBoolAnswer(await httpPostJson(reportReadPath, { id: page.reportId }));
  if (answer.success === true) safeSetState(page, () => page.onReadCounted());
  return answer;
}

/** The page's way to count a read: starts the request and does not wait; nothing is shown on failure. */
export function countReportRead(page: ReportReadTarget): void {
  recordReportRead(page).catch((e: unknown) => debugLog('report read not counted: ', e));
}
