/*
 * Exercises the front-desk and secondary trade lists and the hub around them against the demo
 * server. The query and paging cases build list pages without rendering, drive their load methods
 * and compare recorded requests, rows and toasts; the later cases render the tab or the hub and
 * look things up by role. Recorders and one-time answers must be in place before the load they
 * concern. Once such an answer is used up, requests fall back to the demo server's ordinary
 * handlers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoFrontDeskTrades } from '../../../demo/fixtures/frontDeskTrades';
import { apiBase, corsHeaders, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { LoadResult } from '../../core/enums';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../core/ui/notify';
import { SearchTabController } from '../../common/filterable-list';
import { recordNavigation } from '../../test/navigator';
import { pretendLaidOut } from '../../common/paging/testing';
import type { CommonListArgs } from '../../issuer';
import { writeListQuery } from '../../issuer';
import { renderInPageContext } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { MarketDataHubPage } from '../hub/MarketDataHubPage';
import { frontDeskTradeListPage, FrontDeskTradesTab, secondaryTradeListPage } from './HubTradeTabs';
import { frontDeskTradeQueryOf, frontDeskTradesPath } from './services';
import { secondaryTradeDetail } from './TradeCards';
import { signIn } from '../../test/session';

const frontDeskUrl = `${apiBase}${frontDeskTradesPath}`;
/**
 * Spelled out rather than imported, so the secondary list's path is itself under test: were it to
 * change, the recorder would catch nothing.
 */
const agentsUrl = `${apiBase}/api/services/v1.0/Bond/GetTradedHistoricalOfAgents`;
let toasts: string[];

// Each test starts with an open store, a session and an empty toast list. Vitest runs a function
// returned from beforeEach as the cleanup after the test, so the result of pretendLaidOut has to
// be returned.
beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  return pretendLaidOut();
});

describe('trade queries', () => {
  it('an empty selection writes all 21 keys in order: no filter, empty lists and ranges, no issuer', () => {
    const page = frontDeskTradeListPage();
    // Compared as entries because toEqual ignores the key order of objects but not the order of a
    // list.
    expect(Object.entries(writeListQuery(frontDeskTradeQueryOf(page)))).toEqual([
      ['MaxResultCount', 15],
      ['SkipCount', 0],
      ['Filter', ''],
      ['IssuerId', null],
      ['NeedFilter', false],
      ...['IssuerTypes', 'VZIndustrys', 'Cities', 'BondTypes', 'IssueMethods', 'VZRatings', 'Natures'].map(
        (k) => [k, []],
      ),
      ['IsListed', null],
      ['SourceTypes', []],
      ['TransactionMarkets', []],
      ...[
        'StartTradedDate',
        'EndTradedDate',
        'PriceFixLowerLimit',
        'PriceFixUpperLimit',
        'YtmFixLowerLimit',
        'YtmFixUpperLimit',
      ].map((k) => [k, '']),
    ]);
  });

  it('the front-desk query takes every group; the secondary one never the sources, markets or bounds', async () => {
    // Grouped as the filter panel stores it, while the query is flat: TradedDate.StartDate becomes
    // StartTradedDate, and PriceRange.FixLowerLimit becomes PriceFixLowerLimit.
    const filterMap = {
      SourceTypes: ['1001'],
      TransactionMarkets: ['1002', '1003'],
      TradedDate: { StartDate: '2026-12-28', EndDate: '2026-12-30' },
      PriceRange: { FixLowerLimit: '99', FixUpperLimit: '101' },
      YtmRange: { FixLowerLimit: '2', FixUpperLimit: '3' },
    };
    const front = frontDeskTradeListPage();
    const second = secondaryTradeListPage();
    for (const p of [front, second]) p.update(() => (p.filterMap = filterMap));
    // Checks just the keys the filter touches. NeedFilter turns true here, against false for the
    // empty selection above.
    expect(writeListQuery(frontDeskTradeQueryOf(front))).toMatchObject({
      NeedFilter: true,
      SourceTypes: ['1001'],
      TransactionMarkets: ['1002', '1003'],
      StartTradedDate: '2026-12-28',
      EndTradedDate: '2026-12-30',
      PriceFixLowerLimit: '99',
      PriceFixUpperLimit: '101',
      YtmFixLowerLimit: '2',
      YtmFixUpperLimit: '3',
    });
    // The secondary query is checked as sent, because only the request shows whether a key was
    // left out.
    const sent = recordRequests(agentsUrl, (r) => r.query);
    await second.loadFirstPage();
    expect(sent[0].get('StartTradedDate')).toBe('2026-12-28');
    expect(sent[0].get('EndTradedDate')).toBe('2026-12-30');
    // The keys must be absent altogether; an empty value would fail too. The second argument of
    // expect names the offending key.
    for (const key of [
      'SourceTypes',
      'TransactionMarkets',
      'PriceFixLowerLimit',
      'PriceFixUpperLimit',
      'YtmFixLowerLimit',
      'YtmFixUpperLimit',
    ])
      expect(sent[0].has(key), key).toBe(false);
    second.onClose();
  });
});

