import { useQuery } from '@tanstack/react-query';
import { ContentApi } from '../api/ContentApi';
import { deviceTimeZone } from '../platform/timeZone';
import {
  readCalendarCategories,
  readCalendarDays,
  readMoonDocument,
  readQuoteDocument,
  readRanking,
  readRankingCategories,
} from './dailyDocuments';

// The home tab's daily requests, each with its cache key beside it so the two cannot drift apart.
// The moon, the calendars and the rankings are read on the device's time zone, which is in their
// keys: a reader who flies to another zone gets that zone's days.

const zoneKey = (zone: string | undefined) => zone ?? 'UTC-days';

export const quoteQueryKey = (date: string, locale: string): [string] => [`quote-${date}-${locale}`];
export const moonQueryKey = (localTime: string, zone: string | undefined): [string] => [
  `moon-phases-${localTime}-${zoneKey(zone)}`,
];
export const calendarCategoriesQueryKey: [string] = ['calendar-categories'];
export const calendarDaysQueryKey = (
  categoryId: number,
  date: string,
  signName: string,
  zone: string | undefined,
): [string] => [`calendar-${categoryId}-${date}-${signName}-${zoneKey(zone)}`];
export const rankingCategoriesQueryKey = (
  signName: string,
  date: string,
  zone: string | undefined,
): [string] => [`rankings-${signName}-${date}-${zoneKey(zone)}`];
export const rankingQueryKey = (
  categoryId: number | string,
  signName: string,
  date: string,
  zone: string | undefined,
): [string] => [`rankings-${categoryId}-${signName}-${date}-${zoneKey(zone)}`];

export function useQuote(date: string, locale: string) {
  return useQuery({
    queryKey: quoteQueryKey(date, locale),
    queryFn: async ({ signal }) =>
      readQuoteDocument(await ContentApi.quoteByDate(locale, date, signal)) ?? null,
  });
}

export function useMoonData(localTime: string) {
  const zone = deviceTimeZone();
  return useQuery({
    queryKey: moonQueryKey(localTime, zone),
    queryFn: async ({ signal }) => readMoonDocument(await ContentApi.moonData(zone, signal)),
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
  const zone = deviceTimeZone();
  return useQuery({
    queryKey: calendarDaysQueryKey(categoryId, date, signName, zone),
    queryFn: async ({ signal }) =>
      readCalendarDays(await ContentApi.calendarDays(date, categoryId, signId, zone, signal)) ?? null,
  });
}

export function useRankingCategories(signName: string, date: string, signId: number | undefined) {
  const zone = deviceTimeZone();
  return useQuery({
    queryKey: rankingCategoriesQueryKey(signName, date, zone),
    queryFn: async ({ signal }) =>
      readRankingCategories(await ContentApi.rankingCategories(date, signId, zone, signal)),
  });
}

export function useRanking(categoryId: number | string, signName: string, date: string) {
  const zone = deviceTimeZone();
  return useQuery({
    queryKey: rankingQueryKey(categoryId, signName, date, zone),
    queryFn: async ({ signal }) =>
      readRanking(await ContentApi.rankingByDate(categoryId, date, zone, signal)),
  });
}
