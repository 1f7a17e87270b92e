// Drawing helpers shared by the tarot pictures: the gold of the line work, the card face with
// its frame and star field, roman numerals drawn as strokes (no font, so every machine draws the
// same), and the small marks of the plaques. Every card is drawn on a 300 × 600 plane; the people,
// animals and scenery of the scenes are in figures.mjs and scenery.mjs.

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
    `<clipPath id="inner"><rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="8"/></clipPath>` +
    `<g clip-path="url(#inner)">${scene}</g>` +
    frame() +
    plaques(top, foot) +
    `</svg>`
  );
}
