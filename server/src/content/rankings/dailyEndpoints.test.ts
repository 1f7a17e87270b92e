import * as Astronomy from 'astronomy-engine';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { readDay, readDayOfSigns, type DayReading } from '../../reading/index.js';
import { eclipticLongitude, zodiacIndex } from '../../sky/bodies.js';
import { zoneDayStartMs } from '../../sky/skyOfRange.js';
import { Signs } from '../../signs.js';
import { startTestServices, type TestServices } from '../../testing/testServices.js';
import { CalendarCategories } from '../calendars/index.js';
import { phaseNameAt } from '../moon/index.js';
import { RankingCategories, rankSigns } from './rankingDocuments.js';

interface Ranked {
  rank: number;
  zodiac_sign: { id: number; name: Record<string, string> };
}

interface CalendarDay {
  date: string;
  calendar_id: number;
}

let services: TestServices;
const get = async (path: string) => {
  const response = await fetch(services.urls.content + path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

// The reader's clocks the features are checked on: none (UTC days), far east and far west.
const Zones = [undefined, 'Asia/Tokyo', 'America/Los_Angeles'] as const;
const tzKey = (zone: string | undefined) => (zone === undefined ? '' : `&tz=${encodeURIComponent(zone)}`);

/** A date as a calendar in the zone reads it (UTC without one), "YYYY-MM-DD". */
const readerDate = (timeMs: number, zone: string | undefined) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone ?? 'UTC' }).format(new Date(timeMs));

const datesOfMonth = (month: string) =>
  Array.from(
    { length: new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5)), 0)).getUTCDate() },
    (_, day) => `${month}-${String(day + 1).padStart(2, '0')}`,
  );

async function calendarDays(month: string, categoryId: number, signId: number, zone?: string) {
  const { status, body } = await get(
    `/api/calendars/v2/days?date=${month}-15&calendar_category_id=${categoryId}&zodiac_sign_id=${signId}${tzKey(zone)}`,
  );
  assert.equal(status, 200);
  return (body.calendar as { calendar_days: CalendarDay[] }).calendar_days;
}

