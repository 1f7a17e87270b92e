import { CardArtwork } from './cardArtwork.js';
import { cardLayouts, type CardLayoutName } from './cardLayouts.js';
import { FontLibrary } from './FontLibrary.js';

export interface RenderTask {
  layout: CardLayoutName;
  content: unknown;
}

// Each worker thread reads the fonts and the artwork once, when it starts, and keeps them.
const tools = { fonts: new FontLibrary(), artwork: new CardArtwork() };

/** Runs on a thread of the render pool: lays out, draws and encodes one card. */
export default async function render({ layout, content }: RenderTask): Promise<Uint8Array> {
  if (!Object.hasOwn(cardLayouts, layout)) throw new Error(`no card layout named ${layout}`);
  const draw = cardLayouts[layout] as (t: typeof tools, c: unknown) => Promise<Buffer>;
  return draw(tools, content);
}
