// The common state of a report section card: it loads once at start, follows the page's report
// date (back to loading with its data cleared, then a new load) and toggles chart and table.
// Every failed load ends in the error view, a malformed answer too, so no card stays loading.
import { action, makeObservable, observable } from 'mobx';
import { PageStatus } from '../../core/enums';
import {
  DataOnlySection,
  notSent,
  SelectionBoundSection,
  type SectionOptions,
} from '../sections/SelectionBoundSection';

/** Duration of the body switch and of the chart/table cross-fade. */
export const reportCardSwitchMs = 500;

/** The report date of the card's page (the controller of a periodic report page). */
export interface ReportDateSource {
  readonly reportDate: Date | null;
  /** The date as loaders send it ("yyyy/MM/dd"), or `undefined` while no date is chosen. */
  readonly formattedReportDate: string | undefined;
}

export interface ReportCardOptions<D> extends Pick<SectionOptions<D>, 'isEmpty' | 'outcome' | 'name'> {
  /** Sends the card's request for the report date ("yyyy/MM/dd"). */
  fetch: (reportDate: string) => Promise<D | typeof notSent>;
  /** False for a card whose data do not depend on the report date (no date worker). */
  followsReportDate?: boolean;
}

export class ReportCardState<D> extends SelectionBoundSection<D> {
  readonly switchDuration = reportCardSwitchMs;
  /** The table is shown (true) or the chart (false); a reload keeps the choice. */
  showTable = false;

  constructor(
    readonly reportController: ReportDateSource,
    options: ReportCardOptions<D>,
  ) {
    const follows = options.followsReportDate ?? true;
    super({
      name: options.name,
      isEmpty: options.isEmpty,
      outcome: options.outcome,
      watch: follows ? () => reportController.reportDate : () => 0,
      // A weekly report without its week yet sends nothing; the date worker loads once it is set.
      fetch: () => {
        const date = reportController.formattedReportDate;
        if (date === undefined && follows) return Promise.resolve(notSent);
        return options.fetch(date ?? '');
      },
      loadAtSetUp: true,
    });
    makeObservable(this, { showTable: observable, toggleTable: action });
  }

  toggleTable(): void {
    this.update(() => (this.showTable = !this.showTable));
  }

  /** Loading again from the card's own controls (a filter confirmed), without clearing the data. */
  reloadFromLoading(): void {
    this.update(() => (this.status = PageStatus.loading));
    void this.load();
  }
}

/**
 * A report card without status views (the commentary, the summary tiles): it empties at once
 * when it loads again and shows a failed load as a toast with the error's text.
 */
export class ReportToastCardState<D> extends DataOnlySection<D> {
  constructor(
    readonly reportController: ReportDateSource,
    options: Pick<ReportCardOptions<D>, 'fetch' | 'name'>,
  ) {
    super({
      name: options.name,
      watch: () => reportController.reportDate,
      fetch: () => {
        const date = reportController.formattedReportDate;
        return date === undefined ? Promise.resolve(notSent) : options.fetch(date);
      },
      loadAtSetUp: true,
    });
  }
}
