// Builders for bodymovin (Lottie 5.x) documents. Only the plain shape items are used (groups,
// ellipses, rectangles, paths, strokes, fills, trims and transforms), which lottie-web,
// lottie-android and lottie-ios all draw the same way.

const round = (value) => Math.round(value * 1000) / 1000;
const roundAll = (value) => {
  if (Array.isArray(value)) return value.map(roundAll);
  if (typeof value === 'number') return round(value);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, roundAll(v)]));
  return value;
};

// Easings as cubic-bezier(o.x, o.y, i.x, i.y), the way CSS writes them.
export const ease = {
  linear: [0, 0, 1, 1],
  inOut: [0.45, 0, 0.55, 1],
  out: [0.22, 1, 0.36, 1],
  in: [0.55, 0, 1, 0.45],
  soft: [0.33, 0, 0.67, 1],
};

export const fixed = (value) => ({ a: 0, k: roundAll(value) });

// An animated property from [frame, value, easing?] entries; the easing of an entry shapes the
// move from it to the next one. Values are numbers or lists of numbers.
export function keyframes(list) {
  // Two entries at one frame would make a zero-length segment; the later one wins.
  const entries = list.filter((entry, i) => i === list.length - 1 || list[i + 1][0] > entry[0]);
  const k = entries.map(([t, value, curve = ease.inOut], index) => {
    const s = Array.isArray(value) ? roundAll(value) : [round(value)];
    if (index === entries.length - 1) return { t: round(t), s };
    const dims = s.length;
    const fill = (v) => Array.from({ length: dims }, () => v);
    return {
      t: round(t),
      s,
      o: { x: fill(curve[0]), y: fill(curve[1]) },
      i: { x: fill(curve[2]), y: fill(curve[3]) },
    };
  });
  return { a: 1, k };
}

const prop = (value) =>
  value && typeof value === 'object' && !Array.isArray(value) && 'a' in value ? value : fixed(value);

export function transform({
  position = [0, 0],
  anchor = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
} = {}) {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: prop(position),
    a: prop(anchor),
    s: prop(scale),
    r: prop(rotation),
    o: prop(opacity),
    sk: fixed(0),
    sa: fixed(0),
  };
}

export function group(nm, items, placement) {
  return { ty: 'gr', nm, np: items.length, it: [...items, transform(placement)] };
}

export const ellipse = (nm, [x, y], [w, h]) => ({ ty: 'el', nm, d: 1, p: fixed([x, y]), s: fixed([w, h]) });

export const circle = (nm, center, radius) => ellipse(nm, center, [radius * 2, radius * 2]);

export const rect = (nm, [x, y], [w, h], radius = 0) => ({
  ty: 'rc',
  nm,
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(radius),
});

// A path from absolute vertices, each { v: [x, y], in?: [x, y], out?: [x, y] } with absolute
// control points; Lottie stores control points relative to their vertex.
export function path(nm, vertices, closed = false) {
  const rel = (point, v) => (point ? [point[0] - v[0], point[1] - v[1]] : [0, 0]);
  return {
    ty: 'sh',
    nm,
    d: 1,
    ks: fixed({
      c: closed,
      v: vertices.map((p) => p.v),
      i: vertices.map((p) => rel(p.in, p.v)),
      o: vertices.map((p) => rel(p.out, p.v)),
    }),
  };
}

// A straight polyline through the points.
export const polyline = (nm, points, closed = false) =>
  path(
    nm,
    points.map((v) => ({ v })),
    closed,
  );

export const stroke = (nm, color, width, { opacity = 100, cap = 'round', join = 'round' } = {}) => ({
  ty: 'st',
  nm,
  c: prop(color),
  o: prop(opacity),
  w: prop(width),
  lc: { butt: 1, round: 2, square: 3 }[cap],
  lj: { miter: 1, round: 2, bevel: 3 }[join],
  ml: 4,
});

export const fill = (nm, color, opacity = 100) => ({ ty: 'fl', nm, c: prop(color), o: prop(opacity), r: 1 });

