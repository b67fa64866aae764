// What the credit weekly report's first screen shows (本周融资概况 and 历史融资, with the issuer
// kinds of its filter), asked for as the weekly report's route opens: the report's own calls then
// find their answers on their way or in the GET cache. This module comes with the app's start, so
// that nothing has to load before the calls go out: it needs only the request layer and the
// report's day functions. The enumeration's name is written out, as the filters' module (which
// names it) does not come with the start.
import { askAhead, httpGetJson } from '../../../core/http/apiClient';
import { ApiPath } from '../../../core/http/apiPaths';
import { formatReportDate, previousWeekMonday } from '../reportDay';

export const weeklyReportPrefix = '/api/services/v1.0/WeeklyReport/';

const keep = (body: unknown) => body;
const ignore = () => undefined;

/** The report's first three calls, for the week its hub opens on (the one before `now`). */
export function prefetchCreditWeeklyReport(now: Date = new Date()): void {
  const date = formatReportDate(previousWeekMonday(now));
  askAhead(() => {
    httpGetJson(`${weeklyReportPrefix}GetCreditWeeklyReportFinancingProfile`, { date }, keep).catch(ignore);
    httpGetJson(`${weeklyReportPrefix}GetCreditWeeklyReportNetFinanceHistories`, {}, keep).catch(ignore);
    httpGetJson(ApiPath.getEnumComboBoxItems, { name: 'issuerType' }, keep).catch(ignore);
  });
}
