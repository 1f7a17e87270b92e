import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { Signs } from '../../signs.js';
import { startTestServices, type TestServices } from '../../testing/testServices.js';
import { skyOf } from '../horoscopes/horoscopeDocument.js';
import { areaHouses, houseFrom, signDay } from '../horoscopes/signDay.js';
import { RankingCategories, rankSigns } from './rankingDocuments.js';

interface Ranked {
  rank: number;
  zodiac_sign: { id: number; name: Record<string, string> };
}

let services: TestServices;
const get = async (path: string) => {
  const response = await fetch(services.urls.content + path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

before(async () => {
  services = await startTestServices();
});
after(() => services.close());

describe('sign rankings', () => {
  it('ranks all twelve signs 1 to 12 in every category, the same way on every call', async () => {
    for (const category of RankingCategories) {
      const first = await get(`/api/rankings/date?ranking_category_id=${category.id}&date=2026-12-17`);
      assert.equal(first.status, 200);
      const ranking = first.body.ranking as Ranked[];
      assert.deepEqual(
        ranking.map((entry) => entry.rank),
        Array.from({ length: 12 }, (_, i) => i + 1),
      );
      assert.equal(new Set(ranking.map((entry) => entry.zodiac_sign.id)).size, 12);
      assert.equal(Object.keys(ranking[0].zodiac_sign.name).length, 17);
      assert.deepEqual(rankSigns('2026-12-17', category), rankSigns('2026-12-17', category));
    }
  });

  it("gives each sign's page the place it holds in the full ranking", async () => {
    const { body } = await get('/api/rankings/categories?date=2026-12-17&zodiac_sign_id=5');
    const categories = body.categories as { id: number; zodiac_sign_ranking: { rank: number }[] }[];
    assert.ok(categories.length >= 5);
    for (const category of categories) {
      const full = (await get(`/api/rankings/date?ranking_category_id=${category.id}&date=2026-12-17`)).body;
      const leo = (full.ranking as Ranked[]).find((entry) => entry.zodiac_sign.id === 5)!;
      assert.equal(category.zodiac_sign_ranking[0].rank, leo.rank);
    }
  });

  it('never puts first in an area a sign whose day holds a tense aspect there, when some sign is spared', () => {
    for (let day = 1; day <= 60; day++) {
      const date = new Date(Date.UTC(2026, 10, day)).toISOString().slice(0, 10);
      const sky = skyOf({ startDate: date, endDate: date, days: 1 });
      for (const category of RankingCategories) {
        const tense = (signId: number) =>
          sky.aspects.some(
            (aspect) =>
              (aspect.kind === 'square' || aspect.kind === 'opposition') &&
              aspect.signs.some((s) => areaHouses[category.area].includes(houseFrom(Signs[signId - 1], s))),
          );
        const spared = Signs.some((sign) => !tense(sign.id));
        const first = rankSigns(date, category)[0].zodiac_sign.id;
        if (spared) assert.equal(tense(first), false, `${date} ${category.area}: ${first}`);
      }
    }
  });

  it('puts first in energy no sign whose Moon stands in a house of rest', () => {
    // The day's text tells a sign with the Moon in the 6th, 8th or 12th house to rest.
    const date = '2026-12-17';
    const sky = skyOf({ startDate: date, endDate: date, days: 1 });
    const energy = RankingCategories.find((c) => c.area === 'energy')!;
    const ranking = rankSigns(date, energy);
    const top = Signs[ranking[0].zodiac_sign.id - 1];
    assert.ok(
      signDay(sky, top).energy.score >= signDay(sky, Signs[ranking[11].zodiac_sign.id - 1]).energy.score,
    );
    assert.ok(![6, 8, 12].includes(houseFrom(top, sky.atStart.moon.sign)));
  });

  it('refuses bad input with a 400 that names the parameter', async () => {
    const cases: [string, RegExp][] = [
      ['/api/rankings/categories?date=2026-12-17', /zodiac_sign_id/],
      ['/api/rankings/categories?date=2026-13-01&zodiac_sign_id=1', /date/],
      ['/api/rankings/categories?date=2026-12-17&zodiac_sign_id=0', /zodiac_sign_id/],
      ['/api/rankings/categories?date=2026-12-17&zodiac_sign_id=1&zodiac_sign_id=2', /given once/],
      ['/api/rankings/date?ranking_category_id=99&date=2026-12-17', /ranking_category_id/],
      ['/api/rankings/date?ranking_category_id=1.5&date=2026-12-17', /ranking_category_id/],
      [
        '/api/calendars/v2/days?date=2026-12-17&calendar_category_id=7&zodiac_sign_id=1',
        /calendar_category_id/,
      ],
      ['/api/calendars/v2/days?date=yesterday&calendar_category_id=1&zodiac_sign_id=1', /date/],
      ['/api/calendars/v2/days?calendar_category_id=1&zodiac_sign_id=1', /date is required/],
    ];
    for (const [path, message] of cases) {
      const { status, body } = await get(path);
      assert.equal(status, 400, path);
      assert.match(String(body.error), message, path);
    }
  });
});

describe('astrological calendars', () => {
  it('lists at least four categories, each with two or three named calendars', async () => {
    const { body } = await get('/api/calendars/v2/categories');
    const categories = body.categories as {
      id: number;
      name: Record<string, string>;
      calendars: unknown[];
    }[];
    assert.ok(categories.length >= 4);
    for (const category of categories) {
      assert.equal(Object.keys(category.name).length, 17);
      assert.ok(category.calendars.length >= 2 && category.calendars.length <= 3);
    }
  });

  it("marks the month's lunations and the Moon's days in the sign, inside the month only", async () => {
    const { body } = await get(
      '/api/calendars/v2/days?date=2026-12-17&calendar_category_id=4&zodiac_sign_id=4',
    );
    const days = (body.calendar as { calendar_days: { date: string; calendar_id: number }[] }).calendar_days;
    const on = (id: number) => days.filter((d) => d.calendar_id === id).map((d) => d.date);
    // December 2026: new moon on the 9th, full moon on the 24th (in Cancer), quarters 1st, 17th, 30th.
    assert.deepEqual(on(41), ['2026-12-09', '2026-12-24']);
    assert.deepEqual(on(42), ['2026-12-01', '2026-12-17', '2026-12-30']);
    assert.ok(on(43).includes('2026-12-24'));
    assert.ok(days.every((d) => d.date.startsWith('2026-12-')));
    const again = await get('/api/calendars/v2/days?date=2026-12-02&calendar_category_id=4&zodiac_sign_id=4');
    assert.deepEqual(again.body, body);
  });

  it("reads the Moon's transits from the sign: Aries' romance days are Libra's days of energy", async () => {
    const days = async (signId: number, category: number) =>
      (
        (
          await get(
            `/api/calendars/v2/days?date=2027-02-10&calendar_category_id=${category}&zodiac_sign_id=${signId}`,
          )
        ).body.calendar as { calendar_days: { date: string; calendar_id: number }[] }
      ).calendar_days;
    // The Moon in Aries' 7th house (Libra) is in Libra's own sign: a romance day for Aries is a
    // full-of-energy day for Libra.
    const romanceAries = (await days(1, 1)).filter((d) => d.calendar_id === 11).map((d) => d.date);
    const energyLibra = new Set((await days(7, 3)).filter((d) => d.calendar_id === 31).map((d) => d.date));
    assert.ok(romanceAries.length >= 4);
    assert.ok(romanceAries.some((date) => energyLibra.has(date)));
  });
});

describe('new dates asked for by one client', () => {
  let limited: TestServices;
  before(async () => {
    limited = await startTestServices({ COMPOSE_RATE_LIMIT: '3' });
  });
  after(() => limited.close());

  // Sent from a loopback address of the caller's choice, so that two clients can be told apart.
  const from = (localAddress: string, path: string) =>
    new Promise<{ status: number; retryAfter?: string }>((resolve, reject) => {
      const url = new URL(limited.urls.content + path);
      request(
        { host: url.hostname, port: url.port, path: url.pathname + url.search, localAddress },
        (res) => {
          res.resume();
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'] }),
          );
        },
      )
        .on('error', reject)
        .end();
    });

  it('are computed up to the allowance, then refused while held answers and other clients go on', async () => {
    const month = (m: number) =>
      `/api/calendars/v2/days?date=2031-${String(m).padStart(2, '0')}-01&calendar_category_id=1&zodiac_sign_id=1`;
    const statuses = [];
    for (const path of [
      month(1),
      `/api/rankings/date?ranking_category_id=1&date=2031-01-01`,
      '/api/zodiac-signs/compatibility/1/2?date=2031-01-01',
    ]) {
      statuses.push((await from('127.0.0.1', path)).status);
    }
    assert.deepEqual(statuses, [200, 200, 200]);
    const refused = await from('127.0.0.1', month(2));
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.retryAfter) > 0);
    // What is held is sent without counting, and a new date for another client is its own.
    assert.equal((await from('127.0.0.1', month(1))).status, 200);
    assert.equal(
      (await from('127.0.0.1', '/api/zodiac-signs/compatibility/5/9?date=2031-01-01')).status,
      200,
    );
    assert.equal((await from('127.0.0.2', month(2))).status, 200);
  });
});
