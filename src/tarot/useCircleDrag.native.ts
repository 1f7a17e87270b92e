import { useState, type RefObject } from 'react';
import { PanResponder, type View, type ViewProps } from 'react-native';
import type { CircleDragTarget } from './circleDragTypes';

/** The circle's drag on a phone: the toolkit's pan responder, with its displacement and speed. */
export function useCircleDrag(target: CircleDragTarget, _area: RefObject<View | null>): ViewProps {
  const [handlers] = useState(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Asked on the way down, so the circle can take a drag that began on a card.
        onMoveShouldSetPanResponderCapture: (_, gesture) => target.canDrag(gesture.dx, gesture.vx),
        onMoveShouldSetPanResponder: (_, gesture) => target.canDrag(gesture.dx, gesture.vx),
        onPanResponderGrant: () => target.grant(),
        onPanResponderMove: (_, gesture) => target.dragTo(gesture.dx),
        onPanResponderRelease: (_, gesture) => target.release(gesture.vx),
        onPanResponderTerminate: (_, gesture) => target.release(gesture.vx),
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
  );
  return handlers;
}
