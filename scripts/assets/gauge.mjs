// The gauge beside the compatibility heading: a half dial whose arc runs from cool to warm, a
// needle well into the warm side and a small heart at its pivot. Drawn at 160 × 160 on a
// transparent ground; the app shows it at 35 × 35, so the shapes are bold and few.

import { palette } from './colors.mjs';
import { pointAt } from './geometry.mjs';
import { heartPath, sparklePath } from './pictures.mjs';

const SIZE = 160;
const n = (value) => Math.round(value * 100) / 100;

// An arc of the dial, `from` and `to` in degrees clockwise from twelve o'clock.
function arc(centre, radius, from, to) {
  const [x1, y1] = pointAt(centre, radius, from);
  const [x2, y2] = pointAt(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${n(x1)} ${n(y1)}A${radius} ${radius} 0 ${large} 1 ${n(x2)} ${n(y2)}`;
}

export function gaugeSvg() {
  const centre = [80, 104];
  const radius = 58;
  // The dial spans 120° either side of twelve o'clock; the needle stands at about 75 %.
  const [start, end] = [-120, 120];
  const needle = start + (end - start) * 0.75;
  const ticks = Array.from({ length: 7 }, (_, i) => start + ((end - start) * i) / 6)
    .map((deg) => {
      const [x1, y1] = pointAt(centre, radius - 20, deg);
      const [x2, y2] = pointAt(centre, radius - 13, deg);
      return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${palette.mist}" stroke-opacity="0.75" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  const tip = pointAt(centre, radius - 8, needle);
  const left = pointAt(centre, 7, needle - 90);
  const right = pointAt(centre, 7, needle + 90);
  const body =
    `<path d="${arc(centre, radius, start, end)}" fill="none" stroke="${palette.deepBlue}" stroke-opacity="0.85" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="${arc(centre, radius, start, end)}" fill="none" stroke="url(#dial)" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="${arc(centre, radius + 4, -104, -50)}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>` +
    ticks +
    `<path d="M${n(left[0])} ${n(left[1])}L${n(tip[0])} ${n(tip[1])}L${n(right[0])} ${n(right[1])}Z" fill="#ffffff"/>` +
    `<circle cx="${centre[0]}" cy="${centre[1]}" r="17" fill="url(#pivot)"/>` +
    `<path d="${heartPath([centre[0], centre[1] + 1], 22)}" fill="#ffffff"/>` +
    `<path d="${sparklePath([136, 30], 13, 0.74)}" fill="#ffffff"/>` +
    `<path d="${sparklePath([26, 34], 7, 0.72)}" fill="#ffffff" fill-opacity="0.9"/>`;
  const defs =
    '<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">' +
    '<feGaussianBlur in="SourceAlpha" stdDeviation="4"/><feOffset dy="4" result="blur"/>' +
    '<feFlood flood-color="#1b0f4a" flood-opacity="0.45"/><feComposite in2="blur" operator="in"/>' +
    '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>' +
    `<linearGradient id="dial" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6fb8ff"/><stop offset="0.5" stop-color="${palette.violet}"/><stop offset="1" stop-color="#ff6fb5"/></linearGradient>` +
    `<linearGradient id="pivot" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8cc6"/><stop offset="1" stop-color="#e0458f"/></linearGradient>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs>${defs}</defs><g filter="url(#shadow)">${body}</g></svg>`
  );
}
