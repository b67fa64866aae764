// The shared paged list: picks the view of the page's status (cross-faded), puts the list into
// pull-to-refresh and a load-more footer, and finishes both indicators through its controller.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LoadResult, PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { sp } from '../screen/units';
import { CrossFade, useLayerActive } from '../state-views/CrossFade';
import { readAfterFrame } from './afterFrame';
import { LoadMoreOnSight } from './LoadMoreOnSight';
import { PullToRefresh } from './PullToRefresh';
import { ScrollBoxContext } from './VirtualList';
import { LoadingView, NoConnectionView, NoDataView } from '../state-views/StateViews';
import {
  buildLoadMoreFooter,
  buildRefreshHeaderConfig,
  finishLoadMore,
  finishRefresh,
  finishedTextOf,
  PagingController,
  resetNoMoreState,
} from './pagingController';
import { colorVar } from '../theme/colors';
import { tapTarget } from '../touch/tapTarget';

export class NoSuchPageStatusError extends Error {
  constructor() {
    super('NoSuchPageStatusError');
    this.name = 'NoSuchPageStatusError';
  }
}

export interface PagingListViewProps {
  /** Builds the rows of the list; the view supplies the scrolling and the indicators. */
  contentBuilder: () => ReactNode;
  /** Reloads from the first page; also the retry of the error view. `LoadResult.fail` marks a failed reload. */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page; without it the list has no footer. */
  onLoadMore?: () => Promise<LoadResult | undefined | void>;
  status: PageStatus;
  refreshEnabled: boolean;
  /** Names the list shown when one view shows several lists in turn (each keeps its footer state). */
  listKey?: string | number;
  /** Called with the scroll offset on every scroll of the list. */
  onScrollOffset?: (offset: number) => void;
  /** The offset the list jumps to when it is built for a new `listKey` or shown again. */
  restoreOffset?: number;
  /** Handed the controller once it exists (pages that finish indicators themselves). */
  controllerRef?: (controller: PagingController) => void;
  /** False when the rows are loaded elsewhere (a report section loads when it is set up). */
  loadsWhenShown?: boolean;
}

const refreshHeader = buildRefreshHeaderConfig();
const loadMoreFooter = buildLoadMoreFooter();

/** Raised by the footer's load so that the load-more facility stops until the user retries. */
class LoadMoreFailed extends Error {}

/**
 * Runs a page callback that nobody else awaits. The loaders let programming errors through; here
 * they are logged, so they neither go unhandled nor leave an indicator running.
 */
async function settled<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (e) {
    debugLog(`paging list: ${what} failed`, e instanceof Error ? `${e.name} ${e.message}` : String(e));
    return undefined;
  }
}

export const PagingListView = observer(function PagingListView(props: PagingListViewProps) {
  const { status, onRefresh } = props;
  const [controller] = useState(() => new PagingController());
  const firstLoad = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    props.controllerRef?.(controller);
    // The page's first load: once, when the view is first shown, not awaited.
    if (firstLoad.current || props.loadsWhenShown === false) return;
    firstLoad.current = true;
    void settled('first load', () => onRefreshRef.current());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to loading means a fresh first page: the end the list's earlier paging reached no
  // longer holds (other lists shown through the view keep theirs).
  const pagedKey = String(props.listKey ?? '');
  useEffect(() => {
    if (status === PageStatus.loading) controller.startFreshPaging(pagedKey);
  }, [status, pagedKey, controller]);

  let view: ReactNode;
  switch (status) {
    case PageStatus.loading:
      view = <LoadingView />;
      break;
    case PageStatus.done:
      view = <PagedScrollList {...props} controller={controller} />;
      break;
    case PageStatus.error:
      view = <NoConnectionView onRetry={() => void settled('reload', onRefresh)} />;
      break;
    case PageStatus.empty:
      view = <NoDataView />;
      break;
    default:
      throw new NoSuchPageStatusError();
  }
  return (
    <div style={{ position: 'relative', flex: 1, width: '100%', height: '100%', minHeight: 0 }}>
      <CrossFade viewKey={String(status)}>{view}</CrossFade>
    </div>
  );
});

