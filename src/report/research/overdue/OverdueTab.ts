// The state every overdue tab shares: paging of its server list, the search text, the filter
// sheet's selections and what was applied, the grid source, and the reloads on region, search
// and filter changes. What differs per tab comes from its `OverdueTabKind`.
import { makeObservable, observable, observableRef, action, reaction } from 'mobx';
import { LoadResult, PageStatus } from '../../../core/enums';
import type { JsonObject } from '../../../core/json';
import { debugLog } from '../../../core/log/logger';
import { PageController, stillOpen } from '../../../common/page/pageState';
import { showAppToast } from '../../../common/toast/appToast';
import { TextController } from '../../../common/search-bars/textController';
import { SelectionController } from '../../../common/selection/SelectionController';
import { ensureListLoaded, sharedListsController } from '../../../common/shared-lists/SharedListsController';
import type { ComboBoxItem } from '../../../common/filters/models';
import { vzRatingGrades } from '../../../common/filters/definitions';
import { OverdueGridSource, type GridColumn, type GridRow } from './gridModel';
import type { MonthFilter } from './monthFilter';
import { fetchEnumComboBoxItems } from './services';
import {
  cityInvestmentRegionSelection,
  divisionIdsForRegion,
  type OverdueRegionSource,
} from './regionSelection';
import { setSortingFromColumns, type OverdueSortKind, type SortedColumn } from './sorting';
import { isLoadFailure } from '../../../core/http/loadFailure';
import { errorMessageOf } from '../../../core/http/errorMapping';
import { palette } from '../../../common/theme/colors';
import { listWithHistoryInitialState } from '../../../common/page-setups/initialValues';

export const overduePageSize = 20;
export const relationTypeEnumName = 'displayCommercialPaperRelationType';
export const clarifyChoices = ['全部', '是', '否'] as const;
export const filterActiveColor = palette.primary;
export const filterIdleColor = palette.grey500;

/** A page of any overdue list, as the frame needs to see it. */
export interface OverduePaging {
  totalCount?: number;
  rowCount: number;
}

export interface OverdueTabKind<R> {
  readonly label: string;
  /** Rows a page; 20 unless the tab asks for more. */
  readonly pageSize?: number;
  readonly sheetHeight: number;
  readonly sortKind: OverdueSortKind | null;
  /** The issuer statistics offer no "无关联" and preselect "逾期主体". */
  readonly issuerStatsOptions: boolean;
  readonly initialClarify: number | null;
  /** A month range begun but not ended is refused at "确定". */
  readonly requiresRangeEnd: boolean;
  /** Sends the tab's request for one page (the request builder). */
  request(tab: OverdueTab<R>, pageSize: number, skipCount: number): Promise<R>;
  paging(result: R): OverduePaging;
  /** A first page that counts as empty. */
  isEmpty(result: R): boolean;
  columns(result: R): GridColumn[];
  rows(result: R, columns: readonly GridColumn[]): GridRow[];
  /** The loaded result with a later page appended. */
  append(loaded: R, next: R): R;
}

export class OverdueTab<R> extends PageController {
  readonly kind: OverdueTabKind<R>;
  status: PageStatus = listWithHistoryInitialState().status;
  pageIndex = 0;
  loaded: R | null = null;
  gridSource: OverdueGridSource | null = null;
  readonly search = new TextController();

  options: ComboBoxItem[] = [];
  optionStatus: PageStatus = PageStatus.loading;
  appliedRelationTypes: ComboBoxItem[] = [];
  relationSelection: SelectionController | null = null;
  appliedGrades: string[] = [];
  readonly ratingSelection = new SelectionController();
  appliedClarify: number | null;
  readonly clarifySelection: SelectionController;
  filterIconColor = filterActiveColor;
  /** The tab's month section, when it has one. */
  readonly months: MonthFilter | null;
  readonly region: OverdueRegionSource;

  /** Grows with every first-page load, so an answer to an older load is dropped. */
  private generation = 0;

