/*
 * Exercises the chart card states against a mock HTTP service and a driven date, first on their
 * own and then through the rendered cards. Each test installs the service's answer, puts a region
 * in the container and then builds a by-city and an over-time card joined as siblings. That order
 * matters, because a card takes its region controller and its starting date while it is
 * constructed. The recorded request queries show what was sent, how often and for which region and
 * period.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { PeriodKind } from '../../common/display/dashboardText';
import { put } from '../../core/container';
import { PageStatus } from '../../core/enums';
import { RegionChoiceController, type RegionChoice } from '../search';
import { ByCityControls, ChartCard, OverTimeControls } from './ChartCard';
import { ByCityCardState, OverTimeCardState, type CardTopic } from './ChartCardState';
import { driveTime, type DrivenTime } from '../../test/time';

/**
 * Set anew before each test; the last table of view tests has a parameter of the same name that
 * hides it.
 */
let time: DrivenTime;

/**
 * The answer in column form: position i of the three lists belongs to the same category.
 */
interface Financing {
  tips: string[];
  issue: (string | null)[];
  repay: (string | null)[];
}
/**
 * One category of the answer with its amounts as text; null stands for a missing amount.
 */
type Row = { tip: string; issue: string | null; repay: string | null };

const topic = (method: string): CardTopic<Financing, Row> => ({
  method,
  read: (json) => json as Financing,
  tips: (m) => m.tips,
  valueLists: (m) => [m.issue, m.repay],
  row: (m, i) => ({ tip: m.tips[i], issue: m.issue[i] ?? null, repay: m.repay[i] ?? null }),
});

/**
 * The main region of the tests. Its `id` is what a request must carry as AdministrativeDivisionId.
 */
const jiangsu: RegionChoice = {
  name: '江苏省',
  id: '32',
  level: 1002,
  isAllCity: false,
  code: '00001.00032',
};
const nanjing: RegionChoice = {
  name: '南京市',
  id: '3201',
  level: 1003,
  isAllCity: false,
  code: '00001.00032.03201',
};
/**
 * The region for which no scope drop-down is expected.
 */
const gulou: RegionChoice = { name: '鼓楼区', id: '320106', level: 1004, isAllCity: false, code: 'x' };

/**
 * The second category has no repayment on purpose: the tip bar test needs a missing value to show
 * as "-".
 */
const answer: Financing = { tips: ['南京市', '苏州市'], issue: ['1234.50', '980'], repay: ['300.2', null] };

/** Serves both methods and records each request's query. */
function serve(result: unknown = answer, status = 200) {
  // Returned as a live array: it goes on filling while the test runs, so a test can take it before
  // the first load. Each call of `serve` starts its own.
  const sent: Record<string, string>[] = [];
  demoServer.use(
    http.get(`${apiBase}/api/services/v1.0/CityInvestmentESearch/:method`, ({ request }) => {
      // Recorded before the status is looked at, so failed requests count as well.
      sent.push(Object.fromEntries(new URL(request.url).searchParams));
      if (status !== 200) return HttpResponse.json({ error: { message: '服务器内部错误' } }, { status });
      return envelope(result);
    }),
  );
  return sent;
}

/**
 * Call it before `makeTab`: a card keeps the controller it finds in its constructor, and a later
 * `put` does not reach it. The controller is returned so that a test can change the region
 * afterwards.
 */
function setUpRegion(region: RegionChoice) {
  const controller = new RegionChoiceController([]);
  controller.setRegionPath([region]);
  put(RegionChoiceController, controller);
  return controller;
}

/**
 * The over-time card gets its sibling as a function and looks it up when it has something to pass
 * on. `onInit` is not called here, so the cards neither load nor watch the region until a test
 * makes them.
 */
function makeTab() {
  const byCity = new ByCityCardState(topic('GetFinancingByCityChart'));
  const overTime = new OverTimeCardState(topic('GetFinancingHistoryChart'), () => byCity);
  return { byCity, overTime };
}

beforeEach(() => {
  // Only Date is driven, so the polling of `waitFor` keeps running on real timers.
  time = driveTime({ only: ['Date'] });
  // A January day makes "last month" cross the year: month 0 - 1 = -1 of 2024 is December 2023,
  // the 2023-12-01 expected below.
  time.setNow(new Date(2024, 0, 15, 10, 0));
});

