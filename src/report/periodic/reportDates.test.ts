/*
 * Checks the Monday arithmetic, the Shanghai day of a moment, and the sharing and release of the
 * hub controllers. The container tests call the same getters the sections use, and what they
 * register stays in the container until released.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  dailyReportDateController,
  formatReportDate,
  previousWeekMonday,
  releaseReportDateController,
  weeklyReportDateController,
} from './reportDates';

describe('previousWeekMonday', () => {
  // Sunday counts as 7: 19 May goes back to the 12th, then (7 + 6) % 7 = 6 days, to the 6th. A
  // Monday needs no second step.
  it.each([
    ['a Monday', new Date(2024, 0, 8, 9, 30), new Date(2024, 0, 1, 9, 30)],
    ['a Sunday', new Date(2024, 4, 19, 22, 5), new Date(2024, 4, 6, 22, 5)],
    ['a Wednesday', new Date(2024, 0, 10, 8, 0), new Date(2024, 0, 1, 8, 0)],
    ['across a year', new Date(2025, 0, 2, 12, 0), new Date(2024, 11, 23, 12, 0)],
  ])('on %s', (_name, now, monday) => {
    expect(previousWeekMonday(now)).toEqual(monday);
  });
});

describe('report dates', () => {
  it('formats a day zero-padded with slashes', () => {
    expect(formatReportDate(new Date(2025, 0, 9, 12))).toBe('2025/01/09');
  });

  // The moments are in UTC, so the machine's zone plays no part: 15:59:59Z plus eight hours is
  // still the 9th, one second later is the 10th.
  it.each([
    ['just before midnight in Shanghai', '2025-01-09T15:59:59Z', '2025/01/09'],
    ['at midnight in Shanghai', '2025-01-09T16:00:00Z', '2025/01/10'],
    ['into a new year in Shanghai', '2024-12-31T16:30:00Z', '2025/01/01'],
    ['on a leap day in Shanghai', '2024-02-28T16:00:00Z', '2024/02/29'],
  ])('takes the Shanghai day %s', (_name, moment, text) => {
    expect(formatReportDate(new Date(moment))).toBe(text);
  });

  it('two sections of one daily report share the controller and see its date change', () => {
    const first = dailyReportDateController();
    const second = dailyReportDateController();
    expect(second).toBe(first);
    const seen: (string | undefined)[] = [];
    // A reaction does not run for the starting value, so only the new date is collected.
    const stop = reaction(
      () => second.formattedReportDate,
      (d) => seen.push(d),
    );
    first.setReportDate(new Date(2024, 4, 6, 12));
    stop();
    expect(seen).toEqual(['2024/05/06']);
  });

  it('a released weekly controller is made anew at the next visit', () => {
    const first = weeklyReportDateController();
    releaseReportDateController(first);
    expect(weeklyReportDateController()).not.toBe(first);
  });
});
