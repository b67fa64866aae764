// The maturity-pressure cards ("债券到期压力" for the coming periods, "到期压力对比" by
// sub-region): what falls due, split into domestic, overseas and ABS bonds.
import { makeObservable, observable } from 'mobx';
import type { EChartsCoreOption } from 'echarts/core';
import { buildGridColumn, PeriodKind, roundTo2 } from '../../../common/display/dashboardText';
import { decimalText } from '../../../common/display/decimalText';
import { sp2, sw2 } from '../../../common/screen/units';
import { ByCityCardState, OverTimeCardState, type CardRequest } from '../ChartCardState';
import { cardChartBase, categoryAxis, columns, markedLine, valueAxis } from '../components/chartParts';
import type { CardTableRow } from '../components/CardTable';
import { dueBondTypes, type DuePressureByCityChart, type DuePressureFutureEntry } from '../models';
import { fetchDuePressureByCityChart, fetchDuePressureFutureChart } from '../services';
import { palette as theme } from '../../../common/theme/colors';

/**
 * Order matters here: the tip cells, table columns, table cells and chart series pick these names
 * by index (0 domestic, 1 overseas, 2 ABS, 3 percent). The same strings serve as column keys, so a
 * renamed entry changes the header and the lookup together.
 */
export const dueCitySeriesNames = [
  '境内存量债余额(亿元)',
  '海外存量债余额(亿元)',
  'ABS存量债余额(亿元)',
  '一年内到期压力占比(%)',
] as const;
/**
 * Indexed in the same way as the by-city names, with the total in place 3. The total appears in
 * the tip cells and the table but is not a chart series.
 */
export const dueFutureSeriesNames = [
  '境内到期金额(亿元)',
  '境外到期金额(亿元)',
  'ABS到期金额(亿元)',
  '到期总额(亿元)',
] as const;
/**
 * Colours in series order, so palette[0] goes with name 0 (domestic), palette[1] with overseas and
 * palette[2] with ABS in both charts.
 */
const palette = [theme.seriesBlue, theme.seriesGreen, theme.seriesAmber] as const;

/** The future card's chips and their kinds: "期限" (term buckets) travels as the half-year code. */
export const futureChipLabels = ['期限', '月', '季度', '年'] as const;
/**
 * Runs parallel to futureChipLabels by index: chip 3 ("年") sends PeriodKind.year, chip 0 ("期限")
 * sends halfYear. A chip added to one list needs its partner at the same place in the other.
 */
export const futureChipKinds = [
  PeriodKind.halfYear,
  PeriodKind.month,
  PeriodKind.quarter,
  PeriodKind.year,
] as const;

/** "截至2024年10月末": the end of the month before `now`'s (January names December before). */
export function asOfLabel(now: Date = new Date()): string {
  // Building from day 1 keeps the month from spilling over: on 31 March, day 31 of February would
  // roll into March, while day 1 gives February. In January the month index becomes -1, which Date
  // reads as December of the year before.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `截至${last.getFullYear()}年${last.getMonth() + 1}月末`;
}

/**
 * One sub-region. A null amount means there is no figure for it, which stays distinct from a real
 * 0 up to the tip bar and the table.
 */
export interface DuePressureCityRow {
  name: string;
  domestic: number | null;
  abs: number | null;
  overseas: number | null;
  percent: number | null;
}

/**
 * One label of the chosen period. The amounts are plain numbers, unlike the by-city row, because
 * dueAmount turns whatever is missing into 0.
 */
export interface DuePressureFutureRow {
  label: string;
  domestic: number;
  overseas: number;
  abs: number;
  total: number;
}

/**
 * Null stands for "no data" and is returned only when every list is empty. The region names set
 * the row count: names without amounts still give rows, and amounts without names give an empty
 * array, which the card treats as loaded data rather than as empty.
 */
export function dueCityRows(m: DuePressureByCityChart): DuePressureCityRow[] | null {
  const lists = [
    m.tips,
    m.survivalAmountList,
    m.absSurvivalAmountList,
    m.overseasSurvivalAmountList,
    m.percentList,
  ];
  if (lists.every((l) => l.length === 0)) return null;
  return m.tips.map((name, i) => ({
    name,
    domestic: roundTo2(m.survivalAmountList[i]),
    abs: roundTo2(m.absSurvivalAmountList[i]),
    overseas: roundTo2(m.overseasSurvivalAmountList[i]),
    percent: roundTo2(m.percentList[i]),
  }));
}

/** The amount of one label and bond type: 0 when no item or several match, or it has none. */
function dueAmount(entry: DuePressureFutureEntry, label: string, bondType: number): number {
  // Two matches are treated as ambiguous and not added up: domestic items of 5 and 6 under one
  // label give 0, not 11.
  const items = (entry.datas ?? []).filter((d) => d.legend === label && d.bondType === bondType);
  return items.length === 1 ? (items[0].dueAmount ?? 0) : 0;
}

