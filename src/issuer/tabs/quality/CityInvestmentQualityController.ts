// The "城投成色" tab of an issuer: its quality reports, loaded once, and the period choice, which
// only changes which of the loaded columns the table shows.
import { makeObservable, observableRef } from 'mobx';
import { PageStatus } from '../../../core/enums';
import { businessToday } from '../../../common/page-setups/ratingHistoryRange';
import { PeriodRangeSection } from '../../../common/period-section/PeriodRangeSection';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import {
  reportRowOf,
  qualityRows,
  visibleQualityColumns,
  type CityInvestmentQualityReport,
  type CityInvestmentReportRow,
  type QualityRow,
} from './models';
import { fetchIssuerCityInvestmentConditions } from './services';
import { cityInvestmentQualityInitialState } from '../../../common/page-setups/initialValues';

/** The condition view as its loader sees it. */
export interface CityInvestmentConditionView extends GuardedState {
  readonly issuerId: string;
  status: PageStatus;
  reports: CityInvestmentQualityReport[];
  columns: CityInvestmentReportRow[];
}

/** Loads the view's reports once: none gives the empty view, a failure the error view. */
export async function loadIssuerCityInvestmentConditions(view: CityInvestmentConditionView): Promise<void> {
  let reports: CityInvestmentQualityReport[] | null;
  try {
    reports = await fetchIssuerCityInvestmentConditions(view.issuerId);
  } catch (e) {
    noteLoadFailure('city-investment conditions', e);
    safeSetState(view, () => (view.status = PageStatus.error));
    return;
  }
  safeSetState(view, () => {
    if (!reports || reports.length === 0) {
      view.status = PageStatus.empty;
      return;
    }
    view.reports = reports;
    view.columns = reports.map(reportRowOf);
    view.status = PageStatus.done;
  });
}

/** "最近三年", the choice the tab starts with. */
export const initialQualityPeriod = cityInvestmentQualityInitialState().counter;

export class CityInvestmentQualityController extends PeriodRangeSection {
  reports: CityInvestmentQualityReport[] = [];
  columns: CityInvestmentReportRow[] = [];

  constructor(
    readonly issuerId: string,
    private readonly currentYear: () => number = () => businessToday().year(),
  ) {
    super(initialQualityPeriod);
    makeObservable(this, { reports: observableRef, columns: observableRef });
  }

  override describe(): string {
    return `CityInvestmentQuality(${this.issuerId})`;
  }

  override onInit(): void {
    void this.reload();
  }

  /** A choice only redraws: every period is cut from the reports already loaded. */
  override chooseRange(index: number): void {
    safeSetState(this, () => (this.rangeIndex = index));
  }

  async reload(): Promise<void> {
    this.setStatus(PageStatus.loading);
    await loadIssuerCityInvestmentConditions(this);
  }

  get visibleColumns(): CityInvestmentReportRow[] {
    return visibleQualityColumns(this.columns, this.rangeIndex, this.currentYear());
  }

  get rows(): QualityRow[] {
    return qualityRows(this.visibleColumns);
  }
}
