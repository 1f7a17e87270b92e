import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as Astronomy from 'astronomy-engine';
import {
  DAY_MS,
  HOUR_MS,
  eclipticLongitude as engineLongitude,
  longitudeSpeed as engineSpeed,
  wrap180,
  zodiacIndex,
  type SkyBody,
} from '../../sky/bodies.js';
import type { AspectKind } from '../../sky/searchEvents.js';
import { isoDate, skyOfRange, wallClockMs, type RangeSky } from '../../sky/skyOfRange.js';
import { ActiveLocales, Signs, type ActiveLocale, type Sign } from '../../signs.js';
import { composeWritten } from './composeHoroscopeText.js';
import type { WrittenSentence as ReadingSentence } from './writing/writeText.js';
import type { When, Where } from './writing/voice.js';
import { houseFrom as houseOfSign } from '../../reading/events.js';

/** A claim in the shape the checks below read: a kind of sentence, its slots and its text. */
interface WrittenSentence {
  kind: string;
  slots: Record<string, unknown>;
  text: string;
}

const houseFrom = (sign: Sign, zodiac: number) => houseOfSign(sign, zodiac);

// Every claim a text makes about the sky, checked against the sky itself, sampled afresh here:
// signs and houses, aspects, stations, re-entries, lunations and eclipses, and the day each is
// dated to on the reader's calendar. The words are checked too: a sentence about an opposition
// must say opposition, whatever its language.

const names: Record<ActiveLocale, Record<SkyBody, string>> = {
  en: {
    sun: 'Sun',
    moon: 'Moon',
    mercury: 'Mercury',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
  },
  it: {
    sun: 'Sole',
    moon: 'Luna',
    mercury: 'Mercurio',
    venus: 'Venere',
    mars: 'Marte',
    jupiter: 'Giove',
    saturn: 'Saturno',
  },
  ro: {
    sun: 'Soare',
    moon: 'Lun',
    mercury: 'Mercur',
    venus: 'Venus',
    mars: 'Marte',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
  },
  es: {
    sun: 'Sol',
    moon: 'Luna',
    mercury: 'Mercurio',
    venus: 'Venus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
  },
  fr: {
    sun: 'Soleil',
    moon: 'Lune',
    mercury: 'Mercure',
    venus: 'Vénus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturne',
  },
  de: {
    sun: 'Sonne',
    moon: 'Mond',
    mercury: 'Merkur',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
  },
  pt: {
    sun: 'Sol',
    moon: 'Lua',
    mercury: 'Mercúrio',
    venus: 'Vênus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
  },
};
const aspectWords: Record<ActiveLocale, Record<AspectKind, RegExp>> = {
  en: { conjunction: /./, sextile: /sextile/i, square: /square/i, trine: /trine/i, opposition: /oppos/i },
  it: {
    conjunction: /./,
    sextile: /sestile/i,
    square: /quadratura/i,
    trine: /trigono/i,
    opposition: /opposizione/i,
  },
  ro: { conjunction: /./, sextile: /sextil/i, square: /careu/i, trine: /trigon/i, opposition: /opozi/i },
  es: {
    conjunction: /./,
    sextile: /sextil/i,
    square: /cuadratura/i,
    trine: /trígono/i,
    opposition: /oposición/i,
  },
  fr: {
    conjunction: /./,
    sextile: /sextile/i,
    square: /carré/i,
    trine: /trigone/i,
    opposition: /opposition/i,
  },
  de: { conjunction: /./, sextile: /Sextil/, square: /Quadrat/, trine: /Trigon/, opposition: /Opposition/ },
  pt: {
    conjunction: /./,
    sextile: /sextil/i,
    square: /quadratura/i,
    trine: /trígono/i,
    opposition: /oposição/i,
  },
};
const aspectAngle: Record<AspectKind, number> = {
  conjunction: 0,
  sextile: 60,
  square: 90,
  trine: 120,
  opposition: 180,
};
const kindOfAspect: Record<string, AspectKind[]> = {
  harmony: ['trine', 'sextile'],
  tension: ['square', 'opposition'],
  conjunction: ['conjunction'],
};

// Every sentence of every language and sign samples the same instants: remember them.
const memo = new Map<string, number>();
const remembered = (key: string, compute: () => number) => {
  let value = memo.get(key);
  if (value === undefined) {
    value = compute();
    memo.set(key, value);
  }
  return value;
};
const eclipticLongitude = (body: SkyBody, ms: number) =>
  remembered(`l${body}${ms}`, () => engineLongitude(body, ms));
