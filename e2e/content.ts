import type { APIRequestContext } from '@playwright/test';
import { getSignId } from '../src/zodiac/signs';
import { stackUrls } from './stack';

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar date written YYYY-MM-DD, as the app sends it. */
export const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Monday to Sunday of the ISO week of a date. */
export function isoWeek(date: Date): [string, string] {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return [isoDate(monday), isoDate(sunday)];
}

/**
 * The horoscope text the content server gives a sign for a range, asked for directly, on the
 * clock of the browser (the suite's browsers keep this machine's time zone, and the app sends it).
 */
export async function serverHoroscope(
  request: APIRequestContext,
  { sign, locale = 'en', start, end }: { sign: string; locale?: string; start: string; end: string },
): Promise<string> {
  const zone = encodeURIComponent(new Intl.DateTimeFormat().resolvedOptions().timeZone);
  const response = await request.get(
    `${stackUrls().content}/api/horoscopes/${locale}/dates?start_date=${start}&end_date=${end}&tz=${zone}`,
  );
  const body = (await response.json()) as {
    horoscope: { zodiac_signs: { zodiac_sign_id: number; description: string }[] };
  };
  const entry = body.horoscope.zodiac_signs.find(
    (candidate) => candidate.zodiac_sign_id === getSignId({ sign }),
  );
  if (!entry) throw new Error(`no horoscope for ${sign}`);
  return entry.description;
}
