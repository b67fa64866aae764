// A date-range picker in a bottom sheet half the screen high, by days (a month calendar), by
// months (a year of months) or by years (a decade). The first tap of a round picks the start,
// the second the end; the picked cells are the first day of their month or year.
import { Button, CalendarPickerView, Popup } from 'antd-mobile';
import { useState } from 'react';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import { accent } from './StatsControls';

export type RangeView = 'day' | 'month' | 'year';

/**
 * Both null means nothing is picked, and a start without an end is a round half done. A caller can
 * receive either, as confirming does not require a full range.
 */
export interface PickedRange {
  start: Date | null;
  end: Date | null;
}

export interface RangePickerSheetProps {
  visible: boolean;
  view: RangeView;
  initial: PickedRange;
  /** Applied to every change of the selection (a quarter picker widens it to whole quarters). */
  adjust?: (range: PickedRange) => PickedRange;
  onConfirm: (range: PickedRange) => void;
  onCancel: () => void;
  confirmText?: string;
}

/**
 * The year view ignores the month. In the month view the day is ignored, so an end widened to 30
 * June still marks the June cell.
 */
const sameCell = (a: Date | null, b: Date, view: RangeView) =>
  a !== null && a.getFullYear() === b.getFullYear() && (view === 'year' || a.getMonth() === b.getMonth());

function CellGrid({
  view,
  range,
  onPick,
}: {
  view: 'month' | 'year';
  range: PickedRange;
  onPick: (d: Date) => void;
}) {
  // With no start picked, the grid opens on today's year or decade.
  const anchor = range.start ?? new Date();
  // Read on mount only, so picking a cell does not turn the page. A decade page is its first year:
  // 2025 gives 2020.
  const [page, setPage] = useState(
    view === 'year' ? Math.floor(anchor.getFullYear() / 10) * 10 : anchor.getFullYear(),
  );
  // The year grid fills twelve cells with one extra year on both sides of the decade: page 2020
  // shows 2019 to 2030.
  const cells =
    view === 'year'
      ? Array.from({ length: 12 }, (_, i) => new Date(page - 1 + i, 0, 1))
      : Array.from({ length: 12 }, (_, i) => new Date(page, i, 1));
  const step = view === 'year' ? 10 : 1;
  // Compares a cell's first day with the range. For a start of 15 May the May cell falls outside,
  // but it is drawn as picked anyway.
  const inRange = (d: Date) =>
    range.start !== null && range.end !== null && d >= range.start && d <= range.end;
  return (
    <div style={{ padding: `0 ${sw(15)}px` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${sw(10)}px 0`,
        }}
      >
        <button type="button" aria-label="上一页" onClick={() => setPage(page - step)} style={navButton}>
          ‹
        </button>
        <span style={{ fontSize: sp(14) }}>{view === 'year' ? `${page} - ${page + 9}` : `${page}年`}</span>
        <button type="button" aria-label="下一页" onClick={() => setPage(page + step)} style={navButton}>
          ›
        </button>
      </div>
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: sw(8) }}>
        {cells.map((d) => {
          const picked = sameCell(range.start, d, view) || sameCell(range.end, d, view);
          const label = view === 'year' ? `${d.getFullYear()}` : `${d.getMonth() + 1}月`;
          return (
            <button
              key={label}
              type="button"
              role="gridcell"
              aria-selected={picked}
              onClick={() => onPick(d)}
              style={{
                height: sw(40),
                border: 'none',
                borderRadius: sw(4),
                fontSize: sp(14),
                background: picked ? argb(accent) : inRange(d) ? argb(0xffe8f0ff) : 'transparent',
                color: picked ? '#fff' : argb(0xff222222),
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const navButton = { border: 'none', background: 'none', fontSize: sp(20), padding: `0 ${sw(10)}px` } as const;

export function RangePickerSheet({
  visible,
  view,
  initial,
  adjust = (r) => r,
  onConfirm,
  onCancel,
  confirmText = '确定',
}: RangePickerSheetProps) {
  // The body exists only while the picker is visible, so each opening mounts it anew with the
  // current initial range and a cancelled choice is forgotten.
  return (
    <Popup visible={visible} onMaskClick={onCancel} getContainer={bodyContainer} destroyOnClose>
      {visible && (
        <PickerBody
          view={view}
          initial={initial}
          adjust={adjust}
          onConfirm={onConfirm}
          onCancel={onCancel}
          confirmText={confirmText}
        />
      )}
    </Popup>
  );
}

function PickerBody({
  view,
  initial,
  adjust,
  onConfirm,
  onCancel,
  confirmText,
}: Required<Omit<RangePickerSheetProps, 'visible'>>) {
  const [range, setRange] = useState<PickedRange>(initial);
  // Tracked apart from the range because adjust may fill in an end after the first tap, so a
  // missing end cannot tell which tap comes next. It starts false, so the first tap replaces the
  // initial range.
  const [awaitingEnd, setAwaitingEnd] = useState(false);
  const change = (next: PickedRange) => setRange(adjust(next));
  const pick = (d: Date) => {
    if (!awaitingEnd || range.start === null) {
      change({ start: d, end: null });
      setAwaitingEnd(true);
    } else {
      // A second tap before the start swaps the two: May, then March, gives March to May. Tapping
      // the start again gives a range of one cell.
      change(d < range.start ? { start: d, end: range.start } : { start: range.start, end: d });
      setAwaitingEnd(false);
    }
  };
  return (
    <div
      data-testid="range-picker"
      style={{ height: '50vh', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {view === 'day' ? (
          <CalendarPickerView
            selectionMode="range"
            allowClear={false}
            defaultValue={initial.start && initial.end ? [initial.start, initial.end] : null}
            onChange={(v) => {
              // The calendar keeps its own selection after its default value; range is the copy
              // that gets adjusted and handed to confirm.
              if (!v) change({ start: null, end: null });
              else if (!awaitingEnd) {
                // The calendar reports a pair even after the first tap, so its second date is
                // dropped to keep the end open until the next tap.
                change({ start: v[0], end: null });
                setAwaitingEnd(true);
              } else {
                // No swap is needed here, since the calendar reports its pair in date order.
                change({ start: v[0], end: v[1] });
                setAwaitingEnd(false);
              }
            }}
            title={<span style={{ textAlign: 'left', display: 'block' }}>选择日期</span>}
            style={{ background: 'transparent' }}
          />
        ) : (
          <CellGrid view={view} range={range} onPick={pick} />
        )}
      </div>
      <div style={{ display: 'flex', gap: sw(10), padding: sw(10) }}>
        <Button block onClick={onCancel}>
          取消
        </Button>
        <Button block color="primary" onClick={() => onConfirm(range)}>
          {confirmText}
        </Button>
      </div>
    </div>
  );
}
