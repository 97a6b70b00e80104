/**
 * Builds the ESLint flat config as an array whose order matters: where two entries set the same
 * rule for a file, the later one wins. Expo's rules form the base, and prettier's entry after them
 * switches off rules that would argue with the formatter. The last entry adds the project's own
 * rules for TypeScript files only, so plain JavaScript such as this config gets just the shared
 * presets.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// An entry holding nothing but ignores applies to the whole run; with another key beside it, it
// would only narrow that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'dev-backend/.data/**',
      '.expo/**',
      '**/.out/**',
      // tslib's own code, kept as it is written there.
      'src/types/rxjs-tslib-helpers.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort, 'check-file': checkFile },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,dev-backend,e2e,scripts}/**/': 'KEBAB_CASE' },
      ],
    },
  },
]);
