import type { LocaleCode } from '../../../../signs.js';
import type { CareWords } from '../types.js';
import { ar } from './ar.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fil } from './fil.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { ko } from './ko.js';
import { pl } from './pl.js';
import { pt } from './pt.js';
import { ro } from './ro.js';
import { ru } from './ru.js';
import { th } from './th.js';
import { tr } from './tr.js';
import { zh } from './zh.js';

export const englishCare = en;

// Every language the app speaks has its own words, so none falls back in silence.
const byLanguage: Record<LocaleCode, CareWords> = {
  en,
  it,
  ro,
  es,
  fr,
  de,
  pt,
  ru,
  pl,
  zh,
  ja,
  ko,
  tr,
  ar,
  hi,
  fil,
  th,
};

/** The care words of a language. */
export const careWordsFor = (language: LocaleCode): CareWords => byLanguage[language];
