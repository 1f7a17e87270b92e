// The article pictures: night skies with the Moon in its phases, the eclipses of each kind, the
// planets with their glyphs and the seven together, three pictures of each sign (its
// constellation, its glyph, its stars over the hills), the house wheel, a tarot spread, the four
// suits and the elements.
// 1200 × 1200 originals for the image CDN, which cuts the card sizes from them.
// Run on its own with `node scripts/assets/articles.mjs`, or as part of `npm run assets`.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { palette } from './colors.mjs';
import { FIGURE_SIZE, constellationSvg, layoutFigure } from './constellationArt.mjs';
import { constellations, signNames } from './constellations.mjs';
import { createRandom } from './random.mjs';

export const ARTICLE_PICTURE_SIZE = 1200;
const S = ARTICLE_PICTURE_SIZE;
const n = (value) => Math.round(value * 10) / 10;

function skyBackground(seed, { top = palette.gradientTop, bottom = palette.deepBlue, glow = palette.violet } = {}) {
  const random = createRandom(seed);
  const stars = [];
  for (let i = 0; i < 420; i++) {
    const r = random.next() < 0.93 ? random.range(0.6, 1.6) : random.range(1.8, 3.2);
    stars.push(
      `<circle cx="${n(random.range(0, S))}" cy="${n(random.range(0, S))}" r="${n(r)}" fill="#fff" opacity="${n(random.range(0.25, 0.95))}"/>`,
    );
  }
  // A faint band of the Milky Way across the picture, made of many soft specks.
  const band = [];
  const angle = random.range(-0.6, 0.6);
  for (let i = 0; i < 260; i++) {
    const t = random.range(-0.1, 1.1);
    const offset = random.range(-1, 1) * random.range(0, 140);
    const x = t * S;
    const y = S / 2 + (t - 0.5) * S * Math.tan(angle) + offset;
    band.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(random.range(8, 40))}" fill="${palette.mist}" opacity="0.035"/>`);
  }
  return `<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${glow}" stop-opacity="0.35"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
  <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>
</defs>
<rect width="${S}" height="${S}" fill="url(#sky)"/>
<g filter="url(#blur)">${band.join('')}</g>
<rect width="${S}" height="${S}" fill="url(#glow)"/>
${stars.join('\n')}`;
}

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

function craters(cx, cy, radius, seed, strength = 1) {
  const random = createRandom(seed);
  const list = [];
  for (let i = 0; i < 26; i++) {
    const a = random.range(0, Math.PI * 2);
    const d = Math.sqrt(random.next()) * radius * 0.85;
    list.push(
      `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(random.range(radius * 0.03, radius * 0.14))}" fill="#8c8aa6" opacity="${n(random.range(0.15, 0.4) * strength)}"/>`,
    );
  }
  return list.join('');
}

