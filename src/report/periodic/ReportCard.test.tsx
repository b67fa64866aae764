/*
 * Checks a report card from its date controller through its section to the rendered view. The
 * section's fetch hands each request to the test, which answers or fails it by hand, so the order
 * of answers and the moments between them are under control. The first group looks at the card's
 * state alone and the second at what the card shows. A section loads only after onInit, and each
 * test closes it at the end.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageStatus } from '../../core/enums';
import { NetError } from '../../core/http/qvnet';
import { runInAction } from 'mobx';
import {
  DailyReportDateController,
  WeeklyReportDateController,
  type AnyReportDateController,
} from './reportDates';
import { ReportCard } from '../../common/report-card/ReportCardFrame';
import { ReportCardState } from '../../common/report-card/ReportCardState';
import { ReportStatusSection } from './reportSections';
import { settle } from '../../test/settle';

/**
 * One request the section has sent: the date it carried, and the two functions that settle its
 * promise.
 */
interface Pending {
  date: string;
  answer: (rows: string[]) => void;
  fail: (e: unknown) => void;
}

/** A card over a section whose requests the test answers. */
function cardWith(controller: AnyReportDateController) {
  // Kept in sending order, so requests[1] belongs to the second load.
  const requests: Pending[] = [];
  const section = new ReportStatusSection<string[]>(controller, {
    name: 'TestCard',
    fetch: (date) =>
      new Promise<string[]>((answer, fail) => {
        // The promise stays open until the test settles it, which leaves the card loading for as
        // long as a test needs.
        requests.push({ date, answer, fail });
      }),
  });
  const state = new ReportCardState(section);
  return { section, state, requests };
}

const netError = () => new NetError(-1, '网络连接失败', { data: null, statusCode: 0, statusMessage: '' });

describe('report card state', () => {
  it('loads once at start with the report date and again, from loading, after each change', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { section, state, requests } = cardWith(controller);
    section.onInit();
    // The request is already there without waiting, because onInit calls fetch synchronously when
    // a date is set.
    requests[0].answer(['行1']);
    await settle();
    expect(state.status).toBe(PageStatus.done);

    // 04:00 UTC is noon in Shanghai, so this instant formats as 2024/05/13.
    controller.setReportDate(new Date('2024-05-13T04:00:00Z'));
    expect(state.status).toBe(PageStatus.loading);
    // The old rows go as soon as the date changes, so they cannot be read as the new day's.
    expect(state.data).toBeUndefined();
    expect(requests.map((r) => r.date)).toEqual(['2024/05/06', '2024/05/13']);
    section.onClose();
  });

  it('two quick date changes leave the answer for the date now chosen', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { section, state, requests } = cardWith(controller);
    section.onInit();
    controller.setReportDate(new Date('2024-05-13T04:00:00Z'));
    controller.setReportDate(new Date('2024-05-20T04:00:00Z'));
    // The answers arrive out of order: the third request first, then the second, which by then is
    // for a date no longer chosen and must not overwrite the data. The first request is never
    // answered.
    requests[2].answer(['第三周']);
    await settle();
    requests[1].answer(['第二周']);
    await settle();
    expect(state.data).toEqual(['第三周']);
    section.onClose();
  });

  it('a weekly report without its week fails the load before any request, and loads once the week is set', async () => {
    const week = new WeeklyReportDateController(new Date('2024-05-15T04:00:00Z'));
    // Set directly on the observable field, inside an action, to get a report with no week.
    runInAction(() => (week.reportDate = null));
    const { section, state, requests } = cardWith(week);
    section.onInit();
    await settle();
    // Without a date there is nothing to send, so the section ends in error and fetch is never
    // called.
    expect(requests).toHaveLength(0);
    expect(state.status).toBe(PageStatus.error);
    week.setReportDate(new Date('2024-05-06T04:00:00Z'));
    // The section still follows the date after that error, so setting the week is enough to load
    // it.
    expect(requests.map((r) => r.date)).toEqual(['2024/05/06']);
    section.onClose();
  });

  it.each([
    ['an empty answer', (p: Pending) => p.answer([]), PageStatus.empty],
    ['a failed request', (p: Pending) => p.fail(netError()), PageStatus.error],
  ])('%s ends in its status', async (_name, end, status) => {
    const { section, state, requests } = cardWith(new DailyReportDateController(new Date()));
    section.onInit();
    // onInit has already sent the request, so the case can settle it at once.
    end(requests[0]);
    await settle();
    expect(state.status).toBe(status);
    section.onClose();
  });
});

describe('report card view', () => {
  it('shows the error view, retries without going back to loading, then shows the rows', async () => {
    const { section, state, requests } = cardWith(
      new DailyReportDateController(new Date('2024-05-06T04:00:00Z')),
    );
    render(<ReportCard state={state} title="成交偏离" content={(rows) => <p>{rows.join('、')}</p>} />);
    expect(screen.getByRole('heading', { name: '成交偏离' })).toBeInTheDocument();
    // The card is already rendered, so the state change goes through act for React to redraw
    // before the next check.
    act(() => section.onInit());
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    requests[0].fail(netError());
    await settle();
    await userEvent.click(await screen.findByRole('button', { name: /重新加载/ }));
    expect(requests).toHaveLength(2);
    // The retry is still unanswered here, and the card keeps its error status rather than
    // returning to loading.
    expect(state.status).toBe(PageStatus.error);
    requests[1].answer(['华能国际', '中国建筑']);
    expect(await screen.findByText('华能国际、中国建筑')).toBeInTheDocument();
    section.onClose();
  });

  it('keeps showing the table after the report date changes', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { section, state, requests } = cardWith(controller);
    render(
      <ReportCard
        state={state}
        title="历史融资"
        chart={(rows) => <p>图：{rows[0]}</p>}
        table={(rows) => <p>表：{rows[0]}</p>}
      />,
    );
    act(() => section.onInit());
    requests[0].answer(['2024-05']);
    expect(await screen.findByText('图：2024-05')).toBeInTheDocument();
    // The button names the view it switches to: 表格 while the chart shows, 图表 while the table
    // shows.
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(await screen.findByText('表：2024-05')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '图表' })).toBeInTheDocument();

    // The reload passes through loading and replaces the rows, yet the choice of table has to
    // survive it.
    act(() => controller.setReportDate(new Date('2024-05-13T04:00:00Z')));
    requests[1].answer(['2024-06']);
    expect(await screen.findByText('表：2024-06')).toBeInTheDocument();
    expect(screen.queryByText('图：2024-06')).not.toBeInTheDocument();
    section.onClose();
  });
});
