// The day numbers of the UI library's calendar (CalendarPickerView): its day cells take taps only,
// so each number is a button the keyboard reaches, and a key press taps the cell around it.
import type { KeyboardEvent } from 'react';

function pressCell(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  e.currentTarget.click();
}

/** For the calendar's `renderDate`. */
export function renderCalendarDay(date: Date) {
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={`${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`}
      onKeyDown={pressCell}
    >
      {date.getDate()}
    </span>
  );
}
