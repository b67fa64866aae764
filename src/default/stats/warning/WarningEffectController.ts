// The "预警效果" tab: the side, the view and the rating basis, the issuer types, credit statuses
// and dates of its filter sheet, and the answer of the view's last load.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DefaultEventType, PageStatus } from '../../../core/enums';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import type { ChartPoint } from '../../../common/chart/LazyChartHost';
import { formatDateYmd } from '../../../common/list-filter/ListFilterState';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { SelectionController } from '../../../common/selection/SelectionController';
import { getOrLoadItems, sharedListsController } from '../../../common/shared-lists/SharedListsController';
import type { PickedRange } from '../components/RangePickerSheet';
import type { DefaultRatingDistributionSet, ForesightDistribution, ReduceCountDistribution } from './models';
import {
  loadForesightDistribution,
  loadRatingDistribution,
  loadReduceCountDistribution,
  type WarningEffectQuery,
} from './services';

/**
 * The positions are the view codes: reloadForCurrentTab picks the request by them, and
 * buildWarningEffectViewModel the rows and headings. Reordering the names without changing those
 * branches would put a name above another view's data.
 */
export const warningViews = ['评级分布', '下调次数分布', '评级调整前瞻性'] as const;
/**
 * Position 0 reads firstRatingChart, 1 defaultRatingChart and 2 defaultRatingInYearAgoChart in the
 * view model, so this order has to follow that choice.
 */
export const ratingBases = ['初始评级', '违约/展期日评级', '违约/展期前一年评级'] as const;
export const warningSides = ['境内', '境外'] as const;

/**
 * What the filter sheet can change, held as chip indices rather than service codes. The date texts
 * are left out because restoreFilterSnapshot rebuilds them from the two dates.
 */
interface WarningSnapshot {
  issuerTypes: number[];
  creditStatuses: number[];
  start: Date | null;
  end: Date | null;
}

export class WarningEffectController extends PageController {
  readonly views = warningViews;
  readonly bases = ratingBases;
  readonly sides = warningSides;
  showTable = false;
  status: PageStatus = PageStatus.loading;
  readonly sideSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly viewSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly basisSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  /**
   * Holds positions in the shared issuer type list; query() turns them into the values the service
   * gets.
   */
  readonly issuerTypeSelection = new SelectionController();
  /** Indices into the side's pair: 0 its default kind, 1 its rollover kind. */
  readonly creditStatusSelection = new SelectionController({ selectedIndexes: [0, 1] });
  /**
   * Observed by reference, so a change has to assign a new object; setting start or end in place
   * would not redraw the sheet.
   */
  range: PickedRange = { start: null, end: null };
  /**
   * The text sent as the query's start, while `range` feeds the calendar. An empty text goes out
   * as null.
   */
  startDate = '';
  endDate = '';
  /**
   * Its index counts rows of the model now shown, so it is dropped whenever the view, side, basis
   * or filters give other rows.
   */
  selectedPoint: ChartPoint | null = null;
  /**
   * One answer field per view. A reload clears all three and fills the one whose view was asked
   * for.
   */
  ratingDistribution: DefaultRatingDistributionSet | null = null;
  reduceCountDistribution: ReduceCountDistribution | null = null;
  foresightDistribution: ForesightDistribution[] | null = null;
  private snapshot: WarningSnapshot | null = null;

  constructor() {
    super();
    // The answers, the range and the point are replaced whole, so a reference check is enough and
    // the long issuer lists inside are not made observable. The snapshot is not listed, since
    // nothing is drawn from it.
    makeObservable(this, {
      showTable: observable,
      status: observable,
      range: observableRef,
      startDate: observable,
      endDate: observable,
      selectedPoint: observableRef,
      ratingDistribution: observableRef,
      reduceCountDistribution: observableRef,
      foresightDistribution: observableRef,
    });
    for (const s of [
      this.sideSelection,
      this.viewSelection,
      this.basisSelection,
      this.issuerTypeSelection,
      this.creditStatusSelection,
    ]) {
      // The five selections are created by this controller, so their disposal is tied to its own.
      this.own(() => s.dispose());
    }
  }

  override describe(): string {
    return 'WarningEffectController';
  }

  /** The tab's start on its first frame: the current view's load. */
  override onInit(): void {
    // No reset is needed before this first load: the fields already start as loading with no
    // answers.
    void this.reloadForCurrentTab();
  }

  get side(): number {
    return this.sideSelection.currentIndex ?? 0;
  }

  get view(): number {
    return this.viewSelection.currentIndex ?? 0;
  }

  get basis(): number {
    return this.basisSelection.currentIndex ?? 0;
  }

  get sideName(): string {
    return this.sides[this.side];
  }

  /** The default and the rollover kind of the side. */
  get eventKinds() {
    // The event types are read in pairs: entries 0 and 1 for side 0, entries 2 and 3 for side 1.
    // Within either pair, index 0 is the default and index 1 the rollover, which the status chips
    // and the view model rely on.
    return this.side === 0 ? DefaultEventType.slice(0, 2) : DefaultEventType.slice(2, 4);
  }

  /**
   * Chosen statuses count as a filter, so the starting pair [0, 1] already makes this true.
   */
  get filtersActive(): boolean {
    return (
      this.creditStatusSelection.selectedIndexes.length > 0 ||
      this.issuerTypeSelection.selectedIndexes.length > 0 ||
      this.range.start !== null ||
      this.range.end !== null
    );
  }

