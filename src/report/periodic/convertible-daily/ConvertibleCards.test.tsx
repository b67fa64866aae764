/*
 * Renders each card view of the convertible-bond daily report against a mock server and checks the
 * visible text, the card object behind the view and the requests that were sent. A test builds a
 * section from a report date, mounts it, renders the view around it and then, where it needs the
 * card's own state, fetches the card from the container with find. Answers must be registered
 * before the render or date change that triggers the request; where a test registers none, the
 * figures come from the demo data. Changing the date object makes the same mounted section load
 * again, which is how the reload cases are driven.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { PageStatus } from '../../../core/enums';
import { ClauseTracksSection, IssueBondsSection, PerformanceSection, PremiumByParitySection, ValuationSection } from './sections';
import { ReportAnalysesSection } from '../analyses';
import { mounted, requestsOf, setUpMarketTest, tearDownMarketTest, TestReportDate, type MarketTestWorld } from '../testing';
import {
  ClauseTrackingCard,
  ConvertiblePerformanceCard,
  ConvertibleValuationCard,
  NewConvertibleIssuesCard,
  PremiumByParityCard,
} from './ConvertibleCards';
import {
  ClauseTrackingCardView,
  ConvertiblePerformanceCardView,
  ConvertibleValuationCardView,
  NewConvertibleIssuesCardView,
  PremiumByParityCardView,
  ReportCommentaryCardView,
} from './ConvertibleCardViews';

// Vitest hoists this call above the imports, so the views already receive the placeholder when
// they load. No real chart exists to hover over, which is why the tests call hold and holdLower on
// the card directly.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

/**
 * Level 0 turns off user-event's check of the pointer-events style before each click.
 */
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
const daily = (method: string) => `${apiBase}/api/services/v1.0/DailyReport/${method}`;
/**
 * Handlers added with use take precedence over earlier ones, so a second serve for the same method
 * replaces the first answer while other methods keep theirs.
 */
const serve = (method: string, result: unknown) => demoServer.use(http.get(daily(method), () => envelope(result)));
let world: MarketTestWorld;

// A new world is taken for each test, since several tests expect exactly one request or index the
// first push.
beforeEach(() => {
  world = setUpMarketTest();
});
afterEach(() => tearDownMarketTest());

/**
 * Takes a getter instead of a card so the lookup is repeated on each retry and again for the
 * returned value. It passes at once if the status already matches, so after a date change wait for
 * a status that differs from the previous one, such as empty to done; otherwise the old state
 * satisfies the check.
 */
const settled = async <T extends { status: PageStatus }>(card: () => T, status = PageStatus.done) => {
  await waitFor(() => expect(card().status).toBe(status));
  return card();
};

describe('valuation card', () => {
  it('starts both requests before either answers, with the report date', async () => {
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release is the real resolver from here on; the
    // empty function above only gives the variable a callable initial value.
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(daily('GetConvertibleBondReport'), async () => {
        await gate;
        return envelope({ valuationQuantiles: [] });
      }),
    );
    render(<ConvertibleValuationCardView section={mounted(new ValuationSection(new TestReportDate('2024-05-06')))} />);
    // The report answer is still held back by the gate here. If the card waited for it before
    // asking for the quantiles, this request would never appear and the wait would time out.
    await waitFor(() => expect(requestsOf(world, 'GetValuationQuantileChar')).toHaveLength(1));
    expect(requestsOf(world, 'GetConvertibleBondReport').map((q) => q.get('SearchDate'))).toEqual(['2024/05/06']);
    // Both answers are needed for the card to settle, so the gate has to open before the next
    // wait.
    release();
    await settled(() => find(ConvertibleValuationCard));
  });

  it('is empty when both lists are empty, done with an empty table when only points came', async () => {
    serve('GetConvertibleBondReport', { valuationQuantiles: [] });
    serve('GetValuationQuantileChar', []);
    const dates = new TestReportDate('2024-05-06');
    render(<ConvertibleValuationCardView section={mounted(new ValuationSection(dates))} />);
    await settled(() => find(ConvertibleValuationCard), PageStatus.empty);
    // Only the points change; the empty report answer registered above stays in force, so the
    // reload has one point and no table rows.
    serve('GetValuationQuantileChar', [{ isWeightedAverage: true, tradedDate: '2024-05-06', convertiblePremiumRate: 30 }]);
    act(() => dates.set('2024-05-07'));
    const card = await settled(() => find(ConvertibleValuationCard));
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    // The single row is the header, which remains when the table has no data.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(card.shownPoints).toHaveLength(1);
  });

  it('"算数平均" keeps the unweighted rows; a missing pure-bond premium reads "-" in the strip', async () => {
    render(<ConvertibleValuationCardView section={mounted(new ValuationSection(new TestReportDate('2024-05-06')))} />);
    const card = await settled(() => find(ConvertibleValuationCard));
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    await userEvent.click(screen.getByRole('radio', { name: '算数平均' }));
    // The header row is dropped first, then the first cell of each remaining row gives its name.
    const names = screen.getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0].textContent);
    expect(names).toEqual(['算数平均', '75%分位']);
    expect(card.shownPoints.every((p) => p.isWeightedAverage === false)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '图表' }));
    // Holds the last point of the filtered series, whose pure-bond premium is absent in the demo
    // data; passing null afterwards releases it and clears the strip.
    act(() => card.hold(card.shownPoints.length - 1));
    expect(screen.getByTestId('point-strip')).toHaveTextContent('纯债溢价率：-');
    act(() => card.hold(null));
    expect(screen.getByTestId('point-strip')).toBeEmptyDOMElement();
  });
});

