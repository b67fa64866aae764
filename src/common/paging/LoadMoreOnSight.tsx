// The load-more footer's trigger: the next page is asked for when the footer comes within
// `threshold` of the scroll box's bottom. The browser reports that (an intersection observer), so
// nothing reads the layout while the list scrolls or is built.
// It keeps the look of the toolkit's infinite scroll, whose box it draws.
import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface LoadMoreOnSightProps {
  /** The box the list scrolls in. */
  scrollBox: RefObject<HTMLElement | null>;
  /** Loads the next page; a rejection marks the load failed until the footer's retry. */
  loadMore: (isRetry: boolean) => Promise<unknown>;
  hasMore: boolean;
  /** How far below the box's bottom the footer starts the next load, logical pixels. */
  threshold: number;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

export function LoadMoreOnSight({ scrollBox, loadMore, hasMore, threshold, children }: LoadMoreOnSightProps) {
  const footer = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Each finished load asks afresh whether the footer is still near: a short page leaves it in sight.
  const [loads, setLoads] = useState(0);
  const loading = useRef(false);
  const load = useRef(loadMore);
  load.current = loadMore;

  const run = useCallback(async (isRetry: boolean) => {
    if (loading.current) return;
    loading.current = true;
    let ok = true;
    try {
      await load.current(isRetry);
    } catch {
      ok = false;
    }
    loading.current = false;
    setFailed(!ok);
    setLoads((n) => n + 1);
  }, []);

  useEffect(() => {
    const el = footer.current;
    const root = scrollBox.current;
    // Without a layout engine nothing tells where the footer is: it waits for the user's retry.
    if (!el || !root || !hasMore || failed || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        void run(false);
      },
      { root, rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollBox, hasMore, failed, threshold, loads, run]);

  const retry = () => {
    setFailed(false);
    void run(true);
  };
  return (
    <div ref={footer} className="adm-infinite-scroll">
      {children(hasMore, failed, retry)}
    </div>
  );
}
