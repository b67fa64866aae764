/*
 * Checks the dashboard helpers: rounding, period labels and ranges, grid columns and the
 * label-over-value cell. The expected labels and ranges come from dates passed in, so they do not
 * depend on the day the tests run. Many of the dates sit on month, quarter or year borders, where
 * the month arithmetic matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  buildGridColumn,
  defaultPeriodRange,
  formatPeriodLabel,
  LabelValueColumn,
  PeriodKind,
  roundTo2,
  snapToPeriod,
  yearHalfOf,
  yearQuarterOf,
} from './dashboardText';

/**
 * Takes months from 1 to 12, while `Date` counts them from 0, hence the minus one.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('number texts', () => {
  it('rounds through a two-decimal text', () => {
    expect([12.345, 1.004, 3.012, 5].map(roundTo2)).toEqual([12.35, 1, 3.01, 5]);
    expect(roundTo2(null)).toBeNull();
  });
});

describe('period labels', () => {
  it.each([
    [PeriodKind.month, day(2024, 3, 5), '2024年03月'],
    [PeriodKind.month, day(2024, 11, 11), '2024年11月'],
    [PeriodKind.quarter, day(2024, 8, 1), '2024 Q3'],
    [PeriodKind.quarter, day(2024, 3, 31), '2024 Q1'],
    [PeriodKind.halfYear, day(2024, 6, 30), '2024 H1'],
    [PeriodKind.halfYear, day(2024, 7, 1), '2024 H2'],
    [PeriodKind.year, day(2024, 7, 1), '2024年'],
  ])('kind %i on %s reads %s', (kind, date, label) => {
    expect(formatPeriodLabel(kind, date)).toBe(label);
  });

  it('counts quarters and halves from the month', () => {
    // March has month index 2, so floor(2 / 3) + 1 = 1; December has 11, so 3 + 1 = 4.
    expect([1, 2, 3, 12].map((m) => yearQuarterOf(day(2024, m, 1)).quarter)).toEqual([1, 1, 1, 4]);
    expect([6, 7].map((m) => yearHalfOf(day(2024, m, 1)).half)).toEqual([1, 2]);
  });
});

describe('period ranges', () => {
  it('snaps any day of May to the second quarter', () => {
    expect(snapToPeriod(PeriodKind.quarter, day(2024, 5, 17))).toEqual({
      start: day(2024, 4, 1),
      end: day(2024, 6, 30),
    });
  });

  // The February quarter case steps back over the new year: month index 0 - 3 = -3 of 2024 is
  // October 2023. For 31 March the range ends on day 0 of March, which is 29 February in a leap
  // year.
  it.each([
    [PeriodKind.year, day(2024, 5, 17), day(2024, 1, 1), day(2024, 12, 31)],
    [PeriodKind.month, day(2024, 1, 10), day(2023, 12, 1), day(2023, 12, 31)],
    [PeriodKind.month, day(2024, 3, 31), day(2024, 2, 1), day(2024, 2, 29)],
    [PeriodKind.quarter, day(2024, 2, 10), day(2023, 10, 1), day(2023, 12, 31)],
    [PeriodKind.quarter, day(2024, 8, 10), day(2024, 4, 1), day(2024, 6, 30)],
    [PeriodKind.halfYear, day(2024, 3, 10), day(2023, 7, 1), day(2023, 12, 31)],
    [PeriodKind.halfYear, day(2024, 9, 10), day(2024, 1, 1), day(2024, 6, 30)],
  ])('kind %i on %s runs from %s to %s', (kind, today, start, end) => {
    expect(defaultPeriodRange(kind, today)).toEqual({ start, end });
  });

  it('rejects an unknown kind', () => {
    // The cast gets 7 past the type check, so the switch falls to its default branch and throws.
    expect(() => defaultPeriodRange(7 as PeriodKind)).toThrow(/period/);
  });
});

describe('grid pieces', () => {
  it('a column takes the defaults unless told otherwise', () => {
    const column = buildGridColumn('净融资', 'net', 'centerRight', { fontWeight: 700 });
    // `textAlign` is the default here, not derived from the 'centerRight' label alignment.
    expect(column).toMatchObject({ name: 'net', textAlign: 'right', columnFlag: true, fontWeight: 700 });
  });

  it('a label sits over its value', () => {
    render(<LabelValueColumn label="发行额" value="1,234.50" />);
    const label = screen.getByText('发行额');
    expect(label.nextElementSibling).toHaveTextContent('1,234.50');
  });
});
