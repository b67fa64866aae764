import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { setSessionValue, session } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../core/ui/notify';
import { appLinksWeb } from '../../platform/app-links';
import { pushWeb } from '../../platform/push/web';
import { qqWeb } from '../../platform/qq/web';
import { weChatWeb } from '../../platform/wechat/web';
import { handleIncomingLink, runPendingAppLink } from './incomingLinks';
import { listenForAppLinks } from './linkIntake';
import { signOutAndClearSession } from '../../core/session/signOut';
import {
  initialLinkFailure,
  initialLinkUnparsable,
  isWebAddress,
  markReadPath,
  resetPushConnections,
  startPushAndLinks,
} from './pushMessages';
import { resetQqSetUp, setUpQqSdk } from '../../common/links/qqSetup';
import { recordNavigation } from '../../test/navigator';
import { TestShell } from '../shell/testShell';
import { driveTime, type DrivenTime } from '../../test/time';
import { settle } from '../../test/settle';

// Vitest hoists this mock above the imports, so the code under test and the dynamic import in the
// browser test below both get the same fake `open`.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

let nav: ReturnType<typeof recordNavigation>;
let shell: TestShell;
let readIds: string[];

/**
 * Sets no consent flag: these tests call `startPushAndLinks` directly, past the gate that asks for
 * consent.
 */
function signIn() {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setSessionValue('currentUser', { name: '晓明', id: 3 });
}

beforeEach(async () => {
  await openKeyValueStore();
  nav = recordNavigation();
  shell = new TestShell();
  pushWeb.reset();
  appLinksWeb.reset();
  weChatWeb.reset();
  qqWeb.reset();
  resetPushConnections();
  readIds = [];
  demoServer.use(
    http.post(`${apiBase}${markReadPath}`, async ({ request }) => {
      // Collects the reported ids as they arrive in the request body, so a test can compare them
      // with the raw value of the push.
      readIds.push(((await request.json()) as { id: string }).id);
      return envelope(true);
    }),
  );
});

/**
 * A string goes out unchanged, which lets a test send broken JSON; anything else is serialised
 * first. The title belongs to the outer message and is left out entirely when not given, so it is
 * absent and not merely undefined.
 */
function tap(customMessage: unknown, title?: string) {
  pushWeb.emit('xgPushClickAction', {
    customMessage: typeof customMessage === 'string' ? customMessage : JSON.stringify(customMessage),
    ...(title !== undefined ? { title } : {}),
  });
}

