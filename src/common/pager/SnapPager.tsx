// A row of full-width pages the finger swipes between: the browser's own scrolling, snapped to a
// page at a time, so that a swipe runs on the compositor with no script each frame (and the first
// screen loads no animation or gesture library for it).
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import './snapPager.css';

export interface SnapPagerRef {
  /**
   * Shows page `index`: at once (a jump: a tab's page, as tab bars do), or with `animated` in the
   * browser's smooth scroll to it.
   */
  swipeTo(index: number, options?: { animated?: boolean }): void;
}

export interface SnapPagerProps {
  pages: readonly ReactNode[];
  defaultIndex: number;
  /** The page the pager came to rest on, when it is another one than before. */
  onIndexChange: (index: number) => void;
  style?: CSSProperties;
  pageStyle?: CSSProperties;
}

/** How long the pager must be still before its scroll counts as ended, where the browser does not say. */
const restMs = 120;
/** How long after the user's last touch, wheel or key the pager's coming to rest is the user's. */
const userScrollMs = 1000;

export const SnapPager = forwardRef<SnapPagerRef, SnapPagerProps>(function SnapPager(
  { pages, defaultIndex, onIndexChange, style, pageStyle },
  ref,
) {
  const track = useRef<HTMLDivElement>(null);
  const current = useRef(defaultIndex);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;

  const moveTo = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    changed.current(index);
  };

  useImperativeHandle(ref, () => ({
    swipeTo(index: number, options?: { animated?: boolean }) {
      const el = track.current;
      moveTo(index);
      // (Optional: a document without layout has nowhere to scroll.)
      el?.scrollTo?.({ left: index * el.clientWidth, behavior: options?.animated ? 'smooth' : 'instant' });
    },
  }));

  // Opens at its page, and stays there when the screen changes size.
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return;
    const place = () => el.scrollTo?.({ left: current.current * el.clientWidth });
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    // The observer's first report comes once the track is laid out, before that frame is painted:
    // the page is placed then, without a read that lays the page out inside this commit.
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    let resting: ReturnType<typeof setTimeout> | undefined;
    // Only the user's own scrolling (a finger, a wheel, a key) turns the page: a scroll that ends
    // while a finger is down or soon after the user's last touch, turn of the wheel or key. A
    // scroll the browser makes to bring an element into view (a focus, a scroll into view) is put
    // back: it would otherwise leave the pager on a page nobody chose.
    let touching = false;
    let lastInput = -Infinity;
    // The page a finger's swipe began on: a swipe turns one page at most. (A quick fling on a
    // busy page can be carried past the next page by the browser.)
    let swipeFrom: number | undefined;
    const inputNow = () => {
      lastInput = performance.now();
    };
    const touchStarts = () => {
      touching = true;
      const width = el.clientWidth;
      if (swipeFrom === undefined && width > 0) swipeFrom = Math.round(el.scrollLeft / width);
      inputNow();
    };
    const touchEnds = () => {
      touching = false;
      inputNow();
    };
    const byUser = () => touching || performance.now() - lastInput < userScrollMs;
    const settled = () => {
      const width = el.clientWidth;
      if (width <= 0) return;
      if (byUser()) {
        let index = Math.round(el.scrollLeft / width);
        if (swipeFrom !== undefined) {
          const next = Math.max(swipeFrom - 1, Math.min(swipeFrom + 1, index));
          if (next !== index && !touching) el.scrollTo({ left: next * width, behavior: 'smooth' });
          index = next;
          if (!touching) swipeFrom = undefined;
        }
        moveTo(index);
      } else if (el.scrollLeft !== current.current * width) {
        el.scrollTo({ left: current.current * width, behavior: 'instant' });
      }
    };
    const onScroll = () => {
      clearTimeout(resting);
      resting = setTimeout(settled, restMs);
    };
    const onScrollEnd = () => {
      clearTimeout(resting);
      settled();
    };
    const userInput: [string, () => void][] = [
      ['touchstart', touchStarts],
      ['touchend', touchEnds],
      ['touchcancel', touchEnds],
      ['wheel', inputNow],
      ['keydown', inputNow],
    ];
    for (const [type, listener] of userInput) el.addEventListener(type, listener, { passive: true });
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    return () => {
      clearTimeout(resting);
      for (const [type, listener] of userInput) el.removeEventListener(type, listener);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  return (
    <div ref={track} className="kavu-snap-pager" style={style}>
      {pages.map((page, i) => (
        <div key={i} className="kavu-snap-pager-page" style={pageStyle}>
          {page}
        </div>
      ))}
    </div>
  );
});