/** A colour between two, `t` from 0 (the first) to 1 (the second). */
function mix(from, to, t) {
  const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [channels(from), channels(to)];
  return `#${a.map((v, i) => Math.round(v + (b[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** The phase angles of the phases the pictures name: 0 new, 90 first quarter, 180 full. */
export const phaseAngles = {
  new: 0,
  'waxing-crescent': 40,
  'first-quarter': 90,
  'waxing-gibbous': 135,
  full: 180,
  'waning-gibbous': 225,
  'last-quarter': 270,
  'waning-crescent': 320,
};

/** The lit part of the disc at a phase angle: the limb on the lit side, back along the terminator. */
function litPath(angle, cx, cy, radius) {
  const k = Math.cos((angle * Math.PI) / 180);
  const waxing = angle % 360 <= 180;
  const rx = Math.abs(k) * radius;
  // From the top to the bottom along the limb of the lit side (right when waxing), then back up
  // along the terminator, a half ellipse that bulges towards the lit side for a crescent.
  const limb = waxing ? 1 : 0;
  const terminator = waxing ? (k > 0 ? 0 : 1) : k > 0 ? 1 : 0;
  return `M${n(cx)} ${n(cy - radius)} A${n(radius)} ${n(radius)} 0 0 ${limb} ${n(cx)} ${n(cy + radius)} A${n(Math.max(rx, 0.01))} ${n(radius)} 0 0 ${terminator} ${n(cx)} ${n(cy - radius)}Z`;
}

/**
 * The Moon at a phase angle (0 new, 90 first quarter, 180 full, 270 last quarter), lit from the
 * right while it waxes. The night side is the grey of earthshine, so a New Moon or a thin
 * crescent still shows its whole disc; at the New Moon a thin lit rim outlines it.
 */
function moonAt(angle, { cx = S / 2, cy = S * 0.46, radius = S * 0.26, seed = 3, tint = '#f4f1ff', id = 'm', halo = true, earthshine = 1, night = 1 } = {}) {
  const isNew = angle % 360 === 0;
  const isFull = angle === 180;
  const lit = isNew
    ? ''
    : isFull
      ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}"/>`
      : `<path d="${litPath(angle, cx, cy, radius)}"/>`;
  // How much of the disc is lit, for the strength of the halo; the earthshine on the night side
  // is brightest when the lit part is thinnest.
  const litFraction = (1 - Math.cos((angle * Math.PI) / 180)) / 2;
  const shine = (1 - litFraction) ** 1.5 * earthshine;
  const rim = isNew
    ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius - 3)}" fill="none" stroke="url(#${id}Rim)" stroke-width="7"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius + 6)}" fill="none" stroke="url(#${id}Rim)" stroke-width="10" opacity="0.35" filter="url(#${id}Soft)"/>`
    : '';
  return `<defs>
  <radialGradient id="${id}Light" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></radialGradient>
  <radialGradient id="${id}Earthshine" cx="0.45" cy="0.4" r="0.75"><stop offset="0" stop-color="${mix('#1d2044', '#4d548c', shine)}"/><stop offset="1" stop-color="${mix('#15173a', '#2e3366', shine)}"/></radialGradient>
  <radialGradient id="${id}Halo"><stop offset="0.55" stop-color="${palette.mist}" stop-opacity="${n(0.1 + 0.25 * litFraction)}"/><stop offset="1" stop-color="${palette.violet}" stop-opacity="0"/></radialGradient>
  <linearGradient id="${id}Rim" x1="1" y1="0.3" x2="0" y2="0.7"><stop offset="0" stop-color="#fffaf0" stop-opacity="0.95"/><stop offset="0.5" stop-color="${palette.mist}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.paleViolet}" stop-opacity="0.3"/></linearGradient>
  <filter id="${id}Soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>
  <clipPath id="${id}Disc"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}"/></clipPath>
  ${lit === '' ? '' : `<clipPath id="${id}Lit">${lit}</clipPath>`}
</defs>
${halo ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 1.9)}" fill="url(#${id}Halo)"/>` : ''}
<g opacity="${night}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="url(#${id}Earthshine)"/>
<g clip-path="url(#${id}Disc)">${craters(cx, cy, radius, seed, 0.45)}</g></g>
${lit === '' ? '' : `<g clip-path="url(#${id}Lit)"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="url(#${id}Light)"/>${craters(cx, cy, radius, seed)}</g>`}
${rim}`;
}

const moon = (phase, options) => moonAt(phaseAngles[phase], options);

function horizon(seed, color = '#05081a') {
  const random = createRandom(seed);
  const points = [];
  for (let x = 0; x <= S; x += 40) points.push(`${x},${n(S * 0.86 + random.range(-30, 30) + Math.sin(x / 170) * 25)}`);
  return `<polygon points="0,${S} ${points.join(' ')} ${S},${S}" fill="${color}"/>`;
}

const phasePicture = (phase, seed) => svg(skyBackground(seed) + moon(phase, { seed }) + horizon(seed + 1));

function solarEclipse(kind = 'total') {
  const c = S / 2;
  const r = S * 0.2;
  const random = createRandom(91);
  if (kind === 'total') {
    const rays = [];
    for (let i = 0; i < 90; i++) {
      const a = random.range(0, Math.PI * 2);
      const l = r * random.range(1.25, 2.1);
      rays.push(
        `<line x1="${n(c + Math.cos(a) * r)}" y1="${n(c + Math.sin(a) * r)}" x2="${n(c + Math.cos(a) * l)}" y2="${n(c + Math.sin(a) * l)}" stroke="#fff4d6" stroke-width="${n(random.range(1, 4))}" opacity="${n(random.range(0.1, 0.4))}"/>`,
      );
    }
    return svg(`${skyBackground(90, { top: '#020514', bottom: '#0b0f2e', glow: '#ffd98a' })}
<defs><radialGradient id="corona"><stop offset="0.45" stop-color="#fff8e0" stop-opacity="1"/><stop offset="0.62" stop-color="#ffcf7a" stop-opacity="0.45"/><stop offset="1" stop-color="#ff9a3c" stop-opacity="0"/></radialGradient>
<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter></defs>
<circle cx="${c}" cy="${c}" r="${r * 2.2}" fill="url(#corona)"/>
<g filter="url(#soft)">${rays.join('')}</g>
<circle cx="${c}" cy="${c}" r="${r}" fill="#03040c"/>
<circle cx="${c + r * 0.72}" cy="${c - r * 0.66}" r="${r * 0.07}" fill="#fffbe8"/>`);
  }
  // Annular: the Moon too small to hide the Sun, a ring of sunlight round it. Partial: the Moon
  // over one side of the Sun, seen only where it hides it.
  const moonR = kind === 'annular' ? r * 0.88 : r * 1.02;
  const [dx, dy] = kind === 'annular' ? [r * 0.03, -r * 0.02] : [r * 0.62, -r * 0.5];
  return svg(`${skyBackground(kind === 'annular' ? 94 : 95, { top: '#0a0a2a', bottom: '#1f1d4a', glow: '#ffb45a' })}
<defs>
  <radialGradient id="sunHalo"><stop offset="0.4" stop-color="#ffe7a8" stop-opacity="0.75"/><stop offset="0.7" stop-color="#ffae4a" stop-opacity="0.2"/><stop offset="1" stop-color="#ff8a2e" stop-opacity="0"/></radialGradient>
  <radialGradient id="sunFace" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fffdf2"/><stop offset="0.8" stop-color="#ffe9b0"/><stop offset="1" stop-color="#ffc46a"/></radialGradient>
  <clipPath id="sunDisc"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>
</defs>
<circle cx="${c}" cy="${c}" r="${r * 2.3}" fill="url(#sunHalo)"/>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#sunFace)"/>
<g clip-path="url(#sunDisc)"><circle cx="${n(c + dx)}" cy="${n(c + dy)}" r="${n(moonR)}" fill="#0b0b22"/></g>`);
}

function lunarEclipse(kind = 'total') {
  if (kind === 'total') {
    return svg(`${skyBackground(92, { top: '#12021c', bottom: '#2a0b2e', glow: '#c04a3a' })}
${moon('full', { tint: '#b44a2e', seed: 12 }).replace('stop-color="#ffffff"', 'stop-color="#e2875c"')}
${horizon(93)}`);
  }
  // The Earth's shadow over the Full Moon: the dark core over one side (partial), or only the
  // soft half-shadow that dims it (penumbral).
  const cx = S / 2;
  const cy = S * 0.46;
  const radius = S * 0.26;
  const shadow =
    kind === 'partial'
      ? `<circle cx="${n(cx - radius * 1.7)}" cy="${n(cy + radius * 1.25)}" r="${n(radius * 2.1)}" fill="#4a1a1e" opacity="0.88" filter="url(#umbraEdge)"/>`
      : `<rect x="${n(cx - radius)}" y="${n(cy - radius)}" width="${n(2 * radius)}" height="${n(2 * radius)}" fill="url(#penumbra)"/>`;
  return svg(`${skyBackground(kind === 'partial' ? 96 : 97, { top: '#0e0526', bottom: '#241040', glow: '#b0604a' })}
${moon('full', { seed: 12, id: 'e' })}
<defs>
  <filter id="umbraEdge" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
  <linearGradient id="penumbra" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#3a2230" stop-opacity="0.72"/><stop offset="0.75" stop-color="#3a2230" stop-opacity="0.12"/><stop offset="1" stop-color="#3a2230" stop-opacity="0"/></linearGradient>
</defs>
<g clip-path="url(#eDisc)">${shadow}</g>
${horizon(kind === 'partial' ? 98 : 99)}`);
}

// Planet colours: a base gradient and, for the giants, bands or rings.
const planets = {
  sun: { from: '#fff6c9', to: '#ff9d2e' },
  mercury: { from: '#d9d4cf', to: '#6f6a66' },
  venus: { from: '#fff3d1', to: '#d9a55a' },
  mars: { from: '#ffb28a', to: '#a2391f' },
  jupiter: { from: '#f5e3c8', to: '#b07a4f', bands: true },
  saturn: { from: '#f8ebc4', to: '#b99a5b', rings: true },
};

// The planets' glyphs drawn as strokes, centred at (0, 0), about 100 across.
const glyphs = {
  moon: '<path d="M14 -46A46 46 0 1 0 14 46A36 36 0 1 1 14 -46Z"/>',
  sun: '<circle r="46" fill="none"/><circle r="8" fill="#fff" stroke="none"/>',
  mercury: '<circle cy="-4" r="24" fill="none"/><path d="M0 20V60M-18 42H18M-26 -44A26 22 0 0 0 26 -44" fill="none"/>',
  venus: '<circle cy="-18" r="30" fill="none"/><path d="M0 12V60M-20 38H20" fill="none"/>',
  mars: '<circle cx="-10" cy="12" r="30" fill="none"/><path d="M12 -10L44 -42M20 -42H44V-18" fill="none"/>',
  jupiter: '<path d="M-30 -40C-5 -50 10 -25 -8 -2L-34 24H40M18 -50V54" fill="none"/>',
  saturn: '<path d="M-18 -54V36M-34 -36H-2M-18 -6C0 -26 34 -18 26 8C20 26 4 30 12 54" fill="none"/>',
};

/** One planet's disc, with its bands or rings, centred at (cx, cy); `id` keeps its gradients apart. */
function planetBody(body, cx, cy, r, id = body) {
  const { from, to, bands, rings } = planets[body];
  const bandLines = bands
    ? [-0.55, -0.3, -0.05, 0.2, 0.45]
        .map((y, i) => `<rect x="${n(cx - r)}" y="${n(cy + y * r)}" width="${n(2 * r)}" height="${n(r * (i % 2 ? 0.12 : 0.08))}" fill="#8a5a36" opacity="0.35"/>`)
        .join('')
    : '';
  const ring = (front) =>
    rings
      ? `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.9)}" ry="${n(r * 0.42)}" fill="none" stroke="#e8d6a4" stroke-width="${n(r * 0.16)}" opacity="0.75" clip-path="url(#${id}${front ? 'Front' : 'Back'})"/>`
      : '';
  return `<defs>
  <radialGradient id="${id}Face" cx="0.35" cy="0.32" r="0.8"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>
  <radialGradient id="${id}Halo"><stop offset="0.5" stop-color="${from}" stop-opacity="${body === 'sun' ? 0.6 : 0.18}"/><stop offset="1" stop-color="${to}" stop-opacity="0"/></radialGradient>
  <clipPath id="${id}Body"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>
  <clipPath id="${id}Front"><rect x="0" y="${n(cy)}" width="${S}" height="${S}"/></clipPath>
  <clipPath id="${id}Back"><rect x="0" y="0" width="${S}" height="${n(cy)}"/></clipPath>
</defs>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.8)}" fill="url(#${id}Halo)"/>
${ring(false)}
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id}Face)"/>
<g clip-path="url(#${id}Body)">${bandLines}</g>
${ring(true)}`;
}

