// Listeners told when the stored session has been cleared (sign-out), so that app-wide
// controllers outside the core can reset what belongs to the signed-in run.
/** `endedASession`: a signed-in user was held; false for a clear while nobody was signed in. */
type Listener = (endedASession: boolean) => void;

const listeners = new Set<Listener>();

export function onSessionCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitSessionCleared(endedASession = true): void {
  for (const l of [...listeners]) l(endedASession);
}

let ended = 0;

/** Counts the sessions ended so far: work started for a session can tell that it has ended. */
export function sessionEndCount(): number {
  return ended;
}

/** Marks the start of ending the session, before anything is removed. */
export function markSessionEnding(): void {
  ended += 1;
}
