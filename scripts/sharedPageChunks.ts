// The later pages' shared modules. Left to itself the bundler puts each set of our modules that
// the same pages share into a chunk of its own: a page such as the weekly report then fetches two
// dozen files of one or two kilobytes, six at a time, before its first build can start. This
// plugin hands those modules to one group that cuts them by the pages sharing them, as the bundler
// does, and folds the small pieces into their nearest neighbour.
//
// Left out of the group: the first screen's modules (they have chunks of their own), what the
// first screen loads at once on its own (`startLoads` and what they import: a piece holding one
// of them with its neighbours would bring those to every start), the modules a page loads apart
// (each stays the head of its own chunk), and every module that imports, at any depth, a library
// that loads only with the pages using it (the chart kit, grids, pdf.js): a shared chunk holding
// one of those would bring the library to every page importing that chunk.
import type { Plugin } from 'vite';

/** Below this size (in bytes of code), a piece of the group joins its nearest neighbour. */
const smallPiece = 48 * 1024;

export function sharedPageChunks(
  firstScreen: (id: string) => boolean,
  startLoads: RegExp[],
  pageOwnLibraries: RegExp,
): {
  plugin: Plugin;
  /** Whether a chunk (or its style sheet) of that name is one of the group's pieces. */
  isPiece: (name: string | undefined) => boolean;
  group: {
    name: string;
    test: (id: string) => boolean;
    priority: number;
    minShareCount: number;
    entriesAware: boolean;
    entriesAwareMergeThreshold: number;
    includeDependenciesRecursively: boolean;
  };
} {
  const shared = new Set<string>();
  const plugin: Plugin = {
    name: 'kavu-shared-page-chunks',
    apply: 'build',
    buildEnd() {
      shared.clear();
      const ids = [...this.getModuleIds()];
      const loadedApart = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      const atStart = new Set<string>();
      const startQueue = ids.filter((id) => startLoads.some((r) => r.test(id)));
      while (startQueue.length) {
        const id = startQueue.pop()!;
        if (atStart.has(id)) continue;
        atStart.add(id);
        startQueue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      const reaches = new Map<string, boolean>();
      // Whether a module imports, at any depth, a library of the pages that use it.
      const reachesOwnLibrary = (start: string): boolean => {
        const stack = [start];
        const seen = new Set<string>();
        while (stack.length) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          if (pageOwnLibraries.test(id) || reaches.get(id)) {
            reaches.set(start, true);
            return true;
          }
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        reaches.set(start, false);
        return false;
      };
      for (const id of ids) {
        if (id.startsWith('\0') || id.includes('node_modules') || id.includes('vite/')) continue;
        if (atStart.has(id) || loadedApart.has(id) || reachesOwnLibrary(id)) continue;
        shared.add(id);
      }
    },
  };
  const name = 'pages';
  return {
    plugin,
    // A piece is named after the group and the pages sharing it ("pages~A~B").
    isPiece: (chunkName) => chunkName?.startsWith(`${name}~`) ?? false,
    group: {
      name,
      // The first screen's modules are known only once every plugin has read the module graph.
      test: (id) => shared.has(id) && !firstScreen(id),
      priority: 4,
      minShareCount: 2,
      entriesAware: true,
      entriesAwareMergeThreshold: smallPiece,
      includeDependenciesRecursively: false,
    },
  };
}
