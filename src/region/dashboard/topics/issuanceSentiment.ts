// The issuance-sentiment cards ("历史发行情绪" over time, "发行情绪对比" by sub-region): the coupon
// rates of new issues as a box plot with their median, and the bond count ("债券数量") or the
// issue size ("发行规模") split into tenor buckets.
import { makeObservable, observable } from 'mobx';
import type { EChartsCoreOption } from 'echarts/core';
import { buildGridColumn } from '../../../common/display/dashboardText';
import { decimalText } from '../../../common/display/decimalText';
import { argb, sp2, sw2 } from '../../../common/screen/units';
import { ByCityCardState, OverTimeCardState } from '../ChartCardState';
import {
  axisText,
  cardChartBase,
  categoryAxis,
  columns,
  hidden,
  markedLine,
  valueAxis,
} from '../components/chartParts';
import type { CardTableRow } from '../components/CardTable';
import type {
  CouponRateBoxPlot,
  ReleaseMoodByCityChart,
  ReleaseMoodHistoryChart,
  StackedBarSegment,
} from '../models';
import { fetchReleaseMoodByCityChart, fetchReleaseMoodHistoryChart } from '../services';
import { valueOrDash } from '../../../common/display/displayText';
import { palette, withAlpha } from '../../../common/theme/colors';

/** 0 counts the bonds, 1 sums the issue sizes. */
export const measureLabels = ['债券数量', '发行规模'] as const;
export const tenorBuckets = ['≤1Y', '1Y-3Y', '3Y-5Y', '>5Y'] as const;
/** The bucket palette: the brand's deep blue at four opacities, repeated past four series. */
const bucketPalette = [
  palette.seriesBlue,
  withAlpha(palette.seriesBlue, 0xcc),
  withAlpha(palette.seriesBlue, 0x99),
  withAlpha(palette.seriesBlue, 0x4d),
] as const;
const boxColour = palette.seriesGreen;

export interface ReleaseMoodRow {
  /** The sub-region or the period. */
  name: string;
  coupon: CouponRateBoxPlot | null;
  count: number | null;
  amount: number | null;
  countSegments: StackedBarSegment[] | null;
  amountSegments: StackedBarSegment[] | null;
}

const hasItems = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/**
 * By city the categories and coupon statistics are those of `BondCount`; an answer without it has
 * nothing to show, a missing `AmountActual` counts as empty.
 */
export function releaseMoodCityRows(m: ReleaseMoodByCityChart): ReleaseMoodRow[] | null {
  const count = m.BondCount;
  const amount = m.AmountActual;
  if (!count) return null;
  if (count.tips.length === 0 && (amount?.tips.length ?? 0) === 0) return null;
  const lists = [count, amount].flatMap((b) => [
    b?.couponrateBoxPlotList,
    b?.dataCountList,
    b?.stackedBarList,
  ]);
  if (!lists.some(hasItems)) return null;
  return count.tips.map((name, i) => ({
    name,
    coupon: count.couponrateBoxPlotList?.[i] ?? null,
    count: count.dataCountList[i] ?? null,
    amount: amount?.dataCountList[i] ?? null,
    countSegments: count.stackedBarList?.[i] ?? null,
    amountSegments: amount?.stackedBarList?.[i] ?? null,
  }));
}

export function releaseMoodHistoryRows(m: ReleaseMoodHistoryChart): ReleaseMoodRow[] | null {
  if (m.tips.length === 0) return null;
  const lists = [
    m.couponrateBoxPlotList,
    m.bondCountList,
    m.bondCountStackedBarList,
    m.amountActualList,
    m.amountActualStackedBarList,
  ];
  if (!lists.some(hasItems)) return null;
  return m.tips.map((name, i) => ({
    name,
    coupon: m.couponrateBoxPlotList?.[i] ?? null,
    count: m.bondCountList[i] ?? null,
    amount: m.amountActualList[i] ?? null,
    countSegments: m.bondCountStackedBarList?.[i] ?? null,
    amountSegments: m.amountActualStackedBarList?.[i] ?? null,
  }));
}

/** What both cards add to the frame: the measure and the lower chart's point. */
export interface MeasureCard {
  measureIndex: number;
  lowerTipPoint: number | null;
  chooseMeasure(index: number): void;
  setLowerTipPoint(index: number | null): void;
}

export class ReleaseMoodByCityCard
  extends ByCityCardState<ReleaseMoodByCityChart, ReleaseMoodRow>
  implements MeasureCard
{
  measureIndex = 0;
  lowerTipPoint: number | null = null;

  constructor() {
    super({ fetch: fetchReleaseMoodByCityChart, rows: releaseMoodCityRows }, 'ReleaseMoodByCityCard');
    makeObservable(this, { measureIndex: observable, lowerTipPoint: observable });
  }

  /** Another measure redraws the lower chart and the table; nothing is asked again. */
  chooseMeasure(index: number): void {
    this.update(() => (this.measureIndex = index));
  }

  setLowerTipPoint(index: number | null): void {
    this.update(() => (this.lowerTipPoint = index));
  }
}

export class ReleaseMoodHistoryCard
  extends OverTimeCardState<ReleaseMoodHistoryChart, ReleaseMoodRow>
  implements MeasureCard
{
  measureIndex = 0;
  lowerTipPoint: number | null = null;

  constructor(byCity: () => ReleaseMoodByCityCard | undefined) {
    super({ fetch: fetchReleaseMoodHistoryChart, rows: releaseMoodHistoryRows }, byCity, {
      describedAs: 'ReleaseMoodHistoryCard',
    });
    makeObservable(this, { measureIndex: observable, lowerTipPoint: observable });
  }

  chooseMeasure(index: number): void {
    this.update(() => (this.measureIndex = index));
  }

  setLowerTipPoint(index: number | null): void {
    this.update(() => (this.lowerTipPoint = index));
  }
}

