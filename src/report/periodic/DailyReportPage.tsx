// "/dailyReportPage": the credit and the convertible-bond daily reports of one day.
import { ConvertibleDailyReportBody } from '../../market';
import { ReportHubPage } from './ReportHubPage';
import { ReportPlaceholder } from './ReportPlaceholder';
import { dailyReportController } from './reportControllers';

export function DailyReportPage() {
  return (
    <ReportHubPage
      kind="daily"
      pages={[
        <ReportPlaceholder key="credit" title="信用日报" dates={dailyReportController()} />,
        <ConvertibleDailyReportBody key="convertible" dates={dailyReportController()} />,
      ]}
    />
  );
}
