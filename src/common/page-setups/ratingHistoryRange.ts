// The date range of an issuer's rating history, shared by its chart section and the lists under
// it: the rating-history page starts with the last 365 days up to today, in Shanghai; the issuer
// page's rating tab starts with no range (both texts empty).
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { makeObservable, observable } from 'mobx';
import { put, remove } from '../../core/container';
import { PageController, stillOpen } from '../page/pageState';

dayjs.extend(utc);

export const businessZone = 'Asia/Shanghai';
/**
 * The business zone's distance from UTC in minutes. Shanghai keeps +08:00 all year (no summer
 * time since 1991), so its days are read from the fixed offset: the browser's zone database costs
 * a page tens of milliseconds the first time it is asked, and again at every conversion.
 */
const businessOffset = 8 * 60;
const ymd = 'YYYY/MM/DD';

/** Today at midnight in the business zone, whatever the machine's zone. */
export function businessToday(now: Date | number = Date.now()): Dayjs {
  return dayjs(now).utcOffset(businessOffset).startOf('day');
}

/** "yyyy/MM/dd" of a business day. */
export const formatBusinessYmd = (day: Dayjs): string =>
  // From the moment itself: a day already on the offset is not moved onto it twice.
  dayjs(day.valueOf()).utcOffset(businessOffset).format(ymd);

/** A time on the business zone's clock ("YYYY-MM-DD HH:mm:ss"), as that moment. */
export function businessTime(wallClock: string): Dayjs {
  return dayjs.utc(wallClock).subtract(businessOffset, 'minute').utcOffset(businessOffset);
}

/** Reads a "yyyy/MM/dd" text back as that day at midnight in the business zone. */
export function parseBusinessYmd(text: string): Dayjs | undefined {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = businessTime(`${m[1]}-${m[2]}-${m[3]} 00:00:00`);
  return day.isValid() && formatBusinessYmd(day) === text ? day : undefined;
}

export type RangeListener = () => void;

export class RatingHistoryRange extends PageController {
  startDate: string;
  endDate: string;
  private readonly listeners: RangeListener[] = [];

  /** `now` gives the last 365 days up to its day; `null` no range. */
  constructor(now: Date | number | null = Date.now()) {
    super();
    if (now === null) {
      this.startDate = '';
      this.endDate = '';
    } else {
      const today = businessToday(now);
      this.startDate = formatBusinessYmd(today.subtract(365, 'day'));
      this.endDate = formatBusinessYmd(today);
    }
    makeObservable(this, { startDate: observable, endDate: observable });
  }

  /** The user picked another range (a missing end is ""); the listeners reload their sections. */
  setRange(startDate?: string | null, endDate?: string | null): void {
    this.update(() => {
      this.startDate = startDate ?? '';
      this.endDate = endDate ?? '';
    });
    if (stillOpen(this)) for (const l of [...this.listeners]) l();
  }

  addListener(listener: RangeListener): () => void {
    this.listeners.push(listener);
    const release = () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
    this.own(release);
    return release;
  }

  /** The key of the lists built for the current range: a new range rebuilds them. */
  get rangeKey(): string {
    return this.startDate + this.endDate;
  }

  get rangeLabel(): string {
    return `${this.startDate} - ${this.endDate}`;
  }

  override onClose(): void {
    this.listeners.length = 0;
    super.onClose();
  }
}

/** The rating-history page's set-up: its range, registered while the page lives; and its 2 tabs. */
export function setUpRatingHistoryPage(now?: Date | number): {
  range: RatingHistoryRange;
  tabCount: number;
  release: () => void;
} {
  const range = put(RatingHistoryRange, new RatingHistoryRange(now));
  return { range, tabCount: 2, release: () => remove(RatingHistoryRange, '', range) };
}

/** What the rating-history chart section starts from: its picker's dates, its label, the texts to load. */
export function ratingHistoryChartSetup(range: RatingHistoryRange) {
  const { startDate, endDate } = range;
  return {
    pickerRange: [parseBusinessYmd(startDate), parseBusinessYmd(endDate)] as const,
    rangeLabel: `${startDate} - ${endDate}`,
    load: { startDate, endDate },
  };
}
