// The minor arcana: each of the 56 cards is its own small scene, the situation its texts open on
// (the guard leaning on his staff before the fence of wands, the figure bowed over three spilled
// cups with two still standing behind, the three swords through a heart in the rain), drawn with
// the people, animals and things of scenery.mjs and figures.mjs.

import { cardSvg, circle, crown, deepGold, gold, group, ink, line, n, numeral, paleGold, solid, sparkle, starPath } from './draw.mjs';
import { cat, cloth, dir, dog, falcon, fish, hairColours, horse, person, rabbit, reaching, shape, taper } from './figures.mjs';
import {
  archway,
  at,
  hats,
  onHead,
  breakers,
  castle,
  cloud,
  cloudHand,
  coin,
  cup,
  flowers,
  grapes,
  ground,
  hill,
  house,
  land,
  leafAt,
  moonDisc,
  mountains,
  rain,
  rainbow,
  rose,
  sea,
  ship,
  sideThrone,
  sword,
  thrones,
  town,
  tree,
  wall,
  wand,
  windTree,
} from './scenery.mjs';

// Each emblem stands upright, centred on (0, 0), about 60 high at scale 1: the mark of the suit
// on the foot plaque.
export const emblems = {
  wands: () =>
    solid('M-3 -30L3 -30L4 30L-4 30Z', 1.3, deepGold) +
    line('M0 -22L-8 -28M0 -22L8 -27M0 -6L-9 -10M0 10L8 6', 1.2) +
    `<path d="M-8 -28q-4 -3 -1 -6q3 2 1 6Z M8 -27q4 -3 1 -6q-3 2 -1 6Z M-9 -10q-5 -2 -3 -6q4 1 3 6Z M8 6q5 -2 3 -6q-4 1 -3 6Z" fill="${gold}"/>` +
    circle(0, -30, 3.2, { fill: paleGold, width: 0 }),
  cups: () =>
    solid('M-16 -26L16 -26C16 -6 8 2 3 4L3 16L11 24L11 28L-11 28L-11 24L-3 16L-3 4C-8 2 -16 -6 -16 -26Z', 1.4, deepGold) +
    line('M-13 -18L13 -18', 0.8) +
    `<ellipse cx="0" cy="-26" rx="16" ry="3.5" fill="${ink}" stroke="${gold}" stroke-width="1.2"/>` +
    circle(0, 10, 2, { fill: paleGold, width: 0 }),
  coins: () =>
    circle(0, 0, 22, { fill: deepGold, width: 1.6 }) +
    circle(0, 0, 17.5, { fill: ink, width: 0.9 }) +
    `<path d="${starPath(0, 0, 15, 5.8, 5)}" fill="none" stroke="${gold}" stroke-width="1.3" stroke-linejoin="round"/>`,
  swords: () =>
    solid('M0 -32L3.5 -24L3.5 14L-3.5 14L-3.5 -24Z', 1.2, '#cfd3f2') +
    line('M0 -22L0 12', 0.6) +
    solid('M-14 14L14 14L14 18L-14 18Z', 1.1, deepGold) +
    solid('M-2.5 18L2.5 18L2.5 28L-2.5 28Z', 1, deepGold) +
    circle(0, 31, 3, { fill: gold, width: 0 }),
};

// ----- Small helpers for the scenes -----

/** A salamander seen from above: a little lizard of fire with a curled tail. */
const salamander = (x, y, s = 1, color = '#e0703a', rotate = 0) =>
  at(
    x,
    y,
    taper(
      [
        [-16, 2],
        [-8, -2],
        [2, 0],
        [10, -1],
      ],
      [2, 4.4, 5, 3.6],
      color,
      { ow: 0.8 },
    ) +
      `<ellipse cx="13" cy="-1" rx="4" ry="3" fill="${color}" stroke="${gold}" stroke-width="0.7"/>` +
      `<path d="M-16 2q-6 4 -2 8q4 2 4 -2M6 0l3 -6M6 0l3 6M-4 -1l-3 -6M-4 -1l-3 6" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<circle cx="14.5" cy="-2" r="0.8" fill="#1a1020"/>`,
    { scale: s, rotate },
  );

const people = (list) => list.map((p) => p.svg).join('');
const seed = (suit, rank) => ({ wands: 300, cups: 400, coins: 500, swords: 600 })[suit] + (typeof rank === 'number' ? rank : ['page', 'knight', 'queen', 'king'].indexOf(rank) + 11);

// ----- Wands -----

