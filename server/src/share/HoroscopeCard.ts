import { CARD_COLORS, type CardArtwork, CONSTELLATION_SIZE, ICON_SIZE } from './cardArtwork.js';
import {
  bandsAround,
  bandsMarkup,
  CARD_HEIGHT,
  CARD_WIDTH,
  CardCanvas,
  cardLayers,
  drawInto,
  type Layer,
  rasterise,
  type Rect,
  roundedBox,
  roundedCorners,
  sliceBands,
  type Star,
  tintable,
} from './cardCanvas.js';
import type { FontLibrary, FontWeight } from './FontLibrary.js';
import { fitParagraphs, lineHeightFor } from './fitText.js';
import { isRtlLocale, layoutBlock, naturalWidth, shapeParagraph, type TextBlock } from './textLayout.js';
import { Signs } from '../signs.js';
import { RenderTimes } from './renderTimes.js';

export { CARD_HEIGHT, CARD_WIDTH, WEBP_EFFORT, WEBP_QUALITY } from './cardCanvas.js';

/** What a horoscope card shows, every text already in the card's language. */
export interface HoroscopeCardContent {
  locale: string;
  /** Lower-case English name: picks the constellation picture. */
  signKey: string;
  /** Seeds the star field, so each sign has its own sky. */
  signId: number;
  signName: string;
  timespanLabel: string;
  rangeLabel: string;
  /** Paragraphs separated by blank lines. */
  text: string;
  title: string;
  tagline: string;
}

const PALETTE = CARD_COLORS;

const CONTENT_WIDTH = 920;
const PANEL_PADDING = 52;
const PANEL_BORDER = 2;
const PANEL_WIDTH = 960;
const BODY_WIDTH = PANEL_WIDTH - 2 * (PANEL_PADDING + PANEL_BORDER);
const BODY_SIZES = [44, 42, 40, 38, 36, 34, 32, 30, 28];
const BADGE_SIZE = 390;
const BADGE_BORDER = 6;
const FOOTER_TEXT_WIDTH = CONTENT_WIDTH - ICON_SIZE - 32;

// Vertical budget, top to bottom; what is left is the most the horoscope text may take.
const TOP_MARGIN = 120;
const BOTTOM_MARGIN = 110;
const GAPS = { badgeToName: 36, nameToPill: 22, pillToRange: 18, rangeToPanel: 44, panelToFooter: 44 };
const PILL_PADDING = { x: 34, y: 12 };
// The label's pill is opaque, so no star shows through it; the panel lets the sky through.
const PILL_FILL = '#1a2268';
const PANEL_FILL = 'rgba(3,10,28,0.62)';
const PANEL_RADIUS = 44;
const PANEL_EDGE = 'rgba(165,166,246,0.38)';

interface Slot {
  name: string;
  block: TextBlock;
  color: string;
  opacity?: number;
}

/** The tallest band of boxes and text drawn as one piece: taller ones are cut, to be drawn side by side. */
const BAND_ROWS = 200;

// The sky behind every horoscope card, the same for all of them.
const SKY = [
  `<defs><linearGradient id="sv-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.deep}"/><stop offset="0.45" stop-color="#041236"/><stop offset="1" stop-color="${PALETTE.night}"/></linearGradient></defs>`,
  `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#sv-sky)"/>`,
].join('');

/**
 * A star field fixed for each sign (the same request draws the same picture), without the
 * stars that would fall under a line of text and read as stray dots.
 */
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
    const cx = random() * CARD_WIDTH;
    const cy = random() * CARD_HEIGHT;
    const bright = random() < 0.08;
    const r = bright ? 2.2 + random() * 1.6 : 0.7 + random() * 1.5;
    const opacity = bright ? 0.9 : 0.25 + random() * 0.5;
    const color = random() < 0.3 ? PALETTE.lavender : PALETTE.white;
    const margin = bright ? 4 * r + 6 : r + 6;
    const hidesText = keepClear.some(
      (rect) =>
        cx > rect.left - margin &&
        cx < rect.left + rect.width + margin &&
        cy > rect.top - margin &&
        cy < rect.top + rect.height + margin,
    );
    if (hidesText) continue;
    stars.push({
      cx,
      cy,
      r,
      color,
      opacity,
      ...(bright ? { halo: { r: r * 4, color: PALETTE.violet, opacity: 0.35 } } : {}),
    });
  }
  return stars;
}

