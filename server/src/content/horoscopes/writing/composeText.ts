import { DAY_MS } from '../../../sky/bodies.js';
import type { RangeSky } from '../../../sky/skyOfRange.js';
import type { Sign } from '../../../signs.js';
import type { TextArea } from '../../../reading/lifeAreas.js';
import { readSign } from '../../../reading/signReading.js';
import { planText, scaleOf, type AreaFits } from './planText.js';
import type { Voice } from './voice.js';
import { AreaFitTable } from './voices/lines.js';
import { dealEvents, wordingsFor, writeText, type WrittenText } from './writeText.js';

/** The longest a text of each scale may run. */
export const MaxWords = { day: 145, week: 240, month: 380, year: 620 } as const;

/** The pairs of area and house a voice writes lines for. */
export function fitsOf(voice: Voice): AreaFits {
  const fitting = (area: TextArea) =>
    new Set(AreaFitTable[area].filter((house) => voice.areaLines[area][house] !== undefined));
  return { love: fitting('love'), work: fitting('work'), money: fitting('money'), energy: fitting('energy') };
}

const fitsByVoice = new WeakMap<Voice, AreaFits>();

/** The horoscope of one sign over the sky's range, written in the voice's language. */
export function composeText(sky: RangeSky, sign: Sign, voice: Voice): WrittenText {
  let fits = fitsByVoice.get(voice);
  if (fits === undefined) {
    fits = fitsOf(voice);
    fitsByVoice.set(voice, fits);
  }
  const reading = readSign(sky, sign);
  const plan = planText(reading, fits);
  // Consecutive ranges of one length step through every list of wordings in turn.
  const turn = Math.floor(Date.parse(`${sky.startDate}T00:00:00Z`) / DAY_MS / Math.max(1, sky.days));
  const scale = scaleOf(sky.days);
  const salt = `${voice.locale}|${scale}`;
  // The range's events are the same for every sign (only their houses differ), ids included.
  const deal = dealEvents(
    salt,
    reading.events.map((event) => ({ id: event.id, size: wordingsFor(voice, event.id) })),
  );
  return writeText(plan, voice, { turn, sign: sign.id - 1, salt, deal }, MaxWords[scale]);
}
