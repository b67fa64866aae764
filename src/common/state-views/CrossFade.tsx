// Cross-fades from the view shown under one key to the view of the next key. The leaving view keeps
// its component instance (same key) while it fades, so nothing in it is created anew.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import './stateViews.css';
import { pagingListStatusFadeMillis } from '../page-setups/initialValues';

export const statusFadeMs = pagingListStatusFadeMillis;

const LayerActive = createContext(true);

/** False inside a view that is fading out: it should start nothing (no loads, no timers). */
export function useLayerActive(): boolean {
  return useContext(LayerActive);
}

/** Marks a view kept out of sight (a hidden tab): the lists in it start no loads of their own. */
export function LayerActivity({ active, children }: { active: boolean; children: ReactNode }) {
  return <LayerActive.Provider value={active}>{children}</LayerActive.Provider>;
}

interface Layer {
  key: string;
  node: ReactNode;
}

export function CrossFade({
  viewKey,
  children,
  duration = statusFadeMs,
}: {
  viewKey: string;
  children: ReactNode;
  duration?: number;
}) {
  const [current, setCurrent] = useState(viewKey);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const lastNode = useRef<ReactNode>(children);

  if (current !== viewKey) {
    setLeaving({ key: current, node: lastNode.current });
    setCurrent(viewKey);
  }

  useEffect(() => {
    lastNode.current = children;
  });

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const layers: Layer[] = [];
  if (leaving && leaving.key !== current) layers.push(leaving);
  layers.push({ key: current, node: children });

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {layers.map((layer) => {
        const isLeaving = layer.key !== current;
        return (
          <div
            key={layer.key}
            data-view={layer.key}
            aria-hidden={isLeaving || undefined}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              pointerEvents: isLeaving ? 'none' : undefined,
              animation: leaving
                ? `${isLeaving ? 'kavu-fade-out' : 'kavu-fade-in'} ${duration}ms ease forwards`
                : undefined,
            }}
          >
            <LayerActive.Provider value={!isLeaving}>{layer.node}</LayerActive.Provider>
          </div>
        );
      })}
    </div>
  );
}
