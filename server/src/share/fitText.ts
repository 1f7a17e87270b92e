import type { FontLibrary, FontWeight } from './FontLibrary.js';
import {
  layoutBlock,
  segmenterFor,
  shapeParagraph,
  type BlockStyle,
  type ShapedParagraph,
  type TextBlock,
} from './textLayout.js';

export interface FitOptions {
  width: number;
  maxHeight: number;
  /** Font sizes to try, largest first; the last one is the smallest the text may get. */
  sizes: readonly number[];
  weight?: FontWeight;
  paragraphGap?: number;
}

export interface FittedText {
  block: TextBlock;
  size: number;
  /** Whether the end of the text had to be left out. */
  truncated: boolean;
  /** The paragraphs as set, the last one cut and ended with an ellipsis when truncated. */
  paragraphs: string[];
}

// Scripts whose marks stack above and below the letters need taller lines than Latin does.
const TALL_SCRIPTS = /[\u0600-\u06ff\u0750-\u077f\u0900-\u097f\u0e00-\u0e7f]/;
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

export function lineHeightFor(text: string): number {
  if (TALL_SCRIPTS.test(text)) return 1.62;
  if (CJK.test(text)) return 1.55;
  return 1.45;
}

const CLOSE_SET = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]\P{L}*$/u;

/** The ellipsis as the script of the text's last words sets it: spaced in Latin, set close in CJK and Thai. */
function ellipsisAfter(text: string, locale: string): string {
  const trimmed = text.trimEnd();
  if (!CLOSE_SET.test(trimmed)) return `${trimmed} …`;
  return locale === 'zh' ? `${trimmed}……` : `${trimmed}…`;
}

/**
 * The text up to the end of each of its sentences but the last. German writes ordinals with a
 * full stop ("am 24. Dezember"), which the sentence breaker takes for a sentence end.
 */
function sentencePrefixes(text: string, locale: string): string[] {
  const ends: number[] = [];
  for (const { segment, index } of segmenterFor(locale, 'sentence').segment(text)) {
    const end = index + segment.length;
    if (end >= text.length) break;
    if (locale === 'de' && /\d\.\s*$/.test(segment)) continue;
    ends.push(end);
  }
  return ends.map((end) => text.slice(0, end));
}

export function splitParagraphs(text: string): string[] {
  return text
    .split(/\n+/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}

/**
 * Sets a text as large as it fits in a box: the largest of the sizes at which every paragraph
 * fits, and at the smallest size, as much as fits, ended after the last whole paragraph or
 * sentence that fits, with an ellipsis. A single sentence too long for the box is cut between
 * words.
 */
export function fitParagraphs(
  fonts: FontLibrary,
  text: string,
  locale: string,
  options: FitOptions,
): FittedText {
  const weight = options.weight ?? 400;
  const paragraphs = splitParagraphs(text);
  const shaped = paragraphs.map((paragraph) => shapeParagraph(fonts, paragraph, locale, weight));
  const styleAt = (size: number): BlockStyle => ({
    size,
    lineHeight: lineHeightFor(text),
    paragraphGap: options.paragraphGap ?? 0.7,
    align: 'start',
  });

  for (const size of options.sizes) {
    const block = layoutBlock(shaped, styleAt(size), options.width);
    if (block.height <= options.maxHeight) {
      return { block, size, truncated: false, paragraphs: shaped.map((p) => p.text) };
    }
  }

  const size = options.sizes[options.sizes.length - 1];
  const style = styleAt(size);
  const fits = (list: ShapedParagraph[]) =>
    layoutBlock(list, style, options.width).height <= options.maxHeight;
  const kept: ShapedParagraph[] = [];
  for (let i = 0; i < shaped.length; i++) {
    if (fits([...kept, shaped[i]])) {
      kept.push(shaped[i]);
      continue;
    }
    const prefixes = sentencePrefixes(shaped[i].text, locale);
    let partial = largestFitting(
      prefixes,
      (prefix) => shapeParagraph(fonts, ellipsisAfter(prefix, locale), locale, weight),
      kept,
      fits,
    );
    if (partial === undefined && kept.length === 0) {
      // One sentence longer than the whole box: cut between words, or between letters where
      // the script has no spaces to cut at.
      for (const starts of [shaped[i].breaks, shaped[i].graphemes.slice(1)]) {
        const cuts = starts.map((at) => shaped[i].text.slice(0, at));
        partial = largestFitting(
          cuts,
          (prefix) => shapeParagraph(fonts, ellipsisAfter(prefix, locale), locale, weight),
          kept,
          fits,
        );
        if (partial !== undefined) break;
      }
    }
    if (partial !== undefined) kept.push(partial);
    else if (kept.length > 0) {
      // Not one more sentence fits: the last whole paragraph carries the ellipsis, if it still fits.
      const last = shapeParagraph(fonts, ellipsisAfter(kept[kept.length - 1].text, locale), locale, weight);
      if (fits([...kept.slice(0, -1), last])) kept[kept.length - 1] = last;
    }
    break;
  }
  return {
    block: layoutBlock(kept, style, options.width),
    size,
    truncated: true,
    paragraphs: kept.map((p) => p.text),
  };
}

/** Binary search over growing prefixes for the longest whose shaped form still fits after `kept`. */
function largestFitting(
  prefixes: string[],
  shape: (prefix: string) => ShapedParagraph,
  kept: ShapedParagraph[],
  fits: (list: ShapedParagraph[]) => boolean,
): ShapedParagraph | undefined {
  let lo = 0;
  let hi = prefixes.length - 1;
  let best: ShapedParagraph | undefined;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const candidate = shape(prefixes[mid]);
    if (fits([...kept, candidate])) {
      best = candidate;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return best;
}
