// The still pictures drawn as SVG: the close button, the home backdrop, the first-run option
// pictures and the app icons. Each function returns SVG text; the generator rasterises it.

import { palette } from './colors.mjs';
import { crescent, pointAt } from './geometry.mjs';
import { createRandom, scatter } from './random.mjs';

const n = (value) => Math.round(value * 100) / 100;

const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const stops = (list) =>
  list
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

const linear = (id, [x1, y1, x2, y2], list) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

const radial = (id, list, extra = '') =>
  `<radialGradient id="${id}" ${extra}>${stops(list)}</radialGradient>`;

// A four-pointed sparkle with sides that curve in, as an SVG path.
export function sparklePath([cx, cy], radius, pinch = 0.72) {
  const tips = [
    [cx, cy - radius],
    [cx + radius, cy],
    [cx, cy + radius],
    [cx - radius, cy],
  ];
  const c = ([x, y]) => `${n(x + (cx - x) * pinch)} ${n(y + (cy - y) * pinch)}`;
  let d = `M${n(tips[0][0])} ${n(tips[0][1])}`;
  for (let i = 0; i < 4; i += 1) {
    const a = tips[i];
    const b = tips[(i + 1) % 4];
    d += `C${c(a)} ${c(b)} ${n(b[0])} ${n(b[1])}`;
  }
  return `${d}Z`;
}

// A heart `width` wide centred on (cx, cy).
export function heartPath([cx, cy], width) {
  const p = (x, y) => `${n(cx + x * width)} ${n(cy + y * width)}`;
  return (
    `M${p(0, -0.25)}C${p(0.1, -0.55)} ${p(0.5, -0.5)} ${p(0.5, -0.12)}` +
    `C${p(0.5, 0.16)} ${p(0.17, 0.3)} ${p(0, 0.48)}` +
    `C${p(-0.17, 0.3)} ${p(-0.5, 0.16)} ${p(-0.5, -0.12)}` +
    `C${p(-0.5, -0.5)} ${p(-0.1, -0.55)} ${p(0, -0.25)}Z`
  );
}

// The crescent of the app's motif as an SVG path; the bite sits up and to the right.
function crescentPath(centre, radius) {
  const bite = [centre[0] + radius * 0.5625, centre[1] - radius * 0.4375];
  const biteRadius = radius * 0.8125;
  const { tips, outerArc, innerArc } = crescent(centre, radius, bite, biteRadius);
  const large = (arc) => (Math.abs(arc[1] - arc[0]) > 180 ? 1 : 0);
  return (
    `M${n(tips[0][0])} ${n(tips[0][1])}` +
    `A${n(radius)} ${n(radius)} 0 ${large(outerArc)} 1 ${n(tips[1][0])} ${n(tips[1][1])}` +
    `A${n(biteRadius)} ${n(biteRadius)} 0 ${large(innerArc)} 0 ${n(tips[0][0])} ${n(tips[0][1])}Z`
  );
}

export function closeButtonSvg() {
  const size = 120;
  const c = size / 2;
  const arm = 17;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="55" fill="${palette.night}" fill-opacity="0.6"/>` +
      `<circle cx="${c}" cy="${c}" r="55" fill="url(#sheen)"/>` +
      `<circle cx="${c}" cy="${c}" r="54" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>` +
      `<path d="M${c - arm} ${c - arm}L${c + arm} ${c + arm}M${c + arm} ${c - arm}L${c - arm} ${c + arm}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
    radial(
      'sheen',
      [
        [0, palette.paleViolet, 0.18],
        [1, palette.paleViolet, 0],
      ],
      'cx="0.5" cy="0.3" r="0.7"',
    ),
  );
}