describe('premium-by-parity card', () => {
  it('names the lines and columns in the order the groups are first met', async () => {
    // B comes before A on purpose: sorting by name would give A, B, C and fail. The repeated B on
    // the second day must add a point, not another series.
    serve('GetFairPricePremiumRateChar', [
      { tradedDate: '2024-05-06', name: 'B', premiumRate: 1 },
      { tradedDate: '2024-05-06', name: 'A', premiumRate: 2 },
      { tradedDate: '2024-05-06', name: 'C', premiumRate: 3 },
      { tradedDate: '2024-05-07', name: 'B', premiumRate: 4 },
    ]);
    serve('GetConvertibleBondReport', {
      fairPrices: [{ hearName: '均值', datas: [{ name: 'B', premiumRate: 10 }, { name: 'A', premiumRate: 20 }] }],
    });
    render(<PremiumByParityCardView section={mounted(new PremiumByParitySection(new TestReportDate('2024-05-06')))} />);
    const card = await settled(() => find(PremiumByParityCard));
    expect(card.seriesNames).toEqual(['B', 'A', 'C']);
    // Index 1 is the second point, 2024-05-07, where B is 4 and is written with one decimal.
    act(() => card.hold(1));
    // Only B has a second point: the others read "-".
    expect(card.heldValues()).toEqual([
      { name: 'B', value: '4.0' },
      { name: 'A', value: '-' },
      { name: 'C', value: '-' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['', 'B', 'A', 'C']);
    // The row supplies values for B and A only, so it has three cells under four headers: nothing
    // is filled in for C.
    expect(within(screen.getAllByRole('row')[1]).getAllByRole('cell').map((c) => c.textContent)).toEqual([
      '均值',
      '10.0',
      '20.0',
    ]);
  });

  it('without points but with rows is done with only the row-label column', async () => {
    serve('GetFairPricePremiumRateChar', []);
    render(<PremiumByParityCardView section={mounted(new PremiumByParitySection(new TestReportDate('2024-05-06')))} />);
    await settled(() => find(PremiumByParityCard));
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    // Value columns are named from the points, not from the table rows, so without points only the
    // label column is left.
    expect(screen.getAllByRole('columnheader')).toHaveLength(1);
  });
});

describe('clause-tracking card', () => {
  it('filters by kind without a request; chip i is kind 1001 + i; an unknown kind never shows', async () => {
    // Kinds 1001, 1003 and 1002 map to chips 0, 2 and 1. Kind 2001 lies beyond the last chip,
    // 1005, so its row stays hidden even with every chip selected.
    serve('GetClauseTracks', [
      { shortName: '甲转债', title: '赎回公告', type: 1001, typeName: '赎回', publishDate: '2024-03-08', id: 'a' },
      { shortName: '乙转债', title: '回售公告', type: 1003, typeName: '回售', publishDate: '2024-03-08', id: 'b' },
      { shortName: '丙转债', title: '其他公告', type: 2001, typeName: '其他', publishDate: '2024-03-08', id: 'c' },
      { shortName: '丁转债', title: '下修公告', type: 1002, typeName: '下修', publishDate: '2024-03-08', id: 'd' },
    ]);
    render(<ClauseTrackingCardView section={mounted(new ClauseTracksSection(new TestReportDate('2024-03-08')))} />);
    const card = await settled(() => find(ClauseTrackingCard));
    // The query variant returns an empty list when nothing matches, which the final all-chips-off
    // check needs; the get variant would throw. Three characters are enough because each short
    // name here is that long.
    const names = () => screen.queryAllByTestId('clause-row').map((r) => r.textContent?.slice(0, 3));
    expect(names()).toEqual(['甲转债', '乙转债', '丁转债']);
    expect(screen.getAllByText('2024/03/08')).toHaveLength(3);
    await userEvent.click(screen.getByRole('checkbox', { name: '回售' }));
    expect(names()).toEqual(['甲转债', '丁转债']);
    expect(card.chipSelection.selectedIndexes).toEqual([0, 1, 3, 4]);
    await userEvent.click(screen.getByRole('checkbox', { name: '回售' }));
    expect(names()).toEqual(['甲转债', '乙转债', '丁转债']);
    // Selecting the chip again must add index 2 exactly once; a duplicate would survive a later
    // deselection.
    expect(card.chipSelection.selectedIndexes.filter((i) => i === 2)).toHaveLength(1);
    for (const label of ['赎回', '下修', '回售', '不赎回', '不下修']) {
      await userEvent.click(screen.getByRole('checkbox', { name: label }));
    }
    expect(names()).toEqual([]);
    // Filtering away every row is not the same as having no events: the card stays done and the
    // chips remain, so the user can switch them back on.
    expect(card.status).toBe(PageStatus.done);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(requestsOf(world, 'GetClauseTracks')).toHaveLength(1);
  });

  it('colours the tags by kind', async () => {
    render(<ClauseTrackingCardView section={mounted(new ClauseTracksSection(new TestReportDate('2024-03-08')))} />);
    await settled(() => find(ClauseTrackingCard));
    // The filter chip carries the same word as the tag, so the last match in document order is
    // taken to reach a row's tag.
    expect(screen.getAllByText('赎回').at(-1)).toHaveStyle({ color: 'rgb(2, 48, 87)' });
    expect(screen.getAllByText('下修').at(-1)).toHaveStyle({ color: 'rgb(224, 136, 0)' });
  });

  it('a row opens its announcement; a day without events is the empty view', async () => {
    const dates = new TestReportDate('2024-03-08');
    render(<ClauseTrackingCardView section={mounted(new ClauseTracksSection(dates))} />);
    await settled(() => find(ClauseTrackingCard));
    await userEvent.click(screen.getAllByTestId('clause-row')[0]);
    expect(world.pushes[0]).toMatchObject({
      location: '/PDFViewPage',
      extra: { pdfUrl: 'https://m.kavu.demo/files/CT1001.pdf' },
    });
    serve('GetClauseTracks', []);
    act(() => dates.set('2024-03-11'));
    await settled(() => find(ClauseTrackingCard), PageStatus.empty);
    // Unlike the filtered-out case, a day without events removes the chips as well.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('an answer that is no list ends in the error view', async () => {
    // The envelope itself reports success, so the error view here comes from the shape of the
    // result, not from a failed request.
    serve('GetClauseTracks', { tracks: [] });
    render(<ClauseTrackingCardView section={mounted(new ClauseTracksSection(new TestReportDate('2024-03-08')))} />);
    expect(await screen.findByRole('button', { name: /重新加载/ })).toBeInTheDocument();
  });
});

describe('commentary card', () => {
  it('asks for the day’s analyses and shows only the first, as plain text', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/PeriodReport/GetReportAnalyses`, () =>
        envelope({ items: [{ content: '<p>A&nbsp;B</p><script>x</script>' }, { content: '第二条' }] }),
      ),
    );
    const dates = new TestReportDate('2024-05-06');
    const section = mounted(new ReportAnalysesSection(dates));
    render(<ReportCommentaryCardView section={section} />);
    const region = screen.getByRole('region', { name: '转债日报点评' });
    // Tags and the non-breaking space are dropped but the text inside the script element is kept,
    // so A, B and x run together.
    await waitFor(() => expect(region).toHaveTextContent('ABx'));
    expect(region).not.toHaveTextContent('第二条');
    expect(region.querySelector('p, script')).toBeNull();
    const query = requestsOf(world, 'GetReportAnalyses')[0];
    expect([query.get('AnalysisDate'), query.get('AnalysisTypes')]).toEqual(['2024/05/06', '1012']);

    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/PeriodReport/GetReportAnalyses`, async () => {
        await gate;
        return failure(500, '', '点评暂不可用');
      }),
    );
    act(() => dates.set('2024-05-07'));
    expect(region).toHaveTextContent('');
    // Checked while the new answer is still held: the previous day's data is cleared when the date
    // changes, not when the reply arrives.
    expect(section.data).toBeUndefined();
    release();
    await waitFor(() => expect(world.toasts).toEqual(['点评暂不可用']));
  });
});