const longitudeSpeed = (body: SkyBody, ms: number) =>
  remembered(`s${body}${ms}`, () => engineSpeed(body, ms));
const moonPhase = (ms: number) => remembered(`p${ms}`, () => Astronomy.MoonPhase(new Date(ms)));
const signAt = (body: SkyBody, ms: number) => zodiacIndex(eclipticLongitude(body, ms));

/** Instants every `step` through the range, ends included. */
function samples(sky: RangeSky, step: number): number[] {
  const out: number[] = [];
  for (let t = sky.startMs; t < sky.endMs; t += step) out.push(t);
  out.push(sky.endMs - 1);
  return out;
}

/** Share of the range the body spends in the sign, sampled every six hours. */
function shareIn(sky: RangeSky, body: SkyBody, sign: number): number {
  const times = samples(sky, 6 * HOUR_MS);
  return times.filter((t) => signAt(body, t) === sign).length / times.length;
}

/** The moments the test found for an event; the claim's date must be the reader's date of one. */
function sameDay(sky: RangeSky, when: When, found: number[], what: string): void {
  if (when.scale === 'year') return;
  const dates = found.map((t) => isoDate(wallClockMs(sky, t)));
  assert.ok(
    dates.includes(isoDate(when.ms)),
    `${what}: dated ${isoDate(when.ms)}, happens ${dates.join(', ')}`,
  );
}

/** Roots of f in the range, by sampling hourly (every six hours over long ranges). */
function roots(sky: RangeSky, f: (t: number) => number): number[] {
  const step = sky.days > 62 ? 6 * HOUR_MS : HOUR_MS;
  const found: number[] = [];
  let previous = f(sky.startMs - step);
  for (let t = sky.startMs; t <= sky.endMs + step; t += step) {
    const value = f(t);
    if (Math.sign(value) !== Math.sign(previous) && Math.abs(value - previous) < 90) {
      if (t - step >= sky.startMs - step && t - step < sky.endMs) found.push(t - step / 2);
    }
    previous = value;
  }
  return found;
}

