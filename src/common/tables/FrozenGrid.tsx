// A data grid whose leading columns stay in place while the others scroll sideways. Columns may
// sit under a stacked header (a group label over several columns) and may sort by a tap on their
// header (ascending, descending, off) with the owner's comparison; each cell is drawn by the
// grid's owner, matched to its column by id.
import {
  createSortedRowModel,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type SortingState,
} from '@tanstack/react-table';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argb, sp, sw } from '../screen/units';
import { palette } from '../theme/colors';
import { scrollRegion } from '../touch/scrollRegion';
import { SortButton } from './SortButton';
import { columnIds } from './columnIds';

const features = tableFeatures({ rowSortingFeature, sortedRowModel: createSortedRowModel() });

export interface FrozenGridColumn {
  id: string;
  header: string;
  /** Width in pixels; none: as wide as its longest text, which does not wrap. */
  width?: number;
  /** The stacked header above the column; columns with the same group next to each other share it. */
  group?: string;
  align?: 'left' | 'center' | 'right';
  /** A tap on the header sorts the rows by this column with the grid's `compare`. */
  sortable?: boolean;
}

export interface FrozenGridProps<Row extends object> {
  columns: readonly FrozenGridColumn[];
  rows: readonly Row[];
  cell: (row: Row, columnId: string, rowIndex: number) => ReactNode;
  /** How many leading columns stay in place. */
  frozen?: number;
  /** Pixels. */
  headerHeight: number;
  rowHeight: number;
  /**
   * Rows at least `rowHeight` high that grow with their content, each cell's content laid in its
   * cell as it is; by default every row is exactly that high, its cells aligned by their column and
   * clipped.
   */
  growRows?: boolean;
  /** The background of a row (ARGB) by the row and its place in `rows`; none leaves it white. */
  rowBackground?: (row: Row, index: number) => number | undefined;
  /** Colour of the lines between cells (ARGB); none draws no lines. */
  lineColor?: number;
  headerStyle?: CSSProperties;
  compare?: (a: Row, b: Row, columnId: string) => number;
  label?: string;
  /** The grid fills its box and scrolls both ways; by default it scrolls only sideways. */
  fillsBox?: boolean;
}

const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

type Def<Row extends object> = ColumnDef<typeof features, Row>;

