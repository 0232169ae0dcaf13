/**
 * Sets the lint rules as a flat config, in which later entries add to or override earlier ones for
 * the files they match. Expo's rules come first, then strict typed rules for TypeScript, then
 * exceptions for single places.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

/**
 * Yields one restriction for each index. Type imports stay allowed because they vanish when
 * compiled and add nothing to the app.
 */
const DATE_FNS_INDEXES = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'The index adds 1.2 MB to the app. Import the one function or locale.',
}));

// The entry with only ignores applies to the whole run. In the entry for src, ignores merely
// exempts the log module, the one place there that may use the console.
module.exports = defineConfig(
  { ignores: ['.cache', '.expo', 'android', 'dist', 'ios'] },
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeCheckedOnly],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: DATE_FNS_INDEXES }],
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      // A browser twin is often synchronous inside, and must still reject rather than throw.
      '@typescript-eslint/require-await': 'off',
      // Playwright reads a fixture's needs from its first parameter, even where there are none.
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      'import/order': ['error', { alphabetize: { order: 'asc', caseInsensitive: true } }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
);
