// The state of one of the market lists (issuers, new-issue ratings, public opinions): the shared
// filterable list page, plus what the list view needs to show a failed first page and to take
// its footer out of the "no more" state when the list starts again.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult } from '../../core/enums';
import { printMessage } from '../../core/log/logger';
import { lookupStore } from '../../common/lookups/LookupStore';
import {
  FilterableListPage,
  filterList,
  filterMapText,
  type FilterableListSpec,
  type PageFilterMap,
} from '../../common/filterable-list';
import type { TabSignal } from '../../common/filterable-list';
import type { PagingController } from '../../common/paging/pagingController';
import { showAppToast } from '../../common/toast/appToast';
import type { ApiEnvelope } from '../../core/http/envelope';
import type { ListQuery, ListPage, OpinionSearchQuery } from './models';
import { isLoadFailure } from '../../core/http/loadFailure';
import { stillOpen } from '../../common/page/pageState';

export const marketListPageSize = 15;

/** The issuer kind code of a search choice that names one issuer. */
export const issuerSearchKind = 1001;

export class MarketListPage<Row> extends FilterableListPage<Row> {
  /** The first page could not be fetched: the list shows the retry view instead of loading. */
  firstPageFailed = false;
  /** Whether each row's issuer is followed, row by row (issuer lists; empty for the others). */
  followed: boolean[] = [];
  /** The footer state of the list view shown over this page (set by the view). */
  viewPaging: PagingController | undefined = undefined;
  /**
   * Counts the starts from the first page (a new keyword, filter or pull-down): an answer asked
   * for before the latest start belongs to an earlier list and is dropped.
   */
  loadTicket = 0;

  constructor(spec: FilterableListSpec<Row>, hostTabs?: TabSignal) {
    super(spec, hostTabs);
    makeObservable<MarketListPage<Row>>(this, { firstPageFailed: observable, followed: observableRef });
  }

  override async reload(): Promise<LoadResult | undefined> {
    if (!stillOpen(this)) return undefined;
    this.loadTicket += 1;
    this.update(() => (this.followed = []));
    this.viewPaging?.resetNoMore();
    return super.reload();
  }

  /** Pull to refresh: the rows go (the loading view shows) and the first page is asked again. */
  pullToRefresh(): Promise<LoadResult> {
    this.loadTicket += 1;
    this.update(() => {
      this.rows = undefined;
      this.followed = [];
      this.pageNumber = 0;
      this.firstPageFailed = false;
    });
    return this.spec.loadPage(this);
  }

  /**
   * The next page; the page number stays advanced only when that page arrived, so a failed or
   * refused page is asked again by the next load-more.
   */
  async loadNextPage(): Promise<LoadResult> {
    const next = this.pageNumber + 1;
    this.update(() => (this.pageNumber = next));
    const stepBack = () => {
      // A refresh meanwhile has started over: its page number stands.
      if (this.pageNumber === next) this.update(() => (this.pageNumber = next - 1));
    };
    let result: LoadResult;
    try {
      result = await this.spec.loadPage(this);
    } catch (e) {
      stepBack();
      throw e;
    }
    if (result !== LoadResult.success) stepBack();
    return result;
  }
}

const emptyWhenUnfiltered = (map: PageFilterMap, key: string, filtered: boolean): string[] =>
  filtered ? filterList(map, key) : [];

/** The query of the two issuer lists. */
export function issuerListQueryOf<Row>(page: FilterableListPage<Row>): ListQuery {
  const map = page.filterMap;
  const filtered = Object.keys(map).length > 0;
  const choice = lookupStore().searchChoice;
  const listed = map.IsListed;
  return {
    MaxResultCount: marketListPageSize,
    SkipCount: page.pageNumber * marketListPageSize,
    Filter: page.searchText.text,
    IssuerId: choice.kind === issuerSearchKind ? choice.value : null,
    NeedFilter: filtered,
    IssuerTypes: emptyWhenUnfiltered(map, 'IssuerType', filtered),
    VZIndustrys: emptyWhenUnfiltered(map, 'VZIndustry', filtered),
    Cities: emptyWhenUnfiltered(map, 'City', filtered),
    VZRatings: emptyWhenUnfiltered(map, 'VZRating', filtered),
    Natures: emptyWhenUnfiltered(map, 'Nature', filtered),
    IsListed: typeof listed === 'string' ? listed : null,
  };
}

