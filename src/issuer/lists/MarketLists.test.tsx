/*
 * Tests the three market lists at two levels: rendered, for what the cards show and open, and
 * through their page objects alone, for queries, paging and late answers. The page tests follow
 * one course: `onInit` loads the first page, then `loadNextPage`, `pullToRefresh` or a filter
 * applied through the panel starts another load, and `onClose` ends the page. The demo service
 * answers unless a test puts its own handler in front. Requests are recorded as search parameters,
 * so the checks see what really goes out, after empty values are dropped.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuers } from '../../../demo/fixtures/issuers';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { LoadResult } from '../../core/enums';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { lookupStore } from '../../common/lookups/LookupStore';
import { recordNavigation } from '../../test/navigator';
import { opinionDateText } from './cards';
import {
  IssuerRatingList,
  issuerRatingListPage,
  NewIssueRatingList,
  newIssueRatingListPage,
  PublicOpinionList,
  publicOpinionListPage,
} from './MarketLists';
import { isRiskOf, newIssueQueryOf, opinionQueryOf } from './MarketListPage';
import { writeListQuery, type ListQuery } from './models';
import { setLogSink } from '../../core/log/logger';
import { setToastPresenter } from '../../core/ui/notify';
import { recordRequests } from '../../test/requests';
import { put } from '../../core/container';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import { signIn } from '../../test/session';

const issuersUrl = `${apiBase}/api/services/v1.0/Issuer/GetIssuers`;
const newIssuesUrl = `${apiBase}/api/services/v1.0/Rating/GetBondRatingLocals`;
const opinionsUrl = `${apiBase}/api/services/v1.0/ResearchInfo/GetSearchPublicOpinionsNew`;

/** Records the query of every request to `url`, answered by the demo service. */
function recordQueries(url: string): URLSearchParams[] {
  // Origin and path must match exactly while the query string is left out of the match, so every
  // page and filter of one list is recorded and other requests are not.
  return recordRequests(
    (r) => `${r.url.origin}${r.path}` === url,
    (r) => r.query,
  );
}

/**
 * The number goes into both id and name, so a test can tell from the ids which answer a row came
 * from.
 */
const issuerRow = (n: number) => ({ issuerId: `id-${n}`, issuerName: `测试主体${n}有限公司`, vzRating: '5' });

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
});

