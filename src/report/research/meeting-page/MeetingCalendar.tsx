// The month calendar of the meetings: six weeks from Sunday, up to four dots a day, the agenda
// of the selected day below; a swipe or the arrows change the month.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { argb, sp, sw } from '../../../common/screen/units';
import { dotTypesOf, meetingTypeColor, visibleDaysOf, type CalendarMeetingEntry } from './meetingCalendar';
import type { ResearchMeetingPageController } from './ResearchMeetingPageController';
import { colorVar, palette, withAlpha } from '../../../common/theme/colors';
import { hitAreaTowardEnd, hitAreaTowardStart } from '../../../common/touch/tapTarget';

/**
 * Sunday comes first because the days follow these headings in the same seven-column grid and
 * start on a Sunday. Changing the order here alone would put dates under the wrong weekday.
 */
const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
const blue = palette.primary;
/**
 * Used for the number and the dots of days outside the displayed month.
 */
const grey = 0xffa3a3a3;

// A day's cell is 44 high (its circle 36): a finger hits the day it aims at.
const dayCellHeight = Math.max(44, sw(44));

/**
 * Each cell observes the page itself, so it follows changes to the selection, the month and the
 * entries without being passed them as props.
 */
const DayCell = observer(function DayCell({
  page,
  day,
}: {
  page: ResearchMeetingPageController;
  day: dayjs.Dayjs;
}) {
  // With no day selected the comparison gives undefined, which becomes false.
  const selected = page.selectedDay?.isSame(day, 'day') ?? false;
  // Worked out on each render, so after midnight the mark moves with the cell's next render.
  const today = day.isSame(dayjs(), 'day');
  // Comparing month numbers without the year is enough here: the six visible weeks are too short
  // to reach the same month of another year.
  const inMonth = day.month() === page.displayedMonth.month();
  const dots = dotTypesOf(page.calendarEntries, day);
  // Selection is tested first because the number then sits on the blue circle and must be white.
  // With August displayed, 1 September is grey, yet turns white once selected. The dots below
  // follow the same order, with the meeting type's colour for unselected days of the month.
  const numberColor = selected ? 0xffffffff : inMonth ? palette.grey900 : grey;
  // The dot row keeps its fixed height even when it is empty, so the number stands at the same
  // level on days with and without meetings.
  return (
    <button
      type="button"
      data-testid={`day-${day.format('YYYY-MM-DD')}`}
      aria-pressed={selected}
      onClick={() => page.onCalendarTap(day)}
      style={{
        height: dayCellHeight,
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          width: sw(36),
          height: sw(36),
          borderRadius: '50%',
          background: selected ? argb(blue) : today ? argb(withAlpha(palette.primary, 0x1a)) : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${sw(6)}px 0`,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ fontSize: sp(12), color: argb(numberColor) }}>{day.date()}</span>
        <span data-testid="day-dots" style={{ display: 'flex', gap: sw(2), height: sw(4) }}>
          {dots.map((type, i) => (
            <i
              key={i}
              data-dot-type={type}
              style={{
                width: sw(4),
                height: sw(4),
                borderRadius: '50%',
                background: argb(selected ? 0xffffffff : inMonth ? meetingTypeColor(type) : grey),
              }}
            />
          ))}
        </span>
      </span>
    </button>
  );
});

/**
 * The tile doesn't know which meeting it opens. Its parent supplies onTap, which looks the meeting
 * up by the entry's index in page.calendarMeetings, not by its place in the agenda, and passes
 * null if nothing is found there.
 */
function AgendaTile({ entry, onTap }: { entry: CalendarMeetingEntry; onTap: () => void }) {
  // The second line is for single-day entries with a time or a known place. The test against null
  // matters: isOnline false is a real value, shown as 线下, while null means there is nothing to
  // say. A time is cut to its first five characters, so "09:30:00" reads "09:30".
  const showLine = !entry.multiDay && (Boolean(entry.meetingTime) || entry.isOnline !== null);
  return (
    <button
      type="button"
      data-testid="agenda-tile"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        borderRadius: sw(4),
        padding: `${sw(5)}px ${sw(8)}px`,
        marginBottom: sw(5),
        background: argb(entry.color),
        color: '#fff',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            fontWeight: 700,
            fontSize: sp(12.5),
          }}
        >
          {entry.title}
        </span>
        {showLine && (
          <span style={{ display: 'block', fontSize: sp(11) }}>
            {entry.meetingTime ? `${entry.meetingTime.slice(0, 5)} ` : ''}
            {entry.isOnline === null ? '' : entry.isOnline ? '线上' : '线下'}
          </span>
        )}
      </span>
      <span aria-hidden style={{ fontSize: sp(20) }}>
        ›
      </span>
    </button>
  );
}

/**
 * Keeps no month or selection of its own; both live on the page controller. An arrow or a swipe
 * calls showMonth, the changed month renders new days, and the effect below then reports the new
 * range to the controller.
 */
export const MeetingCalendar = observer(function MeetingCalendar({
  page,
}: {
  page: ResearchMeetingPageController;
}) {
  const month = page.displayedMonth;
  const days = visibleDaysOf(month);
  // The assertions here and on the next line rely on visibleDaysOf returning at least one day.
  const first = days[0]!;
  const last = days[days.length - 1]!;
  // A text key compares by value. Two dayjs objects for the same date are different to React, so
  // using them as a dependency could run the effect again without a change of range.
  const firstKey = first.format('YYYY-MM-DD');
  // Runs after the first render and again when the first visible day or the page changes. Calling
  // the controller here, not while rendering, keeps its state changes out of the render itself.
  useEffect(() => {
    void page.onCalendarViewChanged(first, last);
    // The visible range is all the report depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, firstKey]);
  // Start of the current touch, or null when there is none. A ref is enough, since nothing drawn
  // depends on it and a touch should not cause a render.
  const touchX = useRef<number | null>(null);
  return (
    <div
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        // Cleared before the early return, so that an ignored touch leaves no start behind for the
        // next one.
        touchX.current = null;
        // Less than 40 pixels sideways counts as a tap or a scroll. From 200 to 170 is 30 and does
        // nothing; from 200 to 150 is 50 and, being leftward, shows the next month.
        if (start === null || end === undefined || Math.abs(end - start) < 40) return;
        page.showMonth(month.add(end < start ? 1 : -1, 'month'));
      }}
    >
      {/* 44 high: the card cuts what it holds, and the arrows' tap areas reach its top. */}
      <div style={{ display: 'flex', alignItems: 'center', height: sw(44), gap: sw(8) }}>
        <span style={{ fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>
          {month.format('YYYY年MM月')}
        </span>
        <button
          type="button"
          aria-label="上个月"
          className={hitAreaTowardStart}
          onClick={() => page.showMonth(month.subtract(1, 'month'))}
          style={arrow}
        >
          ‹
        </button>
        <button
          type="button"
          aria-label="下个月"
          className={hitAreaTowardEnd}
          onClick={() => page.showMonth(month.add(1, 'month'))}
          style={arrow}
        >
          ›
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {weekdays.map((w) => (
          <span key={w} style={{ textAlign: 'center', fontSize: sp(12), color: colorVar.grey500 }}>
            {w}
          </span>
        ))}
        {days.map((d) => (
          <DayCell key={d.format('YYYY-MM-DD')} page={page} day={d} />
        ))}
      </div>
      {page.agendaVisible && (
        <div data-testid="agenda" style={{ height: sw(100), overflowY: 'auto', marginTop: sw(8) }}>
          {page.agendaEntries.map(({ entry, index }) => (
            <AgendaTile
              key={index}
              entry={entry}
              onTap={() => page.showMeetingCard(page.calendarMeetings[index] ?? null)}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Shared by both month buttons. It can stand below the component because it is read at render
 * time, after the module has been evaluated.
 */
const arrow = {
  border: 'none',
  background: 'none',
  fontSize: sp(18),
  color: colorVar.grey500,
  padding: `0 ${sw(4)}px`,
} as const;
