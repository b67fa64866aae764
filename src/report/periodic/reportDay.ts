// The business days of the report services, read without the browser's zone database.

/**
 * Shanghai keeps +08:00 all year (no summer time since 1991): its date is read from the fixed
 * offset, sparing the browser's zone database, whose first use costs a page tens of milliseconds.
 */
const shanghaiOffsetMs = 8 * 60 * 60 * 1000;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A business date as the report services take it: "yyyy/MM/dd" in Shanghai time. */
export function formatReportDate(date: Date): string {
  const shanghai = new Date(date.getTime() + shanghaiOffsetMs);
  return `${shanghai.getUTCFullYear()}/${twoDigits(shanghai.getUTCMonth() + 1)}/${twoDigits(shanghai.getUTCDate())}`;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The Monday of the week before `now`, at the time of day of `now`: seven days back, then back
 * to that week's Monday (Monday = 1 … Sunday = 7).
 */
export function previousWeekMonday(now: Date): Date {
  const weekAgo = new Date(now.getTime() - 7 * dayMs);
  const weekday = weekAgo.getDay() === 0 ? 7 : weekAgo.getDay();
  const monday = new Date(weekAgo);
  monday.setDate(weekAgo.getDate() - ((weekday + 6) % 7));
  return monday;
}
