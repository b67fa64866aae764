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

/** The loader of one issuer's chart: loads when shown, closes with the view. */
function useLoader(issuerId: string): TrendChartLoader {
  const [loader] = useState(() => new TrendChartLoader(issuerId));
  useEffect(() => {
    loader.load().catch((e: unknown) => debugLog('trend chart load failed', String(e)));
    return () => loader.onClose();
  }, [loader]);
  return loader;
}

interface TrendChartProps {
  issuerId: string;
  height?: number;
}

/** A new issuer gets a new loader. */
export function IssuerRatingTrendChart(props: TrendChartProps) {
  return <TrendChartView key={props.issuerId} {...props} />;
}

const TrendChartView = observer(function TrendChartView({ issuerId, height = sw(300) }: TrendChartProps) {
  const loader = useLoader(issuerId);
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