const wands = {
  1: () =>
    hill(
      [
        [0, 438],
        [70, 420],
        [150, 432],
        [230, 414],
        [300, 426],
      ],
      land.far,
    ) +
    castle(222, 418, 0.7) +
    hill(
      [
        [0, 470],
        [90, 458],
        [180, 470],
        [300, 452],
      ],
      land.mid,
    ) +
    `<path d="M150 470Q120 500 160 530Q190 560 150 620" fill="none" stroke="#3c6fbf" stroke-width="9"/><path d="M150 470Q120 500 160 530Q190 560 150 620" fill="none" stroke="${gold}" stroke-width="0.8" stroke-dasharray="4 6"/>` +
    `<circle cx="156" cy="250" r="84" fill="url(#glow)"/>` +
    at(156, 300, wand(168, 56, { leaves: [0.1, 0.28, 0.45, 0.62, 0.8, 0.95], width: 9 })) +
    cloudHand(156, 300, -1, { s: 1.2 }) +
    leafAt(200, 356, 30, 4) +
    leafAt(96, 400, -50, 4) +
    leafAt(214, 420, 70, 4) +
    sparkle(212, 170, 6) +
    sparkle(92, 150, 4),
  2: () => {
    const p = person({ x: 128, y: 360, s: 1.25, turn: 0.55, lean: 2, arms: [[-20, 30], [60, 100]], dress: { kind: 'robe', color: cloth.wine, trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: cloth.crimson, flow: -8, length: 110 }, hair: { style: 'short', color: hairColours.dark }, beard: { color: hairColours.dark }, face: 'calm' });
    return (
      sea(330, { rows: 5 }) +
      hill(
        [
          [150, 336],
          [200, 322],
          [250, 328],
          [300, 318],
        ],
        land.field,
      ) +
      mountains(180, 300, 332, [
        [210, 300],
        [240, 312],
        [272, 292],
      ]) +
      ship(52, 380, 0.6) +
      at(222, 392, wand(150, 26, { leaves: [0.35, 0.7, 0.95] })) +
      p.svg +
      onHead(p, hats.cap(cloth.ochre, cloth.crimson)) +
      at(p.hands[0].x, p.hands[0].y, wand(118, 40, { leaves: [0.45, 0.8] })) +
      at(p.hands[1].x + 4, p.hands[1].y - 8, `<circle cx="0" cy="0" r="11" fill="#2f5f9a" stroke="${paleGold}" stroke-width="1.2"/><path d="M-6 -5q4 2 6 -1q3 4 6 1M-8 3q5 -2 7 2q3 -1 7 0" fill="none" stroke="#7fb07a" stroke-width="2"/><path d="M-11 0L11 0M0 -11Q6 0 0 11Q-6 0 0 -11" fill="none" stroke="${paleGold}" stroke-width="0.6"/>`) +
      wall(14, 286, 446, 140, { color: '#3a3f7a', crenel: true })
    );
  },
  3: () => {
    const p = person({ x: 150, y: 372, s: 1.3, back: true, arms: [[-8, 20], [40, 60]], dress: { kind: 'robe', color: cloth.crimson, belt: cloth.ochre }, cloak: { color: cloth.olive, flow: 6, length: 118 }, hair: { style: 'short', color: hairColours.brown } });
    return (
      sea(300, { rows: 6 }) +
      mountains(14, 120, 304, [
        [40, 276],
        [70, 290],
        [100, 270],
      ]) +
      ship(90, 350, 0.55) +
      ship(206, 330, 0.45) +
      ship(250, 372, 0.65) +
      hill(
        [
          [0, 456],
          [80, 444],
          [180, 452],
          [300, 440],
        ],
        land.near,
      ) +
      at(62, 470, wand(178, 10, { leaves: [0.4, 0.75, 0.95] })) +
      at(244, 466, wand(168, 10, { leaves: [0.3, 0.66, 0.92] })) +
      at(p.hands[1].x, p.hands[1].y, wand(150, 64, { leaves: [0.5, 0.85] })) +
      p.svg
    );
  },
  4: () => {
    const dancer = (x, flip, color, hairStyle) =>
      person({ x, y: 372, s: 0.95, turn: flip * 0.3, arms: [[flip * -150, flip * -170], [flip * 150, flip * 165]], legs: [[flip * -14, flip * -4], [flip * 10, flip * 4]], dress: { kind: 'gown', color }, hair: hairStyle, face: 'smile' });
    const a = dancer(118, 1, cloth.teal, { style: 'long', color: hairColours.auburn });
    const b = dancer(182, -1, cloth.plum, { style: 'bun', color: hairColours.fair });
    const garland = (x1, x2, y) => {
      let out = `<path d="M${x1} ${y}Q${(x1 + x2) / 2} ${y + 26} ${x2} ${y}" fill="none" stroke="#5f8f4c" stroke-width="4"/>`;
      for (let i = 0; i <= 6; i += 1) {
        const t = i / 6;
        const x = x1 + (x2 - x1) * t;
        const yy = y + 26 * 2 * t * (1 - t) * 1;
        out += rose(x, yy, 3.2, i % 2 ? '#e7a3b8' : '#d9667e');
      }
      return out;
    };
    return (
      castle(150, 336, 1.1) +
      hill(
        [
          [0, 340],
          [100, 332],
          [200, 338],
          [300, 330],
        ],
        land.far,
      ) +
      castle(150, 336, 1.1) +
      people([a, b]) +
      onHead(a, hats.wreath()) +
      onHead(b, hats.wreath()) +
      at(a.hands[0].x, a.hands[0].y, flowers(0, 0, 1)) +
      at(b.hands[1].x, b.hands[1].y, flowers(0, 0, 1)) +
      ground(470, land.meadow) +
      [46, 104, 196, 254].map((x) => at(x, 488, wand(208, 0, { leaves: [0.25, 0.6, 0.97], width: 6 }))).join('') +
      garland(46, 104, 292) +
      garland(104, 196, 290) +
      garland(196, 254, 292) +
      shape('M60 494L240 494L236 506L64 506Z', '#4a3526', 1) +
      flowers(120, 494) +
      flowers(150, 494) +
      flowers(180, 494)
    );
  },
  5: () => {
    const colours = [cloth.crimson, cloth.teal, cloth.ochre, cloth.violet, cloth.moss];
    const poses = [
      { x: 62, y: 320, turn: 0.6, arms: [[-120, -160], [150, 170]], legs: [[-20, -6], [18, 8]] },
      { x: 150, y: 304, turn: -0.2, arms: [[-160, -175], [120, 150]], legs: [[-12, 0], [16, 6]] },
      { x: 236, y: 322, turn: -0.6, arms: [[-150, -170], [130, 160]], legs: [[-16, -4], [22, 8]] },
      { x: 98, y: 412, turn: 0.5, arms: [[-90, -130], [100, 140]], legs: [[-24, -8], [14, 4]] },
      { x: 204, y: 410, turn: -0.5, arms: [[-110, -150], [90, 120]], legs: [[-14, -2], [26, 10]] },
    ];
    const hairs = [hairColours.dark, hairColours.fair, hairColours.auburn, hairColours.brown, hairColours.black];
    const figs = poses.map((q, i) => person({ ...q, s: 0.85, dress: { kind: 'tunic', color: colours[i], belt: cloth.brown }, hose: [cloth.navy, cloth.brown, cloth.moss, cloth.wine, cloth.navy][i], hair: { style: i === 2 ? 'curly' : 'short', color: hairs[i] }, face: i % 2 ? 'shout' : 'stern' }));
    const sticks = [
      [figs[0].hands[1], 30],
      [figs[1].hands[0], -28],
      [figs[2].hands[0], -38],
      [figs[3].hands[1], 56],
      [figs[4].hands[0], -52],
    ];
    return (
      hill(
        [
          [0, 380],
          [150, 370],
          [300, 382],
        ],
        land.mid,
      ) +
      people(figs.slice(0, 3)) +
      sticks
        .slice(0, 3)
        .map(([h, a]) => at(h.x, h.y, wand(84, 56, { leaves: [0.9] }), { rotate: a }))
        .join('') +
      ground(470, land.near) +
      people(figs.slice(3)) +
      sticks
        .slice(3)
        .map(([h, a]) => at(h.x, h.y, wand(84, 56, { leaves: [0.9] }), { rotate: a }))
        .join('')
    );
  },
  6: () => {
    const h = horse({ x: 160, y: 352, s: 1.15, pose: 'walk', color: cloth.white, blanket: cloth.moss, tack: cloth.crimson });
    const r = person({ x: h.saddle[0] - 2, y: h.saddle[1] - 2, s: 1, turn: 0.7, legs: [[70, 10], [70, 10]], thigh: [0.7, 0.7], arms: [[140, 170], [40, 80]], dress: { kind: 'tunic', color: cloth.crimson, length: 0.8, belt: cloth.ochre }, hose: cloth.navy, hair: { style: 'short', color: hairColours.brown }, face: 'smile', cloak: { color: cloth.ochre, flow: -18, length: 70 } });
    const crowd = [40, 76, 232, 262].map((x, i) => person({ x, y: 470, s: 0.85, turn: i < 2 ? 0.6 : -0.6, arms: i < 2 ? [[-40, -20], [160, 175]] : [[-160, -175], [40, 20]], dress: { kind: 'tunic', color: [cloth.teal, cloth.violet, cloth.plum, cloth.olive][i] }, hair: { style: i % 2 ? 'curly' : 'short', color: [hairColours.dark, hairColours.fair, hairColours.auburn, hairColours.black][i] }, face: 'smile' }));
    return (
      town(150, 300, 1.1) +
      hill(
        [
          [0, 306],
          [150, 298],
          [300, 306],
        ],
        land.far,
      ) +
      town(70, 300, 0.8) +
      ground(452, land.mid) +
      crowd.map((c, i) => c.svg + at(i < 2 ? c.hands[1].x : c.hands[0].x, i < 2 ? c.hands[1].y : c.hands[0].y, wand(96, 30, { leaves: [0.8] }), { rotate: i < 2 ? 14 : -14 })).join('') +
      h.svg +
      r.svg +
      onHead(r, hats.laurel()) +
      at(r.hands[0].x, r.hands[0].y, wand(84, 40, { leaves: [0.6] }) + `<ellipse cx="0" cy="-74" rx="11" ry="11" fill="none" stroke="#7fa35a" stroke-width="3.4"/><path d="M0 -64l-6 14M0 -64l6 14" stroke="${cloth.crimson}" stroke-width="2"/>`)
    );
  },
  7: () => {
    const p = person({ x: 150, y: 286, s: 1.2, turn: 0.5, lean: -6, arms: [[60, 120], [40, 100]], legs: [[-26, -8], [22, 10]], dress: { kind: 'tunic', color: cloth.teal, belt: cloth.brown, length: 0.7 }, hose: cloth.wine, hair: { style: 'short', color: hairColours.dark }, face: 'stern' });
    const xs = [34, 80, 124, 176, 220, 266];
    const foes = xs.map((x, i) =>
      person({ x, y: 556 - (i % 2) * 10, s: 0.82, turn: i < 3 ? 0.4 : -0.4, arms: i < 3 ? [[150, 165], [160, 170]] : [[-160, -170], [-150, -165]], dress: { kind: 'tunic', color: [cloth.crimson, cloth.plum, cloth.olive, cloth.rust, cloth.violet, cloth.moss][i] }, hair: { style: i % 3 ? 'short' : 'curly', color: [hairColours.dark, hairColours.brown, hairColours.black, hairColours.auburn, hairColours.dark, hairColours.fair][i] }, face: 'stern', headTilt: i < 3 ? 14 : -14 }),
    );
    return (
      hill(
        [
          [0, 430],
          [80, 392],
          [150, 376],
          [220, 392],
          [300, 430],
        ],
        land.mid,
      ) +
      p.svg +
      at((p.hands[0].x + p.hands[1].x) / 2, (p.hands[0].y + p.hands[1].y) / 2, wand(80, 70, { leaves: [0.85], width: 6 }), { rotate: 66 }) +
      foes.map((f, i) => at(f.hands[i < 3 ? 1 : 0].x, f.hands[i < 3 ? 1 : 0].y, wand(112, 20, { leaves: [0.95] }), { rotate: i < 3 ? 30 - i * 8 : -14 - (i - 3) * 8 }) + f.svg).join('') +
      hill(
        [
          [0, 528],
          [150, 516],
          [300, 528],
        ],
        land.near,
      )
    );
  },
  8: () => {
    let flight = '';
    for (let i = 0; i < 8; i += 1) {
      const x = 116 + (i % 4) * 26 + Math.floor(i / 4) * 14;
      const y = 262 + (i % 4) * 10 + Math.floor(i / 4) * 44;
      flight += at(x, y, wand(94, 94, { leaves: [0.05, 0.95], width: 6 }), { rotate: 56 }) + `<path d="M${n(x - 90)} ${n(y - 46)}l-22 -12" stroke="${paleGold}" stroke-width="0.8" opacity="0.5"/>`;
    }
    return (
      hill(
        [
          [0, 420],
          [100, 400],
          [200, 414],
          [300, 396],
        ],
        land.far,
      ) +
      house(232, 404, 1) +
      hill(
        [
          [0, 470],
          [150, 456],
          [300, 474],
        ],
        land.mid,
      ) +
      `<path d="M40 620Q90 520 150 490Q220 460 300 464" fill="none" stroke="#3c6fbf" stroke-width="12"/>` +
      `<path d="M40 620Q90 520 150 490Q220 460 300 464" fill="none" stroke="${gold}" stroke-width="0.8" stroke-dasharray="5 7"/>` +
      flight
    );
  },
  9: () => {
    const p = person({ x: 104, y: 372, s: 1.3, turn: 0.7, lean: 4, arms: [[40, 80], [30, 70]], legs: [[-6, 0], [8, 0]], dress: { kind: 'tunic', color: cloth.olive, belt: cloth.brown, length: 0.7 }, hose: cloth.wine, hair: { style: 'short', color: hairColours.dark }, face: 'stern' });
    const fence = [44, 74, 144, 174, 204, 234, 262, 290];
    return (
      hill(
        [
          [0, 420],
          [150, 410],
          [300, 420],
        ],
        land.mid,
      ) +
      fence.map((x, i) => at(x, 478, wand(190 - (i % 2) * 14, 0, { leaves: [0.92] }))).join('') +
      shape('M14 420L290 420L290 428L14 428Z', '#4a3526', 0.9) +
      ground(474, land.near) +
      at(p.hands[1].x + 2, p.hands[1].y + 4, wand(86, 112, { leaves: [0.95], width: 6.5 })) +
      p.svg +
      onHead(p, hats.bandage())
    );
  },
  10: () => {
    const p = person({ x: 130, y: 380, s: 1.25, turn: 0.9, lean: 24, headTilt: 10, arms: [[70, 165], [80, 170]], legs: [[30, -8], [-18, 0]], dress: { kind: 'tunic', color: cloth.rust, belt: cloth.brown, length: 0.7 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.brown }, face: 'down' });
    let bundle = '';
    for (let i = 0; i < 10; i += 1) {
      const k = i - 4.5;
      bundle += at(p.hands[0].x + 4 + k * 3.4, p.hands[0].y + 10 + Math.abs(k) * 0.8, wand(104, 66, { leaves: [0.96], width: 4.6 }), { rotate: 16 + k * 0.9 });
    }
    return (
      hill(
        [
          [0, 440],
          [150, 430],
          [300, 436],
        ],
        land.far,
      ) +
      town(236, 432, 1) +
      ground(476, land.mid) +
      `<path d="M14 500Q150 480 290 470" fill="none" stroke="#4a4288" stroke-width="10" opacity="0.8"/>` +
      p.svg +
      bundle +
      `<path d="M${n(p.hands[0].x - 10)} ${n(p.hands[0].y - 20)}L${n(p.hands[0].x + 30)} ${n(p.hands[0].y - 24)}" stroke="#4a3526" stroke-width="3"/>`
    );
  },
  page: () => {
    const p = person({ x: 140, y: 370, s: 1.35, turn: 0.5, arms: [[-15, -5], [60, 150]], legs: [[-6, 0], [8, 2]], dress: { kind: 'tunic', color: cloth.ochre, belt: cloth.brown, length: 0.7, pattern: 'stars' }, hose: cloth.wine, hair: { style: 'short', color: hairColours.auburn }, face: 'wonder', cloak: { color: cloth.crimson, flow: -6, length: 90 } });
    return (
      mountains(14, 290, 430, [
        [60, 380],
        [100, 404],
        [180, 360],
        [240, 396],
        [270, 384],
      ], { snow: false, color: '#3d3a78' }) +
      ground(470, land.sand) +
      at(p.hands[1].x + 2, p.hands[1].y + 8, wand(170, 70, { leaves: [0.72, 0.86, 0.97], width: 7 }) + at(4, -172, `<path d="M0 0q6 -10 14 -8q-2 8 -14 8Z" fill="#7fb07a" stroke="${gold}" stroke-width="0.7"/>`)) +
      p.svg +
      onHead(p, hats.cap(cloth.crimson, paleGold))
    );
  },
  knight: () => {
    const h = horse({ x: 150, y: 352, s: 1.25, pose: 'rear', color: '#b56a3a', mane: '#3a2216', tack: cloth.crimson, blanket: cloth.ochre });
    const r = person({ x: h.saddle[0] + 2, y: h.saddle[1] - 2, s: 1.02, turn: 0.8, lean: 12, legs: [[50, -10], [50, -10]], thigh: [0.8, 0.8], arms: [[150, 175], [80, 120]], dress: { kind: 'tunic', color: cloth.ochre, length: 0.7, belt: cloth.brown }, hose: cloth.navy, cloak: { color: cloth.crimson, flow: -55, length: 56, spread: 16 }, hair: { style: 'short', color: hairColours.dark }, face: 'smile' });
    return (
      mountains(14, 290, 440, [
        [50, 400],
        [120, 420],
        [200, 386],
        [260, 410],
      ], { snow: false, color: '#3d3a78' }) +
      ground(470, land.sand) +
      h.svg +
      r.svg +
      salamander(r.hip[0] + 2, r.hip[1] - 28, 0.5, cloth.crimson, -30) +
      salamander(r.hip[0] - 1, r.hip[1] - 14, 0.5, cloth.crimson, -20) +
      onHead(r, hats.helmet('#9aa0c8', cloth.crimson)) +
      at(r.hands[0].x, r.hands[0].y, wand(120, 40, { leaves: [0.6, 0.9] }), { rotate: 10 })
    );
  },
  queen: () => {
    const p = person({ x: 150, y: 354, s: 1.3, arms: [[-40, 30], [40, -20]], legs: [[-70, -4], [70, 4]], thigh: [0.42, 0.42], dress: { kind: 'gown', color: cloth.ochre, belt: cloth.crimson }, cloak: { color: cloth.crimson, flow: 0, length: 120, spread: 18 }, hair: { style: 'long', color: hairColours.auburn }, face: 'smile' });
    const sunflower = `<path d="M0 10L0 -30" stroke="#5f8f4c" stroke-width="2"/><path d="${starPath(0, -34, 11, 6, 12)}" fill="#e9b84f" stroke="${gold}" stroke-width="0.8"/><circle cx="0" cy="-34" r="4.6" fill="#5a3e2b"/>`;
    const lionHead = (x) => `<circle cx="${x}" cy="250" r="9" fill="#93602c" stroke="${gold}" stroke-width="1"/><circle cx="${x}" cy="251" r="5.5" fill="#c79a4a" stroke="${gold}" stroke-width="0.7"/><circle cx="${x - 2}" cy="250" r="0.9" fill="#1a1020"/><circle cx="${x + 2}" cy="250" r="0.9" fill="#1a1020"/>`;
    return (
      mountains(14, 290, 420, [
        [50, 390],
        [140, 400],
        [240, 380],
      ], { snow: false, color: '#3d3a78' }) +
      ground(450, land.sand) +
      thrones(150, 360, { width: 86, back: 150, color: '#2e3478' }) +
      lionHead(112) +
      lionHead(188) +
      `<path d="${starPath(150, 228, 9, 4, 12)}" fill="#e9b84f"/>` +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1.1)) +
      at(p.hands[0].x, p.hands[0].y, wand(120, 84, { leaves: [0.8, 0.95] })) +
      at(p.hands[1].x, p.hands[1].y, sunflower) +
      cat({ x: 150, y: 484, s: 1.3 })
    );
  },
  king: () => {
    const p = person({ x: 146, y: 366, s: 1.3, turn: 0.55, lean: 8, arms: [[40, 110], [20, 70]], legs: [[80, 6], [70, 0]], thigh: [0.6, 0.6], dress: { kind: 'robe', color: cloth.crimson, trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: cloth.ochre, flow: -4, length: 110 }, hair: { style: 'short', color: hairColours.brown }, beard: { color: hairColours.brown }, face: 'stern' });
    return (
      mountains(14, 290, 420, [
        [60, 384],
        [150, 404],
        [250, 370],
      ], { snow: false, color: '#3d3a78' }) +
      ground(450, land.sand) +
      thrones(150, 372, { width: 86, back: 150, color: '#2e3478' }) +
      salamander(150, 250, 1.3, '#c9a043') +
      `<circle cx="114" cy="330" r="8" fill="#93602c" stroke="${gold}" stroke-width="1"/><circle cx="186" cy="330" r="8" fill="#93602c" stroke="${gold}" stroke-width="1"/>` +
      p.svg +
      onHead(p, hats.kingCrown()) +
      at(p.hands[0].x, p.hands[0].y, wand(130, 90, { leaves: [0.8, 0.97], width: 6 }), { rotate: 6 }) +
      salamander(218, 474, 1.1)
    );
  },
};

