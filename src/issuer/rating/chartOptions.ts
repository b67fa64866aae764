// ECharts options of the two rating charts: the history section's (with opinion counts) and the
// trend chart's (the whole history, no counts).
import type { EChartsCoreOption } from 'echarts/core';
import { argb, sp, sw } from '../../common/screen/units';
import type { IssuerRatingChartData } from '../models';
import { parseServiceDate, ratingToChartValue } from './ratingValues';

const timeOf = (date: string | undefined): number | undefined => parseServiceDate(date)?.valueOf();

/** The x-axis labels: year, month and day as zh-CN writes them ("2024/3/1"). */
const dateAxis = {
  type: 'time',
  axisLabel: { formatter: '{yyyy}/{M}/{d}', hideOverlap: true, fontSize: sp(10) },
};

type Pair = [number, number];

function ratingSeriesData(data: IssuerRatingChartData) {
  const implied: Pair[] = [];
  const vz: Pair[] = [];
  for (const p of data.issuerRatingAndImpliedChartDatas ?? []) {
    const t = timeOf(p.date);
    if (t === undefined) continue;
    if (p.impliedRating !== undefined) implied.push([t, p.impliedRating]);
    const v = ratingToChartValue(p.vzRating);
    if (v !== undefined) vz.push([t, v]);
  }
  return { implied, vz };
}

const legend = { show: true, bottom: 0, left: 'center', type: 'scroll' };

/** The history section's chart: implied rating, opinion counts with their flags, VZ rating. */
export function ratingHistoryOption(data: IssuerRatingChartData): EChartsCoreOption {
  const { implied, vz } = ratingSeriesData(data);
  const counts: Pair[] = [];
  for (const p of data.issuerPublicOpinionChartDatas ?? []) {
    const t = timeOf(p.date);
    if (t !== undefined) counts.push([t, p.publicOpinionCount ?? 0]);
  }
  return {
    animationDuration: 1500,
    grid: { left: sw(30), right: sw(30), top: sw(30), bottom: sw(44) },
    legend,
    xAxis: {
      ...dateAxis,
      axisLabel: { ...dateAxis.axisLabel, alignMinLabel: 'left', alignMaxLabel: 'right' },
    },
    yAxis: [
      { type: 'value', scale: true },
      {
        type: 'value',
        name: 'VZ评级',
        position: 'right',
        interval: 1,
        scale: true,
        splitLine: { show: false },
      },
    ],
    series: [
      {
        name: 'VZ隐含',
        type: 'line',
        data: implied,
        color: argb(0xff0065be),
        showSymbol: false,
        lineStyle: { width: 2 },
        animationDuration: 1500,
      },
      {
        name: '舆情数量',
        type: 'line',
        data: counts,
        color: argb(0xfff68822),
        lineStyle: { width: 2 },
        symbol: 'triangle',
        symbolRotate: 180,
        symbolSize: sw(6),
        animationDuration: 1500,
        // The small orange flag above each day's count.
        label: {
          show: true,
          position: 'top',
          distance: sw(4),
          backgroundColor: argb(0xfff68822),
          color: '#fff',
          fontSize: sp(10),
          width: sw(9),
          height: sw(16),
          lineHeight: sw(16),
          align: 'center',
          overflow: 'truncate',
          ellipsis: '…',
        },
      },
      {
        name: 'VZ评级',
        type: 'line',
        yAxisIndex: 1,
        data: vz,
        step: 'end',
        color: argb(0xffff6f61),
        showSymbol: false,
        lineStyle: { width: 2 },
        animationDuration: 1500,
      },
    ],
  };
}

/**
 * The trend chart: implied rating as an area, VZ rating as a line. The window first shown runs
 * from the first rating point to the one in the middle; the member pans to the rest.
 */
export function ratingTrendOption(data: IssuerRatingChartData): EChartsCoreOption {
  const { implied, vz } = ratingSeriesData(data);
  const points = data.issuerRatingAndImpliedChartDatas ?? [];
  const first = timeOf(points[0]?.date);
  const middle = timeOf(points[Math.floor(points.length / 2)]?.date);
  const option: EChartsCoreOption = {
    animationDuration: 1500,
    grid: { left: sw(30), right: sw(30), top: sw(30), bottom: sw(44) },
    legend,
    xAxis: { ...dateAxis, boundaryGap: true },
    yAxis: [
      { type: 'value', scale: true },
      { type: 'value', name: 'VZ评级', position: 'right', scale: true, splitLine: { show: false } },
    ],
    series: [
      {
        name: 'VZ隐含',
        type: 'line',
        data: implied,
        color: argb(0xff265bba),
        showSymbol: false,
        lineStyle: { width: 2, color: argb(0xff265bba) },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: argb(0x5c265bba) },
              { offset: 1, color: argb(0x003173f5) },
            ],
          },
        },
        animationDuration: 1500,
      },
      {
        name: 'VZ评级',
        type: 'line',
        yAxisIndex: 1,
        data: vz,
        color: argb(0xffff1111),
        showSymbol: false,
        lineStyle: { width: 2 },
        animationDuration: 1500,
      },
    ],
  };
  if (first !== undefined && middle !== undefined) {
    option.dataZoom = [
      { type: 'inside', xAxisIndex: 0, startValue: first, endValue: middle, filterMode: 'none' },
    ];
  }
  return option;
}

/** The rating point of the tapped point's day (every opinion day has one after the merge). */
export function ratingPointOfTap(
  data: IssuerRatingChartData,
  seriesName: string | undefined,
  value: unknown,
): number | undefined {
  const points = data.issuerRatingAndImpliedChartDatas ?? [];
  const t = Array.isArray(value) && typeof value[0] === 'number' ? value[0] : undefined;
  if (t === undefined || seriesName === undefined) return undefined;
  const at = points.findIndex((p) => timeOf(p.date) === t);
  return at >= 0 ? at : undefined;
}
