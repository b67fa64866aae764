// "专题研究": the research-report tab and the default topic, the latter only for accounts granted
// it (others see the no-access notice in its place, without a close action).
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { NoAccessPage } from '../../../common/page/NoAccessPage';
import { useShownTabs } from '../../../common/page/shownTabs';
import { session } from '../../../core/session/sessionState';
import { GradientPageBar } from '../../../common/display/DisplayViews';
import { isSessionRestoring } from '../../../core/session/sessionRestore';
import { LoadingView } from '../../../common/state-views/StateViews';
import { argb, sp, sw } from '../../../common/screen/units';
import { ResearchReportTab } from '../topic';
import { DefaultTopicPage } from '../../../default/stats';
import { colorVar } from '../../../common/theme/colors';
import { hitArea } from '../../../common/touch/tapTarget';

export const specialSubjectTabTitles = ['研究报告', '违约专题'] as const;
export const defaultTopicPermission = 'Pages.SpecialTopic.DefaultTopic';

/** Whether the signed-in account holds the default topic (read at every build); nobody signed in holds nothing. */
export function hasDefaultTopicPermission(): boolean {
  return session.sessionPermissions?.[defaultTopicPermission] === 'true';
}

export interface SpecialSubjectPageProps {
  /** The view of the "研究报告" tab. */
  reportTab?: () => ReactNode;
}

export const SpecialSubjectPage = observer(function SpecialSubjectPage({
  reportTab = () => <ResearchReportTab />,
}: SpecialSubjectPageProps) {
  const [index, setIndex] = useState(0);
  const granted = hasDefaultTopicPermission();
  const tabBar = (
    <div
      role="tablist"
      style={{ display: 'flex', gap: sw(8), padding: `${sw(4)}px ${sw(15)}px ${sw(10)}px` }}
    >
      {specialSubjectTabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={hitArea}
          onClick={() => setIndex(i)}
          style={{
            flex: 1,
            height: sw(32),
            border: 'none',
            borderRadius: sw(8),
            fontSize: sp(15),
            fontWeight: index === i ? 600 : 400,
            background: index === i ? '#fff' : 'transparent',
            color: index === i ? colorVar.primary : '#fff',
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
  // The default topic is built when its tab is first shown, not with the page.
  const shown = useShownTabs(index);
  // A stored sign-in gets its permissions back with the start's refresh: until then, loading.
  const topic = granted ? (
    <DefaultTopicPage />
  ) : isSessionRestoring() ? (
    <LoadingView />
  ) : (
    <NoAccessPage closable={false} />
  );
  const views = [reportTab(), topic];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff6f6f6) }}>
      <GradientPageBar title="专题研究" bottom={tabBar} />
      {views.map((view, i) => (
        <div
          key={specialSubjectTabTitles[i]}
          role="tabpanel"
          aria-label={specialSubjectTabTitles[i]}
          hidden={index !== i}
          style={{ flex: 1, minHeight: 0, display: index === i ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {shown.has(i) ? view : null}
        </div>
      ))}
    </div>
  );
});