const glyph = (body, x, y, scale, width = 7) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})" fill="none" stroke="#fff" stroke-width="${n(width / scale)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">${glyphs[body]}</g>`;

function planetPicture(body, seed) {
  const c = S / 2;
  const r = body === 'sun' ? S * 0.24 : S * 0.2;
  return svg(`${skyBackground(seed)}
${planetBody(body, c, c, r)}
${glyph(body, S * 0.84, S * 0.16, 1.1, 7.7)}`);
}

/**
 * The seven planets of astrology: the Sun in the middle, the Moon and the five planets seen by
 * eye around it in the order of their spheres, each with its glyph; all of it inside the middle
 * of the picture, which the tall cards keep.
 */
function sevenPlanets() {
  const c = S / 2;
  const around = [
    ['moon', 0.075],
    ['mercury', 0.06],
    ['venus', 0.07],
    ['mars', 0.065],
    ['jupiter', 0.085],
    ['saturn', 0.06],
  ];
  const ring = S * 0.33;
  const wide = 0.62;
  const bodies = around
    .map(([body, size], i) => {
      const a = ((-90 + 60 * i) * Math.PI) / 180;
      const x = c + Math.cos(a) * ring * wide;
      const y = c + Math.sin(a) * ring;
      const r = S * size;
      const disc =
        body === 'moon'
          ? moonAt(phaseAngles['waxing-gibbous'], { cx: x, cy: y, radius: r, seed: 21, id: 'sevenMoon', halo: false })
          : planetBody(body, x, y, r, `seven${i}`);
      const below = body === 'saturn' ? r * 1.05 + 46 : r + 46;
      return `${disc}${glyph(body, x, y + below, 0.34, 4)}`;
    })
    .join('\n');
  return svg(`${skyBackground(66)}
<ellipse cx="${c}" cy="${c}" rx="${n(ring * wide)}" ry="${n(ring)}" fill="none" stroke="${palette.paleViolet}" stroke-width="2" stroke-dasharray="6 12" opacity="0.45"/>
${planetBody('sun', c, c, S * 0.11, 'sevenSun')}
${glyph('sun', c, c + S * 0.11 + 46, 0.34, 4)}
${bodies}`);
}