describe('performance card', () => {
  it('colours rises red and falls green and writes a zero count as 0', async () => {
    // The zero matters: a truthiness test on the count would print "-" as if the figure were
    // missing.
    serve('GetConvertibleBondReport', { upDown: { upCount: 0, downCount: 7, balanceCount: 2, ups: [], downs: [] } });
    render(<ConvertiblePerformanceCardView section={mounted(new PerformanceSection(new TestReportDate('2024-05-06')))} />);
    await settled(() => find(ConvertiblePerformanceCard));
    const summary = screen.getByTestId('performance-summary');
    expect(within(summary).getByText(/涨：0/)).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(within(summary).getByText(/跌：7/)).toHaveStyle({ color: 'rgb(76, 175, 80)' });
  });

  it('without a summary is done with "-" for every figure; switching lists sends nothing', async () => {
    serve('GetConvertibleBondReport', {});
    render(<ConvertiblePerformanceCardView section={mounted(new PerformanceSection(new TestReportDate('2024-05-06')))} />);
    await settled(() => find(ConvertiblePerformanceCard));
    expect(screen.getByTestId('performance-summary')).toHaveTextContent('涨：-');
    await userEvent.click(screen.getByRole('radio', { name: '成交前十' }));
    expect(screen.getByTestId('performance-summary')).toHaveTextContent('成交总额：- 亿元');
    // Both lists are read from the one report answer, so changing the radio only changes what is
    // displayed.
    expect(requestsOf(world, 'GetConvertibleBondReport')).toHaveLength(1);
  });

  it('a held column of the lower chart fills only the lower strip', async () => {
    render(<ConvertiblePerformanceCardView section={mounted(new PerformanceSection(new TestReportDate('2024-05-06')))} />);
    const card = await settled(() => find(ConvertiblePerformanceCard));
    act(() => card.holdLower(0));
    expect(screen.getByTestId('lower-strip')).toHaveTextContent('搜特转债-9.7');
    expect(screen.getByTestId('upper-strip')).toBeEmptyDOMElement();
  });
});

describe('new issues card', () => {
  // A total is shown only if every size is known: 10.5 + 3 + 6.5 gives 20.0, while 4 plus a
  // missing size gives "-" and not 4.0.
  it.each([
    ['three sizes', [10.5, 3, 6.5], '20.0'],
    ['a single bond without its size', [undefined], '-'],
    ['one of two without its size', [4, undefined], '-'],
  ])('totals %s as %s', async (_name, sizes, total) => {
    serve(
      'GetIssueBonds',
      sizes.map((amountPlan, i) => ({ bondCode: `11300${i}`, shortName: `转债${i}`, amountPlan })),
    );
    render(<NewConvertibleIssuesCardView section={mounted(new IssueBondsSection(new TestReportDate('2024-05-06')))} />);
    await settled(() => find(NewConvertibleIssuesCard));
    // The count includes bonds without a size, so the last case reads 2 bonds beside a "-" total.
    expect(screen.getByText(/未来一周发行数/)).toHaveTextContent(`未来一周发行数：${sizes.length} 只 规模：${total} 亿元`);
  });
});
