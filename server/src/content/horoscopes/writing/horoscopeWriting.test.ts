import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DAY_MS, type SkyBody } from '../../../sky/bodies.js';
import { isoDate, skyOfRange, type RangeSky } from '../../../sky/skyOfRange.js';
import { Signs, type ActiveLocale } from '../../../signs.js';
import { LifeAreas } from '../../../reading/lifeAreas.js';
import { STEADY_SHARE } from '../../../reading/placements.js';
import { readSign, type SignReading } from '../../../reading/signReading.js';
import { composeText } from './composeText.js';
import type { AreaSlots, StaySlots, Where } from './voice.js';
import { AreaFitTable } from './voices/lines.js';
import { voices } from './voices/voices.js';
import type { WrittenSentence, WrittenText } from './writeText.js';

// What every text written over the reading must keep to, over a year of days, the weeks and the
// months, in the zones of three continents: it agrees with the rankings and the week's best day,
// tells every heavy event on its day, never places a planet in a sign it has left, reads right
// under both the Today and the Tomorrow tabs, and joins each area only to the houses it fits.

// VOICE=it,fr limits the run to some languages while one is being written.
const only = process.env.VOICE?.split(',');
const languages = (Object.keys(voices) as ActiveLocale[]).filter(
  (code) => only === undefined || only.includes(code),
);
const zones = [undefined, 'Asia/Tokyo', 'America/Los_Angeles'];

