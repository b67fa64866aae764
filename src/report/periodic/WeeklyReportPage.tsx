// "/weeklyReportPage": the credit and the high-yield weekly reports of one week.
import { WeeklyCreditReportBody } from '../../market';
import { ReportHubPage } from './ReportHubPage';
import { ReportPlaceholder } from './ReportPlaceholder';
import { weeklyReportController } from './reportControllers';

export function WeeklyReportPage() {
  return (
    <ReportHubPage
      kind="weekly"
      pages={[
        <WeeklyCreditReportBody key="credit" dates={weeklyReportController()} />,
        <ReportPlaceholder key="high-yield" title="高收益周报" dates={weeklyReportController()} />,
      ]}
    />
  );
}
