/*
 * Mounts the report detail page on a real navigation stack and checks what it shows, which
 * requests it sends and which pages it opens. Answers come from the demo server unless a test
 * registers its own handler, which has to happen before mounting because the page loads at once.
 * The share sheet and the toasts are replaced by recorders, and the teardown puts these globals
 * and the navigator back. The two file name helpers are tested directly, without a page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { setShareSheetOpener, type ShareLinkInfo } from '../../../common/page-setups/shareWebViewPage';
import type { AppNavigation } from '../../../core/navigation/appNavigation';
import { rootNavigatorKey } from '../../../core/navigation/navigator';
import { mobileWebBaseUrl } from '../../../core/settings';
import { setToastPresenter } from '../../../core/ui/notify';
import { mountResearchPage, openedPages } from '../testing';
import { reportFileIconKind, shortenFileName } from './ReportDetailController';
import { ReportDetailPage } from './ReportDetailPage';
import { recordRequests } from '../../../test/requests';
import { settle } from '../../../test/settle';
import { signIn } from '../../../test/session';

// Fills the method in only where the DOM of the test environment lacks it, so components that
// capture the pointer do not throw.
Element.prototype.setPointerCapture ??= () => {};

const detailPath = `${apiBase}/api/services/v1.0/ResearchInfo/GetInvestigationReportTenant`;
const hitsPath = `${apiBase}/api/services/v1.0/ResearchInfo/EditInvestigationReportHits`;

let nav: AppNavigation | undefined;
let toasts: string[];

/**
 * Leaving report out keeps the demo server's own answer, while null answers with a null result.
 * The handler is registered first, since mounting starts the load. The id is encoded to stay one
 * path segment.
 */
function mountDetail(id: string, report?: Record<string, unknown> | null) {
  if (report !== undefined) demoServer.use(http.get(detailPath, () => envelope(report)));
  nav = mountResearchPage(ReportDetailPage, `/page/${encodeURIComponent(id)}`);
}

/**
 * Collects the bodies of the read-count requests; call it before the tap that is to be counted.
 */
function hitBodies(): unknown[] {
  return recordRequests(hitsPath, (r) => r.body);
}

beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  signIn();
});

// These are module-wide settings that would otherwise carry over into the next test. The optional
// calls are needed because the tests of the name helpers mount nothing.
afterEach(() => {
  setToastPresenter(undefined);
  setShareSheetOpener(undefined);
  nav?.stack.dispose();
  nav = undefined;
  rootNavigatorKey.current = undefined;
});

/**
 * Has no summary, tags, enterprises or attachments, so a test adds just the block it is about.
 */
const bare = {
  id: 'r-9',
  title: '城投债务梳理',
  reportTypeName: '深度报告',
  reportDate: '2025-06-01',
  hits: 12,
};