export const trim = (nm, { start = 0, end = 100, offset = 0 } = {}) => ({
  ty: 'tm',
  nm,
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

// Layer transforms are three-dimensional even in a flat document: add the third value to every
// keyframe (and to its easing lists).
function toLayerProperty(value, third) {
  const p = prop(value);
  if (p.a === 0) return Array.isArray(p.k) ? fixed([...p.k, third]) : p;
  const widen = (curve) => (curve ? { x: [...curve.x, curve.x[0]], y: [...curve.y, curve.y[0]] } : undefined);
  return {
    a: 1,
    k: p.k.map((key) => {
      const widened = { ...key, s: [...key.s, third] };
      if (key.o) widened.o = widen(key.o);
      if (key.i) widened.i = widen(key.i);
      return widened;
    }),
  };
}

export function shapeLayer(
  nm,
  shapes,
  { index, outPoint, position = [0, 0], anchor = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 },
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(opacity),
      r: prop(rotation),
      p: toLayerProperty(position, 0),
      a: toLayerProperty(anchor, 0),
      s: toLayerProperty(scale, 100),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

// Layers are listed top first, as Lottie draws them.
export function document({ nm, width, height, frameRate, outPoint, layers }) {
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: outPoint,
    w: width,
    h: height,
    nm,
    ddd: 0,
    assets: [],
    // Layers last one frame past the document's end, so the frame at `op` (the loop's seam, where
    // a looping document shows its first frame again) is drawn rather than left blank.
    layers: layers.map((build, i) => build({ index: i + 1, outPoint: outPoint + 1 })),
  };
}

// Cubic segments for a circular arc; angles in degrees, 0 at twelve o'clock, clockwise. Returns
// vertices for `path`.
export function arcVertices([cx, cy], radius, fromDeg, toDeg) {
  const steps = Math.max(1, Math.ceil(Math.abs(toDeg - fromDeg) / 90));
  const sweep = ((toDeg - fromDeg) / steps) * (Math.PI / 180);
  const handle = (4 / 3) * Math.tan(sweep / 4) * radius;
  const at = (rad) => [cx + radius * Math.sin(rad), cy - radius * Math.cos(rad)];
  const tangent = (rad) => [Math.cos(rad), Math.sin(rad)];
  const vertices = [];
  for (let i = 0; i <= steps; i += 1) {
    const rad = fromDeg * (Math.PI / 180) + sweep * i;
    const v = at(rad);
    const [tx, ty] = tangent(rad);
    vertices.push({
      v,
      in: i > 0 ? [v[0] - tx * handle, v[1] - ty * handle] : undefined,
      out: i < steps ? [v[0] + tx * handle, v[1] + ty * handle] : undefined,
    });
  }
  return vertices;
}

// A star with `points` tips, as a closed polyline, the first tip pointing up.
export function starPoints([cx, cy], outer, inner, points) {
  const list = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points;
    list.push([cx + radius * Math.sin(angle), cy - radius * Math.cos(angle)]);
  }
  return list;
}

// A four-pointed sparkle whose sides curve in towards the centre, as path vertices; a larger
// `pinch` (0 to 1) gives thinner arms.
export function sparkleVertices([cx, cy], radius, pinch = 0.7) {
  const tips = [
    [cx, cy - radius],
    [cx + radius, cy],
    [cx, cy + radius],
    [cx - radius, cy],
  ];
  const towardCentre = ([x, y]) => [x + (cx - x) * pinch, y + (cy - y) * pinch];
  return tips.map((tip) => ({ v: tip, in: towardCentre(tip), out: towardCentre(tip) }));
}

export const sparkle = (nm, center, radius, pinch) => path(nm, sparkleVertices(center, radius, pinch), true);

// Joins runs of vertices into one closed outline, merging the vertex where one run ends and the
// next begins (and the last run's end with the first run's start).
export function joinRuns(runs) {
  const same = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 0.01;
  const out = [];
  for (const run of runs) {
    run.forEach((vertex, i) => {
      const last = out[out.length - 1];
      if (i === 0 && last && same(last.v, vertex.v)) {
        out[out.length - 1] = { v: last.v, in: last.in, out: vertex.out };
      } else {
        out.push({ ...vertex });
      }
    });
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && same(first.v, last.v)) {
    out[0] = { v: first.v, in: last.in, out: first.out };
    out.pop();
  }
  return out;
}
