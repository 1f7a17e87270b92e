// A small seeded generator (mulberry32). Every scatter of stars in the artwork draws from one of
// these, so a run of the generator writes the same bytes as the last one.
export function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

// Points spread over a rectangle without clumps: each new point keeps at least `minDistance`
// from the others, giving up on a point after a fixed number of tries.
export function scatter(random, { count, width, height, minDistance, margin = 0, accept = () => true }) {
  const points = [];
  for (let tries = 0; points.length < count && tries < count * 60; tries += 1) {
    const x = random.range(margin, width - margin);
    const y = random.range(margin, height - margin);
    if (!accept(x, y)) continue;
    if (points.every((p) => (p.x - x) ** 2 + (p.y - y) ** 2 >= minDistance ** 2)) {
      points.push({ x, y });
    }
  }
  return points;
}
