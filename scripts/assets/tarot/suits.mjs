// The four suit emblems and the minor arcana: the pips with their emblems laid out as on a
// traditional deck, and the court cards, each a figure of its own with its rank mark.

import {
  H,
  W,
  cardSvg,
  circle,
  crown,
  deepGold,
  figure,
  gold,
  group,
  ink,
  line,
  n,
  numeral,
  paleGold,
  solid,
  sparkle,
  starPath,
} from './draw.mjs';

// Each emblem stands upright, centred on (0, 0), about 60 high at scale 1.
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

const emblem = (suit, x, y, scale = 1, turn = 0) =>
  group(emblems[suit](), `translate(${n(x)} ${n(y)}) rotate(${turn}) scale(${scale})`);

// The pip layouts: positions on the scene area (x from the card's centre, y from the top of the
// scene), in the arrangement of a traditional deck's numbered cards, cups and coins in columns,
// wands and swords as a crossed sheaf on the higher counts.
const CX = W / 2;
const top = 92;
const bottom = 508;
const mid = (top + bottom) / 2;
const rows = (count) => Array.from({ length: count }, (_, i) => top + 30 + (i * (bottom - top - 60)) / Math.max(1, count - 1));

export function pipPositions(count) {
  const left = CX - 58;
  const right = CX + 58;
  switch (count) {
    case 2:
      return [
        [CX, mid - 95],
        [CX, mid + 95],
      ];
    case 3:
      return [
        [CX, mid - 130],
        [CX, mid],
        [CX, mid + 130],
      ];
    case 4:
      return [left, right].flatMap((x) => [
        [x, mid - 95],
        [x, mid + 95],
      ]);
    case 5:
      return [...pipPositions(4), [CX, mid]];
    case 6:
      return [left, right].flatMap((x) => [
        [x, mid - 130],
        [x, mid],
        [x, mid + 130],
      ]);
    case 7:
      return [...pipPositions(6), [CX, mid - 65]];
    case 8:
      return [...pipPositions(6), [CX, mid - 65], [CX, mid + 65]];
    case 9: {
      const ys = rows(4);
      return [...[left, right].flatMap((x) => ys.map((y) => [x, y])), [CX, mid]];
    }
    case 10: {
      const ys = rows(4);
      return [
        ...[left, right].flatMap((x) => ys.map((y) => [x, y])),
        [CX, (ys[0] + ys[1]) / 2],
        [CX, (ys[2] + ys[3]) / 2],
      ];
    }
    default:
      throw new Error(`no pip layout for ${count}`);
  }
}

/** The pips of a numbered card, 2 to 10. */
function pips(suit, count) {
  const scale = count <= 3 ? 1.8 : count <= 6 ? 1.5 : 1.25;
  // Wands and swords lean alternately, like a sheaf, so the columns do not read as bars.
  const lean = suit === 'wands' || suit === 'swords';
  return pipPositions(count)
    .map(([x, y], i) => emblem(suit, x, y, scale, lean ? (x < CX ? -14 : x > CX ? 14 : 0) : 0))
    .join('');
}

/** The ace: a hand reaching out of a cloud holds one large emblem up in a halo. */
function ace(suit) {
  const grip = suit === 'coins' ? 290 : 316;
  const hand =
    solid(`M60 430q-10 -18 10 -26q6 -18 26 -10q14 -12 30 2q20 -2 20 18q14 8 4 20Z`, 1.4) +
    line(`M112 412Q120 ${grip + 40} ${CX - 4} ${grip + 16}`, 6) +
    `<path d="M112 412Q120 ${grip + 40} ${CX - 4} ${grip + 16}" fill="none" stroke="${ink}" stroke-width="3.4" stroke-linecap="round"/>` +
    solid(`M${CX - 13} ${grip}Q${CX - 15} ${grip + 22} ${CX - 2} ${grip + 24}L${CX + 10} ${grip + 22}Q${CX + 15} ${grip + 10} ${CX + 12} ${grip}Z`, 1.4) +
    line(`M${CX - 12} ${grip + 7}L${CX + 12} ${grip + 7}M${CX - 12} ${grip + 14}L${CX + 12} ${grip + 14}`, 0.9);
  return (
    `<circle cx="${CX}" cy="255" r="95" fill="url(#glow)"/>` +
    circle(CX, 255, 78, { width: 0.8, extra: ' stroke-dasharray="2 5"' }) +
    emblem(suit, CX, 240, 2.6) +
    hand +
    sparkle(CX - 70, 175, 6) +
    sparkle(CX + 72, 320, 5) +
    sparkle(CX + 60, 160, 4)
  );
}

// ----- Court cards -----

/** The rank mark at the top plaque: a plumed cap, a helmet, a queen's crown, a king's crown. */
export function rankMark(rank) {
  switch (rank) {
    case 'page':
      return solid('M-10 4Q-10 -8 0 -8Q10 -8 10 4Z', 1.3, deepGold) + line('M4 -7Q12 -16 18 -12', 1.4);
    case 'knight':
      return (
        solid('M-9 8L-9 -2Q-9 -11 0 -11Q9 -11 9 -2L9 8Z', 1.3, deepGold) +
        line('M-7 -1L7 -1M0 -11Q4 -17 10 -16', 1.2)
      );
    case 'queen':
      return crown(0, 7, 22, 3, { tall: 1.3 });
    case 'king':
      return crown(0, 9, 26, 5, { cross: true, tall: 1.1 });
    default:
      throw new Error(`no rank ${rank}`);
  }
}

