import { CARD_HEIGHT, CARD_WIDTH, FLIGHT_END_SCALE } from './TarotLayouts';

/** Cards in the drawing circle. */
export const CIRCLE_CARDS = 45;
/** Degrees between two neighbouring cards. */
export const CARD_STEP_DEGREES = 360 / CIRCLE_CARDS;
export const CIRCLE_RADIUS = 275;
/** How much of the circle rises above the bottom of the screen. */
export const CIRCLE_VISIBLE_HEIGHT = 110;
/** Drag units per full turn: the circle turns 0.6° per unit. */
export const TURN_UNITS = 600;
export const DEGREES_PER_UNIT = 360 / TURN_UNITS;
/** The spin after a release slows by this factor every millisecond. */
export const SPIN_DECELERATION = 0.995;

export const FADE_DELAY_MS = 500;
export const FADE_DURATION_MS = 1000;
export const READY_AFTER_MS = 1500;
export const TURN_DURATION_MS = 250;
export const FLIGHT_DURATION_MS = 1200;
export const SETTLE_DURATION_MS = 500;
export const FLIGHT_BEZIER = [0.34, 0.84, 0.83, 0.28] as const;

/** The card's size through its flight: (progress, scale) points, linear in between. */
export const FLIGHT_SCALE_POINTS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.15, 1.4],
  [0.3, 1.5],
  [0.5, 1.65],
  [0.7, 1.45],
  [0.85, 1.25],
  [1, FLIGHT_END_SCALE],
];

const mod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/**
 * The rotation that brings card n to the top of the circle the shorter way round from r. Of two
 * ways of exactly half a turn, the circle turns back (to r − 300).
 */
export function turnTargetFor(n: number, r: number): number {
  const atTop = (40 * n) / 3 - TURN_UNITS / 2;
  // Rounded so that the thirds of a unit in 40·n/3 cannot tip a half turn to the other side.
  const ahead = Math.round(mod(atTop - r, TURN_UNITS) * 1e9) / 1e9;
  return ahead < TURN_UNITS / 2 ? r + ahead : r + ahead - TURN_UNITS;
}

/** The padding around the circle inside its turning frame, so that every card lies within it. */
export const CIRCLE_FRAME_PADDING = CARD_HEIGHT;
export const CIRCLE_FRAME_SIZE = 2 * (CIRCLE_RADIUS + CIRCLE_FRAME_PADDING);

/**
 * The placement of card n in the turning frame: the top-left corner of its card frame and its own
 * turn. Card 0 stands at the bottom; the numbers grow counter-clockwise and every card points away
 * from the centre, so the card at the top stands upright.
 */
export function cardPlacement(n: number): { left: number; top: number; rotateDegrees: number } {
  const angle = (CARD_STEP_DEGREES * n * Math.PI) / 180;
  const centre = CIRCLE_FRAME_PADDING + CIRCLE_RADIUS;
  const x = centre + CIRCLE_RADIUS * Math.sin(angle);
  const y = centre + CIRCLE_RADIUS * Math.cos(angle);
  return {
    left: x - CARD_WIDTH / 2,
    top: y - CARD_HEIGHT / 2,
    rotateDegrees: -(CARD_STEP_DEGREES * n + 180),
  };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The shift that flies a card from P (its frame's top-left corner) onto the slot at S: the frame
 * shrinks about its centre at the end, and the correction puts the shrunk frame's corner on S.
 */
export function flightShift(from: Point, to: Point): Point {
  const inset = (1 - FLIGHT_END_SCALE) / 2;
  return { x: to.x - from.x - inset * CARD_WIDTH, y: to.y - from.y - inset * CARD_HEIGHT };
}
