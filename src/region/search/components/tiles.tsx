// The summary card's small views: a figure over its label, the two-bar skeleton shown while the
// figures load, and the moving light over a skeleton.
import type { ReactNode } from 'react';
import { argb, sp, sw } from '../../../common/screen/units';
import './tiles.css';
import { palette, withAlpha } from '../../../common/theme/colors';

const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

/** A highlighted figure over its label. */
export function TitleTile({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div
      style={{
        aspectRatio: '115 / 48',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: `0 ${sw(5)}px`,
        minWidth: 0,
      }}
    >
      <span style={{ ...oneLine, fontWeight: 700, fontSize: sp(16), color: argb(0xffff7518) }}>{title}</span>
      <span style={{ ...oneLine, fontSize: sp(12), color: argb(withAlpha(palette.black, 0x66)) }}>
        {subtitle}
      </span>
    </div>
  );
}

/** Two bars in place of a tile's figure and label. */
export function PlaceholderBlock() {
  return (
    <div
      data-testid="placeholder-block"
      style={{
        aspectRatio: '115 / 48',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <div data-bar style={{ width: sw(48), height: sw(17), background: argb(palette.white) }} />
      <div data-bar style={{ width: sw(14), height: sw(15), background: argb(palette.white) }} />
    </div>
  );
}

/** A grey block with a light moving across it every 1.5 s, shaped by its white child. */
export function Shimmer({ children }: { children: ReactNode }) {
  return (
    <div className="region-shimmer" aria-hidden="true" style={{ display: 'inline-block', width: '100%' }}>
      {children}
    </div>
  );
}
