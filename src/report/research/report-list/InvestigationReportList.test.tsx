/*
 * Mounts the real list page over the demo server and checks both what it shows and the request
 * bodies it sends. Each test starts recording before it mounts, since mounting already sends the
 * first request, and then acts through the screen or directly on the page's controller. The
 * mounted navigation is shared through one variable and torn down after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure, pageOf } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { InvestigationReportsType, LoadResult, PageStatus } from '../../../core/enums';
import type { AppNavigation } from '../../../core/navigation/appNavigation';
import { rootNavigatorKey } from '../../../core/navigation/navigator';
import { configureTestNet } from '../../../test/session';
import { tryFind } from '../../../core/container';
import { mountResearchPage, pickKeyword } from '../testing';
import { InvestigationReportListController } from './InvestigationReportListController';
import { InvestigationReportListPage } from './InvestigationReportListPage';
import { investigationReportPageSize } from './services';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

// Adds a do-nothing setPointerCapture only where the test DOM has none; an existing one is kept.
Element.prototype.setPointerCapture ??= () => {};

const listPath = `${apiBase}/api/services/v1.0/ResearchInfo/GetInvestigationReportTenants`;

type Body = Record<string, unknown>;

/** Records every list request; answers with `rows` (or the demo service when none are given). */
function recordBodies(rows?: Body[]): Body[] {
  // The array is live: it grows as requests arrive, so tests wait on its length instead of reading
  // it once.
  const seen = recordRequests(
    (r) => r.url.href === listPath,
    (r) => r.body as Body,
  );
  if (rows)
    demoServer.use(
      http.post(listPath, async ({ request }) => envelope(pageOf(rows, (await request.json()) as Body))),
    );
  return seen;
}

/**
 * The index shows up in both id and title, so a test can tell rows and pages apart.
 */
const row = (i: number): Body => ({
  id: `r-${i}`,
  reportType: 1002,
  reportTypeName: '深度报告',
  title: `报告${i}`,
  summary: '摘要',
  reportDate: '2025-01-02',
  tagNames: [],
});

let nav: AppNavigation | undefined;

function mountList(variant: InvestigationReportsType) {
  nav = mountResearchPage(() => <InvestigationReportListPage variant={variant} />);
}

/**
 * Looks the controller up under the deepResearch variant, so it works only in tests that mounted
 * that variant, and only after mounting.
 */
const controller = () =>
  tryFind(InvestigationReportListController, String(InvestigationReportsType.deepResearch))!;

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

// Without this the next test would start with the previous page's stack and navigator key still in
// place.
afterEach(() => {
  nav?.stack.dispose();
  nav = undefined;
  rootNavigatorKey.current = undefined;
});

