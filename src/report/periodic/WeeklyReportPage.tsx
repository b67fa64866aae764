// "/weeklyReportPage": the credit and the high-yield weekly reports of one week.
import { HighYieldWeeklyPage, WeeklyCreditReportBody } from '../../market';
import { ReportHubPage } from './ReportHubPage';
import { weeklyReportDateController } from './reportDates';

export function WeeklyReportPage() {
  return (
    <ReportHubPage
      kind="weekly"
      pages={[
        <WeeklyCreditReportBody key="credit" dates={weeklyReportDateController()} />,
        <HighYieldWeeklyPage key="high-yield" dates={weeklyReportDateController()} />,
      ]}
    />
  );
}