/** Words that tie a day's text to the day it is read on; none may appear in a day text. */
const deixis: Record<ActiveLocale, RegExp> = {
  en: /\b(today|tonight|tomorrow|yesterday|this (morning|afternoon|evening))\b/i,
  it: /(?<!\p{L})(oggi|stasera|stamattina|stamani|stanotte|domani|ieri|questa (mattina|sera|notte)|questo pomeriggio)(?!\p{L})/iu,
  ro: /(?<!\p{L})(azi|astăzi|diseară|mâine|ieri|în (seara|dimineața|după-amiaza) asta|în această (dimineață|seară|după-amiază))(?!\p{L})/iu,
  es: /(?<!\p{L})(hoy|ayer|pasado mañana|esta (mañana|tarde|noche))(?!\p{L})/iu,
  fr: /(?<!\p{L})(aujourd[’']hui|ce soir|ce matin|cet après-midi|cette nuit|demain|hier)(?!\p{L})/iu,
  de: /(?<!\p{L})(heute|morgen früh|morgen abend|gestern|heute abend|heute nacht)(?!\p{L})/iu,
  pt: /(?<!\p{L})(hoje|ontem|amanhã|esta (manhã|tarde|noite)|hoje à noite)(?!\p{L})/iu,
};
const conjunction: Record<ActiveLocale, RegExp> = {
  en: /(?<!\p{L})and(?!\p{L})/giu,
  it: /(?<!\p{L})(?:e|ed)(?!\p{L})/giu,
  ro: /(?<!\p{L})și(?!\p{L})/giu,
  es: /(?<!\p{L})[ye](?!\p{L})/giu,
  fr: /(?<!\p{L})et(?!\p{L})/giu,
  de: /(?<!\p{L})und(?!\p{L})/giu,
  pt: /(?<!\p{L})e(?!\p{L})/giu,
};

/** A preposition left apart from the article it always merges with ("a el" for "al"). */
const unmerged: Partial<Record<ActiveLocale, RegExp>> = {
  es: /(?<!\p{L})(?:a|de) el(?!\p{L})/iu,
  it: /(?<!\p{L})(?:a|di|da|in|su) (?:il|lo|i|gli)(?!\p{L})/iu,
};

/** Share of the range a body spends in a sign. */
function shareIn(reading: SignReading, body: SkyBody, sign: number): number {
  return reading.placements[body].stays
    .filter((stay) => stay.sign === sign)
    .reduce((sum, stay) => sum + stay.share, 0);
}

function checkText(reading: SignReading, locale: ActiveLocale, written: WrittenText, what: string): string[] {
  const problems: string[] = [];
  const { sky } = reading;
  const told = new Set(written.sentences.flatMap((sentence) => sentence.events));
  const say = (sentence: WrittenSentence | undefined, problem: string) =>
    problems.push(`${what} ${problem}${sentence ? `: ${sentence.text}` : ''}`);

  // Rankings: the first-ranked sign of an area is never warned about it, the last never praised.
  if (sky.days === 1) {
    const day = reading.days[0];
    for (const area of LifeAreas) {
      const rank = day.areas[area].rank;
      for (const sentence of written.sentences) {
        if (!sentence.areas.includes(area)) continue;
        if (rank === 1 && sentence.tone === 'hard')
          say(sentence, `warns about ${area}, where it ranks first`);
        if (rank === 12 && sentence.tone === 'easy') say(sentence, `praises ${area}, where it ranks last`);
        // And the text never reads an area against the day: hard where the day is easy or the reverse.
        const tone = day.areas[area].tone;
        if ((sentence.tone === 'hard' && tone === 'easy') || (sentence.tone === 'easy' && tone === 'hard'))
          say(sentence, `reads ${area} ${sentence.tone} on a day that reads it ${tone}`);
      }
    }
    if (deixis[locale].test(written.text)) say(undefined, `names the day it is read on: ${written.text}`);
  }

  // Every heavy event of the range is told (in a year, the seasons carry the fast planets).
  if (sky.days <= 62) {
    for (const event of reading.events) {
      if (event.heavy && !told.has(event.id)) say(undefined, `leaves out ${event.id}`);
    }
  }

  // The week's best day is the reading's, and hard in at most one of the day text's areas.
  for (const sentence of written.sentences) {
    if (sentence.kind !== 'bestDay') continue;
    const best = reading.bestDay;
    if (best === undefined) say(sentence, 'names a best day the reading does not have');
    else {
      const hard = (['love', 'work', 'energy'] as const).filter((area) => best.areas[area].tone === 'hard');
      if (hard.length >= 2) say(sentence, `best day ${best.date} is hard in ${hard.join(', ')}`);
    }
  }

  for (const sentence of written.sentences) {
    // Planets named in a sign for the whole range hold it for most of the range, or the change is named.
    const placed: Where[] = [];
    if (sentence.kind === 'area') {
      const cause = (sentence.slots as AreaSlots).cause;
      if (!cause.moon) placed.push(cause);
    }
    if (sentence.kind === 'stay') placed.push((sentence.slots as StaySlots).where);
    for (const where of placed) {
      const share = shareIn(reading, where.body, where.sign);
      if (where.next === undefined && sentence.kind === 'area' && share < STEADY_SHARE)
        say(
          sentence,
          `places ${where.body} in sign ${where.sign} for ${(share * 100).toFixed(0)} % of the range`,
        );
      if (share === 0) say(sentence, `places ${where.body} in sign ${where.sign}, which it never holds`);
    }
    if (sentence.fit !== undefined && !AreaFitTable[sentence.fit.area as 'love'].includes(sentence.fit.house))
      say(sentence, `joins ${sentence.fit.area} to house ${sentence.fit.house}`);
    if ((sentence.text.match(conjunction[locale]) ?? []).length >= 3) say(sentence, 'chains three "and"s');
    if (unmerged[locale]?.test(sentence.text)) say(sentence, 'keeps a preposition apart from its article');
  }
  return problems;
}

function checkRange(sky: RangeSky): string[] {
  const problems: string[] = [];
  for (const sign of Signs) {
    const reading = readSign(sky, sign);
    for (const locale of languages) {
      const written = composeText(sky, sign, voices[locale]!);
      const what = `${locale} ${sign.key} ${sky.startDate}..${sky.endDate} ${sky.zone ?? 'UTC'}`;
      problems.push(...checkText(reading, locale, written, what));
    }
  }
  return problems;
}

describe('texts written over the reading of the sky', () => {
  it('agree with the reading for a year of days in three zones', () => {
    const problems: string[] = [];
    for (const zone of zones) {
      for (let day = 0; day < 365; day++) {
        const date = isoDate(Date.UTC(2027, 0, 1) + day * DAY_MS);
        problems.push(...checkRange(skyOfRange(date, date, zone)));
      }
    }
    assert.deepEqual(problems.slice(0, 20), []);
  });

  it('agree with the reading for 52 weeks and 12 months in three zones', () => {
    const problems: string[] = [];
    for (const zone of zones) {
      for (let week = 0; week < 52; week++) {
        const start = isoDate(Date.UTC(2027, 0, 4) + week * 7 * DAY_MS);
        const end = isoDate(Date.UTC(2027, 0, 10) + week * 7 * DAY_MS);
        problems.push(...checkRange(skyOfRange(start, end, zone)));
      }
      for (let month = 0; month < 12; month++) {
        problems.push(
          ...checkRange(
            skyOfRange(isoDate(Date.UTC(2027, month, 1)), isoDate(Date.UTC(2027, month + 1, 0)), zone),
          ),
        );
      }
      problems.push(...checkRange(skyOfRange('2027-01-01', '2027-12-31', zone)));
    }
    assert.deepEqual(problems.slice(0, 20), []);
  });
});

// ----- how a month of daily texts reads to a subscriber

function trigrams(text: string): Set<string> {
  const words = text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return new Set(words.slice(2).map((_, i) => `${words[i]} ${words[i + 1]} ${words[i + 2]}`));
}
function overlap(a: string, b: string): number {
  const x = trigrams(a);
  const y = trigrams(b);
  let shared = 0;
  for (const gram of x) if (y.has(gram)) shared++;
  return shared / Math.min(x.size, y.size);
}
/** The clauses of a sentence of four words or more, as a reader would notice them coming back. */
const clauses = (text: string) =>
  text
    .split(/[.;:!?]|,\s/)
    .map((clause) => clause.trim().toLocaleLowerCase())
    .filter((clause) => clause.split(/\s+/).length >= 4);
/** The kind of a sentence as a reader sees it: the Moon, an event, an area, the advice. */
function kindOf(sentence: WrittenSentence): string {
  if (sentence.kind === 'moonDay' || sentence.kind === 'moonShift') return 'moon';
  if (sentence.kind === 'area' || sentence.kind === 'follow')
    return (sentence.slots as { area: string }).area;
  if (['advice', 'lead', 'bestDay', 'quietDay'].includes(sentence.kind)) return sentence.kind;
  return 'event';
}

export interface MonthFigures {
  clauseRepeats: number;
  verbatim: number;
  commonestOrder: number;
  namesNothing: number;
  consecutive: { mean: number; worst: number };
  sameDay: { mean: number; worst: number };
}

/** The figures of 30 days of daily texts of every sign, from a first day, in a zone. */
export function monthFigures(
  locale: ActiveLocale,
  zone: string | undefined,
  first = Date.UTC(2027, 0, 1),
): MonthFigures {
  const voice = voices[locale]!;
  const skies = Array.from({ length: 30 }, (_, i) => {
    const date = isoDate(first + i * DAY_MS);
    return skyOfRange(date, date, zone);
  });
  const texts = Signs.map((sign) => skies.map((sky) => composeText(sky, sign, voice)));
  let clauseRepeats = 0;
  let verbatim = 0;
  let sentences = 0;
  let nothing = 0;
  const orders = new Map<string, number>();
  for (const days of texts) {
    const seenClauses = new Set<string>();
    const seenSentences = new Set<string>();
    let clauseCount = 0;
    let repeatedClauses = 0;
    let repeatedSentences = 0;
    for (const text of days) {
      const order = text.sentences.map(kindOf).join(' > ');
      orders.set(order, (orders.get(order) ?? 0) + 1);
      for (const sentence of text.sentences) {
        sentences++;
        // A theme's few words name no fact and no situation; every other sentence names a sky
        // fact or is a concrete line written for its house.
        if (sentence.kind === 'lead') nothing++;
        if (seenSentences.has(sentence.text)) repeatedSentences++;
        seenSentences.add(sentence.text);
        for (const clause of clauses(sentence.text)) {
          clauseCount++;
          if (seenClauses.has(clause)) repeatedClauses++;
          seenClauses.add(clause);
        }
      }
    }
    clauseRepeats = Math.max(clauseRepeats, repeatedClauses / clauseCount);
    verbatim = Math.max(
      verbatim,
      repeatedSentences / days.reduce((sum, text) => sum + text.sentences.length, 0),
    );
  }
  const consecutive: number[] = [];
  for (const days of texts)
    for (let d = 1; d < days.length; d++) consecutive.push(overlap(days[d - 1].text, days[d].text));
  const sameDay: number[] = [];
  for (let d = 0; d < skies.length; d++)
    for (let i = 0; i < 12; i++)
      for (let j = i + 1; j < 12; j++) sameDay.push(overlap(texts[i][d].text, texts[j][d].text));
  const summary = (values: number[]) => ({
    mean: values.reduce((sum, v) => sum + v, 0) / values.length,
    worst: Math.max(...values),
  });
  return {
    clauseRepeats,
    verbatim,
    commonestOrder: Math.max(...orders.values()) / (12 * skies.length),
    namesNothing: nothing / sentences,
    consecutive: summary(consecutive),
    sameDay: summary(sameDay),
  };
}

describe('a month of daily texts', () => {
  for (const locale of languages) {
    for (const zone of [undefined, 'Asia/Tokyo']) {
      it(`reads fresh day after day and sign after sign in ${locale}, ${zone ?? 'UTC'}`, () => {
        const f = monthFigures(locale, zone);
        const pct = (value: number) => `${(value * 100).toFixed(1)} %`;
        assert.ok(f.clauseRepeats <= 0.1, `a sign's clauses come back: ${pct(f.clauseRepeats)}`);
        assert.ok(f.verbatim <= 0.05, `a sign's sentences come back word for word: ${pct(f.verbatim)}`);
        assert.ok(
          f.commonestOrder <= 0.3,
          `one order of sentences covers ${pct(f.commonestOrder)} of the days`,
        );
        assert.ok(f.namesNothing <= 0.08, `sentences that name nothing: ${pct(f.namesNothing)}`);
        assert.ok(
          f.consecutive.mean <= 0.15 && f.consecutive.worst <= 0.3,
          `consecutive days share ${pct(f.consecutive.mean)}, at worst ${pct(f.consecutive.worst)}`,
        );
        assert.ok(
          f.sameDay.mean <= 0.15 && f.sameDay.worst <= 0.3,
          `signs of a day share ${pct(f.sameDay.mean)}, at worst ${pct(f.sameDay.worst)}`,
        );
      });
    }
  }
});
