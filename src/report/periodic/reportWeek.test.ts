/*
 * Checks the week arithmetic on dates built in local time: the Monday-to-Sunday range around a
 * date, its label, and the Sunday before a given day. Inputs with an hour set show that the time
 * of day is carried into the results.
 */
import { describe, expect, it } from 'vitest';
import { latestWeeklyPickDate, reportWeekLabel, reportWeekOf } from './reportWeek';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('report week', () => {
  it.each([
    ['a Thursday', day(2024, 5, 16, 9), day(2024, 5, 13, 9), day(2024, 5, 19, 9)],
    ['a Monday', day(2024, 5, 13), day(2024, 5, 13), day(2024, 5, 19)],
    ['a Sunday', day(2024, 5, 19), day(2024, 5, 13), day(2024, 5, 19)],
    ['across the year end', day(2025, 1, 2), day(2024, 12, 30), day(2025, 1, 5)],
  ])('of %s runs Monday to Sunday', (_name, date, start, end) => {
    expect(reportWeekOf(date)).toEqual({ start, end });
  });

  it.each([
    [day(2024, 1, 1, 9), '第1周'],
    [day(2024, 1, 8), '第2周'],
    [day(2024, 2, 5), '第6周'],
    [day(2024, 12, 30), '第53周'],
  ])('starting %s reads %s', (start, label) => {
    // 30 December 2024 is 364 days after 1 January, and ceil(365 / 7) is 53.
    expect(reportWeekLabel(start)).toBe(label);
  });

  it.each([
    ['a Monday', day(2024, 1, 8, 10), day(2024, 1, 7, 10)],
    ['a Wednesday', day(2024, 1, 10), day(2024, 1, 7)],
    ['a Sunday', day(2024, 1, 14), day(2024, 1, 7)],
  ])('on %s the latest pick is the Sunday before', (_name, now, latest) => {
    expect(latestWeeklyPickDate(now)).toEqual(latest);
  });
});
