import { CardArtwork } from './cardArtwork.js';
import { cardLayouts, type CardLayoutName } from './cardLayouts.js';
import { FontLibrary } from './FontLibrary.js';
import { warmHoroscopeCards } from './HoroscopeCard.js';
import { RenderTimes, type RenderStep } from './renderTimes.js';

export interface RenderTask {
  layout: CardLayoutName;
  content: unknown;
}

export interface RenderResult {
  bytes: Uint8Array;
  /** Milliseconds spent in each step of the drawing. */
  times: Partial<Record<RenderStep, number>>;
  /** When the thread took the task and when it was done with it, in epoch milliseconds. */
  startedAt: number;
  endedAt: number;
}

const clock = () => performance.timeOrigin + performance.now();

// Each worker thread reads the fonts and the artwork once, when it starts, and keeps them.
const fonts = new FontLibrary();
const artwork = new CardArtwork();
// The pieces every card is put together from are drawn as the thread starts, not for the first
// user. A failure here is only a slower first card: the pieces are drawn again when needed.
const warm = warmHoroscopeCards(fonts, artwork).catch((error: unknown) =>
  console.error('[share] render thread warm-up failed:', error),
);

/** Runs on a thread of the render pool: lays out, draws and encodes one card. */
export default async function render({ layout, content }: RenderTask): Promise<RenderResult> {
  if (!Object.hasOwn(cardLayouts, layout)) throw new Error(`no card layout named ${layout}`);
  const draw = cardLayouts[layout] as (t: LayoutToolsOf, c: unknown) => Promise<Buffer>;
  const startedAt = clock();
  await warm;
  const times = new RenderTimes();
  const bytes = await draw({ fonts, artwork, times }, content);
  return { bytes, times: times.steps, startedAt, endedAt: clock() };
}

type LayoutToolsOf = Parameters<(typeof cardLayouts)[CardLayoutName]>[0];