export function FrozenGrid<Row extends object>({
  columns,
  rows,
  cell,
  frozen = 1,
  headerHeight,
  rowHeight,
  growRows = false,
  rowBackground,
  lineColor,
  headerStyle,
  compare,
  label,
  fillsBox = false,
}: FrozenGridProps<Row>) {
  const [sorting, setSorting] = useState<SortingState>([]);
  const ids = useMemo(() => columnIds(columns.map((c) => c.id)), [columns]);
  const defs = useMemo<Def<Row>[]>(() => {
    const leaf = (c: FrozenGridColumn, i: number): Def<Row> => ({
      id: ids[i],
      header: c.header,
      accessorFn: (row: Row) => row as never,
      enableSorting: c.sortable === true,
      sortDescFirst: false,
      sortFn: (a, b) => compare?.(a.original, b.original, c.id) ?? 0,
    });
    // Runs of neighbouring columns with the same group; a column without one stands alone.
    const out: Def<Row>[] = [];
    let run: { header: string; columns: Def<Row>[] } | undefined;
    columns.forEach((c, i) => {
      if (c.group !== undefined && run?.header === c.group) run.columns.push(leaf(c, i));
      else if (c.group !== undefined) {
        run = { header: c.group, columns: [leaf(c, i)] };
        out.push({ id: `group-${out.length}`, ...run });
      } else {
        run = undefined;
        out.push(leaf(c, i));
      }
    });
    return out;
  }, [columns, ids, compare]);
  const table = useTable({
    features,
    columns: defs,
    data: rows as Row[],
    state: { sorting },
    onSortingChange: (u) => setSorting((s) => (typeof u === 'function' ? u(s) : u)),
    enableMultiSort: false,
    enableSortingRemoval: true,
  });
  const byId = new Map(columns.map((c, i) => [ids[i], { column: c, index: i }]));
  const fixedWidths = columns.every((c) => c.width !== undefined);

  // Frozen columns of known widths stay put at those; otherwise at the widths they are laid out with.
  const leafRow = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number[]>([]);
  const measures = columns.slice(0, frozen).some((c) => c.width === undefined);
  useLayoutEffect(() => {
    if (!measures) return;
    const cells = leafRow.current ? [...leafRow.current.children] : [];
    const next: number[] = [];
    let left = 0;
    for (let i = 0; i < frozen && i < cells.length; i++) {
      next.push(left);
      left += (cells[i] as HTMLElement).getBoundingClientRect().width;
    }
    setMeasured((old) => (old.length === next.length && old.every((o, i) => o === next[i]) ? old : next));
  }, [measures, frozen, rows, columns]);
  const offsets: number[] = [];
  if (measures) offsets.push(...measured);
  else columns.slice(0, frozen).reduce((left, c, i) => ((offsets[i] = left), left + (c.width ?? 0)), 0);

  const line = lineColor === undefined ? undefined : `1px solid ${argb(lineColor)}`;
  const box = (
    index: number,
    column: FrozenGridColumn | undefined,
    height: number,
    background: string,
  ): CSSProperties => {
    const sticky = index >= 0 && index < frozen;
    return {
      ...(growRows ? { minHeight: height } : { height, overflow: 'hidden' }),
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: justify[column?.align ?? 'center'],
      // A column without a width is as wide as its longest text.
      whiteSpace: column !== undefined && column.width === undefined ? 'nowrap' : undefined,
      borderRight: line,
      borderBottom: line,
      position: sticky ? 'sticky' : undefined,
      left: sticky ? (offsets[index] ?? 0) : undefined,
      zIndex: sticky ? 1 : undefined,
      background,
    };
  };
  // Content laid in its cell as it is: as wide as the cell, in the middle of its height.
  const asIs: CSSProperties = { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' };
  const headerGroups = table.getHeaderGroups();

  return (
    // Wider than the screen: the keyboard reaches the grid's box to scroll it sideways.
    <div
      {...(label === undefined ? { tabIndex: 0 } : scrollRegion(label))}
      style={
        fillsBox ? { width: '100%', height: '100%', overflow: 'auto' } : { width: '100%', overflowX: 'auto' }
      }
    >
      <div
        role="table"
        aria-label={label}
        style={{
          display: 'grid',
          // Columns without a width share what the others leave of the box.
          gridTemplateColumns: columns.map((c) => (c.width === undefined ? 'auto' : `${c.width}px`)).join(' '),
          ...(fixedWidths ? { width: columns.reduce((w, c) => w + (c.width ?? 0), 0) } : { minWidth: '100%' }),
        }}
      >
        <div role="rowgroup" style={{ display: 'contents' }}>
          {headerGroups.map((group, g) => (
            <div
              key={group.id}
              role="row"
              ref={g === headerGroups.length - 1 ? leafRow : undefined}
              style={{ display: 'contents' }}
            >
              {group.headers.map((header) => {
                // A group's header is none of the columns; above a column without a group, the
                // stacked header row leaves an empty cell.
                const known = byId.get(header.column.id);
                const placeholder = header.isPlaceholder;
                const text = placeholder ? '' : String(header.column.columnDef.header ?? '');
                const sortable = !placeholder && known !== undefined && header.column.getCanSort();
                const dir = sortable ? header.column.getIsSorted() : false;
                const align = known?.column.align;
                const style: CSSProperties = {
                  ...box(known?.index ?? -1, known?.column, headerHeight, argb(palette.white)),
                  gridColumn: header.colSpan > 1 ? `span ${header.colSpan}` : undefined,
                  textAlign: align,
                  fontSize: sp(14),
                  fontWeight: 600,
                  color: argb(palette.grey900),
                  padding: `0 ${sw(10)}px`,
                  whiteSpace: 'nowrap',
                  ...headerStyle,
                  ...(known !== undefined && known.column.width === undefined ? { whiteSpace: 'nowrap' } : {}),
                };
                return (
                  <div
                    key={header.id}
                    role="columnheader"
                    aria-sort={dir === 'asc' ? 'ascending' : dir === 'desc' ? 'descending' : undefined}
                    style={sortable ? { ...style, padding: 0 } : style}
                  >
                    {sortable ? (
                      // A sortable column's header is a button over the whole cell: taps and keys sort by it.
                      <SortButton
                        sortable
                        onSort={header.column.getToggleSortingHandler()}
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: justify[align ?? 'center'],
                          textAlign: align,
                          padding: style.padding,
                          boxSizing: 'border-box',
                        }}
                      >
                        {text}
                      </SortButton>
                    ) : (
                      text
                    )}
                  </div>
                );
              })}
            </div>
          ))}
        </div>
        <div role="rowgroup" style={{ display: 'contents' }}>
          {table.getRowModel().rows.map((row, r) => {
            const bg = rowBackground?.(row.original, row.index);
            const background = argb(bg ?? palette.white);
            return (
              <div key={row.id} role="row" style={{ display: 'contents' }}>
                {columns.map((c, i) => (
                  <div
                    key={ids[i]}
                    role="cell"
                    style={{ ...box(i, c, rowHeight, background), ...(growRows ? asIs : undefined) }}
                  >
                    {cell(row.original, c.id, r)}
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
