// The report date a report hub shares with every section of its two reports, through the
// dependency container: the hub registers its controller first, the sections get the same one.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { putIfAbsent, remove } from '../../core/container';

/**
 * Shanghai keeps +08:00 all year (no summer time since 1991): its date is read from the fixed
 * offset, sparing the browser's zone database, whose first use costs a page tens of milliseconds.
 */
const shanghaiOffsetMs = 8 * 60 * 60 * 1000;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A business date as the report services take it: "yyyy/MM/dd" in Shanghai time. */
export function formatReportDate(date: Date): string {
  const shanghai = new Date(date.getTime() + shanghaiOffsetMs);
  return `${shanghai.getUTCFullYear()}/${twoDigits(shanghai.getUTCMonth() + 1)}/${twoDigits(shanghai.getUTCDate())}`;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The Monday of the week before `now`, at the time of day of `now`: seven days back, then back
 * to that week's Monday (Monday = 1 … Sunday = 7).
 */
export function previousWeekMonday(now: Date): Date {
  const weekAgo = new Date(now.getTime() - 7 * dayMs);
  const weekday = weekAgo.getDay() === 0 ? 7 : weekAgo.getDay();
  const monday = new Date(weekAgo);
  monday.setDate(weekAgo.getDate() - ((weekday + 6) % 7));
  return monday;
}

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
