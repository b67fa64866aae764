// "区域利差": the card "利差对比" with one line per division and level; a long press shows the
// readout of every series at that date above the chart.
import type { ECharts } from 'echarts/core';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import type { SpreadPoint } from '../../../report/research';
import { PageStatusSwitch } from './PageStatusSwitch';
import {
  longestSeriesLength,
  readoutHeight,
  RegionSpreadController,
  spreadCardTitle,
  spreadSeriesColors,
  type SpreadReadout,
} from '../RegionSpreadController';
import { scrollRegion } from '../../../common/touch/scrollRegion';
import { palette } from '../../../common/theme/colors';

/**
 * In design units. The title row and the body split it 44 to 556, and the chart's height is
 * reckoned from that 556, so these numbers change together.
 */
const cardHeight = 600;

/** The chart's option: the latest fifth of the dates shows first. */
export function spreadChartOption(series: readonly SpreadPoint[][], trackballColor: number) {
  const n = longestSeriesLength(series);
  // The date axis follows the longest series, the first one if several are equally long. With no
  // series at all the fallback gives an axis without dates.
  const longest = series.find((s) => s.length === n) ?? [];
  // Points are date and spread pairs, so a shorter series is placed by its dates and not by its
  // position; a missing spread becomes null and breaks the line. The bottom margin allows one
  // legend row per three series: 3 series give 10 + 24 = 34, 4 give 10 + 48 = 58. Filter mode none
  // keeps the points outside the zoom window, so lines run on to its edges.
  return {
    animationDuration: 1500,
    legend: {
      bottom: 0,
      left: 'center',
      textStyle: { fontSize: sp(10) },
      itemWidth: sw(14),
      itemHeight: sw(8),
    },
    grid: {
      left: 10,
      right: 10,
      top: 16,
      bottom: 10 + 24 * Math.ceil(series.length / 3),
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      data: longest.map((p) => p.spreadDate ?? ''),
      axisLabel: { rotate: 45, fontSize: sp(9) },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', splitLine: { lineStyle: { width: 0.7 } }, axisLabel: { fontSize: sp(9) } },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none', start: 80, end: 100 },
      { type: 'inside', yAxisIndex: 0, filterMode: 'none' },
    ],
    tooltip: {
      trigger: 'axis',
      triggerOn: 'none',
      // The readout panel shows the values; the chart's own tooltip stays empty and unseen.
      formatter: () => '',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      extraCssText: 'box-shadow: none;',
      axisPointer: { type: 'line', lineStyle: { color: argb(trackballColor), width: 1 } },
    },
    series: series.map((s, i) => ({
      type: 'line',
      name: s[0]?.displayName ?? '',
      data: s.map((p) => [p.spreadDate ?? '', p.spread ?? null]),
      showSymbol: false,
      lineStyle: { width: 2 },
      color: argb(spreadSeriesColors[i % spreadSeriesColors.length]),
    })),
  };
}

/**
 * Lies over the top of the chart without pushing it down, being absolute inside the chart's
 * relative wrapper. The cells fill two columns, so 5 cells take three rows, and the height is
 * worked out from their number.
 */
export function SpreadReadoutPanel({ readout }: { readout: SpreadReadout }) {
  return (
    <div
      data-testid="spread-readout"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: sw(readoutHeight(readout.cells.length)),
        display: 'flex',
        alignItems: 'center',
        gap: sw(10),
        padding: `0 ${sw(10)}px`,
        boxSizing: 'border-box',
        background: argb(0xffeef4ff),
        zIndex: 1,
      }}
    >
      <span style={{ fontSize: sp(12), flex: 'none' }}>{readout.date}</span>
      <div style={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: sw(4) }}>
        {readout.cells.map((cell, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', fontSize: sp(12) }}>
            <span>{cell.name}</span>
            <span style={{ color: argb(palette.primary) }}>{cell.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The status switch gets a function, so the chart element is made only when the switch calls it.
 * The readout is read in SpreadChart, an observer of its own, which spares this component a render
 * at each change.
 */
export const RegionSpreadTab = observer(function RegionSpreadTab() {
  const c = usePageController(RegionSpreadController, () => new RegionSpreadController());
  return (
    <div
      {...scrollRegion(spreadCardTitle)}
      style={{ height: '100%', overflowY: 'auto', background: argb(palette.page), paddingTop: sw(10) }}
    >
      <section
        aria-label={spreadCardTitle}
        style={{
          height: sw(cardHeight),
          background: argb(palette.white),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 44, display: 'flex', alignItems: 'center', padding: `0 ${sw(15)}px` }}>
          <h3 style={{ margin: 0, fontSize: sp(16), fontWeight: 700 }}>{spreadCardTitle}</h3>
        </div>
        <div style={{ flex: 556, minHeight: 0 }}>
          <PageStatusSwitch status={c.status} onRetry={() => void c.load()}>
            {() => <SpreadChart c={c} />}
          </PageStatusSwitch>
        </div>
      </section>
    </div>
  );
});

/**
 * A press goes from the chart's axis pointer event to setReadoutIndex and comes back as the
 * controller's readout, read in this render.
 */
const SpreadChart = observer(function SpreadChart({ c }: { c: RegionSpreadController }) {
  const series = c.series;
  const title = c.title;
  // The controller must have a trackball behaviour; without one the next line would throw during
  // the render.
  const trackball = c.behaviours.trackball!;
  // A changed readout renders this again, and the memo then hands the host the same option object.
  // Only a new series array or trackball object rebuilds it, so series altered in place would
  // leave the old lines.
  const option = useMemo(() => spreadChartOption(series, trackball.lineColor), [series, trackball]);
  const onChart = (chart: ECharts | undefined) => {
    if (!chart) return;
    chart.on('updateAxisPointer', (e: unknown) => {
      const info = (e as { axesInfo?: Array<{ value?: unknown }> }).axesInfo?.[0];
      // On a category axis the value is the index of the date. The type test lets index 0 through,
      // which a truth test would drop, and an event without axis info leaves the readout as it is.
      if (typeof info?.value === 'number') c.setReadoutIndex(info.value);
    });
  };
  const readout = c.readout;
  return (
    <div style={{ position: 'relative', height: '100%', margin: `0 ${sw(10)}px` }}>
      <div style={{ textAlign: 'center', fontSize: sp(12), color: argb(palette.grey800), height: sw(20) }}>
        {title}
      </div>
      {/* The readout goes with the finger: lifting it or leaving the chart clears it. */}
      <div
        style={{ position: 'relative' }}
        onPointerUp={() => c.setReadoutIndex(null)}
        onPointerCancel={() => c.setReadoutIndex(null)}
        onPointerLeave={() => c.setReadoutIndex(null)}
      >
        {readout && <SpreadReadoutPanel readout={readout} />}
        {/* The state's behaviours are one object for the chart's life: a new one would reset the chart. */}
        <LazyChartHost option={option} behaviours={c.behaviours} height={sw(556 - 40)} onChart={onChart} />
      </div>
    </div>
  );
});
