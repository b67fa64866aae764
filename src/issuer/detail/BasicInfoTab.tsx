// The "基本信息" tab: loads the issuer detail, its credit analysis and the rating trend chart
// together, hands the detail to the page, and shows the "基本信息" and "信用分析" sections above
// the chart.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { statusView } from '../../common/state-views/pageStatus';
import { sw } from '../../common/screen/units';
import { LabelValueBlock } from '../components/LabelValueBlock';
import type { IssuerDetail } from '../models';
import { IssuerRatingTrendChart, startTrendChartLoad } from '../rating/IssuerRatingTrendChart';
import type { TrendChartLoader } from '../rating/TrendChartLoader';
import { sectionBlock } from './infoSection';
import { colorVar } from '../../common/theme/colors';
import { BasicInfoController } from './BasicInfoController';

export interface BasicInfoTabProps {
  issuerId: string;
  onDetailLoaded: (detail: IssuerDetail) => void;
}

export const BasicInfoTab = observer(function BasicInfoTab({ issuerId, onDetailLoaded }: BasicInfoTabProps) {
  const [state] = useState(() => new BasicInfoController(issuerId, onDetailLoaded));
  const [trend, setTrend] = useState<TrendChartLoader | undefined>(undefined);
  const chart = useRef<TrendChartLoader | undefined>(undefined);
  // The chart loads with the detail, and again with the detail's retry: the chart under a detail
  // that failed may have failed too, or still wait for an answer, which is then dropped.
  const loadChart = useCallback(() => {
    chart.current?.onClose();
    chart.current = startTrendChartLoad(issuerId);
    setTrend(chart.current);
  }, [issuerId]);
  useEffect(() => {
    void state.start();
    loadChart();
    return () => {
      state.onClose();
      chart.current?.onClose();
    };
  }, [state, loadChart]);
  return (
    <div style={{ minHeight: sw(300), display: 'flex', flexDirection: 'column', background: colorVar.fill }}>
      {statusView(
        state.status,
        () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: sw(10) }}>
            {state.sections.map((s) => (
              <LabelValueBlock key={s.title} block={sectionBlock(s)} issuerId={issuerId} />
            ))}
            <div style={{ background: '#fff' }}>
              <IssuerRatingTrendChart issuerId={issuerId} loader={trend} />
            </div>
          </div>
        ),
        () => {
          void state.start();
          loadChart();
        },
      )}
    </div>
  );
});
