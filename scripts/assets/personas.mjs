// Portraits of the chat's astrologer personas: a figure in half profile against the night sky of
// the app, each with an accent colour, a hair shape and the emblem of their speciality. The
// chat server serves them from server/chat-files/personas/.

import { palette } from './colors.mjs';
import { heartPath, sparklePath } from './pictures.mjs';
import { createRandom, scatter } from './random.mjs';

const SIZE = 512;
const n = (value) => Math.round(value * 10) / 10;

// Skin, hair and clothes are kept in the violet family, so that the six sit together on the grid.
export const personas = [
  { file: 'aurora', seed: 31, skin: '#f2c9b3', hair: '#7a3b5e', hairStyle: 'long', cloth: '#b04f86', accent: '#ff9ecf', emblem: 'heart' },
  { file: 'leandro', seed: 32, skin: '#d9a47f', hair: '#2b1d2e', hairStyle: 'short', cloth: '#2f5d8a', accent: '#fbc531', emblem: 'rising' },
  { file: 'selene', seed: 33, skin: '#f5ddd0', hair: '#d6d5ff', hairStyle: 'long', cloth: '#4b4fb0', accent: '#e8e6ff', emblem: 'moon' },
  { file: 'elias', seed: 34, skin: '#c48b6a', hair: '#1b1530', hairStyle: 'tied', cloth: '#5b3a91', accent: '#9cf0d8', emblem: 'infinity' },
  { file: 'cassia', seed: 35, skin: '#8d5a45', hair: '#120d1f', hairStyle: 'curly', cloth: '#7a2f6b', accent: '#ffcf7a', emblem: 'card' },
  { file: 'viktor', seed: 36, skin: '#e3b597', hair: '#5a4a3a', hairStyle: 'crop', cloth: '#33334d', accent: '#ff7a59', emblem: 'bolt' },
];

function emblemSvg(kind, color) {
  const [x, y] = [400, 118];
  switch (kind) {
    case 'heart':
      return `<path d="${heartPath([x, y], 70)}" fill="${color}" opacity="0.9"/>`;
    case 'moon':
      return `<circle cx="${x}" cy="${y}" r="34" fill="${color}"/><circle cx="${x + 16}" cy="${y - 12}" r="30" fill="url(#sky)"/>`;
    case 'rising':
      return (
        `<polyline points="${x - 40},${y + 30} ${x - 12},${y + 2} ${x + 6},${y + 18} ${x + 38},${y - 22}" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M${x + 18} ${y - 26}L${x + 42} ${y - 26}L${x + 42} ${y - 2}" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'infinity':
      return `<path d="M${x} ${y}C${x - 18} ${y - 26} ${x - 50} ${y - 26} ${x - 50} ${y}C${x - 50} ${y + 26} ${x - 18} ${y + 26} ${x} ${y}C${x + 18} ${y - 26} ${x + 50} ${y - 26} ${x + 50} ${y}C${x + 50} ${y + 26} ${x + 18} ${y + 26} ${x} ${y}Z" fill="none" stroke="${color}" stroke-width="8"/>`;
    case 'card':
      return (
        `<g transform="rotate(12 ${x} ${y})"><rect x="${x - 28}" y="${y - 44}" width="56" height="88" rx="8" fill="${palette.deepBlue}" stroke="${color}" stroke-width="5"/>` +
        `<path d="${sparklePath([x, y], 20)}" fill="${color}"/></g>`
      );
    case 'bolt':
      return `<path d="M${x + 8} ${y - 46}L${x - 26} ${y + 6}L${x - 2} ${y + 6}L${x - 10} ${y + 46}L${x + 26} ${y - 8}L${x + 2} ${y - 8}Z" fill="${color}"/>`;
    default:
      return '';
  }
}

function hairBack(style, color) {
  switch (style) {
    case 'long':
      return `<path d="M176 214C170 120 342 120 336 214L352 380C300 402 212 402 160 380Z" fill="${color}"/>`;
    case 'curly':
      return [
        [196, 200],
        [232, 160],
        [280, 158],
        [318, 196],
        [190, 250],
        [324, 250],
        [200, 300],
        [314, 300],
      ]
        .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="44" fill="${color}"/>`)
        .join('');
    case 'tied':
      return `<circle cx="256" cy="140" r="30" fill="${color}"/>`;
    default:
      return '';
  }
}

