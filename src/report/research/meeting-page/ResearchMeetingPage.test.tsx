/*
 * Runs the meeting page and its controller against the demo server, checking what is drawn, what
 * is requested and what the controller holds. Paging, keyword and colour cases call a bare
 * controller, so that no view adds requests of its own; the other cases render the view or the
 * whole page. A case replaces single endpoints through `demoServer.use` before the load it is
 * about. Recorded requests land in arrays that fill while the page works, so counts are read after
 * waiting for a visible result or for the array itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http } from 'msw';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure, pageOf } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { recordNavigation } from '../../../test/navigator';
import { LoadResult, PageStatus } from '../../../core/enums';
import { sw } from '../../../common/screen/units';
import {
  meetingBannerPath,
  offlineActivitiesPath,
  summaryResearchMeetingPath,
  tenantResearchMeetingsPath,
} from '../meetings/services';
import { ResearchMeetingPage, ResearchMeetingView } from './ResearchMeetingPage';
import { putIfAbsent } from '../../../core/container';
import { setToastPresenter } from '../../../core/ui/notify';
import { ReloadSignalController } from '../ReloadSignalController';
import { iconBlue, iconGrey, ResearchMeetingPageController } from './ResearchMeetingPageController';
import { unknownMeetingTypeColor } from './meetingCalendar';
import { renderInPageContext } from '../../../test/pages';
import { recordRequests } from '../../../test/requests';
import { signInDemoMember } from '../testing';

beforeEach(signInDemoMember);

/**
 * The returned array keeps filling as requests arrive, so a case starts watching before it
 * renders.
 */
function watch(path: string) {
  return recordRequests((r) => r.path === path);
}

/**
 * Renders the view without `ResearchMeetingPage`, so neither the tab logic nor the reload signal
 * takes part. `onInit` is therefore called by hand; it loads neither minutes nor calendar
 * meetings, which are left to the rendered view.
 */
function renderPage(date?: string) {
  const page = new ResearchMeetingPageController(date);
  void page.onInit();
  const view = renderInPageContext(<ResearchMeetingView page={page} />);
  return { page, ...view };
}

/**
 * Ids count from m0, so the last of 45 rows is m44 and a test can tell from an id which page a row
 * came from.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    title: `会议${i}`,
    startDate: '2024-05-01',
    tagNames: [],
  }));

/**
 * Answers with the part of `n` rows that the request body asks for. The returned array gets the
 * `skipCount` of each request in order, which shows both how many loads ran and where each one
 * started.
 */
