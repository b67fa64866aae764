// The chart interaction presets: zoom and pan, the long-press trackball and the tap tooltip.
// Each chart state creates its presets once at set-up and hands them to its chart; here they
// become the matching parts of an ECharts option (inside data zoom, axis tooltip and pointer).
import type { EChartsCoreOption } from 'echarts/core';
import { argb } from '../screen/units';
import { palette, withAlpha } from '../theme/colors';

/** The chart kit's smallest zoom span (fraction of an axis's range) unless a chart sets one. */
export const defaultZoomLimit = 0.01;

export interface ChartZoomPan {
  /** Pinch zooming and panning; off unless a chart turns them on. */
  gestures: boolean;
  zoomMode: 'xy' | 'x';
  zoomLimit: number;
}

export interface ChartTrackball {
  activation: 'longPress';
  lineType: 'vertical';
  tooltipDisplay: 'floatAllPoints';
  tooltipAlignment: 'center';
  /** ARGB: the primary blue at opacity 0.3 (alpha 77). */
  lineColor: number;
  lineWidth: number;
  /** False: only the line shows; the chart's owner draws the point's figures itself. */
  showTooltip: boolean;
}

export interface ChartTapTooltip {
  enable: true;
  activation: 'singleTap';
}

export function chartZoomPan(options: {
  zoomMode: 'xy' | 'x';
  gestures?: boolean;
  zoomLimit?: number;
}): ChartZoomPan {
  return {
    gestures: options.gestures ?? false,
    zoomMode: options.zoomMode,
    zoomLimit: options.zoomLimit ?? defaultZoomLimit,
  };
}

export function chartTrackball(options: { showTooltip?: boolean } = {}): ChartTrackball {
  return {
    activation: 'longPress',
    lineType: 'vertical',
    tooltipDisplay: 'floatAllPoints',
    tooltipAlignment: 'center',
    lineColor: withAlpha(palette.primary, 77),
    lineWidth: 1,
    showTooltip: options.showTooltip ?? true,
  };
}

export function chartTapTooltip(): ChartTapTooltip {
  return { enable: true, activation: 'singleTap' };
}

/** The zoom-and-pan variants the charts use. */
export const zoomPanVariant = {
  /** The city-investment dashboard cards, the fair-price premium chart. */
  z1: () => chartZoomPan({ gestures: true, zoomMode: 'xy' }),
  /** The convertible-bond report chart. */
  z2: () => chartZoomPan({ gestures: true, zoomMode: 'xy', zoomLimit: 0.5 }),
  /** The weekly spreads chart. */
  z3: () => chartZoomPan({ gestures: true, zoomMode: 'xy', zoomLimit: 0.05 }),
  /** The valuation-quantile chart. */
  z4: () => chartZoomPan({ zoomMode: 'xy', zoomLimit: 0.2 }),
  /** The high-yield price-extent chart. */
  z5: () => chartZoomPan({ gestures: true, zoomMode: 'x', zoomLimit: 0.5 }),
  /** The weekly distribution-by-tab chart, the high-yield trading chart. */
  z6: () => chartZoomPan({ zoomMode: 'x' }),
  /** The issuer rating-history chart. */
  z7: () => chartZoomPan({ gestures: true, zoomMode: 'x' }),
  /** The pricing tool's chart view. */
  z8: () => chartZoomPan({ gestures: true, zoomMode: 'xy', zoomLimit: 0.1 }),
} as const;

export interface ChartBehaviours {
  zoomPan?: ChartZoomPan;
  trackball?: ChartTrackball;
  tapTooltip?: ChartTapTooltip;
}

function insideZoom(axis: 'xAxisIndex' | 'yAxisIndex', z: ChartZoomPan) {
  return {
    type: 'inside',
    [axis]: 'all',
    filterMode: 'none',
    minSpan: z.zoomLimit * 100,
    disabled: !z.gestures,
    zoomOnMouseWheel: z.gestures,
    moveOnMouseMove: z.gestures,
    moveOnMouseWheel: false,
  };
}

/** The option parts for `b`; the chart's own option is laid over them by the host. */
export function behaviourOption(b: ChartBehaviours): EChartsCoreOption {
  const option: EChartsCoreOption = {};
  if (b.zoomPan) {
    const z = b.zoomPan;
    option.dataZoom =
      z.zoomMode === 'xy'
        ? [insideZoom('xAxisIndex', z), insideZoom('yAxisIndex', z)]
        : [insideZoom('xAxisIndex', z)];
  }
  if (b.trackball) {
    const t = b.trackball;
    option.tooltip = {
      trigger: 'axis',
      // Shown by the host's long press, never by hover or tap.
      triggerOn: 'none',
      showContent: t.showTooltip,
      confine: true,
      position: (
        point: number[],
        _params: unknown,
        _el: unknown,
        _rect: unknown,
        size: { contentSize: number[] },
      ) => [point[0] - size.contentSize[0] / 2, point[1] - size.contentSize[1] - 12],
      axisPointer: {
        type: 'line',
        lineStyle: { color: argb(t.lineColor), width: t.lineWidth, type: 'solid' },
      },
    };
  } else if (b.tapTooltip) {
    option.tooltip = { trigger: 'item', triggerOn: 'click', confine: true };
  }
  return option;
}
