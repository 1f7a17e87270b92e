/** One language the app offers in its settings. */
export interface LanguageEntry {
  /** The language's name in itself, shown in the language picker. */
  local: string;
  english: string;
  code: string;
  active: boolean;
}

export interface AppConfigRecord {
  name: string;
  languages: readonly LanguageEntry[];
}

export const AppConfig: AppConfigRecord = {
  name: 'Selvane',
  languages: [
    { local: 'English', english: 'English', code: 'en', active: true },
    { local: 'Italiano', english: 'Italian', code: 'it', active: true },
    { local: 'Română', english: 'Romanian', code: 'ro', active: true },
    { local: 'Español', english: 'Spanish', code: 'es', active: true },
    { local: 'Français', english: 'French', code: 'fr', active: true },
    { local: 'Deutsch', english: 'German', code: 'de', active: true },
    { local: 'Português', english: 'Portuguese', code: 'pt', active: true },
  ],
};

export const activeLanguages = (): LanguageEntry[] =>
  AppConfig.languages.filter((language) => language.active);