// The sky behind the home header. It is drawn on the app's night colour and the screen goes on
// below it, so everything fades into that colour well before the bottom edge.
// The night sky behind the home header: nebulae and stars above, and in the lower part, where
// the horoscope tabs begin, the Milky Way rising over a line of hills. The Moon is not in it: the
// app draws the Moon of the day over it (`moonGlowSvg` and the phase pictures), at 0.8 of the
// width and 0.735 of the height, 0.052 of the width in radius.
export function homeBackdropSvg(width, height, seed) {
  const random = createRandom(seed);
  const w = width;
  const h = height;
  const horizon = 0.9;
  const defs = [
    linear(
      'sky',
      [0, 0, 0, 1],
      [
        [0, '#10236a'],
        [0.3, '#0a1a52'],
        [0.6, '#071644'],
        [0.8, '#0b1d55'],
        [horizon, '#1a2a6e'],
        [1, palette.night],
      ],
    ),
    radial('violetCloud', [
      [0, palette.violet, 0.34],
      [0.5, '#6d5ce0', 0.14],
      [1, '#6d5ce0', 0],
    ]),
    radial('blueCloud', [
      [0, '#4a7dff', 0.24],
      [0.6, '#3a5fd8', 0.08],
      [1, '#3a5fd8', 0],
    ]),
    radial('roseCloud', [
      [0, '#c46ad8', 0.2],
      [0.55, '#9c4fc0', 0.07],
      [1, '#9c4fc0', 0],
    ]),
    radial('band', [
      [0, '#e6e4ff', 0.09],
      [0.5, '#c9c6ff', 0.035],
      [1, '#c9c6ff', 0],
    ]),
    radial('milkyCore', [
      [0, '#fff4e6', 0.3],
      [0.35, '#e8dcff', 0.14],
      [1, '#b9b2ff', 0],
    ]),
    radial('dustLane', [
      [0, '#050b26', 0.55],
      [1, '#050b26', 0],
    ]),
    radial('halo', [
      [0, '#ffffff', 0.7],
      [0.25, palette.mist, 0.25],
      [1, palette.violet, 0],
    ]),
    linear(
      'horizonGlow',
      [0, 0, 0, 1],
      [
        [0, '#5a6be0', 0],
        [0.7, '#7d78e8', 0.3],
        [1, '#b48be0', 0.42],
      ],
    ),
    linear(
      'farHills',
      [0, 0, 0, 1],
      [
        [0, '#121d52'],
        [1, '#0a1238'],
      ],
    ),
    linear(
      'nearHills',
      [0, 0, 0, 1],
      [
        [0, '#070d2c'],
        [1, palette.night],
      ],
    ),
  ].join('');
  const scale = w / 1000;
  const ellipse = (fill, cx, cy, rx, ry, angle, opacity = 1) =>
    `<ellipse cx="${n(cx * w)}" cy="${n(cy * h)}" rx="${n(rx * w)}" ry="${n(ry * h)}" fill="url(#${fill})" fill-opacity="${opacity}" transform="rotate(${angle} ${n(cx * w)} ${n(cy * h)})"/>`;
  const clouds = [
    ellipse('band', 0.5, 0.26, 0.95, 0.1, -28),
    ellipse('blueCloud', 0.72, 0.12, 0.55, 0.16, -15),
    ellipse('violetCloud', 0.26, 0.3, 0.6, 0.17, -22),
    ellipse('roseCloud', 0.82, 0.4, 0.42, 0.12, -30),
    ellipse('violetCloud', 0.58, 0.5, 0.5, 0.1, -12),
  ].join('');

  // The Milky Way climbs from the hills on the left towards the upper right. Its glow is a chain
  // of soft clouds along the arc, split by darker dust lanes, with a crowd of faint stars in it.
  const along = (t) => [0.04 + 0.9 * t, horizon - 0.02 - 0.34 * t + 0.08 * t * t];
  const milkyWay = [];
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    const [cx, cy] = along(t);
    const size = 1 - 0.45 * t;
    milkyWay.push(ellipse('milkyCore', cx, cy, 0.2 * size, 0.06 * size, -32 + 18 * t, 0.9));
    if (i % 3 === 1) milkyWay.push(ellipse('violetCloud', cx + 0.03, cy - 0.01, 0.16 * size, 0.05 * size, -30, 0.6));
    if (i % 4 === 2) milkyWay.push(ellipse('dustLane', cx, cy + 0.006, 0.12 * size, 0.012, -30 + 18 * t));
  }
  const bandStars = [];
  for (let i = 0; i < 900; i += 1) {
    const t = random.next() ** 1.3;
    const [cx, cy] = along(t);
    const spread = (random.next() + random.next() + random.next() - 1.5) * 0.07 * (1 - 0.4 * t);
    const x = (cx + spread * 0.55) * w;
    const y = (cy + spread) * h * 0.62 + cy * h * 0.38;
    if (y > horizon * h - 6 * scale) continue;
    const r = (0.5 + random.next() ** 4 * 1.6) * scale;
    bandStars.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff" fill-opacity="${n(random.range(0.3, 0.85))}"/>`,
    );
  }

  // Stars everywhere above the hills, fewer low down where the sky is brighter.
  const skyHeight = h * horizon;
  const points = scatter(random, {
    count: 620,
    width: w,
    height: skyHeight,
    minDistance: 16 * scale,
    margin: 4,
    accept: (_x, y) => random.next() > 0.6 * (y / skyHeight) ** 2,
  });
  const stars = points
    .map((p) => {
      const r = (0.9 + random.next() ** 3 * 2.2) * scale;
      const o = n(random.range(0.35, 0.95));
      const tint = random.pick(['#ffffff', '#ffffff', palette.mist, palette.paleViolet]);
      return `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(r)}" fill="${tint}" fill-opacity="${o}"/>`;
    })
    .join('');
  const bright = scatter(random, {
    count: 20,
    width: w,
    height: h * 0.82,
    minDistance: 160 * scale,
    margin: 40 * scale,
  })
    .map((p) => {
      const r = random.range(2, 3.2) * scale;
      const glint =
        random.next() < 0.5
          ? `<path d="${sparklePath([p.x, p.y], r * 5, 0.85)}" fill="#ffffff" fill-opacity="0.7"/>`
          : '';
      return `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(r * 6)}" fill="url(#halo)" fill-opacity="0.6"/>${glint}<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(r)}" fill="#ffffff"/>`;
    })
    .join('');

  // Two ridges of hills on the horizon, drawn as smooth curves through random heights.
  const ridge = (base, amplitude, steps, fill) => {
    const xs = Array.from({ length: steps + 1 }, (_, i) => (i / steps) * w);
    const ys = xs.map(() => (base - amplitude * (0.3 + random.next() * 0.7)) * h);
    let d = `M0 ${n(h)}L0 ${n(ys[0])}`;
    for (let i = 1; i < xs.length; i += 1) {
      const mx = (xs[i - 1] + xs[i]) / 2;
      d += `C${n(mx)} ${n(ys[i - 1])} ${n(mx)} ${n(ys[i])} ${n(xs[i])} ${n(ys[i])}`;
    }
    return `<path d="${d}L${n(w)} ${n(h)}Z" fill="url(#${fill})"/>`;
  };

  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${clouds}${milkyWay.join('')}${stars}${bandStars.join('')}${bright}` +
      `<rect y="${n(h * (horizon - 0.07))}" width="${w}" height="${n(h * 0.07)}" fill="url(#horizonGlow)"/>` +
      ridge(horizon + 0.005, 0.03, 7, 'farHills') +
      ridge(horizon + 0.04, 0.035, 5, 'nearHills') +
      `<rect y="${n(h * 0.985)}" width="${w}" height="${n(h * 0.015 + 1)}" fill="${palette.night}"/>`,
    defs,
  );
}

// The glow of the sky around the header's Moon, on a transparent ground: the app scales it to
// seven Moon radii either side and sets its strength by the phase.
export function moonGlowSvg(size) {
  const defs = radial('moonGlow', [
    [0, '#fffbe8', 0.5],
    [0.3, '#e9e4ff', 0.16],
    [1, '#9fa8ff', 0],
  ]);
  return svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#moonGlow)"/>`, defs);
}

