import { renderAsync } from '@resvg/resvg-js';
import satori from 'satori';
import sharp from 'sharp';
import { CARD_COLORS, type CardArtwork, CONSTELLATION_SIZE, ICON_SIZE } from './cardArtwork.js';
import type { FontLibrary, FontWeight } from './FontLibrary.js';
import { fitParagraphs, lineHeightFor } from './fitText.js';
import {
  GlyphSvgWriter,
  isRtlLocale,
  layoutBlock,
  naturalWidth,
  shapeParagraph,
  type TextBlock,
} from './textLayout.js';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;
export const WEBP_QUALITY = 85;
/**
 * The WebP encoder's effort for every card: 1 encodes a story-sized card in about 70 % of the
 * time that 2 takes, for some 6 % more bytes, and encoding is the largest part of a render.
 */
export const WEBP_EFFORT = 1;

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

interface Node {
  type: string;
  props: {
    style?: Record<string, string | number>;
    children?: Node | Node[];
    src?: string;
    width?: number;
    height?: number;
    'data-slot'?: string;
  };
}

const box = (style: Record<string, string | number>, children: Node[] = [], slot?: string): Node => ({
  type: 'div',
  props: { style: { display: 'flex', ...style }, children, ...(slot ? { 'data-slot': slot } : {}) },
});
const image = (
  src: string,
  width: number,
  height: number,
  style: Record<string, string | number> = {},
): Node => ({
  type: 'img',
  props: { src, width, height, style: { width, height, ...style } },
});

