/*
 * Mounts the day renderer inside a clickable div that plays the calendar's cell, then checks two
 * things: which dates are marked disabled against a range that crosses a year boundary, and how
 * key presses on a day turn into taps on the cell around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { calendarDays } from './calendarDay';

// The calendar's range: its first day from midnight, its last one at noon (a time of day must not
// move the edge of the range).
const range = { min: new Date(2026, 11, 30), max: new Date(2027, 0, 2, 12, 0) };

/**
 * The click handler sits on the wrapper, so a counted tap proves that the click raised by the key
 * press bubbled out of the day.
 */
function Day({ date, onCellTap }: { date: Date; onCellTap: () => void }) {
  return <div onClick={onCellTap}>{calendarDays(range)(date)}</div>;
}

describe('calendarDays', () => {
  // Days compare as year, zero-based month and day in one number: 2 January 2027 gives 20270002 at
  // noon and at 23:59 alike, so the last day stays inside, while 1 February gives 20270101 and
  // falls outside.
  it.each([
    [new Date(2026, 11, 29, 23, 59), true],
    [new Date(2026, 11, 30), false],
    [new Date(2026, 11, 31, 18, 0), false],
    [new Date(2027, 0, 2, 23, 59), false],
    [new Date(2027, 0, 3), true],
    // Month and day do not mix: 1 February is after 31 January.
    [new Date(2027, 1, 1), true],
  ])('marks %s outside the range: %s', (date, outside) => {
    render(<Day date={date} onCellTap={() => {}} />);
    const name = `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
    const day = screen.getByRole('button', { name });
    // Inside the range the attribute is left out altogether, not set to "false".
    if (outside) expect(day).toHaveAttribute('aria-disabled', 'true');
    else expect(day).not.toHaveAttribute('aria-disabled');
  });

  it('marks nothing outside a calendar without a range', () => {
    render(<div>{calendarDays({})(new Date(1900, 0, 1))}</div>);
    expect(screen.getByRole('button', { name: '1900年1月1日' })).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    ['{Enter}', 1],
    [' ', 1],
    ['a', 0],
  ])('key %s on a day taps its cell %i times', async (key, taps) => {
    const onCellTap = vi.fn();
    render(<Day date={new Date(2027, 0, 1)} onCellTap={onCellTap} />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: '2027年1月1日' })).toHaveFocus();
    await userEvent.keyboard(key);
    expect(onCellTap).toHaveBeenCalledTimes(taps);
  });

  it('keeps the page from scrolling on Space', () => {
    render(<Day date={new Date(2027, 0, 1)} onCellTap={() => {}} />);
    // fireEvent returns false once a handler has called preventDefault, which is what stops the
    // browser's scroll on Space.
    const notCancelled = fireEvent.keyDown(screen.getByRole('button', { name: '2027年1月1日' }), {
      key: ' ',
    });
    expect(notCancelled).toBe(false);
  });
});
