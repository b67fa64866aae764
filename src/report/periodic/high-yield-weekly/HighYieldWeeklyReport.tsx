// "高收益周报": the week's summary, the daily trades and the trades by price band, then the six
// issuer lists in tabs: this folder's cards draw the sections of one report body.
import { observer } from 'mobx-react-lite';
import { HighYieldWeeklyPage } from './HighYieldWeeklyPage';
import { usePageController } from '../../../common/page/usePageController';
import { ReportBodyController } from '../ReportBodyController';
import { weeklyReportDateController } from '../reportDates';
import { highYieldWeeklySections, type HighYieldWeeklySections } from './sections';

export class HighYieldWeeklyReportController extends ReportBodyController<HighYieldWeeklySections> {
  constructor() {
    // The summary and the daily trades make its first screen.
    super(highYieldWeeklySections(weeklyReportDateController()), 'HighYieldWeeklyReportController', [
      'summary',
      'traded',
    ]);
  }
}

export const HighYieldWeeklyReport = observer(function HighYieldWeeklyReport() {
  const report = usePageController(
    HighYieldWeeklyReportController,
    () => new HighYieldWeeklyReportController(),
  );
  return <HighYieldWeeklyPage sections={report.sections} />;
});
