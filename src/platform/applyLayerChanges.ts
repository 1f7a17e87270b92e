import type { LayerChanges, VectorAnimationDocument, VectorAnimationLayer } from './vectorAnimationTypes';

/** A colour as the players read it: red, green, blue and alpha from 0 to 1. */
export type AnimationColor = [number, number, number, number];

const SHAPE_LAYER = 4;
const SOLID_LAYER = 1;
const NULL_LAYER = 3;
const PRECOMP_LAYER = 0;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" or "rgba(r, g, b, a)"; undefined otherwise. */
export function parseColor(text: string): AnimationColor | undefined {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16) / 255;
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) : 1];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    value,
  );
  if (functional) {
    const [, r, g, b, a] = functional;
    const numbers = [r, g, b].map((part) => clamp01(Number(part) / 255));
    const alpha = a === undefined ? 1 : clamp01(Number(a));
    if ([...numbers, alpha].some((number) => Number.isNaN(number))) return undefined;
    return [numbers[0], numbers[1], numbers[2], alpha];
  }
  return undefined;
}

const toHex = (color: AnimationColor) =>
  `#${color
    .slice(0, 3)
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

type ShapeItem = { ty?: unknown; it?: unknown; c?: unknown };

function recolourShapes(items: unknown, color: AnimationColor): void {
  if (!Array.isArray(items)) return;
  for (const item of items as ShapeItem[]) {
    if (item === null || typeof item !== 'object') continue;
    if (item.ty === 'gr') recolourShapes(item.it, color);
    // A fixed colour replaces any colour animation; the fill's own opacity is kept.
    if (item.ty === 'fl' || item.ty === 'st') item.c = { a: 0, k: [color[0], color[1], color[2], 1] };
  }
}

function recolourLayer(
  layer: VectorAnimationLayer,
  color: AnimationColor,
  document: VectorAnimationDocument,
  seenAssets: Set<string>,
): void {
  if (layer.ty === SHAPE_LAYER) recolourShapes(layer.shapes, color);
  else if (layer.ty === SOLID_LAYER) layer.sc = toHex(color);
  else if (layer.ty === PRECOMP_LAYER && typeof layer.refId === 'string' && !seenAssets.has(layer.refId)) {
    // A precomposition is drawn from a shared asset, so every use of that asset takes the colour.
    seenAssets.add(layer.refId);
    const asset = document.assets?.find((entry) => entry.id === layer.refId);
    for (const inner of asset?.layers ?? []) recolourLayer(inner, color, document, seenAssets);
  }
}

/**
 * Leaves out the named layers of one layer list. A dropped layer that others hang from becomes
 * an invisible null layer with the same transform, so its children stay where they were; a layer
 * masked by a dropped matte is drawn unmasked.
 */
function dropFromList(layers: VectorAnimationLayer[], names: ReadonlySet<string>): VectorAnimationLayer[] {
  const dropped = layers.filter((layer) => typeof layer.nm === 'string' && names.has(layer.nm));
  if (dropped.length === 0) return layers;
  const droppedIndices = new Set(dropped.map((layer) => layer.ind).filter((ind) => ind !== undefined));
  const parents = new Set(layers.filter((layer) => !dropped.includes(layer)).map((layer) => layer.parent));
  const result: VectorAnimationLayer[] = [];
  layers.forEach((layer, position) => {
    const isDropped = dropped.includes(layer);
    if (isDropped && layer.ind !== undefined && parents.has(layer.ind)) {
      result.push({
        ty: NULL_LAYER,
        nm: layer.nm,
        ind: layer.ind,
        parent: layer.parent,
        ks: layer.ks,
        ip: layer.ip,
        op: layer.op,
        st: layer.st,
        sr: layer.sr ?? 1,
        ao: 0,
        ddd: layer.ddd ?? 0,
      });
      return;
    }
    if (isDropped) return;
    const previous = layers[position - 1];
    const matteGone =
      (layer.tp !== undefined && droppedIndices.has(layer.tp)) ||
      (layer.tp === undefined &&
        layer.tt !== undefined &&
        previous !== undefined &&
        dropped.includes(previous));
    if (matteGone) {
      const { tt: _tt, tp: _tp, ...unmasked } = layer;
      result.push(unmasked);
    } else {
      result.push(layer);
    }
  });
  return result;
}

/**
 * A copy of the document without the named layers and with the named layers recoloured. The
 * given document is never changed, so a catalogue entry can be shown in many ways at once.
 */
export function applyLayerChanges(
  document: VectorAnimationDocument,
  { dropLayers = [], layerColors = {} }: LayerChanges,
): VectorAnimationDocument {
  const copy = JSON.parse(JSON.stringify(document)) as VectorAnimationDocument;
  if (!Array.isArray(copy.layers)) copy.layers = [];
  const names = new Set(dropLayers);
  if (names.size > 0) {
    copy.layers = dropFromList(copy.layers, names);
    for (const asset of copy.assets ?? []) {
      if (Array.isArray(asset.layers)) asset.layers = dropFromList(asset.layers, names);
    }
  }
  const colours = Object.entries(layerColors)
    .map(([name, text]) => [name, parseColor(text)] as const)
    .filter((entry): entry is readonly [string, AnimationColor] => entry[1] !== undefined);
  if (colours.length > 0) {
    const byName = new Map(colours);
    const visit = (layers: VectorAnimationLayer[] | undefined) => {
      for (const layer of layers ?? []) {
        const color = typeof layer.nm === 'string' ? byName.get(layer.nm) : undefined;
        if (color) recolourLayer(layer, color, copy, new Set());
      }
    };
    visit(copy.layers);
    for (const asset of copy.assets ?? []) visit(asset.layers);
  }
  return copy;
}

/** A stable text for a set of changes, so that views rebuild a document only when it changes. */
export function layerChangesKey({ dropLayers = [], layerColors = {} }: LayerChanges): string {
  return JSON.stringify([
    [...dropLayers].sort(),
    Object.entries(layerColors).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);
}
