// Landscapes, buildings and the things people hold in the tarot scenes: hills, sea, clouds,
// castles, trees and vines, boats, and the four suit objects (wand, cup, coin, sword) drawn
// upright from the hand that holds them, so a scene only turns them to the hand's angle.

import { deepGold, gold, n, paleGold, starPath } from './draw.mjs';
import { cloth, dir, limb, shape, smooth, taper } from './figures.mjs';

export const land = {
  far: '#17215a',
  mid: '#102058',
  near: '#0b1a46',
  deep: '#081334',
  meadow: '#1f4a4a',
  field: '#2a5440',
  sand: '#4d4030',
  snow: '#a9afd6',
  rock: '#3a3f6e',
  sea: '#173a78',
  seaDeep: '#0f2a5e',
  night: '#050b22',
};
const wood = '#7a5532';
const leaf = '#5f8f4c';
const steel = '#d5d9f0';


/** Ground from a gently curved horizon at `y` down past the foot of the card. */
export function ground(y, color = land.near, { bulge = 10, x1 = 0, x2 = 300, line = true } = {}) {
  const mid = (x1 + x2) / 2;
  return shape(`M${x1} ${y}Q${mid} ${y - bulge} ${x2} ${y}L${x2} 620L${x1} 620Z`, color, line ? 1.2 : 0, gold);
}

/** A hill or ridge: a smooth line through the given points, filled down to the bottom. */
export function hill(points, color = land.mid, stroke = 1.2) {
  const first = points[0];
  const last = points[points.length - 1];
  return shape(`${smooth(points, false)}L${last[0]} 620L${first[0]} 620Z`, color, stroke, gold);
}

/** Mountains as peaks [x, y] between two feet; snow on the peaks when asked. */
export function mountains(x1, x2, base, peaks, { color = land.rock, snow = true } = {}) {
  let d = `M${x1} ${base}`;
  for (const [x, y] of peaks) d += `L${x} ${y}`;
  d += `L${x2} ${base}Z`;
  let caps = '';
  if (snow) {
    for (const [x, y] of peaks) {
      const h = Math.min(16, (base - y) * 0.3);
      caps += shape(`M${x} ${y}L${n(x - h * 0.7)} ${n(y + h)}L${n(x - h * 0.2)} ${n(y + h * 0.75)}L${n(x + h * 0.2)} ${n(y + h)}L${n(x + h * 0.7)} ${n(y + h * 0.85)}Z`, land.snow, 0.6, gold);
    }
  }
  return shape(d, color, 1.1, gold) + caps;
}

/** The sea from `y` down, with rows of waves; `rough` raises them into crests. */
export function sea(y, { x1 = 0, x2 = 300, rough = 0, color = land.sea, rows = 4, to = 620 } = {}) {
  let waves = '';
  for (let row = 0; row < rows; row += 1) {
    const yy = y + 6 + row * (rough ? 11 : 8);
    const amp = rough ? 3 + rough * 2 : 1.6;
    let d = `M${x1 + ((row * 7) % 14)} ${yy}`;
    const step = rough ? 22 : 14;
    for (let x = x1 + ((row * 7) % 14); x < x2; x += step) d += `q${step / 4} ${-amp * 2} ${step / 2} 0t${step / 2} 0`;
    waves += `<path d="${d}" fill="none" stroke="${gold}" stroke-width="${rough ? 1 : 0.8}" opacity="${n(0.75 - row * 0.1)}"/>`;
  }
  return shape(`M${x1} ${y}L${x2} ${y}L${x2} ${to}L${x1} ${to}Z`, color, 1.1, gold) + waves;
}

/** Tall waves with curling crests across a band, for stormy water. */
export function breakers(y, { x1 = 0, x2 = 300, height = 14, color = land.sea } = {}) {
  let d = `M${x1} ${y + height}`;
  for (let x = x1; x < x2; x += 34) d += `Q${x + 10} ${y - height * 0.2} ${x + 20} ${y}q6 -4 4 6Q${x + 28} ${y + height * 0.6} ${x + 34} ${y + height}`;
  d += `L${x2} ${y + 80}L${x1} ${y + 80}Z`;
  return shape(d, color, 1.1, gold);
}

/** A puffy cloud centred at (x, y): round bumps all the way round, bigger on top. */
export function cloud(x, y, s = 1, color = '#3c3a86', { flat = false, rx = 40, ry = 15 } = {}) {
  const count = 9;
  const points = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2 + 0.2;
    points.push([x + Math.cos(a) * rx * s, y + Math.sin(a) * ry * (flat ? 0.7 : 1) * s]);
  }
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i <= count; i += 1) {
    const p = points[i % count];
    const q = points[i - 1];
    const top = (p[1] + q[1]) / 2 < y;
    const r = (Math.hypot(p[0] - q[0], p[1] - q[1]) / 2) * (top ? 1.25 : 1.05);
    d += `A${n(r)} ${n(r)} 0 0 1 ${n(p[0])} ${n(p[1])}`;
  }
  return shape(`${d}Z`, color, 1.2, gold);
}