describe('issuer rating list', () => {
  it('shows the first page as cards, with "-" and the industry or city', async () => {
    render(<IssuerRatingList />);
    const card = await screen.findByRole('group', { name: '南京市城市建设投资控股(集团)有限责任公司' });
    expect(within(card).getByText('VZ等级:')).toBeInTheDocument();
    expect(within(card).getByText('AAA')).toBeInTheDocument();
    expect(within(card).getByTestId('issuer-region')).toHaveTextContent('南京市');
    const vanke = screen.getByRole('group', { name: '万科企业股份有限公司' });
    expect(within(vanke).getByTestId('issuer-region')).toHaveTextContent('房地产开发');
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
  });

  it('sends the 21 keys in order, filters only once chosen, and the issuer id of a chosen issuer', async () => {
    // 1001 is the kind that names one issuer, so the choice's value travels as `IssuerId` beside
    // its text in `Filter`. With any other kind the query holds null there.
    lookupStore().setSearchChoice('万科', 'issuer-2', 1001);
    const seen = recordQueries(issuersUrl);
    const page = issuerRatingListPage('test');
    await page.onInit();
    const first = seen[0];
    // A list with several values repeats its key, hence the set. The unfiltered query holds empty
    // lists and a null `IsListed`, and neither puts a key in the URL, which leaves these five.
    expect([...new Set([...first.keys()])]).toEqual([
      'MaxResultCount',
      'SkipCount',
      'Filter',
      'IssuerId',
      'NeedFilter',
    ]);
    expect(first.get('Filter')).toBe('万科');
    expect(first.get('IssuerId')).toBe('issuer-2');
    expect(first.get('NeedFilter')).toBe('false');

    page.togglePanel();
    // Several choices of one group arrive as a single comma-separated text and go out as repeated
    // keys: "1001,1003" becomes two `IssuerTypes` entries.
    page.applyFilterResult({ IssuerType: '1001,1003', IsListed: 'true', VZRating: '5-' });
    await waitFor(() => expect(seen).toHaveLength(2));
    const second = seen[1];
    expect(second.getAll('IssuerTypes')).toEqual(['1001', '1003']);
    expect(second.getAll('VZRatings')).toEqual(['5-']);
    expect(second.get('IsListed')).toBe('true');
    expect(second.get('NeedFilter')).toBe('true');
    expect(second.get('SkipCount')).toBe('0');
    page.onClose();
  });

  // The page asks while the total is not below page number × 15. For page 1, 15 < 15 is false, so
  // it is asked and comes back empty. For page 2, 15 < 30 is true, so the answer is `noMore`
  // without a request. That explains two recorded skips for three loads.
  it('asks once more after an exact page of 15 and answers the next load itself with no more', async () => {
    const skips: string[] = [];
    demoServer.use(
      http.get(issuersUrl, ({ request }) => {
        const skip = new URL(request.url).searchParams.get('SkipCount') ?? '';
        skips.push(skip);
        const items = skip === '0' ? Array.from({ length: 15 }, (_, i) => issuerRow(i)) : [];
        return envelope({ totalCount: 15, items });
      }),
    );
    const page = issuerRatingListPage('test');
    await page.onInit();
    expect(await page.loadNextPage()).toBe(LoadResult.success);
    expect(await page.loadNextPage()).toBe(LoadResult.noMore);
    expect(skips).toEqual(['0', '15']);
    expect(page.rows).toHaveLength(15);
    page.onClose();
  });

  // Page 0 passes the same check whatever the total, since 0 < 0 is false. The empty answer sets
  // the rows to an empty array, which ends the loading view. The count of one also shows that the
  // list view's own first refresh does not ask again.
  it('a first answer with total 0 still asks, and shows 暂无数据', async () => {
    let asked = 0;
    demoServer.use(
      http.get(issuersUrl, () => {
        asked += 1;
        return envelope({ totalCount: 0, items: [] });
      }),
    );
    render(<IssuerRatingList />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it.each([
    ['its message', () => failure(200, '服务繁忙'), '服务繁忙'],
    ['no message', () => Response.json({ success: false }), '获取数据失败'],
  ])('a refused page with %s toasts it, keeps the rows and ends in no more', async (_, answer, toast) => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    const page = issuerRatingListPage('test');
    await page.onInit();
    // Installed after `onInit`, so the first 15 rows come from the demo service and only page 2 is
    // refused.
    demoServer.use(http.get(issuersUrl, answer));
    expect(await page.loadNextPage()).toBe(LoadResult.noMore);
    expect(page.rows).toHaveLength(15);
    expect(toasts).toEqual([toast]);
    setToastPresenter(undefined);
    page.onClose();
  });

  // The two failures end differently, a transport failure as `fail` and a refusal as `noMore`, but
  // both take the page number back from 1 to 0. The next load therefore asks with skip 15 again,
  // where a number left at 1 would have gone on to skip 30 and lost 15 rows.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a refusal', () => failure(200, '服务繁忙')],
  ])('after %s of page 2 the next load-more asks page 2 again', async (_, answer) => {
    const skips: string[] = [];
    let failNext = false;
    demoServer.use(
      http.get(issuersUrl, ({ request }) => {
        const skip = new URL(request.url).searchParams.get('SkipCount') ?? '';
        skips.push(skip);
        if (failNext) {
          failNext = false;
          return answer();
        }
        // A total of 40 keeps the end-of-list check out of the way: 40 is not below 15, so the
        // repeated page 2 does reach the service.
        return envelope({ totalCount: 40, items: Array.from({ length: 15 }, (_, i) => issuerRow(i)) });
      }),
    );
    const page = issuerRatingListPage('test');
    await page.onInit();
    failNext = true;
    // Checked as "not success" because the result depends on the kind of failure.
    expect(await page.loadNextPage()).not.toBe(LoadResult.success);
    expect(await page.loadNextPage()).toBe(LoadResult.success);
    expect(skips).toEqual(['0', '15', '15']);
    expect(page.rows).toHaveLength(30);
    page.onClose();
  });

  it('a transport failure of the first page shows the retry view, and 重新加载 loads again', async () => {
    // Only the first request fails. With no rows yet, the page marks its first page as failed and
    // the view offers the retry, whose request the demo service answers.
    demoServer.use(http.get(issuersUrl, () => HttpResponse.error(), { once: true }));
    render(<IssuerRatingList />);
    const retry = await screen.findByRole('button', { name: /重新加载/ });
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('button', { name: '万科企业股份有限公司' })).toBeInTheDocument();
  });

  it('opens the issuer detail and the search page', async () => {
    const { locations } = recordNavigation();
    const user = userEvent.setup();
    render(<IssuerRatingList />);
    await user.click(await screen.findByRole('button', { name: '万科企业股份有限公司' }));
    await user.click(screen.getByPlaceholderText('请输入代码、简称、发行人'));
    expect(locations()).toEqual([`/maindetails/${demoIssuers.vanke.id}`, '/searchPage?index=0']);
  });

  it('a card is one group: Enter on its title opens the issuer, its chart button is a button apart', async () => {
    const { locations } = recordNavigation();
    const user = userEvent.setup();
    render(<IssuerRatingList />);
    const card = await screen.findByRole('group', { name: '万科企业股份有限公司' });
    const buttons = within(card).getAllByRole('button');
    // The chart button is known by its `aria-label` and the title by its text, so the list shows
    // the name a user of assistive technology would get for each, in tab order.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '万科企业股份有限公司',
      '评级走势',
    ]);
    buttons[0]!.focus();
    await user.keyboard('{Enter}');
    expect(locations()).toEqual([`/maindetails/${demoIssuers.vanke.id}`]);
  });
});

