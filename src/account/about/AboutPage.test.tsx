/*
 * Drives the upgrade check from the button on the about page, through a canned GetVersion reply of
 * the demo server, to what the user gets: a toast, the dialog, a download or an address opened
 * outside. The requests and toasts of a test are recorded in `sent` and `toasts`, which are
 * replaced before each test. The upgrade dialog's state is held outside the page and outlives a
 * render, so each test must end with the dialog closed, or the next check would offer nothing. The
 * version comparison and the silent check at sign-in are called directly, without the page.
 */
import { Browser } from '@capacitor/browser';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, corsHeaders, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { installAntdRender } from '../../common/antdRender';
import { configureTestNet } from '../../test/session';
import { setSessionValue } from '../../core/session/sessionState';
import { appUpgradeWeb } from '../../platform/app-upgrade/web';
import { DownloadStatus } from '../../platform/app-upgrade';
import { recordToasts } from '../../test/toasts';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { renderInPageContext } from '../../test/pages';
import { AboutPage } from './AboutPage';
import { compareVersions, dismissUpgradeDialog, silentUpgradeCheck } from './upgradeCheck';

// Vitest hoists this call above the imports, so the upgrade code gets the same fake `Browser`. It
// resolves, which lets `startUpgrade` go on to close the dialog.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

const versionPath = `${apiBase}/api/services/v1.0/App/GetVersion`;
/**
 * Later than the installed 1.2.9 set below: the first parts are equal, then 3 beats 2. Tests
 * spread this answer and override just the field they are about.
 */
const newer = {
  needUpgrade: true,
  forciblyUpgrade: false,
  latestVersion: '1.3.0',
  description: '修复若干问题',
  upgradeUrl: 'https://m.kavu.demo/download/kavu-1.3.0.apk',
  appStoreId: '1523456789',
};
/**
 * A handler added with `use` goes before the earlier ones, so a later call within a test replaces
 * the answer.
 */
const answerWith = (result: unknown) => demoServer.use(http.get(versionPath, () => envelope(result)));

let sent: RecordedRequest[];
let toasts: string[];
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * A pattern, because the spinner's label joins the button's accessible name while a check runs,
 * and an exact name would then miss it.
 */
const checkButton = () => screen.getByRole('button', { name: /检查更新/ });
/**
 * The test id marks only the dialog's content; the action buttons lie outside it, so the search
 * climbs to the dialog body. `?? null` turns the undefined of a missing dialog into the null that
 * the tests compare with.
 */
const dialog = () =>
  (screen.queryByTestId('upgrade-dialog')?.closest('.adm-dialog-body') as HTMLElement | null) ?? null;

beforeEach(() => {
  installAntdRender();
  configureTestNet();
  // Must be set before a page renders: the controller reads the installed version once, when it is
  // constructed.
  setSessionValue('packageInfo', {
    appName: 'Kavu',
    packageName: 'com.kavu.mobile',
    version: '1.2.9',
    buildNumber: '1',
    buildSignature: '',
    installerStore: '',
  });
  appUpgradeWeb.reset();
  // The fake is shared by the whole module; a call left from an earlier test would satisfy
  // `toHaveBeenCalled` in a later one.
  vi.mocked(Browser.open).mockClear();
  sent = recordRequests();
  toasts = recordToasts();
});
afterEach(async () => {
  // Closes a forced dialog too, since `dismissUpgradeDialog` doesn't look at `forced`.
  act(() => void dismissUpgradeDialog());
  // The dialog lives in the body, outside the rendered page: gone only once its fade ended.
  await waitFor(() => expect(screen.queryByTestId('upgrade-dialog')).toBeNull());
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9 although it sorts lower as text. A part counts by its
  // leading digits: `10beta` is 10 and `x` is 0, which leaves 5 against 4 to decide the last row.
  // A missing part is 0, so 1.2.1 is later than 1.2.
  it.each([
    ['v1.2.10', '1.2.9', 1],
    ['1.2.9', '1.3.0', -1],
    ['', '1.0', 0],
    ['1.0', '', 0],
    ['2.1.0', '2.1.0', 0],
    ['v1.3.0', '1.3.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2.1', -1],
    ['1.10beta', '1.9', 1],
    ['1.x.5', '1.0.4', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('never throws, and answers one of -1, 0 and 1', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        expect([-1, 0, 1]).toContain(compareVersions(a, b));
      }),
    );
  });
});

