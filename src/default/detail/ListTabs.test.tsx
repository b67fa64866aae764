/*
 * Exercises the four list states of the default topic (issuers, rollover plans, offers, bonds)
 * against a mocked server, and renders two cards and one whole tab. A test sets a handler for a
 * service method, builds a state, calls its loader and compares the outcome, rows, page index and
 * reported height; where the request matters, it reads the recorded query strings. Sign-in, net
 * settings and the toast list are set afresh before each test, since they are shared by the whole
 * module. Handlers must be set before the load that uses them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, pageOf } from '../../../demo/handlers/common';
import { rolloverPlans } from '../../../demo/fixtures/defaultRollovers';
import { LoadResult, PageStatus } from '../../core/enums';
import { configureTestNet } from '../../test/session';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf } from '../../core/routes/routeDefinition';
import { setToastPresenter } from '../../core/ui/notify';
import { reloadFromFirstPage, setDateRange } from '../../common/list-filter/ListFilterState';
import { sw } from '../../common/screen/units';
import { DefaultIssuerCard } from './issuers/DefaultIssuersTab';
import { defaultIssuersHeight, DefaultIssuersTabState } from './issuers/DefaultIssuersTabState';
import { defaultIssuerCodec } from './issuers/models';
import { BondOfferCard, bondOffersHeight, BondOffersTabState } from './offers/BondOffersTab';
import { bondOfferItemCodec } from './offers/models';
import { DefaultBondsTabState, loadDataPage } from './defaultBonds';
import { RolloverPlansTab } from './rollovers/RolloverPlansTab';
import {
  rolloverPlansHeight,
  rolloverPlansQuery,
  RolloverPlansTabState,
} from './rollovers/RolloverPlansTabState';
import { renderRouter } from '../../test/pages';
import { signIn } from '../../test/session';

// Vitest hoists this call above the imports, so modules importing LazyChartHost get a plain div
// and the tests here draw no chart.
vi.mock('../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

const method = (name: string) => `${apiBase}/api/services/app/BondDefault/${name}`;
let toasts: string[];

/** Answers `name` with `rows`, paged as asked, recording every query. */
function serve(name: string, rows: object[]) {
  // Returned at once and filled later by the handler, so a test can keep the array and read the
  // queries after its loads. Lists sent as repeated keys have to be read with `getAll`.
  const seen: URLSearchParams[] = [];
  demoServer.use(
    http.get(method(name), ({ request }) => {
      const url = new URL(request.url);
      seen.push(url.searchParams);
      return envelope(pageOf(rows, url));
    }),
  );
  return seen;
}

