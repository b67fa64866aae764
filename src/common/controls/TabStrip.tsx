// A tab bar of labels without an indicator line, the chosen one bold and larger; and the tab views
// below it, each made when first shown and kept while another shows.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { KeepAliveWrapper } from './KeepAliveWrapper';
import { sp, sw } from '../screen/units';
import { colorVar } from '../theme/colors';

export interface TabStripProps {
  labels: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  /** Labels share the width (fixed) or keep their own and scroll. */
  scrollable: boolean;
  label: string;
  /** The height of a label; the bar's whole height unless given. */
  tabHeight?: number;
}

export function TabStrip({ labels, current, onSelect, scrollable, label, tabHeight }: TabStripProps) {
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        overflowX: scrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((text, i) => {
        const chosen = i === current;
        return (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(i)}
            style={{
              flex: scrollable ? 'none' : 1,
              padding: scrollable ? `0 ${sw(12)}px` : 0,
              height: tabHeight ?? '100%',
              border: 'none',
              background: 'none',
              whiteSpace: 'nowrap',
              fontSize: sp(chosen ? 16 : 14),
              fontWeight: chosen ? 700 : 400,
              color: chosen ? colorVar.grey900 : colorVar.grey500,
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** The views of the tabs; a sideways swipe moves to the neighbouring tab when `onSwipe` is given. */
export function TabViews({
  labels,
  views,
  current,
  onSwipe,
  style,
}: {
  labels: readonly string[];
  views: ReadonlyArray<() => ReactNode>;
  current: number;
  onSwipe?: (index: number) => void;
  style?: CSSProperties;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      style={{ position: 'relative', flex: 1, minHeight: 0, ...style }}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from || !onSwipe) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) < sw(60) || Math.abs(dx) < Math.abs(e.clientY - from.y) * 2) return;
        const next = current + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < views.length) onSwipe(next);
      }}
    >
      {views.map((view, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-label={labels[i]}
          hidden={i !== current}
          style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}
        >
          <KeepAliveWrapper active={i === current} child={view()} />
        </div>
      ))}
    </div>
  );
}
