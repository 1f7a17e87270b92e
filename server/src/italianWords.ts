import type { SkyBody } from './sky/bodies.js';

// Italian articles merge with the prepositions before them ("del Sole", "nei Pesci",
// "dall’Ariete"); the planets and signs carry their articles. Written once for the horoscopes and
// the astrologer.

export type ItalianArticle = 'il' | 'lo' | 'la' | 'l’' | 'i' | 'gli' | 'le' | '';
export type ItalianPrep = 'di' | 'a' | 'da' | 'in' | 'su';

// The articulated prepositions, for each definite article.
const merged: Record<Exclude<ItalianArticle, ''>, Record<ItalianPrep, string>> = {
  il: { di: 'del ', a: 'al ', da: 'dal ', in: 'nel ', su: 'sul ' },
  lo: { di: 'dello ', a: 'allo ', da: 'dallo ', in: 'nello ', su: 'sullo ' },
  la: { di: 'della ', a: 'alla ', da: 'dalla ', in: 'nella ', su: 'sulla ' },
  'l’': { di: 'dell’', a: 'all’', da: 'dall’', in: 'nell’', su: 'sull’' },
  i: { di: 'dei ', a: 'ai ', da: 'dai ', in: 'nei ', su: 'sui ' },
  gli: { di: 'degli ', a: 'agli ', da: 'dagli ', in: 'negli ', su: 'sugli ' },
  le: { di: 'delle ', a: 'alle ', da: 'dalle ', in: 'nelle ', su: 'sulle ' },
};

/** A word with its article, merged with a preposition where Italian merges them. */
export function withArticle(article: ItalianArticle, word: string, p?: ItalianPrep): string {
  if (article === '') return p === undefined ? word : `${p} ${word}`;
  if (p === undefined) return article === 'l’' ? `l’${word}` : `${article} ${word}`;
  return `${merged[article][p]}${word}`;
}

/** Each body's name, its article and whether adjectives agree with it in the feminine. */
export const ItalianBodies: Record<SkyBody, { name: string; article: ItalianArticle; feminine: boolean }> = {
  sun: { name: 'Sole', article: 'il', feminine: false },
  moon: { name: 'Luna', article: 'la', feminine: true },
  mercury: { name: 'Mercurio', article: '', feminine: false },
  venus: { name: 'Venere', article: '', feminine: true },
  mars: { name: 'Marte', article: '', feminine: false },
  jupiter: { name: 'Giove', article: '', feminine: false },
  saturn: { name: 'Saturno', article: '', feminine: false },
};

/** The sign's article, by sign index: "l’Ariete", "i Gemelli", "lo Scorpione". */
export const ItalianSignArticles: readonly ItalianArticle[] = [
  'l’',
  'il',
  'i',
  'il',
  'il',
  'la',
  'la',
  'lo',
  'il',
  'il',
  'l’',
  'i',
];

/** A body with its article, merged with a preposition: "il Sole", "dal Sole", "Venere", "da Venere". */
export const italianBody = (body: SkyBody, p?: ItalianPrep): string =>
  withArticle(ItalianBodies[body].article, ItalianBodies[body].name, p);
