// "城投成色": the period choice above the quality table (one row per indicator, one column per
// report date) and its full-screen button.
import { observer } from 'mobx-react-lite';
import { argb, sh, sp, sw } from '../../../common/screen/units';
import { PeriodRangeSectionView } from '../../../common/period-section/PeriodRangeSectionView';
import { usePageController } from '../../../common/page/usePageController';
import { FrozenGrid, type FrozenGridColumn } from '../../../common/tables/FrozenGrid';
import { FullScreenTableButton } from '../../../common/tables/FullScreenTableButton';
import { valueOrDash } from '../../../common/display/displayText';
import { CityInvestmentQualityController } from './CityInvestmentQualityController';
import {
  highlightedQualityRows,
  qualityNameColumn,
  type CityInvestmentReportRow,
  type QualityRow,
} from './models';

/**
 * Cells are found by position: column i has the id "c" plus i, and the cell callback reads entry i
 * of the row's cells. Both props must therefore come from the same list of visible columns in the
 * same order, or values land under the wrong date.
 */
function QualityTable({
  columns,
  rows,
}: {
  columns: readonly CityInvestmentReportRow[];
  rows: readonly QualityRow[];
}) {
  // Ids come from the index, not the date, so two reports with the same date still get distinct
  // columns.
  const gridColumns: FrozenGridColumn[] = [
    { id: 'name', header: qualityNameColumn, width: sw(220), align: 'left' },
    ...columns.map((c, i) => ({ id: `c${i}`, header: c.reportDate, width: sw(200), align: 'left' as const })),
  ];
  return (
    <FrozenGrid
      label="城投成色"
      columns={gridColumns}
      rows={rows}
      frozen={1}
      headerHeight={sh(40)}
      rowHeight={sh(50)}
      headerStyle={{ fontSize: sp(14), fontWeight: 700, padding: `0 0 0 ${sw(16)}px` }}
      rowBackground={(_, i) => (i % 2 === 0 ? 0xfff8fbff : 0xffffffff)}
      cell={(row, id) => {
        // For id "c2", slice(1) gives "2" and the cell is row.cells[2], the third visible report.
        // The name column is tested first because its id holds no number.
        const text = id === 'name' ? row.title : row.cells[Number(id.slice(1))];
        // The match is on the whole title, unit suffix included, as qualityRows builds it; a
        // changed suffix there would lose the orange.
        const orange = highlightedQualityRows.includes(row.title);
        return (
          <span
            style={{
              paddingLeft: sw(32),
              fontSize: sp(14),
              color: argb(orange ? 0xffff7518 : 0xff222222),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {valueOrDash(text)}
          </span>
        );
      }}
    />
  );
}

export const CityInvestmentQualityView = observer(function CityInvestmentQualityView({
  issuerId,
}: {
  issuerId: string;
}) {
  const c = usePageController(
    CityInvestmentQualityController,
    () => new CityInvestmentQualityController(issuerId),
    issuerId,
  );
  return (
    <PeriodRangeSectionView
      section={c}
      bodyHeight={600}
      content={() => {
        // Called once for the page and handed to the full-screen button, so each call reads the
        // period chosen at that moment.
        const table = () => <QualityTable columns={c.visibleColumns} rows={c.rows} />;
        return (
          <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
            {table()}
            <div style={{ position: 'absolute', right: sw(10), bottom: sw(10) }}>
              <FullScreenTableButton table={table} />
            </div>
          </div>
        );
      }}
    />
  );
});
