// Unused files, exports and dependencies (`make lint`). Vite, Vitest and Playwright name their own
// entries; this file adds the rest.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // helpers of the make targets
    'scripts/*.mjs',
    'scripts/bench/*.ts',
    // served by the demo build's own plugin
    'demo/worker/demoServiceWorker.js',
    // stands in for a UI library's helper through the build's alias
    'src/common/antdDefaultRender.ts',
  ],
  ignore: [
    // the local public-opinion page's own script
    'public/**',
  ],
  ignoreExportsUsedInFile: true,
};

export default config;
