import type { Db } from '../../db/database.js';
import { badRequest } from '../../http/createService.js';
import { signById } from '../../signs.js';
import { parseHoroscopeRange, parseLocale, parseTimeZone } from './horoscopeRange.js';
import { horoscopeDocument, type ComposeAllowance } from './horoscopeStore.js';

export { registerHoroscopeRoutes } from './horoscopeEndpoint.js';
export { buildHoroscopeDocument, HOROSCOPE_VERSION } from './horoscopeDocument.js';
export type { HoroscopeDocument, HoroscopeEntry, SignRef } from './horoscopeDocument.js';
export { horoscopeAnswerBody, horoscopeDocument, horoscopeDocumentJson } from './horoscopeStore.js';
export { parseHoroscopeRange, parseLocale, parseTimeZone, type HoroscopeRange } from './horoscopeRange.js';

export interface SignHoroscopeRequest {
  /** One of the 17 language codes; checked. */
  locale: string;
  /** 1 (aries) … 12 (pisces); checked. */
  signId: number;
  /** "YYYY-MM-DD", checked like the endpoint's query. */
  startDate: string;
  endDate: string;
  /** The reader's IANA zone, checked like the endpoint's `tz`; without it, UTC days. */
  tz?: string;
}

/**
 * The text the horoscope endpoint serves for one sign, for the same range and zone: the editors'
 * text where one exists, else the composed one. Bad input throws the same 400 errors the
 * endpoint answers.
 */
export async function composeSignHoroscope(
  db: Db,
  request: SignHoroscopeRequest,
  mayCompose?: ComposeAllowance,
): Promise<string> {
  const locale = parseLocale(request.locale);
  const range = parseHoroscopeRange(request.startDate, request.endDate);
  const tz = parseTimeZone(request.tz);
  const sign = signById(request.signId);
  if (sign === undefined) throw badRequest('the sign id must be a whole number from 1 to 12');
  const document = await horoscopeDocument(
    db,
    locale,
    tz === undefined ? range : { ...range, tz },
    mayCompose,
  );
  const entry = document.horoscope.zodiac_signs.find((e) => e.zodiac_sign_id === sign.id);
  return entry?.description ?? '';
}
