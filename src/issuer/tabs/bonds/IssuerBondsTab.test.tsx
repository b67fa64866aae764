/*
 * Drives the bonds and trades tabs against the demo server and checks requests, cards, toasts and
 * pushed detail pages. Most bonds tests render the tab, wait for its rows, then fetch the same
 * controller from the container by issuer id to call paging or refresh directly. Handlers passed
 * to demoServer.use override the demo answers, so they must be installed before the request they
 * are meant for. A last group checks how long names are shortened for the cards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { LoadResult } from '../../../core/enums';
import type { bondDetailArgs, tradeDetailArgs } from './commonList';
import { truncateWithEllipsis } from './displayText';
import { IssuerBondsController } from './IssuerBondsController';
import { IssuerBondsTab } from './IssuerBondsTab';
import { IssuerTradesTab } from './IssuerTradesTab';
import { issuerBondsPath, issuerFrontDeskTradesPath } from './services';
import { laidOutTabWorld } from './testing';
import { recordRequests } from '../../../test/requests';
import { settle } from '../../../test/settle';

/**
 * Shared by both tab groups. Several tests compare the whole toasts list or read pushes[0], so
 * they count on both lists being empty when a test starts.
 */
const world = laidOutTabWorld();

/** Records the query of every bonds request (the demo handler still answers). */
function watchBondRequests(): URLSearchParams[] {
  // The returned array fills as requests arrive, so this has to be called before the render whose
  // requests are to be seen.
  return recordRequests(`${apiBase}${issuerBondsPath}`, (r) => r.query);
}

