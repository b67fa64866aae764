// "调研交流": the banner of highlighted meetings, the meeting calendar and the paged meeting
// minutes with their keyword search. The home tab shows it; the report hub pushes it with a day.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import filterIcon from '../../../../assets/images/icons/common/filter.svg';
import searchIcon from '../../../../assets/images/icons/common/search_bold_grey.svg';
import hornIcon from '../../../../assets/images/icons/survey/horn.svg';
import { Carousel } from '../../../common/controls/Carousel';
import { buildBlueGradientBox } from '../../../common/decor/Decor';
import { PagingListView } from '../../../common/paging/PagingListView';
import { VirtualList } from '../../../common/paging/VirtualList';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { putIfAbsent } from '../../../core/container';
import { debugLog } from '../../../core/log/logger';
import { PageStatus } from '../../../core/enums';
import { bannerToTenantMeeting, type BannerMeeting } from '../meetings/records';
import { MeetingCalendar } from './MeetingCalendar';
import { MeetingCardSheet } from './MeetingCard';
import { openOfflineActivityPage } from './OfflineActivityPage';
import { BannerItem, MinutesRow } from './MinutesRows';
import { ResearchMeetingPageController } from './ResearchMeetingPageController';
import { ReloadSignalController } from '../ReloadSignalController';
import { cssUrl } from '../../../common/images/cssUrl';
import { colorVar } from '../../../common/theme/colors';
import { PageHeader } from '../../../common/page/PageHeader';
import { openMeetingFilterPanel } from './MeetingFilterPanel';
import { hitAreaTowardEnd, hitAreaTowardStart } from '../../../common/touch/tapTarget';
import './meetingPage.css';

/** Opens the card of a banner meeting; an entry that is no calendar meeting opens nothing. */
export function openBannerMeeting(page: ResearchMeetingPageController, banner: BannerMeeting): void {
  // The conversion can throw for an entry it cannot turn into a calendar meeting. It runs before
  // `showMeetingCard` is called, so on a throw the card state stays as it was and only a log line
  // is left.
  try {
    page.showMeetingCard(bannerToTenantMeeting(banner));
  } catch (e) {
    debugLog('banner meeting unreadable', e instanceof Error ? e.message : String(e));
  }
}

/** A banner meeting stays 8 s; the next one slides in over 1.25 s with the ease curve. */
export const bannerAutoplayMs = 8000;
export const bannerTransitionMs = 1250;

const Banner = observer(function Banner({ page }: { page: ResearchMeetingPageController }) {
  // Null until an answer with at least one meeting arrives. The controller does not store an empty
  // list, so past the check below there is a slide to show.
  const items = page.bannerMeetings;
  if (!items) return null;
  // The negative side margin cancels the 15 of padding of the scrolling area, so the slides reach
  // the screen edges. With several slides the bottom margin is dropped; a single one keeps 15 to
  // the calendar card.
  const many = items.length > 1;
  return (
    <div
      data-testid="meeting-banner"
      style={{
        height: sw(136),
        margin: `0 -${sw(15)}px ${many ? 0 : sw(15)}px`,
        animation: 'meetingBannerFadeIn 500ms ease',
      }}
    >
      <Carousel
        label="推荐会议"
        slides={items.map((b) => (
          <BannerItem key={b.id} meeting={b} onTap={() => openBannerMeeting(page, b)} />
        ))}
        autoplayMs={bannerAutoplayMs}
        transitionMs={bannerTransitionMs}
        easing="ease"
        height={sw(136)}
      />
    </div>
  );
});

function TintedIcon({
  src,
  color,
  label,
  onTap,
  className,
}: {
  src: string;
  color: number;
  label: string;
  onTap?: () => void;
  /** The icon's 44 x 44 target (two icons stand close: each reaches away from the other). */
  className: string;
}) {
  // The SVG serves as a mask over a filled box, so one image file can be drawn in whatever colour
  // the controller holds, grey or blue. `data-color` repeats that colour on the button as a
  // readable attribute.
  return (
    <button
      type="button"
      aria-label={label}
      data-color={argb(color)}
      className={className}
      onClick={onTap}
      style={{ border: 'none', padding: 0, background: 'none', lineHeight: 0 }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          width: sw(20),
          height: sw(20),
          backgroundColor: argb(color),
          mask: `${cssUrl(src)} center / contain no-repeat`,
          WebkitMask: `${cssUrl(src)} center / contain no-repeat`,
        }}
      />
    </button>
  );
}

