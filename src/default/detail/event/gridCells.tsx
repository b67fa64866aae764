// How one row of a detail grid (cells of a column name and a value) becomes the views the grid
// draws: plain text, striped rows, a link column, or a long text cut after two lines with "查看".
import type { ReactNode } from 'react';
import { valueOrDash } from '../../../common/display/displayText';
import { openLinkAddress } from '../../../common/links/safeAddress';
import { evenRowColor, oddRowColor } from '../../../common/report-card/stripedRows';
import { argb, sp, sw } from '../../../common/screen/units';
import { FrozenGrid, type FrozenGridColumn } from '../../../common/tables/FrozenGrid';
import { ExpandableCellText, gridCellText } from '../../../common/tables/ExpandableCellText';

export interface GridRowCell {
  column: string;
  value: unknown;
}

export type GridRowData = readonly GridRowCell[];

export interface BuiltGridRow {
  /** ARGB; none leaves the row white. */
  background?: number;
  cells: ReactNode[];
}

function OneLine({ text, size = 14, color = 0xff222222 }: { text: string; size?: number; color?: number }) {
  return (
    <span
      style={{
        display: 'block',
        width: '100%',
        fontSize: sp(size),
        color: argb(color),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'left',
      }}
    >
      {text}
    </span>
  );
}

/** Every cell as its text. */
export function buildPlainGridRow(row: GridRowData): BuiltGridRow {
  return { cells: row.map((c) => <OneLine key={c.column} text={gridCellText(c.value)} />) };
}

/** Light blue on the rows at even positions of `rows` (the first is 0), white otherwise. */
export function buildStripedGridRow(row: GridRowData, rows: readonly GridRowData[]): BuiltGridRow {
  const at = rows.indexOf(row);
  return {
    background: at >= 0 && at % 2 === 0 ? evenRowColor : oddRowColor,
    cells: row.map((c) => <OneLine key={c.column} text={valueOrDash(c.value)} />),
  };
}

/** The column "link" shows "[链接]" and opens its value as a web page; others their text. */
export function buildLinkGridRow(row: GridRowData): BuiltGridRow {
  return {
    cells: row.map((c) => {
      if (c.column !== 'link') return <OneLine key={c.column} text={valueOrDash(c.value)} />;
      const address = typeof c.value === 'string' ? c.value : '';
      return (
        <button
          key={c.column}
          type="button"
          // A server-given address: the service's own pages open in the app, others outside.
          onClick={() => openLinkAddress(address)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(10),
            color: argb(0xff005caa),
          }}
        >
          [链接]
        </button>
      );
    }),
  };
}

/** A long value in at most two lines; when cut, "查看" opens the whole text in a bubble. */
export function TextWithViewCell({ value, width }: { value: unknown; width: number }) {
  return <ExpandableCellText text={value} width={width} />;
}

export interface DetailGridColumn {
  title: string;
  /** Design width. */
  width: number;
}

/** A grid of built rows: its header and one row per data row, the first column kept in place. */
export function DetailGrid({
  columns,
  rows,
  build,
  rowHeight = 40,
  headerSize = 14,
  label,
}: {
  columns: readonly DetailGridColumn[];
  rows: readonly GridRowData[];
  build: (row: GridRowData, rows: readonly GridRowData[]) => BuiltGridRow;
  rowHeight?: number;
  headerSize?: number;
  label?: string;
}) {
  const built = rows.map((r) => build(r, rows));
  const gridColumns: FrozenGridColumn[] = columns.map((c, i) => ({
    id: String(i),
    header: c.title,
    width: sw(c.width),
    align: 'left',
  }));
  return (
    <FrozenGrid
      label={label}
      columns={gridColumns}
      rows={built}
      frozen={1}
      headerHeight={sw(36)}
      rowHeight={sw(rowHeight)}
      lineColor={0xffeeeeee}
      rowBackground={(row) => row.background}
      headerStyle={{ fontSize: sp(headerSize), fontWeight: 600, background: argb(0xfff3f7ff) }}
      cell={(row, id) => (
        <div style={{ width: '100%', padding: `0 ${sw(6)}px`, boxSizing: 'border-box' }}>
          {row.cells[Number(id)]}
        </div>
      )}
    />
  );
}

/** The data row of `values`, named by the grid's column titles. */
export function gridRow(columns: readonly DetailGridColumn[], values: readonly unknown[]): GridRowData {
  return columns.map((c, i) => ({ column: c.title, value: values[i] }));
}