/** The eight phases in a ring, read clockwise from the New Moon at the top. */
function moonPhases() {
  const c = S / 2;
  const ring = S * 0.235;
  const discs = Object.values(phaseAngles)
    .map((angle, i) => {
      const a = ((-90 + 45 * i) * Math.PI) / 180;
      return moonAt(angle, { cx: c + Math.cos(a) * ring, cy: c + Math.sin(a) * ring, radius: S * 0.07, seed: 30 + i, id: `phase${i}` });
    })
    .join('\n');
  return svg(`${skyBackground(47)}
<circle cx="${c}" cy="${c}" r="${n(ring)}" fill="none" stroke="${palette.paleViolet}" stroke-width="2" stroke-dasharray="6 12" opacity="0.4"/>
${discs}`);
}

// The signs' glyphs drawn as strokes, centred at (0, 0), about 200 across.
const signGlyphs = {
  aries: 'M-62 -18C-74 -62 -34 -84 -12 -56C-2 -42 0 -20 0 4V80M62 -18C74 -62 34 -84 12 -56C2 -42 0 -20 0 4',
  taurus: 'M-70 -72C-56 -36 -30 -24 0 -24C30 -24 56 -36 70 -72M0 -24A52 52 0 1 0 0.1 -24',
  gemini: 'M-66 -72C-24 -56 24 -56 66 -72M-66 72C-24 56 24 56 66 72M-26 -62V62M26 -62V62',
  cancer: 'M-74 -20C-60 -62 10 -78 72 -40M74 20C60 62 -10 78 -72 40M-40 -36A22 22 0 1 0 -39.9 -36M40 36A22 22 0 1 0 40.1 36',
  leo: 'M-58 34A26 26 0 1 1 -32 60A26 26 0 0 1 -58 34ZM-32 34C-34 -10 -36 -48 2 -64C40 -78 66 -48 54 -14C44 16 20 30 24 56C28 80 58 80 72 62',
  virgo: 'M-80 -52C-70 -56 -62 -48 -62 -36V52M-62 -30C-58 -54 -24 -56 -24 -30V52M-24 -30C-20 -54 14 -56 14 -30V40C14 70 44 76 58 52C72 26 54 6 40 22C26 40 30 74 58 84',
  libra: 'M-80 62H80M-80 26H-36C-54 6 -50 -52 0 -52C50 -52 54 6 36 26H80',
  scorpio: 'M-80 -52C-70 -56 -62 -48 -62 -36V52M-62 -30C-58 -54 -24 -56 -24 -30V52M-24 -30C-20 -54 14 -56 14 -30V44C14 66 36 70 62 56M44 40L64 56L46 74',
  sagittarius: 'M-62 72L66 -56M10 -60H70V0M-42 -4L20 58',
  capricorn: 'M-84 -62C-70 -66 -62 -54 -56 -36L-30 50L-2 -42C8 -70 40 -66 40 -36V28C40 60 76 62 80 36C84 10 58 0 44 18C30 36 20 66 -10 80',
  aquarius: 'M-80 -14L-48 -40L-16 -14L16 -40L48 -14L80 -40M-80 44L-48 18L-16 44L16 18L48 44L80 18',
  pisces: 'M-62 -78C-18 -42 -18 42 -62 78M62 -78C18 -42 18 42 62 78M-44 0H44',
};

