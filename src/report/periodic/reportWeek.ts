// The report week: Monday to Sunday, numbered within the year of its Monday.
const dayMs = 24 * 60 * 60 * 1000;

/** Monday = 1 … Sunday = 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(date.getDate() + days);
  return moved;
}

/** The Monday-to-Sunday week holding `date` (time of day kept). */
export function reportWeekOf(date: Date): { start: Date; end: Date } {
  const start = addDays(date, -((isoWeekday(date) + 6) % 7));
  return { start, end: addDays(start, 6) };
}

/** The week number shown as "第N周": N = ceil((D + 1) / 7), D the whole days since 1 January. */
export function reportWeekNumber(start: Date): number {
  // Counted on wall-clock components so a daylight-saving shift cannot lose a day.
  const at = Date.UTC(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
  const days = Math.trunc((at - Date.UTC(start.getFullYear(), 0, 1)) / dayMs);
  return Math.ceil((days + 1) / 7);
}

export function reportWeekLabel(start: Date): string {
  return `第${reportWeekNumber(start)}周`;
}

/** The latest day the weekly calendar offers: the last Sunday before today. */
export function latestWeeklyPickDate(now: Date): Date {
  return addDays(now, -isoWeekday(now));
}
