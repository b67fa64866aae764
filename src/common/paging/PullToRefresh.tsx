// Pull-to-refresh for the paged list: the toolkit's look and steps (pull, release past the
// threshold, refreshing, done), drawn with a CSS transition instead of the toolkit's animation and
// gesture libraries, which the first screen would otherwise have to load before its rows.
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  /** The height the head stays at while refreshing. */
  headHeight: number;
  /** How far the head must be pulled to refresh on release. */
  threshold: number;
  /** How long the done text stays before the head closes, ms. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** The toolkit's resistance: the head follows the finger less and less the further it is pulled. */
export function pulledHeight(distance: number, headHeight: number): number {
  const dimension = headHeight * 5;
  const constant = 0.5;
  return distance <= 0 ? 0 : (distance * dimension * constant) / (dimension + constant * distance);
}

const scrollable = /(auto|scroll|overlay)/;

/** Whether a box between `target` and the document is scrolled away from its top. */
function scrolledDown(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0 && scrollable.test(getComputedStyle(el).overflowY)) return true;
  }
  return false;
}

const settleMs = 300;

export function PullToRefresh({
  onRefresh,
  disabled = false,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [head, setHead] = useState({ height: 0, settling: false });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const statusNow = useRef(status);
  statusNow.current = status;

  useEffect(() => {
    const el = root.current;
    if (!el || disabled) return;
    let startY: number | undefined;
    let pulling = false;
    let live = true;
    const settle = (height: number) => setHead({ height, settling: true });
    const close = () => {
      settle(0);
      setTimeout(() => live && setStatus('pulling'), settleMs);
    };
    const busy = () => statusNow.current === 'refreshing' || statusNow.current === 'complete';

    const run = async () => {
      settle(headHeight);
      setStatus('refreshing');
      try {
        await refresh.current();
      } catch {
        // A refresh that throws closes the head at once, without the done text.
        if (live) close();
        return;
      }
      if (!live) return;
      setStatus('complete');
      if (completeDelay > 0) await new Promise((r) => setTimeout(r, completeDelay));
      if (live) close();
    };

    const start = (e: TouchEvent) => {
      startY = busy() || e.touches.length !== 1 ? undefined : e.touches[0]!.clientY;
      pulling = false;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      const distance = Math.ceil(e.touches[0]!.clientY - startY);
      if (!pulling) {
        // Only a pull down from the top of every box around the finger pulls the head.
        if (distance <= 0 || scrolledDown(e.target)) {
          startY = undefined;
          return;
        }
        pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const height = pulledHeight(distance, headHeight);
      setHead({ height, settling: false });
      setStatus(height > threshold ? 'canRelease' : 'pulling');
    };
    const end = () => {
      const was = pulling;
      startY = undefined;
      pulling = false;
      if (!was) return;
      if (statusNow.current === 'canRelease') void run();
      else close();
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      live = false;
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [disabled, headHeight, threshold, completeDelay]);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div
        className="adm-pull-to-refresh-head"
        style={{ height: head.height, transition: head.settling ? `height ${settleMs}ms ease-out` : undefined }}
      >
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
