/*
 * Sets the lint rules for the whole workspace: the recommended JavaScript and TypeScript sets,
 * then project rules for hooks, import cycles, unused names and type imports. Where entries match
 * the same file the later one wins, so the entry that turns rules-of-hooks off must stay after the
 * one that sets it to error.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const testCode = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'test/**',
  'e2e/**',
  'bench/**',
  '**/testing.ts',
  '**/testing/**',
];

/**
 * An entry holding nothing but ignores applies to the whole run; next to other keys it would limit
 * that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'e2e/out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // useSandbox() and friends are test helpers, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'sandbox/testing.ts', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Application code never reaches into test controls or test kits.
    files: ['app/**', 'common/**', 'modules/**', 'platform/**'],
    ignores: testCode,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testing', '**/testing/**', '**/*.test', '**/test/**', '**/e2e/**'],
              message: 'Application code must not import test code.',
            },
          ],
        },
      ],
    },
  },
);
