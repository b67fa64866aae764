/*
 * Runs both risk tabs against a mocked HTTP server and checks the visible text, the requests sent,
 * the routes pushed and the toasts raised. Demo fixtures answer by default, and a test that needs
 * a special answer installs its own handler before the request it is meant for. Where a step is
 * awkward to drive through the screen, the test looks up the tab's live controller by issuer id
 * and calls it. Grouping and decoding are tested directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { LoadResult } from '../../../core/enums';
import { configureTestNet } from '../../../test/session';
import { mobileWebBaseUrl } from '../../../core/settings';
import { laidOutTabWorld } from '../bonds/testing';
import { groupReportsByKind, issuerReportListResponseCodec, type IssuerReportEntry } from './models';
import { ResearchReportsTab } from './ResearchReportsTab';
import { RiskEventsController } from './RiskEventsController';
import { RiskEventsTab } from './RiskEventsTab';
import { issuerReportsPath, issuerRiskEventsPath } from './services';
import { recordRequests } from '../../../test/requests';

/**
 * Shared by the tests below, which compare its whole lists of pushes and toasts; a leftover from
 * an earlier test would make those comparisons fail.
 */
const world = laidOutTabWorld();

/**
 * Has to be called before rendering, or the first request goes unrecorded. The returned list keeps
 * filling as requests arrive, so it can be checked again later.
 */
function watch(path: string): URLSearchParams[] {
  return recordRequests(`${apiBase}${path}`, (r) => r.query);
}

