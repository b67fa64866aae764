/*
 * Runs the daily and weekly hub pages against the demo server with a fixed clock. Listeners on
 * that server record which methods were asked for and with which date, so the tests can tie a tap
 * on the tabs or the calendar to the requests it causes. Chart drawing is replaced by nothing and
 * scrolling is only recorded. The clock must be set before a page is rendered, because the hub
 * takes its first date from it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { isRegistered } from '../../core/container';
import { DailyReportPage } from './DailyReportPage';
import { DailyReportDateController, WeeklyReportDateController } from './reportDates';
import { WeeklyReportPage } from './WeeklyReportPage';
import { renderInPageContext } from '../../test/pages';
import { driveTime, type DrivenTime } from '../../test/time';
import { signIn } from '../../test/session';

/**
 * Set up again before each test; a test that needs another day moves it before rendering.
 */
let time: DrivenTime;

/** A card of a report, by its title. */
function card(title: string) {
  return screen.getByRole('region', { name: title });
}

// The reports' cards draw charts; the chart kit is not what these tests look at.
vi.mock('../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => null }));

/** The date each daily method was asked for, by method, as the demo service saw them. */
function recordDailyRequests() {
  const sent: Array<[string, string]> = [];
  // The last part of the path is the method name. The two services carry the date under different
  // parameters, and a request without one is recorded with an empty date, which matches no day
  // asked about.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const method = url.pathname.split('/').pop()!;
    if (url.pathname.includes('/DailyReport/')) sent.push([method, url.searchParams.get('SearchDate') ?? '']);
    if (url.pathname.includes('/PeriodReport/'))
      sent.push([method, url.searchParams.get('AnalysisDate') ?? '']);
  };
  demoServer.events.on('request:start', listener);
  // The demo server outlives a single test, so the listener has to go or it would keep recording
  // during the next ones.
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return sent;
}

/** The weeks the weekly reports' methods were asked for, in order of first asking. */
function recordWeeklyRequests() {
  const sent: string[] = [];
  // The weekly methods name their date parameter in two ways, so both are tried. Requests with
  // neither are left out.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/WeeklyReport/')) return;
    const week = url.searchParams.get('date') ?? url.searchParams.get('searchDate');
    if (week) sent.push(week);
  };
  demoServer.events.on('request:start', listener);
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return sent;
}

/**
 * A Set keeps the order of insertion, so many requests for one week collapse to one entry at its
 * first place.
 */
const weeksAsked = (sent: string[]) => [...new Set(sent)];

/** Methods only the convertible-bond daily report, the hub's second report, asks for. */
const convertibleOnlyMethods = [
  'GetClauseTracks',
  'GetConvertibleBondReport',
  'GetFairPricePremiumRateChar',
  'GetValuationQuantileChar',
];

/** Every method of both daily reports and the commentary. */
const dailyMethods = [
  'GetClauseTracks',
  'GetConvertibleBondReport',
  'GetCreditDailyReportCountAbnormalAgentTrades',
  'GetCreditDailyReportCountCBSpreadAgentTrades',
  'GetCreditDailyReportHighWeightedAvgYields',
  'GetCreditDailyReportIssuerImpliedChanges',
  'GetCreditDailyReportIssuerRatingChanges',
  'GetCreditDailyReportNewBondRatingLocals',
  'GetCreditDailyReportPriceDeviations',
  'GetCreditDailyReportRepresentativeBondTransactions',
  'GetCreditDailyReportReviewBondRatingLocals',
  'GetCreditDailyReports',
  'GetDailyPublicOpinionsOutputs',
  'GetFairPricePremiumRateChar',
  'GetIssueBonds',
  'GetReportAnalyses',
  'GetValuationQuantileChar',
];

/**
 * Repeats collapse to one name and the names are sorted, which lets the result be compared
 * directly with dailyMethods, listed in that same order.
 */
