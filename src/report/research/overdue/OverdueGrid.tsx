// The overdue data grid: stacked header texts, alternating rows of 105 design units, sortable
// headers that ask the server for the order, and row virtualisation once the list grows long.
import {
  columnSizingFeature,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type SortingState,
  type Updater,
} from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  pushRouteByName,
  issuerDetailLocation,
  publicOpinionLocation,
} from '../../../core/navigation/navigator';
import { argb, sp, sw } from '../../../common/screen/units';
import { columnIds } from '../../../common/tables/columnIds';
import { cellText } from './format';
import type { CellValue, GridColumn, GridRow, OverdueGridSource } from './gridModel';
import { colorVar, palette } from '../../../common/theme/colors';
import { linkTarget } from '../../../common/touch/tapTarget';
import { SortButton } from '../../../common/tables/SortButton';

/**
 * Draws the columns and rows of an `OverdueGridSource` as a table with sortable headers. Sorting
 * makes a round trip: a header click is turned into the next sorting state and handed to `onSort`,
 * and marks and rows change only once the source holds new values. The table library supplies
 * column sizes and sort state but does not reorder rows. Rows are drawn in normal flow at first;
 * once a scroll element has been found after mounting, a long list switches to rows placed by the
 * virtualizer.
 */
const features = tableFeatures({ columnSizingFeature, rowSortingFeature });

export const headerRowHeight = 50;
/**
 * In design units, scaled by `sw` before use. The same value sets the drawn height and the
 * virtualizer's estimate, so rows cannot grow with their content.
 */
export const dataRowHeight = 105;
/** Below this many rows every row is drawn; above it only the visible ones. */
const virtualiseFrom = 60;
const primaryBlue = palette.primary;

/**
 * Without `onSort` a click on a sortable header has no effect, since the grid keeps no sorting of
 * its own.
 */
export interface OverdueGridProps {
  source: OverdueGridSource;
  fontSize?: number;
  onSort?: (sorting: SortingState) => void;
}

/** Column width that fits the longest header line (issuers get room for their names). */
export function columnWidth(column: GridColumn, fontSize: number): number {
  // Header lines are split at line breaks and each character is counted as one full `fontSize`
  // wide. If `sw` scaled by 1, a longest line of 8 characters at size 12 would need 8 * 12 + 20 =
  // 116, while 3 characters need 56 and get the base of 80.
  const longest = Math.max(...column.name.split('\n').map((l) => l.length));
  // The wider base hangs on the header text itself, so rewording a header can change its column's
  // width.
  const base = /主体|名单|状态恢复/.test(column.name) ? sw(130) : sw(80);
  return Math.max(base, longest * fontSize + sw(20));
}

/**
 * Walks up from the element's parent and returns the first ancestor whose computed `overflowY` is
 * auto or scroll, or null when there is none. Computed style is used so that values set by a
 * stylesheet count too.
 */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * The line clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without one of them the text is not cut after four lines. Breaking anywhere lets long unspaced
 * text wrap within its column.
 */
const clamp4: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * Object values are either issuers or titled entries, and both can become links; plain values and
 * null go through `cellText`.
 */
function GridCell({ value, fontSize }: { value: CellValue; fontSize: number }) {
  const text: CSSProperties = { ...clamp4, fontSize, textAlign: 'center', color: colorVar.grey800 };
  // `typeof null` is also 'object', so without the second test a null cell would throw on
  // `value.kind`.
  if (typeof value === 'object' && value !== null) {
    if (value.kind === 'issuer') {
      // Without an id the spread adds no tap handling. An empty name is shown as a dash.
      const { id, name } = value;
      return (
        <span
          {...(id ? linkTarget(() => void pushRouteByName(issuerDetailLocation(id))) : undefined)}
          style={{ ...text, color: argb(primaryBlue) }}
        >
          {name || '-'}
        </span>
      );
    }
    const { id, title } = value;
    // A link needs both a target and something to tap; with either missing, the title is drawn as
    // plain text.
    if (id && title) {
      return (
        <span
          {...linkTarget(() => void pushRouteByName(publicOpinionLocation(id)))}
          style={{ ...text, color: argb(primaryBlue) }}
        >
          {title}
        </span>
      );
    }
    return <span style={text}>{cellText(title)}</span>;
  }
  return <span style={text}>{cellText(value)}</span>;
}

const sortMark = (dir: false | 'asc' | 'desc') => (dir === 'asc' ? ' ▲' : dir === 'desc' ? ' ▼' : '');

