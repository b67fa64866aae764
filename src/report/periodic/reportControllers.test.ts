/*
 * Checks the week arithmetic on fixed dates, then that callers share one controller through the
 * container until it is released. The container outlives a single test, so the daily controller
 * stays registered with the date set here.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  dailyReportController,
  previousWeekMonday,
  releaseWeeklyReportController,
  weeklyReportController,
} from './reportControllers';

describe('previousWeekMonday', () => {
  // Months count from 0, so 4 is May. Wednesday 15 May goes back to the 8th, then (3 + 6) % 7 = 2
  // days more, to the 6th.
  it.each([
    ['a Monday', new Date(2024, 4, 13, 9, 30), new Date(2024, 4, 6, 9, 30)],
    ['a Sunday', new Date(2024, 4, 19, 22, 5), new Date(2024, 4, 6, 22, 5)],
    ['a Wednesday', new Date(2024, 4, 15, 8, 0), new Date(2024, 4, 6, 8, 0)],
    ['across a year', new Date(2025, 0, 2, 12, 0), new Date(2024, 11, 23, 12, 0)],
  ])('on %s', (_name, now, monday) => {
    expect(previousWeekMonday(now)).toEqual(monday);
  });
});

describe('report controllers in the container', () => {
  it('two sections of one daily report share the controller and see its date change', () => {
    const first = dailyReportController();
    const second = dailyReportController();
    expect(second).toBe(first);
    const seen: (string | undefined)[] = [];
    const stop = reaction(
      () => second.formattedReportDate,
      (d) => seen.push(d),
    );
    first.setReportDate(new Date(2024, 4, 6, 12));
    stop();
    expect(seen).toEqual(['2024/05/06']);
  });

  it('a released weekly controller is made anew at the next visit', () => {
    const first = weeklyReportController();
    releaseWeeklyReportController(first);
    expect(weeklyReportController()).not.toBe(first);
  });
});
