import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TranslationTables } from './tables';

/** The one translator of the process. */
export const Translator: i18n = createInstance();

const resources = Object.fromEntries(
  Object.entries(TranslationTables).map(([code, table]) => [code, { translation: table }]),
);

/** Sets the translator up with the start language; English is the fallback of every lookup. */
export function setupTranslator(startLanguage: string): void {
  if (Translator.isInitialized) {
    void Translator.changeLanguage(startLanguage);
    return;
  }
  // Makes it the instance that react-i18next's hooks use, also outside AppRoot's provider.
  initReactI18next.init(Translator);
  void Translator.init({
    resources,
    lng: startLanguage,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    returnNull: false,
    // Texts are drawn by text elements, never parsed as markup: insert values as typed.
    interpolation: { escapeValue: false },
    // A placeholder without a value (a reminder built before the name is known) leaves a blank.
    missingInterpolationHandler: () => '',
    // A key that no table holds shows nothing rather than the key itself.
    parseMissingKeyHandler: () => '',
    react: { useSuspense: false },
  });
}

/** The current language code, "en" when none is set. */
export function getCurrentLocale(): string {
  return Translator.language || 'en';
}

/** Switches the language; every screen that shows translated texts redraws. */
export async function setLocale(code: string): Promise<void> {
  await Translator.changeLanguage(code);
}

export type TranslationParams = Record<string, string | number | null | undefined>;

/** Looks a key up in the current language, falling back to English. */
export function translate(key: string, params?: TranslationParams): string {
  return Translator.t(key, params ?? {});
}
