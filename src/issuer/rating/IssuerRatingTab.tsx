// The issuer page's "历史评级/舆情" tab: the rating history section over a card holding the
// issuer's public opinion and its implied-rating changes for the same date range.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { put, remove } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import { KeepAliveWrapper } from '../../common/controls/KeepAliveWrapper';
import { sw } from '../../common/screen/units';
import { RatingHistoryRange } from '../../common/page-setups/ratingHistoryRange';
import { RatingHistorySection } from './RatingHistorySection';
import { du, RatingHistorySectionView } from './RatingHistorySectionView';
import { ImpliedRatingChangesView, IssuerOpinionListView } from './RatingLists';
import { colorVar } from '../../common/theme/colors';

/**
 * A title's position is its tab key: the first gets '0' and the second '1'. The two
 * KeepAliveWrapper checks in OpinionCard compare against those same strings, so reordering the
 * titles means swapping the checks too, or each title would open the other list.
 */
const cardTabs = ['VZ舆情', '隐含明细'] as const;

/**
 * The range goes into each list twice: as the dates to ask for and, through rangeKey, as its React
 * key. A list's loader captures its dates when it is created, so new date props alone would not
 * make it fetch again. A changed key makes React drop the old list and mount a new one, whose
 * loader asks for the new dates.
 */
const OpinionCard = observer(function OpinionCard({
  issuerId,
  filter,
}: {
  issuerId: string;
  filter: RatingHistoryRange;
}) {
  const [active, setActive] = useState('0');
  const { startDate: start, endDate: end, rangeKey } = filter;
  return (
    <div
      data-testid="rating-opinion-card"
      style={{
        height: du(870),
        background: '#fff',
        borderRadius: sw(8),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Tabs
        activeKey={active}
        onChange={setActive}
        style={{
          '--title-font-size': `${sw(14)}px`,
          '--active-title-color': colorVar.primary,
          '--active-line-color': colorVar.primary,
        }}
      >
        {cardTabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KeepAliveWrapper
          active={active === '0'}
          child={<IssuerOpinionListView key={rangeKey} issuerId={issuerId} start={start} end={end} />}
        />
        <KeepAliveWrapper
          active={active === '1'}
          child={<ImpliedRatingChangesView key={rangeKey} issuerId={issuerId} start={start} end={end} />}
        />
      </div>
    </div>
  );
});

/**
 * The section and the card must get the same filter object. Choosing a period or confirming the
 * calendar makes the section call setRange on it, and OpinionCard reads its dates from it. Both
 * are built in useState initialisers, so a re-render keeps the same pair.
 */
function RatingTabBody({ issuerId }: { issuerId: string }) {
  const [filter] = useState(() => new RatingHistoryRange(null));
  const [section] = useState(() => new RatingHistorySection(issuerId, filter));
  // The load handles issuer API errors itself by showing the error status, so only other failures
  // reach this catch.
  useEffect(() => {
    put(RatingHistoryRange, filter, issuerId);
    section.onInit().catch((e: unknown) => debugLog('rating history load failed', String(e)));
    return () => {
      section.onClose();
      remove(RatingHistoryRange, issuerId, filter);
    };
  }, [filter, section, issuerId]);
  return (
    <div
      data-testid="issuer-rating-tab"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: sw(10),
        padding: `${sw(10)}px`,
        background: colorVar.fill,
      }}
    >
      <RatingHistorySectionView section={section} />
      <OpinionCard issuerId={issuerId} filter={filter} />
      <div style={{ height: sw(10) }} />
    </div>
  );
}

/**
 * The key remounts the body for another issuer. Without it the useState initialisers would not run
 * again, and the section would go on loading the former issuer's ratings.
 */
export function IssuerRatingTab({ issuerId }: { issuerId: string }) {
  return <RatingTabBody key={issuerId} issuerId={issuerId} />;
}
