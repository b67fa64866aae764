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

export interface ChartHostProps {
  option: echarts.EChartsCoreOption;
  behaviours?: ChartBehaviours;
  /** The box's height in pixels (the width follows the parent). */
  height: number;
  style?: CSSProperties;
  onChart?: (chart: echarts.ECharts | undefined) => void;
}

export function ChartHost({ option, behaviours, height, style, onChart }: ChartHostProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const el = box.current!;
    const instance = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = instance;
    onChart?.(instance);
    const observer = new ResizeObserver(() => instance.resize());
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
    chart.current?.setOption({ ...behaviourOption(behaviours ?? {}), ...option }, { notMerge: true });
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
