/*
 * Tests the two trade sections both as rendered tabs answered by the demo server and as bare
 * section objects, along with the pure helpers for axis, sorting and number text. The report date
 * comes from a small observable, and changing it is what makes a section load again. Tests that
 * build a section themselves call `onInit` and `onClose` themselves, as no page does it for them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { PageStatus } from '../../core/enums';
import { setSessionValue } from '../../core/session/sessionState';
import { renderInPageContext } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { abnormalAgentTradesPath, spreadBucketCountsPath } from './services';
import { AbnormalTradesTab, DeviationStatisticsTab, spreadText } from './TradeSectionViews';
import { AbnormalTradesSection, byMaturity, DeviationStatisticsSection, maturityAxis } from './tradeSections';

/**
 * Has to be observable: the sections watch `formattedReportDate` in a MobX reaction, so with a
 * plain object a new date would never start a load.
 */
class Dates {
  formattedReportDate: string | undefined = '2026/12/30';
  constructor() {
    makeAutoObservable(this);
  }
  set(d: string) {
    this.formattedReportDate = d;
  }
}

beforeEach(() => {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
});

/**
 * All six counts are present on purpose, since a row is empty only when each one is exactly 0.
 */
const zeros = { high10_50BP: 0, high50_100BP: 0, high100BP: 0, low10_50BP: 0, low50_100BP: 0, low100BP: 0 };
const answerCounts = (counts: unknown) =>
  demoServer.use(http.get(`${apiBase}${spreadBucketCountsPath}`, () => envelope(counts)));

describe('abnormal trades', () => {
  it.each([
    [[2, 2, 2], { min: 1.9, max: 2.1, interval: 0.1 }],
    [[0.5, 3.2], { min: -0.2, max: 3.9, interval: 0.7 }],
    [[], null],
  ])('maturities %j give the axis %j', (maturities, axis) => {
    // For 0.5 and 3.2 the span is 2.7 and a quarter of it 0.675, which rounds to 0.7, so the axis
    // runs from -0.2 to 3.9. Equal maturities give a span of 0 and fall back to 0.1. The exact
    // comparison relies on `tidy`, because 0.5 - 0.7 alone gives -0.19999999999999996.
    expect(maturityAxis(maturities)).toEqual(axis);
  });

  it('sorts by ascending maturity, trades without one last', () => {
    const rows = byMaturity([
      { shortName: 'a', residualMaturity: 3 },
      { shortName: 'b' },
      { shortName: 'c', residualMaturity: 0.4 },
    ]);
    // The trade without a maturity sorts as if it were infinite, hence after 3.
    expect(rows.map((r) => r.shortName)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    [1234.5, '1,234.5'],
    [12, '12'],
    [-1204, '-1,204'],
    [undefined, '-'],
  ])('a deviation of %s reads "%s"', (v, text) => {
    expect(spreadText(v)).toBe(text);
  });

  it('loads on first show, cards by maturity; "表"/"图" asks nothing; a new date shows loading, then asks with it', async () => {
    const dates = new Dates();
    // Collects the date of each request, so the array shows both how often the section asked and
    // for which day.
    const sent = recordRequests(abnormalAgentTradesPath, (r) => r.query.get('SearchDate'));
    renderInPageContext(<AbnormalTradesTab dates={dates} />);
    const list = await screen.findByRole('list', { name: '异常成交' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['21筑城投PPN001', '22万科02', '20兰州建投MTN002', '21津房01']);
    expect(within(list).getByText('1,234')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '图' }));
    expect(await screen.findByTestId('abnormal-trade-chart')).toHaveAccessibleName('4笔成交');
    await userEvent.click(screen.getByRole('radio', { name: '表' }));
    // Still one request after two switches, because `selectView` changes nothing but the view
    // index.
    expect(sent).toEqual(['2026/12/30']);
    // The reaction sets the loading status before it asks, so the next line can find it without
    // waiting for the answer.
    act(() => dates.set('2026/12/29'));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await screen.findByRole('list', { name: '异常成交' });
    expect(sent).toEqual(['2026/12/30', '2026/12/29']);
  });

  it('an empty day is the empty view in both modes; a failure offers a retry', async () => {
    // With `once` the override answers a single request; the next one gets the demo data again.
    demoServer.use(
      http.get(`${apiBase}${abnormalAgentTradesPath}`, () => envelope({ data: [] }), { once: true }),
    );
    const s = new AbnormalTradesSection(new Dates());
    // `onInit` returns the promise of the first load, so the status is settled after this await.
    await s.onInit();
    expect(s.status).toBe(PageStatus.empty);
    s.selectView(1);
    expect(s.status).toBe(PageStatus.empty);
    s.onClose();
    demoServer.use(
      http.get(`${apiBase}${abnormalAgentTradesPath}`, () => failure(500, '服务异常'), { once: true }),
    );
    const other = new Dates(); // another day: the empty answer above stays in the GET cache
    other.set('2026/12/28');
    renderInPageContext(<AbnormalTradesTab dates={other} />);
    // The failing answer was used up by the first request, so the retry reaches the demo data.
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('list', { name: '异常成交' })).toBeInTheDocument();
  });
});

