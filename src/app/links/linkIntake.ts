// Links that open the app are heard from the first moment of the run. The code that acts on them
// loads later, with the consent-gated services: a link that comes before waits here and is handed
// over, in the order links came, once that code connects. A user who leaves takes the waiting
// links with them.
import { debugLog } from '../../core/log/logger';
import { onSessionCleared } from '../../core/session/sessionEvents';
import { appLinkSource } from '../../platform/app-links';

/** Links kept while nothing acts on them; beyond these the oldest is dropped (one tap, not a flood). */
export const maxWaitingLinks = 5;

let handler: ((link: string) => void) | undefined;
let waiting: string[] = [];
let unsubscribe: (() => void) | undefined;

function handOver(to: (link: string) => void, link: string): void {
  try {
    to(link);
  } catch (e) {
    debugLog('link failed: ', e);
  }
}

function arrive(link: string): void {
  if (handler) {
    handOver(handler, link);
    return;
  }
  waiting.push(link);
  if (waiting.length > maxWaitingLinks) {
    waiting.shift();
    debugLog('link dropped: too many links wait');
  }
}

/** Subscribes to the links that open the app, once per run. */
export function listenForAppLinks(): void {
  unsubscribe ??= appLinkSource().listen(arrive, (e) => debugLog('got err: ', e));
}

/**
 * Hands every link to `next`: first those that waited, in order, then each as it comes. Gives the
 * disconnect; links that come after it wait again for the next handler.
 */
export function connectLinkHandler(next: (link: string) => void): () => void {
  listenForAppLinks();
  handler = next;
  while (handler === next && waiting.length > 0) handOver(next, waiting.shift()!);
  return () => {
    if (handler === next) handler = undefined;
  };
}

onSessionCleared((endedASession) => {
  if (endedASession && waiting.length > 0) {
    debugLog('links dropped at sign-out: ', waiting.length);
    waiting = [];
  }
});

/** Forgets the subscription, the handler and the waiting links (tests). */
export function resetLinkIntake(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  handler = undefined;
  waiting = [];
}
