import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDemoProfile } from '../../../demo/handlers/profile';
import { installAntdRender } from '../../common/antdRender';
import { session } from '../../core/session/sessionState';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { SettingsCenterPage } from './SettingsCenterPage';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

let sent: RecordedRequest[];
let toasts: string[];
let nav: ReturnType<typeof recordNavigation>;
const user = userEvent.setup({ pointerEventsCheck: 0 });
const codeField = () =>
  within(screen.getByText('输入注销验证码').closest('.adm-dialog-body') as HTMLElement).getByPlaceholderText(
    '请输入验证码',
  );
const calls = (name: string) => sent.filter((s) => s.path.endsWith(name));

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  resetDemoProfile();
  sent = recordRequests();
  toasts = recordToasts();
  nav = recordNavigation();
  signIn({ user: true });
  renderInPageContext(<SettingsCenterPage />, { location: '/userSetCenterPage' });
});

async function toCodeDialog() {
  await user.click(screen.getByText('注销账户'));
  await user.click(await screen.findByRole('button', { name: '注销' }));
  expect(await screen.findByText('请再次确认注销账户操作')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '确认' }));
  await screen.findByText('输入注销验证码');
}

describe('settings centre', () => {
  it('lists the groups; rows with a route open it, the others act by type', async () => {
    expect(screen.getByText('账号与安全')).toBeInTheDocument();
    expect(screen.getByText('隐私')).toBeInTheDocument();
    for (const name of [
      '安全设置',
      '通知管理',
      '权限管理',
      '隐私政策',
      '服务协议',
      '第三方信息清单',
      '推荐管理',
    ])
      await user.click(screen.getByText(name));
    expect(nav.pushes.map((p) => p.location)).toEqual([
      '/securitySettingPage',
      '/notificationManagementPage',
      '/permissionManagementPage',
      '/webViewPage',
      '/webViewPage',
      '/pageRoute',
      '/pageRoute',
    ]);
    expect(nav.pushes[3].extra).toMatchObject({ name: '隐私政策' });
    expect((nav.pushes[3].extra as { url: string }).url).toMatch(/\/client\/privacyPolicy$/);
    expect(nav.pushes[4].extra).toMatchObject({ name: '服务协议' });
  });

  it('cancels the account after both confirmations and the code, then signs out', async () => {
    await toCodeDialog();
    expect(toasts).toEqual(['验证码发送成功']);
    expect(calls('SendCaptcha')[0].body).toEqual({
      account: '13800138000',
      captchaType: 1014,
      internationalPhoneCode: 86,
    });
    await user.click(screen.getByRole('button', { name: '确认注销' }));
    expect(toasts.at(-1)).toBe('请输入验证码');
    expect(calls('AccountCancellation')).toHaveLength(0);
    await user.type(codeField(), '246810');
    await user.click(screen.getByRole('button', { name: '确认注销' }));
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined));
    const cancel = calls('AccountCancellation')[0];
    expect(cancel.method).toBe('DELETE');
    expect(cancel.body).toEqual({ code: '246810' });
    expect(toasts).toContain('注销账户成功');
    expect(session.currentAuthResult).toBeUndefined();
  });

  it('a refused cancellation clears the code and the next attempt sends a fresh code', async () => {
    await toCodeDialog();
    await user.type(codeField(), '000000');
    await user.click(screen.getByRole('button', { name: '确认注销' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('验证码错误'));
    expect(nav.nav.go).not.toHaveBeenCalled();
    await toCodeDialog();
    expect(calls('SendCaptcha')).toHaveLength(2);
    expect(codeField()).toHaveValue('');
  });

  it('after a code was sent, closing the code dialog keeps the code field in the first dialogs', async () => {
    await toCodeDialog();
    await user.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await user.click(screen.getByText('注销账户'));
    await user.click(await screen.findByRole('button', { name: '注销' }));
    await screen.findByText('注销？');
    expect(screen.queryByText('请再次确认注销账户操作')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(calls('SendCaptcha')).toHaveLength(1);
  });
});
