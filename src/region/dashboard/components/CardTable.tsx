// The data grid of a chart card: one column per grid column (matched by name), one row per row
// record, every row drawn by the cards' row look (light-blue and white stripes, the first column
// left, the others right, at most two lines).
import { tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useMemo, type CSSProperties } from 'react';
import { columnIds } from '../../../common/tables/columnIds';
import { GridColumnHeader, textGreySwatch, type GridColumn } from '../../../common/display/dashboardText';
import { argb, sh, sp, sw } from '../../../common/screen/units';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import { palette } from '../../../common/theme/colors';

/** One cell of a table row: its column name and its value as text (null for none). */
export interface CardCell {
  key: string;
  value: string | null;
}

/** A table row: its cells in column order. */
export type CardTableRow = readonly CardCell[];

export interface CardCellView {
  key: string;
  text: string;
  alignRight: boolean;
}

export interface CardRowView {
  /** ARGB. */
  background: number;
  cells: CardCellView[];
}

const firstColumnNames = new Set(['tip', '所属区域', '区域', 'legend']);

/** The cell text of the cards' tables: a missing value shows "-", a number its thousands groups. */
export const amountCellText = (value: string | null): string =>
  value === null ? '-' : formatAmount(valueOrDash(value));

/** The plain cell text (no grouping): the value itself, "-" when missing. */
export const plainCellText = (value: string | null): string => (value === null ? '-' : valueOrDash(value));

/**
 * The row look of the cards' tables: stripes by position (`palette.stripe` even, white odd), the first
 * column (named "tip", "所属区域", "区域" or "legend") left-aligned and the others right-aligned.
 */
export function buildCardTableRow(
  row: CardTableRow,
  position: number,
  cellText: (value: string | null) => string = amountCellText,
): CardRowView {
  return {
    background: position % 2 === 0 ? palette.stripe : palette.white,
    cells: row.map((cell, i) => ({
      key: cell.key,
      text: cellText(cell.value),
      alignRight: !(i === 0 || firstColumnNames.has(cell.key)),
    })),
  };
}

const features = tableFeatures({});

export interface CardTableProps {
  columns: readonly GridColumn[];
  rows: readonly CardTableRow[];
  cellText?: (value: string | null) => string;
  /** Cell font size in font units (14; the issuance-sentiment tables use 12). */
  fontSize?: number;
  /** The grid fills the card's width (else its columns take their content's width). */
  fillWidth?: boolean;
  /** The table's name for assistive technology. */
  label?: string;
}

const clamp: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

export function CardTable({
  columns,
  rows,
  cellText,
  fontSize = 14,
  fillWidth = true,
  label = '表格',
}: CardTableProps) {
  const ids = useMemo(() => columnIds(columns.map((c) => c.name)), [columns]);
  const defs = useMemo<ColumnDef<typeof features, CardTableRow>[]>(
    () =>
      columns.map((c, i) => ({
        id: ids[i],
        header: c.label,
        accessorFn: (row: CardTableRow) => (row.find((cell) => cell.key === c.name)?.value ?? null) as never,
      })),
    [columns, ids],
  );
  const table = useTable({ features, columns: defs, data: rows as CardTableRow[] });
  const columnStyle = (c: GridColumn | undefined): CSSProperties => ({
    flex: c?.width === undefined ? (fillWidth ? 1 : 'none') : 'none',
    width: c?.width,
    minWidth: fillWidth ? 0 : sw(64),
    boxSizing: 'border-box',
  });
  return (
    // Wider than the screen: the keyboard reaches the table to scroll it sideways.
    <div role="table" aria-label={label} tabIndex={0} style={{ width: '100%', overflowX: 'auto' }}>
      {table.getHeaderGroups().map((group) => (
        <div key={group.id} role="row" style={{ display: 'flex', height: sh(50) }}>
          {group.headers.map((header) => {
            const column = columns[ids.indexOf(header.column.id)];
            return (
              <div key={header.id} style={columnStyle(column)}>
                {column && <GridColumnHeader column={column} />}
              </div>
            );
          })}
        </div>
      ))}
      <div role="rowgroup">
        {table.getRowModel().rows.map((row, position) => {
          const view = buildCardTableRow(row.original, position, cellText);
          return (
            <div
              key={row.id}
              role="row"
              style={{ display: 'flex', height: sh(40), background: argb(view.background) }}
            >
              {columns.map((c) => {
                const cell = view.cells.find((v) => v.key === c.name);
                return (
                  <div
                    key={c.name}
                    role="cell"
                    style={{
                      ...columnStyle(c),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: cell?.alignRight ? 'flex-end' : 'flex-start',
                      textAlign: cell?.alignRight ? 'right' : 'left',
                      padding: `0 ${sw(5)}px`,
                    }}
                  >
                    <span style={{ ...clamp, fontSize: sp(fontSize), color: argb(textGreySwatch.primary) }}>
                      {cell?.text ?? '-'}
                    </span>
                  </div>
                );
              })}
            </div>
          );
        })}
      </div>
    </div>
  );
}