export const segmentsOf = (row: ReleaseMoodRow, measure: number) =>
  (measure === 0 ? row.countSegments : row.amountSegments) ?? [];

/** The lower chart's series: the four tenor buckets, and any other bucket an answer names. */
export function bucketNames(rows: readonly ReleaseMoodRow[], measure: number): string[] {
  const names: string[] = [...tenorBuckets];
  for (const row of rows) {
    for (const s of segmentsOf(row, measure)) {
      if (s.categoryName !== null && !names.includes(s.categoryName)) names.push(s.categoryName);
    }
  }
  return names;
}

const bucketValue = (row: ReleaseMoodRow, measure: number, bucket: string) =>
  segmentsOf(row, measure).find((s) => s.categoryName === bucket)?.statisticsCount ?? null;

const text = (v: number | null | undefined) => (v === null || v === undefined ? null : decimalText(v));

/** The box plot "票面利率" and the median line "票面中位数". */
export function couponChartOption(rows: readonly ReleaseMoodRow[], bySubRegions: boolean): EChartsCoreOption {
  return {
    ...cardChartBase(),
    xAxis: categoryAxis(
      rows.map((r) => r.name),
      bySubRegions,
    ),
    yAxis: { ...valueAxis(), scale: true },
    series: [
      {
        name: '票面利率',
        type: 'boxplot',
        // The box is drawn from the service's own statistics.
        data: rows.map((r) => {
          const c = r.coupon;
          return c ? [c.min, c.q1, c.q2, c.q3, c.max].map((v) => v ?? '-') : ['-', '-', '-', '-', '-'];
        }),
        itemStyle: { color: argb(withAlpha(palette.seriesGreen, 0x40)), borderColor: argb(boxColour) },
      },
      markedLine(
        '票面中位数',
        rows.map((r) => r.coupon?.q2 ?? null),
        palette.seriesAmber,
        sw2(10),
      ),
    ],
  };
}

/** The measure by tenor bucket, stacked. */
export function bucketChartOption(
  rows: readonly ReleaseMoodRow[],
  measure: number,
  bySubRegions: boolean,
): EChartsCoreOption {
  return {
    ...cardChartBase(),
    xAxis: {
      ...categoryAxis(
        rows.map((r) => r.name),
        bySubRegions,
      ),
      axisLabel: { ...axisText, rotate: bySubRegions ? 45 : 0 },
    },
    yAxis: { ...valueAxis(), splitLine: hidden },
    series: bucketNames(rows, measure).map((bucket, k) =>
      columns(
        bucket,
        rows.map((r) => bucketValue(r, measure, bucket)),
        bucketPalette[k % bucketPalette.length],
        'buckets',
      ),
    ),
  };
}

/** The upper tooltip: the statistics, the median again under "票面中位数"; "-" for a missing one. */
export function couponTipCells(row: ReleaseMoodRow): [string, string | null][] {
  const c = row.coupon;
  return [
    ['min', text(c?.min)],
    ['q1', text(c?.q1)],
    ['q2', text(c?.q2)],
    ['q3', text(c?.q3)],
    ['max', text(c?.max)],
    ['票面中位数', text(c?.q2)],
  ];
}

/** The lower tooltip: one cell per segment of the held category, labelled by its bucket. */
export function bucketTipCells(row: ReleaseMoodRow, measure: number): [string, string | null][] {
  return segmentsOf(row, measure).map((s, i) => [
    s.categoryName ?? `${i + 1}`,
    s.statisticsCount === null ? null : String(valueOrDash(text(s.statisticsCount))),
  ]);
}

const header = { fontSize: sp2(24), fontWeight: 700 };

/** Eleven columns: the category, the coupon statistics, the measure and its four buckets. */
export function releaseMoodColumns(firstHeader: string, byCity: boolean, measure: number) {
  const word = measureLabels[measure];
  return [
    buildGridColumn(firstHeader, byCity ? '区域' : 'tip', 'centerLeft', header),
    buildGridColumn('min', 'min', 'centerRight', header),
    buildGridColumn('Q1', 'Q1', 'centerRight', header),
    buildGridColumn('票面中位数', '票面中位数', 'centerRight', header),
    buildGridColumn('Q3', 'Q3', 'centerRight', header),
    buildGridColumn('max', 'max', 'centerRight', header),
    buildGridColumn(word, '某某某某', 'centerRight', header),
    ...tenorBuckets.map((b) => buildGridColumn(`${word}(${b})`, `某某某某(${b})`, 'centerRight', header)),
  ];
}

export function releaseMoodTableRows(
  rows: readonly ReleaseMoodRow[],
  byCity: boolean,
  measure: number,
): CardTableRow[] {
  return rows.map((r) => [
    { key: byCity ? '区域' : 'tip', value: r.name },
    { key: 'min', value: text(r.coupon?.min) },
    { key: 'Q1', value: text(r.coupon?.q1) },
    { key: '票面中位数', value: text(r.coupon?.q2) },
    { key: 'Q3', value: text(r.coupon?.q3) },
    { key: 'max', value: text(r.coupon?.max) },
    { key: '某某某某', value: measure === 0 ? (r.count === null ? null : String(r.count)) : text(r.amount) },
    ...tenorBuckets.map((b) => ({ key: `某某某某(${b})`, value: text(bucketValue(r, measure, b)) })),
  ]);
}
