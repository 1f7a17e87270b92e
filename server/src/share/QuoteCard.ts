import { fileURLToPath } from 'node:url';
import satori from 'satori';
import sharp from 'sharp';
import { CARD_COLORS, type CardArtwork, ICON_SIZE } from './cardArtwork.js';
import {
  bandsAround,
  bandsMarkup,
  finishCard,
  CardCanvas,
  keptLayer,
  roundedBox,
  sliceBands,
  type Star,
} from './cardCanvas.js';
import { RenderTimes } from './renderTimes.js';
import type { FontLibrary, FontWeight } from './FontLibrary.js';
import { fitParagraphs, lineHeightFor } from './fitText.js';
import { artworkLayer, CARD_HEIGHT, CARD_WIDTH } from './HoroscopeCard.js';
import { isRtlLocale, layoutBlock, naturalWidth, shapeParagraph, type TextBlock } from './textLayout.js';

/** What a quote card says, every text already in the card's language. */
export interface QuoteCardContent {
  locale: string;
  /** The language the quotation is written in: English for the codes we do not write quotes in. */
  textLocale: string;
  title: string;
  dateLabel: string;
  text: string;
  /** Empty when the quotation has no author. */
  author: string;
  bannerTitle: string;
  tagline: string;
  /** Seeds the star field, so each day has its own sky. */
  seed: number;
}

const COLORS = CARD_COLORS;
const CONTENT_WIDTH = 920;
const PANEL_WIDTH = 960;
const PANEL_PADDING = 64;
const INNER_WIDTH = PANEL_WIDTH - 2 * (PANEL_PADDING + 2);
const MOON_SIZE = 300;
const FOOTER_TEXT_WIDTH = CONTENT_WIDTH - ICON_SIZE - 32;
const QUOTE_SIZES = [64, 60, 56, 52, 48, 44, 40, 36, 32];
const QUOTE_MAX_HEIGHT = 820;

interface Node {
  type: string;
  props: Record<string, unknown> & { style?: Record<string, string | number>; children?: Node[] };
}
interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const box = (style: Record<string, string | number>, children: Node[] = [], slot?: string): Node => ({
  type: 'div',
  props: { style: { display: 'flex', ...style }, children, ...(slot ? { 'data-slot': slot } : {}) },
});

let moonPicture: Promise<string> | undefined;
/** The app's small moon, as the PNG data address resvg can draw. */
function moon(): Promise<string> {
  moonPicture ??= sharp(fileURLToPath(new URL('../../../assets/moon.webp', import.meta.url)))
    .resize(MOON_SIZE, MOON_SIZE)
    .png()
    .toBuffer()
    .then((png) => `data:image/png;base64,${png.toString('base64')}`);
  return moonPicture;
}

const SKY = [
  `<defs><linearGradient id="qv-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLORS.deep}"/><stop offset="0.55" stop-color="#041236"/><stop offset="1" stop-color="${COLORS.night}"/></linearGradient></defs>`,
  `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#qv-sky)"/>`,
].join('');
const PANEL_FILL = 'rgba(3,19,62,0.62)';
const PANEL_EDGE = 'rgba(165,166,246,0.38)';
const BAND_ROWS = 200;

function starsOf(seed: number, keepClear: Rect[]): Star[] {
  let state = seed * 0x9e3779b1;
  const random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const stars: Star[] = [];
  for (let i = 0; i < 170; i++) {
    const [cx, cy, r, opacity] = [
      random() * CARD_WIDTH,
      random() * CARD_HEIGHT,
      0.7 + random() * 1.8,
      0.25 + random() * 0.6,
    ];
    const hidden = keepClear.some(
      (c) => cx > c.left - 8 && cx < c.left + c.width + 8 && cy > c.top - 8 && cy < c.top + c.height + 8,
    );
    if (!hidden) stars.push({ cx, cy, r, color: COLORS.white, opacity });
  }
  return stars;
}

/** The moon's glow, over the stars and under the moon: drawn once per place it takes. */
function glowLayer(moon: Rect) {
  const [cx, cy, r] = [moon.left + moon.width / 2, moon.top + moon.height / 2, moon.width];
  const markup =
    `<defs><radialGradient id="qv-glow"><stop offset="0" stop-color="#e8e6ff" stop-opacity="0.28"/><stop offset="1" stop-color="${COLORS.violet}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#qv-glow)"/>`;
  return keptLayer(`quote-glow|${cx}|${cy}|${r}`, markup, {
    left: cx - r,
    top: cy - r,
    width: 2 * r,
    height: 2 * r,
  });
}

