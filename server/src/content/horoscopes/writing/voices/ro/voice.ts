import type { Voice } from '../../voice.js';

/** Not written yet: the older composer writes this language meanwhile. */
export const voice: Voice | undefined = undefined;
