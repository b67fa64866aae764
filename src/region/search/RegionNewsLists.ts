// The region news tabs "舆情", "研报" and "调研": one paged list each, 20 rows a page, that
// starts again from the first page whenever the page's division is chosen.
import { reaction } from 'mobx';
import type { LoadResult, PageStatus } from '../../core/enums';
import { PageController } from '../../common/page/pageState';
import { PagedList, type PagedAnswer } from '../../common/paging/pagedList';
import type { RegionMeetingItem, RegionOpinionItem, RegionReportItem } from './models';
import { regionChoiceController, type RegionChoiceController } from './RegionChoiceController';
import { fetchRegionMeetings, fetchRegionOpinions, fetchRegionReports, regionPageSize } from './services';

/** A list answer without a count: an empty later page ends the list. */
const uncounted = <T>(items: T[]): PagedAnswer<T> => ({ items, totalCount: Number.POSITIVE_INFINITY });

export abstract class RegionNewsList<T> extends PageController {
  readonly regionController: RegionChoiceController = regionChoiceController();
  readonly list = new PagedList<T>(this);

  protected abstract fetchPage(
    divisionId: string,
    pageSize: number,
    skipCount: number,
  ): Promise<PagedAnswer<T>>;

  get status(): PageStatus {
    return this.list.status;
  }

  get rows(): T[] {
    return this.list.items;
  }

  override onInit(): void {
    // The first page comes with the paging view's first refresh.
    this.own(
      reaction(
        () => this.regionController.choiceCount,
        () => {
          this.list.resetToLoading();
          void this.loadPage();
        },
      ),
    );
  }

  /** One page for the chosen division; without a division nothing is asked and nothing changes. */
  loadPage(pageSize = regionPageSize, skipCount = 0): Promise<LoadResult | undefined> {
    const region = this.regionController.selectedRegion;
    if (!region) return Promise.resolve(undefined);
    return this.list.loadPage(() => this.fetchPage(region.id, pageSize, skipCount), skipCount);
  }

  refresh = (): Promise<LoadResult | undefined> => this.loadPage();

  loadMore = (): Promise<LoadResult | undefined> =>
    this.loadPage(regionPageSize, this.list.loadedPages * regionPageSize);
}

export class RegionOpinionsList extends RegionNewsList<RegionOpinionItem> {
  override describe(): string {
    return 'RegionOpinionsTab';
  }

  protected fetchPage(divisionId: string, pageSize: number, skipCount: number) {
    return fetchRegionOpinions(divisionId, pageSize, skipCount);
  }
}

export class RegionReportsList extends RegionNewsList<RegionReportItem> {
  override describe(): string {
    return 'RegionReportsTab';
  }

  protected async fetchPage(divisionId: string, pageSize: number, skipCount: number) {
    return uncounted(await fetchRegionReports(divisionId, pageSize, skipCount));
  }
}

export class RegionMeetingsList extends RegionNewsList<RegionMeetingItem> {
  override describe(): string {
    return 'RegionMeetingsTab';
  }

  protected async fetchPage(divisionId: string, pageSize: number, skipCount: number) {
    return uncounted(await fetchRegionMeetings(divisionId, pageSize, skipCount));
  }
}