describe('about page', () => {
  it('shows the installed version and says so when it is the newest', async () => {
    // `needUpgrade` has no say in the outcome; equal versions compare as 0, which makes the check
    // answer false and the page toast.
    answerWith({ ...newer, latestVersion: '1.2.9', needUpgrade: false });
    renderInPageContext(<AboutPage />);
    expect(screen.getByText('version 1.2.9')).toBeInTheDocument();
    await user.click(checkButton());
    await waitFor(() => expect(toasts).toEqual(['已经是最新版本了']));
    const asked = sent.find((s) => s.path.endsWith('/App/GetVersion'))!;
    expect(asked.method).toBe('GET');
    expect([...asked.query.entries()]).toEqual([
      ['app', 'Android'],
      ['version', '1.2.9'],
    ]);
    expect(screen.queryByLabelText('正在检查')).toBeNull();
    expect(dialog()).toBeNull();
  });

  // An empty version compares as 0, hence "not newer" and a toast. With no version the check
  // answers undefined, and the page toasts only on a strict false.
  it.each([
    ['an empty version', { ...newer, latestVersion: '' }, ['已经是最新版本了']],
    ['no version at all', { ...newer, latestVersion: null }, []],
  ])('an answer with %s', async (_name, result, expected) => {
    answerWith(result);
    renderInPageContext(<AboutPage />);
    await user.click(checkButton());
    // The request is awaited before the spinner's absence, because the spinner is also absent
    // before a check starts.
    await waitFor(() => expect(sent.filter((s) => s.path.endsWith('/GetVersion'))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('正在检查')).toBeNull());
    expect(toasts).toEqual(expected);
    expect(dialog()).toBeNull();
  });

  // Only a non-empty string in `error.message` is shown; the cast lets a null through to reach the
  // fixed text.
  it.each([
    ['without a message', failure(500, null as unknown as string), '未获取到版本信息'],
    ['with its message', failure(500, '版本服务暂不可用'), '版本服务暂不可用'],
  ])('a server error %s toasts its text and ends the check', async (_name, reply, text) => {
    demoServer.use(http.get(versionPath, () => reply));
    renderInPageContext(<AboutPage />);
    await user.click(checkButton());
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.queryByLabelText('正在检查')).toBeNull();
  });

  it('offers a newer version once: a second check while the dialog shows offers nothing', async () => {
    answerWith(newer);
    renderInPageContext(<AboutPage />);
    await user.click(checkButton());
    expect(await screen.findByText('发现新版本，是否升级？')).toBeInTheDocument();
    expect(within(dialog()!).getByText('修复若干问题')).toBeInTheDocument();
    await user.click(checkButton());
    // Shows that the second check did reach the service. It still finds a newer version, so it
    // doesn't toast "up to date" either.
    await waitFor(() => expect(sent.filter((s) => s.path.endsWith('/GetVersion'))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('正在检查')).toBeNull());
    expect(screen.getAllByText('发现新版本，是否升级？')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

describe('the upgrade', () => {
  // Resolves only once the dialog is up, so callers can use `dialog()!` right away.
  async function offer(result: unknown = newer) {
    answerWith(result);
    renderInPageContext(<AboutPage />);
    await user.click(checkButton());
    await screen.findByText('发现新版本，是否升级？');
  }

  it('where nothing can be installed, "更新" opens the address outside the app and closes', async () => {
    await offer();
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    await waitFor(() => expect(Browser.open).toHaveBeenCalledWith({ url: newer.upgradeUrl }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(appUpgradeWeb.downloads).toEqual([]);
  });

  it('downloads a package of the service into the app, shows its progress and reports a failure', async () => {
    appUpgradeWeb.installs = true;
    await offer();
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    // The listener is registered before `upgradeFromUrl` is called, so once the download is
    // recorded an emitted event reaches the dialog.
    await waitFor(() => expect(appUpgradeWeb.downloads).toHaveLength(1));
    expect(toasts).toEqual(['开始下载升级包']);
    expect(appUpgradeWeb.downloads[0]).toEqual({
      url: newer.upgradeUrl,
      headers: {},
      fileName: 'app-release.apk',
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      upgradeFlavor: 0,
    });
    // 40 becomes a share of 0.4 in the controller and is turned back into 40 for the bar.
    act(() => appUpgradeWeb.emit({ status: DownloadStatus.running, percent: 40 }));
    expect(await within(dialog()!).findByText('40%')).toBeInTheDocument();
    // a second tap while the package downloads starts nothing more
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    // `downloading` stays true until the download is done or fails, and `startUpgrade` returns at
    // once while it is.
    expect(appUpgradeWeb.downloads).toHaveLength(1);
    act(() => appUpgradeWeb.emit({ status: DownloadStatus.failed, percent: 40 }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts).toEqual(['开始下载升级包', '下载失败，请尝试重新下载']);
  });

  it('closes the dialog once the package is installed', async () => {
    appUpgradeWeb.installs = true;
    await offer();
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    await waitFor(() => expect(appUpgradeWeb.downloads).toHaveLength(1));
    act(() => appUpgradeWeb.emit({ status: DownloadStatus.done, percent: 100 }));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('never downloads from an address outside the service', async () => {
    // Installing is switched on so that only the address can be what prevents the download.
    appUpgradeWeb.installs = true;
    await offer({ ...newer, upgradeUrl: 'https://files.example.net/kavu.apk' });
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    await waitFor(() =>
      expect(Browser.open).toHaveBeenCalledWith({ url: 'https://files.example.net/kavu.apk' }),
    );
    expect(appUpgradeWeb.downloads).toEqual([]);
  });

  it('a forced upgrade offers no way to decline', async () => {
    await offer({ ...newer, forciblyUpgrade: true });
    expect(within(dialog()!).queryByRole('button', { name: '取消' })).toBeNull();
    await user.click(within(dialog()!).getByRole('button', { name: '更新' }));
    await waitFor(() => expect(Browser.open).toHaveBeenCalled());
    // `startUpgrade` leaves a forced dialog up even after the address was opened.
    expect(dialog()).not.toBeNull();
  });
});

it('a reply that is not the service envelope counts as no version information', async () => {
  demoServer.use(
    http.get(versionPath, () =>
      HttpResponse.json({ result: { latestVersion: 130 } }, { headers: corsHeaders }),
    ),
  );
  renderInPageContext(<AboutPage />);
  await user.click(checkButton());
  await waitFor(() => expect(toasts).toEqual(['未获取到版本信息']));
});

describe('the check at sign-in', () => {
  it('offers a newer version and says nothing when there is none or the request fails', async () => {
    // `needUpgrade` is still true here, yet nothing is offered: the equal versions decide.
    answerWith({ ...newer, latestVersion: '1.2.9' });
    await silentUpgradeCheck();
    demoServer.use(http.get(versionPath, () => failure(500, '版本服务暂不可用')));
    await silentUpgradeCheck();
    expect(toasts).toEqual([]);
    expect(dialog()).toBeNull();
    // Ending with a newer version shows that the silence before came from the answers and not from
    // a check that does nothing.
    answerWith(newer);
    await act(() => silentUpgradeCheck());
    expect(await screen.findByText('发现新版本，是否升级？')).toBeInTheDocument();
    expect(toasts).toEqual([]);
  });
});