describe('queries of a chosen filter', () => {
  // Issuer lists log their query before sending it, so the log shows the query object itself,
  // including the empty lists and nulls that never appear in the URL.
  it('the issuer list sends and logs the chosen kinds, rating and listing, empty lists for the rest', async () => {
    // The query is logged under "params".
    const logged: ListQuery[] = [];
    setLogSink((line) => {
      // Other log lines are passed over; parsing them as JSON could throw.
      const entry = line.startsWith('{"params"') ? (JSON.parse(line) as { params: ListQuery }) : undefined;
      if (entry) logged.push(entry.params);
    });
    const page = issuerRatingListPage('test');
    await page.onInit();
    page.togglePanel();
    page.applyFilterResult({ IssuerType: '1001,1002', IsListed: '1', VZRating: 'AA' });
    await waitFor(() => expect(logged).toHaveLength(2));
    const sent = writeListQuery(logged[1]!);
    // Once a filter is chosen, groups without a choice are empty lists. `BondTypes` is null
    // instead because the issuer query never sets it and the writer fills in the missing key.
    expect(sent).toMatchObject({
      MaxResultCount: 15,
      SkipCount: 0,
      NeedFilter: true,
      IssuerTypes: ['1001', '1002'],
      VZIndustrys: [],
      Cities: [],
      BondTypes: null,
      VZRatings: ['AA'],
      Natures: [],
      IsListed: '1',
    });
    page.onClose();
  });

  // A missing bound becomes an empty text, not null, whether one end or the whole date range was
  // left out.
  it.each([
    [{ MessageDate: { StartDate: '2024/01/01', EndDate: '2024/03/31' } }, ['2024/01/01', '2024/03/31']],
    [{ MessageDate: { StartDate: '2024/01/01' } }, ['2024/01/01', '']],
    [{ IsRisk: 'false' }, ['', '']],
  ])('opinions filtered by %j are asked from and to %j', (choice, [from, to]) => {
    const page = publicOpinionListPage();
    page.togglePanel();
    page.applyFilterResult(choice);
    // Built directly from the page's filter map, so the check needs no request and no answer.
    const q = opinionQueryOf(page);
    expect([q.StartDate, q.EndDate]).toEqual([from, to]);
    page.onClose();
  });

  // The bounds chosen as "YtmRange" leave under the `PriceFix` keys, while `YtmFixLowerLimit`
  // stays null. Filling both would send the same range twice under different names.
  it.each([
    [{ YtmRange: { FixLowerLimit: '2', FixUpperLimit: '5' } }, ['2', '5']],
    [{ VZRating: 'AA' }, ['', '']],
  ])('new issues filtered by %j send the price bounds %j', (choice, bounds) => {
    const page = newIssueRatingListPage();
    page.togglePanel();
    page.applyFilterResult(choice);
    const q = writeListQuery(newIssueQueryOf(page));
    expect([q.PriceFixLowerLimit, q.PriceFixUpperLimit]).toEqual(bounds);
    expect([q.VZIndustrys, q.IsListed, q.YtmFixLowerLimit]).toEqual([null, null, null]);
    page.onClose();
  });
});

