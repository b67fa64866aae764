// The folders of src/ and what they are, read from the disk so that a new folder is placed
// without editing a list: the layers below are named, every other folder is a feature, and each
// folder of a group (src/report/periodic, src/report/research) is a feature of its own. Shared
// by the lint zones and the feature loop check.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src');

/** Imports flow one way, from the bottom up: platform → core → common → features → app. */
export const lowerLayers = ['platform', 'core', 'common'];
/** The composition root, the test kit and the style sheets stand outside the features. */
export const outside = ['app', 'test', 'styles'];
/** Folders that hold related features side by side rather than one feature. */
export const groups = ['default', 'region', 'report'];

const folders = (dir) => readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);

/** The features, as paths under src/ ("account", "report/periodic"). */
export function features() {
  return folders(srcDir)
    .filter((name) => !lowerLayers.includes(name) && !outside.includes(name))
    .flatMap((name) => (groups.includes(name) ? folders(path.join(srcDir, name)).map((sub) => `${name}/${sub}`) : [name]))
    .sort();
}

/** The feature a file under src/ belongs to, or undefined for a layer or the app. */
export function featureOf(file, list = features()) {
  const rel = path.relative(srcDir, path.resolve(root, file)).split(path.sep).join('/');
  return list.find((feature) => rel.startsWith(`${feature}/`));
}

/** Test code: the tests, the test kit and a folder's own test support (`testing.ts(x)`). */
export const testFiles = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', 'src/test/**'];
