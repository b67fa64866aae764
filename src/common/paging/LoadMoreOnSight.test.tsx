/*
 * Replaces the browser's intersection observer with one the test reports through, so that the
 * footer comes into sight on demand. A report starts a load, the finished load makes the footer
 * observe anew, and the next report can then start another. Between those moments no observer is
 * live and a report reaches nobody. The tests rely on this to show when loading must not happen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadMoreOnSight } from './LoadMoreOnSight';

/** The footer's observers; `show(true)` reports the footer in sight to the live ones. */
let observers: Array<{ report: (e: Array<{ isIntersecting: boolean }>) => void; live: boolean; margin?: string }>;
/**
 * Disconnected observers are skipped, as a browser's would be silent. The component disconnects
 * before it loads, so a second report during a load has no effect.
 */
const show = (inSight: boolean) =>
  act(() => observers.filter((o) => o.live).forEach((o) => o.report([{ isIntersecting: inSight }])));

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly me;
      constructor(report: (e: Array<{ isIntersecting: boolean }>) => void, options?: IntersectionObserverInit) {
        // Kept as one shared object, so the test's array sees `live` change when the component
        // observes or disconnects.
        this.me = { report, live: false, margin: options?.rootMargin };
        observers.push(this.me);
      }
      observe() {
        this.me.live = true;
      }
      disconnect() {
        this.me.live = false;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A list that starts with one page and counts another when its loader resolves. If `loadMore`
 * rejects, the count is skipped and the rejection goes on to the footer, which marks the load
 * failed.
 */
function List({ pages, loadMore }: { pages: number; loadMore: (retry: boolean) => Promise<void> }) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(1);
  return (
    <div ref={box}>
      <p>{loaded} 页</p>
      <LoadMoreOnSight
        scrollBox={box}
        hasMore={loaded < pages}
        threshold={60}
        loadMore={async (retry) => {
          await loadMore(retry);
          setLoaded((n) => n + 1);
        }}
      >
        {(hasMore, failed, retry) =>
          failed ? <button onClick={retry}>重试</button> : <span>{hasMore ? '加载中' : '没有更多了'}</span>
        }
      </LoadMoreOnSight>
    </div>
  );
}

it('loads the next page only while the footer is within its distance, page after page, up to the end', async () => {
  const loadMore = vi.fn(async (_retry: boolean) => {});
  render(<List pages={3} loadMore={loadMore} />);
  // The threshold widens the scroll box at its bottom edge alone, so loading starts 60 pixels
  // before the footer is visible.
  expect(observers[0]!.margin).toBe('0px 0px 60px 0px');
  show(false);
  expect(loadMore).not.toHaveBeenCalled();
  show(true);
  expect(await screen.findByText('2 页')).toBeInTheDocument();
  // The footer is asked about afresh after each page: still in sight, the next one loads. The new
  // question goes out once the finished load is counted, which may come after the page shows.
  await vi.waitFor(() => expect(observers.some((o) => o.live)).toBe(true));
  show(true);
  expect(await screen.findByText('3 页')).toBeInTheDocument();
  expect(screen.getByText('没有更多了')).toBeInTheDocument();
  // With 3 of 3 pages loaded `hasMore` is false and nothing is observed, so this report must not
  // add a third call.
  show(true);
  expect(loadMore).toHaveBeenCalledTimes(2);
  expect(loadMore.mock.calls.map(([retry]) => retry)).toEqual([false, false]);
});

it('after a failed page waits for the retry, which loads again', async () => {
  const loadMore = vi.fn(async (retry: boolean) => {
    // The automatic load passes false and fails; the button's retry passes true and succeeds.
    if (!retry) throw new Error('offline');
  });
  render(<List pages={3} loadMore={loadMore} />);
  show(true);
  const retry = await screen.findByRole('button', { name: '重试' });
  // While the load is marked failed no observer is set up. Being in sight must not repeat a
  // failing request by itself.
  show(true);
  expect(loadMore).toHaveBeenCalledTimes(1);
  await userEvent.click(retry);
  expect(await screen.findByText('2 页')).toBeInTheDocument();
  expect(loadMore.mock.calls.map(([r]) => r)).toEqual([false, true]);
});
