// Expo's recommended rules for the app, the same rules for the services, Prettier for layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The app's layers, lowest first: platform, ui, i18n and api (device, controls, texts, the
// services' client); src/app/core (the store, stored keys, settings, route types, lazy screens);
// the features; and src/app above them all (start-up, navigators, tab bar). A module imports
// only from its own layer or those below it.
const features = [
  'articles',
  'chat',
  'compatibility',
  'horoscope',
  'onboarding',
  'settings',
  'tarot',
  'zodiac',
];
const appLayers = [
  {
    target: features.map((name) => `./src/${name}`),
    from: './src/app',
    except: ['./core'],
    message: 'A feature may use src/app/core only: the navigators and start-up sit above the features.',
  },
  {
    target: ['./src/ui', './src/platform', './src/api', './src/i18n'],
    from: './src/app',
    except: ['./core/AppSettings.ts'],
    message: 'Controls, device facilities, texts and the client never read the app state; pass it in.',
  },
  {
    target: ['./src/ui', './src/platform', './src/api', './src/i18n'],
    from: features.map((name) => `./src/${name}`),
    message: 'A lower layer never imports a feature.',
  },
  {
    target: './src/app/core',
    from: './src/app',
    except: ['./core'],
    message: 'src/app/core lies under the rest of src/app and never reaches up into it.',
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: appLayers }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['server/src/**/*.ts', 'server/bench/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // What the app and the services share lives in shared/; only the test of the app's readers
    // reaches into the app.
    files: ['server/src/**/*.ts', 'server/bench/**/*.ts', 'shared/**/*.ts'],
    // The chat's card meanings still come from the app's tarot decks, until the decks move to
    // shared/ as the tables did.
    ignores: ['**/*.test.ts', 'server/src/chat/astrologer/answers/tarotDeck.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./server', './shared'],
              from: './src',
              message: 'The services and the shared workspace never read the app: share it through shared/.',
            },
            {
              target: './shared',
              from: './server',
              message: 'The shared workspace stands under the services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories may only reach modules through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