  /**
   * Turns the chip positions into service codes. On side 1 the statuses [0, 1] become the codes of
   * event types 2 and 3. A position without an entry, for example while the issuer type list is
   * still empty, is dropped instead of being sent as undefined.
   */
  query(): WarningEffectQuery {
    const issuerTypes = getOrLoadItems(sharedListsController());
    const kinds = this.eventKinds;
    return {
      startDate: this.startDate || null,
      endDate: this.endDate || null,
      issuerTypes: this.issuerTypeSelection.selectedIndexes
        .map((i) => issuerTypes[i]?.value)
        .filter((v): v is number => v !== undefined),
      defaultTypes: this.creditStatusSelection.selectedIndexes
        .map((i) => kinds[i]?.code)
        .filter((v): v is number => v !== undefined),
    };
  }

  /** Loads the answer of the current view; any failure shows the error view with its retry. */
  async reloadForCurrentTab(): Promise<void> {
    // Read once before the await, so the answer is stored in the field of the view it was
    // requested for even if the selection moves meanwhile.
    const view = this.view;
    if (view < 0 || view > 2) return;
    const query = this.query();
    try {
      if (view === 0) {
        const r = await loadRatingDistribution(query);
        safeSetState(this, () => (this.ratingDistribution = r));
      } else if (view === 1) {
        const r = await loadReduceCountDistribution(query);
        safeSetState(this, () => (this.reduceCountDistribution = r));
      } else {
        const r = await loadForesightDistribution(query);
        safeSetState(this, () => (this.foresightDistribution = r));
      }
    } catch (e) {
      noteLoadFailure('warning effect', e);
      // The return below keeps the final step from replacing the error status with done.
      safeSetState(this, () => (this.status = PageStatus.error));
      return;
    }
    // Set after the answer is stored, so the chart section appears with its data in place.
    safeSetState(this, () => (this.status = PageStatus.done));
  }

  /**
   * The answers of all views go, not just the current one's, because they were loaded under the
   * old side or filters. The point goes too, as its index referred to the old rows.
   */
  resetWarningEffectData(): void {
    safeSetState(this, () => {
      this.status = PageStatus.loading;
      this.ratingDistribution = null;
      this.reduceCountDistribution = null;
      this.foresightDistribution = null;
      this.selectedPoint = null;
    });
  }

  reload(): Promise<void> {
    this.resetWarningEffectData();
    // A controller whose page has closed sends no request.
    if (!stillOpen(this)) return Promise.resolve();
    return this.reloadForCurrentTab();
  }

  /** Another side: both of its statuses chosen, then a new load; issuer types and dates stay. */
  onSideChanged(): Promise<void> {
    this.creditStatusSelection.reset();
    // The same two indices now stand for the other side's codes, because eventKinds follows the
    // side.
    this.creditStatusSelection.selectIndices([0, 1]);
    return this.reload();
  }

  toggleTable(): void {
    safeSetState(this, () => (this.showTable = !this.showTable));
  }

  selectPoint(point: ChartPoint | null): void {
    safeSetState(this, () => (this.selectedPoint = point));
  }

  /** The basis sheet's confirm: every basis is in the loaded answer, so nothing is asked. */
  confirmBasis(): void {
    safeSetState(this, () => (this.selectedPoint = null));
  }

  // ---- The filter sheet ----

  takeSnapshot(): void {
    // The index lists are copied, so chips tapped while the sheet is open do not change the saved
    // state.
    this.snapshot = {
      issuerTypes: [...this.issuerTypeSelection.selectedIndexes],
      creditStatuses: [...this.creditStatusSelection.selectedIndexes],
      start: this.range.start,
      end: this.range.end,
    };
  }

  restoreFilterSnapshot(): void {
    const s = this.snapshot;
    // Without a snapshot the filters stay as they are. A snapshot is kept after use, so restoring
    // twice gives the same result as restoring once.
    if (!s) return;
    this.issuerTypeSelection.reset();
    this.issuerTypeSelection.selectIndices(s.issuerTypes);
    this.creditStatusSelection.reset();
    this.creditStatusSelection.selectIndices(s.creditStatuses);
    runInAction(() => {
      this.range = { start: s.start, end: s.end };
      // The texts are derived again from the saved dates, so what is sent and what the calendar
      // opens on agree.
      this.startDate = s.start ? formatDateYmd(s.start) : '';
      this.endDate = s.end ? formatDateYmd(s.end) : '';
    });
  }

  /**
   * Changes the filters but loads nothing; the new answer waits for the sheet's confirm. The
   * snapshot is left alone, so dismissing the sheet after a reset still brings the earlier filters
   * back.
   */
  resetFilterSheet(): void {
    runInAction(() => {
      this.range = { start: null, end: null };
      this.startDate = '';
      this.endDate = '';
    });
    this.issuerTypeSelection.reset();
    this.creditStatusSelection.selectIndices([0, 1]);
  }

  /** The calendar's confirm: each end picked replaces its text, an end not picked keeps it. */
  applyRange(range: PickedRange): void {
    runInAction(() => {
      this.range = range;
      if (range.start) this.startDate = formatDateYmd(range.start);
      if (range.end) this.endDate = formatDateYmd(range.end);
    });
  }
}
