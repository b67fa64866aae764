// Demo builds hand the browser stand-ins of the platform bridges to end-to-end journeys, which
// steer them from the page (`window.__kavuFakes.push.emit(…)`). A journey that needs a stand-in to
// answer from the very first call (WeChat installed at start-up) sets its script before the app
// loads: `window.__kavuFakeScripts = { wechat: { installed: true } }`.
function demoWindow(): (Window & Record<string, unknown>) | undefined {
  if (import.meta.env.VITE_DEMO !== '1' || typeof window === 'undefined') return undefined;
  return window as unknown as Window & Record<string, unknown>;
}

export function exposeDemoFake(name: string, fake: unknown): void {
  const w = demoWindow() as { __kavuFakes?: Record<string, unknown> } | undefined;
  if (!w) return;
  (w.__kavuFakes ??= {})[name] = fake;
}

/** The script a journey set for the stand-in `name` before start-up; nothing outside demo builds. */
export function demoFakeScript(name: string): Record<string, unknown> | undefined {
  const scripts = demoWindow()?.__kavuFakeScripts;
  if (typeof scripts !== 'object' || scripts === null) return undefined;
  const script = (scripts as Record<string, unknown>)[name];
  return typeof script === 'object' && script !== null ? (script as Record<string, unknown>) : undefined;
}
