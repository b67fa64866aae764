import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { isPageRouteExtra } from '../../core/navigation/navigator';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { session, setSessionValue } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { setLogSink } from '../../core/log/logger';
import { setToastPresenter } from '../../core/ui/notify';
import { appLinksWeb } from '../../platform/app-links';
import { pushWeb } from '../../platform/push/web';
import { resetPushConnections } from '../links/pushMessages';
import { recordNavigation } from '../../test/navigator';
import { TestShell } from '../shell/testShell';
import { lookupStore } from '../../common/lookups/LookupStore';
import { consentText } from './consentText';
import { checkPrivacyConsent, startConsentGatedServices } from './privacyConsent';
import { settle } from '../../test/settle';

const consentPath = `${apiBase}/api/services/app/Profile/ConsentClause`;
let nav: ReturnType<typeof recordNavigation>;
let shell: TestShell;
let toasts: string[];
let closes: number;

// The shell closes with each test, as the app closes it.
afterEach(() => shell.close());

beforeEach(async () => {
  await openKeyValueStore();
  nav = recordNavigation();
  shell = new TestShell();
  pushWeb.reset();
  appLinksWeb.reset();
  resetPushConnections();
  toasts = [];
  closes = 0;
  setToastPresenter((t) => toasts.push(t));
  // Vitest runs a function returned from beforeEach as cleanup after the test, so later toasts do
  // not land in this test's array.
  return () => setToastPresenter(undefined);
});

/**
 * Sets both the token and the user, because the consent is posted only when both are there. The
 * flag decides the rest: true means no question, false means the question and a record.
 */
function signIn(consented: boolean) {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setSessionValue('currentUser', { name: '晓明', id: 3, isConsentClause: consented });
}

/** Shows the dialog page the consent check pushed, as the stack would. */
function renderPushedDialog() {
  const top = nav.pushes.at(-1)!;
  expect(isPageRouteExtra(top.extra)).toBe(true);
  // The expect above does not narrow the type for TypeScript; this throw does, so
  // `top.extra.dialog` and `builder` can be used below.
  if (!isPageRouteExtra(top.extra)) throw new Error('no page route');
  expect(top.extra.dialog).toBe(true);
  const ctx = {
    entry: { location: top.location },
    args: { params: {}, query: {}, extra: top.extra },
    visible: true,
    hasPageBelow: true,
    // Closing is only counted. The dialog stays rendered afterwards, so a test can go on using it
    // after a tap.
    close: () => closes++,
  } as unknown as PageContextValue;
  return render(<PageContext.Provider value={ctx}>{top.extra.builder()}</PageContext.Provider>);
}

/**
 * One recorded `regPush` stands for the gated services having started. They load through dynamic
 * imports nobody awaits, so a test expecting true polls with `waitFor`, and one expecting false
 * after a call that might start them late settles first.
 */
const gatedStarted = () => pushWeb.calls.some((c) => c.method === 'regPush');

