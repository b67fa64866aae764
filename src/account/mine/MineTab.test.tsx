/*
 * Tests the "mine" tab through its rendered texts and taps, and the picture loader on its own with
 * a bare holder. The tab reads the shared session and the profile controller, so a test prepares
 * those before rendering and then checks recorded navigations, sent requests and the session
 * itself. The loader tests replace the server's answer or the holder's state and look at
 * `avatarBytes` afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { authBase, envelope } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { installAntdRender } from '../../common/antdRender';
import { put } from '../../core/container';
import { isPageRouteExtra } from '../../core/navigation/navigator';
import { session, setSessionValue } from '../../core/session/sessionState';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { UserProfileController } from '../UserProfileController';
import { MineTab } from './MineTab';
import { decodeBase64, loadProfilePicture, type AvatarHolder } from './profilePicture';
import { renderInPageContext } from '../../test/pages';
import { recordRequests } from '../../test/requests';

let nav: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  nav = recordNavigation();
});

/**
 * Switches off user-event's check of the `pointer-events` style, so a click is not refused because
 * of it.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const avatar = () => screen.getByRole('img', { name: '头像' });

describe('mine tab', () => {
  it('signed out: "点击登录", default avatar, "-", no sign-out; settings opens the placeholder', async () => {
    const sent = recordRequests();
    renderInPageContext(<MineTab />);
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    // The signed-in avatar is a PNG data URL, so a source without that prefix shows that the
    // default image is still in place.
    expect(avatar().getAttribute('src')).not.toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByText('退出登录')).toBeNull();
    await user.click(screen.getByText('设置'));
    const pushed = nav.pushes.at(-1)!;
    // Without a user, settings pushes a page built on the spot through the generic page route, not
    // the settings route by name.
    expect(pushed.location).toBe('/pageRoute');
    expect(isPageRouteExtra(pushed.extra)).toBe(true);
    await user.click(screen.getByText('联系方式'));
    await user.click(screen.getByText('关于我们'));
    // The first push was the settings placeholder, hence the slice.
    expect(nav.pushes.slice(1).map((p) => p.location)).toEqual(['/contactPage', '/aboutPage']);
    await user.click(screen.getByTestId('mine-header'));
    // The header's tap starts the sign-out without awaiting it, so the move to the sign-in page
    // has to be waited for.
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined));
    expect(sent.some((s) => s.path.endsWith('GetProfilePicture'))).toBe(false);
  });

  it('signed in: name, tenant, the fetched avatar, and the sign-out dialog', async () => {
    signIn({ user: true });
    setSessionValue('currentTenant', { id: 7, name: '华信证券研究所' });
    // The name in the header comes from this controller, so it is filled separately from the
    // session's user.
    put(UserProfileController, new UserProfileController()).setUser({ name: '晓明' });
    const sent = recordRequests();
    renderInPageContext(<MineTab />);
    expect(screen.getByText('晓明')).toBeInTheDocument();
    expect(screen.getByText('华信证券研究所')).toBeInTheDocument();
    await waitFor(() => expect(avatar().getAttribute('src')).toMatch(/^data:image\/png;base64,/));
    const picture = sent.find((s) => s.path.endsWith('GetProfilePicture'))!;
    expect(picture.method).toBe('GET');

    await user.click(screen.getByText('退出登录'));
    expect(await screen.findByText('确认退出?')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    // Cancelling must close the dialog without touching the session; the second round then
    // confirms and expects both the token and the user to be gone.
    expect(session.currentAuthResult).toBeDefined();
    await user.click(screen.getByText('退出登录'));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined));
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.currentUser).toBeUndefined();
  });

  it('signed in without a name shows "未命名用户"', () => {
    // An empty name is still a held user record, so the header shows the fallback name and not the
    // sign-in prompt.
    signIn({ user: { name: '' } });
    put(UserProfileController, new UserProfileController()).setUser({ name: '' });
    renderInPageContext(<MineTab />);
    expect(screen.getByText('未命名用户')).toBeInTheDocument();
  });
});

describe('loadProfilePicture', () => {
  // The smallest object the loader can write to, with no controller or rendering involved.
  const holder = (disposed = false): AvatarHolder => ({ disposed, avatarBytes: null });

  // The "success false" case carries a picture text that is valid Base64, so it is the flag, not
  // the content, that must keep the bytes null.
  it.each([
    ['success with an empty text', { success: true, result: { profilePicture: '' } }],
    ['success false', { success: false, result: { profilePicture: 'AAAA' } }],
    ['no result', { success: true, result: null }],
  ])('%s leaves the default avatar', async (_n, answer) => {
    demoServer.use(http.get(`${authBase}/api/TokenAuth/GetProfilePicture`, () => Response.json(answer)));
    signIn({ user: true });
    const page = holder();
    await loadProfilePicture(page);
    expect(page.avatarBytes).toBeNull();
  });

  it('a page closed before the answer is not updated', async () => {
    signIn({ user: true });
    // The holder is disposed from the start, which stands for a tab closed while the request was
    // under way.
    const page = holder(true);
    await act(() => loadProfilePicture(page));
    expect(page.avatarBytes).toBeNull();
  });

  it('decodes standard Base64', () => {
    // "AQID" holds the six-bit values 0, 16, 8 and 3, which regroup into the bytes 1, 2 and 3.
    // Text outside the alphabet must give `undefined` instead of throwing.
    expect([...decodeBase64('AQID')!]).toEqual([1, 2, 3]);
    expect(decodeBase64('%%%')).toBeUndefined();
    expect(envelope).toBeDefined();
  });
});
