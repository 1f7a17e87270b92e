import type { CardArtwork } from './cardArtwork.js';
import { renderCompatibilityCard, type CompatibilityCardContent } from './CompatibilityCard.js';
import type { FontLibrary } from './FontLibrary.js';
import { CardRenderer, type HoroscopeCardContent } from './HoroscopeCard.js';
import { renderPostCard, type PostCardContent } from './PostCard.js';
import { renderQuoteCard, type QuoteCardContent } from './QuoteCard.js';
import type { RenderTimes } from './renderTimes.js';

/** What a card's drawing function is handed besides its content. */
export interface LayoutTools {
  fonts: FontLibrary;
  artwork: CardArtwork;
  /** Where the card books the time of each step of its drawing. */
  times: RenderTimes;
}

/**
 * The drawing function of each card type, by name. These run on the render pool's worker
 * threads: a card module names its layout here with one line, and its share job hands over
 * the name and the card's content (plain data, copied to the worker).
 */
export const cardLayouts = {
  horoscope: (tools: LayoutTools, content: HoroscopeCardContent) =>
    new CardRenderer(tools.fonts, tools.artwork, tools.times).renderHoroscope(content),
  compatibility: (tools: LayoutTools, content: CompatibilityCardContent) =>
    renderCompatibilityCard(tools.fonts, tools.artwork, content, tools.times),
  quote: (tools: LayoutTools, content: QuoteCardContent) =>
    renderQuoteCard(tools.fonts, tools.artwork, content, tools.times),
  post: (tools: LayoutTools, content: PostCardContent) =>
    renderPostCard(tools.fonts, tools.artwork, content, tools.times),
} satisfies Record<string, (tools: LayoutTools, content: never) => Promise<Buffer>>;

export type CardLayoutName = keyof typeof cardLayouts;
export type CardContentOf<N extends CardLayoutName> = Parameters<(typeof cardLayouts)[N]>[1];