describe('startPushAndLinks', () => {
  it('configures the push service in order and keeps the start link', async () => {
    appLinksWeb.initial = 'kavu://open?a=maindetails&b={}';
    await startPushAndLinks(shell);
    // The calls are not awaited; the browser's stand-in loads with the first of them.
    await vi.waitFor(() =>
      expect(pushWeb.calls.map((c) => c.method)).toEqual([
        'setEnableDebug',
        'setAccessKey',
        'setAccessId',
        'regPush',
      ]),
    );
    expect(pushWeb.calls[0].options).toEqual({ enableDebug: false });
    // The start link is kept on the shell as it came; reading it opens no page.
    expect(shell.lastInitialLink).toBe('kavu://open?a=maindetails&b={}');
    expect(nav.pushes).toHaveLength(0);
  });

  // The first row makes reading the link fail; the second reads a link that cannot be parsed. Each
  // has its own text, stored where the link would have been.
  it.each([
    ['a platform failure', { fail: new Error('no launch url') }, initialLinkFailure],
    ['a link that is no URI', 'not a uri', initialLinkUnparsable],
  ])('stores the failure text for %s', async (_, initial, text) => {
    appLinksWeb.initial = initial;
    await startPushAndLinks(shell);
    expect(shell.lastInitialLink).toBe(text);
  });

  it('does not touch a shell closed before the start link was read', async () => {
    // Not awaited on purpose: the shell closes while the start link is still being read, and
    // 'Unknown' shows that the late result was not written to it.
    const started = startPushAndLinks(shell);
    shell.close();
    await started;
    expect(shell.lastInitialLink).toBe('Unknown');
  });

  it('opens a pushed page only once when connected a second time', async () => {
    signIn();
    await startPushAndLinks(shell);
    await startPushAndLinks(shell);
    tap({ type: '1002', val: 'r-9' });
    await settle();
    expect(nav.locations()).toEqual(['/reportDetail/r-9']);
    // The intake subscribes once per run however often a shell connects, so two starts still leave
    // one listener.
    expect(appLinksWeb.listenerCount).toBe(1);
  });

  it('hears no more taps once the shell has closed', async () => {
    signIn();
    await startPushAndLinks(shell);
    shell.close();
    await settle();
    expect(pushWeb.listens('xgPushClickAction')).toBe(false);
    tap({ type: '1002', val: 'r-1' });
    await settle();
    expect(nav.pushes).toHaveLength(0);
  });

  it('takes events without their data in its stride', async () => {
    signIn();
    await startPushAndLinks(shell);
    // Goes past `emit` to the raw notification, because here the payload itself has to be missing,
    // null or of the wrong type.
    const deliver = (name: string, data: unknown) =>
      (pushWeb as unknown as { notifyListeners(n: string, d: unknown): void }).notifyListeners(name, data);
    expect(() => {
      deliver('onRegisteredDone', undefined);
      deliver('onRegisteredDone', { value: 42 });
      deliver('xgPushClickAction', null);
      deliver('xgPushClickAction', { value: null });
      deliver('xgPushClickAction', { value: { customMessage: '{"type":' } });
    }).not.toThrow();
    await settle();
    // The number 42 is no usable token: neither the session nor the store takes it over.
    expect(session.deviceToken).toBe('');
    expect(keyValueStorage().hasKey('device_token')).toBe(false);
    expect(nav.pushes).toHaveLength(0);
  });

  it('stores a new device token and leaves an unchanged one alone', async () => {
    await startPushAndLinks(shell);
    // Only the session gets tok-1, not the store. The store still being empty after the same token
    // arrives therefore proves that an unchanged token is not written again.
    setSessionValue('deviceToken', 'tok-1');
    pushWeb.emit('onRegisteredDone', 'tok-1');
    expect(keyValueStorage().readString('device_token')).toBe('');
    pushWeb.emit('onRegisteredDone', 'tok-2');
    expect(session.deviceToken).toBe('tok-2');
    expect(keyValueStorage().readString('device_token')).toBe('tok-2');
  });
});

describe('a tapped push', () => {
  // Runs after the outer beforeEach, which made the shell. It connects before anyone signs in, so
  // the tests also show that the sign-in is looked up at the tap and not at the start.
  beforeEach(async () => {
    await startPushAndLinks(shell);
  });

  it('opens a public opinion with its id encoded, reports it read and signals a reload', async () => {
    signIn();
    tap({ type: '1001', val: 'po 7', title: '舆情' });
    await settle();
    // The id is encoded only for the path, where the space becomes %20; the read report carries
    // the raw 'po 7'.
    expect(nav.locations()).toEqual(['/publicmood/po%207']);
    await vi.waitFor(() => expect(readIds).toEqual(['po 7']));
    expect(shell.reloadSignals).toBe(1);
  });

  it('opens the followed issuers of the pushed trade date', async () => {
    signIn();
    // The type is a number here and a string in the other pushes; both forms must be understood.
    tap({ type: 1003, val: '2026-12-30' });
    await settle();
    expect(nav.locations()).toEqual(['/followedIssuerPage?trade-date=2026-12-30']);
  });

  it('opens a web push of the service in the web view with the message title', async () => {
    signIn();
    // Both titles are given to show the order: the outer title of the message wins over the one
    // inside the custom data.
    tap({ type: '2001', val: 'https://m.kavu.demo/client/news/1', title: '内层标题' }, '外层标题');
    await settle();
    expect(nav.pushes).toHaveLength(1);
    expect(nav.pushes[0]).toMatchObject({
      location: '/webViewPage',
      extra: {
        url: 'https://m.kavu.demo/client/news/1',
        name: '外层标题',
        navigator: 'https://m.kavu.demo/client/news/1',
      },
    });
  });

  it('names a web push without titles "网页推送"', async () => {
    signIn();
    tap({ type: '2001', val: 'https://m.kavu.demo/n/2' });
    await settle();
    expect(nav.pushes[0].extra).toMatchObject({ name: '网页推送' });
  });

  // The read report does not depend on a page having opened: the value is reported even though it
  // cannot be shown.
  it('opens nothing for a value that is no web address but still reports it read', async () => {
    signIn();
    tap({ type: '2001', val: 'just text' });
    await settle();
    await vi.waitFor(() => expect(readIds).toEqual(['just text']));
    expect(nav.pushes).toHaveLength(0);
  });

  it('sends a web push of another site to the system browser', async () => {
    // Resolves to the mocked module, so this is the same `open` that the push code calls.
    const { Browser } = await import('@capacitor/browser');
    signIn();
    tap({ type: '2001', val: 'https://news.example/a' });
    await settle();
    expect(nav.pushes).toHaveLength(0);
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://news.example/a' });
  });

  // Only the first row leaves the user signed out, with a message that would otherwise open a
  // report. The other rows sign in, so there the message alone must stop the page.
  it.each([
    ['nobody is signed in', () => undefined, { type: '1002', val: 'r' }],
    ['the message is no JSON', signIn, '{oops'],
    ['the type is missing', signIn, { val: 'r' }],
    ['the type is no number', signIn, { type: 'abc', val: 'r' }],
    ['a report push has no value', signIn, { type: '1002' }],
  ])('opens nothing when %s', async (_, prepare, message) => {
    prepare();
    tap(message);
    await settle();
    expect(nav.pushes).toHaveLength(0);
  });

  it('keeps a failing read mark away from the user', async () => {
    // Answers with a network error instead of a status. The report page must open all the same.
    demoServer.use(http.post(`${apiBase}${markReadPath}`, () => HttpResponse.error()));
    signIn();
    tap({ type: '1002', val: 'r-1' });
    await settle();
    expect(nav.locations()).toEqual(['/reportDetail/r-1']);
  });
});

