// The paged list of followed issuers: all of them, or those of one group.
import { observer } from 'mobx-react-lite';
import { FollowedIssuerCard } from '../../common/issuer-card/FollowedIssuerCard';
import type { FollowActions } from '../../common/issuer-card/followToggle';
import { usePageController } from '../../common/page/usePageController';
import { PagingListView, VirtualList } from '../../common/paging';
import { sw } from '../../common/screen/units';
import { FollowedIssuerListController } from './FollowedIssuerListController';

/**
 * Gives each list its own controller, under the key "group:" plus the id for a group and "all"
 * without one. The prefix keeps a group's id from ever equal to the key of the full list.
 */
export const FollowedIssuerListView = observer(function FollowedIssuerListView({
  groupId,
  followActions,
}: {
  /**
   * Undefined shows all followed issuers; an empty string does the same, in the key as in the
   * controller's choice of request.
   */
  groupId?: string;
  followActions: FollowActions;
}) {
  // One list state per tab, closed with the tab: a late answer of a closed tab changes nothing.
  const state = usePageController(
    FollowedIssuerListController,
    () => new FollowedIssuerListController(groupId),
    groupId ? `group:${groupId}` : 'all',
  );
  // Rows without an issuerId are not drawn but stay in the controller's list. The next skip comes
  // from the pages loaded and not from the rows shown, so leaving some out doesn't shift the
  // paging.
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
