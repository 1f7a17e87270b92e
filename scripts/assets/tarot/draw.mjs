// Drawing helpers shared by the tarot pictures: the gold of the line work, the card face with
// its frame and star field, roman numerals drawn as strokes (no font, so every machine draws the
// same), and a few small figures and symbols. Every card is drawn on a 300 × 600 plane.

import { palette } from '../colors.mjs';
import { createRandom, scatter } from '../random.mjs';

export const W = 300;
export const H = 600;
export const gold = '#e9c873';
export const paleGold = '#f6e3a8';
export const deepGold = '#a8842f';
export const ink = palette.night;

export const n = (value) => Math.round(value * 100) / 100;

/** A path of gold lines. */
export const line = (d, width = 1.6, extra = '') =>
  `<path d="${d}" fill="none" stroke="${gold}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** A closed shape filled with the night colour and outlined in gold, so it hides what is behind. */
export const solid = (d, width = 1.6, fill = ink, extra = '') =>
  `<path d="${d}" fill="${fill}" stroke="${gold}" stroke-width="${width}" stroke-linejoin="round"${extra}/>`;

export const circle = (cx, cy, r, { fill = 'none', width = 1.6, stroke = gold, extra = '' } = {}) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"${extra}/>`;

export const group = (body, transform) => `<g transform="${transform}">${body}</g>`;

export const rad = (deg) => (deg * Math.PI) / 180;
export const polar = (cx, cy, r, deg) => [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];

/** A star of `points` points, as a path. */
export function starPath(cx, cy, outer, inner, points = 5, turn = 0) {
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const [x, y] = polar(cx, cy, i % 2 ? inner : outer, turn + (i * 180) / points);
    d += `${i ? 'L' : 'M'}${n(x)} ${n(y)}`;
  }
  return `${d}Z`;
}

/** A four-pointed sparkle, filled pale gold. */
export function sparkle(cx, cy, r, opacity = 1) {
  return `<path d="${starPath(cx, cy, r, r * 0.22, 4)}" fill="${paleGold}" fill-opacity="${opacity}"/>`;
}

/** Rays round a centre, from radius r1 to r2. */
export function rays(cx, cy, r1, r2, count, width = 1.2, turn = 0) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = turn + (i * 360) / count;
    const [x1, y1] = polar(cx, cy, r1, a);
    const [x2, y2] = polar(cx, cy, r2, a);
    d += `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  }
  return line(d, width);
}

/** A sun: a disc with straight and wavy rays in turn. */
export function sun(cx, cy, r, { face = false } = {}) {
  let wavy = '';
  for (let i = 0; i < 12; i += 1) {
    const a = 15 + i * 30;
    const [x1, y1] = polar(cx, cy, r * 1.2, a);
    const [xm, ym] = polar(cx, cy, r * 1.55, a + 6);
    const [x2, y2] = polar(cx, cy, r * 1.9, a);
    wavy += `M${n(x1)} ${n(y1)}Q${n(xm)} ${n(ym)} ${n(x2)} ${n(y2)}`;
  }
  const features = face
    ? circle(cx - r * 0.35, cy - r * 0.15, r * 0.08, { fill: gold, width: 0 }) +
      circle(cx + r * 0.35, cy - r * 0.15, r * 0.08, { fill: gold, width: 0 }) +
      line(`M${n(cx - r * 0.35)} ${n(cy + r * 0.3)}Q${n(cx)} ${n(cy + r * 0.55)} ${n(cx + r * 0.35)} ${n(cy + r * 0.3)}`, 1.2)
    : '';
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 2.3)}" fill="url(#glow)"/>` +
    rays(cx, cy, r * 1.2, r * 2.1, 12, 1.4) +
    line(wavy, 1.1) +
    circle(cx, cy, r, { fill: ink, width: 1.8 }) +
    circle(cx, cy, r * 0.82, { width: 0.7 }) +
    features
  );
}

