// The month section of an overdue filter sheet: one month or a range of months, the texts its
// fields show, and the months last applied.
import { makeAutoObservable } from 'mobx';
import { formatDateSlashed, formatYearMonth, lastDayOfMonth, type CalendarDay } from './format';

export type MonthFilterMode = 'single' | 'range';

export interface MonthPick {
  start?: CalendarDay;
  end?: CalendarDay;
}

export class MonthFilter {
  readonly mode: MonthFilterMode;
  /** The picker's value: the first day of each chosen month. */
  picked: MonthPick = {};
  startText: string | null = null;
  endText: string | null = null;
  appliedStart: CalendarDay | null = null;
  appliedEnd: CalendarDay | null = null;

  constructor(mode: MonthFilterMode) {
    this.mode = mode;
    makeAutoObservable(this);
  }

  /** The picker's confirm: texts follow what was given; a missing end leaves the end text. */
  confirmPick(pick: MonthPick): void {
    this.picked = this.mode === 'single' ? { start: pick.start } : { ...pick };
    if (pick.start) this.startText = formatYearMonth(pick.start);
    if (this.mode === 'range' && pick.end) this.endText = formatYearMonth(pick.end);
  }

  get isEmpty(): boolean {
    return !this.picked.start && !this.picked.end;
  }

  /** A range begun but not ended. */
  get lacksEnd(): boolean {
    return this.mode === 'range' && !!this.picked.start && !this.picked.end;
  }

  apply(): void {
    this.appliedStart = this.picked.start ?? null;
    this.appliedEnd = this.mode === 'range' ? (this.picked.end ?? null) : null;
  }

  reset(): void {
    this.picked = {};
    this.startText = null;
    this.endText = null;
  }

  restore(): void {
    this.picked = {
      ...(this.appliedStart ? { start: this.appliedStart } : {}),
      ...(this.appliedEnd ? { end: this.appliedEnd } : {}),
    };
    this.startText = this.appliedStart ? formatYearMonth(this.appliedStart) : null;
    this.endText = this.appliedEnd ? formatYearMonth(this.appliedEnd) : null;
  }

  /** `StatrPublishDate` and `EndPublishDate`: one month runs to its last day; a range as picked. */
  requestDates(): { start: string | null; end: string | null } {
    const start = this.appliedStart;
    if (this.mode === 'single') {
      return start
        ? { start: formatDateSlashed(start), end: formatDateSlashed(lastDayOfMonth(start)) }
        : { start: null, end: null };
    }
    return {
      start: start ? formatDateSlashed(start) : null,
      end: this.appliedEnd ? formatDateSlashed(this.appliedEnd) : null,
    };
  }
}
