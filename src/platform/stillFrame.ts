import type { VectorAnimationDocument, VectorAnimationLayer } from './vectorAnimationTypes';

// One frame of a vector animation document as SVG markup, drawn without the player: the browser
// shows it while the player's script is still on its way, and the player draws over it once it
// has arrived. It covers what the app's own small documents hold (shape layers of groups with
// paths, ellipses and rectangles, filled or stroked, under plain transforms); anything else in a
// document (masks, mattes, trims, images, text) leaves the frame blank rather than wrong, and the
// player draws it when it comes.

type Numbers = number[];
interface Keyframe {
  t: number;
  s?: Numbers;
}
interface Property {
  a?: number;
  k?: unknown;
}
interface ShapeItem {
  ty?: string;
  it?: ShapeItem[];
  ks?: Property;
  p?: Property;
  s?: Property;
  r?: Property;
  a?: Property;
  o?: Property;
  c?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
  hd?: boolean;
  [field: string]: unknown;
}

/** Thrown inside when a document holds what this drawing does not cover. */
class NotCovered extends Error {}

/** A property's value at a frame: the last keyframe at or before it (a still needs no easing). */
function valueAt(property: Property | undefined, frame: number, fallback: Numbers): Numbers {
  if (property === undefined) return fallback;
  const k = property.k;
  if (property.a !== 1) {
    if (typeof k === 'number') return [k];
    return Array.isArray(k) && k.every((n) => typeof n === 'number') ? (k as Numbers) : fallback;
  }
  if (!Array.isArray(k) || k.length === 0) return fallback;
  let held = (k[0] as Keyframe).s ?? fallback;
  for (const key of k as Keyframe[]) {
    if (key.t > frame) break;
    if (key.s !== undefined) held = key.s;
  }
  return held;
}

const number = (value: number) => (Math.round(value * 1000) / 1000).toString();

function transformOf(item: ShapeItem | VectorAnimationLayer['ks'], frame: number): string {
  const t = (item ?? {}) as ShapeItem;
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [r = 0] = valueAt(t.r, frame, [0]);
  return (
    `translate(${number(px)} ${number(py)}) rotate(${number(r)}) ` +
    `scale(${number(sx / 100)} ${number(sy / 100)}) translate(${number(-ax)} ${number(-ay)})`
  );
}

const opacityOf = (item: { o?: Property } | undefined, frame: number): number =>
  (valueAt(item?.o, frame, [100])[0] ?? 100) / 100;

function pathOf(item: ShapeItem, frame: number): string {
  if (item.ty === 'sh') {
    const shape = (item.ks?.a === 1 ? undefined : item.ks?.k) as
      { c?: boolean; v?: Numbers[]; i?: Numbers[]; o?: Numbers[] } | undefined;
    if (shape?.v === undefined || shape.v.length === 0) throw new NotCovered();
    const { v, i = [], o = [] } = shape;
    const point = (p: Numbers | undefined, d: Numbers | undefined) =>
      `${number((p?.[0] ?? 0) + (d?.[0] ?? 0))} ${number((p?.[1] ?? 0) + (d?.[1] ?? 0))}`;
    let d = `M${point(v[0], [0, 0])}`;
    const count = shape.c ? v.length : v.length - 1;
    for (let n = 0; n < count; n += 1) {
      const next = (n + 1) % v.length;
      d += `C${point(v[n], o[n])} ${point(v[next], i[next])} ${point(v[next], [0, 0])}`;
    }
    return shape.c ? `${d}Z` : d;
  }
  if (item.ty === 'el') {
    const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    const rx = w / 2;
    const ry = h / 2;
    return (
      `M${number(cx - rx)} ${number(cy)}a${number(rx)} ${number(ry)} 0 1 0 ${number(w)} 0` +
      `a${number(rx)} ${number(ry)} 0 1 0 ${number(-w)} 0Z`
    );
  }
  // A rectangle, with its corners rounded by at most half its shorter side.
  const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
  const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
  const r = Math.min(valueAt(item.r, frame, [0])[0] ?? 0, w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `M${number(x + r)} ${number(y)}H${number(x + w - r)}A${number(r)} ${number(r)} 0 0 1 ${number(x + w)} ${number(y + r)}` +
    `V${number(y + h - r)}A${number(r)} ${number(r)} 0 0 1 ${number(x + w - r)} ${number(y + h)}` +
    `H${number(x + r)}A${number(r)} ${number(r)} 0 0 1 ${number(x)} ${number(y + h - r)}` +
    `V${number(y + r)}A${number(r)} ${number(r)} 0 0 1 ${number(x + r)} ${number(y)}Z`
  );
}

