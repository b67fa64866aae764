/*
 * Renders the detail page against the demo server and checks its views, its requests and its
 * reactions to messages from the article frame. Requests, navigation and share calls are collected
 * in arrays, so the tests compare what was asked for or opened. The frame's script is not needed
 * here: postFromFrame dispatches message events on the app's window in its place. It looks the
 * frame up by default, so a page has to be rendered before it is called.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Browser } from '@capacitor/browser';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoPublicOpinionDetails } from '../../../demo/fixtures/publicOpinionDetails';
import { setShareSheetOpener, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { sp } from '../../common/screen/units';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { PublicOpinionDetailPage } from './PublicOpinionDetailPage';
import { maxReportedPageHeight, publicOpinionShareLink } from './PublicOpinionDetailController';
import { publicOpinionForViewPath } from './services';
import { recordRequests } from '../../test/requests';
import { recordNavigation } from '../../test/navigator';

// Vitest hoists this call above the imports, so the page's modules receive the stub and no real
// browser window is opened.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

const detailUrl = `${apiBase}${publicOpinionForViewPath}`;

/**
 * Supplies by hand the context a navigator would give the page. The casts allow partial entry and
 * args objects, so a page that starts reading more of them needs more filled in here.
 */
function renderAt(location: string, page: ReactNode, params: Record<string, string> = {}) {
  const ctx: PageContextValue = {
    entry: { location } as PageContextValue['entry'],
    args: { params, query: {}, extra: undefined } as PageContextValue['args'],
    visible: true,
    hasPageBelow: true,
    close: () => {},
  };
  return render(<PageContext.Provider value={ctx}>{page}</PageContext.Provider>);
}

const openPage = (id: string) => renderAt(`/publicmood/${id}`, <PublicOpinionDetailPage />, { id });

/**
 * The page renders the frame in its loading, failed and empty states too and merely hides it by
 * style, so this lookup also works after a failure.
 */
const frame = () => screen.getByTestId<HTMLIFrameElement>('public-opinion-frame');

/** A message as the local page posts it: from its frame, on our origin. */
function postFromFrame(
  channel: string,
  message: unknown,
  over: { origin?: string; source?: Window | null } = {},
) {
  // The dispatch is synchronous, and act flushes the resulting re-render, so the next line of a
  // test can read the new style at once.
  act(() => {
    // The sender's window is compared with undefined instead of being defaulted with ??, so that a
    // test can pass null as the source.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel, message },
        origin: over.origin ?? window.location.origin,
        source: over.source === undefined ? frame().contentWindow : over.source,
      }),
    );
  });
}

let pushed: Array<{ location: string; extra: unknown }>;
let shared: ShareLinkInfo[];

beforeEach(() => {
  shared = [];
  // Holds the recorder's own array, so navigation that happens later in the test shows up in it.
  pushed = recordNavigation().pushes;
  setShareSheetOpener((info) => shared.push(info));
});
afterEach(() => {
  // The opener registered before each test would otherwise outlast it and keep filling that test's
  // array.
  setShareSheetOpener(undefined);
});

const article = demoPublicOpinionDetails.R2026000;

