// The chunks of the first screen. Left to itself the bundler cuts the first screen's modules into
// a few dozen small chunks (one per set of pages sharing them), which the browser then fetches
// through its few connections one batch after another. This plugin finds the modules the first
// screen's pages import and puts them into a few chunks: those the launch page needs to show, and
// those of the home shell, which load meanwhile (the launch page does not wait for them).
//
// A feature's face (its index.ts) names many modules, most of them for pages that load apart. The
// faces have no side effects of their own, so the bundler links their importers straight to the
// modules behind them; this plugin follows a face only to the modules behind the names imported
// from it, so that an import of one name does not bring the whole feature into the first screen.
import type { Plugin } from 'vite';

interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: boolean;
}

/** Our modules whose only work is to name other modules' exports. */
export const faceModule = /^(?!.*node_modules).*[\\/]src[\\/].*[\\/]index\.ts$/;

/** The UI library's index: it names every component (and brings the global styles, see the root view). */
export const uiIndex = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/;
// The hook library's index names every hook, some of them on date or size libraries the first screen
// never runs: its hooks go where the bundler puts them, with what they use.
export const hookIndex = /[\\/]node_modules[\\/]ahooks[\\/]es[\\/]index\.js$/;

// The platform facilities start-up and the launch page call at once: the stored session, the WeChat
// bridge and the notification setting (each web side would otherwise be one more fetch in turn).
const startPlatform =
  /[\\/](node_modules[\\/]@(capacitor|aparajita)|src[\\/]platform[\\/](secure-storage|wechat|notification-permission))[\\/]/;

/** Every name of a module, or the listed ones. */
type Names = 'all' | Set<string>;

/** What one of our modules imports, and what a face passes on from where. */
interface ModuleLinks {
  imports: Map<string, Names>;
  reexports: Map<string, { source: string; name: string }>;
  starSources: string[];
}

interface AstNode {
  type: string;
  [key: string]: unknown;
}

const nameOf = (node: unknown): string => {
  const n = node as { name?: string; value?: string };
  return n.name ?? n.value ?? '';
};

function addNames(into: Map<string, Names>, source: string, names: Names): void {
  const had = into.get(source);
  if (had === 'all' || names === 'all') into.set(source, 'all');
  else into.set(source, new Set([...(had ?? []), ...names]));
}

/** Reads the import and export declarations of a module's compiled code. */
function readLinks(program: { body: AstNode[] }): ModuleLinks {
  const links: ModuleLinks = { imports: new Map(), reexports: new Map(), starSources: [] };
  for (const node of program.body) {
    const source = (node.source as { value?: string } | null | undefined)?.value;
    if (node.type === 'ImportDeclaration' && source) {
      const specifiers = node.specifiers as AstNode[];
      const names: Names =
        specifiers.length === 0 || specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')
          ? 'all'
          : new Set(
              specifiers.map((s) => (s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported))),
            );
      addNames(links.imports, source, names);
    } else if (node.type === 'ExportNamedDeclaration' && source) {
      const specifiers = node.specifiers as AstNode[];
      addNames(links.imports, source, new Set(specifiers.map((s) => nameOf(s.local))));
      for (const s of specifiers) links.reexports.set(nameOf(s.exported), { source, name: nameOf(s.local) });
    } else if (node.type === 'ExportAllDeclaration' && source) {
      addNames(links.imports, source, 'all');
      if (!node.exported) links.starSources.push(source);
    }
  }
  return links;
}

/** Our modules and the library modules that a set of roots imports. */
interface ModuleSet {
  ours: Set<string>;
  libraries: Set<string>;
}

const emptySet = (): ModuleSet => ({ ours: new Set(), libraries: new Set() });

/**
 * `boot` matches the modules the launch page needs to show; `shell` the first screen's next page,
 * asked for at boot but not awaited by the launch page. The boot's modules go into "start" (ours)
 * and "ui" (the libraries'); what the shell adds goes into "shell".
 */
