import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import type { SnapScroll, SnapScrollOptions } from './snapScrollTypes';

/** A horizontal scroller that snaps natively and reports where a gesture's momentum ended. */
export function useSnapScroll(
  ref: RefObject<ScrollView | null>,
  { snapOffsets, onRest, offset, paging = false }: SnapScrollOptions,
): SnapScroll {
  const onRestRef = useRef(onRest);
  useLayoutEffect(() => {
    onRestRef.current = onRest;
  });

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true }),
    [offset],
  );

  const snapProps = paging
    ? { pagingEnabled: true }
    : {
        snapToOffsets: [...snapOffsets],
        snapToStart: true,
        snapToEnd: false,
        decelerationRate: 'fast' as const,
      };

  return {
    scrollProps: {
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
      scrollEventThrottle: 1,
      onScroll,
      ...snapProps,
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRestRef.current(event.nativeEvent.contentOffset.x),
    },
    scrollTo(x, animated) {
      ref.current?.scrollTo({ x, y: 0, animated });
    },
  };
}