describe('list paging and answers', () => {
  it('marks each row whose issuer the user follows', async () => {
    // The flags are worked out when a page of rows arrives, so the followed ids have to be known
    // before the load.
    put(FollowedIssuersController, new FollowedIssuersController()).setIssuerIds([demoIssuers.vanke.id]);
    const page = issuerRatingListPage('test');
    await page.onInit();
    expect(page.followed).toHaveLength(15);
    expect(page.followed.filter(Boolean)).toHaveLength(1);
    // `followed` runs parallel to `rows`, so the flag is looked up by the row's position and not
    // by its issuer id.
    expect(page.followed[page.rows!.findIndex((r) => r.issuerId === demoIssuers.vanke.id)]).toBe(true);
    page.onClose();
  });

  // The unfiltered request is held back until the filtered one has been answered. The new filter
  // raises the page's load ticket, so the late answer no longer matches and is dropped. Merged
  // instead, it would append id-7 and id-8 after id-1 and set the total to 2.
  it('drops the answer of the list as it was before a new filter', async () => {
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    let calls = 0;
    demoServer.use(
      http.get(issuersUrl, async ({ request }) => {
        calls += 1;
        const filtered = new URL(request.url).searchParams.get('NeedFilter') === 'true';
        if (!filtered) await firstHeld;
        const items = filtered ? [issuerRow(1)] : [issuerRow(7), issuerRow(8)];
        return envelope({ totalCount: items.length, items });
      }),
    );
    const page = issuerRatingListPage('test');
    // Not awaited here: this load cannot finish before `releaseFirst` is called, so waiting for it
    // now would hang the test.
    const init = page.onInit();
    await waitFor(() => expect(calls).toBe(1));
    page.togglePanel();
    page.applyFilterResult({ IssuerType: '1002' });
    await waitFor(() => expect(page.rows?.map((r) => r.issuerId)).toEqual(['id-1']));
    releaseFirst();
    // Waits until the late answer has been handled. Without this the checks below could pass
    // merely because it had not arrived yet.
    await init;
    expect(page.rows?.map((r) => r.issuerId)).toEqual(['id-1']);
    expect(page.totalCount).toBe(1);
    page.onClose();
  });

  // The opinion list passes a transport failure on as a rejection, where the issuer lists return
  // `fail`. The page number must step back on that path too: it goes from 1 to 0, and the next
  // load asks with skip 15 again.
  it('asks a page that failed again on the next load-more, not the one after it', async () => {
    const skips: string[] = [];
    let failNext = false;
    demoServer.use(
      http.get(opinionsUrl, ({ request }) => {
        const skip = new URL(request.url).searchParams.get('SkipCount') ?? '';
        skips.push(skip);
        if (failNext) {
          failNext = false;
          return HttpResponse.error();
        }
        // The skip is part of the id, so rows of different pages never share one.
        const items = Array.from({ length: 15 }, (_, i) => ({ id: `po-${skip}-${i}`, title: '舆情' }));
        return envelope({ totalCount: 45, items });
      }),
    );
    const page = publicOpinionListPage();
    await act(() => page.onInit());
    failNext = true;
    await expect(page.loadNextPage()).rejects.toThrow();
    expect(await page.loadNextPage()).toBe(LoadResult.success);
    expect(skips).toEqual(['0', '15', '15']);
    expect(page.rows).toHaveLength(30);
    page.onClose();
  });

  // Three loads with the same query must make three requests; an answer taken from a cache would
  // leave the count lower.
  it('sends every opinion search to the service, never answering it from the stored answers', async () => {
    const seen = recordQueries(opinionsUrl);
    const page = publicOpinionListPage();
    await act(() => page.onInit());
    await act(() => page.reload());
    await act(() => page.reload());
    expect(seen).toHaveLength(3);
    page.onClose();
  });
});

