import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { REPEAT_MS, type Frame } from './pressGate';

/** The clear patch that takes a repeated tap; it goes away by itself. */
export function RepeatCatcher({ frame, onGone }: { frame: Frame; onGone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onGone, REPEAT_MS);
    return () => clearTimeout(timer);
  }, [frame, onGone]);
  return (
    <View
      style={{ position: 'absolute', zIndex: 1000, ...frame }}
      onStartShouldSetResponder={() => true}
      accessible={false}
      testID="repeat-catcher"
    />
  );
}

/** The patch now shown, if any, and the way to show one. */
export function useRepeatPatch() {
  const [frame, setFrame] = useState<Frame | undefined>(undefined);
  const clear = useCallback(() => setFrame(undefined), []);
  return { frame, show: setFrame, clear };
}
