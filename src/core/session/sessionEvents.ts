// Listeners told when the stored session has been cleared (sign-out), so that app-wide
// controllers outside the core can reset what belongs to the signed-in run.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onSessionCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitSessionCleared(): void {
  for (const l of [...listeners]) l();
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
