/*
 * Exercises the home tab's view and controller together against the demo service, reading results
 * from the screen, the recorded feed requests and the recorded navigation. Before a test runs, the
 * shared setup starts driven time, pretends the page is laid out, records navigation and signs a
 * user in, so rendering must come after it. Recording leaves the answers alone; tests that need a
 * failure, a delay or odd data put their own handler in front of the demo one. Where a test claims
 * that no more requests follow, it lets the timers settle first and then looks at the recorded
 * calls.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { corsHeaders, envelope } from '../../demo/handlers/common';
import { find } from '../core/container';
import { apiBaseUrl } from '../core/settings';
import { session, setSessionValue } from '../core/session/sessionState';
import { lookupStore } from '../common/lookups/LookupStore';
import { pretendLaidOut } from '../common/paging/testing';
import { tenantPublicOpinionsPath } from '../news';
import { HomeTab } from './HomeTab';
import { HomeTabController, prepareHomeTabController } from './HomeTabController';
import { recordRequests } from '../test/requests';
import { settle } from '../test/settle';
import { driveTime, type DrivenTime } from '../test/time';
import { recordNavigation, type RecordedNavigation } from '../test/navigator';

const feedUrl = `${apiBaseUrl}${tenantPublicOpinionsPath}`;

/**
 * The part of the feed's request body that the tests read. IsRisk tells the two tabs' requests
 * apart, and SkipCount shows which page was wanted.
 */
interface FeedCall {
  MaxResultCount: number;
  SkipCount: number;
  IsRisk: boolean;
}

/** Records every feed request body (the demo service still answers). */
function recordFeed(): FeedCall[] {
  // The method is checked as well as the address, so a preflight request to the same URL would not
  // be counted as a page load.
  return recordRequests(
    (r) => r.url.href === feedUrl && r.method === 'POST',
    (r) => r.body as FeedCall,
  );
}

/**
 * Sets both halves that the controller's sign-in check reads, the auth result and the current
 * user; with either one absent, the entries lead to the sign-in page. The cast lets a user with
 * three fields stand in for the full type.
 */
function signIn() {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setSessionValue('currentUser', { id: 7, name: '李研究', userName: 'liyanjiu' } as never);
}

/**
 * getByRole throws unless exactly one list is present, so counting rows also checks that a tab
 * switch has not left two lists on screen.
 */
const rows = () => within(screen.getByRole('list', { hidden: false })).queryAllByRole('listitem');
/**
 * The offsets one tab asked for, in the order of the requests; a repeated 0 therefore means that
 * the list was loaded again from its start.
 */
const skips = (calls: FeedCall[], isRisk: boolean) =>
  calls.filter((c) => c.IsRisk === isRisk).map((c) => c.SkipCount);
/** The feed's footer checks again on a throttle's timer: time here is driven, and runs on. */
let time: DrivenTime;
/**
 * Used before checking that something did not happen: without it, a late footer check could send
 * its request after the assertion had passed.
 */
const quiet = () => settle({ time });

let restoreLayout: () => void;
let nav: RecordedNavigation;
beforeEach(() => {
  // Must run before the render, because a timer the view has already set with the real clock would
  // not be driven.
  time = driveTime({ only: ['setTimeout', 'clearTimeout', 'Date'], runsOnItsOwn: true });
  restoreLayout = pretendLaidOut();
  nav = recordNavigation();
  // Repeated for each test, since some tests below remove parts of the session.
  signIn();
});
afterEach(() => {
  restoreLayout();
});

