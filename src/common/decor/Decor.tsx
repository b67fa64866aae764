// Decorative building blocks: the blue header box, the title mark, the curved header, the slanted
// tab shape and the shadowed card container. They hold no data.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { HypotenusePosition } from '../../core/enums';
import { argb, sr, sw } from '../screen/units';
import { blueHeaderGradient, titleMarkGradient } from './gradients';

/** A box filled with the blue header gradient; pages put it behind their page bars. */
export function buildBlueGradientBox(style?: CSSProperties, children?: ReactNode) {
  return (
    <div data-testid="blue-gradient-box" style={{ background: blueHeaderGradient, ...style }}>
      {children}
    </div>
  );
}

/** The small gradient bar before card titles. */
export function TitleMark() {
  return (
    <span
      data-testid="title-mark"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: sw(2),
        height: sw(12),
        borderRadius: sr(1),
        background: titleMarkGradient,
      }}
    />
  );
}

/** The clip path of the curved header: the lower edge sags from h − 50 at the sides. */
export function curvedBottomPath(w: number, h: number): string {
  return `M 0 0 L 0 ${h - 50} Q ${w / 2} ${h} ${w} ${h - 50} L ${w} 0 Z`;
}

/** The tab path in fractions of the tab's box (0..1 on both axes). */
export function tabShapePath(side: HypotenusePosition): string {
  if (side === HypotenusePosition.Right) {
    return 'M 0.05 0 L 0.84 0 Q 0.875 0 0.9 0.15 L 1 1 L 0 1 L 0 0.35 Q 0 0 0.07 0 Z';
  }
  return 'M 0.95 0 L 0.16 0 Q 0.125 0 0.1 0.15 L 0 1 L 1 1 L 1 0.35 Q 1 0 0.93 0 Z';
}

/** Draws `children` clipped by the tab shape whose slanted edge is on `side`. */
export function TabShapeClip({
  side,
  children,
  style,
}: {
  side: HypotenusePosition;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const id = `tab-clip-${useId().replace(/:/g, '')}`;
  return (
    <div style={{ position: 'relative', clipPath: `url(#${id})`, ...style }} data-side={side}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={tabShapePath(side)} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}

export enum CardCorner {
  sharp = 'sharp',
  rounded = 'rounded',
}

export const cardCornerRadius = (corner: CardCorner) => (corner === CardCorner.sharp ? sw(4) : sw(8));

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export const insetsCss = (i?: Insets | number): string | undefined => {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
};

export interface ShadowCardProps {
  corner: CardCorner;
  width?: number;
  height?: number;
  gradient?: string;
  innerInsets?: Insets | number;
  outerInsets?: Insets | number;
  children?: ReactNode;
  onClick?: () => void;
}

/** The white shadowed card most list cards sit in; size and look changes animate over 750 ms. */
export function ShadowCard({
  corner,
  width,
  height,
  gradient,
  innerInsets,
  outerInsets,
  children,
  onClick,
}: ShadowCardProps) {
  return (
    <div style={{ padding: insetsCss(outerInsets) }}>
      <div
        data-testid="shadow-card"
        onClick={onClick}
        style={{
          boxSizing: 'border-box',
          width,
          height,
          padding: insetsCss(innerInsets),
          backgroundColor: '#fff',
          backgroundImage: gradient,
          borderRadius: cardCornerRadius(corner),
          boxShadow: `0 ${sw(2)}px ${sw(16)}px ${argb(0x1a6983af)}`,
          transition: 'all 750ms ease',
        }}
      >
        {children}
      </div>
    </div>
  );
}
