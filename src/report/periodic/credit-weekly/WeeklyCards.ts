// The states of the weekly credit report's trade and event cards: each draws its report section,
// which loads for the report week and follows it; the chosen kind, tab and risk switch survive
// the reloads. The issuer kind a card shows is its section's tab: the section decides by it
// whether there is something to show.
import { computed, makeObservable, observable } from 'mobx';
import { ReportCardState } from '../../../common/report-card/ReportCardState';
import type { GridRow } from '../../../common/report-card/stripedRows';
import { decimalText } from '../../../common/display/decimalText';
import { SelectionController } from '../../../common/selection/SelectionController';
import { issuerKindKeys, type PublicOptionEntry, type PublicOptionGroup, type TradedStatsDay, type WeeklyAbnormalTrade, type WeeklyAbnormalTrades, type WeeklyPublicOptions, type WeeklySpreadMoveDay, type WeeklySpreadMoves, type WeeklyTradedStats } from './models';
import type { WeeklyAbnormalTradesSection, WeeklyPublicOptionsSection, WeeklySpreadMovesSection, WeeklyTradedStatsSection } from './sections';

// ——— "成交偏离" ———

/** Range colours by position; later ranges get a random colour. */
export const deviationRangeColors = ['#AFE2C8', '#88D4AD', '#5EC590', '#FF6262', '#FF8B8B', '#FFB1B1'] as const;

export class TradeDeviationCard extends ReportCardState<WeeklySpreadMoves> {
  /** The kind marked in the filter sheet. */
  chosenKind = 0;

  constructor(private readonly spreadMoves: WeeklySpreadMovesSection) {
    super(spreadMoves);
    this.chosenKind = spreadMoves.tabIndex;
    makeObservable(this, { chosenKind: observable, days: computed, rangeNames: computed, tableRows: computed });
  }

  /** The kind the card shows (the marked one once "确定" is pressed). */
  get shownKind(): number {
    return this.spreadMoves.tabIndex;
  }

  get days(): WeeklySpreadMoveDay[] {
    return this.data?.[issuerKindKeys[this.shownKind]] ?? [];
  }

  /** The ranges of the first day name the series and columns; other days are read by position. */
  get rangeNames(): string[] {
    return (this.days[0]?.list ?? []).map((r, i) => r.spreadExtentTypeName ?? `#${i + 1}`);
  }

  get tableRows(): GridRow[] {
    const names = this.rangeNames;
    return this.days.map((day) => [
      { key: 'date', value: day.tradedDate ?? null },
      ...names.map((name, i) => ({ key: name, value: day.list?.[i]?.count ?? null })),
    ]);
  }

  chooseKind(index: number): void {
    this.update(() => (this.chosenKind = index));
  }

  /** "确定": the card shows the marked kind; the answer holds all three, nothing is asked. */
  confirmKind(): void {
    this.spreadMoves.selectTab(this.chosenKind);
  }

  /** The sheet closed without "确定": the mark goes back to the shown kind. */
  dropKindChoice(): void {
    this.update(() => (this.chosenKind = this.shownKind));
  }
}

// ——— "异常成交" ———

export const abnormalTabLabels = ['高估值', '低估值'] as const;

export class AbnormalTradesCard extends ReportCardState<WeeklyAbnormalTrades> {
  chosenTab = 0;
  readonly tabSelection = new SelectionController({ currentIndex: 0 });

  constructor(section: WeeklyAbnormalTradesSection) {
    super(section);
    makeObservable(this, { chosenTab: observable, tabTrades: computed });
  }

  /** The chosen tab's trades, all of them. */
  get tabTrades(): WeeklyAbnormalTrade[] {
    const groups = this.data?.tradeds;
    return (this.chosenTab === 0 ? groups?.high : groups?.low) ?? [];
  }

  chooseTab(index: number): void {
    this.update(() => (this.chosenTab = index));
  }
}

// ——— "重要信用事件" ———

export interface ListedEvent {
  event: PublicOptionEntry;
  typeName: string;
}