describe('risk-events tab', () => {
  it('asks for offsets 0, 15 and 30 of 40 events, then nothing more', async () => {
    const seen = watch(issuerRiskEventsPath);
    render(<RiskEventsTab issuerId={demoIssuerIds.nanjing} />);
    // No scrolling is simulated: the render alone leads to all three pages, 15 + 15 + 10 events.
    await waitFor(() => expect(screen.getAllByTestId('risk-event-card')).toHaveLength(40));
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多了'));
    // Whole entry lists are compared, so an extra parameter or another order would fail as well as
    // a wrong offset.
    expect(seen.map((q) => [...q.entries()])).toEqual(
      [0, 15, 30].map((skip) => [
        ['IssuerId', demoIssuerIds.nanjing],
        ['SkipCount', String(skip)],
        ['MaxResultCount', '15'],
      ]),
    );
    // This is the instance the tab itself uses. Its offset has reached the total of 40, so the
    // extra call returns before any request and the recorded count stays at three.
    const c = find(RiskEventsController, demoIssuerIds.nanjing);
    expect(await c.loadMoreIssuerRiskEvents()).toBe(LoadResult.noMore);
    expect(seen).toHaveLength(3);
  });

  it('takes the total as 30 and the offset as 0 until the first answer', () => {
    // An offset of 0 below a total of 30 is what lets the first page past the loader's end check;
    // a starting total of 0 would report the end at once.
    expect(new RiskEventsController(demoIssuerIds.nanjing)).toMatchObject({ totalCount: 30, offset: 0 });
  });

  it('marks risk and other events, leaves a missing comment empty and opens the detail', async () => {
    render(<RiskEventsTab issuerId={demoIssuerIds.nanjing} />);
    const cards = await screen.findAllByTestId('risk-event-card');
    // A string given to getByText must match the full text, so 风险事件 in the next check cannot be
    // satisfied by 非风险事件, which contains it.
    expect(within(cards[0]).getByText('非风险事件')).toBeInTheDocument();
    expect(within(cards[1]).getByText('风险事件')).toBeInTheDocument();
    expect(within(cards[1]).getByText('涉诉')).toBeInTheDocument();
    const noComment = within(cards[3]).getByTestId('risk-event-comment');
    // The anchored pattern matches only when no text is left, which shows that no placeholder
    // stands in for the missing comment.
    expect(noComment).toHaveTextContent(/^$/);
    await userEvent.click(cards[1]);
    expect(world.pushes).toEqual([{ location: '/publicmood/po-nj-002', extra: undefined }]);
  });

  it('shows "暂无数据" for an issuer without events, asking only once', async () => {
    // A total of 0 ends the paging after one answer, and the empty list still counts as loaded, so
    // the empty text appears instead of a loading or error view.
    demoServer.use(
      http.get(`${apiBase}${issuerRiskEventsPath}`, () => envelope({ totalCount: 0, items: [] })),
    );
    const seen = watch(issuerRiskEventsPath);
    render(<RiskEventsTab issuerId={demoIssuerIds.jiangsuBank} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });

  it('toasts a failed page and keeps the held events', async () => {
    render(<RiskEventsTab issuerId={demoIssuerIds.vanke} />);
    await screen.findAllByTestId('risk-event-card');
    const c = find(RiskEventsController, demoIssuerIds.vanke);
    // This issuer has a single event, so the total is raised by hand: with the offset at 15, a
    // total of 30 lets the loader send another request. Otherwise it could report the end without
    // reaching the failing handler.
    c.update(() => (c.totalCount = 30));
    // Installed only after the first page is on screen, so just the following page fails.
    demoServer.use(http.get(`${apiBase}${issuerRiskEventsPath}`, () => failure(500, '', '舆情服务繁忙')));
    expect(await c.loadMoreIssuerRiskEvents()).toBe(LoadResult.fail);
    expect(world.toasts).toEqual(['舆情服务繁忙']);
    // A failed page neither appends nor moves the offset, so the next pull asks for the same page
    // again.
    expect(c.events).toHaveLength(1);
    expect(c.offset).toBe(15);
  });
});

/**
 * The title doubles as the id, and the kind's name can be left out to imitate an entry sent
 * without one.
 */
const entry = (reportType: number, title: string, reportTypeName?: string): IssuerReportEntry => ({
  docs: [],
  issuerReport: { id: title, title, reportType, reportTypeName },
});

describe('research-reports tab', () => {
  it('groups kinds 2, 1, 2 into two groups, kind 2 first with two entries', () => {
    // The third entry has no kind name, which shows that a group keeps the name of its first
    // entry.
    const groups = groupReportsByKind([entry(2, 'a', '调研报告'), entry(1, 'b', '研究报告'), entry(2, 'c')]);
    expect(
      groups.map((g) => [g.ReportType, g.ReportTypeName, g.Data.map((e) => e.issuerReport.title)]),
    ).toEqual([
      [2, '调研报告', ['a', 'c']],
      [1, '研究报告', ['b']],
    ]);
  });

  it.each([
    ['a result that is no list', { result: {}, success: true }],
    ['an entry without docs', { result: [{ issuerReport: {} }], success: true }],
    ['an entry without its report', { result: [{ docs: [] }], success: true }],
  ])('fails to read %s', (_name, json) => {
    // Every case is marked successful, so the refusal comes from the shape of the result and not
    // from a reported failure. An empty docs list is accepted; a missing one is not.
    expect(() => issuerReportListResponseCodec.fromJson(json)).toThrow();
  });

  it('shows the groups, cuts a long title at 22 characters and shows "-" for a group without name', async () => {
    // At 34 characters this is well past the limit, and the cut falls after 区域核.
    const longTitle = '南京城建集团二〇二五年度跟踪调研报告：区域核心平台地位稳固再融资通畅';
    demoServer.use(
      http.get(`${apiBase}${issuerReportsPath}`, () =>
        envelope([
          { docs: [], issuerReport: { id: 'r1', title: longTitle, reportType: 3, hits: 12 } },
          {
            docs: [
              { docId: 'd1', docName: '南京城建集团2025年跟踪调研纪要.pdf', downloads: 7, isPaid: false },
            ],
            issuerReport: {
              id: 'r2',
              title: '南京城投信用分析',
              reportType: 1,
              reportTypeName: '研究报告',
              hits: 3,
            },
          },
        ]),
      ),
    );
    render(<ResearchReportsTab issuerId={demoIssuerIds.nanjing} />);
    const groups = await screen.findAllByTestId('report-group');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]).getByText('-')).toBeInTheDocument();
    // Array.from splits by code point, so the expected text counts characters the way a reader
    // does, followed by three dots.
    expect(
      within(groups[0]).getByText(`${Array.from(longTitle).slice(0, 22).join('')}...`),
    ).toBeInTheDocument();
    expect(within(groups[1]).getByText('研究报告')).toBeInTheDocument();
    // The name is cut at 12 characters with each digit counting as one: 南京城建集团 is 6, 2025 makes
    // 10, and 年跟 makes 12.
    expect(within(groups[1]).getByText('在线预览 附件:南京城建集团2025年跟...')).toBeInTheDocument();
  });

  it('opens a document as a report file of module 1003 with the issuer page as its link', async () => {
    configureTestNet({
      accessToken: 'demo-access-token',
      tenantId: 1,
      userAgent: 'UA',
      tokenExpired: vi.fn(),
    });
    const previews: URLSearchParams[] = [];
    demoServer.use(
      http.get(`${apiBase}/File/GetPreviewFileInfo`, ({ request }) => {
        // Recorded before answering, so the lookup's query can be checked once the route has been
        // pushed.
        previews.push(new URL(request.url).searchParams);
        return envelope({
          fileName: '南京城建集团2025年跟踪调研纪要.pdf',
          previewUrl: 'https://files.kavu.demo/reports/doc-nj-01.pdf',
          fileType: 'application/pdf',
          previewType: 1004,
          id: 'doc-nj-01',
        });
      }),
    );
    render(<ResearchReportsTab issuerId={demoIssuerIds.nanjing} />);
    const docs = await screen.findAllByTestId('report-document');
    await userEvent.click(docs[0]);
    // Opening goes on after the click returns: the preview lookup must be answered before the
    // route is pushed, hence the wait.
    await waitFor(() => expect(world.pushes).toHaveLength(1));
    // One tap makes exactly one lookup. Query values are texts, so the module is compared as
    // '1003'.
    expect(previews.map((q) => [q.get('id'), q.get('moduleType')])).toEqual([['doc-nj-01', '1003']]);
    // The PDF address is the one from the preview answer, and the navigator link carries the
    // issuer id that the tab passed down to the document line.
    expect(world.pushes[0]).toEqual({
      location: '/PDFViewPage',
      extra: {
        type: 3,
        title: '南京城建集团2025年跟踪调研纪要.pdf',
        pdfUrl: 'https://files.kavu.demo/reports/doc-nj-01.pdf',
        navigator: `${mobileWebBaseUrl}/mainDetails/researchReport?issuerId=${demoIssuerIds.nanjing}`,
      },
    });
  });

  it('shows "暂无数据~" without reports and toasts a failure', async () => {
    // With once set, this handler answers a single request and then steps aside.
    demoServer.use(http.get(`${apiBase}${issuerReportsPath}`, () => envelope([]), { once: true }));
    const { unmount } = render(<ResearchReportsTab issuerId={demoIssuerIds.vanke} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    // Removes the first tab so that two of them are not mounted while the failure is tested.
    unmount();
    demoServer.use(http.get(`${apiBase}${issuerReportsPath}`, () => failure(500, '', '')));
    render(<ResearchReportsTab issuerId={demoIssuerIds.nanjing} />);
    await waitFor(() => expect(world.toasts).toEqual(['获取数据失败']));
  });
});
