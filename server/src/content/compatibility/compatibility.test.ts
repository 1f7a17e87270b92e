import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Signs, signByKey, type Sign } from '../../signs.js';
import { startTestServices, type TestServices } from '../../testing/testServices.js';
import type { LifeArea } from '../../reading/index.js';
import type { SkyBody } from '../../sky/bodies.js';
import {
  compatibilityDay,
  compatibilityValues,
  pairBase,
  type CompatibilityDay,
  type CompatibilityTerm,
} from './compatibilityReading.js';
import { CompatibilityTerms } from './index.js';

const sign = (key: string): Sign => {
  const found = signByKey(key);
  if (!found) throw new Error(key);
  return found;
};

const daysOf = (from: string, count: number, step = 1) =>
  Array.from({ length: count }, (_, i) => {
    const date = new Date(`${from}T00:00:00Z`);
    date.setUTCDate(date.getUTCDate() + i * step);
    return date.toISOString().slice(0, 10);
  });

describe('compatibility reading', () => {
  it('gives six whole percentages for every pair, the same for (A, B) and (B, A)', () => {
    for (const date of ['2026-12-23', '2027-06-30', '1999-03-21']) {
      const sky = compatibilityDay(date);
      for (const a of Signs) {
        for (const b of Signs) {
          const values = compatibilityValues(a, b, sky);
          assert.equal(values.length, 6);
          for (const value of values)
            assert.ok(Number.isInteger(value) && value >= 0 && value <= 100, `${value}`);
          assert.deepEqual(compatibilityValues(b, a, sky), values, `${a.key}/${b.key} ${date}`);
        }
      }
    }
  });

  it('is fixed for a day and moves from one day to the next for every pair', () => {
    const days = daysOf('2026-12-20', 4);
    for (const a of Signs) {
      for (const b of Signs) {
        const readings = days.map((date) => compatibilityValues(a, b, compatibilityDay(date)).join(','));
        assert.equal(compatibilityValues(a, b, compatibilityDay(days[0])).join(','), readings[0]);
        assert.ok(new Set(readings).size > 1, `${a.key}/${b.key} never changes`);
      }
    }
  });

  it('moves each term with the two signs’ readings of the day, the planets standing where they stood', () => {
    // The areas of each sign's day that a term speaks for, and the planets that govern it.
    const speaks: Record<CompatibilityTerm, [LifeArea[], SkyBody[]]> = {
      physicality: [['energy'], ['mars']],
      chemistry: [['love'], ['venus', 'mars']],
      passion: [
        ['love', 'energy'],
        ['mars', 'sun', 'venus'],
      ],
      sensitivity: [['love', 'friendship'], ['moon']],
      intellect: [['friendship', 'work'], ['mercury']],
      spirituality: [['luck'], ['jupiter']],
    };
    const year = daysOf('2027-01-01', 240).map(compatibilityDay);
    const reads = (day: CompatibilityDay, s: Sign, areas: LifeArea[], tone: string) =>
      areas.every((area) => day.signs[s.id - 1].day.areas[area].tone === tone);
    // Where the governors stood for the sign all day: one sign, and their direction.
    const ground = (day: CompatibilityDay, s: Sign, bodies: SkyBody[]) =>
      bodies
        .map((body) => {
          const placement = day.signs[s.id - 1].placements[body];
          return placement.stays.length === 1 ? `${placement.main.sign}${placement.retrograde}` : 'moving';
        })
        .join();
    let compared = 0;
    for (const [index, term] of CompatibilityTerms.entries()) {
      const [areas, bodies] = speaks[term];
      for (const a of Signs) {
        for (const b of Signs.slice(a.id - 1)) {
          const easy = year.filter((day) => reads(day, a, areas, 'easy') && reads(day, b, areas, 'easy'));
          const hard = year.filter((day) => reads(day, a, areas, 'hard') && reads(day, b, areas, 'hard'));
          for (const good of easy) {
            const key = ground(good, a, bodies) + ground(good, b, bodies);
            if (key.includes('moving')) continue;
            for (const bad of hard) {
              if (ground(bad, a, bodies) + ground(bad, b, bodies) !== key) continue;
              const up = compatibilityValues(a, b, good)[index];
              const down = compatibilityValues(a, b, bad)[index];
              assert.ok(up > down, `${term} ${a.key}/${b.key}: ${good.date} ${up} vs ${bad.date} ${down}`);
              compared++;
            }
          }
        }
      }
    }
    assert.ok(compared > 500, `only ${compared} days compared`);
  });

  it('rates a same-element trine above a square over a year of skies, in every term that values ease', () => {
    const year = daysOf('2026-01-01', 52, 7).map(compatibilityDay);
    const mean = (a: Sign, b: Sign, term: number) =>
      year.reduce((sum, sky) => sum + compatibilityValues(a, b, sky)[term], 0) / year.length;
    for (const [term, name] of CompatibilityTerms.entries()) {
      const trine = mean(sign('cancer'), sign('scorpio'), term);
      const square = mean(sign('cancer'), sign('libra'), term);
      assert.ok(trine > square, `${name}: trine ${trine} vs square ${square}`);
    }
    // Water with water feels more than fire with air, which thinks more.
    assert.ok(
      pairBase('sensitivity', sign('cancer'), sign('pisces')) >
        pairBase('sensitivity', sign('aries'), sign('gemini')),
    );
    assert.ok(
      pairBase('intellect', sign('gemini'), sign('aquarius')) >
        pairBase('intellect', sign('cancer'), sign('pisces')),
    );
  });

  it('follows the governing planet: Mars on Leo lifts the physicality of a Leo pair above Mars square Leo', () => {
    // Mars crossing the middle of Leo (May 2025) against Mars square to it from Scorpio (October
    // 2025, where Mars is even at home); two weeks each, so that the Moon's part averages out.
    const mean = (dates: string[]) =>
      dates.reduce(
        (sum, date) => sum + compatibilityValues(sign('leo'), sign('leo'), compatibilityDay(date))[0],
        0,
      ) / dates.length;
    assert.ok(mean(daysOf('2025-05-04', 14)) > mean(daysOf('2025-10-05', 14)) + 10);
  });
});

