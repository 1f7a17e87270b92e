import type { ComposeAllowance } from '../content/horoscopes/horoscopeStore.js';
import type { Db } from '../db/database.js';
import type { LocaleCode } from '../signs.js';
import type { CardArtwork } from './cardArtwork.js';
import type { CardContentOf, CardLayoutName } from './cardLayouts.js';
import type { FontLibrary } from './FontLibrary.js';
import type { Platform } from './shareQuery.js';

/** The parameters every share request carries, already checked. */
export interface ShareCommon {
  locale: LocaleCode;
  platform: Platform;
}

/** What a card of one share type needs to draw. */
export interface ShareCardTools {
  fonts: FontLibrary;
  artwork: CardArtwork;
  db: Db;
}

/**
 * A prepared picture: the key it is cached under and how to draw it. A card names its layout
 * (one of `cardLayouts`) and gives its content, which is drawn on the render pool's threads;
 * `draw` is the fallback that draws on the calling thread. A content that needs a horoscope
 * composed afresh asks `mayCompose` first: the requesting client's composition budget.
 */
export type ShareCardJob = { key: string } & (
  | {
      [N in CardLayoutName]: {
        layout: N;
        content(mayCompose?: ComposeAllowance): Promise<CardContentOf<N>> | CardContentOf<N>;
      };
    }[CardLayoutName]
  | { draw(): Promise<Buffer> }
);

/** One kind of share picture, picked by the request's `type`. */
export interface ShareCard {
  /** Checks the type's own parameters (a 400 that names the first fault) and prepares the picture. */
  prepare(query: Record<string, unknown>, common: ShareCommon): ShareCardJob;
}