/** The rows of the entry answering `period` (an entry without a period answers the term buckets). */
export function dueFutureRows(
  entries: DuePressureFutureEntry[],
  period: PeriodKind,
): DuePressureFutureRow[] | null {
  if (entries.length === 0) return null;
  // The first entry that answers the period wins. When none does, the result is null (no data),
  // not a list of zero rows.
  const entry = entries.find((e) => (e.period ?? PeriodKind.halfYear) === period);
  if (!entry) return null;
  // The legends decide which rows exist and in what order. An item whose legend is not among them
  // is left out, and a legend without items still gets a row of zeros.
  return entry.legends.map((label) => {
    const domestic = dueAmount(entry, label, dueBondTypes.domestic);
    const overseas = dueAmount(entry, label, dueBondTypes.overseas);
    const abs = dueAmount(entry, label, dueBondTypes.abs);
    // The total is summed from the unrounded amounts and rounded once. Three amounts of 1.004 show
    // as 1 each, yet the total is 3.01, so it may differ from the sum of the shown parts. The
    // assertions rely on dueAmount returning a number in every case.
    return {
      label,
      domestic: roundTo2(domestic)!,
      overseas: roundTo2(overseas)!,
      abs: roundTo2(abs)!,
      total: roundTo2(domestic + overseas + abs)!,
    };
  });
}

/**
 * Hands its fetch and dueCityRows to the base class, which does the loading. The field initialiser
 * calls the module function of the same name, not itself.
 */
export class DuePressureByCityCard extends ByCityCardState<DuePressureByCityChart, DuePressureCityRow> {
  /** Fixed when the card is made. */
  readonly asOfLabel = asOfLabel();

  constructor() {
    super({ fetch: fetchDuePressureByCityChart, rows: dueCityRows }, 'DuePressureByCityCard');
  }
}

/**
 * Adds two things to the shared over-time card: the perpetual-bond switch, and a note of which
 * period was asked for, needed because one answer can hold entries for several periods.
 */
export class DuePressureFutureCard extends OverTimeCardState<DuePressureFutureEntry[], DuePressureFutureRow> {
  /** "包含永续": perpetual bonds count, at first. */
  includePerpetual = true;

  /**
   * The by-city card is passed as a function, so it is looked up when needed and may be undefined.
   * With passesPeriodKind false a new period chip stays within this card, while a change of scope
   * still reaches the by-city card.
   */
  constructor(byCity: () => DuePressureByCityCard | undefined) {
    // The rows callback uses `this` before super() has returned. That works because it is an arrow
    // function that reads the field when an answer is processed; calling it during the base
    // constructor would throw.
    super(
      {
        fetch: fetchDuePressureFutureChart,
        // The rows of the period the request was sent for.
        rows: (entries) => dueFutureRows(entries, this.sentPeriod),
      },
      byCity,
      { chipKinds: futureChipKinds, passesPeriodKind: false, describedAs: 'DuePressureFutureCard' },
    );
    // Has to come after super(): the field initialisers run at that point, and makeObservable
    // needs includePerpetual to exist already.
    makeObservable(this, { includePerpetual: observable });
  }

  /**
   * Written in request() and read by the rows callback. It starts as the term buckets, the kind of
   * the first chip.
   */
  private sentPeriod: PeriodKind = PeriodKind.halfYear;

  /**
   * Notes the period in the same step that builds the query, so the rows are picked for what was
   * asked. The switch is added to the base request and travels with each load.
   */
  protected request(divisionId: string): CardRequest {
    this.sentPeriod = this.periodKind;
    return { ...super.request(divisionId), includePerpetual: this.includePerpetual };
  }

  togglePerpetual(): void {
    // The flag must change before load(), because request() reads it while building the query. The
    // by-city card is not asked again, as its request does not carry this switch.
    this.update(() => (this.includePerpetual = !this.includePerpetual));
    this.resetForReload();
    void this.load();
  }
}

/**
 * Keeps null as null, so a missing figure is not printed as a number; a real 0 is still formatted.
 */
const text = (v: number | null) => (v === null ? null : decimalText(v));

/**
 * Label and value pairs in series order. The row type declares abs before overseas, so the pairing
 * goes by field name, not by the order of the fields.
 */
export function dueCityTipCells(r: DuePressureCityRow): [string, string | null][] {
  return [
    [dueCitySeriesNames[0], text(r.domestic)],
    [dueCitySeriesNames[1], text(r.overseas)],
    [dueCitySeriesNames[2], text(r.abs)],
    [dueCitySeriesNames[3], text(r.percent)],
  ];
}

/**
 * Ends with the total, which the chart shows only as the height of a stack.
 */
export function dueFutureTipCells(r: DuePressureFutureRow): [string, string | null][] {
  return [
    [dueFutureSeriesNames[0], text(r.domestic)],
    [dueFutureSeriesNames[1], text(r.overseas)],
    [dueFutureSeriesNames[2], text(r.abs)],
    [dueFutureSeriesNames[3], text(r.total)],
  ];
}

/**
 * Worked out once when the module loads and shared by both tables. The future table spreads it
 * into new objects to add a width, which leaves the shared one unchanged.
 */
