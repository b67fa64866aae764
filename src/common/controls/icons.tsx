// Small line icons drawn inline (no icon font in the bundle).
import type { CSSProperties } from 'react';

interface IconProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

function svgProps({ size, style }: IconProps) {
  return {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    'aria-hidden': true,
    style: { display: 'block', flex: 'none', ...style },
  } as const;
}

/** A filled downward triangle (drop-down marker). */
export function DropDownIcon(p: IconProps) {
  return (
    <svg {...svgProps(p)}>
      <path d="M7 10l5 5 5-5z" fill={p.color} />
    </svg>
  );
}

/** A plain cross (close). */
export function CloseIcon(p: IconProps) {
  return (
    <svg {...svgProps(p)}>
      <path d="M6 6l12 12M18 6L6 18" stroke={p.color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** A waste bin outline (delete). */
export function DeleteIcon(p: IconProps) {
  return (
    <svg {...svgProps(p)}>
      <path
        d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10 11v6M14 11v6"
        stroke={p.color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A funnel outline (filter), drawn on a 20-unit square. */
export function FilterIcon(p: IconProps) {
  return (
    <svg {...svgProps(p)} viewBox="0 0 20 20">
      <path
        d="M2 3h16l-6 7.5V17l-4-2v-4.5z"
        fill="none"
        stroke={p.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