beforeEach(() => {
  toasts = [];
  // The callback reads the variable `toasts` when a toast arrives, so it pushes into the array
  // made for the running test.
  setToastPresenter((t) => toasts.push(t));
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

afterEach(() => {
  // The presenter is module-wide state; left in place it would go on collecting toasts after the
  // test that set it.
  setToastPresenter(undefined);
});

/**
 * An index past the end of the fixtures wraps round to the first again. The id is written after
 * the spread, so repeated plans still count as different rows.
 */
const plan = (i: number) => ({ ...rolloverPlans[i % rolloverPlans.length], rolloverId: `ro-${i}` });

describe('list pages of the default topic', () => {
  // Each case passes a function that builds its state, so the state is created inside the test,
  // after `beforeEach` has signed in, and not while the table is being collected.
  it.each([
    [
      'defaulted issuers',
      'GetBondDefaultIssuers',
      () => new DefaultIssuersTabState(),
      defaultIssuersHeight,
      240,
    ],
    ['rollover plans', 'GetBondRolloverInfos', () => new RolloverPlansTabState(), rolloverPlansHeight, 178],
    ['bond offers', 'GetBondOverseasOfferBondList', () => new BondOffersTabState(), bondOffersHeight, 236],
  ] as const)('%s report n × (card + 10) + 88 after each page', async (_, name, create, height, card) => {
    // One row shape serves all three lists: the codecs have to accept rows that lack most of their
    // fields.
    serve(
      name,
      Array.from({ length: 42 }, (_, i) => ({ issuerId: `is-${i}`, shortName: `债${i}` })),
    );
    const state = create();
    const shown: number[] = [];
    // The callback gets the number of rows held so far and not the size of the last page: 30, then
    // 30 + 12 = 42.
    state.onRowsShown = (n) => shown.push(n);
    expect(await state.loadPage()).toBe(LoadResult.success);
    expect(await state.loadPage()).toBe(LoadResult.success);
    expect(shown).toEqual([30, 42]);
    // For issuers, with a card of 240, this is 30 × 250 + 88 = 7588 and 42 × 250 + 88 = 10588
    // design units, each then scaled by `sw`.
    expect(shown.map(height)).toEqual([sw(30 * (card + 10) + 88), sw(42 * (card + 10) + 88)]);
  });

  it('an empty first page keeps its answer and shows empty; 45 bonds come as 30, 15, then no more', async () => {
    demoServer.use(http.get(method('GetDefaultBonds'), () => envelope({ totalCount: 0, items: [] })));
    const empty = new DefaultBondsTabState();
    // An empty first page is `none` and not `noMore`, and the page index stays 0, so the next load
    // asks for the first page again.
    expect(await loadDataPage(empty)).toBe(LoadResult.none);
    expect([empty.status, empty.pageIndex, empty.domesticPage]).toEqual([
      PageStatus.empty,
      0,
      { totalCount: 0, items: [] },
    ]);

    // A handler added later is tried first, so this one takes over from the empty answer set
    // above.
    serve(
      'GetDefaultBonds',
      Array.from({ length: 45 }, (_, i) => ({ bondId: `b-${i}`, shortName: `债${i}` })),
    );
    const state = new DefaultBondsTabState();
    const heights: number[] = [];
    state.onHeight = (h) => heights.push(h);
    expect(await loadDataPage(state)).toBe(LoadResult.success);
    expect(await loadDataPage(state)).toBe(LoadResult.success);
    expect(await loadDataPage(state)).toBe(LoadResult.noMore);
    // The third call asks at skip 60, which is not below the count of 45, so nothing is applied:
    // the index stays 2 and no third height is reported.
    expect([state.pageIndex, state.rows.length, state.domesticPage?.items?.length]).toEqual([2, 45, 45]);
    expect(heights).toEqual([sw(30 * 215 + 88), sw(45 * 215 + 88)]);
  });

  it.each([
    ['a count of 0', { totalCount: 0 }],
    ['a negative count', { totalCount: -1 }],
    ['no count', {}],
  ])('a first page with rows and %s shows its rows, and the next page ends the list', async (_, count) => {
    // The handler sends these two rows whatever the skip is. Had the second answer been appended,
    // the list would hold 4 rows; skip 30 against a count of 0, -1 or none ends it instead.
    const rows = [{ bondId: 'b-1', shortName: '债1' }, { bondId: 'b-2', shortName: '债2' }];
    demoServer.use(http.get(method('GetDefaultBonds'), () => envelope({ ...count, items: rows })));
    const state = new DefaultBondsTabState();
    expect(await loadDataPage(state)).toBe(LoadResult.success);
    expect([state.status, state.rows.length]).toEqual([PageStatus.done, 2]);
    expect(await loadDataPage(state)).toBe(LoadResult.noMore);
    expect(state.rows).toHaveLength(2);
  });

  it('with 30 in all the page at skip 30 answers no more and keeps the list; a reload starts again', async () => {
    const seen = serve(
      'GetBondRolloverInfos',
      Array.from({ length: 30 }, (_, i) => plan(i)),
    );
    const state = new RolloverPlansTabState();
    await state.loadPage();
    // A full first page does not end the list by itself. The second request goes out at skip 30,
    // and 30 of 30 is already the end.
    expect(await state.loadPage()).toBe(LoadResult.noMore);
    expect(state.rows).toHaveLength(30);
    // Not awaited yet, so the next two checks see the state as the reload leaves it at once, with
    // the old rows gone before the new answer comes.
    const reload = reloadFromFirstPage(state);
    expect(state.status).toBe(PageStatus.loading);
    expect(state.rows).toEqual([]);
    await reload;
    expect(seen.map((q) => q.get('skipCount'))).toEqual(['0', '30', '0']);
  });

  it('an answer of the wrong shape ends in the error view, not in loading', async () => {
    // `shortName` is a number where the offer codec wants text. The answer itself reports success,
    // so the failure comes from reading the record.
    demoServer.use(
      http.get(method('GetBondOverseasOfferBondList'), () =>
        HttpResponse.json({ success: true, result: { totalCount: 1, items: [{ shortName: 7 }] } }),
      ),
    );
    const state = new BondOffersTabState();
    expect(await state.loadPage()).toBe(LoadResult.fail);
    expect(state.status).toBe(PageStatus.error);
  });

  it('a page asked before a reload is dropped when it comes back after it', async () => {
    // Resolver of the promise that holds back the answer at skip 30. It is set once the handler
    // has been reached, and calling it lets that answer go.
    let answer: (() => void) | undefined;
    const rows = Array.from({ length: 40 }, (_, i) => plan(i));
    demoServer.use(
      http.get(method('GetBondRolloverInfos'), async ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('skipCount') === '30') await new Promise<void>((r) => (answer = r));
        const filter = url.searchParams.get('filter') ?? '';
        // With a filter the list has 2 rows and without one 40, so the row count tells which of
        // the two requests was applied.
        return envelope(pageOf(filter ? rows.slice(0, 2) : rows, url));
      }),
    );
    const state = new RolloverPlansTabState();
    await state.loadPage();
    const stale = state.loadPage();
    // The reload must start after the second page's request has reached the handler. Otherwise
    // `answer` could still be undefined when it is called below.
    await waitFor(() => expect(answer).toBeDefined());
    state.keyword.setText('万科');
    await reloadFromFirstPage(state);
    answer!();
    // The held page carries 10 rows. Applied late, it would have made 12 rows and page index 2;
    // dropped, it leaves the 2 filtered rows and index 1.
    expect(await stale).toBe(LoadResult.none);
    expect(state.rows).toHaveLength(2);
    expect(state.pageIndex).toBe(1);
  });

  it('the defaulted issuers send the codes of the wide/narrow kinds their chips show', async () => {
    const seen = serve('GetBondDefaultIssuers', []);
    const state = new DefaultIssuersTabState();
    // Selections are kept as indexes, so the options have to be loaded before index 1 can be
    // turned into the code 1002 for the query.
    await state.secondChoiceOptions;
    state.secondChoiceSelection.selectIndices([1]);
    await state.loadPage();
    expect(state.secondChoiceItems?.map((i) => i.displayText)).toEqual(['窄口径违约', '宽口径违约']);
    expect(seen[0].getAll('defaultTypes')).toEqual(['1002']);
    expect(seen[0].get('isOverseas')).toBe('false');
  });
});

