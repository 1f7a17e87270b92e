import * as Astronomy from 'astronomy-engine';
import { eclipticLongitude, longitudeSpeed, wrap180, zodiacIndex, type SkyBody } from './bodies.js';

/** Longitudes of one body sampled on a regular grid; several tracks share one grid. */
export interface Track {
  body: SkyBody;
  times: number[];
  longitudes: number[];
}

export interface Ingress {
  body: SkyBody;
  timeMs: number;
  /** Sign entered, 0 aries … 11 pisces. */
  sign: number;
  /** True when the body backs into the previous sign. */
  retrograde: boolean;
}

export interface Station {
  body: SkyBody;
  timeMs: number;
  /** The motion that begins at the station. */
  direction: 'retrograde' | 'direct';
  sign: number;
}

export type AspectKind = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

export interface Aspect {
  bodies: [SkyBody, SkyBody];
  kind: AspectKind;
  timeMs: number;
  /** Signs of the two bodies at the exact aspect, in the order of `bodies`. */
  signs: [number, number];
}

export type LunationPhase = 'new' | 'first-quarter' | 'full' | 'last-quarter';
export type EclipseKind = 'penumbral' | 'partial' | 'annular' | 'total' | 'hybrid';

export interface Lunation {
  phase: LunationPhase;
  timeMs: number;
  /** The Moon's sign at the exact phase. */
  sign: number;
  /** Set when a solar (new moon) or lunar (full moon) eclipse peaks within a day of it. */
  eclipse?: EclipseKind;
  /**
   * How much of the eclipse an eye could see, 0 … 1: a total or annular eclipse 1, a deep partial
   * one near 1, a penumbral one that barely grazes the shadow close to 0.
   */
  eclipseStrength?: number;
}

// Bisection stops below this; every search result is good to the minute.
const PRECISION_MS = 20_000;

function bisect(lowMs: number, highMs: number, isBefore: (timeMs: number) => boolean): number {
  let low = lowMs;
  let high = highMs;
  while (high - low > PRECISION_MS) {
    const middle = (low + high) / 2;
    if (isBefore(middle)) low = middle;
    else high = middle;
  }
  return Math.round((low + high) / 2);
}

export function sampleTrack(body: SkyBody, fromMs: number, toMs: number, stepMs: number): Track {
  const times: number[] = [];
  const longitudes: number[] = [];
  for (let time = fromMs; time <= toMs + stepMs / 2; time += stepMs) {
    times.push(time);
    longitudes.push(eclipticLongitude(body, time));
  }
  return { body, times, longitudes };
}

/** Every change of sign on the track, timed by bisection. */
export function findIngresses(track: Track): Ingress[] {
  const found: Ingress[] = [];
  const { body, times, longitudes } = track;
  for (let i = 0; i + 1 < times.length; i++) {
    const from = zodiacIndex(longitudes[i]);
    const to = zodiacIndex(longitudes[i + 1]);
    if (from === to) continue;
    const timeMs = bisect(times[i], times[i + 1], (t) => zodiacIndex(eclipticLongitude(body, t)) === from);
    found.push({ body, timeMs, sign: to, retrograde: wrap180(longitudes[i + 1] - longitudes[i]) < 0 });
  }
  return found;
}

/** Stations: the instants where the body's motion along the ecliptic changes direction. */
export function findStations(track: Track): Station[] {
  const found: Station[] = [];
  const { body, times, longitudes } = track;
  const direction = (i: number) => Math.sign(wrap180(longitudes[i + 1] - longitudes[i]));
  for (let i = 1; i + 1 < times.length; i++) {
    const before = direction(i - 1);
    const after = direction(i);
    if (before === after || before === 0 || after === 0) continue;
    const low = times[i - 1];
    const high = times[i + 1];
    const lowSign = Math.sign(longitudeSpeed(body, low));
    const timeMs =
      lowSign !== Math.sign(longitudeSpeed(body, high))
        ? bisect(low, high, (t) => Math.sign(longitudeSpeed(body, t)) === lowSign)
        : times[i];
    const previous = found[found.length - 1];
    if (previous !== undefined && timeMs - previous.timeMs < 2 * 86_400_000) continue;
    found.push({
      body,
      timeMs,
      direction: after < 0 ? 'retrograde' : 'direct',
      sign: zodiacIndex(eclipticLongitude(body, timeMs)),
    });
  }
  return found;
}

const aspectTargets: { angle: number; kind: AspectKind }[] = [
  { angle: 0, kind: 'conjunction' },
  { angle: 60, kind: 'sextile' },
  { angle: 90, kind: 'square' },
  { angle: 120, kind: 'trine' },
  { angle: 180, kind: 'opposition' },
  { angle: 240, kind: 'trine' },
  { angle: 270, kind: 'square' },
  { angle: 300, kind: 'sextile' },
];

/**
 * Exact major aspects between two bodies sampled on the same grid: the roots of the separation
 * minus each aspect angle. A root is only taken where the folded difference stays small on both
 * sides, so the jump of the fold at ±180° is never mistaken for one.
 */
