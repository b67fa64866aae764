/*
 * Renders the distribution body over a hand-made state and checks what a tap or a state change
 * does to the screen and to that state. The fake holds real selection controllers and a real
 * status notifier, so the chips and the status view run their own code, while its loader only
 * counts calls. Taps go through user events; direct state changes are wrapped in `act` and
 * `runInAction` so that the observing body has re-rendered before the next check. Each test builds
 * its own state, so nothing carries over.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DefaultEventType, PageStatus } from '../../../core/enums';
import { SelectionController } from '../../../common/selection/SelectionController';
import { PageStatusNotifier } from '../../../common/state-views/pageStatus';
import { DefaultDistributionBody, type DefaultDistributionViewState } from './DefaultDistributionBody';

/** The distribution view's state as the default statistics hold it (their operations in short). */
class FakeDistribution implements DefaultDistributionViewState {
  readonly status = new PageStatusNotifier(PageStatus.done);
  dimension = 0;
  readonly scopeController = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  readonly periodController = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  eventTypeController = new SelectionController({ selectedIndexes: [0, 1] });
  dateRange: { start?: string; end?: string } = {};
  readonly filterIcon = (<span>▾</span>);
  showTable = false;
  loads = 0;
  chartData: string | null = '企业性质分布图';

  constructor() {
    makeObservable(this, {
      dimension: observable,
      showTable: observable,
      dateRange: observableRef,
      eventTypeController: observableRef,
    });
  }

  /** The event types of the chosen scope, by their codes. */
  eventTypeCodes(): number[] {
    // The scope offset comes first, then the pair: scope 1 drops two entries and keeps the next
    // two, so indexes 0 and 1 give codes 1003 and 1004.
    const scope = DefaultEventType.slice(this.scopeController.currentIndex === 1 ? 2 : 0).slice(0, 2);
    return this.eventTypeController.selectedIndexes.map((i) => scope[i].code);
  }
  openOtherFilters() {}
  openDimensionPicker() {}
  onScopeSelected() {
    runInAction(() => (this.eventTypeController = new SelectionController({ selectedIndexes: [0, 1] })));
    this.status.value = PageStatus.loading;
    this.chartData = null;
    void this.load();
  }
  toggleView() {
    runInAction(() => (this.showTable = !this.showTable));
  }
  buildContent() {
    return <p>{this.showTable ? '分布表' : this.chartData}</p>;
  }
  load() {
    // Leaves the status alone, so after a scope change it stays at loading, which the first test
    // relies on to find the loading view.
    this.loads += 1;
  }
}

describe('default distribution body', () => {
  it('switching "境内" to "境外" chooses both overseas event types, shows loading and reloads', async () => {
    const user = userEvent.setup();
    const state = new FakeDistribution();
    render(<DefaultDistributionBody state={state} />);
    expect(screen.getByText('企业性质分布图')).toBeInTheDocument();
    await user.click(screen.getByText('境外'));
    expect(state.scopeController.currentIndex).toBe(1);
    expect(state.eventTypeCodes()).toEqual([1003, 1004]);
    expect(state.loads).toBe(1);
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
  });

  it('offers the periods only for "企业性质"; the dimension button names the dimension', () => {
    const state = new FakeDistribution();
    render(<DefaultDistributionBody state={state} />);
    const bar = screen.getByRole('toolbar');
    expect(within(bar).getByText('企业性质')).toBeInTheDocument();
    expect(screen.getByText('季度')).toBeInTheDocument();
    act(() => runInAction(() => (state.dimension = 2)));
    expect(within(bar).getByText('区域分布')).toBeInTheDocument();
    expect(screen.queryByText('季度')).toBeNull();
  });

  it('the switch shows the table and turns into the chart icon, without a reload', async () => {
    const user = userEvent.setup();
    const state = new FakeDistribution();
    render(<DefaultDistributionBody state={state} />);
    // The body hands the icon an empty `onToggle`; the click has to bubble up to the square around
    // it, which calls `toggleView`.
    await user.click(screen.getByRole('button', { name: '表格' }));
    expect(screen.getByText('分布表')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '图表' })).toBeInTheDocument();
    expect(state.loads).toBe(0);
  });

  it('"其他筛选" is blue while an event type is chosen or a date is set', () => {
    const state = new FakeDistribution();
    render(<DefaultDistributionBody state={state} />);
    // Reads the style anew at each call, so it sees the latest render. The expected blue is
    // 0x186aff as 24, 106, 255, and the grey is 0x333333 as 51 three times.
    const color = () => getComputedStyle(screen.getByText('其他筛选')).color;
    expect(color()).toBe('rgb(24, 106, 255)');
    act(() => runInAction(() => (state.eventTypeController = new SelectionController())));
    expect(color()).toBe('rgb(51, 51, 51)');
    // The event types are empty by now, so the end date alone must turn the button blue.
    act(() => runInAction(() => (state.dateRange = { end: '2024/06/30' })));
    expect(color()).toBe('rgb(24, 106, 255)');
  });
});
