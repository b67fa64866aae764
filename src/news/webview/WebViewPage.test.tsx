/*
 * Mounts the web view page through a small route table and the navigator, then checks what its
 * iframe loads, what it shares and which posted messages it shows. The system browser is replaced
 * by a recorder and the share sheet by a collector, so both outcomes can be read as plain arrays.
 * Cases open the page first, since the frame lookup and the message listener exist only once it is
 * mounted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShareSheetOpener, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { openWebViewPage, type WebPageArgs } from '../../core/navigation/navigator';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../core/routes/routeDefinition';
import type { UserNotification } from '../messages/models';
import { openNotification } from '../messages/openNotification';
import { renderRouter } from '../../test/pages';

/**
 * vi.mock is lifted above the imports, so the state its factory uses is created with vi.hoisted,
 * which is lifted as well.
 */
const browser = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: async ({ url }: { url: string }) => {
      browser.opened.push(url);
    },
  },
}));

let shared: ShareLinkInfo[];

const specs: RouteSpec[] = [
  { path: '/home', ...pageRef('首页', async () => () => <p>首页</p>) },
  {
    path: '/webViewPage',
    ...pageRef('网页', () => import('./WebViewPage').then((m) => m.WebViewPage)),
    extra: extraOf.object('WebPageArgs'),
  },
];

/**
 * Home must be on screen before the navigation starts. The page component is imported lazily, so
 * the result is awaited by test id instead of read at once.
 */
async function openPage(args: WebPageArgs) {
  renderRouter(specs, ['/home']);
  await screen.findByText('首页');
  act(() => void openWebViewPage(args));
  return screen.findByTestId('web-view-page');
}

/**
 * Looks the iframe up afresh on every call; null means the page is mounted but its plan is not
 * "inApp".
 */
const frame = () => screen.getByTestId('web-view-page').querySelector('iframe');

/**
 * Builds the event by hand because the page's listener compares origin and source, which a real
 * postMessage would not let a test choose. The act call flushes the state update, so callers can
 * assert right away.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  browser.opened = [];
  shared = [];
  setShareSheetOpener((info) => shared.push(info));
});
afterEach(() => {
  setShareSheetOpener(undefined);
});

describe('web view page', () => {
  it('shows the demo copy of a service page in a demo build, sandboxed as a page of its own origin', async () => {
    // The mode is read while the page computes its first state, so it has to be stubbed before the
    // page opens.
    vi.stubEnv('MODE', 'demo');
    await openPage({ url: 'https://www.kavu.demo/client/privacyPolicy', name: '隐私政策' });
    expect(frame()?.getAttribute('src')).toBe('/demo-web/www.kavu.demo/client/privacyPolicy.html');
    // The frame loads the local copy, while data-address still carries the address that was asked
    // for.
    expect(frame()?.getAttribute('data-address')).toBe('https://www.kavu.demo/client/privacyPolicy');
    // A frame of the app's own origin must not be given that origin back.
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows an https page under its title and shares its link, name and description', async () => {
    await openPage({
      url: 'https://live.kavu.demo/replay/2025-03',
      name: '城投债策略会回放',
      dec: '2025年3月策略会',
      navigator: 'https://m.kavu.demo/researchDetails/m-3',
    });
    expect(screen.getByText('城投债策略会回放')).toBeInTheDocument();
    expect(frame()?.getAttribute('src')).toBe('https://live.kavu.demo/replay/2025-03');
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    // The shared link is `navigator`, not the `url` the frame shows.
    expect(shared).toEqual([
      {
        link: 'https://m.kavu.demo/researchDetails/m-3',
        title: '城投债策略会回放',
        description: '2025年3月策略会',
      },
    ]);
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('has no share button with %s share link and an empty title without a name', async (_, navigator) => {
    await openPage({ url: 'https://live.kavu.demo/a', navigator });
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(frame()?.title).toBe('');
  });

  // The https prefix is put in front of the text as it stands, so no trailing slash appears after
  // the port.
  it('loads a bare host with a port as its https address', async () => {
    await openPage({ url: 'live.kavu.demo:8443', name: '直播' });
    expect(frame()?.getAttribute('src')).toBe('https://live.kavu.demo:8443');
  });

  it('opens a plain http page in the system browser instead of the app', async () => {
    await openPage({ url: 'http://live.example.com/room/9', name: '直播' });
    // The browser is opened from an effect, hence the wait; no iframe is rendered for such a plan.
    await waitFor(() => expect(browser.opened).toEqual(['http://live.example.com/room/9']));
    expect(frame()).toBeNull();
  });

  it('loads an address whose scheme is in capitals, in its normal form', async () => {
    await openPage({ url: 'HTTPS://live.kavu.demo/a', name: '直播' });
    expect(frame()?.getAttribute('src')).toBe('https://live.kavu.demo/a');
    expect(browser.opened).toEqual([]);
  });

  // Here the address comes in through a notification, and the host is in capitals too; the path
  // keeps its spelling.
  it('shows a service page whose link spells scheme and host in capitals', async () => {
    renderRouter(specs, ['/home']);
    await screen.findByText('首页');
    act(() =>
      openNotification({
        notification: {
          notificationName: 'App.PushWebPage',
          data: { properties: { businessValue: 'HTTPS://M.KAVU.DEMO/a.html', Message: '通知' } },
        },
      } as UserNotification),
    );
    await screen.findByTestId('web-view-page');
    expect(frame()?.getAttribute('src')).toBe('https://m.kavu.demo/a.html');
    expect(browser.opened).toEqual([]);
  });

  // Origin and source both match the frame, yet nothing shows: the page adds its listener only
  // when the page's origin is that of the app's own web pages.
  it('takes no "Toaster" notices from pages that are not the app\'s own', async () => {
    await openPage({ url: 'https://live.example.com/replay', name: '回放' });
    post({ channel: 'Toaster', message: '中奖了' }, 'https://live.example.com', frame()!.contentWindow);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows "Toaster" notices of the shown page only', async () => {
    await openPage({ url: 'https://m.kavu.demo/replay', name: '回放' });
    const own = frame()!.contentWindow;
    // Each of the next three messages breaks just one condition: the origin, then the source
    // window, then the channel.
    post({ channel: 'Toaster', message: '其他来源' }, 'https://evil.example', own);
    post({ channel: 'Toaster', message: '其他窗口' }, 'https://m.kavu.demo', window);
    post({ channel: 'Other', message: '其他频道' }, 'https://m.kavu.demo', own);
    expect(screen.queryByRole('status')).toBeNull();
    post({ channel: 'Toaster', message: '已加入收藏' }, 'https://m.kavu.demo', own);
    expect(screen.getByRole('status')).toHaveTextContent('已加入收藏');
    // With a limit of 100, 5000 characters come out as 99 and three dots. The new notice replaces
    // the earlier one, as getByRole accepts a single match only.
    post({ channel: 'Toaster', message: '长'.repeat(5000) }, 'https://m.kavu.demo', own);
    expect(screen.getByRole('status').textContent).toBe(`${'长'.repeat(99)}...`);
  });
});
