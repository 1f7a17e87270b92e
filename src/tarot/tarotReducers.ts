import type { TarotLayout } from '../app/core/routes';
import { CIRCLE_CARDS, type Point } from './circleGeometry';
import { slotsOf, type TarotSlot } from './TarotLayouts';

/** A card back lying on a slot: where it lies and which circle position it was taken from. */
export interface PlacedCard {
  readonly x: number;
  readonly y: number;
  readonly position: number;
}

export interface DrawingState {
  readonly slots: readonly TarotSlot[];
  /** Top-left corner of the first slot not filled; (0, 0) until measured. */
  readonly nextPosition: Point;
  readonly placed: readonly PlacedCard[];
  readonly complete: boolean;
}

export type DrawingAction =
  | { type: 'CARDS_ADD'; card: PlacedCard }
  | { type: 'NEXT_POSITION_SET'; position: Point }
  | { type: 'COMPLETE_SET' };

export function initialDrawingState(layout: TarotLayout): DrawingState {
  return { slots: slotsOf(layout), nextPosition: { x: 0, y: 0 }, placed: [], complete: false };
}

/** The slot index the next card goes to, or -1 when every slot holds one. */
export const nextSlotIndex = (slots: readonly TarotSlot[]): number => slots.findIndex((slot) => !slot.filled);

export function drawingReducer(state: DrawingState, action: DrawingAction): DrawingState {
  switch (action.type) {
    case 'CARDS_ADD': {
      const index = nextSlotIndex(state.slots);
      // A landing with every slot taken (a card that was somehow still flying) lays nothing.
      if (index < 0 || state.placed.some((card) => card.position === action.card.position)) return state;
      return {
        ...state,
        placed: [...state.placed, action.card],
        slots: state.slots.map((slot, i) => (i === index ? { ...slot, filled: true } : slot)),
      };
    }
    case 'NEXT_POSITION_SET':
      return { ...state, nextPosition: action.position };
    case 'COMPLETE_SET':
      return { ...state, complete: true };
    default:
      return state;
  }
}

export interface CircleState {
  /** One flag per circle position: its card has flown. */
  readonly empty: readonly boolean[];
  /** A card is being taken: turning, flying or settling. */
  readonly isAnimating: boolean;
  /** The position of the card being taken, drawn above the others while it flies. */
  readonly taking: number | null;
  readonly ready: boolean;
}

export type CircleAction =
  | { type: 'CIRCLE_IS_EMPTY_SET'; position: number }
  | { type: 'IS_ANIMATING_UPDATE'; isAnimating: boolean; position?: number }
  | { type: 'READY_SET' };

export const initialCircleState: CircleState = {
  empty: Array.from({ length: CIRCLE_CARDS }, () => false),
  isAnimating: false,
  taking: null,
  ready: false,
};

export function circleReducer(state: CircleState, action: CircleAction): CircleState {
  switch (action.type) {
    case 'CIRCLE_IS_EMPTY_SET':
      if (state.empty[action.position] !== false) return state;
      return { ...state, empty: state.empty.map((empty, i) => empty || i === action.position) };
    case 'IS_ANIMATING_UPDATE':
      return {
        ...state,
        isAnimating: action.isAnimating,
        taking: action.isAnimating ? (action.position ?? state.taking) : null,
      };
    case 'READY_SET':
      return state.ready ? state : { ...state, ready: true };
    default:
      return state;
  }
}
