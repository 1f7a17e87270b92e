import { Signs, type LocaleCode, type Sign } from '../../signs.js';
import { allLanguages } from '../dailyParams.js';
import { skyOf } from '../horoscopes/horoscopeDocument.js';
import { seededHash } from '../horoscopes/seededHash.js';
import { signDay, type LifeArea } from '../horoscopes/signDay.js';

export interface RankingCategory {
  id: number;
  area: LifeArea;
  name: Record<LocaleCode, string>;
}

// Page order of the app's rankings panel.
export const RankingCategories: readonly RankingCategory[] = [
  {
    id: 1,
    area: 'love',
    name: allLanguages({
      en: 'Love',
      it: 'Amore',
      ro: 'Dragoste',
      es: 'Amor',
      fr: 'Amour',
      de: 'Liebe',
      pt: 'Amor',
    }),
  },
  {
    id: 2,
    area: 'work',
    name: allLanguages({
      en: 'Work',
      it: 'Lavoro',
      ro: 'Muncă',
      es: 'Trabajo',
      fr: 'Travail',
      de: 'Arbeit',
      pt: 'Trabalho',
    }),
  },
  {
    id: 3,
    area: 'money',
    name: allLanguages({
      en: 'Money',
      it: 'Denaro',
      ro: 'Bani',
      es: 'Dinero',
      fr: 'Argent',
      de: 'Geld',
      pt: 'Dinheiro',
    }),
  },
  {
    id: 4,
    area: 'energy',
    name: allLanguages({
      en: 'Energy',
      it: 'Energia',
      ro: 'Energie',
      es: 'Energía',
      fr: 'Énergie',
      de: 'Energie',
      pt: 'Energia',
    }),
  },
  {
    id: 5,
    area: 'friendship',
    name: allLanguages({
      en: 'Friendship',
      it: 'Amicizia',
      ro: 'Prietenie',
      es: 'Amistad',
      fr: 'Amitié',
      de: 'Freundschaft',
      pt: 'Amizade',
    }),
  },
  {
    id: 6,
    area: 'luck',
    name: allLanguages({
      en: 'Luck',
      it: 'Fortuna',
      ro: 'Noroc',
      es: 'Suerte',
      fr: 'Chance',
      de: 'Glück',
      pt: 'Sorte',
    }),
  },
];

export const RankingCategoryIds = RankingCategories.map((category) => category.id);

export interface RankedSign {
  rank: number;
  score: number;
  zodiac_sign: { id: number; name: Record<LocaleCode, string> };
}

/**
 * The twelve signs in order for one area on one day. A sign whose day holds a tense aspect in
 * the area's houses (its horoscope warns about it) comes after every sign without one; then the
 * higher score comes first; equal scores fall by a hash of date, area and sign, fixed for the day.
 */
export function rankSigns(date: string, category: RankingCategory): RankedSign[] {
  const sky = skyOf({ startDate: date, endDate: date, days: 1 });
  const rows = Signs.map((sign: Sign) => {
    const reading = signDay(sky, sign)[category.area];
    return { sign, ...reading, tie: seededHash(`${date}|${category.area}|${sign.id}`) };
  });
  rows.sort(
    (a, b) =>
      Number(a.warned) - Number(b.warned) ||
      Math.round((b.score - a.score) * 1000) ||
      a.tie - b.tie ||
      a.sign.id - b.sign.id,
  );
  return rows.map((row, index) => ({
    rank: index + 1,
    score: Math.round(row.score * 100) / 100,
    zodiac_sign: { id: row.sign.id, name: { ...row.sign.name } },
  }));
}

/** `/api/rankings/categories`: every category of the day with the sign's place in it. */
export function rankingCategoriesDocument(date: string, sign: Sign) {
  return {
    date,
    zodiac_sign_id: sign.id,
    categories: RankingCategories.map((category) => {
      const entry = rankSigns(date, category).find((row) => row.zodiac_sign.id === sign.id)!;
      return {
        id: category.id,
        name: category.name,
        zodiac_sign_ranking: [{ rank: entry.rank, zodiac_sign_id: sign.id }],
      };
    }),
  };
}

/** `/api/rankings/date`: the twelve signs of one category in rank order. */
export function rankingDocument(date: string, categoryId: number) {
  const category = RankingCategories.find((c) => c.id === categoryId)!;
  return {
    date,
    ranking_category: { id: category.id, name: category.name },
    ranking: rankSigns(date, category),
  };
}