// ----- Cups -----

const water = '#3c6fbf';
const spill = (x, y, turn = 1) =>
  `<ellipse cx="${n(x + turn * 34)}" cy="${n(y + 10)}" rx="18" ry="4" fill="#6f9fdc" stroke="#cfe2ff" stroke-width="0.6" opacity="0.85"/>` +
  at(x, y, cup(1.3, { jewel: false }), { rotate: 100 * turn }) +
  `<path d="M${n(x + turn * 28)} ${n(y + 2)}q${n(turn * 6)} 6 ${n(turn * 10)} 8" fill="none" stroke="#9fc3f0" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`;

const cups = {
  1: () =>
    `<circle cx="150" cy="220" r="90" fill="url(#glow)"/>` +
    sea(446, { rows: 5, color: '#1d3f80' }) +
    [70, 118, 196, 238].map((x, i) => at(x, 476 + (i % 2) * 14, `<ellipse cx="0" cy="0" rx="12" ry="4" fill="#3f6140" stroke="${gold}" stroke-width="0.8"/>` + rose(0, -3, 4.2, i % 2 ? '#e7a3b8' : '#f2c9d4'))).join('') +
    cloudHand(150, 300, 1, { s: 1.25, grip: 'palm' }) +
    at(150, 292, cup(2.2, { overflow: true })) +
    `<path d="M98 318L94 446M202 318L206 446M120 340L118 446M180 340L182 446" stroke="#9fc3f0" stroke-width="2" stroke-linecap="round" opacity="0.7" stroke-dasharray="2 7"/>` +
    sparkle(96, 190, 5) +
    sparkle(210, 176, 4) +
    sparkle(224, 262, 3),
  2: () => {
    const a = person({ x: 104, y: 366, s: 1.25, turn: 0.7, arms: [[20, 40], [70, 110]], dress: { kind: 'tunic', color: cloth.ochre, belt: cloth.brown, length: 0.72, pattern: 'stars' }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.dark }, face: 'smile' });
    const b = person({ x: 196, y: 366, s: 1.25, turn: -0.7, arms: [[-70, -110], [-20, -40]], dress: { kind: 'gown', color: cloth.teal, belt: cloth.ochre }, hair: { style: 'long', color: hairColours.auburn }, face: 'smile' });
    return (
      hill(
        [
          [0, 420],
          [80, 404],
          [150, 414],
          [300, 402],
        ],
        land.far,
      ) +
      house(236, 404, 1) +
      ground(470, land.meadow) +
      people([a, b]) +
      onHead(a, hats.wreath('#7fa35a')) +
      onHead(b, hats.wreath('#7fa35a')) +
      at(a.hands[1].x, a.hands[1].y, cup(0.95), { rotate: 8 }) +
      at(b.hands[0].x, b.hands[0].y, cup(0.95), { rotate: -8 }) +
      at(150, 190, shape('M0 -34L0 36', 'none', 2.4) + `<path d="M0 -20C-14 -14 14 -4 0 4C-14 12 14 22 0 30" fill="none" stroke="${cloth.crimson}" stroke-width="2"/>` + shape('M0 -34C-20 -50 -40 -40 -46 -26C-34 -32 -16 -30 0 -24C16 -30 34 -32 46 -26C40 -40 20 -50 0 -34Z', '#c9a043', 1) + `<circle cx="0" cy="-40" r="8" fill="#c79a4a" stroke="${gold}" stroke-width="1"/><circle cx="-2.5" cy="-41" r="1" fill="#1a1020"/><circle cx="2.5" cy="-41" r="1" fill="#1a1020"/>`)
    );
  },
  3: () => {
    const a = person({ x: 96, y: 362, s: 1.1, turn: 0.5, arms: [[150, 160], [-20, 20]], legs: [[-12, -2], [10, 4]], dress: { kind: 'gown', color: cloth.crimson }, hair: { style: 'long', color: hairColours.fair }, face: 'smile' });
    const b = person({ x: 150, y: 350, s: 1.1, back: true, arms: [[-160, -175], [20, -10]], legs: [[-8, 0], [10, 2]], dress: { kind: 'gown', color: cloth.cream }, hair: { style: 'bun', color: hairColours.auburn } });
    const c = person({ x: 204, y: 362, s: 1.1, turn: -0.5, arms: [[20, -20], [-150, -160]], legs: [[-10, -4], [12, 2]], dress: { kind: 'gown', color: cloth.teal }, hair: { style: 'long', color: hairColours.dark }, face: 'smile' });
    const pumpkin = (x, y) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="8" fill="#c9772f" stroke="${gold}" stroke-width="1"/><path d="M${x} ${y - 8}L${x} ${y + 8}M${x - 6} ${y - 7}Q${x - 9} ${y} ${x - 6} ${y + 7}M${x + 6} ${y - 7}Q${x + 9} ${y} ${x + 6} ${y + 7}M${x} ${y - 8}l2 -4" fill="none" stroke="#7a4418" stroke-width="0.9"/>`;
    return (
      ground(462, land.meadow) +
      people([b, a, c]) +
      onHead(a, hats.wreath()) +
      onHead(c, hats.wreath()) +
      at(a.hands[0].x, a.hands[0].y, cup(0.8), { rotate: 12 }) +
      at(b.hands[0].x, b.hands[0].y, cup(0.8)) +
      at(c.hands[1].x, c.hands[1].y, cup(0.8), { rotate: -12 }) +
      pumpkin(56, 492) +
      pumpkin(244, 496) +
      grapes(90, 486, 1.4) +
      grapes(212, 486, 1.4, '#8f6cc0') +
      flowers(150, 500, 1.2) +
      at(118, 502, `<ellipse cx="0" cy="0" rx="7" ry="6" fill="#c8464f" stroke="${gold}" stroke-width="0.8"/>`) +
      at(182, 504, `<ellipse cx="0" cy="0" rx="7" ry="6" fill="#d9a640" stroke="${gold}" stroke-width="0.8"/>`)
    );
  },
  4: () => {
    const p = person({ x: 140, y: 420, s: 1.2, turn: 0.35, arms: [[20, 80], [-20, -80]], legs: [[-70, 10], [60, -10]], thigh: [0.5, 0.55], dress: { kind: 'tunic', color: cloth.crimson, belt: cloth.brown, length: 0.9 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.dark }, face: 'stern', headTilt: 8 });
    return (
      tree(176, 470, 2.1, { color: '#2e5a46' }) +
      hill(
        [
          [0, 450],
          [120, 440],
          [300, 452],
        ],
        land.meadow,
      ) +
      p.svg +
      ground(482, land.field) +
      [100, 150, 198].map((x) => at(x, 512, cup(1))).join('') +
      cloudHand(88, 286, -1, { s: 1.05, grip: 'palm' }) +
      at(88, 278, cup(1.05))
    );
  },
  5: () => {
    const p = person({ x: 118, y: 376, s: 1.3, turn: -0.3, lean: 6, headTilt: 24, arms: [[20, 40], [-10, 10]], legs: [[-4, 0], [6, 0]], dress: { kind: 'robe', color: '#1a1a30' }, cloak: { color: '#1a1a30', length: 128, spread: 14 }, hair: { style: 'short', color: hairColours.dark }, face: 'sad' });
    return (
      `<path d="M14 360L290 340L290 392L14 406Z" fill="${water}" stroke="${gold}" stroke-width="1"/>` +
      `<path d="M14 372L290 352M14 386L290 368" stroke="${gold}" stroke-width="0.7" opacity="0.6"/>` +
      shape('M196 382Q226 344 256 378L256 388Q226 360 196 392Z', '#4a4a7a', 1.1) +
      castle(252, 340, 0.7) +
      hill(
        [
          [0, 404],
          [150, 392],
          [300, 400],
        ],
        land.mid,
      ) +
      at(212, 486, cup(1)) +
      at(246, 480, cup(0.95)) +
      p.svg +
      onHead(p, hats.hood('#1a1a30')) +
      ground(486, land.near) +
      spill(70, 502, -1) +
      spill(112, 514, 1) +
      spill(160, 498, 1)
    );
  },
  6: () => {
    const a = person({ x: 124, y: 380, s: 1.1, turn: 0.55, lean: 6, arms: [[50, 80], [30, 70]], dress: { kind: 'tunic', color: cloth.crimson, belt: cloth.ochre, length: 0.7 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.fair }, face: 'smile' });
    const b = person({ x: 196, y: 414, s: 0.82, turn: -0.6, arms: [[-60, -100], [-40, -90]], dress: { kind: 'gown', color: cloth.cream }, hair: { style: 'bun', color: hairColours.auburn }, face: 'wonder' });
    return (
      wall(14, 290, 330, 160, { color: '#2a2f6a' }) +
      house(62, 330, 1.4) +
      shape('M220 330L220 250L264 250L264 330Z', '#343a78', 1.1) +
      shape('M214 252L242 226L270 252Z', '#5f3b46', 1.1) +
      ground(470, '#3a3f6e') +
      `<path d="M14 486L290 486M14 506L290 506M60 470L52 506M120 470L116 506M180 470L184 506M240 470L248 506" stroke="${gold}" stroke-width="0.6" opacity="0.5"/>` +
      shape('M30 470L30 446L96 446L96 470Z', '#4a4f8a', 1) +
      [44, 82].map((x) => at(x, 436, cup(0.8, { flowers: true }))).join('') +
      at(240, 494, cup(0.8, { flowers: true })) +
      at(268, 500, cup(0.8, { flowers: true })) +
      people([a, b]) +
      at((a.hands[0].x + a.hands[1].x) / 2 + 4, (a.hands[0].y + a.hands[1].y) / 2, cup(0.95, { flowers: true }))
    );
  },
  7: () => {
    const viewer = person({ x: 150, y: 506, s: 1.3, back: true, arms: [[-20, -10], [40, 130]], dress: { kind: 'robe', color: '#0c0f26' }, hair: { style: 'short', color: '#0c0f26' } });
    const spots = [
      [80, 160],
      [150, 146],
      [220, 160],
      [60, 278],
      [118, 290],
      [182, 290],
      [240, 278],
    ];
    const visions = [
      // a head
      `<circle cx="0" cy="-36" r="8" fill="#edd2a6" stroke="${deepGold}" stroke-width="0.9"/><path d="M-8 -40q8 -10 16 0" fill="#5b3a22"/><circle cx="-3" cy="-36" r="0.9" fill="#1a1020"/><circle cx="3" cy="-36" r="0.9" fill="#1a1020"/>`,
      // the veiled figure, glowing
      `<circle cx="0" cy="-44" r="18" fill="url(#glow)"/>` + shape('M-9 -22Q-10 -52 0 -58Q10 -52 9 -22Z', '#e9e4f5', 1),
      // a snake
      `<path d="M-8 -24q-6 -8 4 -12q10 -4 2 -12q-6 -6 4 -10" fill="none" stroke="#7fb07a" stroke-width="3" stroke-linecap="round"/><circle cx="2" cy="-58" r="2.6" fill="#7fb07a"/>`,
      // a castle
      shape('M-10 -24L-10 -46L-6 -46L-6 -42L-2 -42L-2 -52L2 -52L2 -42L6 -42L6 -46L10 -46L10 -24Z', '#8a8aa0', 0.9),
      // jewels
      `<circle cx="-5" cy="-28" r="4" fill="#d9667e" stroke="${paleGold}" stroke-width="0.6"/><circle cx="4" cy="-30" r="4" fill="#6fb0d9" stroke="${paleGold}" stroke-width="0.6"/><circle cx="0" cy="-36" r="4" fill="#e9c873" stroke="${paleGold}" stroke-width="0.6"/>`,
      // a laurel wreath
      `<ellipse cx="0" cy="-36" rx="9" ry="10" fill="none" stroke="#7fa35a" stroke-width="3.4" stroke-dasharray="3 1.5"/>`,
      // a dragon
      `<path d="M-10 -26q-2 -14 8 -16q8 -2 10 -12l4 4l-4 1q0 12 -10 14q-6 2 -4 10" fill="#6f8a3a" stroke="${gold}" stroke-width="0.9"/><path d="M2 -40l-6 -6l8 2" fill="#6f8a3a" stroke="${gold}" stroke-width="0.7"/><circle cx="10" cy="-52" r="0.9" fill="#1a1020"/>`,
    ];
    return (
      spots.map(([x, y]) => cloud(x, y + 12, 0.7, '#3c3a86', { flat: true })).join('') +
      spots.map(([x, y], i) => at(x, y, cup(1.15) + visions[i])).join('') +
      viewer.svg
    );
  },
  8: () => {
    const p = person({ x: 196, y: 300, s: 0.95, back: true, lean: -6, arms: [[-30, -20], [30, 10]], legs: [[-16, -4], [18, 6]], dress: { kind: 'robe', color: cloth.crimson }, cloak: { color: cloth.crimson, length: 96 }, hair: { style: 'short', color: hairColours.dark } });
    const stack = [
      [70, 480],
      [110, 480],
      [150, 480],
      [190, 480],
      [230, 480],
      [90, 440],
      [130, 440],
      [170, 440],
    ];
    return (
      moonDisc(150, 136, 30, { phase: 0.55, face: true, id: 'c8moon' }) +
      mountains(14, 290, 330, [
        [60, 250],
        [120, 286],
        [200, 226],
        [270, 270],
      ]) +
      `<path d="M150 420Q210 380 190 350Q180 330 214 300" fill="none" stroke="#3a3f7a" stroke-width="10"/>` +
      hill(
        [
          [0, 350],
          [150, 330],
          [300, 340],
        ],
        land.mid,
      ) +
      p.svg +
      at(p.hands[1].x, p.hands[1].y, `<path d="M0 30L0 -46" stroke="${gold}" stroke-width="3.4" stroke-linecap="round"/><path d="M0 30L0 -46" stroke="#7a5532" stroke-width="2" stroke-linecap="round"/>`) +
      `<path d="M14 400L290 396L290 420L14 424Z" fill="${water}" stroke="${gold}" stroke-width="0.8"/>` +
      ground(462, land.near) +
      stack.map(([x, y]) => at(x, y, cup(1))).join('')
    );
  },
  9: () => {
    const p = person({ x: 150, y: 402, s: 1.3, arms: [[20, 80], [-20, -80]], legs: [[-60, -4], [60, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.cream, belt: cloth.crimson, trim: cloth.crimson }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.dark }, beard: { color: hairColours.dark }, face: 'smile' });
    let shelf = shape('M28 306Q150 270 272 306L272 330Q150 296 28 330Z', '#2f5f9a', 1.2);
    for (let i = 0; i < 9; i += 1) {
      const x = 44 + i * 26.5;
      const y = 302 - Math.sin((i / 8) * Math.PI) * 24;
      shelf += at(x, y, cup(0.85));
    }
    return (
      shape('M28 330L272 330L272 420L28 420Z', '#2f5f9a', 1.2) +
      `<path d="M40 340L40 420M80 336L80 420M120 332L120 420M160 332L160 420M200 334L200 420M240 338L240 420" stroke="${gold}" stroke-width="0.6" opacity="0.4"/>` +
      shelf +
      ground(462, land.mid) +
      shape('M96 440L204 440L204 476L96 476Z', '#4a3526', 1.1) +
      onHead(p, hats.cap(cloth.crimson, cloth.crimson)) +
      p.svg +
      onHead(p, shape('M-11 3Q-10 -8 0 -8Q10 -8 11 3Z', cloth.crimson, 1))
    );
  },
  10: () => {
    const man = person({ x: 118, y: 380, s: 1.1, turn: 0.2, arms: [[-150, -165], [40, 60]], dress: { kind: 'tunic', color: cloth.teal, belt: cloth.ochre }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.brown }, face: 'smile' });
    const woman = person({ x: 160, y: 380, s: 1.08, turn: -0.2, arms: [[-40, -60], [150, 165]], dress: { kind: 'gown', color: cloth.crimson }, hair: { style: 'long', color: hairColours.auburn }, face: 'smile' });
    const kid = (x, flip, color, hairCol) => person({ x, y: 440, s: 0.7, turn: flip * 0.4, arms: [[flip * -150, flip * -120], [flip * 130, flip * 100]], legs: [[-18, -6], [14, 6]], dress: { kind: 'tunic', color }, hose: cloth.navy, hair: { style: 'short', color: hairCol }, face: 'smile' });
    const k1 = kid(220, 1, cloth.ochre, hairColours.fair);
    const k2 = kid(256, -1, cloth.violet, hairColours.brown);
    let rainbowCups = '';
    for (let i = 0; i < 10; i += 1) {
      const a = -80 + (i * 160) / 9;
      const [dx, dy] = dir(a + 180);
      rainbowCups += at(150 + dx * 110, 262 + dy * 110, cup(0.75));
    }
    return (
      rainbow(150, 262, 112, 20) +
      rainbowCups +
      hill(
        [
          [0, 390],
          [80, 372],
          [170, 386],
          [300, 368],
        ],
        land.field,
      ) +
      house(228, 376, 1.2) +
      tree(60, 382, 0.6) +
      hill(
        [
          [0, 420],
          [150, 408],
          [300, 424],
        ],
        land.meadow,
      ) +
      `<path d="M14 452Q150 430 290 448" fill="none" stroke="${water}" stroke-width="8"/>` +
      ground(470, land.near) +
      people([man, woman, k1, k2])
    );
  },
  page: () => {
    const p = person({ x: 144, y: 372, s: 1.35, turn: 0.4, arms: [[-10, -4], [50, 140]], legs: [[-5, 0], [8, 2]], dress: { kind: 'tunic', color: cloth.teal, belt: cloth.ochre, length: 0.72, pattern: 'stars' }, hose: cloth.cream, hair: { style: 'short', color: hairColours.fair }, face: 'smile', headTilt: 10 });
    return (
      sea(408, { rows: 5 }) +
      breakers(432, { height: 10 }) +
      ground(476, land.sand) +
      p.svg +
      onHead(p, hats.turban('#5f3b73')) +
      at(p.hands[1].x + 2, p.hands[1].y, cup(1.15) + fish({ x: 2, y: -32, s: 1.4, flip: -1, turnUp: -50 }))
    );
  },
  knight: () => {
    const h = horse({ x: 150, y: 372, s: 1.3, pose: 'walk', color: cloth.white, mane: '#c9c2b0', tack: cloth.violet, blanket: cloth.navy });
    const r = person({ x: h.saddle[0] - 2, y: h.saddle[1] - 2, s: 1.02, turn: 0.8, legs: [[40, 0], [40, 0]], thigh: [0.7, 0.7], arms: [[20, 10], [80, 100]], dress: { kind: 'tunic', color: cloth.violet, length: 0.8, belt: cloth.ochre, pattern: 'stars' }, hose: cloth.navy, hair: { style: 'short', color: hairColours.fair }, face: 'calm' });
    return (
      hill(
        [
          [0, 430],
          [100, 410],
          [200, 424],
          [300, 406],
        ],
        land.far,
      ) +
      `<path d="M14 470Q150 440 290 460" fill="none" stroke="${water}" stroke-width="10"/>` +
      ground(480, land.mid) +
      h.svg +
      r.svg +
      onHead(r, hats.helmet('#9aa0c8', '#c9a043') + `<path d="M-9 0q-8 -6 -10 -14M9 0q8 -6 10 -14" fill="none" stroke="${paleGold}" stroke-width="2"/>`) +
      at(r.hands[1].x + 4, r.hands[1].y - 2, cup(1))
    );
  },
  queen: () => {
    const p = person({ x: 160, y: 380, s: 1.3, turn: -0.5, headTilt: -12, arms: [[-40, -100], [-10, -80]], legs: [[-80, -4], [-70, 0]], thigh: [0.6, 0.6], dress: { kind: 'gown', color: cloth.cream, belt: cloth.teal }, cloak: { color: cloth.teal, length: 120 }, hair: { style: 'long', color: hairColours.fair }, face: 'calm' });
    return (
      sea(420, { rows: 4 }) +
      shape('M14 480Q120 462 210 470Q260 476 290 470L290 620L14 620Z', land.sand, 1.1) +
      [40, 70, 240, 266].map((x, i) => `<ellipse cx="${x}" cy="${500 + (i % 2) * 12}" rx="6" ry="3.5" fill="#6f7592" stroke="${gold}" stroke-width="0.6"/>`).join('') +
      sideThrone(160, 380, -1, { color: '#2e5f6e', back: 150 }) +
      at(184, 260, `<circle cx="0" cy="0" r="8" fill="#6fb0d9" stroke="${gold}" stroke-width="1"/><path d="M-5 3q5 -8 10 0" stroke="${gold}" fill="none"/>`) +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1)) +
      at((p.hands[0].x + p.hands[1].x) / 2 - 6, (p.hands[0].y + p.hands[1].y) / 2 - 2, cup(1.2, { lid: true }))
    );
  },
  king: () => {
    const p = person({ x: 150, y: 330, s: 1.25, arms: [[-30, 30], [30, 60]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.teal, trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: cloth.ochre, length: 110, spread: 16 }, hair: { style: 'short', color: hairColours.brown }, beard: { color: hairColours.brown }, face: 'calm' });
    return (
      breakers(380, { height: 16, color: '#1d3f80' }) +
      breakers(420, { height: 14, color: land.sea }) +
      ship(58, 400, 0.6) +
      fish({ x: 250, y: 400, s: 1.2, flip: 1, turnUp: -30 }) +
      shape('M88 384L212 384L224 540L76 540Z', '#3a3f6e', 1.2) +
      `<path d="M92 420L208 420M96 460L214 460" stroke="${gold}" stroke-width="0.7" opacity="0.5"/>` +
      thrones(150, 338, { width: 76, back: 110, color: '#2e5f6e' }) +
      p.svg +
      onHead(p, hats.kingCrown()) +
      at(p.hands[1].x, p.hands[1].y, cup(1)) +
      at(p.hands[0].x, p.hands[0].y, `<path d="M0 30L0 -50" stroke="${gold}" stroke-width="3"/><circle cx="0" cy="-52" r="4" fill="#c9a043" stroke="${paleGold}" stroke-width="0.8"/>`) +
      breakers(486, { height: 12, color: land.seaDeep })
    );
  },
};

// ----- Coins -----

const furrows = (y1, y2, color = '#4a3a2a') => {
  let d = '';
  for (let i = 0; i < 9; i += 1) d += `M${14 + i * 34} ${y2}L${150 + (i - 4) * 10} ${y1}`;
  return shape(`M14 ${y1}L290 ${y1}L290 ${y2}L14 ${y2}Z`, color, 1) + `<path d="${d}" stroke="${gold}" stroke-width="0.7" opacity="0.6"/>`;
};
const vine = (x, y, h = 120, { coins: withCoins = [], bunches = 3 } = {}) => {
  let out = `<path d="M${x} ${y}L${x} ${y - h}" stroke="${gold}" stroke-width="3.2"/><path d="M${x} ${y}L${x} ${y - h}" stroke="#4a3526" stroke-width="1.8"/>`;
  for (let i = 0; i < bunches; i += 1) {
    const yy = y - h + 14 + i * (h / bunches);
    const side = i % 2 ? 1 : -1;
    out += leafAt(x + side * 8, yy - 6, side * 60, 6) + grapes(x + side * 9, yy + 2, 1.2);
  }
  for (const [dx, dy] of withCoins) out += at(x + dx, y - h + dy, coin(8));
  return out;
};

const coins = {
  1: () =>
    `<circle cx="150" cy="230" r="90" fill="url(#glow)"/>` +
    mountains(14, 290, 420, [
      [80, 380],
      [150, 396],
      [226, 372],
    ]) +
    ground(430, land.meadow) +
    `<path d="M150 430Q140 470 150 520L174 520Q162 470 160 430Z" fill="#6b5a3a" stroke="${gold}" stroke-width="0.8"/>` +
    archway(102, 206, 500, 444, { color: '#3f6140', thick: 10, stones: false }) +
    [
      [108, 470],
      [112, 448],
      [126, 422],
      [150, 412],
      [174, 422],
      [188, 448],
      [194, 472],
    ]
      .map(([x, y], i) => rose(x, y, 4, i % 2 ? '#e7a3b8' : '#d9667e'))
      .join('') +
    [
      [40, 490],
      [70, 510],
      [236, 494],
      [262, 512],
    ]
      .map(([x, y]) => flowers(x, y, 1.3))
      .join('') +
    cloudHand(150, 282, 1, { s: 1.25, grip: 'palm' }) +
    at(150, 250, coin(30)) +
    sparkle(86, 176, 5) +
    sparkle(220, 160, 4),
  2: () => {
    const p = person({ x: 150, y: 372, s: 1.3, turn: 0.2, lean: 8, arms: [[-50, -100], [50, 100]], legs: [[-24, 10], [30, 40]], shin: [1, 0.9], dress: { kind: 'tunic', color: cloth.crimson, belt: cloth.ochre, length: 0.7 }, hose: cloth.ochre, hair: { style: 'short', color: hairColours.dark }, face: 'smile' });
    const [a, b] = p.hands;
    const cx = (a.x + b.x) / 2;
    const cy = (a.y + b.y) / 2 - 2;
    const w = (b.x - a.x) / 2 + 6;
    const loop = `M${n(cx)} ${n(cy)}C${n(cx - w * 0.5)} ${n(cy - 30)} ${n(cx - w * 1.1)} ${n(cy - 20)} ${n(a.x)} ${n(a.y - 14)}C${n(a.x - 4)} ${n(a.y + 14)} ${n(cx - w * 0.4)} ${n(cy + 26)} ${n(cx)} ${n(cy)}C${n(cx + w * 0.4)} ${n(cy - 26)} ${n(b.x + 4)} ${n(b.y - 14)} ${n(b.x)} ${n(b.y + 14)}C${n(cx + w * 1.1)} ${n(cy + 20)} ${n(cx + w * 0.5)} ${n(cy + 30)} ${n(cx)} ${n(cy)}Z`;
    return (
      breakers(330, { height: 22, color: '#1d3f80' }) +
      at(62, 332, ship(0, 0, 1.2, { flip: 1 }), { rotate: -12 }) +
      at(238, 352, ship(0, 0, 1.1, { flip: -1 }), { rotate: 10 }) +
      breakers(362, { height: 16, color: land.sea }) +
      ground(470, land.mid) +
      p.svg +
      onHead(p, shape('M-10 4L-8 -24L8 -24L10 4Z', cloth.ochre, 1) + `<ellipse cx="0" cy="-24" rx="8" ry="2.4" fill="${cloth.ochre}" stroke="${gold}"/>`) +
      `<path d="${loop}" fill="none" stroke="#7fa35a" stroke-width="3"/>` +
      at(a.x, a.y - 14, coin(13)) +
      at(b.x, b.y + 12, coin(13))
    );
  },
  3: () => {
    const mason = person({ x: 150, y: 300, s: 1.05, turn: -0.5, arms: [[-120, -150], [-60, -110]], legs: [[-6, 0], [10, 0]], dress: { kind: 'tunic', color: cloth.rust, belt: cloth.brown, length: 0.7 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.brown }, face: 'calm' });
    const monk = person({ x: 64, y: 410, s: 1.05, turn: 0.6, arms: [[30, 70], [20, 60]], dress: { kind: 'robe', color: '#5a4a3a', belt: cloth.cream }, hair: { style: 'short', color: hairColours.grey }, face: 'calm', headTilt: -10 });
    const architect = person({ x: 230, y: 410, s: 1.05, turn: -0.6, arms: [[-40, -80], [-20, -70]], dress: { kind: 'robe', color: cloth.violet, trim: cloth.ochre }, hair: { style: 'short', color: hairColours.dark }, beard: { color: hairColours.dark }, face: 'calm', headTilt: -10 });
    const plans = shape('M-20 -4L20 -12L22 8L-18 14Z', '#ece8dc', 1) + `<path d="M-12 0L12 -4M-12 6L10 2M-2 -8L0 10" stroke="#7a6a55" stroke-width="0.7"/>`;
    return (
      shape('M14 586L14 150Q150 40 286 150L286 586L254 586L254 160Q150 84 46 160L46 586Z', '#343a78', 1.3) +
      `<path d="M46 160Q150 84 254 160" fill="none" stroke="${gold}" stroke-width="0.8"/>` +
      [
        [110, 140],
        [150, 124],
        [190, 140],
      ]
        .map(([x, y]) => at(x, y, coin(12)))
        .join('') +
      // The mason stands on the top of a step ladder.
      `<path d="M128 382L112 470M172 382L188 470" stroke="${gold}" stroke-width="5"/><path d="M128 382L112 470M172 382L188 470" stroke="#6b4a32" stroke-width="3.2"/>` +
      `<path d="M124 404L176 404M120 426L180 426M116 448L184 448" stroke="${gold}" stroke-width="3.6"/><path d="M124 404L176 404M120 426L180 426M116 448L184 448" stroke="#6b4a32" stroke-width="2"/>` +
      shape('M122 376L178 376L178 386L122 386Z', '#6b4a32', 1) +
      ground(470, '#2a2f6a') +
      mason.svg +
      at(mason.hands[0].x, mason.hands[0].y, `<path d="M0 6L0 -14" stroke="#7a5532" stroke-width="2.4"/><rect x="-6" y="-20" width="12" height="7" fill="#8a8aa0" stroke="${gold}" stroke-width="0.8"/>`, { rotate: -30 }) +
      people([monk, architect]) +
      onHead(monk, hats.hood('#5a4a3a')) +
      at((architect.hands[0].x + architect.hands[1].x) / 2, (architect.hands[0].y + architect.hands[1].y) / 2 - 4, plans, { rotate: -10 })
    );
  },
  4: () => {
    const p = person({ x: 150, y: 390, s: 1.3, arms: [[30, 110], [-30, -110]], legs: [[-70, -6], [70, 6]], thigh: [0.42, 0.42], dress: { kind: 'robe', color: cloth.crimson, trim: cloth.ochre }, cloak: { color: cloth.navy, length: 100 }, hair: { style: 'short', color: hairColours.dark }, face: 'stern' });
    return (
      town(70, 360, 1.1) +
      town(214, 362, 1) +
      hill(
        [
          [0, 364],
          [150, 356],
          [300, 364],
        ],
        land.far,
      ) +
      ground(470, land.mid) +
      shape('M110 470L110 430L190 430L190 470Z', '#4a4f8a', 1.1) +
      p.svg +
      onHead(p, hats.crown('#c9a043', 0.9)) +
      at(p.headTop[0], p.headTop[1] - 20, coin(13)) +
      at(150, p.hands[0].y - 2, coin(15)) +
      at(p.feet[0][0] - 2, p.feet[0][1] + 6, coin(13)) +
      at(p.feet[1][0] + 2, p.feet[1][1] + 6, coin(13))
    );
  },
  5: () => {
    const a = person({ x: 110, y: 400, s: 1.15, turn: 0.7, lean: 10, headTilt: 16, arms: [[40, 10], [30, 20]], legs: [[14, -4], [-16, 0]], dress: { kind: 'robe', color: '#4a4a5e' }, cloak: { color: '#3a3a4e', length: 90 }, hair: { style: 'short', color: hairColours.grey }, face: 'sad' });
    const b = person({ x: 196, y: 404, s: 1.05, turn: 0.7, lean: 14, headTilt: 14, arms: [[20, 0], [-20, -10]], legs: [[20, 0], [-10, 10]], dress: { kind: 'tunic', color: '#5a4a3a', length: 0.9 }, hose: '#4a4a5e', hair: { style: 'short', color: hairColours.brown }, face: 'sad' });
    const crutch = (h) => `<path d="M${n(h.x)} ${n(h.y - 6)}L${n(h.x + 4)} ${n(h.y + 66)}M${n(h.x - 6)} ${n(h.y - 6)}L${n(h.x + 6)} ${n(h.y - 6)}" stroke="#7a5532" stroke-width="3" stroke-linecap="round"/>`;
    let snow = '';
    for (let i = 0; i < 44; i += 1) snow += `<circle cx="${n(20 + ((i * 67) % 264))}" cy="${n(80 + ((i * 131) % 420))}" r="${i % 3 ? 1.2 : 1.8}" fill="#ffffff" opacity="0.85"/>`;
    let glass = '';
    const win = [150, 200];
    glass += shape(`M${win[0] - 46} ${win[1] + 70}L${win[0] - 46} ${win[1] - 20}Q${win[0]} ${win[1] - 80} ${win[0] + 46} ${win[1] - 20}L${win[0] + 46} ${win[1] + 70}Z`, '#e9c873', 1.6, paleGold);
    const panes = ['#d9667e', '#6fb0d9', '#7fb07a', '#c7b5f0'];
    for (let i = 0; i < 8; i += 1) glass += `<rect x="${win[0] - 40 + (i % 4) * 20}" y="${win[1] + 10 + Math.floor(i / 4) * 28}" width="18" height="26" fill="${panes[i % 4]}" opacity="0.8"/>`;
    return (
      shape('M14 586L14 130L286 130L286 586Z', '#23285e', 1) +
      `<path d="M14 160L286 160M14 200L286 200M14 240L286 240M14 280L286 280M14 320L286 320" stroke="${gold}" stroke-width="0.5" opacity="0.4"/>` +
      `<circle cx="150" cy="200" r="80" fill="url(#glow)"/>` +
      glass +
      [
        [150, 150],
        [122, 176],
        [178, 176],
        [132, 210],
        [168, 210],
      ]
        .map(([x, y]) => at(x, y, coin(11)))
        .join('') +
      shape('M14 440Q150 420 286 440L286 586L14 586Z', '#9ea5cf', 1.2) +
      people([b, a]) +
      crutch(a.hands[0]) +
      crutch(a.hands[1]) +
      onHead(b, hats.hood('#5a4a3a')) +
      `<path d="M${n(a.feet[1][0] - 5)} ${n(a.feet[1][1] - 6)}l10 0" stroke="#ece8dc" stroke-width="4"/>` +
      snow
    );
  },
  6: () => {
    const m = person({ x: 150, y: 360, s: 1.3, arms: [[-40, -150], [40, 60]], dress: { kind: 'robe', color: cloth.crimson, trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: cloth.teal, length: 116 }, hair: { style: 'short', color: hairColours.dark }, beard: { color: hairColours.dark }, face: 'calm' });
    const beggar = (x, flip) => person({ x, y: 464, s: 0.95, turn: flip * 0.7, lean: flip * 10, arms: [[flip * 110, flip * 150], [flip * 100, flip * 140]], legs: [[flip * 80, 0], [flip * 70, -10]], thigh: [0.6, 0.6], dress: { kind: 'tunic', color: '#5a4a3a', length: 0.9 }, hose: '#4a4a5e', hair: { style: 'short', color: hairColours.grey }, face: 'sad', headTilt: flip * -20 });
    const b1 = beggar(72, 1);
    const b2 = beggar(230, -1);
    const scales = `<path d="M0 6L0 -40M-24 -36L24 -36" stroke="${gold}" stroke-width="1.6"/>` + [-24, 24].map((dx) => `<path d="M${dx} -36L${dx - 9} -16M${dx} -36L${dx + 9} -16" stroke="${gold}" stroke-width="0.8"/>` + shape(`M${dx - 11} -16Q${dx} -8 ${dx + 11} -16Z`, '#c9a043', 1)).join('');
    return (
      town(150, 330, 1) +
      hill(
        [
          [0, 336],
          [150, 326],
          [300, 336],
        ],
        land.far,
      ) +
      ground(480, land.mid) +
      m.svg +
      at(m.hands[0].x, m.hands[0].y, scales) +
      people([b1, b2]) +
      [
        [m.hands[1].x + 2, m.hands[1].y + 14],
        [m.hands[1].x + 8, m.hands[1].y + 30],
      ]
        .map(([x, y]) => at(x, y, coin(6)))
        .join('') +
      [
        [96, 130],
        [150, 120],
        [204, 130],
      ]
        .map(([x, y]) => at(x, y, coin(12)))
        .join('')
    );
  },
  7: () => {
    const p = person({ x: 92, y: 382, s: 1.3, turn: 0.6, lean: 10, headTilt: 10, arms: [[50, 20], [70, 30]], legs: [[-8, 0], [20, 10]], dress: { kind: 'tunic', color: cloth.moss, belt: cloth.brown, length: 0.75 }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.brown }, face: 'calm' });
    const bushCoins = [
      [186, 300],
      [220, 284],
      [252, 306],
      [200, 336],
      [236, 334],
      [214, 366],
    ];
    return (
      hill(
        [
          [0, 420],
          [150, 404],
          [300, 414],
        ],
        land.far,
      ) +
      ground(470, land.field) +
      `<path d="M222 470L222 380" stroke="#4a3526" stroke-width="6"/>` +
      [
        [190, 320, 34],
        [244, 316, 34],
        [218, 296, 34],
        [218, 350, 34],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2e5a46" stroke="${gold}" stroke-width="1"/>`)
        .join('') +
      bushCoins.map(([x, y]) => at(x, y, coin(11))).join('') +
      at(180, 490, coin(12)) +
      p.svg +
      at(p.hands[1].x, p.hands[1].y, `<path d="M0 -10L24 92" stroke="${gold}" stroke-width="4"/><path d="M0 -10L24 92" stroke="#7a5532" stroke-width="2.4"/>` + shape('M18 88L36 84L30 98L20 96Z', '#8a8aa0', 1))
    );
  },
  8: () => {
    const p = person({ x: 150, y: 420, s: 1.25, turn: 0.6, lean: 18, headTilt: 18, arms: [[40, 90], [70, 110]], legs: [[80, 0], [70, -6]], thigh: [0.7, 0.7], dress: { kind: 'tunic', color: cloth.teal, belt: cloth.brown, length: 0.7 }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.dark }, face: 'down' });
    const board = [
      [52, 252],
      [52, 288],
      [52, 324],
      [52, 360],
      [52, 396],
      [52, 216],
    ];
    return (
      town(226, 360, 1) +
      hill(
        [
          [0, 366],
          [150, 358],
          [300, 364],
        ],
        land.far,
      ) +
      ground(480, land.mid) +
      `<path d="M52 480L52 190" stroke="${gold}" stroke-width="7"/><path d="M52 480L52 190" stroke="#6b4a32" stroke-width="5"/>` +
      board.map(([x, y]) => at(x, y, coin(13))).join('') +
      shape('M120 440L160 440L160 452L120 452Z', '#6b4a32', 1) +
      `<path d="M124 452L124 480M156 452L156 480" stroke="#6b4a32" stroke-width="3"/>` +
      shape('M172 420L260 420L260 430L172 430Z', '#6b4a32', 1) +
      `<path d="M178 430L178 480M254 430L254 480" stroke="#6b4a32" stroke-width="3"/>` +
      p.svg +
      at(226, 408, coin(12)) +
      at(246, 468, coin(12)) +
      at(p.hands[0].x, p.hands[0].y, `<path d="M0 4L0 -14" stroke="#9aa0c8" stroke-width="2.2"/>`, { rotate: 20 }) +
      at(p.hands[1].x, p.hands[1].y, `<path d="M0 8L0 -10" stroke="#7a5532" stroke-width="2.6"/><rect x="-6" y="-16" width="12" height="6" fill="#8a8aa0" stroke="${gold}" stroke-width="0.7"/>`, { rotate: -40 })
    );
  },
  9: () => {
    const p = person({ x: 130, y: 372, s: 1.32, turn: 0.45, arms: [[40, 120], [20, 40]], legs: [[-4, 0], [8, 2]], dress: { kind: 'gown', color: cloth.ochre, pattern: 'stars', belt: cloth.crimson }, hair: { style: 'long', color: hairColours.auburn }, face: 'calm', headTilt: -6 });
    return (
      castle(236, 348, 0.9) +
      hill(
        [
          [0, 356],
          [150, 346],
          [300, 354],
        ],
        land.far,
      ) +
      ground(470, land.field) +
      vine(40, 470, 160, { coins: [[14, 30], [14, 80], [14, 130]] }) +
      vine(236, 470, 130, { coins: [[-16, 24], [-16, 70], [18, 50], [18, 100]] }) +
      vine(274, 470, 110, { coins: [[-4, 40], [-4, 90]] }) +
      p.svg +
      onHead(p, hats.veil('#e9c873').replace('opacity="0.85"', 'opacity="0.5"')) +
      `<ellipse cx="${n(p.hands[0].x)}" cy="${n(p.hands[0].y)}" rx="5" ry="6" fill="#8a6a3a" stroke="${gold}" stroke-width="0.8"/>` +
      falcon({ x: p.hands[0].x, y: p.hands[0].y - 4, s: 1.05, flip: -1 }) +
      `<path d="M150 492q6 -8 12 0" fill="none" stroke="${gold}" stroke-width="1.6"/><circle cx="164" cy="490" r="2" fill="#7a6a55"/>`
    );
  },
  10: () => {
    const old = person({ x: 56, y: 402, s: 1.05, turn: 0.6, arms: [[20, 60], [40, 90]], legs: [[70, 0], [60, 0]], thigh: [0.7, 0.7], dress: { kind: 'robe', color: cloth.crimson, pattern: 'stars', trim: cloth.ochre }, hair: { style: 'short', color: hairColours.white }, beard: { long: true, color: hairColours.white }, face: 'calm' });
    const man = person({ x: 170, y: 388, s: 1.1, turn: -0.6, arms: [[-20, -40], [10, 0]], dress: { kind: 'tunic', color: cloth.teal, belt: cloth.ochre, length: 0.75 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.brown }, face: 'smile' });
    const woman = person({ x: 212, y: 390, s: 1.05, turn: -0.7, arms: [[-40, -60], [10, 0]], dress: { kind: 'gown', color: cloth.wine }, hair: { style: 'long', color: hairColours.auburn }, face: 'smile' });
    const child = person({ x: 176, y: 450, s: 0.62, turn: 0.3, arms: [[150, 170], [20, 30]], dress: { kind: 'tunic', color: cloth.ochre }, hose: cloth.navy, hair: { style: 'short', color: hairColours.fair }, face: 'smile' });
    const tree10 = [
      [190, 104],
      [164, 126],
      [216, 126],
      [190, 148],
      [164, 170],
      [216, 170],
      [190, 192],
      [164, 214],
      [216, 214],
      [190, 236],
    ];
    return (
      archway(94, 286, 470, 180, { color: '#3a3f7a', thick: 18 }) +
      town(190, 366, 0.9) +
      ground(470, land.mid) +
      old.svg +
      shape('M30 470L30 440L86 440L86 470Z', '#4a4f8a', 1) +
      dog({ x: 100, y: 480, s: 1.05, flip: 1, color: cloth.cream }) +
      dog({ x: 128, y: 470, s: 0.9, flip: 1, color: cloth.grey }) +
      people([man, woman, child]) +
      tree10.map(([x, y]) => at(x, y, coin(12))).join('')
    );
  },
  page: () => {
    const p = person({ x: 140, y: 372, s: 1.35, turn: 0.5, headTilt: -12, arms: [[40, 140], [20, 150]], legs: [[-5, 0], [8, 2]], dress: { kind: 'tunic', color: cloth.moss, belt: cloth.brown, length: 0.72 }, hose: cloth.ochre, hair: { style: 'short', color: hairColours.brown }, face: 'calm' });
    return (
      tree(50, 410, 0.7) +
      tree(256, 404, 0.8) +
      furrows(400, 430) +
      ground(470, land.field) +
      flowers(60, 500, 1.2) +
      flowers(232, 494, 1.2) +
      p.svg +
      onHead(p, hats.cap(cloth.crimson, cloth.crimson)) +
      at((p.hands[0].x + p.hands[1].x) / 2, (p.hands[0].y + p.hands[1].y) / 2 - 12, coin(16))
    );
  },
  knight: () => {
    const h = horse({ x: 150, y: 366, s: 1.3, pose: 'still', color: '#2e2a3e', mane: '#111', tack: cloth.crimson, blanket: cloth.moss });
    const r = person({ x: h.saddle[0] - 2, y: h.saddle[1] - 2, s: 1.02, turn: 0.8, legs: [[40, 0], [40, 0]], thigh: [0.7, 0.7], arms: [[20, 10], [60, 120]], dress: { kind: 'tunic', color: cloth.moss, length: 0.8, belt: cloth.brown, armour: true }, hose: cloth.navy, hair: { style: 'short', color: hairColours.dark }, face: 'calm' });
    return (
      furrows(404, 470) +
      hill(
        [
          [0, 406],
          [150, 398],
          [300, 406],
        ],
        land.field,
      ) +
      furrows(410, 470) +
      ground(486, land.mid) +
      h.svg +
      r.svg +
      onHead(r, hats.helmet('#9aa0c8', '#5f8f4c')) +
      at(r.hands[1].x + 6, r.hands[1].y - 6, coin(13))
    );
  },
  queen: () => {
    const p = person({ x: 150, y: 376, s: 1.3, turn: 0.1, headTilt: 12, arms: [[20, 60], [-20, -60]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'gown', color: cloth.crimson, belt: cloth.ochre }, cloak: { color: cloth.moss, length: 110, spread: 16 }, hair: { style: 'long', color: hairColours.dark }, face: 'calm' });
    return (
      mountains(14, 290, 360, [
        [70, 320],
        [160, 336],
        [240, 310],
      ]) +
      ground(450, land.field) +
      thrones(150, 380, { width: 84, back: 140, color: '#4a4a7a' }) +
      [
        [106, 240],
        [122, 226],
        [140, 218],
        [160, 218],
        [178, 226],
        [194, 240],
      ]
        .map(([x, y], i) => rose(x, y, 4.2, i % 2 ? '#e7a3b8' : '#d9667e'))
        .join('') +
      grapes(96, 330, 1.3) +
      grapes(204, 330, 1.3) +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1)) +
      at(150, (p.hands[0].y + p.hands[1].y) / 2 + 2, coin(16)) +
      rabbit({ x: 230, y: 500, s: 1.2, flip: -1 }) +
      flowers(60, 500, 1.3) +
      flowers(96, 512, 1.1)
    );
  },
  king: () => {
    const p = person({ x: 150, y: 372, s: 1.3, arms: [[-30, -10], [30, 80]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: '#2a2a46', trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: '#2a2a46', length: 110, spread: 16 }, hair: { style: 'short', color: hairColours.dark }, beard: { color: hairColours.dark }, face: 'calm' });
    let robeGrapes = '';
    for (const [dx, dy] of [
      [-14, 40],
      [12, 52],
      [-6, 70],
      [18, 82],
    ])
      robeGrapes += grapes(150 + dx, 300 + dy, 1);
    return (
      castle(150, 300, 1.5) +
      ground(460, land.field) +
      thrones(150, 376, { width: 88, back: 120, color: '#3a3050' }) +
      `<circle cx="120" cy="276" r="8" fill="#5a3e2b" stroke="${gold}"/><circle cx="180" cy="276" r="8" fill="#5a3e2b" stroke="${gold}"/>` +
      vine(30, 470, 200, { bunches: 4 }) +
      vine(270, 470, 200, { bunches: 4 }) +
      p.svg +
      robeGrapes +
      onHead(p, hats.kingCrown()) +
      at(p.hands[0].x, p.hands[0].y, `<path d="M0 30L0 -56" stroke="${gold}" stroke-width="3"/><circle cx="0" cy="-58" r="4.4" fill="#c9a043" stroke="${paleGold}" stroke-width="0.8"/>`) +
      at(p.hands[1].x + 4, p.hands[1].y - 10, coin(15))
    );
  },
};

