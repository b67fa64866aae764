// A month picker in a dialog half the screen high: the months of one year, one month or a range.
import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import { firstDayOfMonth, type CalendarDay } from './format';
import type { MonthFilterMode, MonthPick } from './monthFilter';
import { colorVar, palette } from '../../../common/theme/colors';

/**
 * Shows twelve month buttons for one year and collects a single month or a range in local state,
 * which reaches the caller only through the confirm button. `MonthPickerDialog` is the popup shell
 * and mounts `MonthPicker` only while visible, so an opening starts from the `value` passed in.
 * Inside, `tap` changes the pick and `chosen` derives each button's look from it; both order
 * months through `monthNumber`.
 */
const primary = palette.primary;

/**
 * The year is taken in Shanghai time whatever the device's zone: at 17:00 UTC on 31 December 2024
 * it is already 2025 there. The 'en' format yields plain digits, which `Number` can parse.
 */
function currentYearInShanghai(): number {
  return Number(
    new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', year: 'numeric' }).format(new Date()),
  );
}

/**
 * Gives months one running number across years and ignores the day: December 2024 is 24300 and
 * January 2025 is 24301.
 */
const monthNumber = (d: CalendarDay) => d.year * 12 + d.month;

/**
 * Neither callback closes the dialog; the owner has to set `visible` to false in both.
 */
export interface MonthPickerDialogProps {
  visible: boolean;
  mode: MonthFilterMode;
  value: MonthPick;
  onConfirm: (pick: MonthPick) => void;
  onCancel: () => void;
}

export function MonthPickerDialog(props: MonthPickerDialogProps) {
  return (
    <CenterPopup
      visible={props.visible}
      getContainer={bodyContainer}
      onMaskClick={props.onCancel}
      destroyOnClose
    >
      {props.visible && <MonthPicker {...props} />}
    </CenterPopup>
  );
}

function MonthPicker({ mode, value, onConfirm, onCancel }: MonthPickerDialogProps) {
  // `value` only seeds the two states on mount. Paging to another year leaves `pick` alone, so a
  // range can start in one year and end in another.
  const [year, setYear] = useState(value.start?.year ?? currentYearInShanghai());
  const [pick, setPick] = useState<MonthPick>(value);

  // In range mode, tapping March and then May gives March to May, and a third tap starts over with
  // that month. With only March set, January becomes the new start, while March again closes a
  // range of one month.
  const tap = (day: CalendarDay) => {
    if (mode === 'single') return setPick({ start: day });
    const { start, end } = pick;
    // A new range begins with the first tap, or with a tap before the start.
    if (!start || end || monthNumber(day) < monthNumber(start)) setPick({ start: day });
    else setPick({ start, end: day });
  };

  const chosen = (day: CalendarDay) => {
    const n = monthNumber(day);
    const { start, end } = pick;
    if (start && monthNumber(start) === n) return 'edge';
    if (end && monthNumber(end) === n) return 'edge';
    // Both comparisons are strict because the ends were answered above. For November 2024 (24299)
    // to February 2025 (24302), December and January are inside.
    if (start && end && n > monthNumber(start) && n < monthNumber(end)) return 'inside';
    return 'none';
  };

  const button = { border: 'none', background: 'none', fontSize: sp(15), padding: sw(10) } as const;
  return (
    <div
      role="dialog"
      aria-label="选择月份"
      style={{ height: '50vh', width: sw(320), display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: sw(8) }}>
        <button type="button" aria-label="上一年" style={button} onClick={() => setYear(year - 1)}>
          ‹
        </button>
        <span style={{ fontWeight: 600, fontSize: sp(16) }}>{year}年</span>
        <button type="button" aria-label="下一年" style={button} onClick={() => setYear(year + 1)}>
          ›
        </button>
      </div>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: sw(8),
          padding: sw(12),
          alignContent: 'center',
        }}
      >
        {Array.from({ length: 12 }, (_, i) => {
          // `i` runs from 0 to 11, months from 1 to 12.
          const day = firstDayOfMonth(year, i + 1);
          const state = chosen(day);
          return (
            <button
              key={i}
              type="button"
              aria-pressed={state !== 'none'}
              onClick={() => tap(day)}
              style={{
                border: 'none',
                borderRadius: sw(4),
                height: sw(36),
                fontSize: sp(14),
                color: state === 'edge' ? '#fff' : colorVar.grey800,
                background:
                  state === 'edge' ? argb(primary) : state === 'inside' ? argb(0xffe8efff) : colorVar.fill,
              }}
            >
              {i + 1}月
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: sw(8), padding: sw(8) }}>
        <button type="button" style={{ ...button, color: colorVar.grey500 }} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={{ ...button, color: argb(primary) }} onClick={() => onConfirm(pick)}>
          确认
        </button>
      </div>
    </div>
  );
}
