// The 22 major arcana, each its own symbolic scene in the traditional imagery of the card, with
// its roman numeral at the top and a star at the foot.

import { emblems, throne } from './suits.mjs';
import {
  H,
  W,
  cardSvg,
  circle,
  crescent,
  crown,
  deepGold,
  figure,
  gold,
  group,
  ink,
  line,
  mountains,
  n,
  numeral,
  paleGold,
  polar,
  rays,
  solid,
  sparkle,
  starPath,
  sun,
  water,
} from './draw.mjs';

const CX = W / 2;
const GROUND = 470;

const ground = (y = GROUND) => line(`M24 ${y}Q${CX} ${y - 12} ${W - 24} ${y}`, 1.2);
const emblem = (suit, x, y, scale = 1, turn = 0) =>
  group(emblems[suit](), `translate(${n(x)} ${n(y)}) rotate(${turn}) scale(${scale})`);
const lemniscate = (x, y, w = 16) =>
  line(`M${x} ${y}C${x - w * 0.5} ${y - w * 0.55} ${x - w} ${y - w * 0.4} ${x - w} ${y}C${x - w} ${y + w * 0.4} ${x - w * 0.5} ${y + w * 0.55} ${x} ${y}C${x + w * 0.5} ${y - w * 0.55} ${x + w} ${y - w * 0.4} ${x + w} ${y}C${x + w} ${y + w * 0.4} ${x + w * 0.5} ${y + w * 0.55} ${x} ${y}Z`, 1.4);
const pillar = (x, top, bottom, fill = ink) =>
  solid(`M${x - 14} ${bottom}L${x - 14} ${top}L${x + 14} ${top}L${x + 14} ${bottom}Z`, 1.4, fill) +
  solid(`M${x - 19} ${top}L${x + 19} ${top}L${x + 19} ${top - 9}L${x - 19} ${top - 9}Z`, 1.2, deepGold) +
  solid(`M${x - 19} ${bottom}L${x + 19} ${bottom}L${x + 19} ${bottom + 8}L${x - 19} ${bottom + 8}Z`, 1.2, deepGold);
const wings = (x, y, span = 70) =>
  solid(`M${x} ${y}Q${x - span * 0.6} ${y - span * 0.9} ${x - span} ${y - span * 0.5}Q${x - span * 0.7} ${y + span * 0.1} ${x - span * 0.9} ${y + span * 0.5}Q${x - span * 0.4} ${y + span * 0.3} ${x} ${y + span * 0.4}Z`, 1.3) +
  solid(`M${x} ${y}Q${x + span * 0.6} ${y - span * 0.9} ${x + span} ${y - span * 0.5}Q${x + span * 0.7} ${y + span * 0.1} ${x + span * 0.9} ${y + span * 0.5}Q${x + span * 0.4} ${y + span * 0.3} ${x} ${y + span * 0.4}Z`, 1.3) +
  line(`M${x - span * 0.2} ${y + 4}L${x - span * 0.8} ${y - span * 0.3}M${x + span * 0.2} ${y + 4}L${x + span * 0.8} ${y - span * 0.3}`, 0.7);
// Bat wings: three ribs ending in points, the skin scalloped between them.
const batWings = (x, y, span = 90) => {
  const side = (dir) => {
    const p = (dx, dy) => `${n(x + dir * dx * span)} ${n(y + dy * span)}`;
    return (
      solid(
        `M${p(0, 0)}L${p(0.55, -0.7)}L${p(1.05, -0.55)}Q${p(0.85, -0.3)} ${p(1.0, 0.05)}Q${p(0.75, -0.05)} ${p(0.7, 0.3)}Q${p(0.5, 0.05)} ${p(0.3, 0.4)}Z`,
        1.3,
      ) + line(`M${p(0.55, -0.7)}L${p(0.3, 0.4)}M${p(0.55, -0.7)}L${p(0.7, 0.3)}M${p(0.55, -0.7)}L${p(1.0, 0.05)}`, 0.7)
    );
  };
  return side(-1) + side(1);
};
const halo = (x, y, r = 20) => `<circle cx="${x}" cy="${y}" r="${r * 1.6}" fill="url(#glow)"/>` + circle(x, y, r, { width: 0.9 });
const tower = (x, top, bottom, w = 26) =>
  solid(`M${x - w / 2} ${bottom}L${x - w / 2} ${top}L${x + w / 2} ${top}L${x + w / 2} ${bottom}Z`, 1.3) +
  line(`M${x - w / 2} ${top}l0 -6l5 0l0 6M${x + w / 2} ${top}l0 -6l-5 0l0 6M${x - 3} ${top}l0 -6l6 0l0 6`, 1.2) +
  line(`M${x} ${top + 14}l0 8`, 2);