/** A rain of short slanted strokes over a box. */
export function rain(x1, y1, x2, y2, count = 40, seed = 1) {
  let d = '';
  let state = seed;
  const rand = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  for (let i = 0; i < count; i += 1) {
    const x = x1 + rand() * (x2 - x1);
    const y = y1 + rand() * (y2 - y1);
    d += `M${n(x)} ${n(y)}l-3 9`;
  }
  return `<path d="${d}" stroke="#a5a6f6" stroke-width="1" stroke-linecap="round" opacity="0.7"/>`;
}

/** A castle: a keep between two towers, crenellated, with windows and a pennant. */
export function castle(x, y, s = 1, { color = '#2c3170', flag = cloth.crimson } = {}) {
  const tower = (tx, w, h) => {
    let merlons = '';
    for (let i = 0; i < 3; i += 1) merlons += `M${n(tx - w / 2 + i * (w / 2.5))} ${n(y - h)}l0 ${n(-4 * s)}l${n(w / 5)} 0l0 ${n(4 * s)}`;
    return (
      shape(`M${n(tx - w / 2)} ${y}L${n(tx - w / 2)} ${n(y - h)}L${n(tx + w / 2)} ${n(y - h)}L${n(tx + w / 2)} ${y}Z`, color, 1 * s) +
      `<path d="${merlons}" fill="${color}" stroke="${gold}" stroke-width="${n(0.8 * s)}"/>` +
      `<rect x="${n(tx - 1.5 * s)}" y="${n(y - h * 0.7)}" width="${n(3 * s)}" height="${n(5 * s)}" fill="${paleGold}" opacity="0.85"/>`
    );
  };
  return (
    tower(x - 16 * s, 12 * s, 44 * s) +
    tower(x + 16 * s, 12 * s, 40 * s) +
    shape(`M${n(x - 11 * s)} ${y}L${n(x - 11 * s)} ${n(y - 30 * s)}L${n(x + 11 * s)} ${n(y - 30 * s)}L${n(x + 11 * s)} ${y}Z`, color, 1 * s) +
    shape(`M${n(x - 4 * s)} ${y}L${n(x - 4 * s)} ${n(y - 9 * s)}Q${x} ${n(y - 14 * s)} ${n(x + 4 * s)} ${n(y - 9 * s)}L${n(x + 4 * s)} ${y}Z`, '#0b0f24', 0.8 * s) +
    `<path d="M${n(x - 16 * s)} ${n(y - 48 * s)}l0 -10l8 3l-8 3" fill="${flag}" stroke="${gold}" stroke-width="${n(0.7 * s)}"/>`
  );
}

/** A house with a pitched roof; `lit` puts a light in the window. */
export function house(x, y, s = 1, { color = '#2b2f66', roof = '#5f3b46', lit = true } = {}) {
  return (
    shape(`M${n(x - 12 * s)} ${y}L${n(x - 12 * s)} ${n(y - 14 * s)}L${n(x + 12 * s)} ${n(y - 14 * s)}L${n(x + 12 * s)} ${y}Z`, color, 0.9 * s) +
    shape(`M${n(x - 15 * s)} ${n(y - 13 * s)}L${x} ${n(y - 25 * s)}L${n(x + 15 * s)} ${n(y - 13 * s)}Z`, roof, 0.9 * s) +
    (lit ? `<rect x="${n(x - 6 * s)}" y="${n(y - 10 * s)}" width="${n(4 * s)}" height="${n(4 * s)}" fill="${paleGold}"/>` : '') +
    `<rect x="${n(x + 2 * s)}" y="${n(y - 8 * s)}" width="${n(5 * s)}" height="${n(8 * s)}" fill="#0b0f24"/>`
  );
}

/** A small town on the horizon: houses, a church spire and a tower. */
export function town(x, y, s = 1) {
  return (
    house(x - 26 * s, y, 0.8 * s) +
    shape(`M${n(x - 8 * s)} ${y}L${n(x - 8 * s)} ${n(y - 26 * s)}L${n(x - 3 * s)} ${n(y - 40 * s)}L${n(x + 2 * s)} ${n(y - 26 * s)}L${n(x + 2 * s)} ${y}Z`, '#2b2f66', 0.9 * s) +
    house(x + 14 * s, y, 0.9 * s, { roof: '#4d3a5e' }) +
    house(x + 34 * s, y, 0.7 * s, { lit: false })
  );
}

