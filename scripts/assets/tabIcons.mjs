// The five tab-bar icons. The tab bar tints every layer one colour by name, so each layer is
// drawn in white only, in plain strokes and fills. Frame 0 is the resting pose the bar shows;
// a tap plays frames 0 to 400, so the motion is packed into the first second and every icon
// then holds its resting pose again.

import { palette, lottieColor } from './colors.mjs';
import { crescent } from './geometry.mjs';
import * as L from './lottie.mjs';

const SIZE = 96;
const FRAME_RATE = 60;
const OUT_POINT = 420;
const WHITE = lottieColor(palette.white);
const LINE = 6;

const document = (nm, layers) =>
  L.document({ nm, width: SIZE, height: SIZE, frameRate: FRAME_RATE, outPoint: OUT_POINT, layers });

// A springy pulse of a layer's size around an anchor, back at 100 % by frame 44.
const springScale = (frames, low = 92, high = 106) =>
  L.keyframes([
    [0, [100, 100]],
    [frames[0], [low, low]],
    [frames[1], [high, high]],
    [frames[2], [98, 98]],
    [frames[3], [100, 100]],
  ]);

const mirror = (vertices) =>
  vertices.map(({ v, in: i, out }) => ({
    v: [SIZE - v[0], v[1]],
    in: i && [SIZE - i[0], i[1]],
    out: out && [SIZE - out[0], out[1]],
  }));

// Articles: an open book whose right page turns over to the left.
function postsIcon() {
  const leftPage = [
    { v: [12, 24], out: [26, 18] },
    { v: [48, 30], in: [40, 22] },
    { v: [48, 76], out: [40, 68] },
    { v: [12, 70], in: [26, 64] },
  ];
  const rightPage = mirror(leftPage);
  const lift = { anchor: [48, 80], position: [48, 80], scale: springScale([8, 22, 34, 44], 95, 105) };
  const textLines = [
    [
      [19, 36.5],
      [40, 39.5],
    ],
    [
      [19, 46.5],
      [40, 49.5],
    ],
    [
      [19, 56.5],
      [33, 58.5],
    ],
  ];
  const text = [...textLines, ...textLines.map((line) => line.map(([x, y]) => [SIZE - x, y]))];
  return document('Articles', [
    (o) =>
      L.shapeLayer(
        'Turning page',
        [
          L.group('Page', [L.path('Outline', rightPage, true), L.stroke('Stroke', WHITE, LINE)], {
            anchor: [48, 48],
            position: [48, 48],
            scale: L.keyframes([
              [0, [100, 100]],
              [6, [100, 100], L.ease.inOut],
              [32, [-100, 100]],
            ]),
          }),
        ],
        {
          ...o,
          ...lift,
          opacity: L.keyframes([
            [0, 0, L.ease.linear],
            [4, 0, L.ease.linear],
            [7, 100, L.ease.linear],
            [31, 100, L.ease.linear],
            [36, 0],
          ]),
        },
      ),
    (o) =>
      L.shapeLayer(
        'Text',
        text.map((line, i) =>
          L.group(`Line ${i + 1}`, [L.polyline('Path', line), L.stroke('Stroke', WHITE, 4)]),
        ),
        { ...o, ...lift },
      ),
    (o) =>
      L.shapeLayer(
        'Book',
        [
          L.group('Left page', [L.path('Outline', leftPage, true), L.stroke('Stroke', WHITE, LINE)]),
          L.group('Right page', [L.path('Outline', rightPage, true), L.stroke('Stroke', WHITE, LINE)]),
        ],
        { ...o, ...lift },
      ),
  ]);
}