// ----- First-run option pictures, 200 by 200 on a transparent ground -----

const OPTION = 200;
// A soft shadow under each picture lifts it off the violet disc it sits on.
const shadow =
  '<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">' +
  '<feGaussianBlur in="SourceAlpha" stdDeviation="4"/><feOffset dy="4" result="blur"/>' +
  '<feFlood flood-color="#1b0f4a" flood-opacity="0.45"/><feComposite in2="blur" operator="in"/>' +
  '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

const option = (body, defs) => svg(OPTION, OPTION, `<g filter="url(#shadow)">${body}</g>`, shadow + defs);

const symbolStroke = (d, paint, width = 22) =>
  `<path d="${d}" fill="none" stroke="url(#${paint})" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export function maleSvg() {
  const c = [84, 118];
  const r = 44;
  const tip = [164, 38];
  const head = 34;
  const start = pointAt(c, r, 45);
  return option(
    `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="none" stroke="url(#blue)" stroke-width="22"/>` +
      symbolStroke(`M${n(start[0])} ${n(start[1])}L${tip[0] - 6} ${tip[1] + 6}`, 'blue') +
      symbolStroke(`M${tip[0] - head} ${tip[1]}L${tip[0]} ${tip[1]}L${tip[0]} ${tip[1] + head}`, 'blue') +
      `<path d="M${c[0] - 30} ${c[1] - 14}A34 34 0 0 1 ${c[0] - 8} ${c[1] - 32}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>`,
    linear(
      'blue',
      [0, 0, 1, 1],
      [
        [0, '#aee3ff'],
        [1, '#3f9cff'],
      ],
    ),
  );
}

