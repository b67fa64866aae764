// Records the toasts shown instead of showing them, to the end of the test.
import { onTestFinished } from 'vitest';
import { setToastPresenter } from '../core/ui/notify';

/** The texts of the toasts shown from now to the end of the test, in order. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  setToastPresenter((text) => toasts.push(text));
  onTestFinished(() => setToastPresenter(undefined));
  return toasts;
}
