import { readDayOfSigns, type LifeArea } from '../../reading/index.js';
import { Signs, type LocaleCode, type Sign } from '../../signs.js';
import { allLanguages } from '../dailyParams.js';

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
 * The twelve signs in order for one area on one of the reader's days, as the day's reading
 * places them: the same reading the horoscope texts and the calendars are written from, so a
 * sign ranked first never reads hard in that area and the last never easy. Without a zone the
 * day is the UTC day.
 */
export function rankSigns(date: string, category: RankingCategory, zone?: string): RankedSign[] {
  const readings = readDayOfSigns(date, zone);
  return Signs.map((sign: Sign, index) => ({ sign, area: readings[index].areas[category.area] }))
    .sort((a, b) => a.area.rank - b.area.rank)
    .map(({ sign, area }) => ({
      rank: area.rank,
      score: Math.round(area.score * 100) / 100,
      zodiac_sign: { id: sign.id, name: { ...sign.name } },
    }));
}

/** `/api/rankings/categories`: every category of the day with the sign's place in it. */
export function rankingCategoriesDocument(date: string, sign: Sign, zone?: string) {
  const reading = readDayOfSigns(date, zone)[sign.id - 1];
  return {
    date,
    zodiac_sign_id: sign.id,
    categories: RankingCategories.map((category) => ({
      id: category.id,
      name: category.name,
      zodiac_sign_ranking: [{ rank: reading.areas[category.area].rank, zodiac_sign_id: sign.id }],
    })),
  };
}

/** `/api/rankings/date`: the twelve signs of one category in rank order. */
export function rankingDocument(date: string, categoryId: number, zone?: string) {
  const category = RankingCategories.find((c) => c.id === categoryId)!;
  return {
    date,
    ranking_category: { id: category.id, name: category.name },
    ranking: rankSigns(date, category, zone),
  };
}
