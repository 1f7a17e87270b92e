// People and animals for the tarot scenes. A person is posed like a jointed doll: the hip is the
// root, the torso leans, and each arm and leg is given the angle of its upper and lower part, so
// the same few lines draw a walker, a rider, a queen on her throne or a sleeper. Limbs are thick
// strokes laid twice (gold underneath, colour on top), which outlines them and rounds the joints.
//
// Angles are in degrees from straight down, turning towards the viewer's right: 0 hangs down,
// 90 points right, -90 points left, 180 points up.

import { deepGold, gold, n } from './draw.mjs';

/**
 * The first entry is the default skin of both head and person, so reordering this list changes
 * every figure that names no skin.
 */
export const skinTones = ['#edd2a6', '#d9b07e', '#b9865a', '#8d5f3c'];
/**
 * Keep these in the six-digit #rrggbb form. Horse and dog pass their colour to shade, which reads
 * the digits as one 24-bit number, so a three-digit or named colour would give a wrong tint there.
 */
export const cloth = {
  navy: '#1b2766',
  indigo: '#2d3284',
  violet: '#4d4196',
  plum: '#5f3b73',
  wine: '#73304a',
  crimson: '#8e3440',
  teal: '#1f5866',
  moss: '#3f6140',
  olive: '#6b6a2f',
  ochre: '#a8842f',
  rust: '#93522c',
  cream: '#ddd3b4',
  white: '#ece8dc',
  grey: '#6f7592',
  stone: '#8a8aa0',
  black: '#10142e',
  brown: '#5a3e2b',
};
/**
 * Brown is what head falls back to when no hair colour is given, and a beard without its own
 * colour takes the hair's.
 */
export const hairColours = { dark: '#2a1c17', brown: '#5b3a22', auburn: '#8a4526', fair: '#d9b45e', grey: '#b9b6b0', white: '#e9e6df', black: '#0d0d16' };
const featureInk = '#1a1020';

/**
 * Unit vector for an angle in the convention above. Because y grows downwards, the cosine goes to
 * y: dir(0) is [0, 1], dir(90) is [1, 0] and dir(180) is [0, -1].
 */
export const dir = (deg) => [Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];
/**
 * Steps from point p along v, k times its length; a negative k steps backwards. It returns a new
 * array, so joints shared by several shapes are never changed in place.
 */
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
/**
 * Rounding happens here, when a point becomes path text. Joints stay unrounded while they are
 * computed, so errors do not add up from hip to hand.
 */
const pt = (p) => `${n(p[0])} ${n(p[1])}`;

/** A thick stroke through points, outlined: gold below, the colour on top. */
export function limb(points, width, fill, { outline = gold, ow = 1.3, cap = 'round' } = {}) {
  // Both strokes use this same path, and the lower one is wider by ow on each side: width 4 with
  // ow 1.3 gives 6.6 under 4, a rim of 1.3. With a 'butt' cap both strokes stop at the same place,
  // so the two ends get no rim, which suits belts and cuffs.
  const d = `M${points.map(pt).join('L')}`;
  return (
    `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${n(width + ow * 2)}" stroke-linecap="${cap}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${n(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`
  );
}

/**
 * A limb that narrows from joint to joint: one outlined shape through the points, its half-width
 * at each point given by `widths`, with rounded ends.
 */
