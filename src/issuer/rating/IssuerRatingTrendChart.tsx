// "主体历史评级及隐含走势图": one issuer's VZ rating against its implied rating, whole history.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { statusView } from '../../common/state-views/pageStatus';
import { sp, sw } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { ratingTrendOption } from './chartOptions';
import { RatingChart, SelectedPointStrip } from './RatingCharts';
import { TrendChartLoader } from './TrendChartLoader';
import { colorVar } from '../../common/theme/colors';

export const trendChartTitle = '主体历史评级及隐含走势图';

/** Starts loading one issuer's chart ahead of its view, which is then handed the loader. */
export function startTrendChartLoad(issuerId: string): TrendChartLoader {
  const loader = new TrendChartLoader(issuerId);
  loader.load().catch((e: unknown) => debugLog('trend chart load failed', String(e)));
  return loader;
}

/**
 * The loader of one issuer's chart: one started ahead (its starter closes it), or the view's own,
 * which loads when the view is shown and closes with it.
 */
function useLoader(issuerId: string, started?: TrendChartLoader): TrendChartLoader {
  const [loader] = useState(() =>
    started?.issuerId === issuerId ? started : startTrendChartLoad(issuerId),
  );
  useEffect(() => () => (loader === started ? undefined : loader.onClose()), [loader, started]);
  return loader;
}

interface TrendChartProps {
  issuerId: string;
  height?: number;
  /** The chart's load, started ahead of the view (with the page's other loads). */
  loader?: TrendChartLoader;
}

/** A new issuer gets a new loader. */
export function IssuerRatingTrendChart(props: TrendChartProps) {
  return <TrendChartView key={props.issuerId} {...props} />;
}

const TrendChartView = observer(function TrendChartView({
  issuerId,
  height = sw(300),
  loader: started,
}: TrendChartProps) {
  const loader = useLoader(issuerId, started);
  const option = useMemo(() => ratingTrendOption(loader.data), [loader.data]);
  const hasRatings = (loader.data.issuerRatingAndImpliedChartDatas ?? []).length > 0;
  return (
    <div data-testid="rating-trend-chart" style={{ display: 'flex', flexDirection: 'column', height }}>
      <div
        style={{
          padding: `${sw(8)}px ${sw(10)}px`,
          fontSize: sp(14),
          fontWeight: 700,
          color: colorVar.grey900,
        }}
      >
        {trendChartTitle}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {statusView(
          loader.status,
          () => (
            <>
              {hasRatings && (
                <SelectedPointStrip data={loader.data} index={loader.selectedPoint} height={sw(40)} />
              )}
              <div style={{ flex: 1, minHeight: 0 }}>
                <RatingChart
                  data={loader.data}
                  option={option}
                  height={Math.max(height - sw(80), sw(120))}
                  onSelect={(i) => loader.selectPoint(i)}
                />
              </div>
            </>
          ),
          () => void loader.load(),
        )}
      </div>
    </div>
  );
});