// The element of each sign, in the order of signNames, and the elements' colours and triangles.
const signElements = ['fire', 'earth', 'air', 'water', 'fire', 'earth', 'air', 'water', 'fire', 'earth', 'air', 'water'];
const elementLook = {
  fire: { color: '#ffb08a', up: true, bar: false },
  earth: { color: '#9fe0b0', up: false, bar: true },
  air: { color: '#d6d5ff', up: true, bar: true },
  water: { color: '#8ac4ff', up: false, bar: false },
};
const triangle = (x, y, scale, { up, bar }) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})"><path d="${up ? 'M0 -110L105 80H-105Z' : 'M0 110L105 -80H-105Z'}"/>${bar ? `<path d="M-62 ${up ? 12 : -12}H62"/>` : ''}</g>`;

/** A sign's glyph in a ring of its element's colour, with the element's triangle beneath it. */
function signGlyphPicture(sign, seed) {
  const c = S / 2;
  const look = elementLook[signElements[signNames.indexOf(sign)]];
  const ticks = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const [r1, r2] = [S * 0.33, S * 0.355];
    ticks.push(`<line x1="${n(c + Math.cos(a) * r1)}" y1="${n(c * 0.92 + Math.sin(a) * r1)}" x2="${n(c + Math.cos(a) * r2)}" y2="${n(c * 0.92 + Math.sin(a) * r2)}"/>`);
  }
  return svg(`${skyBackground(seed)}
<defs><radialGradient id="medal"><stop offset="0" stop-color="${look.color}" stop-opacity="0.22"/><stop offset="0.7" stop-color="${look.color}" stop-opacity="0.08"/><stop offset="1" stop-color="${look.color}" stop-opacity="0"/></radialGradient>
<filter id="glyphGlow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter></defs>
<circle cx="${c}" cy="${n(c * 0.92)}" r="${n(S * 0.36)}" fill="url(#medal)"/>
<g fill="none" stroke="${look.color}" stroke-linecap="round" opacity="0.8">
  <circle cx="${c}" cy="${n(c * 0.92)}" r="${n(S * 0.32)}" stroke-width="4"/>
  <g stroke-width="5">${ticks.join('')}</g>
</g>
<g transform="translate(${c} ${n(c * 0.92)}) scale(2)" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <path d="${signGlyphs[sign]}" stroke="${look.color}" stroke-width="14" opacity="0.5" filter="url(#glyphGlow)"/>
  <path d="${signGlyphs[sign]}" stroke="#fff" stroke-width="7"/>
</g>
<g fill="none" stroke="${look.color}" stroke-width="${n(9 / 0.5)}" stroke-linejoin="round" opacity="0.9">${triangle(c, S * 0.875, 0.5, look)}</g>`);
}

