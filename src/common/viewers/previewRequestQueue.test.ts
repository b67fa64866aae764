/*
 * Runs PreviewRequestQueue on driven time, so its 1.5 s waits pass at once and can be placed to
 * the millisecond. Loads push a label to started, which shows both what ran and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreviewRequestQueue } from './previewRequestQueue';
import { driveTime, type DrivenTime } from '../../test/time';

let time: DrivenTime;

describe('paced preview loads', () => {
  beforeEach(() => {
    time = driveTime();
  });

  it('starts each load once it has waited 1.5 s, one start per queued load', () => {
    const started: number[] = [];
    const q = new PreviewRequestQueue();
    q.enqueue(() => started.push(1));
    time.tick(1000);
    q.enqueue(() => started.push(2));
    expect(started).toEqual([]);
    // Load 1, queued at 0, turns 1500 ms old here. Load 2, queued at 1000, set its own timer for
    // 2500.
    time.tick(500);
    expect(started).toEqual([1]);
    time.tick(1000);
    expect(started).toEqual([1, 2]);
    expect(q.pending).toBe(0);
  });

  it('with more than 10 young loads waiting, a new load replaces them all', () => {
    const started: string[] = [];
    const q = new PreviewRequestQueue();
    q.enqueue(() => started.push('old'));
    time.tick(1499);
    for (let i = 0; i < 10; i++) q.enqueue(() => started.push(`young${i}`));
    expect(q.pending).toBe(11);
    // The oldest has waited long enough and stays; the young ones are dropped.
    time.setNow(Date.now() + 1);
    // 11 waiting loads exceed the limit of 10: old is now 1500 ms old and stays, the young ones at
    // 1 ms go.
    q.enqueue(() => started.push('new'));
    expect(q.pending).toBeLessThanOrEqual(2);
    time.tick(3000);
    expect(started).toEqual(['old', 'new']);
  });

  it('swallows failing loads, forgets waiting ones on clear, and starts nothing once disposed', async () => {
    const started: string[] = [];
    const q = new PreviewRequestQueue();
    q.enqueue(() => {
      throw new Error('boom');
    });
    q.enqueue(() => Promise.reject(new Error('late boom')));
    q.enqueue(() => started.push('ok'));
    time.tick(1500);
    await Promise.resolve();
    expect(started).toEqual(['ok']);

    q.enqueue(() => started.push('cleared'));
    // clear leaves the timers running, while dispose cancels them and makes later enqueue calls
    // return at once.
    q.clear();
    q.enqueue(() => started.push('after clear'));
    q.dispose();
    q.enqueue(() => started.push('after dispose'));
    time.tick(5000);
    expect(started).toEqual(['ok']);
  });
});
