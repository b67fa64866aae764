/*
 * Checks which months the calendar draws, where it scrolls and which days it disables, reading the
 * months from their `data-year-month` attributes. jsdom has no layout, so the opening and jump
 * tests watch `scrollIntoView`, while the scrolling tests give the months made-up positions. Those
 * positions are installed after the render, since they need the calendar's scroll box to exist.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { CalendarPickerViewRef } from 'antd-mobile';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { driveTime } from '../../test/time';
import { MonthWindowCalendar } from './MonthWindowCalendar';

const drawnMonths = () =>
  [...document.querySelectorAll('[data-year-month]')].map((m) => m.getAttribute('data-year-month'));

/**
 * Call it before rendering, or the opening scroll is missed. The returned function reads the spy
 * anew each time, so `waitFor` can poll it; each entry is the month that was scrolled to.
 */
function scrolledTo() {
  const spy = vi.spyOn(Element.prototype, 'scrollIntoView');
  return () => spy.mock.contexts.map((el) => (el as Element).getAttribute('data-year-month'));
}

/** The cell of `day` in the drawn month `yearMonth` ("2024-1"). */
function cell(yearMonth: string, day: number): HTMLElement {
  const month = document.querySelector(`[data-year-month="${yearMonth}"]`)!;
  return [...month.querySelectorAll<HTMLElement>('.adm-calendar-picker-view-cell')].find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day),
  )!;
}

const disabled = 'adm-calendar-picker-view-cell-disabled';

/**
 * Lays the calendar's months out as a browser would, each `monthHeight` high in a scroll box
 * `boxHeight` high, and gives the box: setting its `scrollTop` scrolls it.
 */
function laidOut(monthHeight = 300, boxHeight = 400) {
  const body = document.querySelector<HTMLElement>('.adm-calendar-picker-view-body')!;
  let scrollTop = 0;
  const months = () => [...body.querySelectorAll('[data-year-month]')];
  // Defined on this one element, over the inherited properties. `scrollTop` needs a setter because
  // the calendar writes to it to hold a month in place, and `scrollHeight` counts the months anew
  // at each read as they come and go.
  Object.defineProperties(body, {
    scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v), configurable: true },
    clientHeight: { get: () => boxHeight, configurable: true },
    scrollHeight: { get: () => months().length * monthHeight, configurable: true },
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const i = months().indexOf(this);
    // The box itself stays at 0 and month `i` moves up as the box scrolls: at `scrollTop` 600 the
    // month at index 2 has top 0, and the one before it ends exactly at the box's edge.
    const top = this === body || i < 0 ? 0 : i * monthHeight - scrollTop;
    return { top, bottom: top + monthHeight, height: monthHeight } as DOMRect;
  });
  return {
    body,
    /** Scrolls the box to `top`, as a user's finger would. */
    scroll: (top: number) => {
      scrollTop = top;
      // `act` applies the state change the scroll causes, so the newly drawn months can be read
      // right after the call.
      act(() => void fireEvent.scroll(body));
    },
    /** The month at the top of the box. */
    atTop: () => months()[Math.floor(scrollTop / monthHeight)]?.getAttribute('data-year-month'),
  };
}

/**
 * Both limits fall inside a month, so their months are drawn whole with some days disabled.
 */
const min = new Date(2024, 0, 3);
const max = new Date(2026, 11, 30);

