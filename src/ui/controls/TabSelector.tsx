import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { AppText } from '../AppText';
import { W } from '../layout';
import { useActivePalette } from '../palettes';
import { SidewaysScrollView } from './SidewaysScrollView';

export interface TabElement {
  label: string;
  content: ReactNode;
}

export interface TabSelectorProps {
  elements: readonly TabElement[];
  /** Seconds of a pretend loading cover after every tap; none when not given. */
  fakeLoadingTime?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const COVER_HEIGHT = 300;

/** A row of tabs over the content of the selected one. */
export function TabSelector({
  elements,
  fakeLoadingTime,
  contentStyle,
  testID = 'tab-selector',
}: TabSelectorProps) {
  const palette = useActivePalette();
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const select = (index: number) => {
    if (fakeLoadingTime !== undefined && Number.isFinite(fakeLoadingTime) && fakeLoadingTime >= 0) {
      setLoading(true);
      // Every tap has its own timer and none cancels another: the first to end lifts the cover.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading(false);
      }, fakeLoadingTime * 1000);
      timers.current.add(timer);
    }
    setSelected(index);
  };

  const content = elements[selected]?.content ?? null;
  return (
    <View testID={testID}>
      <SidewaysScrollView contentContainerStyle={styles.tabs}>
        {elements.map((element, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`${testID}-tab-${index}`}
              style={styles.tab}
            >
              {isSelected && (
                <LinearGradient
                  colors={palette.buttonGradientColors}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={[StyleSheet.absoluteFill, styles.pill]}
                />
              )}
              <AppText
                style={[styles.label, isSelected ? styles.selectedLabel : { color: palette.textColor }]}
              >
                {element.label}
              </AppText>
            </Pressable>
          );
        })}
      </SidewaysScrollView>
      <View
        style={[styles.content, loading && styles.loadingContent, contentStyle]}
        testID={`${testID}-content`}
      >
        {content}
        {loading && (
          <View
            style={[styles.cover, { backgroundColor: palette.backgroundColor }]}
            testID={`${testID}-cover`}
          >
            <Spinner size="large" color={palette.spinnerColor} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: 4, paddingHorizontal: W / 18 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, justifyContent: 'center' },
  pill: { borderRadius: 999 },
  label: { fontSize: 14, fontWeight: '600' },
  selectedLabel: { color: '#fff' },
  content: { marginTop: W / 18, paddingHorizontal: W / 18 },
  loadingContent: { minHeight: COVER_HEIGHT, maxHeight: COVER_HEIGHT, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
