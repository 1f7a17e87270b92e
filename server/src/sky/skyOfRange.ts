import {
  DAY_MS,
  HOUR_MS,
  PlanetsWithStations,
  SkyBodies,
  eclipticLongitude,
  longitudeSpeed,
  zodiacIndex,
  type SkyBody,
} from './bodies.js';
import {
  findAspects,
  findIngresses,
  findLunations,
  findStations,
  sampleTrack,
  type Aspect,
  type Ingress,
  type Lunation,
  type Station,
  type Track,
} from './searchEvents.js';

/** Bumped whenever a change here alters what a range's sky holds. */
export const SKY_ENGINE_VERSION = 2;

export interface BodyPosition {
  body: SkyBody;
  longitude: number;
  sign: number;
  retrograde: boolean;
}

export type Positions = Record<SkyBody, BodyPosition>;

export interface MoonDay {
  date: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  /** The Moon's sign at noon. */
  sign: number;
}

/** What the sky does over a range of whole days, independent of any sign or language. */
export interface RangeSky {
  startDate: string;
  endDate: string;
  /** The IANA zone whose calendar days the range covers; absent for universal (UTC) days. */
  zone?: string;
  startMs: number;
  /** Exclusive: midnight after the last day. */
  endMs: number;
  days: number;
  atStart: Positions;
  atMiddle: Positions;
  atEnd: Positions;
  /** Sign each body spends the most time in during the range. */
  mainSign: Record<SkyBody, number>;
  ingresses: Ingress[];
  stations: Station[];
  aspects: Aspect[];
  lunations: Lunation[];
  /** One entry per day for ranges of up to 62 days, else empty. */
  moonDays: MoonDay[];
}

// Up to this many days the Moon's own sign changes and aspects are part of the reading; over a
// month they would be hundreds of fleeting events.
const MOON_EVENTS_MAX_DAYS = 10;

export function dayStartMs(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * How far the zone's clocks are ahead of UTC at an instant, in milliseconds. Throws a RangeError
 * for a zone the runtime does not know.
 */
export function zoneOffsetMs(zone: string, timeMs: number): number {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(zone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(timeMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  return wall - Math.floor(timeMs / 1000) * 1000;
}

/** The instant a calendar day begins in the zone (UTC midnight without a zone). */
export function zoneDayStartMs(date: string, zone?: string): number {
  const wallMidnight = dayStartMs(date);
  if (zone === undefined) return wallMidnight;
  // The offset at the guess is the one in force at midnight except within hours of a change.
  const guess = wallMidnight - zoneOffsetMs(zone, wallMidnight);
  return wallMidnight - zoneOffsetMs(zone, guess);
}

/** The reader's wall-clock time of an instant, as a UTC timestamp to be read with getUTC…(). */
export function wallClockMs(sky: Pick<RangeSky, 'zone'>, timeMs: number): number {
  return sky.zone === undefined ? timeMs : timeMs + zoneOffsetMs(sky.zone, timeMs);
}

export function isoDate(timeMs: number): string {
  return new Date(timeMs).toISOString().slice(0, 10);
}

export function positionsAt(timeMs: number): Positions {
  const entries = SkyBodies.map((body): [SkyBody, BodyPosition] => {
    const longitude = eclipticLongitude(body, timeMs);
    const retrograde = body !== 'sun' && body !== 'moon' && longitudeSpeed(body, timeMs) < 0;
    return [body, { body, longitude, sign: zodiacIndex(longitude), retrograde }];
  });
  return Object.fromEntries(entries) as Positions;
}

function mainSignOf(body: SkyBody, startMs: number, endMs: number, ingresses: Ingress[], start: Positions) {
  const time = new Map<number, number>();
  let sign = start[body].sign;
  let from = startMs;
  for (const ingress of ingresses.filter((i) => i.body === body)) {
    time.set(sign, (time.get(sign) ?? 0) + ingress.timeMs - from);
    sign = ingress.sign;
    from = ingress.timeMs;
  }
  time.set(sign, (time.get(sign) ?? 0) + endMs - from);
  let best = start[body].sign;
  for (const [candidate, spent] of time) if (spent > (time.get(best) ?? 0)) best = candidate;
  return best;
}

/**
 * The sky of the days `startDate` … `endDate` ("YYYY-MM-DD", inclusive), as the calendar days of
 * `zone` (an IANA name) or, without one, as UTC days: the answer is then shared by readers of
 * every zone and the texts it feeds must not name hours.
 */
export function skyOfRange(startDate: string, endDate: string, zone?: string): RangeSky {
  const startMs = zoneDayStartMs(startDate, zone);
  const endMs = zoneDayStartMs(isoDate(dayStartMs(endDate) + DAY_MS), zone);
  const days = Math.round((dayStartMs(endDate) + DAY_MS - dayStartMs(startDate)) / DAY_MS);
  const withMoon = days <= MOON_EVENTS_MAX_DAYS;
  // Six hours is fine enough for the Moon (about 3.3° a step); a day is fine for the planets.
  const stepMs = withMoon ? 6 * HOUR_MS : DAY_MS;
  const from = startMs - stepMs;
  const to = endMs + stepMs;
  const bodies = SkyBodies.filter((body) => withMoon || body !== 'moon');
  const tracks = new Map<SkyBody, Track>(bodies.map((body) => [body, sampleTrack(body, from, to, stepMs)]));
  const inRange = (timeMs: number) => timeMs >= startMs && timeMs < endMs;

  const ingresses = [...tracks.values()].flatMap(findIngresses).filter((e) => inRange(e.timeMs));
  const stations = PlanetsWithStations.flatMap((body) => findStations(tracks.get(body)!)).filter((e) =>
    inRange(e.timeMs),
  );
  const aspects: Aspect[] = [];
  for (let i = 0; i < bodies.length; i++) {
    for (let j = i + 1; j < bodies.length; j++) {
      // Sun–Moon aspects are the lunar phases, which are searched for on their own.
      if (bodies[i] === 'sun' && bodies[j] === 'moon') continue;
      aspects.push(
        ...findAspects(tracks.get(bodies[i])!, tracks.get(bodies[j])!).filter((e) => inRange(e.timeMs)),
      );
    }
  }
  aspects.sort((a, b) => a.timeMs - b.timeMs);
  ingresses.sort((a, b) => a.timeMs - b.timeMs);
  stations.sort((a, b) => a.timeMs - b.timeMs);

  const atStart = positionsAt(startMs);
  const atEnd = positionsAt(endMs - 1);
  const mainSign = Object.fromEntries(
    SkyBodies.map((body) => [
      body,
      body === 'moon' ? atStart.moon.sign : mainSignOf(body, startMs, endMs, ingresses, atStart),
    ]),
  ) as Record<SkyBody, number>;

  const moonDays: MoonDay[] = [];
  if (days <= 62) {
    for (let day = 0; day < days; day++) {
      const date = isoDate(dayStartMs(startDate) + day * DAY_MS);
      const noon = zoneDayStartMs(date, zone) + 12 * HOUR_MS;
      moonDays.push({
        date,
        weekday: new Date(dayStartMs(date)).getUTCDay(),
        sign: zodiacIndex(eclipticLongitude('moon', noon)),
      });
    }
  }

  return {
    startDate,
    endDate,
    ...(zone === undefined ? {} : { zone }),
    startMs,
    endMs,
    days,
    atStart,
    atMiddle: positionsAt((startMs + endMs) / 2),
    atEnd,
    mainSign,
    ingresses,
    stations,
    aspects,
    lunations: findLunations(startMs, endMs),
    moonDays,
  };
}
