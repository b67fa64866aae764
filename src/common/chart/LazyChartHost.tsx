// Pages use this: the chart kit loads with the first chart, not with the app.
import { lazy, Suspense } from 'react';
import type { ChartHostProps, ChartPoint } from './ChartHost';

const ChartHost = lazy(() => import('./ChartHost').then((m) => ({ default: m.ChartHost })));

export function LazyChartHost(props: ChartHostProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: props.height }} />}>
      <ChartHost {...props} />
    </Suspense>
  );
}

export type { ChartHostProps, ChartPoint };
