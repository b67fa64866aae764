// Loads the whole rating history of one issuer for the trend chart.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { PageController } from '../../common/page/pageState';
import type { IssuerRatingChartData } from '../models';
import { fetchIssuerRatingChart, isIssuerApiError } from '../services';

export class TrendChartLoader extends PageController {
  status: PageStatus = PageStatus.loading;
  /**
   * Replaced only by an answer with points in it; after an empty answer it keeps its earlier
   * value, so views have to go by status.
   */
  data: IssuerRatingChartData = {};
  selectedPoint: number | undefined = undefined;

  constructor(readonly issuerId: string) {
    super();
    // The chart data is tracked by reference: assign a whole new object, since a change inside its
    // lists notifies no observer.
    makeObservable(this, { status: observable, data: observableRef, selectedPoint: observable });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.update(() => {
      this.status = PageStatus.loading;
    });
    try {
      const data = await fetchIssuerRatingChart(this.issuerId);
      // A missing list counts like one of length zero, and one filled list is enough to show the
      // chart.
      const empty =
        (data.issuerRatingAndImpliedChartDatas ?? []).length === 0 &&
        (data.issuerPublicOpinionChartDatas ?? []).length === 0;
      this.update(() => {
        if (!empty) this.data = data;
        this.status = empty ? PageStatus.empty : PageStatus.done;
      });
    } catch (e) {
      // Load failures and refused answers become the error status; anything else rejects the
      // promise that load returned.
      if (!isIssuerApiError(e)) throw e;
      this.update(() => {
        this.status = PageStatus.error;
      });
    }
  }

  selectPoint(index: number | undefined): void {
    this.update(() => {
      this.selectedPoint = index;
    });
  }
}
