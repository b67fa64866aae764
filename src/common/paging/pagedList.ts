// The state of one server list that grows page by page, and its one loader for refresh and
// load-more. Answers that belong to an older round (a reload or a new filter started since) or
// that no longer fit the rows held are dropped, so they never overwrite the current list.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult, PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { safeSetState, type GuardedState } from '../page/pageState';
import { isLoadFailure } from '../../core/http/loadFailure';

export interface PagedAnswer<T> {
  totalCount?: number;
  items?: T[];
}

export class PagedList<T, P extends PagedAnswer<T> = PagedAnswer<T>> {
  status: PageStatus = PageStatus.loading;
  page: P | undefined = undefined;
  loadedPages = 0;
  private round = 0;

  constructor(private readonly owner: GuardedState) {
    makeObservable<this, never>(this, {
      status: observable,
      page: observableRef,
      loadedPages: observable,
    });
  }

  get items(): T[] {
    return this.page?.items ?? [];
  }

  /** Back to loading with no rows and no pages (a new choice that the list follows). */
  resetToLoading(): void {
    safeSetState(this.owner, () => {
      this.status = PageStatus.loading;
      this.page = undefined;
      this.loadedPages = 0;
    });
  }

  /** Sets the error status (the shared step of a failed load). */
  markPageError(): void {
    safeSetState(this.owner, () => {
      this.status = PageStatus.error;
    });
  }

  /**
   * Loads the page at `skipCount` with `request`. The first page (skip 0) starts a new round and
   * replaces the rows; later pages are appended. Returns nothing for an empty first page.
   * With `pageSize` the count is not trusted to hide rows: a first page with rows shows whatever
   * count it gives, and without a count a full page lets the next one load.
   */
  async loadPage(
    request: () => Promise<P>,
    skipCount: number,
    { pageSize }: { pageSize?: number } = {},
  ): Promise<LoadResult | undefined> {
    if (skipCount === 0) this.round += 1;
    const round = this.round;
    const pagesAtStart = this.loadedPages;
    const stale = () => this.round !== round || (skipCount > 0 && this.loadedPages !== pagesAtStart);

    let answer: P;
    try {
      answer = await request();
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (stale()) return LoadResult.none;
      this.markPageError();
      return LoadResult.fail;
    }
    if (stale()) {
      debugLog('paged list: dropped the answer of an older load, skip', skipCount);
      return LoadResult.none;
    }

    const rows = answer.items ?? [];
    if (skipCount === 0 && rows.length === 0) {
      safeSetState(this.owner, () => {
        this.status = PageStatus.empty;
      });
      return undefined;
    }
    const total = answer.totalCount;
    const countMayHideRows = pageSize === undefined || skipCount > 0;
    const countSaysNoMore = total !== undefined && skipCount >= total && countMayHideRows;
    // A later page the count says is past the end, or one without rows, ends the list. A first
    // page's rows show whatever its count says (0 or less is no count to trust).
    if (skipCount > 0 && (countSaysNoMore || rows.length === 0)) return LoadResult.noMore;

    safeSetState(this.owner, () => {
      if (skipCount === 0 || !this.page) {
        this.page = answer;
        this.loadedPages = 1;
      } else {
        this.page = { ...this.page, totalCount: total, items: [...this.items, ...rows] };
        this.loadedPages += 1;
      }
      if (this.status !== PageStatus.done) this.status = PageStatus.done;
    });
    if (countSaysNoMore) return LoadResult.noMore;
    // Without a count only a full page suggests more rows; otherwise stop rather than page for ever.
    if (total !== undefined) return LoadResult.success;
    return pageSize !== undefined && rows.length >= pageSize ? LoadResult.success : LoadResult.noMore;
  }
}
