// "经济", "财政" and "债务": the division's indicator table with its serial and region columns in
// place, numeric sorting, and a button that opens the same table full screen.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { openFullScreenTable } from '../../../common/controls/FullScreenTablePage';
import { usePageController } from '../../../common/page/usePageController';
import { sp, sw } from '../../../common/screen/units';
import { ExpandButton } from '../../../common/state-views/StateViews';
import type { RegionDataCategory } from '../models';
import { RegionTableController } from '../RegionTableController';
import {
  buildRegionColumns,
  buildRegionRows,
  compareNumericCells,
  regionCellText,
  regionKey,
  serialKey,
  type RegionTableKind,
  type RegionTableRow,
} from '../regionTable';
import { LookCell, rowColors, stripeColor } from '../../../common/tables/rowLooks';
import { FrozenGrid } from '../../../common/tables/FrozenGrid';
import { PageStatusSwitch } from './PageStatusSwitch';

/**
 * The record type demands a label for each kind, so a new kind does not compile until it is named
 * here. The label also begins the grid's name, as in "经济数据".
 */
export const regionTableLabels: Record<RegionTableKind, string> = {
  economy: '经济',
  fiscal: '财政',
  debt: '债务',
};

/** The table of a tab's categories (also the full-screen copy). */
export function RegionDataTable({
  kind,
  categories,
}: {
  kind: RegionTableKind;
  categories: RegionDataCategory[];
}) {
  // Columns and rows are built from the same kind and categories, and cells are matched to columns
  // by key. A column without a width keeps undefined, leaving the choice to the grid.
  const columns = buildRegionColumns(kind, categories).map((c) => ({
    id: c.key,
    header: c.label,
    align: c.align,
    sortable: c.sortable,
    width: c.width === undefined ? undefined : sw(c.width),
  }));
  const rows = buildRegionRows(kind, categories);
  // Finds the cell by its key, so the order inside a row does not matter; a row without that key
  // passes null on to regionCellText. The serial and region columns align left and the figures
  // right, and the region name alone is held to one line.
  const renderCell = (row: RegionTableRow, key: string) => {
    const value = row.find((c) => c.key === key)?.value ?? null;
    const leading = key === serialKey || key === regionKey;
    return (
      <LookCell
        look={{
          text: regionCellText(value),
          align: leading ? 'left' : 'right',
          inset: 10,
          fontSize: 14,
          color: rowColors.text,
          maxLines: key === regionKey ? 1 : 2,
        }}
      />
    );
  };
  // The two frozen columns are counted from the left, so the serial and region columns have to
  // stay the first two that buildRegionColumns returns.
  return (
    <FrozenGrid
      label={`${regionTableLabels[kind]}数据`}
      columns={columns}
      rows={rows}
      frozen={2}
      headerHeight={sw(50)}
      rowHeight={sw(45)}
      growRows
      headerStyle={{ fontSize: sp(14), fontWeight: 700, padding: `0 ${sw(10)}px`, whiteSpace: 'normal' }}
      cell={renderCell}
      // Stripes follow the row's place in the source's own order.
      rowBackground={(_, i) => stripeColor(i)}
      compare={compareNumericCells}
      fillsBox
    />
  );
}

/**
 * The tabs share one controller class, so the kind goes to the hook as well as to the constructor.
 */
export const RegionTableTab = observer(function RegionTableTab({ kind }: { kind: RegionTableKind }) {
  const c = usePageController(RegionTableController, () => new RegionTableController(kind), kind);
  // Keeps one retry function for as long as the controller stays the same.
  const retry = useCallback(() => void c.loadRegionTableData(), [c]);
  return (
    <PageStatusSwitch status={c.status} onRetry={retry}>
      {() => {
        // The full-screen copy is given this same array when the button is pressed. It does not
        // read the controller, so it keeps showing those categories if the tab loads others later.
        const categories = c.categories ?? [];
        return (
          <div style={{ position: 'relative', height: '100%' }}>
            <RegionDataTable kind={kind} categories={categories} />
            <div style={{ position: 'absolute', right: sw(10), bottom: sw(10), zIndex: 2 }}>
              <ExpandButton
                onPressed={() =>
                  void openFullScreenTable(<RegionDataTable kind={kind} categories={categories} />)
                }
              />
            </div>
          </div>
        );
      }}
    </PageStatusSwitch>
  );
});
