// The shared set-up of the search-result list pages (trades, issuers, new-issue ratings, public
// opinions): a search box that follows the current search choice, a paged list, and the shared
// filter panel whose result becomes the page filter map the list request reads.
import { makeObservable, observable, observableRef, reaction } from 'mobx';
import type { LoadResult } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { FilterPanelState, type FilterChoice, type FilterSelection } from '../filter-panel/FilterPanelState';
import { buildFilterGroups, loadOpinionFilterGroups, type OpinionFilterPage } from '../filters/filterGroups';
import type { FilterGroup } from '../filters/models';
import { lookupStore } from '../lookups/LookupStore';
import { PageController, stillOpen } from '../page/pageState';
import { PagingController, resetNoMoreState } from '../paging/pagingController';
import { TextController } from '../search-bars/textController';
import type { TabSignal } from './SearchTabController';

/** A chip group's keys as a list, a date or range map, or the "IsListed" text. */
export type PageFilterValue = string[] | string | Record<string, string>;
export type PageFilterMap = Record<string, PageFilterValue>;

/** Loads one page of the list (the page's own subsystem builds the request from the page). */
export type FilterableListLoader<Row> = (page: FilterableListPage<Row>) => Promise<LoadResult>;

export interface FilterableListSpec<Row> {
  /** Names the page in log lines. */
  name: string;
  /** The definition set of the page's groups, or the public-opinion groups. */
  groups: number | 'opinions';
  loadPage: FilterableListLoader<Row>;
  /** The load-more footer leaves its no-more state on reload (issuer and opinion lists). */
  resetsNoMoreOnReload: boolean;
  /** The panel closes when the hosting search page moves to another tab than its second. */
  closesOnTabChange: boolean;
}

const isListedKey = 'IsListed';

/** One entry of the panel's result as the page keeps it. */
export function normalizeFilterValue(key: string, value: FilterChoice): PageFilterValue {
  if (key === isListedKey || typeof value !== 'string') return value;
  return value.includes(',') ? value.split(',') : [value];
}

export class FilterableListPage<Row> extends PageController {
  /** Absent while the first page loads. */
  rows: Row[] | undefined = undefined;
  totalCount = 0;
  pageNumber = 0;
  filterGroups: FilterGroup[] | undefined = undefined;
  filterMap: PageFilterMap = {};
  panelOpen = false;
  readonly refresh = new PagingController();
  readonly searchText = new TextController();
  readonly panel: FilterPanelState;
  private searchChoiceWorker: (() => void) | undefined = undefined;

  constructor(
    readonly spec: FilterableListSpec<Row>,
    /** The tab controller of the hosting search page, when there is one. */
    private readonly hostTabs?: TabSignal,
  ) {
    super();
    this.panel = new FilterPanelState({
      onConfirm: (result) => this.applyFilterResult(result),
      onReset: () => this.onPanelReset(),
    });
    makeObservable<FilterableListPage<Row>>(this, {
      rows: observableRef,
      totalCount: observable,
      pageNumber: observable,
      filterGroups: observableRef,
      filterMap: observableRef,
      panelOpen: observable,
    });
  }

  describe(): string {
    return `FilterableListPage(${this.spec.name})`;
  }

  onInit(): Promise<void> {
    return initFilterableListPage(this);
  }

  /** Follows the current search choice; a page creates this worker once. */
  watchSearchChoice(): void {
    if (this.searchChoiceWorker) throw new Error('The search-choice worker already exists');
    const stop = reaction(
      () => lookupStore().searchChoice,
      (choice) => {
        this.searchText.setText(choice.label);
        this.startReload('search choice');
      },
    );
    this.searchChoiceWorker = stop;
    this.own(stop);
  }

  listenToHostTabs(): void {
    const tabs = this.hostTabs;
    if (!tabs) return;
    this.own(
      tabs.addListener(() => {
        if (!this.panelOpen) return;
        if (tabs.indexIsChanging && tabs.index !== 1) this.update(() => (this.panelOpen = false));
      }),
    );
  }

  async buildGroups(): Promise<void> {
    const which = this.spec.groups;
    if (which === 'opinions') {
      // The opinion groups arrive through a holder that shares this page's lifetime.
      const page = this; // eslint-disable-line @typescript-eslint/no-this-alias
      const holder: OpinionFilterPage = {
        get disposed() {
          return page.disposed;
        },
        describe: () => page.describe(),
        filterGroups: [],
      };
      await loadOpinionFilterGroups(holder);
      this.update(() => (this.filterGroups = holder.filterGroups));
      return;
    }
    const groups = await buildFilterGroups(which);
    this.update(() => (this.filterGroups = groups));
  }

  loadFirstPage(): Promise<LoadResult> {
    return this.spec.loadPage(this);
  }

  /** Drops the rows and starts again from the first page. */
  async reload(): Promise<LoadResult | undefined> {
    if (!stillOpen(this)) return undefined;
    this.update(() => {
      this.rows = undefined;
      this.pageNumber = 0;
      this.totalCount = 0;
    });
    if (this.spec.resetsNoMoreOnReload) resetNoMoreState(this.refresh);
    return this.loadFirstPage();
  }

  /** A reload nobody awaits: a loader's unexpected failure is logged rather than left unhandled. */
  private startReload(why: string): void {
    this.reload().catch((e: unknown) =>
      debugLog(this.describe(), `reload (${why}) failed`, e instanceof Error ? e.message : String(e)),
    );
  }

  togglePanel(): void {
    this.update(() => (this.panelOpen = !this.panelOpen));
  }

  /** Closes the panel without applying anything (backdrop, frame, tab change). */
  closePanel(): void {
    if (this.panelOpen) this.update(() => (this.panelOpen = false));
  }

  /** The panel's result becomes the page filter map; only an open panel can apply. */
  applyFilterResult(result: FilterSelection): void {
    if (!this.panelOpen) return;
    const map: PageFilterMap = {};
    for (const [key, value] of Object.entries(result)) map[key] = normalizeFilterValue(key, value);
    this.update(() => {
      this.filterMap = map;
      this.panelOpen = false;
    });
    this.startReload('filters');
  }

  /** "重置" clears the panel's choices and closes it; the applied filters and the list stay. */
  onPanelReset(): void {
    this.closePanel();
  }
}

/** Set-up of a filterable list page, run once when the page opens. */
export async function initFilterableListPage<Row>(page: FilterableListPage<Row>): Promise<void> {
  page.watchSearchChoice();
  page.searchText.setText(lookupStore().searchChoice.label);
  const first = page.loadFirstPage();
  const groups = page.buildGroups();
  if (page.spec.closesOnTabChange) page.listenToHostTabs();
  const outcome = await Promise.allSettled([first, groups]);
  for (const o of outcome) {
    if (o.status === 'rejected') debugLog(page.describe(), 'set-up failed', String(o.reason));
  }
}

/** The list under `key` of the page filter map (empty when nothing is chosen). */
export function filterList(map: PageFilterMap, key: string): string[] {
  const v = map[key];
  if (Array.isArray(v)) return [...v];
  return typeof v === 'string' ? [v] : [];
}

/** One text of a date or range map of the page filter map ("" when absent). */
export function filterMapText(map: PageFilterMap, group: string, key: string): string {
  const v = map[group];
  return typeof v === 'object' && !Array.isArray(v) ? (v[key] ?? '') : '';
}