/** The query of the new-issue list; its "YtmRange" bounds travel as the price bounds. */
export function newIssueQueryOf<Row>(page: FilterableListPage<Row>): ListQuery {
  const map = page.filterMap;
  const filtered = Object.keys(map).length > 0;
  return {
    MaxResultCount: marketListPageSize,
    SkipCount: page.pageNumber * marketListPageSize,
    Filter: page.searchText.text,
    IssuerTypes: emptyWhenUnfiltered(map, 'IssuerType', filtered),
    BondTypes: emptyWhenUnfiltered(map, 'BondType', filtered),
    VZRatings: emptyWhenUnfiltered(map, 'VZRating', filtered),
    PriceFixLowerLimit: filterMapText(map, 'YtmRange', 'FixLowerLimit'),
    PriceFixUpperLimit: filterMapText(map, 'YtmRange', 'FixUpperLimit'),
  };
}

/** `IsRisk` only for exactly one chosen value: true for "true", else false. */
export function isRiskOf(map: PageFilterMap): boolean | null {
  const chosen = filterList(map, 'IsRisk');
  return chosen.length === 1 ? chosen[0] === 'true' : null;
}

export function opinionQueryOf<Row>(page: FilterableListPage<Row>): OpinionSearchQuery {
  const map = page.filterMap;
  const filtered = Object.keys(map).length > 0;
  return {
    MaxResultCount: marketListPageSize,
    SkipCount: page.pageNumber * marketListPageSize,
    PublicOpinionTypes: emptyWhenUnfiltered(map, 'PublicOptionsType', filtered),
    IsRisk: isRiskOf(map),
    Filter: page.searchText.text,
    StartDate: filterMapText(map, 'MessageDate', 'StartDate'),
    EndDate: filterMapText(map, 'MessageDate', 'EndDate'),
  };
}

export interface ListLoadSteps<Row, Q> {
  query: (page: FilterableListPage<Row>) => Q;
  fetch: (query: Q) => Promise<ApiEnvelope<ListPage<Row>>>;
  /** The issuer lists log their query and end a transport failure as "加载失败". */
  issuerList: boolean;
  /** Whether each row's issuer is followed; lists without the flags leave it out. */
  followedOf?: (rows: readonly Row[]) => boolean[];
}

/** Asks for the page at the page number and merges it into the rows. */
export async function loadMarketListPage<Row, Q>(
  page: FilterableListPage<Row>,
  steps: ListLoadSteps<Row, Q>,
): Promise<LoadResult> {
  // Strictly less: a total that is an exact multiple of the page size is asked once more.
  if (page.totalCount < page.pageNumber * marketListPageSize) return LoadResult.noMore;
  const market = page instanceof MarketListPage ? page : undefined;
  const ticket = market?.loadTicket;
  const current = () => ticket === market?.loadTicket;
  const query = steps.query(page);
  if (steps.issuerList) printMessage({ params: query });
  let answer: ApiEnvelope<ListPage<Row>>;
  try {
    answer = await steps.fetch(query);
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    if (!current()) return LoadResult.success;
    // Without rows there is no footer to show the failure: the list shows its retry view.
    if (page.rows === undefined && market) market.update(() => (market.firstPageFailed = true));
    if (steps.issuerList) return LoadResult.fail;
    throw e;
  }
  // The answer of an earlier keyword, filter or pull-down: the list has moved on.
  if (!current()) return LoadResult.success;
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取数据失败');
    // A refused first page would otherwise leave the loading view up for good.
    if (page.rows === undefined) page.update(() => (page.rows = []));
    return LoadResult.noMore;
  }
  const items = answer.result?.items ?? [];
  const flags = steps.followedOf?.(items);
  page.update(() => {
    const rows = page.rows;
    const first = rows === undefined || rows.length === 0;
    page.rows = first ? items : [...rows, ...items];
    page.totalCount = answer.result?.totalCount ?? 0;
    if (market) {
      if (flags) market.followed = first ? flags : [...market.followed, ...flags];
      market.firstPageFailed = false;
    }
  });
  return LoadResult.success;
}