export function taper(points, widths, fill, { outline = gold, ow = 1.3 } = {}) {
  const left = [];
  const right = [];
  const count = points.length;
  // The direction at each joint is taken from its two neighbours, and the clamped indexes make the
  // end points use their single neighbour. When those neighbours coincide the length is 0; the 1
  // then avoids a division by zero, and the shape has no width at that joint.
  const tangents = points.map((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(count - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  });
  points.forEach((p, i) => {
    const [tx, ty] = tangents[i];
    // The widths are full widths, so half goes to each side at right angles to the direction. For
    // a limb hanging straight down, the direction is [0, 1] and a width of 8 puts the left point
    // at x - 4 and the right one at x + 4.
    const w = widths[i] / 2;
    left.push([p[0] - ty * w, p[1] + tx * w]);
    right.push([p[0] + ty * w, p[1] - tx * w]);
  });
  const m = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Inner joints serve as control points and the curve passes through the midpoints between them,
  // which bends the edge softly at a knee or elbow. With two points the loop does not run and the
  // side is one straight line.
  const side = (list) => {
    let d = '';
    for (let i = 1; i < list.length - 1; i += 1) d += `Q${pt(list[i])} ${pt(m(list[i], list[i + 1]))}`;
    return `${d}L${pt(list[list.length - 1])}`;
  };
  const end = points[count - 1];
  const [ex, ey] = tangents[count - 1];
  const we = widths[count - 1] / 2;
  const start = points[0];
  const [sx, sy] = tangents[0];
  const ws = widths[0] / 2;
  // The outline runs down the left side, round the far end, back up the reversed right side and
  // round the near end. A cubic curve whose two control points are both 1.3 half-widths out
  // reaches three quarters of that, about 0.98 half-widths, so the ends look round.
  const d =
    `M${pt(left[0])}` +
    side(left) +
    `C${pt([left[count - 1][0] + ex * we * 1.3, left[count - 1][1] + ey * we * 1.3])} ${pt([right[count - 1][0] + ex * we * 1.3, right[count - 1][1] + ey * we * 1.3])} ${pt(right[count - 1])}` +
    side([...right].reverse()) +
    `C${pt([right[0][0] - sx * ws * 1.3, right[0][1] - sy * ws * 1.3])} ${pt([left[0][0] - sx * ws * 1.3, left[0][1] - sy * ws * 1.3])} ${pt(left[0])}Z`;
  void end;
  void start;
  return `<path d="${d}" fill="${fill}" stroke="${outline}" stroke-width="${n(ow)}" stroke-linejoin="round"/>`;
}

/** A filled shape with a gold outline. */
export const shape = (d, fill, width = 1.3, stroke = gold, extra = '') =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"${extra}/>`;

/** A closed smooth path through points (corners rounded by quadratic curves through midpoints). */
export function smooth(points, closed = true) {
  const m = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // An open path starts and ends exactly on its first and last points; a closed one touches none
  // of its corners.
  if (!closed) {
    let d = `M${pt(points[0])}`;
    for (let i = 1; i < points.length - 1; i += 1) d += `Q${pt(points[i])} ${pt(m(points[i], points[i + 1]))}`;
    return `${d}L${pt(points[points.length - 1])}`;
  }
  const count = points.length;
  // Starts halfway along the edge from the last point to the first, where the loop below also
  // ends, so the seam is smooth. For the square (0,0), (10,0), (10,10), (0,10) it starts at (0,5)
  // and bends past (0,0) to (5,0). The drawn shape therefore lies inside its points, and callers
  // must place these further out than the edge they want. An empty list throws.
  let d = `M${pt(m(points[count - 1], points[0]))}`;
  for (let i = 0; i < count; i += 1) d += `Q${pt(points[i])} ${pt(m(points[i], points[(i + 1) % count]))}`;
  return `${d}Z`;
}

/**
 * Convex hull by the monotone chain method: sort by x, then y, and build the lower and upper
 * chains in two passes. The sort works on a copy, so the caller's list keeps its order.
 */
function hull(points) {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  // The sign tells which way the path o, a, b turns. The chains drop a point at zero as well as
  // below it, so points on a straight edge and duplicates disappear and leave no flat corners for
  // smooth to round.
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper = [];
  // This reverses p in place, which is fine because the lower chain is finished and p is a local
  // copy.
  for (const q of p.reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop();
    upper.push(q);
  }
  // Each chain ends on the point where the other begins, so both drop their last one. A repeated
  // corner would put a kink in the smoothed outline.
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/**
 * Positive degrees turn clockwise on screen, the opposite sense to dir: rotate([0, 1], 90) gives
 * [-1, 0], while dir(90) is [1, 0]. This is why code that turns something along an arm passes the
 * arm's angle negated.
 */
const rotate = (v, deg) => {
  const a = (deg * Math.PI) / 180;
  return [v[0] * Math.cos(a) - v[1] * Math.sin(a), v[0] * Math.sin(a) + v[1] * Math.cos(a)];
};

/**
 * A head at `c`: face, hair, and a beard when asked. `turn` from -1 (profile to the left) to 1
 * (profile to the right); `back` shows the back of the head. Returns the SVG.
 */
export function head(c, s, { turn = 0, tilt = 0, back = false, skin = skinTones[0], hair = {}, beard, face = 'calm' } = {}) {
  // All measures below are in the head's own frame, with its centre at (0, 0) and y downwards,
  // multiplied by s. The ellipse is 8.4 by 10.4 half-axes at s = 1.
  const rx = 8.4 * s;
  const ry = 10.4 * s;
  const style = hair.style ?? 'short';
  const hairFill = hair.color ?? hairColours.brown;
  // Wraps a part in the head's place and tilt. Translating before rotating makes the head turn
  // about its own centre, and using the same wrapper for both returned parts keeps the back hair
  // lined up with the face.
  const g = (body) => `<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(tilt)})">${body}</g>`;
  // The side the face turns away from, from -1 to 1, used to push hair that way. It grows faster
  // than the turn and reaches its limit at about 0.71: a turn of 0.5 gives -0.7, a turn of 1 gives
  // -1.
  const sideBias = -Math.sign(turn) * Math.min(1, Math.abs(turn) * 1.4);
  let behind = '';
  let front = '';
  // Long hair and the back of a bun fall behind the head and shoulders.
  if (style === 'long' || style === 'flowing') {
    const len = (style === 'flowing' ? 34 : 26) * s;
    const w = rx + 3.5 * s;
    behind += shape(
      `M${n(-w)} ${n(-2 * s)}Q${n(-w - 2 * s)} ${n(len * 0.6)} ${n(-w + 2 * s + sideBias * 3 * s)} ${n(len)}L${n(w - 2 * s + sideBias * 3 * s)} ${n(len)}Q${n(w + 2 * s)} ${n(len * 0.6)} ${n(w)} ${n(-2 * s)}Q${n(w)} ${n(-ry - 3 * s)} 0 ${n(-ry - 3 * s)}Q${n(-w)} ${n(-ry - 3 * s)} ${n(-w)} ${n(-2 * s)}Z`,
      hairFill,
      1.1 * s,
    );
  }
  if (style === 'bun') {
    // The centre lies near the top edge of the head, and the head ellipse is painted later, so its
    // lower part is hidden and the rest stands up above the skull.
    behind += `<circle cx="${n(sideBias * 6 * s)}" cy="${n(-ry + 1 * s)}" r="${n(5.2 * s)}" fill="${hairFill}" stroke="${gold}" stroke-width="${n(1.1 * s)}"/>`;
  }
  // Seen from behind, the whole ellipse takes the hair colour and every facial feature below is
  // skipped.
  const headShape = `<ellipse cx="0" cy="0" rx="${n(rx)}" ry="${n(ry)}" fill="${back ? hairFill : skin}" stroke="${back ? gold : deepGold}" stroke-width="${n(1.2 * s)}"/>`;
  if (!back && face === 'skull') {
    // A skull: deep eye sockets, a nose hole and a row of teeth.
    const fx = 2 * turn * s;
    front +=
      `<ellipse cx="${n(fx - 3.4 * s)}" cy="${n(-1 * s)}" rx="${n(2.5 * s)}" ry="${n(2.8 * s)}" fill="${featureInk}"/>` +
      `<ellipse cx="${n(fx + 3.4 * s)}" cy="${n(-1 * s)}" rx="${n(2.5 * s)}" ry="${n(2.8 * s)}" fill="${featureInk}"/>` +
      `<path d="M${n(fx)} ${n(2 * s)}l${n(-1.2 * s)} ${n(2.4 * s)}l${n(2.4 * s)} 0Z" fill="${featureInk}"/>` +
      `<path d="M${n(fx - 3.5 * s)} ${n(6.5 * s)}L${n(fx + 3.5 * s)} ${n(6.5 * s)}M${n(fx - 2 * s)} ${n(5.5 * s)}l0 ${n(2.2 * s)}M${n(fx)} ${n(5.5 * s)}l0 ${n(2.2 * s)}M${n(fx + 2 * s)} ${n(5.5 * s)}l0 ${n(2.2 * s)}" stroke="${featureInk}" stroke-width="${n(0.7 * s)}"/>`;
  } else if (!back) {
    // The middle of the features slides towards the side the face turns to, up to 3.4 units at s =
    // 1. Eyes, nose and mouth are all placed from it, so they move together.
    const fx = 3.4 * turn * s;
    const eyeY = -0.6 * s;
    // The eyes draw closer as the head turns. At turn 0.5 and s = 1 the spread is 3.3 × 0.775,
    // about 2.56, so with fx at 1.7 the eyes sit at about -0.86 and 4.26.
    const spread = 3.3 * s * (1 - 0.45 * Math.abs(turn));
    // Beyond 0.75 the far eye is out of sight and one eye is left, set a little further forward.
    // The nose and mouth below switch at the same value, so the three tests must change together.
    const eyes = Math.abs(turn) > 0.75 ? [fx + 1.3 * Math.sign(turn) * s] : [fx - spread, fx + spread];
    for (const ex of eyes) {
      if (face === 'closed' || face === 'sleep') {
        front += `<path d="M${n(ex - 1.5 * s)} ${n(eyeY)}q${n(1.5 * s)} ${n(1.2 * s)} ${n(3 * s)} 0" fill="none" stroke="${featureInk}" stroke-width="${n(0.8 * s)}" stroke-linecap="round"/>`;
      } else if (face !== 'blind') {
        const down = face === 'down' ? 0.8 * s : 0;
        front += `<ellipse cx="${n(ex)}" cy="${n(eyeY + down)}" rx="${n(1.05 * s)}" ry="${n(1.3 * s)}" fill="${featureInk}"/>`;
      }
      // Brows give the expression: lifted for wonder, pinched for sorrow or anger.
      const lift = face === 'wonder' ? -1 : face === 'sad' ? 0.6 : face === 'stern' ? 0.5 : 0;
      const slant = face === 'sad' ? 1 : face === 'stern' ? -1 : 0;
      // Tells which end of the brow lies towards the middle of the face: the right end (1) for an
      // eye left of fx, the left end (-1) otherwise. That end alone takes the slant.
      const inward = ex < fx ? 1 : -1;
      if (face !== 'blind')
        front += `<path d="M${n(ex - 1.8 * s)} ${n(eyeY - 2.6 * s + lift * s + (inward < 0 ? slant * s * 0.8 : 0))}L${n(ex + 1.8 * s)} ${n(eyeY - 2.6 * s + lift * s + (inward > 0 ? slant * s * 0.8 : 0))}" stroke="${featureInk}" stroke-width="${n(0.6 * s)}" stroke-linecap="round" opacity="0.8"/>`;
    }
    // The loop above draws neither eyes nor brows for this face; a band across the full width of
    // the head takes their place. It comes before the nose so that the nose shows over it.
    if (face === 'blind') {
      front += `<path d="M${n(-rx - 0.4 * s)} ${n(-2.8 * s)}L${n(rx + 0.4 * s)} ${n(-2.8 * s)}L${n(rx + 0.4 * s)} ${n(1.6 * s)}L${n(-rx - 0.4 * s)} ${n(1.6 * s)}Z" fill="#ece8dc" stroke="${deepGold}" stroke-width="${n(0.7 * s)}"/>`;
    }
    // The nose: a small stroke seen from the front, a bump on the outline in profile.
    if (Math.abs(turn) > 0.75) {
      const sx = Math.sign(turn);
      // The path is left open, so the skin fill hides the head's outline behind the nose while no
      // line is drawn on the cheek side. The tip stands 1.8 units beyond the ellipse at s = 1.
      front += `<path d="M${n(sx * (rx - 1.2 * s))} ${n(-1.5 * s)}L${n(sx * (rx + 1.8 * s))} ${n(2.6 * s)}L${n(sx * (rx - 0.8 * s))} ${n(3.4 * s)}" fill="${skin}" stroke="${deepGold}" stroke-width="${n(0.9 * s)}" stroke-linejoin="round"/>`;
    } else {
      // The fallbacks matter at turn 0, where the sign and the offset would both be 0: the stroke
      // then runs from 0.4 to 0.27 right of the middle and keeps a slight slope.
      front += `<path d="M${n(fx + 0.4 * s * Math.sign(turn || 1))} ${n(0.6 * s)}L${n(fx + 0.9 * s * (turn || 0.3))} ${n(2.8 * s)}" stroke="${deepGold}" stroke-width="${n(0.8 * s)}" stroke-linecap="round"/>`;
    }
    const my = 5.3 * s;
    const mw = 2.2 * s * (1 - 0.3 * Math.abs(turn));
    const mx = fx + (Math.abs(turn) > 0.75 ? 0.8 * Math.sign(turn) * s : 0);
    // How far the middle control point of the lips lies below the corners; positive values curve
    // downwards in the middle, which reads as a smile. The line itself moves half as far, so 1.6
    // lowers the middle by 0.8. A face name not listed gets the calm 0.5, and the two zeros go
    // unused because those mouths are drawn as ovals.
    const curve = { smile: 1.6, wonder: 0, calm: 0.5, sad: -1.2, closed: 0.4, sleep: 0.3, stern: -0.3, down: 0.2, blind: -0.2, shout: 0 }[face] ?? 0.5;
    if (face === 'wonder' || face === 'shout') {
      front += `<ellipse cx="${n(mx)}" cy="${n(my)}" rx="${n(1.2 * s)}" ry="${n(1.5 * s)}" fill="${featureInk}"/>`;
    } else {
      front += `<path d="M${n(mx - mw)} ${n(my)}Q${n(mx)} ${n(my + curve * s)} ${n(mx + mw)} ${n(my)}" fill="none" stroke="${featureInk}" stroke-width="${n(0.8 * s)}" stroke-linecap="round"/>`;
    }
    if (face === 'smile') {
      // One cheek is tinted, the one on the side the face turns away from; a face looking straight
      // ahead gets it on the viewer's left.
      front += `<circle cx="${n(mx - (turn >= 0 ? 1 : -1) * (mw + 1.6 * s))}" cy="${n(my - 1.6 * s)}" r="${n(1.3 * s)}" fill="#d9826b" opacity="0.45"/>`;
    }
  }
  // Hair on top of the head: a cap, heavier on the side the face turns away from.
  let cap = '';
  if (!back && style !== 'bald' && style !== 'none') {
    const lift = 2.2 * s;
    const fringe = style === 'curly' ? -4.5 * s : -5 * s;
    // The cap reaches 0.8 units past the ellipse on both sides, so it covers the head's own
    // outline and no skin shows round the hair.
    const l = -rx - 0.8 * s;
    const r = rx + 0.8 * s;
    const bx = sideBias * 2.5 * s;
    // The hair changes to its profile form at 0.6, earlier than the eyes, nose and mouth at 0.75.
    // A turn of 0.7 therefore has profile hair with two eyes.
    if (Math.abs(turn) > 0.6) {
      // In profile the hair covers the back of the skull down to the nape.
      const sx = Math.sign(turn);
      cap = shape(
        `M${n(sx * 3 * s)} ${n(-ry - lift)}Q${n(-sx * (rx + 3 * s))} ${n(-ry - lift)} ${n(-sx * (rx + 1.2 * s))} ${n(2 * s)}L${n(-sx * (rx - 1.5 * s))} ${n(6 * s)}Q${n(-sx * 2 * s)} ${n(-1 * s)} ${n(-sx * 1.5 * s)} ${n(fringe + 1 * s)}Q${n(sx * 3 * s)} ${n(fringe)} ${n(sx * (rx + 0.5 * s))} ${n(fringe + 0.5 * s)}Q${n(sx * (rx + 0.5 * s))} ${n(-ry - lift)} ${n(sx * 3 * s)} ${n(-ry - lift)}Z`,
        hairFill,
        1 * s,
      );
    } else {
      // Long and flowing styles bring the sides of the cap 4 units lower, so that it runs into the
      // hair already drawn behind the head.
      cap = shape(
        `M${n(l)} ${n(style === 'long' || style === 'flowing' ? 4 * s : 0)}Q${n(l - 0.5 * s)} ${n(-ry - lift)} ${n(bx)} ${n(-ry - lift)}Q${n(r + 0.5 * s)} ${n(-ry - lift)} ${n(r)} ${n(style === 'long' || style === 'flowing' ? 4 * s : 0)}L${n(r - 1.5 * s)} ${n(fringe + 2 * s)}Q${n(bx + 3 * s)} ${n(fringe - 1 * s)} ${n(bx)} ${n(fringe)}Q${n(bx - 3 * s)} ${n(fringe - 1 * s)} ${n(l + 1.5 * s)} ${n(fringe + 2 * s)}Z`,
        hairFill,
        1 * s,
      );
    }
    if (style === 'curly') {
      let curls = '';
      // Five curls, centred on the shifted crown; each step outwards sits 1.2 units lower to
      // follow the skull.
      for (let i = -2; i <= 2; i += 1) curls += `<circle cx="${n(i * 3.6 * s + bx)}" cy="${n(-ry - 0.5 * s + Math.abs(i) * 1.2 * s)}" r="${n(2.6 * s)}" fill="${hairFill}" stroke="${gold}" stroke-width="${n(0.7 * s)}"/>`;
      cap += curls;
    }
  }
  if (back && style !== 'bald') {
    cap = '';
  }
  let beardSvg = '';
  if (beard && !back) {
    const long = beard.long ? 18 * s : 10 * s;
    const bx = 3 * turn * s;
    // On a turned head the near-edge terms pull in the beard's corner on the far-turned side by up
    // to 5 units. The beard is painted over the face and covers the mouth drawn earlier, so a
    // second mouth line is added on top of it.
    beardSvg = shape(
      `M${n(-rx + 0.6 * s + Math.max(0, turn) * 5 * s)} ${n(0)}Q${n(-rx + 1 * s + bx)} ${n(ry * 0.6 + long * 0.4)} ${n(bx)} ${n(ry * 0.55 + long)}Q${n(rx - 1 * s + bx)} ${n(ry * 0.6 + long * 0.4)} ${n(rx - 0.6 * s - Math.max(0, -turn) * 5 * s)} ${n(0)}Q${n(rx * 0.6 + bx)} ${n(5.5 * s)} ${n(bx)} ${n(3.6 * s)}Q${n(-rx * 0.6 + bx)} ${n(5.5 * s)} ${n(-rx + 0.6 * s + Math.max(0, turn) * 5 * s)} 0Z`,
      beard.color ?? hairFill,
      0.9 * s,
    ) + `<path d="M${n(bx - 2 * s)} ${n(5.6 * s)}Q${n(bx)} ${n(6.8 * s)} ${n(bx + 2 * s)} ${n(5.6 * s)}" fill="none" stroke="${featureInk}" stroke-width="${n(0.7 * s)}"/>`;
  }
  // Painted from the bottom up: skull, features, beard, then hair, so the cap hides the top edges
  // of the others. The two parts stay separate because person paints the body between them;
  // joining them would put long hair in front of the shoulders.
  return { behind: g(behind), front: g(headShape + front + beardSvg + cap) };
}

/**
 * A person. `x`, `y` is the hip. Returns the SVG and the joints (head, neck, shoulders, elbows,
 * hands with their forearm angle, hips, knees, feet) so a scene can put things in hands, crowns on
 * heads and riders on horses.
 */
export function person({
  x,
  y,
  s = 1,
  turn = 0,
  headTurn,
  back = false,
  lean = 0,
  headTilt = 0,
  arms = [
    [-10, -4],
    [10, 4],
  ],
  legs = [
    [-3, 0],
    [3, 0],
  ],
  thigh = [1, 1],
  shin = [1, 1],
  skin = skinTones[0],
  hair = {},
  beard,
  face = 'calm',
  dress = {},
  cloak,
  hose = cloth.navy,
  shoes = cloth.brown,
  behindArm,
  bare = false,
  hands = ['open', 'open'],
  feet = true,
} = {}) {
  // The torso's own axes. At lean 0, up is [0, -1] and perp is [1, 0], towards the viewer's right;
  // a positive lean tips the body to the right. Everything built from these two follows the lean,
  // and index 0 of each pair of limbs is the one on the viewer's left when the figure is upright.
  const up = [Math.sin((lean * Math.PI) / 180), -Math.cos((lean * Math.PI) / 180)];
  const perp = [-up[1], up[0]];
  const hip = [x, y];
  const neck = add(hip, up, 46 * s);
  // Half the shoulder width, narrowed as the body turns: 14 from the front and 8.12 in full
  // profile at s = 1. The hips narrow less, from 9.5 to 6.65.
  const sw = 14 * s * (1 - 0.42 * Math.min(1, Math.abs(turn)));
  const hw = 9.5 * s * (1 - 0.3 * Math.min(1, Math.abs(turn)));
  const shoulderLine = add(neck, up, -5 * s);
  const shoulders = [add(shoulderLine, perp, -sw), add(shoulderLine, perp, sw)];
  const hips = [add(add(hip, perp, -hw * 0.75), up, -2 * s), add(add(hip, perp, hw * 0.75), up, -2 * s)];
  // The tilt swings the head about the neck, on top of the lean. Rotate and the SVG transform in
  // head turn the same way, so the drawn head, its centre and headTop agree.
  const headUp = rotate(up, headTilt);
  const headC = add(neck, headUp, 13.5 * s);
  // Arm and leg angles are measured against the page, not against the torso or the upper part. A
  // change of lean moves the shoulder but does not turn the arm, and moving the upper arm leaves
  // the forearm's direction as it was.
  const elbows = shoulders.map((sh, i) => add(sh, dir(arms[i][0]), 26 * s));
  const wrists = elbows.map((el, i) => add(el, dir(arms[i][1]), 23 * s));
  // The palm lies 3 units past the wrist, so the distance from elbow to hand is 23 + 3 = 26. The
  // function reaching relies on that sum and on the 26 of the upper arm; change them together.
  const handC = wrists.map((w, i) => add(w, dir(arms[i][1]), 3 * s));
  // The thigh and shin factors shorten a limb that points towards the viewer. A thigh of 0.5 at s
  // = 1 gives 19 units where 38 is the full length, as for someone seated and seen from the front.
  const knees = hips.map((h, i) => add(h, dir(legs[i][0]), 38 * s * thigh[i]));
  const ankles = knees.map((k, i) => add(k, dir(legs[i][1]), 37 * s * shin[i]));
  const kind = dress.kind ?? 'robe';
  const fill = dress.color ?? cloth.navy;
  const trim = dress.trim;
  const sleeve = dress.sleeves ?? (kind === 'bare' ? 'none' : 'long');
  // Turns of up to 0.2 either way count as facing the viewer: no arm then goes behind the body
  // unless behindArm names one, and the feet point outwards on both sides.
  const facing = turn > 0.2 ? 1 : turn < -0.2 ? -1 : 0;
  // Which arm and leg are on the far side when the body turns.
  const far = behindArm ?? (facing > 0 ? 0 : facing < 0 ? 1 : -1);

  const legSvg = (i) => {
    const long = kind === 'robe' || kind === 'gown';
    let out = '';
    // Under a robe or gown the legs are left out, since the skirt covers them, and just the feet
    // are drawn. A bare figure gets its legs whatever the dress.
    if (!long || bare) {
      const skinLeg = bare || kind === 'bare';
      out += taper([hips[i], knees[i], ankles[i]], [12 * s, 8.6 * s, 6.6 * s], skinLeg ? skin : hose, { outline: skinLeg ? deepGold : gold, ow: 1.1 * s });
    }
    if (feet) {
      const fd = facing || (i === 0 ? -0.6 : 0.6);
      const footC = add(ankles[i], [fd * 4.5 * s, 2 * s]);
      out += `<ellipse cx="${n(footC[0])}" cy="${n(footC[1])}" rx="${n(7 * s)}" ry="${n(3.3 * s)}" fill="${bare ? skin : shoes}" stroke="${bare ? deepGold : gold}" stroke-width="${n(1 * s)}" transform="rotate(${n(legs[i][1] * 0.3)} ${n(footC[0])} ${n(footC[1])})"/>`;
    }
    return out;
  };
  const handSvg = (i) => {
    const [hx, hy] = handC[i];
    const a = arms[i][1];
    const kindHand = hands[i];
    const r = 4 * s;
    // The angle is negated because SVG turns clockwise for positive degrees, while arm angles grow
    // anticlockwise on screen from straight down.
    let out = `<ellipse cx="${n(hx)}" cy="${n(hy)}" rx="${n(r * 0.9)}" ry="${n(r * 1.15)}" fill="${skin}" stroke="${deepGold}" stroke-width="${n(1 * s)}" transform="rotate(${n(-a)} ${n(hx)} ${n(hy)})"/>`;
    // Any other value leaves the plain oval, which reads as a closed hand round whatever the scene
    // puts there.
    if (kindHand === 'open' || kindHand === 'point') {
      // A thumb standing off the palm.
      const side = i === 0 ? -1 : 1;
      // The thumb is placed as if the arm hung straight down, then turned with the forearm. On a
      // hanging arm it points away from the body on both sides.
      const t0 = add([hx, hy], rotate([side * r * 0.7, -r * 0.3], -a));
      const t1 = add([hx, hy], rotate([side * r * 1.5, r * 0.35], -a));
      out += `<path d="M${pt(t0)}L${pt(t1)}" stroke="${skin}" stroke-width="${n(2.4 * s)}" stroke-linecap="round"/>`;
    }
    if (kindHand === 'point') {
      const f1 = add([hx, hy], dir(a), 7 * s);
      out += limb([[hx, hy], f1], 1.9 * s, skin, { outline: deepGold, ow: 0.6 * s });
    }
    return out;
  };
  const armSvg = (i) => {
    const pts = [shoulders[i], elbows[i], wrists[i]];
    let out = '';
    if (sleeve === 'none' || bare) out += taper(pts, [8.4 * s, 6.6 * s, 5.4 * s], skin, { outline: deepGold, ow: 1 * s });
    else if (sleeve === 'short') {
      // The bare forearm goes first and the sleeve over it, ending 2 units below the elbow, so the
      // sleeve's rounded end hides the top of the forearm.
      out += taper([elbows[i], wrists[i]], [6.8 * s, 5.4 * s], skin, { outline: deepGold, ow: 1 * s });
      out += taper([shoulders[i], add(elbows[i], dir(arms[i][1]), 2 * s)], [10 * s, 8.5 * s], fill, { ow: 1.2 * s });
    } else if (sleeve === 'wide') {
      out += taper(pts, [10 * s, 9 * s, 12 * s], fill, { ow: 1.2 * s });
    } else out += taper(pts, [10 * s, 8 * s, 7 * s], dress.sleeveColor ?? fill, { ow: 1.2 * s });
    // The cuff band covers the last 2 units before the wrist. It follows the sleeve and comes
    // before the hand, so the hand lies over its edge.
    if (trim && sleeve !== 'none' && !bare) {
      const c0 = add(wrists[i], dir(arms[i][1]), -2 * s);
      out += limb([c0, wrists[i]], 9.6 * s, trim, { ow: 0.8 * s, cap: 'butt' });
    }
    return out + handSvg(i);
  };

  // The garment: a bodice from the shoulders to the hips, pinched at the waist, over a skirt
  // that is the rounded hull of the hips and legs down to its hem.
  const waist = add(hip, up, 15 * s);
  const garment = () => {
    const bodice = (colour, outline, ow) => {
      // The points go down the viewer's left side, across the hips, up the right side and over the
      // neck. Smooth draws inside them, hence the extra units beyond the real shoulder and hip
      // joints. They must stay in order round the body, or the outline would cross itself.
      const pts = [
        add(shoulders[0], perp, -2.5 * s),
        add(add(shoulders[0], perp, -1 * s), up, -9 * s),
        add(waist, perp, -(sw * 0.62 + 1.5 * s)),
        add(add(hip, perp, -hw - 2 * s), up, 3 * s),
        add(add(hip, perp, hw + 2 * s), up, 3 * s),
        add(waist, perp, sw * 0.62 + 1.5 * s),
        add(add(shoulders[1], perp, 1 * s), up, -9 * s),
        add(shoulders[1], perp, 2.5 * s),
        add(neck, up, 1.5 * s),
      ];
      return shape(smooth(pts), colour, ow, outline);
    };
    if (bare || kind === 'bare') {
      let out = '';
      if (dress.loin) {
        // The cloth is the hull of the hips and two points 13 units down the thighs, so it stays
        // one piece however far the legs are apart.
        out += shape(smooth(hull([add(add(hip, perp, -hw - 2 * s), up, 4 * s), add(add(hip, perp, hw + 2 * s), up, 4 * s), add(hips[0], dir(legs[0][0]), 13 * s), add(hips[1], dir(legs[1][0]), 13 * s)])), dress.loin, 1.1 * s);
      }
      return bodice(skin, deepGold, 1.1 * s) + out;
    }
    const widen = kind === 'gown' ? 10 : kind === 'robe' ? 7 : 4;
    const points = [add(add(hip, perp, -hw - 2.5 * s), up, 6 * s), add(add(hip, perp, hw + 2.5 * s), up, 6 * s)];
    // How far from hip to knee the hem falls: 0.6 for a tunic unless a length is given, 0.2 for a
    // jerkin. Null marks the kinds whose skirt goes on to the ankles, so a length of 0 still
    // counts as a short garment.
    const hemAt = kind === 'tunic' ? (dress.length ?? 0.6) : kind === 'jerkin' ? 0.2 : null;
    for (let i = 0; i < 2; i += 1) {
      const outward = i === 0 ? -1 : 1;
      if (hemAt !== null) {
        const k = [hips[i][0] + (knees[i][0] - hips[i][0]) * hemAt, hips[i][1] + (knees[i][1] - hips[i][1]) * hemAt];
        // With a leg hanging straight down this points to the viewer's left, so a positive step
        // below goes left and a negative one right.
        const side = rotate(dir(legs[i][0]), 90);
        points.push(add(k, side, (7 + widen * 0.5) * s), add(k, side, -(7 + widen * 0.5) * s));
      } else {
        const sideUp = rotate(dir(legs[i][0]), 90);
        const sideLo = rotate(dir(legs[i][1]), 90);
        points.push(add(knees[i], sideUp, 8 * s), add(knees[i], sideUp, -8 * s));
        // A negative drop stops the hem short of the ankle, 2.5 units by default. The feet are
        // painted before the garment, so a longer hem hides more of them.
        const hem = add(ankles[i], dir(legs[i][1]), (dress.hemDrop ?? -2.5) * s);
        // The outer side of each leg gets the whole widening and the inner side half. A robe at s
        // = 1 reaches 13 units outwards and 9.5 inwards, and the next point carries the outer
        // corner on to 15 for a flare.
        points.push(add(hem, sideLo, (6 + widen * (outward > 0 ? 0.5 : 1)) * s), add(hem, sideLo, -(6 + widen * (outward < 0 ? 0.5 : 1)) * s));
        points.push(add(add(hem, sideLo, outward * -(8 + widen) * s), dir(legs[i][1]), -1 * s));
      }
    }
    // Using the hull fills the gap between parted legs, so a stride or a seated pose still gives
    // one skirt. The order in which the points were added therefore does not matter.
    let out = shape(smooth(hull(points)), fill, 1.3 * s);
    if (hemAt === null) {
      // The fold ends midway between the ankles and 7 units above the lower one.
      const hemMid = [(ankles[0][0] + ankles[1][0]) / 2, Math.max(ankles[0][1], ankles[1][1]) - 7 * s];
      out += `<path d="M${pt(add(hip, up, 2 * s))}L${pt(hemMid)}" stroke="${gold}" stroke-width="${n(0.6 * s)}" opacity="0.5"/>`;
    }
    // The bodice goes over the skirt, whose top points start 6 units above the hip, so the join
    // between the two is hidden.
    out += bodice(dress.bodice ?? fill, gold, 1.3 * s);
    if (dress.belt) out += limb([add(waist, perp, -(sw * 0.62 + 1 * s)), add(waist, perp, sw * 0.62 + 1 * s)], 2.8 * s, dress.belt, { ow: 0.6 * s, cap: 'butt' });
    if (dress.pattern === 'stars') {
      for (const [dx, dy] of [
        [-5, 8],
        [5, 14],
        [-2, 22],
      ]) {
        // Measured from the waist along the body's own axes, so the stars lean with the torso.
        const p = add(add(waist, perp, dx * s), up, -dy * s);
        out += `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="${n(1.3 * s)}" fill="${gold}"/>`;
      }
    }
    if (dress.armour) {
      out += `<path d="M${pt(add(add(shoulders[0], perp, 3 * s), up, -10 * s))}Q${pt(add(neck, up, -20 * s))} ${pt(add(add(shoulders[1], perp, -3 * s), up, -10 * s))}M${pt(add(waist, perp, -9 * s))}Q${pt(add(waist, up, -3 * s))} ${pt(add(waist, perp, 9 * s))}" fill="none" stroke="${gold}" stroke-width="${n(0.8 * s)}"/>`;
    }
    return out;
  };

  const cloakSvg = () => {
    if (!cloak) return '';
    const flow = cloak.flow ?? 0; // degrees the cloak's hem swings out (wind)
    const len = (cloak.length ?? 100) * s;
    // The cloak hangs from the shoulders in the page's frame and takes on half the lean. Its right
    // edge is 8% shorter than the left, which makes the hem slope a little.
    const d0 = dir(flow + lean * 0.5);
    const hemA = add(add(shoulders[0], perp, -4 * s), d0, len);
    const hemB = add(add(shoulders[1], perp, 4 * s), d0, len * 0.92);
    const wave = add([(hemA[0] + hemB[0]) / 2, (hemA[1] + hemB[1]) / 2], d0, 6 * s);
    const spread = cloak.spread ?? 10;
    return shape(
      `M${pt(add(shoulders[0], up, 3 * s))}Q${pt(add(add(shoulders[0], perp, -spread * s), d0, len * 0.5))} ${pt(add(hemA, perp, -spread * 0.6 * s))}Q${pt(wave)} ${pt(add(hemB, perp, spread * 0.6 * s))}Q${pt(add(add(shoulders[1], perp, spread * s), d0, len * 0.5))} ${pt(add(shoulders[1], up, 3 * s))}Z`,
      cloak.color ?? cloth.wine,
      1.3 * s,
    );
  };

  // The nullish test lets a headTurn of 0 hold the face to the front while the body is turned; an
  // || would fall back to the body's turn.
  const h = head(headC, s, { turn: headTurn ?? turn, tilt: lean + headTilt, back, skin, hair, beard, face });
  // The parts are joined in painting order, back to front: cloak, back hair, far arm, legs,
  // garment, neck, collar, head, then the remaining arms. Arms come last so that a raised hand
  // passes before the face. When far is -1 both arms are painted at the end.
  const order = [];
  order.push(cloakSvg());
  order.push(h.behind);
  if (far >= 0) order.push(armSvg(far));
  // The far leg goes first, so the near one overlaps it; a figure facing right has leg 0 on the
  // far side.
  const legOrder = facing > 0 ? [0, 1] : [1, 0];
  for (const i of legOrder) order.push(legSvg(i));
  order.push(garment());
  order.push(limb([neck, add(neck, headUp, 5 * s)], 6 * s, skin, { outline: deepGold, ow: 0.9 * s }));
  if (dress.collar && !bare) order.push(`<path d="M${pt(add(neck, perp, -5 * s))}Q${pt(add(neck, up, -4 * s))} ${pt(add(neck, perp, 5 * s))}" fill="none" stroke="${dress.collar}" stroke-width="${n(2 * s)}"/>`);
  order.push(h.front);
  for (const i of [0, 1]) if (i !== far) order.push(armSvg(i));
  // The joints are unrounded and in the same coordinates as x and y. The hands are the centres of
  // the palms, feet holds the ankles, and headTop is the top of the bare skull, which a hair cap
  // overshoots by about 2 units at s = 1.
  return {
    svg: order.join(''),
    head: headC,
    headTop: add(headC, headUp, 10.4 * s),
    headUp,
    headTilt: lean + headTilt,
    neck,
    shoulders,
    elbows,
    hands: handC.map((p, i) => ({ x: p[0], y: p[1], angle: arms[i][1] })),
    hips,
    knees,
    feet: ankles,
    hip,
    up,
    perp,
  };
}

// ----- Animals -----

/**
 * A horse in profile facing right (flip = -1 faces left). `x`, `y` is the middle of its back,
 * where a saddle sits. Poses: stand, walk, gallop, rear. Returns the SVG and the saddle point.
 */
export function horse({ x, y, s = 1, flip = 1, pose = 'stand', color = cloth.white, mane = '#c9c2b0', tack = cloth.wine, blanket, headDown = 0 } = {}) {
  // [upper, lower, pastern] world angles per leg: near fore, far fore, near hind, far hind.
  const legsOf = {
    stand: [
      [2, 0, 16],
      [-6, -4, 12],
      [-16, 2, 14],
      [-8, 6, 18],
    ],
    walk: [
      [30, -30, -5],
      [-10, -6, 12],
      [-4, 8, 18],
      [-32, -10, 6],
    ],
    still: [
      [0, 0, 16],
      [4, 2, 18],
      [-14, 2, 14],
      [-20, 0, 12],
    ],
    gallop: [
      [78, 60, 80],
      [36, 6, 28],
      [-62, -52, -44],
      [-30, -14, 0],
    ],
    rear: [
      [130, 30, 50],
      [110, 12, 30],
      [18, -14, 14],
      [6, -22, 8],
    ],
  }[pose];
  // Negative degrees lift the forehand. A pose missing from the table above leaves legsOf
  // undefined and the leg code throws, so a new pose needs its row of angles there first.
  const tilt = pose === 'rear' ? -34 : pose === 'gallop' ? -5 : 0;
  // The body tips about a point near the hindquarters, which therefore hardly move while a rearing
  // horse's chest and head go up.
  const pivot = [-40, 14];
  // Takes a point of the untilted horse, tips it about the pivot and scales it. Since s is applied
  // here, the group around the finished drawing mirrors and moves but does not scale; scaling
  // there as well would count s twice.
  const L = (px, py) => {
    const r = rotate([px - pivot[0], py - pivot[1]], tilt);
    return [(pivot[0] + r[0]) * s, (pivot[1] + r[1]) * s];
  };
  const q = (px, py) => pt(L(px, py));
  // Positive values bring the muzzle down and back, negative ones raise it. Galloping and rearing
  // lift it a little on top of what the caller asks.
  const hd = headDown + (pose === 'gallop' ? -6 : pose === 'rear' ? -8 : 0);
  // The head as offsets from the poll, swung down or up by `hd`.
  const H = (dx, dy) => {
    // Offsets of the head are enlarged by 1.12, swung about the poll at (50, -58), then passed
    // through q, so the head also tips with the body.
    const r = rotate([dx * 1.12, dy * 1.12], hd);
    return q(50 + r[0], -58 + r[1]);
  };
  // One closed outline: from the rump along the back and crest, round the head, down the throat
  // and chest, and back under the belly. Its legs are separate shapes.
  const outline =
    `M${q(-46, -12)}` +
    `C${q(-40, -22)} ${q(-26, -20)} ${q(-12, -19)}` +
    `C${q(0, -19)} ${q(8, -22)} ${q(16, -25)}` +
    `C${q(30, -34)} ${q(40, -52)} ${H(-2, -1)}` +
    `L${H(2, -3)}` +
    `C${H(8, 2)} ${H(14, 14)} ${H(20, 24)}` +
    `C${H(23, 29)} ${H(20, 33)} ${H(15, 32)}` +
    `C${H(10, 31)} ${H(6, 27)} ${H(0, 20)}` +
    `C${H(-3, 18)} ${H(-5, 16)} ${H(-6, 15)}` +
    `C${q(44, -26)} ${q(44, -12)} ${q(43, -4)}` +
    `C${q(44, 6)} ${q(40, 14)} ${q(30, 17)}` +
    `C${q(14, 20)} ${q(-12, 21)} ${q(-28, 17)}` +
    `C${q(-40, 15)} ${q(-50, 6)} ${q(-49, -4)}` +
    `C${q(-49, -8)} ${q(-48, -10)} ${q(-46, -12)}Z`;
  const shadeC = shade(color);
  const legPath = (root, a, lens, widths, c) => {
    const local = (w) => w + tilt;
    // Legs hang in the world's frame even when the body tilts; the roots move with the body.
    const r0 = L(root[0], root[1]);
    const j1 = add(r0, dir(a[0]), lens[0] * s);
    const j2 = add(j1, dir(a[1]), lens[1] * s);
    const j3 = add(j2, dir(a[2]), lens[2] * s);
    void local;
    // An extra point 6 units back from the root takes the top of the leg up into the body. The
    // body is painted after the legs and hides that rounded end.
    const top = add(r0, dir(a[0]), -6 * s);
    return (
      taper([top, r0, j1, j2, j3], [widths[0] * 1.5 * s, widths[0] * s, widths[1] * 1.15 * s, widths[2] * 1.1 * s, widths[2] * s], c, { ow: 1.2 * s }) +
      shape(hoof(j3, a[2], s), '#2e2a40', 0.9 * s)
    );
  };
  // Rows 1 and 3 of the pose are the far legs, drawn in the darker tint and before the near ones.
  // In the stand pose at s = 1 the near fore hoof ends about 60 units below y, which tells where
  // the ground should be.
  const far =
    legPath([26, 6], legsOf[1], [22, 19, 7], [10, 6, 5.4], shadeC) + legPath([-32, 2], legsOf[3], [24, 19, 7], [11, 6, 5.4], shadeC);
  const near =
    legPath([-37, 5], legsOf[2], [24, 19, 7], [12, 6.4, 5.6], color) + legPath([32, 8], legsOf[0], [22, 19, 7], [11, 6.4, 5.6], color);
  // The mane falls from the crest; the tail from the rump, streaming out at speed.
  let maneD = '';
  // Seven locks spaced along the crest from (16, -25) to (48, -59), raised by a sine arch of up to
  // 8 units. The middle one, at t = 0.5, starts at (32, -50).
  for (let i = 0; i <= 6; i += 1) {
    const t = i / 6;
    const bx = 16 + (48 - 16) * t;
    const by = -25 + (-59 + 25) * t - Math.sin(t * Math.PI) * 8;
    const sway = pose === 'gallop' ? -9 : -5;
    maneD += `M${q(bx, by)}Q${q(bx + sway * 0.6, by - 2)} ${q(bx + sway, by + 7)}`;
  }
  // A control point and an end point for the tail. At a gallop it ends at (-86, -10), almost level
  // behind the horse; standing, it hangs to (-58, 34).
  const tailEnd = pose === 'gallop' ? [[-66, -20], [-86, -10]] : pose === 'rear' ? [[-62, 0], [-60, 30]] : [[-60, -4], [-58, 34]];
  const tail = `M${q(-47, -8)}Q${q(tailEnd[0][0], tailEnd[0][1])} ${q(tailEnd[1][0], tailEnd[1][1])}`;
  const eye = H(7, 8);
  const ear = `M${H(-1, 0)}L${H(-4, -12)}L${H(4, -2)}Z`;
  let tackSvg = '';
  // The bridle is added before the blanket and the saddle after it, so the saddle lies on the
  // cloth. Passing null leaves out both bridle and saddle; undefined would bring back the default
  // colour.
  if (tack) {
    tackSvg += `<path d="M${H(3, -2)}L${H(-5, 16)}M${H(17, 20)}L${H(10, 28)}M${H(-5, 16)}L${H(17, 20)}" fill="none" stroke="${tack}" stroke-width="${n(1.7 * s)}" stroke-linecap="round"/>`;
  }
  if (blanket) {
    tackSvg += shape(`M${q(-30, -19)}C${q(-10, -21)} ${q(10, -22)} ${q(30, -28)}L${q(36, 10)}C${q(10, 14)} ${q(-10, 14)} ${q(-34, 10)}Z`, blanket, 1.1 * s);
  }
  if (tack) tackSvg += shape(`M${q(-14, -20)}C${q(-6, -24)} ${q(6, -24)} ${q(12, -23)}L${q(12, -12)}C${q(4, -10)} ${q(-6, -10)} ${q(-14, -12)}Z`, tack, 1.1 * s);
  // Painting order matters here: tail and legs lie under the body, while mane, eye and tack lie
  // over it.
  const svg =
    `<g transform="translate(${n(x)} ${n(y)}) scale(${flip} 1)">` +
    `<path d="${tail}" fill="none" stroke="${gold}" stroke-width="${n(8 * s)}" stroke-linecap="round"/>` +
    `<path d="${tail}" fill="none" stroke="${mane}" stroke-width="${n(5.6 * s)}" stroke-linecap="round"/>` +
    far +
    near +
    shape(outline, color, 1.4 * s) +
    `<path d="M${q(-30, 12)}C${q(-36, 2)} ${q(-34, -8)} ${q(-26, -12)}" fill="none" stroke="${gold}" stroke-width="${n(0.7 * s)}" opacity="0.6"/>` +
    `<path d="M${q(38, -6)}C${q(34, 2)} ${q(34, 10)} ${q(30, 16)}" fill="none" stroke="${gold}" stroke-width="${n(0.7 * s)}" opacity="0.6"/>` +
    shape(ear, color, 1 * s) +
    `<path d="${maneD}" fill="none" stroke="${mane}" stroke-width="${n(3.4 * s)}" stroke-linecap="round"/>` +
    `<circle cx="${eye.split(' ')[0]}" cy="${eye.split(' ')[1]}" r="${n(1.7 * s)}" fill="${featureInk}"/>` +
    `<circle cx="${H(18, 29).split(' ')[0]}" cy="${H(18, 29).split(' ')[1]}" r="${n(1.1 * s)}" fill="${featureInk}"/>` +
    tackSvg +
    `</g>`;
  // The saddle point lies outside the mirrored group, so the flip is repeated by hand. A standing
  // horse at (150, 300) with s = 1 and flip -1 gives (151, 278). Going through L keeps a rider
  // seated when the horse rears.
  const saddle = L(-1, -22);
  return { svg, saddle: [x + saddle[0] * flip, y + saddle[1]], flip, tilt };
}

/**
 * Takes each colour channel to 78% of its value, for limbs and parts in shadow. White becomes
 * #c7c7c7, as 255 × 0.78 rounds to 199. The padding keeps leading zeros: #10142e gives c1024,
 * which must become #0c1024 to be a valid colour.
 */
function shade(hex) {
  const v = parseInt(hex.slice(1), 16);
  const c = (shift) => Math.round(((v >> shift) & 255) * 0.78);
  return `#${((c(16) << 16) | (c(8) << 8) | c(0)).toString(16).padStart(6, '0')}`;
}

function hoof(p, a, s) {
  const d = dir(a);
  const side = [-d[1], d[0]];
  // Here u runs on along the pastern and v across it. The hoof starts 1 unit before the joint, so
  // no gap shows, and widens from 6 to 7.2 units at its foot.
  const q = (u, v) => pt(add(add(p, d, u * s), side, v * s));
  return `M${q(-1, -3)}L${q(4, -3.6)}L${q(4, 3.6)}L${q(-1, 3)}Z`;
}

/** A small dog facing right (flip -1 faces left), jumping when `leap`. `x`, `y` is where it stands. */
export function dog({ x, y, s = 1, flip = 1, color = cloth.cream, leap = false, howl = false } = {}) {
  // Negative is up, so a leap raises the whole dog by 10 units above y. The standing legs need no
  // lift, because it is 0 for them.
  const lift = leap ? -10 : 0;
  const body = `M-16 ${-14 + lift}C-18 ${-24 + lift} 6 ${-26 + lift} 12 ${-20 + lift}C16 ${-16 + lift} 14 ${-8 + lift} 8 ${-7 + lift}L-12 ${-7 + lift}C-17 ${-8 + lift} -17 ${-11 + lift} -16 ${-14 + lift}Z`;
  const headD = howl
    ? `M8 ${-20 + lift}C8 ${-34 + lift} 14 ${-40 + lift} 20 ${-44 + lift}L24 ${-42 + lift}C22 ${-36 + lift} 20 ${-28 + lift} 16 ${-20 + lift}Z`
    : `M8 ${-20 + lift}C8 ${-28 + lift} 14 ${-32 + lift} 20 ${-30 + lift}L27 ${-26 + lift}C28 ${-23 + lift} 24 ${-21 + lift} 20 ${-21 + lift}C17 ${-19 + lift} 13 ${-17 + lift} 8 ${-20 + lift}Z`;
  const legs = leap
    ? [
        [[8, -10 + lift], [20, -6 + lift]],
        [[5, -9 + lift], [16, -2 + lift]],
        [[-12, -9 + lift], [-22, -2 + lift]],
        [[-9, -9 + lift], [-18, 2 + lift]],
      ]
    : [
        [[8, -10], [9, 0]],
        [[4, -10], [3, 0]],
        [[-11, -10], [-13, 0]],
        [[-7, -10], [-6, 0]],
      ];
  const ear = howl ? `M14 ${-36 + lift}l-6 3l4 4Z` : `M14 ${-29 + lift}q-6 2 -4 10q4 -2 6 -8Z`;
  // The legs come first so the body covers their tops, and odd entries are the far ones in the
  // darker tint. The group scales everything, line widths included, so nothing inside is
  // multiplied by s. A negative flip mirrors the drawing about x.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip * s)} ${n(s)})">` +
    legs.map((l, i) => limb(l, 4, i % 2 ? shade(color) : color, { ow: 1 })).join('') +
    `<path d="M-16 ${-14 + lift}q-8 -6 -6 -16" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M-16 ${-14 + lift}q-8 -6 -6 -16" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>` +
    shape(body, color, 1.1) +
    shape(headD, color, 1.1) +
    shape(ear, shade(color), 0.9) +
    `<circle cx="${howl ? 16 : 18}" cy="${howl ? -36 + lift : -26 + lift}" r="1.2" fill="${featureInk}"/>` +
    (howl ? '' : `<circle cx="26.6" cy="${-25 + lift}" r="1.2" fill="${featureInk}"/>`) +
    `</g>`
  );
}

/** A black cat sitting, seen from the front and a little to the side. `x`, `y` is where it sits. */
export function cat({ x, y, s = 1, color = '#15152a' } = {}) {
  // The base of the body is at y and the ears reach 39 units above it at s = 1. There is no flip,
  // so the tail stays on the viewer's right.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    `<path d="M8 -2q14 0 12 -14" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M8 -2q14 0 12 -14" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>` +
    shape('M-9 0C-12 -10 -9 -20 -5 -24L5 -24C9 -20 12 -10 9 0Z', color, 1.1) +
    shape('M-8 -24C-9 -31 -6 -35 0 -35C6 -35 9 -31 8 -24C6 -21 -6 -21 -8 -24Z', color, 1.1) +
    shape('M-7.5 -31L-7 -39L-3 -34.5Z', color, 0.9) +
    shape('M7.5 -31L7 -39L3 -34.5Z', color, 0.9) +
    `<ellipse cx="-3" cy="-29" rx="1.3" ry="1" fill="${gold}"/><ellipse cx="3" cy="-29" rx="1.3" ry="1" fill="${gold}"/>` +
    `<path d="M-4 0L-4 -8M4 0L4 -8" stroke="${gold}" stroke-width="0.7"/>` +
    `</g>`
  );
}

