// The main shell's state: the five bottom tabs over a page view, and, created once for the whole
// app, the app-wide controllers that pages of every subsystem find in the container.
import { makeAutoObservable } from 'mobx';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import { UserProfileController } from '../../account/UserProfileController';
import { ReloadSignalController } from '../../report/research/ReloadSignalController';
import { MessageRefreshController } from '../../news/messages/MessageRefreshController';
import { putIfAbsent } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import type { UserInfo } from '../../core/session/models';
import { setDataAndRefresh } from '../../core/session/sessionState';
import { LookupStore } from '../../common/lookups/LookupStore';
import { RecentPreviewStore } from '../../common/previews/RecentPreviewStore';
import { reloadSharedLookups, SharedListsController } from '../../common/shared-lists/SharedListsController';
import homeIcon from '../../../assets/images/icons/main/home_icon_select.svg';
import homeIconSelected from '../../../assets/images/icons/main/home_icon_selected.svg';
import followIcon from '../../../assets/images/icons/main/follow_unselected.svg';
import followIconSelected from '../../../assets/images/icons/main/follow_selected.svg';
import messageIcon from '../../../assets/images/icons/main/message_icon_select.svg';
import messageIconSelected from '../../../assets/images/icons/main/message_icon_selected.svg';
import surveyIcon from '../../../assets/images/icons/main/survey_unselected.svg';
import surveyIconSelected from '../../../assets/images/icons/main/survey_selected.svg';
import meIcon from '../../../assets/images/icons/main/me_icon_select.svg';
import meIconSelected from '../../../assets/images/icons/main/me_icon_selected.svg';
import { refreshNotificationsEnabled } from './notificationSetting';
import { startLoginInformationRefresh } from './signedInStartup';
import type { ShellStartup } from './startupTasks';

export interface ShellTabItem {
  icon: string;
  label: string;
  selectedIcon: string;
}

export const shellTabItems: readonly ShellTabItem[] = [
  { icon: homeIcon, label: '首页', selectedIcon: homeIconSelected },
  { icon: followIcon, label: '关注', selectedIcon: followIconSelected },
  { icon: messageIcon, label: '消息', selectedIcon: messageIconSelected },
  { icon: surveyIcon, label: '调研', selectedIcon: surveyIconSelected },
  { icon: meIcon, label: '我的', selectedIcon: meIconSelected },
];

/**
 * Registers the app-wide controllers in their fixed order. Each is registered once: one that is
 * there already (the launch page registers the lookup store) is kept.
 */
export function registerAppControllers(): { lookups: LookupStore; sharedLists: SharedListsController } {
  const lookups = putIfAbsent(LookupStore, () => new LookupStore());
  putIfAbsent(FollowedIssuersController, () => new FollowedIssuersController());
  putIfAbsent(UserProfileController, () => new UserProfileController());
  putIfAbsent(ReloadSignalController, () => new ReloadSignalController());
  putIfAbsent(MessageRefreshController, () => new MessageRefreshController());
  putIfAbsent(RecentPreviewStore, () => new RecentPreviewStore());
  const sharedLists = putIfAbsent(SharedListsController, () => new SharedListsController());
  return { lookups, sharedLists };
}

/**
 * The signed-in user's first data, started at boot while the launch page shows: the shared lookup
 * lists (loaded once per run) and the login information, which the shell's start takes over.
 */
export function startSignedInDataAtBoot(): void {
  const { sharedLists } = registerAppControllers();
  reloadSharedLookups(sharedLists);
  startLoginInformationRefresh();
}

/** Drives the shell's page view; the view lends it the way to move its pages. */
export class ShellPageController {
  page: number;
  private mover?: (index: number) => void;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  attach(mover: ((index: number) => void) | undefined): void {
    this.mover = mover;
  }

  jumpToPage(index: number): void {
    this.page = index;
    this.mover?.(index);
  }
}

export class AppShellState implements ShellStartup {
  readonly tabItems = shellTabItems;
  selectedIndex = 0;
  pageController?: ShellPageController;
  lastInitialLink = 'Unknown';
  mounted = true;
  attached = true;
  readonly lookupStore: LookupStore;
  readonly sharedLists: SharedListsController;

  private readonly releases: Array<() => void> = [];
  private started = false;
  /** How the view moves its pages, lent before or after the page controller exists. */
  private pageMover?: (index: number) => void;

  constructor() {
    const { lookups, sharedLists } = registerAppControllers();
    this.lookupStore = lookups;
    this.sharedLists = sharedLists;
    makeAutoObservable<AppShellState, 'releases' | 'started' | 'pageMover'>(
      this,
      {
        lookupStore: false,
        sharedLists: false,
        releases: false,
        started: false,
        tabItems: false,
        // Not drawn: creating it at the start does not build the view again.
        pageController: false,
        pageMover: false,
      },
      { autoBind: true },
    );
  }

  own(release: () => void): void {
    if (!this.mounted) release();
    else this.releases.push(release);
  }

  setAttached(attached: boolean): void {
    this.attached = attached;
  }

  setLastInitialLink(text: string): void {
    this.lastInitialLink = text;
  }

  /** A push was opened: the meetings calendar and the message centre each reload when next shown. */
  setReloadSignal(): void {
    putIfAbsent(ReloadSignalController, () => new ReloadSignalController()).setShouldReload(true);
    putIfAbsent(MessageRefreshController, () => new MessageRefreshController()).setMessageRefreshFlag(true);
  }

  setProfileUser(user: UserInfo): void {
    setDataAndRefresh(
      putIfAbsent(UserProfileController, () => new UserProfileController()),
      user,
    );
  }

  createPageController(): void {
    this.pageController = new ShellPageController(this.selectedIndex);
    this.pageController.attach(this.pageMover);
  }

  /** The view lends the way to move its pages (`undefined` when it goes). */
  attachPageView(mover: ((index: number) => void) | undefined): void {
    this.pageMover = mover;
    this.pageController?.attach(mover);
  }

  reloadSharedLookups(): void {
    reloadSharedLookups(this.sharedLists);
  }

  /** Runs the start-up list once per shell state. */
  start(run: (shell: AppShellState) => void): void {
    if (this.started) return;
    this.started = true;
    run(this);
  }

  onTabTapped(index: number): void {
    if (this.pageController) this.pageController.jumpToPage(index);
    else this.onPageChanged(index);
  }

  onPageChanged(index: number): void {
    debugLog('main shell page', index);
    void refreshNotificationsEnabled();
    this.selectedIndex = index;
  }

  close(): void {
    if (!this.mounted) return;
    this.mounted = false;
    while (this.releases.length) {
      try {
        this.releases.pop()!();
      } catch {
        // one failing release must not keep the others from running
      }
    }
  }
}
