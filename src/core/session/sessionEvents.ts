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