export function findAspects(a: Track, b: Track): Aspect[] {
  const found: Aspect[] = [];
  const count = Math.min(a.times.length, b.times.length);
  for (const { angle, kind } of aspectTargets) {
    const offset = (i: number) => wrap180(a.longitudes[i] - b.longitudes[i] - angle);
    for (let i = 0; i + 1 < count; i++) {
      const g0 = offset(i);
      const g1 = offset(i + 1);
      if (Math.abs(g0) > 60 || Math.abs(g1) > 60) continue;
      if (g0 !== 0 && Math.sign(g0) === Math.sign(g1)) continue;
      if (g1 === 0) continue; // counted as the next interval's start
      const gAt = (t: number) => wrap180(eclipticLongitude(a.body, t) - eclipticLongitude(b.body, t) - angle);
      const startSign = Math.sign(g0);
      const timeMs =
        g0 === 0 ? a.times[i] : bisect(a.times[i], a.times[i + 1], (t) => Math.sign(gAt(t)) === startSign);
      found.push({
        bodies: [a.body, b.body],
        kind,
        timeMs,
        signs: [
          zodiacIndex(eclipticLongitude(a.body, timeMs)),
          zodiacIndex(eclipticLongitude(b.body, timeMs)),
        ],
      });
    }
  }
  return found.sort((x, y) => x.timeMs - y.timeMs);
}

const phaseTargets: { angle: number; phase: LunationPhase }[] = [
  { angle: 0, phase: 'new' },
  { angle: 90, phase: 'first-quarter' },
  { angle: 180, phase: 'full' },
  { angle: 270, phase: 'last-quarter' },
];

function eclipseKind(kind: string): EclipseKind {
  return (
    (['penumbral', 'partial', 'annular', 'total', 'hybrid'] as const).find((k) => k === kind) ?? 'partial'
  );
}

/** New moons, quarters and full moons in [fromMs, toMs), with the eclipses among them. */
export function findLunations(fromMs: number, toMs: number): Lunation[] {
  const found: Lunation[] = [];
  const spanDays = (toMs - fromMs) / 86_400_000;
  for (const { angle, phase } of phaseTargets) {
    let cursor = fromMs;
    while (cursor < toMs) {
      const hit = Astronomy.SearchMoonPhase(angle, new Date(cursor), spanDays + 1);
      if (hit === null || hit.date.getTime() >= toMs) break;
      const timeMs = hit.date.getTime();
      found.push({ phase, timeMs, sign: zodiacIndex(eclipticLongitude('moon', timeMs)) });
      cursor = timeMs + 86_400_000;
    }
  }
  // An eclipse only marks a new or full moon of the range: without one there is nothing to
  // look for, and the search for the next eclipse may run months ahead.
  const eclipseFrom = new Date(fromMs - 2 * 86_400_000);
  const has = (phase: LunationPhase) => found.some((lunation) => lunation.phase === phase);
  for (
    let lunar = has('full') ? Astronomy.SearchLunarEclipse(eclipseFrom) : undefined;
    lunar !== undefined && lunar.peak.date.getTime() < toMs + 2 * 86_400_000;
  ) {
    attachEclipse(found, 'full', lunar.peak.date.getTime(), eclipseKind(lunar.kind), lunarStrength(lunar));
    lunar = Astronomy.NextLunarEclipse(lunar.peak);
  }
  for (
    let solar = has('new') ? Astronomy.SearchGlobalSolarEclipse(eclipseFrom) : undefined;
    solar !== undefined && solar.peak.date.getTime() < toMs + 2 * 86_400_000;
  ) {
    attachEclipse(found, 'new', solar.peak.date.getTime(), eclipseKind(solar.kind), solarStrength(solar));
    solar = Astronomy.NextGlobalSolarEclipse(solar.peak);
  }
  return found.sort((x, y) => x.timeMs - y.timeMs);
}

// A penumbral eclipse dims the Moon visibly only when it runs deep into the penumbra, which a long
// penumbral phase shows: about two hours either side of the peak for a deep one, minutes for a graze.
function lunarStrength(eclipse: Astronomy.LunarEclipseInfo): number {
  if (eclipse.kind === 'total') return 1;
  if (eclipse.kind === 'partial') return Math.min(1, 0.55 + 0.45 * Math.sqrt(eclipse.obscuration));
  return Math.round(Math.min(1, (eclipse.sd_penum / 150) ** 3) * 0.5 * 1000) / 1000;
}

function solarStrength(eclipse: Astronomy.GlobalSolarEclipseInfo): number {
  return eclipse.kind === 'partial' ? 0.6 : 1;
}

function attachEclipse(
  lunations: Lunation[],
  phase: LunationPhase,
  peakMs: number,
  kind: EclipseKind,
  strength: number,
): void {
  const match = lunations.find((l) => l.phase === phase && Math.abs(l.timeMs - peakMs) < 86_400_000);
  if (match !== undefined) {
    match.eclipse = kind;
    match.eclipseStrength = strength;
  }
}