function hairFront(style, color) {
  switch (style) {
    case 'short':
      return `<path d="M190 226C186 160 230 148 262 150C300 152 330 174 322 228C310 196 282 188 256 188C226 188 200 198 190 226Z" fill="${color}"/>`;
    case 'crop':
      return `<path d="M194 214C194 170 226 156 256 156C290 156 318 170 318 214C300 196 280 192 256 192C232 192 212 196 194 214Z" fill="${color}"/>`;
    case 'tied':
      return `<path d="M192 226C190 172 224 162 256 162C292 162 322 176 320 226C306 200 284 192 256 192C226 192 204 202 192 226Z" fill="${color}"/>`;
    case 'curly':
      return `<path d="M196 222C200 178 230 170 256 170C286 170 314 180 316 222C296 204 276 200 256 200C236 200 214 206 196 222Z" fill="${color}"/>`;
    default:
      return `<path d="M190 236C186 170 226 158 260 160C296 162 326 180 322 240C304 204 276 194 250 196C222 198 200 212 190 236Z" fill="${color}"/>`;
  }
}

export function personaPortraitSvg(persona) {
  const random = createRandom(persona.seed);
  const stars = scatter(random, { count: 46, width: SIZE, height: SIZE * 0.7, minDistance: 26, margin: 8 })
    .map(({ x, y }) => {
      const r = random.range(0.8, 2.6);
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${palette.white}" opacity="${n(random.range(0.35, 0.95))}"/>`;
    })
    .join('');
  const sparkles = [0, 1, 2]
    .map(() => {
      const x = random.range(40, 200);
      const y = random.range(40, 160);
      return `<path d="${sparklePath([x, y], random.range(7, 12))}" fill="${palette.mist}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.gradientTop}"/><stop offset="1" stop-color="${palette.gradientBottom}"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="${persona.accent}" stop-opacity="0.45"/><stop offset="1" stop-color="${persona.accent}" stop-opacity="0"/></radialGradient>
<linearGradient id="cloth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${persona.cloth}"/><stop offset="1" stop-color="${palette.deepBlue}"/></linearGradient>
</defs>
<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>
${stars}${sparkles}
<circle cx="256" cy="250" r="200" fill="url(#halo)"/>
${emblemSvg(persona.emblem, persona.accent)}
${hairBack(persona.hairStyle, persona.hair)}
<path d="M96 ${SIZE}C104 400 170 356 256 356C342 356 408 400 416 ${SIZE}Z" fill="url(#cloth)"/>
<path d="M226 300L226 362C236 378 276 378 286 362L286 300Z" fill="${persona.skin}"/>
<ellipse cx="256" cy="246" rx="66" ry="80" fill="${persona.skin}"/>
${hairFront(persona.hairStyle, persona.hair)}
<path d="M222 252Q232 244 242 252" fill="none" stroke="#3a2438" stroke-width="4" stroke-linecap="round"/>
<path d="M270 252Q280 244 290 252" fill="none" stroke="#3a2438" stroke-width="4" stroke-linecap="round"/>
<path d="M240 290Q256 302 272 290" fill="none" stroke="#a8535f" stroke-width="4" stroke-linecap="round"/>
<circle cx="226" cy="276" r="9" fill="${persona.accent}" opacity="0.25"/>
<circle cx="286" cy="276" r="9" fill="${persona.accent}" opacity="0.25"/>
<path d="${sparklePath([256, 420], 14)}" fill="${persona.accent}"/>
</svg>`;
}

/** Writes every portrait as a 512-pixel WebP for the chat server. */
export async function writePersonaPortraits({ save, sharp }) {
  for (const persona of personas) {
    const bytes = await sharp(Buffer.from(personaPortraitSvg(persona)))
      .webp({ quality: 88, effort: 4 })
      .toBuffer();
    await save(`server/chat-files/personas/${persona.file}.webp`, bytes);
  }
}
