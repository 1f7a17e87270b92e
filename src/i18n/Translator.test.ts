import { chooseStartLanguage } from './startLanguage';
import type { TranslationKey } from './tables';
import { getCurrentLocale, setLocale, translate, Translator } from './Translator';

afterEach(() => setLocale('en'));

describe('start language', () => {
  it.each([
    ['de_DE', 'de'],
    ['de-DE', 'de'],
    ['en_GB', 'en'],
    ['pt-BR', 'pt'],
    ['nl_NL', 'it'],
    ['zh_CN', 'it'],
    ['fil_PH', 'it'],
    ['', 'it'],
  ])('device locale %p starts in %p', (locale, language) => {
    expect(chooseStartLanguage(locale)).toBe(language);
  });
});

describe('lookups', () => {
  it('reads flat keys whose prefix is a key of its own', async () => {
    expect(translate('settings.general.notifications')).toBe('Notifications');
    expect(translate('settings.general.notifications.on')).toBe('On');
    expect(translate('Phase - New Moon')).toBe('New moon');
  });

  it('inserts the name as typed, markup included, and leaves a blank for a missing value', () => {
    expect(translate('welcome.hello', { name: '<b>Ana & "Bea"</b>' })).toBe('Hello, <b>Ana & "Bea"</b>!');
    expect(translate('welcome.hello')).toBe('Hello, !');
    expect(translate('welcome.hello', { name: null })).toBe('Hello, !');
  });

  it('gives an empty text for a key that no table holds', () => {
    expect(translate('home.horoscope.compatibility.current-year' as TranslationKey)).toBe('');
  });

  it('falls back to English for a language without a table, and keeps that code', async () => {
    await setLocale('xx');
    expect(getCurrentLocale()).toBe('xx');
    expect(translate('settings.title')).toBe('Settings');
  });

  it('falls back to English for a key missing from the current table', async () => {
    Translator.addResource('en', 'translation', 'test.english_only', 'Only in English');
    await setLocale('de');
    expect(translate('test.english_only' as TranslationKey)).toBe('Only in English');
  });

  it('switches every lookup to the new language', async () => {
    await setLocale('it');
    expect(getCurrentLocale()).toBe('it');
    expect(translate('settings.title')).toBe(require('@selvane/shared/tables/it.json')['settings.title']);
  });
});
