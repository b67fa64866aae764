// Work that may wait: run when the browser has nothing else to do (a frame with time to spare),
// so that it never holds up what the user is waiting for.
const fallbackDelayMs = 200;

export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 5000 });
  else setTimeout(task, fallbackDelayMs);
}
