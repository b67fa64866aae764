// The chart of a report card, with its point callbacks: a tap selects the category under the
// finger (a tap on blank space clears it), and the held trackball position reports its category
// until the finger lifts. The chart kit itself loads with the first chart.
import type { EChartsCoreOption } from 'echarts/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { behaviourOption, type ChartBehaviours } from '../../../common/chart/presets';
import {
  tooltipHtml,
  tooltipLines,
  tooltipMarker,
  type TooltipMarkup,
} from '../../../common/chart/tooltipMarkup';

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

interface TipParam {
  dataIndex?: number;
  axisValueLabel?: string;
  seriesName?: string;
  color?: unknown;
  value?: unknown;
}

/** The floating text of the trackball: the category, then every series' value. */
function trackballText(params: TipParam[]): TooltipMarkup {
  const head = params[0]?.axisValueLabel ?? '';
  const value = (v: unknown) => (Array.isArray(v) ? v[v.length - 1] : v) ?? '-';
  return tooltipLines([
    tooltipHtml`${head}`,
    ...params.map((p) => tooltipHtml`${tooltipMarker(p.color)}${p.seriesName ?? ''}: ${value(p.value)}`),
  ]);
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
    events.on('hidetip', () => handlers.current.onHold?.(null));
    const dom = events.getDom?.();
    const lift = () => handlers.current.onHold?.(null);
    dom?.addEventListener('pointerup', lift);
    dom?.addEventListener('pointercancel', lift);
    dom?.addEventListener('pointerleave', lift);
  }, []);
  // The trackball's text is built here, so the card learns the held category each time it shows.
  const withHold = useMemo(() => {
    if (!behaviours?.trackball) return option;
    const tooltip = behaviourOption({ trackball: behaviours.trackball }).tooltip as Record<string, unknown>;
    return {
      ...option,
      tooltip: {
        ...tooltip,
        formatter: (params: TipParam | TipParam[]) => {
          const list = Array.isArray(params) ? params : [params];
          const index = list[0]?.dataIndex;
          if (typeof index === 'number') handlers.current.onHold?.(index);
          return trackballText(list);
        },
      },
    };
  }, [option, behaviours]);
  return (
    <div role="img" aria-label={label} data-testid="report-chart">
      <LazyChartHost option={withHold} behaviours={behaviours} height={height} onChart={onChart} />
    </div>
  );
}
