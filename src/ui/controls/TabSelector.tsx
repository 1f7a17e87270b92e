import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRightToLeft } from '../../i18n/Translator';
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

/**
 * Keeps a chosen tab wholly in view: a tab pressed at the edge of the row (the last timespan on a
 * narrow phone) is scrolled in with a margin, in either writing direction.
 */
function useRevealInRow() {
  const rightToLeft = useRightToLeft();
  const row = useRef<ScrollView>(null);
  const frames = useRef<{ x: number; width: number }[]>([]);
  const size = useRef({ view: 0, content: 0, offset: 0, scrolled: false });
  // Right to left a browser counts the offset from the right end, below zero.
  const toLeftEdge = (offset: number) =>
    rightToLeft ? offset + size.current.content - size.current.view : offset;
  return {
    rowProps: {
      ref: row,
      scrollEventThrottle: 16,
      onLayout: (event: LayoutChangeEvent) => (size.current.view = event.nativeEvent.layout.width),
      onContentSizeChange: (width: number) => (size.current.content = width),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        size.current.offset = event.nativeEvent.contentOffset.x;
        size.current.scrolled = true;
      },
    },
    placed(index: number, event: LayoutChangeEvent) {
      const { x, width } = event.nativeEvent.layout;
      frames.current[index] = { x, width };
    },
    show(index: number) {
      const frame = frames.current[index];
      const { view, content } = size.current;
      if (frame === undefined || view === 0 || content <= view) return;
      const from = size.current.scrolled ? toLeftEdge(size.current.offset) : rightToLeft ? content - view : 0;
      const margin = W / 18;
      let to = from;
      if (frame.x - margin < from) to = frame.x - margin;
      else if (frame.x + frame.width + margin > from + view) to = frame.x + frame.width + margin - view;
      to = Math.min(Math.max(to, 0), content - view);
      if (Math.abs(to - from) < 1) return;
      row.current?.scrollTo({ x: rightToLeft ? to - (content - view) : to, animated: true });
    },
  };
}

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

  const reveal = useRevealInRow();

  const select = (index: number) => {
    reveal.show(index);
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
      <SidewaysScrollView contentContainerStyle={styles.tabs} {...reveal.rowProps}>
        {elements.map((element, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              onLayout={(event) => reveal.placed(index, event)}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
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
