// Row looks of the tables that show links and signed changes: the issuer's implied-rating change
// table, its rating change history, the region dashboard tables and the private placement table.
// A look is what one cell shows: text, alignment, colour, line limit and, for links, the tap.
import type { CSSProperties, ReactNode } from 'react';
import { argb, sp, sw } from '../screen/units';
import { issuerDetailLocation, pushRouteByName } from '../../core/navigation/navigator';
import { formatAmount, valueOrDash } from '../display/displayText';
import { palette } from '../theme/colors';
import { linkTarget } from '../touch/tapTarget';

export const rowColors = {
  even: 0xfff8fbff,
  odd: palette.white,
  text: palette.grey900,
  grey: 0xff717171,
  link: palette.primary,
  rise: 0xffff3232,
  fall: 0xff5ec590,
} as const;

/** Light blue for the even positions (0, 2, …), white for the odd ones and for a row not found. */
export function stripeColor(position: number): number {
  return position >= 0 && position % 2 === 0 ? rowColors.even : rowColors.odd;
}

export interface CellLook {
  text: string;
  align: 'left' | 'right' | 'center';
  /** Left and right inset, design units. */
  inset: number;
  /** Design units. */
  fontSize: number;
  color: number;
  maxLines?: number;
  onTap?: () => void;
}

const plainText = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

/** The implied-rating change table: a signed change is red with "+" (zero too) or green when it falls. */
export function impliedChangeCell(key: string, value: unknown): CellLook {
  const text = plainText(value);
  const look: CellLook = { text, align: 'center', inset: 0, fontSize: 10, color: rowColors.grey };
  if (key !== 'impliedRatingChangeValue') return look;
  const n = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) return look;
  return n < 0 ? { ...look, color: rowColors.fall } : { ...look, text: `+${text}`, color: rowColors.rise };
}

/**
 * The rating change history: a cell holding a view shows it; any other value its plain text.
 */
export function ratingHistoryCell(value: unknown): CellLook | ReactNode {
  if (typeof value === 'object' && value !== null) return value as ReactNode;
  return {
    text: plainText(value),
    align: 'center',
    inset: 0,
    fontSize: 10,
    color: rowColors.grey,
  } satisfies CellLook;
}

/** The region dashboard tables: the label column left, the figures right with separators. */
export function regionDashboardCell(labelKey: string, key: string, value: unknown): CellLook {
  return {
    text: formatAmount(String(valueOrDash(value))),
    align: key === labelKey ? 'left' : 'right',
    inset: 5,
    fontSize: 14,
    color: rowColors.text,
    maxLines: 2,
  };
}

/** An issuer or guarantor of a private placement. */
export interface PartyCell {
  kind: 'party';
  name?: string | null;
  id?: string | null;
  isIssuer?: boolean | null;
}

export const isPartyCell = (v: unknown): v is PartyCell =>
  typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'party';

/** The private placement table: a rated party with an id is a blue link to its issuer page. */
export function privatePlacementCell(value: unknown, fontSize: number): CellLook {
  const base = { align: 'center', inset: 10, fontSize, color: rowColors.text, maxLines: 4 } as const;
  if (!isPartyCell(value)) return { ...base, text: String(valueOrDash(formatAmount(plainText(value)))) };
  const text = String(valueOrDash(value.name));
  const id = value.id;
  if (value.isIssuer !== true || !id || text === '-') return { ...base, text };
  return {
    ...base,
    text,
    color: rowColors.link,
    onTap: () => void pushRouteByName(issuerDetailLocation(id)),
  };
}

/** Draws one look; a link reacts to a tap on the whole cell. */
export function LookCell({ look, style }: { look: CellLook; style?: CSSProperties }) {
  const clamp: CSSProperties = look.maxLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: look.maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }
    : { overflow: 'hidden', textOverflow: 'ellipsis' };
  const justify = { left: 'flex-start', right: 'flex-end', center: 'center' }[look.align];
  return (
    <div
      {...(look.onTap ? linkTarget(look.onTap) : undefined)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify,
        height: '100%',
        padding: `0 ${sw(look.inset)}px`,
        boxSizing: 'border-box',
        cursor: look.onTap ? 'pointer' : undefined,
        ...style,
      }}
    >
      <span
        style={{
          ...clamp,
          ...(look.maxLines === 1 ? { whiteSpace: 'nowrap' } : undefined),
          textAlign: look.align,
          fontSize: sp(look.fontSize),
          color: argb(look.color),
        }}
      >
        {look.text}
      </span>
    </div>
  );
}
