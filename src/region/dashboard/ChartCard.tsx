// The frame of a city-investment chart card: title and controls over the chart area, which shows
// the card's status (loading, content, error with retry, no data); the content cross-fades between
// chart and table, with the tip bar of the chosen point over it.
import { Button, Popup } from 'antd-mobile';
import { MonthWindowCalendar } from '../../common/pickers/MonthWindowCalendar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  formatPeriodLabel,
  LabelValueColumn,
  PeriodKind,
  snapToPeriod,
} from '../../common/display/dashboardText';
import { TextIconButton } from '../../common/controls/TextIconButton';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { ChartTableToggle } from '../../common/report-card/ReportCardFrame';
import { argb, sh, sp, sw } from '../../common/screen/units';
import { CrossFade, LoadingView, NoConnectionView, NoDataView } from '../../common/state-views';
import { PageStatus } from '../../core/enums';
import { periodChipLabels, regionScopeLabels, showsRegionScope } from './cardRules';
import type { ByCityPeriodControl, ChartCardView, OverTimeControl } from './ChartCardState';
import { colorVar, palette, primarySwatch } from '../../common/theme/colors';
import { formatAmount } from '../../common/display/displayText';

/**
 * How a card turns one row into its tip bar. Both functions run while the card renders, with the
 * row at the state's `tipPoint`, so they should do nothing but read the row.
 */
export interface CardTip<R> {
  /** The point's category (a region name or a period text). */
  category: (row: R) => string;
  /** One label/value cell per series, in series order; the value as text, none for "-". */
  cells: (row: R) => readonly (readonly [string, string | null | undefined])[];
  /** Bar height in pixels; by default 80 height units. */
  height?: number;
  /**
   * Cells per line of the bar. Left out, it reaches TipBar as undefined, which makes TipBar's own
   * default of 2 apply.
   */
  columns?: number;
}

/**
 * The state decides what shows and this object supplies the pieces. R ties the rows held by
 * `state` to the rows that the `tip` functions receive.
 */
export interface ChartCardProps<R> {
  state: ChartCardView<R>;
  title: string;
  /** The header controls before the chart/table switch. */
  controls?: ReactNode;
  /** A bar between the header and the chart area (the maturity card's filters). */
  filterBar?: ReactNode;
  /** Card height in design units (height-scaled). */
  height?: number;
  /** Flex factors of the header row and the chart area. */
  split?: readonly [number, number];
  /** Width of the switch's box in design units. */
  switchWidth?: number;
  /**
   * A function rather than a ready node: it is called only once the status is past loading, error
   * and empty, and only while the table is hidden. As the call happens inside the observed render,
   * observables it reads directly also re-render the card.
   */
  chart: () => ReactNode;
  /**
   * The counterpart of `chart`, called only while `showTable` is true. Its result sits in a box
   * that scrolls when it is taller than the chart area.
   */
  table: () => ReactNode;
  /**
   * Without it no bar appears, even when the state has a `tipPoint`.
   */
  tip?: CardTip<R>;
}

/**
 * Two cross-fades are nested here. The outer one is keyed by the status, so it runs when loading
 * turns into content or an error; the inner one is keyed by chart or table, so the switch fades
 * within loaded content without a change of status. Both take their duration from the state.
 */
