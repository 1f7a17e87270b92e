import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { skyOfRange } from '../sky/skyOfRange.js';
import { Signs } from '../signs.js';
import { LifeAreas } from './lifeAreas.js';
import { readDayOfSigns, readSign } from './signReading.js';

describe('the reading of the sky', () => {
  it('never ranks a sign first in an area it reads hard in, nor last in one it reads easy in', () => {
    for (const zone of [undefined, 'Asia/Tokyo']) {
      for (let day = 1; day <= 28; day++) {
        const date = `2027-03-${String(day).padStart(2, '0')}`;
        const signs = readDayOfSigns(date, zone);
        for (const area of LifeAreas) {
          const places = signs.map((reading) => reading.areas[area].rank).sort((a, b) => a - b);
          assert.deepEqual(places, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], `${date} ${area}`);
          const first = signs.find((reading) => reading.areas[area].rank === 1)!;
          const last = signs.find((reading) => reading.areas[area].rank === 12)!;
          assert.notEqual(first.areas[area].tone, 'hard', `${date} ${area}`);
          assert.notEqual(last.areas[area].tone, 'easy', `${date} ${area}`);
        }
      }
    }
  });

  it('weighs an eclipse by what can be seen of it', () => {
    const year = readSign(skyOfRange('2027-01-01', '2027-12-31'), Signs[0]);
    const faint = year.events.find(
      (event) => event.date === '2027-07-18' && event.lunation?.phase === 'full',
    );
    assert.equal(faint?.kind, 'lunation', 'a graze of the penumbra is told as a full moon');
    const total = year.events.find((event) => event.date === '2027-08-02' && event.lunation?.phase === 'new');
    assert.equal(total?.kind, 'eclipse');
    assert.ok(total!.weight > faint!.weight + 3);
  });

  it('keeps a planet to one sign only where it stays there for most of the range', () => {
    const year = readSign(skyOfRange('2027-01-01', '2027-12-31'), Signs[0]);
    assert.equal(year.placements.jupiter.steady, false, 'Jupiter enters Virgo in late July');
    assert.deepEqual(
      year.placements.jupiter.stays.map((stay) => stay.sign),
      [4, 5],
    );
    assert.equal(year.placements.jupiter.stays[1].fromDate, '2027-07-26');
  });

  it('picks a best day of the week that is hard in at most one of the three areas a day text tells', () => {
    for (let week = 0; week < 20; week++) {
      const start = new Date(Date.UTC(2027, 0, 4 + week * 7));
      const end = new Date(start.getTime() + 6 * 86_400_000);
      const sky = skyOfRange(
        start.toISOString().slice(0, 10),
        end.toISOString().slice(0, 10),
        'America/Los_Angeles',
      );
      for (const sign of Signs) {
        const best = readSign(sky, sign).bestDay;
        if (best === undefined) continue;
        const hard = (['love', 'work', 'energy'] as const).filter((area) => best.areas[area].tone === 'hard');
        assert.ok(hard.length <= 1, `${sign.key} ${best.date}`);
        assert.ok(!best.events.some((event) => event.kind === 'eclipse'));
      }
    }
  });

  it('dates events on the reader’s calendar', () => {
    // The new moon of 7 January 2027 falls at 20:24 UTC: the 8th in Tokyo.
    const utc = readSign(skyOfRange('2027-01-07', '2027-01-08'), Signs[0]);
    const tokyo = readSign(skyOfRange('2027-01-07', '2027-01-08', 'Asia/Tokyo'), Signs[0]);
    const newMoon = (reading: typeof utc) =>
      reading.events.find((event) => event.lunation?.phase === 'new')?.date;
    assert.equal(newMoon(utc), '2027-01-07');
    assert.equal(newMoon(tokyo), '2027-01-08');
  });
});
