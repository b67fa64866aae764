// A report hub: the blue bar with the two-report switch and the date button, and below it the
// two report pages. The hub owns the report date; the sections follow it.
import { Button, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { blueHeaderGradient } from '../../common/decor/gradients';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { MonthWindowCalendar } from '../../common/pickers/MonthWindowCalendar';
import { SnapPager, type SnapPagerRef } from '../../common/pager/SnapPager';
import { useShownTabs } from '../../common/page/shownTabs';
import { usePageController } from '../../common/page/usePageController';
import { BackArrow } from '../../common/page/PageHeader';
import { argb, sh, sp, sw } from '../../common/screen/units';
import { usePageContext } from '../../core/navigation/pageContext';
import { formatReportDate } from './reportDates';
import { ReportHubController, type ReportHubKind } from './ReportHubController';
import { addDays, latestWeeklyPickDate, reportWeekLabel, reportWeekOf } from './reportWeek';
import './reportHub.css';
import { hitArea } from '../../common/touch/tapTarget';
import { palette } from '../../common/theme/colors';

/**
 * The kind decides the tab labels, the date controller and the calendar's mode, so it has to match
 * the reports passed in pages, which stand in the same order as the labels.
 */
export interface ReportHubPageProps {
  kind: ReportHubKind;
  /** The two report pages, left and right. */
  pages: readonly [ReactNode, ReactNode];
}

/**
 * Both kinds use the same controller class, so each hands usePageController a key of its own.
 */
const hubKeys: Record<ReportHubKind, string> = { daily: 'dailyReportHub', weekly: 'weeklyReportHub' };

/**
 * The hub controller holds the selected tab and the report date; this view only draws them and
 * passes taps, swipes and confirmed dates back. As an observer it redraws when either changes.
 */
export const ReportHubPage = observer(function ReportHubPage({ kind, pages }: ReportHubPageProps) {
  // Obtained while the hub itself renders, so the shared date controller is registered before the
  // report pages below it render and look it up.
  const hub = usePageController(ReportHubController, () => new ReportHubController(kind), hubKeys[kind]);
  const swiper = useRef<SnapPagerRef>(null);
  // Whether the date panel is open. This is local to the view, as no section depends on it.
  const [picking, setPicking] = useState(false);
  const { hasPageBelow, close } = usePageContext();
  const date = hub.dateController.reportDate;
  // The null case comes first because both formatters need a date. On 10 January 2024 the daily
  // hub shows 2024/01/10, and the weekly hub, on the week of 1 January, shows 第1周.
  const dateLabel = date === null ? '' : kind === 'daily' ? formatReportDate(date) : reportWeekLabel(date);

  // The other report is built when it is first shown, not with the hub.
  const shown = useShownTabs(hub.selectedTab);
  // The state changes first, and the pager turns only if the tab really changed, so a tap on the
  // selected tab starts no animation.
  const choose = (index: number) => {
    // The pill slides over and the pages turn with it.
    if (hub.selectTab(index)) swiper.current?.swipeTo(index, { animated: true });
  };

  // A swipe comes back through onIndexChange and updates the tab without calling swipeTo. After a
  // tap on the pill the same callback finds its index already selected and selectTab leaves it
  // alone, so the two cannot drive each other in a loop. The date panel is mounted only while
  // picking, so each opening starts from the hub's current date and an unconfirmed choice is lost.
  // The back button's holder keeps its width even without a button, which keeps the switch in
  // place.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.page) }}>
      <header
        style={{
          background: blueHeaderGradient,
          paddingTop: 'env(safe-area-inset-top)',
          flex: 'none',
        }}
      >
        <div style={{ height: sh(56), display: 'flex', alignItems: 'center', padding: `0 ${sw(8)}px` }}>
          <div style={{ width: sw(28), flex: 'none' }}>
            {hasPageBelow && (
              <button
                type="button"
                aria-label="返回"
                className={`report-hub-back ${hitArea}`}
                onClick={() => close()}
              >
                <BackArrow />
              </button>
            )}
          </div>
          <ReportSwitch tabs={hub.tabs} selected={hub.selectedTab} onChoose={choose} />
          <button
            type="button"
            className={`report-hub-date ${hitArea}`}
            aria-label={`选择日期 ${dateLabel}`}
            onClick={() => setPicking(true)}
            style={{ fontSize: sp(14), color: argb(0xffe4e4e4), marginRight: sw(15) }}
          >
            <span>{dateLabel}</span>
            <span aria-hidden="true" style={{ fontSize: sp(16), color: argb(0xffa3a9b3) }}>
              ▾
            </span>
          </button>
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SnapPager
          ref={swiper}
          defaultIndex={0}
          onIndexChange={(i) => hub.selectTab(i)}
          pages={pages.map((p, i) => (
            <div
              key={i}
              aria-hidden={i !== hub.selectedTab}
              // The report beside the shown one stays built, out of reach of focus and touch.
              inert={i !== hub.selectedTab}
              style={{ height: '100%', overflowY: 'auto' }}
            >
              {shown.has(i) ? p : null}
            </div>
          ))}
        />
      </div>
      {picking && (
        <ReportDatePanel
          kind={kind}
          current={date}
          onClose={() => setPicking(false)}
          onConfirm={(d) => hub.setReportDate(d)}
        />
      )}
    </div>
  );
});

