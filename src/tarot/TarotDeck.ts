import { dataOfModule } from '../platform/dataAsset';
import type { TarotCard } from './deck/types';

export type { TarotCard } from './deck/types';

/** The languages that have a deck of their own, written in that language. */
export type TarotDeckLanguage = 'it' | 'en' | 'ro' | 'de' | 'es' | 'pt' | 'fr';

type DeckModule = { deck: readonly TarotCard[] };

// Each list is a module of its own, loaded the first time a reading needs it: on the web every
// one becomes a chunk of its own, so neither the first screen nor a reading in one language
// downloads the texts of the other six; phones keep each as a file beside the bundle, read when
// that language's first reading needs it.
export const TarotDeck: Readonly<Record<TarotDeckLanguage, () => Promise<DeckModule>>> = {
  it: () => import('./deck/it'),
  en: () => import('./deck/en'),
  ro: () => import('./deck/ro'),
  de: () => import('./deck/de'),
  es: () => import('./deck/es'),
  pt: () => import('./deck/pt'),
  fr: () => import('./deck/fr'),
};

/** The cards of a deck's module, or of the list a phone's file holds. */
function deckOf(data: unknown): readonly TarotCard[] {
  const cards = Array.isArray(data) ? data : (data as Partial<DeckModule> | null)?.deck;
  if (!Array.isArray(cards)) throw new Error('no deck in the module');
  return cards as readonly TarotCard[];
}

/**
 * The deck a reading in `code` deals from. The app's other interface languages (zh, ru, ja, …)
 * have no deck texts, and a lookup that found nothing would deal a reading without cards; they
 * read the English deck instead.
 */
export function tarotDeckLanguageOf(code: string): TarotDeckLanguage {
  return Object.hasOwn(TarotDeck, code) ? (code as TarotDeckLanguage) : 'en';
}

const loaded = new Map<TarotDeckLanguage, readonly TarotCard[]>();
const pending = new Map<TarotDeckLanguage, Promise<readonly TarotCard[]>>();

/** The 78 cards of the deck for `code`, loading its list on first use. */
export function loadTarotDeck(code: string): Promise<readonly TarotCard[]> {
  const language = tarotDeckLanguageOf(code);
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(language);
  if (!load) {
    load = TarotDeck[language]()
      .then(dataOfModule)
      .then(deckOf)
      .then(
        (deck) => {
          loaded.set(language, deck);
          pending.delete(language);
          return deck;
        },
        (error: unknown) => {
          // A chunk that failed to download (the web, offline) may load on the next attempt.
          pending.delete(language);
          throw error;
        },
      );
    pending.set(language, load);
  }
  return load;
}

/** The deck for `code` if it has been loaded already, so a screen can draw without waiting. */
export function getLoadedTarotDeck(code: string): readonly TarotCard[] | undefined {
  return loaded.get(tarotDeckLanguageOf(code));
}
