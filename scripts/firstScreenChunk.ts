// The chunks of the first screen. Left to itself the bundler cuts the first screen's modules into
// a few dozen small chunks (one per set of pages sharing them), which the browser then fetches
// through its few connections one batch after another.
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: boolean;
}

// The UI library's index names every component; only the components a module names count.
const uiIndex = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/;
const uiImport = /import\s*\{([^}]*)\}\s*from\s*['"]antd-mobile['"]/g;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());

/**
 * `roots` match the first screen's page modules. What they import statically goes into two
 * chunks: "start" (our own modules and assets) and "ui" (the parts of the libraries they use).
 */
export function firstScreenChunks(roots: RegExp[]): { plugin: Plugin; groups: ChunkGroup[] } {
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
        else if (uiIndex.test(id)) continue;
        else libraries.add(id);
        queue.push(...info.importedIds);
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
