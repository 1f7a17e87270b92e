// Checks a generated Lottie document before it is written: the fields every player needs, a
// name on every layer (the app finds layers by name), and only the shape items that lottie-web,
// lottie-android and lottie-ios all support.

const SHAPE_TYPES = new Set(['gr', 'el', 'rc', 'sh', 'st', 'fl', 'tr', 'tm']);

function checkShapes(items, where, problems) {
  for (const item of items) {
    if (!SHAPE_TYPES.has(item.ty)) problems.push(`${where}: shape item of type ${item.ty}`);
    if (item.ty === 'gr') {
      const last = item.it[item.it.length - 1];
      if (!last || last.ty !== 'tr') problems.push(`${where}/${item.nm}: group without a closing transform`);
      checkShapes(item.it, `${where}/${item.nm}`, problems);
    }
  }
}

// Returns the list of problems; an empty list means the document is sound. `expect` may ask
// for layers by name and a minimum length.
export function lottieProblems(doc, { layers = [], minOutPoint = 1 } = {}) {
  const problems = [];
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
    if (doc[key] === undefined) problems.push(`missing ${key}`);
  }
  if (!/^5\.\d+\.\d+$/.test(String(doc.v))) problems.push(`version ${doc.v} is not 5.x`);
  if (doc.ip !== 0) problems.push('ip is not 0');
  if (!(doc.op >= minOutPoint)) problems.push(`op ${doc.op} is below ${minOutPoint}`);
  const names = new Set();
  for (const [i, layer] of (doc.layers ?? []).entries()) {
    if (typeof layer.nm !== 'string' || layer.nm === '') problems.push(`layer ${i} has no name`);
    else names.add(layer.nm);
    if (layer.ty === 4) checkShapes(layer.shapes ?? [], layer.nm, problems);
    else problems.push(`${layer.nm}: layer type ${layer.ty} is not a shape layer`);
  }
  for (const name of layers) if (!names.has(name)) problems.push(`no layer named "${name}"`);
  return problems;
}

export function assertLottie(path, doc, expect) {
  const problems = lottieProblems(doc, expect);
  if (problems.length) throw new Error(`${path} is not a sound animation:\n  ${problems.join('\n  ')}`);
}