/** A rabbit sitting up, facing right (flip -1 faces left). */
export function rabbit({ x, y, s = 1, flip = 1, color = '#b9ad98' } = {}) {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip * s)} ${n(s)})">` +
    shape('M-10 0C-14 -10 -8 -18 0 -17C8 -16 10 -8 8 0Z', color, 1) +
    `<circle cx="-12" cy="-6" r="3.2" fill="#ece8dc" stroke="${gold}" stroke-width="0.8"/>` +
    shape('M2 -15C2 -22 6 -25 10 -23C14 -21 14 -16 10 -14C7 -13 4 -13 2 -15Z', color, 1) +
    shape('M5 -23C3 -31 3 -36 6 -37C8 -33 8 -28 8 -23Z', color, 0.9) +
    shape('M8 -23C9 -31 11 -35 13 -34C13 -30 11 -26 10 -22Z', color, 0.9) +
    `<circle cx="10" cy="-19" r="1" fill="${featureInk}"/>` +
    `</g>`
  );
}

/** A falcon perched, facing left (flip -1 faces right). `x`, `y` is its feet. */
export function falcon({ x, y, s = 1, flip = 1 } = {}) {
  // The shapes are drawn facing left, so flip 1 means left here, the reverse of the dog, horse and
  // rabbit.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip * s)} ${n(s)})">` +
    shape('M2 0C8 -4 9 -14 6 -20C4 -25 -2 -26 -5 -23C-7 -20 -6 -14 -4 -8C-3 -4 -2 -1 2 0Z', '#7a6a55', 1) +
    shape('M3 -4C10 -6 12 -14 9 -19C7 -12 5 -8 3 -4Z', '#4e4436', 0.8) +
    shape('M4 -2L12 6L6 6Z', '#4e4436', 0.8) +
    shape('M-5 -23L-9 -21L-5 -20Z', '#d9b45e', 0.7) +
    `<circle cx="-2" cy="-22" r="1" fill="${featureInk}"/>` +
    `</g>`
  );
}

