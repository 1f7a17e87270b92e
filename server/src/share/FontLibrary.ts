import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Blob as HbBlob, Face as HbFace, Font as HbFont } from 'harfbuzzjs';
import { woffToSfnt } from './woffToSfnt.js';

export type FontWeight = 400 | 700;

/** One font file, unpacked and handed to HarfBuzz; glyph outlines are kept once drawn. */
export interface LoadedFace {
  readonly id: number;
  readonly family: FamilyId;
  readonly weight: FontWeight;
  readonly font: HbFont;
  readonly upem: number;
  /** Ascender and descender in font units (descender positive, below the baseline). */
  readonly ascender: number;
  readonly descender: number;
  has(codePoint: number): boolean;
  /** SVG path data of a glyph in font units, y pointing up. */
  outline(glyph: number): string;
}

export type FamilyId = 'sans' | 'arabic' | 'devanagari' | 'thai' | 'sc' | 'jp' | 'kr';

interface FamilySpec {
  pkg: string;
  /** Which of the package's subsets this family answers for: the others belong to `sans`. */
  subsets: (name: string) => boolean;
  /** Small families are read at start-up; the CJK ones, a hundred files each, file by file on first use. */
  eager: boolean;
}

const numbered = (name: string) => /^\d+$/.test(name);

const FAMILIES: Record<FamilyId, FamilySpec> = {
  // Noto Sans also ships Devanagari, but the dedicated family has the fuller set of conjuncts.
  sans: { pkg: '@fontsource/noto-sans', subsets: (name) => name !== 'devanagari', eager: true },
  arabic: { pkg: '@fontsource/noto-sans-arabic', subsets: (name) => name === 'arabic', eager: true },
  devanagari: {
    pkg: '@fontsource/noto-sans-devanagari',
    subsets: (name) => name === 'devanagari',
    eager: true,
  },
  thai: { pkg: '@fontsource/noto-sans-thai', subsets: (name) => name === 'thai', eager: true },
  sc: { pkg: '@fontsource/noto-sans-sc', subsets: numbered, eager: false },
  jp: { pkg: '@fontsource/noto-sans-jp', subsets: numbered, eager: false },
  kr: { pkg: '@fontsource/noto-sans-kr', subsets: numbered, eager: false },
};

export const FONT_WEIGHTS: readonly FontWeight[] = [400, 700];

interface Subset {
  name: string;
  file: string;
  ranges: [number, number][];
  face?: LoadedFace;
}

const require = createRequire(import.meta.url);

function parseRanges(text: string): [number, number][] {
  return text.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const lo = parseInt(from, 16);
    return [lo, to === undefined ? lo : parseInt(to, 16)];
  });
}

/** The subsets of one weight, read from the package's stylesheet (file and unicode-range). */
function readSubsets(id: FamilyId, weight: FontWeight): Subset[] {
  const family = FAMILIES[id];
  const cssPath = require.resolve(`${family.pkg}/${weight}.css`);
  const css = readFileSync(cssPath, 'utf8');
  const base = family.pkg.split('/')[1];
  const subsets: Subset[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const url = /url\(\.\/files\/([^)]+\.woff)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (url === undefined || range === undefined) continue;
    const name = url.slice(base.length + 1).replace(new RegExp(`-${weight}-normal\\.woff$`), '');
    if (!family.subsets(name)) continue;
    subsets.push({ name, file: join(dirname(cssPath), 'files', url), ranges: parseRanges(range) });
  }
  // Basic Latin first, so that running text stays in one file and keeps its kerning.
  subsets.sort((a, b) => Number(b.name === 'latin') - Number(a.name === 'latin'));
  return subsets;
}

const inRanges = (ranges: [number, number][], cp: number) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi);

/**
 * The embedded fonts of the share pictures: Noto Sans for Latin, Cyrillic and Greek, and the
 * Noto families of Arabic, Devanagari, Thai, Chinese, Japanese and Korean. Files are read once
 * and kept for the life of the process.
 */
