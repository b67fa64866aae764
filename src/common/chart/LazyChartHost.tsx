// Pages use this: the chart kit loads with the first chart page, not with the app, and a chart is
// drawn once its box comes into sight (a chart further down, or on a tab not shown, waits).
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { debugLog } from '../../core/log/logger';
import type { ChartHost as ChartHostView, ChartHostProps, ChartPoint } from './ChartHost';

interface ChartKit {
  ChartHost: typeof ChartHostView;
}

let kit: Promise<ChartKit> | undefined;
let loaded: ChartKit | undefined;

function chartKit(): Promise<ChartKit> {
  if (!kit) {
    kit = import('./ChartHost');
    // A failed load (the network) is tried again by the next chart.
    kit.catch(() => (kit = undefined));
  }
  return kit;
}

/**
 * Loads the chart kit; resolves once it has run (or failed to load: the charts try again). A chart
 * page's route calls it when the page opens, so that the kit loads beside the page's own code.
 */
export function preloadChartKit(): Promise<void> {
  return chartKit().then(
    (m) => {
      loaded = m;
    },
    () => undefined,
  );
}

/** The chart kit once it has loaded (at once when it has), for a view to draw with. */
function useChartKit(wanted: boolean): ChartKit | undefined {
  const [, setLoaded] = useState(loaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    chartKit().then(
      (m) => {
        loaded = m;
        if (live) setLoaded(m);
      },
      (e: unknown) => debugLog('chart kit: ', String(e)),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted ? loaded : undefined;
}

/** Whether `el` lies on the screen, read once where it is put in place. */
function onScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return (
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  );
}

/**
 * True from the first time `box` is in sight on the screen (always, where nothing can tell): read
 * where the box is put in place, then from the screen's intersection reports.
 */
function useSeenOnce(box: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useLayoutEffect(() => {
    const el = box.current;
    if (seen || !el) return;
    if (onScreen(el)) {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        observer.disconnect();
        setSeen(true);
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, seen]);
  return seen;
}

export function LazyChartHost(props: ChartHostProps) {
  const box = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(box);
  const kit = useChartKit(seen);
  return (
    <div ref={box}>
      {kit ? <kit.ChartHost {...props} /> : <div style={{ width: '100%', height: props.height }} />}
    </div>
  );
}

export type { ChartHostProps, ChartPoint };
