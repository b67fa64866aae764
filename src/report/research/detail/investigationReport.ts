// Loads the research report of the detail page; a withdrawn report answers without a result, and
// the page then offers to go back.
import { Dialog } from 'antd-mobile';
import { safeSetState, stillOpen, type GuardedState } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast/appToast';
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePath } from '../../../core/http/apiPaths';
import { errorMessageOf } from '../../../core/http/errorMapping';
import { isLoadFailure, noteLoadFailure } from '../../../core/http/loadFailure';
import { PageStatus } from '../../../core/enums';
import { popPage } from '../../../core/navigation/navigator';
import { researchReportResponseCodec, type ResearchReportResponse } from './models';

export const investigationReportPath = `${ServicePath.ResearchInfo}GetInvestigationReportTenant`;

/** "研究报告已取消发布": "取消" only closes the dialog, "返回" closes it and the report page. */
export function showWithdrawnReportDialog(): void {
  Dialog.show({
    title: '研究报告已取消发布',
    'aria-label': '研究报告已取消发布',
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
  reportAnswer: ResearchReportResponse | undefined;
  /** Loading, the report (`done`), a failed load (`error`) or a report the service does not have (`empty`). */
  status: PageStatus;
}

/**
 * Loads the page's report. A failed call, an answer that can't be read or a refused one end in
 * the error state (with the message when there is one); a withdrawn report shows the dialog.
 */
export async function loadInvestigationReport(page: ReportDetailPage): Promise<void> {
  safeSetState(page, () => {
    page.status = PageStatus.loading;
  });
  let answer: ResearchReportResponse;
  try {
    answer = await httpGetJson(
      investigationReportPath,
      { id: page.reportId },
      researchReportResponseCodec.fromJson,
    );
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    noteLoadFailure('research report', e);
    showAppToast(errorMessageOf(e) || '获取数据失败');
    safeSetState(page, () => {
      page.status = PageStatus.error;
    });
    return;
  }
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取数据失败');
    safeSetState(page, () => {
      page.status = PageStatus.error;
    });
    return;
  }
  if (!stillOpen(page)) return;
  safeSetState(page, () => {
    page.reportAnswer = answer;
    page.status = answer.result === undefined ? PageStatus.empty : PageStatus.done;
  });
  if (answer.result === undefined) showWithdrawnReportDialog();
}
