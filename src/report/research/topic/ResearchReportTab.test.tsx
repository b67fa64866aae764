/*
 * Mounts the tab and checks both what it renders and the query string of each list request it
 * sends. Requests are answered by the demo service, or by rows a test supplies through
 * `recordQueries`, which has to run before mounting because the first page is requested as the tab
 * appears. Tests then act through the screen or directly on the mounted page's controller, and
 * wait for the recorded queries to grow. The navigation of each test is kept in `nav`, so that the
 * clean-up can dispose its stack before the next test mounts its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure, pageOf } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { tryFind } from '../../../core/container';
import { LoadResult } from '../../../core/enums';
import { configureTestNet } from '../../../test/session';
import type { AppNavigation } from '../../../core/navigation/appNavigation';
import { rootNavigatorKey } from '../../../core/navigation/navigator';
import {
  loadReportTypeItems,
  sharedListsController,
} from '../../../common/shared-lists/SharedListsController';
import { mountResearchPage, openedPages, pickKeyword } from '../testing';
import { ResearchReportTab } from './ResearchReportTab';
import { ResearchReportTabController } from './ResearchReportTabController';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

// Gives the DOM an empty `setPointerCapture` where it has none, since a component calling it would
// throw there. `??=` leaves an existing implementation in place.
Element.prototype.setPointerCapture ??= () => {};

const tabPath = `${apiBase}/api/services/v1.0/ResearchInfo/GetInvestigationReports`;

type Row = Record<string, unknown>;

/** Records every tab request's query; answers from `rows` when given, else from the demo service. */
function recordQueries(rows?: Row[]): URLSearchParams[] {
  // The array returned is live: it gains an entry with each request, so tests can wait on its
  // length.
  const seen = recordRequests(tabPath, (r) => r.query);
  // `pageOf` cuts `rows` by the paging values in the request's own URL, so 31 rows asked for with
  // skip 30 come back as one.
  if (rows) demoServer.use(http.get(tabPath, ({ request }) => envelope(pageOf(rows, new URL(request.url)))));
  return seen;
}

/**
 * Reads the list under both spellings of the repeated parameter, with and without brackets, and as
 * numbers. A query without report types gives an empty array.
 */
const typesOf = (q: URLSearchParams) =>
  [...q.getAll('reportTypes'), ...q.getAll('reportTypes[]')].map(Number);
const row = (i: number): Row => ({
  id: `t-${i}`,
  title: `专题报告${i}`,
  reportDate: '2024-03-01T00:00:00',
  hits: i,
});

let nav: AppNavigation | undefined;
/**
 * Looked up anew at each call because the controller belongs to the mounted page. The `!` holds
 * only after a test has mounted the tab.
 */
const controller = () => tryFind(ResearchReportTabController)!;

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

afterEach(() => {
  // A test that fails before mounting leaves `nav` undefined, hence the optional call.
  nav?.stack.dispose();
  nav = undefined;
  rootNavigatorKey.current = undefined;
});

