/*
 * Shows a three-dot typing indicator beside the persona's avatar, or beside an empty round space
 * when there is none. One animated value, beat, runs from 0 to 4 in a loop, and the dots derive
 * their opacity and height from it, so they cannot drift apart. With animations off the loop is
 * not started and the dots keep their static style.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { AppImage } from '../ui/controls/AppImage';
import { useActivePalette } from '../ui/palettes';
import { usePreference } from '../ui/preferences';

/**
 * Each number is a dot's key and also the point on beat where its rise begins: dot 1 moves while
 * beat goes from 1 to 2.
 */
const DOTS = [0, 1, 2];
/**
 * Time for one unit of beat. A round lasts 300 * (3 + 1) = 1200 ms; in the fourth unit the clamped
 * ranges hold the dots at rest.
 */
const STEP_MS = 300;

/**
 * The persona writing: a bubble of the persona's own colour beside its portrait, as its answers
 * are drawn, with three dots that rise in turn (still when animations are off).
 */
export function TypingBubble({ name, avatar }: { name: string; avatar?: string }) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  // An unset preference counts as on; an explicit false is what stops the motion.
  const animate = usePreference((preferences) => preferences.enableAnimations) !== false;
  // Kept in state so that re-renders reuse the same value the running loop is driving.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return undefined;
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: DOTS.length + 1,
        duration: STEP_MS * (DOTS.length + 1),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs on unmount and when the preference changes, so no loop goes on driving beat unseen.
    return () => loop.stop();
  }, [animate, beat]);
  const dotColor = palette.textColor;
  return (
    <View
      style={styles.row}
      accessibilityRole="text"
      accessibilityLabel={t('a11y.typing', { name })}
      testID="chat-typing"
    >
      {avatar ? (
        <AppImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
      ) : (
        <View style={styles.avatar} />
      )}
      <View
        style={[styles.bubble, { backgroundColor: palette.chatBubbleColors[1] }]}
        testID="chat-typing-bubble"
      >
        {DOTS.map((dot) => (
          <Animated.View
            key={dot}
            style={[
              styles.dot,
              { backgroundColor: dotColor },
              animate && {
                opacity: beat.interpolate({
                  inputRange: [dot, dot + 0.5, dot + 1],
                  outputRange: [0.35, 1, 0.35],
                  extrapolate: 'clamp',
                }),
                transform: [
                  {
                    translateY: beat.interpolate({
                      inputRange: [dot, dot + 0.5, dot + 1],
                      outputRange: [0, -3, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dot's opacity of 0.6 shows when animations are off; otherwise the animated opacity, later in
 * the style array, overrides it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 8, marginBottom: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, overflow: 'hidden' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, opacity: 0.6 },
});