  constructor(
    kind: OverdueTabKind<R>,
    months: MonthFilter | null = null,
    region: OverdueRegionSource = cityInvestmentRegionSelection(),
  ) {
    super();
    this.kind = kind;
    this.months = months;
    this.region = region;
    this.appliedClarify = kind.initialClarify;
    this.clarifySelection = new SelectionController(
      kind.initialClarify === null
        ? {}
        : { currentIndex: kind.initialClarify, selectedIndexes: [kind.initialClarify] },
    );
    makeObservable<OverdueTab<R>, 'install'>(this, {
      status: observable,
      pageIndex: observable,
      loaded: observableRef,
      gridSource: observableRef,
      options: observableRef,
      optionStatus: observable,
      appliedRelationTypes: observableRef,
      relationSelection: observableRef,
      appliedGrades: observableRef,
      appliedClarify: observable,
      filterIconColor: observable,
      resetTabPaging: action,
      install: action,
    });
    this.own(
      reaction(
        () => this.region.currentRegion,
        () => void this.reloadFirstPage(),
      ),
    );
  }

  describe(): string {
    return `OverdueTab(${this.kind.label})`;
  }

  get pageSize(): number {
    return this.kind.pageSize ?? overduePageSize;
  }

  // ---- request values -------------------------------------------------------------------------

  /** The region filter: the selected region and every loaded region below it. */
  divisionIdsForSelectedRegion(): string[] | null {
    const region = this.region.currentRegion;
    const loaded = region.administrativeLevel === 1001 ? [] : ensureListLoaded(sharedListsController());
    return divisionIdsForRegion(region, loaded);
  }

  relationTypeValues(): number[] {
    return this.appliedRelationTypes.map((o) => o.value);
  }

  /** The applied clarify choice as the request's flag: "是" true, "否" false, else null. */
  clarifyFlag(): boolean | null {
    return this.appliedClarify === 1 ? true : this.appliedClarify === 2 ? false : null;
  }

  /** `MaxResultCount`, `SkipCount`, `AdministrativeDivisionIds`, `IndustryIds`, in this order. */
  requestHead(pageSize: number, skipCount: number): JsonObject {
    return {
      MaxResultCount: pageSize,
      SkipCount: skipCount,
      AdministrativeDivisionIds: this.divisionIdsForSelectedRegion(),
      IndustryIds: null,
    };
  }

  // ---- paging --------------------------------------------------------------------------------

  resetTabPaging(): void {
    this.generation += 1;
    this.status = PageStatus.loading;
    this.loaded = null;
    this.pageIndex = 0;
    this.gridSource = null;
  }

  /** Loads one page; gives the paged list's result, or nothing for an empty first page. */
  async loadPage(skipCount = 0): Promise<LoadResult | undefined> {
    const generation = this.generation;
    let result: R;
    try {
      result = await this.kind.request(this, this.pageSize, skipCount);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (generation === this.generation) this.update(() => (this.status = PageStatus.error));
      return LoadResult.fail;
    }
    // A reset happened meanwhile: this answer belongs to a list no longer shown.
    if (generation !== this.generation || !stillOpen(this)) return LoadResult.fail;
    if (skipCount === 0 && this.kind.isEmpty(result)) {
      this.update(() => (this.status = PageStatus.empty));
      return undefined;
    }
    const total = this.kind.paging(result).totalCount ?? 0;
    if (skipCount >= total) {
      // A first page whose count says nothing is left is still shown, and ends the paging.
      if (skipCount === 0) this.update(() => this.install(result, 0));
      return LoadResult.noMore;
    }
    this.update(() => this.install(result, skipCount));
    return LoadResult.success;
  }

  loadNextPage(): Promise<LoadResult | undefined> {
    return this.loadPage(this.pageIndex * this.pageSize);
  }

  private install(result: R, skipCount: number): void {
    if (skipCount === 0 || !this.loaded || !this.gridSource) {
      const columns = this.kind.columns(result);
      this.loaded = result;
      this.gridSource = new OverdueGridSource(columns, this.kind.rows(result, columns));
      this.pageIndex = 1;
    } else {
      this.loaded = this.kind.append(this.loaded, result);
      this.gridSource.appendRows(this.kind.rows(result, this.gridSource.columns));
      this.pageIndex += 1;
    }
    this.status = PageStatus.done;
  }

  reloadFirstPage(): Promise<LoadResult | undefined> {
    this.resetTabPaging();
    return this.loadPage(0);
  }

  /** The first load and the error view's retry: the relation types, then the first page. */
  async reloadOverdueTab(): Promise<LoadResult | undefined> {
    await this.loadRelationTypeOptions();
    return this.reloadFirstPage();
  }

  // ---- relation-type options ------------------------------------------------------------------

