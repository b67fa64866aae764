/*
 * Renders the five-tab home shell against the demo server and checks both what the user sees and
 * which requests go out. Before each test the store, navigation recorder and test network are set
 * up, and a listener collects request names in `sent`, which the network checks read at the end.
 * The shell and the tests share controllers through the container, so `find` reaches the instances
 * the rendered page uses.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import { UserProfileController } from '../../account';
import { ReloadSignalController } from '../../report/research';
import { find, isRegistered, put, type ClassKey } from '../../core/container';
import { configureTestNet } from '../../test/session';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { appSettingsWeb } from '../../platform/app-settings/web';
import { notificationPermissionWeb } from '../../platform/notification-permission/web';
import { recordNavigation } from '../../test/navigator';
import { LookupStore } from '../../common/lookups/LookupStore';
import { RecentPreviewStore } from '../../common/previews/RecentPreviewStore';
import { SharedListsController } from '../../common/shared-lists/SharedListsController';
import { AppShellState, registerAppControllers } from './AppShellState';
import { HomeTabsShell } from './HomeTabsShell';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

// the signed-in start renews a token without timing; these tests are about the shell
vi.mock('../../core/http/tokenRefresh', () => ({ refreshAccessToken: vi.fn(async () => true) }));

let sent: string[];

beforeEach(async () => {
  await openKeyValueStore();
  recordNavigation();
  notificationPermissionWeb.reset();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  sent = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request ending in `/GetEnumComboBoxItems?name=bondType` is kept as
    // `GetEnumComboBoxItems?name=bondType`; one without a query keeps only its last path segment.
    sent.push(`${url.pathname.split('/').at(-1)}${url.search}`);
  });
});
// Each test adds its own listener, so one left behind would record the next test's requests a
// second time.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * Four of the five panels are aria-hidden, and role queries skip those unless `hidden` is set. The
 * result follows document order, so index 0 is the home page and index 4 the last tab.
 */
const panels = () => screen.getAllByRole('tabpanel', { hidden: true });
const tabBarItem = (label: string) => screen.getByRole('tab', { name: label });

