// A trade list of the market hub: the shared market list with the hub's own rules. Any tab move
// closes an open panel; a pull-down asks the service afresh rather than the GET cache. (The shared
// list counts a page only once it arrived, so a failed one is asked for again.)
import { makeObservable, observable } from 'mobx';
import type { LoadResult } from '../../core/enums';
import type { GetOptions } from '../../core/http/apiClient';
import type { FilterableListSpec, TabSignal } from '../../common/filterable-list';
import { MarketListPage } from '../../issuer';

export interface HubTradeListSpec<Row> extends FilterableListSpec<Row> {
  /** A pull-down empties the rows (shows "暂无数据") rather than dropping them (the loading view). */
  pullEmptiesRows?: boolean;
}

export class HubTradeListPage<Row> extends MarketListPage<Row> {
  /** The load under way comes from a pull-down. */
  pulling = false;

  constructor(
    readonly hubSpec: HubTradeListSpec<Row>,
    private readonly hubTabs?: TabSignal,
  ) {
    super(hubSpec, hubTabs);
    makeObservable(this, { pulling: observable });
  }

  override listenToHostTabs(): void {
    const tabs = this.hubTabs;
    if (!tabs) return;
    this.own(tabs.addListener(() => this.closePanel()));
  }

  /** The request options of the load under way. */
  requestOptions(): GetOptions {
    return this.pulling ? { refresh: true, list: true } : {};
  }

  override async pullToRefresh(): Promise<LoadResult> {
    this.update(() => {
      this.rows = this.hubSpec.pullEmptiesRows ? [] : undefined;
      this.pageNumber = 0;
      this.firstPageFailed = false;
      this.pulling = true;
    });
    try {
      return await this.spec.loadPage(this);
    } finally {
      this.update(() => (this.pulling = false));
    }
  }
}
