// Opening a research report's detail page by its id.
import { pushRouteByName, reportDetailLocation } from '../../core/navigation/navigator';

/** Pushes "/reportDetail/<id>"; completes with the page's result. */
export function openReportDetail(reportId: string): Promise<unknown> {
  return pushRouteByName(reportDetailLocation(reportId));
}
