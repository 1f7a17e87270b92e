// The card backs (the same for every card, symmetric so a card upside down looks the same) and
// the nine reading-mode banners, each with the mood of its reading on the right and a darker left
// side for the tile's name and layout.

import { palette } from '../colors.mjs';
import { createRandom, scatter } from '../random.mjs';
import { circle, deepGold, gold, ink, line, n, paleGold, polar, rays, starPath } from './draw.mjs';

const sky = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
const glow = `<radialGradient id="glow"><stop offset="0" stop-color="${paleGold}" stop-opacity="0.4"/><stop offset="1" stop-color="${paleGold}" stop-opacity="0"/></radialGradient>`;

function stars(seed, width, height, count, minDistance, scale = 1) {
  const random = createRandom(seed);
  return scatter(random, { count, width, height, minDistance, margin: 3 })
    .map((p) => {
      const r = (0.4 + random.next() ** 3 * 1.1) * scale;
      const tint = random.pick(['#ffffff', palette.mist, palette.paleViolet]);
      return `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(r)}" fill="${tint}" fill-opacity="${n(random.range(0.3, 0.9))}"/>`;
    })
    .join('');
}

/** The card back, 348 × 600 (the drawing circle's card, 55.2 by 95.3). */
export function backSvg() {
  const w = 348;
  const h = 600;
  const c = [w / 2, h / 2];
  let petals = '';
  for (let i = 0; i < 12; i += 1) {
    const [x, y] = polar(c[0], c[1], 62, i * 30);
    petals += circle(x, y, 26, { width: 1 });
  }
  let corners = '';
  for (const [x, y] of [
    [w / 2, 92],
    [w / 2, h - 92],
  ]) {
    corners += `<path d="${starPath(x, y, 22, 5, 4)}" fill="${gold}"/>` + circle(x, y, 30, { width: 0.9 });
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>` +
    sky('sky', [
      [0, palette.gradientBottom],
      [0.5, palette.gradientTop],
      [1, palette.gradientBottom],
    ]) +
    glow +
    `</defs><rect width="${w}" height="${h}" rx="20" fill="url(#sky)"/>` +
    stars(71, w, h, 160, 14) +
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="14" fill="none" stroke="${gold}" stroke-width="4"/>` +
    `<rect x="22" y="22" width="${w - 44}" height="${h - 44}" rx="8" fill="none" stroke="${gold}" stroke-width="1.5"/>` +
    `<path d="M${w / 2} 30L${w - 30} ${h / 2}L${w / 2} ${h - 30}L30 ${h / 2}Z" fill="none" stroke="${gold}" stroke-width="1.2" stroke-opacity="0.7"/>` +
    `<circle cx="${c[0]}" cy="${c[1]}" r="130" fill="url(#glow)"/>` +
    petals +
    circle(c[0], c[1], 92, { width: 2.2 }) +
    circle(c[0], c[1], 36, { fill: ink, width: 2 }) +
    rays(c[0], c[1], 40, 84, 24, 1.2) +
    `<path d="${starPath(c[0], c[1], 28, 9, 8)}" fill="${gold}"/>` +
    corners +
    `</svg>`
  );
}

/** The small back of the layout miniatures, 64 × 128: bolder lines, fewer details. */
export function smallBackSvg() {
  const w = 64;
  const h = 128;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>` +
    sky('sky', [
      [0, palette.gradientBottom],
      [0.5, palette.gradientTop],
      [1, palette.gradientBottom],
    ]) +
    `</defs><rect width="${w}" height="${h}" rx="6" fill="url(#sky)"/>` +
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="4" fill="none" stroke="${gold}" stroke-width="3"/>` +
    circle(w / 2, h / 2, 17, { width: 2.5 }) +
    `<path d="${starPath(w / 2, h / 2, 13, 4, 8)}" fill="${gold}"/>` +
    `</svg>`
  );
}

// ----- The reading-mode banners, 1380 × 390 (a 130-high tile on a 3× screen) -----

