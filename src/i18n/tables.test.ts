import { EnglishTable, TableCodes, TableLoaders, type TranslationTable } from './tables';

const english = EnglishTable;
const TranslationTables: Record<string, TranslationTable> = {};
beforeAll(async () => {
  for (const code of TableCodes) TranslationTables[code] = await TableLoaders[code]();
});
const keys = Object.keys(english);
/** In these tables two texts are deliberately empty. */
const withEmptyTexts = ['zh', 'ru', 'ja', 'ko', 'pl', 'tr', 'ar', 'hi', 'fil', 'th'];
const emptyKeys = ['chat.title', 'home.horoscope.current-year_horoscope'];
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('translation tables', () => {
  it('registers the 17 codes in order', () => {
    expect(TableCodes).toEqual([
      'en',
      'it',
      'ro',
      'es',
      'fr',
      'de',
      'pt',
      'zh',
      'ru',
      'ja',
      'ko',
      'pl',
      'tr',
      'ar',
      'hi',
      'fil',
      'th',
    ]);
    expect(keys).toHaveLength(204);
  });

  it.each(TableCodes)('%s holds exactly the English keys, each with a text and its placeholders', (code) => {
    const table = TranslationTables[code];
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const shouldBeEmpty = withEmptyTexts.includes(code) && emptyKeys.includes(key);
      if (shouldBeEmpty) {
        expect({ key, text: table[key] }).toEqual({ key, text: '' });
      } else {
        expect({ key, empty: table[key].trim() === '' }).toEqual({ key, empty: false });
        expect({ key, placeholders: placeholders(table[key]) }).toEqual({
          key,
          placeholders: placeholders(english[key]),
        });
      }
    }
  });

  it('differs from English in every other language', () => {
    for (const code of TableCodes.filter((c) => c !== 'en')) {
      const table = TranslationTables[code];
      const same = keys.filter((key) => table[key] !== '' && table[key] === english[key]);
      // Names such as "Tarot" or "Selvane" may stand as they are, but not a whole table.
      expect({ code, share: same.length / keys.length < 0.2 }).toEqual({ code, share: true });
    }
  });
});
