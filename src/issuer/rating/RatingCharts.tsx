// The chart views of the rating history: the chart with tap selection and its selected-point strip.
import type { EChartsCoreOption } from 'echarts/core';
import { useCallback, useMemo } from 'react';
import { LazyChartHost } from '../../common/chart/LazyChartHost';
import { argb, sp, sw } from '../../common/screen/units';
import type { IssuerRatingChartData } from '../models';
import { ratingPointOfTap } from './chartOptions';
import { numberText, valueOrDash } from '../../common/display/displayText';
import { serviceDateYmd } from './ratingValues';
import { colorVar } from '../../common/theme/colors';

interface ClickParams {
  seriesName?: string;
  value?: unknown;
}

interface TapSource {
  on(event: 'click', handler: (params: ClickParams) => void): void;
  getZr?(): { on(event: 'click', handler: (e: { target?: unknown }) => void): void };
}

export interface RatingChartProps {
  data: IssuerRatingChartData;
  option: EChartsCoreOption;
  height: number;
  /** Shows (an index) or hides (undefined) the selected rating point. */
  onSelect: (index: number | undefined) => void;
}

/** The chart; taps select rating points only while the data has some. */
export function RatingChart({ data, option, height, onSelect }: RatingChartProps) {
  const selectable = (data.issuerRatingAndImpliedChartDatas ?? []).length > 0;
  const onChart = useCallback(
    (chart: unknown) => {
      if (!chart || !selectable) return;
      const source = chart as TapSource;
      source.on('click', (p) => onSelect(ratingPointOfTap(data, p.seriesName, p.value)));
      source.getZr?.().on('click', (e) => {
        if (!e.target) onSelect(undefined);
      });
    },
    [data, selectable, onSelect],
  );
  const tooltip = useMemo(() => ({ ...option, tooltip: { trigger: 'item', triggerOn: 'click' } }), [option]);
  return (
    <LazyChartHost key={selectable ? 'tap' : 'plain'} option={tooltip} height={height} onChart={onChart} />
  );
}

/** The light-blue row with the tapped point's date and its two ratings. */
export function SelectedPointStrip({
  data,
  index,
  height,
}: {
  data: IssuerRatingChartData;
  index: number | undefined;
  height?: number;
}) {
  const point = index === undefined ? undefined : data.issuerRatingAndImpliedChartDatas?.[index];
  return (
    <div
      data-testid="selected-point-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: height ?? sw(20),
        padding: `0 ${sw(10)}px`,
        // The row keeps its place while no point is chosen, so the chart does not move on a tap,
        // but it shows as a band only with a point's figures in it.
        background: point ? argb(0xffe8f0ff) : 'transparent',
        fontSize: sp(12),
        color: colorVar.grey700,
      }}
    >
      {point && (
        <>
          <span>{serviceDateYmd(point.date)}</span>
          <span>
            VZ隐含：<span style={{ color: colorVar.primary }}>{numberText(point.impliedRating)}</span>
            <span style={{ marginLeft: sw(10) }}>VZ评级：</span>
            <span style={{ color: colorVar.primary }}>{valueOrDash(point.vzRating)}</span>
          </span>
        </>
      )}
    </div>
  );
}

/** The grey "暂无数据" box in the middle of an empty chart. */
export function ChartNoDataOverlay() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: sw(64),
          height: sw(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorVar.fill,
          fontSize: sp(12),
          color: colorVar.grey400,
        }}
      >
        暂无数据
      </div>
    </div>
  );
}
