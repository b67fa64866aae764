/*
 * Drives SignInPageController with fake timers and a counting check, pinning the one-second delay
 * and that closing the page within it prevents the call.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SignInPageController } from './SignInPageController';

afterEach(() => {
  vi.useRealTimers();
});

it('the sign-in page checks for a newer version a second after it opened, and not once closed', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const check = vi.fn(async () => undefined);
  const page = new SignInPageController({ confirmConsent: async () => true, checkForUpgrade: check });
  void page.onInit();
  await vi.advanceTimersByTimeAsync(999);
  expect(check).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(check).toHaveBeenCalledTimes(1);
  page.onClose();
  const left = new SignInPageController({ confirmConsent: async () => true, checkForUpgrade: check });
  void left.onInit();
  left.onClose();
  await vi.advanceTimersByTimeAsync(2000);
  // Still 1, from the first page: the second was closed before its delay ran out and added
  // nothing.
  expect(check).toHaveBeenCalledTimes(1);
});