describe('HomeTab feed paging', () => {
  it('pages 45 risk rows with SkipCount 0, 20, 40, then ends with "没有更多了"', async () => {
    const calls = recordFeed();
    render(<HomeTab />);
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(rows()).toHaveLength(45);
    // The request at 60 finds nothing left below the count of 45.
    expect(skips(calls, true)).toEqual([0, 20, 40, 60]);
    // The page size stays 20 on the last pages too, although the third one brings just 5 rows (45
    // - 40).
    expect(calls.every((c) => c.MaxResultCount === 20)).toBe(true);
    await quiet();
    expect(calls).toHaveLength(4);

    // Goes through the list view's paging controller, which exists only after the render; before
    // that, refreshFeed resolves without a request. Entries 4 and 5 are the first two calls after
    // the initial four, and 0 then 20 shows that the page count started over instead of going on
    // from 60.
    await act(() => find(HomeTabController).refreshFeed());
    await waitFor(() => expect(skips(calls, true).slice(4, 6)).toEqual([0, 20]));
  });

  it('asks for the first page when its controller is made ahead of the view, and only once', async () => {
    const calls = recordFeed();
    // The controller's constructor sends the request, so one call is recorded with nothing
    // rendered yet.
    prepareHomeTabController();
    await waitFor(() => expect(calls).toHaveLength(1));
    render(<HomeTab />);
    expect((await screen.findAllByRole('listitem')).length).toBeGreaterThan(0);
    await quiet();
    expect(skips(calls, true)[0]).toBe(0);
    // The view takes the prepared controller, and its first refresh is answered by the load
    // already under way. A second 0 here would mean that the view made its own controller or
    // ignored that load.
    expect(skips(calls, true).filter((skip) => skip === 0)).toHaveLength(1);
  });

  it('shows a row with its tag, source and slashed date, and opens its detail page', async () => {
    render(<HomeTab />);
    const first = (await screen.findAllByRole('listitem'))[0];
    expect(within(first).getByText('未按期兑付-债券违约')).toBeInTheDocument();
    // Compared with the raw textContent because the three spaces between source and date count;
    // matchers that normalise whitespace would fold them into one.
    expect(first.textContent).toContain('上海证券报   2026/12/30');
    // the row is a button: a tap or Enter opens it
    await userEvent.click(within(first).getByRole('button'));
    expect(nav.locations()).toEqual(['/publicmood/R2026000']);
    within(first).getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(nav.locations()).toEqual(['/publicmood/R2026000', '/publicmood/R2026000']);
  });

  it('loads the other events the first time their tab is chosen and keeps both lists', async () => {
    const calls = recordFeed();
    render(<HomeTab />);
    await screen.findByText('没有更多了');
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    // Waits for text from the other tab's rows first, as the end-of-list footer alone could still
    // be the one of the tab just left.
    await waitFor(() => expect(screen.getAllByText(/成功发行10亿元中期票据/).length).toBeGreaterThan(0));
    await screen.findByText('没有更多了');
    expect(skips(calls, false)).toEqual([0, 20, 40, 60]);
    const before = calls.length;
    // A string name has to match in full, so this does not also find the other tab, whose title
    // contains these same characters.
    await userEvent.click(screen.getByRole('tab', { name: '风险事件' }));
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    await quiet();
    // Choosing a tab loads only while the second list still has the loading status; both lists are
    // filled by now, so going back and forth sends nothing.
    expect(calls).toHaveLength(before);
    expect(rows()).toHaveLength(45);
  });

  it('keeps each tab’s scroll position across tab switches', async () => {
    render(<HomeTab />);
    await screen.findByText('没有更多了');
    // Looked up again at each use, because the scroll element may be a different one after a tab
    // switch.
    const scroller = () => screen.getByTestId('paging-list-scroll');
    // The offset is saved by the view's scroll callback, so the event has to follow the new
    // scrollTop for 640 to be remembered.
    act(() => {
      scroller().scrollTop = 640;
      scroller().dispatchEvent(new Event('scroll'));
    });
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    await waitFor(() => expect(screen.getAllByText(/成功发行10亿元中期票据/).length).toBeGreaterThan(0));
    // A tab opened for the first time starts at its own saved offset of 0 and does not inherit the
    // 640.
    await waitFor(() => expect(scroller().scrollTop).toBe(0));
    act(() => {
      scroller().scrollTop = 120;
      scroller().dispatchEvent(new Event('scroll'));
    });
    await userEvent.click(screen.getByRole('tab', { name: '风险事件' }));
    await waitFor(() => expect(scroller().scrollTop).toBe(640));
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    await waitFor(() => expect(scroller().scrollTop).toBe(120));
  });

  it('reloads the risk tab when it is tapped while the other tab has never been opened', async () => {
    const calls = recordFeed();
    render(<HomeTab />);
    await screen.findByText('没有更多了');
    await userEvent.click(screen.getByRole('tab', { name: '风险事件' }));
    // Tapping the selected tab still runs selectFeedTab. The second list is in the loading status,
    // so the shown tab's first page is requested again, which gives the second 0.
    await waitFor(() => expect(skips(calls, true).filter((s) => s === 0)).toHaveLength(2));
  });
});

