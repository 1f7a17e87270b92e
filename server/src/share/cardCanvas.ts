import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { RenderTimes } from './renderTimes.js';
import { GlyphSvgWriter, type TextBlock } from './textLayout.js';

// A card is put together from pieces rather than drawn whole: the sky and the artwork, which are
// the same for every card of a kind, are drawn by resvg once per thread and kept as pixels; the
// stars are painted here; only what the request changes (boxes and text) goes through resvg,
// in bands drawn side by side on libuv's threads. Drawing the whole card as one SVG cost several
// times as much, most of it for pixels that never change.

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;
export const WEBP_QUALITY = 85;
/**
 * The WebP encoder's effort for every card. Encoding a story-sized card is the largest part of a
 * render, and effort 0 takes about a quarter less time than 1 for about a fifth more bytes
 * (some 125 KB), at the same quality setting and with no difference to be seen on these cards.
 */
export const WEBP_EFFORT = 0;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Premultiplied RGBA pixels of a piece of the card, with where it goes. */
export interface Layer extends Rect {
  pixels: Uint8Array;
}

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';
const RESVG_OPTIONS = { fitTo: { mode: 'original' as const }, font: { loadSystemFonts: false } };

/** Whole pixels that hold `rect`, inside the card. */
export function pixelRect(rect: Rect): Rect {
  const left = Math.max(0, Math.floor(rect.left));
  const top = Math.max(0, Math.floor(rect.top));
  const right = Math.min(CARD_WIDTH, Math.ceil(rect.left + rect.width));
  const bottom = Math.min(CARD_HEIGHT, Math.ceil(rect.top + rect.height));
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** Draws the SVG markup `body` (card coordinates) inside `rect` only, on a transparent ground. */
export async function rasterise(body: string, rect: Rect): Promise<Layer> {
  const at = pixelRect(rect);
  if (at.width === 0 || at.height === 0) return { ...at, pixels: new Uint8Array(0) };
  const svg = `<svg ${SVG_NS} width="${at.width}" height="${at.height}" viewBox="${at.left} ${at.top} ${at.width} ${at.height}">${body}</svg>`;
  const rendered = await renderAsync(svg, RESVG_OPTIONS);
  return { ...at, pixels: rendered.pixels };
}

/**
 * A box with rounded corners and a border inside its edge, as a CSS box is drawn. Drawn here
 * rather than taken from satori's SVG, whose clipped borders resvg cannot draw in a band they
 * do not reach.
 */
export function roundedBox(
  rect: Rect,
  radius: number,
  fill: string | undefined,
  border?: { width: number; color: string },
): string {
  const r = Math.min(radius, rect.width / 2, rect.height / 2);
  const shape =
    fill === undefined
      ? ''
      : `<rect x="${rect.left}" y="${rect.top}" width="${rect.width}" height="${rect.height}" rx="${r}" fill="${fill}"/>`;
  if (!border) return shape;
  const half = border.width / 2;
  return (
    shape +
    `<rect x="${rect.left + half}" y="${rect.top + half}" width="${rect.width - border.width}" height="${rect.height - border.width}" rx="${Math.max(0, r - half)}" fill="none" stroke="${border.color}" stroke-width="${border.width}"/>`
  );
}

/**
 * Whether a box with rounded corners can have its fill laid by `CardCanvas.tint`: whole pixels,
 * so that the straight edges between the copied middle and the drawn corners fall between pixels.
 */
export function tintable(rect: Rect, radius: number): boolean {
  const r = Math.min(radius, rect.width / 2, rect.height / 2);
  return [rect.left, rect.top, rect.width, rect.height, r].every(Number.isInteger);
}

/** The four corners of a box's rounded fill (quarter discs), to be drawn with the middle tinted. */
export function roundedCorners(rect: Rect, radius: number, fill: string): string {
  const r = Math.min(radius, rect.width / 2, rect.height / 2);
  const [x0, y0, x1, y1] = [rect.left, rect.top, rect.left + rect.width, rect.top + rect.height];
  const corner = (cx: number, cy: number, fromX: number, fromY: number, toX: number, toY: number) =>
    `M${cx},${cy} L${fromX},${fromY} A${r},${r} 0 0 1 ${toX},${toY} Z`;
  const d = [
    corner(x0 + r, y0 + r, x0, y0 + r, x0 + r, y0),
    corner(x1 - r, y0 + r, x1 - r, y0, x1, y0 + r),
    corner(x1 - r, y1 - r, x1, y1 - r, x1 - r, y1),
    corner(x0 + r, y1 - r, x0 + r, y1, x0, y1 - r),
  ].join(' ');
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Whether two rectangles share any area. */
export function overlaps(a: Rect, b: Rect): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * Pieces drawn once and kept, most recently used last, up to a budget in bytes. Each render
 * thread has its own: the pieces are small beside what drawing them again would cost.
 */
export class LayerCache {
  private readonly entries = new Map<string, Promise<Layer>>();
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  constructor(private readonly budget: number) {}

  get(key: string, draw: () => Promise<Layer>): Promise<Layer> {
    const found = this.entries.get(key);
    if (found) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const pending = draw();
    this.entries.set(key, pending);
    pending.then(
      (layer) => {
        if (this.entries.get(key) !== pending) return;
        this.sizes.set(key, layer.pixels.byteLength);
        this.bytes += layer.pixels.byteLength;
        this.evict(key);
      },
      // A piece that failed to draw is tried again by the next card.
      () => {
        if (this.entries.get(key) === pending) this.entries.delete(key);
      },
    );
    return pending;
  }

  private evict(keep: string): void {
    for (const key of this.entries.keys()) {
      if (this.bytes <= this.budget) return;
      if (key === keep || !this.sizes.has(key)) continue;
      this.bytes -= this.sizes.get(key) ?? 0;
      this.sizes.delete(key);
      this.entries.delete(key);
    }
  }
}

/** The pieces of this thread's cards. */
export const cardLayers = new LayerCache(32 * 1024 * 1024);

/** A piece drawn from `markup` inside `rect` once per thread and kept under `key`. */
export function keptLayer(key: string, markup: string, rect: Rect): Promise<Layer> {
  return cardLayers.get(key, () => rasterise(markup, rect));
}

/** One star: a disc, and for the bright ones a soft halo around it. */
export interface Star {
  cx: number;
  cy: number;
  r: number;
  color: string;
  opacity: number;
  /** Radius, colour and opacity at the centre of a halo that fades out linearly to its rim. */
  halo?: { r: number; color: string; opacity: number };
}

function rgbOf(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// Sub-pixel samples per side for the coverage of a star's edge: stars are a few pixels across,
// and a coarser edge makes the small ones flicker in size from one to the next.
const SAMPLES = 4;

/** An opaque ground kept as pixels: the sky with the pieces over it, and what the stars need. */
interface Ground {
  /** The finished ground, RGB. */
  pixels: Uint8Array;
  /** How much of each pixel the pieces cover (0–255). */
  cover: Uint8Array;
  /** The sky alone, RGB, in the rows from `skyTop` that some piece covers: what stars go over. */
  sky: Uint8Array;
  skyTop: number;
}

// Grounds and their tinted copies, by card kind: a handful per thread, kept for its life.
const grounds = new Map<string, Promise<Ground>>();
const tints = new Map<string, Promise<Uint8Array>>();

/** Premultiplied pixels laid over an opaque RGB picture of the card's width. */
function layOver(dst: Uint8Array, layer: Layer): void {
  const { pixels: src, width, height } = layer;
  // Read a pixel at a time (RGBA, little-endian); most of a layer is empty and skipped whole.
  const words =
    src.byteOffset % 4 === 0
      ? new Uint32Array(src.buffer, src.byteOffset, src.byteLength >> 2)
      : new Uint32Array(new Uint8Array(src).buffer);
  for (let y = 0; y < height; y++) {
    const row = layer.top + y;
    if (row < 0 || row >= CARD_HEIGHT) continue;
    const first = y * width;
    const end = first + width;
    let at = row * CARD_WIDTH + layer.left;
    for (let p = first; p < end; p++, at++) {
      const w = words[p];
      if (w === 0) continue;
      // Premultiplied source over an opaque ground: s + d × (1 − a), the division rounded.
      const keep = 255 - (w >>> 24);
      const d = at * 3;
      let t = dst[d] * keep + 128;
      dst[d] = (w & 255) + ((t + (t >>> 8)) >>> 8);
      t = dst[d + 1] * keep + 128;
      dst[d + 1] = ((w >>> 8) & 255) + ((t + (t >>> 8)) >>> 8);
      t = dst[d + 2] * keep + 128;
      dst[d + 2] = ((w >>> 16) & 255) + ((t + (t >>> 8)) >>> 8);
    }
  }
}

/**
 * The same, for putting a ground together (once per thread): also adds up how much of each
 * pixel the pieces cover. Kept apart from the hot path so that the compiler sees one shape there.
 */
function layOverCovering(dst: Uint8Array, layer: Layer, cover: Uint8Array): void {
  layOver(dst, layer);
  const { pixels: src, width, height } = layer;
  for (let y = 0; y < height; y++) {
    const row = layer.top + y;
    if (row < 0 || row >= CARD_HEIGHT) continue;
    for (let x = 0; x < width; x++) {
      const a = src[(y * width + x) * 4 + 3];
      const at = row * CARD_WIDTH + layer.left + x;
      cover[at] = 255 - Math.round(((255 - cover[at]) * (255 - a)) / 255);
    }
  }
}

// Canvases whose picture has been written, kept for the next card of the thread: a fresh 6 MB
// buffer costs more in page faults than copying the ground into an old one.
const spareCanvases: Buffer[] = [];

/** The card's pixels as opaque RGB, painted back to front. */
export class CardCanvas {
  /** The sky as the stars have left it, for the pixels they touched. */
  private readonly starred = new Map<number, [number, number, number]>();

  private constructor(
    readonly pixels: Buffer,
    private readonly ground: Ground,
    private readonly key: string,
  ) {}

  /**
   * A canvas that starts as the opaque `sky` (card-sized SVG markup) with the `pieces` over it,
   * put together once per thread and kept under `key`. Stars painted later go under the pieces.
   */
  static async over(
    key: string,
    sky: string,
    pieces: () => Promise<Layer[]> = async () => [],
  ): Promise<CardCanvas> {
    let pending = grounds.get(key);
    if (pending === undefined) {
      pending = (async () => {
        const drawn = await rasterise(sky, { left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT });
        const rgb = new Uint8Array(CARD_WIDTH * CARD_HEIGHT * 3);
        for (let i = 0, j = 0; j < rgb.length; i += 4, j += 3) {
          rgb[j] = drawn.pixels[i];
          rgb[j + 1] = drawn.pixels[i + 1];
          rgb[j + 2] = drawn.pixels[i + 2];
        }
        const pixels = new Uint8Array(rgb);
        const cover = new Uint8Array(CARD_WIDTH * CARD_HEIGHT);
        const layers = await pieces();
        for (const layer of layers) layOverCovering(pixels, layer, cover);
        // Stars need the sky only where a piece lies over it.
        const top = Math.min(CARD_HEIGHT, ...layers.map((l) => l.top));
        const bottom = Math.max(top, ...layers.map((l) => l.top + l.height));
        const under = rgb.slice(top * CARD_WIDTH * 3, bottom * CARD_WIDTH * 3);
        return { pixels, cover, sky: under, skyTop: top };
      })();
      grounds.set(key, pending);
      pending.catch(() => grounds.delete(key));
    }
    const ground = await pending;
    const pixels = spareCanvases.pop() ?? Buffer.allocUnsafe(ground.pixels.length);
    pixels.set(ground.pixels);
    return new CardCanvas(pixels, ground, key);
  }

  /**
   * Lays a translucent fill over the middle of a box with rounded corners (`tintable`) by
   * copying it from the ground as tinted once per thread; its corners are left to be drawn
   * with `roundedCorners`. What was painted inside the box before is covered, so nothing
   * drawn under the fill (stars) may reach into it.
   */
  async tint(rect: Rect, radius: number, fill: string): Promise<void> {
    const key = `${this.key}|tint|${fill}`;
    let pending = tints.get(key);
    if (pending === undefined) {
      pending = (async () => {
        const swatch = await rasterise(`<rect width="1" height="1" fill="${fill}"/>`, {
          left: 0,
          top: 0,
          width: 1,
          height: 1,
        });
        const tinted = new Uint8Array(this.ground.pixels);
        const whole = new Uint8Array(CARD_WIDTH * CARD_HEIGHT * 4);
        for (let i = 0; i < whole.length; i += 4) whole.set(swatch.pixels.subarray(0, 4), i);
        layOver(tinted, { left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT, pixels: whole });
        return tinted;
      })();
      tints.set(key, pending);
      pending.catch(() => tints.delete(key));
    }
    const tinted = await pending;
    const r = Math.min(radius, rect.width / 2, rect.height / 2);
    const bottom = rect.top + rect.height;
    for (let y = Math.max(0, rect.top); y < Math.min(CARD_HEIGHT, bottom); y++) {
      const inset = y < rect.top + r || y >= bottom - r ? r : 0;
      const from = (y * CARD_WIDTH + rect.left + inset) * 3;
      const to = (y * CARD_WIDTH + rect.left + rect.width - inset) * 3;
      this.pixels.set(tinted.subarray(from, to), from);
    }
  }

  /** Lays premultiplied pixels over the canvas. */
  composite(layer: Layer): void {
    layOver(this.pixels, layer);
  }

  /** Covers `rect` with an opaque picture of its size, RGB or RGBA (its alpha not looked at). */
  place(picture: Uint8Array, rect: Rect, channels: number): void {
    const at = pixelRect(rect);
    for (let y = 0; y < at.height; y++) {
      let s = ((at.top - rect.top + y) * rect.width + (at.left - rect.left)) * channels;
      let d = ((at.top + y) * CARD_WIDTH + at.left) * 3;
      if (channels === 3) {
        this.pixels.set(picture.subarray(s, s + at.width * 3), d);
        continue;
      }
      for (let x = 0; x < at.width; x++, s += channels, d += 3) {
        this.pixels[d] = picture[s];
        this.pixels[d + 1] = picture[s + 1];
        this.pixels[d + 2] = picture[s + 2];
      }
    }
  }

  /** Paints stars straight into the pixels: a few thousand pixels, not worth a trip through resvg. */
  paintStars(stars: readonly Star[]): void {
    for (const star of stars) {
      if (star.halo) this.paintHalo(star.cx, star.cy, star.halo.r, rgbOf(star.halo.color), star.halo.opacity);
      this.paintDisc(star.cx, star.cy, star.r, rgbOf(star.color), star.opacity);
    }
  }

  /**
   * Paints over the sky at one pixel, under the ground's pieces: what shows is the change to the
   * sky, scaled by how much of it the pieces leave uncovered.
   */
  private blend(x: number, y: number, [r, g, b]: [number, number, number], alpha: number): void {
    if (alpha <= 0 || x < 0 || y < 0 || x >= CARD_WIDTH || y >= CARD_HEIGHT) return;
    const at = y * CARD_WIDTH + x;
    const covered = this.ground.cover[at];
    const d = at * 3;
    const px = this.pixels;
    if (covered === 0) {
      // Open sky: the pixel is the sky as the stars so far have left it.
      px[d] = Math.round(px[d] + (r - px[d]) * alpha);
      px[d + 1] = Math.round(px[d + 1] + (g - px[d + 1]) * alpha);
      px[d + 2] = Math.round(px[d + 2] + (b - px[d + 2]) * alpha);
      return;
    }
    const open = 1 - covered / 255;
    if (open === 0) return;
    const { sky, skyTop } = this.ground;
    const s = d - skyTop * CARD_WIDTH * 3;
    const under = this.starred.get(at) ?? [sky[s], sky[s + 1], sky[s + 2]];
    const next: [number, number, number] = [
      under[0] + (r - under[0]) * alpha,
      under[1] + (g - under[1]) * alpha,
      under[2] + (b - under[2]) * alpha,
    ];
    this.starred.set(at, next);
    px[d] = Math.round(px[d] + (next[0] - under[0]) * open);
    px[d + 1] = Math.round(px[d + 1] + (next[1] - under[1]) * open);
    px[d + 2] = Math.round(px[d + 2] + (next[2] - under[2]) * open);
  }

  private paintDisc(cx: number, cy: number, r: number, rgb: [number, number, number], opacity: number): void {
    const r2 = r * r;
    const step = 1 / SAMPLES;
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        let inside = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          const dy = y + (sy + 0.5) * step - cy;
          for (let sx = 0; sx < SAMPLES; sx++) {
            const dx = x + (sx + 0.5) * step - cx;
            if (dx * dx + dy * dy <= r2) inside++;
          }
        }
        this.blend(x, y, rgb, (opacity * inside) / (SAMPLES * SAMPLES));
      }
    }
  }

  private paintHalo(cx: number, cy: number, r: number, rgb: [number, number, number], opacity: number): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (distance < r) this.blend(x, y, rgb, opacity * (1 - distance / r));
      }
    }
  }

  /** The finished card as WebP. The canvas is not to be used again. */
  async encode(): Promise<Buffer> {
    const bytes = await sharp(this.pixels, { raw: { width: CARD_WIDTH, height: CARD_HEIGHT, channels: 3 } })
      .webp({ quality: WEBP_QUALITY, effort: WEBP_EFFORT })
      .toBuffer();
    if (spareCanvases.length < 1) spareCanvases.push(this.pixels);
    return bytes;
  }
}

