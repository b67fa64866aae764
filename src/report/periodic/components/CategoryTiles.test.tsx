/*
 * Runs the tiles against a real summary section whose HTTP answer is replaced per test. Each test
 * renders first, then calls `load()` by hand, so the shimmer and the settled state can be told
 * apart. The page actions are spies, which lets a tap be checked without any navigation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { ReportSummarySection } from '../credit-daily/sections';
import { DailyReportDateController } from '../reportDates';
import { CategoryTiles } from './CategoryTiles';

const method = `${apiBase}/api/services/v1.0/DailyReport/GetCreditDailyReports`;

/**
 * The month argument of `Date` counts from zero, so `renderTiles(1)` stands for the first of March
 * at ten in the morning. The section is returned because rendering the tiles does not load it.
 */
function renderTiles(day: number) {
  const summary = new ReportSummarySection(new DailyReportDateController(new Date(2024, 2, day, 10)));
  const actions = { openDeepResearch: vi.fn(), openResearchExchange: vi.fn(), openWeeklyAndMonthly: vi.fn() };
  render(<CategoryTiles summary={summary} actions={actions} />);
  return { summary, actions };
}

describe('report category tiles', () => {
  it('shimmer until the summary answers, then count each list and open their pages', async () => {
    demoServer.use(
      http.get(method, () =>
        envelope({ investigationReports: [{}, {}], researchMeetings: [], periodReports: [{}, {}, {}] }),
      ),
    );
    const { summary, actions } = renderTiles(1);
    expect(screen.getAllByTestId('tile-shimmer')).toHaveLength(3);
    // `act` lets the observer's re-render finish before the next assertion reads the page.
    await act(() => summary.load());
    expect(screen.queryAllByTestId('tile-shimmer')).toHaveLength(0);
    // `textContent` joins the count and the title without a space, hence "2深度研报". An empty list
    // must read "0", which is different from the "-" of a failure.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '2深度研报',
      '0调研交流',
      '3周报月报',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: /调研交流/ }));
    expect(actions.openResearchExchange).toHaveBeenCalledOnce();
  });

  it('read "-" after a failed summary instead of shimmering on', async () => {
    demoServer.use(http.get(method, () => HttpResponse.json({}, { status: 500 })));
    const { summary } = renderTiles(2);
    await act(() => summary.load());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '-深度研报',
      '-调研交流',
      '-周报月报',
    ]);
  });
});
