import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '../core/container';
import { session } from '../core/session/sessionState';
import { recordNavigation } from '../test/navigator';
import { weChatWeb } from '../platform/wechat/web';
import { startLaunchMessages, stopLaunchMessages } from './launchMessage';
import { SignInStateController } from './SignInStateController';
import { driveTime, type DrivenTime } from '../test/time';
import { signIn } from '../test/session';

let nav: ReturnType<typeof recordNavigation>;
let time: DrivenTime;

beforeEach(() => {
  // Just these two timer functions are driven by hand.
  time = driveTime({ only: ['setTimeout', 'clearTimeout'] });
  nav = recordNavigation();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the remembered start promise; without this the next test's `startLaunchMessages` would
  // return the old promise and neither listen nor ask again.
  stopLaunchMessages();
  weChatWeb.reset();
});

const routeMessage = 'a=reportDetail&b={"id":9}';

describe('launch messages from WeChat', () => {
  it('runs the message of a signed-in launch: the route opens after 2.5 s', async () => {
    signIn();
    weChatWeb.configure({ installed: true, extMsg: routeMessage });
    await startLaunchMessages();
    expect(find(SignInStateController).weChatInstalled).toBe(true);
    // One millisecond short of the delay nothing may have opened; the next step reaches 2500
    // exactly.
    await time.advance(2499);
    expect(nav.locations()).toEqual([]);
    await time.advance(1);
    expect(nav.locations()).toEqual(['/reportDetail/9']);
  });

  it('keeps the last message while nobody is signed in and opens nothing', async () => {
    weChatWeb.configure({ installed: true, extMsg: routeMessage });
    await startLaunchMessages();
    weChatWeb.emit({ type: 'launchFromWX', extMsg: 'a=maindetails&b={"id":"42"}' });
    await time.advance(5000);
    // The launch message was stored first and then overwritten by the emitted one, so a single
    // pending link remains.
    expect(session.pendingAppLink).toBe('a=maindetails&b={"id":"42"}');
    expect(nav.locations()).toEqual([]);
  });

  it.each([
    ['an empty message', ''],
    ['a route action with two entries', 'a=reportDetail&b={"id":9,"x":1}'],
    ['an action the app does not know', 'a=settingsPage&b={"id":1}'],
  ])('opens nothing for %s', async (_, message) => {
    signIn();
    weChatWeb.configure({ installed: true });
    await startLaunchMessages();
    weChatWeb.emit({ type: 'launchFromWX', extMsg: message });
    await time.advance(5000);
    expect(nav.locations()).toEqual([]);
    // A signed-in user's message is run or dropped, not stored, so a rejected one must leave no
    // pending link behind.
    expect(session.pendingAppLink).toBeUndefined();
  });

  it('keeps a message that comes while WeChat is still asked about and runs it after the launch message', async () => {
    signIn();
    weChatWeb.configure({ installed: true, extMsg: routeMessage });
    let answer: (v: { value: boolean }) => void = () => {};
    vi.spyOn(weChatWeb, 'isWeChatInstalled').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited yet: the start cannot finish until `answer` is called, and the message emitted
    // meanwhile has to land in the early queue.
    const started = startLaunchMessages();
    await time.advance(0);
    weChatWeb.emit({ type: 'launchFromWX', extMsg: 'a=maindetails&b={"id":"42"}' });
    answer({ value: true });
    await started;
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/reportDetail/9', '/maindetails/42']);
  });

  it('asks for no message when WeChat is not installed', async () => {
    signIn();
    weChatWeb.configure({ installed: false, extMsg: routeMessage });
    await startLaunchMessages();
    // A launch message is configured, yet `getExtMsg` must not appear among the calls.
    expect(weChatWeb.calls.map((c) => c.method)).toEqual(['isWeChatInstalled']);
  });
});
