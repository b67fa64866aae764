// A grey placeholder block with a light band moving across it, shown while data is missing.
import type { CSSProperties } from 'react';
import './shimmer.css';

export const shimmerPeriodMs = 1500;

export function ShimmerTile({ style }: { style?: CSSProperties }) {
  return (
    <div
      data-testid="shimmer-tile"
      aria-hidden="true"
      className="kavu-shimmer"
      style={{ borderRadius: 4, animationDuration: `${shimmerPeriodMs}ms`, ...style }}
    />
  );
}