describe('investigation report list', () => {
  // Each case gives the variant, its page title, the report type codes it must ask for and the
  // title of a report expected in the answer.
  it.each([
    [
      InvestigationReportsType.deepResearch,
      '深度研报',
      [1002, 1003, 1004, 1999],
      '江苏省城投平台信用分析：化债进程与再融资展望',
    ],
    [
      InvestigationReportsType.weeklyAndMonthly,
      '周报月报',
      [1005],
      '信用周报：城投净融资转正，二级利差继续收窄',
    ],
  ])(
    'variant %s (%s) asks for its report types first, without keyword or dates',
    async (variant, title, types, first) => {
      const seen = recordBodies();
      mountList(variant);
      expect(await screen.findByText(title)).toBeInTheDocument();
      await screen.findByText(first);
      await waitFor(() => expect(seen.length).toBeGreaterThan(0));
      // The key order is checked separately because toEqual ignores it when comparing objects.
      expect(Object.keys(seen[0])).toEqual([
        'AdministrativeDivisionIds',
        'EndDate',
        'IndustryIds',
        'MaxResultCount',
        'ReportTypes',
        'SkipCount',
        'StartDate',
        'Filter',
      ]);
      // Nothing has been picked yet, so the dates are null rather than empty strings, and the
      // missing keyword is null as well.
      expect(seen[0]).toEqual({
        AdministrativeDivisionIds: [],
        EndDate: null,
        IndustryIds: [],
        MaxResultCount: 10,
        ReportTypes: types,
        SkipCount: 0,
        StartDate: null,
        Filter: null,
      });
    },
  );

  it('shows a row with its type chip, tags and the date written with slashes; a tap opens the detail', async () => {
    // The summary holds markup: the row must show its text joined across the bold part, 区域分化, and
    // create no image element.
    recordBodies([
      {
        ...row(1),
        tagNames: ['城投', '江苏'],
        summary: '<p>区域<b>分化</b></p><img src=x onerror=alert(1)>',
      },
    ]);
    mountList(InvestigationReportsType.deepResearch);
    const r = await screen.findByRole('listitem');
    expect(within(r).getByText('深度报告')).toBeInTheDocument();
    expect(within(r).getByText('城投')).toBeInTheDocument();
    expect(within(r).getByText('2025/01/02')).toBeInTheDocument();
    expect(within(r).getByText('区域分化')).toBeInTheDocument();
    expect(r.querySelector('img')).toBeNull();
    await userEvent.click(within(r).getByText('报告1'));
    await waitFor(() => expect(nav!.stack.currentLocation()).toBe('/reportDetail/r-1'));
  });

  it('a report without type name and tags shows only the date in its bottom row', async () => {
    // Null tags are a different case from the empty array that the row helper gives by default.
    recordBodies([{ ...row(1), reportTypeName: null, tagNames: null }]);
    mountList(InvestigationReportsType.deepResearch);
    const r = await screen.findByRole('listitem');
    expect(within(r).queryByText('深度报告')).toBeNull();
    expect(within(r).queryByTestId('tag-strip')).toBeNull();
    expect(within(r).getByText('2025/01/02')).toBeInTheDocument();
  });

  it('shows the empty view for no reports and the error view for a failed list', async () => {
    demoServer.use(http.post(listPath, () => envelope({ totalCount: 0, items: [] })));
    mountList(InvestigationReportsType.deepResearch);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    // The cleanup after each test runs too late for a second mount inside one test, so the first
    // page is removed by hand. Emptying the body keeps its leftovers out of the next query.
    nav?.stack.dispose();
    rootNavigatorKey.current = undefined;
    document.body.innerHTML = '';
    // Handlers added later are matched first, so this failure overrides the empty answer set
    // above.
    demoServer.use(http.post(listPath, () => failure(500, '服务器开小差了')));
    mountList(InvestigationReportsType.deepResearch);
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });

  it('pages through 25 reports ten at a time, then ends; a refresh starts over at row 10', async () => {
    const seen = recordBodies(Array.from({ length: 25 }, (_, i) => row(i)));
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告0');
    const c = controller();
    // The skip is the number of loaded pages times ten, so these two calls ask for rows 10 and 20.
    // The second brings only five rows and still counts as a success.
    expect(await act(() => c.loadMore())).toBe(LoadResult.success);
    expect(await act(() => c.loadMore())).toBe(LoadResult.success);
    expect(c.list.items.map((r) => r.id)).toHaveLength(25);
    // The call at skip 30 gets no rows, which reports the end and leaves the 25 rows held.
    expect(await act(() => c.loadMore())).toBe(LoadResult.noMore);
    expect(c.list.items).toHaveLength(25);
    await act(() => c.refresh());
    expect(c.list.items).toHaveLength(investigationReportPageSize);
    await act(() => c.loadMore());
    // The refresh sets the page count back to one, so the next load asks for skip 10 again, not
    // 40.
    await waitFor(() => expect(seen.map((b) => b.SkipCount)).toEqual([0, 10, 20, 30, 0, 10]));
  });

  it('a keyword picked on the search page reloads page 0 and goes with every later request', async () => {
    const seen = recordBodies(Array.from({ length: 15 }, (_, i) => row(i)));
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告0');
    // The pick has to be prepared before the search field is tapped, because the tap opens the
    // page that hands it back.
    pickKeyword('南京');
    await userEvent.click(screen.getByPlaceholderText('请输入代码、简称、发行人'));
    await userEvent.click(await screen.findByText('选中关键词'));
    await waitFor(() => expect(screen.getByPlaceholderText('请输入代码、简称、发行人')).toHaveValue('南京'));
    await act(() => controller().loadMore());
    await waitFor(() => expect(seen).toHaveLength(3));
    // The first request, sent on mounting, is left out. Picking a keyword resets the page count,
    // so the keyword's own pages start at 0 and continue at 10.
    expect(seen.slice(1).map((b) => [b.Filter, b.SkipCount])).toEqual([
      ['南京', 0],
      ['南京', 10],
    ]);
  });
});

