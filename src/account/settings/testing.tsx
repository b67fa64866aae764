// Test helpers of the account pages: a recording navigator, the toasts shown and the demo user
// signed in.
import { vi } from 'vitest';
import { rootNavigatorKey, type AppNavigator } from '../../core/navigation/navigator';
import { setSessionValue } from '../../core/session/sessionState';
import { setToastPresenter } from '../../core/ui/notify';
import { demoUser } from '../../../demo/fixtures/account';
import { userInfoCodec } from '../../core/session/models';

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

/** Signs the demo user in for the run (token the demo service accepts). */
export function signInDemoUser(overrides: Record<string, unknown> = {}) {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
  setSessionValue('currentUser', userInfoCodec.fromJson({ ...demoUser, ...overrides }));
}

export function cleanupRecorders() {
  setToastPresenter(undefined);
  rootNavigatorKey.current = undefined;
}
