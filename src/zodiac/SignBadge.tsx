import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VectorAnimation } from '../platform/VectorAnimation';
import type { VectorAnimationDocument, VectorAnimationHandle } from '../platform/vectorAnimationTypes';
import { useConstellationAnimation } from '../ui/AnimationCatalogue';
import { AppImage } from '../ui/controls/AppImage';
import { W } from '../ui/layout';

/** The figure draws in over these frames, then stands still. */
const DRAW_IN_LAST_FRAME = 20;
const BACKDROP_LAYERS = ['Background'] as const;
const IMAGE_INSET = 16;

export interface SignBadgeProps {
  width?: number;
  height?: number;
  imageSource?: ImageSourcePropType;
  /** Shows this sign's constellation drawing itself in, in place of `imageSource`. */
  animatedSign?: string | null;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A constellation drawing itself in once, without its backdrop, then standing still at frame 20.
 * It plays when it is first shown; a caller keys it by sign to draw a new one in. Without
 * `drawIn` it stands at frame 20 at once (it takes over from a picture of the same figure).
 */
export function DrawnConstellation({
  document,
  size,
  drawIn = true,
  testID = 'sign-badge-animation',
}: {
  document: VectorAnimationDocument;
  size: number;
  drawIn?: boolean;
  testID?: string;
}) {
  const player = useRef<VectorAnimationHandle>(null);
  useEffect(() => {
    if (drawIn) player.current?.play(0, DRAW_IN_LAST_FRAME);
    // Only the first showing draws in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const lastFrame = Math.max(1, document.op - document.ip - 1);
  return (
    <VectorAnimation
      ref={player}
      source={document}
      dropLayers={BACKDROP_LAYERS}
      loop={false}
      progress={drawIn ? undefined : DRAW_IN_LAST_FRAME / lastFrame}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}

/** A sign's constellation in a round badge, as a picture or drawing itself in once. */
export function SignBadge({
  width,
  height,
  imageSource,
  animatedSign,
  onPress,
  customStyle,
  testID = 'sign-badge',
}: SignBadgeProps) {
  const badgeWidth = width ?? W / 6;
  const badgeHeight = height ?? badgeWidth;
  const animation = useConstellationAnimation(animatedSign);
  const imageSize = Math.max(0, badgeWidth - IMAGE_INSET);
  const content =
    animation !== undefined ? (
      // Keyed by sign: another sign is a new badge and draws itself in again.
      <DrawnConstellation key={animatedSign} document={animation} size={badgeWidth} />
    ) : imageSource !== undefined ? (
      <AppImage
        source={imageSource}
        resizeMode="contain"
        style={{ width: imageSize, height: imageSize }}
        testID="sign-badge-image"
      />
    ) : null;
  const style = [styles.badge, { width: badgeWidth, height: badgeHeight }, customStyle];
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[style, styles.still]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 100,
    backgroundColor: '#0a1a4a',
    borderWidth: 2,
    borderColor: '#8786fd',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  still: { pointerEvents: 'none' },
});
