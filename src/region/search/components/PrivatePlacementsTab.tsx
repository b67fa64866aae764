// "定融数据": the division's private placements in a ten-column table (date and project stay in
// place), issuers and guarantors that are rated issuers as links, and a full-screen copy.
import { observer } from 'mobx-react-lite';
import { openFullScreenTable } from '../../../common/controls/FullScreenTablePage';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging/PagingListView';
import { argb, sp, sw } from '../../../common/screen/units';
import { ExpandButton } from '../../../common/state-views/StateViews';
import type { PrivatePlacementItem } from '../../../report/research';
import { PrivatePlacementsController } from '../PrivatePlacementsController';
import { LookCell, privatePlacementCell, stripeColor, type PartyCell } from '../../../common/tables/rowLooks';
import { FrozenGrid, type FrozenGridColumn } from '../../../common/tables/FrozenGrid';
import { palette } from '../../../common/theme/colors';

/**
 * The key doubles as the column's id, its header text and the name the cell lookup uses in a row.
 * Renaming a column therefore means renaming the same key in `privatePlacementRow`, or its cells
 * get undefined.
 */
const column = (key: string, width: number): FrozenGridColumn => ({
  id: key,
  header: key,
  align: 'center',
  width: sw(width),
});

/**
 * Order matters: the table freezes the first two entries, so whatever stands first and second
 * stays in place while the rest scroll sideways. The widths pass through `sw` once, when the
 * module loads, unlike the row and header heights, which are worked out on each render.
 */
export const privatePlacementColumns: readonly FrozenGridColumn[] = [
  column('项目日期', 80),
  column('项目名称', 150),
  column('发行人', 150),
  column('发行人评级', 80),
  column('担保人', 150),
  column('担保人评级', 100),
  column('最低成本(%)', 100),
  column('门槛(万元)', 90),
  column('所属区域', 120),
  column('行政层级', 150),
];

/**
 * Bundles a name with its id and issuer flag, so that one cell value carries what
 * `privatePlacementCell` needs to tell a linked party from a plain one.
 */
const party = (
  name: string | undefined,
  id: string | undefined,
  isIssuer: boolean | undefined,
): PartyCell => ({
  kind: 'party',
  name,
  id,
  isIssuer,
});

/** The value of each column of a row, by column key. */
export function privatePlacementRow(item: PrivatePlacementItem): Record<string, unknown> {
  // The date is cut to year and month: "2025-06-18" becomes "2025-06". An absent guarantor is
  // named "-" here, while an absent issuer stays undefined and is left to the cell drawing. A
  // guarantor rating that is not a string is treated as absent.
  return {
    项目日期: item.projectDate === undefined ? undefined : item.projectDate.slice(0, 7),
    项目名称: item.projectName,
    发行人: party(item.enterpriseName, item.enterpriseId, item.isIssuer),
    发行人评级: item.vzRatingName,
    担保人: party(item.guarantorName ?? '-', item.guarantorId, item.isGuarantorIssuer),
    担保人评级: typeof item.guarantorVZRatingName === 'string' ? item.guarantorVZRatingName : undefined,
    '最低成本(%)': item.lowestCost,
    '门槛(万元)': item.threshold,
    所属区域: item.cityFullName,
    行政层级: item.administrativeLevel,
  };
}

export const placementFontSize = 12;

/**
 * Draws both the copy inside the tab and the full-screen one. Rows are plain records, and each
 * cell is found by row and column key, so the table itself knows nothing about single fields.
 */
export function PrivatePlacementTable({
  items,
  fillsBox = true,
}: {
  items: readonly PrivatePlacementItem[];
  /**
   * Left at true for the full-screen copy; the tab passes false because there the table is the
   * content of a `PagingListView`.
   */
  fillsBox?: boolean;
}) {
  const rows = items.map(privatePlacementRow);
  return (
    <FrozenGrid
      label="定融数据"
      columns={privatePlacementColumns}
      rows={rows}
      frozen={2}
      headerHeight={sw(50)}
      rowHeight={sw(105)}
      growRows
      headerStyle={{ fontSize: sp(12), fontWeight: 700, padding: `0 ${sw(4)}px`, whiteSpace: 'normal' }}
      cell={(row, key) => <LookCell look={privatePlacementCell(row[key], placementFontSize)} />}
      rowBackground={(_, i) => stripeColor(i)}
      fillsBox={fillsBox}
    />
  );
}

/**
 * The expand button appears only once there is at least one row. The full-screen table is built at
 * the tap, from the items held at that moment. Pull-to-refresh is switched off here, although the
 * handler is still passed along with the one that loads further pages.
 */
export const PrivatePlacementsTab = observer(function PrivatePlacementsTab() {
  const c = usePageController(PrivatePlacementsController, () => new PrivatePlacementsController());
  return (
    <div
      style={{ height: '100%', boxSizing: 'border-box', paddingTop: sw(10), background: argb(palette.page) }}
    >
      <div style={{ position: 'relative', height: '100%', background: argb(palette.white) }}>
        <PagingListView
          status={c.placements.status}
          refreshEnabled={false}
          onRefresh={c.refresh}
          onLoadMore={c.loadMore}
          contentBuilder={() => <PrivatePlacementTable items={c.placements.items} fillsBox={false} />}
        />
        {c.placements.items.length > 0 && (
          <div style={{ position: 'absolute', right: sw(10), bottom: sw(10), zIndex: 2 }}>
            <ExpandButton
              onPressed={() => void openFullScreenTable(<PrivatePlacementTable items={c.placements.items} />)}
            />
          </div>
        )}
      </div>
    </div>
  );
});
