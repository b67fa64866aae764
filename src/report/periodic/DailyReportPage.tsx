// "/dailyReportPage": the credit and the convertible-bond daily reports of one day.
import { ConvertibleDailyReport } from './convertible-daily/ConvertibleDailyReport';
import { CreditDailyReport } from './credit-daily/CreditDailyReport';
import { ReportHubPage } from './ReportHubPage';

export function DailyReportPage() {
  return (
    <ReportHubPage
      kind="daily"
      pages={[<CreditDailyReport key="credit" />, <ConvertibleDailyReport key="convertible" />]}
    />
  );
}
