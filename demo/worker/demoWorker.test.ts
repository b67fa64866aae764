// The demo service's worker reaches demo builds only: the production build copies `public/` as it
// is, so the worker must not live there.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { demoServiceWorker, demoWorkerFile } from './demoWorker';

/**
 * Resolved from this test's folder, so the result does not depend on where the run is started.
 */
const root = resolve(__dirname, '../..');

/**
 * Descends into each subfolder and returns full paths in one flat list; an empty folder adds
 * nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** What the plugin adds to a build of `mode`. */
function emittedIn(mode: string): Array<{ fileName?: string; source?: unknown }> {
  const plugin: Plugin = demoServiceWorker();
  // The plugin's own `apply` decides whether it takes part in the build, so a mode it declines
  // yields an empty list.
  const apply = plugin.apply as (config: object, env: { mode: string; command: string }) => boolean;
  if (!apply({}, { mode, command: 'build' })) return [];
  const emitted: Array<{ fileName?: string; source?: unknown }> = [];
  const generate = plugin.generateBundle as (this: unknown) => void;
  // The hook runs with a `this` that has only `emitFile`; it would fail here if it came to use
  // another method of the build context.
  generate.call({ emitFile: (f: { fileName?: string; source?: unknown }) => emitted.push(f) });
  return emitted;
}

describe('the demo service worker', () => {
  it('is no file the production build copies', () => {
    // Files are searched by content, so a worker copied under another name is found too.
    const workers = filesUnder(resolve(root, 'public')).filter((f) => {
      const text = readFileSync(f, 'utf8');
      return text.includes('Mock Service Worker') || text.includes('mockServiceWorker.js');
    });
    expect(workers).toEqual([]);
  });

  it('is emitted at the site root by demo builds only', () => {
    expect(emittedIn('production')).toEqual([]);
    const emitted = emittedIn('demo');
    expect(emitted.map((f) => f.fileName)).toEqual(['mockServiceWorker.js', 'demoServiceWorker.js']);
    // Index 0 is mockServiceWorker.js by the order checked above; its source has to equal the file
    // at `demoWorkerFile` exactly.
    expect(emitted[0].source).toBe(readFileSync(demoWorkerFile, 'utf8'));
  });
});
