import type { Animated } from 'react-native';

/** How far the pictures beside the one in view are pulled toward it, and how far they are turned. */
export const NEIGHBOUR_SHIFT = 250;
export const NEIGHBOUR_TURN_DEGREES = 50;
export const NEIGHBOUR_SCALE = 0.8;
/** The height limit of the texts of the card in view; the others are limited to 0. */
export const TEXT_HEIGHT_LIMIT = 1000;

/** The offsets at which every page's values are given: each page's own, and W for a single page. */
export function sampleOffsets(count: number, pageWidth: number): number[] {
  const pages = Math.max(count, 2);
  return Array.from({ length: pages }, (_, m) => m * pageWidth);
}

type Config = Animated.InterpolationConfigType;

const curve = (inputRange: number[], outputRange: number[]): Config => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The scroll-driven values of page `page` of `count`, as interpolations of the carousel's offset. */
export function pageTransition(page: number, count: number, pageWidth: number) {
  const offsets = sampleOffsets(count, pageWidth);
  const at = (own: number, before: number, after: number) =>
    curve(
      offsets,
      offsets.map((_, m) => (m === page ? own : m < page ? before : after)),
    );
  return {
    titleOpacity: at(1, 0, 0),
    scale: at(1, NEIGHBOUR_SCALE, NEIGHBOUR_SCALE),
    // Seen from page m before this one, this picture peeks in from the right, pulled left.
    shift: at(0, -NEIGHBOUR_SHIFT, NEIGHBOUR_SHIFT),
    turnDegrees: at(0, NEIGHBOUR_TURN_DEGREES, -NEIGHBOUR_TURN_DEGREES),
    textOpacity: at(1, 0, 0),
    textHeightLimit: at(TEXT_HEIGHT_LIMIT, 0, 0),
  };
}

/** Degrees as the transform's turn takes them. */
export const asDegrees = (config: Config): Config => ({
  ...config,
  outputRange: (config.outputRange as number[]).map((value) => `${value}deg`),
});
