/*
 * Exercises the daily credit report tabs as a user would, against a mock HTTP server. A test
 * builds a section from a report date, mounts it, renders its tab and waits for the section's
 * status before clicking options or rows. The outcome is read back from the screen, from the
 * section's own state and from `world`, which gives the requests sent and the pages pushed. A
 * pushed detail page is then rendered beside the tab that opened it. Handlers registered inside a
 * test must be in place before the load they are meant to answer.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure, pageOf } from '../../../../demo/handlers/common';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerDetail';
import { demoServer } from '../../../../demo/node';
import { clearApiCache } from '../../../core/http/apiClient';
import { LoadResult, PageStatus } from '../../../core/enums';
import { isPageRouteExtra, type PageRouteExtra } from '../../../core/navigation/navigator';
import { renderInPageContext } from '../../../test/pages';
import { buildDetailValueView } from '../market-detail/MarketDetailPage';
import { DailyOpinionsSection, FrontDeskHighYieldSection, ImpliedChangesSection, NewBondPricingSection, PriceDeviationSection, PrimaryReviewSection, RatingChangesSection } from './sections';
import {
  mounted,
  requestsOf,
  setUpMarketTest,
  tearDownMarketTest,
  TestReportDate,
  type MarketTestWorld,
} from '../testing';
import { compareVzRatings, impliedChangePercent } from './ratingRules';
import {
  FrontHighYieldTab,
  ImpliedChangeTab,
  NewIssuePricingTab,
  OpinionWatchTab,
  PriceDeviationTab,
  PrimaryReviewTab,
  RatingChangeTab,
} from './DailyTabViews';

// Vitest hoists this call above the imports, so the tab views already receive the stub when they
// load, and no real chart is drawn.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

/**
 * Zero turns off the CSS `pointer-events` check, so a click is dispatched even where a style would
 * make user-event refuse it.
 */
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
const daily = (method: string) => `${apiBase}/api/services/v1.0/DailyReport/${method}`;
/**
 * A handler added with `use` takes precedence over those registered earlier, so a test replaces
 * one answer and leaves the other endpoints on their demo data.
 */
const serve = (method: string, result: unknown) =>
  demoServer.use(http.get(daily(method), () => envelope(result)));
let world: MarketTestWorld;

// Several tests assert exact request counts and parameters, so each starts with a new world and an
// emptied cache. An answer kept from an earlier test could otherwise stand in for a request.
beforeEach(() => {
  world = setUpMarketTest();
  clearApiCache();
});
afterEach(() => tearDownMarketTest());

/**
 * Polls until the section reaches the wanted status, and fails on timeout if it settles elsewhere.
 * Handing the section back lets a caller wait inside the `render` expression, so the tab's first
 * render already has its data.
 */
const statusOf = async <T extends { status: PageStatus }>(section: T, status = PageStatus.done) => {
  await waitFor(() => expect(section.status).toBe(status));
  return section;
};

/**
 * Tests that change the date later must keep this object, because the section reacts to `set` on
 * the very instance it was built with.
 */
const onDay = (ymd = '2024-05-06') => new TestReportDate(ymd);

/** Renders the page a detail opener pushed. */
function openedPage(world: MarketTestWorld, n = 0) {
  // The cast only satisfies the compiler; the guard on the next line does the real check before
  // `builder` is called. The tab stays mounted, so `screen` queries afterwards see both the tab
  // and the page.
  const extra = world.pushes[n].extra as PageRouteExtra;
  expect(isPageRouteExtra(extra)).toBe(true);
  return renderInPageContext(<>{extra.builder()}</>);
}

