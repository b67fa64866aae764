// Option parts the report charts share: the bottom legend, category axes, the first visible
// window of a long category axis and the colours of the series.
import { behaviourOption, type ChartBehaviours } from './presets';

export const seriesColor = {
  navy: '#004D8E',
  green: '#5EC590',
  yellow: '#FFC23C',
  orange: '#FFAC4B',
} as const;

/** Legend at the bottom, centred; scrolling when it is too wide. */
export const scrollingLegend = { bottom: 0, left: 'center', type: 'scroll', itemHeight: 8, textStyle: { fontSize: 10 } };

/** Legend at the bottom, centred, wrapping onto further lines. */
export const wrappingLegend = { bottom: 0, left: 'center', itemHeight: 8, textStyle: { fontSize: 10 } };

export function categoryAxis(labels: readonly string[], rotate = 0) {
  return {
    type: 'category',
    data: [...labels],
    axisTick: { alignWithLabel: true },
    axisLabel: { fontSize: 9, rotate, hideOverlap: true },
  };
}

export const valueAxis = { type: 'value', axisLabel: { fontSize: 9 }, splitLine: { lineStyle: { type: 'dashed' } } };

/** A second value axis on the right whose labels read "{value}%". */
export const percentAxis = { ...valueAxis, position: 'right', axisLabel: { fontSize: 9, formatter: '{value}%' } };

/**
 * The data-zoom parts of `behaviours` with a first visible window over the categories
 * `start`..`end` (indexes, clamped to the data), so a long axis opens on part of it.
 */
export function zoomWindow(behaviours: ChartBehaviours, count: number, start: number, end: number) {
  const zooms = (behaviourOption(behaviours).dataZoom as Array<Record<string, unknown>> | undefined) ?? [];
  const last = Math.max(0, count - 1);
  const clamp = (n: number) => Math.max(0, Math.min(last, Math.round(n)));
  return zooms.map((z) =>
    'xAxisIndex' in z ? { ...z, startValue: clamp(start), endValue: clamp(end) } : z,
  );
}

/** Opaque random colours for series beyond a fixed palette (new on every build). */
export function randomOpaqueColor(random: () => number = Math.random): string {
  const c = () => Math.floor(random() * 256);
  return `rgb(${c()}, ${c()}, ${c()})`;
}
