import { BoundedCache } from '../cache/boundedCache.js';
import { createRequire } from 'node:module';
import { Buffer as HbBuffer, Direction, shape } from 'harfbuzzjs';
import { FontLibrary, isIgnorable, type FontWeight, type LoadedFace } from './FontLibrary.js';

// The pictures draw their text themselves rather than through satori's text layer: satori's
// drawing of Arabic loses the dots that Noto Sans Arabic places as marks and mis-measures some
// lines, and resvg can only shape text from font files read again for every picture. Here
// HarfBuzz shapes each run (joining, conjuncts, mark stacking), the Unicode bidirectional
// algorithm orders the runs of each line, and the glyph outlines go into the SVG as paths.

// bidi-js is a CommonJS module whose whole export is its factory; its typings say otherwise.
const bidiFactory = createRequire(import.meta.url)('bidi-js') as typeof import('bidi-js').default;
const bidi = bidiFactory();

// One HarfBuzz buffer, reset for every run: shaping is synchronous, and buffers are freed only
// when the garbage collector gets round to their wrappers, so new ones would pile up in wasm memory.
const buffer = new HbBuffer();

/** Vertical metrics shared by every script, from Noto Sans, so lines of mixed text line up. */
const ASCENT_EM = 1.069;
const DESCENT_EM = 0.293;

interface ShapedGlyph {
  face: LoadedFace;
  glyph: number;
  cluster: number;
  /** Advance and offsets in em. */
  advance: number;
  dx: number;
  dy: number;
}

interface ShapedRun {
  start: number;
  end: number;
  level: number;
  /** In visual order within the run, as HarfBuzz leaves them. */
  glyphs: ShapedGlyph[];
}

/** A paragraph shaped once in em units; breaking it into lines at any size costs no shaping. */
export interface ShapedParagraph {
  readonly text: string;
  readonly rtl: boolean;
  readonly runs: ShapedRun[];
  /** cumulative[i] is the advance, in em, of the text before UTF-16 index i. */
  readonly cumulative: Float64Array;
  /** Indices where a line may start, ascending, the end of the text excluded. */
  readonly breaks: number[];
  readonly graphemes: number[];
}

export interface PlacedGlyph {
  face: LoadedFace;
  glyph: number;
  /** Index in the paragraph's text of the character the glyph comes from. */
  cluster: number;
  /** Which paragraph of the block it belongs to. */
  paragraph: number;
  x: number;
  y: number;
  scale: number;
}

export interface TextLine {
  start: number;
  end: number;
  width: number;
}

export interface TextBlock {
  width: number;
  /** Width of the longest line. */
  contentWidth: number;
  height: number;
  glyphs: PlacedGlyph[];
  lineCount: number;
}

export interface BlockStyle {
  size: number;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  /** Space between paragraphs as a multiple of the size. */
  paragraphGap?: number;
  /** `start` follows each paragraph's direction; `left` and `right` follow the card's. */
  align: 'start' | 'center' | 'left' | 'right';
}

const RTL_LOCALES = new Set(['ar']);

// A segmenter costs far more to make than to use: one per language and kind, kept.
const segmenters = new Map<string, Intl.Segmenter>();
export function segmenterFor(locale: string, granularity: 'grapheme' | 'word' | 'sentence'): Intl.Segmenter {
  const key = `${locale}|${granularity}`;
  let segmenter = segmenters.get(key);
  if (segmenter === undefined) {
    segmenter = new Intl.Segmenter(locale, { granularity });
    segmenters.set(key, segmenter);
  }
  return segmenter;
}

export function isRtlLocale(locale: string): boolean {
  return RTL_LOCALES.has(locale);
}

function baseDirection(text: string, locale: string): 'ltr' | 'rtl' {
  for (const ch of text) {
    const type = bidi.getBidiCharTypeName(ch);
    if (type === 'L') return 'ltr';
    if (type === 'R' || type === 'AL') return 'rtl';
  }
  return isRtlLocale(locale) ? 'rtl' : 'ltr';
}