function colorOf(item: ShapeItem, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(item.c, frame, [0, 0, 0]);
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(r)},${channel(g)},${channel(b)})`;
}

const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

/**
 * A group's items: paths gather until a fill or stroke paints them; items higher in the list lie
 * on top, so the markup is written from the bottom of the list up.
 */
function groupMarkup(items: ShapeItem[], frame: number): string {
  const parts: string[] = [];
  const paths: string[] = [];
  const nested: string[] = [];
  for (const item of items) {
    if (item.hd === true) continue;
    switch (item.ty) {
      case 'sh':
      case 'el':
      case 'rc':
        paths.push(pathOf(item, frame));
        break;
      case 'gr': {
        const transform = item.it?.find((child) => child.ty === 'tr');
        nested.push(
          `<g transform="${transformOf(transform, frame)}" opacity="${number(opacityOf(transform, frame))}">` +
            `${groupMarkup(item.it ?? [], frame)}</g>`,
        );
        break;
      }
      case 'fl':
        parts.push(
          `<path d="${paths.join('')}" fill="${colorOf(item, frame)}" fill-opacity="${number(opacityOf(item, frame))}"/>`,
        );
        break;
      case 'st':
        parts.push(
          `<path d="${paths.join('')}" fill="none" stroke="${colorOf(item, frame)}" stroke-opacity="${number(
            opacityOf(item, frame),
          )}" stroke-width="${number(valueAt(item.w, frame, [1])[0] ?? 1)}" stroke-linecap="${
            CAPS[item.lc ?? 1] ?? 'butt'
          }" stroke-linejoin="${JOINS[item.lj ?? 1] ?? 'miter'}"/>`,
        );
        break;
      case 'tr':
        break;
      default:
        throw new NotCovered();
    }
  }
  // Nested groups stand above the paint of their parent's own paths, in list order.
  return [...parts.reverse(), ...nested.reverse()].join('');
}

/**
 * The SVG markup of `document` at `frame`, scaled into its box like the player ("meet" or
 * "slice"); undefined when the document holds more than this drawing covers.
 */
export function stillFrameSvg(
  document: VectorAnimationDocument,
  frame: number,
  fit: 'meet' | 'slice' = 'meet',
): string | undefined {
  try {
    const layers = [...document.layers]
      .filter((layer) => {
        if (layer.ty !== 4 || layer.parent !== undefined || layer.td !== undefined || layer.tt !== undefined)
          throw new NotCovered();
        const ip = typeof layer.ip === 'number' ? layer.ip : -Infinity;
        const op = typeof layer.op === 'number' ? layer.op : Infinity;
        return layer.hd !== true && frame >= ip && frame < op;
      })
      .reverse()
      .map((layer) => {
        const ks = layer.ks as ShapeItem | undefined;
        return (
          `<g transform="${transformOf(ks, frame)}" opacity="${number(opacityOf(ks, frame))}">` +
          `${groupMarkup((layer.shapes ?? []) as ShapeItem[], frame)}</g>`
        );
      });
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${document.w} ${document.h}" width="100%" height="100%" ` +
      `preserveAspectRatio="xMidYMid ${fit}" style="display:block">${layers.join('')}</svg>`
    );
  } catch (error) {
    if (error instanceof NotCovered) return undefined;
    throw error;
  }
}
