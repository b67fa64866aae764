// The report date chosen on a periodic report page; the page's sections follow it.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { PageController } from '../../common/page/pageState';

const shanghaiDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** A business date as the report services take it: "yyyy/MM/dd" in Shanghai time. */
export function formatReportDate(date: Date): string {
  return shanghaiDate.format(date).replace(/-/g, '/');
}

export class ReportDateSelection extends PageController {
  /** Never empty on the daily reports; empty on a weekly report until its week is known. */
  reportDate: Date | null;

  constructor(initial: Date | null = null) {
    super();
    this.reportDate = initial;
    makeObservable(this, {
      reportDate: observableRef,
      setReportDate: action,
      formattedReportDate: computed,
    });
  }

  setReportDate(date: Date | null): void {
    this.reportDate = date;
  }

  /** The date as loaders send it, or `undefined` while no date is chosen. */
  get formattedReportDate(): string | undefined {
    return this.reportDate ? formatReportDate(this.reportDate) : undefined;
  }
}