const CalendarCard = observer(function CalendarCard({ page }: { page: ResearchMeetingPageController }) {
  // Undefined unless an offline activity ends today or later, and then the button is left out. The
  // same text is passed on to the page that the button opens.
  const notice = page.offlineActivityNoticeText;
  // The card has a fixed height and cuts off what overflows, so the agenda needs the extra 100:
  // 350 without it, 450 with it. Both icons and text of the notice lie above the calendar by
  // absolute position.
  return (
    <div
      data-testid="calendar-card"
      style={{
        position: 'relative',
        height: sw(page.agendaVisible ? 450 : 350),
        borderRadius: sw(8),
        background: '#fff',
        padding: `0 ${sw(10)}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <MeetingCalendar page={page} />
      {notice && (
        <button
          type="button"
          onClick={() => void openOfflineActivityPage(notice)}
          style={{
            position: 'absolute',
            top: sw(10),
            right: sw(5),
            border: 'none',
            background: 'none',
            fontWeight: 700,
            fontSize: sp(13),
            color: argb(0xfffe6118),
          }}
        >
          <img
            src={hornIcon}
            alt=""
            width={sw(16)}
            height={sw(16)}
            style={{ verticalAlign: 'middle', marginRight: sw(2) }}
          />
          {notice}
        </button>
      )}
    </div>
  );
});

const MinutesCard = observer(function MinutesCard({ page }: { page: ResearchMeetingPageController }) {
  // The card is 600 high and the list scrolls inside it. The `minHeight: 0` around the list lets
  // it shrink to the space below the title row; without it a long list could push past the card.
  // The row key joins id and index, so rows without an id or with the same id stay distinct.
  return (
    <div
      style={{
        marginTop: sw(15),
        height: sw(600),
        borderRadius: sw(8),
        background: '#fff',
        padding: `0 ${sw(10)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: sw(44), flex: 'none' }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>会议纪要</span>
        <TintedIcon
          src={filterIcon}
          color={page.filterIconColor}
          label="筛选会议"
          className={hitAreaTowardStart}
          onTap={() => void openMeetingFilterPanel(page)}
        />
        <span style={{ width: sw(10) }} />
        <TintedIcon
          src={searchIcon}
          color={page.searchIconColor}
          label="搜索会议"
          className={hitAreaTowardEnd}
          onTap={() => void page.openMeetingSearch()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagingListView
          status={page.minutesStatus}
          refreshEnabled
          onRefresh={() => page.refreshMinutes()}
          onLoadMore={() => page.loadMoreMinutes()}
          contentBuilder={() =>
            page.minutesStatus === PageStatus.done && (
              <VirtualList
                items={[...(page.minutesPage?.items ?? [])]}
                rowKey={(s, i) => `${s.id ?? ''}-${i}`}
                estimateRowHeight={sw(80)}
                renderRow={(s) => <MinutesRow summary={s} />}
              />
            )
          }
        />
      </div>
    </div>
  );
});

export const ResearchMeetingView = observer(function ResearchMeetingView({
  page,
}: {
  page: ResearchMeetingPageController;
}) {
  // The card sheet stands outside the scrolling area and reads `cardMeeting`, so banner and
  // calendar can both open it through the controller without knowing the sheet.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f6f8) }}>
      {buildBlueGradientBox({ color: '#fff', fontWeight: 700 }, <PageHeader tone="plain" title="调研交流" />)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sw(15) }}>
        <Banner page={page} />
        <CalendarCard page={page} />
        <MinutesCard page={page} />
      </div>
      <MeetingCardSheet page={page} />
    </div>
  );
});

const LoadedMeetingPage = observer(function LoadedMeetingPage({
  date,
  shown,
}: {
  date?: string | null;
  shown: boolean;
}) {
  // The day goes in only through this constructor call; nothing here hands a later `date` to a
  // controller that already exists.
  const page = usePageController(
    ResearchMeetingPageController,
    () => new ResearchMeetingPageController(date),
  );
  // An opened push asks the meetings to reload: at once while the page is shown, else when it is.
  const [signal] = useState(() => putIfAbsent(ReloadSignalController, () => new ReloadSignalController()));
  // Read during render so that the observer draws again when the flag changes; a read inside the
  // effect alone would not bring the effect to run.
  const asked = signal.shouldReload;
  // While hidden the effect returns and leaves the flag raised; showing the tab changes `shown`
  // and runs it again. The flag is cleared by the callback once the loads have ended, not here. If
  // the tab is hidden and shown during a reload, the effect calls `reloadOnSignal` once more,
  // which returns at once because a reload is running.
  useEffect(() => {
    if (!shown || !asked) return;
    void page
      .reloadOnSignal(() => signal.setShouldReload(false))
      .catch((e: unknown) => debugLog('meeting reload failed', e instanceof Error ? e.message : String(e)));
  }, [shown, asked, page, signal]);
  return <ResearchMeetingView page={page} />;
});

/**
 * As a home tab the page starts loading when its tab is first shown (`shown`), not with the
 * shell; pushed as a page it loads at once.
 */
export function ResearchMeetingPage({ date, shown = true }: { date?: string | null; shown?: boolean }) {
  // Turns true once and is never set back, so a tab that was shown keeps its controller, rows and
  // selected day while it is hidden.
  const [seen, setSeen] = useState(shown);
  // Setting state during render makes React render again at once, before the idle box is put on
  // screen. The check on `seen` stops this after one round.
  if (shown && !seen) setSeen(true);
  // Until then only an empty box exists. The controller is created inside `LoadedMeetingPage`, so
  // a tab that was never shown sends no requests from here.
  return seen ? <LoadedMeetingPage date={date} shown={shown} /> : <div data-testid="meeting-page-idle" />;
}
