// The 22 major arcana, each the traditional scene of its card as the texts tell it, with its roman
// numeral at the top and a star at the foot.

import { cardSvg, deepGold, gold, n, numeral, paleGold, starPath } from './draw.mjs';
import { cloth, dir, dog, hairColours, horse, limb, lion, person, reaching, shape, skinTones } from './figures.mjs';
import {
  at,
  cloud,
  coin,
  cup,
  flame,
  flowers,
  ground,
  hats,
  hill,
  land,
  leafAt,
  moonDisc,
  mountains,
  onHead,
  rose,
  sea,
  sunDisc,
  sword,
  thrones,
  tree,
  wand,
} from './scenery.mjs';

/**
 * Joins the figures' markup in list order, so a later figure paints over an earlier one where they
 * overlap; an empty list gives an empty string. Hands, heads and necks are dropped here, so a
 * scene that still needs them must keep its own reference to the figure, as The Devil does for its
 * horns and chains.
 */
const people = (list) => list.map((p) => p.svg).join('');

/** A pillar from `top` to `bottom`, with a capital and a base; `letter` marks it. */
const pillar = (x, top, bottom, fill, mark = '') =>
  shape(`M${x - 13} ${bottom}L${x - 13} ${top}L${x + 13} ${top}L${x + 13} ${bottom}Z`, fill, 1.3) +
  shape(`M${x - 18} ${top}L${x + 18} ${top}L${x + 15} ${top - 12}L${x - 15} ${top - 12}Z`, '#c0993c', 1.1) +
  shape(`M${x - 18} ${bottom}L${x + 18} ${bottom}L${x + 18} ${bottom + 10}L${x - 18} ${bottom + 10}Z`, '#c0993c', 1.1) +
  mark;
/**
 * The path starts and ends at the crossing point (x, y), going round the left loop first and then
 * the right. The control points on either side of the crossing lie on one straight line, which
 * keeps the strokes smooth there. `w` is the reach of one loop, so the whole sign is twice as
 * wide: with x 150 and w 16 it spans 134 to 166.
 */
const lemniscate = (x, y, w = 16, width = 1.8) =>
  `<path d="M${x} ${y}C${x - w * 0.5} ${y - w * 0.55} ${x - w} ${y - w * 0.4} ${x - w} ${y}C${x - w} ${y + w * 0.4} ${x - w * 0.5} ${y + w * 0.55} ${x} ${y}C${x + w * 0.5} ${y - w * 0.55} ${x + w} ${y - w * 0.4} ${x + w} ${y}C${x + w} ${y + w * 0.4} ${x + w * 0.5} ${y + w * 0.55} ${x} ${y}Z" fill="none" stroke="${paleGold}" stroke-width="${width}"/>`;
/** Feathered wings spread behind a figure whose shoulders are at (x, y). */
const wings = (x, y, span = 70, color = '#c96a6a') => {
  // Draws one wing; `k` is -1 for the left and 1 for the right. Only the horizontal offsets are
  // multiplied by it, so both wings keep the same heights and mirror each other about x.
  const side = (k) => {
    // Turns fractions of `span` into card coordinates, with negative dy going up. For the left
    // wing of wings(150, 176, 78), p(1.05, -0.7) is 150 - 81.9 and 176 - 54.6, which is the point
    // (68.1, 121.4).
    const p = (dx, dy) => `${n(x + k * dx * span)} ${n(y + dy * span)}`;
    return (
      shape(`M${p(0, 0.1)}C${p(0.3, -0.6)} ${p(0.8, -0.9)} ${p(1.05, -0.7)}C${p(1, -0.3)} ${p(0.9, 0.1)} ${p(0.75, 0.5)}C${p(0.55, 0.4)} ${p(0.35, 0.5)} ${p(0.15, 0.45)}Z`, color, 1.2) +
      `<path d="M${p(0.2, 0.1)}L${p(0.85, -0.55)}M${p(0.2, 0.25)}L${p(0.85, -0.2)}M${p(0.2, 0.38)}L${p(0.75, 0.2)}" stroke="${gold}" stroke-width="0.8" opacity="0.8"/>`
    );
  };
  // Both wings begin at the same x, so they meet in the middle of the back. Scenes put this markup
  // before the figure's own, and the body then covers the join.
  return side(-1) + side(1);
};
/**
 * Uses the same span fractions as the feathered wings, but with straight upper edges and a lower
 * edge of curves pulled inwards between the points. At the span of 112 used for The Devil, the
 * outermost corner lies 1.05 × 112 = 117.6 from the centre, at about x 32.4 and 267.6.
 */
const batWings = (x, y, span = 90) => {
  const side = (k) => {
    // The three ribs drawn below run from the top corner (0.55, -0.7) to corners of the outline,
    // (0.3, 0.4), (0.7, 0.3) and (1.0, 0.05). Moving one of those corners means changing its rib
    // as well, or the line will stop short of the edge or stick out.
    const p = (dx, dy) => `${n(x + k * dx * span)} ${n(y + dy * span)}`;
    return (
      shape(`M${p(0, 0)}L${p(0.55, -0.7)}L${p(1.05, -0.55)}Q${p(0.85, -0.3)} ${p(1.0, 0.05)}Q${p(0.75, -0.05)} ${p(0.7, 0.3)}Q${p(0.5, 0.05)} ${p(0.3, 0.4)}Z`, '#2a1e3e', 1.2) +
      `<path d="M${p(0.55, -0.7)}L${p(0.3, 0.4)}M${p(0.55, -0.7)}L${p(0.7, 0.3)}M${p(0.55, -0.7)}L${p(1.0, 0.05)}" stroke="${gold}" stroke-width="0.7"/>`
    );
  };
  return side(-1) + side(1);
};
/**
 * Returns bare path data rather than an element, so the caller chooses fill and outline through
 * `shape`. `w` is the full width, the notch is 0.25w above y and the point 0.48w below it. For
 * heart(92, 420, 38) that gives sides at 73 and 111, a notch at 410.5 and a point at 438.24.
 */
const heart = (x, y, w) =>
  `M${x} ${y - w * 0.25}C${x + w * 0.1} ${y - w * 0.55} ${x + w * 0.5} ${y - w * 0.5} ${x + w * 0.5} ${y - w * 0.12}C${x + w * 0.5} ${y + w * 0.16} ${x + w * 0.17} ${y + w * 0.3} ${x} ${y + w * 0.48}C${x - w * 0.17} ${y + w * 0.3} ${x - w * 0.5} ${y + w * 0.16} ${x - w * 0.5} ${y - w * 0.12}C${x - w * 0.5} ${y - w * 0.5} ${x - w * 0.1} ${y - w * 0.55} ${x} ${y - w * 0.25}Z`;
/**
 * Drawn upright around its own origin, with the ring centred 20 above and the shaft ending 22
 * below. The origin is therefore close to the middle of the key, and `turn` leans it about that
 * spot instead of swinging it round one end.
 */
const key = (x, y, turn, color = '#c9a043') =>
  at(x, y, `<circle cx="0" cy="-20" r="7" fill="none" stroke="${color}" stroke-width="3"/><path d="M0 -13L0 22M0 14L7 14M0 20L6 20" stroke="${color}" stroke-width="3" fill="none"/>`, { rotate: turn });
/**
 * `x` is the centre line and `top` the top of the wall; the battlements rise 7 units above that,
 * so leave room for them. The window hangs from `top` too, starting 16 below it, and therefore
 * moves with the wall's height.
 */
const tower = (x, top, bottom, w = 30, { color = '#3a3f7a', lit = true } = {}) => {
  let merlons = '';
  // Three teeth with two equal gaps fill the width exactly, because each is w/5 wide and they
  // start 0.4w apart. For w 30 at x 40 they cover 25 to 31, 37 to 43 and 49 to 55, and 55 is also
  // the right edge of the wall. The subpaths stay open at the bottom: the fill closes them, but
  // the outline draws no line along the base of a tooth.
  for (let i = 0; i < 3; i += 1) merlons += `M${n(x - w / 2 + (i * w) / 2.5)} ${top}l0 -7l${n(w / 5)} 0l0 7`;
  return (
    shape(`M${x - w / 2} ${bottom}L${x - w / 2} ${top}L${x + w / 2} ${top}L${x + w / 2} ${bottom}Z`, color, 1.2) +
    `<path d="${merlons}" fill="${color}" stroke="${gold}" stroke-width="1"/>` +
    (lit ? `<rect x="${x - 3}" y="${top + 16}" width="6" height="10" rx="3" fill="${paleGold}" opacity="0.9"/>` : '')
  );
};
/**
 * The body is drawn facing right with its base at y 0, the forepaw reaching to x 32 and the tail
 * behind at -30. `flip` does not mirror anything here; that is done by sphinxAt. The headdress
 * comes after the face so that it frames it, and the eyes and mouth come last.
 */
const sphinx = (x, y, flip, body, headColor = skinTones[0]) =>
  at(
    x,
    y,
    shape('M-30 0L-30 -14Q-30 -24 -18 -24L10 -24Q16 -24 18 -18L22 0Z', body, 1.2) +
      limb([
        [16, -4],
        [32, 0],
      ], 7, body, { ow: 1 }) +
      shape('M2 -24L6 -44L24 -44L26 -24Z', body, 1.1) +
      `<ellipse cx="15" cy="-46" rx="8" ry="9" fill="${headColor}" stroke="${deepGold}" stroke-width="1"/>` +
      shape('M5 -50Q15 -60 25 -50L27 -36L23 -38L22 -48L8 -48L7 -38L3 -36Z', body, 1) +
      `<circle cx="12" cy="-46" r="1.1" fill="#1a1020"/><circle cx="18" cy="-46" r="1.1" fill="#1a1020"/><path d="M13 -41q2 1 4 0" stroke="#1a1020" stroke-width="0.8" fill="none"/>` +
      `<path d="M-30 -10q-10 6 -8 14" fill="none" stroke="${gold}" stroke-width="2"/>`,
    { scale: 1 },
  ).replace('<g transform', `<g data-flip="${flip}" transform`);
