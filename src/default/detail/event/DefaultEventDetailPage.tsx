// An issuer's default history in the box it is given: "违约历程" (kinds, bond tabs, timeline and
// the tapped node's detail) and "违约债券" (the defaulted bonds as a grid), both switched between
// "境内" and "境外" by one drop-down. Each block shows its own status with its own retry.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../common/page/usePageController';
import { sp, sw } from '../../../common/screen/units';
import { PageStatusView } from '../../../common/state-views/pageStatus';
import { colorVar } from '../../../common/theme/colors';
import { DefaultEventState } from './DefaultEventState';
import { DetailGrid, gridRow, TextWithViewCell, type DetailGridColumn, type GridRowData } from './gridCells';
import { HistoryBody } from './HistoryTimeline';
import { SelectorDropdown } from './SelectorDropdown';

/**
 * Positions carry the meaning in both lists: tab 0 is the history that the page tests for, and
 * region 0 is shown while `overseas` is false.
 */
const tabs = ['违约历程', '违约债券'] as const;
const regions = ['境内', '境外'] as const;

/**
 * Cells are matched to these columns by position, so the order here and in the `gridRow` call of
 * `DefaultBondsGrid` must change together.
 */
const domesticColumns: DetailGridColumn[] = [
  { title: '债券简称', width: 100 },
  { title: '违约日期', width: 100 },
  { title: '违约类型', width: 100 },
  { title: '违约日余额', width: 100 },
  { title: '当前余额', width: 100 },
  { title: '发行规模', width: 100 },
];

/**
 * Overseas rows have no balance on the default date but add a currency. These columns have to stay
 * in step with the overseas `gridRow` call.
 */
const overseasColumns: DetailGridColumn[] = [
  { title: '债券简称', width: 120 },
  { title: '违约日期', width: 100 },
  { title: '违约类型', width: 100 },
  { title: '当前余额', width: 100 },
  { title: '发行规模', width: 100 },
  { title: '货币', width: 90 },
];

/**
 * Returns the row builder for one set of columns. Each text gets 12 units less than its column, so
 * 88 in a column of 100. The width is looked up by cell position, so the rows must have been built
 * with the same columns.
 */
const longTextRow = (columns: readonly DetailGridColumn[]) => (row: GridRowData) => ({
  cells: row.map((c, i) => <TextWithViewCell key={c.column} value={c.value} width={columns[i].width - 12} />),
});

const DefaultBondsGrid = observer(function DefaultBondsGrid({ state }: { state: DefaultEventState }) {
  if (state.overseas) {
    // A list that is still null gives a grid without rows. The choice between the two lists is
    // made by the same flag that selects their columns and their status.
    const rows = (state.overseasBonds ?? []).map((b) =>
      gridRow(overseasColumns, [
        b.shortName,
        b.triggerDate,
        b.defaultTypeName,
        b.survivalAmount,
        b.issueAmount,
        b.currencyTypeName,
      ]),
    );
    return (
      <DetailGrid
        label="违约债券"
        columns={overseasColumns}
        rows={rows}
        rowHeight={52}
        build={longTextRow(overseasColumns)}
      />
    );
  }
  // The domestic record has separate fields for the two balances: the one on the default date
  // comes first, then the current one. The issue size is `amountActual` here and `issueAmount`
  // overseas.
  const rows = (state.domesticBonds ?? []).map((b) =>
    gridRow(domesticColumns, [
      b.shortName,
      b.triggerDate,
      b.defaultTypeName,
      b.survivalAmountInDefault,
      b.survivalAmount,
      b.amountActual,
    ]),
  );
  return (
    <DetailGrid
      label="违约债券"
      columns={domesticColumns}
      rows={rows}
      rowHeight={52}
      build={longTextRow(domesticColumns)}
    />
  );
});

/**
 * An observer of its own, so a change of tab or region read here draws the header again without
 * relying on the page around it.
 */
const Header = observer(function Header({ state }: { state: DefaultEventState }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${sw(10)}px ${sw(15)}px`,
      }}
    >
      <div
        role="tablist"
        aria-label="违约详情"
        style={{ display: 'flex', gap: sw(16), alignItems: 'baseline' }}
      >
        {tabs.map((t, i) => {
          // The state holds the open tab and the buttons merely reflect it. The page below reads
          // the same value to choose its panel.
          const on = state.historyTab === i;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => state.showHistoryTab(i)}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                fontSize: sp(on ? 16 : 14),
                fontWeight: on ? 600 : 400,
                color: on ? colorVar.grey900 : colorVar.grey500,
              }}
            >
              {t}
            </button>
          );
        })}
      </div>
      <SelectorDropdown
        name="境内境外"
        title={regions[state.overseas ? 1 : 0]}
        labels={regions}
        selection={state.regionSelector}
        onChanged={() => state.onRegionSwitched()}
      />
    </div>
  );
});

export const DefaultEventDetailPage = observer(function DefaultEventDetailPage({
  issuerId,
}: {
  issuerId: string;
}) {
  // One state feeds both the header and the panel, so the tab and region picked above decide what
  // is shown below.
  const state = usePageController(DefaultEventState, () => new DefaultEventState(issuerId), issuerId);
  // `minHeight: 0` lets the panel shrink below the height of its content; without it a long grid
  // would stretch the column and the inner box would not scroll. The status view of the bonds has
  // a key per region, so React mounts a new one on a switch and carries no view state from one
  // region to the other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <Header state={state} />
      <div
        role="tabpanel"
        aria-label={tabs[state.historyTab]}
        style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}
      >
        {state.historyTab === 0 ? (
          <PageStatusView
            status={state.timelineStatus}
            onRetry={() => void state.loadDefaultExperiences()}
            builder={() => <HistoryBody state={state} />}
          />
        ) : (
          <PageStatusView
            key={state.overseas ? 'overseas' : 'domestic'}
            status={state.overseas ? state.overseasStatus : state.domesticStatus}
            onRetry={() => void state.retryBonds()}
            builder={() => (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <DefaultBondsGrid state={state} />
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
});
