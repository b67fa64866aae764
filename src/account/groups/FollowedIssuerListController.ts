// The paged list of followed issuers (all of them, or those of one group); every loaded page
// adds its issuer ids to the followed set.
import { PageController } from '../../common/page/pageState';
import { PagedList } from '../../common/paging';
import { putIfAbsent } from '../../core/container';
import type { LoadResult } from '../../core/enums';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import {
  fetchAllFocusIssuers,
  fetchFocusIssuersForGroup,
  followedPageSize,
  type FocusIssuerItem,
  type FocusIssuerPage,
} from './services';

export class FollowedIssuerListController extends PageController {
  readonly list = new PagedList<FocusIssuerItem, FocusIssuerPage>(this);

  constructor(readonly groupId?: string) {
    super();
  }

  private request(skip: number): Promise<FocusIssuerPage> {
    return this.groupId ? fetchFocusIssuersForGroup(this.groupId, skip) : fetchAllFocusIssuers(skip);
  }

  async loadFollowedPage(skip: number): Promise<LoadResult | undefined> {
    const result = await this.list.loadPage(async () => {
      const page = await this.request(skip);
      // A first page whose count is 0 or missing is an empty list, whatever rows it holds.
      return skip === 0 && !page.totalCount ? { ...page, items: [] } : page;
    }, skip);
    const ids = this.list.items.map((i) => i.issuerId).filter((id): id is string => !!id);
    putIfAbsent(FollowedIssuersController, () => new FollowedIssuersController()).addIssuerIds(ids);
    return result;
  }

  refresh(): Promise<LoadResult | undefined> {
    return this.loadFollowedPage(0);
  }

  loadMore(): Promise<LoadResult | undefined> {
    return this.loadFollowedPage(this.list.loadedPages * followedPageSize);
  }
}
