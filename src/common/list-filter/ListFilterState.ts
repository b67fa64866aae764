// The filters of the two default-area list pages (overseas bond offers, defaulted issuers): the
// live selections the filter bar and its sheets edit, the snapshot taken when a sheet opens,
// and the list they load. The loader reads the live state whenever it fetches a page.
import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { LoadResult, PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { ComboBoxItem } from '../filters/models';
import type { RegionItem } from '../lookups/models';
import { PageController, safeSetState, stillOpen } from '../page/pageState';
import { GroupSelection, type TreeItem } from '../pickers/treeItem';
import { TextController } from '../search-bars/textController';
import { SelectionController } from '../selection/SelectionController';
import { sharedListsController } from '../shared-lists/SharedListsController';
import { showAppToast } from '../toast/appToast';

export type ListFilterKind = 'overseasOffers' | 'defaultEvents' | 'rolloverPlans';

/** A calendar range: either end may be missing (a start picked, the end not yet). */
export interface DateRangeValue {
  start: Date | null;
  end: Date | null;
}

/** Copies taken when a sheet opens; a field stays absent until its sheet first opens. */
export interface FilterSnapshot {
  provinces?: number[];
  industries?: Map<TreeItem, TreeItem[]>;
  issuerTypes?: number[];
  secondChoices?: number[];
  start?: Date | null;
  end?: Date | null;
}

export const pageSize = 30;
export const domesticOverseasLabels = ['境内', '境外'] as const;
export const endDateMissingText = '请选择结束日期';

/** year + separator + two-digit month + separator + two-digit day. */
export function formatDateYmd(date: Date, separator = '/'): string {
  const d = dayjs(date);
  return [d.year(), String(d.month() + 1).padStart(2, '0'), String(d.date()).padStart(2, '0')].join(
    separator,
  );
}

/** The country root (one part) and the provinces (two parts). */
export function isProvinceLevelCode(region: Pick<RegionItem, 'code'>): boolean {
  const parts = region.code.split('.').length;
  return parts === 1 || parts === 2;
}

/** A copy of the map whose entries hold new lists of the same items. */
export function copyIndustrySelection(
  map: ReadonlyMap<TreeItem, readonly TreeItem[]>,
): Map<TreeItem, TreeItem[]> {
  return new Map([...map].map(([group, list]) => [group, [...list]]));
}

/** Empties the selection, adds every entry of `map`, then notifies once. */
export function replaceIndustrySelection(
  selection: GroupSelection,
  map: ReadonlyMap<TreeItem, readonly TreeItem[]>,
): void {
  selection.set(map);
}

export type ListLoader<Row> = (page: ListFilterPage<Row>) => Promise<LoadResult>;

/** A list page with the filter bar: its filters and its paged rows. */
export class ListFilterPage<Row> extends PageController {
  readonly keyword = new TextController();
  readonly issuerTypeSelection = new SelectionController();
  /** The second chip section's options (offer types or credit statuses), requested at creation. */
  readonly secondChoiceOptions: Promise<ComboBoxItem[]>;
  /** The options once they have arrived; absent while pending or after a failure. */
  secondChoiceItems: ComboBoxItem[] | undefined = undefined;
  readonly secondChoiceSelection = new SelectionController();
  dateRange: DateRangeValue | null = null;
  startDateText: string | null = null;
  endDateText: string | null = null;
  /** Rows of the province sheet, filled on its first opening and then kept. */
  provinceRows: RegionItem[] = [];
  readonly provinceSelection = new SelectionController();
  /** Ids applied by the last 确定 of the province sheet. */
  provinceIds: string[] = [];
  readonly industrySelection = new GroupSelection();
  /** 境内 (0) / 境外 (1): the defaulted issuer list only. */
  readonly domesticOverseas: SelectionController | undefined;
  snapshot: FilterSnapshot = {};
  dateDialogOpen = false;

  status: PageStatus = PageStatus.loading;
  rows: Row[] = [];
  totalCount = 0;
  pageIndex = 0;
  /** Told the number of rows shown after each applied page (a host sizes its box from it). */
  onRowsShown: ((count: number) => void) | undefined = undefined;

  constructor(
    readonly kind: ListFilterKind,
    fetchSecondChoices: () => Promise<ComboBoxItem[]>,
    private readonly loader: ListLoader<Row>,
  ) {
    super();
    this.domesticOverseas =
      kind === 'defaultEvents' ? new SelectionController({ currentIndex: 0 }) : undefined;
    makeObservable<this, never>(this, {
      secondChoiceItems: observableRef,
      dateRange: observableRef,
      startDateText: observable,
      endDateText: observable,
      provinceRows: observableRef,
      provinceIds: observableRef,
      snapshot: observableRef,
      dateDialogOpen: observable,
      status: observable,
      rows: observableRef,
      totalCount: observable,
      pageIndex: observable,
      setDateDialogOpen: action,
    });
    this.secondChoiceOptions = fetchSecondChoices();
    this.secondChoiceOptions.then(
      (items) => this.update(() => (this.secondChoiceItems = items)),
      (e: unknown) => debugLog('second filter options failed', e instanceof Error ? e.message : String(e)),
    );
    for (const s of [this.issuerTypeSelection, this.secondChoiceSelection, this.provinceSelection]) {
      this.own(() => s.dispose());
    }
    if (this.domesticOverseas) {
      const d = this.domesticOverseas;
      this.own(() => d.dispose());
    }
  }

  describe(): string {
    return `ListFilterPage(${this.kind})`;
  }

  /** Counts fresh loads (page index 0), so that an answer of an older filter can be told apart. */
  private loadRound = 0;

  /**
   * Marks the start of a load of the current page index; the returned check is false once a
   * newer fresh load or a reset has started, so that its answer must not be applied.
   */
  beginLoad(): () => boolean {
    if (this.pageIndex === 0) this.loadRound += 1;
    const round = this.loadRound;
    const index = this.pageIndex;
    return () => this.loadRound === round && this.pageIndex === index;
  }

  /** Loads the page of rows at the current page index with the live filters. */
  loadPage(): Promise<LoadResult> {
    return this.loader(this);
  }

  setDateDialogOpen(open: boolean): void {
    this.dateDialogOpen = open;
  }

  /** True when 境内 is not the current chip of the switch. */
  get isOverseas(): boolean {
    return this.domesticOverseas?.currentIndex !== 0;
  }

  get titleColor(): string | undefined {
    return this.kind === 'overseasOffers' ? 'rgb(34, 34, 34)' : undefined;
  }
}

/** Loading status, no rows, page index 0 (ignored once the page has closed). */
export function resetListToFirstPage<Row>(page: ListFilterPage<Row>): void {
  safeSetState(page, () => {
    page.status = PageStatus.loading;
    page.rows = [];
    page.totalCount = 0;
    page.pageIndex = 0;
  });
}

/** Starts a fresh list from page 0 with the current filters. */
export function reloadFromFirstPage<Row>(page: ListFilterPage<Row>): Promise<LoadResult> {
  resetListToFirstPage(page);
  if (!stillOpen(page)) return Promise.resolve(LoadResult.none);
  return page.loadPage();
}

/** The codes of every chosen sub-industry, in map order (what the list requests send as ids). */
export function selectedIndustryIds<Row>(page: ListFilterPage<Row>): string[] {
  return [...page.industrySelection.value.values()].flatMap((list) => list.map((i) => i.code));
}

// Which filter buttons are drawn active.
export const industryFilterActive = <Row>(p: ListFilterPage<Row>) => selectedIndustryIds(p).length > 0;
export const provinceFilterActive = <Row>(p: ListFilterPage<Row>) => p.provinceIds.length > 0;
export function otherFiltersActive<Row>(p: ListFilterPage<Row>): boolean {
  const r = p.dateRange;
  return (
    p.issuerTypeSelection.selectedIndexes.length > 0 ||
    p.secondChoiceSelection.selectedIndexes.length > 0 ||
    (r !== null && (r.start !== null || r.end !== null))
  );
}

// ---- Snapshots taken as a sheet opens ----

export function snapshotOtherFilters<Row>(p: ListFilterPage<Row>): void {
  runInAction(() => {
    p.snapshot = {
      ...p.snapshot,
      issuerTypes: [...p.issuerTypeSelection.selectedIndexes],
      secondChoices: [...p.secondChoiceSelection.selectedIndexes],
      start: p.dateRange?.start ?? null,
      end: p.dateRange?.end ?? null,
    };
  });
}

export function snapshotProvinces<Row>(p: ListFilterPage<Row>): void {
  runInAction(() => (p.snapshot = { ...p.snapshot, provinces: [...p.provinceSelection.selectedIndexes] }));
}

export function snapshotIndustries<Row>(p: ListFilterPage<Row>): void {
  runInAction(
    () => (p.snapshot = { ...p.snapshot, industries: copyIndustrySelection(p.industrySelection.value) }),
  );
}

// ---- 其他筛选 ----

/** The calendar's confirm: shows the picked ends; a missing end leaves the end text as it was. */
export function applyDateRange<Row>(p: ListFilterPage<Row>, value: DateRangeValue | null): void {
  runInAction(() => {
    if (value) {
      if (value.start) p.startDateText = formatDateYmd(value.start);
      if (value.end) p.endDateText = formatDateYmd(value.end);
    }
    p.dateDialogOpen = false;
  });
}

/** The calendar's range as the user picks; each pick changes the live range at once. */
export function setDateRange<Row>(p: ListFilterPage<Row>, value: DateRangeValue | null): void {
  runInAction(() => (p.dateRange = value));
}

/** 确定 of 其他筛选: refuses a range with a start and no end; else closes and reloads. */
export function confirmOtherFilters<Row>(p: ListFilterPage<Row>, close: () => void): boolean {
  const r = p.dateRange;
  if (r && r.start && !r.end) {
    showAppToast(endDateMissingText);
    return false;
  }
  close();
  void reloadFromFirstPage(p);
  return true;
}

export function resetOtherFilters<Row>(p: ListFilterPage<Row>): void {
  runInAction(() => {
    p.dateRange = null;
    p.startDateText = null;
    p.endDateText = null;
  });
  p.issuerTypeSelection.reset();
  p.secondChoiceSelection.reset();
}

/** Puts the snapshot back (the close icon and every other dismissal of the sheet). */
export function restoreOtherFilters<Row>(p: ListFilterPage<Row>): void {
  const s = p.snapshot;
  p.issuerTypeSelection.reset();
  p.issuerTypeSelection.selectIndices(s.issuerTypes ?? []);
  p.secondChoiceSelection.reset();
  p.secondChoiceSelection.selectIndices(s.secondChoices ?? []);
  runInAction(() => {
    p.dateRange = { start: s.start ?? null, end: s.end ?? null };
    p.startDateText = s.start ? formatDateYmd(s.start) : null;
    p.endDateText = s.end ? formatDateYmd(s.end) : null;
    p.dateDialogOpen = false;
  });
}

// ---- 选择省份 ----

/** Fills the rows from the shared region list once; they never shrink afterwards. */
export function fillProvinceRows<Row>(p: ListFilterPage<Row>, regions: readonly RegionItem[]): void {
  if (p.provinceRows.length > 0 || regions.length === 0) return;
  runInAction(() => (p.provinceRows = regions.filter(isProvinceLevelCode)));
}

/** Ticking the root ("中国") ticks every row; unticking it clears every row. */
export function toggleProvinceRow<Row>(p: ListFilterPage<Row>, index: number, ticked: boolean): void {
  const row = p.provinceRows[index];
  if (!row) return;
  const root = row.code.split('.').length === 1;
  if (ticked && !root) p.provinceSelection.deselectIndexAndNotify(index);
  else if (ticked && root) p.provinceSelection.reset();
  else if (!ticked && !root) p.provinceSelection.chooseIndexAndNotify(index);
  else p.provinceSelection.selectIndices(p.provinceRows.map((_, i) => i));
}

export function confirmProvinces<Row>(p: ListFilterPage<Row>, close: () => void): void {
  close();
  resetListToFirstPage(p);
  runInAction(() => {
    p.provinceIds = p.provinceSelection.selectedIndexes
      .map((i) => p.provinceRows[i]?.id)
      .filter((id): id is string => id !== undefined);
  });
  if (stillOpen(p)) void p.loadPage();
}

export function resetProvinces<Row>(p: ListFilterPage<Row>): void {
  p.provinceSelection.reset();
}

export function restoreProvinces<Row>(p: ListFilterPage<Row>): void {
  p.provinceSelection.reset();
  p.provinceSelection.selectIndices(p.snapshot.provinces ?? []);
}

// ---- 选择行业 ----

export function confirmIndustries<Row>(p: ListFilterPage<Row>, close: () => void): void {
  close();
  void reloadFromFirstPage(p);
}

export function resetIndustries<Row>(p: ListFilterPage<Row>): void {
  p.industrySelection.clear();
}

export function restoreIndustries<Row>(p: ListFilterPage<Row>): void {
  replaceIndustrySelection(p.industrySelection, p.snapshot.industries ?? new Map());
}

// ---- What the loaders send ----

export interface ListFilterQuery {
  filter: string;
  administrativeDivisionIds: string[];
  industryIds: string[];
  issuerTypes: number[];
  offerTypes?: number[];
  defaultTypes?: number[];
  isOverseas?: boolean;
  startDate?: string;
  endDate?: string;
  maxResultCount: number;
  skipCount: number;
}

function valuesAt(list: readonly ComboBoxItem[], indexes: readonly number[]): number[] {
  return indexes.map((i) => list[i]?.value).filter((v): v is number => v !== undefined);
}

/** The request parameters of the current page, from the live filters, in the service's order. */
export function listFilterQuery<Row>(p: ListFilterPage<Row>): ListFilterQuery {
  const shared = sharedListsController();
  const secondChosen = valuesAt(p.secondChoiceItems ?? [], p.secondChoiceSelection.selectedIndexes);
  const overseasOffers = p.kind === 'overseasOffers';
  const start = p.startDateText;
  const end = p.endDateText;
  const query: ListFilterQuery = {
    filter: p.keyword.text,
    administrativeDivisionIds: [...p.provinceIds],
    // The credit-status chips show their own options: send the codes of the chips chosen.
    ...(overseasOffers
      ? secondChosen.length > 0
        ? { offerTypes: secondChosen }
        : {}
      : { defaultTypes: secondChosen }),
    industryIds: selectedIndustryIds(p),
    issuerTypes: valuesAt(shared.issuerTypes, p.issuerTypeSelection.selectedIndexes),
    ...(start ? { startDate: start } : {}),
    ...(end ? { endDate: end } : {}),
    maxResultCount: pageSize,
    skipCount: p.pageIndex * pageSize,
    ...(overseasOffers ? {} : { isOverseas: p.isOverseas }),
  };
  return query;
}