const methodsFor = (sent: Array<[string, string]>, date: string) =>
  [...new Set(sent.filter(([, d]) => d === date).map(([m]) => m))].sort();

/** The calendar cell of `day` in month `yearMonth` ("2024-1"). */
function calendarCell(yearMonth: string, day: number): HTMLElement {
  // The month has to be drawn already; for one outside the calendar's current window this finds
  // nothing and the next step throws.
  const month = document.querySelector<HTMLElement>(`[data-year-month="${yearMonth}"]`)!;
  // Cells without a date element are passed over, and the whole text is compared, so day 1 does
  // not match 10 or 21.
  return [...month.querySelectorAll<HTMLElement>('.adm-calendar-picker-view-cell')].find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day),
  )!;
}

/** The months the calendar scrolled into view, as "year-month". */
let scrolledTo: string[];

beforeEach(() => {
  signIn();
  // Only Date is driven, so the waits below still run on real timers.
  time = driveTime({ only: ['Date'] });
  // Wednesday 10 January 2024, 09:00
  time.setNow(new Date(2024, 0, 10, 9, 0));
  scrolledTo = [];
  // Scrolling is replaced by a record of the month it was asked for. It needs a plain function,
  // because the element arrives as this.
  vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
    scrolledTo.push(this.getAttribute('data-year-month') ?? '');
  });
});

describe('report date calendars', () => {
  it.each([
    ['daily', () => <DailyReportPage />, '2026-12'],
    // Last week, 21 to 27 December.
    ['weekly', () => <WeeklyReportPage />, '2026-12'],
  ])(
    'the %s calendar opens at the chosen date and draws only the months near it, not two years of them',
    async (_kind, page, month) => {
      // The last day of the year is a Thursday: the daily limit is 30 December and the weekly one
      // Sunday 27 December, so both calendars end in December 2026.
      time.setNow(new Date(2026, 11, 31, 9, 0));
      const user = userEvent.setup();
      renderInPageContext(page());
      await user.click(screen.getByRole('button', { name: /选择日期/ }));
      const drawn = [...document.querySelectorAll('[data-year-month]')].map((m) =>
        m.getAttribute('data-year-month'),
      );
      // Three months are in the page: the one holding the chosen date and the two before it.
      expect(drawn).toEqual(['2026-10', '2026-11', '2026-12']);
      await waitFor(() => expect(scrolledTo).toEqual([month]));
    },
  );
});