/** A sign's stars, its figure only hinted by dotted lines, in a night sky over dark hills. */
function signStarsPicture(sign, seed) {
  const { stars, lines } = layoutFigure(constellations[sign]);
  const scale = (S * 0.62) / FIGURE_SIZE;
  const left = (S - FIGURE_SIZE * scale) / 2;
  const top = S * 0.06;
  const at = ([x, y]) => [left + x * scale, top + y * scale];
  const dashes = lines
    .map(({ start, end }) => {
      const [[x1, y1], [x2, y2]] = [at(start), at(end)];
      return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"/>`;
    })
    .join('');
  const dots = Object.values(stars)
    .map((star) => {
      const [x, y] = at([star.x, star.y]);
      const r = star.r * scale * 1.35;
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3.2)}" fill="url(#starGlow)"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff"/>`;
    })
    .join('');
  return svg(`${skyBackground(seed, { top: '#0b0a2e', bottom: '#2a2a78', glow: '#6f6ee0' })}
<defs><radialGradient id="starGlow"><stop offset="0" stop-color="#eef0ff" stop-opacity="0.7"/><stop offset="0.3" stop-color="${palette.mist}" stop-opacity="0.25"/><stop offset="1" stop-color="${palette.violet}" stop-opacity="0"/></radialGradient></defs>
<g stroke="${palette.mist}" stroke-width="2.5" stroke-dasharray="4 10" stroke-linecap="round" opacity="0.6">${dashes}</g>
${dots}
${horizon(seed + 1, '#0a0e2a')}
${horizon(seed + 2, '#04061a').replace(/,(\d+(\.\d+)?)/g, (_, y) => `,${n(Number(y) + 50)}`)}`);
}

/** The emblems of the four suits: a budding wand, a cup, a sword and a pentacle. */
function tarotSuits() {
  const c = S / 2;
  const d = S * 0.15;
  const wand = `<g transform="translate(${c - d} ${c - d * 1.25}) rotate(-18) scale(1.3)">
  <rect x="-13" y="-130" width="26" height="260" rx="12" fill="#b98a5a"/><rect x="-13" y="-130" width="9" height="260" rx="4" fill="#d9ad7c"/>
  <path d="M13 -70C50 -90 58 -60 13 -52ZM-13 -20C-52 -40 -60 -8 -13 -6ZM13 40C50 22 56 52 13 56Z" fill="#9fe0b0"/></g>`;
  const cup = `<g transform="translate(${c + d} ${c - d * 1.25}) scale(1.25)">
  <path d="M-80 -110H80C80 -30 50 10 0 14C-50 10 -80 -30 -80 -110Z" fill="#e9cf86"/><path d="M-80 -110H80" stroke="#fff3c4" stroke-width="8" stroke-linecap="round"/>
  <rect x="-10" y="12" width="20" height="78" fill="#d8b96a"/><path d="M-62 118C-40 92 40 92 62 118Z" fill="#e9cf86"/>
  <path d="M-60 -92C-58 -50 -40 -20 -10 -8" fill="none" stroke="#fff8dd" stroke-width="6" stroke-linecap="round" opacity="0.7"/></g>`;
  const sword = `<g transform="translate(${c - d} ${c + d * 1.3}) rotate(18) scale(1.3)">
  <path d="M0 -150L16 -120V70H-16V-120Z" fill="#dfe6f2"/><path d="M0 -150L0 70" stroke="#9aa6bd" stroke-width="3"/>
  <rect x="-62" y="70" width="124" height="18" rx="8" fill="#c9a25a"/><rect x="-9" y="88" width="18" height="54" fill="#7a5a3a"/><circle cy="150" r="14" fill="#c9a25a"/></g>`;
  const points = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = ((-90 + 144 * i) * Math.PI) / 180;
      return `${n(Math.cos(a) * 78)},${n(Math.sin(a) * 78)}`;
    })
    .join(' ');
  const pentacle = `<g transform="translate(${c + d} ${c + d * 1.3}) scale(1.15)">
  <circle r="118" fill="#e0b94e"/><circle r="104" fill="#f2d57a"/><circle r="90" fill="none" stroke="#b08a2a" stroke-width="6"/>
  <polygon points="${points}" fill="none" stroke="#b08a2a" stroke-width="8" stroke-linejoin="round"/></g>`;
  return svg(`${skyBackground(75, { top: '#1a0530', bottom: '#2d1656' })}
<g opacity="0.97">${wand}${cup}${sword}${pentacle}</g>`);
}

