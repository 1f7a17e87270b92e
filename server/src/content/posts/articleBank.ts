import type { SkyBody } from '../../sky/bodies.js';
import type { EclipseKind, LunationPhase } from '../../sky/searchEvents.js';
import type { ActiveLocale } from '../../signs.js';

/** The planets whose changes of sign and stations get an article of their own. */
export type ArticlePlanet = Exclude<SkyBody, 'moon'>;

/** The sky event an article is about; signs are 0 (aries) … 11 (pisces). */
export type SkyEvent =
  | { kind: 'lunation'; phase: LunationPhase; sign: number; timeMs: number; eclipse?: EclipseKind }
  | { kind: 'ingress'; body: ArticlePlanet; sign: number; timeMs: number; retrograde: boolean }
  | {
      kind: 'station';
      body: ArticlePlanet;
      sign: number;
      timeMs: number;
      direction: 'retrograde' | 'direct';
    };

/**
 * The sentences of the sky articles in one language, written in that language's own way; the
 * sentence about the reader's house comes from the horoscope banks.
 */
export interface ArticleBank {
  locale: ActiveLocale;
  /** "on December 30". */
  onDate(ms: number): string;
  /** "January 2027". */
  monthName(ms: number): string;
  title(event: SkyEvent, reader: number): string;
  /** The article's title: the event itself ("Venus enters Capricorn"). */
  eventTitle(event: SkyEvent): string;
  /** The heading over the part each sign has in an article. */
  bySignHeading: string;
  /** What happens in the sky, with the date. */
  lead(event: SkyEvent): string;
  /** What this kind of event means, whoever reads it. */
  meaning(event: SkyEvent): string;
  /** The heading over the reader's part. */
  forSignHeading(reader: number): string;
  /** What the reader's house holds: `houseNotes[house - 1]`. */
  houseNotes: readonly string[];
  adviceHeading: string;
  closing(event: SkyEvent, reader: number): string;
  /** No longer read: the captions come with the pictures (articlePictures.ts). */
  caption(event: SkyEvent): string;
  monthTitle(reader: number, monthMs: number): string;
  monthLead(reader: number, monthMs: number): string;
  monthHeading: string;
  /** No longer read: the captions come with the pictures (articlePictures.ts). */
  monthCaption(reader: number): string;
}