export function femaleSvg() {
  const c = [100, 74];
  const r = 44;
  return option(
    `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="none" stroke="url(#pink)" stroke-width="22"/>` +
      symbolStroke(`M100 ${c[1] + r + 8}L100 184M68 152L132 152`, 'pink') +
      `<path d="M${c[0] - 30} ${c[1] - 14}A34 34 0 0 1 ${c[0] - 8} ${c[1] - 32}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>`,
    linear(
      'pink',
      [0, 0, 1, 1],
      [
        [0, '#ffc4e3'],
        [1, '#ff5fa8'],
      ],
    ),
  );
}

// The genderqueer mark: a ring with a stem that ends in a three-armed asterisk.
export function genderqueerSvg() {
  const c = [100, 128];
  const r = 40;
  const star = [100, 44];
  const arm = 28;
  const arms = [30, 90, 150]
    .map((deg) => {
      const a = pointAt(star, arm, deg);
      const b = pointAt(star, arm, deg + 180);
      return `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`;
    })
    .join('');
  return option(
    `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="none" stroke="url(#lavender)" stroke-width="22"/>` +
      symbolStroke(`M100 ${c[1] - r - 8}L100 ${star[1]}`, 'lavender') +
      symbolStroke(arms, 'green', 15) +
      `<path d="M${c[0] - 27} ${c[1] - 13}A31 31 0 0 1 ${c[0] - 7} ${c[1] - 29}" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="6" stroke-linecap="round"/>`,
    linear(
      'lavender',
      [0, 0, 1, 1],
      [
        [0, '#efe3ff'],
        [1, '#a97cff'],
      ],
    ) +
      linear(
        'green',
        [0, 0, 1, 1],
        [
          [0, '#d9f7a6'],
          [1, '#7fcf3f'],
        ],
      ),
  );
}

// "Prefer not to say": a ring crossed by a bar.
export function cancelSvg() {
  const c = 100;
  const r = 66;
  const a = pointAt([c, c], r, 315);
  const b = pointAt([c, c], r, 135);
  return option(
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#ffffff" fill-opacity="0.16"/>` +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="url(#coral)" stroke-width="24"/>` +
      symbolStroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, 'coral', 24),
    linear(
      'coral',
      [0, 0, 1, 1],
      [
        [0, '#ffa3ad'],
        [1, '#f0435c'],
      ],
    ),
  );
}

// The round yellow face the four relationship pictures share.
const faceDefs =
  radial(
    'skin',
    [
      [0, '#ffe78a'],
      [0.65, '#ffd049'],
      [1, '#f5a524'],
    ],
    'cx="0.42" cy="0.36" r="0.7"',
  ) +
  radial('blush', [
    [0, '#ff7f8f', 0.55],
    [1, '#ff7f8f', 0],
  ]);
const face = () =>
  `<circle cx="100" cy="102" r="86" fill="url(#skin)"/>` +
  `<path d="M48 62A70 70 0 0 1 96 30" fill="none" stroke="#fff6c8" stroke-opacity="0.8" stroke-width="8" stroke-linecap="round"/>`;
const cheeks = () =>
  `<ellipse cx="50" cy="124" rx="17" ry="11" fill="url(#blush)"/><ellipse cx="150" cy="124" rx="17" ry="11" fill="url(#blush)"/>`;
