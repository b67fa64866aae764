import { expect, it, vi } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { observeOffsetAfterFrame } from './afterFrame';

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
