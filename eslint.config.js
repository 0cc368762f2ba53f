const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
  boundaries,
]);
