/*
 * Drives the financing history card through its rendered view, with a demo server answering the
 * requests. A test renders the view over a section, finds the card in the container, and then
 * checks three things against each other: the screen, the card's state and the queries recorded in
 * `world`. Choices are marked in the filter sheet and reach the server on confirmation, so many
 * checks count requests before and after that step. Where a test repeats a query already answered,
 * it clears the API cache first so that the request goes out again.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { clearApiCache } from '../../../core/http/apiClient';
import { PageStatus } from '../../../core/enums';
import { disposedPrefix } from '../../../common/page/pageState';
import { setLogSink } from '../../../core/log/logger';
import { NetFinanceHistorySection } from './sections';
import { mounted, requestsOf, setUpMarketTest, tearDownMarketTest, TestReportDate, type MarketTestWorld } from '../testing';
import { FinancingHistoryCard } from './FinancingHistoryCard';
import { FinancingHistoryCardView } from './FinancingHistoryCardView';
import { settle } from '../../../test/settle';

// Vitest hoists this call above the imports, so the view already gets the stub when it loads.
// Tests can therefore tell that a chart is present, not what it draws.
vi.mock('../../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

/**
 * Turns off user-event's check of the `pointer-events` style, which would otherwise reject clicks
 * on elements styled as not clickable.
 */
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });
const historyPath = `${apiBase}/api/services/v1.0/WeeklyReport/GetCreditWeeklyReportNetFinanceHistories`;
let world: MarketTestWorld;

beforeEach(() => {
  world = setUpMarketTest();
});
afterEach(() => tearDownMarketTest());

/**
 * Returns once the first load is done, so a test that starts here already has one history request
 * on record; later counts of 2 mean exactly one more.
 */
async function shown() {
  render(<FinancingHistoryCardView section={mounted(new NetFinanceHistorySection(new TestReportDate('2024-05-06')))} />);
  await waitFor(() => expect(find(FinancingHistoryCard).status).toBe(PageStatus.done));
  return find(FinancingHistoryCard);
}

/**
 * A function, because the sheet must be looked up afresh after each change. `getByRole` throws
 * when nothing matches, so calling it also asserts that the sheet is open.
 */
const sheet = () => screen.getByRole('dialog', { name: '筛选' });

