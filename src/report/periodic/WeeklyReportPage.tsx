// "/weeklyReportPage": the credit and the high-yield weekly reports of one week.
import { CreditWeeklyReport } from './credit-weekly/CreditWeeklyReport';
import { HighYieldWeeklyReport } from './high-yield-weekly/HighYieldWeeklyReport';
import { ReportHubPage } from './ReportHubPage';

export function WeeklyReportPage() {
  return (
    <ReportHubPage
      kind="weekly"
      pages={[<CreditWeeklyReport key="credit" />, <HighYieldWeeklyReport key="high-yield" />]}
    />
  );
}
