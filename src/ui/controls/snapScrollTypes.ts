import type { Animated, ScrollViewProps } from 'react-native';

export interface SnapScrollOptions {
  /** Offsets the scroller comes to rest at, ascending. */
  snapOffsets: readonly number[];
  /** Called with the offset at which a scroll made by the person came to rest. */
  onRest: (offset: number) => void;
  /** Fed with the horizontal offset on every frame. */
  offset: Animated.Value;
  /** Steps one snap offset at a time (a page) rather than following the fling. */
  paging?: boolean;
  /** Lets a vertical mouse wheel move the scroller sideways. */
  wheelScrollsSideways?: boolean;
}

export interface SnapScroll {
  /** Settings for a horizontal `Animated.ScrollView`. */
  scrollProps: Partial<ScrollViewProps>;
  /** Moves the scroller without reporting a rest. */
  scrollTo(x: number, animated: boolean): void;
}

/** The snap offset nearest to x; of two equally near, the later one. */
export function nearestSnapOffset(snapOffsets: readonly number[], x: number): number {
  let best = snapOffsets[0] ?? 0;
  for (const candidate of snapOffsets) {
    if (Math.abs(candidate - x) <= Math.abs(best - x)) best = candidate;
  }
  return best;
}