export const OverdueGrid = observer(function OverdueGrid({
  source,
  fontSize = sp(12),
  onSort,
}: OverdueGridProps) {
  const { columns: gridColumns, rows, sorting } = source;
  // Memoised so that the column definitions keep their identity between renders and the table does
  // not rebuild its columns each time.
  const columns = useMemo<ColumnDef<typeof features, GridRow>[]>(() => {
    const ids = columnIds(gridColumns.map((c) => c.name));
    return gridColumns.map((c, i) => ({
      id: ids[i],
      // Cells are matched to columns by position, so each row has to hold its values in the order
      // of `source.columns`.
      accessorFn: (row: GridRow) => row[i] as never,
      header: c.name,
      enableSorting: c.sortable,
      sortDescFirst: false,
      size: columnWidth(c, fontSize),
    }));
  }, [gridColumns, fontSize]);
  // `manualSorting` leaves the rows in the order the source gives. With `sortDescFirst` off and
  // removal allowed, repeated clicks on one header go ascending, descending, unsorted; with
  // multi-sort off, another header replaces the sort instead of adding to it.
  const table = useTable({
    features,
    columns,
    data: rows,
    manualSorting: true,
    enableSortingRemoval: true,
    enableMultiSort: false,
    state: { sorting },
    // The library may pass a function of the previous state, so it is resolved against the
    // source's current sorting. The result is only reported, not stored here.
    onSortingChange: (updater: Updater<SortingState>) => {
      const next = typeof updater === 'function' ? updater(source.sorting) : updater;
      onSort?.(next);
    },
  });

  const bodyRef = useRef<HTMLDivElement>(null);
  // Kept in state, not in a ref, because finding the element has to cause the render that can
  // switch virtualisation on.
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // Runs once after the first layout and before the browser paints, when the elements can be
  // measured. The margin is not measured again if content above the rows later changes height.
  useLayoutEffect(() => {
    const parent = scrollParentOf(bodyRef.current);
    setScrollEl(parent);
    if (parent && bodyRef.current) {
      // Distance from the top of the scrolled content to the first row. Adding `scrollTop` makes
      // it independent of the scroll position: a body at 260, a parent at 100 and a scroll of 40
      // give 200.
      const top =
        bodyRef.current.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMargin(top);
    }
  }, []);

  const tableRows = table.getRowModel().rows;
  const rowHeight = sw(dataRowHeight);
  // Never true on the first render, when `scrollEl` is still null. After that 59 rows stay in
  // normal flow and 60 are virtualised.
  const virtual = tableRows.length >= virtualiseFrom && scrollEl !== null;
  // Called even when its result is not used, because hooks have to run in the same order on each
  // render.
  const virtualizer = useVirtualizer({
    count: tableRows.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => rowHeight,
    overscan: 6,
    scrollMargin: margin,
    initialRect: { width: 375, height: 812 },
  });
  // Sets the width of the inner block and of virtualised rows, which are positioned absolutely and
  // would not take it from the layout.
  const totalWidth = table.getAllLeafColumns().reduce((w, c) => w + c.getSize(), 0);

  // Stripes follow the index in the full list, so a row keeps its colour while scrolling.
  // Virtualised rows pass their placement in `style`, shifted by `item.start - margin`, because
  // the virtualizer's starts include the margin: with a margin of 200 and rows of 105, index 3
  // starts at 515 and is drawn at 315 within the body.
  const drawRow = (index: number, style?: CSSProperties) => {
    const row = tableRows[index];
    return (
      <div
        key={row.id}
        role="row"
        style={{
          display: 'flex',
          height: rowHeight,
          background: argb(index % 2 === 0 ? 0xfff5f8ff : 0xffffffff),
          ...style,
        }}
      >
        {row.getAllCells().map((cell) => (
          <div
            key={cell.id}
            role="cell"
            style={{
              width: cell.column.getSize(),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${sw(6)}px`,
              boxSizing: 'border-box',
            }}
          >
            <GridCell value={cell.getValue() as CellValue} fontSize={fontSize} />
          </div>
        ))}
      </div>
    );
  };

  return (
    // Wider than the screen: the keyboard reaches the table to scroll it sideways.
    <div role="table" aria-label="逾期名单" tabIndex={0} style={{ overflowX: 'auto', width: '100%' }}>
      <div style={{ width: totalWidth }}>
        {table.getHeaderGroups().map((group) => (
          <div
            key={group.id}
            role="row"
            style={{ display: 'flex', height: sw(headerRowHeight), background: argb(0xffe8efff) }}
          >
            {group.headers.map((header) => {
              const sortable = header.column.getCanSort();
              // False when the column is not sorted, in which case neither a mark nor `aria-sort`
              // is set.
              const dir = header.column.getIsSorted();
              return (
                <div
                  key={header.id}
                  role="columnheader"
                  aria-sort={dir === 'asc' ? 'ascending' : dir === 'desc' ? 'descending' : undefined}
                  style={{ width: header.getSize(), flex: 'none', display: 'flex' }}
                >
                  <SortButton
                    sortable={sortable}
                    onSort={header.column.getToggleSortingHandler()}
                    style={{
                      flex: 1,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      whiteSpace: 'pre-line',
                      textAlign: 'center',
                      fontWeight: 600,
                      fontSize,
                      color: colorVar.grey900,
                      padding: `0 ${sw(4)}px`,
                      boxSizing: 'border-box',
                    }}
                  >
                    {String(header.column.columnDef.header ?? '')}
                    {sortMark(dir)}
                  </SortButton>
                </div>
              );
            })}
          </div>
        ))}
        <div
          ref={bodyRef}
          role="rowgroup"
          style={virtual ? { position: 'relative', height: virtualizer.getTotalSize() } : undefined}
        >
          {virtual
            ? virtualizer.getVirtualItems().map((item) =>
                drawRow(item.index, {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: totalWidth,
                  transform: `translateY(${item.start - margin}px)`,
                }),
              )
            : tableRows.map((_, i) => drawRow(i))}
        </div>
      </div>
    </div>
  );
});
