// "/dailyReportPage": the credit and the convertible-bond daily reports of one day.
import { ConvertibleDailyReportBody } from '../../market';
import { CreditDailyReport } from './credit-daily/CreditDailyReport';
import { ReportHubPage } from './ReportHubPage';
import { dailyReportDateController } from './reportDates';

export function DailyReportPage() {
  return (
    <ReportHubPage
      kind="daily"
      pages={[
        <CreditDailyReport key="credit" />,
        <ConvertibleDailyReportBody key="convertible" dates={dailyReportDateController()} />,
      ]}
    />
  );
}
