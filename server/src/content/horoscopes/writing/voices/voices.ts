import type { ActiveLocale } from '../../../../signs.js';
import type { Voice } from '../voice.js';
import { en } from './en/voice.js';

/** The languages written by the new writer; the others still use the older composer. */
export const voices: Partial<Record<ActiveLocale, Voice>> = { en };