describe('shared rules', () => {
  // The change is measured against the old rating: (2.96298 - 3) / 3 is about -0.01234, shown as
  // -1.23. No movement counts as a rise, while a zero or absent old rating leaves nothing to
  // divide by and gives "-" with no direction.
  it.each([
    [{ nowImpliedRating: 3, oldImpliedRating: 3 }, '0.00', 'rise'],
    [{ nowImpliedRating: 2.96298, oldImpliedRating: 3 }, '-1.23', 'fall'],
    [{ nowImpliedRating: 3, oldImpliedRating: 0 }, '-', null],
    [{ nowImpliedRating: 3 }, '-', null],
  ])('the implied change of %j is %s', (row, text, direction) => {
    expect(impliedChangePercent(row)).toEqual({ text, direction });
  });

  // A smaller number ranks higher, and within one number "+" beats plain, which beats "-". The
  // argument order matters: the newer rating comes first.
  it.each([
    ['3', '5', true],
    ['5', '3', false],
    ['3', '3-', true],
    ['3', '3+', false],
    ['3+', '3', true],
    ['3-', '3+', false],
  ])('%s after %s ranks above: %s', (next, previous, up) => {
    expect(compareVzRatings(next, previous)).toBe(up);
  });

  it('a value cell shows "-" for nothing, a text as it is, and refuses other values', () => {
    expect(buildDetailValueView(null)).toBe('-');
    expect(buildDetailValueView('null')).toBe('-');
    expect(buildDetailValueView('AAA')).toBe('AAA');
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => buildDetailValueView(12)).toThrow('ValueCanOnlyBeStringOrWidget');
  });
});

describe('implied-rating tab', () => {
  it('pages ten at a time up to the total, and an option reloads from the first row', async () => {
    // Twenty-five rows give two full pages of ten and a last one of five, so the short final page
    // is covered too.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      issuerName: `主体${i}`,
      nowImpliedRating: 3,
      oldImpliedRating: 3,
    }));
    demoServer.use(
      http.get(daily('GetCreditDailyReportIssuerImpliedChanges'), ({ request }) =>
        envelope(pageOf(rows, new URL(request.url))),
      ),
    );
    const card = mounted(new ImpliedChangesSection(onDay()));
    render(<ImpliedChangeTab section={card} />);
    await statusOf(card);
    const shown = () => card.data?.items ?? [];
    expect(shown()).toHaveLength(10);
    expect(await card.loadNextPage()).toBe(LoadResult.success);
    expect(await card.loadNextPage()).toBe(LoadResult.success);
    expect(shown()).toHaveLength(25);
    // A request still goes out here, as the '30' below shows. The offset advances by whole pages,
    // 3 × 10, and not by the 25 rows held.
    expect(await card.loadNextPage()).toBe(LoadResult.noMore);
    expect(shown()).toHaveLength(25);
    const skips = () =>
      requestsOf(world, 'GetCreditDailyReportIssuerImpliedChanges').map((q) => q.get('SkipCount'));
    expect(skips()).toEqual(['0', '10', '20', '30']);
    expect(
      requestsOf(world, 'GetCreditDailyReportIssuerImpliedChanges').every(
        (q) => q.get('MaxResultCount') === '10',
      ),
    ).toBe(true);

    await userEvent.click(screen.getByRole('radio', { name: '月' }));
    await statusOf(card);
    expect(requestsOf(world, 'GetCreditDailyReportIssuerImpliedChanges').at(-1)?.get('Days')).toBe('30');
    await card.loadNextPage();
    // Choosing another period restarts the offsets, so the reload asks from 0 and the next page
    // from 10.
    expect(skips().slice(-2)).toEqual(['0', '10']);
    // Clicking the option already chosen must not reload: the count stays at the four earlier
    // requests plus the two for the new period.
    await userEvent.click(screen.getByRole('radio', { name: '月' }));
    expect(skips()).toHaveLength(6);
  });

  it('cuts a 17-character name to 16 and shows a change it cannot work out as a grey "-"', async () => {
    serve('GetCreditDailyReportIssuerImpliedChanges', {
      totalCount: 1,
      items: [
        {
          issuerName: '一二三四五六七八九十一二三四五六七',
          nowImpliedRating: 3,
          oldImpliedRating: 0,
          issuerTypeName: '城投',
        },
      ],
    });
    render(<ImpliedChangeTab section={await statusOf(mounted(new ImpliedChangesSection(onDay())))} />);
    expect(screen.getByText('一二三四五六七八九十一二三四五六...')).toBeInTheDocument();
    const change = screen.getByTestId('implied-change');
    expect(change).toHaveTextContent('-');
    // Without a direction there is no arrow image, only the text.
    expect(within(change).queryByRole('img')).toBeNull();
  });

  it('a new report date empties the tab and reloads from the first row', async () => {
    const dates = onDay();
    const card = mounted(new ImpliedChangesSection(dates));
    render(<ImpliedChangeTab section={card} />);
    await statusOf(card);
    // Nothing is awaited between the date change and the next two checks, so the section has to go
    // back to loading and page 0 synchronously.
    act(() => dates.set('2024-05-07'));
    expect(card.status).toBe(PageStatus.loading);
    expect(card.pageNumber).toBe(0);
    await statusOf(card);
    expect(requestsOf(world, 'GetCreditDailyReportIssuerImpliedChanges').at(-1)?.get('SearchDate')).toBe(
      '2024/05/07',
    );
  });
});