/** A fish, facing left (flip -1 faces right). */
export function fish({ x, y, s = 1, flip = 1, color = '#e0a65a', turnUp = 0 } = {}) {
  // Here x, y is the middle of the body. The mirror takes effect before the rotation, so turnUp
  // turns clockwise on screen either way: a positive value raises the head of a fish facing left
  // and lowers that of one facing right.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turnUp)}) scale(${n(flip * s)} ${n(s)})">` +
    shape('M-10 0C-6 -6 4 -6 8 0C4 6 -6 6 -10 0Z', color, 0.9) +
    shape('M7 0L14 -5L13 5Z', color, 0.9) +
    `<circle cx="-6" cy="-1" r="1.1" fill="${featureInk}"/>` +
    `</g>`
  );
}

/**
 * A lion lying down facing left, its head raised by `lift` (flip -1 faces right). `x`, `y` is
 * the ground under its chest. Returns the SVG and where its jaws are.
 */
export function lion({ x, y, s = 1, flip = 1, mouth = 'closed', lift = 0, color = '#c79a4a', maneColor = '#93602c' } = {}) {
  // Centre of the head in the lion's own frame. Mane, face and jaw are all placed from this pair,
  // so a lift moves them together; the front of the body follows by 0.6 of it to keep the neck
  // joined.
  const hx = -26;
  const hy = -32 - lift;
  let mane = '';
  // Sixteen tufts, one each 22.5 degrees: the tips lie on a 23 by 25 ellipse and the notches
  // between them on a 17 by 18 one, about half a step on. The path is left open here and closed
  // where it is drawn.
  for (let i = 0; i < 16; i += 1) {
    const a = i * 22.5;
    const [ox, oy] = dir(a);
    const [ix, iy] = dir(a + 11);
    mane += `${i ? 'L' : 'M'}${n(hx + 2 + ox * 23)} ${n(hy + 2 + oy * 25)}L${n(hx + 2 + ix * 17)} ${n(hy + 2 + iy * 18)}`;
  }
  const jaw =
    mouth === 'open'
      ? shape(`M${hx - 11} ${hy + 8}Q${hx - 14} ${hy + 18} ${hx - 4} ${hy + 18}Q${hx + 2} ${hy + 16} ${hx} ${hy + 10}Z`, color, 1) + shape(`M${hx - 11} ${hy + 8}L${hx - 4} ${hy + 12}L${hx} ${hy + 10}`, '#7a2f3e', 0.6)
      : '';
  // The hind paw goes under the body and the forelegs over it; the mane then covers the neck and
  // the face goes on top. The opened jaw comes before the muzzle, which hides its upper edge.
  const svg =
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip * s)} ${n(s)})">` +
    `<path d="M52 -10q18 -2 16 -20" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M52 -10q18 -2 16 -20" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="68" cy="-32" r="3.2" fill="${maneColor}" stroke="${gold}" stroke-width="0.6"/>` +
    taper(
      [
        [40, -14],
        [50, -2],
        [60, 0],
      ],
      [16, 9, 8],
      shade(color),
      { ow: 1 },
    ) +
    shape(`M-14 -6C-16 ${-24 - lift * 0.6} 0 -32 20 -31C40 -30 58 -26 58 -10C58 -2 52 0 42 0L-8 0C-14 0 -15 -3 -14 -6Z`, color, 1.3) +
    taper(
      [
        [-4, -10],
        [-24, -2],
        [-40, -1],
      ],
      [13, 9, 8],
      color,
      { ow: 1 },
    ) +
    taper(
      [
        [6, -8],
        [-12, 0],
        [-28, 0],
      ],
      [12, 9, 8],
      shade(color),
      { ow: 1 },
    ) +
    shape(`${mane}Z`, maneColor, 1.1) +
    `<circle cx="${hx - 8}" cy="${hy - 12}" r="3.2" fill="${color}" stroke="${gold}" stroke-width="0.8"/><circle cx="${hx + 10}" cy="${hy - 12}" r="3.2" fill="${color}" stroke="${gold}" stroke-width="0.8"/>` +
    `<ellipse cx="${hx}" cy="${hy}" rx="13" ry="14" fill="${color}" stroke="${gold}" stroke-width="1.1"/>` +
    jaw +
    `<ellipse cx="${hx - 3}" cy="${hy + 7}" rx="8" ry="6" fill="#e3c489" stroke="${gold}" stroke-width="0.7"/>` +
    shape(`M${hx - 7} ${hy + 3}L${hx + 1} ${hy + 3}L${hx - 3} ${hy + 7}Z`, '#5b3a2a', 0.6) +
    `<path d="M${hx - 3} ${hy + 7}L${hx - 3} ${hy + 10}M${hx - 8} ${hy + 11}Q${hx - 3} ${hy + 13} ${hx + 2} ${hy + 11}" fill="none" stroke="#5b3a2a" stroke-width="0.9"/>` +
    `<ellipse cx="${hx - 7}" cy="${hy - 4}" rx="1.6" ry="1.3" fill="#1a1020"/><ellipse cx="${hx + 4}" cy="${hy - 4}" rx="1.6" ry="1.3" fill="#1a1020"/>` +
    `</g>`;
  // These points are in the scene's coordinates, with scale and flip worked in by hand. A lion at
  // (100, 400) with s = 1, flip 1 and no lift has its jaw at (70, 378) and its brow at (72, 358).
  // The jaw point is returned whether the mouth is open or closed.
  return { svg, jaw: [x + flip * (hx - 4) * s, y + (hy + 10) * s], brow: [x + flip * (hx - 2) * s, y + (hy - 10) * s] };
}