describe('research report tab', () => {
  it('asks for 30 rows with an empty keyword; report types only once the options are known', async () => {
    const seen = recordQueries();
    nav = mountResearchPage(ResearchReportTab);
    await screen.findByText('江苏省城投平台信用分析：化债进程与再融资展望');
    expect(seen[0].get('filter')).toBe('');
    expect(seen[0].get('maxResultCount')).toBe('30');
    expect(seen[0].get('skipCount')).toBe('0');
    // With the options loaded, the next request carries an empty choice instead of null, which is
    // the state checked below.
    await act(() => loadReportTypeItems(sharedListsController()));
    await act(() => controller().refresh());
    await waitFor(() => expect(seen).toHaveLength(2));
    // Nothing chosen: an empty list, which the query cannot tell from no list at all.
    expect(typesOf(seen[1])).toEqual([]);
    expect(controller().selectedReportTypes).toEqual([]);
    expect(controller().reportTypeOptions.map((o) => o.value)).not.toContain(1998);
  });

  it('shows a row with its date cut to the day, its hits and one line per file; taps open detail and file', async () => {
    recordQueries([
      {
        ...row(1),
        summary: '<p>逾期<b>名单</b></p>',
        attachmentList: [
          {
            id: 'f-1',
            fileName: '逾期名单.pdf',
            filePath: 'https://f.example/a.pdf',
            fileType: 'pdf',
            downloads: 8,
          },
        ],
      },
      { ...row(2), summary: '' },
    ]);
    nav = mountResearchPage(ResearchReportTab);
    const [first, second] = await screen.findAllByRole('listitem');
    expect(within(first).getByText('2024-03-01')).toBeInTheDocument();
    expect(within(first).getByText('逾期名单')).toBeInTheDocument();
    expect(within(first).getByText('8')).toBeInTheDocument();
    // The second row has an empty summary and no attachment list, and neither may leave an empty
    // element behind.
    expect(within(second).queryByTestId('report-summary')).toBeNull();
    expect(within(second).queryByTestId('report-file')).toBeNull();
    await userEvent.click(within(first).getByText('逾期名单.pdf'));
    // Exactly one page is expected: the file line lies outside the row's link, so tapping it must
    // not open the report's detail page too.
    await waitFor(() => expect(openedPages.map((p) => p.location)).toEqual(['/PDFViewPage']));
    expect(openedPages[0].extra).toMatchObject({ title: '逾期名单.pdf', pdfUrl: 'https://f.example/a.pdf' });
    await userEvent.click(within(first).getByText('专题报告1'));
    await waitFor(() => expect(nav!.stack.currentLocation()).toBe('/reportDetail/t-1'));
  });

  it('pages 31 rows as 30, then 1, then ends', async () => {
    const seen = recordQueries(Array.from({ length: 31 }, (_, i) => row(i)));
    nav = mountResearchPage(ResearchReportTab);
    await screen.findByText('专题报告0');
    const c = controller();
    expect(c.list.items).toHaveLength(30);
    expect(await act(() => c.loadMore())).toBe(LoadResult.success);
    expect(c.list.items).toHaveLength(31);
    expect(await act(() => c.loadMore())).toBe(LoadResult.noMore);
    // Offsets count pages, not rows: after 30 + 1 rows two pages are loaded, so the last request
    // skips 60 and its empty answer yields `noMore`.
    expect(seen.map((q) => q.get('skipCount'))).toEqual(['0', '30', '60']);
  });

  it('shows the error view for a failed list', async () => {
    demoServer.use(http.get(tabPath, () => failure(500, '服务器开小差了')));
    nav = mountResearchPage(ResearchReportTab);
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });

  it('a keyword from the search page reloads page 0 with it', async () => {
    const seen = recordQueries([row(1)]);
    nav = mountResearchPage(ResearchReportTab);
    await screen.findByText('专题报告1');
    // Sets the keyword that the opened search page hands back when its entry is tapped, so it has
    // to come before the tap.
    pickKeyword('商票');
    await userEvent.click(screen.getByPlaceholderText('请输入代码、简称、发行人'));
    await userEvent.click(await screen.findByText('选中关键词'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect([seen[1].get('filter'), seen[1].get('skipCount')]).toEqual(['商票', '0']);
  });

  it('the type sheet: its close icon keeps the old choice without a reload, 确定 reloads with the choice', async () => {
    // The options are loaded before mounting so that the sheet has its chips as soon as it opens.
    await act(() => loadReportTypeItems(sharedListsController()));
    const seen = recordQueries([row(1)]);
    nav = mountResearchPage(ResearchReportTab);
    await screen.findByText('专题报告1');
    // A function rather than a stored element, because the sheet is closed and opened again and
    // the second one is a new element.
    const sheet = () => within(screen.getByTestId('bottom-action-sheet'));
    await userEvent.click(screen.getByRole('button', { name: '报告类型筛选' }));
    await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(sheet().getByText('行业研究'));
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).toBeNull());
    expect(controller().selectedReportTypes).toEqual([]);
    // Still only the request made on mounting: neither the tapped chip nor the close icon may
    // cause another.
    expect(seen).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '报告类型筛选' }));
    await screen.findByTestId('bottom-action-sheet');
    expect(sheet().getByText('报告类型')).toBeInTheDocument();
    await userEvent.click(sheet().getByText('周报月报'));
    await userEvent.click(sheet().getByText('深度报告'));
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The values follow the order of the taps, 1005 first and then 1002, not the order of the
    // options.
    expect(typesOf(seen[1])).toEqual([1005, 1002]);
    expect(seen[1].get('skipCount')).toBe('0');
  });
});
