/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { dirname, join } from 'node:path';
import react from '@vitejs/plugin-react';
import { demoServiceWorker } from './demo/worker/demoWorker';
import pkg from './package.json' with { type: 'json' };

/** The demo's copies of the service's web pages (public/demo-web) belong to the demo build only. */
const demoPagesOnlyInDemo = (mode: string): Plugin => ({
  name: 'demo-pages-only-in-demo',
  apply: 'build',
  closeBundle() {
    if (mode !== 'demo') rmSync('dist/demo-web', { recursive: true, force: true });
  },
});

// The chunks of the first screen. Left to itself the bundler cuts the first screen's modules into
// a few dozen small chunks (one per set of pages sharing them), which the browser then fetches
// through its few connections one batch after another.

interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: boolean;
}

// The UI library's index names every component; only the components a module names count.
const uiIndex = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/;
// The hook library's index names every hook, some of them on date or size libraries the first screen
// never runs: its hooks go where the bundler puts them, with what they use.
const hookIndex = /[\\/]node_modules[\\/]ahooks[\\/]es[\\/]index\.js$/;
const uiImport = /import\s*\{([^}]*)\}\s*from\s*['"]antd-mobile['"]/g;

// The platform facilities start-up and the launch page call at once: the stored session, the WeChat
// bridge and the notification setting (each web side would otherwise be one more fetch in turn).
const startPlatform =
  /[\\/](node_modules[\\/]@(capacitor|aparajita)|src[\\/]platform[\\/](secure-storage|wechat|notification-permission))[\\/]/;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());

/**
 * `roots` match the first screen's page modules. What they import statically goes into two
 * chunks: "start" (our own modules and assets) and "ui" (the parts of the libraries they use).
 */
function firstScreenChunks(roots: RegExp[]): { plugin: Plugin; groups: ChunkGroup[] } {
  const ours = new Set<string>();
  const libraries = new Set<string>();
  const plugin: Plugin = {
    name: 'kavu-first-screen-chunks',
    apply: 'build',
    buildEnd() {
      ours.clear();
      libraries.clear();
      const ids = [...this.getModuleIds()];
      const index = ids.find((id) => uiIndex.test(id));
      const queue = ids.filter((id) => roots.some((r) => r.test(id)));
      while (queue.length) {
        const id = queue.pop()!;
        if (id.startsWith('\0') || id.includes('vite/') || ours.has(id) || libraries.has(id)) continue;
        const info = this.getModuleInfo(id);
        if (!info) continue;
        if (!id.includes('node_modules')) ours.add(id);
        else if (uiIndex.test(id) || hookIndex.test(id)) continue;
        else libraries.add(id);
        queue.push(...info.importedIds);
        // The platform plugins load their web side on first use, which start-up makes at once.
        if (startPlatform.test(id)) queue.push(...info.dynamicallyImportedIds);
        if (index && !id.includes('node_modules')) {
          for (const m of (info.code ?? '').matchAll(uiImport)) {
            for (const name of m[1].split(',')) {
              const bare = name
                .trim()
                .split(/\s+as\s+/)[0]
                .replace(/^type\s+/, '');
              if (/^[A-Z]/.test(bare))
                queue.push(join(dirname(index), 'components', kebab(bare), 'index.js'));
            }
          }
        }
      }
    },
  };
  return {
    plugin,
    groups: [
      { name: 'start', test: (id) => ours.has(id), priority: 10, includeDependenciesRecursively: false },
      { name: 'ui', test: (id) => libraries.has(id), priority: 10, includeDependenciesRecursively: false },
    ],
  };
}

// The first screen: start-up, the launch page and the home shell (whose other tabs load apart).
const firstScreen = firstScreenChunks([
  /src[\\/]main\.tsx$/,
  /src[\\/]account[\\/]WelcomePage\.tsx$/,
  /src[\\/]app[\\/]shell[\\/]HomeTabsShell\.tsx$/,
]);

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoServiceWorker(), demoPagesOnlyInDemo(mode), firstScreen.plugin],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...firstScreen.groups,
            // The libraries every screen runs on, in one chunk with the entry's first fetches.
            {
              name: 'framework',
              test: /node_modules[\\/](react|react-dom|scheduler|react-router|mobx|mobx-react-lite|axios|@capacitor[\\/]core)[\\/]/,
              priority: 20,
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    testTimeout: 15000,
  },
}));
