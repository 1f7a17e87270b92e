import type { ActiveLocale } from '../../../../signs.js';
import type { VoiceLines } from './lines.js';

/** The lines by theme of each language written so far. */
export const voiceLines: Partial<Record<ActiveLocale, VoiceLines>> = {};
