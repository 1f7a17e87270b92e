import { SkyBodies, type SkyBody } from '../sky/bodies.js';
import { isoDate, wallClockMs, type RangeSky } from '../sky/skyOfRange.js';
import type { Sign } from '../signs.js';
import { houseFrom } from './events.js';

/** A stretch of the range that a body spends in one sign. */
export interface Stay {
  sign: number;
  house: number;
  fromMs: number;
  toMs: number;
  /** The reader's calendar days the stay begins and ends on ("YYYY-MM-DD"). */
  fromDate: string;
  toDate: string;
  /** Share of the range, 0 … 1. */
  share: number;
}

/** Where a body is over the range, stay by stay. */
export interface Placement {
  body: SkyBody;
  stays: Stay[];
  /** The longest stay. */
  main: Stay;
  /** True when one sign holds the body for at least three quarters of the range: it may be named in that sign alone. */
  steady: boolean;
  /** Retrograde at the middle of the range. */
  retrograde: boolean;
}

export const STEADY_SHARE = 0.75;

export function readPlacements(sky: RangeSky, sign: Sign): Record<SkyBody, Placement> {
  const span = sky.endMs - sky.startMs;
  const dateOf = (ms: number) => isoDate(wallClockMs(sky, ms));
  const result = {} as Record<SkyBody, Placement>;
  for (const body of SkyBodies) {
    const stays: Stay[] = [];
    let current = sky.atStart[body].sign;
    let from = sky.startMs;
    const close = (toMs: number) => {
      if (toMs <= from) return;
      stays.push({
        sign: current,
        house: houseFrom(sign, current),
        fromMs: from,
        toMs,
        fromDate: dateOf(from),
        toDate: dateOf(toMs - 1),
        share: (toMs - from) / span,
      });
    };
    // Over long ranges the Moon's sign changes are not searched: it has no stays of its own there.
    for (const ingress of sky.ingresses) {
      if (ingress.body !== body) continue;
      close(ingress.timeMs);
      current = ingress.sign;
      from = ingress.timeMs;
    }
    close(sky.endMs);
    const main = stays.reduce((best, stay) => (stay.share > best.share ? stay : best), stays[0]);
    result[body] = {
      body,
      stays,
      main,
      steady: main.share >= STEADY_SHARE,
      retrograde: sky.atMiddle[body].retrograde,
    };
  }
  return result;
}

/** The stay a body is in at an instant of the range. */
export function stayAt(placement: Placement, timeMs: number): Stay {
  return (
    placement.stays.find((stay) => timeMs >= stay.fromMs && timeMs < stay.toMs) ??
    (timeMs < placement.stays[0].fromMs ? placement.stays[0] : placement.stays[placement.stays.length - 1])
  );
}
