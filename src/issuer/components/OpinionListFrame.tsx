// The frame of the issuer public-opinion tab: loading, the rows with load-more only, or the
// empty text.
import type { ReactNode } from 'react';
import type { LoadResult } from '../../core/enums';
import { PageStatus } from '../../core/enums';
import { PagingListView } from '../../common/paging/PagingListView';
import { sp, sw } from '../../common/screen/units';
import { LoadingView } from '../../common/state-views/StateViews';
import { colorVar } from '../../common/theme/colors';

export interface OpinionListFrameProps {
  /** The tab's rows; absent until the first page arrived. */
  rowCount: number | undefined;
  buildRows: () => ReactNode;
  onLoadMore: () => Promise<LoadResult | undefined | void>;
}

// The tab loads its first page itself; the list only adds pages.
const alreadyLoaded = () => Promise.resolve();

export function OpinionListFrame({ rowCount, buildRows, onLoadMore }: OpinionListFrameProps) {
  let content: ReactNode;
  if (rowCount === undefined) content = <LoadingView />;
  else if (rowCount === 0)
    content = (
      <div style={{ paddingTop: sw(50), textAlign: 'center', fontSize: sp(13), color: colorVar.grey400 }}>
        暂无数据
      </div>
    );
  else
    content = (
      <PagingListView
        status={PageStatus.done}
        refreshEnabled={false}
        contentBuilder={buildRows}
        onRefresh={alreadyLoaded}
        onLoadMore={onLoadMore}
      />
    );
  return <div style={{ background: colorVar.fill, height: '100%' }}>{content}</div>;
}
