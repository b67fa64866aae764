// The demo service answers from msw's service worker at the site root. The worker lives here, not
// in `public/`, so that a production build carries no demo file: this plugin serves it to the
// demo dev server and adds it to demo builds only.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const demoWorkerFile = resolve(__dirname, 'mockServiceWorker.js');
const workerPath = '/mockServiceWorker.js';

export function demoServiceWorker(): Plugin {
  return {
    name: 'kavu-demo-service-worker',
    apply: (_config, env) => env.mode === 'demo',
    configureServer(server) {
      server.middlewares.use(workerPath, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(demoWorkerFile, 'utf8'));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: workerPath.slice(1),
        source: readFileSync(demoWorkerFile, 'utf8'),
      });
    },
  };
}
