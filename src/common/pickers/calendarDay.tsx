// The day numbers of the UI library's calendar (CalendarPickerView): its day cells take taps only,
// so each number is a button the keyboard reaches, and a key press taps the cell around it. Days
// outside the calendar's range are marked disabled, as the calendar draws them.
import type { KeyboardEvent } from 'react';

function pressCell(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  e.currentTarget.click();
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** For the calendar's `renderDate`, given the calendar's own `min` and `max`. */
export function calendarDays(range: { min?: Date; max?: Date }) {
  return function CalendarDay(date: Date) {
    const day = dayNumber(date);
    const outside =
      (range.min !== undefined && day < dayNumber(range.min)) ||
      (range.max !== undefined && day > dayNumber(range.max));
    return (
      <span
        role="button"
        tabIndex={0}
        aria-disabled={outside || undefined}
        aria-label={`${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`}
        onKeyDown={pressCell}
      >
        {date.getDate()}
      </span>
    );
  };
}
