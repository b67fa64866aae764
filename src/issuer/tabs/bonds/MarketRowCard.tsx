// The card of one bond or trade: name and code with an arrow, a label line, a value line and a
// bottom line. Tapping it opens the row's detail.
import type { CSSProperties, ReactNode } from 'react';
import rightArrow from '../../../../assets/images/icons/common/right_arrow.png';
import { adaptFontSize, argb, scaleWidth } from '../../../common/screen/units';
import { cardTitleText } from './displayText';
import { colorVar } from '../../../common/theme/colors';

const grey = colorVar.grey400;
const dark = colorVar.grey800;
/**
 * Colours the left value of the card, the one at index 0; the centre and right values stay dark.
 */
export const couponRed = argb(0xffec2525);

export interface MarketRowCardProps {
  /**
   * A missing or empty name shows as "-", whereas a missing code leaves its place blank.
   */
  shortName?: string;
  code?: string;
  /** Left, centre and right labels. */
  labels: readonly [string, string, string];
  /** Left (red), centre and right values, already display texts. */
  values: readonly [string, string, string];
  /**
   * A node and not a text, so that a caller can style part of it: the trade card passes plain
   * text, the valuation card wraps its value in a darker span.
   */
  bottomLeft: ReactNode;
  bottomRight: ReactNode;
  onTap: () => void;
}

export function MarketRowCard({
  shortName,
  code,
  labels,
  values,
  bottomLeft,
  bottomRight,
  onTap,
}: MarketRowCardProps) {
  const s = scaleWidth;
  const f = adaptFontSize;
  // Draws the label line and the value line with the same three equal columns, left, centre and
  // right, so each label stands over its value. The caller's style is spread last and would
  // override the shared alignment if it set textAlign.
  const three = (cells: readonly ReactNode[], style: (i: number) => CSSProperties) => (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: s(10) }}>
      {cells.map((c, i) => (
        <div
          key={i}
          style={{ flex: 1, textAlign: i === 0 ? 'left' : i === 1 ? 'center' : 'right', ...style(i) }}
        >
          {c}
        </div>
      ))}
    </div>
  );
  // The name is shortened twice: cardTitleText cuts it by characters, then the ellipsis style cuts
  // it by width on a narrow screen. That needs minWidth 0, since a flex item otherwise refuses to
  // shrink below its text. The empty span takes the spare width and pushes the arrow to the right
  // edge.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="market-row-card"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from its button role, so Enter has to be wired by hand
        // beside the click.
        if (e.key === 'Enter') onTap();
      }}
      style={{
        width: '92vw',
        margin: '0 auto',
        boxSizing: 'border-box',
        padding: `${s(12)}px ${s(14)}px`,
        background: argb(0xffffffff),
        borderBottom: `1px solid ${argb(0xfff6f6f6)}`,
        borderRadius: s(6),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: s(8) }}>
        <span
          style={{
            fontWeight: 'bold',
            fontSize: f(15),
            color: dark,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {cardTitleText(shortName)}
        </span>
        <span style={{ color: grey, fontSize: f(12), whiteSpace: 'nowrap' }}>{code ?? ''}</span>
        <span style={{ flex: 1 }} />
        <img src={rightArrow} alt="Click" style={{ width: s(14), height: s(14) }} />
      </div>
      {three(labels, () => ({ color: grey, fontSize: f(12) }))}
      {three(values, (i) => ({
        fontSize: f(17),
        color: i === 0 ? couponRed : dark,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: s(10),
          color: grey,
          fontSize: f(12),
        }}
      >
        <span>{bottomLeft}</span>
        <span>{bottomRight}</span>
      </div>
    </div>
  );
}

/** The separated column of cards: 30 units above and below, 10 between cards. */
export function CardColumn({ children }: { children: ReactNode }) {
  // The gap falls between cards and not at the ends: three cards take 30 + 10 + 10 + 30 = 80 units
  // besides their own heights.
  const s = scaleWidth;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: s(10), padding: `${s(30)}px 0` }}>
      {children}
    </div>
  );
}
