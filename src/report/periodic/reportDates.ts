// The report date a report hub shares with every section of its two reports, through the
// dependency container: the hub registers its controller first, the sections get the same one.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { putIfAbsent, remove } from '../../core/container';
import { formatReportDate, previousWeekMonday } from './reportDay';

export { formatReportDate, previousWeekMonday };

/** The observable report date of a hub. */
abstract class ReportDateController extends PageController {
  reportDate: Date | null;

  constructor(initial: Date | null) {
    super();
    this.reportDate = initial;
    makeObservable(this, {
      reportDate: observableRef,
      setReportDate: action,
      formattedReportDate: computed,
    });
  }

  setReportDate(date: Date): void {
    this.reportDate = date;
  }

  /** The date as the loaders send it, or `undefined` while there is none. */
  get formattedReportDate(): string | undefined {
    return this.reportDate ? formatReportDate(this.reportDate) : undefined;
  }
}

/** The credit and convertible-bond daily reports: the date starts at the current moment. */
export class DailyReportDateController extends ReportDateController {
  declare reportDate: Date;

  constructor(now: Date = new Date()) {
    super(now);
  }
}

/** The weekly credit and high-yield weekly reports: the date is a Monday, at first last week's. */
export class WeeklyReportDateController extends ReportDateController {
  constructor(now: Date = new Date()) {
    super(previousWeekMonday(now));
  }
}

export type AnyReportDateController = DailyReportDateController | WeeklyReportDateController;

/** The hub's daily controller, registered by the first caller. */
export function dailyReportDateController(): DailyReportDateController {
  return putIfAbsent(DailyReportDateController, () => new DailyReportDateController());
}

export function weeklyReportDateController(): WeeklyReportDateController {
  return putIfAbsent(WeeklyReportDateController, () => new WeeklyReportDateController());
}

/** The closing hub drops its controller; the next visit starts afresh. */
export function releaseReportDateController(instance: AnyReportDateController): void {
  if (instance instanceof DailyReportDateController) remove(DailyReportDateController, '', instance);
  else remove(WeeklyReportDateController, '', instance);
}
