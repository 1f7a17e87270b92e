// Turns catalogue positions into picture coordinates: a gnomonic projection around the figure's
// centre (straight lines on the sky stay straight), east to the left and north up as on a sky
// map, then scaled to fit a square canvas with a margin.

const RAD = Math.PI / 180;

export function parseRightAscension(text) {
  const [h, m, s] = text.trim().split(/\s+/).map(Number);
  return (h + m / 60 + s / 3600) * 15;
}

export function parseDeclination(text) {
  const trimmed = text.trim();
  const sign = trimmed.startsWith('-') ? -1 : 1;
  const [d, m, s] = trimmed.replace(/^[+-]/, '').split(/\s+/).map(Number);
  return sign * (d + m / 60 + s / 3600);
}

const toVector = (raDeg, decDeg) => [
  Math.cos(decDeg * RAD) * Math.cos(raDeg * RAD),
  Math.cos(decDeg * RAD) * Math.sin(raDeg * RAD),
  Math.sin(decDeg * RAD),
];

// The centre is the normalised mean of the stars' directions, which stays right for figures
// that straddle 0h of right ascension (Pisces).
function centreOf(positions) {
  const sum = positions.reduce(
    (acc, { ra, dec }) => {
      const v = toVector(ra, dec);
      return [acc[0] + v[0], acc[1] + v[1], acc[2] + v[2]];
    },
    [0, 0, 0],
  );
  const length = Math.hypot(...sum);
  const [x, y, z] = sum.map((c) => c / length);
  return { ra: Math.atan2(y, x) / RAD, dec: Math.asin(z) / RAD };
}

// Standard coordinates (xi towards east, eta towards north) of a star seen from the centre.
function gnomonic({ ra, dec }, centre) {
  const dRa = (ra - centre.ra) * RAD;
  const d = dec * RAD;
  const d0 = centre.dec * RAD;
  const cosC = Math.sin(d0) * Math.sin(d) + Math.cos(d0) * Math.cos(d) * Math.cos(dRa);
  return {
    xi: (Math.cos(d) * Math.sin(dRa)) / cosC,
    eta: (Math.cos(d0) * Math.sin(d) - Math.sin(d0) * Math.cos(d) * Math.cos(dRa)) / cosC,
  };
}

// Places every star of a figure on a `size` square, keeping `margin` free on every side. The
// figure keeps its proportions and is centred on the canvas.
export function projectFigure(figure, size, margin) {
  const keys = Object.keys(figure.stars);
  const positions = keys.map((key) => ({
    ra: parseRightAscension(figure.stars[key].ra),
    dec: parseDeclination(figure.stars[key].dec),
  }));
  const centre = centreOf(positions);
  const flat = positions.map((p) => gnomonic(p, centre)).map(({ xi, eta }) => ({ x: -xi, y: -eta }));
  const xs = flat.map((p) => p.x);
  const ys = flat.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = (size - 2 * margin) / Math.max(maxX - minX, maxY - minY);
  const offsetX = (size - (maxX - minX) * scale) / 2;
  const offsetY = (size - (maxY - minY) * scale) / 2;
  const placed = {};
  keys.forEach((key, i) => {
    placed[key] = {
      ...figure.stars[key],
      x: offsetX + (flat[i].x - minX) * scale,
      y: offsetY + (flat[i].y - minY) * scale,
    };
  });
  return placed;
}

// Dot radius on a 512 canvas for a visual magnitude: the brightest stars of the zodiac (about
// magnitude 1) get the largest dots, and the faint ones keep a dot that still shows when the
// picture is drawn 50 pixels wide.
export function dotRadius(mag, size) {
  const clamped = Math.min(5, Math.max(0.8, mag));
  const t = (5 - clamped) / (5 - 0.8);
  return (size / 512) * (7 + 9.5 * t ** 1.3);
}