describe('checkPrivacyConsent', () => {
  it('asks a first start without a user; agreeing closes the dialog, starts the services and is not asked again', async () => {
    checkPrivacyConsent(shell);
    renderPushedDialog();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('同意'));
    expect(closes).toBe(1);
    await vi.waitFor(() => expect(gatedStarted()).toBe(true));
    expect(lookupStore().privacyAgreedThisRun).toBe(true);
    // The second check finds the agreement of this run and returns before pushing, so the count
    // stays at 1. No user is signed in here, so nothing but that run flag can hold the answer.
    checkPrivacyConsent(shell);
    expect(nav.pushes).toHaveLength(1);
  });

  it('shows nothing to a signed-in user who consented before', () => {
    signIn(true);
    checkPrivacyConsent(shell);
    expect(nav.pushes).toHaveLength(0);
  });

  it('records the consent of a signed-in user and stores the flag', async () => {
    signIn(false);
    let posted = 0;
    // The comma expression counts the request and then answers it with success.
    demoServer.use(http.post(consentPath, () => (posted++, envelope(true))));
    checkPrivacyConsent(shell);
    renderPushedDialog();
    await userEvent.click(screen.getByText('同意'));
    await vi.waitFor(() => expect(gatedStarted()).toBe(true));
    expect(posted).toBe(1);
    // Both copies must carry the flag: the user held in the session, which the consent check
    // reads, and the record in the key-value store.
    expect(session.currentUser?.isConsentClause).toBe(true);
    expect(keyValueStorage().readJson('user_information')).toMatchObject({ isConsentClause: true });
  });

  // Both rows answer with status 200 and `success: false`, so the refusal is read from the body
  // and not thrown as a failed request. An empty error object has no message, which makes the code
  // fall back to the fixed text.
  it.each([
    ['the service message', { message: '用户状态异常' }, '用户状态异常'],
    ['the fixed text when there is none', {}, '同意隐私协议记录失败'],
  ])('toasts %s when the service refuses the record, and starts nothing', async (_, error, text) => {
    signIn(false);
    demoServer.use(
      http.post(consentPath, () =>
        Response.json({ result: null, success: false, error, targetUrl: null }, { status: 200 }),
      ),
    );
    checkPrivacyConsent(shell);
    renderPushedDialog();
    await userEvent.click(screen.getByText('同意'));
    await vi.waitFor(() => expect(toasts).toEqual([text]));
    // The dialog closes on the tap whatever the service answers; only the agreement and the start
    // of the services depend on the answer.
    expect(closes).toBe(1);
    expect(lookupStore().privacyAgreedThisRun).toBe(false);
    expect(gatedStarted()).toBe(false);
    expect(session.currentUser?.isConsentClause).toBe(false);
  });

  it('changes nothing when the record request fails', async () => {
    signIn(false);
    demoServer.use(http.post(consentPath, () => failure(500, '服务器错误')));
    checkPrivacyConsent(shell);
    renderPushedDialog();
    await userEvent.click(screen.getByText('同意'));
    // Nothing visible marks the end of a failed request here, so the test lets pending work finish
    // before it checks that nothing changed.
    await settle();
    expect(lookupStore().privacyAgreedThisRun).toBe(false);
    expect(gatedStarted()).toBe(false);
  });

  // The targets are functions because the table is built before any dialog is rendered; the query
  // must run inside the test.
  it.each([
    ['"拒绝并退出"', () => screen.getByText('拒绝并退出')],
    ['outside the dialog', () => screen.getByTestId('consent-mask')],
  ])('signs out and opens the sign-in page on a tap of %s', async (_, target) => {
    signIn(false);
    checkPrivacyConsent(shell);
    renderPushedDialog();
    await userEvent.click(target());
    expect(closes).toBe(1);
    // The refusal starts the sign-out without awaiting it, so the navigation is polled for before
    // the session is read.
    await vi.waitFor(() => expect(nav.nav.go).toHaveBeenCalledWith('/signInPage', undefined));
    expect(session.currentAuthResult).toBeUndefined();
    expect(session.currentUser).toBeUndefined();
  });

  it('does nothing but log on a tap inside the dialog', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    checkPrivacyConsent(shell);
    renderPushedDialog();
    await userEvent.click(screen.getByText('温馨提示'));
    expect(closes).toBe(0);
    // The log line proves that the tap reached the dialog's own handler. Without it, a count of 0
    // closes could also mean that the tap hit nothing.
    expect(lines).toContain('我是非遮罩区域～');
  });

  it('shows the text with the two phrases as links that open their pages above the dialog', async () => {
    checkPrivacyConsent(shell);
    renderPushedDialog();
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toContainElement(
      screen.getByTestId('consent-text'),
    );
    const text = screen.getByTestId('consent-text');
    expect(text.textContent).toBe(consentText);
    const links = screen.getAllByRole('link').map((l) => l.textContent);
    expect(links).toEqual(['《隐私保护政策》', '《服务许可协议》']);
    // Two linked phrases inside running text leave three plain pieces: before, between and after
    // them.
    expect(text.querySelectorAll('[data-style="body"]')).toHaveLength(3);
    await userEvent.click(screen.getByText('《隐私保护政策》'));
    // The agreement page goes on top and the dialog stays open, which is why the second phrase can
    // be tapped right after.
    expect(closes).toBe(0);
    expect(nav.pushes.at(-1)).toMatchObject({
      location: '/webViewPage',
      extra: { url: 'https://www.kavu.demo/client/privacyPolicy', name: '《隐私保护政策》' },
    });
    await userEvent.click(screen.getByText('《服务许可协议》'));
    expect(nav.pushes.at(-1)?.extra).toMatchObject({ url: 'https://www.kavu.demo/client/userAgreement' });
  });
});

describe('startConsentGatedServices', () => {
  it('starts nothing without consent and everything with a consenting user', async () => {
    startConsentGatedServices(shell);
    await settle();
    expect(gatedStarted()).toBe(false);
    // A stored consent is enough by itself: the run flag was never set in this test, yet the
    // second call passes the gate that stopped the first.
    signIn(true);
    startConsentGatedServices(shell);
    await vi.waitFor(() => expect(gatedStarted()).toBe(true));
  });
});