describe('GET /api/zodiac-signs/compatibility/:id1/:id2', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  const get = async (path: string) => {
    const response = await fetch(services.urls.content + path);
    return { status: response.status, body: (await response.json()) as Record<string, unknown>, response };
  };

  it('answers the pair’s six values of the day, the same either way round', async () => {
    const { status, body, response } = await get('/api/zodiac-signs/compatibility/1/7?date=2026-12-23');
    assert.equal(status, 200);
    assert.deepEqual(body, {
      compatibility: {
        values: compatibilityValues(sign('aries'), sign('libra'), compatibilityDay('2026-12-23')),
      },
    });
    assert.match(response.headers.get('cache-control') ?? '', /max-age/);
    assert.deepEqual((await get('/api/zodiac-signs/compatibility/7/1?date=2026-12-23')).body, body);
    const same = await get('/api/zodiac-signs/compatibility/5/5?date=2026-12-23');
    assert.equal(same.status, 200);
  });

  it('refuses bad ids and dates with a 400 that says what is wrong', async () => {
    const cases: [string, RegExp][] = [
      ['/0/7?date=2026-12-23', /first sign id/],
      ['/1/13?date=2026-12-23', /second sign id/],
      ['/aries/7?date=2026-12-23', /first sign id/],
      ['/1.0/7?date=2026-12-23', /first sign id/],
      ['/-1/7?date=2026-12-23', /first sign id/],
      ['/1/7', /date is required/],
      ['/1/7?date=', /date is required/],
      ['/1/7?date=2026-02-30', /not a real calendar date/],
      ['/1/7?date=2026-13-01', /not a real calendar date/],
      ['/1/7?date=23-12-2026', /YYYY-MM-DD/],
      ['/1/7?date=2026-12-23&date=2026-12-24', /once/],
      ['/1/7?date=1800-01-01', /between the years/],
    ];
    for (const [path, message] of cases) {
      const { status, body } = await get(`/api/zodiac-signs/compatibility${path}`);
      assert.equal(status, 400, path);
      assert.match(String(body.error), message, path);
    }
  });
});
