// The rows of a long list, drawn as a virtual list inside the paging list's scroll box: only the rows
// in view (and a few around them) are in the document, and a row is built again only when its item
// or its position changes, so a page added at the end builds just its own rows.
import type { Virtualizer } from '@tanstack/react-virtual';
import { observeOffsetAfterFrame } from './afterFrame';
import { useLazyVirtualizer } from './lazyVirtualizer';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type AriaRole,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

/** The scroll box the rows scroll in (the paging list's, or a page's own). */
export const ScrollBoxContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** Rows a list draws whole before it needs its virtualizer: about a page of them. */
const longListRows = 30;

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Builds one row. It runs again only when the row's item or position changes. */
  renderRow: (item: T, index: number) => ReactNode;
  /** A key that follows the row's item (default: its position). */
  rowKey?: (item: T, index: number) => Key;
  /** The height a row is taken to have until it has been measured, logical pixels. */
  estimateRowHeight: number;
  /** Space between two rows, logical pixels. */
  gap?: number;
  role?: AriaRole;
  rowRole?: AriaRole;
  'aria-label'?: string;
  style?: CSSProperties;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

// The builder is a new function on every build of the page; the row depends on its item only.
const Row = memo(
  function Row({ item, index, render }: RowProps) {
    return <>{(render as (item: unknown, index: number) => ReactNode)(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

/**
 * A row's height from its resize observation; a row just attached keeps the height known for it
 * (or the estimate) until its first observation, so that scrolling never forces a layout.
 */
function measureRow(
  el: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  const index = Number(el.dataset.index);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

/** The offset of `el` from the top of the scroll box's content. */
function offsetIn(el: HTMLElement, box: HTMLElement): number {
  return el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

export function VirtualList<T>({
  items,
  renderRow,
  rowKey,
  estimateRowHeight,
  gap = 0,
  role,
  rowRole,
  'aria-label': ariaLabel,
  style,
}: VirtualListProps<T>) {
  const box = useContext(ScrollBoxContext);
  const listRef = useRef<HTMLDivElement>(null);
  // What the list learns of its scroll box once both are in the document: whether the box is laid
  // out at all, and how far below the box's top the rows start (content of the page's own above
  // them). Read after the build, never while building: reading layout then forces it.
  const [geometry, setGeometry] = useState<{
    attached?: boolean;
    laidOut?: boolean;
    margin: number;
    boxHeight?: number;
  }>({
    margin: 0,
  });
  const margin = geometry.margin;
  // The row positions are worked out again whenever these change: they change with the rows only,
  // not with every build of the list (a build per frame while it scrolls).
  const rowKeyRef = useRef(rowKey);
  rowKeyRef.current = rowKey;
  const hasRowKey = rowKey !== undefined;
  const estimateSize = useCallback(() => estimateRowHeight, [estimateRowHeight]);
  const getItemKey = useMemo(
    () => (hasRowKey ? (i: number) => rowKeyRef.current!(items[i] as T, i) : undefined),
    [hasRowKey, items],
  );
  // A short list that nobody has scrolled draws every row: the virtualizer's code loads once the
  // list is scrolled or grows past a page, which keeps it out of the first screen's code. A longer
  // list waits for it, rather than build rows it would drop again at once.
  const long = items.length > longListRows;
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const el = box?.current;
    if (!el || scrolled) return;
    const onScroll = () => setScrolled(true);
    el.addEventListener('scroll', onScroll, { passive: true, once: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box, scrolled]);
  const virtualizer = useLazyVirtualizer(
    {
      count: items.length,
      getScrollElement: () => box?.current ?? null,
      estimateSize,
      getItemKey,
      gap,
      overscan: 4,
      scrollMargin: margin,
      // No rows before the box is measured: rows built for a guessed height (the window's) would be
      // dropped again a moment later, when the box turns out smaller. A list drawn whole before the
      // virtualizer came takes the box's height it measured, and its scroll position.
      initialRect: { width: window.innerWidth, height: geometry.boxHeight ?? 0 },
      initialOffset: () => box?.current?.scrollTop ?? 0,
      placesDrawn: () => {
        let start = margin;
        return [...(listRef.current?.children ?? [])].map((row, index) => {
          const size = row.getBoundingClientRect().height;
          const place = { key: getItemKey?.(index) ?? index, index, start, end: start + size, size, lane: 0 };
          start += size + gap;
          return place;
        });
      },
      measureElement: measureRow,
      // The scroll position is read after each frame, when reading it lays nothing out, and the rows
      // that come into view are built right after the read, in the same task: the next frame lays
      // them out with the rest, and no read finds a change not laid out.
      observeElementOffset: observeOffsetAfterFrame,
    },
    scrolled || long,
  );

  // A layout effect, so that all of this happens before the first paint: the list is built again
  // at once (the scroll box around it gets its element only after the list's own layout effects),
  // which lets the virtualizer take the box and measure it; then the box's height tells whether
  // anything is laid out, and the rows' offset is read once they first appear. The first paint
  // shows the rows that fit, and no row is built only to be dropped.
  const hasRows = items.length > 0;
  const marginRead = useRef(false);
  // After every build on purpose (a box may get its height later); settled, it reads nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!box) return;
    if (!geometry.attached) {
      setGeometry((g) => ({ ...g, attached: true }));
      return;
    }
    const el = box.current;
    if (!el) return;
    if (geometry.laidOut && (marginRead.current || !hasRows)) return;
    const boxHeight = virtualizer?.scrollRect?.height ?? el.clientHeight;
    const laidOut = boxHeight > 0;
    let nextMargin = geometry.margin;
    if (laidOut && hasRows && listRef.current) {
      nextMargin = Math.max(0, Math.round(offsetIn(listRef.current, el)));
      marginRead.current = true;
    }
    if (laidOut !== geometry.laidOut || nextMargin !== geometry.margin) {
      setGeometry({ attached: true, laidOut, margin: nextMargin, boxHeight });
    }
  });

  const rowStyle: CSSProperties = { width: '100%' };
  // Outside a scroll box, nothing laid out (no layout engine, or a box without height yet), or
  // before the virtualizer: every row, in order. Both ways draw the same boxes under the same keys,
  // so that the rows in view stay as they are when the virtualizer takes over.
  const laidOut = box && geometry.laidOut !== false;
  const virtual = laidOut ? virtualizer : undefined;
  const rows = virtual || !laidOut || !long ? items : [];
  const body = (
    <div
      ref={listRef}
      style={
        virtual
          ? // The virtualizer places the rows itself: the browser's scroll anchoring would move them.
            { position: 'relative', height: virtual.getTotalSize(), overflowAnchor: 'none' }
          : { display: 'flex', flexDirection: 'column', gap }
      }
    >
      {virtual
        ? virtual.getVirtualItems().map((v) => (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtual.measureElement}
              role={rowRole}
              style={{
                ...rowStyle,
                position: 'absolute',
                top: 0,
                left: 0,
                transform: `translateY(${v.start - margin}px)`,
                // A row coming into view is laid out on its own, not with the rows around it.
                contain: 'layout paint',
              }}
            >
              <Row item={items[v.index]} index={v.index} render={renderRow} />
            </div>
          ))
        : rows.map((item, index) => (
            <div key={rowKey ? rowKey(item, index) : index} role={rowRole} style={rowStyle}>
              <Row item={item} index={index} render={renderRow} />
            </div>
          ))}
    </div>
  );
  return (
    // Rows that are list items need the list around them.
    <div role={role ?? (rowRole === 'listitem' ? 'list' : undefined)} aria-label={ariaLabel} style={style}>
      {body}
    </div>
  );
}
