import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServices, type TestServices } from '../../testing/testServices.js';
import { moonDocument, phaseNameAt } from './moonDocument.js';

const at = (iso: string) => Date.parse(iso);
const minutes = (a: string, b: string) => Math.abs(Date.parse(a) - Date.parse(b)) / 60_000;

describe('the moon document against the almanac', () => {
  it('finds the full moon of 24 December 2026 to the minute, and the other coming phases', () => {
    const document = moonDocument(at('2026-12-20T12:00:00Z'));
    // Published almanac times (UTC): full moon 24 Dec 01:28, last quarter 30 Dec 19:00,
    // new moon 7 Jan 2027 20:24, first quarter 15 Jan 2027 20:34.
    assert.ok(minutes(document.next_phases.next_full_moon, '2026-12-24T01:28:00Z') <= 1);
    assert.ok(minutes(document.next_phases.next_last_quarter, '2026-12-30T19:00:00Z') <= 1.5);
    assert.ok(minutes(document.next_phases.next_new_moon, '2027-01-07T20:24:00Z') <= 1.5);
    assert.ok(minutes(document.next_phases.next_first_quarter, '2027-01-15T20:34:00Z') <= 1.5);
    for (const text of Object.values(document.next_phases))
      assert.match(text, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  it('puts the moon in the sign of the tropical zodiac', () => {
    // The full moon of 24 Dec 2026 stands opposite the Sun in early Capricorn: early Cancer.
    // The new moon of 9 Dec 2026 is in Sagittarius, that of 7 Jan 2027 in Capricorn.
    const cases: [string, number][] = [
      ['2026-12-24T01:28:00Z', 4],
      ['2026-12-09T00:52:00Z', 9],
      ['2027-01-07T20:24:00Z', 10],
    ];
    for (const [iso, signId] of cases) assert.equal(moonDocument(at(iso)).zodiac_sign.id, signId, iso);
  });

  it('names the principal phases for twelve hours either side of their instant, the rest by angle', () => {
    const cases: [string, string][] = [
      ['2026-12-24T01:28:00Z', 'Full Moon'],
      ['2026-12-24T13:00:00Z', 'Full Moon'],
      ['2026-12-24T14:00:00Z', 'Waning Gibbous'],
      ['2026-12-23T13:00:00Z', 'Waxing Gibbous'],
      ['2026-12-30T19:00:00Z', 'Third Quarter'],
      ['2027-01-02T00:00:00Z', 'Waning Crescent'],
      ['2027-01-07T20:24:00Z', 'New Moon'],
      ['2027-01-10T00:00:00Z', 'Waxing Crescent'],
      ['2027-01-15T20:34:00Z', 'First Quarter'],
    ];
    for (const [iso, name] of cases) assert.equal(phaseNameAt(at(iso)), name, iso);
  });

  it('names a principal phase for the whole of the reader’s calendar day when a zone is given', () => {
    // The new moon of 7 January 2027, 20:24 UTC, falls on the 8th in Tokyo (05:24).
    const cases: [string, string, string][] = [
      ['2027-01-07T14:30:00Z', 'Asia/Tokyo', 'Waning Crescent'], // 23:30 on the 7th
      ['2027-01-07T15:30:00Z', 'Asia/Tokyo', 'New Moon'], // 00:30 on the 8th
      ['2027-01-08T14:30:00Z', 'Asia/Tokyo', 'New Moon'], // 23:30 on the 8th
      ['2027-01-08T15:30:00Z', 'Asia/Tokyo', 'Waxing Crescent'],
      ['2027-01-07T08:30:00Z', 'America/Los_Angeles', 'New Moon'], // 00:30 on the 7th
      ['2027-01-08T07:30:00Z', 'America/Los_Angeles', 'New Moon'], // 23:30 on the 7th
      ['2027-01-08T08:30:00Z', 'America/Los_Angeles', 'Waxing Crescent'],
    ];
    for (const [iso, zone, name] of cases) assert.equal(phaseNameAt(at(iso), zone), name, `${iso} ${zone}`);
    assert.equal(phaseNameAt(at('2027-01-07T14:30:00Z')), 'New Moon', 'within twelve hours, without a zone');
  });

  it('gives the lit share near 100 at the full moon and near 0 at the new moon', () => {
    assert.ok(moonDocument(at('2026-12-24T01:28:00Z')).illumination_percentage > 99.5);
    assert.ok(moonDocument(at('2027-01-07T20:24:00Z')).illumination_percentage < 0.5);
  });
});

describe('GET /api/moon/data', () => {
  let services: TestServices;
  before(async () => {
    services = await startTestServices();
  });
  after(() => services.close());

  it('answers the present moon, and refuses parameters', async () => {
    const response = await fetch(`${services.urls.content}/api/moon/data`);
    assert.equal(response.status, 200);
    const body = (await response.json()) as ReturnType<typeof moonDocument>;
    const expected = moonDocument(Math.floor(Date.now() / 60_000) * 60_000);
    assert.equal(body.phase_name, expected.phase_name);
    assert.ok(Math.abs(body.illumination_percentage - expected.illumination_percentage) < 0.1);
    assert.equal(Object.keys(body.zodiac_sign.name).length, 17);
    const zoned = await fetch(`${services.urls.content}/api/moon/data?tz=Asia/Tokyo`);
    assert.equal(zoned.status, 200);
    const tokyo = (await zoned.json()) as ReturnType<typeof moonDocument>;
    assert.equal(
      tokyo.phase_name,
      moonDocument(Math.floor(Date.now() / 60_000) * 60_000, 'Asia/Tokyo').phase_name,
    );
    assert.deepEqual(tokyo.next_phases, body.next_phases);
    const refused = await fetch(`${services.urls.content}/api/moon/data?at=2026-12-24`);
    assert.equal(refused.status, 400);
    assert.match(((await refused.json()) as { error: string }).error, /at/);
  });
});
