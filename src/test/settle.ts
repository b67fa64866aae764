// Waiting until the app is quiet, for a test that asserts something did not happen: not a pause
// of some milliseconds (too short on a busy machine, so the test passes without looking), but
// until every request the demo service got was answered and what the answers started has run.
import { act } from '@testing-library/react';
import { demoServer } from '../../demo/node';
import type { DrivenTime } from './time';

// Taken before any test fakes the timers: the turns below must be real ones.
const realSetTimeout = globalThis.setTimeout;

const open = new Set<string>();
let started = 0;
demoServer.events.on('request:start', ({ requestId }) => {
  open.add(requestId);
  started += 1;
});
demoServer.events.on('request:end', ({ requestId }) => open.delete(requestId));

/** Forgets the requests an earlier test left unanswered (the test set-up calls this after each test). */
export function forgetOpenRequests(): void {
  open.clear();
}

/** One turn of the event loop, with the React updates it causes. */
const turn = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));

/** Quiet turns in a row that count as settled: answers go through a few steps before the app. */
const quietTurns = 3;
/** Turns after which an app that keeps talking to the service fails the test instead. */
const mostTurns = 500;

/** Resolves once `held` requests are open and none started for a few turns of the event loop in a row. */
async function quietService(held: number): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < mostTurns; i++) {
    const before = started;
    await turn();
    quiet = open.size === held && started === before ? quiet + 1 : 0;
    if (quiet >= quietTurns) return;
  }
  throw new Error(`The app did not settle: ${open.size} request(s) open, ${held} expected.`);
}

export interface SettleOptions {
  /** Driven time, moved on so that work waiting on a timer runs too. */
  time?: DrivenTime;
  /** Requests the test holds unanswered on purpose, which stay open (none unless given). */
  held?: number;
}

/** Driven time moved on per round: longer than the throttles and debounces of the views. */
const timerSpanMs = 1000;
const mostRounds = 20;

/**
 * Resolves once no request is open (but those `held`) and no new one started for a few turns of
 * the event loop in a row, each turn running the promise chains and React updates it starts. A
 * request left unanswered fails here. Work that waits on a timer (a throttle, a debounce) is
 * awaited only with `time`: each round then moves driven time on by a second first, until a round
 * starts nothing.
 */
export async function settle({ time, held = 0 }: SettleOptions = {}): Promise<void> {
  for (let round = 0; round < mostRounds; round++) {
    const before = started;
    if (time) await time.advance(timerSpanMs);
    await quietService(held);
    if (!time || started === before) return;
  }
  throw new Error('The app did not settle: its timers keep sending requests.');
}