describe('chart card loads', () => {
  it('a by-city card asks for last month of its region and shows a row per category', async () => {
    const sent = serve();
    setUpRegion(jiangsu);
    const { byCity } = makeTab();
    byCity.onInit();
    await waitFor(() => expect(byCity.status).toBe(PageStatus.done));
    expect(sent).toEqual([
      { AdministrativeDivisionId: '32', Period: '1', Time: '2023-12-01 00:00:00.000', IsOwn: 'false' },
    ]);
    expect(byCity.rows.map((r) => r.tip)).toEqual(['南京市', '苏州市']);
    // Two retries in flight at once still show each category once.
    await Promise.all([byCity.load(), byCity.load()]);
    // Of the two loads the earlier answer is dropped by its tag, and the later one replaces the
    // rows, so two rows remain instead of four.
    expect(byCity.rows.map((r) => r.tip)).toEqual(['南京市', '苏州市']);
  });

  // Three ways to have nothing to show: no model at all, amounts without a category to hang them
  // on, and categories whose value lists are all empty.
  it.each([
    ['no result', null],
    ['no categories', { tips: [], issue: ['1'], repay: ['2'] }],
    ['categories without values', { tips: ['南京市'], issue: [], repay: [] }],
  ])('%s shows no data', async (_name, result) => {
    serve(result);
    setUpRegion(jiangsu);
    const { overTime } = makeTab();
    await overTime.load();
    expect(overTime.status).toBe(PageStatus.empty);
  });

  it('a failed request shows the error look; without a region nothing is sent', async () => {
    const sent = serve(answer, 500);
    setUpRegion(jiangsu);
    const { byCity } = makeTab();
    await byCity.load();
    expect(byCity.status).toBe(PageStatus.error);
    // The first card keeps its old controller, so a new pair is built to see the one without a
    // region. Its `load()` returns before sending and leaves the status at loading; the single
    // recorded request is the failed one from before.
    put(RegionChoiceController, new RegionChoiceController([]));
    const other = makeTab().byCity;
    await other.load();
    expect(other.status).toBe(PageStatus.loading);
    expect(sent).toHaveLength(1);
  });

  it('a new region empties the card and loads it again', async () => {
    const sent = serve();
    const region = setUpRegion(jiangsu);
    const { overTime } = makeTab();
    overTime.onInit();
    await waitFor(() => expect(overTime.status).toBe(PageStatus.done));
    // The card watches the region since `onInit`. The reset is expected at once, which is why the
    // next two checks come without waiting; the new answer arrives later.
    region.setRegionPath([jiangsu, nanjing]);
    expect(overTime.status).toBe(PageStatus.loading);
    expect(overTime.rows).toEqual([]);
    await waitFor(() => expect(overTime.status).toBe(PageStatus.done));
    expect(sent.map((q) => q.AdministrativeDivisionId)).toEqual(['32', '3201']);
    overTime.onClose();
  });
});

describe('the two cards of a tab stay in step', () => {
  it('"本级" reloads both cards with IsOwn, and stays in force for a region without the drop-down', async () => {
    const sent = serve();
    const region = setUpRegion(jiangsu);
    const { byCity, overTime } = makeTab();
    // One choice, two requests: the over-time card reloads itself and then tells its sibling,
    // which reloads too.
    overTime.chooseScope(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((q) => q.IsOwn)).toEqual(['true', 'true']);
    region.setRegionPath([jiangsu, nanjing, gulou]);
    // Loaded by hand because these cards were never initialised and so do not follow the region
    // change.
    await overTime.load();
    expect(sent[sent.length - 1].IsOwn).toBe('true');
    expect(byCity.isOwn).toBe(true);
  });

  // Seen from 15 January 2024, the default year is the current one, starting 1 January 2024, while
  // the default quarter is the one before, starting 1 October 2023. Only the year kind opens in
  // the decade view.
  it.each([
    [3, PeriodKind.year, new Date(2024, 0, 1), 'decade'],
    [0 + 1, PeriodKind.quarter, new Date(2023, 9, 1), 'year'],
  ])('chip %i moves the by-city card to its default period', async (chip, kind, start, view) => {
    const sent = serve();
    setUpRegion(jiangsu);
    const { byCity, overTime } = makeTab();
    // The sibling's kind, date and view change within this call, so they are checked directly;
    // just the requests need waiting for.
    overTime.choosePeriodChip(chip);
    expect(byCity.periodKind).toBe(kind);
    expect(byCity.selectedDate).toEqual(start);
    expect(byCity.pickerView).toBe(view);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.every((q) => q.Period === String(kind))).toBe(true);
  });

  it('choosing the current chip or scope, or confirming the same date, sends nothing', async () => {
    const sent = serve();
    setUpRegion(jiangsu);
    const { byCity, overTime } = makeTab();
    overTime.choosePeriodChip(0);
    overTime.chooseScope(0);
    // A new Date object with the same time: the card must compare times, since comparing objects
    // would find a difference and reload.
    byCity.confirmPickedDate(new Date(byCity.selectedDate));
    await Promise.resolve();
    expect(sent).toHaveLength(0);
  });
});

