import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { applyLayerChanges, layerChangesKey } from './applyLayerChanges';
import type { VectorAnimationProps } from './vectorAnimationTypes';

/** Plays a vector animation document with the platform's own player. */
export function VectorAnimation({
  source,
  style,
  loop = true,
  autoPlay = false,
  progress,
  dropLayers,
  layerColors,
  resizeMode = 'contain',
  speed,
  onAnimationFinish,
  testID,
  ref,
}: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  const changesKey = layerChangesKey({ dropLayers, layerColors });
  const document = useMemo(
    (): AnimationObject => {
      const changed = applyLayerChanges(source, { dropLayers, layerColors });
      return { ...changed, v: changed.v ?? '5.7.0', assets: changed.assets ?? [] };
    },
    // The key stands for the two lists, which callers often build anew on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, changesKey],
  );

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      reset: () => player.current?.reset(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }),
    [],
  );

  const still = progress !== undefined && Number.isFinite(progress);
  // Every animation of the app is decoration, so TalkBack and VoiceOver pass over it; the
  // controls around it carry the names. The frame takes the caller's style, the player fills it.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView
        ref={player}
        source={document}
        style={StyleSheet.absoluteFill}
        loop={loop}
        autoPlay={autoPlay && !still}
        progress={still ? Math.min(1, Math.max(0, progress)) : undefined}
        resizeMode={resizeMode}
        speed={speed}
        onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
        testID={testID}
      />
    </View>
  );
}

/** The phones' player is part of the app itself: there is nothing to fetch. */
export const loadVectorPlayer = (): Promise<boolean> => Promise.resolve(true);
/** The phones' player is part of the app: there is nothing to let come. */
export const letVectorPlayerLoad = (): void => undefined;
