/*
 * Checks the paged list by what it shows and calls for a page status, and by the outcomes its
 * controller holds after a refresh or a load-more. The component tests get the controller through
 * `controllerRef` or read the footer's text, while the last group calls the controller and the
 * finishing functions with no component. A load-more runs by itself once the list is shown as done
 * with a loader, so those tests wait or advance time and then count calls. The layout pretence is
 * put in before a test renders and taken out after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadResult, PageStatus } from '../../core/enums';
import { setLogSink } from '../../core/log/logger';
import { PagingListView } from './PagingListView';
import { finishLoadMore, finishRefresh, PagingController, resetNoMoreState } from './pagingController';
import { pretendLaidOut } from './testing';
import { driveTime } from '../../test/time';

let restore: () => void;
beforeEach(() => {
  restore = pretendLaidOut();
});
afterEach(() => restore());

describe('PagingListView', () => {
  // The first load belongs to the mount, not to the status: its effect runs once, so the change to
  // done brings no second call.
  it('loads once when first shown, while the status is loading', async () => {
    const onRefresh = vi.fn(async () => {});
    const { rerender } = render(
      <PagingListView
        status={PageStatus.loading}
        refreshEnabled
        onRefresh={onRefresh}
        contentBuilder={() => null}
      />,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        onRefresh={onRefresh}
        contentBuilder={() => <p>行</p>}
      />,
    );
    expect(await screen.findByText('行')).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // `refreshEnabled` governs the pull-down; the error view's button calls `onRefresh` either way.
  it.each([true, false])('retries through the error view with refresh %s', async (refreshEnabled) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PagingListView
        status={PageStatus.error}
        refreshEnabled={refreshEnabled}
        onRefresh={onRefresh}
        contentBuilder={() => null}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // One call is the first load, which the mount makes even in the error status; the other is the
    // button's.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows the no-data view for an empty list and has no footer without a loader', () => {
    const { rerender } = render(
      <PagingListView
        status={PageStatus.empty}
        refreshEnabled
        onRefresh={async () => {}}
        contentBuilder={() => null}
      />,
    );
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    rerender(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        onRefresh={async () => {}}
        contentBuilder={() => <p>行</p>}
      />,
    );
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  // The cast gets 9 past the type check, and the view's switch throws from its default branch
  // instead of showing an empty page.
  it('raises NoSuchPageStatusError for a status outside the enumeration', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <PagingListView
          status={9 as PageStatus}
          refreshEnabled
          onRefresh={async () => {}}
          contentBuilder={() => null}
        />,
      ),
    ).toThrow('NoSuchPageStatusError');
  });

  it('shows "加载失败" when a load-more completes with nothing, and stops loading', async () => {
    // The footer checks again on a throttle's timer: driven time runs every check it would make.
    const time = driveTime({ only: ['setTimeout', 'clearTimeout', 'Date'] });
    // An undefined result counts as `LoadResult.fail`. The list then throws inside the footer's
    // load, which marks it failed and stops the observing.
    const onLoadMore = vi.fn(async () => undefined);
    render(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        contentBuilder={() => <p>行</p>}
      />,
    );
    await time.advance(1000);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The footer stays in place for the whole second, so a single call shows that a failure is not
    // retried without the user.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('logs a loader that throws instead of leaving it unhandled; the footer ends with "加载失败"', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    let paging: PagingController | undefined;
    // A programming error rather than a reported failure: the list has to catch it itself, since
    // nobody awaits these callbacks.
    const broken = () => Promise.reject(new TypeError('no rows'));
    const onLoadMore = vi.fn(broken);
    const { rerender } = render(
      <PagingListView
        status={PageStatus.loading}
        refreshEnabled
        controllerRef={(c) => (paging = c)}
        onRefresh={broken}
        contentBuilder={() => null}
      />,
    );
    rerender(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        controllerRef={(c) => (paging = c)}
        onRefresh={broken}
        onLoadMore={onLoadMore}
        contentBuilder={() => <p>行</p>}
      />,
    );
    // Waiting for this text also orders the test: the failed load-more has been logged, and the
    // done view is active, before the refresh is asked for.
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    await act(() => paging!.refreshNow());
    expect(paging!.refreshOutcome).toBe(LoadResult.fail);
    // One line each comes from the first load, the load-more and the refresh. The count is a
    // minimum, so further logging does not break the test.
    await waitFor(() =>
      expect(lines.filter((l) => l.includes('TypeError no rows')).length).toBeGreaterThanOrEqual(3),
    );
  });

  // The list compares the answer with `LoadResult.fail` alone, so a reload that returns nothing
  // ends as a success.
  it.each([
    [LoadResult.fail, LoadResult.fail],
    [LoadResult.success, LoadResult.success],
    [undefined, LoadResult.success],
  ])('a pull-down whose reload reports %s ends the header with %s', async (answer, outcome) => {
    let paging: PagingController | undefined;
    render(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        controllerRef={(c) => (paging = c)}
        onRefresh={async () => answer}
        contentBuilder={() => <p>行</p>}
      />,
    );
    await screen.findByText('行');
    await act(() => paging!.refreshNow());
    expect(paging!.refreshOutcome).toBe(outcome);
  });

  it('keeps "没有更多了" until a pull-down reload, after which pulling up loads again', async () => {
    const time = driveTime({ only: ['setTimeout', 'clearTimeout', 'Date'] });
    let paging: PagingController | undefined;
    // Answers that the end is reached on every call, so a second call can come only from the end
    // having been forgotten.
    const onLoadMore = vi.fn(async () => LoadResult.noMore);
    render(
      <PagingListView
        status={PageStatus.done}
        refreshEnabled
        controllerRef={(c) => (paging = c)}
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        contentBuilder={() => <p>行</p>}
      />,
    );
    await time.advance(1000);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // The noMore outcome turns `hasMore` false, and the footer stops observing although time goes
    // on.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // After the reload the list resets the noMore state, because it has a loader. The footer then
    // observes again and loads a second time.
    await act(() => paging!.refreshNow());
    await time.advance(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh paging when the list goes back to loading after it reached its end', async () => {
    // A page whose option changes: the list shows loading, then the first page of the new option.
    let status = PageStatus.done;
    // The mock has already recorded the running call, so the length is 1 during the first one:
    // that ends the paging, and later calls succeed.
    const onLoadMore = vi.fn(async () =>
      onLoadMore.mock.calls.length === 1 ? LoadResult.noMore : LoadResult.success,
    );
    // Reads `status` when called, so assigning the variable and rerendering passes the new status
    // to the same mounted list.
    const view = () => (
      <PagingListView
        status={status}
        refreshEnabled
        loadsWhenShown={false}
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        contentBuilder={() => <p>行</p>}
      />
    );
    const { rerender } = render(view());
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // Passing through loading is what starts the fresh paging. Going straight from done to done
    // would keep the reached end and never load again.
    status = PageStatus.loading;
    rerender(view());
    status = PageStatus.done;
    rerender(view());
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('加载结束')).toBeInTheDocument();
  });

  it('cross-fades between statuses over 1.2 s', async () => {
    const time = driveTime();
    try {
      // Holds the status in state, so the change happens inside one mounted list and there is an
      // old view to fade out.
      function Host() {
        const [status, setStatus] = useState(PageStatus.loading);
        return (
          <>
            <button onClick={() => setStatus(PageStatus.empty)}>换</button>
            <PagingListView
              status={status}
              refreshEnabled
              onRefresh={async () => {}}
              contentBuilder={() => null}
            />
          </>
        );
      }
      render(<Host />);
      act(() => screen.getByText('换').click());
      expect(screen.getByText('暂无数据~')).toBeInTheDocument();
      // Right after the change both views are in the document. `hidden: true` also finds elements
      // hidden from assistive technology, so the later null means the old view is removed, not
      // merely hidden.
      expect(screen.getByRole('status', { hidden: true })).toBeInTheDocument();
      // 1199 ms is just short of the 1200 ms fade and the next 2 ms pass it, which pins the
      // duration from both sides.
      act(() => time.tick(1199));
      expect(screen.queryByRole('status', { hidden: true })).toBeInTheDocument();
      act(() => time.tick(2));
      expect(screen.queryByRole('status', { hidden: true })).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so driven time is not left on.
      time.stop();
    }
  });
});

describe('finishing operations', () => {
  // Without `attach()` there is no list to finish for, so neither the start nor the finishing
  // calls change an outcome.
  it('do nothing on a controller whose list was never built', () => {
    const c = new PagingController();
    c.startLoadMore();
    finishLoadMore(c, LoadResult.noMore);
    finishRefresh(c);
    resetNoMoreState(c);
    expect(c.loadOutcome).toBe(LoadResult.none);
    expect(c.refreshOutcome).toBe(LoadResult.none);
  });

  it('store the outcome and end a running indicator; reset touches only noMore', () => {
    const c = new PagingController();
    // Does what the mounted scroll list does in its effect; `detach` is what that effect's cleanup
    // would run.
    const detach = c.attach();
    // No load was started here: finishing stores the outcome all the same and leaves the phase
    // idle.
    finishLoadMore(c, LoadResult.fail);
    expect([c.loadOutcome, c.loadPhase]).toEqual([LoadResult.fail, 'idle']);
    // A failure must survive the reset, or the footer would lose its failed text; the later noMore
    // is the outcome that goes back to none.
    resetNoMoreState(c);
    expect(c.loadOutcome).toBe(LoadResult.fail);
    c.startLoadMore();
    finishLoadMore(c, LoadResult.noMore);
    expect([c.loadOutcome, c.loadPhase]).toEqual([LoadResult.noMore, 'finished']);
    resetNoMoreState(c);
    expect(c.loadOutcome).toBe(LoadResult.none);
    detach();
  });

  it('ignore a load-more that started before a fresh paging', () => {
    const c = new PagingController();
    const detach = c.attach();
    c.startLoadMore();
    // Overtakes the load just started. Its late noMore describes the former paging and must not
    // end the new one.
    c.startFreshPaging();
    finishLoadMore(c, LoadResult.noMore);
    expect(c.hasMore()).toBe(true);
    // A load started after the fresh paging does count, so the same answer now ends it.
    c.startLoadMore();
    finishLoadMore(c, LoadResult.noMore);
    expect(c.hasMore()).toBe(false);
    detach();
  });
});
