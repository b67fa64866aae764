// The discounted-trade cards ("折价成交" over time, "折价成交对比" by sub-region): trades of
// city-investment bonds below their valuation, their amount, price and share.
import type { EChartsCoreOption } from 'echarts/core';
import { buildGridColumn } from '../../../common/display/dashboardText';
import { decimalText } from '../../../common/display/decimalText';
import { argb, sp2, sw2 } from '../../../common/screen/units';
import { ByCityCardState, OverTimeCardState, rowsOverTips } from '../ChartCardState';
import { cardChartBase, categoryAxis, columns, markedLine, valueAxis } from '../components/chartParts';
import type { CardTableRow } from '../components/CardTable';
import type { DiscountTradedByCityChart, DiscountTradedHistoryChart } from '../models';
import { fetchDiscountTradedByCityChart, fetchDiscountTradedHistoryChart } from '../services';
import { valueOrDash } from '../../../common/display/displayText';
import { palette, withAlpha } from '../../../common/theme/colors';

/**
 * The order is fixed: other code here picks amount, price and share by index 0, 1 and 2. The texts
 * also serve as table keys, so rewording one changes the column and its cells together.
 */
export const discountSeriesNames = ['折价成交金额(万元)', '加权平均价格', '折价成交金额占比'] as const;

export interface DiscountTradedCityRow {
  name: string;
  amount: number | null;
  price: number | null;
  percent: number | null;
}

export interface DiscountTradedPeriodRow {
  period: string;
  count: number | null;
  amount: number | null;
  price: number | null;
  percent: number | null;
}

/**
 * The tips set the number and order of rows, and the parallel lists are read at the same index. A
 * list shorter than the tips yields null for the rest: with three tips and two prices, the third
 * row keeps its name and has a null price. The result itself may be null, as decided by
 * rowsOverTips.
 */
export function discountCityRows(m: DiscountTradedByCityChart): DiscountTradedCityRow[] | null {
  return rowsOverTips(m.tips, [m.percentList, m.discountTradedAmountList, m.tradedPriceList], (i) => ({
    name: m.tips[i],
    amount: m.discountTradedAmountList[i] ?? null,
    price: m.tradedPriceList[i] ?? null,
    percent: m.percentList[i] ?? null,
  }));
}

/**
 * Works as discountCityRows does, with the trade count as a fourth parallel list. A gap in one
 * list blanks that value only, not the whole period.
 */
export function discountPeriodRows(m: DiscountTradedHistoryChart): DiscountTradedPeriodRow[] | null {
  return rowsOverTips(
    m.tips,
    [m.percentList, m.tradedCountList, m.tradedPriceList, m.discountTradedAmountList],
    (i) => ({
      period: m.tips[i],
      count: m.tradedCountList[i] ?? null,
      amount: m.discountTradedAmountList[i] ?? null,
      price: m.tradedPriceList[i] ?? null,
      percent: m.percentList[i] ?? null,
    }),
  );
}

/**
 * Supplies just the request and the row mapping; loading, period choice and tooltip state come
 * from the base class.
 */
export class DiscountTradedByCityCard extends ByCityCardState<
  DiscountTradedByCityChart,
  DiscountTradedCityRow
> {
  constructor() {
    super({ fetch: fetchDiscountTradedByCityChart, rows: discountCityRows }, 'DiscountTradedByCityCard');
  }
}

export class DiscountTradedHistoryCard extends OverTimeCardState<
  DiscountTradedHistoryChart,
  DiscountTradedPeriodRow
> {
  /**
   * The getter may return undefined, so the by-city card need not exist when this one is built.
   */
  constructor(byCity: () => DiscountTradedByCityCard | undefined) {
    super({ fetch: fetchDiscountTradedHistoryChart, rows: discountPeriodRows }, byCity, {
      describedAs: 'DiscountTradedHistoryCard',
    });
  }
}

/** A number's plain text: whole counts as they are, amounts and prices in their decimal form. */
const real = (v: number | null) => (v === null ? null : decimalText(v));
/**
 * Keeps null as null, so a missing count stays distinct from 0, which becomes "0".
 */
const whole = (v: number | null) => (v === null ? null : String(v));

export function discountCityTipCells(r: DiscountTradedCityRow): [string, string | null][] {
  return [
    [discountSeriesNames[0], real(r.amount)],
    [discountSeriesNames[1], real(r.price)],
    [discountSeriesNames[2], real(r.percent)],
  ];
}

/**
 * The count cell is turned into a string even when missing, using whatever valueOrDash returns,
 * whereas the other three pass null on to the tooltip.
 */
export function discountPeriodTipCells(r: DiscountTradedPeriodRow): [string, string | null][] {
  return [
    ['折价成交笔数', String(valueOrDash(r.count))],
    [discountSeriesNames[0], real(r.amount)],
    ['折价成交价格', real(r.price)],
    [discountSeriesNames[2], real(r.percent)],
  ];
}

const header = { fontSize: sp2(24), fontWeight: 700 };

/**
 * The second argument is the key by which a cell finds its column, so it has to match the keys in
 * discountCityTableRows; the first is only the visible heading.
 */