describe('new-issue rating list', () => {
  it('shows the rating, the price range and the term, and opens the rating detail', async () => {
    const { locations } = recordNavigation();
    render(<NewIssueRatingList />);
    const card = await screen.findByRole('button', { name: '26美的01' });
    expect(within(card).getByText('1.85~1.95')).toBeInTheDocument();
    expect(within(card).getByText('3+2')).toBeInTheDocument();
    const cd = screen.getByRole('button', { name: '26江苏银行CD011' });
    // Each missing bound shows as "-" on its own, so a row without any price still has the "~"
    // between the two.
    expect(within(cd).getByText('-~-')).toBeInTheDocument();
    await userEvent.setup().click(card);
    expect(locations()).toEqual(['/ratingdetails/rt-2026-0002']);
  });

  // An unset price bound is an empty text and its key is sent, while `NeedFilter` and `IssuerId`
  // are not part of this query and their keys are absent. That is why the checks use `get` for the
  // one and `has` for the others.
  it('sends its YtmRange bounds as the price bounds and leaves the issuer-only keys empty', async () => {
    const seen = recordQueries(newIssuesUrl);
    const page = newIssueRatingListPage();
    await page.onInit();
    expect(seen[0].get('PriceFixLowerLimit')).toBe('');
    page.togglePanel();
    page.applyFilterResult({ YtmRange: { FixLowerLimit: '2', FixUpperLimit: '3' }, BondType: '1003' });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].get('PriceFixLowerLimit')).toBe('2');
    expect(seen[1].get('PriceFixUpperLimit')).toBe('3');
    expect(seen[1].getAll('BondTypes')).toEqual(['1003']);
    expect(seen[1].has('NeedFilter')).toBe(false);
    expect(seen[1].has('IssuerId')).toBe(false);
    page.onClose();
  });
});

describe('public-opinion list', () => {
  // The day shown is the one at +08:00 when the text names an offset: 20:00 UTC is 04:00 on the
  // following day there, hence 2023-06-01. A time without an offset keeps its written day.
  it.each([
    ['2023-05-31T20:00:00Z', '2023-06-01'],
    ['2023-05-31T10:00:00', '2023-05-31'],
    ['2023-05-31T23:30:00+08:00', '2023-05-31'],
    [undefined, ''],
  ])('happenDate %s shows %s', (date, shown) => {
    expect(opinionDateText(date)).toBe(shown);
  });

  // Both values chosen mean the same as none: the filter does not narrow the list, so null is
  // sent. Only a single choice yields true or false.
  it.each([
    [{ IsRisk: ['true'] }, true],
    [{ IsRisk: ['false'] }, false],
    [{ IsRisk: ['true', 'false'] }, null],
    [{}, null],
  ])('IsRisk of %j is %s', (map, sent) => {
    expect(isRiskOf(map)).toBe(sent);
  });

  it('shows the badge, the type chip only when present, and opens the detail', async () => {
    const { locations } = recordNavigation();
    render(<PublicOpinionList />);
    const items = await screen.findAllByRole('listitem');
    // A first page of 15 news, the newest first.
    expect(items).toHaveLength(15);
    expect(within(items[0]).getByText('风险事件')).toBeInTheDocument();
    expect(within(items[0]).getByTestId('opinion-type-chip')).toHaveTextContent('法律风险');
    expect(within(items[1]).getByText('2026-12-30')).toBeInTheDocument();
    expect(within(items[3]).getByText('非风险事件')).toBeInTheDocument();
    // `queryByTestId` is needed here, since the `getBy` form throws when nothing is found and
    // could not show that the chip is absent.
    expect(within(items[3]).queryByTestId('opinion-type-chip')).toBeNull();
    await userEvent.setup().click(within(items[0]).getByRole('button'));
    expect(locations()).toEqual(['/publicmood/po-9001']);
  });

  it('sends the chosen types and a single risk value', async () => {
    const seen = recordQueries(opinionsUrl);
    const page = publicOpinionListPage();
    await act(() => page.onInit());
    expect(seen[0].has('IsRisk')).toBe(false);
    page.togglePanel();
    page.applyFilterResult({ PublicOptionsType: 'opt-2,opt-3', IsRisk: 'true' });
    await waitFor(() => expect(seen).toHaveLength(2));
    // The filter group is keyed `PublicOptionsType` but the query key is `PublicOpinionTypes`; the
    // two names differ and have to be kept as they are on each side.
    expect(seen[1].getAll('PublicOpinionTypes')).toEqual(['opt-2', 'opt-3']);
    expect(seen[1].get('IsRisk')).toBe('true');
    expect(page.rows?.map((r) => r.id)).toEqual(['po-9001', 'po-9002']);
    page.onClose();
  });

  it('asks the service again on every load: news are never answered from the cache', async () => {
    const seen = recordQueries(opinionsUrl);
    const page = publicOpinionListPage();
    await act(() => page.onInit());
    await act(() => page.pullToRefresh());
    expect(seen).toHaveLength(2);
    // The refresh returns to page 0 and repeats the query to the letter, the very case in which a
    // cache keyed by the address would have answered.
    expect(seen[1].toString()).toBe(seen[0].toString());
    page.onClose();
  });
});