// ----- Swords -----

const storm = (seedValue) => cloud(70, 150, 1.1, '#44427a') + cloud(220, 130, 1.2, '#3a3870') + cloud(150, 190, 1, '#4a4884') + rain(20, 170, 280, 520, 60, seedValue);
/** A sword standing point down in the ground at (x, y), tipped by `angle`. */
const stuck = (x, y, length = 120, angle = 0) => {
  const [dx, dy] = dir(180 + angle);
  return at(x + dx * (length - 6), y + dy * (length - 6), sword(length), { rotate: 180 - angle });
};

const swords = {
  1: () =>
    mountains(14, 290, 470, [
      [50, 400],
      [110, 436],
      [170, 380],
      [230, 430],
      [270, 404],
    ], { snow: false, color: '#3a3f6e' }) +
    ground(480, land.near) +
    `<circle cx="150" cy="190" r="90" fill="url(#glow)"/>` +
    at(150, 330, sword(230, { guard: 30, crown: true })) +
    at(150, 126, `<path d="M-14 4Q-30 24 -34 52M14 4Q30 24 34 52" fill="none" stroke="#7fa35a" stroke-width="1.6"/>` + [8, 18, 28, 38, 48].map((y, i) => leafAt(-22 - i * 2, y, -30, 4) + leafAt(22 + i * 2, y, 30, 4)).join('')) +
    cloudHand(150, 330, 1, { s: 1.3 }) +
    [
      [110, 80],
      [196, 96],
      [90, 150],
      [214, 160],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="${paleGold}"/>`)
      .join(''),
  2: () => {
    const p = person({ x: 150, y: 392, s: 1.3, face: 'blind', arms: [[40, 150], [-40, -150]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'gown', color: cloth.cream }, hair: { style: 'bun', color: hairColours.dark } });
    const chest = [150, (p.hands[0].y + p.hands[1].y) / 2 + 8];
    return (
      moonDisc(236, 118, 14, { phase: 0.6, id: 's2moon' }) +
      sea(330, { rows: 5 }) +
      [
        [40, 346],
        [252, 356],
      ]
        .map(([x, y]) => shape(`M${x - 16} ${y + 10}Q${x - 10} ${y - 6} ${x} ${y - 8}Q${x + 12} ${y - 4} ${x + 16} ${y + 10}Z`, '#3a3f6e', 1))
        .join('') +
      ground(470, '#4a4f8a') +
      shape('M100 470L100 438L200 438L200 470Z', '#6f7592', 1.2) +
      p.svg +
      at(chest[0] - 4, chest[1], sword(118, { guard: 16 }), { rotate: 36 }) +
      at(chest[0] + 4, chest[1], sword(118, { guard: 16 }), { rotate: -36 })
    );
  },
  3: () => {
    const h = (x, y, w) => `M${x} ${y - w * 0.25}C${x + w * 0.1} ${y - w * 0.55} ${x + w * 0.5} ${y - w * 0.5} ${x + w * 0.5} ${y - w * 0.12}C${x + w * 0.5} ${y + w * 0.16} ${x + w * 0.17} ${y + w * 0.3} ${x} ${y + w * 0.48}C${x - w * 0.17} ${y + w * 0.3} ${x - w * 0.5} ${y + w * 0.16} ${x - w * 0.5} ${y - w * 0.12}C${x - w * 0.5} ${y - w * 0.5} ${x - w * 0.1} ${y - w * 0.55} ${x} ${y - w * 0.25}Z`;
    return (
      storm(67) +
      shape(h(150, 330, 150), '#c8464f', 2, paleGold) +
      `<path d="M112 300Q120 282 136 280" fill="none" stroke="#e88a92" stroke-width="4" stroke-linecap="round"/>` +
      at(150, 430, sword(240, { guard: 28 })) +
      at(86, 410, sword(200, { guard: 24 }), { rotate: 52 }) +
      at(214, 410, sword(200, { guard: 24 }), { rotate: -52 })
    );
  },
  4: () => {
    const knight = person({ x: 0, y: 0, s: 1.25, face: 'closed', arms: [[-12, 160], [12, -160]], legs: [[0, 0], [0, 0]], dress: { kind: 'robe', color: '#8a8aa0', armour: true }, hair: { style: 'short', color: '#8a8aa0' }, skin: '#b9b6c8' });
    let windowGlass = shape('M210 110L210 200Q236 150 262 200L262 110Z'.replace('M210 110L210 200Q236 150 262 200L262 110Z', 'M208 220L208 130Q235 96 262 130L262 220Z'), '#e9c873', 1.4, paleGold);
    ['#d9667e', '#6fb0d9', '#7fb07a', '#c7b5f0'].forEach((c, i) => (windowGlass += `<rect x="${214 + (i % 2) * 24}" y="${140 + Math.floor(i / 2) * 38}" width="20" height="34" fill="${c}" opacity="0.8"/>`));
    return (
      shape('M14 586L14 60L286 60L286 586Z', '#1e2356', 0) +
      `<path d="M14 110L286 110M14 160L286 160M14 210L286 210M14 260L286 260M14 310L286 310" stroke="${gold}" stroke-width="0.5" opacity="0.3"/>` +
      `<circle cx="235" cy="170" r="60" fill="url(#glow)"/>` +
      windowGlass +
      [60, 110, 160].map((x) => at(x, 112, sword(150, { guard: 16 }), { rotate: 180 })).join('') +
      ground(470, '#2a2f6a') +
      shape('M36 470L36 400L264 400L264 470Z', '#5a5e8a', 1.3) +
      shape('M30 400L270 400L270 388L30 388Z', '#6f7592', 1.2) +
      at(60, 436, sword(170, { guard: 14 }), { rotate: 90 }) +
      at(150, 370, group(knight.svg, 'rotate(-90)')) +
      shape('M36 372L70 372L70 388L36 388Z', '#6f7592', 1)
    );
  },
  5: () => {
    const victor = person({ x: 112, y: 380, s: 1.3, turn: 0.5, arms: [[-10, 30], [30, 10]], dress: { kind: 'tunic', color: cloth.crimson, belt: cloth.brown, length: 0.7 }, hose: cloth.teal, hair: { style: 'short', color: hairColours.auburn }, face: 'smile', headTilt: -8 });
    const loser = (x, s, hairCol, color, lean) => person({ x, y: 420, s, back: true, lean, arms: [[-10, 20], [10, -10]], legs: [[-10, 0], [10, 6]], dress: { kind: 'robe', color }, hair: { style: 'short', color: hairCol } });
    return (
      cloud(60, 120, 1.2, '#44427a') +
      cloud(200, 100, 1.4, '#3a3870') +
      cloud(250, 170, 0.9, '#4a4884') +
      sea(360, { rows: 5, rough: 1 }) +
      ground(430, land.mid) +
      loser(210, 0.8, hairColours.dark, cloth.violet, -4).svg +
      loser(256, 0.72, hairColours.fair, cloth.moss, 6).svg +
      ground(476, land.near) +
      victor.svg +
      at(victor.hands[0].x, victor.hands[0].y, sword(110, { guard: 14 }), { rotate: 162 }) +
      at(victor.hands[1].x - 2, victor.hands[1].y, sword(104, { guard: 14 }), { rotate: 30 }) +
      at(victor.hands[1].x + 4, victor.hands[1].y + 2, sword(104, { guard: 14 }), { rotate: 44 }) +
      at(170, 496, sword(96, { guard: 12 }), { rotate: 100 }) +
      at(222, 508, sword(96, { guard: 12 }), { rotate: 76 })
    );
  },
  6: () => {
    const ferryman = person({ x: 210, y: 356, s: 1.1, turn: -0.6, lean: -8, arms: [[-60, -120], [-40, -90]], dress: { kind: 'tunic', color: cloth.rust, belt: cloth.brown, length: 0.7 }, hose: cloth.navy, hair: { style: 'short', color: hairColours.dark }, face: 'calm' });
    const woman = person({ x: 128, y: 384, s: 0.95, turn: -0.6, lean: -8, headTilt: 14, arms: [[-20, -60], [-10, -50]], legs: [[-70, 0], [-60, 0]], thigh: [0.6, 0.6], dress: { kind: 'robe', color: cloth.navy }, cloak: { color: cloth.navy, length: 70 }, hair: { style: 'short', color: hairColours.dark }, face: 'sad' });
    const child = person({ x: 98, y: 398, s: 0.6, turn: -0.6, arms: [[-20, -10], [10, 20]], legs: [[-60, 0], [-60, 0]], thigh: [0.6, 0.6], dress: { kind: 'tunic', color: cloth.ochre }, hose: cloth.navy, hair: { style: 'short', color: hairColours.fair }, face: 'calm' });
    return (
      hill(
        [
          [0, 330],
          [40, 318],
          [110, 322],
          [130, 336],
        ],
        land.field,
      ) +
      tree(40, 324, 0.5) +
      tree(86, 322, 0.45) +
      sea(336, { rows: 3, color: '#1d3f80' }) +
      breakers(420, { x1: 14, x2: 300, height: 8, color: land.sea }) +
      `<path d="M14 470L90 470M200 480L290 476" stroke="${gold}" stroke-width="0.8" opacity="0.6"/>` +
      people([child, woman]) +
      [88, 102, 116, 130, 144, 158].map((x, i) => at(x, 420 - (i % 2) * 2, sword(104 - Math.abs(i - 2.5) * 4, { guard: 12 }))).join('') +
      shape('M50 404L260 404Q250 432 210 438L80 438Q60 432 50 404Z', '#6b4a32', 1.3) +
      `<path d="M56 414L254 414" stroke="${gold}" stroke-width="0.7"/>` +
      ferryman.svg +
      at((ferryman.hands[0].x + ferryman.hands[1].x) / 2, (ferryman.hands[0].y + ferryman.hands[1].y) / 2, `<path d="M0 -30L0 150" stroke="${gold}" stroke-width="4.4"/><path d="M0 -30L0 150" stroke="#7a5532" stroke-width="2.8"/>`, { rotate: -20 }) +
      sea(440, { rows: 6, rough: 1 })
    );
  },
  7: () => {
    const thief = person({ x: 140, y: 380, s: 1.25, turn: 0.7, headTurn: -0.85, lean: 10, headTilt: -4, arms: [[30, 130], [10, 120]], legs: [[30, 20], [-30, -10]], dress: { kind: 'tunic', color: cloth.ochre, belt: cloth.crimson, length: 0.7 }, hose: cloth.crimson, hair: { style: 'short', color: hairColours.dark }, face: 'smile' });
    const tent = (x, y, s, c) => shape(`M${x - 30 * s} ${y}L${x} ${y - 50 * s}L${x + 30 * s} ${y}Z`, c, 1.1) + `<path d="M${x} ${y - 50 * s}L${x} ${y}M${x} ${y - 50 * s}l0 -8l8 3l-8 3" stroke="${gold}" stroke-width="1" fill="${cloth.crimson}"/><path d="M${x} ${y}L${x + 8 * s} ${y - 22 * s}L${x + 14 * s} ${y}" fill="#0b0f24"/>`;
    let bundle = '';
    for (let i = 0; i < 5; i += 1) bundle += at(thief.hands[1].x - 4 + i * 2.6, thief.hands[1].y + 4 - i, sword(112, { guard: 12 }), { rotate: 28 + i * 3 });
    return (
      hill(
        [
          [0, 400],
          [150, 390],
          [300, 400],
        ],
        land.far,
      ) +
      tent(50, 400, 1.1, '#c9a043') +
      tent(250, 398, 1, cloth.crimson) +
      tent(206, 392, 0.7, '#8a6a3a') +
      ground(470, land.sand) +
      thief.svg +
      bundle +
      stuck(222, 474, 100, 6) +
      stuck(250, 478, 100, -6)
    );
  },
  8: () => {
    const p = person({ x: 150, y: 386, s: 1.3, face: 'blind', arms: [[-4, 0], [4, 0]], dress: { kind: 'gown', color: cloth.crimson }, hair: { style: 'long', color: hairColours.dark } });
    const rope = `<path d="M124 322Q150 330 176 322M124 338Q150 346 176 338M124 354Q150 362 176 354M126 370Q150 378 174 370" fill="none" stroke="#e0cf9f" stroke-width="2.6"/>`;
    const left = [40, 68, 96];
    const right = [204, 232, 260];
    return (
      castle(230, 250, 0.9) +
      shape('M190 254L200 230L260 226L282 254Z', '#3a3f6e', 1) +
      hill(
        [
          [0, 300],
          [150, 290],
          [300, 296],
        ],
        land.far,
      ) +
      ground(470, land.mid) +
      [
        [60, 520],
        [230, 506],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="22" ry="5" fill="#3c6fbf" stroke="${gold}" stroke-width="0.7"/>`)
        .join('') +
      [...left, ...right].map((x, i) => stuck(x, 486 + (i % 3) * 4, 140 + (i % 2) * 12, (i < 3 ? -1 : 1) * 3)).join('') +
      p.svg +
      rope +
      stuck(118, 490, 120, -4) +
      stuck(182, 490, 120, 4)
    );
  },
  9: () => {
    const sitter = { x: 150, y: 370, s: 1.3, headTilt: 16, legs: [[-80, 0], [80, 0]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.cream }, hair: { style: 'short', color: hairColours.dark }, face: 'sad' };
    const face = person(sitter).head;
    // Her face buried in her hands.
    const p = reaching(sitter, [[face[0] - 5, face[1] + 2], [face[0] + 5, face[1] + 2]], [-1, 1]);
    let blades = '';
    for (let i = 0; i < 9; i += 1) blades += at(34, 120 + i * 22, sword(232, { guard: 12 }), { rotate: 90 });
    let quilt = shape('M36 400L264 400L276 470L24 470Z', '#2f5f9a', 1.2);
    for (let i = 0; i < 6; i += 1) quilt += `<rect x="${46 + i * 36}" y="${416 + (i % 2) * 20}" width="20" height="16" fill="${i % 2 ? '#d9667e' : '#c9a043'}" opacity="0.8"/>`;
    return (
      shape('M14 586L14 60L286 60L286 586Z', '#0a0e26', 0) +
      blades +
      shape('M24 470L24 300L40 300L40 470Z', '#6b4a32', 1.1) +
      shape('M260 470L260 330L276 330L276 470Z', '#6b4a32', 1.1) +
      p.svg +
      quilt +
      shape('M24 470L276 470L276 500L24 500Z', '#6b4a32', 1.2) +
      `<path d="M40 485L260 485" stroke="${gold}" stroke-width="0.8"/>`
    );
  },
  10: () => {
    const body = person({ x: 0, y: 0, s: 1.4, back: true, arms: [[10, 0], [-10, 0]], legs: [[0, 0], [4, 0]], dress: { kind: 'robe', color: '#2a2a46' }, cloak: { color: cloth.crimson, length: 110 }, hair: { style: 'short', color: hairColours.dark } });
    return (
      shape('M14 330L286 330L286 586L14 586Z', '#0a0e26', 0) +
      `<rect x="14" y="300" width="272" height="40" fill="#e9b84f" opacity="0.55"/>` +
      `<circle cx="150" cy="334" r="40" fill="url(#glow)"/>` +
      shape('M120 334A30 30 0 0 1 180 334Z', '#e9b84f', 1.2, paleGold) +
      mountains(14, 290, 334, [
        [40, 318],
        [80, 326],
        [230, 316],
        [270, 324],
      ], { snow: false, color: '#1c2252' }) +
      sea(334, { rows: 3, color: '#1d3f80' }) +
      ground(440, land.deep) +
      at(158, 486, group(body.svg, 'rotate(-90)')) +
      [-64, -50, -36, -22, -8, 6, 20, 34, 48, 60].map((dx, i) => stuck(150 + dx, 482 + (i % 2) * 3, 100 - (i % 3) * 6, (i % 3) - 1)).join('')
    );
  },
  page: () => {
    const p = person({ x: 150, y: 368, s: 1.35, turn: -0.5, headTilt: 8, arms: [[150, 175], [160, 180]], legs: [[-18, -4], [14, 4]], dress: { kind: 'tunic', color: cloth.violet, belt: cloth.ochre, length: 0.72 }, hose: cloth.crimson, hair: { style: 'curly', color: hairColours.auburn }, face: 'stern', cloak: { color: cloth.crimson, flow: 40, length: 70 } });
    const birds = [
      [70, 140],
      [96, 120],
      [220, 150],
    ]
      .map(([x, y]) => `<path d="M${x - 8} ${y}q4 -5 8 0q4 -5 8 0" fill="none" stroke="${paleGold}" stroke-width="1.4"/>`)
      .join('');
    return (
      cloud(60, 200, 1, '#3a3870') +
      cloud(240, 180, 1.1, '#44427a') +
      `<path d="M20 240Q100 230 180 236M40 260Q140 250 260 258M120 220Q200 212 280 218" fill="none" stroke="#a5a6f6" stroke-width="1" opacity="0.6"/>` +
      birds +
      hill(
        [
          [0, 470],
          [150, 456],
          [300, 470],
        ],
        land.mid,
      ) +
      windTree(40, 462, 1, 1) +
      windTree(258, 460, 0.8, 1) +
      ground(480, land.near) +
      at((p.hands[0].x + p.hands[1].x) / 2, (p.hands[0].y + p.hands[1].y) / 2, sword(130, { guard: 16 }), { rotate: 8 }) +
      p.svg
    );
  },
  knight: () => {
    const h = horse({ x: 150, y: 360, s: 1.25, pose: 'gallop', flip: -1, color: cloth.white, mane: '#c9c2b0', tack: cloth.crimson, blanket: cloth.navy });
    const r = person({ x: h.saddle[0] + 2, y: h.saddle[1] - 2, s: 1.02, turn: -0.8, lean: -16, legs: [[-40, 0], [-40, 0]], thigh: [0.75, 0.75], arms: [[-160, -178], [-40, -80]], dress: { kind: 'tunic', color: '#8a8aa0', length: 0.7, armour: true, belt: cloth.crimson }, hose: '#8a8aa0', cloak: { color: cloth.crimson, flow: 70, length: 64, spread: 16 }, hair: { style: 'short', color: hairColours.dark }, face: 'stern' });
    return (
      cloud(70, 130, 1.1, '#44427a') +
      cloud(230, 170, 1.2, '#3a3870') +
      `<path d="M30 180Q140 168 270 176M60 210Q160 200 280 206" fill="none" stroke="#a5a6f6" stroke-width="1" opacity="0.6"/>` +
      hill(
        [
          [0, 466],
          [150, 452],
          [300, 466],
        ],
        land.mid,
      ) +
      windTree(240, 462, 1.1, -1) +
      windTree(280, 466, 0.9, -1) +
      ground(482, land.near) +
      h.svg +
      r.svg +
      onHead(r, hats.helmet('#9aa0c8', cloth.crimson)) +
      at(r.hands[0].x, r.hands[0].y, sword(120, { guard: 16 }), { rotate: -20 })
    );
  },
  queen: () => {
    const p = person({ x: 146, y: 342, s: 1.3, turn: 0.3, arms: [[-40, 175], [50, 95]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'gown', color: cloth.cream, belt: cloth.violet }, cloak: { color: '#6fb0d9', length: 110, spread: 14 }, hair: { style: 'long', color: hairColours.grey }, face: 'stern' });
    return (
      cloud(60, 420, 1.3, '#4a4884') +
      cloud(240, 400, 1.3, '#44427a') +
      cloud(150, 470, 1.6, '#3c3a86') +
      thrones(146, 350, { width: 80, back: 120, color: '#4a4f8a' }) +
      `<path d="M126 260q-8 -8 0 -14q8 6 0 14ZM166 260q8 -8 0 -14q-8 6 0 14Z" fill="${paleGold}"/>` +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1)) +
      at(p.hands[0].x, p.hands[0].y, sword(140, { guard: 16 })) +
      cloud(60, 500, 1.2, '#3c3a86') +
      cloud(240, 510, 1.2, '#4a4884')
    );
  },
  king: () => {
    const p = person({ x: 150, y: 352, s: 1.3, arms: [[-36, 172], [-20, -40]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: '#6f8fd0', trim: cloth.ochre, belt: cloth.ochre }, cloak: { color: cloth.violet, length: 110, spread: 16 }, hair: { style: 'short', color: hairColours.grey }, beard: { color: hairColours.grey }, face: 'stern' });
    return (
      cloud(60, 400, 1.1, '#44427a') +
      cloud(246, 390, 1.1, '#4a4884') +
      tree(36, 440, 0.7) +
      tree(266, 436, 0.6) +
      ground(460, land.mid) +
      thrones(150, 356, { width: 84, back: 130, color: '#4a4f8a' }) +
      `<path d="M136 250q-8 -8 0 -14q8 6 0 14ZM164 250q8 -8 0 -14q-8 6 0 14Z" fill="${paleGold}"/>` +
      p.svg +
      onHead(p, hats.kingCrown()) +
      at(p.hands[0].x, p.hands[0].y, sword(150, { guard: 18 }), { rotate: 6 })
    );
  },
};