/**
 * Splits the card into horizontal bands, one around each group of boxes, meeting halfway
 * between groups so that they never overlap and nothing drawn near a box is cut off.
 * Each band reaches `margin` beyond its group above, below and to the sides.
 */
export function bandsAround(groups: Rect[][], margin: number): Rect[] {
  const spans = groups
    .filter((group) => group.length > 0)
    .map((group) => ({
      top: Math.min(...group.map((r) => r.top)),
      bottom: Math.max(...group.map((r) => r.top + r.height)),
      left: Math.min(...group.map((r) => r.left)),
      right: Math.max(...group.map((r) => r.left + r.width)),
    }))
    .sort((a, b) => a.top - b.top);
  // Groups that overlap share a band.
  const merged: { top: number; bottom: number; left: number; right: number }[] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span.top < last.bottom) {
      last.bottom = Math.max(last.bottom, span.bottom);
      last.left = Math.min(last.left, span.left);
      last.right = Math.max(last.right, span.right);
    } else merged.push({ ...span });
  }
  const bands: Rect[] = [];
  let previousBottom = 0;
  for (let i = 0; i < merged.length; i++) {
    const top = Math.max(
      previousBottom,
      Math.floor(i === 0 ? merged[i].top - margin : (merged[i - 1].bottom + merged[i].top) / 2),
    );
    const bottom = Math.ceil(
      i === merged.length - 1 ? merged[i].bottom + margin : (merged[i].bottom + merged[i + 1].top) / 2,
    );
    // Sideways a band reaches `margin` beyond its boxes: nothing of theirs is drawn further out.
    const left = merged[i].left - margin;
    const band = pixelRect({ left, top, width: merged[i].right + margin - left, height: bottom - top });
    if (band.height > 0) bands.push(band);
    previousBottom = band.top + band.height;
  }
  return bands;
}

