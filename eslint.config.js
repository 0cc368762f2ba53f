const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');
const unusedImports = require('eslint-plugin-unused-imports');

const { boundaries, deepImportPatterns, kebabCaseFiles } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The expo set lints every "*.web.*" file, JSON included.
    ignores: [
      'dist/**',
      '.expo/**',
      'expo-env.d.ts',
      'node_modules/**',
      'coverage/**',
      'tsconfig.web.json',
    ],
  },
  {
    // jest.mock factories load their stand-ins with require().
    files: ['test/**', '**/__tests__/**', 'jest.config.js', 'eslint.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { local: { rules: { 'kebab-case-files': kebabCaseFiles } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: deepImportPatterns }],
      'local/kebab-case-files': 'error',
    },
  },
  {
    // Named exceptions to the public entry points, each the one file that needs the internal:
    // no entry of expo-router exports the native stack's factory and option types, and
    // class-transformer keeps the declared field types only in its metadata storage, whose
    // lookups the model-metadata module caches.
    files: [
      'core/app/root-stack/root-stack.ts',
      'data/entity/mapping.ts',
      'data/entity/model-metadata.ts',
      'data/entity/model-metadata.web.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort, 'unused-imports': unusedImports },
    rules: {
      // Packages, then the app's own roots, then relative paths; side-effect imports keep their
      // order at the top.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^@?\\w'],
            ['^(core|data|features|i18n|libs|test)(/|$)'],
            ['^'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      // Unused imports are removed by --fix; other unused names are reported with the options the
      // expo set gives its own rule.
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': 'off',
      'unused-imports/no-unused-imports': 'error',
      'unused-imports/no-unused-vars': [
        'warn',
        {
          vars: 'all',
          args: 'none',
          ignoreRestSiblings: true,
          caughtErrors: 'all',
          caughtErrorsIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    // Testing Library habits for the Jest tests (the browser tests drive Playwright instead).
    ...testingLibrary.configs['flat/react'],
    files: ['**/__tests__/**/*.{ts,tsx,js}', '**/*.test.{ts,tsx}'],
    ignores: ['test/web/**'],
  },
  boundaries,
]);