const INK = '#5a3410';

export function sunglassesSvg() {
  const lens = (x) =>
    `<path d="M${x - 36} 78Q${x - 36} 72 ${x - 30} 72L${x + 30} 72Q${x + 36} 72 ${x + 35} 79L${x + 31} 102Q${x + 27} 118 ${x + 8} 118L${x - 8} 118Q${x - 27} 118 ${x - 31} 102Z" fill="url(#glass)"/>` +
    `<path d="M${x - 22} 82L${x - 8} 82" stroke="#ffffff" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round"/>`;
  return option(
    face() +
      `<path d="M22 80L64 74M178 80L136 74" stroke="#1c1733" stroke-width="7" stroke-linecap="round"/>` +
      lens(62) +
      lens(138) +
      `<path d="M96 80Q100 76 104 80" fill="none" stroke="#1c1733" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M72 144Q104 164 134 138" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`,
    faceDefs +
      linear(
        'glass',
        [0, 0, 0, 1],
        [
          [0, '#3a3170'],
          [1, '#120d2b'],
        ],
      ),
  );
}

export function hearteyesSvg() {
  const heart = (x) =>
    `<path d="${heartPath([x, 86], 46)}" fill="url(#heart)"/>` +
    `<ellipse cx="${x - 11}" cy="${78}" rx="6" ry="4" fill="#ffffff" fill-opacity="0.75" transform="rotate(-30 ${x - 11} 78)"/>`;
  return option(
    face() +
      cheeks() +
      heart(64) +
      heart(136) +
      `<path d="M58 128Q100 132 142 128Q138 172 100 172Q62 172 58 128Z" fill="${INK}"/>` +
      `<path d="M66 131Q100 135 134 131L133 140Q100 143 67 140Z" fill="#ffffff"/>` +
      `<path d="M80 162Q100 150 120 162Q110 170 100 170Q90 170 80 162Z" fill="#ff6f86"/>`,
    faceDefs +
      linear(
        'heart',
        [0, 0, 0, 1],
        [
          [0, '#ff6b81'],
          [1, '#e8193f'],
        ],
      ),
  );
}

