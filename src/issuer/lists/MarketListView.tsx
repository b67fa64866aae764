// The body of a market list: the search row, the paged list of cards and the sliding filter panel.
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { PageStatus } from '../../core/enums';
import { FilterPanelHost } from '../../common/filterable-list';
import { PagingListView, VirtualList } from '../../common/paging';
import { sp, sw } from '../../common/screen/units';
import { FilterSearchRow } from '../../common/search-bars/SearchBars';
import type { MarketListPage } from './MarketListPage';
import { openSearchPage } from './navigation';
import { colorVar } from '../../common/theme/colors';

export interface MarketListViewProps<Row> {
  page: MarketListPage<Row>;
  /** The search page's category this list searches. */
  searchIndex: number;
  /**
   * Draws one row; `index` is the row's position in the whole loaded list, so it can also be used
   * to look up `page.followed`.
   */
  card: (row: Row, index: number) => ReactNode;
  /** The filter button shows only while the list has filter groups (the opinion list may have none). */
  needsGroups?: boolean;
}

function MarketListViewImpl<Row>({ page, searchIndex, card, needsGroups = false }: MarketListViewProps<Row>) {
  // The page loads its first page when it opens; the list view's own first load is skipped.
  const skipFirst = useRef(true);
  // Undefined means no page has arrived yet, while an empty array is an answer without rows. The
  // first shows loading or retry, the second 暂无数据. Loading more is offered only once there are
  // rows.
  const rows = page.rows;
  // Rows outrank a failure, so a later page that fails leaves the list on screen. The retry view
  // needs both no rows and a failed first page.
  const status =
    rows !== undefined ? PageStatus.done : page.firstPageFailed ? PageStatus.error : PageStatus.loading;
  const groups = page.filterGroups;
  // With `needsGroups`, groups that are undefined or empty make a tap on the filter button do
  // nothing. Without it the panel opens even if the groups are not there yet.
  const canFilter = !needsGroups || (groups !== undefined && groups.length > 0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colorVar.fill }}>
      <div style={{ background: '#fff', flex: 'none' }}>
        <FilterSearchRow
          controller={page.searchText}
          onFieldTap={() => openSearchPage(searchIndex)}
          onFilterTap={() => {
            if (canFilter) page.togglePanel();
          }}
          rowInsets={`${sw(8)}px 0 ${sw(8)}px ${sw(12)}px`}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <FilterPanelHost page={page}>
          <PagingListView
            status={status}
            refreshEnabled
            controllerRef={(paging) => {
              // The page's `reload` resets the "no more" footer through this controller. Without
              // the link, a list that had reached its end would keep that footer after a new
              // keyword or filter.
              page.viewPaging = paging;
            }}
            onRefresh={() => {
              // Passing this first call on would raise the page's load ticket, drop the answer
              // already on its way and ask for the first page twice. A ref holds the flag because
              // changing it must not cause another render.
              if (skipFirst.current) {
                skipFirst.current = false;
                return Promise.resolve();
              }
              return page.pullToRefresh();
            }}
            onLoadMore={rows && rows.length > 0 ? () => page.loadNextPage() : undefined}
            contentBuilder={() =>
              rows && rows.length > 0 ? (
                <VirtualList
                  role="list"
                  rowRole="listitem"
                  style={{ padding: `${sw(10)}px` }}
                  gap={sw(10)}
                  items={[...rows]}
                  estimateRowHeight={sw(120)}
                  renderRow={(row, i) => card(row, i)}
                />
              ) : (
                <div
                  style={{
                    paddingTop: sw(50),
                    textAlign: 'center',
                    color: colorVar.grey400,
                    fontSize: sp(14),
                  }}
                >
                  暂无数据
                </div>
              )
            }
          />
        </FilterPanelHost>
      </div>
    </div>
  );
}

/**
 * `observer` does not keep the type parameter of a generic component. The cast restores it, so
 * that `card` is checked against the row type of `page`.
 */
export const MarketListView = observer(MarketListViewImpl) as <Row>(p: MarketListViewProps<Row>) => ReactNode;