/** A tree: a trunk and a round crown; `bend` leans it, as in a gale. */
export function tree(x, y, s = 1, { bend = 0, color = '#2e5a46', trunk = '#4a3526' } = {}) {
  const top = [x + bend * 20 * s, y - 60 * s];
  const trunkSvg = taper(
    [
      [x, y],
      [x + bend * 8 * s, y - 30 * s],
      top,
    ],
    [9 * s, 6 * s, 4 * s],
    trunk,
    { ow: 1 * s },
  );
  const puffs = [
    [-16, 4, 14],
    [14, 4, 14],
    [0, -10, 18],
    [-10, -4, 13],
    [12, -6, 13],
  ];
  const crown = puffs
    .map(([dx, dy, r]) => `<circle cx="${n(top[0] + (dx + bend * 12) * s)}" cy="${n(top[1] + dy * s)}" r="${n(r * s * (bend ? 0.85 : 1))}" fill="${color}" stroke="${gold}" stroke-width="${n(1 * s)}"/>`)
    .join('');
  return trunkSvg + crown;
}

/** A bent sapling blown flat, for windy hills. */
export function windTree(x, y, s = 1, lean = 1) {
  return (
    `<path d="M${x} ${y}Q${n(x + lean * 6 * s)} ${n(y - 20 * s)} ${n(x + lean * 24 * s)} ${n(y - 28 * s)}" fill="none" stroke="${gold}" stroke-width="${n(4 * s)}" stroke-linecap="round"/>` +
    `<path d="M${x} ${y}Q${n(x + lean * 6 * s)} ${n(y - 20 * s)} ${n(x + lean * 24 * s)} ${n(y - 28 * s)}" fill="none" stroke="#4a3526" stroke-width="${n(2.2 * s)}" stroke-linecap="round"/>` +
    `<ellipse cx="${n(x + lean * 30 * s)}" cy="${n(y - 28 * s)}" rx="${n(13 * s)}" ry="${n(6 * s)}" fill="#2e5a46" stroke="${gold}" stroke-width="${n(0.9 * s)}" transform="rotate(${n(lean * 8)} ${n(x + lean * 30 * s)} ${n(y - 28 * s)})"/>`
  );
}

/** A clump of flowers at (x, y). */
export function flowers(x, y, s = 1, colours = ['#e7a3b8', paleGold, '#c7b5f0']) {
  let out = `<path d="M${n(x - 6 * s)} ${y}L${n(x - 4 * s)} ${n(y - 10 * s)}M${x} ${y}L${x} ${n(y - 14 * s)}M${n(x + 6 * s)} ${y}L${n(x + 5 * s)} ${n(y - 9 * s)}" stroke="${leaf}" stroke-width="${n(1.3 * s)}"/>`;
  [
    [-4, -11],
    [0, -15],
    [5, -10],
  ].forEach(([dx, dy], i) => {
    out += `<circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(2.6 * s)}" fill="${colours[i % colours.length]}" stroke="${deepGold}" stroke-width="${n(0.5 * s)}"/>`;
  });
  return out;
}

/** A rose on a stem, for arches and gardens. */
export const rose = (x, y, r = 3, color = '#d9667e') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" stroke="${deepGold}" stroke-width="0.6"/><path d="M${n(x - r * 0.5)} ${n(y)}q${n(r * 0.5)} ${n(-r * 0.6)} ${n(r)} 0" fill="none" stroke="#7a2f3e" stroke-width="0.6"/>`;

/** A bunch of grapes hanging from (x, y). */
export function grapes(x, y, s = 1, color = '#6e4b9e') {
  let out = '';
  const rows = [3, 3, 2, 1];
  rows.forEach((count, row) => {
    for (let i = 0; i < count; i += 1) {
      const cx = x + (i - (count - 1) / 2) * 3.6 * s;
      out += `<circle cx="${n(cx)}" cy="${n(y + row * 3.4 * s)}" r="${n(2 * s)}" fill="${color}" stroke="${gold}" stroke-width="${n(0.45 * s)}"/>`;
    }
  });
  return `<path d="M${x} ${n(y - 3 * s)}l1 -3" stroke="${leaf}" stroke-width="${n(1 * s)}"/>` + out;
}

/** A leaf, pointing at `angle`. */
export const leafAt = (x, y, angle, size = 6, color = leaf) =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size * 0.42)}" ry="${n(size)}" fill="${color}" stroke="${gold}" stroke-width="0.5" transform="rotate(${n(angle)} ${n(x)} ${n(y)})"/>`;

/** A sailing ship facing right (flip -1 faces left), its waterline at (x, y). */
export function ship(x, y, s = 1, { flip = 1, sail = cloth.cream, hull = '#4a3526' } = {}) {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip * s)} ${n(s)})">` +
    shape('M-20 -6L22 -6L16 2L-15 2Z', hull, 1) +
    `<path d="M0 -6L0 -40" stroke="${gold}" stroke-width="1.4"/>` +
    shape('M1 -38Q16 -26 2 -10Z', sail, 0.9) +
    shape('M-1 -36Q-16 -24 -2 -10Z', sail, 0.9) +
    `<path d="M0 -40l6 2l-6 2" fill="${cloth.crimson}"/>` +
    `</g>`
  );
}

