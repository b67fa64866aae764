// "/weeklyReportPage": the credit and the high-yield weekly reports of one week.
import { ReportHubPage } from './ReportHubPage';
import { ReportPlaceholder } from './ReportPlaceholder';
import { weeklyReportController } from './reportControllers';

export function WeeklyReportPage() {
  return (
    <ReportHubPage
      kind="weekly"
      pages={[
        <ReportPlaceholder key="credit" title="信用周报" dates={weeklyReportController()} />,
        <ReportPlaceholder key="high-yield" title="高收益周报" dates={weeklyReportController()} />,
      ]}
    />
  );
}
