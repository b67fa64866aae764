/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServiceWorker } from './demo/worker/demoWorker';
import { faceModule, firstScreenChunks, hookIndex, uiIndex } from './scripts/firstScreenChunks';
import { sharedPageChunks } from './scripts/sharedPageChunks';
import pkg from './package.json' with { type: 'json' };

/** The demo's copies of the service's web pages (public/demo-web) belong to the demo build only. */
const demoPagesOnlyInDemo = (mode: string): Plugin => ({
  name: 'demo-pages-only-in-demo',
  apply: 'build',
  closeBundle() {
    if (mode !== 'demo') rmSync('dist/demo-web', { recursive: true, force: true });
  },
});

const chartKit = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/;
/** Libraries that load only with the pages (or platform web sides) that use them. */
const pageOwnLibraries =
  /[\\/]node_modules[\\/](echarts|zrender|@tanstack|pdfjs-dist|react-pdf|dompurify|@capacitor|@aparajita)[\\/]/;

// The first screen: start-up and the launch page, then the home shell (whose other tabs load apart).
const firstScreen = firstScreenChunks(
  [/src[\\/]main\.tsx$/, /src[\\/]account[\\/]WelcomePage\.tsx$/],
  [/src[\\/]app[\\/]shell[\\/]HomeTabsShell\.tsx$/],
);

// The later pages' own shared modules, in fewer and larger chunks. The start loads some of its
// code apart and at once: the pending link (signed in, and with it the link actions) and, once
// consent is known, push and the QQ SDK.
const loadedAtStart = [
  /src[\\/]app[\\/]links[\\/](incomingLinks|pushMessages)\.ts$/,
  /src[\\/]common[\\/]links[\\/](linkActions|qqSetup)\.ts$/,
];
const sharedPages = sharedPageChunks(
  (id) => firstScreen.groups.some((g) => g.test(id)),
  loadedAtStart,
  pageOwnLibraries,
);

const firstScreenChunkNames = new Set(firstScreen.groups.map((g) => g.name));

/** The chart kit's chunk, and the later pages' own chunks with the UI libraries they draw with. */
function chartKitOrPageCode(chunk: {
  name: string;
  moduleIds: string[];
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
}): boolean {
  if (chunk.moduleIds.some((id) => chartKit.test(id))) return true;
  if (firstScreenChunkNames.has(chunk.name)) return false;
  return (
    chunk.name === 'page-libs' ||
    chunk.name === 'gesture-support' ||
    sharedPages.isPiece(chunk.name) ||
    (chunk.isDynamicEntry && !!chunk.facadeModuleId && !chunk.facadeModuleId.includes('node_modules'))
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoServiceWorker(), demoPagesOnlyInDemo(mode), firstScreen.plugin, sharedPages.plugin],
  resolve: {
    // antd-mobile's default drawing of its imperative views, on React 19's root API (see the module).
    alias: [
      {
        find: /^rc-util\/lib\/React\/render$/,
        replacement: fileURLToPath(new URL('./src/common/antdDefaultRender.ts', import.meta.url)),
      },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // A face only names other modules' exports: its importers link straight to those modules. The
      // UI library's index is read the same way (the root view imports its global styles itself).
      treeshake: {
        moduleSideEffects: [
          { test: faceModule, sideEffects: false },
          { test: uiIndex, sideEffects: false },
        ],
      },
      output: {
        // The shared pieces' names list the pages sharing them: their files take a short one.
        chunkFileNames: (chunk) =>
          sharedPages.isPiece(chunk.name) ? 'assets/pages-[hash].js' : 'assets/[name]-[hash].js',
        assetFileNames: (asset) =>
          sharedPages.isPiece(asset.names[0])
            ? 'assets/pages-[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        // V8 compiles a function when it first runs, on the main thread. Nearly all of the chart
        // kit runs with the first chart, and a later page's first build runs much of its own code
        // and of the UI libraries': this hint has those chunks compiled whole while they stream
        // in, off the main thread, instead of one function at a time inside the page's first build
        // (more compiling in all than one page needs, none of it in the way of the page).
        postBanner: (chunk) => (chartKitOrPageCode(chunk) ? '//# allFunctionsCalledOnLoad' : ''),
        codeSplitting: {
          groups: [
            ...firstScreen.groups,
            // The libraries every screen runs on, in one chunk with the entry's first fetches.
            {
              name: 'framework',
              test: /node_modules[\\/](react|react-dom|scheduler|react-router|mobx|mobx-react-lite|axios|@capacitor[\\/]core)[\\/]/,
              priority: 20,
            },
            // The loader's helper, which every chunk that loads another calls: a chunk of its own.
            { name: 'preload-helper', test: /vite[\\/]preload-helper/, priority: 30 },
            // The gesture library's support check throws a ReferenceError outside Safari while its
            // module runs. With an inspector attached the engine then collects the source positions
            // of every frame, the chunk's whole top level among them (a second parse of it): in a
            // small chunk of its own that parse is short.
            { name: 'gesture-support', test: /[\\/]node_modules[\\/]@use-gesture[\\/]/, priority: 6 },
            // The UI libraries the later pages draw with, in one chunk: left to itself the bundler
            // cuts them into a few dozen small ones (one per set of pages sharing them), which a
            // page then fetches one batch after another. The first screen's stay in its own chunks;
            // the chart kit, grids, pdf.js and the platform plugins' web sides load only where used.
            {
              name: 'page-libs',
              test: (id: string) =>
                /[\\/]node_modules[\\/]/.test(id) &&
                !pageOwnLibraries.test(id) &&
                !uiIndex.test(id) &&
                !hookIndex.test(id) &&
                !id.startsWith('\0') &&
                !id.includes('vite/'),
              priority: 5,
            },
            sharedPages.group,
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
