import sharp from 'sharp';
import { ICON_SIZE, type CardArtwork } from './cardArtwork.js';
import {
  bandsAround,
  bandsMarkup,
  finishCard,
  CardCanvas,
  keptLayer,
  type Rect,
  sliceBands,
} from './cardCanvas.js';
import type { FontLibrary } from './FontLibrary.js';
import { fitParagraphs, lineHeightFor } from './fitText.js';
import { artworkLayer, CARD_HEIGHT, CARD_WIDTH } from './HoroscopeCard.js';
import { RenderTimes } from './renderTimes.js';
import { isRtlLocale, layoutBlock, naturalWidth, shapeParagraph, type TextBlock } from './textLayout.js';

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

const SKY = `<defs><linearGradient id="pc-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#03174c"/><stop offset="1" stop-color="#030a1c"/></linearGradient></defs><rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#pc-sky)"/>`;
/** The veil that fades the picture into the night, the same on every article card. */
const VEIL = `<defs><linearGradient id="pc-veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#030a1c" stop-opacity="0"/><stop offset="1" stop-color="#03133f" stop-opacity="1"/></linearGradient></defs><rect x="0" y="0" width="${CARD_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#pc-veil)"/>`;
const BAND_ROWS = 200;

/**
 * The article card: the article's picture across the top, fading into the night, then the
 * category, the title and the app's banner. The text is set as outlines, like the horoscope card.
 */
export async function renderPostCard(
  fonts: FontLibrary,
  artwork: CardArtwork,
  content: PostCardContent,
  times = new RenderTimes(),
): Promise<Buffer> {
  const { locale } = content;
  const rtl = isRtlLocale(locale);
  const align = rtl ? 'right' : 'left';
  const boxes: [Rect, string][] = [];
  const texts: { block: TextBlock; left: number; top: number; color: string }[] = [];

  // The picture is read and scaled while the text is laid out; what shows through a transparent
  // one is black, as on the cards before.
  const picture = sharp(content.picture)
    .resize(CARD_WIDTH, PICTURE_HEIGHT, { fit: 'cover' })
    .flatten({ background: '#000000' })
    .toColourspace('srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });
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
    boxes.push([
      { left, top, width: pillWidth, height: pillHeight },
      `<rect x="${left}" y="${top}" width="${pillWidth}" height="${pillHeight}" rx="${pillHeight / 2}" fill="#1a2268" stroke="#a5a6f6" stroke-width="2"/>`,
    ]);
    texts.push({ block, left: left + PILL.x, top: top + PILL.y, color: '#ffffff' });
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
  texts.push({ block: title.block, left: titleLeft, top, color: '#ffffff' });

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
  const iconRect = { left: iconLeft, top: footerTop, width: ICON_SIZE, height: ICON_SIZE };
  if (!icon)
    boxes.push([
      iconRect,
      `<rect x="${iconLeft}" y="${footerTop}" width="${ICON_SIZE}" height="${ICON_SIZE}" rx="28" fill="#03174c" stroke="#8786FD" stroke-width="3"/>`,
    ]);
  texts.push(
    { block: bannerTitle, left: textLeft(bannerTitle.width), top: textTop, color: '#ffffff' },
    {
      block: tagline,
      left: textLeft(tagline.width),
      top: textTop + bannerTitle.height + 6,
      color: '#a5a6f6',
    },
  );
  times.lap('layout');

  const extent = (t: (typeof texts)[number]): Rect => ({
    left: t.left,
    top: t.top,
    width: t.block.width,
    height: t.block.height,
  });
  const footer = texts.slice(-2).map(extent).concat([iconRect]);
  const head = texts
    .slice(0, -2)
    .map(extent)
    .concat(boxes.filter(([rect]) => rect !== iconRect).map(([rect]) => rect));
  const bands = sliceBands(bandsAround([head, footer], 24), BAND_ROWS);
  const bandMarkup = bandsMarkup(bands, texts, boxes);
  const veil = keptLayer('post-veil', VEIL, { left: 0, top: 0, width: CARD_WIDTH, height: PICTURE_HEIGHT });
  const iconLayer = icon ? artworkLayer('icon', icon, iconRect) : undefined;
  // The picture goes over the sky and the veil over the picture, in order; then the bands.
  const canvas = CardCanvas.over('post', SKY).then(async (ground) => {
    const { data, info } = await picture;
    ground.place(data, { left: 0, top: 0, width: info.width, height: info.height }, info.channels);
    ground.composite(await veil);
    const drawnIcon = await iconLayer;
    if (drawnIcon) ground.composite(drawnIcon);
    return ground;
  });
  return finishCard(canvas, bands, bandMarkup, times);
}
