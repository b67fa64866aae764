// The issuer detail page's financial (or regional) ranking tab with its year chooser.
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IndicatorRankingBody } from '../../../common/page-setups/IndicatorRankingBody';
import { usePageController } from '../../../common/page/usePageController';
import { NoConnectionView } from '../../../common/state-views/StateViews';
import { sp, sw } from '../../../common/screen/units';
import { FinancialRankingController } from './FinancialRankingController';
import { colorVar } from '../../../common/theme/colors';

export interface FinancialRankingTabProps {
  issuerId: string;
  /** The issuer's kind code; 1002 shows the regional rankings. */
  issuerType?: number;
}

export const FinancialRankingTab = observer(function FinancialRankingTab({
  issuerId,
  issuerType,
}: FinancialRankingTabProps) {
  // The controller's issuer id and type are readonly, so a change of either needs a new
  // controller. The string joins both, for example "issuer-1-1002", or "issuer-1-undefined" when
  // the type is absent.
  const c = usePageController(
    FinancialRankingController,
    () => new FinancialRankingController(issuerId, issuerType),
    `${issuerId}-${String(issuerType)}`,
  );
  // Only the visibility of the sheet lives here; the chosen year belongs to the controller.
  const [choosing, setChoosing] = useState(false);
  // The error view needs both undefined rows and loadFailed. Undefined rows alone mean loading and
  // go to the ranking body, as do empty rows. A retry clears loadFailed first, so the body takes
  // over again while the new request runs.
  return (
    <div style={{ height: '100%', background: '#fff', paddingTop: sw(5), boxSizing: 'border-box' }}>
      {c.rows === undefined && c.loadFailed ? (
        <NoConnectionView onRetry={() => void c.onInit()} />
      ) : (
        <IndicatorRankingBody
          state={{ rows: c.rows, years: c.years, chosenYear: c.chosenYear }}
          onChooseYear={() => setChoosing(true)}
        />
      )}
      <Popup visible={choosing} onMaskClick={() => setChoosing(false)} onClose={() => setChoosing(false)}>
        <div role="listbox" aria-label="选择年份" style={{ maxHeight: '50vh', overflowY: 'auto' }}>
          {c.years.map((y, i) => (
            <div
              key={`${y.name ?? ''}-${i}`}
              role="option"
              aria-selected={y.name === c.chosenYear}
              onClick={() => {
                // The sheet closes whatever is picked, even the year already chosen or one without
                // a record, for which chooseYear leaves the table empty.
                setChoosing(false);
                c.chooseYear(y);
              }}
              style={{
                padding: `${sw(12)}px 0`,
                textAlign: 'center',
                fontSize: sp(15),
                borderBottom: `0.5px solid ${colorVar.divider}`,
              }}
            >
              {y.name ?? ''}
            </div>
          ))}
        </div>
      </Popup>
    </div>
  );
});
