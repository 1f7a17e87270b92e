// The moon phase pictures: a sphere lit by a distant Sun, drawn pixel by pixel. The lit share
// follows the real geometry: the Sun's direction comes from the Moon's elongation (0° new,
// 90° first quarter, 180° full, 270° last quarter), so the terminator is the ellipse that a
// sphere shows at that phase. The surface is our own: dark "seas" and craters scattered by a
// seeded generator on the sphere, so features foreshorten towards the limb as on the real Moon.

import { createRandom } from './random.mjs';

// The phase pictures the app packages, with the elongation each one shows.
export const moonPhasePictures = [
  { file: 'waxing_crescent', elongation: 50 },
  { file: 'first_quarter', elongation: 90 },
  { file: 'waxing_gibbous', elongation: 130 },
  { file: 'full_moon', elongation: 180 },
  { file: 'waning_gibbous', elongation: 230 },
  { file: 'last_quarter', elongation: 270 },
  { file: 'waning_crescent', elongation: 310 },
];

function unitVector(lat, lon) {
  return [Math.cos(lat) * Math.sin(lon), Math.sin(lat), Math.cos(lat) * Math.cos(lon)];
}

const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

/** The surface: large smooth seas and many small craters, as points on the unit sphere. */
export function moonSurface(seed) {
  const random = createRandom(seed);
  const seas = Array.from({ length: 9 }, () => ({
    centre: unitVector(random.range(-0.7, 0.9), random.range(-1.1, 1.0)),
    radius: random.range(0.18, 0.42),
    depth: random.range(0.16, 0.3),
  }));
  const craters = Array.from({ length: 140 }, () => ({
    centre: unitVector(Math.asin(random.range(-1, 1)), random.range(-Math.PI, Math.PI)),
    radius: 0.015 + 0.09 * random.next() ** 2.2,
  }));
  return { seas, craters, grain: random.int(1, 1_000_000) };
}

function albedoAt(surface, point) {
  let value = 0.86;
  for (const sea of surface.seas) {
    const distance = Math.acos(Math.min(1, dot(point, sea.centre)));
    const edge = distance / sea.radius;
    if (edge < 1.4) value -= sea.depth * Math.max(0, Math.min(1, 1.4 - edge));
  }
  for (const crater of surface.craters) {
    const distance = Math.acos(Math.min(1, dot(point, crater.centre))) / crater.radius;
    if (distance < 1) value -= 0.07 * (1 - distance);
    else if (distance < 1.25) value += 0.08 * (1.25 - distance) * 4 * 0.25;
  }
  // A fine grain so the seas are not flat.
  const h = Math.sin(point[0] * 91.7 + surface.grain) * Math.sin(point[1] * 73.1) * Math.sin(point[2] * 57.3 + 1.3);
  return Math.max(0.2, Math.min(1, value + h * 0.015));
}

/**
 * RGBA pixels of the Moon at an elongation, `size` square, transparent outside the disc. The
 * night side keeps a faint glow (earthshine) so the whole disc reads on a dark screen.
 */
export function moonPixels(size, elongation, seed = 29) {
  const surface = moonSurface(seed);
  const e = (elongation * Math.PI) / 180;
  // Viewer on +z; the Sun at elongation e: behind the Moon at new moon, behind the viewer at full.
  const sun = [Math.sin(e), 0, -Math.cos(e)];
  const pixels = Buffer.alloc(size * size * 4);
  const radius = size / 2 - 1;
  const samples = [0.25, 0.75];
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let covered = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          const x = (px + sx - size / 2) / radius;
          const y = (size / 2 - (py + sy)) / radius;
          const rr = x * x + y * y;
          if (rr > 1) continue;
          const normal = [x, y, Math.sqrt(1 - rr)];
          const light = dot(normal, sun);
          // A narrow soft band along the terminator, as the lunar twilight looks from afar.
          const lit = Math.max(0, Math.min(1, (light + 0.04) / 0.12)) * (0.25 + 0.75 * Math.max(0, light));
          const albedo = albedoAt(surface, normal);
          const limb = 0.85 + 0.15 * normal[2];
          r += albedo * (0.07 + 0.93 * lit) * limb;
          covered += 1;
        }
      }
      const offset = (py * size + px) * 4;
      if (covered === 0) continue;
      const shade = r / covered;
      pixels[offset] = Math.round(255 * Math.min(1, shade * 1.0));
      pixels[offset + 1] = Math.round(255 * Math.min(1, shade * 0.98));
      pixels[offset + 2] = Math.round(255 * Math.min(1, shade * 0.93));
      pixels[offset + 3] = Math.round((255 * covered) / 4);
    }
  }
  return pixels;
}

// The home header draws the Moon of the day over its sky, in the phases the moon panel names.
export const headerMoonPictures = [
  { file: 'header-moon-new', elongation: 0 },
  { file: 'header-moon-waxing-crescent', elongation: 50 },
  { file: 'header-moon-first-quarter', elongation: 90 },
  { file: 'header-moon-waxing-gibbous', elongation: 130 },
  { file: 'header-moon-full', elongation: 180 },
  { file: 'header-moon-waning-gibbous', elongation: 230 },
  { file: 'header-moon-last-quarter', elongation: 270 },
  { file: 'header-moon-waning-crescent', elongation: 310 },
];

/**
 * The Moon for the home header's sky: the phase picture's lit side as it is, its night side
 * see-through, so that the sky shows through the dark part as it does at night and a new moon is
 * a faint disc rather than a hole.
 */
export function headerMoonPixels(size, elongation, seed = 29) {
  const pixels = moonPixels(size, elongation, seed);
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const alpha = pixels[offset + 3];
    if (alpha === 0) continue;
    const shade = (pixels[offset] + pixels[offset + 1] + pixels[offset + 2]) / (3 * 255);
    const day = Math.max(0, Math.min(1, (shade - 0.06) / 0.22));
    // The earthshine is blue-grey against the night sky.
    pixels[offset] = Math.round(pixels[offset] * day + 150 * (1 - day));
    pixels[offset + 1] = Math.round(pixels[offset + 1] * day + 160 * (1 - day));
    pixels[offset + 2] = Math.round(pixels[offset + 2] * day + 205 * (1 - day));
    pixels[offset + 3] = Math.round(alpha * (0.22 + 0.78 * day));
  }
  return pixels;
}