describe('month window calendar', () => {
  // Two months are drawn on each side of the opening one, cut off at the limits: 2025-6 gives five
  // months, while 2026-12 has none after it and gives three.
  it.each([
    [
      'the chosen day’s month',
      new Date(2025, 5, 20),
      ['2025-4', '2025-5', '2025-6', '2025-7', '2025-8'],
      '2025-6',
    ],
    [
      'the last month for a day past the last',
      new Date(2027, 0, 1),
      ['2026-10', '2026-11', '2026-12'],
      '2026-12',
    ],
    [
      'the first month for a day before the first',
      new Date(2023, 11, 31),
      ['2024-1', '2024-2', '2024-3'],
      '2024-1',
    ],
    ['today’s month with nothing chosen', null, ['2025-1', '2025-2', '2025-3', '2025-4', '2025-5'], '2025-3'],
  ])('opens at %s and draws only the months around it', async (_case, value, months, opening) => {
    // Sets today to 15 March 2025, which the case with nothing chosen opens at.
    driveTime({ only: ['Date'], now: new Date(2025, 2, 15, 9) });
    const scrolled = scrolledTo();
    render(<MonthWindowCalendar selectionMode="single" value={value} min={min} max={max} />);
    expect(drawnMonths()).toEqual(months);
    await waitFor(() => expect(scrolled()).toEqual([opening]));
  });

  it('scrolled to either end, draws the months there up to the first and last day, never many at once', () => {
    // Shortens the span to 24 months, still twice the 12 that may be drawn at once, so reaching
    // one end means dropping months at the other.
    const max = new Date(2025, 11, 30);
    render(
      <MonthWindowCalendar
        selectionMode="range"
        value={null}
        min={min}
        max={max}
        openAt={new Date(2025, 0, 1)}
      />,
    );
    const box = laidOut();
    let most = 0;
    // Each scroll to the top adds up to three months: from 2024-11 the first drawn month goes to
    // 2024-8, 2024-5, 2024-2 and 2024-1. The limit of 20 ends the loop if the calendar stops
    // growing, and the check after it then fails.
    for (let i = 0; i < 20 && drawnMonths()[0] !== '2024-1'; i++) {
      box.scroll(0);
      most = Math.max(most, drawnMonths().length);
    }
    expect(drawnMonths()[0]).toBe('2024-1');
    expect(cell('2024-1', 2)).toHaveClass(disabled);
    expect(cell('2024-1', 3)).not.toHaveClass(disabled);

    for (let i = 0; i < 20 && drawnMonths().at(-1) !== '2025-12'; i++) {
      // The furthest scroll position: the full height less the 400 of the box.
      box.scroll(box.body.scrollHeight - 400);
      most = Math.max(most, drawnMonths().length);
    }
    expect(drawnMonths().at(-1)).toBe('2025-12');
    expect(cell('2025-12', 30)).not.toHaveClass(disabled);
    expect(cell('2025-12', 31)).toHaveClass(disabled);
    expect(most).toBeLessThanOrEqual(12);
  });

  it('keeps the month in view in place while months are drawn above it', () => {
    render(<MonthWindowCalendar selectionMode="single" value={new Date(2025, 5, 20)} min={min} max={max} />);
    const box = laidOut();
    // Index 2 of 2025-4 to 2025-8. With 600 above and 500 below, both more than the box height of
    // 400, no months are added yet.
    box.scroll(600);
    expect(box.atTop()).toBe('2025-6');
    // 300 is less than the box height, so three months are added above. 2025-5 moves from index 1
    // to 4, and the calendar adds 900 to `scrollTop`; at 1200 the same month is still at the top.
    box.scroll(300);
    expect(drawnMonths()[0]).toBe('2025-1');
    expect(box.atTop()).toBe('2025-5');
  });

  it('jumps to a month far from the drawn ones', async () => {
    const calendar = createRef<CalendarPickerViewRef>();
    const scrolled = scrolledTo();
    render(
      <MonthWindowCalendar
        ref={calendar}
        selectionMode="single"
        value={new Date(2026, 5, 1)}
        min={min}
        max={max}
      />,
    );
    // Waits for the opening scroll first, so that the list checked at the end has a known order.
    await waitFor(() => expect(scrolled()).toEqual(['2026-6']));
    act(() => calendar.current!.jumpTo({ year: 2024, month: 5 }));
    // None of the months drawn around 2026-6 remain: a jump draws a new span around its target,
    // and the scroll follows once that is drawn.
    expect(drawnMonths()).toEqual(['2024-3', '2024-4', '2024-5', '2024-6', '2024-7']);
    await waitFor(() => expect(scrolled()).toEqual(['2026-6', '2024-5']));
  });
});
