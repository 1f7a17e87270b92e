import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { AppText } from '../AppText';
import { useAppWidth, W } from '../layout';
import { useSnapScroll } from './useSnapScroll';

export interface StoryElement {
  title: string;
  content: ReactNode;
}

export interface StoriesProps {
  elements: readonly StoryElement[];
  /** Where the progress bar and the title stand; "top" by default. */
  barPosition?: 'top' | 'bottom';
  testID?: string;
}

/** The pages follow the offset over the first twelve page positions; later pages stay small. */
const FADE_POINTS = 12;

/** The page index at a resting offset, within the pages there are. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A paged carousel under (or over) a bar that fills up to the page shown. */
export function Stories({ elements, barPosition = 'top', testID = 'stories' }: StoriesProps) {
  const width = useAppWidth();
  const [selected, setSelected] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const count = elements.length;

  const snapOffsets = useMemo(() => elements.map((_, index) => index * width), [elements, width]);
  const snap = useSnapScroll(scroller, {
    snapOffsets,
    offset,
    paging: true,
    onRest: (x) => setSelected(pageAtOffset(x, width, count)),
  });

  const pageStyles = useMemo(() => {
    const points = Array.from({ length: FADE_POINTS }, (_, n) => n * width);
    const curve = (page: number, focused: number, other: number) =>
      offset.interpolate({
        inputRange: points,
        outputRange: points.map((_, n) => (n === page ? focused : other)),
        extrapolate: 'clamp',
      });
    return elements.map((_, page) => ({
      opacity: curve(page, 1, 0.5),
      transform: [{ scale: curve(page, 1, 0.8) }],
    }));
  }, [elements, width, offset]);

  // A list that shrank under the selected page shows its last page's title.
  const shown = count === 0 ? -1 : Math.min(selected, count - 1);

  const goTo = (page: number) => {
    snap.scrollTo(page * width, true);
    setSelected(page);
  };

  const bar =
    count === 0 ? null : (
      <View style={styles.barBlock}>
        <View style={styles.bar}>
          {elements.map((element, index) => (
            <Pressable
              key={index}
              onPress={() => goTo(index)}
              style={styles.segment}
              accessibilityRole="button"
              // Each segment opens its page: a screen reader names it by the page's title.
              accessibilityLabel={element.title}
              accessibilityState={{ selected: shown === index }}
              testID={`${testID}-segment-${index}`}
            >
              <View style={styles.track}>
                {shown >= index && <View style={styles.fill} testID={`${testID}-segment-${index}-filled`} />}
              </View>
            </Pressable>
          ))}
        </View>
        <AppText style={styles.title} testID={`${testID}-title`}>
          {elements[shown]?.title ?? ''}
        </AppText>
      </View>
    );

  return (
    <View testID={testID}>
      {barPosition !== 'bottom' && bar}
      <Animated.ScrollView ref={scroller} {...snap.scrollProps} testID={`${testID}-pages`}>
        {elements.map((element, index) => (
          <Animated.View
            key={index}
            style={[styles.page, { width, paddingHorizontal: width / 18 }, pageStyles[index]]}
            testID={`${testID}-page-${index}`}
          >
            {element.content}
          </Animated.View>
        ))}
      </Animated.ScrollView>
      {barPosition === 'bottom' && bar}
    </View>
  );
}

const styles = StyleSheet.create({
  barBlock: { paddingHorizontal: W / 18 },
  bar: { flexDirection: 'row', gap: 3 },
  segment: { flex: 1, height: 20, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.2)', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  title: { marginTop: 4, marginBottom: 8, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  page: {},
});