before(async () => {
  // These tests walk through many new days and zones: far more than one client's allowance.
  services = await startTestServices({ COMPOSE_RATE_LIMIT: '100000' });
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

  it('ranks the signs as their readings of the reader’s day do: first never hard, last never easy', async () => {
    for (const zone of Zones) {
      for (let day = 1; day <= 10; day++) {
        const date = `2027-01-${String(day).padStart(2, '0')}`;
        const readings = readDayOfSigns(date, zone);
        for (const category of RankingCategories) {
          const { body } = await get(
            `/api/rankings/date?ranking_category_id=${category.id}&date=${date}${tzKey(zone)}`,
          );
          const ranking = body.ranking as (Ranked & { score: number })[];
          const what = `${date} ${zone ?? 'UTC'} ${category.area}`;
          ranking.forEach((entry, place) => {
            const area = readings[entry.zodiac_sign.id - 1].areas[category.area];
            assert.equal(area.rank, place + 1, what);
            assert.equal(entry.score, Math.round(area.score * 100) / 100, what);
          });
          const tone = (entry: Ranked) => readings[entry.zodiac_sign.id - 1].areas[category.area].tone;
          assert.notEqual(tone(ranking[0]), 'hard', what);
          assert.notEqual(tone(ranking[11]), 'easy', what);
        }
      }
    }
  });

  it('reads the day on the reader’s clock: Tokyo’s 8 January holds the new moon of the 7th (UTC)', async () => {
    // 20:24 UTC on 7 January 2027 is 05:24 on the 8th in Tokyo and 12:24 on the 7th in Los Angeles.
    const newMoonIn = (date: string, zone?: string) =>
      readDay(date, Signs[0], zone).events.some((event) => event.lunation?.phase === 'new');
    assert.ok(newMoonIn('2027-01-07') && newMoonIn('2027-01-07', 'America/Los_Angeles'));
    assert.ok(newMoonIn('2027-01-08', 'Asia/Tokyo') && !newMoonIn('2027-01-07', 'Asia/Tokyo'));
    const love = async (zone?: string) =>
      (await get(`/api/rankings/date?ranking_category_id=1&date=2027-01-08${tzKey(zone)}`)).body;
    const [utc, tokyo] = [await love(), await love('Asia/Tokyo')];
    assert.notDeepEqual(tokyo.ranking, utc.ranking, 'a zone has a day of its own');
    assert.deepEqual(await love('Asia/Tokyo'), tokyo);
    // A sign's page agrees with the full ranking of its zone.
    const { body } = await get('/api/rankings/categories?date=2027-01-08&zodiac_sign_id=3&tz=Asia/Tokyo');
    const page = (body.categories as { id: number; zodiac_sign_ranking: { rank: number }[] }[])[0];
    const gemini = (tokyo.ranking as Ranked[]).find((entry) => entry.zodiac_sign.id === 3)!;
    assert.equal(page.zodiac_sign_ranking[0].rank, gemini.rank);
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
      ['/api/rankings/date?ranking_category_id=1&date=2026-12-17&tz=Mars/Olympus', /unknown time zone/],
      ['/api/rankings/categories?date=2026-12-17&zodiac_sign_id=1&tz=..%2Fetc', /tz must be an IANA/],
      [
        '/api/calendars/v2/days?date=2026-12-17&calendar_category_id=1&zodiac_sign_id=1&tz=UTC&tz=UTC',
        /tz must be given once/,
      ],
      ['/api/moon/data?tz=Europe/Nowhere', /unknown time zone/],
      ['/api/moon/data?at=2026-12-24', /takes only tz, got at/],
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
    const days = await calendarDays('2026-12', 4, 4);
    const on = (id: number) => days.filter((d) => d.calendar_id === id).map((d) => d.date);
    // December 2026: new moon on the 9th, full moon on the 24th (in Cancer), quarters 1st, 17th, 30th.
    assert.deepEqual(on(41), ['2026-12-09', '2026-12-24']);
    assert.deepEqual(on(42), ['2026-12-01', '2026-12-17', '2026-12-30']);
    assert.ok(on(43).includes('2026-12-24'));
    assert.ok(days.every((d) => d.date.startsWith('2026-12-')));
    const again = await get('/api/calendars/v2/days?date=2026-12-02&calendar_category_id=4&zodiac_sign_id=4');
    assert.deepEqual((again.body.calendar as { calendar_days: CalendarDay[] }).calendar_days, days);
  });

  it('marks every lunation and the Moon in the sign on the reader’s own date, in every zone', async () => {
    for (const zone of Zones) {
      for (const month of ['2027-01', '2027-07']) {
        // The phases from the ephemeris, dated by the zone's calendar.
        const expected = { main: [] as string[], quarters: [] as string[] };
        const first = zoneDayStartMs(`${month}-01`, zone) - 2 * 86_400_000;
        for (
          let q = Astronomy.SearchMoonQuarter(new Date(first));
          q.time.date.getTime() < first + 36 * 86_400_000;
        ) {
          const date = readerDate(q.time.date.getTime(), zone);
          if (date.startsWith(month)) (q.quarter % 2 === 0 ? expected.main : expected.quarters).push(date);
          q = Astronomy.NextMoonQuarter(q);
        }
        const sign = Signs[5];
        const days = await calendarDays(month, 4, sign.id, zone);
        const on = (id: number) => days.filter((d) => d.calendar_id === id).map((d) => d.date);
        const what = `${month} ${zone ?? 'UTC'}`;
        assert.deepEqual(on(41), expected.main, what);
        assert.deepEqual(on(42), expected.quarters, what);
        // The Moon in Virgo at the middle of the reader's day (the longer of its stays holds it).
        const inSign = datesOfMonth(month).filter((date) => {
          const next = new Date(Date.parse(date) + 86_400_000).toISOString().slice(0, 10);
          const middle = (zoneDayStartMs(date, zone) + zoneDayStartMs(next, zone)) / 2;
          return zodiacIndex(eclipticLongitude('moon', middle)) === sign.id - 1;
        });
        assert.deepEqual(on(43), inSign, what);
        // The moon panel names the phase on the day the calendar marks it, in the reader's zone.
        if (zone !== undefined) {
          for (const date of datesOfMonth(month)) {
            const name = phaseNameAt(zoneDayStartMs(date, zone) + 12 * 3_600_000, zone);
            const principal = ['New Moon', 'First Quarter', 'Full Moon', 'Third Quarter'].includes(name);
            assert.equal(
              principal,
              on(41).includes(date) || on(42).includes(date),
              `${what} ${date} ${name}`,
            );
          }
        }
      }
    }
    // Tokyo's new moon of January 2027 is on the 8th, the day its moon panel calls "New Moon".
    assert.deepEqual(
      (await calendarDays('2027-01', 4, 1, 'Asia/Tokyo'))
        .filter((d) => d.calendar_id === 41)
        .map((d) => d.date),
      ['2027-01-08', '2027-01-22'],
    );
  });

  it('never marks a day against what the sign’s reading of that day says', async () => {
    // What each calendar promises of the day, as the day's text reads it.
    const promises: Record<number, (day: DayReading) => boolean> = {
      11: (day) => day.areas.love.tone === 'easy',
      12: (day) => day.areas.love.tone !== 'hard',
      13: (day) => day.areas.love.tone === 'hard' || day.areas.love.tone === 'mixed',
      21: (day) => day.areas.work.tone === 'easy',
      22: (day) => day.areas.work.tone !== 'hard' && day.areas.money.tone !== 'hard',
      23: (day) =>
        day.events.some(
          (event) =>
            event.bodies.includes('mercury') &&
            (event.kind === 'station' || (event.kind === 'aspect' && event.tone === 'hard')),
        ),
      31: (day) => day.areas.energy.tone === 'easy',
      32: (day) => day.areas.energy.tone !== 'easy',
      33: (day) => day.areas.energy.tone === 'hard' || day.areas.energy.tone === 'mixed',
    };
    const seen = new Set<number>();
    const zoned = new Map<string, string>();
    for (const zone of Zones) {
      for (const sign of Signs) {
        for (const category of CalendarCategories.slice(0, 3)) {
          const days = await calendarDays('2027-01', category.id, sign.id, zone);
          for (const mark of days) {
            const reading = readDay(mark.date, sign, zone);
            const what = `${sign.key} ${mark.date} ${zone ?? 'UTC'} ${mark.calendar_id}`;
            assert.ok(promises[mark.calendar_id](reading), what);
            seen.add(mark.calendar_id);
          }
          // A rest day and a day full of energy, or a romance day and one to go gently, never meet.
          const dates = (id: number) => new Set(days.filter((d) => d.calendar_id === id).map((d) => d.date));
          for (const [a, b] of [
            [11, 13],
            [31, 32],
            [31, 33],
            [32, 33],
          ]) {
            for (const date of dates(a)) assert.ok(!dates(b).has(date), `${sign.key} ${date} ${a}/${b}`);
          }
          zoned.set(`${zone}|${sign.id}|${category.id}`, JSON.stringify(days));
        }
      }
    }
    assert.deepEqual([...seen].sort(), [11, 12, 13, 21, 22, 23, 31, 32, 33]);
    const differ = Signs.filter(
      (sign) => zoned.get(`Asia/Tokyo|${sign.id}|1`) !== zoned.get(`undefined|${sign.id}|1`),
    );
    assert.ok(differ.length > 0, 'the zone moves some marks');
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
