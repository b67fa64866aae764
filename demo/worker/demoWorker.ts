// The demo service answers from msw's service worker at the site root, behind a small worker of
// our own that lets every request but the demo hosts' go straight to the network. Both live here,
// not in `public/`, so that a production build carries no demo file: this plugin serves them to
// the demo dev server and adds them to demo builds only.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const demoWorkerFile = resolve(__dirname, 'mockServiceWorker.js');
const workerFiles = ['mockServiceWorker.js', 'demoServiceWorker.js'];

export function demoServiceWorker(): Plugin {
  return {
    name: 'kavu-demo-service-worker',
    apply: (_config, env) => env.mode === 'demo',
    configureServer(server) {
      for (const file of workerFiles) {
        server.middlewares.use(`/${file}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.end(readFileSync(resolve(__dirname, file), 'utf8'));
        });
      }
    },
    generateBundle() {
      for (const file of workerFiles) {
        this.emitFile({ type: 'asset', fileName: file, source: readFileSync(resolve(__dirname, file), 'utf8') });
      }
    },
  };
}
