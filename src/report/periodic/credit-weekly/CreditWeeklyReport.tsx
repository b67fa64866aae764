// "信用周报": the week's financing profile, then "历史融资", "重要信用事件", "一级发行",
// "成交偏离", "异常成交" and "成交统计": this folder's cards draw the sections of one report body.
import { observer } from 'mobx-react-lite';
import { WeeklyCreditReportBody } from './WeeklyCreditReportBody';
import { usePageController } from '../../../common/page/usePageController';
import { CreditWeeklyReportController } from './creditWeeklySections';

export const CreditWeeklyReport = observer(function CreditWeeklyReport() {
  const report = usePageController(CreditWeeklyReportController, () => new CreditWeeklyReportController());
  return <WeeklyCreditReportBody sections={report.sections} />;
});
