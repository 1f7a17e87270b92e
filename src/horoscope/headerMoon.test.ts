import * as Astronomy from 'astronomy-engine';
import { headerMoonOf, moonElongation, phaseOfDay, type PhaseName } from './headerMoon';

// The moon panel's reading of the day, from an ephemeris: a principal phase names the local
// calendar day its instant falls on; any other day is named by the Moon's angle at noon.
const principal: [number, PhaseName][] = [
  [0, 'New Moon'],
  [90, 'First Quarter'],
  [180, 'Full Moon'],
  [270, 'Third Quarter'],
];
function ephemerisPhase(start: Date, end: Date, noon: Date): { name: PhaseName; instant?: number } {
  for (const [angle, name] of principal) {
    const hit = Astronomy.SearchMoonPhase(angle, start, (end.getTime() - start.getTime()) / 86_400_000);
    if (hit !== null && hit.date < end) return { name, instant: hit.date.getTime() };
  }
  const angle = Astronomy.MoonPhase(noon);
  const name =
    angle < 90
      ? 'Waxing Crescent'
      : angle < 180
        ? 'Waxing Gibbous'
        : angle < 270
          ? 'Waning Gibbous'
          : 'Waning Crescent';
  return { name };
}

describe("the header's Moon", () => {
  it('stands within a few minutes of the ephemeris over six years', () => {
    let worst = 0;
    for (let ms = Date.UTC(2025, 0, 1); ms < Date.UTC(2031, 0, 1); ms += 5 * 3_600_000) {
      const gap = Math.abs(((moonElongation(ms) - Astronomy.MoonPhase(new Date(ms)) + 540) % 360) - 180);
      worst = Math.max(worst, gap);
    }
    // The Moon moves about half a degree an hour against the Sun.
    expect(worst).toBeLessThan(0.15);
  });

  it('names every day of 2026 and 2027 as the moon panel does, in a zone with a clock change', () => {
    const differing: string[] = [];
    for (
      let day = new Date(2026, 0, 1);
      day.getFullYear() < 2028;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
      const expected = ephemerisPhase(day, end, noon);
      if (phaseOfDay(noon) === expected.name) continue;
      // Only a principal phase within minutes of midnight may fall on the neighbouring day.
      const edge =
        expected.instant === undefined
          ? Infinity
          : Math.min(expected.instant - day.getTime(), end.getTime() - expected.instant);
      if (edge > 20 * 60_000)
        differing.push(`${day.toDateString()}: ${phaseOfDay(noon)}, not ${expected.name}`);
    }
    expect(differing).toEqual([]);
  });

  it.each([
    // The full moon of 3 January 2026 at 10:03 UTC and the new moon of 18 January at 19:52 UTC.
    ['on the day of a full moon, at any hour', 'Full Moon', new Date(2026, 0, 3, 0, 30), 1],
    ['late on the evening of a full moon', 'Full Moon', new Date(2026, 0, 3, 23, 30), 1],
    ['the day after', 'Waning Gibbous', new Date(2026, 0, 4, 12), 0.85],
    ['on the day of a new moon', 'New Moon', new Date(2026, 0, 18, 8), 0],
    ['three days later', 'Waxing Crescent', new Date(2026, 0, 21, 20), 0.4],
  ])('%s is drawn as the %s', (_when, phase, now, glow) => {
    const moon = headerMoonOf(now);
    expect(moon.phase).toBe(phase);
    expect(moon.glow).toBe(glow);
  });

  it('has a picture of its own for each of the eight phases', () => {
    const sources = new Set<unknown>();
    for (let day = 0; day < 30; day++) sources.add(headerMoonOf(new Date(2026, 0, 1 + day, 12)).source);
    expect(sources.size).toBe(8);
  });
});
