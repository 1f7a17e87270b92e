import { useQuery } from '@tanstack/react-query';
import { ContentApi } from '../api/ContentApi';
import {
  readCalendarCategories,
  readCalendarDays,
  readMoonDocument,
  readQuoteDocument,
  readRanking,
  readRankingCategories,
} from './dailyDocuments';

// The home tab's daily requests, each with its cache key beside it so the two cannot drift apart.

export const quoteQueryKey = (date: string, locale: string): [string] => [`quote-${date}-${locale}`];
export const moonQueryKey = (localTime: string): [string] => [`moon-phases-${localTime}`];
export const calendarCategoriesQueryKey: [string] = ['calendar-categories'];
export const calendarDaysQueryKey = (categoryId: number, date: string, signName: string): [string] => [
  `calendar-${categoryId}-${date}-${signName}`,
];
export const rankingCategoriesQueryKey = (signName: string, date: string): [string] => [
  `rankings-${signName}-${date}`,
];
export const rankingQueryKey = (categoryId: number | string, signName: string, date: string): [string] => [
  `rankings-${categoryId}-${signName}-${date}`,
];

export function useQuote(date: string, locale: string) {
  return useQuery({
    queryKey: quoteQueryKey(date, locale),
    queryFn: async ({ signal }) =>
      readQuoteDocument(await ContentApi.quoteByDate(locale, date, signal)) ?? null,
  });
}

export function useMoonData(localTime: string) {
  return useQuery({
    queryKey: moonQueryKey(localTime),
    queryFn: async ({ signal }) => readMoonDocument(await ContentApi.moonData(signal)),
  });
}

export function useCalendarCategories() {
  return useQuery({
    queryKey: calendarCategoriesQueryKey,
    queryFn: async ({ signal }) => readCalendarCategories(await ContentApi.calendarCategories(signal)),
  });
}

export function useCalendarDays(
  categoryId: number,
  date: string,
  signName: string,
  signId: number | undefined,
) {
  return useQuery({
    queryKey: calendarDaysQueryKey(categoryId, date, signName),
    queryFn: async ({ signal }) =>
      readCalendarDays(await ContentApi.calendarDays(date, categoryId, signId, signal)) ?? null,
  });
}

export function useRankingCategories(signName: string, date: string, signId: number | undefined) {
  return useQuery({
    queryKey: rankingCategoriesQueryKey(signName, date),
    queryFn: async ({ signal }) =>
      readRankingCategories(await ContentApi.rankingCategories(date, signId, signal)),
  });
}

export function useRanking(categoryId: number | string, signName: string, date: string) {
  return useQuery({
    queryKey: rankingQueryKey(categoryId, signName, date),
    queryFn: async ({ signal }) => readRanking(await ContentApi.rankingByDate(categoryId, date, signal)),
  });
}
