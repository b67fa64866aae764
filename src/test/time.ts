// Driving time: fake timers (and a fixed clock) for the rest of a test; the test set-up puts
// the real ones back after each test.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

type FakeTimerName = NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake'] extends
  Array<infer N> | undefined
  ? N
  : never;

export interface DriveTimeOptions {
  /** What is faked (all timers and the clock unless given), e.g. ['setInterval', 'clearInterval']. */
  only?: FakeTimerName[];
  /** The clock's time from the start. */
  now?: Date | number | string;
  /** Fake time also runs on by itself with real time (for code that awaits real pauses). */
  runsOnItsOwn?: boolean;
}

export interface DrivenTime {
  /** Moves time on by `ms`, running the timers due, the promises they start and the React updates. */
  advance(ms: number): Promise<void>;
  /** Moves time on by `ms` at once, running only the timers due (plain timer code). */
  tick(ms: number): void;
  /** Sets the clock without running timers. */
  setNow(now: Date | number | string): void;
  /** Real timers again before the test ends (for code that must wait on real ones). */
  stop(): void;
}

export function driveTime(options: DriveTimeOptions = {}): DrivenTime {
  vi.useFakeTimers({
    ...(options.only ? { toFake: options.only } : {}),
    ...(options.runsOnItsOwn ? { shouldAdvanceTime: true } : {}),
  });
  if (options.now !== undefined) vi.setSystemTime(new Date(options.now));
  return {
    async advance(ms) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
    tick(ms) {
      vi.advanceTimersByTime(ms);
    },
    setNow(now) {
      vi.setSystemTime(new Date(now));
    },
    stop() {
      vi.useRealTimers();
    },
  };
}
