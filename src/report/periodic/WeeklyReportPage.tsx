// "/weeklyReportPage": the credit and the high-yield weekly reports of one week.
import { ReportHubPage } from './ReportHubPage';
import { ReportPlaceholder } from './ReportPlaceholder';

export function WeeklyReportPage() {
  return (
    <ReportHubPage
      kind="weekly"
      pages={[
        <ReportPlaceholder key="credit" title="信用周报" />,
        <ReportPlaceholder key="high-yield" title="高收益周报" />,
      ]}
    />
  );
}
