import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoProfile } from '../../../demo/handlers/profile';
import { installAntdRender } from '../../common/antdRender';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { appSettingsWeb } from '../../platform/app-settings/web';
import { ContactController } from './ContactController';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { PermissionManagementPage, RecommendationPage } from './PrivacyPages';
import { cleanupRecorders, recordNavigator, recordToasts, signInDemoUser } from './testing';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
const launcher = vi.hoisted(() => ({ installed: new Set<string>(), opened: [] as string[] }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void clipboard.written.push(string) },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => ({
      value: [...launcher.installed].some((s) => url.startsWith(s)),
    }),
    openUrl: async ({ url }: { url: string }) => void launcher.opened.push(url),
  },
}));

let sent: RecordedRequest[];
let toasts: string[];
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  resetDemoProfile();
  appSettingsWeb.reset();
  clipboard.written = [];
  launcher.installed.clear();
  launcher.opened = [];
  sent = recordRequests();
  toasts = recordToasts();
  recordNavigator();
  signInDemoUser();
});
afterEach(cleanupRecorders);

describe('notification settings', () => {
  it('loads without cache, changes locally and saves the whole record, then closes', async () => {
    const { closes } = renderInPageContext(<NotificationSettingsPage />);
    expect(await screen.findByText('主体评级变动')).toBeInTheDocument();
    // The official-account switch is null in the answer: its row shows no switch.
    expect(screen.getByText('接收公众号通知')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: '接收公众号通知' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '接收邮件通知' }));
    await user.click(screen.getByText('信用日报发布'));
    expect(sent.filter((s) => s.path.endsWith('UpdateNotificationSettings'))).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(closes).toHaveLength(1));
    expect(toasts).toEqual(['保存成功']);
    const saved = sent.find((s) => s.path.endsWith('UpdateNotificationSettings'))!;
    expect(saved.method).toBe('PUT');
    const body = saved.body as {
      receiveMailNotifications: boolean;
      notifications: Array<{ isSubscribed: boolean }>;
    };
    expect(Object.keys(body)).toEqual([
      'notifications',
      'receiveMailNotifications',
      'receiveNotifications',
      'receiveSmsNotifications',
      'receiveTerminalNotifications',
      'receivePublicAccountNotifications',
    ]);
    expect(body.receiveMailNotifications).toBe(true);
    expect(body.notifications.map((n) => n.isSubscribed)).toEqual([true, true, true, false]);
  });
});

describe('permission and recommendation pages', () => {
  it('opens the system pages of the app', async () => {
    renderInPageContext(<PermissionManagementPage />);
    await user.click(await screen.findByText('文件存储'));
    await user.click(screen.getByText('消息推送'));
    expect(appSettingsWeb.opened).toEqual(['app', 'notification']);
  });

  it('the recommendation switch is on when nothing is stored and stores a change', async () => {
    renderInPageContext(<RecommendationPage />);
    const toggle = screen.getByRole('switch', { name: '个性化内容推荐' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    expect(keyValueStorage().readBool(PrefsKey.personalizedRecommendation)).toBe(false);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('contact entries', () => {
  it('copies the e-mail address', async () => {
    const c = new ContactController();
    await c.tap(c.entries[0]);
    expect(clipboard.written).toEqual([c.entries[0].value]);
    expect(toasts).toEqual(['已复制邮箱地址']);
  });

  it('opens the QQ group card only where QQ is installed', async () => {
    const c = new ContactController();
    await c.tap(c.entries[1]);
    expect(launcher.opened).toEqual([]);
    launcher.installed.add('mqqapi://');
    await c.tap(c.entries[1]);
    expect(launcher.opened).toEqual([
      `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${c.entries[1].value}&card_type=group&source=qrcode`,
    ]);
  });

  it('copies the WeChat id even without WeChat, and opens WeChat where it is', async () => {
    const c = new ContactController();
    await c.tap(c.entries[2]);
    expect(clipboard.written).toEqual([c.entries[2].value]);
    expect(launcher.opened).toEqual([]);
    launcher.installed.add('weixin://');
    await c.tap(c.entries[2]);
    expect(launcher.opened).toEqual(['weixin://']);
  });
});