describe('bonds tab', () => {
  it('pages 15, 15 and 1 of 31 bonds, then asks nothing more once the total is passed', async () => {
    const seen = watchBondRequests();
    render(<IssuerBondsTab issuerId={demoIssuerIds.nanjing} />);
    // No step here pulls the list: it asks for further pages by itself until the controller
    // reports that there are no more.
    await waitFor(() => expect(screen.getAllByTestId('market-row-card')).toHaveLength(31));
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多了'));
    expect(seen.map((q) => [...q.keys()])).toEqual(
      Array(3).fill(['IssuerId', 'IsSurvival', 'MaxResultCount', 'SkipCount']),
    );
    // SkipCount is the page index times 15, so pages 0, 1 and 2 start at rows 0, 15 and 30, and
    // the last one brings the single remaining bond.
    expect(seen.map((q) => q.get('SkipCount'))).toEqual(['0', '15', '30']);
    expect(seen.every((q) => q.get('IsSurvival') === 'true' && q.get('MaxResultCount') === '15')).toBe(true);
    const c = find(IssuerBondsController, demoIssuerIds.nanjing);
    // The index rises before the total is checked. For page 3 the check is 31 < 3 * 15 = 45, which
    // returns noMore without a request, and since just a failure takes the step back, the index
    // stays at 3.
    expect(c.pageIndex).toBe(3);
    // Another pull-up moves to page 4, where 31 < 60 stops it again, so the request count below is
    // still 3.
    expect(await c.loadMoreIssuerBonds()).toBe(LoadResult.noMore);
    expect(seen).toHaveLength(3);
  });

  it('shows a bond card and opens its detail, "正常" for a bond without credit status', async () => {
    render(<IssuerBondsTab issuerId={demoIssuerIds.vanke} />);
    const cards = await screen.findAllByTestId('market-row-card');
    expect(cards).toHaveLength(2);
    const second = within(cards[1]);
    expect(second.getByText('22万科MTN004')).toBeInTheDocument();
    expect(second.getByText('102281842.IB')).toBeInTheDocument();
    expect(second.getByText('3')).toBeInTheDocument();
    // The second bond has no defaultTypeName, so the card falls back to "正常"; the first one has a
    // status and shows it.
    expect(second.getByText('信用状态：正常')).toBeInTheDocument();
    expect(within(cards[0]).getByText('信用状态：展期')).toBeInTheDocument();
    await userEvent.click(cards[1]);
    expect(world.pushes).toHaveLength(1);
    expect(world.pushes[0].location).toBe('/homeTabsPage/commonListPage');
    const args = world.pushes[0].extra as ReturnType<typeof bondDetailArgs>;
    expect(args.title).toBe('债券详情');
    expect(args.subtitle).toBe('102281842.IB');
    // Compares the whole row, so the detail page must use the same fallback as the card and also
    // keep the row's layoutCode.
    expect(args.rows.find((r) => r.key === '信用状态')).toEqual({
      key: '信用状态',
      value: '正常',
      layoutCode: 0,
    });
    expect(args.rows.find((r) => r.key === '首次违约')).toEqual({
      key: '首次违约',
      value: '-',
      layoutCode: 6,
    });
  });

  it('shows "暂无数据" for an issuer without outstanding bonds', async () => {
    // An empty items array is still an answer: bonds becomes [] and not undefined, so the status
    // is done and the tab shows its empty text instead of loading on.
    demoServer.use(http.get(`${apiBase}${issuerBondsPath}`, () => envelope({ totalCount: 0, items: [] })));
    render(<IssuerBondsTab issuerId={demoIssuerIds.jiangsuBank} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // With no rows the tab passes no onLoadMore, and no paging footer is expected.
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('toasts the service message on a failed page and keeps the rows; the same page is asked again', async () => {
    render(<IssuerBondsTab issuerId={demoIssuerIds.vanke} />);
    await screen.findAllByTestId('market-row-card');
    const c = find(IssuerBondsController, demoIssuerIds.vanke);
    // Pretend the total promised more rows than the first page held.
    act(() => c.update(() => (c.totalCount = 40)));
    // Read here and not assumed to be 0, because the list may already have paged on by itself
    // after the first load.
    const pageIndexBefore = c.pageIndex;
    demoServer.use(http.get(`${apiBase}${issuerBondsPath}`, () => failure(500, '', '服务繁忙，请稍后再试')));
    // The raised total is what lets this request out: pages 1 and 2 start at rows 15 and 30, both
    // within 40. With a total of 2, page 1 would already give noMore and the failing handler would
    // not be reached.
    expect(await c.loadMoreIssuerBonds()).toBe(LoadResult.fail);
    expect(world.toasts).toContain('服务繁忙，请稍后再试');
    // loadMoreIssuerBonds adds one before asking and takes it off again on failure, so the next
    // pull-up asks for the same page and skips no rows.
    expect(c.pageIndex).toBe(pageIndexBefore);
    expect(screen.getAllByTestId('market-row-card')).toHaveLength(2);
  });

  it('toasts "获取数据失败" when a failed answer names no message', async () => {
    // The body is written by hand so that error is null and there is no message to show, which
    // forces the fallback text.
    demoServer.use(
      http.get(`${apiBase}${issuerBondsPath}`, () =>
        Response.json({ success: false, error: null, result: null }),
      ),
    );
    render(<IssuerBondsTab issuerId={demoIssuerIds.vanke} />);
    await waitFor(() => expect(world.toasts).toEqual(['获取数据失败']));
    // No rows were held when the first page failed, so the controller sets firstPageFailed and the
    // status turns to error, which brings the retry button.
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('a refresh after paging starts again at page 0 and replaces the rows', async () => {
    render(<IssuerBondsTab issuerId={demoIssuerIds.nanjing} />);
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多了'));
    const c = find(IssuerBondsController, demoIssuerIds.nanjing);
    // Installed after paging has ended, so the list holds just the requests the refresh causes.
    const seen = recordRequests(issuerBondsPath, (r) => r.query.get('SkipCount'));
    // Not awaited on purpose: the code up to the first await has already run, so the index is 0
    // while the answer is still on its way and the old rows can be checked.
    const refreshed = c.refreshIssuerBonds();
    expect(c.pageIndex).toBe(0);
    // The rows stay shown until the new first page replaces them.
    expect(c.bonds).toHaveLength(31);
    await act(() => refreshed);
    expect(seen).toEqual(['0']);
    expect(c.bonds?.[0].shortName).toBe('19宁城建MTN001');
    // The new page replaces the held rows. Had it been appended, there would be 31 + 15 = 46.
    expect(c.bonds).toHaveLength(15);
    expect(screen.getAllByTestId('market-row-card')).toHaveLength(15);
  });

  it('a failed refresh keeps the rows and the paging, so the next pull-up goes on after them', async () => {
    render(<IssuerBondsTab issuerId={demoIssuerIds.nanjing} />);
    // Paged to the end: the list has asked past the last page and says so.
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多了'));
    const c = find(IssuerBondsController, demoIssuerIds.nanjing);
    // The index after the list has asked past its end, which the failed refresh has to restore.
    const paged = c.pageIndex;
    demoServer.use(http.get(`${apiBase}${issuerBondsPath}`, () => failure(500, '', '服务繁忙，请稍后再试')));
    expect(await act(() => c.refreshIssuerBonds())).toBe(LoadResult.fail);
    expect(world.toasts).toEqual(['服务繁忙，请稍后再试']);
    // The refresh sets the index to 0 first and puts it back because rows are held. Left at 0, the
    // next pull-up would ask for page 1 and append rows 15 to 29 a second time.
    expect(c.pageIndex).toBe(paged);
    expect(screen.getAllByTestId('market-row-card')).toHaveLength(31);
  });

  // Nothing refreshes here, so the controller's round check does not catch this late answer; the
  // test covers the closing of the tab by itself.
  it('drops an answer that arrives after the tab closed', async () => {
    let answer: () => void = () => {};
    let reached!: () => void;
    // Resolves once the handler has been entered. Waiting for it ensures the request is in flight
    // before the tab is unmounted, and that `answer` has been replaced by the real resolver.
    const asked = new Promise<void>((r) => (reached = r));
    demoServer.use(
      http.get(
        `${apiBase}${issuerBondsPath}`,
        () =>
          new Promise<Response>((r) => {
            answer = () => r(envelope({ totalCount: 1, items: [{ shortName: '迟到' }] }));
            reached();
          }),
      ),
    );
    const { unmount } = render(<IssuerBondsTab issuerId={demoIssuerIds.vanke} />);
    await asked;
    // Fetched while the tab is still mounted, because the checks after unmounting need this very
    // instance.
    const c = find(IssuerBondsController, demoIssuerIds.vanke);
    unmount();
    answer();
    // Disposal may come a little after unmount, hence the wait instead of a direct check.
    await waitFor(() => expect(c.disposed).toBe(true));
    // Gives the released answer time to be processed. Without it, bonds could be undefined merely
    // because the answer had not arrived yet.
    await settle();
    expect(c.bonds).toBeUndefined();
  });
});

describe('trades tab', () => {
  it('lists trades and opens the trade detail with "否" and "-" for an empty issuer name', async () => {
    render(<IssuerTradesTab issuerId={demoIssuerIds.nanjing} />);
    // Newest first: the group's three trades of June 2025 follow those of later days.
    const all = await screen.findAllByTestId('market-row-card');
    const at = all.findIndex((c) => within(c).queryByText('23宁城建MTN001') !== null);
    // Rules out both -1 (not found) and 0, so trades of later days must stand before this group.
    expect(at).toBeGreaterThan(0);
    const cards = all.slice(at, at + 3);
    const first = within(cards[0]);
    expect(first.getByText('23宁城建MTN001')).toBeInTheDocument();
    expect(first.getByText('2.1835')).toBeInTheDocument();
    expect(first.getByText('1.86年')).toBeInTheDocument();
    expect(first.getByText('成交额（万元）：5066')).toBeInTheDocument();
    // getByText throws on several matches, so exactly one text on this card is "-".
    expect(within(cards[2]).getByText('-')).toBeInTheDocument();
    await userEvent.click(cards[2]);
    const args = world.pushes[0].extra as ReturnType<typeof tradeDetailArgs>;
    expect(args.title).toBe('成交详情');
    // The first four rows are compared in order with their layout codes; the remaining 15 of the
    // 19 rows must all have layoutCode 0, as checked below.
    expect(args.rows.slice(0, 4)).toEqual([
      { key: '债券简称', value: '24宁城建CP001', layoutCode: 7 },
      { key: '债券代码', value: '242802.IB', layoutCode: 6 },
      { key: '成交日期', value: '2025-06-09', layoutCode: 6 },
      { key: '发行人', value: '-', layoutCode: 6 },
    ]);
    expect(args.rows.find((r) => r.key === '是否汇总')?.value).toBe('否');
    expect(args.rows.find((r) => r.key === '偏离(BP)')?.value).toBe('0.5');
    expect(args.rows.slice(4).every((r) => r.layoutCode === 0)).toBe(true);
    expect(args.rows.map((r) => r.key)).toHaveLength(19);
  });

  it('shows "暂无数据~" without trades and toasts a failure', async () => {
    demoServer.use(
      http.post(`${apiBase}${issuerFrontDeskTradesPath}`, () => envelope({ totalCount: 0, items: [] }), {
        once: true,
      }),
    );
    const { unmount } = render(<IssuerTradesTab issuerId={demoIssuerIds.huaxia} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    // The first tab is removed before the second render, so the toast that follows can come from
    // the second tab alone.
    unmount();
    demoServer.use(
      http.post(`${apiBase}${issuerFrontDeskTradesPath}`, () => failure(500, '', '成交数据维护中')),
    );
    render(<IssuerTradesTab issuerId={demoIssuerIds.nanjing} />);
    await waitFor(() => expect(world.toasts).toEqual(['成交数据维护中']));
  });
});

describe('card texts', () => {
  // The limit counts the characters kept, not the dots: the first name is cut to 12 and shown as
  // 15 with "...". The third has exactly 12 characters and stays whole.
  it.each([
    ['23宁城建MTN001超长简称示例', '23宁城建MTN001超...'],
    ['21万科02', '21万科02'],
    ['恰好十二个字的债券简称呀', '恰好十二个字的债券简称呀'],
  ])('%s keeps at most 12 characters', (name, shown) => {
    expect(truncateWithEllipsis(name, 12)).toBe(shown);
  });
});
