// The chart of a report card, with its point callbacks: a tap selects the category under the
// finger (a tap on blank space clears it), and the held trackball position reports its category
// until the finger lifts. The chart kit itself loads with the first chart.
import type { EChartsCoreOption } from 'echarts/core';
import { useCallback, useEffect, useRef } from 'react';
import { LazyChartHost } from '../../common/chart/LazyChartHost';
import type { ChartBehaviours } from '../../common/chart/presets';

interface ChartEvents {
  on(event: string, handler: (params: Record<string, unknown>) => void): void;
  getZr?(): { on(event: string, handler: (e: { target?: unknown }) => void): void };
  getDom?(): HTMLElement;
}

export interface ReportChartProps {
  option: EChartsCoreOption;
  behaviours?: ChartBehaviours;
  height: number;
  /** A tap on a category: its index; a tap beside the data: null. */
  onSelect?: (index: number | null) => void;
  /** The category under the held trackball, null once the finger lifts. */
  onHold?: (index: number | null) => void;
  /** Names the chart for assistive technology (its title, which the canvas draws). */
  label?: string;
}

function categoryIndexOf(params: Record<string, unknown>): number | null {
  const axes = params.axesInfo;
  if (!Array.isArray(axes) || axes.length === 0) return null;
  const value = (axes[0] as { value?: unknown }).value;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function ReportChart({ option, behaviours, height, onSelect, onHold, label }: ReportChartProps) {
  const handlers = useRef({ onSelect, onHold });
  useEffect(() => {
    handlers.current = { onSelect, onHold };
  });
  const onChart = useCallback((chart: unknown) => {
    if (!chart) return;
    const events = chart as ChartEvents;
    events.on('click', (p) => {
      const index = p.dataIndex;
      handlers.current.onSelect?.(typeof index === 'number' ? index : null);
    });
    events.getZr?.().on('click', (e) => {
      if (!e.target) handlers.current.onSelect?.(null);
    });
    events.on('updateAxisPointer', (p) => {
      const index = categoryIndexOf(p);
      if (index !== null) handlers.current.onHold?.(index);
    });
    events.on('hidetip', () => handlers.current.onHold?.(null));
    const dom = events.getDom?.();
    const lift = () => handlers.current.onHold?.(null);
    dom?.addEventListener('pointerup', lift);
    dom?.addEventListener('pointercancel', lift);
    dom?.addEventListener('pointerleave', lift);
  }, []);
  return (
    <div role="img" aria-label={label} data-testid="report-chart">
      <LazyChartHost option={option} behaviours={behaviours} height={height} onChart={onChart} />
    </div>
  );
}
