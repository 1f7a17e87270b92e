// The looping star field behind most screens: a wide strip of small dots whose brightness and
// size pulse, each at its own pace and phase, over a still layer of faint dust.

import { palette, lottieColor } from './colors.mjs';
import { createRandom, scatter } from './random.mjs';
import * as L from './lottie.mjs';

const WIDTH = 1080;
const HEIGHT = 600;
const FRAME_RATE = 30;
// Six seconds; every pulse fits a whole number of times into it, so the last frame matches the
// first and the loop has no seam.
const LOOP = 180;

// Keyframes of a smooth pulse between `low` and `high` that runs `cycles` times over the loop,
// starting `phase` (0 to 1) into its cycle. The values at frames 0 and LOOP are equal.
function pulse(low, high, cycles, phase, dims = 1) {
  const period = LOOP / cycles;
  const value = (t) => {
    const x = ((t / period + phase) % 1) * Math.PI * 2;
    const v = low + ((high - low) * (1 - Math.cos(x))) / 2;
    return dims === 1 ? v : Array.from({ length: dims }, () => v);
  };
  // The peaks and troughs fall every half period; between them the ease-in-out curve is close
  // to the cosine. The loop's ends sit mid-slope and ease gently, the same on both sides.
  const turns = [];
  for (let k = 0; k <= cycles * 2 + 1; k += 1) {
    const t = (k / 2 - phase) * period;
    if (t > 0.5 && t < LOOP - 0.5) turns.push(t);
  }
  const entries = [[0, value(0), L.ease.soft]];
  for (const t of turns) entries.push([t, value(t), L.ease.inOut]);
  entries.push([LOOP, value(LOOP)]);
  return L.keyframes(entries);
}

// The twinkling dots pulse in a few choirs rather than one by one: each choir is one group with
// one fill, which a player draws as a single path, so the field stays cheap to animate on a slow
// phone while neighbouring stars still pulse out of step.
const CHOIRS = 7;

function twinklers(random, points) {
  const tints = [palette.white, palette.white, palette.mist, palette.paleViolet];
  return Array.from({ length: CHOIRS }, (_, choir) => {
    const members = points.filter((_, i) => i % CHOIRS === choir);
    const cycles = random.pick([1, 2, 2, 3]);
    const phase = random.next();
    return L.group(
      `Twinkle choir ${choir + 1}`,
      [
        ...members.map((p, i) => L.circle(`Dot ${i + 1}`, [p.x, p.y], random.range(2, 4.4))),
        L.fill('Dot fill', lottieColor(tints[choir % tints.length])),
      ],
      { opacity: pulse(random.range(15, 35), random.range(85, 100), cycles, phase) },
    );
  });
}

// A few brighter stars carry a soft four-pointed glint that turns a little as it pulses.
function glints(random, points) {
  return points.map((p, i) => {
    const cycles = random.pick([1, 2]);
    const phase = random.next();
    const size = random.range(7, 11);
    return L.group(
      `Glint ${i + 1}`,
      [
        L.sparkle('Rays', [0, 0], size, 0.86),
        L.fill('Rays fill', lottieColor(palette.white), 85),
        L.group('Core', [
          L.circle('Dot', [0, 0], size * 0.28),
          L.fill('Dot fill', lottieColor(palette.white)),
        ]),
        L.group('Halo', [
          L.circle('Halo', [0, 0], size * 0.8),
          L.fill('Halo fill', lottieColor(palette.paleViolet), 18),
        ]),
      ],
      {
        position: [p.x, p.y],
        scale: pulse(45, 110, cycles, phase, 2),
        opacity: pulse(35, 100, cycles, phase),
      },
    );
  });
}

// The faint dust stands still: two groups (one per tint), each drawn as a single path.
function dust(random, points) {
  return [palette.white, palette.mist].map((tint, t) =>
    L.group(`Dust ${t + 1}`, [
      ...points
        .filter((_, i) => i % 2 === t)
        .map((p, i) => L.circle(`Dot ${i + 1}`, [p.x, p.y], random.range(1, 1.9))),
      L.fill('Dot fill', lottieColor(tint), 32),
    ]),
  );
}

export function starFieldLottie(seed) {
  const random = createRandom(seed);
  const all = scatter(random, { count: 100, width: WIDTH, height: HEIGHT, minDistance: 52, margin: 12 });
  const glintPoints = all.slice(0, 6);
  const twinklePoints = all.slice(6, 48);
  const dustPoints = scatter(random, { count: 60, width: WIDTH, height: HEIGHT, minDistance: 30, margin: 6 });
  return L.document({
    nm: 'Twinkling stars',
    width: WIDTH,
    height: HEIGHT,
    frameRate: FRAME_RATE,
    outPoint: LOOP,
    layers: [
      (o) => L.shapeLayer('Glints', glints(random, glintPoints), o),
      (o) => L.shapeLayer('Twinkling stars', twinklers(random, twinklePoints), o),
      (o) => L.shapeLayer('Dust', dust(random, dustPoints), o),
    ],
  });
}