/** The events in group order, risk events only when asked, at most `limit`. */
export function listedEvents(groups: readonly PublicOptionGroup[], onlyRisk: boolean, limit = Infinity): ListedEvent[] {
  const out: ListedEvent[] = [];
  for (const g of groups) {
    for (const event of g.list ?? []) {
      if (onlyRisk && event.isRisk !== true) continue;
      out.push({ event, typeName: g.optionTypeName ?? '' });
      if (out.length >= limit) return out;
    }
  }
  return out;
}

export class CreditEventsCard extends ReportCardState<WeeklyPublicOptions> {
  onlyRisk = false;
  readonly riskSelection = new SelectionController();

  constructor(section: WeeklyPublicOptionsSection) {
    super(section);
    makeObservable(this, { onlyRisk: observable, shownEvents: computed });
  }

  get shownEvents(): ListedEvent[] {
    return listedEvents(this.data?.publicOptions ?? [], this.onlyRisk, 3);
  }

  setOnlyRisk(on: boolean): void {
    this.update(() => (this.onlyRisk = on));
  }
}

// ——— "成交统计" ———

export type TradeStatisticsType = 'TradeAmount' | 'Yield' | 'Spread';
export const tradeStatisticsTypes: readonly TradeStatisticsType[] = ['TradeAmount', 'Yield', 'Spread'];
export const tradeStatisticsTabLabels = ['成交额', '收益率', '偏移'] as const;
/** The statistic number of the by-rating table: amount 0, yield 1, spread 2. */
export const statisticNumber = (t: TradeStatisticsType): number => tradeStatisticsTypes.indexOf(t);

export class TradeStatisticsCard extends ReportCardState<WeeklyTradedStats> {
  /** The statistic shown: 成交额, 收益率 or 偏移. */
  tabIndex = 0;
  readonly kindSelection: SelectionController;

  constructor(private readonly tradedStats: WeeklyTradedStatsSection) {
    super(tradedStats);
    this.kindSelection = new SelectionController({ currentIndex: tradedStats.tabIndex });
    makeObservable(this, { tabIndex: observable, days: computed });
    this.own(() => this.kindSelection.dispose());
  }

  /** The issuer kind shown. */
  get chosenKind(): number {
    return this.tradedStats.tabIndex;
  }

  /** The chosen kind's days; an empty list when the kind has none. */
  get days(): TradedStatsDay[] {
    return this.data?.[issuerKindKeys[this.chosenKind]] ?? [];
  }

  chooseKind(index: number): void {
    this.tradedStats.selectTab(index);
  }

  chooseTab(index: number): void {
    this.update(() => (this.tabIndex = index));
  }
}

// ——— the table under a statistics chart ———

export interface RatingStatsTable {
  columns: Array<{ key: string; title: string; align: 'left' | 'right' }>;
  rows: GridRow[];
}

/**
 * One line per trading date, one column per rating grade of the first date (in its order): the
 * spread (statistic 2 or more), the yield (1) or the amount rounded to two decimals (0 or less).
 */
export function ratingStatsTable(days: readonly TradedStatsDay[], statistic: number): RatingStatsTable {
  const grades = (days[0]?.stats ?? []).map((s) => String(s.titleName ?? ''));
  const valueOf = (s: { tradedAmount?: number; yield?: number; spread?: number }) => {
    if (statistic >= 2) return s.spread;
    if (statistic === 1) return s.yield;
    return s.tradedAmount === undefined ? undefined : Number(s.tradedAmount.toFixed(2));
  };
  // Columns are keyed by position: a grade's name may be missing or repeated, a column id may not.
  const gradeKey = (i: number) => `grade-${i}`;
  return {
    columns: [
      { key: 'date', title: '日期', align: 'left' },
      ...grades.map((g, i) => ({ key: gradeKey(i), title: `评级${g}`, align: 'right' as const })),
    ],
    rows: days.map((day) => [
      { key: 'date', value: day.tradedDate ?? null },
      ...(day.stats ?? []).map((s, i) => {
        const v = valueOf(s);
        return { key: gradeKey(i), value: v === undefined ? null : decimalText(v) };
      }),
    ]),
  };
}
