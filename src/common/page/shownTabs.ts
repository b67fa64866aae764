// Tabs built when first shown: a tab view builds a page the first time it is chosen and keeps it
// from then on (its state and its scroll stay when another tab is chosen).
import { useRef } from 'react';

/** The tabs shown so far, `current` included. */
export function useShownTabs(current: number): ReadonlySet<number> {
  const shown = useRef(new Set<number>());
  shown.current.add(current);
  return shown.current;
}
