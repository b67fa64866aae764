// "转债日报": the day's commentary, then "转债估值", "分平价转股溢价率", "个债表现", "新债发行" and
// "条款跟踪": this folder's cards draw the sections of one report body.
import { observer } from 'mobx-react-lite';
import { ConvertibleDailyReportBody } from './ConvertibleCardViews';
import { usePageController } from '../../../common/page/usePageController';
import { ConvertibleDailyReportController } from './convertibleDailySections';

export const ConvertibleDailyReport = observer(function ConvertibleDailyReport() {
  const report = usePageController(
    ConvertibleDailyReportController,
    () => new ConvertibleDailyReportController(),
  );
  return <ConvertibleDailyReportBody sections={report.sections} />;
});