/** A stone arch as an even band: two posts and the curved lintel. */
export function archway(x1, x2, y, spring, { color = '#343a78', thick = 14, stones = true } = {}) {
  const r = (x2 - x1) / 2;
  const cx = x1 + r;
  const ri = r - thick;
  const d = `M${x1} ${y}L${x1} ${spring}A${r} ${r} 0 0 1 ${x2} ${spring}L${x2} ${y}L${x2 - thick} ${y}L${x2 - thick} ${spring}A${ri} ${ri} 0 0 0 ${x1 + thick} ${spring}L${x1 + thick} ${y}Z`;
  let joints = '';
  if (stones) {
    for (let i = 1; i < 7; i += 1) {
      const a = 180 + (i * 180) / 7;
      const [dx, dy] = [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
      joints += `M${n(cx + dx * ri)} ${n(spring + dy * ri)}L${n(cx + dx * r)} ${n(spring + dy * r)}`;
    }
    for (const yy of [spring + 30, spring + 70, spring + 110]) if (yy < y) joints += `M${x1} ${yy}L${x1 + thick} ${yy}M${x2 - thick} ${yy}L${x2} ${yy}`;
  }
  return shape(d, color, 1.2) + (joints ? `<path d="${joints}" stroke="${gold}" stroke-width="0.7" opacity="0.7"/>` : '');
}

/** A straight wall or parapet between x1 and x2, top at y, with a row of stones. */
export function wall(x1, x2, y, height = 24, { color = '#2e3370', crenel = false } = {}) {
  let d = `M${x1} ${y + height}L${x1} ${y}`;
  if (crenel) {
    for (let x = x1; x < x2; x += 16) d += `L${x} ${y - 6}L${Math.min(x2, x + 8)} ${y - 6}L${Math.min(x2, x + 8)} ${y}L${Math.min(x2, x + 16)} ${y}`;
  }
  d += `L${x2} ${y}L${x2} ${y + height}Z`;
  let joints = `M${x1} ${y + height / 2}L${x2} ${y + height / 2}`;
  for (let x = x1 + 14; x < x2; x += 28) joints += `M${x} ${y}L${x} ${y + height / 2}M${x + 14} ${y + height / 2}L${x + 14} ${y + height}`;
  return shape(d, color, 1.1) + `<path d="${joints}" stroke="${gold}" stroke-width="0.6" opacity="0.6"/>`;
}

/** A throne seen from the front: a high back, arms and a seat; `carve` puts a mark on the back. */
export function thrones(x, seatY, { width = 64, back = 110, color = '#2a2f6e', carve = '' } = {}) {
  const w = width / 2;
  return (
    shape(`M${x - w} ${seatY + 46}L${x - w} ${seatY - back + 14}Q${x - w} ${seatY - back} ${x} ${seatY - back - 8}Q${x + w} ${seatY - back} ${x + w} ${seatY - back + 14}L${x + w} ${seatY + 46}Z`, color, 1.3) +
    shape(`M${x - w - 8} ${seatY + 46}L${x - w - 8} ${seatY - 6}L${x - w + 6} ${seatY - 6}L${x - w + 6} ${seatY + 46}Z`, color, 1.1) +
    shape(`M${x + w + 8} ${seatY + 46}L${x + w + 8} ${seatY - 6}L${x + w - 6} ${seatY - 6}L${x + w - 6} ${seatY + 46}Z`, color, 1.1) +
    carve
  );
}

/** A throne seen from the side, its sitter facing `facing` (1 right, -1 left): the back rises behind. */
export function sideThrone(x, seatY, facing = 1, { color = '#2e3478', back = 130, depth = 46 } = {}) {
  const b = x - facing * 18;
  const f = x + facing * (depth - 18);
  return (
    shape(`M${b - facing * 16} ${seatY + 50}L${b - facing * 16} ${seatY - back + 12}Q${b - facing * 6} ${seatY - back - 8} ${b + facing * 6} ${seatY - back + 8}L${b + facing * 6} ${seatY + 50}Z`, color, 1.3) +
    shape(`M${b} ${seatY + 2}L${f} ${seatY + 2}L${f} ${seatY + 14}L${b} ${seatY + 14}Z`, color, 1.2) +
    `<path d="M${f - facing * 4} ${seatY + 14}L${f - facing * 4} ${seatY + 50}" stroke="${gold}" stroke-width="4"/><path d="M${f - facing * 4} ${seatY + 14}L${f - facing * 4} ${seatY + 50}" stroke="${color}" stroke-width="2.4"/>`
  );
}

/** The moon: a pale disc, with a crescent shadow and a calm face when asked. */
export function moonDisc(x, y, r, { phase = 0, face = false, id = 'moonshade' } = {}) {
  let out = `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.9)}" fill="url(#glow)"/>` + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#efe6c8" stroke="${gold}" stroke-width="1.2"/>`;
  if (phase) {
    out += `<clipPath id="${id}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/></clipPath><circle cx="${n(x + phase * r)}" cy="${n(y - r * 0.1)}" r="${n(r * 0.95)}" fill="#27265e" clip-path="url(#${id})"/>`;
  }
  if (face) {
    const f = r / 20;
    out +=
      `<path d="M${n(x - 9 * f)} ${n(y - 3 * f)}q${n(3 * f)} ${n(2.4 * f)} ${n(6 * f)} 0M${n(x + 3 * f)} ${n(y - 3 * f)}q${n(3 * f)} ${n(2.4 * f)} ${n(6 * f)} 0" fill="none" stroke="#6a5a3a" stroke-width="${n(1.2 * f)}" stroke-linecap="round"/>` +
      `<path d="M${n(x)} ${n(y)}l${n(-1.5 * f)} ${n(5 * f)}l${n(2.4 * f)} 0" fill="none" stroke="#8a7a5a" stroke-width="${n(1 * f)}"/>` +
      `<path d="M${n(x - 4 * f)} ${n(y + 9 * f)}q${n(4 * f)} ${n(2 * f)} ${n(8 * f)} 0" fill="none" stroke="#6a5a3a" stroke-width="${n(1.1 * f)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** The sun: a golden disc in straight and wavy rays, with a face when asked. */
export function sunDisc(x, y, r, { face = false, rays = 16 } = {}) {
  let straight = '';
  let wavy = '';
  for (let i = 0; i < rays; i += 1) {
    const a = (i * 360) / rays;
    const [dx, dy] = dir(a);
    if (i % 2) {
      const [mx, my] = dir(a + 5);
      wavy += `M${n(x + dx * r * 1.15)} ${n(y + dy * r * 1.15)}Q${n(x + mx * r * 1.5)} ${n(y + my * r * 1.5)} ${n(x + dx * r * 1.85)} ${n(y + dy * r * 1.85)}`;
    } else straight += `M${n(x + dx * r * 1.15)} ${n(y + dy * r * 1.15)}L${n(x + dx * r * 2.05)} ${n(y + dy * r * 2.05)}`;
  }
  let out =
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 2.4)}" fill="url(#glow)"/>` +
    `<path d="${straight}" stroke="${gold}" stroke-width="${n(Math.max(1.2, r * 0.07))}" stroke-linecap="round"/>` +
    `<path d="${wavy}" fill="none" stroke="${gold}" stroke-width="${n(Math.max(1, r * 0.05))}" stroke-linecap="round"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#e9b84f" stroke="${paleGold}" stroke-width="1.4"/>`;
  if (face) {
    const f = r / 20;
    out +=
      `<circle cx="${n(x - 6.5 * f)}" cy="${n(y - 3 * f)}" r="${n(1.8 * f)}" fill="#6b4a1a"/><circle cx="${n(x + 6.5 * f)}" cy="${n(y - 3 * f)}" r="${n(1.8 * f)}" fill="#6b4a1a"/>` +
      `<path d="M${n(x)} ${n(y - 1 * f)}l${n(-1.2 * f)} ${n(5 * f)}l${n(2.4 * f)} 0" fill="none" stroke="#8a6424" stroke-width="${n(1 * f)}"/>` +
      `<path d="M${n(x - 7 * f)} ${n(y + 7 * f)}q${n(7 * f)} ${n(5 * f)} ${n(14 * f)} 0" fill="none" stroke="#6b4a1a" stroke-width="${n(1.4 * f)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** A rainbow arc centred on (x, y) with outer radius r. */
export function rainbow(x, y, r, width = 16) {
  const bands = ['#c8707a', '#d9a65a', '#d9cf7a', '#7fb07a', '#6f8fd0', '#8c78c8'];
  const step = width / bands.length;
  return bands
    .map((c, i) => {
      const rr = r - step * (i + 0.5);
      return `<path d="M${n(x - rr)} ${y}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + rr)} ${y}" fill="none" stroke="${c}" stroke-width="${n(step + 0.2)}" opacity="0.85"/>`;
    })
    .join('');
}

// ----- Placing things and headwear -----

export const at = (x, y, body, { rotate = 0, scale = 1 } = {}) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rotate)}) scale(${n(scale)})">${body}</g>`;

/** Something worn on the head: drawn in the head's frame, (0, 0) at the top of the head. */
export const onHead = (p, body) => at(p.headTop[0], p.headTop[1], body, { rotate: p.headTilt });

/** Headwear, in the head's frame. */
export const hats = {
  crown: (color = '#c9a043', tall = 1) =>
    shape(`M-9 4L-10 ${-9 * tall}L-5 ${-3 * tall}L0 ${-11 * tall}L5 ${-3 * tall}L10 ${-9 * tall}L9 4Z`, color, 1, paleGold) +
    `<circle cx="0" cy="${n(-11 * tall)}" r="1.6" fill="${paleGold}"/><path d="M-9 1L9 1" stroke="#7a5a1c" stroke-width="0.8"/>`,
  kingCrown: (color = '#c9a043') =>
    shape('M-10 5L-11 -8L-7 -4L-4 -11L0 -5L4 -11L7 -4L11 -8L10 5Z', color, 1, paleGold) +
    `<path d="M0 -11L0 -17M-3 -14.5L3 -14.5" stroke="${paleGold}" stroke-width="1.3"/><path d="M-10 1L10 1" stroke="#7a5a1c" stroke-width="0.8"/><circle cx="0" cy="-1.5" r="1.5" fill="#d9667e"/>`,
  laurel: () => {
    let leaves = '';
    for (let i = 0; i < 9; i += 1) {
      const a = -80 + i * 20;
      const [dx, dy] = dir(a + 180);
      leaves += leafAt(dx * 10, 7 + dy * 7, a + 180 + 90, 3.4, '#7fa35a');
    }
    return leaves;
  },
  cap: (color = cloth.crimson, feather = paleGold) =>
    shape('M-10 5Q-11 -5 0 -6Q10 -6 11 3L14 4L-10 6Z', color, 1) + `<path d="M4 -5Q14 -16 20 -10" fill="none" stroke="${feather}" stroke-width="2.2" stroke-linecap="round"/>`,
  hood: (color = cloth.grey) => shape('M-12 14Q-14 -6 0 -8Q14 -6 12 14L9 14Q10 2 0 1Q-10 2 -9 14Z', color, 1.1),
  helmet: (color = '#9aa0c8', plume = cloth.crimson) =>
    shape('M-10 8Q-11 -6 0 -7Q11 -6 10 8L7 8L7 4L-7 4L-7 8Z', color, 1.1) + `<path d="M0 -7Q-4 -16 -14 -14" fill="none" stroke="${plume}" stroke-width="3.2" stroke-linecap="round"/>`,
  bandage: () => `<path d="M-9.5 8.5Q0 4 9.5 8.5" fill="none" stroke="#ece8dc" stroke-width="3.6"/><path d="M8 7l5 4" stroke="#ece8dc" stroke-width="2.2" stroke-linecap="round"/>`,
  veil: (color = '#b9b3d9') => shape('M-10 6Q-12 -6 0 -6Q12 -6 10 6L13 40L-13 40Z', color, 0.9, gold, ' opacity="0.85"'),
  wreath: (color = '#7fa35a') => `<ellipse cx="0" cy="5" rx="10" ry="3.2" fill="none" stroke="${color}" stroke-width="2.4"/>` + [-7, -2, 3, 8].map((x) => `<circle cx="${x}" cy="3" r="1.6" fill="#e7a3b8"/>`).join(''),
  turban: (color = cloth.cream) => shape('M-10 6Q-12 -7 0 -8Q12 -7 10 6Q0 2 -10 6Z', color, 1) + `<path d="M-8 -1Q0 -4 8 -1" stroke="${gold}" stroke-width="0.7" fill="none"/>`,
};

// ----- The four suit objects, drawn upright from the grip at (0, 0) -----

/**
 * A living wand: a rough staff from `below` under the hand to `above` over it, with young leaves
 * sprouting along it (at the fractions in `leaves`, on alternating sides).
 */
export function wand(above = 90, below = 30, { leaves = [0.2, 0.55, 0.9], width = 5 } = {}) {
  let out = taper(
    [
      [0, below],
      [0.6, (below - above) / 2],
      [0, -above],
    ],
    [width, width * 0.95, width * 0.8],
    wood,
    { ow: 1 },
  );
  leaves.forEach((t, i) => {
    const y = below - (below + above) * t;
    const side = i % 2 ? 1 : -1;
    const k = Math.max(1, width / 5);
    out += `<path d="M0 ${n(y)}q${n(side * 3 * k)} ${n(-2 * k)} ${n(side * 5 * k)} ${n(-5 * k)}" fill="none" stroke="${leaf}" stroke-width="${n(k)}"/>` + leafAt(side * 6.5 * k, y - 6 * k, side * 40, 3.8 * k);
  });
  return out;
}

/** A chalice; `lid` closes it, `overflow` pours water over its rim. Grip at the stem. */
export function cup(s = 1, { lid = false, overflow = false, fill = '#c0993c', jewel = true, flowers: bloom = false } = {}) {
  let out =
    shape(`M${n(-9 * s)} ${n(10 * s)}L${n(9 * s)} ${n(10 * s)}L${n(4 * s)} ${n(6 * s)}L${n(2 * s)} ${n(0)}L${n(2.5 * s)} ${n(-5 * s)}C${n(9 * s)} ${n(-7 * s)} ${n(12 * s)} ${n(-14 * s)} ${n(12 * s)} ${n(-22 * s)}L${n(-12 * s)} ${n(-22 * s)}C${n(-12 * s)} ${n(-14 * s)} ${n(-9 * s)} ${n(-7 * s)} ${n(-2.5 * s)} ${n(-5 * s)}L${n(-2 * s)} 0L${n(-4 * s)} ${n(6 * s)}Z`, fill, 1.1 * s, gold) +
    `<ellipse cx="0" cy="${n(-22 * s)}" rx="${n(12 * s)}" ry="${n(2.8 * s)}" fill="${lid ? fill : '#2a2460'}" stroke="${gold}" stroke-width="${n(1 * s)}"/>` +
    `<path d="M${n(-10 * s)} ${n(-16 * s)}L${n(10 * s)} ${n(-16 * s)}" stroke="${paleGold}" stroke-width="${n(0.7 * s)}"/>`;
  if (jewel) out += `<circle cx="0" cy="${n(-11 * s)}" r="${n(1.8 * s)}" fill="#d9667e" stroke="${paleGold}" stroke-width="${n(0.5 * s)}"/>`;
  if (lid) {
    out += shape(`M${n(-11 * s)} ${n(-23 * s)}Q0 ${n(-36 * s)} ${n(11 * s)} ${n(-23 * s)}Z`, fill, 1 * s) + `<circle cx="0" cy="${n(-32 * s)}" r="${n(2.2 * s)}" fill="${paleGold}"/>`;
    out += `<path d="M${n(-12 * s)} ${n(-19 * s)}q${n(-5 * s)} ${n(2 * s)} ${n(-4 * s)} ${n(8 * s)}M${n(12 * s)} ${n(-19 * s)}q${n(5 * s)} ${n(2 * s)} ${n(4 * s)} ${n(8 * s)}" fill="none" stroke="${gold}" stroke-width="${n(1.2 * s)}"/>`;
  }
  if (overflow) {
    for (const side of [-1, 1]) {
      out += `<path d="M${n(side * 9 * s)} ${n(-23 * s)}Q${n(side * 20 * s)} ${n(-24 * s)} ${n(side * 22 * s)} ${n(-4 * s)}L${n(side * 24 * s)} ${n(40 * s)}" fill="none" stroke="#9fc3f0" stroke-width="${n(2 * s)}" stroke-linecap="round" opacity="0.9"/>`;
      out += `<path d="M${n(side * 5 * s)} ${n(-23 * s)}Q${n(side * 12 * s)} ${n(-28 * s)} ${n(side * 15 * s)} ${n(-12 * s)}L${n(side * 16 * s)} ${n(30 * s)}" fill="none" stroke="#9fc3f0" stroke-width="${n(1.4 * s)}" stroke-linecap="round" opacity="0.8"/>`;
    }
    out += `<path d="M${n(-8 * s)} ${n(-24 * s)}Q0 ${n(-34 * s)} ${n(8 * s)} ${n(-24 * s)}" fill="#9fc3f0" stroke="#cfe2ff" stroke-width="${n(0.8 * s)}" opacity="0.9"/>`;
  }
  if (bloom) {
    for (const [dx, dy, c] of [
      [-6, -25, '#e7a3b8'],
      [0, -29, paleGold],
      [6, -25, '#c7b5f0'],
      [-2, -24, '#e7a3b8'],
    ])
      out += `<circle cx="${n(dx * s)}" cy="${n(dy * s)}" r="${n(3.2 * s)}" fill="${c}" stroke="${deepGold}" stroke-width="${n(0.5 * s)}"/>`;
  }
  return out;
}

/** A coin with a five-pointed star, centred on (0, 0). */
export function coin(r = 12) {
  return (
    `<circle cx="0" cy="0" r="${n(r)}" fill="#c9a043" stroke="${paleGold}" stroke-width="${n(Math.max(0.8, r * 0.08))}"/>` +
    `<circle cx="0" cy="0" r="${n(r * 0.78)}" fill="none" stroke="#7a5a1c" stroke-width="${n(Math.max(0.5, r * 0.05))}"/>` +
    `<path d="${starPath(0, 0, r * 0.66, r * 0.26, 5)}" fill="none" stroke="#6b4a14" stroke-width="${n(Math.max(0.6, r * 0.07))}" stroke-linejoin="round"/>`
  );
}

/** A sword with its blade up from the grip at (0, 0), `length` to the point. */
export function sword(length = 100, { guard = 14, crown = false } = {}) {
  const w = Math.max(3, length * 0.04);
  let out =
    shape(`M${n(-w)} -6L${n(-w)} ${n(-length + w * 3)}L0 ${n(-length)}L${n(w)} ${n(-length + w * 3)}L${n(w)} -6Z`, steel, 1) +
    `<path d="M0 -8L0 ${n(-length + w * 4)}" stroke="#9aa0c8" stroke-width="0.7"/>` +
    shape(`M${n(-guard / 2)} -8L${n(guard / 2)} -8L${n(guard / 2)} -4L${n(-guard / 2)} -4Z`, '#c0993c', 0.9) +
    limb([
      [0, -3],
      [0, 7],
    ], 3.2, '#5a3e2b', { ow: 0.8 }) +
    `<circle cx="0" cy="9" r="2.8" fill="#c0993c" stroke="${gold}" stroke-width="0.7"/>`;
  if (crown) {
    const y = -length + 22;
    out += shape(`M-12 ${y}L-13 ${y - 12}L-7 ${y - 6}L0 ${y - 15}L7 ${y - 6}L13 ${y - 12}L12 ${y}Z`, '#c9a043', 1.1, paleGold);
  }
  return out;
}

/** A hand reaching out of a cloud from the side (`from` -1 left, 1 right), its fist at (x, y). */
export function cloudHand(x, y, from = -1, { skin = '#edd2a6', s = 1, grip = 'hold', sleeve = '#ece8dc' } = {}) {
  const cx = x + from * 66 * s;
  const arm = taper(
    [
      [cx, y + 14 * s],
      [x + from * 30 * s, y + 8 * s],
      [x + from * 9 * s, y + 2 * s],
    ],
    [16 * s, 12 * s, 11 * s],
    sleeve,
    { ow: 1.2 },
  );
  let hand;
  if (grip === 'hold') {
    // A fist closed round an upright shaft: four finger joints towards us, the thumb over them.
    const w = 12 * s;
    const h = 10.5 * s;
    let knuckles = '';
    for (let i = 0; i < 4; i += 1) {
      const yy = y - h + ((i + 0.5) * 2 * h) / 4;
      knuckles += `M${n(x - from * w * 0.2)} ${n(yy + h / 4)}Q${n(x - from * (w + 3 * s))} ${n(yy)} ${n(x - from * w * 0.2)} ${n(yy - h / 4)}`;
    }
    hand =
      shape(`M${n(x + from * w)} ${n(y - h)}C${n(x - from * w * 1.3)} ${n(y - h - 2 * s)} ${n(x - from * w * 1.4)} ${n(y + h + 2 * s)} ${n(x + from * w)} ${n(y + h)}Z`, skin, 1.1, deepGold) +
      `<path d="${knuckles}" fill="none" stroke="${deepGold}" stroke-width="0.8"/>` +
      shape(`M${n(x + from * w * 0.6)} ${n(y - h + 1 * s)}Q${n(x - from * w * 0.5)} ${n(y - h - 3 * s)} ${n(x - from * w * 0.7)} ${n(y - h + 3 * s)}Q${n(x)} ${n(y - h + 5 * s)} ${n(x + from * w * 0.6)} ${n(y - h + 5 * s)}Z`, skin, 0.9, deepGold);
  } else {
    // An open palm held up flat, the thing it offers resting above it.
    hand = shape(`M${n(x - 13 * s)} ${n(y - 2 * s)}Q${x} ${n(y + 12 * s)} ${n(x + 13 * s)} ${n(y - 2 * s)}Q${n(x + 6 * s)} ${n(y + 3 * s)} ${x} ${n(y + 3 * s)}Q${n(x - 6 * s)} ${n(y + 3 * s)} ${n(x - 13 * s)} ${n(y - 2 * s)}Z`, skin, 1.1, deepGold);
  }
  return arm + cloud(cx - from * 4 * s, y + 12 * s, 1.05 * s, '#4a4896') + hand;
}

/** A small flame. */
export const flame = (x, y, s = 1) =>
  shape(`M${x} ${n(y - 12 * s)}C${n(x + 6 * s)} ${n(y - 4 * s)} ${n(x + 6 * s)} ${y} ${x} ${y}C${n(x - 6 * s)} ${y} ${n(x - 6 * s)} ${n(y - 5 * s)} ${x} ${n(y - 12 * s)}Z`, '#e98a3a', 0.8, paleGold) +
  shape(`M${x} ${n(y - 7 * s)}C${n(x + 3 * s)} ${n(y - 2 * s)} ${n(x + 3 * s)} ${y} ${x} ${y}C${n(x - 3 * s)} ${y} ${n(x - 3 * s)} ${n(y - 2 * s)} ${x} ${n(y - 7 * s)}Z`, '#f6d36b', 0);