const heart = (x, y, w) =>
  `M${x} ${y - w * 0.25}C${x + w * 0.1} ${y - w * 0.55} ${x + w * 0.5} ${y - w * 0.5} ${x + w * 0.5} ${y - w * 0.12}C${x + w * 0.5} ${y + w * 0.16} ${x + w * 0.17} ${y + w * 0.3} ${x} ${y + w * 0.48}C${x - w * 0.17} ${y + w * 0.3} ${x - w * 0.5} ${y + w * 0.16} ${x - w * 0.5} ${y - w * 0.12}C${x - w * 0.5} ${y - w * 0.5} ${x - w * 0.1} ${y - w * 0.55} ${x} ${y - w * 0.25}Z`;
const lion = (x, y, r = 30) => {
  let mane = '';
  for (let i = 0; i < 16; i += 1) {
    const [ax, ay] = polar(x, y, r * 0.9, i * 22.5);
    const [bx, by] = polar(x, y, r * 1.45, i * 22.5 + 11);
    const [cx2, cy2] = polar(x, y, r * 0.9, i * 22.5 + 22.5);
    mane += `${i ? 'L' : 'M'}${n(ax)} ${n(ay)}Q${n(bx)} ${n(by)} ${n(cx2)} ${n(cy2)}`;
  }
  return (
    solid(`${mane}Z`, 1.3, deepGold) +
    circle(x, y, r * 0.9, { fill: ink, width: 1.4 }) +
    circle(x - r * 0.32, y - r * 0.15, 2.2, { fill: gold, width: 0 }) +
    circle(x + r * 0.32, y - r * 0.15, 2.2, { fill: gold, width: 0 }) +
    line(`M${x - 6} ${y + r * 0.25}L${x} ${y + r * 0.38}L${x + 6} ${y + r * 0.25}M${x} ${y + r * 0.38}L${x} ${y + r * 0.5}M${x - 8} ${y + r * 0.58}Q${x} ${y + r * 0.66} ${x + 8} ${y + r * 0.58}`, 1.2)
  );
};
const key = (x, y, turn) =>
  group(circle(0, -22, 7, { width: 1.6 }) + line('M0 -15L0 22M0 14L7 14M0 20L6 20', 1.8), `translate(${x} ${y}) rotate(${turn})`);
const scales = (x, y, w = 46) =>
  line(`M${x} ${y - 6}L${x} ${y + 16}M${x - w} ${y}L${x + w} ${y}`, 1.6) +
  [-w, w]
    .map((dx) => line(`M${x + dx} ${y}L${x + dx - 14} ${y + 34}M${x + dx} ${y}L${x + dx + 14} ${y + 34}`, 0.9) + solid(`M${x + dx - 17} ${y + 34}Q${x + dx} ${y + 48} ${x + dx + 17} ${y + 34}Z`, 1.2, deepGold))
    .join('');
const flower = (x, y, r = 8) => {
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const [px, py] = polar(x, y, r * 0.75, i * 72);
    petals += circle(px, py, r * 0.55, { fill: ink, width: 1 });
  }
  return petals + circle(x, y, r * 0.35, { fill: gold, width: 0 });
};
const sunflower = (x, y) => line(`M${x} ${y + 6}L${x} ${GROUND - 6}`, 1.2) + `<path d="${starPath(x, y, 11, 6, 10)}" fill="${deepGold}" stroke="${gold}" stroke-width="1"/>` + circle(x, y, 4.5, { fill: ink, width: 1 });
const cloud = (x, y, s = 1) =>
  solid(`M${x - 40 * s} ${y}q-10 -14 8 -20q6 -16 24 -10q12 -12 28 -2q18 -4 20 12q14 6 0 20Z`, 1.2);