// Tarot: a card with a star; the card swings on its lower edge and the star spins a full
// turn of its five points while a few sparkles flash around it.
function tarotIcon() {
  const swing = {
    anchor: [48, 80],
    position: [48, 80],
    rotation: L.keyframes([
      [0, 0],
      [10, -12],
      [22, 9],
      [32, -4],
      [42, 0],
    ]),
  };
  const sparkles = [
    { at: [15, 24], r: 7, t: 12 },
    { at: [83, 34], r: 5.5, t: 18 },
    { at: [80, 76], r: 6.5, t: 24 },
  ];
  return document('Tarot', [
    (o) =>
      L.shapeLayer(
        'Sparkles',
        sparkles.map((s, i) =>
          L.group(`Sparkle ${i + 1}`, [L.sparkle('Shape', s.at, s.r, 0.7), L.fill('Fill', WHITE)], {
            anchor: s.at,
            position: s.at,
            scale: L.keyframes([
              [0, [0, 0]],
              [s.t, [0, 0], L.ease.out],
              [s.t + 10, [110, 110]],
              [s.t + 22, [0, 0]],
            ]),
          }),
        ),
        o,
      ),
    (o) =>
      L.shapeLayer(
        'Star',
        [
          L.group(
            'Star',
            [L.polyline('Shape', L.starPoints([48, 48], 15.5, 6.4, 5), true), L.fill('Fill', WHITE)],
            {
              anchor: [48, 48],
              position: [48, 48],
              rotation: L.keyframes([
                [0, 0],
                [6, 0],
                [42, 144],
              ]),
              scale: L.keyframes([
                [0, [100, 100]],
                [8, [100, 100]],
                [22, [135, 135]],
                [42, [100, 100]],
              ]),
            },
          ),
        ],
        { ...o, ...swing },
      ),
    (o) =>
      L.shapeLayer(
        'Card',
        [
          L.group('Frame', [L.rect('Shape', [48, 48], [44, 66], 7), L.stroke('Stroke', WHITE, LINE)]),
          L.group('Top dot', [L.circle('Shape', [48, 24], 2.6), L.fill('Fill', WHITE)]),
          L.group('Bottom dot', [L.circle('Shape', [48, 72], 2.6), L.fill('Fill', WHITE)]),
        ],
        { ...o, ...swing },
      ),
  ]);
}

// Horoscope: a crescent moon with a star in its arms. The moon rocks on its centre, the star
// flares and turns a quarter, and a small star blinks.
function homeIcon() {
  const moonCentre = [42, 52];
  const moon = crescent(moonCentre, 32, [60, 38], 26);
  const outline = L.joinRuns([
    L.arcVertices(moonCentre, 32, ...moon.outerArc),
    L.arcVertices([60, 38], 26, ...moon.innerArc),
  ]);
  const star = [60, 44];
  const small = [80, 20];
  return document('Horoscope', [
    (o) =>
      L.shapeLayer(
        'Stars',
        [
          L.group('Star', [L.sparkle('Shape', star, 14, 0.74), L.fill('Fill', WHITE)], {
            anchor: star,
            position: star,
            rotation: L.keyframes([
              [0, 0],
              [6, 0],
              [40, 90],
            ]),
            scale: L.keyframes([
              [0, [100, 100]],
              [6, [100, 100]],
              [20, [135, 135]],
              [40, [100, 100]],
            ]),
          }),
          L.group('Small star', [L.sparkle('Shape', small, 7, 0.7), L.fill('Fill', WHITE)], {
            anchor: small,
            position: small,
            scale: L.keyframes([
              [0, [100, 100]],
              [14, [100, 100]],
              [22, [20, 20]],
              [32, [120, 120]],
              [42, [100, 100]],
            ]),
          }),
        ],
        o,
      ),
    (o) =>
      L.shapeLayer(
        'Moon',
        [L.group('Moon', [L.path('Outline', outline, true), L.stroke('Stroke', WHITE, LINE)])],
        {
          ...o,
          anchor: moonCentre,
          position: moonCentre,
          rotation: L.keyframes([
            [0, 0],
            [12, -14],
            [26, 8],
            [36, -3],
            [46, 0],
          ]),
        },
      ),
  ]);
}

