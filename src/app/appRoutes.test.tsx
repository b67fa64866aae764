/*
 * Drives the app's real route table through a router, with a demo service answering the requests.
 * Most cases mount the app at "/", push a location by name and then check two things: where the
 * stack ended up and what the page shows. Those two can differ, since a guard changes the location
 * while a members-only page keeps it. Session values, the consent flag and the navigator key live
 * outside the components, so each case sets what it needs before mounting, and the clean-up drops
 * the navigation it left behind.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { RouterProvider } from 'react-router';
import { apiBase, demoTokens, envelope } from '../../demo/handlers/common';
import { resetDemoTokens } from '../../demo/handlers/tokenAuth';
import { demoServer } from '../../demo/node';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { rootNavigatorKey, pushRouteByName } from '../core/navigation/navigator';
import { PageStackContext } from '../core/navigation/pageContext';
import { setSessionValue } from '../core/session/sessionState';
import { lookupStore } from '../common/lookups/LookupStore';
import { openKeyValueStore } from '../core/storage/keyValueStorage';
import { launchTime, passLaunchPage } from '../test/launch';
import { loadPages } from '../test/pages';
import { appRoutes } from './appRoutes';
import { startFirstData } from './firstScreen';
import { recordRequests } from '../test/requests';
import { configureNetLayer } from '../core/startup/startApp';
import { initialLocation } from '../core/routes/initialLocation';
import { bindPages } from '../core/routes/pages';
import { routeLocations } from '../core/routes/routeObjects';
import { appRouteTable } from '../core/routes/routeTable';
import { signIn } from '../test/session';

// The report pages' cards draw charts; the chart kit is not what these tests look at.
vi.mock('../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => null,
  // `withCharts` hands this result to `Promise.all`, which takes a plain value as already settled,
  // so the chart pages wait for their own code alone.
  preloadChartKit: () => undefined,
}));

/**
 * Kept outside the tests so that `afterEach` can dispose of the stack a test created.
 */
let nav: AppNavigation | undefined;

// The pages' code is loaded first: the tests then wait for what the pages show.
beforeAll(() =>
  loadPages(
    appRoutes,
    '/welcomePage',
    '/',
    '/adUploadCardPage',
    '/dataGridPage',
    '/searchPage',
    '/weeklyReportPage',
    '/adPage',
    '/reportDetail/:id',
  ),
);

/**
 * Brings the app up to the shell at "/". Session values that decide what a page may show are set
 * before this call, because the shell reads them from its start on.
 */
async function mountApp() {
  // The shell reads the store at its start, and asks for consent unless it is known.
  await openKeyValueStore();
  lookupStore().setPrivacyAgreedThisRun(true);
  const time = launchTime();
  nav = createAppNavigation(appRoutes, ['/']);
  // The root view's nesting without theme, locale, screen size and fault view. Stack and router
  // must come from the same navigation, or pages would act on a stack the router does not show.
  render(
    <PageStackContext.Provider value={nav.stack}>
      <RouterProvider router={nav.router} />
    </PageStackContext.Provider>,
  );
  await passLaunchPage(time);
}

/**
 * Pushes a location and returns the one the stack really shows: '/dailyReportPage' without its
 * permission comes back as '/adPage'. It expects to start from the bottom page, since `canPop()`
 * turning true is its sign that the push has arrived.
 */
async function open(location: string, extra?: unknown): Promise<string> {
  // The push's result is dropped on purpose: awaiting it could last until the pushed page is
  // closed again.
  act(() => void pushRouteByName(location, extra));
  await waitFor(() => expect(rootNavigatorKey.current!.canPop()).toBe(true));
  return rootNavigatorKey.current!.currentLocation();
}

/**
 * Signs the demo member in with a token far from expiring: the shell's start does not try to renew
 * it (and, failing, sign out).
 */
function signInWithFreshToken() {
  signIn();
  const now = Date.now();
  // 86,400 seconds is one day. With sign-in and refresh both stamped now, the whole day is still
  // left when the shell looks at it.
  setSessionValue('tokenTiming', {
    accessTokenExpireInSeconds: 86_400,
    lastLoginTimeStamp: now,
    lastRefreshTimeStamp: now,
  });
}

afterEach(() => {
  resetDemoTokens();
  // Optional because the route table checks can run without any navigation having been created.
  nav?.stack.dispose();
  // The key is shared by the whole module graph: left set, it would point the next test at a
  // disposed stack.
  rootNavigatorKey.current = undefined;
});

