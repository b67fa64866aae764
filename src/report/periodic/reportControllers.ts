// The report pages' controllers: one per open report page, shared by all of its section cards
// through the dependency container.
import { putIfAbsent, remove } from '../../core/container';
import { ReportDateSelection } from './ReportDateSelection';

const dayMs = 24 * 60 * 60 * 1000;

/** The credit and convertible-bond daily reports: the date starts at the current moment. */
export class DailyReportController extends ReportDateSelection {
  constructor(now: Date = new Date()) {
    super(now);
  }
}

/**
 * The Monday of the week before `now`, at the time of day of `now`: seven days back, then back
 * to that week's Monday (Monday = 1 … Sunday = 7).
 */
export function previousWeekMonday(now: Date): Date {
  const weekAgo = new Date(now.getTime() - 7 * dayMs);
  const weekday = weekAgo.getDay() === 0 ? 7 : weekAgo.getDay();
  const back = (weekday + 6) % 7;
  const monday = new Date(weekAgo);
  monday.setDate(weekAgo.getDate() - back);
  return monday;
}

/** The weekly credit and high-yield weekly reports: the date starts at last week's Monday. */
export class WeeklyReportController extends ReportDateSelection {
  constructor(now: Date = new Date()) {
    super(previousWeekMonday(now));
  }
}

/** The page's daily controller, registered by the first caller. */
export function dailyReportController(): DailyReportController {
  return putIfAbsent(DailyReportController, () => new DailyReportController());
}

export function weeklyReportController(): WeeklyReportController {
  return putIfAbsent(WeeklyReportController, () => new WeeklyReportController());
}

/** The closing report page drops its controller; the next visit starts afresh. */
export function releaseDailyReportController(instance?: DailyReportController): void {
  remove(DailyReportController, '', instance);
}

export function releaseWeeklyReportController(instance?: WeeklyReportController): void {
  remove(WeeklyReportController, '', instance);
}
