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
import type { TenantOpinionItem, TenantOpinionPage } from '../news/models';
import { feedPageSize, loadFeedPage, type FeedList, type HomeFeedState } from '../news/services';
import { shortcutLocation } from './homeShortcuts';

export const feedTabTitles = ['风险事件', '非风险事件'] as const;
export const tabSwitchMs = 300;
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

  constructor() {
    super();
    this.tabs = [new FeedTab(this), new FeedTab(this)];
    makeObservable(this, { selectedTab: observable });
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

  /** Reloads the shown tab as a pull-down does. */
  refreshFeed(): Promise<void> {
    return this.paging?.refreshNow() ?? Promise.resolve();
  }

  loadNextFeedPage(): Promise<LoadResult | undefined> {
    return this.loadFeedPage(feedPageSize, this.currentTab.list.loadedPages * feedPageSize);
  }
}