export function discountCityColumns() {
  return [
    buildGridColumn('所属区域', '所属区域', 'centerLeft', header),
    buildGridColumn(discountSeriesNames[0], discountSeriesNames[0], 'centerRight', header),
    // The price reads "折价成交价格" in the table, under the key of its series.
    buildGridColumn('折价成交价格', discountSeriesNames[1], 'centerRight', header),
    buildGridColumn(discountSeriesNames[2], discountSeriesNames[2], 'centerRight', header),
  ];
}

export function discountCityTableRows(rows: readonly DiscountTradedCityRow[]): CardTableRow[] {
  return rows.map((r) => [
    { key: '所属区域', value: r.name },
    { key: discountSeriesNames[0], value: real(r.amount) },
    { key: discountSeriesNames[1], value: real(r.price) },
    { key: discountSeriesNames[2], value: real(r.percent) },
  ]);
}

/**
 * The first heading changes with the chosen chip while its key stays 'tip', so the row builder
 * needs no knowledge of the period kind.
 */
export function discountPeriodColumns(chipLabel: string) {
  return [
    buildGridColumn(chipLabel, 'tip', 'centerLeft', header),
    buildGridColumn('折价成交笔数', '折价成交笔数', 'centerRight', header),
    buildGridColumn(discountSeriesNames[0], discountSeriesNames[0], 'centerRight', header),
    buildGridColumn('折价成交价格', '折价成交价格', 'centerRight', header),
    buildGridColumn(discountSeriesNames[2], discountSeriesNames[2], 'centerRight', header),
  ];
}

/**
 * Here the price is keyed by its own heading, unlike the by-city table, which uses the series
 * name; copying a row between the two builders would leave that cell without a column.
 */
export function discountPeriodTableRows(rows: readonly DiscountTradedPeriodRow[]): CardTableRow[] {
  return rows.map((r) => [
    { key: 'tip', value: r.period },
    { key: '折价成交笔数', value: whole(r.count) },
    { key: discountSeriesNames[0], value: real(r.amount) },
    { key: '折价成交价格', value: real(r.price) },
    { key: discountSeriesNames[2], value: real(r.percent) },
  ]);
}

/**
 * A function rather than a constant, so the size is worked out whenever an option is built, not
 * once at module load as the header style is.
 */
const marker = () => sw2(10);

/** By city: amount columns, the price line, and the share against an axis of its own. */
export function discountCityChartOption(rows: readonly DiscountTradedCityRow[]): EChartsCoreOption {
  // Amount and price share the left axis, index 0. The share sets yAxisIndex 1 after the spread,
  // so it is drawn against the right axis and small percentages are not flattened by large
  // amounts.
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.name),
      true,
    ),
    yAxis: [valueAxis({ gridLines: 0.7 }), valueAxis({ name: discountSeriesNames[2], right: true })],
    series: [
      columns(
        discountSeriesNames[0],
        rows.map((r) => r.amount),
        palette.seriesNavy,
      ),
      markedLine(
        discountSeriesNames[1],
        rows.map((r) => r.price),
        palette.seriesAmber,
        marker(),
      ),
      {
        ...markedLine(
          discountSeriesNames[2],
          rows.map((r) => r.percent),
          palette.alert,
          marker(),
        ),
        yAxisIndex: 1,
      },
    ],
  };
}

/** The bubble's radius (3 to 10) grows with the amount. */
function bubbleSize(amounts: readonly (number | null)[]) {
  // Nulls are dropped first because Math.min would count them as 0 and pull the lower bound down.
  const known = amounts.filter((a): a is number => a !== null);
  const low = Math.min(...known);
  const high = Math.max(...known);
  return (amount: number | null) => {
    // With no known amounts the bounds are Infinity and -Infinity, so this return must come before
    // the division. The 6 equals the size of the smallest known amount.
    if (amount === null || known.length === 0) return 6;
    // Equal bounds would give 0 / 0, hence NaN; a single amount, or several equal ones, gets the
    // full share of 1.
    const share = high === low ? 1 : (amount - low) / (high - low);
    // ECharts takes a diameter, hence the doubling. For amounts 100, 300 and 500 the shares are 0,
    // 0.5 and 1, giving 6, 13 and 20.
    return 2 * (3 + share * 7);
  };
}

/** Over time: the trade count as bubbles sized by the amount, the price and share lines. */
export function discountPeriodChartOption(rows: readonly DiscountTradedPeriodRow[]): EChartsCoreOption {
  // The scale is fixed once from the rows passed in, so bubble sizes compare only within one
  // chart: the same amount can look different after the rows change.
  const size = bubbleSize(rows.map((r) => r.amount));
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.period),
      false,
    ),
    yAxis: valueAxis(),
    series: [
      {
        name: '折价成交金额(万元，气泡)\n折价成交笔数(左轴)',
        type: 'scatter',
        data: rows.map((r) => [r.period, r.count, r.amount]),
        // The third item of each data point does not place the bubble; it is carried along so the
        // amount can be read here. Reordering the tuple means changing this index too.
        symbolSize: (value: [string, number | null, number | null]) => size(value[2]),
        itemStyle: { color: argb(withAlpha(palette.primary, 0x99)), borderColor: 'transparent' },
      },
      markedLine(
        '折价成交价格',
        rows.map((r) => r.price),
        palette.seriesAmber,
        marker(),
      ),
      markedLine(
        discountSeriesNames[2],
        rows.map((r) => r.percent),
        palette.alert,
        marker(),
      ),
    ],
  };
}