describe('public-opinion detail page', () => {
  it('asks for the article by id and shows the frame once it has arrived, 0 high until it reports', async () => {
    // Recording has to start before the page opens, because the controller sends its request on
    // init.
    const ids = recordRequests(
      (r) => r.url.href.startsWith(detailUrl),
      (r) => r.query.get('id'),
    );
    openPage('R2026000');
    expect(screen.getByText('VZ舆情')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(ids).toEqual(['R2026000']);
    expect(frame().getAttribute('src')).toBe('/assets/html/public_mood/public_mood.html');
    // The style follows webViewHeight once there is an article, and that is still 0 because no
    // height has been reported.
    expect(frame().style.height).toBe('0px');
  });

  it('hands the sanitised article to the local page once the page has loaded', async () => {
    openPage('R2026000');
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    const target = frame().contentWindow!;
    // The spy must be in place before the load event: with the article already there, that event
    // is what triggers the post.
    const post = vi.spyOn(target, 'postMessage');
    act(() => {
      // Makes onLoad set frameLoaded, the second of the two conditions the page waits for before
      // it sends the content.
      frame().dispatchEvent(new Event('load'));
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    const [data, origin] = post.mock.calls[0] as unknown as [
      { channel: string; content: Record<string, unknown> },
      string,
    ];
    expect(origin).toBe(window.location.origin);
    expect(data.channel).toBe('PublicOpinionContent');
    expect(data.content.title).toBe(article.title);
    expect(data.content.riskLabel).toBe('风险事件');
    expect(String(data.content.body)).not.toContain('figure');
  });

  it('shows 暂无数据~ for an answer without an article', async () => {
    // A successful answer with an empty result sets absent and leaves failed false, which gives
    // the text without a retry button.
    demoServer.use(http.get(detailUrl, () => envelope(null)));
    openPage('R2026999');
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(frame().style.display).toBe('none');
  });

  // Each case has to end with failed set. The controller does that in two places: in its catch,
  // and after the await for an answer whose success is false.
  it.each([
    ['a 500', () => failure(500, '服务异常')],
    ['a refusal', () => HttpResponse.json({ success: false, error: { message: '维护中' } })],
    ['a portal page answered with 200', () => HttpResponse.html('<html>请先登录无线网络</html>')],
    ['no connection', () => HttpResponse.error()],
  ])('shows the error view for %s; 重新加载 loads the article', async (_, answer) => {
    // With once, this handler serves the first request and then steps aside, so the retry reaches
    // the demo server's own handler and gets the article.
    demoServer.use(http.get(detailUrl, answer, { once: true }));
    openPage('R2026000');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(frame().style.display).toBe('block'));
    expect(screen.queryByText('暂无数据~')).toBeNull();
  });

  it('follows the reported height and ignores heights that are no real one and other senders', async () => {
    openPage('N2026003');
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    postFromFrame('PageHeightReport', '640.5');
    expect(frame().style.height).toBe(`${sp(640.5)}px`);
    // 'abc' becomes NaN, '-20' is negative, and 'Infinity' parses to a number that is not finite;
    // the controller returns before touching the height in all three cases.
    postFromFrame('PageHeightReport', 'abc');
    postFromFrame('PageHeightReport', '-20');
    postFromFrame('PageHeightReport', 'Infinity');
    // A height of 10 would be accepted from the frame, so here the wrong origin, and on the next
    // line the wrong window, must be what rejects it.
    postFromFrame('PageHeightReport', '10', { origin: 'https://evil.example' });
    postFromFrame('PageHeightReport', '10', { source: window });
    expect(frame().style.height).toBe(`${sp(640.5)}px`);
    // Reads as 1,000,000,000, far above the cap of 100,000, so the frame gets sp(100000) instead
    // of being left at its previous height.
    postFromFrame('PageHeightReport', '1e9');
    expect(frame().style.height).toBe(`${sp(maxReportedPageHeight)}px`);
  });

  it('opens a tapped picture in the picture page with its bytes, and a tapped issuer in its detail page', async () => {
    const asked = recordRequests(/\/images\//, (r) => r.url.href);
    openPage('R2026000');
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    postFromFrame('EventPassing', 'https://m.kavu.demo/images/rating-chart.svg');
    postFromFrame('EventPassing', 'https://m.kavu.demo/images/rating-chart.svg');
    postFromFrame('EventPassing', 'https://m.kavu.demo/images/no-such-picture.svg');
    postFromFrame('EventPassing', 'javascript:alert(1)');
    postFromFrame('IssuerClick', '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001');
    // This id fits the controller's pattern, so it is the origin that keeps it from opening a
    // page.
    postFromFrame('IssuerClick', '3a0f-evil', { origin: 'https://evil.example' });
    // Dots and a slash are outside the id pattern, and the empty id on the next line misses its
    // minimum length of one.
    postFromFrame('IssuerClick', '../signInPage');
    postFromFrame('IssuerClick', '');
    const picturePage = '/pictureDetailPage?name=%E5%9B%BE%E7%89%87';
    // A picture is pushed once its bytes have arrived, so the test waits for both picture entries
    // before it compares the whole list.
    await waitFor(() => expect(pushed.filter((p) => p.location === picturePage)).toHaveLength(2));
    // One fetch for the two taps on the same picture; the missing picture opens nothing.
    expect(asked.filter((u) => u.endsWith('rating-chart.svg'))).toHaveLength(1);
    // The issuer was tapped last but comes first, because its route is pushed without waiting for
    // a download.
    expect(pushed.map((p) => p.location)).toEqual([
      '/maindetails/3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001',
      picturePage,
      picturePage,
    ]);
    // Index 1 is the first picture, after the issuer; its bytes travel in the extra value, not in
    // the address.
    expect(new TextDecoder().decode(pushed[1].extra as Uint8Array)).toContain('<svg');
  });

  it('opens a tapped link outside the frame: service pages in the web view, other sites in the browser', async () => {
    openPage('R2026000');
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    postFromFrame('LinkClick', 'https://m.kavu.demo/report/details/rr-2001');
    postFromFrame('LinkClick', 'https://www.cninfo.com.cn/new/disclosure');
    postFromFrame('LinkClick', 'javascript:alert(1)');
    postFromFrame('LinkClick', 'https://www.cninfo.com.cn/x', { origin: 'https://evil.example' });
    expect(pushed).toEqual([
      {
        location: '/webViewPage',
        extra: { url: 'https://m.kavu.demo/report/details/rr-2001', name: article.title },
      },
    ]);
    // A count of one also shows that the script address and the link from the other origin opened
    // nothing.
    expect(Browser.open).toHaveBeenCalledTimes(1);
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://www.cninfo.com.cn/new/disclosure' });
  });

  it('keeps the article frame from navigating the app or opening windows itself', () => {
    openPage('R2026000');
    // Without popup or top-navigation tokens the browser refuses both to the frame.
    // allow-same-origin keeps the frame on the app's origin, which its messages are checked
    // against.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('shares VZ舆情 without a description before the article, and its title and review after', async () => {
    // The promise runs its callback synchronously, so release is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(detailUrl, async () => {
        // Holds the answer back until release is called, so the first share happens while the
        // controller has no article yet.
        await held;
        return envelope(article);
      }),
    );
    openPage('R2026000');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '分享' }));
    release();
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    await user.click(screen.getByRole('button', { name: '分享' }));
    const link = publicOpinionShareLink('R2026000');
    expect(link).toMatch(/\/publicMoodForApp\?taskid=R2026000&shareId=1&page=publicmood$/);
    // The link is the same both times because it is built from the id alone; the title falls back
    // to the page's own until an article brings one.
    expect(shared).toEqual([
      { link, title: 'VZ舆情' },
      { link, title: article.title, description: article.commentary },
    ]);
  });
});