/** Draws the quote card: the moon, the title and the day, the quotation in a panel, its author and the app's banner. */
export async function renderQuoteCard(
  fonts: FontLibrary,
  artwork: CardArtwork,
  content: QuoteCardContent,
  times = new RenderTimes(),
): Promise<Buffer> {
  const { locale } = content;
  const rtl = isRtlLocale(locale);
  const start = rtl ? 'right' : 'left';
  const row = rtl ? 'row-reverse' : 'row';
  const line = (
    text: string,
    weight: FontWeight,
    size: number,
    width: number,
    align: 'center' | 'left' | 'right',
    minSize = size,
    textLocale = locale,
  ): TextBlock => {
    const paragraph = shapeParagraph(fonts, text, textLocale, weight, 'locale');
    const natural = naturalWidth(paragraph, size);
    const fitted = natural > width ? Math.max(minSize, Math.floor((size * width) / natural)) : size;
    const style = { size: fitted, lineHeight: lineHeightFor(text), align };
    const block = layoutBlock([paragraph], style, width);
    return align === 'center' ? block : layoutBlock([paragraph], style, Math.ceil(block.contentWidth) + 1);
  };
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

  const textRtl = isRtlLocale(content.textLocale);
  const quote = fitParagraphs(fonts, `“${content.text}”`, content.textLocale, {
    width: INNER_WIDTH,
    maxHeight: QUOTE_MAX_HEIGHT,
    sizes: QUOTE_SIZES,
  });
  const [moonImage, icon] = await Promise.all([moon(), artwork.icon()]);
  const tree = box(
    { width: CARD_WIDTH, height: CARD_HEIGHT, flexDirection: 'column', alignItems: 'center' },
    [
      box({ height: 120 }),
      box({ width: MOON_SIZE, height: MOON_SIZE }, [], 'moon'),
      slot('title', line(content.title, 700, 64, CONTENT_WIDTH, 'center', 44), COLORS.white, {
        marginTop: 40,
      }),
      slot('date', line(content.dateLabel, 400, 36, CONTENT_WIDTH, 'center', 28), COLORS.lavender, {
        marginTop: 12,
      }),
      box({ flexGrow: 1 }),
      box(
        {
          flexDirection: 'column',
          width: INNER_WIDTH,
          padding: PANEL_PADDING,
          borderRadius: 44,
          border: `2px solid ${PANEL_EDGE}`,
          backgroundColor: PANEL_FILL,
        },
        [
          slot('quote', quote.block, COLORS.white),
          ...(content.author !== ''
            ? [
                slot(
                  'author',
                  line(
                    `— ${content.author}`,
                    400,
                    40,
                    INNER_WIDTH,
                    textRtl ? 'left' : 'right',
                    28,
                    content.textLocale,
                  ),
                  COLORS.lavender,
                  { marginTop: 40, alignSelf: textRtl ? 'flex-start' : 'flex-end' },
                ),
              ]
            : []),
        ],
        'panel',
      ),
      box({ flexGrow: 1 }),
      box({ flexDirection: row, alignItems: 'center', marginBottom: 110 }, [
        box({ width: ICON_SIZE, height: ICON_SIZE }, [], 'icon'),
        box({ width: 32 }),
        box({ flexDirection: 'column', alignItems: rtl ? 'flex-end' : 'flex-start' }, [
          slot('footerTitle', line(content.bannerTitle, 700, 40, FOOTER_TEXT_WIDTH, start, 28), COLORS.white),
          slot('tagline', line(content.tagline, 400, 29, FOOTER_TEXT_WIDTH, start, 24), COLORS.lavender, {
            marginTop: 6,
          }),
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
      if (typeof name === 'string')
        positions.set(name, { left: node.left, top: node.top, width: node.width, height: node.height });
    },
  });
  const at = (name: string): Rect => {
    const rect = positions.get(name);
    if (!rect) throw new Error(`card layout lost the ${name} box`);
    return rect;
  };
  times.lap('layout');

  const frames: [Rect, string][] = [
    [at('panel'), roundedBox(at('panel'), 44, PANEL_FILL, { width: 2, color: PANEL_EDGE })],
    ...(icon ? [] : [[at('icon'), roundedBox(at('icon'), 28, COLORS.deep)] as [Rect, string]]),
  ];
  const bands = sliceBands(
    bandsAround(
      [[at('title'), at('date')], [at('panel')], [at('footerTitle'), at('tagline'), at('icon')]],
      24,
    ),
    BAND_ROWS,
  );
  const bandMarkup = bandsMarkup(
    bands,
    slots.map((s) => ({ ...at(s.name), block: s.block, color: s.color })),
    frames,
  );
  const moonAt = at('moon');
  // The glow lies over the stars and the moon over the glow: laid in order as the canvas is made.
  const underBands = [
    glowLayer(moonAt),
    artworkLayer('moon', moonImage, moonAt),
    icon ? artworkLayer('icon', icon, at('icon'), 28) : undefined,
  ];
  const canvas = CardCanvas.over('quote', SKY).then(async (ground) => {
    ground.paintStars(starsOf(content.seed, [...slots.map((s) => at(s.name)), at('panel'), moonAt]));
    for (const layer of await Promise.all(underBands)) if (layer) ground.composite(layer);
    return ground;
  });
  return finishCard(canvas, bands, bandMarkup, times);
}
