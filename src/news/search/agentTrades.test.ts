/*
 * Checks the agent trade loader against the demo server: the query it sends, its paging, its
 * handling of a refused answer and the key under which the spread is written. `beforeEach` signs
 * in and starts recording, so the loader tests work on a fresh list page and then read `queries`,
 * the page's rows or `toasts`. Two tests put their own handler in front of the demo answers with
 * `demoServer.use`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { LoadResult } from '../../core/enums';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../core/ui/notify';
import { FilterSet } from '../../common/filters';
import type { FilterableListPage } from '../../common/filterable-list';
import { MarketListPage } from '../../issuer';
import { bondTradeItemCodec, loadAgentTradePage, type BondTradeItem } from './agentTrades';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

const agentTradesUrl = `${apiBase}/api/services/v1.0/Bond/GetTradedHistoricalOfAgents`;
let queries: URLSearchParams[];
let toasts: string[];

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  queries = recordRequests(agentTradesUrl, (r) => r.query);
});

/**
 * `rows(15, 15)` gives bond codes B15 to B29, so pages do not repeat a row.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ bondCode: `B${from + i}`, shortName: `债券${from + i}` }));

/** A list of the agents' trades as a hosting tab keeps it. */
const agentTradeListPage = () =>
  new MarketListPage<BondTradeItem>({
    name: 'agentTrades',
    groups: FilterSet.agentTrades,
    loadPage: (p: FilterableListPage<BondTradeItem>) => loadAgentTradePage(p),
    resetsNoMoreOnReload: true,
    closesOnTabChange: true,
  });

describe('agent trade loader', () => {
  it('sends the keyword, the chosen groups and the trade dates', async () => {
    const page = agentTradeListPage();
    page.searchText.setText('广州');
    // Any group in the map makes NeedFilter true, and the date group is split into two query
    // fields.
    page.update(() => {
      page.filterMap = { BondType: ['1001'], TradedDate: { StartDate: '2026/12/30', EndDate: '2026/12/30' } };
    });
    expect(await loadAgentTradePage(page)).toBe(LoadResult.success);
    const q = queries[0];
    expect(q.get('Filter')).toBe('广州');
    expect(q.get('NeedFilter')).toBe('true');
    expect(q.getAll('BondTypes')).toEqual(['1001']);
    expect(q.get('StartTradedDate')).toBe('2026/12/30');
    expect(q.get('EndTradedDate')).toBe('2026/12/30');
    // Page 0 times 15 rows a page.
    expect(q.get('SkipCount')).toBe('0');
    expect(q.get('MaxResultCount')).toBe('15');
    expect(page.rows?.map((r) => r.shortName)).toEqual(['21广州地铁MTN001']);
    page.onClose();
  });

  it('pages by 15 and asks nothing once the total is passed', async () => {
    demoServer.use(
      http.get(agentTradesUrl, ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('SkipCount'));
        const items = skip >= 30 ? [] : rows(15, skip);
        return HttpResponse.json(
          { success: true, result: { items, totalCount: 30 } },
          { headers: corsHeaders },
        );
      }),
    );
    const page = agentTradeListPage();
    await loadAgentTradePage(page);
    // The first load took rows 0 to 14. These two ask from 15, which fills the list to 30 rows,
    // and from 30, which brings nothing.
    for (let i = 0; i < 2; i++) await page.loadNextPage();
    // The fourth load is answered without a request, so only three skip counts are recorded below.
    expect(await page.loadNextPage()).toBe(LoadResult.noMore);
    expect(queries.map((q) => q.get('SkipCount'))).toEqual(['0', '15', '30']);
    expect(page.rows).toHaveLength(30);
    page.onClose();
  });

  it('a refused answer shows its message and ends the footer as failed', async () => {
    demoServer.use(
      http.get(agentTradesUrl, () =>
        HttpResponse.json(
          { success: false, error: { code: 0, message: '无权查看成交' } },
          { headers: corsHeaders },
        ),
      ),
    );
    const page = agentTradeListPage();
    // `success: false` takes the loader's `refused` result, and the service's own message becomes
    // the toast.
    expect(await loadAgentTradePage(page)).toBe(LoadResult.fail);
    expect(toasts).toEqual(['无权查看成交']);
    page.onClose();
  });

  it('writes the spread under "CBSpread" in the reader order', () => {
    const item = bondTradeItemCodec.fromJson({ bondCode: 'B1', cbSpread: -3.2, tradedYtm: 2.3 });
    const keys = Object.keys(bondTradeItemCodec.toJson(item));
    // `tradedYtm` is the tenth field of the record, so it sits at index 9. The item sets three
    // fields, so this holds only if the unset ones are written as keys too.
    expect(keys.slice(9, 12)).toEqual(['tradedYtm', 'CBSpread', 'vzDiff']);
    expect(bondTradeItemCodec.toJson(item).CBSpread).toBe(-3.2);
  });
});