function houseWheel() {
  const c = S / 2;
  const r = S * 0.36;
  const spokes = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    spokes.push(
      `<line x1="${n(c + Math.cos(a) * r * 0.35)}" y1="${n(c + Math.sin(a) * r * 0.35)}" x2="${n(c + Math.cos(a) * r)}" y2="${n(c + Math.sin(a) * r)}"/>`,
    );
    const m = a + Math.PI / 12;
    spokes.push(`<circle cx="${n(c + Math.cos(m) * r * 0.68)}" cy="${n(c + Math.sin(m) * r * 0.68)}" r="${6 + (i % 3) * 3}" fill="#fff" stroke="none" opacity="0.8"/>`);
  }
  return svg(`${skyBackground(71)}
<g fill="none" stroke="${palette.mist}" stroke-width="4" opacity="0.85">
  <circle cx="${c}" cy="${c}" r="${r}"/><circle cx="${c}" cy="${c}" r="${r * 1.08}" stroke-width="2"/><circle cx="${c}" cy="${c}" r="${r * 0.35}"/>
  ${spokes.join('')}
</g>`);
}

function tarotSpread() {
  const cards = [-1, 0, 1]
    .map((i) => {
      const x = S / 2 + i * 300;
      const rotate = i * 6;
      return `<g transform="translate(${x} ${S * 0.5}) rotate(${rotate})">
  <rect x="-120" y="-200" width="240" height="400" rx="18" fill="#1d1a4a" stroke="${palette.paleViolet}" stroke-width="5"/>
  <rect x="-98" y="-178" width="196" height="356" rx="10" fill="none" stroke="${palette.violet}" stroke-width="2"/>
  <circle r="52" fill="none" stroke="${palette.mist}" stroke-width="4"/>
  <path d="M0 -90L14 -14L90 0L14 14L0 90L-14 14L-90 0L-14 -14Z" fill="${palette.mist}" opacity="0.85"/>
</g>`;
    })
    .join('');
  return svg(`${skyBackground(72, { top: '#1a0530', bottom: '#2d1656' })}${cards}`);
}

function elements() {
  const c = S / 2;
  const d = 250;
  const tri = (x, y, up, bar) =>
    `<g transform="translate(${x} ${y})"><path d="${up ? 'M0 -110L105 80H-105Z' : 'M0 110L105 -80H-105Z'}"/>${bar ? `<path d="M-62 ${up ? 12 : -12}H62"/>` : ''}</g>`;
  return svg(`${skyBackground(73)}
<g fill="none" stroke="${palette.mist}" stroke-width="9" stroke-linejoin="round" opacity="0.9">
  <g stroke="#ffb08a">${tri(c - d, c - d, true, false)}</g>
  <g stroke="#9fe0b0">${tri(c + d, c - d, false, true)}</g>
  <g stroke="#d6d5ff">${tri(c - d, c + d, true, true)}</g>
  <g stroke="#8ac4ff">${tri(c + d, c + d, false, false)}</g>
</g>`);
}

