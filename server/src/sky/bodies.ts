import * as Astronomy from 'astronomy-engine';

/** The bodies a sun-sign reading follows: the lights and the five planets seen by eye. */
export const SkyBodies = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const;
export type SkyBody = (typeof SkyBodies)[number];

/** Bodies that can turn retrograde as seen from the Earth. */
export const PlanetsWithStations = ['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const;

const engineBody: Record<SkyBody, Astronomy.Body> = {
  sun: Astronomy.Body.Sun,
  moon: Astronomy.Body.Moon,
  mercury: Astronomy.Body.Mercury,
  venus: Astronomy.Body.Venus,
  mars: Astronomy.Body.Mars,
  jupiter: Astronomy.Body.Jupiter,
  saturn: Astronomy.Body.Saturn,
};

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/**
 * Apparent geocentric longitude on the true ecliptic of date, in degrees [0, 360): the tropical
 * zodiac position that ephemerides print. Aberration is on because almanac ingress times are
 * for the apparent place.
 */
export function eclipticLongitude(body: SkyBody, timeMs: number): number {
  const vector = Astronomy.GeoVector(engineBody[body], new Date(timeMs), true);
  const { elon } = Astronomy.Ecliptic(vector);
  return elon >= 360 ? elon - 360 : elon;
}

/** Zodiac sign index of a longitude: 0 aries … 11 pisces. */
export function zodiacIndex(longitude: number): number {
  return Math.floor((((longitude % 360) + 360) % 360) / 30) % 12;
}

/** An angle folded into (-180, 180]. */
export function wrap180(degrees: number): number {
  let value = ((degrees % 360) + 360) % 360;
  if (value > 180) value -= 360;
  return value;
}

/** Degrees per day, by a central difference of an hour either side. */
export function longitudeSpeed(body: SkyBody, timeMs: number): number {
  const before = eclipticLongitude(body, timeMs - HOUR_MS);
  const after = eclipticLongitude(body, timeMs + HOUR_MS);
  return wrap180(after - before) * 12;
}
