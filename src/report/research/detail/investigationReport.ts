// Loads the research report of the detail page; a withdrawn report answers without a result, and
// the page then offers to go back.
import { Dialog } from 'antd-mobile';
import { safeSetState, stillOpen, type GuardedState } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast/appToast';
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePath } from '../../../core/http/apiPaths';
import { errorMessageOf } from '../../../core/http/errorMapping';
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
}

/** Loads the page's report; a failure shows its message, a withdrawn report the dialog. */
export async function loadInvestigationReport(page: ReportDetailPage): Promise<void> {
  let answer: ResearchReportResponse;
  try {
    answer = researchReportResponseCodec.fromJson(
      await httpGetJson(investigationReportPath, { id: page.reportId }),
    );
  } catch (e) {
    // A failed call carries the mapped envelope; the page shows its message like a refused answer.
    showAppToast(errorMessageOf(e) || '获取数据失败');
    return;
  }
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取数据失败');
    return;
  }
  if (!stillOpen(page)) return;
  safeSetState(page, () => {
    page.reportAnswer = answer;
  });
  if (answer.result === undefined) showWithdrawnReportDialog();
}
