// "高收益周报": the week's summary, the daily trades and the trades by price band, then the six
// issuer lists in tabs: this folder's cards draw the sections of one report body.
import { observer } from 'mobx-react-lite';
import { HighYieldWeeklyPage } from './HighYieldWeeklyPage';
import { usePageController } from '../../../common/page/usePageController';
import { ReportBodyController } from '../ReportBodyController';
import { weeklyReportDateController } from '../reportDates';
import { highYieldWeeklySections, type HighYieldWeeklySections } from './sections';

/** Past the report's first screen (the summary and the daily trades): set up once it is drawn. */
export class HighYieldWeeklyReportController extends ReportBodyController<HighYieldWeeklySections> {
  constructor() {
    super(highYieldWeeklySections(weeklyReportDateController()), 'HighYieldWeeklyReportController', [
      'priceExtent',
      'top5',
      'cityTop5',
      'realEstateTop10',
      'energyTop3',
      'others',
      'defaults',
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
