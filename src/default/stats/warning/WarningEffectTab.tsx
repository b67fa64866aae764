// "预警效果": the filter bar (其他筛选, view, rating basis), the side switch and chart/table icon
// above the chosen view's chart or table, with the band of the tapped point.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { chartTrackball, zoomPanVariant } from '../../../common/chart/presets';
import type { ComboBoxItem } from '../../../common/filters/models';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { DateRangeFields } from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import { getOrLoadItems, sharedListsController } from '../../../common/shared-lists/SharedListsController';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { statusView } from '../../../common/state-views/pageStatus';
import { expandableListCellInset, stripeAt } from '../../../common/report-card/stripedRows';
import { ExpandableCellText } from '../../../common/tables/ExpandableCellText';
import { FrozenGrid } from '../../../common/tables/FrozenGrid';
import { comboChartOption, pointHighlight } from '../components/comboChart';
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
import type { WarningEffectController } from './WarningEffectController';
import { buildWarningEffectViewModel, type WarningEffectViewModel } from './warningView';

// A long press shows every series' value at the finger as well as the tapped column's band.
const behaviours = { zoomPan: zoomPanVariant.z7(), trackball: chartTrackball() };

/**
 * Edits the controller's own selections and range directly, with no draft copy. That is why
 * openWarningFilterSheet takes a snapshot first and puts it back when the sheet is left without a
 * confirm.
 */
const FilterSheet = observer(function FilterSheet({
  c,
  onClose,
}: {
  c: WarningEffectController;
  onClose: () => void;
}) {
  // Whether the calendar is open concerns this sheet alone, so it stays out of the controller.
  const [picking, setPicking] = useState(false);
  // The chips store positions in this list, and query() looks the same positions up in the same
  // shared list; filtering or sorting it here alone would send the wrong types.
  const issuerTypes = getOrLoadItems(sharedListsController());
  return (
    <>
      <SheetHeader title="其他筛选" onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <SheetSection title="主体类型">
          <ChoiceChipGroup<ComboBoxItem>
            items={issuerTypes}
            selection={c.issuerTypeSelection}
            singleChoice={false}
            corner="sharp"
            label="主体类型"
          />
        </SheetSection>
        <SheetSection title="信用状态">
          <ChoiceChipGroup
            items={c.eventKinds.map((k) => k.title)}
            selection={c.creditStatusSelection}
            singleChoice={false}
            corner="sharp"
            label="信用状态"
          />
        </SheetSection>
        <DateRangeFields start={c.startDate || null} end={c.endDate || null} onTap={() => setPicking(true)} />
      </div>
      <RangePickerSheet
        visible={picking}
        view="day"
        initial={c.range}
        onCancel={() => setPicking(false)}
        onConfirm={(range) => {
          // Updates the dates on the controller but asks for no data; the load comes with the
          // sheet's own confirm.
          c.applyRange(range);
          setPicking(false);
        }}
      />
    </>
  );
});

/**
 * Opens the filter sheet around a snapshot. Confirming keeps the live edits and reloads; closing
 * or dismissing puts the saved filters back, with no load, since the answer on screen was made
 * with them.
 */
export function openWarningFilterSheet(c: WarningEffectController): Promise<void> {
  // Has to run before the sheet can be touched, or the saved state would already contain new
  // edits.
  c.takeSnapshot();
  return pushPageWithBottomActionBar({
    height: 500,
    builder: (sheet) => (
      <FilterSheet
        c={c}
        onClose={() => {
          // The header's close button counts as a cancel. Should the dismiss callback run as well,
          // the second restore changes nothing.
          sheet.close();
          c.restoreFilterSnapshot();
        }}
      />
    ),
    onReset: () => c.resetFilterSheet(),
    onConfirm: (sheet) => {
      // No restore here: the selections already hold the confirmed values, and reload() builds its
      // query from them.
      sheet.close();
      void c.reload();
    },
    onDismiss: () => c.restoreFilterSnapshot(),
  });
}

/**
 * A component of its own, so that it is the one reading selectedPoint: a tap redraws the band
 * without rebuilding the chart section's model.
 */
const WarningBand = observer(function WarningBand({
  c,
  model,
}: {
  c: WarningEffectController;
  model: WarningEffectViewModel;
}) {
  const point = c.selectedPoint;
  // Guards against a point whose index lies past the rows now shown: index 5 with four rows shows
  // no band.
  if (!point || point.index >= model.rows.length) return null;
  return (
    <PointBand category={point.category} items={model.details(point.index)} height={sw(model.bandHeight)} />
  );
});

