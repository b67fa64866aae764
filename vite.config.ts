/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

/** The demo's copies of the service's web pages (public/demo-web) belong to the demo build only. */
const demoPagesOnlyInDemo = (mode: string): Plugin => ({
  name: 'demo-pages-only-in-demo',
  apply: 'build',
  closeBundle() {
    if (mode !== 'demo') rmSync('dist/demo-web', { recursive: true, force: true });
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoPagesOnlyInDemo(mode)],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    chunkSizeWarningLimit: 1200,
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