// Chat: a speech bubble that pops from its tail, with a sparkle that turns inside it.
function chatIcon() {
  const bubble = [
    ...L.arcVertices([68, 30], 16, 0, 90),
    ...L.arcVertices([68, 50], 16, 90, 180),
    { v: [42, 66] },
    { v: [22, 82] },
    ...L.arcVertices([28, 50], 16, 180, 270),
    ...L.arcVertices([28, 30], 16, 270, 360),
  ];
  const pop = { anchor: [22, 82], position: [22, 82], scale: springScale([8, 18, 28, 38], 91, 105) };
  const spin = (center, turn, start) => ({
    anchor: center,
    position: center,
    rotation: L.keyframes([
      [0, 0],
      [start, 0],
      [start + 30, turn],
    ]),
    scale: L.keyframes([
      [0, [100, 100]],
      [start, [100, 100]],
      [start + 14, [130, 130]],
      [start + 30, [100, 100]],
    ]),
  });
  return document('Chat', [
    (o) =>
      L.shapeLayer(
        'Sparkle',
        [
          L.group(
            'Big sparkle',
            [L.sparkle('Shape', [46, 40], 14, 0.72), L.fill('Fill', WHITE)],
            spin([46, 40], 90, 8),
          ),
          L.group(
            'Small sparkle',
            [L.sparkle('Shape', [66, 29], 5.5, 0.7), L.fill('Fill', WHITE)],
            spin([66, 29], -90, 14),
          ),
        ],
        { ...o, ...pop },
      ),
    (o) =>
      L.shapeLayer(
        'Bubble',
        [L.group('Bubble', [L.path('Outline', bubble, true), L.stroke('Stroke', WHITE, LINE)])],
        { ...o, ...pop },
      ),
  ]);
}

// Compatibility: two interlinked rings (each one breaks where it passes under the other) that
// pull apart and snap together, with a heart popping up above them for a moment.
function compatibilityIcon() {
  const r = 22;
  const left = [34, 51];
  const right = [62, 51];
  // Where the rings cross, seen from each centre (degrees clockwise from twelve o'clock).
  const half = (left[0] + right[0]) / 2;
  const dy = Math.sqrt(r * r - (half - left[0]) ** 2);
  const angle = (c, p) => ((Math.atan2(p[0] - c[0], c[1] - p[1]) * 180) / Math.PI + 360) % 360;
  const top = [half, left[1] - dy];
  const bottom = [half, left[1] + dy];
  const gap = 16;
  // The right ring goes under the left one at the top crossing, the left ring under the right
  // one at the bottom crossing.
  const rightGapAt = angle(right, top);
  const leftGapAt = angle(left, bottom);
  const ring = (c, gapAt) => L.path('Shape', L.arcVertices(c, r, gapAt + gap, gapAt - gap + 360), false);
  const slide = (dx) =>
    L.keyframes([
      [0, [0, 0]],
      [10, [-5 * dx, 0]],
      [22, [3 * dx, 0]],
      [30, [-1 * dx, 0]],
      [40, [0, 0]],
    ]);
  const heart = heartVertices([48, 13], 18);
  return document('Compatibility', [
    (o) =>
      L.shapeLayer(
        'Heart',
        [
          L.group('Heart', [L.path('Shape', heart, true), L.fill('Fill', WHITE)], {
            anchor: [48, 22],
            position: [48, 22],
            scale: L.keyframes([
              [0, [0, 0]],
              [20, [0, 0], L.ease.out],
              [30, [115, 115]],
              [36, [100, 100]],
              [50, [100, 100], L.ease.in],
              [60, [0, 0]],
            ]),
          }),
        ],
        o,
      ),
    (o) =>
      L.shapeLayer(
        'Left ring',
        [L.group('Ring', [ring(left, leftGapAt), L.stroke('Stroke', WHITE, LINE, { cap: 'butt' })])],
        { ...o, position: slide(1) },
      ),
    (o) =>
      L.shapeLayer(
        'Right ring',
        [L.group('Ring', [ring(right, rightGapAt), L.stroke('Stroke', WHITE, LINE, { cap: 'butt' })])],
        { ...o, position: slide(-1) },
      ),
  ]);
}

// A heart `width` wide centred on `center`, as path vertices.
export function heartVertices([cx, cy], width) {
  const p = (x, y) => [cx + x * width, cy + y * width];
  return [
    { v: p(0, -0.25), in: p(-0.1, -0.55), out: p(0.1, -0.55) },
    { v: p(0.5, -0.12), in: p(0.5, -0.5), out: p(0.5, 0.16) },
    { v: p(0, 0.48), in: p(0.17, 0.3), out: p(-0.17, 0.3) },
    { v: p(-0.5, -0.12), in: p(-0.5, 0.16), out: p(-0.5, -0.5) },
  ];
}

export const tabIcons = {
  'tab-posts': postsIcon,
  'tab-tarot': tarotIcon,
  'tab-home': homeIcon,
  'tab-chat': chatIcon,
  'tab-compatibility': compatibilityIcon,
};