/** Cuts bands taller than `most` rows into even slices, so that more of them are drawn at once. */
export function sliceBands(bands: Rect[], most: number): Rect[] {
  return bands.flatMap((band) => {
    const count = Math.ceil(band.height / most);
    const slices: Rect[] = [];
    for (let i = 0; i < count; i++) {
      const top = band.top + Math.round((i * band.height) / count);
      const bottom = band.top + Math.round(((i + 1) * band.height) / count);
      slices.push({ left: band.left, top, width: band.width, height: bottom - top });
    }
    return slices;
  });
}

/**
 * Lays each layer over the canvas as soon as it is drawn, so that laying one over overlaps
 * drawing the others; the canvas itself may still be in the making while the first are drawn.
 * The layers must not overlap one another where both have paint.
 */
export async function drawInto(
  canvas: Promise<CardCanvas>,
  layers: (Promise<Layer> | undefined)[],
  times: RenderTimes,
): Promise<CardCanvas> {
  const target = await canvas;
  let compositing = 0;
  await Promise.all(
    layers.map(async (pending) => {
      const layer = await pending;
      if (layer === undefined) return;
      const from = performance.now();
      target.composite(layer);
      compositing += performance.now() - from;
    }),
  );
  times.book('composite', compositing);
  times.lap('raster', compositing);
  return target;
}

