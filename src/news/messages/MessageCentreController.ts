// The message centre: the user's notifications in three tabs (all, unread, read), paged by 15.
// One busy flag serialises every request of the page: a second request is dropped, not queued.
import { makeObservable, observable, observableRef, action, when } from 'mobx';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { LoadResult } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { UserNotification } from './models';
import { openNotification } from './openNotification';
import {
  fetchUserNotifications,
  requestAllNotificationsRead,
  requestNotificationDelete,
  requestNotificationRead,
} from './services';
import { isLoadFailure } from '../../core/http/loadFailure';

export interface MessageTab {
  name: string;
  /** The state filter the tab sends; 2 sends none. */
  value: number;
}

export const MessageTabValue = { unread: 0, read: 1, all: 2 } as const;

export const messageTabs: readonly MessageTab[] = [
  { name: '全部', value: MessageTabValue.all },
  { name: '未读', value: MessageTabValue.unread },
  { name: '已读', value: MessageTabValue.read },
];

export const messagePageSize = 15;
export const loadFailedText = '获取数据失败';
export const readAllFailedText = '设置全部已读失败';
export const refreshFailedText = '刷新数据失败';

type TabLists = [
  UserNotification[] | undefined,
  UserNotification[] | undefined,
  UserNotification[] | undefined,
];

export class MessageCentreController extends PageController {
  readonly pageSize = messagePageSize;
  startDate = '';
  endDate = '';
  unreadCount = 0;
  currentTab: number = MessageTabValue.all;
  busy = false;
  /** Last `totalCount`, next offset and rows per tab, indexed by the tab's value. */
  totals: [number, number, number] = [0, 0, 0];
  skips: [number, number, number] = [0, 0, 0];
  /** A tab's list is unset while a refresh reloads it (the list area shows the loading view). */
  lists: TabLists = [[], [], []];
  /** Per tab: its load failed while it held no rows, so it shows the error view, not an empty inbox. */
  failed: [boolean, boolean, boolean] = [false, false, false];
  tabs: MessageTab[] = [];
  /** Grows with every reset of all tabs, so the list view starts its paging state afresh. */
  generation = 0;
  /** A tab tapped while a request ran: it loads once that request ends. */
  private pendingTab?: number;

  constructor(private readonly signedIn: () => boolean) {
    super();
    makeObservable<this, 'applyPage'>(this, {
      unreadCount: observable,
      currentTab: observable,
      busy: observable,
      totals: observableRef,
      skips: observableRef,
      lists: observableRef,
      failed: observableRef,
      tabs: observableRef,
      generation: observable,
      selectTab: action,
      applyPage: action,
    });
  }

  get currentList(): UserNotification[] | undefined {
    return this.lists[this.currentTab];
  }

  get currentTabFailed(): boolean {
    return this.failed[this.currentTab];
  }

  override onInit(): void {
    if (!this.signedIn()) return;
    this.update(() => {
      this.tabs = messageTabs.map((t) => ({ ...t }));
    });
  }

  private setBusy(busy: boolean): void {
    this.update(() => {
      this.busy = busy;
    });
  }

  private setList(tab: number, list: UserNotification[] | undefined): void {
    const lists = [...this.lists] as TabLists;
    lists[tab] = list;
    this.lists = lists;
  }

  private setFailed(tab: number, failed: boolean): void {
    if (this.failed[tab] === failed) return;
    const all = [...this.failed] as [boolean, boolean, boolean];
    all[tab] = failed;
    this.update(() => (this.failed = all));
  }

  private setSkip(tab: number, skip: number): void {
    const skips = [...this.skips] as [number, number, number];
    skips[tab] = skip;
    this.skips = skips;
  }

  private canLoad(tab: number): boolean {
    return !this.disposed && !this.busy && this.totals[tab] >= this.skips[tab];
  }