describe('report detail page', () => {
  it('shows every block of a full report, the summary as its text', async () => {
    mountDetail('rr-2001', {
      ...bare,
      summary: '<p>区域<b>分化</b>加剧</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
      tagNames: ['城投', '江苏'],
      issuerNameIds: [{ name: '南京城建集团', value: 'issuer-nj' }],
      attachments: [{ id: 'doc-1', fileName: '城投债务梳理.pdf', fileType: 'pdf' }],
    });
    // Waits for the loaded report; the direct lookups that follow rely on it being rendered.
    expect(await screen.findByText('城投债务梳理')).toBeInTheDocument();
    expect(screen.getByText('报告详情')).toBeInTheDocument();
    expect(screen.getByTestId('report-type-chip')).toHaveTextContent('深度报告');
    expect(screen.getByTestId('report-hits')).toHaveTextContent('12');
    expect(screen.getAllByTestId('report-tag').map((t) => t.textContent)).toEqual(['城投', '江苏']);
    const summary = screen.getByTestId('report-summary');
    // The tags inside the summary vanish without leaving gaps: the text before, in and after the b
    // element reads as one.
    expect(summary).toHaveTextContent('摘要:区域分化加剧');
    expect(summary.querySelector('img, script')).toBeNull();
    expect(screen.getByText('相关企业:')).toBeInTheDocument();
    expect(screen.getByText('报告文档:')).toBeInTheDocument();
    await userEvent.click(screen.getByText('南京城建集团'));
    // The location is built from the value of the tapped enterprise, not from its name.
    await waitFor(() => expect(nav!.stack.currentLocation()).toBe('/maindetails/issuer-nj'));
  });

  it('shows the summary as text: its markup can neither style nor cover the page', async () => {
    mountDetail('rr-2002', {
      ...bare,
      summary:
        '<div style="position:fixed;inset:0;background:url(https://evil.example/p.png)">区域<b>分化</b></div>',
    });
    const summary = await screen.findByTestId('report-summary');
    expect(summary).toHaveTextContent('摘要:区域分化');
    // Finds neither a div with a style nor a b, so the markup of the summary did not become
    // elements.
    expect(summary.querySelectorAll('div[style], b')).toHaveLength(0);
  });

  it('a bare report shows only the header and the date row', async () => {
    mountDetail('r-9', bare);
    // Waiting for the title comes first; before the answer is in, the blocks would be absent
    // anyway and the checks below would prove nothing.
    await screen.findByText('城投债务梳理');
    expect(screen.getByText('2025-06-01')).toBeInTheDocument();
    expect(screen.queryByTestId('report-summary')).toBeNull();
    expect(screen.queryByText('相关企业:')).toBeNull();
    expect(screen.queryByText('报告文档:')).toBeNull();
    expect(screen.queryByTestId('report-tag')).toBeNull();
  });

  it('an empty id shows 暂无参数~ and sends nothing', async () => {
    let asked = false;
    // The comma expression notes the call and still returns an answer, so a request sent by
    // mistake would show up as a flag and not as a network error.
    demoServer.use(http.get(detailPath, () => ((asked = true), envelope(bare))));
    nav = mountResearchPage(ReportDetailPage, '/page/');
    expect(await screen.findByText('暂无参数~')).toBeInTheDocument();
    expect(asked).toBe(false);
  });

  it('asks for the decoded id of the route', async () => {
    const ids: (string | null)[] = [];
    demoServer.use(
      http.get(
        detailPath,
        ({ request }) => (ids.push(new URL(request.url).searchParams.get('id')), envelope(bare)),
      ),
    );
    // The path is given already encoded, as a plain slash would split the id into two segments.
    // The recorded id is "a/b", so it was decoded once on its way through the route.
    nav = mountResearchPage(ReportDetailPage, '/page/a%2Fb');
    await screen.findByText('城投债务梳理');
    expect(ids).toEqual(['a/b']);
  });

  // Covers an error status, a body that is not JSON, JSON of the wrong shape and a broken
  // connection; all four must lead to the same error view.
  it.each([
    ['a 500', () => failure(500, '报告不存在')],
    [
      'a page that is no JSON',
      () => new HttpResponse('<html>网络认证</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a result that is no report', () => envelope([1, 2])],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows the error view, and 重新加载 asks again and shows the report', async (_case, answer) => {
    // Applies to the first request only, so the reload reaches the demo server and gets its report
    // rr-2001.
    demoServer.use(http.get(detailPath, answer, { once: true }));
    const sent = recordRequests(detailPath);
    nav = mountResearchPage(ReportDetailPage, '/page/rr-2001');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('南京市城市建设投资控股(集团)有限责任公司')).toBeInTheDocument();
    // One request from mounting and one from the button, so the page does not retry by itself.
    expect(sent).toHaveLength(2);
    expect(screen.queryByText('暂无数据~')).toBeNull();
  });

  it('a withdrawn report shows the withdrawn dialog over 暂无数据~', async () => {
    const shown = vi.spyOn(Dialog, 'show').mockImplementation(() => ({ close: () => {} }));
    nav = mountResearchPage(ReportDetailPage, '/page/report-1002');
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0][0]).toMatchObject({ title: '研究报告已取消发布' });
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    // Puts the real Dialog.show back for the tests that follow.
    shown.mockRestore();
  });

  it('shares the report page of the mobile site with its title and summary', async () => {
    const shared: ShareLinkInfo[] = [];
    // Takes the place of the share sheet and keeps the info it would have been opened with.
    setShareSheetOpener((i) => shared.push(i));
    mountDetail('r-9', { ...bare, summary: '摘要文字' });
    await screen.findByText('城投债务梳理');
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(shared).toEqual([
      { link: `${mobileWebBaseUrl}/report/details/r-9`, title: '城投债务梳理', description: '摘要文字' },
    ]);
  });
});