describe('home tabs shell', () => {
  it('registers the app-wide controllers once, in order, keeping one registered before', () => {
    // Registered before the shell state exists, so the identity check below shows that
    // registration reuses an instance instead of replacing it.
    const early = put(LookupStore, new LookupStore());
    const first = new AppShellState();
    expect(first.lookupStore).toBe(early);
    const second = registerAppControllers();
    expect(second.sharedLists).toBe(first.sharedLists);
    for (const key of [
      FollowedIssuersController,
      UserProfileController,
      ReloadSignalController,
      RecentPreviewStore,
      SharedListsController,
    ]) {
      expect(isRegistered(key as ClassKey<object>)).toBe(true);
    }
    first.setReloadSignal();
    expect(find(ReloadSignalController).shouldReload).toBe(true);
    first.setProfileUser({ name: '张三' });
    expect(find(UserProfileController).data).toEqual({ name: '张三' });
  });

  it('the home prompt\'s "去设置" opens the notification settings of the system', async () => {
    appSettingsWeb.reset();
    render(<HomeTabsShell />);
    const [home] = panels();
    find(LookupStore).setNotificationsEnabled(false);
    await userEvent.click(await within(home).findByText('去设置'));
    await vi.waitFor(() => expect(appSettingsWeb.opened).toEqual(['notification']));
  });

  it('signed out, shows the five tabs and the home page; each other tab is built when first shown', async () => {
    render(<HomeTabsShell />);
    for (const label of ['首页', '关注', '消息', '调研', '我的'])
      expect(tabBarItem(label)).toBeInTheDocument();
    const [home, followed, messages, meetings, mine] = panels();
    expect(within(home).getByTestId('home-tab')).toBeInTheDocument();
    // The shell renders null into a panel whose index has not been shown yet, so the panel element
    // exists but is empty.
    for (const panel of [followed, messages, meetings, mine]) expect(panel).toBeEmptyDOMElement();
    for (const [label, panel, title] of [
      ['关注', followed, '我的关注'],
      ['消息', messages, '消息中心'],
      ['调研', meetings, '调研交流'],
    ] as const) {
      await userEvent.click(tabBarItem(label));
      expect(await within(panel).findByText(title)).toBeInTheDocument();
      expect(within(panel).getByText('去登录')).toBeInTheDocument();
    }
    await userEvent.click(tabBarItem('我的'));
    expect(await within(mine).findByTestId('mine-tab')).toBeInTheDocument();
    expect(within(mine).getByText('点击登录')).toBeInTheDocument();
    // The last tab uses the same view signed in or out, so the sign-in page of tabs 1 to 3 must
    // not appear here.
    expect(within(mine).queryByText('去登录')).toBeNull();
    // Tabs shown once stay built when another one is chosen.
    await userEvent.click(tabBarItem('首页'));
    expect(within(followed).getByText('我的关注')).toBeInTheDocument();
    expect(within(home).getByTestId('home-tab')).toBeInTheDocument();
    // An absence proves something only after pending work has had time to send its requests.
    await settle();
    expect(sent.filter((s) => s.startsWith('GetEnumComboBoxItems'))).toEqual([]);
  });

  it('switching tabs selects the tab, leaves the other panels inert and asks for the notification permission once', async () => {
    render(<HomeTabsShell />);
    // Zeroed after the render, so that only the asking caused by the tab switch is counted.
    notificationPermissionWeb.asked = 0;
    await userEvent.click(tabBarItem('关注'));
    expect(tabBarItem('关注')).toHaveAttribute('aria-selected', 'true');
    expect(tabBarItem('首页')).toHaveAttribute('aria-selected', 'false');
    // The panel takes its name from its tab through `aria-labelledby`. This query leaves out
    // hidden panels, so a match also shows that the panel is exposed.
    expect(screen.getByRole('tabpanel', { name: '关注' })).toBe(panels()[1]);
    expect(panels()[1]).not.toHaveAttribute('inert');
    for (const i of [0, 2, 3, 4]) expect(panels()[i]).toHaveAttribute('inert');
    expect(notificationPermissionWeb.asked).toBe(1);
  });

  it('signed in, loads the shared lists once per run', async () => {
    signIn();
    const { unmount } = render(<HomeTabsShell />);
    const lists = () => find(SharedListsController);
    await vi.waitFor(() => expect(lists().regionCascade.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(lists().industries.items?.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(lists().defaultTypes.length).toBeGreaterThan(0));
    const [, followed, , , mine] = panels();
    await userEvent.click(tabBarItem('关注'));
    expect(await within(followed).findByText('我的关注')).toBeInTheDocument();
    expect(within(followed).queryByText('去登录')).toBeNull();
    await userEvent.click(tabBarItem('我的'));
    expect(await within(mine).findByTestId('mine-tab')).toBeInTheDocument();
    // The second render makes a new AppShellState. The lists live in the container's controller,
    // so this start must find them loaded and send nothing more.
    unmount();
    render(<HomeTabsShell />);
    await settle();
    const shared = sent.filter((s) =>
      /GetEnumComboBoxItems|GetAllAdministrativeDivisions|GetAllIndustries/.test(s),
    );
    // Both sides are sorted because the requests may arrive in any order. Sorting keeps
    // duplicates, so a list loaded twice would make the array longer than six and fail.
    expect([...shared].sort()).toEqual(
      [
        'GetAllAdministrativeDivisions',
        'GetAllIndustries',
        'GetEnumComboBoxItems?name=bondType',
        'GetEnumComboBoxItems?name=defaultType',
        'GetEnumComboBoxItems?name=issuerType',
        'GetEnumComboBoxItems?name=reportType',
      ].sort(),
    );
  });
});
