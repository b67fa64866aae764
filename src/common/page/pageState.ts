// The page framework's base: a page's controller lives while its page lives; updates that arrive
// after the page closed are ignored and logged.
import { runInAction } from 'mobx';
import { debugLog } from '../../core/log/logger';

export const disposedPrefix = 'QVState: The page has disposed, ';

export interface GuardedState {
  readonly disposed: boolean;
  /** Names the state in the log line of a late update. */
  describe?(): string;
}

/**
 * True while the state is alive. Once it has closed, false, with the late update logged: the one
 * check of code that must stop (no toast, no navigation) when its page has gone.
 */
export function stillOpen(state: GuardedState): boolean {
  if (!state.disposed) return true;
  debugLog(disposedPrefix, state.describe?.() ?? state.constructor.name);
  return false;
}

/** Runs `update` (as one mobx action) while the state is alive; otherwise logs and does nothing. */
export function safeSetState(state: GuardedState, update: () => void): void {
  if (stillOpen(state)) runInAction(update);
}

/** Base of page and section controllers: `onInit` loads, `onClose` releases what it owns. */
export abstract class PageController implements GuardedState {
  private closed = false;
  private readonly releases: Array<() => void> = [];

  get disposed(): boolean {
    return this.closed;
  }

  describe(): string {
    return this.constructor.name;
  }

  /** Loads the page's data; called once when the page opens. */
  onInit(): void | Promise<void> {}

  /** Registers something to release on close (reaction disposers, timers, aborts). */
  own(release: () => void): void {
    if (this.closed) release();
    else this.releases.push(release);
  }

  /** Runs `update` unless the page has closed. */
  update(fn: () => void): void {
    safeSetState(this, fn);
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    while (this.releases.length) {
      try {
        this.releases.pop()!();
      } catch {
        // a failing release must not keep the others from running
      }
    }
  }
}
