import satori from 'satori';
import { CARD_COLORS, type CardArtwork, ICON_SIZE } from './cardArtwork.js';
import {
  bandsAround,
  bandsMarkup,
  finishCard,
  CardCanvas,
  cardLayers,
  type Layer,
  rasterise,
  roundedBox,
  sliceBands,
  type Star,
} from './cardCanvas.js';
import type { FontLibrary, FontWeight } from './FontLibrary.js';
import { lineHeightFor } from './fitText.js';
import { artworkLayer, CARD_HEIGHT, CARD_WIDTH } from './HoroscopeCard.js';
import { RenderTimes } from './renderTimes.js';
import { isRtlLocale, layoutBlock, naturalWidth, shapeParagraph, type TextBlock } from './textLayout.js';

/** What a compatibility card shows, every text already in the card's language. */
export interface CompatibilityCardContent {
  locale: string;
  /** The two signs in the order asked for: lower-case English key (the picture) and shown name. */
  signs: readonly [{ key: string; name: string }, { key: string; name: string }];
  title: string;
  dateLabel: string;
  heading: string;
  /** The six terms in order, each with its percentage. */
  terms: readonly { label: string; value: number }[];
  /** The mean of the six values, unrounded. */
  average: number;
  bannerTitle: string;
  tagline: string;
  /** Seeds the star field, so that each pair has its own sky. */
  seed: number;
}

const COLORS = CARD_COLORS;

const CONTENT_WIDTH = 920;
const BADGE = 300;
const BADGE_PICTURE = 250;
const PANEL_WIDTH = 960;
const PANEL_PADDING = 52;
const INNER_WIDTH = PANEL_WIDTH - 2 * (PANEL_PADDING + 2);
const COLUMN_GAP = 56;
const COLUMN_WIDTH = (INNER_WIDTH - COLUMN_GAP) / 2;
const VALUE_BOX = 120;
const OVERALL_BAR = 26;
const TERM_BAR = 14;
const FOOTER_TEXT_WIDTH = CONTENT_WIDTH - ICON_SIZE - 32;
const PANEL_FILL = 'rgba(3,10,28,0.62)';
const PANEL_EDGE = 'rgba(165,166,246,0.38)';
/** The tallest band of boxes and text drawn as one piece. */
const BAND_ROWS = 200;

interface Node {
  type: string;
  props: Record<string, unknown> & { style?: Record<string, string | number>; children?: Node[] };
}

const box = (style: Record<string, string | number>, children: Node[] = [], slot?: string): Node => ({
  type: 'div',
  props: { style: { display: 'flex', ...style }, children, ...(slot ? { 'data-slot': slot } : {}) },
});

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const percentText = (value: number) => `${Math.trunc(value)}%`;
const share = (value: number) => Math.min(100, Math.max(0, value)) / 100;