describe('HomeTab feed faults', () => {
  it('shows the no-connection view when the first page fails, and reloads from it', async () => {
    let fail = true;
    // Returning undefined from an msw handler passes the request on to the next matching one, here
    // the demo service. Clearing the flag before the tap is therefore enough to let the retry
    // succeed.
    demoServer.use(
      http.post(feedUrl, () =>
        fail
          ? HttpResponse.json({ error: { message: '服务器内部错误' } }, { status: 500, headers: corsHeaders })
          : undefined,
      ),
    );
    render(<HomeTab />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    fail = false;
    await userEvent.click(retry);
    expect((await screen.findAllByRole('listitem')).length).toBeGreaterThan(0);
  });

  // A success status alone does not make a page: an HTML body has to count as a failed load, not
  // as an empty list.
  it('shows the no-connection view for a 200 answer that is a portal page', async () => {
    demoServer.use(http.post(feedUrl, () => HttpResponse.html('<html>请先登录无线网络</html>')));
    render(<HomeTab />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('shows "暂无数据~" for an empty first page', async () => {
    demoServer.use(http.post(feedUrl, () => envelope({ totalCount: 0, items: [] })));
    render(<HomeTab />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });

  // Neither answer gives a usable end: one has no count, the other promises 9999 rows but has none
  // after the first 20. Paging must stop by itself within two requests, or the footer would go on
  // asking.
  it.each([
    ['an answer without totalCount', () => ({ items: page(20) })],
    [
      'an empty later page under a large count',
      (skip: number) => ({ totalCount: 9999, items: skip === 0 ? page(20) : [] }),
    ],
  ])('ends paging on %s', async (_name, answer) => {
    const calls = recordFeed();
    demoServer.use(
      http.post(feedUrl, async ({ request }) => {
        const body = (await request.json()) as FeedCall;
        return envelope(answer(body.SkipCount));
      }),
    );
    render(<HomeTab />);
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    await quiet();
    expect(calls.length).toBeLessThanOrEqual(2);
  });

  it('asks again for a page whose load failed', async () => {
    const calls = recordFeed();
    let failNext = true;
    demoServer.use(
      http.post(feedUrl, async ({ request }) => {
        // Reads a clone because a body can be read once, and the demo handler still needs it when
        // this one returns undefined.
        const body = (await request.clone().json()) as FeedCall;
        if (body.SkipCount === 20 && failNext) {
          failNext = false;
          return HttpResponse.json({ error: { message: '网络异常' } }, { status: 500, headers: corsHeaders });
        }
        return undefined;
      }),
    );
    render(<HomeTab />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    await userEvent.click(retry);
    await screen.findByText('没有更多了');
    // The first 20 is the failed request. Retrying reloads from 0 instead of resuming, and the
    // second 20 succeeds because failNext was cleared.
    expect(skips(calls, true)).toEqual([0, 20, 0, 20, 40, 60]);
  });

  it('never lets an answer of the other tab land in the shown one', async () => {
    let releaseOther: () => void = () => {};
    // The executor runs at once, so releaseOther already holds the real resolver when the handlers
    // start waiting.
    const otherHeld = new Promise<void>((r) => (releaseOther = r));
    demoServer.use(
      http.post(feedUrl, async ({ request }) => {
        const body = (await request.clone().json()) as FeedCall;
        if (body.IsRisk === false) await otherHeld;
        return undefined;
      }),
    );
    render(<HomeTab />);
    await screen.findByText('没有更多了');
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    await userEvent.click(screen.getByRole('tab', { name: '风险事件' }));
    releaseOther();
    await quiet();
    expect(screen.queryAllByText(/成功发行10亿元中期票据/)).toHaveLength(0);
    // A lower bound instead of 45, since the tap back may itself start a reload while the other
    // list is still loading.
    expect(rows().length).toBeGreaterThanOrEqual(20);
    await userEvent.click(screen.getByRole('tab', { name: '非风险事件' }));
    await waitFor(() => expect(screen.getAllByText(/成功发行10亿元中期票据/).length).toBeGreaterThan(0));
  });

  it('drops a load-more answer that comes back after a reload started', async () => {
    let releaseMore: () => void = () => {};
    const moreHeld = new Promise<void>((r) => (releaseMore = r));
    let generation = 0;
    demoServer.use(
      http.post(feedUrl, async ({ request }) => {
        const body = (await request.json()) as FeedCall;
        if (body.SkipCount === 0) generation += 1;
        // Fixed before the wait, so the held answer keeps its g1 ids even though generation has
        // reached 2 by the time it is released.
        const gen = generation;
        if (body.SkipCount === 20 && gen === 1) await moreHeld;
        // Rows left at this offset, between 0 and 20: an offset of 40 gives 5, and 60 gives 0
        // instead of -15.
        const count = Math.max(0, Math.min(20, 45 - body.SkipCount));
        const items = Array.from({ length: count }, (_, i) => ({ id: `g${gen}-${body.SkipCount + i}` }));
        return envelope({ totalCount: 45, items });
      }),
    );
    render(<HomeTab />);
    await screen.findByText('加载中');
    const controller = find(HomeTabController);
    // The reload is finished before the old page is released, so the stale answer meets a list
    // that already holds second-generation rows.
    await act(() => controller.loadFeedPage());
    releaseMore();
    await screen.findByText('没有更多了');
    const ids = controller.tabs[0].list.items.map((item) => item.id);
    expect(ids).toHaveLength(45);
    // A single g1 id would mean that the late page had been appended to the reloaded list.
    expect(ids.every((id) => id?.startsWith('g2-'))).toBe(true);
  });
});

/**
 * The same ids come back on each call, so two loaded pages contain duplicates; the list's row keys
 * stay distinct because they include the index.
 */
function page(n: number) {
  return Array.from({ length: n }, (_, i) => ({ id: `x${i}`, publicOpinionTitle: `标题${i}` }));
}

describe('HomeTab entries', () => {
  // The type values follow from the entry's position: positions 1, 2 and 3 become 1, 3 and 4,
  // skipping 2.
  it.each([
    ['VZ评级', '/ratingPage'],
    ['VZ新债', '/homeTabsPage?type=1'],
    ['VZ成交', '/homeTabsPage?type=3'],
    ['zod', '/homeTabsPage?type=4'],
    ['专题研究', '/specialSubjectPage'],
    ['dovi', '/cityInvestmentPage'],
    ['日报', '/dailyReportPage'],
    ['周报', '/weeklyReportPage'],
  ])('"%s" opens %s', async (label, location) => {
    render(<HomeTab />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.locations()).toEqual([location]);
  });

  it('the search entry opens the search page on its tab 8', async () => {
    render(<HomeTab />);
    await userEvent.click(screen.getByText(/请输入代码、简称、发行人/));
    expect(nav.locations()).toEqual(['/searchPage?index=8']);
  });

  it.each([
    ['no access token', () => setSessionValue('currentAuthResult', undefined)],
    ['no user information', () => setSessionValue('currentUser', undefined)],
  ])('with %s, entries sign out and open "/signInPage"', async (_name, signOutPart) => {
    render(<HomeTab />);
    // The rows must be there before the session is cut, because the last entry tried below is a
    // feed row.
    await screen.findByText('没有更多了');
    signOutPart();
    await userEvent.click(screen.getByRole('button', { name: 'VZ成交' }));
    await waitFor(() => expect(nav.goes).toEqual(['/signInPage']));
    await userEvent.click(screen.getByText(/请输入代码、简称、发行人/));
    await userEvent.click(within(screen.getAllByRole('listitem')[0]).getByRole('button'));
    await waitFor(() => expect(nav.goes).toEqual(['/signInPage', '/signInPage', '/signInPage']));
    // Sign-out is recorded under goes and the entries' pushes under locations, so an empty list
    // proves that no feature page was opened on the way.
    expect(nav.locations()).toEqual([]);
    // Holds in the second case too, where the token was still present: signing out clears the
    // whole session.
    expect(session.currentAuthResult).toBeUndefined();
  });
});

describe('HomeTab notification prompt', () => {
  it('shows while notifications are off; "去设置" hides it and opens the settings', async () => {
    lookupStore().setNotificationsEnabled(false);
    const openSettings = vi.fn();
    render(<HomeTab openNotificationSettings={openSettings} />);
    // Read without waiting, since the prompt depends on the stored flag and not on the feed.
    expect(screen.getByText('建议开启消息通知，接受最新推送资讯！')).toBeInTheDocument();
    await userEvent.click(screen.getByText('去设置'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('建议开启消息通知，接受最新推送资讯！')).toBeNull();
  });

  it('its close button hides it', async () => {
    lookupStore().setNotificationsEnabled(false);
    render(<HomeTab />);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('建议开启消息通知，接受最新推送资讯！')).toBeNull();
  });
});
