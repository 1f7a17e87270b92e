import { createInstance, type i18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { markPageLanguage } from '../platform/pageLanguage';
import { keepLanguageOffline } from '../platform/serviceWorker';
import { loadDateLocale } from './dateLocales';
import { EnglishTable, TableLoaders, type TranslationKey } from './tables';

/** The one translator of the process. */
export const Translator: i18n = createInstance();

const loadedTables = new Set<string>(['en']);
const pendingLanguages = new Map<string, Promise<void>>();

/**
 * Fetches a language's table and date names once, each on its own: a failed fetch (a chunk that
 * could not be loaded) leaves that part on the English fallback and may be tried again later,
 * without holding back the other.
 */
export function loadLanguage(code: string): Promise<void> {
  const hasTable = Object.hasOwn(TableLoaders, code);
  if (!hasTable || loadedTables.has(code)) return loadDateLocale(code).catch(() => undefined);
  let pending = pendingLanguages.get(code);
  if (pending === undefined) {
    const table = TableLoaders[code]().then((texts) => {
      Translator.addResourceBundle(code, 'translation', texts, true, true);
      loadedTables.add(code);
    });
    pending = Promise.all([table.catch(() => undefined), loadDateLocale(code).catch(() => undefined)])
      .then(() => undefined)
      .finally(() => pendingLanguages.delete(code));
    pendingLanguages.set(code, pending);
  }
  return pending;
}

let latestSwitch: Promise<void> = Promise.resolve();

/**
 * Resolves once the language asked for last has its texts and is current (at once when it
 * already is), so that a first screen is never drawn with the fallback's texts.
 */
export async function whenLanguageReady(): Promise<void> {
  await latestSwitch.catch(() => undefined);
  const code = getCurrentLocale();
  if (loadedTables.has(code)) return;
  await loadLanguage(code);
  // Redraws what was drawn with the fallback before the table arrived.
  if (getCurrentLocale() === code) await Translator.changeLanguage(code);
}

/** Sets the translator up with the start language; English is the fallback of every lookup. */
export function setupTranslator(startLanguage: string): void {
  if (Translator.isInitialized) {
    void setLocale(startLanguage);
    return;
  }
  // Makes it the instance that react-i18next's hooks use, also outside AppRoot's provider.
  initReactI18next.init(Translator);
  void Translator.init({
    resources: { en: { translation: EnglishTable } },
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
  markPageLanguage(getCurrentLocale(), isRightToLeft(getCurrentLocale()));
  Translator.on('languageChanged', (code: string) => markPageLanguage(code, isRightToLeft(code)));
  keepLanguageOffline(startLanguage);
  Translator.on('languageChanged', keepLanguageOffline);
  void loadLanguage(startLanguage);
}

/** Whether a language is written right to left (of the app's languages, Arabic). */
export const isRightToLeft = (code: string): boolean => code === 'ar';

/** Whether the current language is written right to left; redraws the caller when it changes. */
export function useRightToLeft(): boolean {
  const { i18n } = useTranslation();
  return isRightToLeft(i18n.language || 'en');
}

/** The current language code, "en" when none is set. */
export function getCurrentLocale(): string {
  return Translator.language || 'en';
}

/** Switches the language once its texts are loaded; every screen that shows translated texts redraws. */
export function setLocale(code: string): Promise<void> {
  const switched = loadLanguage(code).then(async () => {
    await Translator.changeLanguage(code);
  });
  latestSwitch = switched;
  return switched;
}

export type TranslationParams = Record<string, string | number | null | undefined>;

/** Looks a key up in the current language, falling back to English. */
export function translate(key: TranslationKey, params?: TranslationParams): string {
  return Translator.t(key, { ...params });
}
