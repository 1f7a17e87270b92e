import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { ICON_SIZE, type CardArtwork } from './cardArtwork.js';
import type { FontLibrary } from './FontLibrary.js';
import { fitParagraphs, lineHeightFor } from './fitText.js';
import { CARD_HEIGHT, CARD_WIDTH, WEBP_EFFORT, WEBP_QUALITY } from './HoroscopeCard.js';
import { GlyphSvgWriter, isRtlLocale, layoutBlock, naturalWidth, shapeParagraph } from './textLayout.js';

/** What an article card shows, every text already in the card's language. */
export interface PostCardContent {
  locale: string;
  title: string;
  /** The article's category; empty draws no label. */
  category: string;
  /** The article's picture file. */
  picture: string;
  /** The app's banner words under the article. */
  bannerTitle: string;
  tagline: string;
}

const PICTURE_HEIGHT = 1080;
const MARGIN = 80;
const TEXT_WIDTH = CARD_WIDTH - 2 * MARGIN;
const TITLE_SIZES = [84, 76, 68, 62, 56, 50, 46, 42];
const PILL = { x: 30, y: 12, size: 30 };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The article card: the article's picture across the top, fading into the night, then the
 * category, the title and the app's banner. The text is set as outlines, like the horoscope card.
 */
export async function renderPostCard(
  fonts: FontLibrary,
  artwork: CardArtwork,
  content: PostCardContent,
): Promise<Buffer> {
  const { locale } = content;
  const rtl = isRtlLocale(locale);
  const align = rtl ? 'right' : 'left';
  const writer = new GlyphSvgWriter();
  const parts: string[] = [];

  const picture = await sharp(content.picture)
    .resize(CARD_WIDTH, PICTURE_HEIGHT, { fit: 'cover' })
    .jpeg({ quality: 88 })
    .toBuffer();
  let top = PICTURE_HEIGHT - 40;

  if (content.category !== '') {
    const label = content.category.toLocaleUpperCase(locale);
    const paragraph = shapeParagraph(fonts, label, locale, 700, 'locale');
    const width = Math.min(TEXT_WIDTH - 2 * PILL.x, Math.ceil(naturalWidth(paragraph, PILL.size)) + 2);
    const block = layoutBlock(
      [paragraph],
      { size: PILL.size, lineHeight: lineHeightFor(label), align: 'center' },
      width,
    );
    const pillWidth = block.width + 2 * PILL.x;
    const pillHeight = block.height + 2 * PILL.y;
    const left = rtl ? CARD_WIDTH - MARGIN - pillWidth : MARGIN;
    parts.push(
      `<rect x="${left}" y="${top}" width="${pillWidth}" height="${pillHeight}" rx="${pillHeight / 2}" fill="#1a2268" stroke="#a5a6f6" stroke-width="2"/>`,
      writer.place(block, left + PILL.x, top + PILL.y, '#ffffff'),
    );
    top += pillHeight + 40;
  }

  const footerTop = CARD_HEIGHT - 110 - ICON_SIZE;
  const title = fitParagraphs(fonts, content.title, locale, {
    width: TEXT_WIDTH,
    maxHeight: footerTop - 60 - top,
    sizes: TITLE_SIZES,
    weight: 700,
  });
  const titleLeft = rtl ? CARD_WIDTH - MARGIN - title.block.width : MARGIN;
  parts.push(writer.place(title.block, titleLeft, top, '#ffffff'));

  const icon = await artwork.icon();
  const bannerWidth = TEXT_WIDTH - ICON_SIZE - 32;
  const banner = (text: string, weight: 400 | 700, size: number) => {
    const paragraph = shapeParagraph(fonts, text, locale, weight, 'locale');
    const natural = naturalWidth(paragraph, size);
    const fitted = natural > bannerWidth ? Math.max(22, Math.floor((size * bannerWidth) / natural)) : size;
    const block = layoutBlock(
      [paragraph],
      { size: fitted, lineHeight: lineHeightFor(text), align },
      bannerWidth,
    );
    return layoutBlock(
      [paragraph],
      { size: fitted, lineHeight: lineHeightFor(text), align },
      Math.ceil(block.contentWidth) + 1,
    );
  };
  const bannerTitle = banner(content.bannerTitle, 700, 40);
  const tagline = banner(content.tagline, 400, 29);
  const iconLeft = rtl ? CARD_WIDTH - MARGIN - ICON_SIZE : MARGIN;
  const textLeft = (width: number) => (rtl ? iconLeft - 32 - width : iconLeft + ICON_SIZE + 32);
  const textTop = footerTop + (ICON_SIZE - bannerTitle.height - tagline.height - 6) / 2;
  parts.push(
    icon
      ? `<image href="${icon}" x="${iconLeft}" y="${footerTop}" width="${ICON_SIZE}" height="${ICON_SIZE}"/>`
      : `<rect x="${iconLeft}" y="${footerTop}" width="${ICON_SIZE}" height="${ICON_SIZE}" rx="28" fill="#03174c" stroke="#8786FD" stroke-width="3"/>`,
    writer.place(bannerTitle, textLeft(bannerTitle.width), textTop, '#ffffff'),
    writer.place(tagline, textLeft(tagline.width), textTop + bannerTitle.height + 6, '#a5a6f6'),
  );

  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}">
<defs>
  <linearGradient id="pc-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#03174c"/><stop offset="1" stop-color="#030a1c"/></linearGradient>
  <linearGradient id="pc-veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#030a1c" stop-opacity="0"/><stop offset="1" stop-color="#03133f" stop-opacity="1"/></linearGradient>
</defs>
${writer.defsMarkup()}
<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#pc-sky)"/>
<image href="${escapeAttribute(`data:image/jpeg;base64,${picture.toString('base64')}`)}" x="0" y="0" width="${CARD_WIDTH}" height="${PICTURE_HEIGHT}"/>
<rect x="0" y="0" width="${CARD_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#pc-veil)"/>
${parts.join('\n')}
</svg>`;
  const rendered = await renderAsync(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return sharp(rendered.pixels, { raw: { width: rendered.width, height: rendered.height, channels: 4 } })
    .removeAlpha()
    .webp({ quality: WEBP_QUALITY, effort: WEBP_EFFORT })
    .toBuffer();
}