const PagedScrollList = observer(function PagedScrollList({
  contentBuilder,
  onRefresh,
  onLoadMore,
  refreshEnabled,
  listKey,
  onScrollOffset,
  restoreOffset,
  controller,
}: PagingListViewProps & { controller: PagingController }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [readOffset] = useState(readAfterFrame);
  const offsetAtBuild = useRef(0);
  offsetAtBuild.current = restoreOffset ?? 0;

  const active = useLayerActive();
  useEffect(() => controller.attach(), [controller]);

  // Each list keeps its own position: jump to the offset read when this list was built.
  useEffect(() => {
    if (restoreOffset === undefined) return;
    const offset = offsetAtBuild.current;
    const timer = setTimeout(() => {
      if (scrollRef.current) scrollRef.current.scrollTop = offset;
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);

  const key = String(listKey ?? '');
  const pullDown = async () => {
    controller.startRefresh(key);
    // A refresh that reports a failed load ends the header as failed, as one that threw.
    const refreshed = await settled('refresh', async () => (await onRefresh()) !== LoadResult.fail);
    if (refreshed) finishRefresh(controller);
    else if (controller.attached) controller.finishRefreshWith(LoadResult.fail);
    if (onLoadMore) resetNoMoreState(controller);
  };

  const pullDownRef = useRef(pullDown);
  pullDownRef.current = pullDown;
  useEffect(() => {
    if (!refreshEnabled || !active) return;
    return controller.installRefresh(() => pullDownRef.current());
  }, [controller, refreshEnabled, active]);

  const pullUp = async () => {
    controller.startLoadMore(key);
    const result = (await settled('load more', async () => onLoadMore?.())) ?? LoadResult.fail;
    finishLoadMore(controller, result);
    if (result === LoadResult.fail) throw new LoadMoreFailed();
  };

  return (
    <div
      ref={scrollRef}
      data-testid="paging-list-scroll"
      // A keyboard reaches the scroll box and scrolls it with the arrow keys.
      tabIndex={0}
      // Read after the frame, when reading it lays nothing out.
      onScroll={(e) => {
        const box = e.currentTarget;
        if (onScrollOffset) readOffset(() => onScrollOffset(box.scrollTop));
      }}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      <PullToRefresh
        onRefresh={pullDown}
        disabled={!refreshEnabled}
        headHeight={refreshHeader.extent}
        threshold={refreshHeader.triggerDistance}
        completeDelay={refreshHeader.holdMs}
        renderText={(phase) => (
          <IndicatorLine align={refreshHeader.align}>
            {phase === 'pulling'
              ? refreshHeader.pullingText
              : phase === 'canRelease'
                ? refreshHeader.canReleaseText
                : phase === 'refreshing'
                  ? refreshHeader.runningText
                  : finishedTextOf(refreshHeader, controller.refreshOutcome)}
          </IndicatorLine>
        )}
      >
        <ScrollBoxContext.Provider value={scrollRef}>{contentBuilder()}</ScrollBoxContext.Provider>
        {onLoadMore && !active && (
          <LoadMoreFooter controller={controller} listKey={key} failed={false} retry={() => {}} />
        )}
        {onLoadMore && active && (
          <LoadMoreOnSight
            key={key}
            scrollBox={scrollRef}
            loadMore={pullUp}
            hasMore={controller.hasMore(key)}
            threshold={loadMoreFooter.extent}
          >
            {(_hasMore, failed, retry) => (
              <LoadMoreFooter controller={controller} listKey={key} failed={failed} retry={retry} />
            )}
          </LoadMoreOnSight>
        )}
      </PullToRefresh>
    </div>
  );
});

function IndicatorLine({ align, children }: { align: 'center' | 'start'; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        gap: 16,
        width: '100%',
        fontSize: sp(13),
        color: colorVar.grey400,
      }}
    >
      {children}
    </div>
  );
}

const LoadMoreFooter = observer(function LoadMoreFooter({
  controller,
  listKey,
  failed,
  retry,
}: {
  controller: PagingController;
  listKey: string;
  failed: boolean;
  retry: () => void;
}) {
  const text =
    controller.loadPhaseOf(listKey) === 'running'
      ? loadMoreFooter.runningText
      : finishedTextOf(loadMoreFooter, controller.loadOutcomeOf(listKey));
  return (
    <div
      data-testid="load-more-footer"
      {...(failed ? tapTarget(retry) : undefined)}
      style={{ padding: `12px ${sp(15)}px` }}
    >
      <IndicatorLine align={loadMoreFooter.align}>{text}</IndicatorLine>
    </div>
  );
});
