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
import { composeHoroscope, type WrittenSentence } from './composeHoroscopeText.js';
import type { When } from './phraseBank.js';
import { houseFrom } from './signDay.js';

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

function checkRange(sky: RangeSky): void {
  for (const locale of ActiveLocales) {
    for (const sign of Signs) {
      const { sentences } = composeHoroscope(sky, sign, locale);
      for (const sentence of sentences) checkSentence(sky, sign, locale, sentence);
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