describe('route table', () => {
  it('holds every location of the app in order', () => {
    // `toEqual` on arrays also compares the order, so adding, removing or moving a route means
    // changing this list too.
    expect(routeLocations(appRoutes)).toEqual([
      '/welcomePage',
      '/',
      '/dailyReportPage',
      '/adPage',
      '/homeTabsPage',
      '/homeTabsPage/commonListPage',
      '/homeTabsPage/followedTransactionPage',
      '/specialSubjectPage',
      '/weeklyReportPage',
      '/reportDetail/:id',
      '/maindetails/:id',
      '/searchPage',
      '/newSearchPage',
      '/ratingdetails/:id',
      '/imageViewPage',
      '/PDFViewPage',
      '/publicmood/:id',
      '/previewPaidPDFPage',
      '/adUploadCardPage',
      '/webViewPage',
      '/followedIssuerPage',
      '/userSetCenterPage',
      '/aboutPage',
      '/contactPage',
      '/securitySettingPage',
      '/notificationManagementPage',
      '/permissionManagementPage',
      '/selectCountryAndRegionPage',
      '/singlePicturePage',
      '/pictureDetailPage',
      '/dataGridPage',
      '/cityInvestmentPage',
      '/ratingPage',
      '/signInPage',
      '/signInPage/signUpPage',
      '/signInPage/weChatBindPhonePage',
      '/signInPage/messageSignInPage',
      '/pageRoute',
    ]);
  });

  it('refuses a page bound to a location that no route declares', () => {
    const load = () => import('../common/page/NoAccessPage').then((m) => m.NoAccessPage);
    // '/adPage' is a declared route and is there for contrast: the error has to name the location
    // that is not.
    expect(() => bindPages(appRouteTable, { '/adPage': load, '/noSuchPage': load }, load)).toThrow(
      '/noSuchPage',
    );
  });

  // An empty route and a bare "/" both begin at the launch page. A lone query gets its slash in
  // front, which makes it the home location with that query, and a deeper location passes through
  // unchanged.
  it.each([
    ['/', '/welcomePage'],
    ['', '/welcomePage'],
    ['?from=link', '/?from=link'],
    ['/maindetails/42', '/maindetails/42'],
  ])('starts the platform route %j at %j', (route, first) => {
    expect(initialLocation(route)).toBe(first);
  });

  it.each(['contact', 'real-name-authentication'])(
    'opens the application form for /adUploadCardPage with type %s',
    async (type) => {
      await mountApp();
      await open(`/adUploadCardPage?type=${type}`);
      expect(await screen.findByRole('form', { name: '机构认证' })).toBeInTheDocument();
      expect(screen.getByPlaceholderText('请填写申请人')).toBeInTheDocument();
      expect(screen.queryByText('该页面正在建设中')).not.toBeInTheDocument();
    },
  );

  it('shows the table handed to /dataGridPage; without one the page is not built', async () => {
    await mountApp();
    // The table travels as the route's extra, a function that draws it, and is no part of the
    // location. That is why the same location opened below without an extra has nothing to show.
    await open('/dataGridPage', () => <p>表格内容</p>);
    expect(await screen.findByText('表格内容')).toBeInTheDocument();
    act(() => rootNavigatorKey.current!.pop());
    await open('/dataGridPage');
    expect(await screen.findByText('无法打开「表格」')).toBeInTheDocument();
  });

  // Three ways of lacking a usable argument: an index that is not a number, a type outside the
  // known ones, and a page opened with no extra. Each still joins the stack, as `open` requires,
  // but shows its failure text.
  it.each([
    ['/searchPage?index=x', '无法打开「搜索」'],
    ['/adUploadCardPage?type=nobody', '无法打开「机构认证」'],
    ['/followedIssuerPage', '无法打开「关注主体」'],
  ])('builds no page for %s', async (location, text) => {
    await mountApp();
    await open(location);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('members-only pages', () => {
  it('shows the way to the sign-in page under the title while nobody is signed in, asking nothing', async () => {
    await mountApp();
    // Recording starts before the push, so a request sent while the route is opening is caught as
    // well.
    const sent = recordRequests('/GetIssuerDetail');
    // Unlike a guarded route, a members-only one keeps its location; only the content is replaced
    // by the way to sign in.
    expect(await open('/maindetails/issuer-1')).toBe('/maindetails/issuer-1');
    expect(await screen.findByRole('button', { name: '去登录' })).toBeInTheDocument();
    expect(screen.getByText('主体详情')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('asks for the issuer page’s first data as it opens, each once, and shows them', async () => {
    signInWithFreshToken();
    await mountApp();
    // Keeps just the last part of each path, so a path ending in '/Issuer/GetIssuerDetail' is
    // noted as 'GetIssuerDetail'.
    const sent = recordRequests(/\/Issuer\//, (r) => r.path.split('/').pop());
    await open(`/maindetails/${nanjingIssuer}`);
    // The rating trend is the first tab's chart: its answer ends the page's first calls.
    await waitFor(() => expect(sent).toContain('GetIssuerRatingAndImpliedAndPublicOpinionChart'));
    expect((await screen.findAllByText('南京市城市建设投资控股(集团)有限责任公司')).length).toBeGreaterThan(
      0,
    );
    const firstCalls = [
      'GetIssuerDetail',
      'GetIssuersForCreditAnalyses',
      'GetIssuerRatingAndImpliedAndPublicOpinionChart',
    ];
    // Both sides are sorted because the calls may leave in any order. Duplicates stay in the
    // filtered list, so a call sent by the route's prefetch and again by the page would make four
    // entries against three and fail.
    expect(sent.filter((m) => firstCalls.includes(m!)).sort()).toEqual([...firstCalls].sort());
  });
});

/**
 * May stand below its use: the test body reads it only when it runs, after the whole module has
 * been evaluated.
 */
const nanjingIssuer = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';

describe('permission guard', () => {
  it.each([
    ['the member with every permission', 'demo-access-token', '/dailyReportPage', '信用日报'],
    ['the account without permissions', 'demo-limited-access-token', '/adPage', '暂无访问权限'],
  ])(
    'decides a start at a guarded page for %s once the stored sign-in is whole',
    async (_who, accessToken, shown, text) => {
      // A stored sign-in: token and user are kept across starts, the permissions are not.
      demoTokens.valid.add(accessToken);
      setSessionValue('currentAuthResult', { accessToken });
      setSessionValue('currentUser', { id: 1 });
      const now = Date.now();
      setSessionValue('tokenTiming', {
        accessTokenExpireInSeconds: 86_400,
        lastLoginTimeStamp: now,
        lastRefreshTimeStamp: now,
      });
      await openKeyValueStore();
      lookupStore().setPrivacyAgreedThisRun(true);
      // The stored sign-in is in place before this point, and the net layer is set up before the
      // first data are asked for, since those calls go through it.
      configureNetLayer();
      startFirstData(false);
      // Starts directly at the guarded page instead of pushing it from "/", so the guard has to
      // decide the very first location.
      nav = createAppNavigation(appRoutes, ['/dailyReportPage']);
      render(
        <PageStackContext.Provider value={nav.stack}>
          <RouterProvider router={nav.router} />
        </PageStackContext.Provider>,
      );
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      // Read after the text has appeared, when the guard has decided: the full member stays at
      // '/dailyReportPage', the limited one is at '/adPage'.
      expect(nav.stack.currentLocation()).toBe(shown);
    },
  );

  it('opens the weekly report for its permission and sends the daily report to the no-access page', async () => {
    // Permissions come with a sign-in; the weekly report's sections ask the service with its token.
    signIn();
    // Grants are strings under the permission's name. The daily report's name is absent here, and
    // absence counts as refused.
    setSessionValue('sessionPermissions', { 'Pages.PeriodReport.WeeklyReport': 'true' });
    // The report's cards load as soon as it opens: a member with the permission is signed in.
    signInWithFreshToken();
    await mountApp();
    expect(await open('/weeklyReportPage')).toBe('/weeklyReportPage');
    expect(await screen.findByRole('tab', { name: '信用周报' })).toBeInTheDocument();
    act(() => rootNavigatorKey.current!.pop());
    // Without this wait the next `open` could find `canPop()` still true from the page being left,
    // and read the location too early.
    await waitFor(() => expect(rootNavigatorKey.current!.canPop()).toBe(false));
    expect(await open('/dailyReportPage')).toBe('/adPage');
    expect(await screen.findByText('暂无访问权限')).toBeInTheDocument();
  });

  // The text 'false' is truthy in JavaScript, so the second case fails if a guard merely tests
  // that a value is present.
  it.each([
    ['no one signed in', undefined],
    [
      'permissions set to "false"',
      {
        'Pages.PeriodReport.DailyReport': 'false',
        'Pages.PeriodReport.WeeklyReport': 'false',
        'Pages.IssuerRating.AllIssuer': 'false',
      },
    ],
  ])('sends every guarded route to "/adPage" with %s', async (_name, granted) => {
    setSessionValue('sessionPermissions', granted);
    await mountApp();
    // Each round returns to the bottom page before the next push, so every location is judged from
    // the same starting stack.
    for (const location of ['/dailyReportPage', '/weeklyReportPage', '/ratingPage']) {
      expect(await open(location)).toBe('/adPage');
      act(() => rootNavigatorKey.current!.pop());
      await waitFor(() => expect(rootNavigatorKey.current!.canPop()).toBe(false));
    }
    // An open route opens. Its page's own answers are beside the point here: signed out, they
    // would end in the sign-in page before the location is read.
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/ResearchInfo/GetInvestigationReportTenant`, () =>
        envelope(null),
      ),
      http.post(`${apiBase}/api/services/v1.0/ResearchInfo/EditInvestigationReportHits`, () =>
        envelope(true),
      ),
    );
    expect(await open('/reportDetail/1')).toBe('/reportDetail/1');
  });
});