export function monocleSvg() {
  return option(
    face() +
      // The plain eye and its eyebrow, drawn level.
      `<ellipse cx="66" cy="88" rx="10" ry="14" fill="#2b1a08"/>` +
      `<path d="M48 62Q64 56 82 62" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      // The eye behind the monocle, with its eyebrow raised.
      `<ellipse cx="134" cy="86" rx="10" ry="14" fill="#2b1a08"/>` +
      `<path d="M112 50Q132 38 154 48" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="134" cy="86" r="28" fill="#dff4ff" fill-opacity="0.35"/>` +
      `<circle cx="134" cy="86" r="28" fill="none" stroke="url(#gold)" stroke-width="8"/>` +
      `<path d="M116 74A22 22 0 0 1 130 64" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M150 109Q160 150 140 186" fill="none" stroke="url(#gold)" stroke-width="5" stroke-linecap="round" stroke-dasharray="1 9"/>` +
      `<path d="M74 146Q100 140 128 148" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`,
    faceDefs +
      linear(
        'gold',
        [0, 0, 1, 1],
        [
          [0, '#fff0b0'],
          [1, '#c8901c'],
        ],
      ),
  );
}

export function ringSvg() {
  // The band, seen slightly from above, and a cut gem in its setting.
  const gem =
    `<path d="M72 58L86 42L114 42L128 58L100 96Z" fill="url(#gem)"/>` +
    `<path d="M72 58L128 58" stroke="#ffffff" stroke-opacity="0.8" stroke-width="3"/>` +
    `<path d="M86 42L92 58L100 96L108 58L114 42" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M86 42L80 58L100 96M114 42L120 58" fill="none" stroke="#3aa6e0" stroke-opacity="0.5" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M92 46L100 42L108 46L100 56Z" fill="#ffffff" fill-opacity="0.85"/>`;
  return option(
    `<ellipse cx="100" cy="132" rx="56" ry="50" fill="none" stroke="url(#band)" stroke-width="18"/>` +
      `<path d="M52 120A52 46 0 0 1 74 92" fill="none" stroke="#fff6cf" stroke-opacity="0.85" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M84 96L90 82L110 82L116 96Z" fill="url(#band)"/>` +
      gem +
      `<path d="${sparklePath([150, 36], 14, 0.74)}" fill="#ffffff"/>` +
      `<path d="${sparklePath([52, 40], 8, 0.72)}" fill="#ffffff" fill-opacity="0.9"/>`,
    linear(
      'band',
      [0, 0, 1, 1],
      [
        [0, '#fff0a8'],
        [0.5, '#f2c24e'],
        [1, '#c7871c'],
      ],
    ) +
      linear(
        'gem',
        [0, 0, 0, 1],
        [
          [0, '#e6fbff'],
          [0.5, '#8fe0ff'],
          [1, '#3fa9ec'],
        ],
      ),
  );
}

// ----- The app's motif: a crescent moon holding a star -----

// The motif drawn to fit a `size` square, with its centre at (cx, cy).
function motif(cx, cy, size, { glow = true } = {}) {
  const radius = size * 0.36;
  const centre = [cx - size * 0.06, cy + size * 0.05];
  const star = [centre[0] + radius * 0.56, centre[1] - radius * 0.25];
  const small = [centre[0] + radius * 1.16, centre[1] - radius * 1.0];
  const moon = crescentPath(centre, radius);
  return (
    (glow
      ? `<circle cx="${n(centre[0])}" cy="${n(centre[1])}" r="${n(radius * 1.5)}" fill="url(#moonGlow)"/>` +
        `<path d="${moon}" fill="${palette.violet}" filter="url(#soften)" opacity="0.9"/>`
      : '') +
    `<path d="${moon}" fill="url(#moonFace)"/>` +
    `<path d="${sparklePath(star, radius * 0.42, 0.74)}" fill="url(#starFace)"/>` +
    `<path d="${sparklePath(small, radius * 0.2, 0.72)}" fill="#ffffff" fill-opacity="0.9"/>`
  );
}

const motifDefs = (size) =>
  linear(
    'moonFace',
    [0, 0, 1, 1],
    [
      [0, '#ffffff'],
      [0.55, '#e4e2ff'],
      [1, palette.paleViolet],
    ],
  ) +
  linear(
    'starFace',
    [0, 0, 1, 1],
    [
      [0, '#ffffff'],
      [1, '#dcdbff'],
    ],
  ) +
  radial('moonGlow', [
    [0, palette.violet, 0.45],
    [0.6, palette.violet, 0.12],
    [1, palette.violet, 0],
  ]) +
  `<filter id="soften" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${n(size * 0.025)}"/></filter>`;

const iconBackground = (size, seed, { stars = true } = {}) => {
  const random = createRandom(seed);
  const dots = stars
    ? scatter(random, { count: 26, width: size, height: size, minDistance: size * 0.1, margin: size * 0.06 })
        .map(
          (p) =>
            `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(size * random.range(0.002, 0.0045))}" fill="#ffffff" fill-opacity="${n(random.range(0.3, 0.75))}"/>`,
        )
        .join('')
    : '';
  return `<rect width="${size}" height="${size}" fill="url(#night)"/>${dots}`;
};

const nightDefs = linear(
  'night',
  [0, 0, 0.6, 1],
  [
    [0, palette.gradientTop],
    [1, palette.gradientBottom],
  ],
);

export function appIconSvg(size, seed) {
  return svg(
    size,
    size,
    iconBackground(size, seed) + motif(size / 2, size / 2, size * 0.78),
    nightDefs + motifDefs(size),
  );
}

// Android crops the adaptive icon to shapes of its own choosing and only the middle 66 % is
// sure to show, so the motif is kept well inside it.
export function adaptiveIconSvg(size, seed) {
  return svg(
    size,
    size,
    iconBackground(size, seed) + motif(size / 2, size / 2, size * 0.52),
    nightDefs + motifDefs(size),
  );
}

export function splashIconSvg(size) {
  return svg(size, size, motif(size / 2, size / 2, size * 0.9), motifDefs(size));
}

export function faviconSvg(size) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${n(size * 0.22)}" fill="url(#night)"/>` +
      motif(size / 2, size / 2, size * 0.92, { glow: false }),
    nightDefs + motifDefs(size),
  );
}
