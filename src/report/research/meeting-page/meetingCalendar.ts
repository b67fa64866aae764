// The calendar's meeting entries: one per meeting of the visible range, coloured by type.
import dayjs, { type Dayjs } from 'dayjs';
import type { TenantResearchMeeting } from '../meetings/records';
import { palette } from '../../../common/theme/colors';

const typeColors: Readonly<Record<number, number>> = {
  1001: 0xffff5b5b,
  1002: 0xffd96b19,
  1003: palette.primary,
  1004: 0xffe91e63,
  1005: 0xff19a67a,
};

/** The colour of a type the app does not know: the meeting still shows, in grey. */
export const unknownMeetingTypeColor = palette.grey400;

export function meetingTypeColor(type: number | undefined | null): number {
  const color = type === undefined || type === null ? undefined : typeColors[type];
  return color ?? unknownMeetingTypeColor;
}

export interface CalendarMeetingEntry {
  title: string;
  start: Dayjs;
  end: Dayjs;
  color: number;
  meetingTime: string | null;
  multiDay: boolean;
  meetingType: number;
  isOnline: boolean | null;
}

export function calendarEntryOf(m: TenantResearchMeeting): CalendarMeetingEntry {
  const start = dayjs(m.startDate);
  const end = dayjs(m.endDate);
  const color = meetingTypeColor(m.meetingType);
  return {
    title: m.title ?? '',
    start,
    end,
    color,
    meetingTime: m.meetingTime ?? null,
    multiDay: start.isBefore(end, 'day'),
    meetingType: m.meetingType ?? 0,
    isOnline: m.isOnline ?? null,
  };
}

/** True when the meeting runs on day `d` (the days of its start and end included). */
export function entryCoversDay(e: CalendarMeetingEntry, d: Dayjs): boolean {
  return !d.isBefore(e.start, 'day') && !d.isAfter(e.end, 'day');
}

/** The types of the first four meetings of day `d`, one dot each. */
export function dotTypesOf(entries: readonly CalendarMeetingEntry[], d: Dayjs): number[] {
  const types: number[] = [];
  for (const e of entries) {
    if (types.length === 4) break;
    if (entryCoversDay(e, d)) types.push(e.meetingType);
  }
  return types;
}

/** The 42 days of the month page of `month`: six weeks from the Sunday on or before its first day. */
export function visibleDaysOf(month: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  const start = first.subtract(first.day(), 'day');
  return Array.from({ length: 42 }, (_, i) => start.add(i, 'day'));
}
