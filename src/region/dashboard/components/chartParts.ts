// The parts the city-investment charts share: the legend at the bottom, axis labels in light
// grey, no grid lines, the 10-pixel margin and the 1500 ms series animation.
import { textGreySwatch } from '../../../common/display/dashboardText';
import { argb, sp } from '../../../common/screen/units';
import { cardTooltip } from './CardChart';

export const axisText = { fontSize: sp(10), color: argb(textGreySwatch[100]) };
export const hidden = { show: false };

/** The option parts of every card chart; the topics add their axes and series. */
export function cardChartBase() {
  return {
    animationDuration: 1500,
    grid: { left: 10, right: 10, top: 10, bottom: 30, containLabel: true },
    legend: {
      bottom: 0,
      left: 'center',
      type: 'scroll',
      itemWidth: 12,
      itemHeight: 12,
      itemGap: 10,
      textStyle: axisText,
    },
    tooltip: cardTooltip,
  };
}

/** The category axis of a card: labels on the ticks, turned by 45 degrees for sub-regions. */
export function categoryAxis(labels: readonly string[], rotated: boolean) {
  return {
    type: 'category',
    data: labels,
    axisLabel: { ...axisText, rotate: rotated ? 45 : 0, interval: rotated ? 0 : 'auto' },
    axisTick: { ...hidden, alignWithLabel: true },
    axisLine: hidden,
    splitLine: hidden,
  };
}

export function valueAxis(options: { name?: string; right?: boolean; gridLines?: number } = {}) {
  return {
    type: 'value',
    name: options.name,
    nameTextStyle: { color: 'transparent' },
    position: options.right ? 'right' : 'left',
    axisLabel: axisText,
    axisLine: hidden,
    splitLine:
      options.gridLines === undefined ? hidden : { show: true, lineStyle: { width: options.gridLines } },
  };
}

/** A line with round markers of `size` pixels and a border of 2. */
export function markedLine(name: string, data: readonly (number | null)[], color: number, size: number) {
  return {
    name,
    type: 'line',
    data,
    symbol: 'circle',
    symbolSize: size,
    itemStyle: { color: argb(color), borderWidth: 2 },
    lineStyle: { color: argb(color), width: 2 },
  };
}

export function columns(name: string, data: readonly (number | null)[], color: number, stack?: string) {
  return { name, type: 'bar', data, stack, itemStyle: { color: argb(color) }, barCategoryGap: '30%' };
}
