// The chart of a city-investment card: the title above, the chart below with the cards' zoom and
// pan and the tap tooltip. A tap on the plot picks the category under the finger for the tip bar;
// a tap outside the plot or a zoom clears it.
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { useMemo } from 'react';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { zoomPanVariant } from '../../../common/chart/presets';
import { argb, sh, sp } from '../../../common/screen/units';
import { palette } from '../../../common/theme/colors';

export interface CardChartProps {
  title?: string;
  option: EChartsCoreOption;
  /** Height of the chart itself in pixels (the title comes on top). */
  height: number;
  /** The category index under a tap on the plot, or null. */
  onPoint?: (index: number | null) => void;
}

const behaviours = { zoomPan: zoomPanVariant.z1() };

/** The cards' tooltip: the whole category by a single tap, its band in the brand blue at 0.3. */
export const cardTooltip = {
  trigger: 'axis',
  triggerOn: 'click',
  confine: true,
  axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(24, 106, 255, 0.3)' } },
} as const;

function bindPointSelection(chart: ECharts, onPoint: (index: number | null) => void) {
  chart.getZr().on('click', (e: { offsetX: number; offsetY: number }) => {
    const at = [e.offsetX, e.offsetY];
    if (!chart.containPixel({ gridIndex: 0 }, at)) return onPoint(null);
    const value = chart.convertFromPixel({ gridIndex: 0 }, at) as number[] | number;
    const index = Math.round(Array.isArray(value) ? value[0] : value);
    onPoint(Number.isFinite(index) ? index : null);
  });
  chart.on('datazoom', () => onPoint(null));
}

export function CardChart({ title, option, height, onPoint }: CardChartProps) {
  const onChart = useMemo(
    () => (chart: ECharts | undefined) => {
      if (chart && onPoint) bindPointSelection(chart, onPoint);
    },
    [onPoint],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {title !== undefined && (
        <div
          style={{
            textAlign: 'center',
            fontSize: sp(10),
            color: argb(palette.muted),
            padding: `${sh(4)}px 0`,
            flex: 'none',
          }}
        >
          {title}
        </div>
      )}
      <LazyChartHost option={option} behaviours={behaviours} height={height} onChart={onChart} />
    </div>
  );
}
