// The pull-to-refresh controller of a paged list and its indicator settings. Refreshes and
// load-mores end through the three finishing operations; the footer's outcome decides whether
// pulling up loads again.
import { makeAutoObservable } from 'mobx';
import { LoadResult } from '../../core/enums';

export type IndicatorPhase = 'idle' | 'running' | 'finished';

export class PagingController {
  /** Lists built over this controller (one, or two while one fades out). */
  private attachedLists = 0;
  refreshPhase: IndicatorPhase = 'idle';
  refreshOutcome: LoadResult = LoadResult.none;
  /** Footer state per list shown through the controller (a page may switch lists in one view). */
  private readonly loadPhases = new Map<string, IndicatorPhase>();
  private readonly loadOutcomes = new Map<string, LoadResult>();
  /** The list whose refresh or load-more ran last: the one the finishing operations end. */
  private activeKey = '';
  /** Fresh pagings per list; a load-more started before its list's current one ends nothing. */
  private readonly pagingRounds = new Map<string, number>();
  private readonly loadRounds = new Map<string, number>();

  /** The pull-down handler of the list built now (the same run as a pull). */
  private refreshHandler: (() => Promise<void>) | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'refreshHandler'>(this, { refreshHandler: false });
  }

  /** Installs the list's pull-down handler; returns its removal. */
  installRefresh(handler: () => Promise<void>): () => void {
    this.refreshHandler = handler;
    return () => {
      if (this.refreshHandler === handler) this.refreshHandler = undefined;
    };
  }

  /** Runs the refresh a pull-down would run (e.g. after a filter changed); nothing without a list. */
  refreshNow(): Promise<void> {
    return this.refreshHandler?.() ?? Promise.resolve();
  }

  loadOutcomeOf(key = ''): LoadResult {
    return this.loadOutcomes.get(key) ?? LoadResult.none;
  }

  loadPhaseOf(key = ''): IndicatorPhase {
    return this.loadPhases.get(key) ?? 'idle';
  }

  get loadOutcome(): LoadResult {
    return this.loadOutcomeOf(this.activeKey);
  }

  get loadPhase(): IndicatorPhase {
    return this.loadPhaseOf(this.activeKey);
  }

  hasMore(key = ''): boolean {
    return this.loadOutcomeOf(key) !== LoadResult.noMore;
  }

  /** True while a list is built over this controller; detached controllers ignore finishing. */
  get attached(): boolean {
    return this.attachedLists > 0;
  }

  attach(): () => void {
    this.attachedLists += 1;
    return () => this.detach();
  }

  private detach(): void {
    this.attachedLists -= 1;
  }

  startRefresh(key = ''): void {
    this.activeKey = key;
    this.refreshPhase = 'running';
  }

  startLoadMore(key = ''): void {
    this.activeKey = key;
    this.loadRounds.set(key, this.pagingRounds.get(key) ?? 0);
    this.loadPhases.set(key, 'running');
  }

  /**
   * The list `key` starts over from its first page (its status went back to loading: a new
   * option, a new date, new filters): its footer may load again, whatever it reached before.
   */
  startFreshPaging(key = ''): void {
    this.pagingRounds.set(key, (this.pagingRounds.get(key) ?? 0) + 1);
    this.loadOutcomes.delete(key);
    this.loadPhases.delete(key);
  }

  finishRefreshWith(result: LoadResult): void {
    this.refreshOutcome = result;
    if (this.refreshPhase === 'running') this.refreshPhase = 'finished';
  }

  finishLoadMoreWith(result: LoadResult): void {
    const round = this.loadRounds.get(this.activeKey);
    if (round !== undefined && round !== (this.pagingRounds.get(this.activeKey) ?? 0)) return;
    this.loadOutcomes.set(this.activeKey, result);
    if (this.loadPhase === 'running') this.loadPhases.set(this.activeKey, 'finished');
  }

  resetNoMore(): void {
    if (this.loadOutcome === LoadResult.noMore) this.loadOutcomes.set(this.activeKey, LoadResult.none);
  }
}

/** Ends the running refresh with `success`. */
export function finishRefresh(controller: PagingController): void {
  if (!controller.attached) return;
  controller.finishRefreshWith(LoadResult.success);
}

/** Ends the running load-more with `result`. */
export function finishLoadMore(controller: PagingController, result: LoadResult = LoadResult.success): void {
  if (!controller.attached) return;
  controller.finishLoadMoreWith(result);
}

/** After a reload a list that had reached its end can grow again. */
export function resetNoMoreState(controller: PagingController): void {
  if (!controller.attached) return;
  controller.resetNoMore();
}

export interface IndicatorConfig {
  pullingText: string;
  canReleaseText: string;
  runningText: string;
  finishedText: Record<LoadResult.success | LoadResult.noMore | LoadResult.fail, string>;
  /** Indicator extent and trigger distance, logical pixels. */
  extent: number;
  triggerDistance: number;
  /** How long the indicator stays after it finished, milliseconds. */
  holdMs: number;
  iconSize: number;
  spacing: number;
  /** Where the icon and text sit on the indicator's line. */
  align: 'center' | 'start';
}

export function buildRefreshHeaderConfig(): IndicatorConfig {
  return {
    pullingText: '拉动刷新数据',
    canReleaseText: '释放刷新',
    runningText: '刷新中',
    finishedText: {
      [LoadResult.success]: '刷新结束',
      [LoadResult.noMore]: '没有更多了',
      [LoadResult.fail]: '加载失败',
    },
    extent: 70,
    triggerDistance: 70,
    holdMs: 1000,
    iconSize: 24,
    spacing: 16,
    align: 'center',
  };
}

export function buildLoadMoreFooter(): IndicatorConfig {
  return {
    pullingText: '拉动加载数据',
    canReleaseText: '释放加载',
    runningText: '加载中',
    finishedText: {
      [LoadResult.success]: '加载结束',
      [LoadResult.noMore]: '没有更多了',
      [LoadResult.fail]: '加载失败',
    },
    extent: 70,
    triggerDistance: 70,
    holdMs: 0,
    iconSize: 24,
    spacing: 16,
    align: 'start',
  };
}

/** The text an indicator shows after it finished with `result` (`none` shows the idle text). */
export function finishedTextOf(config: IndicatorConfig, result: LoadResult): string {
  if (result === LoadResult.none) return config.pullingText;
  return config.finishedText[result];
}
