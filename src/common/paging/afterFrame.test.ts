/*
 * Checks that scroll offsets are read in a task after the events and that waiting reads are
 * merged. The first test drives the observer with a stub virtualizer and counts reads of
 * `scrollTop` through a getter; the second schedules directly on several readers, which share the
 * module's one message channel.
 */
import { expect, it, vi } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { observeOffsetAfterFrame, readAfterFrame } from './afterFrame';

it('reads the offset after the scroll events, once for all of them, and reports the end of scrolling', async () => {
  const box = document.createElement('div');
  const reads = vi.fn(() => 120);
  Object.defineProperty(box, 'scrollTop', { get: reads });
  const seen: Array<[number, boolean]> = [];
  const instance = { scrollElement: box, options: { isScrollingResetDelay: 30 } } as unknown as Virtualizer<
    HTMLElement,
    HTMLDivElement
  >;
  const stop = observeOffsetAfterFrame(instance, (offset, scrolling) => seen.push([offset, scrolling]))!;
  box.dispatchEvent(new Event('scroll'));
  box.dispatchEvent(new Event('scroll'));
  // Nothing is read inside the events themselves.
  expect(reads).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(seen[0]).toEqual([120, true]));
  // After 30 ms without a scroll the reset timer schedules one more read, which reports the same
  // offset with scrolling off.
  await vi.waitFor(() =>
    expect(seen).toEqual([
      [120, true],
      [120, false],
    ]),
  );
  // One read for both events, one for the end.
  expect(reads).toHaveBeenCalledTimes(2);
  stop();
  box.dispatchEvent(new Event('scroll'));
  await new Promise<void>((r) => queueMicrotask(r));
  expect(reads).toHaveBeenCalledTimes(2);
});

it('runs the latest read of each reader once, through one channel however many lists come and go', async () => {
  const made = vi.spyOn(globalThis, 'MessageChannel');
  const seen: string[] = [];
  const readers = Array.from({ length: 5 }, () => readAfterFrame());
  readers.forEach((schedule, i) => {
    schedule(() => seen.push(`${i} first`));
    // Replaces the reader's waiting read without queuing the reader again, so 'first' is not run
    // and the readers keep their order.
    schedule(() => seen.push(`${i} last`));
  });
  await vi.waitFor(() => expect(seen).toHaveLength(5));
  expect(seen).toEqual(['0 last', '1 last', '2 last', '3 last', '4 last']);
  // A second round of reads goes through the same channel.
  readers[0]!(() => seen.push('0 again'));
  await vi.waitFor(() => expect(seen).toContain('0 again'));
  // At most one, not exactly one: the channel lives in the module, so the test above may already
  // have made it.
  expect(made.mock.calls.length).toBeLessThanOrEqual(1);
  made.mockRestore();
});
