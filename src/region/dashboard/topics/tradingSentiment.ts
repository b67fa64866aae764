// The trading-sentiment cards ("成交情绪" over time, "成交情绪对比" by sub-region): traded amount
// and its share of the outstanding balance.
import type { EChartsCoreOption } from 'echarts/core';
import { buildGridColumn } from '../../../common/display/dashboardText';
import { decimalText } from '../../../common/display/decimalText';
import { sp, sw } from '../../../common/screen/units';
import { ByCityCardState, OverTimeCardState, rowsOverTips, type CardTopic } from '../ChartCardState';
import { cardChartBase, categoryAxis, columns, markedLine, valueAxis } from '../components/chartParts';
import type { CardTableRow } from '../components/CardTable';
import type { TradedMoodChart } from '../models';
import { fetchTradedMoodByCityChart, fetchTradedMoodHistoryChart } from '../services';
import { palette } from '../../../common/theme/colors';

/**
 * Index 0 is the amount and index 1 the share. The strings name the chart series and tip cells and
 * also key the table columns, even where the visible header is worded differently.
 */
export const tradedMoodSeriesNames = ['成交金额(万元)', '成交金额/存续余额(%)'] as const;

/**
 * One sub-region or one period. Either measure may be null on its own, for example when the answer
 * has amounts but no shares.
 */
export interface TradedMoodPoint {
  name: string;
  ratio: number | null;
  amount: number | null;
}

/**
 * Reading past the end of a shorter list gives undefined, which becomes null here, so a point with
 * one measure is kept. The figures are passed on unrounded; formatting waits until they are shown.
 */
export function tradedMoodRows(m: TradedMoodChart): TradedMoodPoint[] | null {
  return rowsOverTips(m.tips, [m.percentList, m.tradedAmountList], (i) => ({
    name: m.tips[i],
    ratio: m.percentList[i] ?? null,
    amount: m.tradedAmountList[i] ?? null,
  }));
}

/**
 * Pairs a fetch with the shared row builder, so both cards yield the same kind of point and differ
 * only in the service they ask.
 */
const topic = (fetch: CardTopic<TradedMoodChart, TradedMoodPoint>['fetch']) => ({
  fetch,
  rows: tradedMoodRows,
});

export class TradedMoodByCityCard extends ByCityCardState<TradedMoodChart, TradedMoodPoint> {
  constructor() {
    super(topic(fetchTradedMoodByCityChart), 'TradedMoodByCityCard');
  }
}

/**
 * The by-city card comes through a function and may be undefined, which lets this card work alone.
 */
export class TradedMoodHistoryCard extends OverTimeCardState<TradedMoodChart, TradedMoodPoint> {
  constructor(byCity: () => TradedMoodByCityCard | undefined) {
    super(topic(fetchTradedMoodHistoryChart), byCity, { describedAs: 'TradedMoodHistoryCard' });
  }
}

/**
 * Formats a figure (1234 becomes "1234.0") and lets null through, so a gap is not shown as zero.
 */
const text = (v: number | null) => (v === null ? null : decimalText(v));

/**
 * The amount comes first although the point declares ratio before it; the order follows the series
 * names.
 */
export function tradedMoodTipCells(row: TradedMoodPoint): [string, string | null][] {
  return [
    [tradedMoodSeriesNames[0], text(row.amount)],
    [tradedMoodSeriesNames[1], text(row.ratio)],
  ];
}

/** By city: "所属区域"; over time: the chip word, and the share's header on two lines. */
export function tradedMoodColumns(firstHeader: string | null) {
  // A null firstHeader selects the by-city form, which changes the key of the first column as well
  // as its text: "所属区域" by city, "tip" over time. The share column keeps one key in both forms;
  // only its header wraps over time.
  const header = { fontSize: sp(12), fontWeight: 700 };
  return [
    buildGridColumn(
      firstHeader ?? '所属区域',
      firstHeader === null ? '所属区域' : 'tip',
      'centerLeft',
      header,
    ),
    buildGridColumn(tradedMoodSeriesNames[0], tradedMoodSeriesNames[0], 'centerRight', header),
    buildGridColumn(
      firstHeader === null ? tradedMoodSeriesNames[1] : '成交金额\n/存续余额(%)',
      tradedMoodSeriesNames[1],
      'centerRight',
      header,
    ),
  ];
}

/**
 * byCity must agree with the call to tradedMoodColumns: true goes with a null firstHeader. If they
 * disagree, the name is stored under a key that no column reads.
 */
export function tradedMoodTableRows(rows: readonly TradedMoodPoint[], byCity: boolean): CardTableRow[] {
  return rows.map((r) => [
    { key: byCity ? '所属区域' : 'tip', value: r.name },
    { key: tradedMoodSeriesNames[0], value: text(r.amount) },
    { key: tradedMoodSeriesNames[1], value: text(r.ratio) },
  ]);
}

/** The amount in columns, the share as a line against an axis of its own ("percent"). */
export function tradedMoodChartOption(
  rows: readonly TradedMoodPoint[],
  bySubRegions: boolean,
): EChartsCoreOption {
  // The share sets yAxisIndex 1 to use the right-hand axis, since a value such as 12.5 would
  // vanish beside amounts such as 1234. bySubRegions affects only the category axis; the series
  // are the same for both cards.
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.name),
      bySubRegions,
    ),
    yAxis: [valueAxis(), valueAxis({ name: 'percent', right: true })],
    series: [
      columns(
        tradedMoodSeriesNames[0],
        rows.map((r) => r.amount),
        palette.seriesNavy,
      ),
      {
        ...markedLine(
          tradedMoodSeriesNames[1],
          rows.map((r) => r.ratio),
          palette.seriesAmber,
          sw(5),
        ),
        yAxisIndex: 1,
      },
    ],
  };
}
