// A stored sign-in is whole only once the service has answered the start's login-information
// refresh: the permissions are not kept across starts. Guards and pages that read them wait for
// that answer instead of deciding on a half-restored session.
import { observable, runInAction } from 'mobx';

interface Restore {
  done: Promise<void>;
  finish: () => void;
}

const state = observable({ restoring: false });
let current: Restore | undefined;

/** The start's refresh of a stored sign-in is under way (observable). */
export function isSessionRestoring(): boolean {
  return state.restoring;
}

/** Resolves once the refresh under way has ended, however it ended; at once when none is. */
export function whenSessionRestored(): Promise<void> {
  return current?.done ?? Promise.resolve();
}

function end(restore: Restore | undefined): void {
  if (!restore || current !== restore) return;
  current = undefined;
  runInAction(() => {
    state.restoring = false;
  });
  restore.finish();
}

/** Marks `work` as the refresh that makes the stored sign-in whole. */
export function trackSessionRestore(work: Promise<unknown>): void {
  end(current);
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const restore: Restore = { done, finish };
  current = restore;
  runInAction(() => {
    state.restoring = true;
  });
  work.then(
    () => end(restore),
    () => end(restore),
  );
}

/** The session has ended (or a test starts afresh): whoever waits goes on with the session as it is. */
export function endSessionRestore(): void {
  end(current);
}