/** The glyphs of a block placed at (left, top) that may paint inside `band`. */
export function glyphsIn(block: TextBlock, left: number, top: number, band: Rect): TextBlock {
  const glyphs = block.glyphs.filter((g) => {
    const em = g.scale * g.face.upem;
    // Generous: marks stacked above and below the line reach well beyond its box.
    const y = top + g.y;
    return y - 1.5 * em < band.top + band.height && y + 0.8 * em > band.top;
  });
  return { ...block, glyphs };
}

/** A text of a card placed on it, for drawing band by band. */
export interface PlacedText {
  block: TextBlock;
  left: number;
  top: number;
  color: string;
  opacity?: number;
}

/**
 * The markup of each band: what comes first (a shared fill), the boxes that reach into the band,
 * then the glyphs of every text that does.
 */
export function bandsMarkup(
  bands: Rect[],
  texts: readonly PlacedText[],
  boxes: readonly (readonly [Rect, string])[],
  first = '',
): string[] {
  return bands.map((band) => {
    const writer = new GlyphSvgWriter();
    const glyphs = texts.map((t) =>
      writer.place(glyphsIn(t.block, t.left, t.top, band), t.left, t.top, t.color, t.opacity),
    );
    const shapes = boxes.filter(([rect]) => overlaps(rect, band)).map(([, markup]) => markup);
    return `${first}${shapes.join('')}${writer.defsMarkup()}${glyphs.join('')}`;
  });
}

/** Lays each band's text and boxes over the ground as soon as it is drawn, then encodes the card. */
export async function finishCard(
  canvas: Promise<CardCanvas>,
  bands: Rect[],
  markup: string[],
  times: RenderTimes,
): Promise<Buffer> {
  const drawn = await drawInto(
    canvas,
    bands.map((band, i) => rasterise(markup[i], band)),
    times,
  );
  const bytes = await drawn.encode();
  times.lap('encode');
  return bytes;
}
