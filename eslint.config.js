import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Secrets must never reach a log line: a log call may not name a token or password.
const secretName = '/(token|password|passwd|secret|captcha|accessKey)/i';
const logCallee =
  "CallExpression[callee.name=/^(debugLog|logDebug)$/], CallExpression[callee.object.name='console']";

export default tseslint.config(
  {
    ignores: ['dist', 'dist-demo', '.bench', 'node_modules', 'public/mockServiceWorker.js', 'reports', 'test-results'],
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
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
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
);