/** A seeded generator, so the same request draws the same sky. */
function randomOf(seed: number): () => number {
  let state = seed * 0x9e3779b1;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SKY = [
  `<defs><linearGradient id="sv-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLORS.deep}"/><stop offset="0.5" stop-color="#041236"/><stop offset="1" stop-color="${COLORS.night}"/></linearGradient></defs>`,
  `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#sv-sky)"/>`,
].join('');

const BAR_FILL = `<defs><linearGradient id="sv-fill" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b5a6ff"/><stop offset="1" stop-color="#7466f0"/></linearGradient></defs>`;

/** The stars of the night sky, none under a text. */
function starsOf(seed: number, keepClear: Rect[]): Star[] {
  const random = randomOf(seed);
  const stars: Star[] = [];
  for (let i = 0; i < 150; i++) {
    const cx = random() * CARD_WIDTH;
    const cy = random() * CARD_HEIGHT;
    const r = 0.7 + random() * 1.8;
    const opacity = 0.25 + random() * 0.6;
    const color = random() < 0.3 ? COLORS.lavender : COLORS.white;
    const hides = keepClear.some(
      (rect) =>
        cx > rect.left - 8 &&
        cx < rect.left + rect.width + 8 &&
        cy > rect.top - 8 &&
        cy < rect.top + rect.height + 8,
    );
    if (!hides) stars.push({ cx, cy, r, color, opacity });
  }
  return stars;
}

/** One sign's disc with its glow, over the stars: drawn once per place it takes. */
function discLayer(rect: Rect): Promise<Layer> {
  const [cx, cy, r] = [rect.left + rect.width / 2, rect.top + rect.height / 2, rect.width / 2];
  const markup =
    '<defs>' +
    `<radialGradient id="sv-glow"><stop offset="0" stop-color="${COLORS.violet}" stop-opacity="0.36"/><stop offset="1" stop-color="${COLORS.violet}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="sv-disc"><stop offset="0" stop-color="#0d2a7a"/><stop offset="0.62" stop-color="${COLORS.deep}"/><stop offset="1" stop-color="${COLORS.night}"/></radialGradient>` +
    '</defs>' +
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="url(#sv-glow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="url(#sv-disc)" stroke="${COLORS.violet}" stroke-width="6"/>`;
  const glow = r * 1.9;
  return cardLayers.get(`compatibility-disc|${cx}|${cy}|${r}`, () =>
    rasterise(markup, { left: cx - glow, top: cy - glow, width: 2 * glow, height: 2 * glow }),
  );
}

/** A bar's track with its fill (from the reading side: the right in right-to-left languages). */
function bar(rect: Rect, value: number, rtl: boolean): string {
  const radius = rect.height / 2;
  const fill = Math.max(share(value) * rect.width, value > 0 ? rect.height : 0);
  const x = rtl ? rect.left + rect.width - fill : rect.left;
  return (
    `<rect x="${rect.left}" y="${rect.top}" width="${rect.width}" height="${rect.height}" rx="${radius}" fill="#d6d5ff" fill-opacity="0.2"/>` +
    (fill > 0
      ? `<rect x="${x.toFixed(1)}" y="${rect.top}" width="${fill.toFixed(1)}" height="${rect.height}" rx="${radius}" fill="url(#sv-fill)"/>`
      : '')
  );
}

/**
 * Draws the compatibility card: the two signs with their constellations, the day, the overall
 * figure and the six terms with their bars. Laid out by satori, text set by our own layout,
 * put together on a `CardCanvas` and written by sharp, as the horoscope card is.
 */
export async function renderCompatibilityCard(
  fonts: FontLibrary,
  artwork: CardArtwork,
  content: CompatibilityCardContent,
  times = new RenderTimes(),
): Promise<Buffer> {
  const { locale } = content;
  const rtl = isRtlLocale(locale);
  const line = (
    text: string,
    weight: FontWeight,
    size: number,
    width: number,
    align: 'center' | 'left' | 'right',
    minSize = size,
  ): TextBlock => {
    const paragraph = shapeParagraph(fonts, text, locale, weight, 'locale');
    const natural = naturalWidth(paragraph, size);
    const fitted = natural > width ? Math.max(minSize, Math.floor((size * width) / natural)) : size;
    const style = { size: fitted, lineHeight: lineHeightFor(text), align };
    const block = layoutBlock([paragraph], style, width);
    return align === 'center' ? block : layoutBlock([paragraph], style, Math.ceil(block.contentWidth) + 1);
  };
  const start = rtl ? 'right' : 'left';
  const end = rtl ? 'left' : 'right';
  const row = rtl ? 'row-reverse' : 'row';

  const slots: { name: string; block: TextBlock; color: string }[] = [];
  const slot = (
    name: string,
    block: TextBlock,
    color: string,
    style: Record<string, string | number> = {},
  ) => {
    slots.push({ name, block, color });
    return box({ width: block.width, height: Math.max(1, Math.ceil(block.height)), ...style }, [], name);
  };

  const title = line(content.title, 700, 64, CONTENT_WIDTH, 'center', 44);
  const date = line(content.dateLabel, 400, 36, CONTENT_WIDTH, 'center', 28);
  const names = content.signs.map((sign) => line(sign.name, 700, 50, 380, 'center', 34));
  const plus = line('+', 700, 96, 120, 'center');
  const heading = line(content.heading, 700, 46, INNER_WIDTH - 260, start, 32);
  const overall = line(percentText(content.average), 700, 104, 260, end);
  const pictures = await Promise.all([
    artwork.constellation(content.signs[0].key),
    artwork.constellation(content.signs[1].key),
  ]);
  const icon = await artwork.icon();

  const signColumn = (index: 0 | 1) =>
    box({ flexDirection: 'column', alignItems: 'center', width: 380 }, [
      box(
        { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
        [],
        `badge${index}`,
      ),
      slot(`name${index}`, names[index], COLORS.white, { marginTop: 26 }),
    ]);

  const term = (index: number) => {
    const { label, value } = content.terms[index];
    return box({ flexDirection: 'column', width: COLUMN_WIDTH, marginTop: index % 3 === 0 ? 0 : 40 }, [
      box({ flexDirection: row, justifyContent: 'space-between', alignItems: 'center' }, [
        slot(`term${index}`, line(label, 400, 36, COLUMN_WIDTH - VALUE_BOX, start, 24), COLORS.white),
        slot(`value${index}`, line(percentText(value), 700, 36, VALUE_BOX, end), COLORS.white),
      ]),
      box({ width: COLUMN_WIDTH, height: TERM_BAR, marginTop: 14 }, [], `bar${index}`),
    ]);
  };

  const footerTitle = line(content.bannerTitle, 700, 40, FOOTER_TEXT_WIDTH, start, 28);
  const tagline = line(content.tagline, 400, 29, FOOTER_TEXT_WIDTH, start, 24);

  const tree = box(
    { width: CARD_WIDTH, height: CARD_HEIGHT, flexDirection: 'column', alignItems: 'center' },
    [
      box({ height: 130 }),
      slot('title', title, COLORS.white),
      slot('date', date, COLORS.lavender, { marginTop: 12 }),
      box({ flexDirection: row, alignItems: 'center', marginTop: 70 }, [
        signColumn(0),
        box({ width: 120, justifyContent: 'center', marginTop: -60 }, [slot('plus', plus, COLORS.lavender)]),
        signColumn(1),
      ]),
      box({ flexGrow: 1 }),
      box(
        {
          flexDirection: 'column',
          // The width of the content: padding and border come on top of it.
          width: INNER_WIDTH,
          padding: PANEL_PADDING,
          borderRadius: 44,
          border: `2px solid ${PANEL_EDGE}`,
          backgroundColor: PANEL_FILL,
        },
        [
          box({ flexDirection: row, justifyContent: 'space-between', alignItems: 'center' }, [
            slot('heading', heading, COLORS.white),
            slot('overall', overall, COLORS.white),
          ]),
          box({ width: INNER_WIDTH, height: OVERALL_BAR, marginTop: 18 }, [], 'overallBar'),
          box({ flexDirection: row, justifyContent: 'space-between', marginTop: 56 }, [
            box({ flexDirection: 'column' }, [0, 1, 2].map(term)),
            box({ flexDirection: 'column' }, [3, 4, 5].map(term)),
          ]),
        ],
        'panel',
      ),
      box({ flexGrow: 1 }),
      box({ flexDirection: row, alignItems: 'center', marginBottom: 110 }, [
        box({ width: ICON_SIZE, height: ICON_SIZE }, [], 'icon'),
        box({ width: 32 }),
        box({ flexDirection: 'column', alignItems: rtl ? 'flex-end' : 'flex-start' }, [
          slot('footerTitle', footerTitle, COLORS.white),
          slot('tagline', tagline, COLORS.lavender, { marginTop: 6 }),
        ]),
      ]),
    ],
  );

  // satori places the boxes; the card draws them itself.
  const positions = new Map<string, Rect>();
  await satori(tree as unknown as Parameters<typeof satori>[0], {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    fonts: [],
    onNodeDetected: (node) => {
      const name: unknown = node.props['data-slot'];
      if (typeof name === 'string') {
        positions.set(name, { left: node.left, top: node.top, width: node.width, height: node.height });
      }
    },
  });
  const at = (name: string): Rect => {
    const rect = positions.get(name);
    if (!rect) throw new Error(`card layout lost the ${name} box`);
    return rect;
  };
  times.lap('layout');

  // Boxes, bars and text go into bands drawn side by side; each band holds what reaches into it.
  const frames: [Rect, string][] = [
    [at('panel'), roundedBox(at('panel'), 44, PANEL_FILL, { width: 2, color: PANEL_EDGE })],
    [at('overallBar'), bar(at('overallBar'), content.average, rtl)],
    ...content.terms.map((t, index): [Rect, string] => [
      at(`bar${index}`),
      bar(at(`bar${index}`), t.value, rtl),
    ]),
    ...(icon ? [] : [[at('icon'), roundedBox(at('icon'), 28, COLORS.deep)] as [Rect, string]]),
  ];
  const bands = sliceBands(
    bandsAround(
      [
        [at('title'), at('date')],
        [at('name0'), at('name1'), at('plus')],
        [at('panel')],
        [at('footerTitle'), at('tagline'), at('icon')],
      ],
      24,
    ),
    BAND_ROWS,
  );
  const bandMarkup = bandsMarkup(
    bands,
    slots.map((s) => ({ ...at(s.name), block: s.block, color: s.color })),
    frames,
    BAR_FILL,
  );
  const picture = (rect: Rect): Rect => ({
    left: rect.left + (rect.width - BADGE_PICTURE) / 2,
    top: rect.top + (rect.height - BADGE_PICTURE) / 2,
    width: BADGE_PICTURE,
    height: BADGE_PICTURE,
  });
  const badges = [at('badge0'), at('badge1')];
  const textBoxes = slots.map((s) => at(s.name)).concat([at('panel')]);
  // The discs and their pictures overlap: they are laid in order as the canvas is made, the
  // bands (which never overlap one another) as they come.
  const underBands = [
    ...badges.map(discLayer),
    ...badges.map((badge, index) => {
      const src = pictures[index];
      return src ? artworkLayer(`constellation/${content.signs[index].key}`, src, picture(badge)) : undefined;
    }),
    icon ? artworkLayer('icon', icon, at('icon'), 28) : undefined,
  ];
  const canvas = CardCanvas.over('compatibility', SKY).then(async (ground) => {
    ground.paintStars(starsOf(content.seed, textBoxes));
    for (const layer of await Promise.all(underBands)) if (layer) ground.composite(layer);
    return ground;
  });
  return finishCard(canvas, bands, bandMarkup, times);
}
