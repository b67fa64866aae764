/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { firstScreenChunks } from './scripts/firstScreenChunk';

// The first screen: the launch page and the home shell (whose other tabs load apart).
const firstScreen = firstScreenChunks([
  /src[\\/]account[\\/]WelcomePage\.tsx$/,
  /src[\\/]common[\\/]shell[\\/]HomeTabsShell\.tsx$/,
]);

export default defineConfig(({ mode }) => ({
  plugins: [react(), firstScreen.plugin],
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
    testTimeout: 15000,
  },
}));
