import { knownKey, type TranslationKey } from '../i18n/tables';
import type { TarotLayout } from '../app/core/routes';
import { W } from '../ui/layout';

/** One kind of reading: its key, the card counts of its three rows and its tile picture's number. */
export interface TarotMode {
  readonly layoutName: string;
  readonly layout: TarotLayout;
}

/** The nine readings in the order the modes screen offers them. */
export const TarotLayouts: readonly TarotMode[] = Object.freeze([
  { layoutName: 'classic', layout: [0, 3, 0] },
  { layoutName: 'cross', layout: [1, 3, 1] },
  { layoutName: 'walk', layout: [3, 1, 0] },
  { layoutName: 'week', layout: [1, 2, 4] },
  { layoutName: 'one', layout: [0, 1, 0] },
  { layoutName: 'decisions', layout: [0, 3, 0] },
  { layoutName: 'love', layout: [0, 3, 0] },
  { layoutName: 'problemSolver', layout: [0, 3, 0] },
  { layoutName: 'whatToDo', layout: [0, 5, 0] },
] as const satisfies readonly TarotMode[]);

/** The slot a landed card lies on, 49 × 84 at a window 380 wide. */
export const SLOT_WIDTH = (49 * W) / 380;
export const SLOT_HEIGHT = (84 * W) / 380;

/** A card flies to its slot and ends shrunk to this share of its frame. */
export const FLIGHT_END_SCALE = 0.85;

/**
 * The frame of a card in the drawing circle. It is chosen so that the frame, shrunk at the end of
 * its flight, is exactly a slot: the flown card then gives way to the back laid on the slot
 * without a jump in size.
 */
export const CARD_WIDTH = SLOT_WIDTH / FLIGHT_END_SCALE;
export const CARD_HEIGHT = SLOT_HEIGHT / FLIGHT_END_SCALE;

export const Tarot = { CARD_WIDTH, CARD_HEIGHT } as const;

/** The mode of a layout name, or undefined for a name that is none of the nine. */
export function tarotModeOf(layoutName: unknown): TarotMode | undefined {
  return typeof layoutName === 'string'
    ? TarotLayouts.find((mode) => mode.layoutName === layoutName)
    : undefined;
}

/** The number of cards of a reading: the sum of its row counts. */
export function cardCountOf(layout: TarotLayout): number {
  return layout[0] + layout[1] + layout[2];
}

/** The name of a reading; undefined for a layout name the tables do not know. */
export const modeNameKey = (layoutName: string): TranslationKey | undefined =>
  knownKey(`tarot.reading.${layoutName}`);

/** The title of reading position `position` (from 0); undefined for one the tables do not know. */
export const positionTitleKey = (layoutName: string, position: number): TranslationKey | undefined =>
  knownKey(`tarot.reading.${layoutName}.title.${position}`);

/** A slot of the drawing screen: "row-col", both from 0. */
export interface TarotSlot {
  readonly key: string;
  readonly row: number;
  readonly filled: boolean;
}

/** The slots of a layout, row by row from the top, left to right. */
export function slotsOf(layout: TarotLayout): TarotSlot[] {
  return layout.flatMap((count, row) =>
    Array.from({ length: count }, (_, col) => ({ key: `${row}-${col}`, row, filled: false })),
  );
}

/**
 * The reading a drawing screen was opened for. The mode's key decides: a layout that does not
 * match it (from an old link or a restored state) is replaced by the mode's own, since the result
 * titles follow the key. An unknown key gives undefined, and the screen returns to the modes.
 */
export function readGameParams(params: unknown): TarotMode | undefined {
  const layoutName = (params as { layoutName?: unknown } | undefined)?.layoutName;
  return tarotModeOf(layoutName);
}

/** What a result screen was opened for; the mode's own card count wins over a wrong amount. */
export function readResultParams(params: unknown): { layoutName: string; cardsAmount: number } | undefined {
  const mode = tarotModeOf((params as { layoutName?: unknown } | undefined)?.layoutName);
  return mode && { layoutName: mode.layoutName, cardsAmount: cardCountOf(mode.layout) };
}
