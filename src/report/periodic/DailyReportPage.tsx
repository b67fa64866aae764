// "/dailyReportPage": the credit and the convertible-bond daily reports of one day.
import { ConvertibleDailyReportBody, DailyReportSectionTabs } from '../../market';
import { ReportHubPage } from './ReportHubPage';
import { dailyReportDateController } from './reportDates';

export function DailyReportPage() {
  return (
    <ReportHubPage
      kind="daily"
      pages={[
        <DailyReportSectionTabs key="credit" dates={dailyReportDateController()} />,
        <ConvertibleDailyReportBody key="convertible" dates={dailyReportDateController()} />,
      ]}
    />
  );
}
