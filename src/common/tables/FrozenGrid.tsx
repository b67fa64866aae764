// A data grid whose leading columns stay in place while the others scroll sideways. Columns may
// sit under a stacked header (a group label over several columns); each cell is drawn by the
// grid's owner, matched to its column by id.
import { columnSizingFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { argb, sp, sw } from '../screen/units';
import { columnIds } from './columnIds';

const features = tableFeatures({ columnSizingFeature });

export interface FrozenGridColumn {
  id: string;
  header: string;
  /** Width in pixels. */
  width: number;
  /** The stacked header above the column; columns with the same group next to each other share it. */
  group?: string;
  align?: 'left' | 'center' | 'right';
}

export interface FrozenGridProps<Row extends object> {
  columns: readonly FrozenGridColumn[];
  rows: readonly Row[];
  cell: (row: Row, columnId: string, rowIndex: number) => ReactNode;
  /** How many leading columns stay in place. */
  frozen?: number;
  headerHeight: number;
  rowHeight: number;
  /** The background of a row (ARGB); none leaves it white. */
  rowBackground?: (rowIndex: number) => number | undefined;
  /** Colour of the lines between cells (ARGB); none draws no lines. */
  lineColor?: number;
  headerStyle?: CSSProperties;
  label?: string;
}

const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

interface GroupedDef {
  id: string;
  header: string;
  columns: FrozenGridColumn[];
}

/** Runs of neighbouring columns with the same group; a column without one stands alone. */
function groupsOf(columns: readonly FrozenGridColumn[]): (FrozenGridColumn | GroupedDef)[] {
  const out: (FrozenGridColumn | GroupedDef)[] = [];
  for (const c of columns) {
    const last = out[out.length - 1];
    if (c.group !== undefined && last && 'columns' in last && last.header === c.group) last.columns.push(c);
    else if (c.group !== undefined) out.push({ id: `group-${out.length}`, header: c.group, columns: [c] });
    else out.push(c);
  }
  return out;
}

export function FrozenGrid<Row extends object>({
  columns,
  rows,
  cell,
  frozen = 1,
  headerHeight,
  rowHeight,
  rowBackground,
  lineColor,
  headerStyle,
  label,
}: FrozenGridProps<Row>) {
  const ids = useMemo(() => columnIds(columns.map((c) => c.id)), [columns]);
  const defs = useMemo<ColumnDef<typeof features, Row>[]>(() => {
    const leaf = (c: FrozenGridColumn): ColumnDef<typeof features, Row> => ({
      id: ids[columns.indexOf(c)],
      header: c.header,
      size: c.width,
      accessorFn: () => null as never,
    });
    return groupsOf(columns).map((g) =>
      'columns' in g ? { id: g.id, header: g.header, columns: g.columns.map(leaf) } : leaf(g),
    );
  }, [columns, ids]);
  const table = useTable({ features, columns: defs, data: rows as Row[] });
  const byId = new Map(columns.map((c, i) => [ids[i], { column: c, index: i }]));
  const offsets: number[] = [];
  columns.reduce((left, c, i) => ((offsets[i] = left), left + c.width), 0);
  const line = lineColor === undefined ? undefined : `1px solid ${argb(lineColor)}`;
  const totalWidth = columns.reduce((w, c) => w + c.width, 0);

  const box = (index: number, width: number, align: FrozenGridColumn['align'], background: string) => {
    const sticky = index >= 0 && index < frozen;
    return {
      width,
      flex: 'none',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: justify[align ?? 'center'],
      overflow: 'hidden',
      borderRight: line,
      borderBottom: line,
      position: sticky ? 'sticky' : undefined,
      left: sticky ? offsets[index] : undefined,
      zIndex: sticky ? 1 : undefined,
      background,
    } satisfies CSSProperties;
  };

  return (
    // Wider than the screen: the keyboard reaches the table to scroll it sideways.
    <div role="table" aria-label={label} tabIndex={0} style={{ overflowX: 'auto', width: '100%' }}>
      <div style={{ width: totalWidth }}>
        {table.getHeaderGroups().map((group) => (
          <div key={group.id} role="row" style={{ display: 'flex', height: headerHeight }}>
            {group.headers.map((header) => {
              const leafId = header.column.id;
              const known = byId.get(leafId);
              // Above a column without a group, the stacked header row leaves an empty cell.
              const placeholder = header.isPlaceholder;
              const text = placeholder
                ? ''
                : String(header.column.columnDef.header ?? known?.column.header ?? '');
              const stickyIndex = known ? known.index : -1;
              return (
                <div
                  key={header.id}
                  role="columnheader"
                  style={{
                    ...box(stickyIndex, header.getSize(), known?.column.align, '#fff'),
                    fontSize: sp(14),
                    fontWeight: 600,
                    color: argb(0xff222222),
                    padding: `0 ${sw(10)}px`,
                    whiteSpace: 'nowrap',
                    ...headerStyle,
                  }}
                >
                  {text}
                </div>
              );
            })}
          </div>
        ))}
        <div role="rowgroup">
          {rows.map((row, r) => {
            const bg = rowBackground?.(r);
            const background = bg === undefined ? '#fff' : argb(bg);
            return (
              <div key={r} role="row" style={{ display: 'flex', height: rowHeight }}>
                {columns.map((c, i) => (
                  <div key={c.id} role="cell" style={box(i, c.width, c.align, background)}>
                    {cell(row, c.id, r)}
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