/** The angle (in this file's convention) of the direction from `a` to `b`. */
const angleOf = (a, b) => (Math.atan2(b[0] - a[0], b[1] - a[1]) * 180) / Math.PI;

/**
 * A person whose hands reach the given points: each arm's two angles are solved so the hand lands
 * on its target (an arm without a target keeps its pose). `bend` picks the side each elbow bends
 * to (1 or -1, per arm).
 */
export function reaching(options, targets, bend = [1, -1]) {
  // This first pass is run for its shoulders. They depend on position, scale, lean and turn but
  // not on the arms, so they still hold for the second pass.
  const first = person(options);
  const s = options.s ?? 1;
  const upper = 26 * s;
  // Elbow to centre of the palm, the forearm's 23 plus the hand's 3 in person. The target is met
  // by the palm, not the wrist.
  const lower = 26 * s;
  const arms = (options.arms ?? [
    [-10, -4],
    [10, 4],
  ]).map((pair, i) => {
    const target = targets[i];
    if (!target) return pair;
    const sh = first.shoulders[i];
    // Caps the distance just below full reach, so the arccosine stays in range and the elbow keeps
    // a slight bend. A target too far away gets an arm stretched almost straight towards it, with
    // the hand short of it. The target must differ from the shoulder: a distance of 0 gives 0/0
    // below, and NaN angles.
    const d = Math.min(Math.hypot(target[0] - sh[0], target[1] - sh[1]), (upper + lower) * 0.998);
    const base = angleOf(sh, target);
    // Angle at the shoulder by the law of cosines. At s = 1 and a distance of 26, all three sides
    // are equal and it is 60 degrees.
    const alpha = (Math.acos((upper * upper + d * d - lower * lower) / (2 * upper * d)) * 180) / Math.PI;
    // For a target straight below the shoulder, a bend of 1 puts the elbow on the viewer's right;
    // for one straight above, on the left.
    const a0 = base + bend[i] * alpha;
    const elbow = add(sh, dir(a0), upper);
    // The forearm is aimed from the elbow at the target itself. With the shoulder at (0, 0), a
    // target at (0, 26) and bend 1, the elbow lands at about (22.5, 13) and the forearm points at
    // -60 degrees, which brings the palm back to (0, 26).
    return [a0, angleOf(elbow, target)];
  });
  // The solved arms replace those in a copy of the options, so the caller's object is left as it
  // was and everything else about the figure stays the same.
  return person({ ...options, arms });
}