export class FontLibrary {
  private readonly subsets = new Map<string, Subset[]>();
  private readonly answers = new Map<string, LoadedFace | undefined>();
  private nextId = 1;

  constructor() {
    for (const id of Object.keys(FAMILIES) as FamilyId[]) {
      for (const weight of FONT_WEIGHTS) {
        const list = readSubsets(id, weight);
        if (list.length === 0) throw new Error(`no font files found for ${FAMILIES[id].pkg} ${weight}`);
        this.subsets.set(`${id}/${weight}`, list);
        if (FAMILIES[id].eager) for (const subset of list) this.load(id, weight, subset);
      }
    }
  }

  /**
   * Families in the order they are asked for a character: the scripts that need their own
   * font first (each answers only for its script), then Noto Sans, then the CJK families with
   * the language's own one first, so that a Han character takes the form its language uses.
   */
  static chainFor(locale: string): FamilyId[] {
    const cjk: FamilyId[] =
      locale === 'ja' ? ['jp', 'sc', 'kr'] : locale === 'ko' ? ['kr', 'sc', 'jp'] : ['sc', 'jp', 'kr'];
    return ['arabic', 'devanagari', 'thai', 'sans', ...cjk];
  }

  /**
   * The first face of the chain that has every code point of a grapheme, loading a subset file
   * the first time it is needed; undefined when no embedded font has the base character.
   */
  faceFor(codePoints: number[], chain: FamilyId[], weight: FontWeight): LoadedFace | undefined {
    // Most graphemes are one character: their answer is kept, as every card asks for the same
    // letters again and the search runs through the ranges of every subset before it.
    if (codePoints.length !== 1) return this.search(codePoints, chain, weight);
    const key = `${weight}|${chain.join(',')}|${codePoints[0]}`;
    if (this.answers.has(key)) return this.answers.get(key);
    const face = this.search(codePoints, chain, weight);
    if (this.answers.size >= 50_000) this.answers.clear();
    this.answers.set(key, face);
    return face;
  }

  private search(codePoints: number[], chain: FamilyId[], weight: FontWeight): LoadedFace | undefined {
    const needed = codePoints.filter((cp) => !isIgnorable(cp));
    if (needed.length === 0) return undefined;
    let baseOnly: LoadedFace | undefined;
    for (const family of chain) {
      for (const subset of this.subsets.get(`${family}/${weight}`) ?? []) {
        if (!inRanges(subset.ranges, needed[0])) continue;
        const face = this.load(family, weight, subset);
        if (!face.has(needed[0])) continue;
        if (needed.every((cp) => face.has(cp))) return face;
        baseOnly ??= face;
      }
    }
    return baseOnly;
  }

  private load(family: FamilyId, weight: FontWeight, subset: Subset): LoadedFace {
    if (subset.face) return subset.face;
    const sfnt = woffToSfnt(readFileSync(subset.file));
    const face = new HbFace(new HbBlob(sfnt), 0);
    const font = new HbFont(face);
    const extents = font.hExtents();
    const outlines = new Map<number, string>();
    const loaded: LoadedFace = {
      id: this.nextId++,
      family,
      weight,
      font,
      upem: face.upem,
      ascender: extents.ascender,
      descender: -extents.descender,
      has: (cp) => font.nominalGlyph(cp) !== undefined,
      outline(glyph) {
        let path = outlines.get(glyph);
        if (path === undefined) {
          path = font.glyphToPath(glyph);
          outlines.set(glyph, path);
        }
        return path;
      },
    };
    subset.face = loaded;
    return loaded;
  }
}

/** Joiners and variation selectors, which a font may lack without the text being any worse. */
export function isIgnorable(cp: number): boolean {
  return cp === 0x200c || cp === 0x200d || (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0xe0100 && cp <= 0xe01ef);
}
