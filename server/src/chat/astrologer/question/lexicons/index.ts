import type { LocaleCode } from '../../../../signs.js';
import type { Lexicon } from '../lexicon.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ro } from './ro.js';

const byLanguage: Partial<Record<LocaleCode, Lexicon>> = { de, en, es, fr, it, pt, ro };

/** The words a language asks its questions with; English where a language has none yet. */
export const lexiconFor = (language: LocaleCode): Lexicon => byLanguage[language] ?? en;

/** Whether a language's questions are read with words of its own. */
export const hasLexicon = (language: LocaleCode): boolean => byLanguage[language] !== undefined;