export function firstScreenChunks(boot: RegExp[], shell: RegExp[]): { plugin: Plugin; groups: ChunkGroup[] } {
  let atBoot = emptySet();
  let forShell = emptySet();
  const plugin: Plugin = {
    name: 'kavu-first-screen-chunks',
    apply: 'build',
    async buildEnd() {
      const ids = [...this.getModuleIds()];
      const links = new Map<string, ModuleLinks>();
      const resolved = new Map<string, string | undefined>();

      const linksOf = (id: string, code: string): ModuleLinks => {
        let found = links.get(id);
        if (!found) {
          found = readLinks(this.parse(code) as unknown as { body: AstNode[] });
          links.set(id, found);
        }
        return found;
      };
      const resolve = async (source: string, importer: string): Promise<string | undefined> => {
        const key = `${importer}\n${source}`;
        if (!resolved.has(key)) resolved.set(key, (await this.resolve(source, importer))?.id);
        return resolved.get(key);
      };

      /** What `roots` import, leaving out the modules of `known` (and what those import). */
      const collect = async (roots: RegExp[], known: ModuleSet): Promise<ModuleSet> => {
        const { ours, libraries } = emptySet();
        const seenBefore = (id: string) =>
          ours.has(id) || libraries.has(id) || known.ours.has(id) || known.libraries.has(id);
        // Faces are visited per name; every other module once, whole.
        const faceNames = new Map<string, Set<string>>();
        const queue: [string, Names][] = ids
          .filter((id) => roots.some((r) => r.test(id)))
          .map((id) => [id, 'all']);
        while (queue.length) {
          const [id, names] = queue.pop()!;
          if (id.startsWith('\0') || id.includes('vite/')) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          const ourModule = !id.includes('node_modules');

          // The UI library's index is read like a face: only the components a module names count.
          const libraryIndex = uiIndex.test(id);
          if ((libraryIndex || (ourModule && faceModule.test(id))) && names !== 'all' && !seenBefore(id)) {
            const face = linksOf(id, info.code ?? '');
            const seen = faceNames.get(id) ?? new Set<string>();
            faceNames.set(id, seen);
            const fresh = [...names].filter((n) => !seen.has(n));
            fresh.forEach((n) => seen.add(n));
            let whole = false;
            for (const name of fresh) {
              const via = face.reexports.get(name);
              if (via) {
                const target = await resolve(via.source, id);
                if (target) queue.push([target, new Set([via.name])]);
              } else if (face.starSources.length && name !== 'default') {
                for (const source of face.starSources) {
                  const target = await resolve(source, id);
                  if (target) queue.push([target, new Set([name])]);
                }
              } else if (!libraryIndex) {
                // A name the face declares itself: the face runs, with all it imports.
                whole = true;
              }
            }
            if (!whole) continue;
          }

          if (seenBefore(id)) continue;
          if (ourModule) ours.add(id);
          else if (uiIndex.test(id) || hookIndex.test(id)) continue;
          else libraries.add(id);

          if (ourModule && !/\.(css|svg|png|jpe?g|gif|webp|json)(\?|$)/.test(id)) {
            for (const [source, wanted] of linksOf(id, info.code ?? '').imports) {
              const target = await resolve(source, id);
              if (target) queue.push([target, wanted]);
            }
          } else {
            for (const target of info.importedIds) queue.push([target, 'all']);
          }
          // The platform plugins load their web side on first use, which start-up makes at once.
          if (startPlatform.test(id))
            for (const target of info.dynamicallyImportedIds) queue.push([target, 'all']);
        }
        return { ours, libraries };
      };

      atBoot = await collect(boot, emptySet());
      forShell = await collect(shell, atBoot);
    },
  };
  const group = (name: string, test: (id: string) => boolean): ChunkGroup => ({
    name,
    test,
    priority: 10,
    includeDependenciesRecursively: false,
  });
  return {
    plugin,
    groups: [
      group('start', (id) => atBoot.ours.has(id)),
      group('ui', (id) => atBoot.libraries.has(id)),
      group('shell', (id) => forShell.ours.has(id) || forShell.libraries.has(id)),
    ],
  };
}
