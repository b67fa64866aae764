// The one chart host: an ECharts instance in a sized box, resized with its box, disposed with
// the view. Only the chart kinds the app draws are bundled, and this module loads lazily.
import { BarChart, BoxplotChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useRef, type CSSProperties } from 'react';
import { behaviourOption, type ChartBehaviours } from './presets';
import { withSafeTooltips } from './tooltipMarkup';

echarts.use([
  LineChart,
  BarChart,
  PieChart,
  BoxplotChart,
  ScatterChart,
  GridComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  LegendComponent,
  MarkLineComponent,
  TitleComponent,
  CanvasRenderer,
]);

/** How long a finger rests on the chart before the trackball shows. */
export const longPressMs = 500;

/** A point of the category axis: its position and its label. */
export interface ChartPoint {
  index: number;
  category: string;
}

export interface ChartHostProps {
  option: echarts.EChartsCoreOption;
  behaviours?: ChartBehaviours;
  /** The box's height in pixels (the width follows the parent). */
  height: number;
  style?: CSSProperties;
  onChart?: (chart: echarts.ECharts | undefined) => void;
  /** The trackball's point while it moves; null once the touch ends. */
  onTrack?: (point: ChartPoint | null) => void;
  /** A tapped data point; null for a tap beside the points. */
  onPointTap?: (point: ChartPoint | null) => void;
}

function categoryAt(chart: echarts.ECharts, index: number): string {
  const axis = (chart.getOption() as { xAxis?: { data?: unknown[] }[] }).xAxis?.[0];
  return String(axis?.data?.[index] ?? '');
}

export function ChartHost({
  option,
  behaviours,
  height,
  style,
  onChart,
  onTrack,
  onPointTap,
}: ChartHostProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);
  // The chart's texts are set in the typeface of the text around it: ECharts' own default
  // ("sans-serif") would be another face, loaded and measured apart.
  const fontFamily = useRef<string | undefined>(undefined);
  const track = useRef(onTrack);
  track.current = onTrack;
  const tap = useRef(onPointTap);
  tap.current = onPointTap;

  useEffect(() => {
    const el = box.current!;
    const instance = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = instance;
    fontFamily.current = getComputedStyle(el).fontFamily || undefined;
    onChart?.(instance);
    instance.on('updateAxisPointer', (e: unknown) => {
      const info = (e as { axesInfo?: { axisDim?: string; value?: unknown }[] }).axesInfo?.find(
        (a) => a.axisDim === 'x',
      );
      if (!track.current || typeof info?.value !== 'number') return;
      track.current({ index: info.value, category: categoryAt(instance, info.value) });
    });
    instance.on('hidetip', () => track.current?.(null));
    let pointTapped = false;
    instance.on('click', (e: unknown) => {
      const index = (e as { dataIndex?: unknown }).dataIndex;
      if (typeof index !== 'number') return;
      pointTapped = true;
      tap.current?.({ index, category: categoryAt(instance, index) });
    });
    instance.getZr().on('click', () => {
      // The chart's own click (on a point) comes first; a tap anywhere else clears the point.
      if (!pointTapped) tap.current?.(null);
      pointTapped = false;
    });
    // The box's first report comes once it is laid out, at the size the chart took when it
    // started: drawing it again then would only repeat the first drawing. A new size redraws it.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === instance.getWidth() && el.clientHeight === instance.getHeight()) return;
      instance.resize();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      onChart?.(undefined);
      chart.current = undefined;
      instance.dispose();
    };
    // One instance for the life of the view.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const textStyle = { fontFamily: fontFamily.current, ...(option.textStyle as object | undefined) };
    chart.current?.setOption(
      withSafeTooltips({ ...behaviourOption(behaviours ?? {}), ...option, textStyle }),
      { notMerge: true },
    );
  }, [option, behaviours]);

  useLongPressTrackball(box, chart, !!behaviours?.trackball);

  return <div ref={box} style={{ width: '100%', height, ...style }} />;
}

/** The trackball: shows the axis tooltip while the finger rests on the chart, follows it, hides on lift. */
function useLongPressTrackball(
  box: React.RefObject<HTMLDivElement | null>,
  chart: React.RefObject<echarts.ECharts | undefined>,
  enabled: boolean,
) {
  useEffect(() => {
    const el = box.current;
    if (!el || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = false;
    const at = (e: PointerEvent) => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const down = (e: PointerEvent) => {
      const p = at(e);
      clearTimeout(timer);
      timer = setTimeout(() => {
        active = true;
        chart.current?.dispatchAction({ type: 'showTip', ...p });
      }, longPressMs);
    };
    const move = (e: PointerEvent) => {
      if (active) chart.current?.dispatchAction({ type: 'showTip', ...at(e) });
    };
    const up = () => {
      clearTimeout(timer);
      timer = undefined;
      if (active) chart.current?.dispatchAction({ type: 'hideTip' });
      active = false;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('pointerleave', up);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('pointerleave', up);
    };
  }, [box, chart, enabled]);
}
