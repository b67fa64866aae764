// The net-financing cards ("历史净融资" over time, "净融资对比" by sub-region): their rows, the
// chart, the tip bar cells and the table cells.
import type { EChartsCoreOption } from 'echarts/core';
import { buildGridColumn, roundTo2 } from '../../../common/display/dashboardText';
import { decimalText } from '../../../common/display/decimalText';
import { sp, sw } from '../../../common/screen/units';
import { ByCityCardState, OverTimeCardState, rowsOverTips, type CardTopic } from '../ChartCardState';
import type { CardTableRow } from '../components/CardTable';
import { cardChartBase, categoryAxis, columns, markedLine, valueAxis } from '../components/chartParts';
import type { FinancingChart } from '../models';
import { fetchFinancingByCityChart, fetchFinancingHistoryChart } from '../services';
import { palette } from '../../../common/theme/colors';

/** The value names in series order; the last one names net financing. */
export const financingSeriesNames = ['发行额', '偿还额', '净融资'] as const;

/**
 * One sub-region or one period, depending on which card loaded it; tip holds its name. Null marks
 * a missing figure and is kept apart from 0.
 */
export interface FinancingRow {
  tip: string;
  issuance: number | null;
  repayment: number | null;
  netFinancing: number | null;
}

/**
 * Net financing comes from the answer and is not computed here. Since the three figures are
 * rounded separately, they need not agree to the last digit: 1.004 issued and 0.996 repaid both
 * show as 1, while a net of 0.008 shows as 0.01.
 */
export function financingRows(m: FinancingChart): FinancingRow[] | null {
  return rowsOverTips(m.tips, [m.circulationList, m.paymentsList, m.netFinancingList], (i) => ({
    tip: m.tips[i],
    issuance: roundTo2(m.circulationList[i]),
    repayment: roundTo2(m.paymentsList[i]),
    netFinancing: roundTo2(m.netFinancingList[i]),
  }));
}

/**
 * Both topics turn answers into rows with the same function; only the fetch differs. The tip
 * cells, table and chart below can therefore serve either card.
 */
const byCityTopic: CardTopic<FinancingChart, FinancingRow> = {
  fetch: fetchFinancingByCityChart,
  rows: financingRows,
};
const historyTopic: CardTopic<FinancingChart, FinancingRow> = {
  fetch: fetchFinancingHistoryChart,
  rows: financingRows,
};

/**
 * Has no state of its own; the topic supplies the fetch and the row builder, and the base class
 * does the rest.
 */
export class FinancingByCityCard extends ByCityCardState<FinancingChart, FinancingRow> {
  constructor() {
    super(byCityTopic, 'FinancingByCityCard');
  }
}

/**
 * Gets the by-city card through a function that may return undefined, so this card can be made
 * before the other exists. No chip kinds are passed, which leaves the base class's own in force.
 */
export class FinancingHistoryCard extends OverTimeCardState<FinancingChart, FinancingRow> {
  constructor(byCity: () => FinancingByCityCard | undefined) {
    super(historyTopic, byCity, { describedAs: 'FinancingHistoryCard' });
  }
}

/** The tip bar's cells: issuance, repayment and net financing of the row. */
export function financingTipCells(row: FinancingRow): [string, string | null][] {
  // A null stays null instead of being formatted, so the tip bar can tell "no figure" from zero.
  const text = (v: number | null) => (v === null ? null : decimalText(v));
  return [
    [financingSeriesNames[0], text(row.issuance)],
    [financingSeriesNames[1], text(row.repayment)],
    [financingSeriesNames[2], text(row.netFinancing)],
  ];
}

/**
 * Table headers carry the unit, while the chart and tip bar use the bare names. Each string is
 * both header and column key, so financingColumns and financingTableRows must both take it from
 * here.
 */
const valueColumns = ['发行额(亿元)', '偿还额(亿元)', `${financingSeriesNames[2]}(亿元)`] as const;

/** The table's columns: the category ("区域" by city, the chip label over time), then the amounts. */
export function financingColumns(firstHeader: string) {
  // Built on each call, so the scaled sizes are those at the time the columns are asked for.
  const header = { fontSize: sp(12), fontWeight: 700, padding: [0, sw(5), 0, sw(5)] as const };
  return [
    buildGridColumn(firstHeader, 'tip', 'centerLeft', header),
    ...valueColumns.map((label) => buildGridColumn(label, label, 'centerRight', header)),
  ];
}

/**
 * Each cell is keyed to a column of financingColumns: "tip" for the category, then the three
 * labels with units. A key that differs in one character would leave its column without a value.
 */
export function financingTableRows(rows: readonly FinancingRow[]): CardTableRow[] {
  return rows.map((r) => [
    { key: 'tip', value: r.tip },
    { key: valueColumns[0], value: r.issuance === null ? null : decimalText(r.issuance) },
    { key: valueColumns[1], value: r.repayment === null ? null : decimalText(r.repayment) },
    { key: valueColumns[2], value: r.netFinancing === null ? null : decimalText(r.netFinancing) },
  ]);
}

/** Two columns (issuance, repayment) and the net-financing line on an axis of its own. */
export function financingChartOption(
  rows: readonly FinancingRow[],
  bySubRegions: boolean,
): EChartsCoreOption {
  // The two columns name no stack, so they stand side by side for comparison. The line uses the
  // second axis through yAxisIndex 1; its height cannot be read against the columns, and it can
  // fall below zero when repayments exceed issuance.
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.tip),
      bySubRegions,
    ),
    yAxis: [valueAxis(), valueAxis({ name: 'netFinancing', right: true })],
    series: [
      columns(
        financingSeriesNames[0],
        rows.map((r) => r.issuance),
        palette.seriesNavy,
      ),
      columns(
        financingSeriesNames[1],
        rows.map((r) => r.repayment),
        palette.seriesGreen,
      ),
      {
        ...markedLine(
          financingSeriesNames[2],
          rows.map((r) => r.netFinancing),
          palette.seriesAmber,
          sw(5),
        ),
        yAxisIndex: 1,
      },
    ],
  };
}
