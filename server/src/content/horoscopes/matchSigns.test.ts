import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readPlacements } from '../../reading/index.js';
import { skyOfRange } from '../../sky/skyOfRange.js';
import { Signs } from '../../signs.js';
import { chooseMatches, type MatchKind } from './matchSigns.js';

const apart = (a: number, b: number) => {
  const d = Math.abs(a - b) % 12;
  return Math.min(d, 12 - d);
};

// The planet of a match, and the distance from the reader at which a sign holding that planet
// outweighs any other sign, whatever the seeded tie-break says: its affinity plus the planet's
// bonus is above every other sign's affinity plus the bonus of the planet's element.
const planetCases: [MatchKind, 'venus' | 'mercury' | 'mars', number][] = [
  ['love', 'venus', 4],
  ['friendship', 'mercury', 2],
  ['work', 'mars', 4],
];

describe('the matches of a month', () => {
  it('go to the sign the planet of the match stays in, where its affinity is strong', () => {
    let seen = 0;
    for (let month = 0; month < 24; month++) {
      const start = new Date(Date.UTC(2026, month, 1)).toISOString().slice(0, 10);
      const end = new Date(Date.UTC(2026, month + 1, 0)).toISOString().slice(0, 10);
      const sky = skyOfRange(start, end);
      for (const sign of Signs) {
        const placements = readPlacements(sky, sign);
        const matches = chooseMatches(sky, sign, { placements });
        const taken = new Set<number>();
        for (const [kind, body, distance] of planetCases) {
          const host = placements[body].main.sign;
          if (apart(sign.id - 1, host) === distance && !taken.has(host)) {
            seen += 1;
            assert.deepEqual(
              { sign: matches[kind].sign.id - 1, reason: matches[kind].reason },
              { sign: host, reason: { kind: 'planet', body, sign: host } },
              `${sign.key} ${kind} in ${start}`,
            );
          }
          taken.add(matches[kind].sign.id - 1);
        }
      }
    }
    // Two years of months give each case many times over.
    assert.ok(seen > 50, `only ${seen} cases`);
  });
});
