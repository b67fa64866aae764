// Small line icons of the report list (list, views, document), drawn in the text colour.
import { scaleWidth } from '../../../common/screen/units';

/**
 * The size is given before screen scaling, so callers pass plain numbers such as 18 and must not
 * scale them first.
 */
interface IconProps {
  size: number;
  color?: string;
}

/**
 * Width and height scale while the viewBox stays at 24 by 24, so the path coordinates hold for any
 * size. The icons are hidden from screen readers, and flexShrink 0 stops a tight row from
 * squeezing them.
 */
const svgProps = (size: number) => ({
  width: scaleWidth(size),
  height: scaleWidth(size),
  viewBox: '0 0 24 24',
  'aria-hidden': true as const,
  style: { flexShrink: 0, verticalAlign: 'middle' },
});

export function ListIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg {...svgProps(size)} fill={color}>
      <path d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z" />
    </svg>
  );
}

/**
 * The subpaths turn in alternating directions, so the default nonzero fill leaves an empty ring
 * around the filled pupil; turning the ring the other way would close it.
 */
export function ViewsIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg {...svgProps(size)} fill={color}>
      <path d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
    </svg>
  );
}

export function DocumentIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg {...svgProps(size)} fill={color}>
      <path d="M6 2h8l6 6v14H6V2zm7 1.5V9h5.5L13 3.5zM8 12h8v1.5H8zm0 3h8v1.5H8zm0 3h5v1.5H8z" />
    </svg>
  );
}
