// "违约率": the year range, the rate kind and its filters in a header row over the rate tables
// (a heat map per kind) or, for the material default rate, its table and its yearly chart.
import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { buildRouteName, pushRouteByName } from '../../../core/navigation/navigator';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import { vzRatingGrades } from '../../../common/filters/definitions';
import type { ComboBoxItem } from '../../../common/filters/models';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import {
  listNotifierLoadingIfEmpty,
  sharedListsController,
} from '../../../common/shared-lists/SharedListsController';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { statusView } from '../../../common/state-views/pageStatus';
import { ExpandButton, LoadingView } from '../../../common/state-views/StateViews';
import { FrozenGrid, type FrozenGridColumn } from '../../../common/tables/FrozenGrid';
import { comboChartOption } from '../components/comboChart';
import { RangePickerSheet } from '../components/RangePickerSheet';
import { PointBand, SheetSection, StatsFilterItem, StatsToolbar } from '../components/StatsControls';
import type { DefaultRatesController } from './DefaultRatesController';
import {
  CreditStatus,
  DefaultRateKind,
  DefaultRateMethod,
  DefaultStatBasis,
  type DefaultRatePoint,
} from './models';
import { buildRateTable, rateCellLook, type RateTable } from './rateTables';
import { colorVar } from '../../../common/theme/colors';

/**
 * Keeps the order of the list, because the selections store positions and not codes: position 1
 * among the chips is read back by query() as entry 1 of the same table. Sorting or filtering the
 * labels here would send the code of another option.
 */
const titles = (list: readonly { title: string }[]) => list.map((o) => o.title);

/** Opens one of the tab's sheets: its selections are saved, the close icon and a dismissal restore them. */
function openRatesSheet(
  c: DefaultRatesController,
  options: {
    title: string;
    height: number;
    body: () => React.ReactNode;
    onReset?: () => void;
    onConfirm: () => void;
  },
) {
  // Taken before the sheet opens, since the chips write straight into the controller's selections
  // on each tap. The controller holds one snapshot and each opening overwrites it, so a second
  // sheet opened over a first would lose the first one's saved state.
  c.takeSnapshot();
  return pushPageWithBottomActionBar({
    height: options.height,
    builder: (sheet) => (
      <>
        <SheetHeader
          title={options.title}
          onClose={() => {
            sheet.close();
            // Needs no reload: taps in a sheet change only the selections, and the rows on screen
            // were loaded with the ones put back here. The snapshot is kept after use, so
            // restoring a second time gives the same result.
            c.restoreSnapshot();
          }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
          {options.body()}
        </div>
      </>
    ),
    onReset: options.onReset,
    onConfirm: (sheet) => {
      // Confirming leaves the selections as tapped and skips the restore; the action that follows
      // reads them, so it must not run after a restoreSnapshot().
      sheet.close();
      options.onConfirm();
    },
    onDismiss: () => c.restoreSnapshot(),
  });
}

/**
 * Chips of the further filters. The issuer types must come from c.issuerTypeOptions, because
 * query() turns the selected positions back into values through that same getter. The other three
 * sections are left out for the material rate, where query() ignores their selections and sends
 * fixed values instead: both default types, no category type and the material code as the rate
 * type.
 */
const FilterBody = observer(function FilterBody({ c }: { c: DefaultRatesController }) {
  return (
    <>
      <SheetSection title="主体类型">
        <ChoiceChipGroup<ComboBoxItem>
          items={c.issuerTypeOptions}
          selection={c.issuerTypeSelection}
          singleChoice={false}
          corner="sharp"
          label="主体类型"
        />
      </SheetSection>
      {!c.isMaterial && (
        <>
          <SheetSection title="信用状态">
            <ChoiceChipGroup
              items={titles(CreditStatus)}
              selection={c.creditStatusSelection}
              singleChoice={false}
              corner="sharp"
              label="信用状态"
            />
          </SheetSection>
          <SheetSection title="统计口径">
            <ChoiceChipGroup
              items={titles(DefaultStatBasis)}
              selection={c.basisSelection}
              corner="sharp"
              label="统计口径"
            />
          </SheetSection>
          <SheetSection title="违约率类型">
            <ChoiceChipGroup
              items={titles(DefaultRateMethod)}
              selection={c.methodSelection}
              corner="sharp"
              label="违约率类型"
            />
          </SheetSection>
        </>
      )}
    </>
  );
});

const IndustryBody = observer(function IndustryBody({ c }: { c: DefaultRatesController }) {
  // Until the shared list has items, the empty array makes fillIndustries() return at once and the
  // loading view stays up.
  const all = listNotifierLoadingIfEmpty(sharedListsController()).items ?? [];
  // Runs on each render but has an effect only once: it keeps the entries whose code has exactly
  // two dot-separated parts, so "11.02" stays while "11" and "11.02.03" drop out. After that the
  // list is fixed, which matters because industrySelection stores positions in it and
  // confirmIndustries() looks the codes up by those positions.
  c.fillIndustries(all);
  if (c.industries.length === 0) return <LoadingView />;
  return (
    <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: sw(10), paddingBottom: sw(10) }}>
      {c.industries.map((industry, i) => {
        const on = c.industrySelection.isSelected(i);
        // Serves both the row and its checkbox. The span around the checkbox stops the click from
        // bubbling; without that, one tap on the box would toggle through onChange and then again
        // through the row's onClick, leaving the industry as it was.
        const toggle = () =>
          on ? c.industrySelection.deselectIndexAndNotify(i) : c.industrySelection.chooseIndexAndNotify(i);
        return (
          <div
            role="listitem"
            key={industry.code ?? i}
            onClick={toggle}
            style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <span onClick={(e) => e.stopPropagation()} style={{ transform: 'scale(0.7)' }}>
              <Checkbox checked={on} aria-label={industry.name ?? ''} onChange={toggle} />
            </span>
            <span style={{ fontSize: sp(14), color: on ? colorVar.primary : colorVar.grey700 }}>
              {industry.name}
            </span>
          </div>
        );
      })}
    </div>
  );
});