function ritual() {
  // The young crescent a day or two after the New Moon, low in the dusk over still water, its
  // lit side turned down towards the Sun that has just set; its broken reflection on the water
  // and three small flames on the near shore.
  const flames = [-1, 0, 1]
    .map(
      (i) => `<g transform="translate(${S / 2 + i * 160} ${S * 0.86})"><rect x="-16" y="0" width="32" height="90" rx="6" fill="#efe6d8"/>
<path d="M0 -46C18 -20 16 -6 0 0C-16 -6 -18 -20 0 -46Z" fill="#ffd27a"/><circle cy="-14" r="60" fill="url(#flameGlow)"/></g>`,
    )
    .join('');
  const mx = S * 0.5;
  const my = S * 0.34;
  const random = createRandom(77);
  const glints = [];
  for (let i = 0; i < 14; i++) {
    const y = S * 0.64 + i * 11;
    const w = random.range(30, 110) * (1 - i / 22);
    glints.push(`<rect x="${n(mx + S * 0.05 - w / 2 + random.range(-18, 18))}" y="${n(y)}" width="${n(w)}" height="6" rx="3" fill="#fff1cf" opacity="${n(random.range(0.5, 0.9) * (1 - i / 18))}"/>`);
  }
  return svg(`${skyBackground(74, { top: '#0d0c3a', bottom: '#3a2f78', glow: '#8d6fd8' })}
<defs><radialGradient id="flameGlow"><stop offset="0" stop-color="#ffd27a" stop-opacity="0.45"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></radialGradient>
<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="#e9876a" stop-opacity="0"/><stop offset="1" stop-color="#f0a070" stop-opacity="0.55"/></linearGradient></defs>
<rect y="${S * 0.3}" width="${S}" height="${S * 0.32}" fill="url(#dusk)"/>
<g transform="rotate(58 ${mx} ${my})">${moonAt(28, { cx: mx, cy: my, radius: S * 0.13, seed: 8, id: 'young', earthshine: 0.8, night: 0.4 })}</g>
<rect y="${S * 0.62}" width="${S}" height="${S * 0.38}" fill="#050a24" opacity="0.92"/>
${glints.join('')}
${flames}`);
}

async function constellationPicture(sign, seed) {
  const figure = await sharp(Buffer.from(constellationSvg(constellations[sign]))).resize(980, 980).png().toBuffer();
  return sharp(Buffer.from(svg(skyBackground(seed))))
    .composite([{ input: figure, left: 110, top: 110 }])
    .jpeg({ quality: 84, mozjpeg: true })
    .toBuffer();
}

const jpeg = (text) => sharp(Buffer.from(text)).jpeg({ quality: 84, mozjpeg: true }).toBuffer();

/** Every article picture as [file name, bytes]. */
export async function articlePictures() {
  const out = [];
  for (const [i, phase] of ['new', 'first-quarter', 'full', 'last-quarter'].entries()) {
    out.push([`moon-${phase}.jpg`, await jpeg(phasePicture(phase, 40 + i * 3))]);
  }
  out.push(['moon-phases.jpg', await jpeg(moonPhases())]);
  out.push(['eclipse-solar.jpg', await jpeg(solarEclipse('total'))]);
  out.push(['eclipse-solar-annular.jpg', await jpeg(solarEclipse('annular'))]);
  out.push(['eclipse-solar-partial.jpg', await jpeg(solarEclipse('partial'))]);
  out.push(['eclipse-lunar.jpg', await jpeg(lunarEclipse('total'))]);
  out.push(['eclipse-lunar-partial.jpg', await jpeg(lunarEclipse('partial'))]);
  out.push(['eclipse-lunar-penumbral.jpg', await jpeg(lunarEclipse('penumbral'))]);
  for (const [i, body] of Object.keys(planets).entries()) {
    out.push([`planet-${body}.jpg`, await jpeg(planetPicture(body, 60 + i))]);
  }
  out.push(['planets-seven.jpg', await jpeg(sevenPlanets())]);
  for (const [i, sign] of signNames.entries()) {
    out.push([`sign-${sign}.jpg`, await constellationPicture(sign, 100 + i)]);
    out.push([`sign-${sign}-glyph.jpg`, await jpeg(signGlyphPicture(sign, 120 + i))]);
    out.push([`sign-${sign}-stars.jpg`, await jpeg(signStarsPicture(sign, 140 + i * 3))]);
  }
  out.push(['houses.jpg', await jpeg(houseWheel())]);
  out.push(['tarot-spread.jpg', await jpeg(tarotSpread())]);
  out.push(['tarot-suits.jpg', await jpeg(tarotSuits())]);
  out.push(['elements.jpg', await jpeg(elements())]);
  out.push(['moon-ritual.jpg', await jpeg(ritual())]);
  return out;
}

/** Where the CDN keeps its originals. */
export const articlePicturesFolder = 'server/cdn-files';

export async function writeArticlePictures(save) {
  for (const [name, bytes] of await articlePictures()) await save(`${articlePicturesFolder}/${name}`, bytes);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  await writeArticlePictures(async (path, bytes) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), bytes);
    console.log(`${path} ${Math.round(bytes.length / 1024)} kB`);
  });
}
