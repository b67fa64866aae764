// Display helpers of the dashboard cards and report sections: period labels and their
// quarter/half-year arithmetic, grid columns and label-over-value cells.
import type { CSSProperties } from 'react';
import { argb, sp, sw } from '../screen/units';
import { colorVar, palette } from '../theme/colors';

/** Grey text colours by shade (ARGB); the primary colour is shade 500. */
export const textGreySwatch = {
  primary: palette.grey900,
  50: 0xffffffff,
  100: 0xffa3a3a3,
  200: palette.grey500,
  300: 0xff747474,
  400: palette.grey700,
  500: palette.grey900,
  600: palette.grey900,
  700: palette.grey900,
  800: palette.grey900,
  900: palette.grey900,
} as const;

/** A number written with two decimals and read back (12.345 → 12.35); null stays null. */
export function roundTo2(value: number | null | undefined): number | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return Number(value.toFixed(2));
}

/** The period kind of a card; the position is what the requests send as `Period`. */
export enum PeriodKind {
  year = 0,
  month = 1,
  quarter = 2,
  halfYear = 3,
}

export interface YearQuarter {
  year: number;
  quarter: number;
}

export interface YearHalf {
  year: number;
  half: number;
}

export function yearQuarterOf(date: Date = new Date()): YearQuarter {
  return { year: date.getFullYear(), quarter: Math.floor(date.getMonth() / 3) + 1 };
}

export function yearHalfOf(date: Date = new Date()): YearHalf {
  return { year: date.getFullYear(), half: Math.floor(date.getMonth() / 6) + 1 };
}

/** "2024年", "2024年03月", "2024 Q3" or "2024 H1". */
export function formatPeriodLabel(kind: PeriodKind, date: Date): string {
  const year = date.getFullYear();
  switch (kind) {
    case PeriodKind.year:
      return `${year}年`;
    case PeriodKind.month:
      return `${year}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
    case PeriodKind.quarter:
      return `${year} Q${yearQuarterOf(date).quarter}`;
    case PeriodKind.halfYear:
      return `${year} H${yearHalfOf(date).half}`;
  }
}

export interface DateRange {
  start: Date;
  end: Date;
}

/** The quarter (or half-year) that holds `date`, first to last day. */
export function snapToPeriod(kind: PeriodKind.quarter | PeriodKind.halfYear, date: Date): DateRange {
  const months = kind === PeriodKind.quarter ? 3 : 6;
  const firstMonth = Math.floor(date.getMonth() / months) * months;
  return {
    start: new Date(date.getFullYear(), firstMonth, 1),
    end: new Date(date.getFullYear(), firstMonth + months, 0),
  };
}

/**
 * The default period of a kind, from today: this year; last month; the last completed quarter;
 * the last completed half-year.
 */
export function defaultPeriodRange(kind: PeriodKind, today: Date = new Date()): DateRange {
  const y = today.getFullYear();
  const m = today.getMonth();
  switch (kind) {
    case PeriodKind.year:
      return { start: new Date(y, 0, 1), end: new Date(y, 11, 31) };
    case PeriodKind.month:
      return { start: new Date(y, m - 1, 1), end: new Date(y, m, 0) };
    case PeriodKind.quarter:
      return snapToPeriod(PeriodKind.quarter, new Date(y, Math.floor(m / 3) * 3 - 3, 1));
    case PeriodKind.halfYear:
      return snapToPeriod(PeriodKind.halfYear, new Date(y, Math.floor(m / 6) * 6 - 6, 1));
    default:
      throw new RangeError(`Invalid argument (period): ${String(kind)}`);
  }
}

export type CellAlignment = 'centerLeft' | 'centerRight' | 'center';

export interface GridColumn {
  label: string;
  name: string;
  labelAlignment: CellAlignment;
  /** Header text padding in screen pixels: [top, right, bottom, left]. */
  padding: readonly [number, number, number, number];
  textAlign: 'left' | 'right' | 'center';
  columnFlag: boolean;
  fontSize: number;
  width?: number;
  fontWeight?: number;
  color: number;
  /** Cell padding (left and right) in screen pixels. */
  cellPadding: number;
}

export interface GridColumnOptions {
  padding?: readonly [number, number, number, number];
  textAlign?: GridColumn['textAlign'];
  columnFlag?: boolean;
  fontSize?: number;
  width?: number;
  fontWeight?: number;
  color?: number;
}

/** One column of a card's data grid; cells are matched to it by `name`. */
export function buildGridColumn(
  label: string,
  name: string,
  labelAlignment: CellAlignment,
  options: GridColumnOptions = {},
): GridColumn {
  return {
    label,
    name,
    labelAlignment,
    padding: options.padding ?? [0, sw(10), 0, sw(10)],
    textAlign: options.textAlign ?? 'right',
    columnFlag: options.columnFlag ?? true,
    fontSize: options.fontSize ?? sp(11),
    width: options.width,
    fontWeight: options.fontWeight,
    color: options.color ?? textGreySwatch.primary,
    cellPadding: sw(10),
  };
}

const justifyOf: Record<CellAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
  center: 'center',
};

/** The header cell of a grid column, styled as the column says. */
export function GridColumnHeader({ column }: { column: GridColumn }) {
  const [top, right, bottom, left] = column.padding;
  return (
    <div
      role="columnheader"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: justifyOf[column.labelAlignment],
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        width: column.width,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          textAlign: column.textAlign,
          // A header may break its text on purpose ("成交金额\n/存续余额(%)").
          whiteSpace: 'pre-line',
          fontSize: column.fontSize,
          fontWeight: column.fontWeight,
          color: argb(column.color),
        }}
      >
        {column.label}
      </span>
    </div>
  );
}

/** A label above its value, both 12 font units, centred and packed to the top. */
export function LabelValueColumn({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        fontSize: sp(12),
      }}
    >
      <span style={{ color: argb(textGreySwatch.primary) }}>{label}</span>
      <span style={{ color: colorVar.primary }}>{value}</span>
    </div>
  );
}
