import type { ActiveLocale } from '../../signs.js';
import { buildHoroscopeDocument } from './horoscopeDocument.js';
import { parseHoroscopeRange } from './horoscopeRange.js';

export interface ComposeTask {
  language: ActiveLocale;
  startDate: string;
  endDate: string;
  /** The reader's time zone, for the answers composed on its own calendar days. */
  tz?: string;
}

/** Runs on a worker thread of the compose pool: one range's document, as JSON text. */
export default function compose({ language, startDate, endDate, tz }: ComposeTask): string {
  const range = Object.assign(parseHoroscopeRange(startDate, endDate), tz === undefined ? {} : { tz });
  return JSON.stringify(buildHoroscopeDocument(language, range));
}
