/*
 * Renders both tabs over real section objects while the demo server answers their requests, so
 * asking, decoding and display are tested together. The tests share one report date controller,
 * rebuilt for each test, and a list of open sections that is emptied after each. Where an answer
 * matters, its handler is registered before the section loads, since the request goes out at that
 * moment. Requests are recorded by their `SearchDate`, which shows both which day was asked for
 * and that switching the view sends nothing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { AbnormalAgentTradesSection, SpreadCountsSection } from './sections';
import { DailyReportDateController } from '../reportDates';
import { renderInPageContext } from '../../../test/pages';
import { recordRequests } from '../../../test/requests';
import { AbnormalTradesTab, DeviationStatisticsTab, spreadText } from './TradeSectionViews';
import { signIn } from '../../../test/session';

const daily = '/api/services/v1.0/DailyReport/';
const abnormalPath = `${daily}GetCreditDailyReportCountAbnormalAgentTrades`;
const spreadPath = `${daily}GetCreditDailyReportCountCBSpreadAgentTrades`;

let dates: DailyReportDateController;
/**
 * Sections still to be closed; a test that builds one without `loaded` has to push it here itself.
 */
const open: Array<{ onClose(): void }> = [];
beforeEach(() => {
  signIn();
  // Months count from 0, so this is 6 May 2024, sent as "2024/05/06".
  dates = new DailyReportDateController(new Date(2024, 4, 6, 10));
});
// `splice(0)` empties the list as it hands over the sections, so the next test does not close them
// a second time.
afterEach(() => open.splice(0).forEach((s) => s.onClose()));

/**
 * Registers the section before awaiting its load, so it is closed even when the load rejects.
 */
async function loaded<T extends { load(): Promise<void>; onClose(): void }>(section: T): Promise<T> {
  open.push(section);
  await section.load();
  return section;
}

/**
 * Deliberately out of maturity order, with one trade that has no maturity: it sorts last among the
 * cards and gets no point in the chart.
 */
const trades = [
  { shortName: '长债', residualMaturity: 5, residualMaturityTxt: '5.00Y', tradedYTM: 3.1, cbSpread: 1234.5 },
  { shortName: '无期限', tradedYTM: 4, cbSpread: 12 },
  { shortName: '短债', residualMaturity: 0.5, residualMaturityTxt: '0.50Y', tradedYTM: 6.25, cbSpread: -40 },
];

describe('abnormal trades', () => {
  it.each([
    [1234.5, '1,234.5'],
    [12, '12'],
    [-1204, '-1,204'],
    [undefined, '-'],
  ])('a deviation of %s reads "%s"', (v, text) => {
    expect(spreadText(v)).toBe(text);
  });

  it('lists the cards by maturity; "表"/"图" asks nothing', async () => {
    demoServer.use(http.get(`${apiBase}${abnormalPath}`, () => envelope({ data: trades })));
    const sent = recordRequests(abnormalPath, (r) => r.query.get('SearchDate'));
    const section = await loaded(new AbnormalAgentTradesSection(dates));
    renderInPageContext(<AbnormalTradesTab section={section} />);
    const list = screen.getByRole('list', { name: '异常成交' });
    const cards = within(list).getAllByRole('button');
    expect(cards.map((b) => b.getAttribute('aria-label'))).toEqual(['短债', '长债', '无期限']);
    expect(within(cards[1]).getByText('1,234.5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '图' }));
    // Two points for three trades, because the one without a maturity has no place on the x axis.
    expect(await screen.findByTestId('abnormal-trade-chart')).toHaveAccessibleName('2笔成交');
    await userEvent.click(screen.getByRole('radio', { name: '表' }));
    // One entry after two switches: only the load asked the server.
    expect(sent).toEqual(['2024/05/06']);
  });

  it('a new report date shows loading, then asks with that date', async () => {
    const sent = recordRequests(abnormalPath, (r) => r.query.get('SearchDate'));
    const section = new AbnormalAgentTradesSection(dates);
    open.push(section);
    // `load()` is not called here, so both the first answer and the one for the new date must come
    // from the section itself.
    section.onInit();
    renderInPageContext(<AbnormalTradesTab section={section} />);
    await screen.findByRole('list', { name: '异常成交' });
    // `act` flushes the re-render, which lets the next line look for the loading state without
    // waiting.
    act(() => dates.setReportDate(new Date(2024, 4, 7, 10)));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await screen.findByRole('list', { name: '异常成交' });
    expect(sent.at(-1)).toBe('2024/05/07');
  });
});

/**
 * Spread first in each row below, so that the count named after it wins over the 0.
 */
const zeros = { high10_50BP: 0, high50_100BP: 0, high100BP: 0, low10_50BP: 0, low50_100BP: 0, low100BP: 0 };

describe('deviation statistics', () => {
  it('shows both sides by issuer type; the bond types give five cells in two rows of three, "-" where none', async () => {
    demoServer.use(
      http.get(`${apiBase}${spreadPath}`, () =>
        envelope({
          issuerTypeSides: [
            { ...zeros, high10_50BP: 46 },
            { ...zeros, issuerType: 1002, high10_50BP: 22 },
          ],
          issuerRatingSides: [],
          bondTypeSides: [{ ...zeros, bondType: 1002, low100BP: 1 }],
        }),
      ),
    );
    const section = await loaded(new SpreadCountsSection(dates));
    renderInPageContext(<DeviationStatisticsTab section={section} />);
    const high = screen.getByRole('region', { name: '高估值' });
    // Looks inside one side first, because both sides hold a group with the same band name.
    const cellsOf = (side: HTMLElement, band: string) =>
      within(within(side).getByRole('group', { name: band }))
        .getAllByTestId('count-cell')
        .map((c) => c.textContent);
    // The row without an issuer type fills "全部", 1002 fills "城投", and the two codes without a row
    // read "-".
    expect(cellsOf(high, '10-50BP')).toEqual(['全部：46', '产业：-', '城投：22', '金融：-']);
    await userEvent.click(screen.getByRole('radio', { name: '债券类型' }));
    expect(cellsOf(screen.getByRole('region', { name: '低估值' }), '100BP以上')).toEqual([
      '企业债：-',
      '公司债：1',
      '中期票据：-',
      '短期融资券：-',
      '定向工具：-',
    ]);
  });

  it('the groupings cannot be chosen while loading', async () => {
    const section = new SpreadCountsSection(dates);
    open.push(section);
    // Rendered before any load, so this relies on a new section starting out as loading.
    renderInPageContext(<DeviationStatisticsTab section={section} />);
    expect(screen.getByRole('radio', { name: '主体评级' })).toBeDisabled();
    await act(() => section.load());
    expect(screen.getByRole('radio', { name: '主体评级' })).toBeEnabled();
  });
});
