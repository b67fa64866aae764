import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { features as listFeatures, groups, root, testFiles } from './scripts/layers.mjs';

// Secrets must never reach a log line: a log call may not name a token or password.
const secretName = '/(token|password|passwd|secret|captcha|accessKey)/i';
const logCallee =
  "CallExpression[callee.name=/^(debugLog|logDebug)$/], CallExpression[callee.object.name='console']";

// Imports flow one way: platform → core → common → features → app. A feature reaches another
// only through that feature's face (its index.ts); the app composes them all. The features are
// read from the disk (scripts/layers.mjs), so a new folder under src/ is held to the same zones
// without a line here. Tests follow the same zones; production code imports neither the test kit
// (src/test, a folder's testing.ts) nor the demo service (demo/), which only src/main.tsx starts.
const features = listFeatures();
const src = (folder) => `./src/${folder}`;
const layerZone = (layer, above, message) => ({ target: src(layer), from: above.map(src), message });
const importZones = [
  layerZone('platform', ['core', 'common', ...features, 'app'], 'The platform imports nothing of the app.'),
  layerZone('core', ['common', ...features, 'app'], 'Core imports only the platform.'),
  layerZone('common', [...features, 'app'], 'Shared code imports only core and the platform.'),
  ...features.map((feature) => layerZone(feature, ['app'], 'Features do not import the app.')),
  ...groups.map((group) => ({
    target: `./src/${group}/*.{ts,tsx}`,
    from: './src/**',
    message: `src/${group} only holds features: put the file in one of them.`,
  })),
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: src(feature),
        from: src(other),
        except: ['./index.ts'],
        message: `Import ${other} through its face, src/${other}/index.ts.`,
      })),
  ),
];
const productionZones = [
  ...importZones,
  {
    target: './src/!(test)/**',
    from: ['./src/test/**', './src/**/testing.{ts,tsx}'],
    message: 'Only tests use the test kit.',
  },
  {
    target: './src/*/**',
    from: './demo',
    message: 'The demo service is started by src/main.tsx alone.',
  },
];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-demo', '.bench', 'node_modules', 'demo/worker/mockServiceWorker.js', 'reports', 'test-results'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // the TypeScript files are the modules to follow (only .js otherwise)
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: productionZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${logCallee}) > Identifier[name=${secretName}]`,
          message: 'Do not log tokens, passwords or codes.',
        },
        {
          selector: `:matches(${logCallee}) > MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Do not log tokens, passwords or codes.',
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: importZones }] },
  },
);