/**
 * The glow, the disc and the rings of the badge, over the stars and under the constellation.
 * Drawn once per thread and kept with the sky.
 */
function badgeLayer(cx: number, cy: number): Promise<Layer> {
  const outer = BADGE_SIZE / 2 + BADGE_BORDER;
  const glow = outer * 2.3;
  const markup = [
    '<defs>',
    `<radialGradient id="sv-glow"><stop offset="0" stop-color="${PALETTE.violet}" stop-opacity="0.42"/><stop offset="0.45" stop-color="${PALETTE.violet}" stop-opacity="0.14"/><stop offset="1" stop-color="${PALETTE.violet}" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="sv-disc"><stop offset="0" stop-color="#0d2a7a"/><stop offset="0.62" stop-color="${PALETTE.deep}"/><stop offset="1" stop-color="${PALETTE.night}"/></radialGradient>`,
    '</defs>',
    `<circle cx="${cx}" cy="${cy}" r="${glow}" fill="url(#sv-glow)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${outer - BADGE_BORDER / 2}" fill="url(#sv-disc)" stroke="${PALETTE.violet}" stroke-width="${BADGE_BORDER}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${outer + 10}" fill="none" stroke="${PALETTE.lavender}" stroke-opacity="0.35" stroke-width="2"/>`,
  ].join('');
  return rasterise(markup, { left: cx - glow, top: cy - glow, width: 2 * glow, height: 2 * glow });
}

/** A picture of the app's artwork, drawn once per place it takes on a card. */
export function artworkLayer(name: string, src: string, rect: Rect, radius = 0): Promise<Layer> {
  const { left, top, width, height } = rect;
  const clip = radius > 0 ? ' clip-path="url(#art-clip)"' : '';
  const markup =
    (radius > 0
      ? `<defs><clipPath id="art-clip"><rect x="${left}" y="${top}" width="${width}" height="${height}" rx="${radius}"/></clipPath></defs>`
      : '') +
    `<image href="${src}" x="${left}" y="${top}" width="${width}" height="${height}" preserveAspectRatio="none"${clip}/>`;
  return cardLayers.get(`art|${name}|${left}|${top}|${width}|${height}|${radius}`, () =>
    rasterise(markup, rect),
  );
}

/** The text blocks a horoscope card is laid out from. */
export interface HoroscopeMeasures {
  name: TextBlock;
  pill: TextBlock;
  range: TextBlock;
  body: TextBlock;
  title: TextBlock;
  tagline: TextBlock;
  rtl: boolean;
}

/**
 * Where each box of the card goes: a centred column of the badge, the name, the pill with the
 * timespan, the range, then the panel halfway down the room that is left, and the footer row
 * (icon, title and tagline) at the bottom. The arithmetic of the flexbox column the card was
 * first described as, without a layout engine's cost on every card.
 */