describe('deviation statistics', () => {
  it('shows both sides by issuer type; the bond types give five cells in two rows of three', async () => {
    renderInPageContext(<DeviationStatisticsTab dates={new Dates()} />);
    const high = await screen.findByRole('region', { name: '高估值' });
    const block = within(high).getByRole('group', { name: '10-50BP' });
    // The "全部" cell has no code, and `rowOf` finds its row as the first one without an
    // `issuerType`. Its 46 equals 18 + 22 + 6 in the data; the section does not add it up.
    expect(
      within(block)
        .getAllByTestId('count-cell')
        .map((c) => c.textContent),
    ).toEqual(['全部：46', '产业：18', '城投：22', '金融：6']);
    await userEvent.click(screen.getByRole('radio', { name: '债券类型' }));
    const low = screen.getByRole('region', { name: '低估值' });
    const cells = within(within(low).getByRole('group', { name: '100BP以上' })).getAllByTestId('count-cell');
    // The grouping has six places, but the last one is null and yields no count cell.
    expect(cells.map((c) => c.textContent)).toEqual([
      '企业债：0',
      '公司债：1',
      '中期票据：1',
      '短期融资券：0',
      '定向工具：0',
    ]);
  });

  it('the groupings cannot be chosen while loading', async () => {
    renderInPageContext(<DeviationStatisticsTab dates={new Dates()} />);
    // Checked straight after rendering, while the answer is still on its way.
    expect(screen.getByRole('radio', { name: '主体评级' })).toBeDisabled();
    await screen.findByRole('region', { name: '高估值' });
    expect(screen.getByRole('radio', { name: '主体评级' })).toBeEnabled();
  });

  it.each([
    [
      'all zero rows',
      { issuerTypeSides: [zeros], issuerRatingSides: [zeros], bondTypeSides: [] },
      [PageStatus.empty, PageStatus.empty],
      false,
    ],
    [
      'issuer types zero, ratings counted',
      {
        issuerTypeSides: [zeros],
        issuerRatingSides: [{ ...zeros, issuerRatingSideType: 1000, high100BP: 3 }],
      },
      [PageStatus.empty, PageStatus.done],
      true,
    ],
    [
      'one absent count',
      { issuerTypeSides: [{ ...zeros, low100BP: undefined }] },
      [PageStatus.done, PageStatus.empty],
      true,
    ],
  ])('%s: statuses on issuer types then ratings %j', async (_, counts, statuses, held) => {
    answerCounts(counts);
    const s = new DeviationStatisticsSection(new Dates());
    await s.onInit();
    // Counts are kept only if at least one of the three lists is not empty. With all rows zero
    // they are null, so choosing another grouping leaves the empty status. In the second case the
    // ratings' 3 keeps them, and each grouping then gets its own status. In the third, an
    // undefined `low100BP` is not 0, so that row counts as filled, while the missing ratings list
    // is empty.
    expect(s.counts !== null).toBe(held);
    expect(s.status).toBe(statuses[0]);
    s.selectGrouping(1);
    expect(s.groupingIndex).toBe(1);
    expect(s.status).toBe(statuses[1]);
    s.onClose();
  });

  it('a grouping chosen after a failure keeps the error view; a reload on another date reads the chosen grouping', async () => {
    demoServer.use(
      http.get(`${apiBase}${spreadBucketCountsPath}`, () => failure(500, '服务异常'), { once: true }),
    );
    const dates = new Dates();
    const s = new DeviationStatisticsSection(dates);
    await s.onInit();
    expect(s.status).toBe(PageStatus.error);
    // After a failure there are no counts to judge, so only the index moves and the error status
    // stays.
    s.selectGrouping(1);
    expect([s.groupingIndex, s.status]).toEqual([1, PageStatus.error]);
    // Set before the date changes, because the reaction sends the new request at once.
    answerCounts({
      issuerTypeSides: [zeros],
      issuerRatingSides: [{ ...zeros, issuerRatingSideType: 1000, high100BP: 3 }],
    });
    act(() => dates.set('2026/12/29'));
    // `done` proves that grouping 1 was kept across the reload: the ratings hold a 3, whereas the
    // issuer types are all zero and would give `empty`.
    await waitFor(() => expect(s.status).toBe(PageStatus.done));
    s.onClose();
  });
});
