// The "城投成色" tab of an issuer: its quality reports, loaded once, and the period choice, which
// only changes which of the loaded columns the table shows.
import { makeObservable, observableRef } from 'mobx';
import { PageStatus } from '../../../core/enums';
import { businessToday } from '../../../common/page-setups/ratingHistoryRange';
import { PeriodRangeSection } from '../../../common/period-section/PeriodRangeSection';
import { safeSetState } from '../../../common/page/pageState';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import {
  buildQualityColumn,
  qualityRows,
  visibleQualityColumns,
  type CityInvestmentQualityReport,
  type QualityColumn,
  type QualityRow,
} from './models';
import { fetchCityInvestmentQuality } from './services';

/** "最近三年", the choice the tab starts with. */
export const initialQualityPeriod = 1;

export class CityInvestmentQualityController extends PeriodRangeSection {
  reports: CityInvestmentQualityReport[] = [];
  columns: QualityColumn[] = [];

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
    let reports: CityInvestmentQualityReport[] | null;
    try {
      reports = await fetchCityInvestmentQuality(this.issuerId);
    } catch (e) {
      noteLoadFailure('city-investment quality', e);
      this.setStatus(PageStatus.error);
      return;
    }
    safeSetState(this, () => {
      if (!reports || reports.length === 0) {
        this.status = PageStatus.empty;
        return;
      }
      this.reports = reports;
      this.columns = reports.map(buildQualityColumn);
      this.status = PageStatus.done;
    });
  }

  get visibleColumns(): QualityColumn[] {
    return visibleQualityColumns(this.columns, this.rangeIndex, this.currentYear());
  }

  get rows(): QualityRow[] {
    return qualityRows(this.visibleColumns);
  }
}
