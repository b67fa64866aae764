/*
 * Drives the notification, permission and recommendation pages and the contact entries as a user
 * would, against a demo server whose answers single tests replace. What a tap causes is read from
 * recorders: requests in `sent`, messages in `toasts`, and the clipboard and URL opener mocks in
 * two shared objects. The set-up before each test renews these and signs a user in, so exact list
 * comparisons see that test's own effects. The contact entries are tapped on their controller
 * directly, without rendering a page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { demoNotificationSettings } from '../../../demo/fixtures/profile';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { resetDemoProfile } from '../../../demo/handlers/profile';
import { demoServer } from '../../../demo/node';
import { installAntdRender } from '../../common/antdRender';
import { setLogSink } from '../../core/log/logger';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { appSettingsWeb } from '../../platform/app-settings/web';
import { ContactController } from './ContactController';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { PermissionManagementPage, RecommendationPage } from './PrivacyPages';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

/**
 * Vitest runs `vi.mock` calls before the imports, so the objects their factories use must come
 * from `vi.hoisted`; a plain const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
/**
 * `installed` holds URL prefixes rather than app names; `asked` and `opened` keep the order of the
 * calls, repeats included.
 */
const launcher = vi.hoisted(() => ({
  installed: new Set<string>(),
  asked: [] as string[],
  opened: [] as string[],
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void clipboard.written.push(string) },
}));
// The handset's URL opener, with the apps this handset has.
vi.mock('../../platform/url-launcher', () => ({
  canOpenUrl: async (url: string) => {
    launcher.asked.push(url);
    return [...launcher.installed].some((s) => url.startsWith(s));
  },
  // Resolves true whatever is installed, so an empty `opened` shows that the controller itself
  // held back the call.
  openUrl: async (url: string) => {
    launcher.opened.push(url);
    return true;
  },
}));

/**
 * The body is spread last, so a case can override the null `result`. The default status of 200
 * lets a refusal arrive as a successful HTTP answer with `success: false`, apart from a failed
 * request with status 500.
 */
const envelopeOf = (body: Record<string, unknown>, status = 200) =>
  HttpResponse.json({ result: null, targetUrl: null, ...body }, { status, headers: corsHeaders });

