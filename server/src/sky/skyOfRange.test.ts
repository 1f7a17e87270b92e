import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { skyOfRange } from './skyOfRange.js';

const HOUR = 3_600_000;

function assertWithinHour(actualMs: number | undefined, expectedUtc: string, what: string) {
  assert.ok(actualMs !== undefined, `${what}: not found`);
  const diff = Math.abs(actualMs - Date.parse(expectedUtc));
  assert.ok(diff <= HOUR, `${what}: engine ${new Date(actualMs).toISOString()}, almanac ${expectedUtc}`);
}

// Almanac figures for 2026, in UTC. Full moons: published moon-phase calendars (given there in US
// Eastern time and converted). Solstice and equinoxes: the naval observatories' season table.
// Saturn into Aries (7:11 pm EST on 13 February) and Jupiter into Leo (05:52 UT on 30 June):
// published ephemeris calendars. Eclipse peaks: the NASA eclipse catalogue.
const year = skyOfRange('2026-01-01', '2026-12-31');

describe('sky of 2026 against almanac events', () => {
  it('finds the full moons to the hour', () => {
    const fullMoons = year.lunations.filter((l) => l.phase === 'full').map((l) => l.timeMs);
    const published = [
      '2026-01-03T10:03Z',
      '2026-02-01T22:09Z',
      '2026-03-03T11:38Z',
      '2026-04-02T02:12Z',
      '2026-05-01T17:23Z',
      '2026-05-31T08:45Z',
      '2026-06-29T23:57Z',
      '2026-07-29T14:36Z',
      '2026-08-28T04:19Z',
      '2026-09-26T16:49Z',
      '2026-10-26T04:12Z',
      '2026-11-24T14:54Z',
      '2026-12-24T01:28Z',
    ];
    assert.equal(fullMoons.length, published.length);
    published.forEach((utc, i) => assertWithinHour(fullMoons[i], utc, `full moon ${i + 1}`));
  });

  it('times sign ingresses of the Sun, Saturn and Jupiter to the hour', () => {
    const ingress = (body: string, sign: number) =>
      year.ingresses.find((i) => i.body === body && i.sign === sign && !i.retrograde)?.timeMs;
    assertWithinHour(ingress('sun', 0), '2026-03-20T14:46Z', 'Sun into Aries (March equinox)');
    assertWithinHour(ingress('sun', 3), '2026-06-21T08:24Z', 'Sun into Cancer (June solstice)');
    assertWithinHour(ingress('sun', 6), '2026-09-23T00:05Z', 'Sun into Libra (September equinox)');
    assertWithinHour(ingress('sun', 9), '2026-12-21T20:50Z', 'Sun into Capricorn (December solstice)');
    assertWithinHour(ingress('saturn', 0), '2026-02-14T00:11Z', 'Saturn into Aries');
    assertWithinHour(ingress('jupiter', 4), '2026-06-30T05:52Z', 'Jupiter into Leo');
  });

  it('marks the eclipses of the year on their lunations', () => {
    const eclipses = year.lunations.filter((l) => l.eclipse !== undefined);
    assert.deepEqual(
      eclipses.map((l) => [l.phase, l.eclipse]),
      [
        ['new', 'annular'],
        ['full', 'total'],
        ['new', 'total'],
        ['full', 'partial'],
      ],
    );
    assertWithinHour(eclipses[0].timeMs, '2026-02-17T12:01Z', 'new moon of the annular eclipse');
    assertWithinHour(eclipses[1].timeMs, '2026-03-03T11:38Z', 'full moon of the total lunar eclipse');
  });

  it('puts the retrograde stations of Mercury on the published days', () => {
    // A station is the flattest point of a planet's path: ephemerides agree on the day, while the
    // minute depends on the model, so these are checked to the UTC day.
    const mercury = year.stations.filter((s) => s.body === 'mercury');
    assert.deepEqual(
      mercury.map((s) => [s.direction, new Date(s.timeMs).toISOString().slice(0, 10)]),
      [
        ['retrograde', '2026-02-26'],
        ['direct', '2026-03-20'],
        ['retrograde', '2026-06-29'],
        ['direct', '2026-07-23'],
        ['retrograde', '2026-10-24'],
        ['direct', '2026-11-13'],
      ],
    );
    const venus = year.stations.filter((s) => s.body === 'venus').map((s) => s.direction);
    assert.deepEqual(venus, ['retrograde', 'direct']);
  });
});

describe('sky of a short range', () => {
  it('follows the Moon through a week and keeps events inside the range', () => {
    const week = skyOfRange('2026-12-14', '2026-12-20');
    assert.equal(week.days, 7);
    assert.equal(week.moonDays.length, 7);
    assert.equal(week.moonDays[0].weekday, 1, '14 December 2026 is a Monday');
    const moonIngresses = week.ingresses.filter((i) => i.body === 'moon');
    // The Moon changes sign every two to three days.
    assert.ok(
      moonIngresses.length >= 2 && moonIngresses.length <= 4,
      `${moonIngresses.length} Moon ingresses`,
    );
    for (const event of [...week.ingresses, ...week.aspects, ...week.lunations]) {
      assert.ok(event.timeMs >= week.startMs && event.timeMs < week.endMs);
    }
    assert.ok(
      week.aspects.some((a) => a.bodies.includes('moon')),
      'the Moon makes aspects in a week',
    );
  });

  it('leaves the Moon out of the events of a year', () => {
    assert.ok(year.ingresses.every((i) => i.body !== 'moon'));
    assert.ok(year.aspects.every((a) => !a.bodies.includes('moon')));
    assert.equal(year.mainSign.jupiter, 4, 'Jupiter spends the longer part of 2026 in Leo');
  });
});
