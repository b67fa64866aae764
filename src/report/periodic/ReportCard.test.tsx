import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageStatus } from '../../core/enums';
import { NetError } from '../../core/http/qvnet';
import { observable, runInAction } from 'mobx';
import { DailyReportDateController, formatReportDate } from './reportDates';
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import { ReportCard } from '../../common/report-card/ReportCardFrame';
import { ReportCardState } from '../../common/report-card/ReportCardState';

interface Pending {
  date: string;
  answer: (rows: string[]) => void;
  fail: (e: unknown) => void;
}

function cardWith(controller: ReportDateSource) {
  const requests: Pending[] = [];
  const state = new ReportCardState<string[]>(controller, {
    name: 'TestCard',
    fetch: (date) =>
      new Promise<string[]>((answer, fail) => {
        requests.push({ date, answer, fail });
      }),
  });
  return { state, requests };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const netError = () => new NetError(-1, '网络连接失败', { data: null, statusCode: 0, statusMessage: '' });

describe('report card state', () => {
  it('loads once at start with the report date and again, from loading, after each change', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { state, requests } = cardWith(controller);
    state.onInit();
    requests[0].answer(['行1']);
    await flush();
    expect(state.status).toBe(PageStatus.done);

    controller.setReportDate(new Date('2024-05-13T04:00:00Z'));
    expect(state.status).toBe(PageStatus.loading);
    expect(state.data).toBeUndefined();
    expect(requests.map((r) => r.date)).toEqual(['2024/05/06', '2024/05/13']);
    state.onClose();
  });

  it('two quick date changes leave the answer for the date now chosen', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { state, requests } = cardWith(controller);
    state.onInit();
    controller.setReportDate(new Date('2024-05-13T04:00:00Z'));
    controller.setReportDate(new Date('2024-05-20T04:00:00Z'));
    requests[2].answer(['第三周']);
    await flush();
    requests[1].answer(['第二周']);
    await flush();
    expect(state.data).toEqual(['第三周']);
    state.onClose();
  });

  it('a weekly report without its week sends nothing until the week is set', async () => {
    const week = observable({
      reportDate: null as Date | null,
      get formattedReportDate() {
        return this.reportDate ? formatReportDate(this.reportDate) : undefined;
      },
    });
    const { state, requests } = cardWith(week);
    state.onInit();
    await flush();
    expect(requests).toHaveLength(0);
    runInAction(() => (week.reportDate = new Date('2024-05-06T04:00:00Z')));
    expect(requests.map((r) => r.date)).toEqual(['2024/05/06']);
    state.onClose();
  });

  it.each([
    ['an empty answer', (p: Pending) => p.answer([]), PageStatus.empty],
    ['a failed request', (p: Pending) => p.fail(netError()), PageStatus.error],
  ])('%s ends in its status', async (_name, end, status) => {
    const { state, requests } = cardWith(new DailyReportDateController(new Date()));
    state.onInit();
    end(requests[0]);
    await flush();
    expect(state.status).toBe(status);
    state.onClose();
  });
});

describe('report card view', () => {
  it('shows the error view, retries without going back to loading, then shows the rows', async () => {
    const { state, requests } = cardWith(new DailyReportDateController(new Date('2024-05-06T04:00:00Z')));
    render(<ReportCard state={state} title="成交偏离" content={(rows) => <p>{rows.join('、')}</p>} />);
    expect(screen.getByRole('heading', { name: '成交偏离' })).toBeInTheDocument();
    act(() => state.onInit());
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    requests[0].fail(netError());
    await flush();
    await userEvent.click(await screen.findByRole('button', { name: /重新加载/ }));
    expect(requests).toHaveLength(2);
    expect(state.status).toBe(PageStatus.error);
    requests[1].answer(['华能国际', '中国建筑']);
    expect(await screen.findByText('华能国际、中国建筑')).toBeInTheDocument();
    state.onClose();
  });

  it('keeps showing the table after the report date changes', async () => {
    const controller = new DailyReportDateController(new Date('2024-05-06T04:00:00Z'));
    const { state, requests } = cardWith(controller);
    render(
      <ReportCard
        state={state}
        title="历史融资"
        chart={(rows) => <p>图：{rows[0]}</p>}
        table={(rows) => <p>表：{rows[0]}</p>}
      />,
    );
    act(() => state.onInit());
    requests[0].answer(['2024-05']);
    expect(await screen.findByText('图：2024-05')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '表格' }));
    expect(await screen.findByText('表：2024-05')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '图表' })).toBeInTheDocument();

    act(() => controller.setReportDate(new Date('2024-05-13T04:00:00Z')));
    requests[1].answer(['2024-06']);
    expect(await screen.findByText('表：2024-06')).toBeInTheDocument();
    expect(screen.queryByText('图：2024-06')).not.toBeInTheDocument();
    state.onClose();
  });
});
