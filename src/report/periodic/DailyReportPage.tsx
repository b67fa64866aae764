// "/dailyReportPage": the credit and the convertible-bond daily reports of one day.
import { ConvertibleDailyReportBody, DailyReportSectionTabs } from '../../market';
import { ReportHubPage } from './ReportHubPage';
import { dailyReportController } from './reportControllers';

export function DailyReportPage() {
  return (
    <ReportHubPage
      kind="daily"
      pages={[
        <DailyReportSectionTabs key="credit" dates={dailyReportController()} />,
        <ConvertibleDailyReportBody key="convertible" dates={dailyReportController()} />,
      ]}
    />
  );
}
