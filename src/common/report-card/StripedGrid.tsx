// A report table: keyed columns with their headers, and each row drawn by its row builder.
import { columnSizingFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useMemo, type CSSProperties } from 'react';
import { argb, sp, sw } from '../screen/units';
import { columnIds } from '../tables/columnIds';
import { reportTableRowHeight } from './values';
import type { CellView, GridRow, GridRowSource, RowView } from './stripedRows';
import { colorVar } from '../theme/colors';

const features = tableFeatures({ columnSizingFeature });

export interface GridColumn {
  key: string;
  title: string;
  /** Width in design units; columns without one share the rest. */
  width?: number;
  /**
   * Applies to the header cell alone; body and footer cells take their alignment from the row
   * builder, so the two have to be kept in agreement.
   */
  align?: 'left' | 'right' | 'center';
}

export interface StripedGridProps {
  columns: readonly GridColumn[];
  source: GridRowSource;
  /**
   * Receives the source along with the row so that a builder can work out the row's position,
   * which striping depends on.
   */
  buildRow: (source: GridRowSource, row: GridRow) => RowView;
  /** Height of the header and of every row, in pixels. */
  rowHeight?: number;
  /** Height of the header row when it differs from the rows', in pixels. */
  headerHeight?: number;
  /** A summary row at the bottom ("总计：" and the column sums), drawn by the same builder. */
  footer?: GridRow;
  /** The table's name for assistive technology. */
  label?: string;
}

const justify = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/**
 * Shared by header, body and footer cells so that their columns line up. A given width is fixed
 * and includes the side insets: at width 60 and inset 10, both insets come out of the 60. Without
 * a width the cell grows to share what is left, and the zero minimum lets it shrink below its
 * text.
 */
function cellBox(width: number | undefined, align: CellView['align'], inset: number): CSSProperties {
  return {
    flex: width === undefined ? 1 : 'none',
    width: width === undefined ? undefined : sw(width),
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: justify[align],
    textAlign: align,
    padding: `0 ${sw(inset)}px`,
    boxSizing: 'border-box',
  };
}

function CellText({ cell }: { cell: CellView }) {
  // Line clamping works only with the box display, vertical orientation and hidden overflow
  // together. Breaking anywhere lets a long unbroken value wrap and so reach the limit. An absent
  // or zero maxLines leaves the text unclamped.
  const clamp: CSSProperties = cell.maxLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: cell.maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }
    : {};
  return (
    <span
      style={{
        ...clamp,
        fontSize: sp(cell.fontSize),
        color: argb(cell.color),
        fontWeight: cell.bold ? 700 : 400,
      }}
    >
      {cell.text}
    </span>
  );
}

/**
 * The memos below depend on the identity of columns, so an array written inline rebuilds the ids
 * and definitions on each render. The footer is built against an empty source, where a position
 * lookup gives -1; its background is ignored and its cells are forced to bold.
 */
export function StripedGrid({
  columns,
  source,
  buildRow,
  rowHeight = reportTableRowHeight(),
  headerHeight,
  footer,
  label = '表格',
}: StripedGridProps) {
  const ids = useMemo(() => columnIds(columns.map((c) => c.key)), [columns]);
  const defs = useMemo<ColumnDef<typeof features, GridRow>[]>(
    () =>
      columns.map((c, i) => ({
        id: ids[i],
        header: c.title,
        // A row is a list of keyed cells rather than an object, so the value is searched for by
        // key, and a column with no matching cell yields null.
        accessorFn: (row: GridRow) => (row.find((cell) => cell.key === c.key)?.value ?? null) as never,
      })),
    [columns, ids],
  );
  const table = useTable({ features, columns: defs, data: source.rows as GridRow[] });
  // Cells look up their width by key; a key that no column has gives undefined, and that cell then
  // flexes.
  const widthOf = new Map(columns.map((c) => [c.key, c.width]));
  return (
    // Wider than the screen: the keyboard reaches the table to scroll it sideways.
    <div role="table" aria-label={label} tabIndex={0} style={{ width: '100%', overflowX: 'auto' }}>
      {table.getHeaderGroups().map((group) => (
        <div
          key={group.id}
          role="row"
          style={{ display: 'flex', height: headerHeight ?? rowHeight, background: argb(0xffeef4ff) }}
        >
          {group.headers.map((header) => {
            // Relies on ids and columns having the same order. An id that is not found gives index
            // -1 and no column, hence the optional access below.
            const column = columns[ids.indexOf(header.column.id)];
            return (
              <div
                key={header.id}
                role="columnheader"
                style={cellBox(column?.width, column?.align ?? 'left', 10)}
              >
                <span style={{ fontSize: sp(10), fontWeight: 600, color: colorVar.grey800 }}>
                  {column?.title}
                </span>
              </div>
            );
          })}
        </div>
      ))}
      <div role="rowgroup">
        {table.getRowModel().rows.map((row) => {
          // Passes the original row object, because builders find its position by identity and a
          // copy would count as not found. Cells are drawn in the row's own order, so that order
          // must match the columns.
          const view = buildRow(source, row.original);
          return (
            <div
              key={row.id}
              role="row"
              style={{
                display: 'flex',
                height: rowHeight,
                background: view.background === null ? undefined : argb(view.background),
              }}
            >
              {view.cells.map((cell) => (
                <div
                  key={cell.key}
                  role="cell"
                  style={cellBox(widthOf.get(cell.key), cell.align, cell.inset)}
                >
                  <CellText cell={cell} />
                </div>
              ))}
            </div>
          );
        })}
      </div>
      {footer && (
        <div
          role="row"
          data-testid="grid-summary"
          style={{ display: 'flex', height: rowHeight, fontWeight: 700 }}
        >
          {buildRow({ rows: [] }, footer).cells.map((cell) => (
            <div key={cell.key} role="cell" style={cellBox(widthOf.get(cell.key), cell.align, cell.inset)}>
              <CellText cell={{ ...cell, bold: true }} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
