// Expo's recommended rules for the app, the same rules for the services, Prettier for layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'e2e/.build/**',
      'e2e/artifacts/**',
      '.expo/**',
      'server/node_modules/**',
    ],
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.mjs', 'scripts/**/*.cjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories may only reach modules through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