describe('rating change tab', () => {
  it('cuts a six-character agency to five, marks a withdrawn rating and opens the detail', async () => {
    // The '-1' in `newValue` is the case under test: it shows as "失效" without an image, where a
    // rating would otherwise appear. The date arrives with dashes and is shown with slashes.
    serve('GetCreditDailyReportIssuerRatingChanges', [
      {
        issuerId: 'x',
        issuerName: '某某集团',
        issuerTypeName: '产业',
        newValue: '-1',
        oldValue: '3',
        ratingDate: '2024-05-06',
        ratingAgencyName: '东方金诚评级',
      },
    ]);
    render(<RatingChangeTab section={await statusOf(mounted(new RatingChangesSection(onDay())))} />);
    expect(screen.getByText('东方金诚评...')).toBeInTheDocument();
    expect(screen.getByText('2024/05/06')).toBeInTheDocument();
    expect(within(screen.getByTestId('new-rating')).getByText('失效')).toBeInTheDocument();
    expect(within(screen.getByTestId('new-rating')).queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByTestId('market-row'));
    openedPage(world);
    expect(screen.getByText('评级调整详情')).toBeInTheDocument();
    expect(screen.getByText('评级时间').nextSibling).toHaveTextContent('2024/05/06');
  });
});

describe('primary-market tabs', () => {
  it('switch lists without a request; the options are off while a load runs', async () => {
    // Only the list under key 1002 has rows. The list selected at first therefore ends up empty,
    // and picking "城投" turns the same answer into a filled one.
    serve('GetCreditDailyReportNewBondRatingLocals', {
      1002: [{ shortName: '24城投01', priceLowerLimit: 2.1, priceUpperLimit: 2.3 }],
    });
    const card = mounted(new NewBondPricingSection(onDay()));
    render(<NewIssuePricingTab section={card} />);
    // Checked before any await, while the first load is still pending.
    expect(screen.getByRole('radio', { name: '城投' })).toHaveAttribute('aria-disabled', 'true');
    await statusOf(card, PageStatus.empty);
    await userEvent.click(screen.getByRole('radio', { name: '城投' }));
    expect(card.status).toBe(PageStatus.done);
    expect(screen.getByText('2.1~2.3')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('market-row'));
    openedPage(world);
    expect(screen.getByText('今日新债定价详情')).toBeInTheDocument();
    // The tab is still in the document and shows the same range text, so the lookup is confined to
    // the detail's region.
    const detail = screen.getByRole('region', { name: '24城投01' });
    expect(within(detail).getByText('VZ定价（%）').nextSibling).toHaveTextContent('2.1~2.3');
    // One request in total proves that the switch chose among lists already loaded.
    expect(requestsOf(world, 'GetCreditDailyReportNewBondRatingLocals')).toHaveLength(1);
  });

  it('"取消发行" shows the cancelled issues, and its detail joins the range with " ~ "', async () => {
    render(<PrimaryReviewTab section={await statusOf(mounted(new PrimaryReviewSection(onDay())))} />);
    await userEvent.click(screen.getByRole('radio', { name: '取消发行' }));
    const row = screen.getByTestId('market-row');
    // The option carries the same label, so the search stays within the row, where the text must
    // occur exactly once.
    expect(within(row).getAllByText('取消发行')).toHaveLength(1);
    expect(within(row).getByText('发行规模')).toBeInTheDocument();
    await userEvent.click(row);
    openedPage(world);
    const detail = screen.getByRole('region', { name: '24华发03' });
    expect(within(detail).getByText('VZ定价（%）').nextSibling).toHaveTextContent('3.3 ~ 3.6');
    // The missing half of the rating pair is filled with "-", which keeps the issuer and bond
    // positions readable.
    expect(within(detail).getByText('外评（主体/债项）').nextSibling).toHaveTextContent('- / AA+');
  });

  it('after a failed load an option keeps the error view and its retry', async () => {
    demoServer.use(
      http.get(daily('GetCreditDailyReportReviewBondRatingLocals'), () => failure(500, '服务器内部错误')),
    );
    const card = mounted(new PrimaryReviewSection(onDay()));
    render(<PrimaryReviewTab section={card} />);
    await statusOf(card, PageStatus.error);
    await userEvent.click(screen.getByRole('radio', { name: '城投' }));
    // With no lists loaded, working the status out again from the chosen option could give empty
    // and hide the retry button, so the error has to survive the click.
    expect(card.status).toBe(PageStatus.error);
    expect(screen.getByRole('button', { name: /重新加载/ })).toBeInTheDocument();
  });
});

