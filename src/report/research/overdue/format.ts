// Texts of the overdue grids and filters: amounts with separators, month and day dates.
import { formatAmount, valueOrDash } from '../../../common/display/displayText';

/** A calendar day without time or zone; months run 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd", the form the filters send. */
export const formatDateSlashed = (d: CalendarDay) => `${d.year}/${two(d.month)}/${two(d.day)}`;

/** "yyyy/MM", the form the month fields show. */
export const formatYearMonth = (d: CalendarDay) => `${d.year}/${two(d.month)}`;

export const firstDayOfMonth = (year: number, month: number): CalendarDay => ({ year, month, day: 1 });

/** The last day of the day's month (the next month's day 0). */
export function lastDayOfMonth(d: CalendarDay): CalendarDay {
  return { year: d.year, month: d.month, day: new Date(Date.UTC(d.year, d.month, 0)).getUTCDate() };
}

/** A cell's text: "-" for nothing (or the text "null"), amounts with separators. */
export function cellText(value: string | number | null | undefined): string {
  return formatAmount(valueOrDash(value, { emptyAsDash: true }));
}