function ChartCardView<R>({
  state,
  title,
  controls,
  filterBar,
  height = 400,
  split = [44, 356],
  switchWidth = 44,
  chart,
  table,
  tip,
}: ChartCardProps<R>) {
  // The three special statuses are tested first and whatever remains is drawn as content. Retry
  // simply calls the state's `load()`; ChartCardState catches its own failures and reports them as
  // a status, so the promise can be dropped with `void`.
  let body: ReactNode;
  if (state.status === PageStatus.loading) body = <LoadingView />;
  else if (state.status === PageStatus.error) body = <NoConnectionView onRetry={() => void state.load()} />;
  else if (state.status === PageStatus.empty) body = <NoDataView />;
  else {
    // Compared with null because 0 is a valid index, the first point. An index beyond the end of
    // `rows`, for example 5 after a reload that brought three rows, gives undefined, and then no
    // bar is drawn.
    const row = state.tipPoint === null ? undefined : state.rows[state.tipPoint];
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <CrossFade viewKey={state.showTable ? 'table' : 'chart'} duration={state.switchDuration}>
          {state.showTable ? (
            <div
              style={{ padding: `${sh(6)}px 0`, height: '100%', overflow: 'auto', boxSizing: 'border-box' }}
            >
              {table()}
            </div>
          ) : (
            chart()
          )}
        </CrossFade>
        {row !== undefined && tip && !state.showTable && (
          <TipBar
            category={tip.category(row)}
            cells={tip.cells(row)}
            height={tip.height}
            columns={tip.columns}
          />
        )}
      </div>
    );
  }
  // The split numbers are flex factors, not sizes. With the defaults they add up to the height, 44
  // + 356 = 400, so the header gets 44 units and the chart area 356; a `filterBar` takes its own
  // height first and the two share the rest. The `minHeight: 0` on the chart area lets it shrink
  // below its content, without which a long table would stretch it instead of scrolling.
  return (
    <section
      aria-label={title}
      style={{
        height: sh(height),
        marginTop: sh(10),
        padding: `0 ${sw(15)}px`,
        background: argb(palette.white),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <header
        style={{ flex: split[0], display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <h3 style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: argb(primarySwatch[700]) }}>
          {title}
        </h3>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {controls}
          <div style={{ width: sw(switchWidth), display: 'flex', justifyContent: 'center' }}>
            <ChartTableToggle showTable={state.showTable} onToggle={() => state.toggleTable()} />
          </div>
        </div>
      </header>
      {filterBar}
      <div style={{ flex: split[1], minHeight: 0, position: 'relative' }}>
        <CrossFade viewKey={String(state.status)} duration={state.switchDuration}>
          {body}
        </CrossFade>
      </div>
    </section>
  );
}

/**
 * `observer` re-renders the card when an observable it read changes, such as status, rows or
 * `tipPoint`. The cast makes the wrapped component generic again, so R is inferred at each use.
 */
export const ChartCard = observer(ChartCardView) as <R>(props: ChartCardProps<R>) => ReactNode;

/** The point's category and one label/value cell per series ("-" for a missing value). */
export function TipBar({
  category,
  cells,
  height = sh(80),
  columns = 2,
}: {
  category: string;
  /**
   * The label doubles as the React key of its cell, so labels must differ within one tip. Only
   * null and undefined become "-"; an empty string still goes to `formatAmount`.
   */
  cells: readonly (readonly [string, string | null | undefined])[];
  /**
   * Already in pixels, so it is not scaled again. It is a minimum: five cells in two columns need
   * three rows of `sh(35)`, more than the default `sh(80)`, and the bar grows to hold them.
   */
  height?: number;
  columns?: number;
}) {
  // Absolutely positioned at the top of the nearest positioned ancestor, which in the card is the
  // box around the chart. It therefore covers part of the chart instead of pushing it down when a
  // point is chosen.
  return (
    <div
      data-testid="tip-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        minHeight: height,
        background: argb(palette.paleBlue),
        padding: `0 ${sw(15)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: sw(10),
        zIndex: 1,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ fontSize: sp(12), color: colorVar.grey900 }}>{category}</span>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: sh(35),
        }}
      >
        {cells.map(([label, value]) => (
          <div key={label} style={{ padding: `${sh(5)}px 0` }}>
            <LabelValueColumn
              label={label}
              value={value === null || value === undefined ? '-' : formatAmount(value)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The by-city card's period label and its picker. */
export const ByCityControls = observer(function ByCityControls({ state }: { state: ByCityPeriodControl }) {
  // The picker is mounted only while this is true. Each opening thus starts a fresh PeriodPicker
  // with a draft taken from the current date, and closing it throws the draft away.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ width: sw(98), display: 'flex', justifyContent: 'flex-end' }}>
      <TextIconButton
        label="选择时间"
        text={formatPeriodLabel(state.periodKind, state.selectedDate)}
        onTap={() => setOpen(true)}
      />
      {open && <PeriodPicker state={state} onClose={() => setOpen(false)} />}
    </div>
  );
});

/**
 * Edits a draft date and hands it to the state on "确认" alone; "取消" and a tap on the mask just
 * close. It is not an observer itself: a change of the period kind or date reaches it through the
 * re-render of ByCityControls, which reads both.
 */
function PeriodPicker({ state, onClose }: { state: ByCityPeriodControl; onClose: () => void }) {
  const kind = state.periodKind;
  // The initial value is read on mount only, so a later change of `selectedDate` does not
  // overwrite what the user has picked in the open sheet.
  const [picked, setPicked] = useState<Date>(state.selectedDate);
  // Quarters and half-years are picked by tapping a day in a calendar, so that day has to be
  // widened to its period. The month and year grids already yield the first day of theirs.
  const ranged = kind === PeriodKind.quarter || kind === PeriodKind.halfYear;
  const range = ranged ? snapToPeriod(kind, picked) : undefined;
  // Passes the start of the period, not the tapped day, because `selectedDate` holds period
  // starts. ByCityCardState compares the two by time and reloads only when they differ.
  const confirm = () => {
    // Closes in either case, also when the confirmed date equals the current one and the state
    // does nothing with it.
    onClose();
    state.confirmPickedDate(range ? range.start : picked);
  };
  // `visible` is constant since mounting is what opens the sheet. The decade view is tested before
  // the kind, then months get their grid, and the rest get the range calendar. That calendar runs
  // from 1 January five years back to today: on 15 January 2024 it starts at 1 January 2019. Its
  // value is the whole snapped period, so one tap highlights all of it; just the first day of a
  // new selection is kept, and a cleared selection leaves the draft as it was.
  return (
    <Popup visible getContainer={bodyContainer} onMaskClick={onClose} bodyStyle={{ height: '50vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-view={state.pickerView}>
          {state.pickerView === 'decade' ? (
            <YearGrid selected={picked.getFullYear()} onPick={(y) => setPicked(new Date(y, 0, 1))} />
          ) : kind === PeriodKind.month ? (
            <MonthGrid selected={picked} onPick={setPicked} />
          ) : (
            <MonthWindowCalendar
              title={false}
              selectionMode="range"
              min={new Date(new Date().getFullYear() - 5, 0, 1)}
              max={new Date()}
              value={range ? [range.start, range.end] : null}
              onChange={(r) => r && setPicked(r[0])}
            />
          )}
        </div>
        <div style={{ display: 'flex', gap: sw(12), padding: `${sw(10)}px ${sw(15)}px` }}>
          <Button block onClick={onClose}>
            取消
          </Button>
          <Button block color="primary" onClick={confirm}>
            确认
          </Button>
        </div>
      </div>
    </Popup>
  );
}

/**
 * Shared by the year and month grids: twelve cells in four columns make three rows. The sizes are
 * computed once, when the module loads, not on each render.
 */
const gridStyle = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: sw(8),
  padding: sw(15),
} as const;

/**
 * Holds no choice of its own; the parent says which cell is selected. Besides the two date grids,
 * the "选择周期" sheet uses it for its chips.
 */
function GridCell({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: sw(4),
        padding: `${sw(8)}px ${sw(14)}px`,
        whiteSpace: 'nowrap',
        fontSize: sp(14),
        background: selected ? colorVar.primary : argb(palette.page),
        color: selected ? argb(palette.white) : colorVar.grey900,
      }}
    >
      {text}
    </button>
  );
}

/** The decade view: the years around the chosen one. */
function YearGrid({ selected, onPick }: { selected: number; onPick: (year: number) => void }) {
  // Starts one year before the decade, and twelve cells end one year after it: 2023 gives 2020 - 1
  // = 2019, so the grid shows 2019 to 2030. The window follows the selected year, so tapping 2030
  // moves it to 2029 to 2040, which is how other decades are reached.
  const first = Math.floor(selected / 10) * 10 - 1;
  return (
    <div style={gridStyle}>
      {Array.from({ length: 12 }, (_, i) => first + i).map((y) => (
        <GridCell key={y} text={`${y}年`} selected={y === selected} onTap={() => onPick(y)} />
      ))}
    </div>
  );
}

/** The year view: the months of the chosen year, with the year switch above. */
function MonthGrid({ selected, onPick }: { selected: Date; onPick: (date: Date) => void }) {
  // The year being browsed, kept apart from the draft: the arrows change what is shown, and the
  // draft changes only when a month is tapped. With December 2023 picked, browsing to 2024
  // highlights no cell, as both year and month must match.
  const [year, setYear] = useState(selected.getFullYear());
  // Months count from 0 as in Date, hence `m + 1` in the text. The cell "11月" of 2023 has m = 10
  // and picks `new Date(2023, 10, 1)`, local midnight of the first, the same form as the state's
  // default date, so the two compare equal by time.
  return (
    <div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: sw(12), padding: `${sw(10)}px ${sw(15)}px 0` }}
      >
        <button type="button" aria-label="上一年" onClick={() => setYear(year - 1)}>
          ‹
        </button>
        <span style={{ fontSize: sp(14) }}>{year}年</span>
        <button type="button" aria-label="下一年" onClick={() => setYear(year + 1)}>
          ›
        </button>
      </div>
      <div style={gridStyle}>
        {Array.from({ length: 12 }, (_, m) => (
          <GridCell
            key={m}
            text={`${m + 1}月`}
            selected={selected.getFullYear() === year && selected.getMonth() === m}
            onTap={() => onPick(new Date(year, m, 1))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The base look of DropDownChoice and ToggleChip; a change here shows in both.
 */
const pillLook = {
  width: sw(54),
  height: sh(24),
  borderRadius: sw(12),
  border: 0,
  background: argb(palette.chipFill),
  boxShadow: '0 2px 25px 1px rgba(18, 18, 18, 0.08)',
  fontSize: sp(10),
  whiteSpace: 'nowrap',
  padding: 0,
} as const;

/** A small drop-down of a few items in the cards' pill look (the scope, the measure). */
export function DropDownChoice({
  label,
  items,
  index,
  onChoose,
}: {
  /**
   * The accessible name of both the button and the list. The button's visible text is the current
   * item, so this is what tells a screen reader what is being chosen.
   */
  label: string;
  /**
   * The texts serve as React keys too and must be distinct.
   */
  items: readonly string[];
  /**
   * The caller owns the choice. An index outside `items` leaves the pill without text.
   */
  index: number;
  /**
   * Also called when the current item is tapped again, so the receiver has to cope with that;
   * OverTimeCardState's `chooseScope` returns early for it.
   */
  onChoose: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  // The list hangs at `sh(26)`, just below the pill of `sh(24)`, and takes no room in the header.
  // Its zIndex of 2 ranks above the tip bar's 1, because it opens downwards over the chart area.
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={pillLook}
      >
        {items[index]}
      </button>
      {open && (
        <div
          role="listbox"
          aria-label={label}
          style={{ position: 'absolute', top: sh(26), left: 0, zIndex: 2, background: argb(palette.white) }}
        >
          {items.map((item, i) => (
            <div
              key={item}
              role="option"
              aria-selected={i === index}
              onClick={() => {
                setOpen(false);
                onChoose(i);
              }}
              style={{ width: sw(54), padding: `${sh(4)}px 0`, textAlign: 'center', fontSize: sp(10) }}
            >
              {item}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** A one-chip toggle in the cards' pill look ("包含永续"). */
export function ToggleChip({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  // `pillLook` is spread first so that the width, padding and background after it win. The width
  // becomes automatic because the label may be longer than the fixed pill.
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onToggle}
      style={{
        ...pillLook,
        width: 'auto',
        padding: `0 ${sw(8)}px`,
        background: argb(on ? palette.primary : palette.chipFill),
        color: argb(on ? palette.white : palette.grey600),
      }}
    >
      {label}
    </button>
  );
}

/** The over-time card's region scope drop-down ("全省"/"全市", "本级"), shown for a province or a city. */
export const ScopeDropDown = observer(function ScopeDropDown({ state }: { state: OverTimeControl }) {
  // Undefined while no region is selected; the rule in `showsRegionScope` is asked in that case
  // too.
  const level = state.regionController.selectedRegion?.level;
  // Hides the control without touching `scopeIndex`: a "本级" chosen for a province stays in the
  // requests after moving to a region that has no drop-down.
  if (!showsRegionScope(level)) return null;
  return (
    <DropDownChoice
      label="区域范围"
      items={regionScopeLabels(level)}
      index={state.scopeIndex}
      onChoose={(i) => state.chooseScope(i)}
    />
  );
});

/** The over-time card's period kind label and its "选择周期" sheet. */
export const PeriodKindLabel = observer(function PeriodKindLabel({
  state,
  labels = periodChipLabels,
  width = 96,
}: {
  state: OverTimeControl;
  /**
   * Matched to the state's `chipKinds` by position: tapping label i calls `choosePeriodChip(i)`,
   * which reads `chipKinds[i]`. A card with its own kinds needs labels of the same order and
   * length.
   */
  labels?: readonly string[];
  /** Width of the label's box in design units. */
  width?: number;
}) {
  // Here the Popup stays in the tree and only its visibility changes. There is no draft to reset,
  // since a tap on a chip takes effect at once.
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <div style={{ width: sw(width), display: 'flex', justifyContent: 'flex-end' }}>
        <TextIconButton label="选择周期" text={labels[state.chipIndex]} onTap={() => setSheet(true)} />
      </div>
      <Popup
        visible={sheet}
        getContainer={bodyContainer}
        onMaskClick={() => setSheet(false)}
        bodyStyle={{ height: sh(200) }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
          <div
            role="heading"
            aria-level={3}
            style={{
              textAlign: 'center',
              padding: `${sh(15)}px 0`,
              fontSize: sp(16),
              fontWeight: 700,
              color: colorVar.grey900,
            }}
          >
            选择周期
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => setSheet(false)}
            style={{
              position: 'absolute',
              top: sh(13),
              right: sw(15),
              width: sw(24),
              height: sw(24),
              border: 0,
              background: 'none',
            }}
          >
            ✕
          </button>
          <div style={{ position: 'absolute', top: sh(60), left: sw(15), display: 'flex', gap: sw(10) }}>
            {labels.map((label, i) => (
              <GridCell
                key={label}
                text={label}
                selected={i === state.chipIndex}
                onTap={() => {
                  // The sheet closes for the current chip as well, which the state ignores.
                  // Another chip reloads this card and, unless the card's options turn that off,
                  // moves the by-city card to the same kind.
                  setSheet(false);
                  state.choosePeriodChip(i);
                }}
              />
            ))}
          </div>
        </div>
      </Popup>
    </>
  );
});
