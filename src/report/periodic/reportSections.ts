// The common loading of report sections: each section follows its hub's report date (loading
// look, data cleared, a new load on every change), asks its service with the date as
// "yyyy/MM/dd", and ends in its empty, data or error look (status sections) or stores its
// data and toasts a failure (toast sections).
import { makeObservable, observable } from 'mobx';
import { DataOnlySection, SelectionBoundSection } from '../../common/sections/SelectionBoundSection';
import { PageStatus } from '../../core/enums';
import { JsonShapeError } from '../../core/json';
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { formatReportDate, type AnyReportDateController } from './reportDates';

/** The report date as the services take it; a section without a date fails its load. */
function formattedDate(dates: AnyReportDateController): string {
  if (!dates.reportDate) throw new Error('reportDate is null');
  return formatReportDate(dates.reportDate);
}

export interface ReportSectionOptions<D> {
  /** Names the section in log lines. */
  name: string;
  /** The section's request or requests for the date ("yyyy/MM/dd"). */
  fetch: (date: string) => Promise<D>;
  isEmpty?: (answer: D) => boolean;
  /** A new date reloads without first clearing the section (the old rows stay until then). */
  noReset?: boolean;
}

/** A report section with a load status; it loads once when set up and on every new date. */
export class ReportStatusSection<D> extends SelectionBoundSection<D> {
  constructor(
    readonly dates: AnyReportDateController,
    options: ReportSectionOptions<D>,
  ) {
    super({
      name: options.name,
      watch: () => dates.reportDate,
      fetch: () => options.fetch(formattedDate(dates)),
      isEmpty: options.isEmpty,
      noReset: options.noReset,
      loadAtSetUp: true,
    });
  }

  loadSection(): Promise<void> {
    return this.load();
  }
}

/** A section whose tabs choose its request: another tab loads again from the loading look. */
export class TabbedReportSection<D> extends ReportStatusSection<D> {
  tabIndex = 0;

  constructor(dates: AnyReportDateController, options: ReportSectionOptions<D>) {
    super(dates, options);
    makeObservable(this, { tabIndex: observable });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.update(() => {
      this.tabIndex = index;
      this.status = PageStatus.loading;
    });
    void this.load();
  }
}

/** A report section without status: its view shows the data while it is set, nothing otherwise. */
export class ReportToastSection<D> extends DataOnlySection<D> {
  constructor(
    readonly dates: AnyReportDateController,
    options: Pick<ReportSectionOptions<D>, 'name' | 'fetch'>,
  ) {
    super({
      name: options.name,
      watch: () => dates.reportDate,
      fetch: () => options.fetch(formattedDate(dates)),
      loadAtSetUp: true,
    });
  }

  loadSection(): Promise<void> {
    return this.load();
  }
}

/** GETs a report method and reads its `result`, null when the answer holds none. */
export async function getReportResult<T>(
  path: string,
  query: Record<string, unknown>,
  read: (result: unknown) => T,
): Promise<T | null> {
  return httpGetJson(path, query, (body) => {
    const result = resultOf(body);
    return result === null || result === undefined ? null : read(result);
  });
}

/** Reads a list result element by element. */
export function listOf<T>(read: (json: unknown) => T): (result: unknown) => T[] {
  return (result) => {
    if (!Array.isArray(result)) throw new JsonShapeError('the result is not a list');
    return result.map(read);
  };
}
