import { AppConfig } from './AppConfig';

/** The language used when the device's language is not one the app offers. */
export const UNOFFERED_LANGUAGE_FALLBACK = 'it';

/**
 * The language the app starts in, from the device's locale identifier ("de_DE", "en-GB", ...):
 * its first two letters when they are an offered language's code, Italian otherwise.
 */
export function chooseStartLanguage(deviceLocaleId: string): string {
  const prefix = deviceLocaleId.slice(0, 2);
  const offered = AppConfig.languages.some((language) => language.active && language.code === prefix);
  return offered ? prefix : UNOFFERED_LANGUAGE_FALLBACK;
}