describe('report documents', () => {
  const withFiles = (attachments: Record<string, unknown>[]) => ({ ...bare, attachments });

  it('a document with an id opens the preview page even when it also has a path; no read is counted', async () => {
    // Recording starts before the tap, so an empty list at the end means that no read was sent up
    // to then.
    const hits = hitBodies();
    mountDetail(
      'r-9',
      withFiles([{ id: 'doc-1', fileName: 'a.pdf', path: 'https://f.example/a.pdf', fileType: 'pdf' }]),
    );
    await userEvent.click(await screen.findByText('a.pdf'));
    await waitFor(() => expect(openedPages.map((p) => p.location)).toEqual(['/previewPaidPDFPage']));
    // The stored document is opened by its id alone; its path is not passed on. The navigator
    // field holds the share link of the report page.
    expect(openedPages[0].extra).toEqual({
      type: 4,
      title: 'a.pdf',
      navigator: `${mobileWebBaseUrl}/report/details/r-9`,
      id: 'doc-1',
      moduleType: 'InvestigationReportDocument',
    });
    expect(hits).toEqual([]);
  });

  it.each([
    [
      'https://f.example/p.png',
      '/imageViewPage',
      { type: 2, title: 'f', imageUrl: 'https://f.example/p.png' },
    ],
    [
      'https://f.example/p.pdf',
      '/PDFViewPage',
      {
        type: 2,
        title: 'f',
        pdfUrl: 'https://f.example/p.pdf',
        navigator: `${mobileWebBaseUrl}/mainDetails/researchReport?issuerId=r-9`,
      },
    ],
  ])('a document at %s opens %s and counts the read', async (path, location, extra) => {
    const hits = hitBodies();
    // Both rows use the file type "x", which shows that the address picks the viewer and that the
    // type only has to be non-empty.
    mountDetail('r-9', withFiles([{ fileName: 'f', path, fileType: 'x' }]));
    await userEvent.click(await screen.findByText('f'));
    await waitFor(() => expect(openedPages.map((p) => p.location)).toEqual([location]));
    expect(openedPages[0].extra).toEqual(extra);
    // The read is sent as a request of its own, so it may arrive after the page has opened and
    // needs its own wait.
    await waitFor(() => expect(hits).toEqual([{ id: 'r-9' }]));
  });

  it('a document without id and without a file type opens nothing', async () => {
    mountDetail('r-9', withFiles([{ fileName: 'f', path: 'https://f.example/p.pdf' }]));
    await userEvent.click(await screen.findByText('f'));
    // When nothing should open there is no event to wait for, so pending work is given time to
    // finish before the list is checked.
    await settle();
    expect(openedPages).toEqual([]);
  });

  // Upper-case "PDF" does not match and falls through to word; a name with both parts gives pdf,
  // which is tested first.
  it.each([
    ['报告.PDF', 'word'],
    ['附表.xlsx', 'excel'],
    ['pdf版xlsx附表', 'pdf'],
    ['纪要.docx', 'word'],
  ])('%s shows the %s icon', (name, kind) => expect(reportFileIconKind(name)).toBe(kind));

  // The boundary: 20 characters stay as they are, and with 21 the last one gives way to the dots.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十一', '一二三四五六七八九十一二三四五六七八九十...'],
  ])('the name %s is shown as %s', (name, shown) => expect(shortenFileName(name)).toBe(shown));
});
