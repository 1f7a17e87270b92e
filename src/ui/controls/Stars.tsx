import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { usePreference } from '../preferences';
import { VectorAnimation } from '../../platform/VectorAnimation';
import type { VectorAnimationHandle } from '../../platform/vectorAnimationTypes';
import { useStarsAnimation } from '../AnimationCatalogue';

/** What `Stars` needs of a screen's navigation handle. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface StarsProps {
  /** The screen's navigation handle; the stars play while the screen is focused. */
  navigation?: FocusEvents | null;
  style?: StyleProp<ViewStyle>;
}

/** The middle frame stands in for the field when animations are off. */
const STILL_PROGRESS = 0.5;

/** The twinkling star field behind a screen. */
export function Stars({ navigation, style }: StarsProps) {
  const enabled = usePreference((preferences) => preferences.enableAnimations) !== false;
  const player = useRef<VectorAnimationHandle>(null);
  const field = useStarsAnimation();

  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    const stopFocus = navigation.addListener('focus', () => player.current?.play());
    // Back at the first frame, a screen that comes back shows the field starting over.
    const stopBlur = navigation.addListener('blur', () => player.current?.reset());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, enabled]);

  // The field is fetched after the first screen is drawn; until it is there the backdrop is plain.
  if (field === undefined) return null;
  return (
    <VectorAnimation
      // A new player when the preference changes: a still frame and a playing loop do not mix.
      key={enabled ? 'playing' : 'still'}
      ref={player}
      source={field}
      loop
      autoPlay={enabled}
      progress={enabled ? undefined : STILL_PROGRESS}
      resizeMode="cover"
      style={[styles.field, style]}
      testID="stars"
    />
  );
}

const styles = StyleSheet.create({
  field: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
