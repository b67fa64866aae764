/*
 * Tests the issuer page at three levels: the rendered page, the functions that derive its share
 * link and region card, and the controller that settles its tabs. Page tests mount the page for
 * one issuer id and then wait for the share button or a tab, because both appear once the first
 * tab has passed the loaded detail to the controller. The data and controller tests need no
 * rendering and feed decoded demo details straight in. The last test goes through a real route to
 * follow the id from the address into the requests of the tabs.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoIssuerDetails, demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import { setShareSheetOpener, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { issuerDetailCodec } from '../models';
import { IssuerDetailPage } from './IssuerDetailPage';
import { issuerShareLink, regionCardRows } from './issuerDetailData';
import { IssuerDetailController } from './IssuerDetailController';
import { renderPage } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

// The path is resolved from this test file and must lead to the same module the chart imports, or
// the real chart host would load.
vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => <div data-testid="chart" />,
}));

/**
 * Supplies the location and path parameters that the page needs. The casts let partial objects
 * pass as full ones, so a component that reads another entry or argument field gets undefined.
 */
function pageContext(id: string): PageContextValue {
  return {
    entry: { location: `/maindetails/${id}` } as PageContextValue['entry'],
    args: { params: { id }, query: {}, extra: undefined } as PageContextValue['args'],
    visible: true,
    hasPageBelow: true,
    close: () => {},
  };
}

/**
 * Puts the id straight into the context without matching a route, so no decoding takes place here;
 * the last test covers that through renderPage.
 */
function openPage(id: string) {
  const wrap = (children: ReactNode) => (
    <PageContext.Provider value={pageContext(id)}>{children}</PageContext.Provider>
  );
  return render(wrap(<IssuerDetailPage />));
}

/**
 * Throws while there is no tab bar, so call it after waiting for the detail.
 */
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

beforeEach(() => signIn());
// The opener outlives a test; without this reset the one set by the sharing test would still
// receive links afterwards.
afterEach(() => setShareSheetOpener(undefined));

/** The region card's rows, in order. */
const regionKeys = [
  '分析年份',
  '所属政府',
  '行政级别',
  'GDP',
  '财政收入',
  'VZRatio',
  '平台重要性',
  '主营业务',
  '区域分析',
];

