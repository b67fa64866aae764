// The data grid of the e-search tables: keyed columns, leading columns that stay in place while
// the others scroll sideways, and single-column sorting by tap (ascending, descending, off) with
// the table's own comparison.
import {
  createSortedRowModel,
  type RowData,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type SortingState,
} from '@tanstack/react-table';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argb, sp, sw } from '../../../common/screen/units';
import { scrollRegion } from '../../../common/touch/scrollRegion';
import { SortButton } from '../../../common/tables/SortButton';
import { columnIds } from '../../../common/tables/columnIds';
import { palette } from '../../../common/theme/colors';

const features = tableFeatures({ rowSortingFeature, sortedRowModel: createSortedRowModel() });

export interface FrozenGridColumn {
  key: string;
  label: string;
  align: 'left' | 'right' | 'center';
  sortable: boolean;
  /** Design units; none: as wide as its content. */
  width?: number;
}

export interface FrozenGridProps<R extends RowData> {
  columns: readonly FrozenGridColumn[];
  rows: readonly R[];
  /** How many leading columns stay in place. */
  frozenCount: number;
  /** Design units. */
  headerHeight: number;
  rowHeight: number;
  headerFontSize: number;
  /** The header label's inset from its aligned edge, in design units. */
  headerInset: number;
  renderCell: (row: R, key: string) => ReactNode;
  /** ARGB of a row, by the row itself (tables stripe by the row's place in their own list). */
  background: (row: R) => number;
  compare?: (a: R, b: R, key: string) => number;
  label: string;
  /** Inside a scrolling list the grid scrolls only sideways; on its own it fills its box. */
  fillsBox?: boolean;
}

const justify = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

export function FrozenGrid<R extends RowData>(props: FrozenGridProps<R>) {
  const { columns, rows, frozenCount, compare } = props;
  const [sorting, setSorting] = useState<SortingState>([]);
  const defs = useMemo<ColumnDef<typeof features, R>[]>(() => {
    const ids = columnIds(columns.map((c) => c.key));
    return columns.map((c, i) => ({
      id: ids[i],
      header: c.label,
      accessorFn: (row: R) => row as never,
      enableSorting: c.sortable,
      sortDescFirst: false,
      sortFn: (a, b) => compare?.(a.original, b.original, c.key) ?? 0,
    }));
  }, [columns, compare]);
  const table = useTable({
    features,
    columns: defs,
    data: rows as R[],
    state: { sorting },
    onSortingChange: (u) => setSorting((s) => (typeof u === 'function' ? u(s) : u)),
    enableMultiSort: false,
    enableSortingRemoval: true,
  });

  // The frozen columns stay put at the widths they are laid out with.
  const headerRow = useRef<HTMLTableRowElement>(null);
  const [offsets, setOffsets] = useState<number[]>([]);
  useLayoutEffect(() => {
    const cells = headerRow.current ? [...headerRow.current.children] : [];
    const next: number[] = [];
    let left = 0;
    for (let i = 0; i < frozenCount && i < cells.length; i++) {
      next.push(left);
      left += (cells[i] as HTMLElement).getBoundingClientRect().width;
    }
    setOffsets((old) => (old.length === next.length && old.every((o, i) => o === next[i]) ? old : next));
  }, [frozenCount, rows, columns]);

  const cellStyle = (i: number, c: FrozenGridColumn | undefined): CSSProperties => ({
    width: c?.width === undefined ? undefined : sw(c.width),
    minWidth: c?.width === undefined ? undefined : sw(c.width),
    // A column without a width is as wide as its longest text; one with a width wraps.
    whiteSpace: c?.width === undefined ? 'nowrap' : 'normal',
    padding: 0,
    ...(i < frozenCount
      ? { position: 'sticky', left: offsets[i] ?? 0, zIndex: 1, background: 'inherit' }
      : undefined),
  });

  return (
    <div
      {...scrollRegion(props.label)}
      style={
        props.fillsBox === false
          ? { width: '100%', overflowX: 'auto' }
          : { width: '100%', height: '100%', overflow: 'auto' }
      }
    >
      <table aria-label={props.label} style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          {table.getHeaderGroups().map((group) => (
            <tr
              key={group.id}
              ref={headerRow}
              style={{ height: sw(props.headerHeight), background: argb(palette.white) }}
            >
              {group.headers.map((header, i) => {
                const c = columns[i];
                const dir = header.column.getIsSorted();
                const sortable = header.column.getCanSort();
                return (
                  <th
                    key={header.id}
                    scope="col"
                    aria-sort={dir === 'asc' ? 'ascending' : dir === 'desc' ? 'descending' : undefined}
                    style={cellStyle(i, c)}
                  >
                    {/* A sortable column's header is a button: taps and keys sort by it. */}
                    <SortButton
                      sortable={sortable}
                      onSort={header.column.getToggleSortingHandler()}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: justify[c?.align ?? 'left'],
                        padding: `0 ${sw(props.headerInset)}px`,
                        fontSize: sp(props.headerFontSize),
                        fontWeight: 700,
                        color: argb(palette.grey900),
                        textAlign: c?.align ?? 'left',
                      }}
                    >
                      {c?.label}
                    </SortButton>
                  </th>
                );
              })}
            </tr>
          ))}
        </thead>
        <tbody>
          {table.getRowModel().rows.map((row) => (
            <tr
              key={row.id}
              style={{ height: sw(props.rowHeight), background: argb(props.background(row.original)) }}
            >
              {columns.map((c, i) => (
                <td key={c.key} style={cellStyle(i, c)}>
                  {props.renderCell(row.original, c.key)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