export function placeHoroscopeBoxes(m: HoroscopeMeasures): Map<string, Rect> {
  const boxes = new Map<string, Rect>();
  const tall = (block: TextBlock) => Math.max(1, Math.ceil(block.height));
  const centred = (width: number, top: number, height: number): Rect => ({
    left: (CARD_WIDTH - width) / 2,
    top,
    width,
    height,
  });
  const badgeSide = BADGE_SIZE + 2 * BADGE_BORDER;
  const badge = centred(badgeSide, TOP_MARGIN, badgeSide);
  const name = centred(m.name.width, badge.top + badge.height + GAPS.badgeToName, tall(m.name));
  const frameInset = { x: PILL_PADDING.x + 2, y: PILL_PADDING.y + 2 };
  const pillFrame = centred(
    m.pill.width + 2 * frameInset.x,
    name.top + name.height + GAPS.nameToPill,
    tall(m.pill) + 2 * frameInset.y,
  );
  const pill = {
    left: pillFrame.left + frameInset.x,
    top: pillFrame.top + frameInset.y,
    width: m.pill.width,
    height: tall(m.pill),
  };
  const range = centred(m.range.width, pillFrame.top + pillFrame.height + GAPS.pillToRange, tall(m.range));

  const panelInset = PANEL_PADDING + PANEL_BORDER;
  const panelHeight = tall(m.body) + 2 * panelInset;
  const columnHeight = tall(m.title) + 6 + tall(m.tagline);
  const columnWidth = Math.max(m.title.width, m.tagline.width);
  const footerHeight = Math.max(ICON_SIZE, columnHeight);
  const footerWidth = ICON_SIZE + 32 + columnWidth;
  // The room left over is shared equally above and below the panel.
  const free = Math.max(
    0,
    CARD_HEIGHT - (range.top + range.height) - panelHeight - footerHeight - BOTTOM_MARGIN,
  );
  const panel = centred(m.body.width + 2 * panelInset, range.top + range.height + free / 2, panelHeight);
  const body = {
    left: panel.left + panelInset,
    top: panel.top + panelInset,
    width: m.body.width,
    height: tall(m.body),
  };

  const footer = centred(footerWidth, panel.top + panel.height + free / 2, footerHeight);
  // Right to left, the row runs from the right: icon at the right end, the text to its left.
  const iconLeft = m.rtl ? footer.left + footer.width - ICON_SIZE : footer.left;
  const columnLeft = m.rtl ? footer.left : footer.left + ICON_SIZE + 32;
  const icon = {
    left: iconLeft,
    top: footer.top + (footerHeight - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  };
  const columnTop = footer.top + (footerHeight - columnHeight) / 2;
  const inColumn = (width: number) => (m.rtl ? columnLeft + columnWidth - width : columnLeft);
  const title = {
    left: inColumn(m.title.width),
    top: columnTop,
    width: m.title.width,
    height: tall(m.title),
  };
  const tagline = {
    left: inColumn(m.tagline.width),
    top: columnTop + tall(m.title) + 6,
    width: m.tagline.width,
    height: tall(m.tagline),
  };
  for (const [slot, rect] of Object.entries({
    badge,
    name,
    pillFrame,
    pill,
    range,
    panel,
    body,
    icon,
    title,
    tagline,
  }))
    boxes.set(slot, rect);
  return boxes;
}

/**
 * Draws the horoscope card: our own layout sets the text and places the boxes, the card is put
 * together on a `CardCanvas` from pieces kept per thread and bands that resvg draws side by
 * side, and sharp writes the WebP.
 */
export class CardRenderer {
  constructor(
    private readonly fonts: FontLibrary,
    private readonly artwork: CardArtwork,
    private readonly times = new RenderTimes(),
  ) {}

  async renderHoroscope(content: HoroscopeCardContent): Promise<Buffer> {
    const { locale } = content;
    const rtl = isRtlLocale(locale);
    const line = (
      text: string,
      weight: FontWeight,
      size: number,
      width: number,
      align: 'center' | 'left' | 'right',
      minSize = size,
    ) => {
      const paragraph = shapeParagraph(this.fonts, text, locale, weight, 'locale');
      // Short labels stay on one line: they shrink to fit before they wrap.
      const natural = naturalWidth(paragraph, size);
      const fitted = natural > width ? Math.max(minSize, Math.floor((size * width) / natural)) : size;
      const style = { size: fitted, lineHeight: lineHeightFor(text), align };
      const block = layoutBlock([paragraph], style, width);
      // Side-aligned lines get a box as wide as their text, so the footer can be centred.
      return align === 'center' ? block : layoutBlock([paragraph], style, Math.ceil(block.contentWidth) + 1);
    };

    const name = line(content.signName, 700, 92, CONTENT_WIDTH, 'center', 56);
    const label = content.timespanLabel.toLocaleUpperCase(locale);
    const labelParagraph = shapeParagraph(this.fonts, label, locale, 700, 'locale');
    const labelWidth = Math.min(
      CONTENT_WIDTH - 2 * PILL_PADDING.x,
      Math.ceil(naturalWidth(labelParagraph, 30)) + 2,
    );
    const pill = layoutBlock(
      [labelParagraph],
      { size: 30, lineHeight: lineHeightFor(label), align: 'center' },
      labelWidth,
    );
    const range = line(content.rangeLabel, 400, 38, CONTENT_WIDTH, 'center', 30);
    const footerAlign = rtl ? 'right' : 'left';
    const title = line(content.title, 700, 40, FOOTER_TEXT_WIDTH, footerAlign, 28);
    const tagline = line(content.tagline, 400, 29, FOOTER_TEXT_WIDTH, footerAlign, 24);

    const pillHeight = pill.height + 2 * PILL_PADDING.y + 4;
    const footerHeight = Math.max(ICON_SIZE, title.height + tagline.height + 6);
    const fixed =
      TOP_MARGIN +
      BADGE_SIZE +
      2 * BADGE_BORDER +
      GAPS.badgeToName +
      name.height +
      GAPS.nameToPill +
      pillHeight +
      GAPS.pillToRange +
      range.height +
      GAPS.rangeToPanel +
      2 * (PANEL_PADDING + PANEL_BORDER) +
      GAPS.panelToFooter +
      footerHeight +
      BOTTOM_MARGIN;
    const body = fitParagraphs(this.fonts, content.text, locale, {
      width: BODY_WIDTH,
      maxHeight: CARD_HEIGHT - fixed,
      sizes: BODY_SIZES,
    });

    const [constellation, icon] = await Promise.all([
      this.artwork.constellation(content.signKey),
      this.artwork.icon(),
    ]);

    const slots: Slot[] = [
      { name: 'name', block: name, color: PALETTE.white },
      { name: 'pill', block: pill, color: PALETTE.white },
      { name: 'range', block: range, color: PALETTE.lavender },
      { name: 'body', block: body.block, color: PALETTE.white, opacity: 0.94 },
      { name: 'title', block: title, color: PALETTE.white },
      { name: 'tagline', block: tagline, color: PALETTE.lavender },
    ];
    const positions = placeHoroscopeBoxes({ name, pill, range, body: body.block, title, tagline, rtl });

    // The panel sits between two equal spaces and may land on half a pixel: it is moved to a
    // whole one, text and all, so that its fill can be laid without blending (see `tint`).
    const panelAt = positions.get('panel');
    if (panelAt) {
      const shift = Math.round(panelAt.top) - panelAt.top;
      for (const slot of ['panel', 'body']) {
        const rect = positions.get(slot);
        if (rect) positions.set(slot, { ...rect, top: rect.top + shift });
      }
    }
    this.times.lap('layout');

    const at = (name: string): Rect => {
      const rect = positions.get(name);
      if (!rect) throw new Error(`card layout lost the ${name} box`);
      return rect;
    };
    const badge = at('badge');
    const [cx, cy] = [badge.left + badge.width / 2, badge.top + badge.height / 2];
    const textBoxes = ['name', 'pillFrame', 'range', 'panel', 'title', 'tagline'].map(at);

    // The boxes and the text, in bands drawn side by side; each band holds only what reaches
    // into it.
    const panelTinted = tintable(at('panel'), PANEL_RADIUS);
    const frames: [Rect, string][] = [
      [at('pillFrame'), roundedBox(at('pillFrame'), 999, PILL_FILL, { width: 2, color: PALETTE.lavender })],
      [
        at('panel'),
        // The panel's fill is most of the card's translucent area: its middle is copied from a
        // tinted ground rather than blended, and only its corners are drawn.
        (panelTinted ? roundedCorners(at('panel'), PANEL_RADIUS, PANEL_FILL) : '') +
          roundedBox(at('panel'), PANEL_RADIUS, panelTinted ? undefined : PANEL_FILL, {
            width: PANEL_BORDER,
            color: PANEL_EDGE,
          }),
      ],
      ...(icon
        ? []
        : [
            [at('icon'), roundedBox(at('icon'), 28, PALETTE.deep, { width: 3, color: PALETTE.violet })] as [
              Rect,
              string,
            ],
          ]),
    ];
    const bands = sliceBands(
      bandsAround(
        [[at('name'), at('pillFrame'), at('range')], [at('panel')], [at('title'), at('tagline'), at('icon')]],
        24,
      ),
      BAND_ROWS,
    );
    const bandMarkup = bandsMarkup(
      bands,
      slots.map((slot) => ({
        ...at(slot.name),
        block: slot.block,
        color: slot.color,
        opacity: slot.opacity,
      })),
      frames,
    );
    const picture = (size: number, rect: Rect): Rect => ({
      left: rect.left + (rect.width - size) / 2,
      top: rect.top + (rect.height - size) / 2,
      width: size,
      height: size,
    });
    const layers = [
      constellation
        ? artworkLayer(`constellation/${content.signKey}`, constellation, picture(CONSTELLATION_SIZE, badge))
        : undefined,
      icon ? artworkLayer('icon', icon, at('icon'), 28) : undefined,
      // The footer (the banner's title and tagline) is the same on every card of a language.
      ...bands.map((band, i) =>
        i === bands.length - 1
          ? cardLayers.get(
              `footer|${band.left},${band.top},${band.width},${band.height}|${bandMarkup[i]}`,
              () => rasterise(bandMarkup[i], band),
            )
          : rasterise(bandMarkup[i], band),
      ),
    ];
    // The sky is copied and the stars painted while the bands are being drawn.
    const canvas = CardCanvas.over(`horoscope|${cx}|${cy}`, SKY, async () => [await badgeLayer(cx, cy)]).then(
      async (ground) => {
        ground.paintStars(starsOf(content.signId, textBoxes));
        if (panelTinted) await ground.tint(at('panel'), PANEL_RADIUS, PANEL_FILL);
        return ground;
      },
    );
    const bytes = await (await drawInto(canvas, layers, this.times)).encode();
    this.times.lap('encode');
    return bytes;
  }
}

/**
 * Makes a render thread ready for its first horoscope card: the sky, the badge and every sign's
 * constellation drawn and kept, and the drawing code run once, so that the first card a user
 * asks for costs what every later one does.
 */
export async function warmHoroscopeCards(fonts: FontLibrary, artwork: CardArtwork): Promise<void> {
  // A few cards of different lengths and directions, so that the code the JIT compiles is the
  // code every card runs.
  const samples: [string, string][] = [
    ['en', 'The sky is clear tonight.\n\nA good evening to look up.'],
    ['en', 'A long week of small steps. '.repeat(18) + '\n\n' + 'Rest when you can. '.repeat(12)],
    ['ar', 'السماء صافية الليلة.\n\nمساء جميل للنظر إلى النجوم.'],
  ];
  for (const [locale, text] of samples) {
    await new CardRenderer(fonts, artwork).renderHoroscope({
      locale,
      signKey: Signs[0].key,
      signId: Signs[0].id,
      signName: Signs[0].name[locale as 'en'],
      timespanLabel: 'Today',
      rangeLabel: '1 2026',
      text,
      title: 'Selvane',
      tagline: 'Selvane',
    });
  }
  const side = BADGE_SIZE + 2 * BADGE_BORDER;
  const badge = { left: (CARD_WIDTH - side) / 2, top: TOP_MARGIN, width: side, height: side };
  const inset = (side - CONSTELLATION_SIZE) / 2;
  for (const sign of Signs) {
    const src = await artwork.constellation(sign.key);
    if (src === undefined) continue;
    await artworkLayer(`constellation/${sign.key}`, src, {
      left: badge.left + inset,
      top: badge.top + inset,
      width: CONSTELLATION_SIZE,
      height: CONSTELLATION_SIZE,
    });
  }
}
