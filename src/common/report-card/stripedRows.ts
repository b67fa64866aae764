// Row builders of the report tables: how one row of a table's row source becomes the row the
// grid draws. Striped tables tint the first row light blue and alternate with white.
import { formatAmount, valueOrDash } from '../display/displayText';
import { palette } from '../theme/colors';

export type GridValue = string | number | boolean | null | undefined;

export interface GridCell {
  key: string;
  value: GridValue;
}

export type GridRow = readonly GridCell[];

/** The rows a table shows, rebuilt by the table's owner after each load. */
export interface GridRowSource {
  rows: readonly GridRow[];
}

export type CellAlign = 'left' | 'right' | 'center';

export interface CellView {
  key: string;
  text: string;
  align: CellAlign;
  /** Side inset on the left and right, in design units. */
  inset: number;
  /** Font size in design units. */
  fontSize: number;
  color: number;
  bold?: boolean;
  /** Most lines before an ellipsis; none for no limit. */
  maxLines?: number;
}

export interface RowView {
  /** ARGB, or none. */
  background: number | null;
  cells: CellView[];
}

/** Position of the row in the source, by identity (-1 when it is not there). */
export function rowIndexOf(source: GridRowSource, row: GridRow): number {
  return source.rows.indexOf(row);
}

const plain = (v: GridValue): string => (v === null || v === undefined ? 'null' : String(v));
const dash = (v: GridValue): string => valueOrDash(v);

export const evenRowColor = 0xfff8fbff;
export const oddRowColor = 0xffffffff;
export const cellTextColor = 0xff717171;
const brandBlue = palette.primary;

export interface StripedRowStyle {
  /** Whether the cell at `position` with `key` is aligned right (else left). */
  alignsRight: (key: string, position: number) => boolean;
  text: (value: GridValue) => string;
  inset: number;
  maxLines?: number;
  /** Extra looks of some cells (member 8's total). */
  emphasis?: (key: string) => Pick<CellView, 'bold' | 'color'> | undefined;
}

/** Builds the striped row view of `row` with `style`; a row not found in the source counts as odd. */
export function buildStripedRow(style: StripedRowStyle, source: GridRowSource, row: GridRow): RowView {
  const p = rowIndexOf(source, row);
  const even = p >= 0 && p % 2 === 0;
  return {
    background: even ? evenRowColor : oddRowColor,
    cells: row.map((cell, i) => ({
      key: cell.key,
      text: style.text(cell.value),
      align: style.alignsRight(cell.key, i) ? 'right' : 'left',
      inset: style.inset,
      fontSize: 10,
      color: cellTextColor,
      maxLines: style.maxLines,
      ...style.emphasis?.(cell.key),
    })),
  };
}

const allBut =
  (key: string) =>
  (k: string): boolean =>
    k !== key;
const only =
  (...keys: string[]) =>
  (k: string): boolean =>
    keys.includes(k);

/** The row looks of the report tables, one per kind of row source. */
export const StripedRowStyles = {
  /** The valuation table of the convertible-bond valuation card. */
  convertibleValuation: { alignsRight: allBut('titleName'), text: plain, inset: 5 },
  /** The premium-by-parity table. */
  premiumByParity: { alignsRight: allBut('hearName'), text: plain, inset: 5 },
  /** The new convertible-bond issues table. */
  newConvertibleIssues: {
    alignsRight: only('amountPlan'),
    text: (v) => valueOrDash(plain(v)),
    inset: 5,
    maxLines: 2,
  },
  /** The trade-deviation card's table. */
  tradeDeviation: {
    alignsRight: allBut('date'),
    text: (v) => formatAmount(valueOrDash(plain(v))),
    inset: 10,
  },
  /** "融资情况" of the primary-issuance card. */
  issuanceFinancing: {
    alignsRight: only('issueAmount', 'redemptionAmount', 'netFinancingAmount'),
    text: dash,
    inset: 10,
  },
  /** "发行票面" of the primary-issuance card. */
  issuanceCoupon: { alignsRight: only('thisWeekAvg', 'lastWeekAvg', 'different'), text: dash, inset: 10 },
  /** "企业性质分布" and "行业分布" of the primary-issuance card. */
  issuanceDistribution: { alignsRight: only('issueAmount', 'percentage'), text: dash, inset: 10 },
  /** "评级分布" of the primary-issuance card: the i-th cell keyed "rate" + i and the total. */
  issuanceRating: {
    alignsRight: (k, i) => k === `rate${i}` || k === 'total',
    text: dash,
    inset: 10,
    emphasis: (k) => (k === 'total' ? { bold: true, color: brandBlue } : undefined),
  },
  /** The financing-history card's table. */
  financingHistory: {
    alignsRight: only('issueAmount', 'redemptionAmount', 'netFinancingAmount'),
    text: (v) => formatAmount(plain(v)),
    inset: 10,
  },
  /** The date-by-rating trade statistics table: zeros show "-". */
  dateByRating: {
    alignsRight: allBut('date'),
    text: (v) => formatAmount(valueOrDash(plain(v), { zeroAsDash: true })),
    inset: 10,
  },
} satisfies Record<string, StripedRowStyle>;

/** The background at `position` of a striped table: the first row (0) light blue. */
export function stripeAt(position: number): number {
  return position >= 0 && position % 2 === 0 ? evenRowColor : oddRowColor;
}

/**
 * The rating and industry lists: striped, every cell aligned left with this side inset (design
 * units), its text cut after two lines with "查看" (`ExpandableCellText`).
 */
export const expandableListCellInset = 10;

/** Centred tables of other pages: no stripes, 14-unit dark-grey text on one line. */
export function buildCentredRow(row: GridRow): RowView {
  return {
    background: null,
    cells: row.map((cell) => ({
      key: cell.key,
      text: valueOrDash(plain(cell.value)),
      align: 'center',
      inset: 0,
      fontSize: 14,
      color: palette.grey900,
      maxLines: 1,
    })),
  };
}