describe('investigation report filter panel', () => {
  // A function rather than a value, because the sheet is mounted anew at each opening and a stored
  // element would go stale.
  const sheet = () => within(screen.getByTestId('bottom-action-sheet'));

  async function openPanel() {
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByText('全部筛选');
    // Options, industries and default marks are set together with the done status, so tests may
    // read them once this has passed.
    await waitFor(() => expect(controller().filterPanelStatus).toBe(PageStatus.done));
  }

  it('marks the default types of the variant; 重置 then 确定 sends the defaults and no dates', async () => {
    const seen = recordBodies(Array.from({ length: 3 }, (_, i) => row(i)));
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告0');
    await openPanel();
    const c = controller();
    // Turns selected positions into type codes. Sorting makes the result independent of the order
    // in which chips were chosen.
    const chosen = () =>
      c.reportTypeSelection.selectedIndexes.map((i) => c.reportTypeOptions![i].value).sort();
    expect(chosen()).toEqual([1002, 1003, 1004, 1999]);
    expect(sheet().getByText('发布状态')).toBeInTheDocument();
    // This type is marked by default, so the tap removes it and 1003 leaves the selection.
    await userEvent.click(sheet().getByText('行业研究'));
    expect(chosen()).toEqual([1002, 1004, 1999]);
    // Months count from 0, so 2 is March. A null end leaves the end text untouched, and only the
    // start box changes.
    act(() => c.confirmDateRange({ start: new Date(2024, 2, 1), end: null }));
    expect(sheet().getByText('2024/03/01')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: '重置' }));
    expect(chosen()).toEqual([1002, 1003, 1004, 1999]);
    expect(sheet().getByText('起始日期')).toBeInTheDocument();
    // Resetting sends nothing by itself; this confirmation causes the second request, read below
    // as seen[1].
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({
      ReportTypes: [1002, 1003, 1004, 1999],
      IndustryIds: [],
      StartDate: null,
      EndDate: null,
      SkipCount: 0,
    });
  });

  it('a picked range is shown and sent with every request, load-more included', async () => {
    const seen = recordBodies(Array.from({ length: 15 }, (_, i) => row(i)));
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告0');
    await openPanel();
    const c = controller();
    // Confirms the range on the controller directly, without going through the calendar.
    act(() => c.confirmDateRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) }));
    expect(sheet().getByText('2024/03/01')).toBeInTheDocument();
    expect(sheet().getByText('2024/03/10')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    await screen.findByText('报告0');
    await act(() => c.loadMore());
    await waitFor(() => expect(seen).toHaveLength(3));
    // Covers the reload after confirming and the load-more after it: both take their dates from
    // the same stored texts.
    for (const b of seen.slice(1))
      expect(b).toMatchObject({ StartDate: '2024/03/01', EndDate: '2024/03/10' });
  });

  it('chosen industries are sent after 确定; closing the panel instead drops them and greys the box', async () => {
    const seen = recordBodies(Array.from({ length: 3 }, (_, i) => row(i)));
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告0');
    await openPanel();
    const c = controller();
    const items = c.industries!.result!.items!;
    // Takes two industries whose code has at least three dot-separated parts, so entries higher in
    // the tree are passed over.
    const [a, b] = items.filter((i) => i.code.split('.').length > 2);
    act(() => {
      c.industryPick.tick(a.id, true);
      c.industryPick.tick(b.id, true);
      c.confirmIndustries();
    });
    expect(screen.getByTestId('industry-box')).toHaveAttribute('aria-pressed', 'true');
    // Closing restores the applied industries, still an empty list here, so the ticks are dropped
    // and the box is no longer pressed.
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).toBeNull());
    await openPanel();
    expect(screen.getByTestId('industry-box')).toHaveAttribute('aria-pressed', 'false');
    act(() => {
      c.industryPick.tick(a.id, true);
      c.industryPick.tick(b.id, true);
      c.confirmIndustries();
    });
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    // Two requests in all, one from mounting and one from 确定, also show that closing the panel
    // earlier sent none.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].IndustryIds).toEqual([a.id, b.id]);
  });

  it('shows the error view when a lookup fails, and loads again from its retry', async () => {
    recordBodies([row(1)]);
    // Set before mounting because the lookups start with the page, not with the panel. It fails
    // only once, so the retry reaches the demo service's normal answer.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetAllIndustries`, () => failure(500, '失败'), {
        once: true,
      }),
    );
    mountList(InvestigationReportsType.deepResearch);
    await screen.findByText('报告1');
    // Opens the panel without the helper, which would wait for a done status that comes only after
    // the retry.
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(await sheet().findByText('重新加载'));
    expect(await sheet().findByText('发布状态')).toBeInTheDocument();
  });
});