describe('trade tabs', () => {
  it('"价格最低" asks with OrderByHighYield false and shows the loading view until the answer', async () => {
    const card = mounted(new FrontDeskHighYieldSection(onDay()));
    render(<FrontHighYieldTab section={card} />);
    await statusOf(card);
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // be reached. Holding the answer back makes the loading state observable instead of a race.
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(daily('GetCreditDailyReportHighWeightedAvgYields'), async () => {
        await gate;
        return envelope([
          {
            issuerName: '融创房地产集团有限公司',
            items: [{ shortName: '21融创07', weightedAvgYield: 1234.567 }],
          },
        ]);
      }),
    );
    await userEvent.click(screen.getByRole('radio', { name: '价格最低' }));
    expect(card.status).toBe(PageStatus.loading);
    release();
    await statusOf(card);
    // The first 'true' comes from the initial load, which ran before the gated handler was added.
    expect(
      requestsOf(world, 'GetCreditDailyReportHighWeightedAvgYields').map((q) => q.get('OrderByHighYield')),
    ).toEqual(['true', 'false']);
    // 1234.567 is rounded to two decimals and grouped by thousands.
    expect(screen.getByText('加权收益率：1,234.57')).toBeInTheDocument();
  });

  it('price deviations: the sector goes as PriceDeviationType; "省份" only for 城投; a title opens the first bond’s issuer', async () => {
    const card = mounted(new PriceDeviationSection(onDay()));
    render(<PriceDeviationTab section={card} />);
    await statusOf(card);
    expect(screen.getAllByText('成交净价：1,234.5')).toHaveLength(2);
    await userEvent.click(screen.getAllByTestId('deviation-group-title')[0]);
    expect(world.pushes[0].location).toBe(`/maindetails/${demoIssuerIds.vanke}`);
    // One section goes through the three sectors in turn, so each pass reads the newest request
    // and the newest push; index 0 is already taken by the title click above.
    for (const [label, type] of [
      ['城投', '1002'],
      ['周期', '1003'],
      ['其他', '1004'],
    ] as const) {
      await userEvent.click(screen.getByRole('radio', { name: label }));
      await statusOf(card);
      expect(requestsOf(world, 'GetCreditDailyReportPriceDeviations').at(-1)?.get('PriceDeviationType')).toBe(
        type,
      );
      await userEvent.click(screen.getAllByTestId('deviation-bond')[0]);
      const page = openedPage(world, world.pushes.length - 1);
      const labels = within(page.container)
        .getAllByTestId('detail-row')
        .map((r) => r.firstChild?.textContent);
      expect(labels).toHaveLength(type === '1002' ? 6 : 5);
      expect(labels.includes('省份')).toBe(type === '1002');
      // Removes this detail page so that it cannot mix with the tab in the next pass's `screen`
      // queries.
      page.unmount();
    }
  });

  it('a title of a group without bonds opens nothing', async () => {
    // The title takes its issuer from the group's first bond; with an empty `value` there is no
    // target, so no page may be pushed.
    serve('GetCreditDailyReportPriceDeviations', { list: [{ name: '空组', value: [] }] });
    render(<PriceDeviationTab section={await statusOf(mounted(new PriceDeviationSection(onDay())))} />);
    await userEvent.click(screen.getByTestId('deviation-group-title'));
    expect(world.pushes).toHaveLength(0);
  });
});