describe('issuer detail page', () => {
  it('shows only the title until the first tab has the detail, no tab bar and no share button', async () => {
    openPage(demoIssuerIds.vanke);
    // These checks run directly after rendering, before an answer can arrive. The share button
    // awaited at the end then shows that it was missing just for want of the detail.
    expect(screen.getByText('主体详情')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await screen.findByRole('button', { name: '分享' });
  });

  it('gives a city-investment issuer 14 tabs with 城投成色 second and 区域评分 last', async () => {
    openPage(demoIssuerIds.nanjing);
    // The share button and the tab bar depend on the same detail and appear in one render, so
    // waiting for the button is enough to read the tabs.
    await screen.findByRole('button', { name: '分享' });
    // Order and spelling both matter: the page uses a title as the tab's key and picks the tab's
    // view by it.
    expect(tabTitles()).toEqual([
      '基本信息',
      '城投成色',
      '区域分析',
      '估值数据',
      '二级成交',
      '历史评级/舆情',
      '前台成交',
      '境外债券',
      '境内债券',
      '可比主体',
      '相关公告',
      '相关资讯',
      '调研/研究报告',
      '区域评分',
    ]);
  });

  it('gives any other issuer 12 tabs without 区域分析, ending with 财务评分', async () => {
    openPage(demoIssuerIds.jiangsuBank);
    await screen.findByRole('button', { name: '分享' });
    const titles = tabTitles();
    expect(titles).toHaveLength(12);
    expect(titles).not.toContain('区域分析');
    expect(titles.at(-1)).toBe('财务评分');
  });

  it('shows the region card of a city-investment issuer in 区域分析', async () => {
    openPage(demoIssuerIds.nanjing);
    await userEvent.click(await screen.findByRole('tab', { name: '区域分析' }));
    await screen.findByTestId('key-value-list');
    const lines = screen.getAllByTestId('key-value-line');
    const value = (key: string) =>
      lines.find((l) => l.firstElementChild!.textContent === key)!.lastElementChild!.textContent;
    expect(
      lines.map((l) => (l.childElementCount === 2 ? l.firstElementChild!.textContent : '区域分析')),
    ).toEqual(regionKeys);
    expect(value('分析年份')).toBe('2023');
    expect(value('所属政府')).toBe('南京市');
    expect(value('GDP')).toBe('17421.4');
    // The analysis stands alone on its line, its four leading blanks added once.
    const analysis = lines.at(-1)!;
    expect(analysis.childElementCount).toBe(1);
    expect(analysis.textContent).toMatch(/^ {4}南京市为江苏省省会/);
  });

  it('"二级成交" shows the agents\' trades', async () => {
    openPage(demoIssuerIds.vanke);
    await userEvent.click(await screen.findByRole('tab', { name: '二级成交' }));
    // The trade comes from the tab's own data, so finding it proves that the view has loaded, not
    // merely that the tab was selected.
    expect(await screen.findByText('21万科02')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-placeholder')).toBeNull();
  });

  it('shares the mobile web page with the issuer name as title', async () => {
    const shared: ShareLinkInfo[] = [];
    // Must be set before the click; it collects the link instead of opening a share sheet.
    setShareSheetOpener((info) => shared.push(info));
    openPage(demoIssuerIds.vanke);
    await userEvent.click(await screen.findByRole('button', { name: '分享' }));
    expect(shared).toEqual([{ link: issuerShareLink(demoIssuerIds.vanke), title: '万科企业股份有限公司' }]);
  });

  it('shows the basic rows and marks an invalid rating', async () => {
    openPage(demoIssuerIds.vanke);
    // The sections are drawn in order, so the first block is the basic information; a credit
    // analysis block may follow it.
    const [block] = await screen.findAllByTestId('label-value-block');
    expect(within(block!).getByText('房地产开发')).toBeInTheDocument();
    expect(block).toHaveTextContent('5- 失效');
  });

  it('toasts the service message when the detail is refused', async () => {
    const toasts: string[] = [];
    // The presenter is shared by the whole module, so it is removed again at the end of the test.
    const { setToastPresenter } = await import('../../core/ui/notify');
    setToastPresenter((t) => toasts.push(t));
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/Issuer/GetIssuerDetail`, () => {
        // Built for its headers alone: the refusal below has its own body but should otherwise
        // look like a normal service answer.
        const ok = envelope(null);
        return new Response(JSON.stringify({ success: false, error: { message: '主体已注销' } }), {
          headers: ok.headers,
        });
      }),
    );
    openPage(demoIssuerIds.vanke);
    await waitFor(() => expect(toasts).toContain('主体已注销'));
    // Without a detail the controller keeps its initial state, and the tab bar is not drawn.
    expect(screen.queryByRole('tab')).toBeNull();
    setToastPresenter(undefined);
  });
});

describe('issuer page data', () => {
  it('repeats the encoded issuer id as taskid in the share link', () => {
    // Passing the base keeps the expected text independent of the configured one. In "a b/1" the
    // blank becomes %20 and the slash %2F, both times the id appears.
    expect(issuerShareLink('a b/1', 'https://m.kavu.demo')).toBe(
      'https://m.kavu.demo/mainDetails/basic?issuerId=a%20b%2F1&shareId=1&page=maindetails&taskid=a%20b%2F1',
    );
  });

  it('shows "-" for the yearly figures of a city-investment issuer without data', () => {
    // The fixture is shared between tests and the edits below reach into nested objects, so a deep
    // copy is needed; a spread would change the original.
    const json = structuredClone(demoIssuerDetails[demoIssuerIds.nanjing]!) as Record<
      string,
      Record<string, unknown>
    >;
    // Without a first entry the year and the three figures have no source. The year 2023 set on
    // the analysis does not fill 分析年份, which is read from this list.
    json.ctExtendInfo!.datas = [];
    json.ctExtendInfo!.regionalAnalysis = { year: 2023, regionalAnalysis: '' };
    const rows = Object.fromEntries(
      regionCardRows(issuerDetailCodec.fromJson(json)).map((r) => [r.key, r.value]),
    );
    // 所属政府 comes from the extension itself, not from the yearly data, so it keeps its value.
    expect(rows).toMatchObject({
      分析年份: '-',
      GDP: '-',
      财政收入: '-',
      VZRatio: '-',
      区域分析: '-',
      所属政府: '南京市',
    });
  });

  // The four leading blanks are added to a real text, so "abc" becomes "    abc"; an empty one
  // turns into a bare "-" without them.
  it.each([
    ['abc', '    abc'],
    ['', '-'],
  ])('shows the analysis %j as %j, and a missing name as "-"', (analysis, shown) => {
    const json = structuredClone(demoIssuerDetails[demoIssuerIds.nanjing]!) as Record<
      string,
      Record<string, unknown>
    >;
    json.ctExtendInfo!.regionalAnalysis = { year: 2023, regionalAnalysis: analysis };
    json.ctExtendInfo!.platformImportanceName = null;
    const rows = regionCardRows(issuerDetailCodec.fromJson(json));
    // A missing value does not remove its row, so fixed indexes work: 6 is 平台重要性, whose name was
    // set to null.
    expect(rows.map((r) => r.key)).toEqual(regionKeys);
    expect(rows.at(-1)!.value).toBe(shown);
    expect(rows[6]!.value).toBe('-');
  });
});

describe('issuer page tabs', () => {
  it('a second detail (a retry) gives the same titles again, as many as the views', () => {
    const c = new IssuerDetailController('x');
    const detail = issuerDetailCodec.fromJson(demoIssuerDetails[demoIssuerIds.nanjing]);
    c.onDetailLoaded(detail);
    // The titles must be derived afresh from the base list each time. If they were inserted into
    // the current list, or the base list were changed, 城投成色 would appear twice and the count would
    // pass 14.
    c.onDetailLoaded(detail);
    expect(c.titles).toHaveLength(14);
    expect(c.titles.filter((t) => t === '城投成色')).toHaveLength(1);
    // The same controller moves to another kind of issuer, which shows that nothing of the 14
    // titles is carried over.
    c.onDetailLoaded(issuerDetailCodec.fromJson(demoIssuerDetails[demoIssuerIds.vanke]));
    expect(c.titles).toHaveLength(12);
    expect(c.titles.at(-1)).toBe('财务评分');
  });

  it('opens "/maindetails/a%2Fb" as issuer "a/b" and hands "a/b" to every tab', async () => {
    const issuerPath = `${apiBase}/api/services/v1.0/Issuer/`;
    // Sends the requested id back in the detail, so a tab that took the id from the detail would
    // be held to the same value.
    demoServer.use(
      http.get(`${issuerPath}GetIssuerDetail`, ({ request }) =>
        envelope({
          ...demoIssuerDetails[demoIssuerIds.vanke],
          issuerId: new URL(request.url).searchParams.get('id'),
        }),
      ),
    );
    // The endpoints spell the parameter differently or carry it in the body, so the first spelling
    // present is recorded; a request with none of them yields undefined.
    const ids = recordRequests(
      (r) => r.path.startsWith('/api/services/v1.0/'),
      (r) => {
        const q = r.query;
        const body = r.body as Record<string, unknown> | null;
        return q.get('id') ?? q.get('Id') ?? q.get('issuerId') ?? q.get('IssuerId') ?? body?.IssuerId;
      },
    );
    // The slash must stay encoded while the route is matched, since a bare one would split the id
    // into two segments, and be decoded once afterwards.
    await renderPage(IssuerDetailPage, { path: '/maindetails/:id', location: '/maindetails/a%2Fb' });
    await screen.findByRole('tab', { name: '基本信息' });
    // A tab loads when first shown: each is shown until its request went out.
    for (const tab of [
      '境内债券',
      '前台成交',
      '境外债券',
      '相关公告',
      '相关资讯',
      '调研/研究报告',
      '财务评分',
    ]) {
      // Earlier tabs have already recorded ids, so the wait looks for growth from this count and
      // not for a first entry.
      const before = ids.length;
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(ids.length).toBeGreaterThan(before));
    }
    // The set folds repeated ids together; a single request with "a%2Fb" or a cut-off "a" would
    // add a second member and fail.
    expect(new Set(ids)).toEqual(new Set(['a/b']));
  });
});