function serveSummaries(n: number) {
  const skips: number[] = [];
  demoServer.use(
    http.post(`${apiBase}${summaryResearchMeetingPath}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      skips.push(body.skipCount as number);
      return envelope(pageOf(rows(n), body));
    }),
  );
  return skips;
}

/**
 * A one-day meeting of type 1001; `over` is spread last, so a case names only the fields it is
 * about.
 */
const meeting = (over: Record<string, unknown>) => ({
  showLinkWithNoRole: true,
  title: '城投债市场月度策略会',
  startDate: '2024-05-03T00:00:00',
  endDate: '2024-05-03T00:00:00',
  meetingType: 1001,
  ...over,
});

describe('research meeting page', () => {
  // Without a day the controller leaves `agendaVisible` false, hence the lower card of 350. The
  // counts are read after the minutes rows appear and would show a load that is started twice.
  it('from the home tab: current month, nothing selected, one minutes request', async () => {
    const minutes = watch(summaryResearchMeetingPath);
    const calendar = watch(tenantResearchMeetingsPath);
    renderPage();
    expect(screen.getByText(dayjs().format('YYYY年MM月'))).toBeInTheDocument();
    expect(screen.getByTestId('calendar-card')).toHaveStyle({ height: `${sw(350)}px` });
    expect(await screen.findAllByTestId('minutes-row')).not.toHaveLength(0);
    expect(screen.queryByTestId('agenda')).not.toBeInTheDocument();
    expect(minutes).toHaveLength(1);
    expect(calendar).toHaveLength(1);
  });

  // The given day is both selected and opened as agenda, which raises the card from 350 to 450.
  it('from the hub with a day: selects it, shows the agenda and asks for the six visible weeks', async () => {
    const calendar = watch(tenantResearchMeetingsPath);
    renderPage('2024-03-15');
    expect(screen.getByText('2024年03月')).toBeInTheDocument();
    expect(screen.getByTestId('day-2024-03-15')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('calendar-card')).toHaveStyle({ height: `${sw(450)}px` });
    expect(screen.getByTestId('agenda')).toBeInTheDocument();
    await waitFor(() => expect(calendar).toHaveLength(1));
    const q = calendar[0]!.query;
    // March 2024 begins on a Friday, so the Sunday-first grid starts on 25 February; six weeks are
    // 42 days and end on 6 April.
    expect([q.get('StartDate'), q.get('EndDate')]).toEqual(['2024-02-25', '2024-04-06']);
  });

  // The offset is pages held times 20. Loads at 0, 20 and 40 bring 20, 20 and 5 rows; the fourth
  // asks at 60, gets none and answers noMore without counting a page. The refresh sets the counter
  // back to 1, so the next load starts at 20 and leaves it at 2.
  it('pages through 45 rows and starts again at row 20 after a refresh', async () => {
    const skips = serveSummaries(45);
    const page = new ResearchMeetingPageController();
    expect(await page.refreshMinutes()).toBe(LoadResult.success);
    expect(await page.loadMoreMinutes()).toBe(LoadResult.success);
    expect(await page.loadMoreMinutes()).toBe(LoadResult.success);
    expect(page.minutesPage?.items?.map((r) => r.id).slice(-1)).toEqual(['m44']);
    expect(page.minutesPage?.items).toHaveLength(45);
    expect(await page.loadMoreMinutes()).toBe(LoadResult.noMore);
    expect(page.minutesPage?.items).toHaveLength(45);
    await page.refreshMinutes();
    await page.loadMoreMinutes();
    expect(skips).toEqual([0, 20, 40, 60, 0, 20]);
    expect(page.pageCounter).toBe(2);
  });

  // An empty first page returns before the counter is touched, so it stays at its initial 0.
  it('shows the empty view for a first page without rows and counts no page', async () => {
    serveSummaries(0);
    const { page } = renderPage();
    await waitFor(() => expect(page.minutesStatus).toBe(PageStatus.empty));
    expect(page.pageCounter).toBe(0);
  });

  // The total is compared with the offset only when `skipCount` is above 0. A first page with 3
  // rows is therefore shown even if the service reports 0 or leaves the count out.
  it.each([
    ['a count of 0', { totalCount: 0 }],
    ['no count', {}],
  ])('shows a first page with rows whatever its count: %s', async (_name, count) => {
    demoServer.use(
      http.post(`${apiBase}${summaryResearchMeetingPath}`, () => envelope({ ...count, items: rows(3) })),
    );
    const page = new ResearchMeetingPageController();
    expect(await page.refreshMinutes()).toBe(LoadResult.success);
    expect(page.minutesStatus).toBe(PageStatus.done);
    expect(page.minutesPage?.items).toHaveLength(3);
    // A handler added later is asked first, so this one takes over from the one above for the
    // second page.
    demoServer.use(
      http.post(`${apiBase}${summaryResearchMeetingPath}`, () => envelope({ ...count, items: [] })),
    );
    // This load asks at row 20. Without a count only the missing rows can end the paging, and the
    // 3 rows held must survive it.
    expect(await page.loadMoreMinutes()).toBe(LoadResult.noMore);
    expect(page.minutesPage?.items).toHaveLength(3);
  });

  // Each pick empties the list and loads from row 0 with the other filter values unchanged, so the
  // start date has to appear in both bodies.
  it('an empty keyword clears the search: grey icon, no filter, dates kept', async () => {
    const bodies: Array<Record<string, unknown>> = [];
    demoServer.use(
      http.post(`${apiBase}${summaryResearchMeetingPath}`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return envelope({ totalCount: 1, items: rows(1) });
      }),
    );
    const page = new ResearchMeetingPageController();
    page.startDateText = '2024/03/01';
    await page.applyMeetingKeyword([{ name: '城投', id: '' }]);
    expect(page.searchIconColor).toBe(iconBlue);
    // The controller turns an empty name into null, and the request has to carry that null as its
    // filter instead of an empty text.
    await page.applyMeetingKeyword([{ name: '', id: '' }]);
    expect(page.searchIconColor).toBe(iconGrey);
    expect(bodies.map((b) => [b.filter, b.minStartDate, b.skipCount])).toEqual([
      ['城投', '2024/03/01', 0],
      [null, '2024/03/01', 0],
    ]);
  });

  it('opens the keyword search with the meeting hint and history', async () => {
    const nav = recordNavigation();
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: '搜索会议' }));
    expect(nav.pushes[0]).toMatchObject({
      location: '/newSearchPage',
      extra: { hint: '会议标题、会议说明', historyKind: 'researchMeetingSearchHistory', resultKinds: [] },
    });
  });

  // Offsets are days from today. An activity counts until its end day is over: with offsets -3 and
  // 0 the second ends today, which is not before the start of today, so the notice shows. With -1
  // and -30 none is left.
  it.each([
    ['all ended before today', [-1, -30], false],
    ['one ending today', [-3, 0], true],
  ])('offline activities %s: notice shown %s', async (_name, offsets, shown) => {
    demoServer.use(
      http.get(`${apiBase}${offlineActivitiesPath}`, () =>
        envelope({
          items: offsets.map((o) => ({ title: '线下', endDate: dayjs().add(o, 'day').format('YYYY-MM-DD') })),
        }),
      ),
    );
    const { page } = renderPage();
    // Waiting for the answer matters for the hidden case, which would otherwise pass before the
    // activities were loaded.
    await waitFor(() => expect(page.offlineActivities).not.toBeNull());
    expect(screen.queryByText('VZ评级线下活动') !== null).toBe(shown);
  });

  // The navigator only records the push, so the test takes the page builder out of its arguments
  // and renders the target itself.
  it('the offline notice opens the offline-activity page, which lists no activities', async () => {
    const nav = recordNavigation();
    renderPage();
    await userEvent.click(await screen.findByText('VZ评级线下活动'));
    const extra = nav.pushes[0]!.extra as { builder: () => ReactNode };
    expect(nav.pushes[0]!.location).toBe('/pageRoute');
    renderInPageContext(extra.builder());
    expect(screen.getByText('暂无新活动。')).toBeInTheDocument();
    expect(screen.getByTestId('past-activities')).toBeEmptyDOMElement();
  });

  it('keeps the banner hidden for an empty answer', async () => {
    demoServer.use(http.get(`${apiBase}${meetingBannerPath}`, () => envelope({ items: [] })));
    const { page } = renderPage();
    // `onInit` has already started a banner load of its own. Awaiting a further one makes sure
    // that an empty answer was handled before the absence is checked.
    await act(() => page.loadMeetingBanners());
    expect(screen.queryByTestId('meeting-banner')).not.toBeInTheDocument();
  });

  it('opens the card of a banner meeting', async () => {
    renderPage();
    await userEvent.click(await screen.findByTestId('banner-item'));
    expect(await screen.findByTestId('meeting-card')).toHaveTextContent('城投债市场月度策略会');
  });
});

describe('meeting calendar', () => {
  function serveCalendar(meetings: unknown[]) {
    demoServer.use(
      http.get(`${apiBase}${tenantResearchMeetingsPath}`, () => envelope({ researchMeetings: meetings })),
    );
  }
  // Each dot is an `i` element whose `data-dot-type` holds the meeting type, so a case can check
  // number and order.
  const dots = (day: string) =>
    within(screen.getByTestId(`day-${day}`))
      .getByTestId('day-dots')
      .querySelectorAll('i');

  // The controller reverses the answer, so 10 May gets 1001, 1005, 1004, 1003, 1001. The first
  // four are drawn and the fifth is dropped. The meeting from 3 to 5 May marks its end day too,
  // but not the 6th.
  it('dots every day of a multi-day meeting, at most four a day, in reversed answer order', async () => {
    serveCalendar([
      meeting({ startDate: '2024-05-03T09:00:00', endDate: '2024-05-05T17:00:00', meetingType: 1002 }),
      ...[1001, 1003, 1004, 1005, 1001].map((t) =>
        meeting({ meetingType: t, startDate: '2024-05-10T14:00:00', endDate: '2024-05-10T16:00:00' }),
      ),
    ]);
    renderPage('2024-05-20');
    // 4 May is neither start nor end of the meeting, so its dot also proves that days in between
    // are filled.
    await waitFor(() => expect(dots('2024-05-04')).toHaveLength(1));
    expect([dots('2024-05-03').length, dots('2024-05-05').length, dots('2024-05-06').length]).toEqual([
      1, 1, 0,
    ]);
    expect([...dots('2024-05-10')].map((d) => d.dataset.dotType)).toEqual(['1001', '1005', '1004', '1003']);
  });

  // The tile takes its hour from the start of `meetingTime` and the word 线下 from `isOnline` being
  // false.
  it('tapping a day shows its agenda, a tile opens the card, tapping the day again hides it', async () => {
    serveCalendar([
      meeting({
        startDate: '2024-05-03',
        endDate: '2024-05-03',
        meetingTime: '14:00-16:00',
        isOnline: false,
      }),
    ]);
    const { page } = renderPage('2024-05-20');
    // The agenda is built from the loaded entries, so the tap waits until the meeting is there.
    await waitFor(() => expect(page.calendarEntries).toHaveLength(1));
    await userEvent.click(screen.getByTestId('day-2024-05-03'));
    const tile = screen.getByTestId('agenda-tile');
    expect(tile).toHaveTextContent('14:00 线下');
    await userEvent.click(tile);
    expect(await screen.findByTestId('meeting-card')).toHaveTextContent('城投债市场月度策略会');
    // Closes the card through the controller; `act` lets React draw the change before the next
    // tap.
    act(() => page.showMeetingCard(null));
    await userEvent.click(screen.getByTestId('day-2024-05-03'));
    expect(screen.queryByTestId('agenda')).not.toBeInTheDocument();
  });

  // April's six weeks run from 31 March to 11 May, so 15 March falls outside and `agendaVisible`
  // turns false. The selected day itself is kept, which is why going back brings the agenda up
  // again.
  it('hides the agenda while the selected day is out of view and shows it again when it returns', async () => {
    renderPage('2024-03-15');
    await userEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2024年04月')).toBeInTheDocument();
    expect(screen.queryByTestId('agenda')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByTestId('agenda')).toBeInTheDocument();
    expect(screen.getByTestId('day-2024-03-15')).toHaveAttribute('aria-pressed', 'true');
  });

  // Each answer replaces the entries of the one before, an empty one included. The expected
  // colours stand in reversed answer order: type 1005 comes first, the unknown 1999 second.
  it('an empty answer clears the dots; a type the app does not know still shows, in grey', async () => {
    const page = new ResearchMeetingPageController();
    serveCalendar([meeting({})]);
    await page.loadCalendarMeetings('2024-04-28', '2024-06-08');
    expect(page.calendarEntries.map((e) => e.color)).toEqual([0xffff5b5b]);
    serveCalendar([meeting({ meetingType: 1999 }), meeting({ meetingType: 1005 })]);
    await page.loadCalendarMeetings('2024-05-26', '2024-07-06');
    expect(page.calendarEntries.map((e) => e.color)).toEqual([0xff19a67a, unknownMeetingTypeColor]);
    serveCalendar([]);
    await page.loadCalendarMeetings('2024-06-30', '2024-08-10');
    expect(page.calendarEntries).toEqual([]);
  });
});

describe('reload signal of an opened push', () => {
  // Keeps the query text of each calendar request, so that two requests can be compared as a
  // whole.
  const calendarQueries = () => recordRequests(tenantResearchMeetingsPath, (r) => r.query.toString());

  it.each([
    ['shown', true],
    ['hidden until its tab is shown', false],
  ])(
    'reloads the days shown and the first minutes page when %s, then clears the flag',
    async (_w, shownAtPush) => {
      // Registered before rendering, so the page finds this same controller in the container and
      // the test can raise its flag.
      const signal = putIfAbsent(ReloadSignalController, () => new ReloadSignalController());
      const calendar = calendarQueries();
      const skips = serveSummaries(25);
      // The home shell shows and hides the tab; the page stays built.
      let setShown: (shown: boolean) => void = () => {};
      // Passes `shown` on without unmounting the page; `setShown` is filled in during render so
      // the test can switch the tab from outside.
      function Tab() {
        const [shown, set] = useState(true);
        setShown = set;
        return <ResearchMeetingPage shown={shown} />;
      }
      renderInPageContext(<Tab />);
      await waitFor(() => expect(calendar).toHaveLength(1));
      await waitFor(() => expect(skips).toEqual([0]));
      if (!shownAtPush) act(() => setShown(false));
      act(() => signal.setShouldReload(true));
      if (!shownAtPush) {
        // A hidden page must leave the flag raised, or the request to reload would be lost before
        // the tab is shown again.
        expect(signal.shouldReload).toBe(true);
        act(() => setShown(true));
      }
      // The flag falls only after both loads have ended, so the second minutes request is already
      // recorded when `skips` is checked below.
      await waitFor(() => expect(signal.shouldReload).toBe(false));
      await waitFor(() => expect(calendar).toHaveLength(2));
      // The reload repeats the range the calendar reported last instead of working out a new one.
      expect(calendar[1]).toBe(calendar[0]);
      // The second 0 shows that the minutes start over at the first page instead of going on at
      // row 20.
      expect(skips).toEqual([0, 0]);
    },
  );

  it('says "刷新数据失败" when the reload fails', async () => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    const signal = putIfAbsent(ReloadSignalController, () => new ReloadSignalController());
    const calendar = calendarQueries();
    renderInPageContext(<ResearchMeetingPage shown />);
    await waitFor(() => expect(calendar).toHaveLength(1));
    // The failure is installed after the first calendar load, so that only the reload meets it.
    // One failed load of the two is enough for the toast.
    demoServer.use(http.get(`${apiBase}${tenantResearchMeetingsPath}`, () => failure(500, '服务异常')));
    act(() => signal.setShouldReload(true));
    await waitFor(() => expect(toasts).toContain('刷新数据失败'));
    // The flag is cleared in a `finally` block that runs before the toast, so it needs no waiting
    // here and a failed reload is not repeated endlessly.
    expect(signal.shouldReload).toBe(false);
  });
});