  async loadRelationTypeOptions(): Promise<void> {
    let items: ComboBoxItem[];
    try {
      items = await fetchEnumComboBoxItems(relationTypeEnumName);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      this.update(() => (this.optionStatus = PageStatus.error));
      return;
    }
    this.update(() => {
      if (items.length === 0) {
        this.options = [];
        this.appliedRelationTypes = [];
        this.relationSelection = new SelectionController();
      } else if (this.kind.issuerStatsOptions) {
        this.options = items.filter((o) => o.displayText !== '无关联');
        const preset = this.options.findIndex((o) => o.displayText === '逾期主体');
        this.appliedRelationTypes = preset >= 0 ? [this.options[preset]] : [];
        this.relationSelection = new SelectionController(preset >= 0 ? { selectedIndexes: [preset] } : {});
      } else {
        this.options = items;
        this.appliedRelationTypes = [...items];
        this.relationSelection = new SelectionController({ selectedIndexes: items.map((_, i) => i) });
      }
      this.optionStatus = PageStatus.done;
    });
  }

  // ---- search and filters ---------------------------------------------------------------------

  /** The keyword search page's picks: the first one becomes the search text. */
  onSearchPicked(name: string): Promise<LoadResult | undefined> {
    this.search.setText(name);
    return this.reloadFirstPage();
  }

  /** The sheet's "确定"; false when the sheet must stay open. */
  applyOverdueFilters(): boolean {
    if (this.kind.requiresRangeEnd && this.months?.lacksEnd) {
      showAppToast('请选择结束日期');
      return false;
    }
    const relation = this.relationSelection;
    const noneChosen =
      (relation?.selectedIndexes.length ?? 0) === 0 &&
      this.ratingSelection.selectedIndexes.length === 0 &&
      (this.months?.isEmpty ?? true) &&
      this.clarifySelection.currentIndex === null;
    const color = noneChosen ? filterIdleColor : filterActiveColor;
    const indexes = unique(relation?.selectedIndexes ?? []);
    this.update(() => {
      if (this.filterIconColor !== color) this.filterIconColor = color;
      this.appliedRelationTypes = indexes.map((i) => this.options[i]).filter((o) => o !== undefined);
      this.appliedClarify = this.clarifySelection.currentIndex;
      this.months?.apply();
      this.appliedGrades = unique(this.ratingSelection.selectedIndexes)
        .map((i) => vzRatingGrades[i])
        .filter((g) => g !== undefined);
    });
    void this.reloadFirstPage();
    return true;
  }

  resetOverdueFilters(): void {
    const relation = this.relationSelection;
    if (relation) {
      relation.reset();
      relation.selectIndices(this.options.map((_, i) => i));
    }
    this.clarifySelection.reset();
    this.ratingSelection.reset();
    this.months?.reset();
  }

  restoreAppliedFilters(): void {
    const relation = this.relationSelection;
    if (relation) {
      relation.reset();
      relation.selectIndices(
        this.appliedRelationTypes.map((o) => this.options.indexOf(o)).filter((i) => i >= 0),
      );
    }
    this.clarifySelection.reset();
    if (this.appliedClarify !== null) this.clarifySelection.chooseIndexAndNotify(this.appliedClarify);
    this.ratingSelection.reset();
    this.ratingSelection.selectIndices(
      this.appliedGrades.map((g) => (vzRatingGrades as readonly string[]).indexOf(g)).filter((i) => i >= 0),
    );
    this.months?.restore();
  }

  // ---- sorting ------------------------------------------------------------------------------

  /** A header tap changed the grid's sorting: reload the first page in the new order. */
  async applyOverdueGridSort(sorting: SortedColumn[]): Promise<void> {
    const source = this.gridSource;
    const kind = this.kind.sortKind;
    if (!source || !kind || source.sortBusy) return;
    source.setSortBusy(true);
    source.setSorting(sorting);
    setSortingFromColumns(kind, sorting);
    const generation = this.generation;
    try {
      const result = await this.kind.request(this, this.pageSize, 0);
      if (generation !== this.generation || !stillOpen(this)) return;
      this.update(() => {
        this.loaded = result;
        this.pageIndex = 1;
        source.replaceRows(this.kind.rows(result, source.columns));
      });
    } catch (e) {
      // The grid keeps its rows and says why the new order did not come; the next tap may sort again.
      if (!isLoadFailure(e)) throw e;
      debugLog('overdue sort reload failed', e instanceof Error ? e.message : String(e));
      if (stillOpen(this)) showAppToast(errorMessageOf(e) || '获取数据失败');
    } finally {
      source.setSortBusy(false);
    }
  }
}

function unique(indexes: readonly number[]): number[] {
  return [...new Set(indexes)];
}
