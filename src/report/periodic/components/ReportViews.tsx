// Small views the report sections put inside their cards: an issuer with its traded bonds, a
// statistic tile and a credit event. They hold no state; their hosts give data and taps.
import type { CSSProperties } from 'react';
import { TagChip } from '../../../common/cards/Cards';
import { StarLevelView } from '../../../common/issuer-card/StarLevelView';
import { argb, sp, sw } from '../../../common/screen/units';
import { ellipsize } from '../../../common/toast/ellipsize';
import { EllipsisPosition } from '../../../core/enums';
import type { JsonObject } from '../../../core/json';
import { publicOpinionLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { debugLog } from '../../../core/log/logger';
import { rise } from './cardParts';
import { palette, withAlpha } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

// Made with its first number: a number format costs a page's first use of it several milliseconds.
let twoDecimals: Intl.NumberFormat | undefined;

/** A number with the pattern "#,##0.##"; "-" for anything else. */
export function groupedTwoDecimals(value: unknown): string {
  // Numeric strings, NaN and the infinities all give "-", not just missing values. For numbers,
  // 1234.567 gives "1,234.57", 1234.5 gives "1,234.5" and 0 gives "0".
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  twoDecimals ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });
  return twoDecimals.format(value);
}

/**
 * The ellipsis needs a bounded width to work against. The hosts give it one through `minWidth: 0`
 * on the flex child around the text or through a `maxWidth` on the text itself.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * Prints a raw JSON value as it came, without grouping or rounding: 1234.567 stays "1234.567".
 * Only null and undefined become "-"; zero reads "0" and an empty string stays blank.
 */
function entryText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  return String(value);
}

/**
 * The issuer and its bonds stay untyped JSON, so one card can serve lists whose fields differ.
 * `listKey` is looked up on the issuer, the two value keys on each bond of that list; `issuerName`
 * and `shortName` are fixed names the rows must use.
 */
export interface IssuerTradesCardProps {
  /** The issuer row as its JSON object. */
  issuer: JsonObject;
  listKey: string;
  firstValueKey: string;
  firstCaption: string;
  secondValueKey: string;
  secondCaption: string;
  /**
   * Receives the bond's position in `issuer[listKey]`, not the bond, so the host has to look it up
   * in the same list in the same order.
   */
  onBondTap: (index: number) => void;
  margin?: string;
}

export function IssuerTradesCard({
  issuer,
  listKey,
  firstValueKey,
  firstCaption,
  secondValueKey,
  secondCaption,
  onBondTap,
  margin = `0 ${sw(10)}px ${sw(10)}px`,
}: IssuerTradesCardProps) {
  // A missing or non-array list leaves a card with just the issuer's name. The elements are cast,
  // not checked: each must be an object, since a null element would throw when its fields are read
  // below.
  const bonds = Array.isArray(issuer[listKey]) ? (issuer[listKey] as JsonObject[]) : [];
  // A name that is not a string becomes empty, so both the label and `ellipsize` get a string.
  const name = typeof issuer.issuerName === 'string' ? issuer.issuerName : '';
  return (
    <div
      role="article"
      aria-label={name}
      data-testid="issuer-trades-card"
      style={{
        margin,
        borderRadius: sw(8),
        background: argb(palette.white),
        boxShadow: `0 ${sw(1)}px ${sw(6)}px ${argb(withAlpha(palette.black, 0x14))}`,
        padding: `${sw(10)}px ${sw(12)}px 0`,
        transition: 'all 750ms ease',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: sp(14), color: argb(palette.grey900), paddingBottom: sw(4) }}>
        {ellipsize(name, 18, EllipsisPosition.Bottom)}
      </div>
      {bonds.map((bond, i) => (
        <div
          key={i}

          data-testid="issuer-trade-line"
          {...tapTarget(() => onBondTap(i))}
          style={{
            height: sw(60),
            display: 'flex',
            alignItems: 'center',
            borderBottom: `0.5px solid ${argb(withAlpha(palette.black, 0x1a))}`,
            cursor: 'pointer',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(rise), ...oneLine }}>
              {entryText(bond[firstValueKey])}
            </div>
            <div style={{ fontSize: sp(11), color: argb(palette.grey400) }}>{firstCaption}</div>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(13), fontWeight: 700, color: argb(palette.grey900), ...oneLine }}>
              {entryText(bond.shortName)}
            </div>
            <div style={{ fontSize: sp(11), color: argb(palette.grey600) }}>
              {secondCaption}：{groupedTwoDecimals(bond[secondValueKey])}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** A caption over its figure; the hosts put "-" in place of a missing one. */
export function StatTile({ caption, value, onTap }: { caption: string; value: unknown; onTap?: () => void }) {
  // The tap props are spread only when there is a handler, so a tile without one does not become a
  // tap target. The value goes through `String`, which turns 0 into "0" but would also print null
  // as "null"; hence the placeholder has to be chosen by the host.
  return (
    <div
      {...(onTap ? tapTarget(onTap) : undefined)}
      data-testid="stat-tile"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        aspectRatio: '86 / 48',
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: sp(12), color: argb(palette.caption) }}>{caption}</span>
      <span
        style={{ fontSize: sp(15), fontWeight: 700, color: argb(0xffec6d33), maxWidth: '100%', ...oneLine }}
      >
        {String(value)}
      </span>
    </div>
  );
}

/** One public-opinion event: title, its type tag and mood stars; a tap opens the opinion. */
export function CreditEventCard({
  eventId,
  title,
  moodLevel,
  typeName,
}: {
  eventId: string;
  title: string;
  /**
   * When missing, the star view gets level 0.
   */
  moodLevel?: number;
  typeName: string;
}) {
  // An event without an id ignores the tap, since there is no location to build. A failed
  // navigation is caught and logged here, because the tap handler does not wait for the promise
  // and the rejection would otherwise go unhandled.
  const open = () => {
    if (!eventId) return;
    pushRouteByName(publicOpinionLocation(eventId)).catch((e: unknown) =>
      debugLog('credit event did not open', e instanceof Error ? e.message : String(e)),
    );
  };
  return (
    <div
      data-testid="credit-event"
      {...tapTarget(open)}
      style={{
        height: sw(60),
        padding: `0 ${sw(10)}px`,
        borderBottom: `1px solid ${argb(withAlpha(palette.black, 0x1a))}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: sw(6),
        cursor: 'pointer',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: sp(13), color: argb(palette.grey900), ...oneLine }}>
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TagChip
          text={typeName}
          fillColor={palette.tagFill}
          textColor={0xff005caa}
          cornerRadius={sw(8)}
          fontSize={sp(10)}
          insets={{ across: sw(8), along: sw(3) }}
        />
        <StarLevelView level={moodLevel ?? 0} />
      </div>
    </div>
  );
}