function checkSentence(sky: RangeSky, sign: Sign, locale: ActiveLocale, sentence: WrittenSentence): void {
  const slots = sentence.slots as unknown as Record<string, unknown>;
  const what = `${locale} ${sign.key} ${sky.startDate}..${sky.endDate} ${sky.zone ?? 'UTC'} ${sentence.kind}: ${sentence.text}`;
  const house = slots.house as number | undefined;
  const zodiac = slots.sign as number | undefined;
  if (house !== undefined && zodiac !== undefined)
    assert.equal(house, houseFrom(sign, zodiac), `${what}: house`);
  for (const key of ['body', 'a', 'b'] as const) {
    const body = slots[key] as SkyBody | undefined;
    if (body !== undefined && sentence.kind !== 'inner') {
      assert.ok(sentence.text.includes(names[locale][body]), `${what}: names ${body}`);
    }
  }
  const middle = (sky.startMs + sky.endMs) / 2;
  switch (sentence.kind) {
    case 'moonAllDay':
      assert.equal(signAt('moon', sky.startMs), zodiac, `${what}: Moon at the start`);
      assert.equal(signAt('moon', sky.endMs - 1), zodiac, `${what}: Moon at the end`);
      break;
    case 'moonShift': {
      assert.equal(houseFrom(sign, signAt('moon', sky.startMs)), slots.from, `${what}: Moon's first house`);
      const found = roots(sky, (t) => (signAt('moon', t) === zodiac ? 1 : -1));
      assert.ok(found.length > 0, `${what}: Moon enters the sign`);
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'ingress':
    case 'reentry': {
      const body = slots.body as SkyBody;
      // A re-entry is a crossing made moving backwards, an ingress one made moving forwards.
      const found = roots(sky, (t) => (signAt(body, t) === zodiac ? 1 : -1)).filter(
        (t) =>
          signAt(body, t + 3 * HOUR_MS) === zodiac &&
          longitudeSpeed(body, t) < 0 === (sentence.kind === 'reentry'),
      );
      assert.ok(found.length > 0, `${what}: enters the sign in the range, in that direction`);
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'station': {
      const body = slots.body as SkyBody;
      const found = roots(sky, (t) => longitudeSpeed(body, t)).filter(
        (t) =>
          (longitudeSpeed(body, t + 2 * DAY_MS) < 0 ? 'retrograde' : 'direct') === slots.direction &&
          [-DAY_MS, 0, DAY_MS].some((d) => signAt(body, t + d) === zodiac),
      );
      assert.ok(found.length > 0, `${what}: stations that way, in that sign, in the range`);
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'harmony':
    case 'tension':
    case 'conjunction': {
      const aspect = slots.aspect as AspectKind;
      assert.ok(kindOfAspect[sentence.kind].includes(aspect), `${what}: ${aspect} told as ${sentence.kind}`);
      assert.match(sentence.text, aspectWords[locale][aspect], `${what}: says ${aspect}`);
      for (const other of Object.keys(aspectAngle) as AspectKind[]) {
        if (other !== aspect && other !== 'conjunction' && aspect !== 'conjunction') {
          assert.doesNotMatch(sentence.text, aspectWords[locale][other], `${what}: does not say ${other}`);
        }
      }
      const [a, b] = [slots.a as SkyBody, slots.b as SkyBody];
      const found = [aspectAngle[aspect], -aspectAngle[aspect]].flatMap((angle) =>
        roots(sky, (t) => wrap180(eclipticLongitude(a, t) - eclipticLongitude(b, t) - angle)),
      );
      assert.ok(found.length > 0, `${what}: the aspect is exact in the range`);
      assert.ok(
        // The root is found to within half a sample: look either side of it.
        found.some((t) =>
          [-HOUR_MS, 0, HOUR_MS].some((d) => houseFrom(sign, signAt(a, t + d)) === slots.houseA),
        ),
        `${what}: ${a} in house ${String(slots.houseA)}`,
      );
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'newMoon':
    case 'fullMoon':
    case 'quarter':
    case 'eclipse': {
      const angle = { new: 0, 'first-quarter': 90, full: 180, 'last-quarter': 270 }[slots.phase as string]!;
      const found = roots(sky, (t) => wrap180(moonPhase(t) - angle));
      assert.ok(found.length > 0, `${what}: the phase falls in the range`);
      assert.ok(
        found.some((t) => [-6, -3, 0, 3, 6].some((h) => signAt('moon', t + h * HOUR_MS) === zodiac)),
        `${what}: Moon's sign at the phase`,
      );
      if (sentence.kind === 'eclipse') {
        const from = new Date(sky.startMs - 2 * DAY_MS);
        const peak =
          slots.phase === 'new'
            ? Astronomy.SearchGlobalSolarEclipse(from).peak.date.getTime()
            : Astronomy.SearchLunarEclipse(from).peak.date.getTime();
        assert.ok(
          found.some((t) => Math.abs(t - peak) < DAY_MS),
          `${what}: an eclipse at that phase`,
        );
      }
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'bestDay':
    case 'quietDay': {
      const date = isoDate((slots.when as When).ms);
      const day = sky.moonDays.find((d) => d.date === date);
      assert.ok(day !== undefined, `${what}: the day is in the range`);
      if (sentence.kind === 'bestDay') {
        const eclipseDay = sky.lunations.some(
          (l) => l.eclipse !== undefined && isoDate(wallClockMs(sky, l.timeMs)) === date,
        );
        assert.ok(!eclipseDay, `${what}: an eclipse day is no best day`);
      }
      break;
    }
    case 'jupiter':
    case 'saturn':
      // Slow planets are read where they stand for most of the range.
      assert.ok(shareIn(sky, sentence.kind, zodiac!) >= 0.5, `${what}: ${sentence.kind} mostly in the sign`);
      break;
    case 'love':
    case 'work':
    case 'inner': {
      const body = slots.body as SkyBody;
      if (sky.days > 10) assert.ok(shareIn(sky, body, zodiac!) >= 0.5, `${what}: mostly in the sign`);
      else assert.equal(signAt(body, middle), zodiac, `${what}: in the sign at the middle`);
      break;
    }
    case 'retrograde':
      assert.ok(longitudeSpeed(slots.body as SkyBody, sky.startMs) < 0, `${what}: retrograde`);
      break;
    case 'ruler': {
      const body = slots.body as SkyBody;
      assert.equal(body, sign.ruler, `${what}: the sign's ruler`);
      const inHouse = Signs.findIndex((_, z) => houseFrom(sign, z) === house);
      assert.ok(shareIn(sky, body, inHouse) >= 0.5, `${what}: ruler mostly in that house`);
      break;
    }
    case 'period': {
      const signs = slots.signs as number[];
      const from = (slots.from as When).ms;
      const to = (slots.to as When).ms;
      const sunSigns = new Set<number>();
      for (let t = from; t <= to; t += DAY_MS / 4) sunSigns.add(signAt('sun', t));
      assert.deepEqual(new Set(signs), sunSigns, `${what}: every sign the Sun crosses`);
      for (const z of signs)
        assert.ok(sentence.text.includes(Signs[z].name[locale].slice(0, 4)), `${what}: names ${z}`);
      break;
    }
  }
}

/** Where a body is said to be: in that sign at the moment, or for most of the range unless the change is named. */
function checkWhere(sky: RangeSky, sign: Sign, where: Where, at: number | undefined, what: string): void {
  assert.equal(where.house, houseFrom(sign, where.sign), `${what}: house of ${where.body}`);
  if (at !== undefined) {
    assert.ok(
      [-HOUR_MS, 0, HOUR_MS].some((d) => signAt(where.body, at + d) === where.sign),
      `${what}: ${where.body} in sign ${where.sign} at the moment`,
    );
    return;
  }
  if (where.next !== undefined) {
    assert.equal(signAt(where.body, sky.startMs), where.sign, `${what}: ${where.body} starts in its sign`);
    const found = roots(sky, (t) => (signAt(where.body, t) === where.next!.sign ? 1 : -1));
    assert.ok(found.length > 0, `${what}: ${where.body} moves on to sign ${where.next.sign}`);
    sameDay(sky, where.next.when as When, found, what);
    return;
  }
  if (sky.days > 1)
    assert.ok(shareIn(sky, where.body, where.sign) >= 0.75, `${what}: ${where.body} mostly in the sign`);
  else assert.ok(shareIn(sky, where.body, where.sign) > 0, `${what}: ${where.body} in the sign that day`);
}

/** The claims of a sentence written over the reading. */
function checkReadingSentence(
  sky: RangeSky,
  sign: Sign,
  locale: ActiveLocale,
  sentence: ReadingSentence,
): void {
  const slots = sentence.slots as unknown as Record<string, unknown>;
  const what = `${locale} ${sign.key} ${sky.startDate}..${sky.endDate} ${sky.zone ?? 'UTC'} ${sentence.kind}: ${sentence.text}`;
  const house = slots.house as number | undefined;
  const zodiac = slots.sign as number | undefined;
  if (house !== undefined && zodiac !== undefined && sentence.kind !== 'lead')
    assert.equal(house, houseFrom(sign, zodiac), `${what}: house`);
  const named = (body: SkyBody) =>
    assert.ok(sentence.text.includes(names[locale][body]), `${what}: names ${body}`);
  switch (sentence.kind) {
    case 'moonDay':
      named('moon');
      assert.equal(signAt('moon', sky.startMs), zodiac, `${what}: Moon at the start`);
      assert.equal(signAt('moon', sky.endMs - 1), zodiac, `${what}: Moon at the end`);
      break;
    case 'moonShift': {
      named('moon');
      const from = slots.from as { sign: number; house: number };
      const to = slots.to as { sign: number; house: number };
      assert.equal(signAt('moon', sky.startMs), from.sign, `${what}: Moon's first sign`);
      assert.equal(from.house, houseFrom(sign, from.sign), `${what}: Moon's first house`);
      assert.equal(to.house, houseFrom(sign, to.sign), `${what}: Moon's second house`);
      const found = roots(sky, (t) => (signAt('moon', t) === to.sign ? 1 : -1));
      assert.ok(found.length > 0, `${what}: Moon enters the sign`);
      sameDay(sky, slots.when as When, found, what);
      break;
    }
    case 'ingress':
    case 'reentry':
    case 'station':
    case 'newMoon':
    case 'fullMoon':
    case 'quarter':
      if (sentence.kind === 'ingress' || sentence.kind === 'reentry' || sentence.kind === 'station')
        named(slots.body as SkyBody);
      checkSentence(sky, sign, locale, { kind: sentence.kind, slots: slots as never, text: sentence.text });
      break;
    case 'eclipse':
      checkSentence(sky, sign, locale, {
        kind: 'eclipse',
        slots: { ...slots, phase: slots.solar ? 'new' : 'full' } as never,
        text: sentence.text,
      });
      break;
    case 'aspect': {
      const a = slots.a as Where;
      const b = slots.b as Where;
      const kind = slots.aspect as AspectKind;
      const legacy =
        kind === 'conjunction'
          ? 'conjunction'
          : kind === 'trine' || kind === 'sextile'
            ? 'harmony'
            : 'tension';
      named(a.body);
      named(b.body);
      checkSentence(sky, sign, locale, {
        kind: legacy,
        slots: {
          aspect: kind,
          a: a.body,
          b: b.body,
          houseA: a.house,
          houseB: b.house,
          when: slots.when,
        } as never,
        text: sentence.text,
      });
      const found = [aspectAngle[kind], -aspectAngle[kind]].flatMap((angle) =>
        roots(sky, (t) => wrap180(eclipticLongitude(a.body, t) - eclipticLongitude(b.body, t) - angle)),
      );
      checkWhere(sky, sign, { ...a, next: undefined }, found[0], `${what} (first body)`);
      checkWhere(sky, sign, { ...b, next: undefined }, found[0], `${what} (second body)`);
      break;
    }
    case 'area': {
      const cause = slots.cause as Where & { moon?: boolean };
      named(cause.body);
      if (cause.moon) {
        assert.ok(shareIn(sky, 'moon', cause.sign) > 0, `${what}: the Moon in its sign that day`);
        assert.equal(cause.house, houseFrom(sign, cause.sign), `${what}: the Moon's house`);
      } else checkWhere(sky, sign, cause, undefined, what);
      break;
    }
    case 'stay': {
      const where = slots.where as Where;
      named(where.body);
      assert.equal(
        signAt(where.body, sky.startMs),
        where.sign,
        `${what}: ${where.body} starts the range there`,
      );
      const later = slots.then as { sign: number; house: number; when: When }[];
      if (later.length === 0)
        assert.ok(shareIn(sky, where.body, where.sign) > 0.99, `${what}: all range in the sign`);
      for (const stay of later) {
        assert.equal(stay.house, houseFrom(sign, stay.sign), `${what}: house of a later stay`);
        const found = roots(sky, (t) => (signAt(where.body, t) === stay.sign ? 1 : -1));
        assert.ok(found.length > 0, `${what}: ${where.body} reaches sign ${stay.sign}`);
        sameDay(sky, { ...stay.when, scale: 'month' }, found, what);
      }
      break;
    }
    case 'bestDay':
    case 'quietDay':
      checkSentence(sky, sign, locale, { kind: sentence.kind, slots: slots as never, text: sentence.text });
      break;
    case 'season': {
      const suns = slots.suns as { sign: number; house: number }[];
      const from = (slots.from as When).ms;
      const to = (slots.to as When).ms;
      const sunSigns = new Set<number>();
      for (let t = from; t <= to; t += DAY_MS / 4) sunSigns.add(signAt('sun', t));
      assert.deepEqual(new Set(suns.map((x) => x.sign)), sunSigns, `${what}: every sign the Sun crosses`);
      for (const x of suns) {
        assert.equal(x.house, houseFrom(sign, x.sign), `${what}: house of the Sun's sign`);
        assert.ok(
          sentence.text.includes(Signs[x.sign].name[locale].slice(0, 4)),
          `${what}: names sign ${x.sign}`,
        );
      }
      break;
    }
  }
}

function checkRange(sky: RangeSky): void {
  for (const locale of ActiveLocales) {
    for (const sign of Signs) {
      const written = composeWritten(sky, sign, locale);
      for (const sentence of written.sentences) checkReadingSentence(sky, sign, locale, sentence);
    }
  }
}

describe('what horoscopes claim about the sky', () => {
  it('holds for a month of days, on UTC days and on Tokyo days', () => {
    for (let day = 1; day <= 31; day++) {
      const date = `2026-12-${String(day).padStart(2, '0')}`;
      checkRange(skyOfRange(date, date));
      checkRange(skyOfRange(date, date, 'Asia/Tokyo'));
    }
  });

  it('holds for a year of weeks, as New York reads them', () => {
    for (let week = 0; week < 52; week++) {
      const start = isoDate(Date.UTC(2026, 0, 5) + week * 7 * DAY_MS);
      const end = isoDate(Date.UTC(2026, 0, 11) + week * 7 * DAY_MS);
      checkRange(skyOfRange(start, end, week % 2 === 0 ? 'America/New_York' : undefined));
    }
  });

  it('holds for the months and the year of 2026', () => {
    for (let month = 0; month < 12; month++) {
      checkRange(skyOfRange(isoDate(Date.UTC(2026, month, 1)), isoDate(Date.UTC(2026, month + 1, 0))));
    }
    checkRange(skyOfRange('2026-01-01', '2026-12-31'));
    checkRange(skyOfRange('2026-01-01', '2026-12-31', 'Pacific/Auckland'));
  });
});