describe('financing history card', () => {
  it('loads the whole history with the issuer types at once, without a date, and shows the weekly rows', async () => {
    const card = await shown();
    // One inner list per request: `[[]]` means a single request with no parameters at all.
    expect(requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories').map((q) => [...q.keys()])).toEqual([
      [],
    ]);
    expect(requestsOf(world, 'GetEnumComboBoxItems').map((q) => q.get('name'))).toEqual(['issuerType']);
    // 5 is the period type of the weekly rows, the first frequency and the default.
    expect(card.rows.every((r) => r.periodType === 5)).toBe(true);
    expect(card.rows).toHaveLength(16);
    expect(screen.getByTestId('chart')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '周',
      '发行额(亿元)',
      '偿还额(亿元)',
      '净融资(亿元)',
    ]);
    // Row 0 is the header, so row 1 is the first period, and its cell 1 is the issuance amount.
    expect(within(screen.getAllByRole('row')[1]).getAllByRole('cell')[1]).toHaveTextContent('2,450.0');
  });

  it('sends the chosen filter only after "确定", one value per choice, and keeps the groups apart', async () => {
    const card = await shown();
    await userEvent.click(screen.getByRole('button', { name: /筛选/ }));
    await userEvent.click(within(sheet()).getByRole('checkbox', { name: '城投' }));
    await userEvent.click(within(sheet()).getByRole('checkbox', { name: '金融' }));
    await userEvent.click(within(sheet()).getByRole('checkbox', { name: '国企' }));
    await userEvent.click(within(sheet()).getByRole('radio', { name: '年' }));
    // Indexes count within their own group: "国企" is 0 among the natures, while "城投" and "金融" are 1
    // and 2 among the issuer types. Shared bookkeeping would mix them up.
    expect(card.natureSelection.selectedIndexes).toEqual([0]);
    expect(card.issuerTypeSelection.selectedIndexes).toEqual([1, 2]);
    // Four marks have been made and the count is still the initial request.
    expect(requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories')).toHaveLength(1);
    await userEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories')).toHaveLength(2));
    const query = requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories')[1];
    // `getAll` shows that the key is repeated for each value; one joined string would give a
    // single entry.
    expect(query.getAll('IssuerTypes')).toEqual(['1002', '1003']);
    expect(query.getAll('Natures')).toEqual(['国企']);
    // The request is recorded before its answer has been read, so the rows may be checked only
    // after the status is done again.
    await waitFor(() => expect(card.status).toBe(PageStatus.done));
    expect(card.rows.map((r) => r.titleName)).toEqual(['2020', '2021', '2022', '2023', '2024']);
  });

  it('"重置" empties the choices and keeps the panel open; "确定" then asks for weekly rows without filters', async () => {
    const card = await shown();
    await userEvent.click(screen.getByRole('button', { name: /筛选/ }));
    await userEvent.click(within(sheet()).getByRole('checkbox', { name: '产业' }));
    await userEvent.click(within(sheet()).getByRole('radio', { name: '月' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: '重置' }));
    expect(sheet()).toBeInTheDocument();
    expect(within(sheet()).getByRole('radio', { name: '周' })).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet()).getByRole('checkbox', { name: '产业' })).toHaveAttribute('aria-checked', 'false');
    expect(card.periodCode).toBe(5);
    // After the reset the query equals the first one. Without clearing the cache, the stored
    // answer could serve it and the second request would never be recorded.
    clearApiCache();
    await userEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories')).toHaveLength(2));
    expect([...requestsOf(world, 'GetCreditWeeklyReportNetFinanceHistories')[1].keys()]).toEqual([]);
  });

  it('an empty history is the empty view and keeps the options; an API error keeps the rows and offers a retry', async () => {
    const card = await shown();
    const rows = card.rows;
    clearApiCache();
    // A handler added with `use` takes precedence over the earlier ones for the same path, so the
    // next load gets this answer.
    demoServer.use(http.get(historyPath, () => envelope([])));
    act(() => card.confirmFilter());
    await waitFor(() => expect(card.status).toBe(PageStatus.empty));
    expect(card.issuerTypeOptions.map((o) => o.displayText)).toEqual(['产业', '城投', '金融']);
    clearApiCache();
    demoServer.use(http.get(historyPath, () => failure(500, '服务器内部错误')));
    act(() => card.confirmFilter());
    await screen.findByRole('button', { name: /重新加载/ });
    // Compared by identity with the list of the first load, so neither the empty answer nor the
    // failed one may have replaced it.
    expect(card.rows).toBe(rows);
  });

  it('a malformed answer ends in the error view, not in loading', async () => {
    // The envelope reports success but holds an object where a list is expected, so the failure
    // arises while reading the answer. `shown` cannot be used here because it waits for a done
    // status.
    demoServer.use(http.get(historyPath, () => envelope({ rows: 'none' })));
    render(<FinancingHistoryCardView section={mounted(new NetFinanceHistorySection(new TestReportDate('2024-05-06')))} />);
    expect(await screen.findByRole('button', { name: /重新加载/ })).toBeInTheDocument();
  });

  it('shows the tapped period in the strip, "-" for a missing amount', async () => {
    const card = await shown();
    // The last of the 16 rows, whose repayment amount is missing.
    act(() => card.selectPoint(15));
    const strip = screen.getByTestId('point-strip');
    expect(strip).toHaveTextContent('2024年第20周');
    expect(strip).toHaveTextContent('偿还额 -');
    expect(strip).toHaveTextContent(/发行额 2,\d{3}\.0/);
  });

  it('a late answer after the report went away changes nothing and is logged', async () => {
    const lines: string[] = [];
    // The sink has to be in place before the load starts, or the line could be missed.
    setLogSink((line) => lines.push(line));
    const section = new NetFinanceHistorySection(new TestReportDate('2024-05-06'));
    // Started by hand and not awaited, so the answer is still pending when the view and then the
    // section go away below.
    void section.onInit();
    const view = render(<FinancingHistoryCardView section={section} />);
    const card = find(FinancingHistoryCard);
    view.unmount();
    section.onClose();
    await settle();
    // Still loading: the late answer was not stored, and the log line is the one trace of it.
    expect(card.status).toBe(PageStatus.loading);
    expect(lines.some((l) => l.startsWith(disposedPrefix))).toBe(true);
  });
});
