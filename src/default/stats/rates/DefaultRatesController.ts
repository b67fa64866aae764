// The "违约率" tab: the year range, the rate kind and the further filters of its sheets, and the
// rows of the last load. Every confirmed change reloads; the kind decides the content's height.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatus } from '../../../core/enums';
import type { ComboBoxItem } from '../../../common/filters/models';
import type { IndustryListEntry } from '../../../common/lookups/models';
import { businessToday } from '../../../common/page-setups/ratingHistoryRange';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { sw } from '../../../common/screen/units';
import { SelectionController } from '../../../common/selection/SelectionController';
import { getOrLoadItems, sharedListsController } from '../../../common/shared-lists/SharedListsController';
import type { ChartPoint } from '../../../common/chart/LazyChartHost';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import {
  CreditStatus,
  DefaultRateKind,
  DefaultRateMethod,
  DefaultStatBasis,
  materialDefaultRateCode,
  type DefaultRatePoint,
} from './models';
import { fetchDefaultRates, type DefaultRatesQuery } from './services';

/** What a sheet saves when it opens, put back by its close icon. */
interface RatesSnapshot {
  kind: number | null;
  issuerTypes: number[];
  creditStatuses: number[];
  basis: number | null;
  method: number | null;
  ratings: number[];
  industries: number[];
}

const excludedForMaterial = 1002;

export class DefaultRatesController extends PageController {
  readonly currentYear: number;
  startYear: number;
  endYear: number;
  readonly kindSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly issuerTypeSelection = new SelectionController();
  readonly creditStatusSelection = new SelectionController();
  readonly basisSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly methodSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly ratingSelection = new SelectionController();
  readonly industrySelection = new SelectionController();
  chosenIndustryIds: string[] = [];
  /** The second-level industries, filled when the industry sheet first opens. */
  industries: IndustryListEntry[] = [];
  status: PageStatus = PageStatus.loading;
  rows: DefaultRatePoint[] = [];
  /** The point of the material default rate chart under the trackball. */
  trackedPoint: ChartPoint | null = null;
  private snapshot: RatesSnapshot | null = null;

  constructor(
    /** Sets the tab's content height in the page (400, or 700 for the material default rate). */
    private readonly setHeight: (height: number) => void = () => {},
    now: Date | number = Date.now(),
  ) {
    super();
    this.currentYear = businessToday(now).year();
    this.startYear = this.currentYear - 6;
    this.endYear = this.currentYear;
    makeObservable(this, {
      startYear: observable,
      endYear: observable,
      chosenIndustryIds: observableRef,
      industries: observableRef,
      status: observable,
      rows: observableRef,
      trackedPoint: observableRef,
    });
    for (const s of [
      this.kindSelection,
      this.issuerTypeSelection,
      this.creditStatusSelection,
      this.basisSelection,
      this.methodSelection,
      this.ratingSelection,
      this.industrySelection,
    ]) {
      this.own(() => s.dispose());
    }
  }

  override describe(): string {
    return 'DefaultRatesController';
  }

  override onInit(): void {
    void this.reload();
  }

  get kindCode(): number {
    return DefaultRateKind[this.kindSelection.currentIndex ?? 0].code;
  }

  get isMaterial(): boolean {
    return this.kindCode === materialDefaultRateCode;
  }

  /** The issuer types the filter sheet offers (the material rate leaves out 城投, 1002). */
  get issuerTypeOptions(): ComboBoxItem[] {
    const all = getOrLoadItems(sharedListsController());
    return this.isMaterial ? all.filter((o) => o.value !== excludedForMaterial) : [...all];
  }

  get filtersActive(): boolean {
    return (
      this.issuerTypeSelection.selectedIndexes.length > 0 ||
      this.creditStatusSelection.selectedIndexes.length > 0 ||
      this.basisSelection.currentIndex !== null ||
      this.methodSelection.currentIndex !== null
    );
  }

