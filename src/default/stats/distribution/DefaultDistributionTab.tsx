// "违约分布": the header bar ("其他筛选" and the view kind), the scope and period switches and the
// chart/table icon above the chart or table of the distribution, with its information strip.
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { chartTrackball, zoomPanVariant } from '../../../common/chart/presets';
import { valueOrDash } from '../../../common/display/displayText';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { DateRangeFields } from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { PageStatusView } from '../../../common/state-views/pageStatus';
import { FrozenGrid } from '../../../common/tables/FrozenGrid';
import { showAppToast } from '../../../common/toast/appToast';
import { comboChartOption } from '../components/comboChart';
import { RangePickerSheet } from '../components/RangePickerSheet';
import {
  ChartBlock,
  ChartTableToggle,
  openChoiceSheet,
  PointBand,
  SegmentedSwitch,
  SheetSection,
  StatsFilterItem,
  StatsToolbar,
  switchMs,
} from '../components/StatsControls';
import type { DateField, DefaultDistributionController } from './DefaultDistributionController';
import { buildDistributionView, type DistributionView } from './distributionView';

const behaviours = { zoomPan: zoomPanVariant.z7(), trackball: chartTrackball({ showTooltip: false }) };

const OtherFilters = observer(function OtherFilters({
  c,
  onClose,
}: {
  c: DefaultDistributionController;
  onClose: () => void;
}) {
  const [field, setField] = useState<DateField | null>(null);
  return (
    <>
      <SheetHeader title="其他筛选" onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <SheetSection title="信用状态">
          <ChoiceChipGroup
            items={c.eventKindsForScope.map((k) => k.title)}
            selection={c.creditStatusSelection}
            singleChoice={false}
            corner="sharp"
            label="信用状态"
          />
        </SheetSection>
        <DateRangeFields
          start={c.startDate}
          end={c.endDate}
          startHint={c.dateHint('start')}
          endHint={c.dateHint('end')}
          onTap={setField}
        />
      </div>
      <RangePickerSheet
        visible={field !== null}
        view={c.pickerView}
        initial={field ? c.pickerStartFor(field) : { start: null, end: null }}
        adjust={c.isQuarterMode ? (r) => c.widenToQuarter(r) : undefined}
        onCancel={() => setField(null)}
        onConfirm={(range) => {
          if (field) c.submitPicker(field, range);
          setField(null);
        }}
      />
    </>
  );
});

export function openDistributionFilterSheet(c: DefaultDistributionController): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 500,
    builder: (sheet) => (
      <OtherFilters
        c={c}
        onClose={() => {
          sheet.close();
          c.restoreAppliedFilter();
        }}
      />
    ),
    onReset: () => c.resetDistributionFilterSheet(),
    onConfirm: (sheet) => {
      const refused = c.applyDistributionFilter();
      if (refused) {
        showAppToast(refused);
        return;
      }
      sheet.close();
      void c.reload();
    },
    onDismiss: () => c.restoreAppliedFilter(),
  });
}

export function openViewKindSheet(c: DefaultDistributionController): Promise<void> {
  c.saveViewKind();
  return openChoiceSheet({
    items: c.viewKinds,
    selection: c.viewKindSelection,
    height: 300,
    onConfirm: () => void c.reload(),
  });
}

/** The strip of the point under the trackball, over the chart. */
const DistributionStrip = observer(function DistributionStrip({
  c,
  view,
}: {
  c: DefaultDistributionController;
  view: DistributionView;
}) {
  const point = c.trackedPoint;
  if (!point || !view.rows[point.index]) return null;
  return (
    <PointBand category={point.category} items={view.stripItems(point.index)} height={sw(view.stripHeight)} />
  );
});

const ChartArea = observer(function ChartArea({ c }: { c: DefaultDistributionController }) {
  const view = buildDistributionView(c);
  const shape = JSON.stringify([view.categories, view.series, view.secondAxis]);
  // The same figures keep the same option, so the chart is not redrawn under the trackball.
  const option = useMemo(
    () => comboChartOption({ categories: view.categories, series: view.series, secondAxis: view.secondAxis }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape],
  );
  const chart = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', fontSize: sp(12), color: argb(0xff747474), paddingTop: sw(6) }}>
        {view.title}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LazyChartHost
          height={sw(310)}
          option={option}
          behaviours={behaviours}
          onTrack={(p) => c.setTrackedPoint(p)}
        />
      </div>
    </div>
  );
  const table = (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <FrozenGrid
        label="违约分布"
        columns={view.columns.map((col) => ({ id: col.id, header: col.header, width: sw(col.width ?? 80) }))}
        rows={view.rows}
        headerHeight={sw(50)}
        rowHeight={sw(40)}
        headerStyle={{ fontSize: sp(12), whiteSpace: 'normal', textAlign: 'center' }}
        cell={(row, id) => (
          <span
            style={{
              fontSize: sp(14),
              color: argb(0xff222222),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {valueOrDash(row[id] ?? null)}
          </span>
        )}
      />
    </div>
  );
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <CrossFade viewKey={c.tableMode ? 'table' : 'chart'} duration={switchMs}>
        {c.tableMode ? table : chart}
      </CrossFade>
      <DistributionStrip c={c} view={view} />
    </div>
  );
});

/** The tab's arrangement: header bar, control row and the status area of the chart or table. */
export const DefaultDistributionTab = observer(function DefaultDistributionTab({
  c,
  header,
}: {
  c: DefaultDistributionController;
  /** A header bar of the host's own in place of this tab's. */
  header?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xffeff5fd) }}>
      {header ?? (
        <StatsToolbar label="违约分布筛选">
          <StatsFilterItem
            text="其他筛选"
            active={c.filtersActive}
            onTap={() => void openDistributionFilterSheet(c)}
          />
          <StatsFilterItem text={c.viewKinds[c.viewKind]} active onTap={() => void openViewKindSheet(c)} />
        </StatsToolbar>
      )}
      <ChartBlock
        controls={
          <>
            <SegmentedSwitch
              items={c.scopes}
              selection={c.scopeSelection}
              label="境内境外"
              onChanged={() => void c.onScopeChanged()}
            />
            {c.viewKind === 0 && (
              <SegmentedSwitch
                items={c.periods}
                selection={c.periodSelection}
                label="周期"
                onChanged={() => c.onPeriodChanged()}
              />
            )}
          </>
        }
        toggle={<ChartTableToggle tableShown={c.tableMode} onToggle={() => c.toggleTableMode()} />}
      >
        <PageStatusView
          status={c.pageStatus}
          onRetry={() => void c.loadDefaultDistribution()}
          builder={() => <ChartArea c={c} />}
        />
      </ChartBlock>
    </div>
  );
});
