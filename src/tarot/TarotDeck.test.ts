import { AppConfig } from '../i18n/AppConfig';
import { deck as english } from './deck/en';
import { deck as german } from './deck/de';
import { TarotDeck, getLoadedTarotDeck, loadTarotDeck, tarotDeckLanguageOf } from './TarotDeck';

// The 17 interface codes: the seven with deck texts of their own, and the ten without.
const OTHER_CODES = ['zh', 'ru', 'ja', 'ko', 'pl', 'tr', 'ar', 'hi', 'fil', 'th'];

describe('TarotDeck', () => {
  it('has a list for every language the app offers', () => {
    for (const { code } of AppConfig.languages) expect(Object.hasOwn(TarotDeck, code)).toBe(true);
  });

  it('deals from the language’s own list', async () => {
    expect(await loadTarotDeck('de')).toBe(german);
    expect(getLoadedTarotDeck('de')).toBe(german);
  });

  it.each(OTHER_CODES)('reads the English deck for %s, never an empty one', async (code) => {
    expect(tarotDeckLanguageOf(code)).toBe('en');
    expect(await loadTarotDeck(code)).toBe(english);
    expect(english).toHaveLength(78);
  });

  it('reads the English deck for an unknown code and does not match inherited keys', async () => {
    expect(tarotDeckLanguageOf('')).toBe('en');
    expect(tarotDeckLanguageOf('toString')).toBe('en');
    expect(await loadTarotDeck('xx')).toBe(english);
  });
});

describe('loadTarotDeck', () => {
  beforeEach(() => jest.resetModules());

  it('loads a list once for concurrent readers and lets a failed load be tried again', async () => {
    const fresh: typeof import('./TarotDeck') = require('./TarotDeck');
    const real = fresh.TarotDeck.fr;
    const loader = jest
      .fn<ReturnType<typeof real>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(real);
    (fresh.TarotDeck as Record<string, () => ReturnType<typeof real>>).fr = loader;

    expect(fresh.getLoadedTarotDeck('fr')).toBeUndefined();
    await expect(fresh.loadTarotDeck('fr')).rejects.toThrow('chunk failed');
    expect(fresh.getLoadedTarotDeck('fr')).toBeUndefined();

    const [a, b] = await Promise.all([fresh.loadTarotDeck('fr'), fresh.loadTarotDeck('fr')]);
    expect(a).toBe(b);
    expect(fresh.getLoadedTarotDeck('fr')).toBe(a);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
