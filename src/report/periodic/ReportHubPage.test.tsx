import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isRegistered } from '../../core/container';
import { DailyReportPage } from './DailyReportPage';
import { DailyReportController, WeeklyReportController } from './reportControllers';
import { WeeklyReportPage } from './WeeklyReportPage';
import { renderInPageContext } from '../../test/pages';
import { driveTime, type DrivenTime } from '../../test/time';

let time: DrivenTime;

function placeholder(title: string) {
  return screen.getByRole('region', { name: title });
}

/** The calendar cell of `day` in month `yearMonth` ("2024-1"). */
function calendarCell(yearMonth: string, day: number): HTMLElement {
  const month = document.querySelector<HTMLElement>(`[data-year-month="${yearMonth}"]`)!;
  return [...month.querySelectorAll<HTMLElement>('.adm-calendar-picker-view-cell')].find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day),
  )!;
}

/** The months the calendar scrolled into view, as "year-month". */
let scrolledTo: string[];

beforeEach(() => {
  time = driveTime({ only: ['Date'] });
  // Wednesday 10 January 2024, 09:00
  time.setNow(new Date(2024, 0, 10, 9, 0));
  scrolledTo = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolledTo.push(this.getAttribute('data-year-month') ?? '');
  };
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('report date calendars', () => {
  it.each([
    ['daily', () => <DailyReportPage />, '2026-12'],
    // Last week, 21 to 27 December.
    ['weekly', () => <WeeklyReportPage />, '2026-12'],
  ])(
    'the %s calendar opens at the chosen date, two years after its first month',
    async (_kind, page, month) => {
      time.setNow(new Date(2026, 11, 31, 9, 0));
      const user = userEvent.setup();
      renderInPageContext(page());
      await user.click(screen.getByRole('button', { name: /选择日期/ }));
      expect(document.querySelector('[data-year-month="2024-1"]')).not.toBeNull();
      await waitFor(() => expect(scrolledTo).toEqual([month]));
    },
  );
});

describe('daily report hub', () => {
  it('opens on the credit report of today and switches reports by the pill', async () => {
    const user = userEvent.setup();
    renderInPageContext(<DailyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');
    expect(within(placeholder('信用日报')).getByText('报告日期 2024/01/10')).toBeInTheDocument();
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
    renderInPageContext(<DailyReportPage />);
    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    expect(calendarCell('2024-1', 10)).toHaveClass('adm-calendar-picker-view-cell-disabled');
    await user.click(calendarCell('2024-1', 5));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/10');

    await user.click(screen.getByRole('button', { name: /选择日期/ }));
    await user.click(calendarCell('2024-1', 5));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('2024/01/05');
    expect(within(placeholder('信用日报')).getByText('报告日期 2024/01/05')).toBeInTheDocument();
    expect(within(placeholder('转债日报')).getByText('报告日期 2024/01/05')).toBeInTheDocument();
  });

  it('drops its report date when the page closes', () => {
    const page = renderInPageContext(<DailyReportPage />);
    expect(isRegistered(DailyReportController)).toBe(true);
    page.unmount();
    expect(isRegistered(DailyReportController)).toBe(false);
  });
});

describe('weekly report hub', () => {
  it('opens on last week, and a picked Thursday submits that week’s Monday', async () => {
    const user = userEvent.setup();
    renderInPageContext(<WeeklyReportPage />);
    expect(screen.getByRole('button', { name: /选择日期/ })).toHaveTextContent('第1周');
    expect(within(placeholder('高收益周报')).getByText('报告日期 2024/01/01')).toBeInTheDocument();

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
    expect(within(placeholder('信用周报')).getByText('报告日期 2023/12/18')).toBeInTheDocument();
    await act(async () => {});
    expect(isRegistered(WeeklyReportController)).toBe(true);
  });
});