  /**
   * Loads the next page of the current tab. The answer lands in the tab it was asked for, even
   * when the user switched tabs meanwhile. Resolves with how the load-more indicator ends: a page
   * without rows, or a refused answer, ends paging.
   */
  async loadNotificationsPage(): Promise<LoadResult> {
    return (await this.askPage(this.currentTab)).result;
  }

  /** One page of `tab`; `arrived` tells whether the service answered it (rows or none). */
  private async askPage(tab: number): Promise<{ result: LoadResult; arrived: boolean }> {
    if (!this.canLoad(tab)) return { result: LoadResult.noMore, arrived: false };
    this.setBusy(true);
    this.setFailed(tab, false);
    let result: LoadResult;
    let arrived = false;
    try {
      const answer = await fetchUserNotifications({
        MaxResultCount: this.pageSize,
        skipCount: this.skips[tab],
        StartDate: this.startDate,
        EndDate: this.endDate,
        State: tab === MessageTabValue.all ? undefined : tab,
      });
      this.setBusy(false);
      if (answer.success === true) {
        arrived = true;
        result = this.applyPage(
          tab,
          answer.result.items,
          answer.result.unreadCount,
          answer.result.totalCount,
        );
      } else {
        showAppToast(answer.error?.message || loadFailedText);
        this.settleUnsetList(tab);
        result = LoadResult.noMore;
      }
    } catch (e) {
      this.setBusy(false);
      // A list left unset would show the loading view for good: it becomes empty, pullable again.
      this.settleUnsetList(tab);
      if ((this.lists[tab]?.length ?? 0) === 0) this.setFailed(tab, true);
      if (!isLoadFailure(e)) throw e;
      debugLog('messages: load failed', e instanceof Error ? e.message : String(e));
      result = LoadResult.fail;
    }
    this.runPendingTab();
    return { result, arrived };
  }

  private applyPage(
    tab: number,
    items: UserNotification[],
    unreadCount: number | undefined,
    totalCount: number | undefined,
  ): LoadResult {
    if (!stillOpen(this)) return LoadResult.none;
    if (items.length === 0) {
      this.settleUnsetList(tab);
      return LoadResult.noMore;
    }
    this.update(() => {
      this.setList(tab, [...(this.lists[tab] ?? []), ...items]);
      // Without counts the badge keeps its number and the tab pages no further.
      if (unreadCount !== undefined) this.unreadCount = unreadCount;
      const totals = [...this.totals] as [number, number, number];
      totals[tab] = totalCount ?? 0;
      this.totals = totals;
    });
    return LoadResult.success;
  }

  private settleUnsetList(tab: number): void {
    if (this.lists[tab] !== undefined) return;
    this.update(() => this.setList(tab, []));
  }

  private runPendingTab(): void {
    const tab = this.pendingTab;
    this.pendingTab = undefined;
    if (tab === undefined || tab !== this.currentTab || !stillOpen(this)) return;
    if ((this.lists[tab]?.length ?? 0) === 0) void this.loadNotificationsPage().catch(logFailure('load'));
  }

  /** Pull-down: the current tab starts again at its first page. */
  async refresh(): Promise<void> {
    const tab = this.currentTab;
    // While a request runs the reload would be dropped and leave the list unset: keep the rows.
    if (this.busy) return;
    this.update(() => {
      this.setList(tab, undefined);
      this.setSkip(tab, 0);
    });
    await this.loadNotificationsPage();
  }

  /**
   * Pull-up: the next page of the current tab. The offset stays advanced only once that page has
   * arrived, so a refused or failed page is asked again. A pull-up while another request runs waits
   * for it and then asks, so the indicator ends with what the page really brought.
   */
  async loadMore(): Promise<LoadResult> {
    if (this.busy) await when(() => !this.busy || this.disposed);
    const tab = this.currentTab;
    if (!stillOpen(this)) return LoadResult.none;
    // Another pull-up that waited as well may have taken the turn.
    if (this.busy) return this.loadMore();
    const previous = this.skips[tab];
    const next = previous + this.pageSize;
    if (this.totals[tab] < next) return LoadResult.noMore;
    this.update(() => this.setSkip(tab, next));
    const stepBack = () => {
      // A refresh meanwhile has started the tab over: its offset stands.
      if (this.skips[tab] === next) this.update(() => this.setSkip(tab, previous));
    };
    let page: { result: LoadResult; arrived: boolean };
    try {
      page = await this.askPage(tab);
    } catch (e) {
      stepBack();
      throw e;
    }
    if (!page.arrived) stepBack();
    return page.result;
  }

