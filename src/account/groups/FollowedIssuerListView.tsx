// The paged list of followed issuers: all of them, or those of one group.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FollowedIssuerCard } from '../../common/issuer-card/FollowedIssuerCard';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import type { FollowActions } from '../../common/issuer-card/followToggle';
import { PageController } from '../../common/page/pageState';
import { PagedList, PagingListView, VirtualList } from '../../common/paging';
import { sw } from '../../common/screen/units';
import { putIfAbsent } from '../../core/container';
import type { LoadResult } from '../../core/enums';
import {
  fetchAllFocusIssuers,
  fetchFocusIssuersForGroup,
  followedPageSize,
  type FocusIssuerItem,
  type FocusIssuerPage,
} from './services';

export class FollowedIssuerListState extends PageController {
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

export const FollowedIssuerListView = observer(function FollowedIssuerListView({
  groupId,
  followActions,
}: {
  groupId?: string;
  followActions: FollowActions;
}) {
  const [state] = useState(() => new FollowedIssuerListState(groupId));
  return (
    <PagingListView
      status={state.list.status}
      refreshEnabled
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      contentBuilder={() => (
        <VirtualList
          style={{ padding: `${sw(10)}px ${sw(30)}px` }}
          gap={sw(20)}
          items={state.list.items.filter((item) => item.issuerId)}
          rowKey={(item, i) => item.id ?? `row-${i}`}
          estimateRowHeight={sw(150)}
          renderRow={(item) => (
            <FollowedIssuerCard
              issuerId={item.issuerId!}
              issuerName={item.issuerName ?? ''}
              ratingCell={{ label: '主体评级：', value: item.ratingName }}
              impliedCell={{ label: '主体隐含：', value: item.impliedRating }}
              details={[
                { label: '主体类型：', value: item.issuerTypeName },
                { label: '所属行业：', value: item.vzIndustry },
              ]}
              followId={item.id ?? ''}
              actions={followActions}
            />
          )}
        />
      )}
    />
  );
});
