// The page of route "/": five bottom tabs over a swipeable page view.
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { HomeTab } from '../../home/HomeTab';
import { debugLog } from '../../core/log/logger';
import { usePageBuiltAhead } from '../../core/navigation/pageHooks';
import { isSignedIn } from '../../core/session/sessionState';
import { openSystemSettings } from '../../platform/app-settings';
import { lazyView } from '../../common/page/lazyView';
import { SnapPager, type SnapPagerRef } from '../../common/pager/SnapPager';
import { useShownTabs } from '../../common/page/shownTabs';
import { whenIdle } from '../../common/idle/whenIdle';
import { NotSignedInPage } from '../../common/state-views';
import { argb, sp } from '../../common/screen/units';
import { ConsentDialogRehearsal } from '../consent/ConsentDialogRehearsal';
import { AppShellState } from './AppShellState';
import { BottomTabBar } from './BottomTabBar';
import { startShell } from './startupTasks';

/** The shell's state: created with the page, closed a tick after unmount. */
function useShellState(): AppShellState {
  const [shell] = useState(() => new AppShellState());
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    shell.setAttached(true);
    return () => {
      shell.setAttached(false);
      // A remount of the same view (development double effects) keeps the shell.
      closing.current = setTimeout(() => shell.close(), 0);
    };
  }, [shell]);
  return shell;
}

/**
 * Runs the shell's start-up list once the shell has joined the stack (at the launch page's
 * hand-over, shown; or below a page a link opened over it): a shell built ahead behind the launch
 * page asks nothing of the user (the privacy consent) and opens nothing (a pending link) before.
 * A view of its own, so that the shell is not built again when it is covered or shown.
 */
function StartWhenInStack({ shell }: { shell: AppShellState }) {
  const builtAhead = usePageBuiltAhead();
  useEffect(() => {
    if (!builtAhead) shell.start(startShell);
  }, [shell, builtAhead]);
  return null;
}

// The other four tabs load with their first showing; the home tab is the first screen.
// The followed tab comes with the issuer feature's follow services it is handed (their service
// module itself: the issuer's face would bring its list pages along).
const FollowedIssuersPage = lazyView('followed issuers', () =>
  Promise.all([import('../../account/groups/FollowedIssuersPage'), import('../../issuer/services')]).then(
    ([page, issuer]) =>
      function FollowedTab() {
        return <page.FollowedIssuersPage followActions={issuer.issuerFollowActions} />;
      },
  ),
);
const MessageCentrePage = lazyView('message centre', () =>
  import('../../news/messages/MessageCentrePage').then((m) => m.MessageCentrePage),
);
const ResearchMeetingPage = lazyView('research meetings', () =>
  import('../../report/research/meeting-page/ResearchMeetingPage').then((m) => m.ResearchMeetingPage),
);
const MineTab = lazyView('mine', () => import('../../account/mine/MineTab').then((m) => m.MineTab));

const tabViews = [undefined, FollowedIssuersPage, MessageCentrePage, ResearchMeetingPage, MineTab];

/**
 * Once the user moves between tabs, the other tabs' code loads ahead of their first showing: when
 * the browser is idle, after the code of the tab being opened, which nothing is queued ahead of.
 */
function preloadOtherTabs(opening: number): void {
  const own = tabViews[opening]?.preload() ?? Promise.resolve();
  own
    .catch(() => undefined)
    .then(() =>
      whenIdle(() => {
        for (const view of tabViews) view?.preload().catch(() => undefined);
      }),
    );
}

/** The home prompt's "去设置": the system's notification settings of the app. */
function openNotificationSettings(): void {
  openSystemSettings('notification').catch((e: unknown) => debugLog('notification settings: ', e));
}

/** The five pages; tabs 1 to 3 need a signed-in user. */
export function buildPages(signedIn: boolean, selectedIndex = 0): ReactNode[] {
  return [
    <HomeTab key="home" openNotificationSettings={openNotificationSettings} />,
    signedIn ? (
      <FollowedIssuersPage key="followed" />
    ) : (
      <NotSignedInPage key="followed" title="我的关注" />
    ),
    signedIn ? (
      <MessageCentrePage key="messages" shown={selectedIndex === 2} />
    ) : (
      <NotSignedInPage key="messages" title="消息中心" />
    ),
    signedIn ? (
      <ResearchMeetingPage key="meetings" shown={selectedIndex === 3} />
    ) : (
      <NotSignedInPage key="meetings" title="调研交流" />
    ),
    <MineTab key="mine" />,
  ];
}

export const HomeTabsShell = observer(function HomeTabsShell() {
  const shell = useShellState();
  const swiper = useRef<SnapPagerRef>(null);
  const ids = useId();
  const tabId = (index: number) => `${ids}tab-${index}`;
  const panelId = (index: number) => `${ids}panel-${index}`;
  useEffect(() => {
    shell.attachPageView((index) => swiper.current?.swipeTo(index));
    return () => shell.attachPageView(undefined);
  }, [shell]);
  const pages = buildPages(isSignedIn(), shell.selectedIndex);
  const shown = useShownTabs(shell.selectedIndex);
  const opening = shell.selectedIndex;
  useEffect(() => {
    if (opening !== 0) preloadOtherTabs(opening);
  }, [opening]);
  return (
    <div
      data-testid="home-tabs-shell"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <SnapPager
          ref={swiper}
          defaultIndex={shell.selectedIndex}
          onIndexChange={shell.onPageChanged}
          pages={pages.map((p, i) => (
            <div
              key={i}
              role="tabpanel"
              id={panelId(i)}
              aria-labelledby={tabId(i)}
              aria-hidden={i !== shell.selectedIndex}
              // The tabs beside the shown one stay built but out of reach of focus and touch.
              inert={i !== shell.selectedIndex}
              style={{ height: '100%' }}
            >
              {shown.has(i) ? p : null}
            </div>
          ))}
        />
      </div>
      <StartWhenInStack shell={shell} />
      <ConsentDialogRehearsal />
      <BottomTabBar
        items={shell.tabItems}
        selectedIndex={shell.selectedIndex}
        onTap={(index) => shell.onTabTapped(index)}
        tabId={tabId}
        panelId={panelId}
        style={{ background: '#fff', borderTop: `1px solid ${argb(0xffeeeeee)}`, fontSize: sp(10) }}
      />
    </div>
  );
});
