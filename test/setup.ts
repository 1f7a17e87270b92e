import { setupTranslator } from '../src/i18n/Translator';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setupTranslator('en');
