// The rating history's data rules: the VZ rating as a chart value, the opinion days merged into
// the rating line, the quick periods and the date texts the requests carry.
import type { Dayjs } from 'dayjs';
import {
  businessTime,
  businessToday,
  businessZone,
  formatBusinessYmd,
} from '../../common/page-setups/ratingHistoryRange';
import type { OpinionCountPoint, RatingImpliedPoint } from '../models';
import { issuerOpinionListInitialState } from '../../common/page-setups/initialValues';

export { businessToday, businessZone, formatBusinessYmd };

/**
 * The VZ rating ("3", "3+", "3-") as a chart value: a notch up is 0.33 less, a notch down 0.33
 * more (smaller is better). No rating, or a text that is no number, gives no value.
 */
export function ratingToChartValue(rating: string | null | undefined): number | undefined {
  if (rating === null || rating === undefined) return undefined;
  const t = rating.trim();
  if (t === '') return undefined;
  const last = t[t.length - 1];
  const value =
    last === '+' ? Number(t.slice(0, -1)) - 0.33 : last === '-' ? Number(t.slice(0, -1)) + 0.33 : Number(t);
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : undefined;
}

/** A service date ("2024-03-01" or "2024-03-01T10:00:00") as that moment in the business zone. */
export function parseServiceDate(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return undefined;
  const day = businessTime(`${m[1]}-${m[2]}-${m[3]} ${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}`);
  return day.isValid() ? day : undefined;
}

/** "yyyy/MM/dd" of a service date text ("" when it cannot be read). */
export function serviceDateYmd(text: string | null | undefined): string {
  const day = parseServiceDate(text);
  return day ? formatBusinessYmd(day) : '';
}

/**
 * Puts a point on the rating line for every opinion day that has none, carrying the values of the
 * change before it, so both rating lines stay flat until the next real change. An opinion day
 * before the first or after the last rating point has no such neighbours and is left out.
 */
export function mergeOpinionDates(
  ratings: readonly RatingImpliedPoint[],
  opinions: readonly OpinionCountPoint[],
): RatingImpliedPoint[] {
  const out = [...ratings];
  for (const opinion of opinions) {
    if (out.some((r) => r.date === opinion.date)) continue;
    const when = parseServiceDate(opinion.date);
    if (!when) continue;
    const at = out.findIndex((r) => {
      const d = parseServiceDate(r.date);
      return d !== undefined && d.isAfter(when);
    });
    if (at <= 0) continue;
    const before = out[at - 1]!;
    const point: RatingImpliedPoint = { date: opinion.date };
    if (before.impliedRating !== undefined) point.impliedRating = before.impliedRating;
    if (before.vzRating !== undefined) point.vzRating = before.vzRating;
    out.splice(at, 0, point);
  }
  return out;
}

export const quickPeriodLabels = ['近1月', '近3月', '近6月', '近1年', '近3年'] as const;
const quickPeriodDays = [30, 90, 180, 365, 1095] as const;

export interface DateTextRange {
  start: string;
  end: string;
}

/** The range of quick period `index`: it ends today and starts the period's days earlier. */
export function quickPeriodRange(index: number, now: Date | number = Date.now()): DateTextRange {
  const end = businessToday(now);
  const start = end.subtract(quickPeriodDays[index] ?? 0, 'day');
  return { start: formatBusinessYmd(start), end: formatBusinessYmd(end) };
}

export const emptyRangeText = issuerOpinionListInitialState().dateRangeLabel;

export const rangeText = (r: DateTextRange): string => `${r.start} - ${r.end}`;

/** The first 10 characters of a date with every "-" turned into "/". */
export const opinionDateText = (happenDate: string | null | undefined): string =>
  (happenDate ?? '').slice(0, 10).replace(/-/g, '/');