describe('paging of the hub tabs', () => {
  // Two kinds of failure are told apart: an HTTP 500 rejects the call, while an answer with
  // success false resolves to LoadResult.fail and shows the service's message. Neither may move
  // the list forward.
  it('a failed next page is asked again from the same row; a refused one toasts and ends as failed', async () => {
    const skips = recordRequests(frontDeskUrl, (r) => r.query.get('SkipCount'));
    const page = frontDeskTradeListPage();
    expect(await page.loadFirstPage()).toBe(LoadResult.success);
    // Used for one request only, so it doesn't shadow the refusal set up after it.
    demoServer.use(http.get(frontDeskUrl, () => failure(500, '服务异常'), { once: true }));
    await expect(page.loadNextPage()).rejects.toThrow();
    demoServer.use(
      http.get(
        frontDeskUrl,
        () =>
          HttpResponse.json(
            { success: false, error: { code: 0, message: '无权查看成交' } },
            { headers: corsHeaders },
          ),
        { once: true },
      ),
    );
    expect(await page.loadNextPage()).toBe(LoadResult.fail);
    expect(toasts).toEqual(['无权查看成交']);
    expect(await page.loadNextPage()).toBe(LoadResult.success);
    // With pages of 15, the first load skips 0. The failed, the refused and the successful next
    // page all skip 15; counting a page before its arrival would have given 30 and lost rows.
    expect(skips).toEqual(['0', '15', '15', '15']);
    // Holds only while the fixture fits into two pages, that is at most 30 trades.
    expect(page.rows).toHaveLength(demoFrontDeskTrades.length);
    page.onClose();
  });

  it('a pull-down asks the service again instead of the cache; the secondary tab shows "暂无数据" meanwhile', async () => {
    const front = recordRequests(frontDeskUrl);
    const page = frontDeskTradeListPage();
    await page.loadFirstPage();
    await page.loadFirstPage(); // answered from the GET cache
    expect(front).toHaveLength(1);
    // While pulling is set, requestOptions asks for a refresh, so this load reaches the service
    // although the same query was cached a moment ago.
    await page.pullToRefresh();
    expect(front).toHaveLength(2);
    page.onClose();

    const second = secondaryTradeListPage();
    await second.loadFirstPage();
    // Not awaited yet: pullToRefresh clears the rows synchronously before its first await, and the
    // next line looks at that state between clearing and arrival.
    const pulled = second.pullToRefresh();
    // An empty list, not undefined, which is what pullEmptiesRows makes of a pull-down; undefined
    // would mean the loading view.
    expect(second.rows).toEqual([]);
    await pulled;
    expect(second.rows?.length).toBeGreaterThan(0);
    second.onClose();
  });

  it('any tab move closes an open panel', () => {
    const tabs = new SearchTabController(6, 4);
    const page = frontDeskTradeListPage(tabs);
    // This call subscribes closePanel to the tab signal. The panel is opened afterwards, so the
    // move alone accounts for its closing.
    page.listenToHostTabs();
    page.togglePanel();
    act(() => tabs.animateTo(1));
    expect(page.panelOpen).toBe(false);
    page.onClose();
  });
});

describe('trade cards and details', () => {
  it('a front-desk card cuts a long name at 15 and opens the 19 rows with the short name as heading', async () => {
    const nav = recordNavigation();
    renderInPageContext(<FrontDeskTradesTab />);
    // The button is found by its full name although the visible text is cut; several cards may
    // match, and the first is taken.
    const [card] = await screen.findAllByRole('button', { name: '24山东高速集团MTN001B可续期' });
    // "24山东高速集团MTN001B" is exactly 15 characters, so the last three, "可续期", give way to the dots.
    expect(within(card).getByText('24山东高速集团MTN001B...')).toBeInTheDocument();
    expect(within(card).getByText('2026-12-29')).toBeInTheDocument();
    await userEvent.click(card);
    expect(nav.locations()).toEqual(['/homeTabsPage/commonListPage']);
    const sheet = nav.pushes[0].extra as CommonListArgs;
    expect(sheet.title).toBe('成交详情');
    expect(sheet.rows).toHaveLength(19);
    expect(sheet.rows[0]).toEqual({ key: '债券简称', value: '24山东高速集团MTN001B可续期', layoutCode: 7 });
    expect(sheet.rows.find((r) => r.key === '是否汇总')?.value).toBe('是');
  });

  // Five fields are given and seven are missing, which makes five filled rows and seven dashes.
  // The time part of tradedDate is dropped.
  it('a secondary detail has its 12 rows, "-" for what the trade lacks', () => {
    const sheet = secondaryTradeDetail({
      bondCode: 'B1',
      shortName: '21测试01',
      bondTypeName: '公司债',
      creditRating: 'AA+',
      tradedDate: '2026-12-30T00:00:00',
    });
    // Joining key and value checks order and text in one comparison and leaves the layout codes
    // out of it.
    expect(sheet.rows.map((r) => `${r.key}=${r.value}`)).toEqual([
      '债券简称=21测试01',
      '债券代码=B1',
      '成交日期=2026-12-30',
      '发行人=-',
      '剩余期限=-',
      '收益率(%)=-',
      'VZ等级=-',
      '成交隐含=-',
      'VZ偏离(BP)=-',
      '偏离(BP)=-',
      '债券类型=公司债',
      '债项评级=AA+',
    ]);
  });
});

describe('market hub', () => {
  // Without a type the hub opens on the same tab as with type 5.
  it.each([
    [3, '前台成交'],
    [4, 'zod'],
    [5, 'VZ舆情'],
    [undefined, 'VZ舆情'],
  ])('type %s opens on "%s"', async (type, title) => {
    recordRequests(agentsUrl);
    renderInPageContext(<MarketDataHubPage />, { query: type === undefined ? {} : { type } });
    expect(screen.getByText('Kavu')).toBeInTheDocument();
    // The hub's own tab row comes first (the pricing tool has a switch of its own).
    const hubTabs = () => within(screen.getAllByRole('tablist')[0]);
    // The selection may settle after the first render. hubTabs is a function so that each retry
    // looks the tab row up again.
    await waitFor(() => expect(hubTabs().getByRole('tab', { selected: true })).toHaveTextContent(title));
    expect(screen.getByRole('tabpanel', { name: title })).toBeVisible();
  });
});