describe('opinion tab', () => {
  it('"只看风险" waits for rows, filters without a request and shows the empty view without risks', async () => {
    serve('GetDailyPublicOpinionsOutputs', [
      { id: 'N1', isRisk: false, publicOpinionTitle: '普通舆情', moodLevel: 3 },
      { id: 'N2', isRisk: false, publicOpinionTitle: '另一条舆情', moodLevel: 1 },
    ]);
    const card = mounted(new DailyOpinionsSection(onDay()));
    render(<OpinionWatchTab section={card} />);
    // A function, so the chip is looked up afresh after each render.
    const chip = () => screen.getByRole('radio', { name: '只看风险' });
    expect(chip()).toHaveAttribute('aria-disabled', 'true');
    await statusOf(card);
    expect(chip()).not.toHaveAttribute('aria-disabled');
    expect(screen.getAllByRole('img', { name: '3星' })).toHaveLength(1);
    // Neither row is a risk, so the filter leaves nothing and the status becomes empty. Clicking
    // again switches the filter off and brings both rows back, although the control has the radio
    // role.
    await userEvent.click(chip());
    expect(card.status).toBe(PageStatus.empty);
    await userEvent.click(chip());
    expect(card.status).toBe(PageStatus.done);
    expect(screen.getAllByTestId('opinion-row')).toHaveLength(2);
    expect(requestsOf(world, 'GetDailyPublicOpinionsOutputs')).toHaveLength(1);
  });

  it('the switch turned during a reload keeps the loading view and filters the rows that come', async () => {
    const dates = onDay();
    const card = mounted(new DailyOpinionsSection(dates));
    render(<OpinionWatchTab section={card} />);
    await statusOf(card);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(daily('GetDailyPublicOpinionsOutputs'), async () => {
        await gate;
        return envelope([
          { id: 'R9', isRisk: true, publicOpinionTitle: '风险舆情', moodLevel: 4 },
          { id: 'N9', isRisk: false, publicOpinionTitle: '普通舆情', moodLevel: 2 },
        ]);
      }),
    );
    // The gate is already in place, so this reload stays pending while the switch is turned. The
    // filter must not recompute the status from whatever rows exist at that moment.
    act(() => dates.set('2024-05-07'));
    await userEvent.click(screen.getByRole('radio', { name: '只看风险' }));
    expect(card.status).toBe(PageStatus.loading);
    release();
    await statusOf(card);
    // Two rows arrive and only R9 has `isRisk` true, so the filter set during loading was applied
    // to the new answer.
    expect(screen.getAllByTestId('opinion-row')).toHaveLength(1);
    // A string given to `getByText` matches the whole text, so neither the title "风险舆情" nor the
    // label "只看风险" satisfies it; it has to be the row's own risk mark.
    expect(screen.getByText('风险')).toBeInTheDocument();
  });
});