const header = { fontSize: sp2(24), fontWeight: 700 };

/**
 * The second argument of each column is its key and must equal a key written by dueCityTableRows.
 * Here the header text doubles as the key.
 */
export function dueCityColumns() {
  return [
    buildGridColumn('所属区域', '所属区域', 'centerLeft', header),
    buildGridColumn(dueCitySeriesNames[0], dueCitySeriesNames[0], 'centerRight', header),
    buildGridColumn(dueCitySeriesNames[1], dueCitySeriesNames[1], 'centerRight', header),
    buildGridColumn(dueCitySeriesNames[2], dueCitySeriesNames[2], 'centerRight', header),
    buildGridColumn(dueCitySeriesNames[3], dueCitySeriesNames[3], 'centerRight', header),
  ];
}

/**
 * Cells are matched to columns by key, so these strings must stay the same as those in
 * dueCityColumns.
 */
export function dueCityTableRows(rows: readonly DuePressureCityRow[]): CardTableRow[] {
  return rows.map((r) => [
    { key: '所属区域', value: r.name },
    { key: dueCitySeriesNames[0], value: text(r.domestic) },
    { key: dueCitySeriesNames[1], value: text(r.overseas) },
    { key: dueCitySeriesNames[2], value: text(r.abs) },
    { key: dueCitySeriesNames[3], value: text(r.percent) },
  ]);
}

/**
 * The first header follows the chosen chip ("月", "季度"), but its key stays "legend", so the rows
 * need not know which chip is active.
 */
export function dueFutureColumns(chipLabel: string) {
  return [
    buildGridColumn(chipLabel, 'legend', 'centerLeft', header),
    buildGridColumn(dueFutureSeriesNames[0], dueFutureSeriesNames[0], 'centerRight', header),
    buildGridColumn(dueFutureSeriesNames[1], dueFutureSeriesNames[1], 'centerRight', header),
    buildGridColumn(dueFutureSeriesNames[2], dueFutureSeriesNames[2], 'centerRight', {
      ...header,
      width: sw2(160),
    }),
    buildGridColumn(dueFutureSeriesNames[3], dueFutureSeriesNames[3], 'centerRight', {
      ...header,
      width: sw2(160),
    }),
  ];
}

/**
 * The label goes under the fixed key "legend"; the four amounts go under their series names, as
 * dueFutureColumns expects.
 */
export function dueFutureTableRows(rows: readonly DuePressureFutureRow[]): CardTableRow[] {
  return rows.map((r) => [
    { key: 'legend', value: r.label },
    { key: dueFutureSeriesNames[0], value: text(r.domestic) },
    { key: dueFutureSeriesNames[1], value: text(r.overseas) },
    { key: dueFutureSeriesNames[2], value: text(r.abs) },
    { key: dueFutureSeriesNames[3], value: text(r.total) },
  ]);
}

/** By city: the three balances stacked, the one-year share as a line on the axis "percent". */
export function dueCityChartOption(rows: readonly DuePressureCityRow[]): EChartsCoreOption {
  // The three column series share the stack name "balance" and use the first value axis. The share
  // line sets yAxisIndex 1, the second entry of yAxis, because a percentage would lie flat against
  // balances in the hundreds or thousands. Swapping the two axes would therefore mean changing
  // that index too.
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.name),
      true,
    ),
    yAxis: [valueAxis(), valueAxis({ name: 'percent', right: true })],
    series: [
      {
        ...columns(
          dueCitySeriesNames[0],
          rows.map((r) => r.domestic),
          palette[0],
          'balance',
        ),
        barGap: 0,
      },
      {
        ...columns(
          dueCitySeriesNames[1],
          rows.map((r) => r.overseas),
          palette[1],
          'balance',
        ),
        barGap: 0,
      },
      {
        ...columns(
          dueCitySeriesNames[2],
          rows.map((r) => r.abs),
          palette[2],
          'balance',
        ),
        barGap: 0,
      },
      {
        ...markedLine(
          dueCitySeriesNames[3],
          rows.map((r) => r.percent),
          theme.seriesAmber,
          sw2(10),
        ),
        yAxisIndex: 1,
      },
    ],
  };
}

/** The coming periods: the three amounts stacked; the stack's height is the total. */
export function dueFutureChartOption(rows: readonly DuePressureFutureRow[]): EChartsCoreOption {
  // One value axis is enough, as all three series are amounts in the same unit. They form a single
  // stack through the shared name "due"; a series with another stack name would stand beside it.
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.label),
      false,
    ),
    yAxis: valueAxis(),
    series: [
      columns(
        dueFutureSeriesNames[0],
        rows.map((r) => r.domestic),
        palette[0],
        'due',
      ),
      columns(
        dueFutureSeriesNames[1],
        rows.map((r) => r.overseas),
        palette[1],
        'due',
      ),
      columns(
        dueFutureSeriesNames[2],
        rows.map((r) => r.abs),
        palette[2],
        'due',
      ),
    ],
  };
}