interface Slot {
  name: string;
  block: TextBlock;
  color: string;
  opacity?: number;
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * What lies behind satori's boxes, drawn as plain SVG: the night gradient, a star field fixed
 * for each sign (the same request draws the same picture), the glow and the disc of the badge.
 * satori would paint gradients as patterns, which resvg rasterises at many times the cost.
 */
function backdrop(seed: number, badge: { cx: number; cy: number }, keepClear: Rect[]): string {
  let state = seed * 0x9e3779b1;
  const random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const stars: string[] = [];
  for (let i = 0; i < 170; i++) {
    const cx = random() * CARD_WIDTH;
    const cy = random() * CARD_HEIGHT;
    const bright = random() < 0.08;
    const r = bright ? 2.2 + random() * 1.6 : 0.7 + random() * 1.5;
    const opacity = bright ? 0.9 : 0.25 + random() * 0.5;
    const fill = random() < 0.3 ? PALETTE.lavender : PALETTE.white;
    // No star under a line of text, where it would read as a stray dot.
    const margin = bright ? 4 * r + 6 : r + 6;
    const hidesText = keepClear.some(
      (rect) =>
        cx > rect.left - margin &&
        cx < rect.left + rect.width + margin &&
        cy > rect.top - margin &&
        cy < rect.top + rect.height + margin,
    );
    if (hidesText) continue;
    const [x, y] = [cx.toFixed(1), cy.toFixed(1)];
    if (bright) stars.push(`<circle cx="${x}" cy="${y}" r="${(r * 4).toFixed(1)}" fill="url(#sv-star)"/>`);
    stars.push(
      `<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}" fill="${fill}" fill-opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  const outer = BADGE_SIZE / 2 + BADGE_BORDER;
  return [
    '<defs>',
    `<linearGradient id="sv-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.deep}"/><stop offset="0.45" stop-color="#041236"/><stop offset="1" stop-color="${PALETTE.night}"/></linearGradient>`,
    `<radialGradient id="sv-glow"><stop offset="0" stop-color="${PALETTE.violet}" stop-opacity="0.42"/><stop offset="0.45" stop-color="${PALETTE.violet}" stop-opacity="0.14"/><stop offset="1" stop-color="${PALETTE.violet}" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="sv-disc"><stop offset="0" stop-color="#0d2a7a"/><stop offset="0.62" stop-color="${PALETTE.deep}"/><stop offset="1" stop-color="${PALETTE.night}"/></radialGradient>`,
    `<radialGradient id="sv-star"><stop offset="0" stop-color="${PALETTE.violet}" stop-opacity="0.35"/><stop offset="1" stop-color="${PALETTE.violet}" stop-opacity="0"/></radialGradient>`,
    '</defs>',
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#sv-sky)"/>`,
    ...stars,
    `<circle cx="${badge.cx}" cy="${badge.cy}" r="${outer * 2.3}" fill="url(#sv-glow)"/>`,
    `<circle cx="${badge.cx}" cy="${badge.cy}" r="${outer - BADGE_BORDER / 2}" fill="url(#sv-disc)" stroke="${PALETTE.violet}" stroke-width="${BADGE_BORDER}"/>`,
    `<circle cx="${badge.cx}" cy="${badge.cy}" r="${outer + 10}" fill="none" stroke="${PALETTE.lavender}" stroke-opacity="0.35" stroke-width="2"/>`,
  ].join('');
}

/**
 * Draws the share pictures: satori lays the card out (boxes, badge, artwork), the text is set by
 * our own layout and placed into satori's boxes, resvg draws the SVG off the main thread and
 * sharp writes the WebP.
 */
export class CardRenderer {
  constructor(
    private readonly fonts: FontLibrary,
    private readonly artwork: CardArtwork,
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
    const slotBox = (slot: string, block: TextBlock, style: Record<string, string | number> = {}) =>
      box({ width: block.width, height: Math.max(1, Math.ceil(block.height)), ...style }, [], slot);

    const tree = box(
      {
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
      },
      [
        box(
          {
            marginTop: TOP_MARGIN,
            width: BADGE_SIZE + 2 * BADGE_BORDER,
            height: BADGE_SIZE + 2 * BADGE_BORDER,
            alignItems: 'center',
            justifyContent: 'center',
          },
          constellation ? [image(constellation, CONSTELLATION_SIZE, CONSTELLATION_SIZE)] : [],
          'badge',
        ),
        slotBox('name', name, { marginTop: GAPS.badgeToName }),
        box(
          {
            marginTop: GAPS.nameToPill,
            padding: `${PILL_PADDING.y}px ${PILL_PADDING.x}px`,
            borderRadius: 999,
            border: `2px solid ${PALETTE.lavender}`,
            // Opaque, so no star shows through the label.
            backgroundColor: '#1a2268',
          },
          [slotBox('pill', pill)],
          'pillFrame',
        ),
        slotBox('range', range, { marginTop: GAPS.pillToRange }),
        box({ flexGrow: 1 }),
        box(
          {
            padding: PANEL_PADDING,
            borderRadius: 44,
            border: `${PANEL_BORDER}px solid rgba(165,166,246,0.38)`,
            backgroundColor: 'rgba(3,10,28,0.62)',
            justifyContent: 'center',
          },
          [slotBox('body', body.block)],
          'panel',
        ),
        box({ flexGrow: 1 }),
        box(
          {
            marginBottom: BOTTOM_MARGIN,
            flexDirection: rtl ? 'row-reverse' : 'row',
            alignItems: 'center',
          },
          [
            icon
              ? image(icon, ICON_SIZE, ICON_SIZE, { borderRadius: 28 })
              : box({
                  width: ICON_SIZE,
                  height: ICON_SIZE,
                  borderRadius: 28,
                  backgroundColor: PALETTE.deep,
                  border: `3px solid ${PALETTE.violet}`,
                }),
            box({ width: 32 }),
            box(
              {
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: rtl ? 'flex-end' : 'flex-start',
              },
              [slotBox('title', title), box({ height: 6 }), slotBox('tagline', tagline)],
            ),
          ],
        ),
      ],
    );

    const positions = new Map<string, { left: number; top: number; width: number; height: number }>();
    const svg = await satori(tree as unknown as Parameters<typeof satori>[0], {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      fonts: [],
      onNodeDetected: (node) => {
        const slot: unknown = node.props['data-slot'];
        if (typeof slot === 'string')
          positions.set(slot, { left: node.left, top: node.top, width: node.width, height: node.height });
      },
    });

    const writer = new GlyphSvgWriter();
    const text = slots.map((slot) => {
      const at = positions.get(slot.name);
      if (!at) throw new Error(`card layout lost the ${slot.name} box`);
      return writer.place(slot.block, at.left, at.top, slot.color, slot.opacity);
    });
    const badge = positions.get('badge');
    if (!badge) throw new Error('card layout lost the badge');
    const open = svg.indexOf('>') + 1;
    const close = svg.lastIndexOf('</svg>');
    const textBoxes = ['name', 'pillFrame', 'range', 'panel', 'title', 'tagline'].flatMap(
      (name) => positions.get(name) ?? [],
    );
    const behind = backdrop(
      content.signId,
      { cx: badge.left + badge.width / 2, cy: badge.top + badge.height / 2 },
      textBoxes,
    );
    const full = `${svg.slice(0, open)}${behind}${svg.slice(open, close)}${writer.defsMarkup()}${text.join('')}</svg>`;

    const rendered = await renderAsync(full, {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: false },
    });
    // The card is opaque: no alpha channel to encode.
    return sharp(rendered.pixels, { raw: { width: rendered.width, height: rendered.height, channels: 4 } })
      .removeAlpha()
      .webp({ quality: WEBP_QUALITY, effort: WEBP_EFFORT })
      .toBuffer();
  }
}
