// The home tab's state: the selected feed tab, the two feed lists with their scroll offsets, and
// the entries that lead to the main features once a user is signed in.
import { makeObservable, observable } from 'mobx';
import type { LoadResult } from '../core/enums';
import { PageStatus } from '../core/enums';
import { pushRouteByName, publicOpinionLocation, searchLocation } from '../core/navigation/navigator';
import { signOutAndClearSession } from '../core/session/signOut';
import { isSignedIn, session } from '../core/session/sessionState';
import { debugLog } from '../core/log/logger';
import { PagedList } from '../common/paging/pagedList';
import type { PagingController } from '../common/paging/pagingController';
import { PageController, stillOpen } from '../common/page/pageState';
import {
  feedPageSize,
  loadFeedPage,
  type FeedList,
  type HomeFeedState,
  type TenantOpinionItem,
  type TenantOpinionPage,
} from '../news';
import { shortcutLocation } from './homeShortcuts';
import { homeTabInitialState } from '../common/page-setups/initialValues';

export const feedTabTitles = ['风险事件', '非风险事件'] as const;
export const tabSwitchMs = homeTabInitialState().animationSeconds * 1000;
/** The search page's tab that the home search entry opens. */
export const homeSearchIndex = 8;

export class FeedTab {
  readonly list: FeedList;
  /** The list's last scroll offset; not observed (it changes on every scroll). */
  savedOffset = 0;

  constructor(owner: PageController) {
    this.list = new PagedList<TenantOpinionItem, TenantOpinionPage>(owner);
  }
}

export class HomeTabController extends PageController implements HomeFeedState {
  selectedTab = 0;
  readonly tabs: readonly [FeedTab, FeedTab];
  /** The feed list's pull-to-refresh controller, once the list view exists. */
  paging: PagingController | undefined = undefined;
  /** The first page's load, started with the controller; the list view's first refresh takes it. */
  private firstLoad: Promise<LoadResult | undefined> | undefined;

  constructor() {
    super();
    this.tabs = [new FeedTab(this), new FeedTab(this)];
    makeObservable(this, { selectedTab: observable });
    // The first page is asked for as soon as the controller exists, not once its list is drawn.
    this.firstLoad = this.loadFeedPage();
    this.firstLoad.catch((e: unknown) => debugLog('home: first feed load failed', String(e)));
  }

  feedList(tab: number): FeedList {
    return this.tabs[tab].list;
  }

  get currentTab(): FeedTab {
    return this.tabs[this.selectedTab];
  }

  /** Entries need a signed-in user; without one the user is signed out to the sign-in page. */
  private requireSignIn(): boolean {
    if (isSignedIn() && session.currentUser !== undefined) return true;
    void signOutAndClearSession();
    return false;
  }

  private open(location: string): void {
    pushRouteByName(location).catch((e: unknown) => debugLog('home: navigation failed', String(e)));
  }

  openShortcut(index: number): void {
    if (!this.requireSignIn()) return;
    this.open(shortcutLocation(index));
  }

  openSearch(): void {
    if (!this.requireSignIn()) return;
    this.open(searchLocation(homeSearchIndex));
  }

  openOpinion(index: number): void {
    if (!this.requireSignIn()) return;
    const id = this.currentTab.list.items[index]?.id;
    if (id === undefined) return;
    this.open(publicOpinionLocation(id));
  }

  selectFeedTab(index: number): void {
    this.update(() => {
      this.selectedTab = index;
    });
    if (!stillOpen(this)) return;
    // The other events are loaded the first time their tab is chosen.
    if (this.tabs[1].list.status === PageStatus.loading) void this.loadFeedPage();
  }

  loadFeedPage(pageSize = feedPageSize, skipCount = 0): Promise<LoadResult | undefined> {
    return loadFeedPage(this, { pageSize, skipCount });
  }

  /**
   * The list view's refresh (its first load, a pull-down, the retry of the error view). The view's
   * first call is answered by the load the controller started when it was created.
   */
  reloadFeed(): Promise<LoadResult | undefined> {
    const first = this.firstLoad;
    this.firstLoad = undefined;
    return first ?? this.loadFeedPage();
  }

  /** Reloads the shown tab as a pull-down does. */
  refreshFeed(): Promise<void> {
    return this.paging?.refreshNow() ?? Promise.resolve();
  }

  loadNextFeedPage(): Promise<LoadResult | undefined> {
    return this.loadFeedPage(feedPageSize, this.currentTab.list.loadedPages * feedPageSize);
  }
}

let prepared: HomeTabController | undefined;

/**
 * Creates the home tab's controller ahead of its view (at start-up, while the launch page and the
 * shell still load), so that the feed's first page is on its way at once.
 */
export function prepareHomeTabController(): void {
  prepared ??= new HomeTabController();
}

/** The controller made ahead of the view, handed out once; later views make their own. */
export function takePreparedHomeTabController(): HomeTabController | undefined {
  const controller = prepared;
  prepared = undefined;
  return controller;
}
