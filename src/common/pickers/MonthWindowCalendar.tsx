// A month calendar over a long span of selectable days that draws only the months around the
// one in view: drawing years of month grids at once makes the panel slow to open. Scrolling
// near either end of the drawn months draws the next ones there, and months far from view are
// dropped again; the month in view stays in place while months are added or dropped above it.
import { CalendarPickerView, type CalendarPickerViewProps, type CalendarPickerViewRef } from 'antd-mobile';
import dayjs from 'dayjs';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { calendarDays } from './calendarDay';
import './monthWindowCalendar.css';

export type MonthWindowCalendarProps = CalendarPickerViewProps & {
  /** The first selectable day; its month is the first the calendar scrolls to. */
  min: Date;
  /** The last selectable day; its month is the last the calendar scrolls to. */
  max: Date;
  /** The month shown at the top on opening: by default the selection's (first) day, else today. */
  openAt?: Date;
};

type Page = { year: number; month: number };

/** Months drawn on each side of the opening month. */
const margin = 2;
/** Months drawn at once when the user scrolls near an end of those drawn. */
const step = 3;
/** The most months drawn at one time. */
const most = 12;

const monthOf = (d: Date) => d.getFullYear() * 12 + d.getMonth();
const pageOf = (m: number): Page => ({ year: Math.floor(m / 12), month: (m % 12) + 1 });
const monthOfPage = (p: Page) => p.year * 12 + p.month - 1;

function firstPicked(value: CalendarPickerViewProps['value'] | CalendarPickerViewProps['defaultValue']) {
  if (!value) return undefined;
  return Array.isArray(value) ? value[0] : value;
}

interface Span {
  from: number;
  to: number;
}

/** The drawn month at the top of the scroll box and its distance from the box's top. */
function monthAtTop(body: HTMLElement): { key: string; top: number } | null {
  const boxTop = body.getBoundingClientRect().top;
  for (const el of body.querySelectorAll<HTMLElement>('[data-year-month]')) {
    const r = el.getBoundingClientRect();
    if (r.bottom > boxTop) return { key: el.dataset.yearMonth ?? '', top: r.top - boxTop };
  }
  return null;
}

export const MonthWindowCalendar = forwardRef<CalendarPickerViewRef, MonthWindowCalendarProps>(
  function MonthWindowCalendar({ min, max, openAt, shouldDisableDate, className, ...rest }, ref) {
    const first = monthOf(min);
    const last = Math.max(first, monthOf(max));
    const clamp = (m: number) => Math.min(last, Math.max(first, m));
    const around = (m: number): Span => ({ from: clamp(m - margin), to: clamp(m + margin) });

    const [opening] = useState(() =>
      clamp(monthOf(openAt ?? firstPicked(rest.value) ?? firstPicked(rest.defaultValue) ?? new Date())),
    );
    const [span, setSpan] = useState<Span>(() => around(opening));
    const drawn = { from: clamp(span.from), to: Math.max(clamp(span.from), clamp(span.to)) };

    const inner = useRef<CalendarPickerViewRef>(null);
    const box = useRef<HTMLDivElement>(null);
    const shown = useRef<Page>(pageOf(opening));
    /** A month to scroll to once it is drawn. */
    const jump = useRef<Page | null>(pageOf(opening));
    /** The month at the top before months were added or dropped, to keep it in place. */
    const anchor = useRef<{ key: string; top: number } | null>(null);
    const growing = useRef(false);
    const latest = useRef({ drawn, first, last });
    useLayoutEffect(() => {
      latest.current = { drawn, first, last };
    });

    const jumpTo = (page: Page) => {
      const m = clamp(monthOfPage(page));
      shown.current = pageOf(m);
      jump.current = pageOf(m);
      anchor.current = null;
      setSpan(around(m));
    };

    useImperativeHandle(ref, () => ({
      jumpTo: (p) => jumpTo(typeof p === 'function' ? p(shown.current) : p),
      jumpToToday: () => jumpTo(pageOf(monthOf(new Date()))),
      getDateRange: () => inner.current?.getDateRange() ?? null,
    }));

    useLayoutEffect(() => {
      growing.current = false;
      const body = box.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
      if (jump.current) {
        inner.current?.jumpTo(jump.current);
        jump.current = null;
      } else if (anchor.current && body) {
        const kept = body.querySelector<HTMLElement>(`[data-year-month="${anchor.current.key}"]`);
        if (kept) {
          const top = kept.getBoundingClientRect().top - body.getBoundingClientRect().top;
          body.scrollTop += top - anchor.current.top;
        }
      }
      anchor.current = null;
    }, [span]);

    useEffect(() => {
      const el = box.current;
      if (!el) return;
      const onScroll = (e: Event) => {
        const body = e.target;
        if (growing.current || !(body instanceof HTMLElement)) return;
        if (!body.classList.contains('adm-calendar-picker-view-body')) return;
        const { drawn: d, first: f, last: l } = latest.current;
        const room = body.clientHeight;
        let next: Span | null = null;
        if (body.scrollTop < room && d.from > f) {
          const from = Math.max(f, d.from - step);
          next = { from, to: Math.min(d.to, from + most - 1) };
        } else if (body.scrollHeight - body.scrollTop - room < room && d.to < l) {
          const to = Math.min(l, d.to + step);
          next = { from: Math.max(d.from, to - most + 1), to };
        }
        if (!next) return;
        growing.current = true;
        anchor.current = monthAtTop(body);
        setSpan(next);
      };
      // Scroll events do not bubble: listen while they go down to the calendar's scroll box.
      el.addEventListener('scroll', onScroll, { capture: true, passive: true });
      return () => el.removeEventListener('scroll', onScroll, { capture: true });
    }, []);

    const outside = (d: Date) =>
      dayjs(d).isBefore(min, 'day') || dayjs(d).isAfter(max, 'day') || (shouldDisableDate?.(d) ?? false);

    return (
      <div ref={box}>
        <CalendarPickerView
          {...(rest as CalendarPickerViewProps)}
          renderDate={rest.renderDate ?? calendarDays({ min, max })}
          ref={inner}
          className={className ? `month-window-calendar ${className}` : 'month-window-calendar'}
          min={new Date(Math.floor(drawn.from / 12), drawn.from % 12, 1)}
          max={dayjs(new Date(Math.floor(drawn.to / 12), drawn.to % 12, 1))
            .endOf('month')
            .toDate()}
          shouldDisableDate={outside}
        />
      </div>
    );
  },
);