const ChartSection = observer(function ChartSection({ c }: { c: WarningEffectController }) {
  // Rebuilt on each render. It reads the side, view, basis, statuses and answers from the
  // controller, so a change to one of those redraws this section.
  const model = buildWarningEffectViewModel(c);
  // The model's arrays are new objects on each build, so they cannot serve as memo keys. Their
  // JSON text is equal when the content is equal, which keeps the chart option the same object
  // when, say, only the table switch changed.
  const shape = JSON.stringify([model.categories, model.series]);
  // Depends on `shape` alone because the categories and series are the option's only varying
  // inputs. A further input taken from the model has to be added to `shape`, or the chart would
  // keep the old option.
  const option = useMemo(
    () =>
      comboChartOption({
        categories: model.categories,
        series: model.series,
        secondAxis: '占比',
        selectionColor: pointHighlight,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape],
  );
  // Creating this element and the table below costs little; the cross-fade further down is given
  // just the one that showTable picks.
  const chart = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', fontSize: sp(12), color: argb(0xff747474), paddingTop: sw(6) }}>
        {model.title}
      </div>
      <LazyChartHost
        height={sw(310)}
        option={option}
        behaviours={behaviours}
        onPointTap={(p) => c.selectPoint(p)}
      />
    </div>
  );
  // Draws the same rows as the chart. Each column id is the key of its cell text, so the ids in
  // the view model's columns and rows must match.
  const table = (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <FrozenGrid
        label="预警效果"
        columns={model.columns.map((col, i) => ({
          id: col.id,
          header: col.header,
          width: sw(i === 0 ? 110 : 100),
          align: 'left' as const,
        }))}
        rows={model.rows}
        headerHeight={sw(44)}
        rowHeight={sw(40)}
        headerStyle={{ fontSize: sp(12), whiteSpace: 'normal', textAlign: 'center' }}
        rowBackground={(_, i) => stripeAt(i)}
        cell={(row, id) => (
          <div
            style={{ width: '100%', padding: `0 ${sw(expandableListCellInset)}px`, boxSizing: 'border-box' }}
          >
            <ExpandableCellText text={row[id]} />
          </div>
        )}
      />
    </div>
  );
  // The band sits beside the cross-fade rather than inside it, so it stays over the chart and the
  // table alike while a point is selected. The relative position makes this box the reference for
  // absolutely placed children.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <CrossFade viewKey={c.showTable ? 'table' : 'chart'} duration={switchMs}>
        {c.showTable ? table : chart}
      </CrossFade>
      <WarningBand c={c} model={model} />
    </div>
  );
});

/**
 * Joins the controls to the controller. Changing the view, the side or the sheet's filters leads
 * to a new request, while the basis and the chart/table switch work on the answer already loaded.
 */
export const WarningEffectTab = observer(function WarningEffectTab({ c }: { c: WarningEffectController }) {
  const openViews = () =>
    void openChoiceSheet({
      items: c.views,
      selection: c.viewSelection,
      height: 300,
      // Each view has its own request and answer field, so a new view needs a load even when the
      // filters are unchanged.
      onConfirm: () => void c.reload(),
    });
  // Offered for view 0 alone, as the other two answers are not split by rating basis.
  const openBases = () =>
    void openChoiceSheet({
      items: c.bases,
      selection: c.basisSelection,
      height: 300,
      // The sheet has already written the choice to basisSelection; this drops the selected point,
      // whose index belonged to the previous basis's rows.
      onConfirm: () => c.confirmBasis(),
    });
  // The status decides between the loading, error and chart views. The retry repeats the current
  // view's request with the filters as they stand, without going through reload().
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xffeff5fd) }}>
      <StatsToolbar label="预警效果筛选">
        <StatsFilterItem
          text="其他筛选"
          active={c.filtersActive}
          onTap={() => void openWarningFilterSheet(c)}
        />
        <StatsFilterItem text={c.views[c.view]} active={false} onTap={openViews} />
        {c.view === 0 && <StatsFilterItem text={c.bases[c.basis]} active={false} onTap={openBases} />}
      </StatsToolbar>
      <ChartBlock
        controls={
          <SegmentedSwitch
            items={c.sides}
            selection={c.sideSelection}
            label="境内境外"
            onChanged={() => void c.onSideChanged()}
          />
        }
        toggle={<ChartTableToggle tableShown={c.showTable} onToggle={() => c.toggleTable()} />}
      >
        <CrossFade viewKey={String(c.status)}>
          {statusView(
            c.status,
            () => (
              <ChartSection c={c} />
            ),
            () => void c.reloadForCurrentTab(),
          )}
        </CrossFade>
      </ChartBlock>
    </div>
  );
});