/**
 * Keeps no selection of its own: the pill's place and the label colours follow selected, so a
 * swipe of the pages moves the pill just as a tap does.
 */
function ReportSwitch({
  tabs,
  selected,
  onChoose,
}: {
  tabs: readonly [string, string];
  selected: number;
  onChoose: (index: number) => void;
}) {
  // Width of one tab and of the pill. The pill shifts by selected times this width: 0 for the left
  // tab, one half for the right.
  const half = sw(86);
  return (
    <div
      role="tablist"
      style={{ position: 'relative', width: half * 2, height: sh(32), margin: '0 auto', flex: 'none' }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: half,
          height: '100%',
          borderRadius: sh(16),
          background: argb(palette.white),
          transform: `translateX(${selected * half}px)`,
          transition: 'transform 300ms',
        }}
      />
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onChoose(i)}
          className="report-hub-tab"
          style={{
            left: i * half,
            width: half,
            fontSize: sp(15),
            color: argb(i === selected ? 0xff212121 : 0xffe4e4e4),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

interface ReportDatePanelProps {
  kind: ReportHubKind;
  current: Date | null;
  /**
   * Called on 取消, on a tap outside the panel, and also on confirming.
   */
  onClose: () => void;
  /**
   * Receives the chosen day on the daily hub and the Monday of the chosen week on the weekly one;
   * not called when nothing is selected.
   */
  onConfirm: (date: Date) => void;
}

/** The first day any of the report calendars offers. */
const calendarFloor = new Date(1900, 0, 1);

/** The calendar panel: one day (daily hub) or one Monday-to-Sunday week (weekly hub). */
function ReportDatePanel({ kind, current, onClose, onConfirm }: ReportDatePanelProps) {
  // Taken once per opening, so the latest choosable day does not move if midnight passes while the
  // panel is open.
  const [now] = useState(() => new Date());
  // The hub sets no earliest day: the calendar's own floor holds, as in the app's other long
  // calendars. It opens at the chosen day's month, or at the latest month it offers when the
  // chosen day is past the latest (today, on the first of a month).
  const earliest = calendarFloor;
  // Starts as the hub's own date, so confirming without a tap hands that same date back.
  const [day, setDay] = useState<Date | null>(current);
  // With no week chosen yet, the day one week ago stands in: from Wednesday 10 January 2024 that
  // is the 3rd, which selects 1 to 7 January.
  const [week, setWeek] = useState<[Date, Date] | null>(() => {
    const chosen = reportWeekOf(current ?? addDays(now, -7));
    return [chosen.start, chosen.end];
  });
  // Today is never offered. On Wednesday 10 January 2024 the daily limit is the 9th and the weekly
  // limit is Sunday the 7th, the end of the last full week.
  const latest = kind === 'daily' ? addDays(now, -1) : latestWeeklyPickDate(now);
  const confirm = () => {
    // A week is handed on by its Monday alone; a cleared selection gives null, and then the panel
    // closes with the hub's date unchanged.
    const picked = kind === 'daily' ? day : (week?.[0] ?? null);
    onClose();
    if (picked) onConfirm(picked);
  };
  return (
    <Popup
      visible
      getContainer={bodyContainer}
      onMaskClick={onClose}
      bodyStyle={{ height: '50vh', display: 'flex', flexDirection: 'column' }}
    >
      <div className="report-hub-calendar" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {kind === 'daily' ? (
          <MonthWindowCalendar
            title={false}
            selectionMode="single"
            value={day}
            min={earliest}
            max={latest}
            onChange={(d) => setDay(d)}
          />
        ) : (
          <MonthWindowCalendar
            title={false}
            selectionMode="range"
            weekStartsOn="Monday"
            value={week}
            min={earliest}
            max={latest}
            onChange={(range) => {
              // The calendar reports a cleared selection as null. It is kept that way, so confirm
              // has nothing to submit.
              if (!range) return setWeek(null);
              // Only the first day of the reported range counts, and its whole week replaces the
              // range: Thursday 21 December 2023 becomes the 18th to the 24th. This keeps the
              // first entry a Monday, which confirm relies on.
              const snapped = reportWeekOf(range[0]);
              setWeek([snapped.start, snapped.end]);
            }}
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: sw(12), padding: `${sw(10)}px ${sw(15)}px` }}>
        <Button block onClick={onClose}>
          取消
        </Button>
        <Button block color="primary" onClick={confirm}>
          确认
        </Button>
      </div>
    </Popup>
  );
}
