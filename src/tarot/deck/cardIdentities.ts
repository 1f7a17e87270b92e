// Which card each id stands for, the same in every language's list and in the picture table.
// Ids 1–22 are the major arcana in their traditional order (The Fool = 1 … The World = 22).
// Each suit holds fourteen ids in the order ace, two … ten, page, knight, queen, king:
// wands 23–36, cups 37–50, coins 51–64, swords 65–78.

export type TarotSuit = 'wands' | 'cups' | 'coins' | 'swords';
export type TarotCourt = 'page' | 'knight' | 'queen' | 'king';

export type TarotCardIdentity =
  | { id: number; arcana: 'major'; number: number; title: string }
  | { id: number; arcana: 'minor'; suit: TarotSuit; rank: number | TarotCourt };

/** English working titles of the major arcana, for tests and tools (not shown to people). */
export const MAJOR_ARCANA_TITLES = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
] as const;

export const TAROT_SUITS: readonly TarotSuit[] = ['wands', 'cups', 'coins', 'swords'];
const SUIT_RANKS: readonly (number | TarotCourt)[] = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  'page',
  'knight',
  'queen',
  'king',
];

/** The 78 identities in id order: entry k holds the card with id k + 1. */
export const TAROT_CARD_IDENTITIES: readonly TarotCardIdentity[] = [
  ...MAJOR_ARCANA_TITLES.map((title, number) => ({
    id: number + 1,
    arcana: 'major' as const,
    number,
    title,
  })),
  ...TAROT_SUITS.flatMap((suit, s) =>
    SUIT_RANKS.map((rank, r) => ({ id: 23 + s * 14 + r, arcana: 'minor' as const, suit, rank })),
  ),
];