  /** The request of the present selections. */
  query(): DefaultRatesQuery {
    const material = this.isMaterial;
    const options = this.issuerTypeOptions;
    // A range picked backwards is sent the right way round.
    const [startYear, endYear] =
      this.startYear <= this.endYear ? [this.startYear, this.endYear] : [this.endYear, this.startYear];
    return {
      startYear,
      endYear,
      defaultCategoryType: this.kindCode,
      issuerType: this.issuerTypeSelection.selectedIndexes
        .map((i) => options[i]?.value)
        .filter((v): v is number => v !== undefined),
      defaultType: material
        ? [1001, 1002]
        : this.creditStatusSelection.selectedIndexes.map((i) => CreditStatus[i].code),
      categoryType: material ? null : DefaultStatBasis[this.basisSelection.currentIndex ?? 0].code,
      defaultRateType: material
        ? materialDefaultRateCode
        : DefaultRateMethod[this.methodSelection.currentIndex ?? 0].code,
      industryIds: [...this.chosenIndustryIds],
      ratings: null,
    };
  }

  /** Loading, then the series of the present selections. */
  async reload(): Promise<void> {
    safeSetState(this, () => {
      this.status = PageStatus.loading;
      this.rows = [];
      this.trackedPoint = null;
    });
    if (!stillOpen(this)) return;
    await this.loadDefaultRates();
  }

  /** The series of the present selections; points rated 9 or 10 never reach the chart. */
  async loadDefaultRates(): Promise<void> {
    let rows: DefaultRatePoint[];
    try {
      rows = await fetchDefaultRates(this.query());
    } catch (e) {
      noteLoadFailure('default rates', e);
      safeSetState(this, () => (this.status = PageStatus.error));
      return;
    }
    safeSetState(this, () => {
      if (rows.length === 0) {
        this.status = PageStatus.empty;
        return;
      }
      this.rows = rows.filter((r) => r.rating !== 9 && r.rating !== 10);
      this.status = PageStatus.done;
    });
  }

  /** The year picker's confirm: each year picked replaces its end of the range. */
  applyYears(start: Date | null, end: Date | null): void {
    runInAction(() => {
      if (start) this.startYear = start.getFullYear();
      if (end) this.endYear = end.getFullYear();
    });
    void this.reload();
  }

  takeSnapshot(): void {
    this.snapshot = {
      kind: this.kindSelection.currentIndex,
      issuerTypes: [...this.issuerTypeSelection.selectedIndexes],
      creditStatuses: [...this.creditStatusSelection.selectedIndexes],
      basis: this.basisSelection.currentIndex,
      method: this.methodSelection.currentIndex,
      ratings: [...this.ratingSelection.selectedIndexes],
      industries: [...this.industrySelection.selectedIndexes],
    };
  }

  /** Puts every selection of the sheets back to the snapshot (the close icon, a dismissal). */
  restoreSnapshot(): void {
    const s = this.snapshot;
    if (!s) return;
    const single = (sel: SelectionController, index: number | null) => {
      sel.reset();
      if (index !== null) sel.chooseIndexAndNotify(index);
    };
    const multi = (sel: SelectionController, indexes: number[]) => {
      sel.reset();
      sel.selectIndices(indexes);
    };
    single(this.kindSelection, s.kind);
    multi(this.issuerTypeSelection, s.issuerTypes);
    multi(this.creditStatusSelection, s.creditStatuses);
    single(this.basisSelection, s.basis);
    single(this.methodSelection, s.method);
    multi(this.ratingSelection, s.ratings);
    multi(this.industrySelection, s.industries);
  }

  resetFilters(): void {
    this.issuerTypeSelection.reset();
    this.creditStatusSelection.reset();
    this.basisSelection.reset();
    this.basisSelection.chooseIndexAndNotify(0);
    this.methodSelection.reset();
    this.methodSelection.chooseIndexAndNotify(0);
  }

  /** The kind sheet's confirm: the content's height follows the kind, then the tab reloads. */
  confirmKind(): void {
    this.setHeight(sw(this.isMaterial ? 700 : 400));
    void this.reload();
  }

  /** The industry sheet's first opening fills its list with the second-level industries. */
  fillIndustries(all: readonly IndustryListEntry[]): void {
    if (this.industries.length > 0 || all.length === 0) return;
    runInAction(() => (this.industries = all.filter((i) => (i.code ?? '').split('.').length === 2)));
  }

  confirmIndustries(): void {
    runInAction(() => {
      this.chosenIndustryIds = this.industrySelection.selectedIndexes
        .map((i) => this.industries[i]?.code)
        .filter((c): c is string => c !== undefined);
    });
    void this.reload();
  }

  setTrackedPoint(point: ChartPoint | null): void {
    safeSetState(this, () => (this.trackedPoint = point));
  }
}