// ----- The card -----

const SCENES = { wands, cups, coins, swords };

/** The rank mark at the top plaque of a court card: a plumed cap, a helmet, a queen's crown, a king's crown. */
export function rankMark(rank) {
  switch (rank) {
    case 'page':
      return solid('M-10 4Q-10 -8 0 -8Q10 -8 10 4Z', 1.3, deepGold) + line('M4 -7Q12 -16 18 -12', 1.4);
    case 'knight':
      return solid('M-9 8L-9 -2Q-9 -11 0 -11Q9 -11 9 -2L9 8Z', 1.3, deepGold) + line('M-7 -1L7 -1M0 -11Q4 -17 10 -16', 1.2);
    case 'queen':
      return crown(0, 7, 22, 3, { tall: 1.3 });
    case 'king':
      return crown(0, 9, 26, 5, { cross: true, tall: 1.1 });
    default:
      throw new Error(`no rank ${rank}`);
  }
}

/** The SVG of a minor arcana card. */
export function minorCardSvg({ suit, rank }) {
  const foot = group(emblems[suit](), 'scale(0.42)');
  const scene = SCENES[suit]?.[rank];
  if (!scene) throw new Error(`no scene for the ${rank} of ${suit}`);
  const top = typeof rank === 'number' ? numeral(rank) : rankMark(rank);
  return cardSvg({ seed: seed(suit, rank), scene: scene(), top, foot, stars: 50 });
}

