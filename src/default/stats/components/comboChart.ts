// The option of the statistics tabs' combined charts: columns and lines over one category axis,
// the lines on a named second axis where the chart has one.
import type { EChartsCoreOption } from 'echarts/core';
import { argb } from '../../../common/screen/units';
import { palette, withAlpha } from '../../../common/theme/colors';

export interface ComboSeries {
  name: string;
  kind: 'bar' | 'line';
  data: readonly (number | null)[];
  color: number;
  /** Plotted against the named second axis. */
  secondAxis?: boolean;
  /** Marker size of a line. */
  markerSize?: number;
}

export interface ComboChartSpec {
  categories: readonly string[];
  series: readonly ComboSeries[];
  /** The second axis's name; none draws no second axis. */
  secondAxis?: string;
  /** The selected column's look while a point is chosen by a tap. */
  selectionColor?: number;
  rotateLabels?: number;
  /** Decimals of the value axis labels. */
  valueDecimals?: number;
}

const grey = argb(0xffa3a3a3);

export function comboChartOption(spec: ComboChartSpec): EChartsCoreOption {
  const valueAxis = (name?: string) => ({
    type: 'value',
    name,
    splitLine: { show: false },
    axisLabel: {
      color: grey,
      formatter: spec.valueDecimals === undefined ? undefined : (v: number) => v.toFixed(spec.valueDecimals),
    },
  });
  return {
    animationDuration: 1500,
    grid: { top: 30, left: 10, right: 10, bottom: 70, containLabel: true },
    legend: {
      show: true,
      bottom: 0,
      left: 'center',
      itemWidth: 12,
      itemHeight: 12,
      textStyle: { fontSize: 10, color: grey },
    },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      axisTick: { show: false, alignWithLabel: true },
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { color: grey, rotate: spec.rotateLabels ?? 0 },
    },
    yAxis: spec.secondAxis === undefined ? [valueAxis()] : [valueAxis(), valueAxis(spec.secondAxis)],
    series: spec.series.map((s) => ({
      type: s.kind,
      name: s.name,
      data: [...s.data],
      yAxisIndex: s.secondAxis && spec.secondAxis !== undefined ? 1 : 0,
      itemStyle: { color: argb(s.color), borderWidth: s.kind === 'line' ? 2 : 0 },
      ...(s.kind === 'bar'
        ? { barCategoryGap: '30%' }
        : { symbol: 'circle', symbolSize: s.markerSize ?? 5, showSymbol: true }),
      ...(spec.selectionColor === undefined
        ? {}
        : { selectedMode: 'single', select: { itemStyle: { color: argb(spec.selectionColor) } } }),
    })),
  };
}

/** The primary blue at 30 % opacity: the trackball's line and the chosen column. */
export const pointHighlight = withAlpha(palette.primary, 77);
