import type { ActiveLocale } from '../../../signs.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ro } from './ro.js';
import type { ChatBank } from './types.js';

/** The embedded astrologer's words in each language we write; the others are answered in English. */
export const banks: Record<ActiveLocale, ChatBank> = { en, it, ro, es, fr, de, pt };
