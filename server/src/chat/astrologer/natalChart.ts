import * as Astronomy from 'astronomy-engine';
import { SkyBodies, eclipticLongitude, zodiacIndex, type SkyBody } from '../../sky/bodies.js';

export interface ChartPoint {
  longitude: number;
  /** 0 aries … 11 pisces. */
  sign: number;
  /** Whole degrees into the sign, 0 … 29. */
  degree: number;
}

export interface NatalChart {
  bodies: Record<SkyBody, ChartPoint & { house?: number }>;
  /** Only when the birth time is known: an unknown hour can move it through every sign. */
  ascendant?: ChartPoint;
}

const point = (longitude: number): ChartPoint => {
  const normal = ((longitude % 360) + 360) % 360;
  return { longitude: normal, sign: zodiacIndex(normal), degree: Math.floor(normal % 30) };
};

const rad = Math.PI / 180;

/**
 * The rising degree of the ecliptic for a moment and place: from the local apparent sidereal time
 * and the true obliquity of the date.
 */
export function ascendantLongitude(timeMs: number, latitude: number, longitude: number): number {
  const date = new Date(timeMs);
  const ramc = (((Astronomy.SiderealTime(date) * 15 + longitude) % 360) + 360) % 360;
  const obliquity = Astronomy.e_tilt(Astronomy.MakeTime(date)).tobl;
  const ascendant =
    Math.atan2(
      Math.cos(ramc * rad),
      -(
        Math.sin(ramc * rad) * Math.cos(obliquity * rad) +
        Math.tan(latitude * rad) * Math.sin(obliquity * rad)
      ),
    ) / rad;
  return ((ascendant % 360) + 360) % 360;
}

/**
 * The chart of a birth at `timeMs` (UTC). With the place and a known time it has the ascendant
 * and whole-sign houses, the house system the horoscopes use; without a time the bodies are taken
 * at local noon by the caller and carry no houses.
 */
export function natalChart(
  timeMs: number,
  place?: { latitude: number; longitude: number },
  timeKnown = true,
): NatalChart {
  const ascendant =
    timeKnown && place !== undefined
      ? point(ascendantLongitude(timeMs, place.latitude, place.longitude))
      : undefined;
  const bodies = Object.fromEntries(
    SkyBodies.map((body) => {
      const at = point(eclipticLongitude(body, timeMs));
      const house = ascendant === undefined ? undefined : ((at.sign - ascendant.sign + 12) % 12) + 1;
      return [body, { ...at, house }];
    }),
  ) as NatalChart['bodies'];
  return { bodies, ascendant };
}