/** A crescent moon opening to the right by `turn` degrees; `id` names its mask. */
export function crescent(cx, cy, r, id, turn = 0, fill = gold) {
  const [bx, by] = polar(cx, cy, r * 0.55, 90 + turn);
  return (
    `<mask id="${id}"><rect x="0" y="0" width="${W}" height="${H}" fill="#fff"/>` +
    `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(r * 0.85)}" fill="#000"/></mask>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/** A wavy band of water from x1 to x2 at height y. */
export function water(x1, x2, y, rows = 3, gap = 7) {
  let d = '';
  for (let row = 0; row < rows; row += 1) {
    const yy = y + row * gap;
    d += `M${n(x1)} ${n(yy)}`;
    for (let x = x1; x < x2; x += 16) {
      d += `q4 -3 8 0t8 0`;
    }
  }
  return line(d, 1);
}

/** A mountain range as one gold line between x1 and x2, peaks given as [x, y]. */
export function mountains(x1, x2, base, peaks) {
  return line(`M${x1} ${base}${peaks.map(([x, y]) => `L${x} ${y}`).join('')}L${x2} ${base}`, 1.2);
}

/**
 * A standing or seated figure: a head, a robe that widens to the hem, and two arms. `arms` gives
 * the angle of each arm from the shoulder (degrees clockwise from straight up, left arm first).
 * Returns the SVG and the positions of the hands, so the picture can put things in them.
 */
export function figure(cx, top, size = 1, { arms = [200, 160], robe = 'long', seated = false, fill = ink } = {}) {
  const s = size;
  const head = 11 * s;
  const neck = top + head * 2;
  const shoulder = neck + 6 * s;
  const hem = top + (seated ? 110 : 150) * s;
  const halfShoulder = 15 * s;
  const halfHem = (robe === 'long' ? 30 : 22) * s;
  const armLength = 38 * s;
  const shoulders = [
    [cx - halfShoulder, shoulder],
    [cx + halfShoulder, shoulder],
  ];
  const hands = arms.map((deg, i) => polar(shoulders[i][0], shoulders[i][1], armLength, deg));
  const body =
    `M${n(cx - 6 * s)} ${n(neck)}L${n(cx - halfShoulder)} ${n(shoulder)}` +
    `C${n(cx - halfShoulder - 4 * s)} ${n(shoulder + 40 * s)} ${n(cx - halfHem)} ${n(hem - 30 * s)} ${n(cx - halfHem)} ${n(hem)}` +
    `L${n(cx + halfHem)} ${n(hem)}` +
    `C${n(cx + halfHem)} ${n(hem - 30 * s)} ${n(cx + halfShoulder + 4 * s)} ${n(shoulder + 40 * s)} ${n(cx + halfShoulder)} ${n(shoulder)}` +
    `L${n(cx + 6 * s)} ${n(neck)}Z`;
  const legs =
    robe === 'short'
      ? line(
          `M${n(cx - 9 * s)} ${n(hem)}L${n(cx - 11 * s)} ${n(hem + 36 * s)}M${n(cx + 9 * s)} ${n(hem)}L${n(cx + 11 * s)} ${n(hem + 36 * s)}`,
          1.6,
        )
      : '';
  const armLines = hands
    .map(([x, y], i) => `M${n(shoulders[i][0])} ${n(shoulders[i][1])}L${n(x)} ${n(y)}`)
    .join('');
  return {
    svg:
      legs +
      solid(body, 1.6, fill) +
      line(`M${n(cx)} ${n(shoulder + 8 * s)}L${n(cx)} ${n(hem - 4 * s)}`, 0.6) +
      line(armLines, 2.2) +
      hands.map(([x, y]) => circle(x, y, 2.4 * s, { fill: gold, width: 0 })).join('') +
      circle(cx, top + head, head, { fill, width: 1.6 }),
    hands,
    head: [cx, top + head],
    headRadius: head,
    hem,
  };
}

/** A crown sitting on a head at (cx, y): `points` tips, a cross on top when `cross`. */
export function crown(cx, y, width, points = 3, { cross = false, tall = 1 } = {}) {
  const h = 10 * tall;
  const half = width / 2;
  let d = `M${n(cx - half)} ${n(y)}`;
  for (let i = 0; i <= points * 2; i += 1) {
    const x = cx - half + (i * width) / (points * 2);
    d += `L${n(x)} ${n(i % 2 ? y - h : y - h * 0.45)}`;
  }
  d += `L${n(cx + half)} ${n(y)}Z`;
  const tips = Array.from({ length: points }, (_, i) =>
    circle(cx - half + ((2 * i + 1) * width) / (points * 2), y - h - 1.5, 1.6, { fill: paleGold, width: 0 }),
  ).join('');
  const top = cross ? line(`M${cx} ${n(y - h - 2)}L${cx} ${n(y - h - 12)}M${cx - 4} ${n(y - h - 8)}L${cx + 4} ${n(y - h - 8)}`, 1.4) : '';
  return solid(d, 1.3, deepGold) + tips + top;
}

// ----- The card face -----

/** The night gradient, a soft glow for suns and halos, and the faint violet clouds. */
export const faceDefs =
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${palette.gradientTop}"/><stop offset="0.55" stop-color="${palette.deepBlue}"/>` +
  `<stop offset="1" stop-color="${palette.night}"/></linearGradient>` +
  `<radialGradient id="glow"><stop offset="0" stop-color="${paleGold}" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="${paleGold}" stop-opacity="0"/></radialGradient>` +
  `<radialGradient id="mist"><stop offset="0" stop-color="${palette.violet}" stop-opacity="0.28"/>` +
  `<stop offset="1" stop-color="${palette.violet}" stop-opacity="0"/></radialGradient>`;

/** A scatter of small stars, seeded so each card keeps its own sky from run to run. */
export function starField(seed, { x = 0, y = 0, width = W, height = H, count = 60 } = {}) {
  const random = createRandom(seed);
  return scatter(random, { count, width, height, minDistance: 14, margin: 4 })
    .map((p) => {
      const r = 0.35 + random.next() ** 3 * 0.9;
      const o = n(random.range(0.3, 0.85));
      const tint = random.pick(['#ffffff', palette.mist, palette.paleViolet]);
      return `<circle cx="${n(x + p.x)}" cy="${n(y + p.y)}" r="${n(r)}" fill="${tint}" fill-opacity="${o}"/>`;
    })
    .join('');
}

/** The double gold frame with small stars at its corners. */
export function frame() {
  const corners = [
    [20, 20],
    [W - 20, 20],
    [20, H - 20],
    [W - 20, H - 20],
  ];
  return (
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="12" fill="none" stroke="${gold}" stroke-width="2"/>` +
    `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="8" fill="none" stroke="${gold}" stroke-width="0.8" stroke-opacity="0.8"/>` +
    corners.map(([x, y]) => `<path d="${starPath(x, y, 5, 1.3, 4)}" fill="${gold}"/>`).join('')
  );
}

/** The plaque at the top for the card's number, and the plaque at the foot for its emblem. */
export function plaques(top, foot) {
  const plaque = (y) =>
    `<path d="M${W / 2 - 44} ${y}L${W / 2 + 44} ${y}L${W / 2 + 54} ${y + 19}L${W / 2 + 44} ${y + 38}L${W / 2 - 44} ${y + 38}L${W / 2 - 54} ${y + 19}Z" fill="${ink}" fill-opacity="0.75" stroke="${gold}" stroke-width="1.2"/>`;
  return plaque(24) + group(top, `translate(${W / 2} ${24 + 19})`) + plaque(H - 62) + group(foot, `translate(${W / 2} ${H - 62 + 19})`);
}

const GLYPH = 9; // half the height of a numeral
function glyph(letter, x) {
  const h = GLYPH;
  const serif = (y, w = 3.2) => `M${n(x - w)} ${y}L${n(x + w)} ${y}`;
  switch (letter) {
    case 'I':
      return { d: `M${x} ${-h}L${x} ${h}${serif(-h)}${serif(h)}`, width: 7 };
    case 'V':
      return { d: `M${n(x - 5.5)} ${-h}L${x} ${h}L${n(x + 5.5)} ${-h}`, width: 12 };
    case 'X':
      return { d: `M${n(x - 5.5)} ${-h}L${n(x + 5.5)} ${h}M${n(x + 5.5)} ${-h}L${n(x - 5.5)} ${h}`, width: 12 };
    case 'L':
      return { d: `M${n(x - 3)} ${-h}L${n(x - 3)} ${h}L${n(x + 5)} ${h}`, width: 10 };
    default:
      throw new Error(`no glyph for ${letter}`);
  }
}

export function roman(value) {
  const table = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let rest = value;
  let text = '';
  for (const [amount, letters] of table) {
    while (rest >= amount) {
      text += letters;
      rest -= amount;
    }
  }
  return text;
}

/** A number in roman numerals drawn in gold strokes, centred on (0, 0); 0 is drawn as a ring. */
export function numeral(value) {
  if (value === 0) return `<ellipse cx="0" cy="0" rx="5.5" ry="${GLYPH}" fill="none" stroke="${gold}" stroke-width="1.8"/>`;
  const letters = [...roman(value)];
  const widths = letters.map((l) => glyph(l, 0).width);
  const total = widths.reduce((a, b) => a + b, 0) + (letters.length - 1) * 2;
  let x = -total / 2;
  let d = '';
  letters.forEach((l, i) => {
    d += glyph(l, x + widths[i] / 2).d;
    x += widths[i] + 2;
  });
  return line(d, 1.8);
}

/** A whole card: the sky, its stars, the scene, the frame and the two plaques. */
export function cardSvg({ seed, scene, top, foot, stars = 70, defs = '' }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${faceDefs}${defs}</defs>` +
    `<rect width="${W}" height="${H}" rx="14" fill="url(#sky)"/>` +
    `<ellipse cx="${W / 2}" cy="${H * 0.45}" rx="${W * 0.6}" ry="${H * 0.3}" fill="url(#mist)"/>` +
    starField(seed, { x: 16, y: 70, width: W - 32, height: H - 140, count: stars }) +
    scene +
    frame() +
    plaques(top, foot) +
    `</svg>`
  );
}
