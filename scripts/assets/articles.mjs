// The article pictures: night skies with the Moon in its phases, the eclipses, the planets with
// their glyphs, the twelve constellations, the house wheel, a tarot spread and the elements.
// 1200 × 1200 originals for the image CDN, which cuts the card sizes from them.
// Run on its own with `node scripts/assets/articles.mjs`, or as part of `npm run assets`.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { palette } from './colors.mjs';
import { constellationSvg } from './constellationArt.mjs';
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

function craters(cx, cy, radius, seed) {
  const random = createRandom(seed);
  const list = [];
  for (let i = 0; i < 26; i++) {
    const a = random.range(0, Math.PI * 2);
    const d = Math.sqrt(random.next()) * radius * 0.85;
    list.push(
      `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(random.range(radius * 0.03, radius * 0.14))}" fill="#8c8aa6" opacity="${n(random.range(0.15, 0.4))}"/>`,
    );
  }
  return list.join('');
}

/**
 * The Moon at a phase: lit fraction from the right (waxing) or left (waning). The terminator is
 * an ellipse whose half width is |cos| of the phase angle.
 */
function moon(phase, { cx = S / 2, cy = S * 0.46, radius = S * 0.26, seed = 3, tint = '#f4f1ff' } = {}) {
  const angle = { new: 0, 'first-quarter': 90, full: 180, 'last-quarter': 270 }[phase];
  const k = Math.cos((angle * Math.PI) / 180);
  const waxing = angle <= 180;
  const rx = Math.abs(k) * radius;
  // Lit part: half disc on the lit side plus or minus the terminator ellipse.
  const side = waxing ? 1 : 0;
  const sweepTerminator = k > 0 ? side : 1 - side;
  // At the New Moon nothing is lit: a dark disc with a faint rim of earthshine.
  const lit =
    phase === 'new'
      ? ''
      : phase === 'full'
      ? `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#moonLight)"/>`
      : `<path d="M${cx} ${cy - radius} A${radius} ${radius} 0 0 ${side} ${cx} ${cy + radius} A${n(rx)} ${radius} 0 0 ${sweepTerminator} ${cx} ${cy - radius}Z" fill="url(#moonLight)"/>`;
  return `<defs>
  <radialGradient id="moonLight" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></radialGradient>
  <radialGradient id="moonHalo"><stop offset="0.55" stop-color="${palette.mist}" stop-opacity="${phase === 'new' ? 0.08 : 0.35}"/><stop offset="1" stop-color="${palette.violet}" stop-opacity="0"/></radialGradient>
  <clipPath id="moonClip"><circle cx="${cx}" cy="${cy}" r="${radius}"/></clipPath>
</defs>
<circle cx="${cx}" cy="${cy}" r="${radius * 1.9}" fill="url(#moonHalo)"/>
<circle cx="${cx}" cy="${cy}" r="${radius}" fill="#1b1d3d"/>
${phase === 'new' ? `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${palette.paleViolet}" stroke-width="3" opacity="0.6"/>` : ''}
<g clip-path="url(#moonClip)">${lit}<g>${phase === 'new' ? '' : craters(cx, cy, radius, seed)}</g></g>`;
}

function horizon(seed, color = '#05081a') {
  const random = createRandom(seed);
  const points = [];
  for (let x = 0; x <= S; x += 40) points.push(`${x},${n(S * 0.86 + random.range(-30, 30) + Math.sin(x / 170) * 25)}`);
  return `<polygon points="0,${S} ${points.join(' ')} ${S},${S}" fill="${color}"/>`;
}

const phasePicture = (phase, seed) => svg(skyBackground(seed) + moon(phase, { seed }) + horizon(seed + 1));

function solarEclipse() {
  const c = S / 2;
  const r = S * 0.2;
  const random = createRandom(91);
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

function lunarEclipse() {
  return svg(`${skyBackground(92, { top: '#12021c', bottom: '#2a0b2e', glow: '#c04a3a' })}
${moon('full', { tint: '#b44a2e', seed: 12 }).replace('stop-color="#ffffff"', 'stop-color="#e2875c"')}
${horizon(93)}`);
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
  sun: '<circle r="46" fill="none"/><circle r="8" fill="#fff" stroke="none"/>',
  mercury: '<circle cy="-4" r="24" fill="none"/><path d="M0 20V60M-18 42H18M-26 -44A26 22 0 0 0 26 -44" fill="none"/>',
  venus: '<circle cy="-18" r="30" fill="none"/><path d="M0 12V60M-20 38H20" fill="none"/>',
  mars: '<circle cx="-10" cy="12" r="30" fill="none"/><path d="M12 -10L44 -42M20 -42H44V-18" fill="none"/>',
  jupiter: '<path d="M-30 -40C-5 -50 10 -25 -8 -2L-34 24H40M18 -50V54" fill="none"/>',
  saturn: '<path d="M-18 -54V36M-34 -36H-2M-18 -6C0 -26 34 -18 26 8C20 26 4 30 12 54" fill="none"/>',
};

function planetPicture(body, seed) {
  const { from, to, bands, rings } = planets[body];
  const c = S / 2;
  const r = body === 'sun' ? S * 0.24 : S * 0.2;
  const bandLines = bands
    ? [-0.55, -0.3, -0.05, 0.2, 0.45]
        .map((y, i) => `<rect x="${c - r}" y="${n(c + y * r)}" width="${2 * r}" height="${n(r * (i % 2 ? 0.12 : 0.08))}" fill="#8a5a36" opacity="0.35"/>`)
        .join('')
    : '';
  const ring = (front) =>
    rings
      ? `<ellipse cx="${c}" cy="${c}" rx="${r * 1.9}" ry="${r * 0.42}" fill="none" stroke="#e8d6a4" stroke-width="${r * 0.16}" opacity="0.75" ${front ? 'clip-path="url(#front)"' : 'clip-path="url(#back)"'}/>`
      : '';
  return svg(`${skyBackground(seed)}
<defs>
  <radialGradient id="planet" cx="0.35" cy="0.32" r="0.8"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>
  <radialGradient id="planetHalo"><stop offset="0.5" stop-color="${from}" stop-opacity="${body === 'sun' ? 0.6 : 0.18}"/><stop offset="1" stop-color="${to}" stop-opacity="0"/></radialGradient>
  <clipPath id="body"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>
  <clipPath id="front"><rect x="0" y="${c}" width="${S}" height="${S}"/></clipPath>
  <clipPath id="back"><rect x="0" y="0" width="${S}" height="${c}"/></clipPath>
</defs>
<circle cx="${c}" cy="${c}" r="${r * 1.8}" fill="url(#planetHalo)"/>
${ring(false)}
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#planet)"/>
<g clip-path="url(#body)">${bandLines}</g>
${ring(true)}
<g transform="translate(${S * 0.84} ${S * 0.16}) scale(1.1)" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">${glyphs[body]}</g>`);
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
  // A crescent over still water, with its reflection and three small flames.
  const flames = [-1, 0, 1]
    .map(
      (i) => `<g transform="translate(${S / 2 + i * 160} ${S * 0.86})"><rect x="-16" y="0" width="32" height="90" rx="6" fill="#efe6d8"/>
<path d="M0 -46C18 -20 16 -6 0 0C-16 -6 -18 -20 0 -46Z" fill="#ffd27a"/><circle cy="-14" r="40" fill="#ffd27a" opacity="0.12"/></g>`,
    )
    .join('');
  return svg(`${skyBackground(74)}
${moon('first-quarter', { cy: S * 0.3, radius: S * 0.16, seed: 8 })}
<rect y="${S * 0.62}" width="${S}" height="${S * 0.38}" fill="#050a24" opacity="0.9"/>
<ellipse cx="${S / 2}" cy="${S * 0.7}" rx="${S * 0.1}" ry="${S * 0.03}" fill="${palette.mist}" opacity="0.25"/>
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
  out.push(['eclipse-solar.jpg', await jpeg(solarEclipse())]);
  out.push(['eclipse-lunar.jpg', await jpeg(lunarEclipse())]);
  for (const [i, body] of Object.keys(planets).entries()) {
    out.push([`planet-${body}.jpg`, await jpeg(planetPicture(body, 60 + i))]);
  }
  for (const [i, sign] of signNames.entries()) {
    out.push([`sign-${sign}.jpg`, await constellationPicture(sign, 100 + i)]);
  }
  out.push(['houses.jpg', await jpeg(houseWheel())]);
  out.push(['tarot-spread.jpg', await jpeg(tarotSpread())]);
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
