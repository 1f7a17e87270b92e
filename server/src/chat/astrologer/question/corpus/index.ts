import type { LocaleCode } from '../../../../signs.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ro } from './ro.js';
import type { CorpusEntry } from './types.js';

/** Each language's questions, written by a writer of that language. */
export const Corpus: Partial<Record<LocaleCode, CorpusEntry[]>> = { de, en, es, fr, it, pt, ro };
