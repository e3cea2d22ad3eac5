/*
 * Sets the lint rules as a flat config, where a later entry overrides earlier ones for the files
 * it matches. Order matters: direct Jotai imports are banned in TypeScript files, then allowed
 * again in src/app/store.ts.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * With `ignores` as its only key, the first object skips these folders for the whole run; beside
 * other keys it would narrow that one entry.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', 'server/media', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'jotai', message: 'Import Jotai through src/app/store.ts.' },
            { name: 'jotai/utils', message: 'Import Jotai through src/app/store.ts.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/store.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
