// The "基本信息" tab: loads the issuer detail and its credit analysis together, hands the detail to
// the page, and shows the "基本信息" and "信用分析" sections above the rating trend chart.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { statusView } from '../../common/state-views/pageStatus';
import { sw } from '../../common/screen/units';
import { LabelValueBlock } from '../components/LabelValueBlock';
import type { IssuerDetail } from '../models';
import { IssuerRatingTrendChart } from '../rating/IssuerRatingTrendChart';
import { sectionBlock } from './infoSection';
import { colorVar } from '../../common/theme/colors';
import { BasicInfoController } from './BasicInfoController';

export interface BasicInfoTabProps {
  issuerId: string;
  onDetailLoaded: (detail: IssuerDetail) => void;
}

export const BasicInfoTab = observer(function BasicInfoTab({ issuerId, onDetailLoaded }: BasicInfoTabProps) {
  const [state] = useState(() => new BasicInfoController(issuerId, onDetailLoaded));
  useEffect(() => {
    void state.start();
    return () => state.onClose();
  }, [state]);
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
              <IssuerRatingTrendChart issuerId={issuerId} />
            </div>
          </div>
        ),
        () => void state.start(),
      )}
    </div>
  );
});
