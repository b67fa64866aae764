import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutedPage } from '../../test/pageTesting';
import { find, isRegistered } from '../../core/container';
import { DailyReportPage } from './DailyReportPage';
import { DailyReportController, WeeklyReportController } from './reportControllers';
import { WeeklyReportPage } from './WeeklyReportPage';

// The reports' cards draw charts; the chart kit is not what these tests look at.
vi.mock('../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => null }));

/** The calendar cell of `day` in month `yearMonth` ("2024-1"). */
function calendarCell(yearMonth: string, day: number): HTMLElement {
  const month = document.querySelector<HTMLElement>(`[data-year-month="${yearMonth}"]`)!;
  return [...month.querySelectorAll<HTMLElement>('.adm-calendar-picker-view-cell')].find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day),
  )!;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 10 January 2024, 09:00
  vi.setSystemTime(new Date(2024, 0, 10, 9, 0));
});

afterEach(() => vi.useRealTimers());

describe('daily report hub', () => {
  it('opens on the credit report of today and switches reports by the pill', async () => {
    const user = userEvent.setup();
    renderRoutedPage(<DailyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');
    expect(find(DailyReportController).formattedReportDate).toBe('2024/01/10');
    const [credit, convertible] = screen.getAllByRole('tab');
    expect(credit).toHaveAttribute('aria-selected', 'true');
    await user.click(credit);
    expect(credit).toHaveAttribute('aria-selected', 'true');
    await user.click(convertible);
    expect(convertible).toHaveAttribute('aria-selected', 'true');
    expect(credit).toHaveAttribute('aria-selected', 'false');
  });

  it('hands the confirmed day to both reports; today cannot be chosen; 取消 keeps the day', async () => {
    const user = userEvent.setup();
    renderRoutedPage(<DailyReportPage />);
    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    expect(calendarCell('2024-1', 10)).toHaveClass('adm-calendar-picker-view-cell-disabled');
    await user.click(calendarCell('2024-1', 5));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');

    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    await user.click(calendarCell('2024-1', 5));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/05');
    // Both reports' cards follow the one controller.
    expect(find(DailyReportController).formattedReportDate).toBe('2024/01/05');
  });

  it('drops its report date when the page closes', () => {
    const page = renderRoutedPage(<DailyReportPage />);
    expect(isRegistered(DailyReportController)).toBe(true);
    page.unmount();
    expect(isRegistered(DailyReportController)).toBe(false);
  });
});

describe('weekly report hub', () => {
  it('opens on last week, and a picked Thursday submits that week’s Monday', async () => {
    const user = userEvent.setup();
    renderRoutedPage(<WeeklyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('第1周');
    expect(find(WeeklyReportController).formattedReportDate).toBe('2024/01/01');

    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    // The latest choosable day is last Sunday, 7 January.
    expect(calendarCell('2024-1', 8)).toHaveClass('adm-calendar-picker-view-cell-disabled');
    await user.click(calendarCell('2023-12', 21));
    await waitFor(() =>
      expect(calendarCell('2023-12', 18)).toHaveClass('adm-calendar-picker-view-cell-selected-begin'),
    );
    expect(calendarCell('2023-12', 24)).toHaveClass('adm-calendar-picker-view-cell-selected-end');
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('第51周');
    expect(find(WeeklyReportController).formattedReportDate).toBe('2023/12/18');
    await act(async () => {});
    expect(isRegistered(WeeklyReportController)).toBe(true);
  });
});