const TW = 1380;
const TH = 390;
const card = (x, y, w = 90, turn = 0, face = '') =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${turn})">` +
  `<rect x="${-w / 2}" y="${-w * 0.86}" width="${w}" height="${w * 1.72}" rx="${w / 10}" fill="${palette.gradientTop}" stroke="${gold}" stroke-width="3"/>` +
  `<rect x="${-w / 2 + 7}" y="${-w * 0.86 + 7}" width="${w - 14}" height="${w * 1.72 - 14}" rx="${w / 16}" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
  (face || `<path d="${starPath(0, 0, w * 0.24, w * 0.08, 8)}" fill="${gold}"/>`) +
  `</g>`;
const heart = (x, y, w) =>
  `M${x} ${y - w * 0.25}C${x + w * 0.1} ${y - w * 0.55} ${x + w * 0.5} ${y - w * 0.5} ${x + w * 0.5} ${y - w * 0.12}C${x + w * 0.5} ${y + w * 0.16} ${x + w * 0.17} ${y + w * 0.3} ${x} ${y + w * 0.48}C${x - w * 0.17} ${y + w * 0.3} ${x - w * 0.5} ${y + w * 0.16} ${x - w * 0.5} ${y - w * 0.12}C${x - w * 0.5} ${y - w * 0.5} ${x - w * 0.1} ${y - w * 0.55} ${x} ${y - w * 0.25}Z`;
// The lit part of the moon at `phase` (0 new, 0.5 full, 1 new again), waxing on the right: a
// half disc closed by the terminator, an ellipse as wide as |cos(2π·phase)| of the radius.
const moon = (x, y, r, phase) => {
  const rx = n(Math.abs(Math.cos(2 * Math.PI * phase)) * r);
  const waxing = phase <= 0.5;
  const edge = `M${x} ${y - r}A${r} ${r} 0 0 ${waxing ? 1 : 0} ${x} ${y + r}`;
  const bulgesRight = waxing ? phase < 0.25 : phase < 0.75;
  const lit = `${edge}A${rx} ${r} 0 0 ${bulgesRight ? 0 : 1} ${x} ${y - r}Z`;
  return circle(x, y, r, { width: 1.5, stroke: gold }) + `<path d="${lit}" fill="${paleGold}"/>`;
};

const moods = [
  // classic: three cards fanned out
  () => card(960, 200, 110, -16) + card(1060, 186, 110, 0) + card(1160, 200, 110, 16),
  // cross: five cards in a cross
  () => card(1060, 70, 62) + card(980, 195, 62) + card(1060, 195, 62) + card(1140, 195, 62) + card(1060, 320, 62),
  // the path: a winding road up to a bright star on the horizon
  () =>
    `<path d="M820 ${TH}C900 300 1120 300 1020 230C940 180 1100 150 1120 120" fill="none" stroke="${gold}" stroke-width="3" stroke-dasharray="14 10"/>` +
    line(`M700 300L850 220L960 270L1080 170L1200 250L1380 190`, 2.5) +
    `<circle cx="1120" cy="96" r="70" fill="url(#glow)"/><path d="${starPath(1120, 96, 34, 8, 8)}" fill="${gold}"/>`,
  // week: the moon through seven phases
  () => [0, 1, 2, 3, 4, 5, 6].map((i) => moon(700 + i * 96, 195, 34, 0.125 + i * 0.125)).join(''),
  // single card: one card in a halo of light
  () => `<circle cx="1060" cy="195" r="170" fill="url(#glow)"/>` + rays(1060, 195, 120, 180, 24, 2) + card(1060, 195, 120),
  // decisions: a signpost where the road forks
  () =>
    `<path d="M1000 ${TH}L1040 240L900 110M1040 240L1200 100" fill="none" stroke="${gold}" stroke-width="3" stroke-dasharray="14 10"/>` +
    line('M1060 340L1060 70', 5) +
    `<path d="M1060 90L1160 90L1185 112L1160 134L1060 134Z M1060 150L960 150L935 172L960 194L1060 194Z" fill="${deepGold}" stroke="${gold}" stroke-width="2.5"/>` +
    `<path d="${starPath(900, 96, 16, 4, 4)}" fill="${paleGold}"/><path d="${starPath(1205, 86, 16, 4, 4)}" fill="${paleGold}"/>`,
  // love: two hearts under Venus
  () =>
    `<circle cx="1060" cy="200" r="170" fill="url(#glow)"/>` +
    `<path d="${heart(1010, 210, 150)}" fill="${deepGold}" stroke="${gold}" stroke-width="3"/>` +
    `<path d="${heart(1110, 200, 130)}" fill="${palette.gradientTop}" fill-opacity="0.7" stroke="${gold}" stroke-width="3"/>` +
    circle(1250, 110, 24, { width: 3 }) +
    line('M1250 134L1250 180M1232 160L1268 160', 3),
  // problem solver: a key before a keyhole
  () =>
    circle(1140, 190, 110, { width: 3 }) +
    `<path d="M1140 140a28 28 0 1 1 -0.1 0ZM1126 190L1154 190L1166 268L1114 268Z" fill="${ink}" stroke="${gold}" stroke-width="3"/>` +
    `<g transform="translate(900 200) rotate(-30)">${circle(0, 0, 40, { width: 5 })}${circle(0, 0, 16, { width: 3 })}${line('M40 0L190 0M150 0L150 34M176 0L176 26', 6)}</g>`,
  // what to do: a compass rose
  () =>
    `<circle cx="1060" cy="195" r="160" fill="url(#glow)"/>` +
    circle(1060, 195, 140, { width: 2.5 }) +
    circle(1060, 195, 118, { width: 1.2 }) +
    rays(1060, 195, 118, 140, 32, 1.5) +
    `<path d="${starPath(1060, 195, 112, 20, 4)}" fill="${deepGold}" stroke="${gold}" stroke-width="2.5"/>` +
    `<path d="${starPath(1060, 195, 70, 14, 4, 45)}" fill="${palette.gradientTop}" stroke="${gold}" stroke-width="2"/>`,
];

export function tileSvgs() {
  return moods.map(
    (mood, i) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${TH}" viewBox="0 0 ${TW} ${TH}"><defs>` +
      `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${palette.night}"/>` +
      `<stop offset="0.45" stop-color="${palette.gradientTop}"/><stop offset="1" stop-color="${palette.gradientBottom}"/></linearGradient>` +
      glow +
      `</defs><rect width="${TW}" height="${TH}" fill="url(#sky)"/>` +
      stars(900 + i, TW, TH, 260, 22, 2.2) +
      mood() +
      `</svg>`,
  );
}
