import type { VoiceLines } from '../lines.js';

/** Not written yet. */
export const lines: VoiceLines | undefined = undefined;