const scenes = [
  // 0 The Fool: a traveller with a bundle on a stick steps towards the cliff edge, a small dog at
  // his heels, the sun behind him.
  () => {
    const f = figure(150, 200, 1.15, { arms: [40, 250], robe: 'short' });
    const [hx, hy] = f.hands[0];
    return (
      sun(230, 120, 18) +
      mountains(24, W - 24, 420, [[70, 370], [110, 396], [170, 340], [230, 392]]) +
      solid(`M24 ${GROUND}L24 420Q120 404 214 418L214 ${GROUND}Z`, 1.2, '#071231') +
      f.svg +
      line(`M${n(hx - 24)} ${n(hy + 26)}L${n(hx + 26)} ${n(hy - 30)}`, 2) +
      solid(`M${n(hx + 20)} ${n(hy - 30)}q10 -14 20 -2q2 12 -12 10Z`, 1.2, deepGold) +
      flower(f.hands[1][0] - 4, f.hands[1][1] - 4, 6) +
      solid('M90 404q4 -12 16 -10l8 -6l2 8q6 4 2 10l-2 12l-4 0l0 -8l-14 0l-2 8l-4 0Z', 1.1) +
      line('M214 418L214 480', 1) +
      sparkle(60, 130, 5)
    );
  },
  // I The Magician: one hand raised with the wand, the other pointing down, the lemniscate above
  // and the four suit emblems on his table.
  () => {
    const f = figure(150, 150, 1.2, { arms: [20, 190] });
    const [hx, hy] = f.hands[1];
    return (
      lemniscate(150, 118, 18) +
      f.svg +
      line(`M${n(f.hands[0][0] - 2)} ${n(f.hands[0][1] + 12)}L${n(f.hands[0][0] + 4)} ${n(f.hands[0][1] - 26)}`, 2.6) +
      circle(f.hands[0][0] + 4, f.hands[0][1] - 27, 3, { fill: paleGold, width: 0 }) +
      line(`M${n(hx)} ${n(hy)}L${n(hx + 4)} ${n(hy + 12)}`, 1.6) +
      solid('M40 372L260 372L260 384L40 384Z', 1.3, deepGold) +
      line('M52 384L52 460M248 384L248 460', 2) +
      emblem('cups', 72, 350, 0.6) +
      emblem('swords', 122, 346, 0.6, 90) +
      emblem('coins', 180, 354, 0.62) +
      emblem('wands', 228, 346, 0.6, 70) +
      flower(40, 450, 9) +
      flower(262, 446, 9) +
      ground()
    );
  },
  // II The High Priestess: seated between a dark and a light pillar, a crescent at her feet,
  // the scroll in her lap.
  () => {
    const f = figure(150, 200, 1.2, { arms: [150, 210], seated: true });
    return (
      pillar(60, 150, 450, '#050c26') +
      pillar(240, 150, 450, '#3d3b8f') +
      line('M74 160Q150 190 226 160', 0.9) +
      f.svg +
      circle(150, f.head[1] - 4, 18, { width: 1.2 }) +
      crescent(150, f.head[1] - 26, 9, 'hp-crown', -90) +
      solid('M132 284L168 284L168 306L132 306Z', 1.2, deepGold) +
      line('M136 292L164 292M136 298L160 298', 0.7) +
      crescent(150, 420, 20, 'hp-moon', 180) +
      ground(460)
    );
  },
  // III The Empress: crowned with twelve stars, a heart-shaped shield, ripe wheat at her feet.
  () => {
    const f = figure(150, 190, 1.25, { arms: [210, 160], seated: true });
    let stars = '';
    for (let i = 0; i < 12; i += 1) {
      const [x, y] = polar(150, f.head[1], 28, -75 + (i * 150) / 11);
      stars += `<path d="${starPath(x, y, 3.6, 1.5, 5)}" fill="${paleGold}"/>`;
    }
    const wheat = (x) => {
      let grains = line(`M${x} ${GROUND - 2}L${x} 390`, 1.2);
      for (let i = 0; i < 5; i += 1) {
        grains += `<ellipse cx="${x - 4}" cy="${398 + i * 9}" rx="2.4" ry="4.5" fill="${gold}" transform="rotate(-25 ${x - 4} ${398 + i * 9})"/>`;
        grains += `<ellipse cx="${x + 4}" cy="${398 + i * 9}" rx="2.4" ry="4.5" fill="${gold}" transform="rotate(25 ${x + 4} ${398 + i * 9})"/>`;
      }
      return grains;
    };
    return (
      throne(150, 380) +
      f.svg +
      stars +
      solid(heart(206, 318, 44), 1.4, deepGold) +
      circle(206, 310, 6, { width: 1.4 }) +
      line('M206 316L206 330M200 323L212 323', 1.4) +
      [40, 64, 88, 212, 236, 260].map(wheat).join('') +
      ground()
    );
  },
  // IV The Emperor: on a stone throne with rams' heads, orb and sceptre, mountains behind.
  () => {
    const f = figure(150, 180, 1.3, { arms: [215, 145], seated: true });
    const ram = (x) => line(`M${x} 200q-14 -4 -12 8q2 8 10 4`, 1.6);
    return (
      mountains(24, W - 24, 300, [[50, 230], [90, 270], [130, 210], [190, 270], [240, 220]]) +
      solid('M84 400L84 180L216 180L216 400Z', 1.5, '#0b1746') +
      ram(96) +
      group(ram(0), 'translate(300 0) scale(-1 1) translate(-96 0)') +
      f.svg +
      crown(150, 184, 30, 4, { tall: 1.3 }) +
      line(`M${n(f.hands[0][0])} ${n(f.hands[0][1] + 14)}L${n(f.hands[0][0])} ${n(f.hands[0][1] - 40)}`, 2.4) +
      line(`M${n(f.hands[0][0])} ${n(f.hands[0][1] - 40)}m-7 0l14 0m-7 -7l0 14`, 1.6) +
      circle(f.hands[1][0], f.hands[1][1] - 8, 9, { fill: deepGold, width: 1.3 }) +
      line(`M${n(f.hands[1][0])} ${n(f.hands[1][1] - 17)}l0 -8m-4 4l8 0`, 1.2) +
      solid('M60 400L240 400L240 414L60 414Z', 1.3) +
      ground()
    );
  },
  // V The Hierophant: triple crown, hand raised in blessing, two crossed keys before him.
  () => {
    const f = figure(150, 190, 1.3, { arms: [25, 165], seated: true });
    const tiara =
      solid('M136 200Q136 150 150 138Q164 150 164 200Z', 1.3, deepGold) + line('M138 186L162 186M137 172L163 172M140 158L160 158', 1.1) + line('M150 138L150 128M145 132L155 132', 1.3);
    return (
      pillar(52, 150, 420) +
      pillar(248, 150, 420) +
      f.svg +
      tiara +
      line(`M${n(f.hands[1][0])} ${n(f.hands[1][1] + 20)}L${n(f.hands[1][0])} ${n(f.hands[1][1] - 44)}M${n(f.hands[1][0] - 8)} ${n(f.hands[1][1] - 36)}L${n(f.hands[1][0] + 8)} ${n(f.hands[1][1] - 36)}M${n(f.hands[1][0] - 6)} ${n(f.hands[1][1] - 28)}L${n(f.hands[1][0] + 6)} ${n(f.hands[1][1] - 28)}`, 1.8) +
      key(128, 408, -35) +
      key(172, 408, 35) +
      ground()
    );
  },
  // VI The Lovers: a winged figure in the sun blesses a couple standing apart, a heart between.
  () => {
    const a = figure(82, 280, 1.05, { arms: [200, 130] });
    const b = figure(218, 280, 1.05, { arms: [230, 160] });
    return (
      sun(150, 118, 14) +
      wings(150, 170, 66) +
      circle(150, 160, 12, { fill: ink, width: 1.5 }) +
      line('M150 172L150 220', 1.6) +
      a.svg +
      b.svg +
      solid(heart(150, 330, 38), 1.5, deepGold) +
      mountains(120, 180, GROUND - 4, [[150, 430]]) +
      ground()
    );
  },
  // VII The Chariot: a crowned driver under a starry canopy, drawn by a dark and a light sphinx.
  () => {
    const f = figure(150, 170, 1.05, { arms: [200, 160] });
    const canopy = line('M86 170L86 240M214 170L214 240', 1.4) + solid('M80 170Q150 140 220 170L220 160Q150 128 80 160Z', 1.2, deepGold);
    const sphinx = (x, fill) =>
      solid(`M${x - 26} 440L${x - 26} 408Q${x - 26} 392 ${x - 8} 392L${x + 8} 392Q${x + 14} 372 ${x + 2} 366Q${x - 12} 368 ${x - 12} 380L${x - 12} 392`, 1.3, fill) +
      circle(x + 2, 372, 9, { fill, width: 1.3 }) +
      line(`M${x - 26} 440L${x + 22} 440L${x + 22} 408`, 1.3);
    let canopyStars = '';
    for (let i = 0; i < 5; i += 1) canopyStars += `<path d="${starPath(96 + i * 27, 160 - Math.sin((i / 4) * Math.PI) * 12, 3, 1.2, 5)}" fill="${paleGold}"/>`;
    return (
      canopy +
      canopyStars +
      f.svg +
      crown(150, 176, 22, 3) +
      solid('M76 250L224 250L224 330L76 330Z', 1.6) +
      `<path d="${starPath(150, 290, 18, 7, 8)}" fill="none" stroke="${gold}" stroke-width="1.3"/>` +
      circle(76, 334, 22, { width: 1.5 }) +
      circle(224, 334, 22, { width: 1.5 }) +
      rays(76, 334, 0, 22, 8, 0.9) +
      rays(224, 334, 0, 22, 8, 0.9) +
      sphinx(104, '#050c26') +
      sphinx(196, '#4b49a8') +
      ground()
    );
  },
  // VIII Strength: a woman gently closes a lion's jaws, the lemniscate over her head.
  () => {
    const f = figure(120, 200, 1.2, { arms: [140, 120] });
    return (
      lemniscate(120, 168, 15) +
      f.svg +
      lion(196, 350, 38) +
      line('M100 246Q90 290 108 330M140 246Q160 290 150 330', 0.8) +
      [0, 1, 2, 3].map((i) => flower(92 + i * 14, 272 + i * 22, 4)).join('') +
      ground()
    );
  },
  // IX The Hermit: a hooded old man on a peak holds up a lantern with a six-pointed star.
  () => {
    const f = figure(140, 190, 1.25, { arms: [40, 175] });
    const [lx, ly] = f.hands[0];
    return (
      mountains(24, W - 24, GROUND, [[60, 420], [100, 440], [150, 360], [200, 430], [250, 400]]) +
      f.svg +
      solid('M118 226Q114 182 140 176Q166 182 162 226Q150 196 140 196Q130 196 118 226Z', 1.3, deepGold) +
      line(`M${n(f.hands[1][0])} ${n(f.hands[1][1] - 40)}L${n(f.hands[1][0])} ${n(f.hands[1][1] + 130)}`, 2.2) +
      line(`M${n(lx)} ${n(ly)}L${n(lx)} ${n(ly + 12)}`, 1.2) +
      `<circle cx="${n(lx)}" cy="${n(ly + 32)}" r="34" fill="url(#glow)"/>` +
      solid(`M${n(lx - 12)} ${n(ly + 14)}L${n(lx + 12)} ${n(ly + 14)}L${n(lx + 10)} ${n(ly + 48)}L${n(lx - 10)} ${n(ly + 48)}Z`, 1.3) +
      `<path d="${starPath(lx, ly + 31, 9, 5, 6)}" fill="${paleGold}"/>`
    );
  },
  // X Wheel of Fortune: the great wheel with eight spokes in the clouds, a sphinx on top.
  () => {
    const c = [150, 290];
    let marks = '';
    for (let i = 0; i < 8; i += 1) {
      const [x, y] = polar(c[0], c[1], 80, i * 45 + 22.5);
      marks += circle(x, y, 3, { fill: gold, width: 0 });
    }
    return (
      cloud(60, 130) +
      cloud(250, 140, 0.9) +
      cloud(70, 450) +
      cloud(250, 452, 0.9) +
      circle(c[0], c[1], 92, { fill: ink, width: 2 }) +
      circle(c[0], c[1], 68, { width: 1.2 }) +
      circle(c[0], c[1], 22, { fill: deepGold, width: 1.4 }) +
      rays(c[0], c[1], 22, 92, 8, 1.4) +
      marks +
      lemniscate(150, 290, 10) +
      solid('M132 198L132 176Q132 164 144 164L150 150Q162 150 160 164L168 164Q170 176 168 198Z', 1.2, deepGold) +
      line('M150 382L150 420M126 420L174 420', 1.6)
    );
  },
  // XI Justice: seated, the upright sword in one hand and the scales in the other.
  () => {
    const f = figure(150, 200, 1.25, { arms: [205, 155], seated: true });
    const [sx, sy] = f.hands[0];
    return (
      pillar(52, 150, 440) +
      pillar(248, 150, 440) +
      solid('M66 170L234 170L234 180L66 180Z', 1.1, deepGold) +
      f.svg +
      crown(150, 204, 24, 3) +
      emblem('swords', sx, sy - 52, 1.5) +
      scales(f.hands[1][0], f.hands[1][1] - 6, 26) +
      ground(460)
    );
  },
  // XII The Hanged Man: hanging by one foot from a living tree, calm, his head in a halo.
  () => {
    const f = figure(0, 0, 1.1, { arms: [150, 210], robe: 'short' });
    return (
      line('M70 470L70 130M230 470L230 130', 3) +
      solid('M60 130L240 130L240 142L60 142Z', 1.4, deepGold) +
      `<path d="M70 200q-10 -6 -6 -14q8 2 6 14ZM230 250q10 -6 6 -14q-8 2 -6 14ZM70 320q-10 -6 -6 -14q8 2 6 14Z" fill="${gold}"/>` +
      line('M150 142L150 162', 1.4) +
      group(halo(0, 11, 20) + f.svg + line('M-11 150L6 124', 1.6), 'translate(150 356) rotate(180)') +
      ground()
    );
  },
  // XIII Death: the scythe, a banner with the white rose, and the sun rising between two towers.
  () =>
    tower(72, 340, 452) +
    tower(228, 340, 452) +
    group(sun(0, 0, 22), 'translate(150 420)') +
    `<rect x="16" y="440" width="268" height="40" fill="${ink}"/>` +
    water(40, 260, 450, 2, 8) +
    line('M98 120Q180 100 232 170', 3) +
    line('M104 124L180 420', 2.6) +
    solid('M110 160L170 150L176 220L116 230Z', 1.3) +
    flower(143, 190, 16) +
    ground(),
  // XIV Temperance: a winged figure pours water from one cup into another, one foot on land and
  // one in the pool.
  () => {
    const f = figure(150, 180, 1.2, { arms: [225, 135] });
    const [ax, ay] = f.hands[0];
    const [bx, by] = f.hands[1];
    return (
      wings(150, 220, 80) +
      f.svg +
      `<path d="${starPath(150, 250, 6, 2.4, 4)}" fill="${paleGold}"/>` +
      emblem('cups', ax - 2, ay - 8, 0.5, 40) +
      emblem('cups', bx + 2, by + 4, 0.5, -10) +
      line(`M${n(ax + 8)} ${n(ay - 10)}Q${n((ax + bx) / 2)} ${n(ay + 30)} ${n(bx)} ${n(by - 8)}`, 1.2, ' stroke-dasharray="3 3"') +
      water(150, 270, 440, 3) +
      line('M30 440L150 440', 1.2) +
      sun(230, 120, 10) +
      line('M160 440Q200 400 230 150', 0.8, ' stroke-opacity="0.6"')
    );
  },
  // XV The Devil: horned on his pedestal under a reversed pentagram, a couple chained below.
  () => {
    const d = figure(150, 170, 1.25, { arms: [30, 220] });
    const small = (x) => figure(x, 350, 0.7, { arms: [200, 160] });
    return (
      `<path d="${starPath(150, 124, 20, 8, 5, 180)}" fill="none" stroke="${gold}" stroke-width="1.4"/>` +
      batWings(150, 236, 100) +
      d.svg +
      line('M138 176Q126 160 122 146M162 176Q174 160 178 146', 2.2) +
      solid('M110 330L190 330L190 360L110 360Z', 1.3, deepGold) +
      small(80).svg +
      small(220).svg +
      line('M150 360L150 372M150 372Q110 380 86 376M150 372Q190 380 214 376', 1.1, ' stroke-dasharray="3 2"') +
      line('M72 346q-4 -10 2 -14M212 346q-4 -10 2 -14', 1.1) +
      ground()
    );
  },
  // XVI The Tower: lightning strikes the tower on its rock, the crown blows off, flames leap out.
  () =>
    solid('M60 470Q70 420 100 410L200 410Q230 420 240 470Z', 1.3, '#071231') +
    solid('M114 410L120 190L180 190L186 410Z', 1.6) +
    line('M132 260L132 280M168 300L168 320M146 350L146 372', 3) +
    group(crown(0, 0, 40, 4, { tall: 1.5 }), 'translate(226 232) rotate(38)') +
    solid('M214 92L160 168L186 170L140 250L222 150L194 148L236 92Z', 1.2, paleGold) +
    `<path d="M118 216q-12 -8 -6 -22q8 10 16 4q-2 14 -10 18ZM182 246q12 -8 6 -22q-8 10 -16 4q2 14 10 18Z" fill="${gold}"/>` +
    group(figure(0, 0, 0.55, { arms: [300, 60], robe: 'short' }).svg, 'translate(66 300) rotate(150)') +
    group(figure(0, 0, 0.55, { arms: [300, 60], robe: 'short' }).svg, 'translate(232 360) rotate(200)') +
    [0, 1, 2, 3, 4, 5].map((i) => `<path d="${starPath(40 + i * 44, 320 + (i % 2) * 70, 4, 1.4, 4)}" fill="${paleGold}"/>`).join(''),
  // XVII The Star: a great eight-pointed star and seven small ones above a kneeling figure who
  // pours water on the land and into the pool.
  () => {
    const f = figure(140, 290, 1.1, { arms: [215, 150], seated: true });
    let small = '';
    const spots = [
      [60, 110],
      [240, 110],
      [50, 200],
      [250, 200],
      [80, 270],
      [220, 270],
      [150, 96],
    ];
    for (const [x, y] of spots) small += `<path d="${starPath(x, y, 9, 3, 8)}" fill="${paleGold}"/>`;
    return (
      `<circle cx="150" cy="190" r="70" fill="url(#glow)"/>` +
      `<path d="${starPath(150, 190, 44, 14, 8)}" fill="${deepGold}" stroke="${gold}" stroke-width="1.3"/>` +
      small +
      f.svg +
      emblem('cups', f.hands[0][0] - 4, f.hands[0][1] + 4, 0.45, -60) +
      emblem('cups', f.hands[1][0] + 6, f.hands[1][1] + 2, 0.45, 70) +
      line(`M${n(f.hands[1][0] + 18)} ${n(f.hands[1][1] + 10)}Q${n(f.hands[1][0] + 30)} 420 ${n(f.hands[1][0] + 34)} 440`, 1, ' stroke-dasharray="3 3"') +
      water(170, 270, 440, 3) +
      line('M30 440L170 440', 1.2)
    );
  },
  // XVIII The Moon: the full moon holding a crescent, two towers, a dog and a wolf howling, a
  // crayfish rising from the pool, and the path between them.
  () => {
    const beast = (x, flip) =>
      group(
        solid('M-18 0L-18 -16Q-16 -26 -4 -26L4 -40L10 -30L8 -20Q16 -12 16 0Z', 1.2) + line('M-18 0L16 0', 1),
        `translate(${x} 410) scale(${flip} 1)`,
      );
    return (
      `<circle cx="150" cy="150" r="70" fill="url(#glow)"/>` +
      circle(150, 150, 44, { fill: ink, width: 1.6 }) +
      crescent(150, 150, 40, 'moon-cres', -90, deepGold) +
      rays(150, 150, 50, 62, 24, 0.8) +
      [0, 1, 2, 3, 4].map((i) => circle(110 + i * 20, 222 + (i % 2) * 10, 2.2, { fill: paleGold, width: 0 })).join('') +
      tower(50, 280, 412, 24) +
      tower(250, 280, 412, 24) +
      line('M150 436Q120 400 150 360Q180 320 150 280', 1.2, ' stroke-dasharray="4 3"') +
      beast(96, 1) +
      beast(204, -1) +
      water(40, 260, 448, 3) +
      solid('M136 440Q136 428 150 426Q164 428 164 440Z', 1.2, deepGold) +
      line('M140 428l-8 -8M160 428l8 -8', 1.2)
    );
  },
  // XIX The Sun: a radiant sun with a face, a child riding out with a banner before the
  // sunflowers on the garden wall.
  () => {
    const f = figure(150, 300, 0.85, { arms: [320, 40], robe: 'short' });
    return (
      group(sun(0, 0, 36, { face: true }), 'translate(150 160)') +
      solid('M24 400L276 400L276 428L24 428Z', 1.2, '#0b1746') +
      line('M60 400L60 428M100 400L100 428M140 400L140 428M180 400L180 428M220 400L220 428M260 400L260 428M24 414L276 414', 0.7) +
      sunflower(52, 372) +
      sunflower(92, 380) +
      sunflower(208, 380) +
      sunflower(248, 372) +
      f.svg +
      line(`M${n(f.hands[1][0])} ${n(f.hands[1][1])}L${n(f.hands[1][0] + 20)} ${n(f.hands[1][1] - 60)}`, 1.6) +
      solid(`M${n(f.hands[1][0] + 18)} ${n(f.hands[1][1] - 56)}Q${n(f.hands[1][0] + 48)} ${n(f.hands[1][1] - 40)} ${n(f.hands[1][0] + 70)} ${n(f.hands[1][1] - 58)}L${n(f.hands[1][0] + 60)} ${n(f.hands[1][1] - 30)}Q${n(f.hands[1][0] + 40)} ${n(f.hands[1][1] - 22)} ${n(f.hands[1][0] + 12)} ${n(f.hands[1][1] - 36)}Z`, 1.2, deepGold) +
      ground()
    );
  },
  // XX Judgement: an angel in the clouds sounds the trumpet with its banner; the dead rise from
  // their graves with open arms.
  () => {
    const rise = (x, s) => figure(x, 340, s, { arms: [330, 30] });
    return (
      cloud(90, 200, 1.3) +
      cloud(220, 196, 1.2) +
      wings(150, 150, 70) +
      circle(150, 136, 13, { fill: ink, width: 1.5 }) +
      line('M150 149L150 200', 1.6) +
      line('M154 170L224 238', 3) +
      solid('M218 232L236 226L232 246Z', 1.2, deepGold) +
      solid('M176 190L214 190L214 218L176 218Z', 1.1) +
      line('M195 193L195 215M181 204L209 204', 1.6) +
      rise(80, 0.7).svg +
      rise(150, 0.8).svg +
      rise(220, 0.7).svg +
      solid('M50 420L110 420L106 450L54 450Z', 1.2, '#071231') +
      solid('M116 430L184 430L180 460L120 460Z', 1.2, '#071231') +
      solid('M190 420L250 420L246 450L194 450Z', 1.2, '#071231') +
      water(30, 270, 470, 2)
    );
  },
  // XXI The World: a dancer inside the laurel wreath, the four living creatures in the corners.
  () => {
    const f = figure(150, 206, 1.05, { arms: [160, 20], robe: 'short' });
    let leaves = '';
    for (let i = 0; i < 28; i += 1) {
      const t = (i / 28) * 360;
      const x = 150 + 86 * Math.sin(rad(t));
      const y = 290 - 150 * Math.cos(rad(t));
      leaves += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3.2" ry="8" fill="${deepGold}" stroke="${gold}" stroke-width="0.6" transform="rotate(${n(t + (i % 2 ? 30 : -30))} ${n(x)} ${n(y)})"/>`;
    }
    const creature = (x, y, mark) => circle(x, y, 18, { fill: ink, width: 1.4 }) + mark(x, y);
    return (
      `<ellipse cx="150" cy="290" rx="86" ry="150" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
      leaves +
      f.svg +
      line(`M${n(f.hands[0][0])} ${n(f.hands[0][1])}l-4 -14M${n(f.hands[1][0])} ${n(f.hands[1][1])}l4 -14`, 1.8) +
      creature(46, 100, (x, y) => circle(x, y - 6, 5, { width: 1.2 }) + line(`M${x - 10} ${y + 2}Q${x} ${y - 6} ${x + 10} ${y + 2}`, 1.1)) +
      creature(254, 100, (x, y) => line(`M${x - 10} ${y - 4}L${x} ${y + 8}L${x + 10} ${y - 4}M${x} ${y + 8}L${x} ${y - 10}`, 1.3)) +
      creature(46, 478, (x, y) => circle(x, y + 2, 7, { width: 1.2 }) + line(`M${x - 8} ${y - 10}Q${x - 8} ${y - 2} ${x - 4} ${y - 3}M${x + 8} ${y - 10}Q${x + 8} ${y - 2} ${x + 4} ${y - 3}`, 1.3)) +
      creature(254, 478, (x, y) => `<path d="${starPath(x, y, 9, 3.5, 12)}" fill="${gold}"/>`)
    );
  },
];

function rad(deg) {
  return (deg * Math.PI) / 180;
}

/** The SVG of major arcana card `number` (0 = The Fool … 21 = The World). */
export function majorCardSvg(number) {
  return cardSvg({
    seed: 100 + number,
    scene: scenes[number](),
    top: numeral(number),
    foot: `<path d="${starPath(0, 0, 10, 4, 8)}" fill="${gold}"/>`,
  });
}

export const MAJOR_SCENE_COUNT = scenes.length;
export { H, ink };
