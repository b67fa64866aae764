// Texts of the overdue grids and filters: amounts with separators, month and day dates.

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

const numberText = /^[-+]?\d+(\.\d+)?$/;

/**
 * Thousands separators for a text that is a number, keeping as many decimals as it has;
 * any other text comes back unchanged.
 */
export function formatAmount(text: string): string {
  const t = text.trim();
  if (!numberText.test(t)) return text;
  const negative = t.startsWith('-');
  const [whole, decimals] = t.replace(/^[-+]/, '').split('.');
  const grouped = whole.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${decimals !== undefined ? `.${decimals}` : ''}`;
}

/** A cell's text: "-" for nothing (or the text "null"), amounts with separators. */
export function cellText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '-';
  const t = String(value);
  if (t === '' || t === 'null') return '-';
  return formatAmount(t);
}
