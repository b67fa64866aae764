// Fails when the features' production code imports form a loop, one feature level up from the
// modules (a loop of features needs no loop of modules: a/x → b/y and b/z → a/w). Prints the
// feature import graph with `--graph`. Run by `make lint`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { featureOf, features, root } from './layers.mjs';

const isTestCode = (file) => /\.test\.tsx?$|\/testing\.tsx?$/.test(file) || file.includes('/src/test/');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !isTestCode(p) ? [p] : [];
  });
}

function resolveImport(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')];
  return candidates.find((c) => {
    try {
      return statSync(c).isFile();
    } catch {
      return false;
    }
  });
}

const list = features();
/** feature → feature it imports → the first importing file seen (for the message). */
const edges = new Map(list.map((f) => [f, new Map()]));
for (const file of sourceFiles(path.join(root, 'src'))) {
  const from = featureOf(file, list);
  if (!from) continue;
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  for (const { fileName } of importedFiles) {
    if (!fileName.startsWith('.')) continue;
    const target = resolveImport(file, fileName);
    const to = target && featureOf(target, list);
    if (to && to !== from && !edges.get(from).has(to)) edges.get(from).set(to, path.relative(root, file));
  }
}

// Tarjan's strongly connected components: a component of more than one feature is a loop.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const loops = [];
function visit(v) {
  order.set(v, index);
  low.set(v, index++);
  stack.push(v);
  for (const w of edges.get(v).keys()) {
    if (!order.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (stack.includes(w)) low.set(v, Math.min(low.get(v), order.get(w)));
  }
  if (low.get(v) === order.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      component.push(w);
    } while (w !== v);
    if (component.length > 1) loops.push(component.sort());
  }
}
for (const v of list) if (!order.has(v)) visit(v);

if (process.argv.includes('--graph')) {
  for (const [from, to] of edges) console.log(`${from} → ${[...to.keys()].sort().join(', ') || '(no feature)'}`);
}
if (loops.length > 0) {
  for (const loop of loops) {
    console.error(`The features ${loop.join(', ')} import each other in a loop:`);
    for (const from of loop)
      for (const [to, file] of edges.get(from)) if (loop.includes(to)) console.error(`  ${from} → ${to} (${file})`);
  }
  console.error('Move the piece both need down to src/common, or into the feature that owns it.');
  process.exit(1);
}
