// The announcements tab: pages of the issuer's documents, the private-only switch, the title
// filter and the applied categories.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult, PageStatus } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import type { ComboBoxItem } from '../../../common/filters/models';
import { PageController } from '../../../common/page/pageState';
import { SelectionController } from '../../../common/selection/SelectionController';
import type { IssuerAnnouncementPage } from './models';
import { announcementPageSize, fetchAnnouncementCategories, fetchIssuerAnnouncements } from './services';
import { isLoadFailure } from '../../../core/http/loadFailure';
import { palette } from '../../../common/theme/colors';
import { issuerAnnouncementsInitialState } from '../../../common/page-setups/initialValues';

/** The filter icon's tint while at least one category is applied. */
export const appliedCategoryTint = palette.primary;

/** A failure the tab shows as its error state; anything else is a fault of ours. */
const isApiError = (e: unknown) => isLoadFailure(e) || e instanceof RefusedAnnouncementsError;

class RefusedAnnouncementsError extends Error {}

export class AnnouncementsController extends PageController {
  page: IssuerAnnouncementPage | undefined = undefined;
  pageIndex = issuerAnnouncementsInitialState().counter;
  status: PageStatus = issuerAnnouncementsInitialState().status;
  privateOnly = issuerAnnouncementsInitialState().privateOnly;
  titleFilter = '';
  appliedCategories: ComboBoxItem[] = [];
  categoryOptions: ComboBoxItem[] = [];
  categoryStatus: PageStatus = issuerAnnouncementsInitialState().categoryStatus;
  readonly categorySelection = new SelectionController();
  filterTint: number | undefined = undefined;
  note = '';

  constructor(readonly issuerId: string) {
    super();
    makeObservable(this, {
      page: observableRef,
      pageIndex: observable,
      status: observable,
      privateOnly: observable,
      titleFilter: observable,
      appliedCategories: observableRef,
      categoryOptions: observableRef,
      categoryStatus: observable,
      filterTint: observable,
      note: observable,
    });
  }

  describe(): string {
    return `AnnouncementsController(${this.issuerId})`;
  }

  /** Counts first-page loads: an answer asked for before the latest one is dropped. */
  private round = 0;

  /** Loads one page; the paged list view gets success, no more or fail. */
  async loadIssuerAnnouncements(skip = 0): Promise<LoadResult> {
    if (skip === 0) this.round += 1;
    const round = this.round;
    let answer: IssuerAnnouncementPage | undefined;
    try {
      const envelope = await fetchIssuerAnnouncements({
        issuerId: this.issuerId,
        privateOnly: this.privateOnly,
        skip,
        title: this.titleFilter,
        categories: this.appliedCategories.map((c) => String(c.value)),
      });
      if (envelope.success === false) throw new RefusedAnnouncementsError(envelope.error?.message ?? '');
      answer = envelope.result;
    } catch (e) {
      if (!isApiError(e)) throw e;
      if (round !== this.round) return LoadResult.none;
      this.update(() => (this.status = PageStatus.error));
      return LoadResult.fail;
    }
    // A filter changed (or a refresh ran) while this page was on its way.
    if (round !== this.round) {
      debugLog('announcements: dropped a page of an older query, skip', skip);
      return LoadResult.none;
    }
    if (answer === undefined) {
      // No page to read: what is shown stays; a list that shows nothing yet offers a retry.
      debugLog('announcements: an answer without a page, skip', skip);
      if (this.page === undefined) this.update(() => (this.status = PageStatus.error));
      return LoadResult.fail;
    }
    const items = answer.items ?? [];
    const total = answer.totalCount ?? 0;
    if (skip === 0 && items.length === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return LoadResult.none;
    }
    // A first page with rows is shown even when its total says less.
    if (skip > 0 && skip >= total) return LoadResult.noMore;
    this.update(() => {
      if (skip !== 0 && this.page) {
        this.page = { totalCount: total, items: [...(this.page.items ?? []), ...items] };
      } else {
        this.page = { totalCount: total, items };
      }
      // A first page (also a pull to refresh) starts the count again, so the next skip follows it.
      this.pageIndex = skip === 0 ? 1 : this.pageIndex + 1;
      this.status = PageStatus.done;
    });
    return LoadResult.success;
  }

  loadMore(): Promise<LoadResult> {
    return this.loadIssuerAnnouncements(this.pageIndex * announcementPageSize);
  }

  /** Every filter change starts the list again from its first page. */
  resetAndReload(): Promise<LoadResult> {
    this.update(() => {
      this.status = PageStatus.loading;
      this.page = undefined;
      this.pageIndex = 0;
    });
    return this.loadIssuerAnnouncements(0);
  }

  setPrivateOnly(on: boolean): Promise<LoadResult> {
    this.update(() => (this.privateOnly = on));
    return this.resetAndReload();
  }

  setTitleFilter(text: string): Promise<LoadResult> {
    this.update(() => (this.titleFilter = text));
    return this.resetAndReload();
  }

  async loadAnnouncementCategories(): Promise<void> {
    this.update(() => (this.categoryStatus = PageStatus.loading));
    let options: ComboBoxItem[];
    try {
      options = await fetchAnnouncementCategories();
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('announcement categories failed', e instanceof Error ? e.message : String(e));
      this.update(() => (this.categoryStatus = PageStatus.error));
      return;
    }
    this.update(() => {
      this.categoryOptions = options;
      this.categoryStatus = options.length === 0 ? PageStatus.empty : PageStatus.done;
    });
  }

  /** The selection shows the applied categories again (picks not confirmed are dropped). */
  restoreSelection(): void {
    const indices = this.appliedCategories
      .map((c) => this.categoryOptions.findIndex((o) => o.value === c.value))
      .filter((i) => i >= 0);
    this.categorySelection.reset();
    if (indices.length > 0) this.categorySelection.selectIndices(indices);
  }

  /** The sheet's confirmation: the picks become the applied categories; a change reloads. */
  confirmCategories(): Promise<LoadResult> | undefined {
    const picked = [...new Set(this.categorySelection.selectedIndexes)]
      .sort((a, b) => a - b)
      .map((i) => this.categoryOptions[i])
      .filter((o): o is ComboBoxItem => o !== undefined);
    const before = this.appliedCategories;
    const changed =
      picked.length !== before.length || picked.some((p) => !before.some((b) => b.value === p.value));
    this.update(() => {
      this.appliedCategories = picked;
      this.filterTint = picked.length > 0 ? appliedCategoryTint : undefined;
    });
    return changed ? this.resetAndReload() : undefined;
  }
}