/**
 * One coloured figure of the heat map. With its margins the cell fills its grid slot exactly: 62 +
 * 2 × 2 = 66 wide and 30 + 2 × 5 = 40 high, the column width and row height set in RateTableView,
 * so these sizes have to change together.
 */
function RateCell({ rate }: { rate: number | null | undefined }) {
  // A year without a figure arrives as undefined and is treated like null. A rate of 0 is kept as
  // a real value, since ?? replaces only null and undefined.
  const look = rateCellLook(rate ?? null);
  return (
    <span
      data-testid="rate-cell"
      style={{
        width: sw(62),
        height: sw(30),
        margin: `${sw(5)}px ${sw(2)}px`,
        borderRadius: sw(4),
        background: argb(look.background),
        color: argb(look.text),
        fontSize: sp(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {valueOrDash(rate ?? null)}
    </span>
  );
}

/** The heat-map table of kinds 1001 to 1003: the leading columns stay while the years scroll. */
export function RateTableView({ table }: { table: RateTable }) {
  // Leading columns get the ids "lead0", "lead1" and so on, and the cell renderer tells them from
  // the year columns by that prefix: "lead1" is cut after four characters and shows row.lead[1]. A
  // year column's id must therefore not start with "lead". The first leading column is 100 wide
  // when there are two of them (100 + 70 = 170 frozen in total), while a single one gets 70.
  const columns: FrozenGridColumn[] = [
    ...table.leadHeaders.map((h, i) => ({
      id: `lead${i}`,
      header: h,
      width: sw(i === 0 && table.leadHeaders.length === 2 ? 100 : 70),
    })),
    ...table.columns.map((c) => ({ id: c.id, header: c.header, group: c.group, width: sw(66) })),
  ];
  return (
    <FrozenGrid
      label="违约率"
      columns={columns}
      rows={table.rows}
      frozen={table.leadHeaders.length}
      headerHeight={sw(36)}
      rowHeight={sw(40)}
      lineColor={0x1a000000}
      cell={(row, id) =>
        id.startsWith('lead') ? (
          <span
            style={{
              fontSize: sp(14),
              color: argb(0xff222222),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.lead[Number(id.slice(4))]}
          </span>
        ) : (
          <RateCell rate={row.rates[id]} />
        )
      }
    />
  );
}

/**
 * Yearly figures of the material default rate, one row per point in the order loaded. The
 * optimistic column reads defaultRate, as there is a separate field only for the pessimistic
 * figure; the chart below pairs the two fields the same way.
 */
function MaterialTable({ rows }: { rows: readonly DefaultRatePoint[] }) {
  const columns: FrozenGridColumn[] = [
    { id: 'year', header: '年份', width: sw(90), align: 'left' },
    { id: 'pessimistic', header: '实质违约率：悲观口径', width: sw(180), align: 'left' },
    { id: 'optimistic', header: '实质违约率：乐观口径', width: sw(180), align: 'left' },
  ];
  return (
    <FrozenGrid
      label="实质违约率"
      columns={columns}
      rows={rows}
      headerHeight={sw(40)}
      rowHeight={sw(40)}
      headerStyle={{ justifyContent: 'flex-start', padding: `0 ${sw(15)}px` }}
      rowBackground={(_, i) => (i % 2 === 0 ? 0xffffffff : 0xfff8fbff)}
      cell={(r, id) => (
        <span style={{ padding: `0 ${sw(15)}px`, fontSize: sp(14), color: argb(0xff222222) }}>
          {valueOrDash(
            id === 'year' ? r.year : id === 'pessimistic' ? r.pessimisticDefaultRate : r.defaultRate,
          )}
        </span>
      )}
    />
  );
}

const MaterialChart = observer(function MaterialChart({ c }: { c: DefaultRatesController }) {
  const rows = c.rows;
  // Built once per mount, so moving the tracked point re-renders the band without handing the
  // chart a new option. New rows do not reach an option already built; the key on the row count in
  // RatesContent remounts the chart when that count changes.
  const [option] = useState(() =>
    comboChartOption({
      categories: rows.map((r) => String(r.year ?? '')),
      rotateLabels: 45,
      valueDecimals: 3,
      series: [
        {
          name: '悲观口径(%)',
          kind: 'line',
          data: rows.map((r) => r.pessimisticDefaultRate ?? null),
          color: 0xffffc23c,
        },
        {
          name: '乐观口径(%)',
          kind: 'line',
          data: rows.map((r) => r.defaultRate ?? null),
          color: 0xffff3e37,
        },
      ],
    }),
  );
  const point = c.trackedPoint;
  // The categories, both series and the rows share one index, which is why missing rates go into
  // the series as null and are not skipped. An index beyond the rows gives undefined and the band
  // stays hidden; reload() also hides it by clearing the tracked point.
  const row = point ? rows[point.index] : undefined;
  const figure = (v: number | undefined) => formatAmount(valueOrDash(v ?? null));
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{ textAlign: 'center', fontSize: sp(14), color: argb(0xff222222), padding: `${sw(8)}px 0` }}
      >
        实质违约率年度走势
      </div>
      <LazyChartHost height={sw(260)} option={option} onPointTap={(p) => c.setTrackedPoint(p)} />
      {point && row && (
        <PointBand
          fitted
          category={point.category}
          height={sw(44)}
          items={[
            { label: '悲观口径(%)', value: figure(row.pessimisticDefaultRate) },
            { label: '乐观口径(%)', value: figure(row.defaultRate) },
          ]}
        />
      )}
    </div>
  );
});

const RatesContent = observer(function RatesContent({ c }: { c: DefaultRatesController }) {
  if (c.isMaterial) {
    return (
      <div style={{ overflowY: 'auto', height: '100%' }}>
        <MaterialTable rows={c.rows} />
        <div style={{ height: sw(10) }} />
        <MaterialChart key={c.rows.length} c={c} />
      </div>
    );
  }
  // The full-screen page opened by the expand button closes over this table, so it shows the rows
  // as they were when tapped and does not follow later loads.
  const table = buildRateTable(c.kindCode, c.rows);
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <RateTableView table={table} />
      <div style={{ position: 'absolute', right: sw(10), bottom: sw(10) }}>
        <ExpandButton
          onPressed={() =>
            void pushRouteByName(buildRouteName('/dataGridPage'), () => <RateTableView table={table} />)
          }
        />
      </div>
    </div>
  );
});

/**
 * The tab's toolbar, sheets and content. Sheets edit the controller's selections in place and load
 * only on confirm; the content follows c.status, which reload() sets to loading before it fetches,
 * and the error view can call reload() again.
 */
export const DefaultRatesTab = observer(function DefaultRatesTab({ c }: { c: DefaultRatesController }) {
  const [yearsOpen, setYearsOpen] = useState(false);
  // Decides which extra filters the toolbar offers: 1003 shows both 评级 and 行业, 1002 only 行业, and
  // the other kinds neither.
  const kind = c.kindCode;
  const openFilters = () =>
    void openRatesSheet(c, {
      title: '其他筛选',
      height: 500,
      body: () => <FilterBody c={c} />,
      // Puts the basis and the method back to their first option and clears the two multiple
      // choices. Nothing loads until confirm, and closing the sheet instead brings back the
      // choices from before the reset.
      onReset: () => c.resetFilters(),
      onConfirm: () => void c.reload(),
    });
  const openKinds = () =>
    void openRatesSheet(c, {
      title: '选择违约率',
      height: 300,
      body: () => (
        <div style={{ paddingTop: sw(10) }}>
          <ChoiceChipGroup
            items={titles(DefaultRateKind)}
            selection={c.kindSelection}
            corner="sharp"
            label="违约率"
          />
        </div>
      ),
      // Not a plain reload: the material rate shows a table and a chart and needs the taller
      // content, so confirmKind() sets the height before loading.
      onConfirm: () => c.confirmKind(),
    });
  const openRatings = () =>
    void openRatesSheet(c, {
      title: '选择评级',
      height: 400,
      body: () => (
        <div style={{ paddingTop: sw(10) }}>
          <ChoiceChipGroup
            items={vzRatingGrades}
            selection={c.ratingSelection}
            singleChoice={false}
            corner="sharp"
            label="评级"
          />
        </div>
      ),
      onReset: () => c.ratingSelection.reset(),
      onConfirm: () => void c.reload(),
    });
  // Confirming goes through confirmIndustries() because query() reads the confirmed ids, not the
  // selection. The toolbar's active mark also follows those ids, so ticking boxes does not light
  // it before confirm.
  const openIndustries = () =>
    void openRatesSheet(c, {
      title: '请选择行业',
      height: 500,
      body: () => <IndustryBody c={c} />,
      onReset: () => c.industrySelection.reset(),
      onConfirm: () => c.confirmIndustries(),
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StatsToolbar label="违约率筛选">
        <StatsFilterItem
          text={`${c.startYear} 至 ${c.endYear}`}
          active={false}
          inactiveColor={0xff444444}
          onTap={() => setYearsOpen(true)}
        />
        <StatsFilterItem
          text={DefaultRateKind[c.kindSelection.currentIndex ?? 0].title}
          active={false}
          onTap={openKinds}
        />
        {kind === 1003 && (
          <StatsFilterItem
            text="评级"
            active={c.ratingSelection.selectedIndexes.length > 0}
            onTap={openRatings}
          />
        )}
        {(kind === 1002 || kind === 1003) && (
          <StatsFilterItem text="行业" active={c.chosenIndustryIds.length > 0} onTap={openIndustries} />
        )}
        <StatsFilterItem text="筛选" active={c.filtersActive} onTap={openFilters} />
      </StatsToolbar>
      <div style={{ height: sw(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, background: '#fff', position: 'relative' }}>
        <CrossFade viewKey={String(c.status)}>
          {statusView(
            c.status,
            () => (
              <RatesContent c={c} />
            ),
            () => void c.reload(),
          )}
        </CrossFade>
      </div>
      <RangePickerSheet
        visible={yearsOpen}
        view="year"
        confirmText="确认"
        initial={{ start: new Date(c.startYear, 0, 1), end: new Date(c.endYear, 0, 1) }}
        onCancel={() => setYearsOpen(false)}
        onConfirm={(range) => {
          setYearsOpen(false);
          // The picker hands its range over only here, so cancelling needs no snapshot. A missing
          // end keeps its present year: with 2018 to 2024 shown, a start in 2020 and no end gives
          // 2020 to 2024. With neither end picked nothing changes and no load starts.
          if (range.start || range.end) c.applyYears(range.start, range.end);
        }}
      />
    </div>
  );
});
