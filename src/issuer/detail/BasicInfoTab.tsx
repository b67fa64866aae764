// The "基本信息" tab: loads the issuer detail, its credit analysis and the rating trend chart
// together, hands the detail to the page, and shows the "基本信息" and "信用分析" sections above
// the chart.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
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
  useEffect(() => {
    void state.start();
    const chart = startTrendChartLoad(issuerId);
    setTrend(chart);
    return () => {
      state.onClose();
      chart.onClose();
    };
  }, [state, issuerId]);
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
        () => void state.start(),
      )}
    </div>
  );
});