describe('chart card view', () => {
  // Renders both cards without loading them, so they stay in the loading look until a test calls
  // `load()`.
  function renderTab(region: RegionChoice) {
    setUpRegion(region);
    const { byCity, overTime } = makeTab();
    render(
      <>
        <ChartCard
          state={overTime}
          title="净融资趋势"
          controls={<OverTimeControls state={overTime} />}
          chart={() => <div>趋势图</div>}
          table={() => <div>趋势表</div>}
        />
        <ChartCard
          state={byCity}
          title="各地市净融资"
          controls={<ByCityControls state={byCity} />}
          chart={() => <div>对比图</div>}
          table={() => <div>对比表</div>}
          tipCategory={(r) => r.tip}
          tipSeries={[
            { name: '发行额', value: (r) => r.issue },
            { name: '偿还额', value: (r) => r.repay },
          ]}
        />
      </>,
    );
    return { byCity, overTime };
  }

  it('a province offers 全省 and 本级; a district offers no scope', async () => {
    serve();
    renderTab(jiangsu);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '区域范围' }));
    // The order counts as well: position 0 is the wide scope and position 1 is "本级", the indexes
    // `chooseScope` works with.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['全省', '本级']);
  });

  it.each([
    [nanjing, true],
    [gulou, false],
  ])('%j shows the scope drop-down: %s', (region, shown) => {
    serve();
    renderTab(region);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both cases.
    expect(screen.queryByRole('button', { name: '区域范围' }) !== null).toBe(shown);
  });

  it('shows the loaded rows, the tip bar of a point, and the year label after the 年 chip', async () => {
    serve();
    const { byCity, overTime } = renderTab(jiangsu);
    // Already right before any load, as the label comes from the chosen date and not from the
    // answer.
    expect(screen.getByRole('button', { name: '选择时间' })).toHaveTextContent('2023年12月');
    await Promise.all([byCity.load(), overTime.load()]);
    expect(await screen.findByText('对比图')).toBeInTheDocument();
    // Index 1 is 苏州市, with 980 issued and a null repayment. The text check joins label and value,
    // hence "偿还额-" below.
    byCity.setTipPoint(1);
    const tip = await screen.findByTestId('tip-bar');
    expect(tip).toHaveTextContent('苏州市');
    expect(tip).toHaveTextContent('980');
    expect(tip).toHaveTextContent('偿还额-');

    // The sheet is still fading in when its chip is tapped.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: '选择周期' }));
    await user.click(screen.getByRole('button', { name: '年' }));
    expect(screen.getByRole('button', { name: '选择时间' })).toHaveTextContent('2024年');
  });

  it('the error look retries the load', async () => {
    serve(answer, 500);
    const { byCity } = renderTab(jiangsu);
    await byCity.load();
    const retry = await screen.findAllByRole('button', { name: '重新加载' });
    // Handlers added later are asked first, so this answer takes over from the failing one for the
    // retry.
    serve();
    await userEvent.setup().click(retry[0]);
    await waitFor(() => expect(byCity.status).toBe(PageStatus.done));
  });

  it.each([
    ['the month view', 0, '11月', '2023-11-01 00:00:00.000', '2023年11月'],
    ['the decade view', 3, '2022年', '2022-01-01 00:00:00.000', '2022年'],
  ])('a date confirmed in %s reloads the by-city card for it', async (_name, chip, cell, time, label) => {
    const sent = serve();
    const { byCity, overTime } = renderTab(jiangsu);
    overTime.choosePeriodChip(chip);
    // Chip 0 is the current one and sends nothing, so a minimum of 0 passes at once. Chip 3
    // reloads both cards, and those two requests must be in before the record is cleared, or they
    // would be counted below.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(chip === 0 ? 0 : 2));
    // Emptied in place because the handler keeps pushing into this same array.
    sent.length = 0;
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: '选择时间' }));
    await user.click(screen.getByRole('button', { name: cell }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: '选择时间' })).toHaveTextContent(label);
    // Exactly one: a confirmed date concerns the by-city card alone and must not reload the
    // over-time card.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].Time).toBe(time);
    expect(byCity.status).not.toBe(PageStatus.error);
  });
});
