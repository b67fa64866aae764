// The cards of the market hub's trade tabs: a title row (accent bar, short name, trade date,
// chevron), a label row, a value row and, for front-desk trades, the price and volume row.
import type { ReactNode } from 'react';
import rightArrow from '../../../assets/images/icons/common/right_arrow.png';
import { dayText, valueOrDash } from '../../common/display/displayText';
import { argb, sp, sw } from '../../common/screen/units';
import { colorVar, palette } from '../../common/theme/colors';
import { truncateWithEllipsis, type CommonListArgs } from '../../issuer';
import type { BondTradeItem } from '../../news';
import { agentTradeDetailArgs, detailValueText, tradeDetailArgs } from '../../issuer';
import type { FrontDeskTradeItem } from './models';

const red = argb(0xffe4393c);
/**
 * Formats the numeric cells of both cards. The residual maturity differs: the front-desk card
 * passes it through `valueOrDash`, the secondary card through this one.
 */
const dash = detailValueText;

/** The day of a trade date, "-" when there is none. */
export const tradeDay = (date: string | undefined): string => dayText(date);

/**
 * `labels`, `values` and `colours` are parallel: index 0 is the left column, 1 the centre, 2 the
 * right. The fixed-length tuples make the compiler reject a card that misses a column.
 */
interface TradeCardProps {
  name: string | undefined;
  date: string | undefined;
  labels: readonly [string, string, string];
  values: readonly [ReactNode, ReactNode, ReactNode];
  /** Colours of the three values. */
  colours: readonly [string, string, string];
  /**
   * Extra content below the value row; when it is left out, React renders nothing there.
   */
  bottom?: ReactNode;
  onTap: () => void;
}

/**
 * Shared layout of both cards. A missing or empty name shows as "-"; any other goes through
 * `truncateWithEllipsis` with 15, and CSS then cuts what is still too wide. That cut depends on
 * `minWidth: 0` around the title, since a flex child otherwise refuses to shrink below its
 * content.
 */
function TradeCard({ name, date, labels, values, colours, bottom, onTap }: TradeCardProps) {
  const align = ['left', 'center', 'right'] as const;
  // Draws one row of equal-width cells. `colour` is a function of the column, so the label row can
  // return a single grey while the value row looks up `colours[i]`. Index keys suffice because the
  // columns never move.
  const line = (cells: readonly ReactNode[], size: number, colour: (i: number) => string) => (
    <div style={{ display: 'flex', marginTop: sw(8), fontSize: sp(size) }}>
      {cells.map((c, i) => (
        <span key={i} style={{ flex: 1, textAlign: align[i], color: colour(i) }}>
          {c}
        </span>
      ))}
    </div>
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={name ?? '-'}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be wired by hand; `tabIndex` above makes the card focusable in the first place.
        if (e.key === 'Enter') onTap();
      }}
      style={{
        background: '#fff',
        padding: `${sw(10)}px ${sw(12)}px`,
        borderBottom: '1px solid rgba(0, 0, 0, 0.1)',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(8) }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: sw(3),
            height: sw(30),
            borderRadius: sw(2),
            background: `linear-gradient(to bottom, ${argb(0xff19a3e4)}, ${argb(palette.primary)})`,
          }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontWeight: 700,
              fontSize: sp(15),
              color: colorVar.grey900,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name === undefined || name === '' ? '-' : truncateWithEllipsis(name, 15)}
          </div>
          <div style={{ fontSize: sp(11), color: argb(0xff777777) }}>{tradeDay(date)}</div>
        </div>
        <img src={rightArrow} alt="Click" style={{ width: sw(24), height: sw(24) }} />
      </div>
      {line(labels, 10, () => colorVar.grey400)}
      {line(values, 16, (i) => colours[i])}
      {bottom}
    </div>
  );
}

/** What a front-desk card shows of a trade: the market's and an issuer's trades alike. */
export interface FrontDeskCardSource {
  shortName?: string;
  tradedDate?: string;
  /**
   * The values are `unknown` so that records holding numbers and records holding text both fit
   * this shape. `FrontDeskTradeItem`, whose yield is a number, is accepted without conversion, and
   * the formatting helpers have to cope with either.
   */
  weightedAvgYield?: unknown;
  residualMaturity?: unknown;
  tradedIntrinsic?: unknown;
  weightedAvgPrice?: unknown;
  tradedVolume?: unknown;
}

/**
 * Only the yield is red here. Price and volume don't fit the three columns, so they go in through
 * `bottom` as a row with its own labels.
 */
export function FrontDeskTradeCard({ item, onTap }: { item: FrontDeskCardSource; onTap: () => void }) {
  return (
    <TradeCard
      name={item.shortName}
      date={item.tradedDate}
      labels={['收益率(%)', '剩余期限', '成交隐含']}
      values={[dash(item.weightedAvgYield), valueOrDash(item.residualMaturity), dash(item.tradedIntrinsic)]}
      colours={[red, colorVar.grey900, colorVar.grey900]}
      onTap={onTap}
      bottom={
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: sw(8), fontSize: sp(12) }}>
          <span>成交价(元): {dash(item.weightedAvgPrice)}</span>
          <span>成交量(手): {dash(item.tradedVolume)}</span>
        </div>
      }
    />
  );
}

/**
 * The first two values are red here, not just the yield, and no `bottom` is passed, so the card
 * ends after the value row. The yield cell reads `tradedYtm`, the same field that
 * `secondaryTradeDetail` copies into `tradedYield` for the detail.
 */
export function SecondaryTradeCard({ item, onTap }: { item: BondTradeItem; onTap: () => void }) {
  return (
    <TradeCard
      name={item.shortName}
      date={item.tradedDate}
      labels={['收益率(%)', '剩余期限', 'VZ等级']}
      values={[dash(item.tradedYtm), dash(item.residualMaturity), dash(item.vzRating)]}
      colours={[red, red, colorVar.grey900]}
      onTap={onTap}
    />
  );
}

/** The detail of a front-desk trade: its 19 rows. */
export const frontDeskTradeDetail = (item: FrontDeskTradeItem): CommonListArgs => tradeDetailArgs(item);

/** The detail of a secondary trade: its 12 rows. */
export const secondaryTradeDetail = (item: BondTradeItem): CommonListArgs =>
  agentTradeDetailArgs({ ...item, tradedYield: item.tradedYtm, spread: item.cbSpread }, true);
