// State of the rating tab's history section: the chart data, the change rows, the date range
// with its quick periods, and the point the member tapped.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { PageController } from '../../common/page/pageState';
import { SelectionController } from '../../common/selection/SelectionController';
import type { IssuerRatingChange, IssuerRatingChartData } from '../models';
import { fetchIssuerRatingChanges, fetchIssuerRatingChart, isIssuerApiError } from '../services';
import { RatingHistoryRange } from '../../common/page-setups/ratingHistoryRange';
import {
  emptyRangeText,
  mergeOpinionDates,
  quickPeriodRange,
  rangeText,
  type DateTextRange,
} from './ratingValues';

export class RatingHistorySection extends PageController {
  status: PageStatus = PageStatus.loading;
  chartData: IssuerRatingChartData = {};
  /** The change grid's rows; absent until a load brought some. */
  changeRows: IssuerRatingChange[] | undefined = undefined;
  rangeText = emptyRangeText;
  range: DateTextRange | undefined = undefined;
  /** Index of the tapped rating point. */
  selectedPoint: number | undefined = undefined;
  readonly periods = new SelectionController();
  private loadTag = 0;

  constructor(
    readonly issuerId: string,
    readonly filter: RatingHistoryRange = new RatingHistoryRange(null),
    private readonly now: () => number = Date.now,
  ) {
    super();
    makeObservable(this, {
      status: observable,
      chartData: observableRef,
      changeRows: observableRef,
      rangeText: observable,
      range: observableRef,
      selectedPoint: observable,
    });
    this.own(() => this.periods.dispose());
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  get ratingPoints() {
    return this.chartData.issuerRatingAndImpliedChartDatas ?? [];
  }

  get opinionPoints() {
    return this.chartData.issuerPublicOpinionChartDatas ?? [];
  }

  /** Loads the chart and the changes together; an answer of an older load is dropped. */
  async load(start?: string, end?: string): Promise<void> {
    const tag = ++this.loadTag;
    this.update(() => {
      this.status = PageStatus.loading;
      this.selectedPoint = undefined;
    });
    try {
      const [chart, changes] = await Promise.all([
        fetchIssuerRatingChart(this.issuerId, start, end),
        fetchIssuerRatingChanges(this.issuerId, start, end),
      ]);
      if (tag !== this.loadTag) return;
      this.update(() => {
        const ratings = chart.issuerRatingAndImpliedChartDatas;
        this.chartData =
          ratings === undefined
            ? chart
            : {
                ...chart,
                issuerRatingAndImpliedChartDatas: mergeOpinionDates(ratings, this.opinionPointsOf(chart)),
              };
        this.changeRows = changes.length > 0 ? changes : undefined;
        this.status = PageStatus.done;
      });
    } catch (e) {
      if (!isIssuerApiError(e)) throw e;
      if (tag !== this.loadTag) return;
      this.update(() => {
        this.rangeText = emptyRangeText;
        this.range = undefined;
        this.status = PageStatus.error;
      });
      this.periods.reset();
    }
  }

  private opinionPointsOf(chart: IssuerRatingChartData) {
    return chart.issuerPublicOpinionChartDatas ?? [];
  }

  /** A quick-period chip was chosen. */
  choosePeriod(index: number): Promise<void> {
    return this.applyRange(quickPeriodRange(index, this.now()));
  }

  /** The calendar confirmed: both ends set a range (and clear the chips), anything else resets. */
  confirmCalendar(start?: string, end?: string): Promise<void> {
    if (!start || !end) return this.reset(false);
    this.periods.reset();
    return this.applyRange({ start, end });
  }

  /** Back to no range; the chips are cleared only when the remove icon asked for it. */
  reset(fromRemoveIcon: boolean): Promise<void> {
    this.update(() => {
      this.rangeText = emptyRangeText;
      this.range = undefined;
    });
    this.filter.setRange('', '');
    if (fromRemoveIcon) this.periods.reset();
    return this.load();
  }

  /** The retry of the error view: no dates. */
  retry(): Promise<void> {
    return this.load();
  }

  selectPoint(index: number | undefined): void {
    this.update(() => {
      this.selectedPoint = index;
    });
  }

  private applyRange(range: DateTextRange): Promise<void> {
    this.update(() => {
      this.range = range;
      this.rangeText = rangeText(range);
    });
    this.filter.setRange(range.start, range.end);
    return this.load(range.start, range.end);
  }
}
