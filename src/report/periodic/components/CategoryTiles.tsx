// The report category tiles of the credit daily report: "深度研报", "调研交流" and "周报月报" with
// their counts; they shimmer until the day's summary has arrived, and read "-" after a failed load.
import { observer } from 'mobx-react-lite';
import { argb, sp2, sw2 } from '../../../common/screen/units';
import type { ReportSummarySection } from '../credit-daily/sections';
import './categoryTiles.css';
import { palette } from '../../../common/theme/colors';

/**
 * What a tap on each tile does. The host supplies the navigation, so the tiles know no routes.
 */
export interface CategoryTileActions {
  openDeepResearch: () => void;
  openResearchExchange: () => void;
  openWeeklyAndMonthly: () => void;
}

/**
 * An observer, because `data` and `failed` are read from the section while rendering; when the
 * section changes them, the tiles follow without new props.
 */
export const CategoryTiles = observer(function CategoryTiles({
  summary,
  actions,
}: {
  summary: ReportSummarySection;
  actions: CategoryTileActions;
}) {
  const data = summary.data;
  // Failure is asked first, so "-" wins even if the section still holds data. Otherwise a missing
  // list counts as empty: an answer with two `investigationReports` and nothing else gives "2",
  // "0" and "0".
  const count = (list: readonly unknown[] | undefined) => (summary.failed ? '-' : String(list?.length ?? 0));
  const tiles = [
    { title: '深度研报', count: count(data?.investigationReports), onTap: actions.openDeepResearch },
    { title: '调研交流', count: count(data?.researchMeetings), onTap: actions.openResearchExchange },
    { title: '周报月报', count: count(data?.periodReports), onTap: actions.openWeeklyAndMonthly },
  ];
  // Only `undefined` means that no answer has arrived; a null answer counts as loaded and its
  // tiles read "0". Without the `failed` part, a failed first load would shimmer on. The counts
  // above are worked out before this is known, but their zeros stay off the page until it is true.
  const loaded = data !== undefined || summary.failed;
  return (
    <div
      aria-label="报告分类"
      style={{
        width: sw2(690),
        height: sw2(136),
        margin: `${sw2(20)}px auto 0`,
        padding: `${sw2(20)}px ${sw2(30)}px`,
        boxSizing: 'border-box',
        borderRadius: sw2(16),
        background: argb(palette.white),
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
      }}
    >
      {tiles.map((tile) =>
        loaded ? (
          <button
            key={tile.title}
            type="button"
            onClick={tile.onTap}
            style={{ border: 0, background: 'none', display: 'flex', flexDirection: 'column', gap: sw2(6) }}
          >
            <span style={{ fontSize: sp2(28), fontWeight: 700, color: argb(palette.primary) }}>
              {tile.count}
            </span>
            <span style={{ fontSize: sp2(24), color: argb(palette.grey600) }}>{tile.title}</span>
          </button>
        ) : (
          <div
            key={tile.title}
            data-testid="tile-shimmer"
            className="report-tile-shimmer"
            aria-label="加载中"
          />
        ),
      )}
    </div>
  );
});
