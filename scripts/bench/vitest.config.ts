// The micro-benchmarks of `make bench`: Node, no DOM, the test settings of the app.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import pkg from '../../package.json' with { type: 'json' };

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  mode: 'test',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    environment: 'node',
    benchmark: { include: ['scripts/bench/*.bench.ts'] },
  },
});
