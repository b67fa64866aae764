// Demo builds hand the browser stand-ins of the platform bridges to end-to-end journeys, which
// steer them from the page (`window.__kavuFakes.push.emit(…)`).
export function exposeDemoFake(name: string, fake: unknown): void {
  if (import.meta.env.VITE_DEMO !== '1' || typeof window === 'undefined') return;
  const w = window as unknown as { __kavuFakes?: Record<string, unknown> };
  (w.__kavuFakes ??= {})[name] = fake;
}