let sent: RecordedRequest[];
let toasts: string[];
/**
 * Turns off user-event's check of the CSS `pointer-events` value, which would otherwise make a
 * click on an element styled `none` throw.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(async () => {
  installAntdRender();
  // The store must be open before a page renders: the recommendation page reads it synchronously
  // for its first state.
  await openKeyValueStore();
  resetDemoProfile();
  appSettingsWeb.reset();
  // Replaces the array inside the hoisted object, not the object itself, because the mock holds on
  // to that object and looks up `written` at call time.
  clipboard.written = [];
  launcher.installed.clear();
  launcher.asked = [];
  launcher.opened = [];
  sent = recordRequests();
  toasts = recordToasts();
  recordNavigation();
  signIn({ user: true });
});

describe('notification settings', () => {
  it('loads without cache, changes locally and saves the whole record, then closes', async () => {
    const { closes } = renderInPageContext(<NotificationSettingsPage />);
    expect(await screen.findByText('主体评级变动')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '接收公众号通知' })).toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: '接收邮件通知' }));
    await user.click(screen.getByText('信用日报发布'));
    // Both taps above changed only the page's local state; the request comes with 保存.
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
    // Comparing arrays fixes the order of the body's keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'notifications',
      'receiveMailNotifications',
      'receiveNotifications',
      'receiveSmsNotifications',
      'receiveTerminalNotifications',
      'receivePublicAccountNotifications',
    ]);
    expect(body.receiveMailNotifications).toBe(true);
    // All four entries are sent, although only one row was tapped.
    expect(body.notifications.map((n) => n.isSubscribed)).toEqual([true, true, true, false]);
    // The flat values ride in the query as well; the list only in the body.
    expect(saved.query.getAll('notifications')).toEqual([]);
    expect(saved.query.get('receiveMailNotifications')).toBe('true');
    // The prefix test also covers indexed names such as `notifications[0]`, which
    // `getAll('notifications')` would miss.
    expect([...saved.query.keys()].some((k) => k.startsWith('notifications'))).toBe(false);
  });

  it('shows no switch for a choice the answer leaves null', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/app/Notification/GetNotificationSettings`, () =>
        HttpResponse.json(
          {
            result: { ...demoNotificationSettings, receivePublicAccountNotifications: null },
            success: true,
          },
          { headers: corsHeaders },
        ),
      ),
    );
    renderInPageContext(<NotificationSettingsPage />);
    // Waits for the label, which proves the settings have loaded; without it the missing switch
    // below could simply mean that the page was still loading.
    expect(await screen.findByText('接收公众号通知')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: '接收公众号通知' })).toBeNull();
    expect(screen.getByRole('switch', { name: '接收邮件通知' })).toBeInTheDocument();
  });

  // Two refusals with status 200 and two failures with status 500, each once with a reason and
  // once without. Without a reason the toast falls back to 保存失败.
  it.each([
    [
      'a refusal keeps the page with its reason',
      () => envelopeOf({ success: false, error: { code: 0, message: '通知设置暂不可修改' } }),
      '通知设置暂不可修改',
    ],
    ['a refusal without a reason keeps the page', () => envelopeOf({ success: false }), '保存失败'],
    [
      'a failed request keeps the page with the mapped reason',
      () => envelopeOf({ success: false, error: { code: 0, details: '服务器内部错误：写入失败' } }, 500),
      '服务器内部错误',
    ],
    [
      'a failed request without a reason keeps the page',
      () => envelopeOf({ success: false, error: { code: 0, message: null } }, 500),
      '保存失败',
    ],
  ])('%s', async (_name, reply, text) => {
    // Only the PUT is replaced, so the page still loads its demo settings and it is the save that
    // fails.
    demoServer.use(http.put(`${apiBase}/api/services/app/Notification/UpdateNotificationSettings`, reply));
    const { closes } = renderInPageContext(<NotificationSettingsPage />);
    await screen.findByText('主体评级变动');
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The toast marks the end of the failed save, so the check that nothing closed runs after the
    // answer and not before it.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(closes).toEqual([]);
    expect(screen.getByText('主体评级变动')).toBeInTheDocument();
  });
});

describe('notification settings that do not load', () => {
  // The third case succeeds by status and by its `success` flag, but its result is an array
  // instead of a settings record, and it must end in the same error view.
  it.each([
    ['a 500', () => envelopeOf({ success: false, error: { code: 0, message: '服务异常' } }, 500)],
    ['a refusal', () => envelopeOf({ success: false })],
    ['settings that cannot be read', () => envelopeOf({ success: true, result: [5] })],
  ])('%s shows the error view; 重新加载 loads the settings', async (_name, reply) => {
    // `once` uses this answer up on the first load, so the retry reaches the demo handler and
    // succeeds.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/Notification/GetNotificationSettings`, reply, { once: true }),
    );
    renderInPageContext(<NotificationSettingsPage />);
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('主体评级变动')).toBeInTheDocument();
  });
});

describe('permission and recommendation pages', () => {
  it('opens the system pages of the app', async () => {
    renderInPageContext(<PermissionManagementPage />);
    await user.click(await screen.findByText('文件存储'));
    await user.click(screen.getByText('消息推送'));
    expect(appSettingsWeb.opened).toEqual(['app', 'notification']);
    // In a browser, where no system settings open, each tap says where the permission is kept.
    expect(toasts).toEqual([
      '请在手机系统设置中管理本应用的文件存储权限',
      '请在手机系统设置中管理本应用的消息推送权限',
    ]);
  });

  it('the recommendation switch is on when nothing is stored and stores a change', async () => {
    renderInPageContext(<RecommendationPage />);
    const toggle = screen.getByRole('switch', { name: '个性化内容推荐' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    // Reads the store rather than the switch, since the page updates its state and writes the
    // choice in separate steps.
    expect(keyValueStorage().readBool(PrefsKey.personalizedRecommendation)).toBe(false);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('contact entries', () => {
  it('copies the e-mail address', async () => {
    const c = new ContactController();
    // The entries are addressed by position: 0 is e-mail, 1 the QQ group, 2 WeChat. Reordering
    // them breaks these tests.
    await c.tap(c.entries[0]);
    expect(clipboard.written).toEqual([c.entries[0].value]);
    expect(toasts).toEqual(['已复制邮箱地址']);
  });

  it('opens the QQ group card only where QQ is installed', async () => {
    const c = new ContactController();
    // The first tap finds no QQ and must open nothing; the same controller is tapped again once
    // the prefix is installed, so it has to ask anew.
    await c.tap(c.entries[1]);
    expect(launcher.opened).toEqual([]);
    launcher.installed.add('mqqapi://');
    await c.tap(c.entries[1]);
    expect(launcher.opened).toEqual([
      `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${c.entries[1].value}&card_type=group&source=qrcode`,
    ]);
  });

  it('copies the WeChat id even without WeChat, and opens WeChat where it is', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const c = new ContactController();
    await c.tap(c.entries[2]);
    expect(clipboard.written).toEqual([c.entries[2].value]);
    // Without WeChat a single tap asks twice for the same URL and opens nothing, while the id is
    // copied all the same.
    expect(launcher.asked).toEqual(['weixin://', 'weixin://']);
    expect(launcher.opened).toEqual([]);
    expect(lines.some((l) => l.includes('不能访问'))).toBe(true);
    launcher.installed.add('weixin://');
    await c.tap(c.entries[2]);
    expect(launcher.opened).toEqual(['weixin://']);
  });
});