function horse(x, y) {
  // A horse in profile facing right: body, neck and head, four legs, a tail.
  return (
    line(`M${x - 48} ${y + 10}q-14 10 -10 34`, 1.8) +
    line(
      `M${x - 36} ${y + 24}L${x - 40} ${y + 70}M${x - 22} ${y + 26}L${x - 18} ${y + 70}M${x + 22} ${y + 26}L${x + 18} ${y + 70}M${x + 34} ${y + 22}L${x + 42} ${y + 68}`,
      2,
    ) +
    solid(
      `M${x - 48} ${y + 6}Q${x - 48} ${y - 14} ${x - 20} ${y - 14}L${x + 24} ${y - 16}Q${x + 36} ${y - 30} ${x + 44} ${y - 52}L${x + 64} ${y - 44}L${x + 60} ${y - 34}L${x + 48} ${y - 36}Q${x + 48} ${y - 10} ${x + 40} ${y + 10}Q${x + 30} ${y + 30} ${x} ${y + 28}Q${x - 44} ${y + 30} ${x - 48} ${y + 6}Z`,
      1.6,
    ) +
    circle(x + 50, y - 44, 1.6, { fill: gold, width: 0 }) +
    line(`M${x + 38} ${y - 46}L${x + 44} ${y - 58}L${x + 47} ${y - 50}`, 1.2)
  );
}

export function throne(x, y) {
  return (
    solid(`M${x - 40} ${y}L${x - 40} ${y - 150}Q${x} ${y - 178} ${x + 40} ${y - 150}L${x + 40} ${y}Z`, 1.4, '#0a1640') +
    line(`M${x - 48} ${y}L${x + 48} ${y}M${x - 40} ${y - 60}L${x + 40} ${y - 60}`, 1.2) +
    `<path d="${starPath(x, y - 148, 7, 2.6, 6)}" fill="${gold}"/>`
  );
}

function court(suit, rank) {
  const ground = line(`M30 ${H - 96}Q${CX} ${H - 110} ${W - 30} ${H - 96}`, 1.2);
  switch (rank) {
    case 'page': {
      // A youth standing, holding the emblem up to look at it.
      const f = figure(CX - 10, 190, 1.3, { arms: [150, 30], robe: 'short' });
      return (
        ground +
        f.svg +
        solid(`M${CX - 26} 204Q${CX - 10} 178 ${CX + 6} 204Z`, 1.2, deepGold) +
        line(`M${CX + 2} 196Q${CX + 14} 176 ${CX + 26} 184`, 1.3) +
        emblem(suit, CX + 58, 200, 1.1)
      );
    }
    case 'knight': {
      const f = figure(CX - 6, 182, 1.0, { arms: [120, 40], robe: 'short' });
      return (
        ground +
        horse(CX - 10, 340) +
        f.svg +
        solid(`M${CX - 18} 193Q${CX - 18} 177 ${CX - 6} 177Q${CX + 6} 177 ${CX + 6} 193Z`, 1.2, deepGold) +
        emblem(suit, CX + 58, 214, 1.15, suit === 'wands' || suit === 'swords' ? 20 : 0)
      );
    }
    case 'queen': {
      const f = figure(CX, 200, 1.3, { arms: [150, 150], seated: true });
      return (
        ground +
        throne(CX, 420) +
        `<path d="M${CX - 14} 204Q${CX - 40} 260 ${CX - 46} 330M${CX + 14} 204Q${CX + 40} 260 ${CX + 46} 330" fill="none" stroke="${gold}" stroke-width="1" stroke-opacity="0.7"/>` +
        f.svg +
        crown(CX, 204, 26, 3, { tall: 1.2 }) +
        emblem(suit, CX, 296, 1.05)
      );
    }
    case 'king': {
      const f = figure(CX, 200, 1.35, { arms: [200, 140], seated: true });
      return (
        ground +
        throne(CX, 420) +
        f.svg +
        line(`M${CX - 9} 228Q${CX} 246 ${CX + 9} 228`, 1.2) +
        crown(CX, 204, 30, 5, { cross: true, tall: 1.2 }) +
        emblem(suit, f.hands[1][0] + 14, f.hands[1][1] - 20, 1.1)
      );
    }
    default:
      throw new Error(`no rank ${rank}`);
  }
}

const SUIT_SEEDS = { wands: 300, cups: 400, coins: 500, swords: 600 };

/** The SVG of a minor arcana card. */
export function minorCardSvg({ suit, rank }) {
  const seed = SUIT_SEEDS[suit] + (typeof rank === 'number' ? rank : ['page', 'knight', 'queen', 'king'].indexOf(rank) + 11);
  const foot = group(emblems[suit](), 'scale(0.42)');
  if (rank === 1) return cardSvg({ seed, scene: ace(suit), top: numeral(1), foot });
  if (typeof rank === 'number') return cardSvg({ seed, scene: pips(suit, rank), top: numeral(rank), foot, stars: 50 });
  return cardSvg({ seed, scene: court(suit, rank), top: rankMark(rank), foot });
}

export { ink };
