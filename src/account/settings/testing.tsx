// Test helpers of the account pages: a page rendered as the stack would show it, a recording
// navigator, the toasts shown and the requests sent.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { rootNavigatorKey, type AppNavigator } from '../../core/navigation/navigator';
import { setSessionValue } from '../../core/session/sessionState';
import { setToastPresenter } from '../../core/ui/notify';
import { demoUser } from '../../../demo/fixtures/account';
import { userInfoCodec } from '../../core/session/models';

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** Records every request the demo service sees; bodies are read as JSON when they are. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((t) => {
        try {
          entry.body = t === '' ? undefined : (JSON.parse(t) as unknown);
        } catch {
          entry.body = t;
        }
      });
  });
  return sent;
}

export function recordToasts(): string[] {
  const toasts: string[] = [];
  setToastPresenter((t) => toasts.push(t));
  return toasts;
}

export function recordNavigator() {
  const pushes: Array<{ location: string; extra: unknown }> = [];
  const nav = {
    push: vi.fn((location: string, extra?: unknown) => {
      pushes.push({ location, extra });
      return Promise.resolve(null as unknown);
    }),
    go: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => '/',
  };
  rootNavigatorKey.current = nav as AppNavigator;
  return { nav, pushes };
}

/** Renders `view` as a routed page; `closes` counts the page's own close calls. */
export function renderPage(view: ReactNode, location = '/') {
  const closes: unknown[] = [];
  const ctx = {
    entry: { location },
    args: { params: {}, query: {}, extra: undefined },
    visible: true,
    hasPageBelow: true,
    close: (result?: unknown) => closes.push(result),
  } as unknown as PageContextValue;
  const rendered = render(<PageContext.Provider value={ctx}>{view}</PageContext.Provider>);
  return { ...rendered, closes };
}

/** Signs the demo user in for the run (token the demo service accepts). */
export function signInDemoUser(overrides: Record<string, unknown> = {}) {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setSessionValue('currentUser', userInfoCodec.fromJson({ ...demoUser, ...overrides }));
}

export function cleanupRecorders() {
  demoServer.events.removeAllListeners();
  setToastPresenter(undefined);
  rootNavigatorKey.current = undefined;
}
