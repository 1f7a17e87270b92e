/*
 * Collects the per-language line tables into one lookup by locale, leaving out undefined entries,
 * so callers must handle a missing key.
 */
import type { ActiveLocale } from '../../../../signs.js';
import { lines as de } from './de/lines.js';
import { lines as en } from './en/lines.js';
import { lines as es } from './es/lines.js';
import { lines as fr } from './fr/lines.js';
import { lines as it } from './it/lines.js';
import type { VoiceLines } from './lines.js';
import { lines as pt } from './pt/lines.js';
import { lines as ro } from './ro/lines.js';

/**
 * Record requires a key for every ActiveLocale, so a new locale fails type checking until it is
 * listed here, if only as undefined.
 */
const all: Record<ActiveLocale, VoiceLines | undefined> = { en, it, ro, es, fr, de, pt };

/** The lines by theme of each language written so far. */
export const voiceLines: Partial<Record<ActiveLocale, VoiceLines>> = Object.fromEntries(
  Object.entries(all).filter(([, value]) => value !== undefined),
);