  selectTab(value: number): void {
    this.currentTab = value;
    if ((this.lists[value]?.length ?? 0) > 0) return;
    if (this.busy) {
      this.pendingTab = value;
      return;
    }
    void this.loadNotificationsPage().catch(logFailure('load'));
  }

  /** Opens what the row points to; an unread row is marked read on the way (not awaited). */
  openRow(row: UserNotification): void {
    if (!stillOpen(this)) return;
    if (row.state === 0 && row.notification.data)
      void this.markNotificationRead(row).catch(logFailure('read'));
    openNotification(row);
  }

  async markNotificationRead(row: UserNotification): Promise<void> {
    if (this.busy) return;
    const tab = this.currentTab;
    this.setBusy(true);
    let success: boolean;
    try {
      success = (await requestNotificationRead(row.id ?? '')).success === true;
    } finally {
      this.setBusy(false);
    }
    if (!stillOpen(this) || !success) return;
    const other = tab === MessageTabValue.unread ? MessageTabValue.all : MessageTabValue.unread;
    this.update(() => {
      const lists = [...this.lists] as TabLists;
      const current = lists[tab];
      if (current) lists[tab] = current.map((r) => (r === row ? { ...r, state: 1 } : r));
      const copies = lists[other];
      if (copies && row.id !== undefined)
        lists[other] = copies.map((r) => (r.id === row.id ? { ...r, state: 1 } : r));
      this.lists = lists;
      this.unreadCount -= 1;
    });
  }

  async deleteNotificationItem(row: UserNotification): Promise<void> {
    if (this.busy) return;
    const tab = this.currentTab;
    this.setBusy(true);
    let success: boolean;
    try {
      success = (await requestNotificationDelete(row.id ?? '')).success === true;
    } finally {
      this.setBusy(false);
    }
    if (!stillOpen(this) || !success) return;
    this.update(() => {
      if (row.state === 0) this.unreadCount -= 1;
      // Only this tab drops the row; the other tabs keep their copies until they reload.
      const list = this.lists[tab];
      if (list)
        this.setList(
          tab,
          list.filter((r) => r !== row),
        );
    });
  }

  async markAllNotificationsRead(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    let success: boolean;
    try {
      success = (await requestAllNotificationsRead()).success === true;
    } finally {
      this.setBusy(false);
    }
    if (!stillOpen(this)) return;
    if (!success) {
      showAppToast(readAllFailedText);
      return;
    }
    this.resetTabs();
    await this.loadNotificationsPage();
  }

  /** Back to 全部 with every tab empty, as after marking all read. */
  private resetTabs(): void {
    this.update(() => {
      this.currentTab = MessageTabValue.all;
      this.unreadCount = 0;
      this.lists = [[], [], []];
      this.failed = [false, false, false];
      this.skips = [0, 0, 0];
      this.generation += 1;
    });
  }

  /** The tab was shown after a push was opened: start again from the first page of 全部. */
  async refreshOnShow(clearFlag: () => void): Promise<void> {
    if (!stillOpen(this)) {
      showAppToast(refreshFailedText);
      return;
    }
    this.resetTabs();
    const loading = this.loadNotificationsPage();
    clearFlag();
    await loading;
  }
}

function logFailure(what: string) {
  return (e: unknown) => debugLog(`messages: ${what} failed`, e instanceof Error ? e.message : String(e));
}
