// Reading where a box is scrolled, without making the browser lay the page out for it: a scroll
// event comes at the start of a frame, when the page may hold changes not laid out yet, and a read
// then lays it out at once (a forced layout). The reads wait for a task after the frame instead:
// the frame has just laid the page out, and nothing has written since.
import type { Virtualizer } from '@tanstack/react-virtual';

// One channel for the whole app: a port that listens stays alive for as long as the page does,
// so a channel per list would be kept after its list is gone.
let channel: MessageChannel | undefined;
let queued: Array<() => void> = [];

function runQueued(): void {
  const tasks = queued;
  queued = [];
  for (const task of tasks) {
    try {
      task();
    } catch (e) {
      // One failing read does not keep the others from running; the error is still reported.
      setTimeout(() => {
        throw e;
      });
    }
  }
}

function inTaskAfterFrame(task: () => void): void {
  queued.push(task);
  if (queued.length > 1) return;
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  channel.port2.postMessage(null);
}

/** Runs `read` in a task after the frame now being drawn; calls made before it runs share it. */
export function readAfterFrame(): (read: () => void) => void {
  let pending: (() => void) | undefined;
  const run = () => {
    const read = pending;
    pending = undefined;
    read?.();
  };
  return (read) => {
    const posted = pending !== undefined;
    pending = read;
    if (!posted) inTaskAfterFrame(run);
  };
}

/**
 * The virtualizer's scroll observer, reading the offset after the frame (see above); scrolling
 * counts as ended when no scroll has come for the virtualizer's reset delay.
 */
export function observeOffsetAfterFrame(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  cb: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const schedule = readAfterFrame();
  let ended: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () =>
    schedule(() => {
      cb(element.scrollTop, true);
      clearTimeout(ended);
      ended = setTimeout(
        () => schedule(() => cb(element.scrollTop, false)),
        instance.options.isScrollingResetDelay,
      );
    });
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    clearTimeout(ended);
  };
}