describe('daily report hub', () => {
  it('opens on the credit report of today, builds the other report when it is first shown, and switches by the pill', async () => {
    const user = userEvent.setup();
    const sent = recordDailyRequests();
    renderInPageContext(<DailyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');
    expect(
      await within(screen.getByRole('tabpanel', { name: '今日新债定价' })).findByText('24国电投MTN012'),
    ).toBeInTheDocument();
    // Lets pending updates finish first, so a second report built too early would have had the
    // chance to send its requests.
    await act(async () => {});
    expect(methodsFor(sent, '2024/01/10').filter((m) => convertibleOnlyMethods.includes(m))).toEqual([]);
    expect(screen.queryByRole('region', { name: '条款跟踪' })).not.toBeInTheDocument();
    const [credit, convertible] = screen.getAllByRole('tab');
    expect(credit).toHaveAttribute('aria-selected', 'true');
    // Tapping the tab already selected changes nothing.
    await user.click(credit);
    expect(credit).toHaveAttribute('aria-selected', 'true');
    await user.click(convertible);
    expect(convertible).toHaveAttribute('aria-selected', 'true');
    expect(credit).toHaveAttribute('aria-selected', 'false');
    // Both reports have now been shown, so together they have asked for every listed method for
    // the same day.
    await waitFor(() => expect(methodsFor(sent, '2024/01/10')).toEqual(dailyMethods));
    expect(await within(card('条款跟踪')).findAllByTestId('clause-row')).toHaveLength(7);
    // Back on the first report, the second stays built, hidden from touch, focus and readers.
    await user.click(credit);
    // Role queries skip aria-hidden content by default, so hidden: true is needed to find the
    // card, and the plain query below must miss it.
    const kept = screen.getByRole('region', { name: '条款跟踪', hidden: true });
    expect(kept.closest('[inert]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('region', { name: '条款跟踪' })).not.toBeInTheDocument();
  });

  it('hands the confirmed day to both reports; today cannot be chosen; 取消 keeps the day', async () => {
    const user = userEvent.setup();
    const sent = recordDailyRequests();
    renderInPageContext(<DailyReportPage />);
    await user.click(screen.getAllByRole('tab')[1]!);
    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    // The latest choosable day is yesterday, 9 January, although the hub itself opened on the
    // 10th.
    expect(calendarCell('2024-1', 10)).toHaveClass('adm-calendar-picker-view-cell-disabled');
    await user.click(calendarCell('2024-1', 5));
    // The 5th was tapped but not confirmed, so it stays inside the panel and is dropped with it.
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');

    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    await user.click(calendarCell('2024-1', 5));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/05');
    // The second report was already opened by its tab, so one confirmed day makes both reload.
    await waitFor(() => expect(methodsFor(sent, '2024/01/05')).toEqual(dailyMethods));
    expect(await within(card('条款跟踪')).findAllByTestId('clause-row')).toHaveLength(7);
  });

  it('on the first of a month opens at the month before, the last it lists, with yesterday pickable', async () => {
    // On 1 February the hub's date is today while the latest choosable day is 31 January, so the
    // chosen date lies in a month the calendar does not list.
    time.setNow(new Date(2024, 1, 1, 9, 0));
    const user = userEvent.setup();
    renderInPageContext(<DailyReportPage />);
    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    await waitFor(() => expect(scrolledTo).toEqual(['2024-1']));
    expect(document.querySelector('[data-year-month="2024-2"]')).toBeNull();
    expect(calendarCell('2024-1', 31)).not.toHaveClass('adm-calendar-picker-view-cell-disabled');
  });

  it('drops its report date when the page closes', () => {
    const page = renderInPageContext(<DailyReportPage />);
    expect(isRegistered(DailyReportDateController)).toBe(true);
    // The hub registers its date controller when it is created and releases it on closing, so the
    // next visit starts from a new date.
    page.unmount();
    expect(isRegistered(DailyReportDateController)).toBe(false);
  });
});

describe('weekly report hub', () => {
  it('opens on last week, and a picked Thursday submits that week’s Monday', async () => {
    const user = userEvent.setup();
    const sent = recordWeeklyRequests();
    renderInPageContext(<WeeklyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('第1周');
    // 10 January 2024 is a Wednesday; the week before runs from Monday 1 to Sunday 7 January, and
    // requests carry its Monday.
    await waitFor(() => expect(weeksAsked(sent)).toEqual(['2024/01/01']));

    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    // The latest choosable day is last Sunday, 7 January.
    expect(calendarCell('2024-1', 8)).toHaveClass('adm-calendar-picker-view-cell-disabled');
    // 21 December 2023 is a Thursday, and the selection widens to its week, Monday 18 to Sunday 24
    // December.
    await user.click(calendarCell('2023-12', 21));
    await waitFor(() =>
      expect(calendarCell('2023-12', 18)).toHaveClass('adm-calendar-picker-view-cell-selected-begin'),
    );
    expect(calendarCell('2023-12', 24)).toHaveClass('adm-calendar-picker-view-cell-selected-end');
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('第51周');
    // The picked week is asked for only after confirming, and no third date such as the tapped
    // Thursday is ever sent.
    await waitFor(() => expect(weeksAsked(sent)).toEqual(['2024/01/01', '2023/12/18']));
    expect(await within(card('异常成交')).findAllByTestId('abnormal-trade')).toHaveLength(3);
    await act(async () => {});
    expect(isRegistered(WeeklyReportDateController)).toBe(true);
  });
});
