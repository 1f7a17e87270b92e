// The zodiac figures: one still picture and one drawing-in animation per sign, both built from
// the same projected star positions.

import { palette, lottieColor } from './colors.mjs';
import { projectFigure, dotRadius } from './sky.mjs';
import { createRandom } from './random.mjs';
import * as L from './lottie.mjs';

export const FIGURE_SIZE = 512;
// Room for the halos of the outer stars; the figure is fitted into the circle that remains, so
// it also sits inside the round badges that show it.
const MARGIN = 62;

const LINE_COLOR = '#dcdbff';
const LINE_WIDTH = 7;
const GLOW_WIDTH = 17;

// The smallest circle holding every point, by trying every circle through two or three of them
// (figures have at most a few dozen stars).
function enclosingCircle(points) {
  const contains = (c) => points.every((p) => Math.hypot(p.x - c.x, p.y - c.y) <= c.r + 1e-9);
  let best = null;
  const consider = (c) => {
    if (c && (!best || c.r < best.r) && contains(c)) best = c;
  };
  for (let i = 0; i < points.length; i += 1) {
    for (let j = i + 1; j < points.length; j += 1) {
      const [a, b] = [points[i], points[j]];
      consider({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, r: Math.hypot(a.x - b.x, a.y - b.y) / 2 });
      for (let k = j + 1; k < points.length; k += 1) {
        const c = points[k];
        const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
        if (Math.abs(d) < 1e-12) continue;
        const sq = (p) => p.x * p.x + p.y * p.y;
        const x = (sq(a) * (b.y - c.y) + sq(b) * (c.y - a.y) + sq(c) * (a.y - b.y)) / d;
        const y = (sq(a) * (c.x - b.x) + sq(b) * (a.x - c.x) + sq(c) * (b.x - a.x)) / d;
        consider({ x, y, r: Math.hypot(a.x - x, a.y - y) });
      }
    }
  }
  return best ?? { x: points[0].x, y: points[0].y, r: 1 };
}

// Star positions on the canvas plus the drawing data both renderings need.
export function layoutFigure(figure) {
  const raw = projectFigure(figure, FIGURE_SIZE, 0);
  const keys = Object.keys(raw);
  const circle = enclosingCircle(keys.map((k) => raw[k]));
  const target = FIGURE_SIZE / 2 - MARGIN;
  const scale = target / circle.r;
  const stars = {};
  for (const key of keys) {
    const star = raw[key];
    stars[key] = {
      ...star,
      x: FIGURE_SIZE / 2 + (star.x - circle.x) * scale,
      y: FIGURE_SIZE / 2 + (star.y - circle.y) * scale,
      r: dotRadius(star.mag, FIGURE_SIZE),
    };
  }
  // Lines stop short of the dots so each star sits in a small gap of dark sky.
  const lines = figure.lines.map(([from, to]) => {
    const a = stars[from];
    const b = stars[to];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const ux = (b.x - a.x) / length;
    const uy = (b.y - a.y) / length;
    const gapA = Math.min(a.r + 5, length * 0.3);
    const gapB = Math.min(b.r + 5, length * 0.3);
    return {
      from,
      to,
      start: [a.x + ux * gapA, a.y + uy * gapA],
      end: [b.x - ux * gapB, b.y - uy * gapB],
    };
  });
  return { stars, lines };
}

const n = (value) => Math.round(value * 100) / 100;

// Four thin rays for the brightest stars, a touch of the way a bright star looks in a photograph.
function raysPath(x, y, length, width) {
  const w = width / 2;
  return [
    `M${n(x)} ${n(y - length)} Q${n(x + w)} ${n(y - w)} ${n(x + length)} ${n(y)}`,
    `Q${n(x + w)} ${n(y + w)} ${n(x)} ${n(y + length)}`,
    `Q${n(x - w)} ${n(y + w)} ${n(x - length)} ${n(y)}`,
    `Q${n(x - w)} ${n(y - w)} ${n(x)} ${n(y - length)}Z`,
  ].join(' ');
}