describe('isWebAddress', () => {
  // Any scheme counts, in upper or lower case, ftp included. An empty scheme, no scheme at all, or
  // a space after the slashes does not.
  it.each([
    ['https://a.b/c', true],
    ['HTTPS://a.b/c', true],
    ['ftp://files.example/x', true],
    ['://no-scheme.example', false],
    ['www.example.com', false],
    ['https:// spaced', false],
  ])('%s → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('app links', () => {
  let time: DrivenTime;
  beforeEach(() => {
    time = driveTime();
  });

  it('runs the actions of an app link of the scheme for a signed-in user', async () => {
    signIn();
    // The query ends at the second question mark, so `?ignored` is cut off and the actions get
    // `a=maindetails&b={"id":"42"}`, which leads to /maindetails/42.
    handleIncomingLink('kavu://open?a=maindetails&b={"id":"42"}?ignored');
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/maindetails/42']);
  });

  it('runs a universal link of the mobile web host', async () => {
    signIn();
    handleIncomingLink('https://m.kavu.demo/app/open?uploadCard');
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/adUploadCardPage?type=contact']);
  });

  // Each row breaks one rule: a foreign scheme, a foreign host, and the right host over http
  // instead of https.
  it.each([
    'other://open?uploadCard',
    'https://evil.example/open?uploadCard',
    'http://m.kavu.demo/open?uploadCard',
  ])('ignores %s', async (link) => {
    signIn();
    handleIncomingLink(link);
    // Waits twice as long as the tests whose links do open a page, so a page that is merely late
    // would still be noticed.
    await time.advance(5000);
    expect(nav.pushes).toHaveLength(0);
    expect(session.pendingAppLink).toBeUndefined();
  });

  it('keeps a link that arrives before sign-in and runs it at the signed-in start, WeChat or not', async () => {
    handleIncomingLink('kavu://open?a=reportDetail&b={"id":"5"}');
    await time.advance(5000);
    expect(nav.pushes).toHaveLength(0);
    expect(session.pendingAppLink).toBe('a=reportDetail&b={"id":"5"}');
    signIn();
    // WeChat is not installed here. The link still runs because its text equals the one remembered
    // when the app link arrived, so WeChat is never asked.
    await runPendingAppLink();
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/reportDetail/5']);
    // run once: the next start of the shell opens nothing again
    expect(session.pendingAppLink).toBeUndefined();
    // The first run took the link out of the session, so this one finds nothing and returns at
    // once.
    await runPendingAppLink();
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.locations()).toEqual(['/reportDetail/5']);
  });

  it('runs a kept WeChat launch message only when WeChat is installed', async () => {
    signIn();
    // Written straight into the session, the link is not remembered as an app link, so it counts
    // as a WeChat launch message. The first run finds no WeChat and puts it back; the second, with
    // WeChat installed, uses that same link.
    setSessionValue('pendingAppLink', 'uploadCard');
    await runPendingAppLink();
    await time.advance(5000);
    expect(nav.pushes).toHaveLength(0);
    weChatWeb.configure({ installed: true });
    await runPendingAppLink();
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/adUploadCardPage?type=contact']);
  });

  it('delivers links from the listener once connected', async () => {
    signIn();
    // The start is awaited in real time; the clock is driven again before the link is delivered,
    // so the delay of its actions is under the test's control.
    time.stop();
    await startPushAndLinks(shell);
    time = driveTime();
    appLinksWeb.deliver('kavu://open?a=ratingdetails&b={"id":"rt-1"}');
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/ratingdetails/rt-1']);
  });

  it('keeps links that come before the handler connects, or between shells, and runs them in order', async () => {
    signIn();
    listenForAppLinks();
    appLinksWeb.deliver('kavu://open?a=maindetails&b={"id":"1"}');
    appLinksWeb.deliver('kavu://open?a=reportDetail&b={"id":"2"}');
    await time.advance(5000);
    expect(nav.pushes).toHaveLength(0);
    // Not awaited, and the shell closes right after. Both waiting links still run, because the
    // handler connects and takes them within this call, before its first await gives control back.
    // The third link finds no handler and waits for the next shell.
    void startPushAndLinks(shell);
    shell.close();
    appLinksWeb.deliver('kavu://open?a=publicmood&b={"id":"3"}');
    await time.advance(5000);
    // both waiting links run, one after the other; the one after the shell closed waits
    expect(nav.locations()).toEqual(['/maindetails/1', '/reportDetail/2']);
    void startPushAndLinks(new TestShell());
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/maindetails/1', '/reportDetail/2', '/publicmood/3']);
    expect(appLinksWeb.listenerCount).toBe(1);
  });

  it('drops every link of a user who signs out: waiting, kept and scheduled', async () => {
    signIn();
    listenForAppLinks();
    appLinksWeb.deliver('kavu://open?a=maindetails&b={"id":"scheduled"}');
    void startPushAndLinks(shell);
    // Stops short of the 2500 ms after which the other tests expect a page, so this link has been
    // handed over but has not opened anything when the user signs out.
    await time.advance(2000);
    shell.close();
    appLinksWeb.deliver('kavu://open?a=maindetails&b={"id":"waiting"}');
    // Ends the session with one link scheduled in the link actions and another waiting in the
    // intake. The second shell and the long wait below would bring out either one if it had
    // survived.
    await signOutAndClearSession();
    void startPushAndLinks(new TestShell());
    await time.advance(10_000);
    expect(nav.locations()).toEqual([]);
    // nobody signed in: a link now waits for the next sign-in, and runs once
    appLinksWeb.deliver('kavu://open?a=maindetails&b={"id":"next"}');
    signIn();
    // Two runs start at once, as two shells might. The first takes the link out of the session
    // before it awaits anything, so the second finds none and the page opens once.
    await Promise.all([runPendingAppLink(), runPendingAppLink()]);
    await time.advance(10_000);
    expect(nav.locations()).toEqual(['/maindetails/next']);
  });
});

describe('setUpQqSdk', () => {
  beforeEach(() => resetQqSetUp());

  it('grants, registers once per process and toasts share results', async () => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    await setUpQqSdk();
    await setUpQqSdk();
    // Two set-ups leave a single pair of calls, and the permission is granted before the app is
    // registered.
    expect(qqWeb.calls).toEqual([
      { method: 'setIsPermissionGranted', options: { granted: true } },
      {
        method: 'registerApp',
        options: { appId: '100000001', universalLink: 'https://m.kavu.demo/qq_conn/100000001/' },
      },
    ]);
    qqWeb.emit({ type: 'share', ret: 0 });
    qqWeb.emit({ type: 'share', ret: -2 });
    // Result 0 toasts success and -2 toasts a cancelled share; 5 is neither and stays silent, so
    // three results give two toasts. One toast per result also shows that the second set-up added
    // no second listener.
    qqWeb.emit({ type: 'share', ret: 5 });
    expect(toasts).toEqual(['分享成功', '用户取消了分享']);
    setToastPresenter(undefined);
  });
});
