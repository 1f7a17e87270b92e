import type { ActiveLocale } from '../../../signs.js';
import { deck as de } from '../../../../../src/tarot/deck/de.js';
import { deck as en } from '../../../../../src/tarot/deck/en.js';
import { deck as es } from '../../../../../src/tarot/deck/es.js';
import { deck as fr } from '../../../../../src/tarot/deck/fr.js';
import { deck as it } from '../../../../../src/tarot/deck/it.js';
import { deck as pt } from '../../../../../src/tarot/deck/pt.js';
import { deck as ro } from '../../../../../src/tarot/deck/ro.js';

/** A card of the app's own deck, in one language: its name, keywords and the first lines of its text. */
export interface DeckCard {
  id: number;
  name: string;
  keys: string;
  description: string;
}

const decks: Record<ActiveLocale, readonly DeckCard[]> = { en, it, ro, es, fr, de, pt };

/** The deck the app shows in a language; the astrologer draws from the same cards. */
export const deckOf = (language: ActiveLocale): readonly DeckCard[] => decks[language];