// Rays mark the one or two brightest stars of a figure (first magnitude), not every bright one.
const isBright = (star) => star.mag < 1.4;

export function constellationSvg(figure) {
  const { stars, lines } = layoutFigure(figure);
  const size = FIGURE_SIZE;
  const segment = (l) => `M${n(l.start[0])} ${n(l.start[1])}L${n(l.end[0])} ${n(l.end[1])}`;
  const linePath = lines.map(segment).join('');
  const list = Object.values(stars);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
  <radialGradient id="halo">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/>
    <stop offset="0.3" stop-color="${palette.mist}" stop-opacity="0.35"/>
    <stop offset="1" stop-color="${palette.violet}" stop-opacity="0"/>
  </radialGradient>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>
</defs>
<path d="${linePath}" fill="none" stroke="${palette.violet}" stroke-width="${GLOW_WIDTH}" stroke-linecap="round" opacity="0.55" filter="url(#soft)"/>
${list
  .filter(isBright)
  .map((s) => `<path d="${raysPath(s.x, s.y, s.r * 2.9, s.r * 0.5)}" fill="#ffffff" opacity="0.85"/>`)
  .join('\n')}
<path d="${linePath}" fill="none" stroke="${LINE_COLOR}" stroke-width="${LINE_WIDTH}" stroke-linecap="round" opacity="0.9"/>
${list.map((s) => `<circle cx="${n(s.x)}" cy="${n(s.y)}" r="${n(s.r * 3.2)}" fill="url(#halo)"/>`).join('\n')}
${list.map((s) => `<circle cx="${n(s.x)}" cy="${n(s.y)}" r="${n(s.r)}" fill="#ffffff"/>`).join('\n')}
</svg>`;
}

// Frame timing of the drawing-in: the figure spreads from its first star along the lines like
// ink, each line drawn from the end the ink reaches first, at one speed for all lines, and each
// star pops in when the ink reaches it. Everything is in place by frame 20.
const DRAW_SPAN = 15;
const STAR_DURATION = 5;

function timing(figure, lines) {
  const keys = Object.keys(figure.stars);
  const length = (l) => Math.hypot(l.end[0] - l.start[0], l.end[1] - l.start[1]) + 1;
  const reach = {};
  // Dijkstra over the figure's lines; a part of the figure not joined to the first star starts
  // from its own first star.
  const roots = lines.map((l) => l.from);
  for (const root of roots) {
    if (reach[root] !== undefined) continue;
    reach[root] = 0;
    const queue = [root];
    while (queue.length) {
      queue.sort((a, b) => reach[a] - reach[b]);
      const star = queue.shift();
      for (const line of lines) {
        if (line.from !== star && line.to !== star) continue;
        const other = line.from === star ? line.to : line.from;
        const distance = reach[star] + length(line);
        if (reach[other] === undefined || distance < reach[other]) {
          reach[other] = distance;
          queue.push(other);
        }
      }
    }
  }
  const spans = lines.map((line) => {
    const forward = reach[line.from] <= reach[line.to];
    return {
      forward,
      begin: Math.min(reach[line.from], reach[line.to]),
      finish: Math.min(reach[line.from], reach[line.to]) + length(line),
    };
  });
  const scale = DRAW_SPAN / Math.max(1, ...spans.map((s) => s.finish));
  const starAt = {};
  for (const key of keys) {
    // Stars outside the lines (the Pleiades in Taurus) come in halfway.
    starAt[key] = reach[key] === undefined ? DRAW_SPAN / 2 : reach[key] * scale;
  }
  return {
    lines: spans.map((s) => ({ forward: s.forward, begin: s.begin * scale, finish: s.finish * scale })),
    starAt,
  };
}

const WHITE = lottieColor(palette.white);

export function constellationLottie(sign, figure, seed) {
  const { stars, lines } = layoutFigure(figure);
  const schedule = timing(figure, lines);
  const { starAt } = schedule;
  const size = FIGURE_SIZE;

  const lineGroups = lines.map((line, i) => {
    const { forward, begin, finish } = schedule.lines[i];
    return L.group(`Line ${line.from}-${line.to}`, [
      L.polyline('Path', forward ? [line.start, line.end] : [line.end, line.start]),
      L.trim('Draw', {
        end: L.keyframes([
          [0, 0, L.ease.linear],
          [begin, 0, L.ease.linear],
          [finish, 100],
        ]),
      }),
      L.stroke('Core', lottieColor(LINE_COLOR), LINE_WIDTH, { opacity: 95 }),
      L.stroke('Glow', lottieColor(palette.violet), GLOW_WIDTH, { opacity: 22 }),
    ]);
  });

  const starGroups = Object.entries(stars).map(([key, s]) => {
    const t = starAt[key];
    const items = [];
    if (isBright(s)) {
      items.push(L.sparkle('Rays', [s.x, s.y], s.r * 2.9, 0.9), L.fill('Rays fill', WHITE, 70));
      items.push(L.group('Dot', [L.circle('Core', [s.x, s.y], s.r), L.fill('Core fill', WHITE)]));
    } else {
      items.push(L.circle('Core', [s.x, s.y], s.r), L.fill('Core fill', WHITE));
    }
    items.push(
      L.group('Halo', [
        L.circle('Inner halo', [s.x, s.y], s.r * 1.7),
        L.fill('Inner halo fill', lottieColor(palette.mist), 24),
      ]),
      L.group('Outer halo', [
        L.circle('Outer halo', [s.x, s.y], s.r * 2.5),
        L.fill('Outer halo fill', lottieColor(palette.violet), 12),
      ]),
    );
    return L.group(`Star ${s.name}`, items, {
      anchor: [s.x, s.y],
      position: [s.x, s.y],
      scale: L.keyframes([
        [0, [0, 0], L.ease.linear],
        [t, [0, 0], L.ease.out],
        [t + STAR_DURATION * 0.6, [125, 125], L.ease.inOut],
        [t + STAR_DURATION, [100, 100]],
      ]),
      opacity: L.keyframes([
        [0, 0, L.ease.linear],
        [t, 0, L.ease.out],
        [t + STAR_DURATION * 0.5, 100],
      ]),
    });
  });

  // The backdrop: a soft round violet glow built from stacked transparent discs and a sprinkle
  // of faint stars around the figure.
  const random = createRandom(seed);
  const glow = [];
  for (let i = 0; i < 9; i += 1) {
    const radius = size * (0.48 - i * 0.045);
    glow.push(
      L.group(`Glow ${i + 1}`, [
        L.circle('Disc', [size / 2, size / 2], radius),
        L.fill('Disc fill', lottieColor(palette.violet), 3.2),
      ]),
    );
  }
  const specks = [];
  for (let i = 0; i < 26; i += 1) {
    const angle = random.range(0, Math.PI * 2);
    const distance = Math.sqrt(random.next()) * size * 0.47;
    const x = size / 2 + Math.cos(angle) * distance;
    const y = size / 2 + Math.sin(angle) * distance;
    specks.push(
      L.group(`Speck ${i + 1}`, [
        L.circle('Dot', [x, y], random.range(1.2, 2.6)),
        L.fill('Dot fill', lottieColor(palette.mist), random.range(25, 60)),
      ]),
    );
  }
  const background = [
    L.group('Specks', specks),
    L.group('Glow', glow, {
      opacity: L.keyframes([
        [0, 0, L.ease.soft],
        [14, 100],
      ]),
    }),
  ];

  return L.document({
    nm: `Constellation ${sign}`,
    width: size,
    height: size,
    frameRate: 30,
    outPoint: 60,
    layers: [
      (o) => L.shapeLayer('Stars', starGroups, o),
      (o) => L.shapeLayer('Lines', lineGroups, o),
      (o) => L.shapeLayer('Background', background, o),
    ],
  });
}
