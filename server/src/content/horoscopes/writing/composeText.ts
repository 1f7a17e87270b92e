import { DAY_MS } from '../../../sky/bodies.js';
import { dayStartMs, isoDate, skyOfRange, type RangeSky } from '../../../sky/skyOfRange.js';
import { Signs, type Sign } from '../../../signs.js';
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

/** Word triples of a text, for how much two texts read alike. */
function trigrams(text: string): Set<string> {
  const words = text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return new Set(words.slice(2).map((_, i) => `${words[i]} ${words[i + 1]} ${words[i + 2]}`));
}
function overlap(x: Set<string>, y: Set<string>): number {
  let shared = 0;
  for (const gram of x) if (y.has(gram)) shared++;
  return shared / Math.max(1, Math.min(x.size, y.size));
}

/** Two signs' texts of one range may share at most this share of their word triples. */
const MAX_SHARED = 0.27;

const rangeTexts = new Map<string, WrittenText[]>();

/**
 * The twelve signs' horoscopes of the sky's range in the voice's language. Written one by one,
 * then read side by side: a text that shares too much with another sign's is written again with
 * another turn of the wordings, keeping the try that reads least like the others.
 */
export function composeSigns(sky: RangeSky, voice: Voice): WrittenText[] {
  const key = `${voice.locale}|${sky.startDate}|${sky.endDate}|${sky.zone ?? ''}`;
  const held = rangeTexts.get(key);
  if (held !== undefined) return held;
  const texts = Signs.map((sign) => composeOne(sky, sign, voice, 0));
  // Days and weeks are read sign beside sign every morning; a month or a year is not.
  if (sky.days > 10) {
    if (rangeTexts.size >= 64) rangeTexts.delete(rangeTexts.keys().next().value as string);
    rangeTexts.set(key, texts);
    return texts;
  }
  const grams = texts.map((text) => trigrams(text.text));
  const worstWith = (i: number, candidate: Set<string>) =>
    Math.max(...grams.map((other, j) => (j === i ? 0 : overlap(candidate, other))));
  // A text written again must not come to read like the same sign's text of the range before or
  // after, which the turn of the wordings keeps apart otherwise.
  const neighbours = (i: number) => {
    if (sky.days > 62) return [];
    return [-1, 1].map((step) => trigrams(composeOne(shiftedSky(sky, step), Signs[i], voice, 0).text));
  };
  for (let i = 1; i < 12; i++) {
    let worst = worstWith(i, grams[i]);
    if (worst <= MAX_SHARED) continue;
    const around = neighbours(i);
    const score = (candidate: Set<string>) =>
      Math.max(worstWith(i, candidate), ...around.map((other) => overlap(candidate, other)));
    worst = score(grams[i]);
    for (let attempt = 1; attempt <= 6 && worst > MAX_SHARED; attempt++) {
      const candidate = composeOne(sky, Signs[i], voice, attempt);
      const candidateGrams = trigrams(candidate.text);
      const candidateWorst = score(candidateGrams);
      if (candidateWorst < worst) {
        texts[i] = candidate;
        grams[i] = candidateGrams;
        worst = candidateWorst;
      }
    }
  }
  if (rangeTexts.size >= 64) rangeTexts.delete(rangeTexts.keys().next().value as string);
  rangeTexts.set(key, texts);
  return texts;
}

/** The horoscope of one sign over the sky's range, written in the voice's language. */
export function composeText(sky: RangeSky, sign: Sign, voice: Voice): WrittenText {
  return composeSigns(sky, voice)[sign.id - 1];
}

// How many ranges back a day's or a week's text looks to keep clear of the lines just read: each
// step writes the range before as it would itself be written, one step shallower.
const AVOID_DEPTH = 2;
const writings = new Map<string, WrittenText>();
const shiftedSkies = new Map<string, RangeSky>();
// A range's text looks at most two ranges back and one ahead, so the skies near the ranges just
// written are all that is asked again; each holds its signs' readings, about a third of a
// megabyte, and a longer list only grew every composing thread's heap.
const SHIFTED_SKIES_HELD = 48;

/** The sky of the range as long as this one, `step` ranges before or after it; one object per range. */
function shiftedSky(sky: RangeSky, step: number): RangeSky {
  const shift = step * sky.days * DAY_MS;
  const start = isoDate(dayStartMs(sky.startDate) + shift);
  const end = isoDate(dayStartMs(sky.endDate) + shift);
  const key = `${start}|${end}|${sky.zone ?? ''}`;
  let shifted = shiftedSkies.get(key);
  if (shifted === undefined) {
    shifted = skyOfRange(start, end, sky.zone);
    if (shiftedSkies.size >= SHIFTED_SKIES_HELD)
      shiftedSkies.delete(shiftedSkies.keys().next().value as string);
    shiftedSkies.set(key, shifted);
  }
  return shifted;
}

function composeOne(
  sky: RangeSky,
  sign: Sign,
  voice: Voice,
  attempt: number,
  depth = sky.days <= 10 ? AVOID_DEPTH : 0,
): WrittenText {
  const key = `${voice.locale}|${sky.startDate}|${sky.endDate}|${sky.zone ?? ''}|${sign.id}|${attempt}|${depth}`;
  const held = writings.get(key);
  if (held !== undefined) return held;
  let avoid: Set<string> | undefined;
  if (depth > 0) {
    const before = shiftedSky(sky, -1);
    avoid = new Set(composeOne(before, sign, voice, 0, depth - 1).lines);
  }
  const written = writeOne(sky, sign, voice, attempt, avoid);
  if (writings.size >= 2000) writings.delete(writings.keys().next().value as string);
  writings.set(key, written);
  return written;
}

function writeOne(
  sky: RangeSky,
  sign: Sign,
  voice: Voice,
  attempt: number,
  avoid: Set<string> | undefined,
): WrittenText {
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
  // A further attempt keeps the plan and the deal but moves every other choice on.
  return writeText(
    plan,
    voice,
    {
      turn,
      sign: sign.id - 1,
      salt: attempt === 0 ? salt : `${salt}|${attempt}`,
      deal,
      ...(avoid ? { avoid } : {}),
    },
    MaxWords[scale],
  );
}
