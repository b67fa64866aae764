// "违约分布": the distribution view's body (filter bar, scope and period options, chart/table
// switch) over this tab's controller, its two sheets, and the chart or table with its strip.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { chartTrackball, zoomPanVariant } from '../../../common/chart/presets';
import { valueOrDash } from '../../../common/display/displayText';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { DateRangeFields } from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { DropDownIcon } from '../../../common/controls/icons';
import { FrozenGrid } from '../../../common/tables/FrozenGrid';
import { showAppToast } from '../../../common/toast/appToast';
import { comboChartOption } from '../components/comboChart';
import { RangePickerSheet } from '../components/RangePickerSheet';
import { DefaultDistributionBody, type DefaultDistributionViewState } from './DefaultDistributionBody';
import { openChoiceSheet, PointBand, SheetSection, switchMs } from '../components/StatsControls';
import type { DateField, DefaultDistributionController } from './DefaultDistributionController';
import { buildDistributionView, type DistributionView } from './distributionView';

/**
 * Kept at module level so the chart host is handed the same object on every render. The
 * trackball's own tooltip is off because DistributionStrip shows the tracked point's figures
 * instead.
 */
const behaviours = { zoomPan: zoomPanVariant.z7(), trackball: chartTrackball({ showTooltip: false }) };

const OtherFilters = observer(function OtherFilters({
  c,
  onClose,
}: {
  c: DefaultDistributionController;
  onClose: () => void;
}) {
  // Holds the date field being picked, with null for none. This one value drives the picker's
  // visibility, its initial range and the field the confirmed range is submitted for, so they
  // cannot disagree.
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
          // The check also narrows the type, since the picker stays mounted while no field is
          // chosen. The range goes to the controller at once, ahead of the filter sheet's own
          // confirm.
          if (field) c.submitPicker(field, range);
          setField(null);
        }}
      />
    </>
  );
});

/**
 * The sheet edits the controller's selections and dates directly rather than a local copy. Leaving
 * without a confirm must therefore go through restoreAppliedFilter, or the unapplied choices would
 * stay in the controller; both the header's close and onDismiss do so.
 */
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
      // The controller answers with a message when it refuses the filter and with something falsy
      // when it accepts. On a refusal the message is shown and the sheet stays open with the
      // choices still in it, and nothing is reloaded.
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

/**
 * saveViewKind runs before the sheet opens, so it sees the view kind as it stood before the user's
 * new choice. The reload is tied to the confirm, and its promise is deliberately not awaited.
 */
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
  // The tracked index is checked against the current rows because it may come from an earlier
  // result. With index 5 tracked and only 3 rows now held, view.rows[5] is undefined and no strip
  // is drawn. The tracked point is read here and not in ChartArea, so moving the trackball need
  // not rebuild the view or the chart.
  const point = c.trackedPoint;
  if (!point || !view.rows[point.index]) return null;
  return (
    <PointBand category={point.category} items={view.stripItems(point.index)} height={sw(view.stripHeight)} />
  );
});

const ChartArea = observer(function ChartArea({ c }: { c: DefaultDistributionController }) {
  // The view is built during the observed render, so the observable controller values it reads
  // bring about a new render when they change. Each build yields fresh arrays, even for equal
  // figures.
  const view = buildDistributionView(c);
  // Text compares by value where the fresh arrays would differ by identity on every render. It
  // must cover each input of comboChartOption: a new input left out here would not refresh the
  // option. The title and columns are absent because the option does not use them.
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
  // Each cell looks up its row by column id, so every column id of the view must also be a key of
  // its rows. A column without a width gets 80 design units, and a missing value is passed on as
  // null.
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

/** The controller as the distribution view's body reads it. */
function viewStateOf(c: DefaultDistributionController): DefaultDistributionViewState {
  // This object is made once per controller, so the values that change over time, such as the view
  // kind and table mode, are getters that read the controller at the moment of use. Copied as
  // plain fields they would stay at their first value. The selections are passed as objects and
  // shared with the controller.
  return {
    status: c.pageStatus,
    get dimension() {
      return c.viewKind;
    },
    scopeController: c.scopeSelection,
    periodController: c.periodSelection,
    eventTypeController: c.creditStatusSelection,
    // Each read returns a new object, so callers should compare the two dates and not the range
    // itself.
    get dateRange() {
      return { start: c.startDate, end: c.endDate };
    },
    filterIcon: <DropDownIcon size={sw(16)} color={argb(0xffd8d8d8)} />,
    get showTable() {
      return c.tableMode;
    },
    openOtherFilters: () => void openDistributionFilterSheet(c),
    openDimensionPicker: () => void openViewKindSheet(c),
    onScopeSelected: () => void c.onScopeChanged(),
    toggleView: () => c.toggleTableMode(),
    buildContent: () => <ChartArea c={c} />,
    load: () => c.loadDefaultDistribution(),
  };
}

/** The tab: the distribution view's body over this controller, with its chart or table. */
export const DefaultDistributionTab = observer(function DefaultDistributionTab({
  c,
}: {
  c: DefaultDistributionController;
}) {
  // The body keeps one state object until a different controller is passed in.
  const state = useMemo(() => viewStateOf(c), [c]);
  return (
    <div style={{ height: '100%', background: argb(0xfff6f6f6) }}>
      <DefaultDistributionBody state={state} />
    </div>
  );
});
