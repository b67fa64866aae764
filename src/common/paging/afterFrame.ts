// Reading where a box is scrolled, without making the browser lay the page out for it: a scroll
// event comes at the start of a frame, when the page may hold changes not laid out yet, and a read
// then lays it out at once (a forced layout). The reads wait for a task after the frame instead:
// the frame has just laid the page out, and nothing has written since.
import type { Virtualizer } from '@tanstack/react-virtual';

/** Runs `read` in a task after the frame now being drawn; calls made before it runs share it. */
export function readAfterFrame(): (read: () => void) => void {
  let pending: (() => void) | undefined;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const read = pending;
    pending = undefined;
    read?.();
  };
  return (read) => {
    const posted = pending !== undefined;
    pending = read;
    if (!posted) channel.port2.postMessage(null);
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