describe('rollover plans', () => {
  it('send the notice dates with "-", every kind chosen, and nothing for empty dates', async () => {
    const state = new RolloverPlansTabState();
    await state.secondChoiceOptions;
    // This is an exact match, so a key added to the query fails here; the check after it compares
    // just the keys it names.
    expect(rolloverPlansQuery(state)).toEqual({
      filter: '',
      types: [],
      industryIds: [],
      minNoticeDate: null,
      maxNoticeDate: null,
      maxResultCount: 30,
      skipCount: 0,
    });
    state.secondChoiceSelection.selectIndices([0, 1]);
    // The state keeps dates with slashes, as the sheet shows them, and the query turns 2024/01/05
    // into 2024-01-05.
    state.startDateText = '2024/01/05';
    state.endDateText = '2024/03/31';
    expect(rolloverPlansQuery(state)).toMatchObject({
      types: [1001, 1002],
      minNoticeDate: '2024-01-05',
      maxNoticeDate: '2024-03-31',
    });
  });

  // The state is made by the caller and handed to the tab, so a test can change it directly while
  // the tab is on screen.
  function mountTab(state: RolloverPlansTabState) {
    renderRouter(
      [
        { path: '/tab', ...pageRef('展期方案', async () => () => <RolloverPlansTab state={state} />) },
        {
          path: '/pageRoute',
          ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
          extra: extraOf.any('页面'),
        },
      ],
      ['/tab'],
    );
  }

  it('a start date without an end toasts and keeps the sheet open; kinds chosen reload from page 0', async () => {
    const seen = serve('GetBondRolloverInfos', rolloverPlans);
    const state = new RolloverPlansTabState();
    void state.loadPage();
    mountTab(state);
    expect(await screen.findByRole('article', { name: '22万科MTN004' })).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('toolbar')).getByText('其他筛选'));
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '打包重组' }));
    // Sets the half-open range on the state without going through the date picker. Months count
    // from 0 in `Date`, so this is 5 January 2024.
    setDateRange(state, { start: new Date(2024, 0, 5), end: null });
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['请选择结束日期']);
    expect(screen.getByTestId('bottom-action-sheet')).toBeInTheDocument();
    // Clearing the range leaves the chosen kind alone, so the same sheet can now be confirmed and
    // the reload carries 1002.
    setDateRange(state, null);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The two requests are the first load and the reload. The confirmation that ended in a toast
    // sent none.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].getAll('types')).toEqual(['1002']);
    expect(seen[1].get('skipCount')).toBe('0');
    expect(await screen.findByRole('article', { name: '20华夏MTN002' })).toBeInTheDocument();
  });
});

describe('cards', () => {
  it('a defaulted issuer: "否" when not listed, "-月" without foresight, only the given parts joined', () => {
    const issuer = defaultIssuerCodec.fromJson({
      issuerName: '某某控股',
      isListed: false,
      nature: '民营企业',
      administrativeDivisionName: '广东省',
      defaultAmount: 52.5,
    });
    render(<DefaultIssuerCard issuer={issuer} />);
    const card = within(screen.getByRole('article', { name: '某某控股' }));
    // The value is looked up as the node right after its label, so the card must keep the two as
    // neighbours.
    expect(card.getByText('上市公司').nextSibling).toHaveTextContent('否');
    expect(card.getByText('评级调整前瞻性').nextSibling).toHaveTextContent('-月');
    expect(card.getByText('民营企业/广东省')).toBeInTheDocument();
    expect(card.getByText('52.5')).toBeInTheDocument();
    expect(issuer.defaultStatusName).toEqual([]);
    // Five keys were read but 24 are written: absent fields are written too, and a new field in
    // the codec changes this number.
    expect(Object.keys(defaultIssuerCodec.toJson(issuer))).toHaveLength(24);
  });

  it('an offer without a type shows no tag, and empty summary parts leave an empty line', () => {
    const offer = bondOfferItemCodec.fromJson({
      shortName: 'X 5% 2026',
      offerTypeName: '',
      issuerName: '某某',
    });
    render(<BondOfferCard offer={offer} />);
    const card = within(screen.getByRole('article', { name: 'X 5% 2026' }));
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it is the
    // one to use for an absence.
    expect(card.queryByText('交换要约')).not.toBeInTheDocument();
    expect(card.getByText('要约开始日').nextSibling).toHaveTextContent('-');
  });
});
