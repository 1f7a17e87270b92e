// Plane geometry shared by the pictures and the animations. Angles are in degrees, measured
// clockwise from twelve o'clock, as on a clock face with y pointing down.

export const angleOf = ([cx, cy], [x, y]) => ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;

export const pointAt = ([cx, cy], radius, deg) => [
  cx + radius * Math.sin((deg * Math.PI) / 180),
  cy - radius * Math.cos((deg * Math.PI) / 180),
];

// A crescent: the disc (`outer`, `outerRadius`) less the disc (`bite`, `biteRadius`). Returns the
// two tips and, for each circle, the angles of the arc that bounds the crescent: the outer arc
// runs clockwise from `tips[0]` to `tips[1]`, the inner arc back from `tips[1]` to `tips[0]`.
export function crescent(outer, outerRadius, bite, biteRadius) {
  const dx = bite[0] - outer[0];
  const dy = bite[1] - outer[1];
  const d = Math.hypot(dx, dy);
  const a = (outerRadius ** 2 - biteRadius ** 2 + d ** 2) / (2 * d);
  const h = Math.sqrt(outerRadius ** 2 - a ** 2);
  const base = [outer[0] + (a * dx) / d, outer[1] + (a * dy) / d];
  const left = [base[0] + (h * dy) / d, base[1] - (h * dx) / d];
  const right = [base[0] - (h * dy) / d, base[1] + (h * dx) / d];
  // Clockwise round the outer circle from one tip, the arc that stays outside the bite.
  const toward = angleOf(outer, bite);
  let tips = [left, right];
  let from = angleOf(outer, tips[0]);
  let to = angleOf(outer, tips[1]);
  const sweep = (to - from + 360) % 360;
  const mid = (from + sweep / 2) % 360;
  const facesBite = Math.abs(((mid - toward + 540) % 360) - 180) < 90;
  if (facesBite) {
    tips = [right, left];
    [from, to] = [to, from];
  }
  const outerTo = from + ((to - from + 360) % 360);
  const innerFrom = angleOf(bite, tips[1]);
  const innerTo = angleOf(bite, tips[0]);
  // The inner arc runs anticlockwise through the side of the bite that faces the outer centre.
  const innerEnd = innerTo > innerFrom ? innerTo - 360 : innerTo;
  return { tips, outerArc: [from, outerTo], innerArc: [innerFrom, innerEnd] };
}