/**
 * Draws the sphinx at the origin, then scales and moves it. SVG applies the scale to the points
 * before the translation, so a flip of -1 mirrors the animal about its own x and not about the
 * edge of the card. In The Chariot the forepaw ends are at 108 + 32 = 140 and 192 - 32 = 160, so
 * the pair face each other.
 */
const sphinxAt = (x, y, flip, body, headColor) => `<g transform="translate(${x} ${y}) scale(${flip} 1)">${sphinx(0, 0, flip, body, headColor)}</g>`;

/**
 * The position in this list is the card number, and majorCardSvg uses the same number for the
 * numeral, so entries must not be reordered. Each entry is a function, which means nothing is
 * drawn until its card is asked for. A scene builds its figures first, because the props take
 * their positions from the returned hands, heads and hips, and then joins the pieces from back to
 * front: whatever comes later in the string is painted on top.
 */
const scenes = [
  // 0 The Fool: a young traveller at the cliff's edge, bundle on a stick over his shoulder, a
  // white flower in his hand, the sun behind him and a little dog jumping at his heels.
  () => {
    // The figure is built before anything is joined, since the stick, cap and flower all take
    // their places from it. In the returned string the stick comes before the figure and the
    // flower after, so the body overlaps the stick while the flower lies over the hand.
    const p = person({ x: 150, y: 330, s: 1.3, turn: 0.6, lean: -6, headTilt: -16, arms: [[150, 170], [-30, -60]], legs: [[-22, -10], [26, 8]], dress: { kind: 'tunic', color: cloth.cream, belt: cloth.crimson, length: 0.72, pattern: 'stars' }, hose: cloth.cream, shoes: cloth.ochre, cloak: { color: cloth.crimson, flow: -14, length: 80 }, hair: { style: 'short', color: hairColours.fair }, face: 'smile' });
    // The stick is drawn relative to this hand, from (-30, 40) to (40, -50). At the hand's own x
    // it is less than two units below the origin, so it appears to be gripped; changing one end
    // alone would pull it out of his grasp.
    const stick = p.hands[0];
    return (
      sunDisc(70, 130, 24) +
      mountains(14, 290, 420, [
        [60, 360],
        [110, 392],
        [190, 330],
        [250, 386],
        [280, 372],
      ]) +
      shape('M14 586L14 430Q120 416 214 432L226 470Q222 520 232 586Z', '#2a3470', 1.3) +
      `<path d="M214 432L226 470Q222 520 232 586" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
      at(stick.x, stick.y, `<path d="M-30 40L40 -50" stroke="${gold}" stroke-width="3.6"/><path d="M-30 40L40 -50" stroke="#7a5532" stroke-width="2.2"/>` + shape('M34 -52q14 -16 24 -2q2 14 -16 12Z', cloth.crimson, 1)) +
      p.svg +
      onHead(p, hats.cap(cloth.moss, cloth.crimson)) +
      at(p.hands[1].x, p.hands[1].y - 4, rose(0, -4, 4.6, '#f2ece0') + `<path d="M0 0L0 8" stroke="#5f8f4c" stroke-width="1.2"/>`) +
      dog({ x: 92, y: 446, s: 1.25, flip: 1, leap: true, color: cloth.white })
    );
  },
  // I The Magician: one hand raised with the wand, the other pointing to the earth, the sign of
  // infinity over his head, the cup, sword, pentacle and wand on his table, flowers below.
  () => {
    // The table is painted after the figure, which puts the magician behind it, and the four
    // objects come after the table so that they lie on top. The raised wand is placed from the
    // first hand and follows a change of pose, while the table and its objects have fixed
    // positions.
    const p = person({ x: 150, y: 330, s: 1.3, arms: [[-160, -178], [30, 10]], hands: ['open', 'point'], dress: { kind: 'robe', color: cloth.cream, belt: cloth.ochre }, cloak: { color: cloth.crimson, length: 118, spread: 16 }, hair: { style: 'short', color: hairColours.dark }, face: 'calm' });
    return (
      `<circle cx="150" cy="170" r="60" fill="url(#glow)"/>` +
      lemniscate(150, 196, 16, 2.2) +
      p.svg +
      at(p.hands[0].x, p.hands[0].y, wand(44, 20, { leaves: [], width: 5 }) + `<circle cx="0" cy="-46" r="3.4" fill="${paleGold}"/><circle cx="0" cy="22" r="3" fill="${paleGold}"/>`) +
      shape('M34 410L266 410L266 424L34 424Z', '#6b4a32', 1.3) +
      `<path d="M46 424L46 486M254 424L254 486" stroke="${gold}" stroke-width="4"/><path d="M46 424L46 486M254 424L254 486" stroke="#6b4a32" stroke-width="2.6"/>` +
      at(70, 410, cup(1)) +
      at(120, 404, sword(64, { guard: 12 }), { rotate: 78 }) +
      at(178, 398, coin(12)) +
      at(226, 404, wand(40, 20, { leaves: [0.3], width: 4.4 }), { rotate: 80 }) +
      ground(486, land.meadow) +
      [40, 84, 128, 172, 216, 260].map((x, i) => (i % 2 ? rose(x, 510, 5, '#d9667e') : flowers(x, 520, 1.3, ['#f2ece0', '#f2ece0', '#f2ece0']))).join('') +
      `<path d="M30 96Q60 80 90 96M210 96Q240 80 270 96" fill="none" stroke="#7fa35a" stroke-width="2"/>` +
      [40, 60, 80, 220, 240, 260].map((x) => rose(x, 90, 3.4, '#d9667e')).join('')
    );
  },
  // II The High Priestess: seated between a dark and a light pillar before the veil, the scroll
  // half hidden in her lap, the horned moon on her brow and the crescent at her feet.
  () => {
    // The scroll is placed at the average height of the two hands plus 4, but its x is fixed at
    // 150. It therefore follows the arms up or down, though not sideways if the figure is moved.
    const p = person({ x: 150, y: 360, s: 1.3, arms: [[-20, 60], [20, -70]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'gown', color: '#5f7fc0', belt: cloth.cream }, cloak: { color: '#3d5a9a', length: 120, spread: 18 }, hair: { style: 'long', color: hairColours.dark }, face: 'calm' });
    // The veil runs from 64 to 236, while the pillar shafts cover 39 to 65 and 235 to 261. Each
    // pillar overlaps it by one unit and is painted later, so no gap shows at the sides.
    let veil = shape('M64 150L236 150L236 440L64 440Z', '#2a2f6e', 1);
    // One counter fills two rows of five: the remainder gives the column, 35 apart, and the
    // quotient gives the row, 60 apart. For i = 7 the column is 2 and the row 1, which puts the
    // fruit at (150, 240).
    for (let i = 0; i < 10; i += 1) veil += `<circle cx="${80 + (i % 5) * 35}" cy="${180 + Math.floor(i / 5) * 60}" r="6" fill="#c8464f" stroke="${gold}" stroke-width="0.8"/>`;
    return (
      veil +
      pillar(52, 130, 450, '#0b0f24', `<path d="M47 200L47 220L55 220Q59 216 55 210L47 210M55 210Q59 204 55 200L47 200" fill="none" stroke="${paleGold}" stroke-width="1.6"/>`) +
      pillar(248, 130, 450, '#d9d3c0', `<path d="M250 200L250 216Q250 222 244 220" fill="none" stroke="#2a2f6e" stroke-width="1.8"/>`) +
      ground(460, '#2a2f6e') +
      p.svg +
      onHead(p, `<circle cx="0" cy="-2" r="5" fill="#efe6c8" stroke="${gold}"/><path d="M-12 -10Q-10 2 -4 0M12 -10Q10 2 4 0" fill="none" stroke="#efe6c8" stroke-width="2.4"/>`) +
      at(150, (p.hands[0].y + p.hands[1].y) / 2 + 4, shape('M-14 -8L14 -8L14 10L-14 10Z', '#ece8dc', 1) + `<path d="M-10 -2L10 -2M-10 3L6 3" stroke="#7a6a55" stroke-width="0.8"/><circle cx="-14" cy="1" r="3" fill="#ece8dc" stroke="${gold}" stroke-width="0.8"/>`) +
      at(150, 500, `<path d="M-34 -6Q0 22 34 -6Q0 10 -34 -6Z" fill="#efe6c8" stroke="${gold}" stroke-width="1.2"/>`)
    );
  },
  // III The Empress: on her cushioned throne among ripe wheat, crowned with twelve stars, a
  // heart-shaped shield beside her, trees and running water behind.
  () => {
    // The seat painted behind her runs from 96 to 216, so its centre is 156, the same x as the
    // figure. Move both together, or she will sit off centre.
    const p = person({ x: 156, y: 356, s: 1.3, turn: 0.15, arms: [[20, 120], [-30, -20]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'gown', color: cloth.cream, belt: cloth.crimson, pattern: 'stars' }, hair: { style: 'long', color: hairColours.fair }, face: 'smile' });
    let stars = '';
    for (let i = 0; i < 12; i += 1) {
      // Twelve stars have eleven gaps, hence the division by 11: the angles run from 110 to 250 in
      // steps of about 12.7 degrees, evenly about 180. Dividing by 12 would leave the last star
      // short of 250 and the crown lopsided.
      const [dx, dy] = dir(110 + (i * 140) / 11);
      // The arc has a radius of 20 around a point 4 above the head's anchor. Because it is
      // measured from the returned head, the crown follows a change in her size or pose.
      stars += `<path d="${starPath(p.head[0] + dx * 20, p.head[1] - 4 + dy * 20, 3.2, 1.3, 6)}" fill="${paleGold}"/>`;
    }
    // (x, y) is the foot of the stalk, which is 46 tall. The scene plants its stalks alternately
    // at 520 and 510 and paints them last, so the wheat stands in front of the throne.
    const wheat = (x, y) => {
      let out = `<path d="M${x} ${y}L${x} ${y - 46}" stroke="#c0993c" stroke-width="1.4"/>`;
      // Five pairs of grains hang 7 apart, for a foot at 520 from y 476 down to 504. Each rotation
      // names the grain's own centre; without it SVG would turn the grain about the coordinate
      // origin and throw it far from the stalk.
      for (let i = 0; i < 5; i += 1) out += `<ellipse cx="${x - 3}" cy="${y - 44 + i * 7}" rx="2.2" ry="4" fill="#e9c873" transform="rotate(-25 ${x - 3} ${y - 44 + i * 7})"/><ellipse cx="${x + 3}" cy="${y - 44 + i * 7}" rx="2.2" ry="4" fill="#e9c873" transform="rotate(25 ${x + 3} ${y - 44 + i * 7})"/>`;
      return out;
    };
    return (
      tree(40, 320, 1.1) +
      tree(90, 300, 1.3) +
      tree(252, 310, 1.2) +
      `<path d="M200 250Q210 300 196 346Q190 380 214 420" fill="none" stroke="#6fa0e0" stroke-width="9"/><path d="M200 250Q210 300 196 346Q190 380 214 420" fill="none" stroke="${paleGold}" stroke-width="0.8" stroke-dasharray="3 5"/>` +
      ground(440, land.field) +
      shape('M96 450L96 390Q96 370 116 370L196 370Q216 370 216 390L216 450Z', cloth.crimson, 1.2) +
      shape('M104 374Q156 340 208 374', 'none', 1) +
      p.svg +
      stars +
      at(p.hands[0].x, p.hands[0].y, `<path d="M0 20L0 -44" stroke="${gold}" stroke-width="3"/><circle cx="0" cy="-46" r="5" fill="#c9a043" stroke="${paleGold}"/>`) +
      shape(heart(92, 420, 38), '#c9a043', 1.3, paleGold) +
      `<circle cx="92" cy="412" r="5" fill="none" stroke="#6b4a14" stroke-width="1.6"/><path d="M92 417L92 428M87 423L97 423" stroke="#6b4a14" stroke-width="1.6"/>` +
      [30, 52, 74, 200, 226, 252, 272].map((x, i) => wheat(x, 520 - (i % 2) * 10)).join('')
    );
  },
  // IV The Emperor: on his stone throne carved with rams' heads, orb in one hand and sceptre in
  // the other, armour under his robe, mountains behind.
  () => {
    // The throne and its carvings are painted before the figure, so he sits in front of them.
    // Sceptre and orb are attached to the returned hands and painted afterwards, which makes them
    // appear to be held.
    const p = person({ x: 150, y: 356, s: 1.32, arms: [[-30, 140], [30, 70]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.crimson, trim: cloth.ochre, armour: true }, hose: '#8a8aa0', cloak: { color: cloth.crimson, length: 120, spread: 18 }, hair: { style: 'short', color: hairColours.white }, beard: { long: true, color: hairColours.white }, face: 'stern' });
    // `k` mirrors the horn by changing the sign of the horizontal offsets only. With 1 the horn
    // curls to the left and with -1 to the right, so the heads at 96 and 204 both turn their horns
    // outwards. Each is 18 in from its edge of the throne back, which spans 78 to 222.
    const ram = (x, k) => at(x, 226, `<circle cx="0" cy="0" r="9" fill="#8a8aa0" stroke="${gold}"/><path d="M${-6 * k} -6q${-10 * k} -4 ${-10 * k} 6q0 8 ${6 * k} 6" fill="none" stroke="${paleGold}" stroke-width="2.6"/><circle cx="${-2 * k}" cy="0" r="1" fill="#1a1020"/>`);
    return (
      mountains(14, 290, 330, [
        [40, 260],
        [90, 300],
        [140, 240],
        [210, 296],
        [260, 250],
      ], { color: '#5a3a4e' }) +
      ground(460, '#3a2a3e') +
      shape('M78 470L78 210L222 210L222 470Z', '#7a7a92', 1.4) +
      shape('M66 470L66 330L96 330L96 470Z', '#6a6a82', 1.2) +
      shape('M204 470L204 330L234 330L234 470Z', '#6a6a82', 1.2) +
      ram(96, 1) +
      ram(204, -1) +
      at(81, 330, `<circle cx="0" cy="0" r="8" fill="#8a8aa0" stroke="${gold}"/><path d="M-4 -5q-8 -3 -8 5q0 6 5 5" fill="none" stroke="${paleGold}" stroke-width="2"/>`) +
      at(219, 330, `<circle cx="0" cy="0" r="8" fill="#8a8aa0" stroke="${gold}"/><path d="M4 -5q8 -3 8 5q0 6 -5 5" fill="none" stroke="${paleGold}" stroke-width="2"/>`) +
      p.svg +
      onHead(p, hats.kingCrown()) +
      at(p.hands[0].x, p.hands[0].y, `<path d="M0 18L0 -44" stroke="${gold}" stroke-width="3.2"/><circle cx="0" cy="-50" r="6" fill="none" stroke="${paleGold}" stroke-width="2.4"/><path d="M-8 -42L8 -42" stroke="${paleGold}" stroke-width="2.4"/>`) +
      at(p.hands[1].x, p.hands[1].y - 8, `<circle cx="0" cy="0" r="9" fill="#c9a043" stroke="${paleGold}" stroke-width="1.2"/><path d="M0 -9L0 -17M-4 -13L4 -13" stroke="${paleGold}" stroke-width="1.6"/>`)
    );
  },
  // V The Hierophant: between two pillars under his triple crown, one hand raised in blessing,
  // the triple cross in the other, two crossed keys at his feet and two followers kneeling.
  () => {
    // The raised hand stays empty, and the staff with the cross bars is attached to the second
    // one. The crown is placed from the head, so both follow a change of pose, whereas the keys
    // and the followers are set at fixed points.
    const p = person({ x: 150, y: 330, s: 1.3, arms: [[-30, -160], [30, 60]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.crimson, trim: cloth.cream, belt: cloth.ochre }, cloak: { color: cloth.crimson, length: 110, spread: 16 }, hair: { style: 'short', color: hairColours.grey }, face: 'calm' });
    // `k` changes the sign of the lean and the arm angles, so one description serves both sides.
    // The follower on the left gets a lean of -8 and the one on the right 8. They are painted
    // last, in front of everything else in the scene.
    const follower = (x, k, color, pattern) => person({ x, y: 458, s: 1, back: true, lean: k * -8, arms: [[k * 20, k * 40], [k * -20, k * -10]], legs: [[-4, 0], [4, 0]], thigh: [0.45, 0.45], shin: [0.3, 0.3], feet: false, dress: { kind: 'robe', color, pattern, hemDrop: 4 }, hair: { style: 'short', color: hairColours.brown } });
    // Drawn around x 0 so that onHead can put it straight on the figure. The three bands are at
    // -6, -16 and -26 and get shorter towards the top to stay within the narrowing outline; a
    // change to the outline needs new band lengths.
    const tiara = shape('M-11 4Q-12 -24 0 -34Q12 -24 11 4Z', '#c9a043', 1.1, paleGold) + `<path d="M-11 -6L11 -6M-10 -16L10 -16M-6 -26L6 -26" stroke="#7a5a1c" stroke-width="1.2"/><path d="M0 -34L0 -42M-4 -38L4 -38" stroke="${paleGold}" stroke-width="1.4"/>`;
    return (
      pillar(44, 130, 460, '#4a4f8a') +
      pillar(256, 130, 460, '#4a4f8a') +
      shape('M84 460L84 230Q150 200 216 230L216 460Z', '#3a3f6e', 1.2) +
      ground(460, '#2a2f6a') +
      p.svg +
      onHead(p, tiara) +
      at(p.hands[1].x, p.hands[1].y, `<path d="M0 30L0 -70M-10 -60L10 -60M-8 -50L8 -50M-6 -40L6 -40" stroke="${paleGold}" stroke-width="2.4"/>`) +
      key(132, 444, -35) +
      key(168, 444, 35) +
      people([follower(96, 1, cloth.crimson, 'stars'), follower(204, -1, cloth.cream)])
    );
  },
  // VI The Lovers: beneath an angel in a blazing sun, a man and a woman stand facing each other,
  // the tree of flames behind him, the tree with the serpent behind her, a mountain between.
  () => {
    // The man at 84 and the woman at 216 are both 66 from the centre line at 150, and their turns
    // of 0.5 and -0.5 are opposite, which makes them face each other. Both share y 380, so they
    // stand level although their scales differ slightly.
    const man = person({ x: 84, y: 380, s: 1.2, turn: 0.5, bare: true, arms: [[-10, -4], [40, 70]], hair: { style: 'short', color: hairColours.brown }, face: 'calm', skin: skinTones[1] });
    const woman = person({ x: 216, y: 380, s: 1.16, turn: -0.5, headTilt: -14, bare: true, arms: [[-40, -150], [10, 4]], hair: { style: 'flowing', color: hairColours.auburn }, face: 'calm' });
    let fruits = '';
    // These centres must stay inside the tree crown, a circle of radius 34 around (242, 254) that
    // is painted just before them. The farthest, (262, 278), is about 31 from the middle, so its
    // rim already touches the outline.
    for (const [x, y] of [
      [236, 230],
      [258, 248],
      [222, 260],
      [262, 278],
    ])
      fruits += `<circle cx="${x}" cy="${y}" r="4.4" fill="#c8464f" stroke="${gold}" stroke-width="0.7"/>`;
    let flames = '';
    // The points are spread over the crown of the left tree, a circle of radius 30 around (70,
    // 246). Two of them, (40, 256) and (102, 250), lie just outside it, so the fire breaks the
    // round edge instead of sitting neatly within it.
    for (const [x, y] of [
      [50, 232],
      [70, 218],
      [90, 232],
      [40, 256],
      [62, 248],
      [84, 256],
      [102, 250],
    ])
      flames += flame(x, y, 1.1);
    return (
      sunDisc(150, 120, 26) +
      wings(150, 176, 78) +
      person({ x: 150, y: 228, s: 0.9, arms: [[-120, -140], [120, 140]], dress: { kind: 'robe', color: '#8a6fb0' }, hair: { style: 'curly', color: hairColours.fair }, face: 'calm', feet: false }).svg +
      shape('M150 300L118 470L182 470Z', '#3a3f7a', 1.2) +
      `<path d="M70 470L70 270M230 470L230 290" stroke="#4a3526" stroke-width="8"/>` +
      `<circle cx="70" cy="246" r="30" fill="#2e5a46" stroke="${gold}"/>` +
      flames +
      `<circle cx="242" cy="254" r="34" fill="#2e5a46" stroke="${gold}"/>` +
      fruits +
      `<path d="M232 420Q220 380 236 350Q250 320 232 300" fill="none" stroke="#7fb07a" stroke-width="3.4" stroke-linecap="round"/>` +
      ground(470, land.field) +
      people([man, woman])
    );
  },
  // VII The Chariot: a crowned charioteer in armour standing in his chariot under a canopy of
  // stars, a dark and a light sphinx lying before it, the city behind.
  () => {
    // The body of the chariot is painted after the charioteer, and its top edge at 330 makes him
    // stand inside it. The wheels and then the sphinxes follow, so they are nearer still. Moving
    // his markup later in the list would put him in front of his own chariot.
    const p = person({ x: 150, y: 300, s: 1.12, arms: [[-30, -10], [30, 150]], dress: { kind: 'tunic', color: '#9aa0c8', armour: true, belt: cloth.ochre, length: 0.6 }, hose: '#8a8aa0', hair: { style: 'short', color: hairColours.dark }, face: 'stern' });
    let canopyStars = '';
    // The stars follow the curve of the canopy: x grows by 22 from 84 to 216, and half a sine wave
    // lifts the middle. Dividing by 6, one less than the number of stars, brings the wave back to
    // zero at the end. The outer stars are at y 178 and the middle one, i = 3, at (150, 166).
    for (let i = 0; i < 7; i += 1) canopyStars += `<path d="${starPath(84 + i * 22, 178 - Math.sin((i / 6) * Math.PI) * 12, 3.2, 1.3, 6)}" fill="${paleGold}"/>`;
    return (
      [40, 76, 224, 260].map((x, i) => tower(x, 260 + (i % 2) * 16, 340, 22)).join('') +
      hill(
        [
          [0, 340],
          [150, 332],
          [300, 340],
        ],
        land.far,
      ) +
      ground(450, land.mid) +
      `<path d="M80 200L80 330M220 200L220 330" stroke="${gold}" stroke-width="4"/><path d="M80 200L80 330M220 200L220 330" stroke="#6b4a32" stroke-width="2.4"/>` +
      shape('M72 194Q150 160 228 194L228 202Q150 172 72 202Z', '#3d5a9a', 1.2) +
      canopyStars +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1)) +
      at(p.hands[1].x, p.hands[1].y, wand(50, 18, { leaves: [], width: 4 }) + `<circle cx="0" cy="-52" r="4" fill="${paleGold}"/>`) +
      shape('M70 330L230 330L230 410L70 410Z', '#3a3f7a', 1.5) +
      `<path d="${starPath(150, 370, 18, 7, 8)}" fill="none" stroke="${paleGold}" stroke-width="1.3"/>` +
      shape('M136 356Q150 340 164 356L150 350Z', '#c9a043', 1) +
      [70, 230].map((x) => `<circle cx="${x}" cy="414" r="24" fill="#2a2f6e" stroke="${gold}" stroke-width="1.5"/><path d="M${x - 24} 414L${x + 24} 414M${x} 390L${x} 438M${x - 17} 397L${x + 17} 431M${x + 17} 397L${x - 17} 431" stroke="${gold}" stroke-width="1"/>`).join('') +
      sphinxAt(108, 496, 1, '#15152a') +
      sphinxAt(192, 496, -1, '#e6e1d3', skinTones[0])
    );
  },
  // VIII Strength: a woman in white, the sign of infinity over her head and flowers in her hair,
  // gently closes the jaws of a lion.
  () => {
    // The lion has to be built before the woman, because her hands are aimed at its brow and jaw.
    // It is also painted before her, so that her hands lie over its head.
    const l = lion({ x: 194, y: 476, s: 1.55, flip: 1, mouth: 'open', lift: 14 });
    // The two targets are given in card coordinates: 2 right of and 6 below the brow, and 2 left
    // of and 6 below the jaw. Moving or scaling the lion therefore moves the targets by itself,
    // but her body stays where it is, so check that the arms still look natural.
    const p = reaching({ x: 100, y: 364, s: 1.3, turn: 0.5, lean: 14, headTilt: 10, dress: { kind: 'gown', color: cloth.cream, belt: '#d9667e' }, hair: { style: 'long', color: hairColours.auburn }, face: 'calm' }, [[l.brow[0] + 2, l.brow[1] + 6], [l.jaw[0] - 2, l.jaw[1] + 6]], [-1, 1]);
    return (
      mountains(14, 290, 400, [
        [60, 350],
        [140, 380],
        [220, 330],
        [270, 364],
      ], { color: '#3d3a78' }) +
      ground(460, land.field) +
      lemniscate(p.headTop[0], p.headTop[1] - 22, 14, 2.2) +
      l.svg +
      p.svg +
      onHead(p, hats.wreath('#7fa35a')) +
      `<path d="M${n(p.hips[0][0] - 4)} ${n(p.hip[1] - 10)}Q${n(p.hip[0] - 20)} 440 ${n(p.hip[0] + 10)} 470" fill="none" stroke="#7fa35a" stroke-width="2"/>` +
      [0, 1, 2].map((i) => rose(p.hip[0] - 12 + i * 6, p.hip[1] + 10 + i * 22, 3, '#e7a3b8')).join('')
    );
  },
  // IX The Hermit: an old man in a grey hooded cloak on a snowy peak, his staff in one hand and
  // in the other a lantern with a star shining inside.
  () => {
    // Staff and lantern hang from different hands, the lantern from the first and the staff from
    // the second. Both are painted after the cloak and the hood, otherwise the cloth would cover
    // them.
    const p = person({ x: 146, y: 340, s: 1.38, turn: -0.45, lean: -4, headTilt: 12, arms: [[-60, -150], [20, 10]], dress: { kind: 'robe', color: cloth.grey }, cloak: { color: '#5a6080', length: 124, spread: 14 }, hair: { style: 'short', color: hairColours.white }, beard: { long: true, color: hairColours.white }, face: 'closed' });
    // The lantern is drawn directly in card coordinates from this hand. Its case reaches from 12
    // to 46 below the hand, and the star sits 29 below, exactly halfway. The glow comes before the
    // case, so the light spreads around the lantern without washing over it.
    const [lx, ly] = [p.hands[0].x, p.hands[0].y];
    return (
      mountains(14, 290, 480, [
        [50, 430],
        [100, 450],
        [150, 400],
        [210, 446],
        [260, 420],
      ], { color: '#4a5088' }) +
      shape('M14 586L14 470Q80 440 150 446Q220 450 286 480L286 586Z', land.snow, 1.2) +
      p.svg +
      onHead(p, hats.hood('#5a6080')) +
      at(p.hands[1].x, p.hands[1].y, `<path d="M0 -50L0 130" stroke="${gold}" stroke-width="4.4"/><path d="M0 -50L0 130" stroke="#7a5532" stroke-width="2.8"/>`) +
      `<path d="M${n(lx)} ${n(ly)}L${n(lx)} ${n(ly + 10)}" stroke="${gold}" stroke-width="1.4"/>` +
      `<circle cx="${n(lx)}" cy="${n(ly + 30)}" r="40" fill="url(#glow)"/>` +
      shape(`M${n(lx - 12)} ${n(ly + 12)}L${n(lx + 12)} ${n(ly + 12)}L${n(lx + 10)} ${n(ly + 46)}L${n(lx - 10)} ${n(ly + 46)}Z`, '#3a3560', 1.3) +
      `<path d="${starPath(lx, ly + 29, 9, 4.6, 6)}" fill="${paleGold}"/>`
    );
  },
  // X Wheel of Fortune: the great wheel turns in the clouds, a sphinx balanced on top, one figure
  // riding up its right side and another tumbling down its left.
  () => {
    // The centre shared by the rims, the hub, the spokes and the dots. The stand, the sphinx, its
    // sword and the two riders have fixed coordinates; the stand, for example, starts at 392,
    // which is 300 plus the rim radius of 92. Moving the wheel means moving those by hand.
    const c = [150, 300];
    let marks = '';
    for (let i = 0; i < 8; i += 1) {
      // Sine for x and minus cosine for y measure the angle clockwise from the top. The offset of
      // 0.39 is about an eighth of pi, half of the 45-degree step, so the dots fall between the
      // spokes. Their radius of 80 is midway between the rings at 68 and 92. The first dot lands
      // at about (180.4, 226).
      const [x, y] = [c[0] + Math.sin((i * Math.PI) / 4 + 0.39) * 80, c[1] - Math.cos((i * Math.PI) / 4 + 0.39) * 80];
      marks += `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="${paleGold}"/>`;
    }
    // This figure is built directly at its place on the card, leaning rather than turned, so its
    // markup can be used as it is.
    const rising = person({ x: 238, y: 310, s: 0.72, turn: -0.6, lean: -30, arms: [[-160, -170], [-120, -150]], legs: [[-40, 20], [10, 30]], dress: { kind: 'tunic', color: cloth.crimson }, hose: cloth.navy, hair: { style: 'short', color: hairColours.fair }, face: 'smile' });
    // Built at the origin because the whole figure is then turned by 160 degrees and moved to (66,
    // 330). The hand and head positions it returns are those before the turn and cannot be used
    // directly as card coordinates.
    const falling = person({ x: 0, y: 0, s: 0.72, turn: 0.6, arms: [[-150, -120], [140, 110]], legs: [[-30, -60], [40, 20]], dress: { kind: 'tunic', color: cloth.teal }, hose: cloth.wine, hair: { style: 'short', color: hairColours.dark }, face: 'wonder' });
    return (
      cloud(60, 130, 1, '#4a4884') +
      cloud(246, 120, 1, '#44427a') +
      cloud(60, 490, 1.1, '#44427a') +
      cloud(244, 494, 1.1, '#4a4884') +
      `<circle cx="${c[0]}" cy="${c[1]}" r="96" fill="url(#glow)"/>` +
      `<circle cx="${c[0]}" cy="${c[1]}" r="92" fill="#2a2f6e" stroke="${gold}" stroke-width="2.2"/>` +
      `<circle cx="${c[0]}" cy="${c[1]}" r="68" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
      `<circle cx="${c[0]}" cy="${c[1]}" r="22" fill="#c0993c" stroke="${gold}" stroke-width="1.4"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight directions 45 degrees apart. Each spoke begins at radius 22, the edge of the hub,
        // and ends at 92, the outer rim; since the spokes are painted after the hub, starting at
        // the centre would draw lines across it.
        const [dx, dy] = dir(i * 45);
        return `<path d="M${n(c[0] + dx * 22)} ${n(c[1] + dy * 22)}L${n(c[0] + dx * 92)} ${n(c[1] + dy * 92)}" stroke="${gold}" stroke-width="1.4"/>`;
      }).join('') +
      marks +
      `<path d="M150 392L150 430M120 430L180 430" stroke="${gold}" stroke-width="3"/>` +
      sphinxAt(136, 210, 1, '#4a7fc0') +
      at(151, 166, sword(40, { guard: 8 })) +
      rising.svg +
      at(66, 330, falling.svg, { rotate: 160 })
    );
  },
  // XI Justice: seated between two pillars, looking straight at you, the upright sword in one hand
  // and the balanced scales in the other.
  () => {
    // The sword is placed on the first hand with no rotation, which keeps it upright whatever the
    // arm angles are. The throne is painted after the back wall and before the figure, so she sits
    // between the two pillars and in front of both.
    const p = person({ x: 150, y: 356, s: 1.32, arms: [[-30, -150], [30, 20]], legs: [[-70, -4], [70, 4]], thigh: [0.45, 0.45], dress: { kind: 'robe', color: cloth.crimson, belt: cloth.ochre }, cloak: { color: cloth.moss, length: 120, spread: 18 }, hair: { style: 'long', color: hairColours.brown }, face: 'calm' });
    const [bx, by] = [p.hands[1].x, p.hands[1].y];
    // Drawn around the hand, with the beam 26 above it and a pan hanging at each end, 30 to the
    // side. Both pans come from the same expression and the same height, which keeps the scales
    // level. The left pan, for dx -30, runs from -43 to -17.
    const scales = `<path d="M0 4L0 -30M-30 -26L30 -26" stroke="${paleGold}" stroke-width="2"/>` + [-30, 30].map((dx) => `<path d="M${dx} -26L${dx - 11} -2M${dx} -26L${dx + 11} -2" stroke="${gold}" stroke-width="0.9"/>` + shape(`M${dx - 13} -2Q${dx} 8 ${dx + 13} -2Z`, '#c9a043', 1)).join('');
    return (
      pillar(44, 140, 460, '#6a6a82') +
      pillar(256, 140, 460, '#6a6a82') +
      shape('M60 150L240 150L240 460L60 460Z', '#4d3a6e', 1) +
      ground(460, '#3a2a4e') +
      thrones(150, 360, { width: 90, back: 150, color: '#6a6a82' }) +
      p.svg +
      onHead(p, hats.crown('#c9a043', 1)) +
      at(p.hands[0].x, p.hands[0].y, sword(110, { guard: 18 })) +
      at(bx, by - 4, scales)
    );
  },
  // XII The Hanged Man: hanging upside down by one foot from a living tree, his other leg bent
  // behind, his hands behind his back, calm, a halo of light round his head.
  () => {
    // The man is built upright at the origin and turned by 180 degrees as a whole. A point (a, b)
    // of the figure ends up at (150 - a, 262 - b). The halo ring is inside the turned group and
    // can use the head position as it is; the glow lies outside it, so the head's y has to be
    // negated there.
    const p = person({ x: 0, y: 0, s: 1.42, arms: [[40, -30], [-40, 30]], legs: [[0, 0], [50, -60]], dress: { kind: 'tunic', color: '#3d5a9a', belt: cloth.ochre, length: 0.7 }, hose: cloth.crimson, shoes: cloth.ochre, hair: { style: 'short', color: hairColours.fair }, face: 'calm' });
    // Shared by the rope and the figure, so that he stays below the rope. The two trunks at 90 and
    // 210 and the beam are fixed around the same 150 and would not follow a change here.
    const hangX = 150;
    return (
      ground(480, land.field) +
      `<path d="M90 480L90 130M210 480L210 130" stroke="${gold}" stroke-width="9"/><path d="M90 480L90 130M210 480L210 130" stroke="#5a3e2b" stroke-width="6.4"/>` +
      shape('M80 124L220 124L220 140L80 140Z', '#5a3e2b', 1.3) +
      [
        [96, 200, -40],
        [204, 250, 40],
        [96, 320, -40],
        [204, 380, 40],
        [120, 128, -70],
        [180, 126, 70],
      ]
        .map(([x, y, a]) => leafAt(x, y, a, 7))
        .join('') +
      `<path d="M${hangX} 140L${hangX} 160" stroke="#e0cf9f" stroke-width="3"/>` +
      at(hangX, 262, `<circle cx="0" cy="${n(-p.head[1] + 30)}" r="34" fill="url(#glow)"/>` + at(0, 0, `<circle cx="${n(p.head[0])}" cy="${n(p.head[1])}" r="17" fill="none" stroke="${paleGold}" stroke-width="1.6"/>` + p.svg, { rotate: 180 }))
    );
  },
  // XIII Death: a skeleton in black armour rides a white horse, bearing a black banner with a
  // white rose; a crown lies fallen, and the sun rises between two towers on the horizon.
  () => {
    // The horse comes first because the rider is seated from its saddle point. Its markup also
    // precedes the rider's, so he and his legs are painted over the animal and its blanket.
    const h = horse({ x: 120, y: 384, s: 1.3, pose: 'walk', color: cloth.white, mane: '#c9c2b0', tack: '#10142e', blanket: '#10142e' });
    // The seat is 2 left of and 2 above the saddle point, so rider, helmet and banner all move
    // with the horse. The two legs have identical angles because both are seen from the same side.
    const r = person({ x: h.saddle[0] - 2, y: h.saddle[1] - 2, s: 1.02, turn: 0.6, legs: [[40, 0], [40, 0]], thigh: [0.7, 0.7], arms: [[150, 175], [70, 100]], dress: { kind: 'tunic', color: '#10142e', armour: true, length: 0.8 }, hose: '#10142e', skin: '#e6e1d3', face: 'skull', hair: { style: 'none' } });
    // The hand that carries the banner. The pole runs from 30 below it to 110 above, and the cloth
    // and flower are placed within the same group, so all of it moves together. The flower is five
    // circles 72 degrees apart at radius 6, with a smaller one covering the middle.
    const flag = r.hands[0];
    return (
      sea(368, { rows: 3, color: '#1d3f80' }) +
      sunDisc(236, 368, 16, { rays: 12 }) +
      shape('M14 370L286 370L286 392L14 392Z', '#1d3f80', 0) +
      tower(196, 300, 370, 20) +
      tower(274, 300, 370, 20) +
      ground(470, land.mid) +
      h.svg +
      r.svg +
      onHead(r, hats.helmet('#10142e', '#c8464f')) +
      at(flag.x, flag.y, `<path d="M0 30L0 -110" stroke="${gold}" stroke-width="3.2"/>` + shape('M2 -108L58 -100L52 -60L2 -54Z', '#10142e', 1.2) + at(28, -80, [0, 72, 144, 216, 288].map((a) => `<circle cx="${n(dir(a)[0] * 6)}" cy="${n(dir(a)[1] * 6)}" r="5" fill="#ece8dc"/>`).join('') + `<circle cx="0" cy="0" r="3" fill="#c9a043"/>`)) +
      at(70, 500, hats.kingCrown('#c9a043'), { rotate: -70, scale: 1.3 })
    );
  },
  // XIV Temperance: a winged angel, one foot on the land and one in the pool, pours water from one
  // cup into the other; a path leads to the mountains and the rising light.
  () => {
    // The pool starts at x 150, the same x as the figure, so the shoreline passes between the
    // feet. Moving the angel sideways means moving the left edge of the water too.
    const p = person({ x: 150, y: 346, s: 1.3, arms: [[-40, -100], [40, 30]], legs: [[-8, 0], [12, 4]], dress: { kind: 'robe', color: cloth.cream, belt: cloth.ochre }, hair: { style: 'long', color: hairColours.fair }, face: 'calm' });
    // The water is drawn from this cup to the one in the second hand, after both cups, as a single
    // curve. Its control point is the midpoint of the hands shifted by 6 right and 16 up: for
    // hands at (100, 280) and (190, 330) it would be (151, 289). That bends the stream into an
    // arc, and it adapts when the arms move.
    const a = p.hands[0];
    const b = p.hands[1];
    return (
      mountains(14, 290, 400, [
        [200, 330],
        [250, 360],
        [280, 344],
      ]) +
      sunDisc(236, 320, 10, { rays: 12 }) +
      `<path d="M40 480Q120 430 180 400Q220 380 236 340" fill="none" stroke="#4a4288" stroke-width="8"/>` +
      wings(150, 290, 86, '#c96a6a') +
      ground(460, land.field) +
      shape('M150 460Q220 450 286 462L286 586L150 586Z', '#2f5f9a', 1.2) +
      sea(470, { x1: 150, rows: 4, color: '#2f5f9a' }) +
      p.svg +
      `<path d="M150 ${n(p.hip[1] - 36)}l-7 12l14 0Z" fill="none" stroke="${paleGold}" stroke-width="1.3"/>` +
      `<circle cx="${n(p.head[0])}" cy="${n(p.head[1] - 18)}" r="4" fill="${paleGold}"/>` +
      at(a.x, a.y - 4, cup(0.9), { rotate: 40 }) +
      at(b.x, b.y + 2, cup(0.9), { rotate: -6 }) +
      `<path d="M${n(a.x + 14)} ${n(a.y - 18)}Q${n((a.x + b.x) / 2 + 6)} ${n((a.y + b.y) / 2 - 16)} ${n(b.x)} ${n(b.y - 18)}" fill="none" stroke="#9fc3f0" stroke-width="2.4"/>` +
      [34, 60].map((x) => `<path d="M${x} 470L${x} 440" stroke="#5f8f4c" stroke-width="1.4"/><path d="M${x} 440q-6 -10 0 -14q6 4 0 14Z" fill="#e9c873" stroke="${gold}" stroke-width="0.6"/>`).join('')
    );
  },
  // XV The Devil: horned and bat-winged, crouching on his pedestal under a reversed star, a torch
  // in one hand; below him a man and a woman wear chains loose enough to slip off.
  () => {
    // The pedestal is painted after this figure and covers whatever falls between 360 and 404
    // behind it, so he appears to crouch on the far edge. The wings come before him for the
    // opposite reason, and the torch is attached to the second hand.
    const d = person({ x: 150, y: 270, s: 1.25, arms: [[-40, -150], [30, 10]], legs: [[-70, 10], [70, -10]], thigh: [0.6, 0.6], dress: { kind: 'bare', loin: '#3a2a3e' }, skin: '#8a5a5a', hair: { style: 'short', color: '#1a1a2a' }, beard: { color: '#1a1a2a' }, face: 'stern' });
    // One description for both captives: `k` changes the sign of the turn and the arm angles so
    // that they mirror each other, and it also picks the skin tone. The result is the whole figure
    // and not just its markup, since the horns need the head and the chains need the neck.
    const small = (x, k, hairStyle, hairCol) => person({ x, y: 420, s: 0.98, turn: k * -0.4, bare: true, arms: [[k * -10, k * -4], [k * 10, k * 4]], dress: { kind: 'bare' }, hair: { style: hairStyle, color: hairCol }, face: 'sad', skin: skinTones[k > 0 ? 1 : 0] });
    // This captive and the next stand 66 to either side of the ring at x 150. The chains start
    // below that ring and end 6 units towards the centre from each neck, so they follow the
    // figures; the collars are painted over the chain ends.
    const a = small(84, 1, 'short', hairColours.dark);
    const b = small(216, -1, 'long', hairColours.fair);
    // The second horn is the first with its x values negated, both drawn around the head's origin
    // for onHead. A change to one has to be repeated with opposite signs in the other.
    const horns = shape('M-8 4Q-16 -8 -10 -18Q-8 -6 -2 0Z', '#d9cfa0', 1) + shape('M8 4Q16 -8 10 -18Q8 -6 2 0Z', '#d9cfa0', 1);
    const smallHorns = shape('M-6 4Q-9 -2 -7 -7Q-5 -1 -2 2Z', '#d9cfa0', 0.7) + shape('M6 4Q9 -2 7 -7Q5 -1 2 2Z', '#d9cfa0', 0.7);
    return (
      `<path d="${starPath(150, 120, 22, 8, 5, 180)}" fill="none" stroke="${paleGold}" stroke-width="1.8"/>` +
      batWings(150, 236, 112) +
      d.svg +
      onHead(d, horns) +
      at(d.hands[1].x, d.hands[1].y, `<path d="M0 -8L0 40" stroke="${gold}" stroke-width="4"/><path d="M0 -8L0 40" stroke="#6b4a32" stroke-width="2.6"/>` + flame(0, 52, -1.4).replace('', '')) +
      shape('M108 360L192 360L192 404L108 404Z', '#2a2a46', 1.3) +
      `<circle cx="150" cy="370" r="3.4" fill="none" stroke="${gold}" stroke-width="1.4"/>` +
      ground(470, '#1a1a30') +
      people([a, b]) +
      onHead(a, smallHorns) +
      onHead(b, smallHorns) +
      `<path d="M150 372Q120 380 ${n(a.neck[0] + 6)} ${n(a.neck[1] + 2)}M150 372Q180 380 ${n(b.neck[0] - 6)} ${n(b.neck[1] + 2)}" fill="none" stroke="#b9b6c8" stroke-width="1.6" stroke-dasharray="3 2"/>` +
      `<ellipse cx="${n(a.neck[0])}" cy="${n(a.neck[1] + 3)}" rx="8" ry="3" fill="none" stroke="#b9b6c8" stroke-width="1.4"/><ellipse cx="${n(b.neck[0])}" cy="${n(b.neck[1] + 3)}" rx="8" ry="3" fill="none" stroke="#b9b6c8" stroke-width="1.4"/>` +
      flame(a.hip[0] - 18, a.hip[1] + 6, 0.8) +
      `<path d="M${n(b.hip[0] + 10)} ${n(b.hip[1] + 4)}q14 4 10 16" fill="none" stroke="${gold}" stroke-width="1.4"/>`
    );
  },
  // XVI The Tower: lightning strikes the tall tower on its rock, the crown is blown off its top,
  // flames burst from the windows and two people fall headlong.
  () => {
    // Returns finished markup drawn at the origin, because the scene turns each person as a whole
    // and then moves it into place. `k` mirrors the pose, and `crowned` chooses both the robe and
    // the crown.
    const faller = (k, color, hairCol, crowned) => {
      const p = person({ x: 0, y: 0, s: 0.95, turn: k * 0.4, arms: [[k * 120, k * 150], [k * -100, k * -140]], legs: [[k * -20, k * -50], [k * 30, k * 10]], dress: { kind: crowned ? 'robe' : 'tunic', color }, hose: cloth.navy, hair: { style: 'short', color: hairCol }, face: 'shout' });
      // The crown has to be added here, before the scene turns the group. It then tips over
      // together with the head; added afterwards, it would need the head's position after the
      // turn, which is not available.
      return p.svg + (crowned ? onHead(p, hats.crown('#c9a043', 0.9)) : '');
    };
    return (
      cloud(60, 110, 1, '#3a3870') +
      cloud(244, 100, 1.1, '#44427a') +
      shape('M40 586L60 470Q80 430 110 424L190 424Q220 430 240 470L260 586Z', '#3a3f6e', 1.3) +
      shape('M112 424L118 180L182 180L188 424Z', '#6a6a82', 1.6) +
      `<path d="M114 240L186 240M116 300L184 300M117 360L183 360" stroke="${gold}" stroke-width="0.8" opacity="0.6"/>` +
      [
        [134, 216],
        [166, 270],
        [138, 330],
        [166, 390],
      ]
        .map(([x, y]) => `<rect x="${x - 6}" y="${y - 10}" width="12" height="18" rx="6" fill="#e98a3a" stroke="${gold}" stroke-width="0.8"/>` + flame(x, y - 6, 1.1))
        .join('') +
      [
        [112, 200],
        [188, 250],
        [116, 380],
      ]
        .map(([x, y], i) => flame(x + (i % 2 ? 8 : -8), y, 1.6))
        .join('') +
      shape('M216 70L168 150L190 152L150 214L226 128L200 126L240 70Z', '#f6e3a8', 1.2, '#ffffff') +
      at(214, 168, hats.kingCrown('#c9a043'), { rotate: 40, scale: 1.5 }) +
      at(64, 300, faller(1, cloth.crimson, hairColours.dark, true), { rotate: 160 }) +
      at(238, 350, faller(-1, cloth.teal, hairColours.fair, false), { rotate: 200 }) +
      [
        [40, 220],
        [250, 260],
        [60, 400],
        [236, 430],
        [90, 170],
        [210, 200],
      ]
        .map(([x, y]) => `<path d="${starPath(x, y, 5, 1.6, 4)}" fill="${paleGold}"/>`)
        .join('')
    );
  },
  // XVII The Star: under a great star and seven smaller ones, a young woman kneeling at the water
  // pours from two jugs, one into the pool and one onto the land; a bird sits in a tree.
  () => {
    // The figure is placed at x 136, left of the pool's edge at 150, so that one arm can reach
    // over the land and the other over the water. Jugs and streams are measured from her hands and
    // follow the pose.
    const p = person({ x: 136, y: 398, s: 1.2, turn: 0.3, lean: 6, bare: true, arms: [[-40, -80], [40, 80]], legs: [[-8, -88], [74, 4]], thigh: [0.9, 0.9], hair: { style: 'flowing', color: hairColours.fair }, face: 'calm' });
    // One upright drawing serves both hands; the scene turns it by -70 degrees for the first and
    // by 70 for the second. It is centred near the middle of the body, so the tilt keeps it close
    // to the hand.
    const jug = shape('M-7 -12Q-9 -2 -6 6L6 6Q9 -2 7 -12L4 -16L-4 -16Z', '#c0993c', 1) + `<path d="M7 -10q6 2 2 10" fill="none" stroke="${gold}" stroke-width="1.4"/>`;
    let small = '';
    // Three pairs mirror each other about the centre line, since the x values of each pair add up
    // to 300, and the seventh stands alone at 150 above the great star. Move both stars of a pair
    // to keep the sky balanced.
    for (const [x, y] of [
      [54, 110],
      [246, 110],
      [40, 190],
      [260, 190],
      [70, 262],
      [230, 262],
      [150, 88],
    ])
      small += `<path d="${starPath(x, y, 10, 3.4, 8)}" fill="${paleGold}"/>`;
    // The streams begin 18 outside each hand, but end at fixed heights, 486 on the land side and
    // 480 on the water side. Raising the figure therefore makes them longer and does not lift the
    // place where they land.
    const [a, b] = p.hands;
    return (
      `<circle cx="150" cy="190" r="80" fill="url(#glow)"/>` +
      `<path d="${starPath(150, 190, 46, 15, 8)}" fill="#e9b84f" stroke="${paleGold}" stroke-width="1.3"/>` +
      small +
      tree(250, 400, 0.9) +
      `<path d="M250 352q-4 -8 2 -12l6 2q-2 6 -8 10Z" fill="#c96a6a" stroke="${gold}" stroke-width="0.7"/>` +
      ground(440, land.field) +
      shape('M150 470Q220 456 286 470L286 586L150 586Z', '#2f5f9a', 1.2) +
      sea(476, { x1: 150, rows: 4, color: '#2f5f9a' }) +
      p.svg +
      at(a.x - 4, a.y + 4, jug, { rotate: -70 }) +
      at(b.x + 4, b.y + 4, jug, { rotate: 70 }) +
      `<path d="M${n(a.x - 18)} ${n(a.y + 2)}Q${n(a.x - 30)} ${n(a.y + 30)} ${n(a.x - 40)} 486M${n(a.x - 40)} 486q-14 4 -24 2M${n(a.x - 40)} 486q4 10 -6 16" fill="none" stroke="#9fc3f0" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M${n(b.x + 18)} ${n(b.y + 2)}Q${n(b.x + 28)} ${n(b.y + 30)} ${n(b.x + 32)} 480" fill="none" stroke="#9fc3f0" stroke-width="2.2" stroke-linecap="round"/>`
    );
  },
  // XVIII The Moon: the full moon with a face inside the crescent watches over two towers, a dog
  // and a wolf howling, and a crayfish crawling from the pool onto the winding path.
  () => {
    // Seven drops 17 apart run from x 100 to 202, with the odd ones 10 lower. Each starts at its
    // tip and is closed by an arc whose radius of 3 is half its width of 6, which gives an exact
    // half circle at the bottom.
    const drops = [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${100 + i * 17} ${226 + (i % 2) * 10}l-3 6a3 3 0 0 0 6 0Z" fill="${paleGold}"/>`).join('');
    // Drawn around its own origin with the claws upwards and then enlarged by 1.3 at (150, 504).
    // That is next to the start of the path at (150, 500), so it seems to climb onto it. It must
    // come after the pool and the waves, or they would hide it.
    const crayfish =
      shape('M-8 10Q-10 -6 0 -12Q10 -6 8 10Q0 16 -8 10Z', '#c8464f', 1) +
      `<path d="M-6 -8l-8 -10M6 -8l8 -10M-8 2l-8 2M8 2l8 2M-8 6l-8 6M8 6l8 6" stroke="#c8464f" stroke-width="2"/>` +
      shape('M-14 -18l-4 -6l6 0Z', '#c8464f', 0.8) +
      shape('M14 -18l4 -6l-6 0Z', '#c8464f', 0.8);
    return (
      `<circle cx="150" cy="140" r="64" fill="url(#glow)"/>` +
      Array.from({ length: 32 }, (_, i) => {
        // 32 rays times 11.25 degrees make one full turn, so the number of rays and this step have
        // to change together.
        const [dx, dy] = dir(i * 11.25);
        // Even rays end at radius 66 and odd ones at 58, giving long and short in turn. They all
        // start at 48, which leaves a gap of 4 around the moon's edge at 44.
        return `<path d="M${n(150 + dx * 48)} ${n(140 + dy * 48)}L${n(150 + dx * (i % 2 ? 58 : 66))} ${n(140 + dy * (i % 2 ? 58 : 66))}" stroke="${gold}" stroke-width="1"/>`;
      }).join('') +
      moonDisc(150, 140, 44, { face: true }) +
      `<path d="M150 96A44 44 0 0 0 150 184A34 44 0 0 1 150 96Z" fill="#d9c88f" opacity="0.7"/>` +
      drops +
      mountains(14, 290, 330, [
        [100, 290],
        [150, 300],
        [200, 284],
      ]) +
      tower(40, 270, 400, 30) +
      tower(260, 270, 400, 30) +
      hill(
        [
          [0, 400],
          [150, 390],
          [300, 400],
        ],
        land.mid,
      ) +
      `<path d="M150 500Q110 460 150 430Q190 400 150 370Q130 350 150 330" fill="none" stroke="#c9b98a" stroke-width="6" opacity="0.8"/>` +
      dog({ x: 88, y: 452, s: 1.35, flip: 1, howl: true, color: cloth.cream }) +
      dog({ x: 212, y: 452, s: 1.4, flip: -1, howl: true, color: '#6f7592' }) +
      shape('M14 490Q150 470 286 490L286 586L14 586Z', '#2f5f9a', 1.2) +
      sea(494, { rows: 4, color: '#2f5f9a' }) +
      at(150, 504, crayfish, { scale: 1.3 })
    );
  },
  // XIX The Sun: a radiant sun with a face shines on a child riding a white horse out of a garden,
  // arms wide open and a red banner in one hand, sunflowers over the garden wall.
  () => {
    // Built first because the child is seated from the saddle point, and painted after the wall
    // and the ground so that the horse stands in front of the garden.
    const h = horse({ x: 150, y: 420, s: 1.2, pose: 'walk', color: cloth.white, mane: '#c9c2b0', tack: null });
    // The child sits 2 right of and 2 above the saddle point, with arm, leg and thigh values
    // mirrored about the body. The wreath and the banner are placed from this figure, so moving
    // the horse carries all of them along.
    const child = person({ x: h.saddle[0] + 2, y: h.saddle[1] - 2, s: 0.8, arms: [[-110, -130], [110, 130]], legs: [[-50, 0], [50, 0]], thigh: [0.6, 0.6], bare: true, dress: { kind: 'bare' }, hair: { style: 'curly', color: hairColours.fair }, face: 'smile' });
    // The stem always runs down to y 350, whatever the height of the flower. The wall, painted
    // later, covers 330 to 372, so the lower end is hidden and the flowers seem to grow behind it.
    // The stem starts 8 below the flower's centre, under petals that are painted over it.
    const sunflower = (x, y) => `<path d="M${x} ${y + 8}L${x} 350" stroke="#5f8f4c" stroke-width="1.8"/><path d="${starPath(x, y, 12, 6.5, 12)}" fill="#e9b84f" stroke="${gold}" stroke-width="0.8"/><circle cx="${x}" cy="${y}" r="5" fill="#5a3e2b"/>`;
    const flagHand = child.hands[1];
    return (
      sunDisc(150, 150, 40, { face: true, rays: 20 }) +
      [44, 82, 218, 256].map((x, i) => sunflower(x, 296 + (i % 2) * 10)).join('') +
      shape('M14 330L286 330L286 372L14 372Z', '#7a7a92', 1.3) +
      `<path d="M14 344L286 344M14 358L286 358M40 330L40 344M80 344L80 358M120 330L120 344M160 344L160 358M200 330L200 344M240 344L240 358" stroke="${gold}" stroke-width="0.7" opacity="0.7"/>` +
      ground(470, land.field) +
      h.svg +
      child.svg +
      onHead(child, hats.wreath('#e9b84f')) +
      at(flagHand.x, flagHand.y, `<path d="M0 20L0 -70" stroke="${gold}" stroke-width="2.4"/>` + shape('M1 -68Q30 -80 56 -64Q40 -52 58 -38Q30 -46 1 -34Z', '#c8464f', 1.2))
    );
  },
  // XX Judgement: an angel in the clouds sounds the trumpet hung with a banner; below, the dead
  // rise from their graves with arms raised towards the call.
  () => {
    // `turn` shifts all the arm angles by the same amount, so the raised arms swing to one side
    // together. At 0 they are -140, -170 and 140, 170; at 0.4 each is 16 less, giving -156, -186
    // and 124, 154. `color` is used for the skin, not for clothing.
    const riser = (x, y, s, turn, color, hairStyle, hairCol) => person({ x, y, s, turn, bare: true, arms: [[turn * -40 - 140, turn * -40 - 170], [turn * -40 + 140, turn * -40 + 170]], dress: { kind: 'bare' }, hair: { style: hairStyle, color: hairCol }, face: 'wonder', skin: color });
    // The angel is built without feet, and three clouds are painted over its lower part, so the
    // robe seems to vanish into them. The risers are handled in a similar way: the ground and the
    // graves at 470 to 500 come after them and hide whatever is below.
    const angel = person({ x: 150, y: 200, s: 1, turn: 0.2, arms: [[-60, -90], [70, 110]], dress: { kind: 'robe', color: '#8a6fb0' }, hair: { style: 'curly', color: hairColours.fair }, face: 'calm', feet: false });
    // The trumpet's origin is its mouthpiece, 30 left of and 28 above this hand. In its own
    // coordinates the hand is at (30, 28), while the tube from (0, 0) to (70, 56) passes x 30 at y
    // 24, close enough to look held. Changing the length or slope of the tube needs a new offset.
    const [ax, ay] = [angel.hands[1].x, angel.hands[1].y];
    return (
      mountains(14, 290, 420, [
        [60, 380],
        [150, 396],
        [240, 370],
      ], { color: '#4a5088' }) +
      sea(400, { rows: 3 }) +
      wings(150, 150, 84, '#c96a6a') +
      angel.svg +
      cloud(80, 230, 1.3, '#5a58a0') +
      cloud(220, 226, 1.2, '#4a4896') +
      cloud(150, 250, 1.1, '#5a58a0') +
      at(ax - 30, ay - 28, `<path d="M0 0L70 56" stroke="#c9a043" stroke-width="4"/><path d="M64 48L84 70L74 42Z" fill="#c9a043" stroke="${paleGold}"/>` + shape('M24 20L50 40L40 56L14 36Z', '#ece8dc', 1) + `<path d="M32 28L32 48M22 38L42 38" stroke="#c8464f" stroke-width="2.2" transform="rotate(38 32 38)"/>`) +
      riser(70, 440, 0.85, 0.4, skinTones[1], 'long', hairColours.dark).svg +
      riser(150, 432, 0.9, 0, skinTones[0], 'short', hairColours.brown).svg +
      riser(232, 440, 0.85, -0.4, skinTones[2], 'curly', hairColours.black).svg +
      ground(470, land.mid) +
      [70, 150, 232].map((x) => shape(`M${x - 28} 470L${x + 28} 470L${x + 24} 500L${x - 24} 500Z`, '#4a4f8a', 1.2)).join('')
    );
  },
  // XXI The World: a dancer inside the laurel wreath, a wand in each hand and a scarf round her,
  // the four living creatures (man, eagle, bull, lion) watching from the corners.
  () => {
    // The dancer is painted after the wreath, and the scarf over her from one shoulder across the
    // hip. All points of the scarf are measured from the figure, so it stays wrapped round her
    // when the pose changes.
    const p = person({ x: 150, y: 320, s: 1.15, turn: 0.2, bare: true, arms: [[-40, -150], [40, 40]], legs: [[-2, 0], [40, -40]], dress: { kind: 'bare' }, hair: { style: 'long', color: hairColours.auburn }, face: 'smile' });
    let leaves = '';
    // 36 leaves stand 10 degrees apart on the same ellipse that is drawn as a thin line beneath
    // them, with half-axes of 88 and 150 around (150, 300). A change to one of these numbers has
    // to be made in both places.
    for (let i = 0; i < 36; i += 1) {
      const t = (i / 36) * 360;
      // The angle runs clockwise from the top, as sine gives x and minus cosine gives y. For i = 9
      // it is 90 degrees, which puts the leaf at (238, 300), the rightmost point of the wreath.
      const x = 150 + 88 * Math.sin((t * Math.PI) / 180);
      const y = 300 - 150 * Math.cos((t * Math.PI) / 180);
      // The leaf turns with its angle and is then tilted by 35 degrees, to alternate sides, which
      // makes the wreath look bushy. The ninth step, being odd, is turned by 90 + 35 = 125
      // degrees. The rotation names the leaf's own centre so that it stays on the ellipse.
      leaves += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3.6" ry="9" fill="#5f8f4c" stroke="${gold}" stroke-width="0.6" transform="rotate(${n(t + (i % 2 ? 35 : -35))} ${n(x)} ${n(y)})"/>`;
    }
    // Puts the cloud 18 below `y` and paints it first, so the head rises out of it. `body` already
    // carries its own coordinates and is not moved. The lower two corners pass 500 here but draw
    // the head at 494, which leaves the cloud 24 below it rather than 18.
    const corner = (x, y, body) => cloud(x, y + 18, 0.62, '#4a4896') + body;
    const manHead = (x, y) => `<circle cx="${x}" cy="${y}" r="13" fill="#edd2a6" stroke="${deepGold}"/><path d="M${x - 13} ${y - 2}Q${x} ${y - 22} ${x + 13} ${y - 2}" fill="${hairColours.fair}" stroke="${gold}" stroke-width="0.8"/><circle cx="${x - 4}" cy="${y}" r="1.3" fill="#1a1020"/><circle cx="${x + 4}" cy="${y}" r="1.3" fill="#1a1020"/><path d="M${x - 3} ${y + 6}q3 2 6 0" stroke="#1a1020" fill="none"/>`;
    const eagle = (x, y) => shape(`M${x - 10} ${y + 12}Q${x - 14} ${y - 8} ${x} ${y - 14}Q${x + 12} ${y - 10} ${x + 10} ${y + 2}L${x + 18} ${y + 2}L${x + 8} ${y + 8}L${x + 8} ${y + 12}Z`, '#8a6a3a', 1) + `<circle cx="${x + 3}" cy="${y - 6}" r="1.4" fill="#1a1020"/>`;
    const bull = (x, y) => shape(`M${x - 12} ${y - 6}Q${x - 12} ${y + 14} ${x} ${y + 16}Q${x + 12} ${y + 14} ${x + 12} ${y - 6}Q${x} ${y - 12} ${x - 12} ${y - 6}Z`, '#8a6a4a', 1) + `<path d="M${x - 11} ${y - 6}q-10 -2 -8 -12M${x + 11} ${y - 6}q10 -2 8 -12" fill="none" stroke="#ece8dc" stroke-width="2.4"/><circle cx="${x - 4}" cy="${y}" r="1.4" fill="#1a1020"/><circle cx="${x + 4}" cy="${y}" r="1.4" fill="#1a1020"/><ellipse cx="${x}" cy="${y + 10}" rx="6" ry="3.6" fill="#c9a08a"/>`;
    // The order of the circles matters: the mane of radius 15 comes first and the face of 9.5
    // covers its middle, leaving a ring of 5.5. The eyes and nose would disappear if they came
    // before the face.
    const lionHead = (x, y) => `<circle cx="${x}" cy="${y}" r="15" fill="#93602c" stroke="${gold}"/><circle cx="${x}" cy="${y + 1}" r="9.5" fill="#c79a4a" stroke="${gold}" stroke-width="0.8"/><circle cx="${x - 3.4}" cy="${y - 1}" r="1.3" fill="#1a1020"/><circle cx="${x + 3.4}" cy="${y - 1}" r="1.3" fill="#1a1020"/><path d="M${x - 2.5} ${y + 4}L${x + 2.5} ${y + 4}L${x} ${y + 7}Z" fill="#5b3a2a"/>`;
    return (
      `<ellipse cx="150" cy="300" rx="88" ry="150" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
      leaves +
      `<path d="M150 150l-5 -12l10 0ZM150 450l-5 12l10 0Z" fill="#c8464f"/>` +
      p.svg +
      `<path d="M${n(p.shoulders[0][0])} ${n(p.shoulders[0][1] + 4)}Q${n(p.hip[0] + 30)} ${n(p.hip[1] - 20)} ${n(p.hip[0] + 6)} ${n(p.hip[1] + 10)}Q${n(p.hip[0] - 30)} ${n(p.hip[1] + 40)} ${n(p.hip[0] - 40)} ${n(p.hip[1] + 30)}" fill="none" stroke="#8a6fb0" stroke-width="7" stroke-linecap="round"/>` +
      at(p.hands[0].x, p.hands[0].y, wand(26, 16, { leaves: [], width: 3.4 })) +
      at(p.hands[1].x, p.hands[1].y, wand(26, 16, { leaves: [], width: 3.4 })) +
      corner(48, 96, manHead(48, 96)) +
      corner(252, 96, eagle(252, 96)) +
      corner(48, 500, bull(48, 494)) +
      corner(252, 500, lionHead(252, 494))
    );
  },
];

/** The SVG of major arcana card `number` (0 = The Fool … 21 = The World). */
export function majorCardSvg(number) {
  // `number` counts from 0, whereas the card ids in index.mjs start at 1, so The Fool is 0 here
  // and has id 1. It selects the scene, the numeral and a fixed seed from 100 to 121 that differs
  // for each card. A number outside 0 to 21 finds no scene, and calling it throws a TypeError. The
  // star at the foot is drawn around (0, 0), with no card position given here.
  return cardSvg({
    seed: 100 + number,
    scene: scenes[number](),
    top: numeral(number),
    foot: `<path d="${starPath(0, 0, 10, 4, 8)}" fill="${gold}"/>`,
  });
}

/**
 * Taken from the list itself, so it follows when a scene is added or removed. Valid numbers for
 * majorCardSvg run from 0 to one less than this. MAJOR_SLUGS supplies those numbers through its
 * own positions, so the two lists need the same length and the same order.
 */
export const MAJOR_SCENE_COUNT = scenes.length;
