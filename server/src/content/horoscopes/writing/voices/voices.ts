import type { ActiveLocale } from '../../../../signs.js';
import type { Voice } from '../voice.js';
import { voice as de } from './de/voice.js';
import { voice as en } from './en/voice.js';
import { voice as es } from './es/voice.js';
import { voice as fr } from './fr/voice.js';
import { voice as it } from './it/voice.js';
import { voice as pt } from './pt/voice.js';
import { voice as ro } from './ro/voice.js';

const all: Record<ActiveLocale, Voice | undefined> = { en, it, ro, es, fr, de, pt };

/** The languages written by the new writer; the others still use the older composer. */
export const voices: Partial<Record<ActiveLocale, Voice>> = Object.fromEntries(
  Object.entries(all).filter(([, voice]) => voice !== undefined),
);