const NEUTRAL = /^[\p{Script=Common}\p{Script=Inherited}]+$/u;
const SPACE = /\s/;
// Writing systems that put no spaces between words: a line may break between their words.
const NO_SPACE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\u3000-\u303f\uff00-\uffef]/u;
// Marks that never start a line, and ones that never end it.
const NO_BREAK_BEFORE =
  /^[)\]}»”’、。，．・：；！？!?,.:;…‥ー々〜ゝゞ〉》」』】〕）］｝ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ%]/u;
const NO_BREAK_AFTER = /[(\[{«“‘〈《「『【〔（［｛]$/u;

function lineBreaks(text: string, locale: string): number[] {
  const breaks: number[] = [];
  const segments = [...segmenterFor(locale, 'word').segment(text)];
  for (let i = 1; i < segments.length; i++) {
    const before = segments[i - 1].segment;
    const after = segments[i].segment;
    const last = before.slice(-1);
    const first = after[0];
    if (SPACE.test(first)) continue;
    if (SPACE.test(last)) {
      breaks.push(segments[i].index);
      continue;
    }
    const cjkOrThai = NO_SPACE.test(last) || NO_SPACE.test(first);
    if (cjkOrThai && !NO_BREAK_BEFORE.test(after) && !NO_BREAK_AFTER.test(before))
      breaks.push(segments[i].index);
  }
  return breaks;
}

/**
 * Shapes one paragraph (no line breaks in it) in the fonts of the given language. Its base
 * direction is the language's for the card's own words, and the first strong letter's (`auto`)
 * for text that may come in another language.
 */
export function shapeParagraph(
  fonts: FontLibrary,
  raw: string,
  locale: string,
  weight: FontWeight,
  base: 'auto' | 'locale' = 'auto',
): ShapedParagraph {
  // The same labels (sign names, ranges, the banner) come back card after card: a shaped
  // paragraph is never changed, so one shaped before is handed out again.
  let shapedBefore = shapedParagraphs.get(fonts);
  if (shapedBefore === undefined) {
    shapedBefore = new BoundedCache(SHAPED_KEPT);
    shapedParagraphs.set(fonts, shapedBefore);
  }
  const key = `${weight}|${base}|${locale}|${raw}`;
  return shapedBefore.getOrSet(key, () => shapeUncached(fonts, raw, locale, weight, base));
}

const SHAPED_KEPT = 400;
const shapedParagraphs = new WeakMap<FontLibrary, BoundedCache<string, ShapedParagraph>>();

function shapeUncached(
  fonts: FontLibrary,
  raw: string,
  locale: string,
  weight: FontWeight,
  base: 'auto' | 'locale',
): ShapedParagraph {
  const text = raw.normalize('NFC').replace(/\s+/g, ' ').trim();
  const direction = base === 'auto' ? baseDirection(text, locale) : isRtlLocale(locale) ? 'rtl' : 'ltr';
  const { levels } = bidi.getEmbeddingLevels(text, direction);
  const chain = FontLibrary.chainFor(locale);

  // Each grapheme gets one face: the first of the chain that has all of it. Spaces, digits and
  // punctuation stay in the face before them when it has them, so runs are not cut needlessly.
  const graphemes: number[] = [];
  const faces: (LoadedFace | undefined)[] = [];
  let previous: LoadedFace | undefined;
  for (const { segment, index } of segmenterFor(locale, 'grapheme').segment(text)) {
    const codePoints = [...segment].map((ch) => ch.codePointAt(0) ?? 0);
    const coversAll = (face: LoadedFace) => codePoints.every((cp) => isIgnorable(cp) || face.has(cp));
    let face: LoadedFace | undefined;
    if (previous && NEUTRAL.test(segment)) {
      // Punctuation takes the form of the script around it (full-width quotes in Chinese).
      face = coversAll(previous)
        ? previous
        : fonts.faceFor(
            codePoints,
            [previous.family, ...chain.filter((family) => family !== previous?.family)],
            weight,
          );
    } else {
      face = fonts.faceFor(codePoints, chain, weight);
      if (face && previous && previous !== face && previous.family === face.family && coversAll(previous))
        face = previous;
    }
    face ??= previous;
    graphemes.push(index);
    faces.push(face);
    if (face) previous = face;
  }

  const runs: ShapedRun[] = [];
  const advances = new Float64Array(text.length);
  for (let g = 0; g < graphemes.length;) {
    const face = faces[g];
    const level = levels[graphemes[g]];
    let h = g + 1;
    while (h < graphemes.length && faces[h] === face && levels[graphemes[h]] === level) h++;
    const start = graphemes[g];
    const end = h < graphemes.length ? graphemes[h] : text.length;
    g = h;
    if (!face) continue; // nothing embedded can draw it: left out rather than drawn as boxes
    buffer.reset();
    // The whole paragraph goes in as context, so letters join across a change of font.
    buffer.addText(text, start, end - start);
    buffer.setDirection(level % 2 === 1 ? Direction.RTL : Direction.LTR);
    buffer.setLanguage(locale);
    buffer.guessSegmentProperties();
    shape(face.font, buffer);
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    const glyphs: ShapedGlyph[] = infos.map((info, i) => ({
      face,
      glyph: info.codepoint,
      cluster: info.cluster,
      advance: positions[i].xAdvance / face.upem,
      dx: positions[i].xOffset / face.upem,
      dy: positions[i].yOffset / face.upem,
    }));
    for (const glyph of glyphs) advances[glyph.cluster] += glyph.advance;
    runs.push({ start, end, level, glyphs });
  }

  const cumulative = new Float64Array(text.length + 1);
  for (let i = 0; i < text.length; i++) cumulative[i + 1] = cumulative[i] + advances[i];
  return { text, rtl: direction === 'rtl', runs, cumulative, breaks: lineBreaks(text, locale), graphemes };
}

/** Greedy line filling at the break opportunities; a word wider than the line is cut between graphemes. */
export function breakLines(paragraph: ShapedParagraph, size: number, maxWidth: number): TextLine[] {
  const { text, cumulative } = paragraph;
  const limit = maxWidth / size;
  const trimmedEnd = (from: number, to: number) => {
    while (to > from && SPACE.test(text[to - 1])) to--;
    return to;
  };
  const width = (from: number, to: number) => cumulative[trimmedEnd(from, to)] - cumulative[from];
  const candidates = [...paragraph.breaks, text.length];
  const lines: TextLine[] = [];
  let start = 0;
  let fit = -1;
  for (let c = 0; c < candidates.length && start < text.length;) {
    const candidate = candidates[c];
    if (candidate <= start) {
      c++;
      continue;
    }
    if (width(start, candidate) <= limit) {
      fit = candidate;
      c++;
      continue;
    }
    if (fit > start) {
      lines.push({ start, end: trimmedEnd(start, fit), width: width(start, fit) * size });
      start = fit;
      fit = -1;
      continue;
    }
    // One unbreakable stretch wider than the line: take as many graphemes as fit, at least one.
    let cut = -1;
    for (const g of paragraph.graphemes) {
      if (g <= start) continue;
      if (g >= candidate) break;
      if (width(start, g) <= limit || cut === -1) cut = g;
      else break;
    }
    if (cut === -1) cut = candidate;
    lines.push({ start, end: trimmedEnd(start, cut), width: width(start, cut) * size });
    start = cut;
    fit = -1;
  }
  if (start < text.length)
    lines.push({ start, end: trimmedEnd(start, text.length), width: width(start, text.length) * size });
  return lines;
}

interface LinePiece {
  level: number;
  glyphs: ShapedGlyph[];
}

/** The glyphs of one line in visual order (rule L2 of the bidirectional algorithm, on runs). */
function visualGlyphs(paragraph: ShapedParagraph, line: TextLine): ShapedGlyph[] {
  const pieces: LinePiece[] = [];
  for (const run of paragraph.runs) {
    if (run.end <= line.start || run.start >= line.end) continue;
    const glyphs = run.glyphs.filter((g) => g.cluster >= line.start && g.cluster < line.end);
    if (glyphs.length > 0) pieces.push({ level: run.level, glyphs });
  }
  if (pieces.length === 0) return [];
  const highest = Math.max(...pieces.map((p) => p.level));
  const lowestOdd = Math.min(...pieces.map((p) => (p.level % 2 === 1 ? p.level : p.level + 1)));
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < pieces.length;) {
      if (pieces[i].level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < pieces.length && pieces[j].level >= level) j++;
      pieces.splice(i, j - i, ...pieces.slice(i, j).reverse());
      i = j;
    }
  }
  return pieces.flatMap((p) => p.glyphs);
}

/**
 * Lays out paragraphs at one size within a width: lines start on the paragraph's side (right
 * for right-to-left text) or are centred.
 */
export function layoutBlock(paragraphs: ShapedParagraph[], style: BlockStyle, maxWidth: number): TextBlock {
  const lineHeight = style.size * style.lineHeight;
  const gap = style.size * (style.paragraphGap ?? 0);
  const baselineOffset = (lineHeight - (ASCENT_EM + DESCENT_EM) * style.size) / 2 + ASCENT_EM * style.size;
  const placed: PlacedGlyph[] = [];
  let y = 0;
  let lineCount = 0;
  let contentWidth = 0;
  paragraphs.forEach((paragraph, p) => {
    if (p > 0) y += gap;
    for (const line of breakLines(paragraph, style.size, maxWidth)) {
      contentWidth = Math.max(contentWidth, line.width);
      const free = maxWidth - line.width;
      const right = style.align === 'right' || (style.align === 'start' && paragraph.rtl);
      let x = style.align === 'center' ? free / 2 : right ? free : 0;
      const baseline = y + baselineOffset;
      for (const g of visualGlyphs(paragraph, line)) {
        placed.push({
          face: g.face,
          glyph: g.glyph,
          cluster: g.cluster,
          paragraph: p,
          x: x + g.dx * style.size,
          y: baseline - g.dy * style.size,
          scale: style.size / g.face.upem,
        });
        x += g.advance * style.size;
      }
      y += lineHeight;
      lineCount++;
    }
  });
  return { width: maxWidth, contentWidth, height: y, glyphs: placed, lineCount };
}

/** The width of a paragraph set on a single line, in pixels at the given size. */
export function naturalWidth(paragraph: ShapedParagraph, size: number): number {
  return (paragraph.cumulative[paragraph.text.length] - paragraph.cumulative[0]) * size;
}

/**
 * Collects the outlines used by the text blocks of one picture and writes them as SVG: each
 * glyph is defined once and placed with `use`.
 */
export class GlyphSvgWriter {
  private readonly ids = new Map<string, string>();
  private readonly defs: string[] = [];

  place(block: TextBlock, left: number, top: number, fill: string, opacity = 1): string {
    const uses: string[] = [];
    for (const g of block.glyphs) {
      const key = `${g.face.id}_${g.glyph}`;
      let id = this.ids.get(key);
      if (id === undefined) {
        const outline = g.face.outline(g.glyph);
        id = outline === '' ? '' : `g${key}`;
        this.ids.set(key, id);
        if (id !== '') this.defs.push(`<path id="${id}" d="${outline}"/>`);
      }
      if (id === '') continue;
      const k = round(g.scale, 5);
      uses.push(
        `<use href="#${id}" transform="matrix(${k} 0 0 ${-k} ${round(left + g.x, 2)} ${round(top + g.y, 2)})"/>`,
      );
    }
    const alpha = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
    return `<g fill="${fill}"${alpha}>${uses.join('')}</g>`;
  }

  defsMarkup(): string {
    return `<defs>${this.defs.join('')}</defs>`;
  }
}

function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}
