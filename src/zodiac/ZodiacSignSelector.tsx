import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PixelRatio, StyleSheet, View, type ScrollView } from 'react-native';
import { formatDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { RoundButton } from '../ui/controls/RoundButton';
import { useSnapScroll } from '../ui/controls/useSnapScroll';
import { useAppWidth } from '../ui/layout';
import { constellationPictureFor } from './ConstellationImages';
import { getSignTimespan, SignNames, type SignName } from './signs';

const ITEM_SIDE_SPACE = 16;
const DEFAULT_SIZE_FACTOR = 2;
const FOCUSED_SCALE = 1.1;

export interface CarouselGeometry {
  /** Diameter of each sign's frame. */
  itemWidth: number;
  /** Distance between the centres of neighbouring items. */
  pitch: number;
  /** Space before the first item, so that item k is centred at offset k × pitch. */
  leadingInset: number;
  /** Empty item-wide spaces after the last item, so that the last signs can reach the centre. */
  trailingSpacers: number;
}

export function carouselGeometry(
  windowWidth: number,
  sizeFactor: number = DEFAULT_SIZE_FACTOR,
): CarouselGeometry {
  const factor = Number.isFinite(sizeFactor) && sizeFactor > 0 ? sizeFactor : DEFAULT_SIZE_FACTOR;
  const itemWidth = windowWidth / factor;
  return {
    itemWidth,
    pitch: itemWidth + 2 * ITEM_SIDE_SPACE,
    leadingInset: windowWidth / 2 - ITEM_SIDE_SPACE - itemWidth / 2,
    trailingSpacers: Math.max(1, Math.floor(factor) - 1),
  };
}

/** The sign centred at a resting offset; whatever the offset, one of the twelve. */
export function signAtOffset(offset: number, pitch: number): SignName {
  const index = Number.isFinite(offset) && pitch > 0 ? Math.floor(offset / pitch + 0.5) : 0;
  return SignNames[Math.min(SignNames.length - 1, Math.max(0, index))];
}

/**
 * The scale and opacity curve of item s. The thirteen sample offsets are spread over the twelve
 * pitches plus one item width, a little tighter than the pitch, so a sign far to the right peaks
 * a few units before it is centred.
 */
export function focusSamples(geometry: CarouselGeometry): number[] {
  const span = 12 * geometry.pitch + geometry.itemWidth;
  return Array.from({ length: 13 }, (_, n) => (n * span) / 13);
}

/** "21 Mar - 19 Apr" in a language, with the dates of this year. */
export function signDateLine(sign: string, code: string, year: number = new Date().getFullYear()): string {
  const span = getSignTimespan(sign, code);
  if (!span) return '';
  const day = ([date, month]: readonly [number, number]) =>
    formatDate(new Date(year, month - 1, date), 'D MMM', code);
  return `${day(span.start)} - ${day(span.end)}`;
}

export interface ZodiacSignSelectorProps {
  /** Called with the centred sign when a scroll by the person comes to rest. */
  onChange: (value: { sign: SignName }) => void;
  /** How many item widths fit across the window; 2 by default. */
  sizeFactor?: number;
  /** The sign to show in the centre, without reporting it. */
  scrollToSign?: string | null;
  hideDates?: boolean;
  testID?: string;
}

/** The sign carousel: one sign snaps to the centre, larger and brighter than its neighbours. */
export function ZodiacSignSelector({
  onChange,
  sizeFactor = DEFAULT_SIZE_FACTOR,
  scrollToSign,
  hideDates = false,
  testID = 'zodiac-sign-selector',
}: ZodiacSignSelectorProps) {
  const width = useAppWidth();
  const geometry = useMemo(() => carouselGeometry(width, sizeFactor), [width, sizeFactor]);
  const { itemWidth, pitch, leadingInset, trailingSpacers } = geometry;
  const { t, i18n } = useTranslation();
  const code = i18n.language || 'en';
  const [offset] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  const snapOffsets = useMemo(() => SignNames.map((_, index) => index * pitch), [pitch]);
  const snap = useSnapScroll(scroller, {
    snapOffsets,
    offset,
    wheelScrollsSideways: true,
    onRest: (x) => onChange({ sign: signAtOffset(x, pitch) }),
  });

  const position = scrollToSign ? (SignNames as readonly string[]).indexOf(scrollToSign) : -1;
  const [initialOffset] = useState(() => (position >= 0 ? position * pitch : 0));
  const { scrollTo } = snap;
  useEffect(() => {
    if (position < 0) return;
    const x = position * pitch;
    // The focus effect follows at once, even where the platform sends no scroll event.
    offset.setValue(x);
    scrollTo(x, false);
    // scrollTo is rebuilt on every drawing; only a new sign or a new size moves the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, pitch, offset]);

  const focusStyles = useMemo(() => {
    const samples = focusSamples(geometry);
    const curve = (index: number, focused: number, other: number) =>
      offset.interpolate({
        inputRange: samples,
        outputRange: samples.map((_, n) => (n === index ? focused : other)),
        extrapolate: 'clamp',
      });
    return SignNames.map((_, index) => ({
      opacity: curve(index, 1, 0.5),
      transform: [{ scale: curve(index, FOCUSED_SCALE, 0.8) }],
    }));
  }, [geometry, offset]);
  const year = new Date().getFullYear();

  return (
    <Animated.ScrollView
      ref={scroller}
      {...snap.scrollProps}
      contentOffset={{ x: initialOffset, y: 0 }}
      // Room above and below for the centred item's 1.1 scale; the carousel is as high as its items.
      contentContainerStyle={{ paddingVertical: itemWidth * 0.12 }}
      style={styles.carousel}
      testID={testID}
    >
      <View style={{ width: Math.max(0, leadingInset) }} />
      {SignNames.map((sign, index) => {
        // At its largest, the centred item's.
        const image = constellationPictureFor(sign, itemWidth * 0.8 * FOCUSED_SCALE * PixelRatio.get());
        return (
          <Animated.View
            key={sign}
            testID={`sign-item-${sign}`}
            style={[styles.item, { width: itemWidth }, focusStyles[index]]}
          >
            <RoundButton size={itemWidth}>
              {image !== undefined && (
                <AppImage
                  source={image}
                  resizeMode="contain"
                  style={{ width: itemWidth * 0.8, height: itemWidth * 0.8 }}
                />
              )}
            </RoundButton>
            <AppText style={styles.name} numberOfLines={1}>
              {t(`sign.${sign}`)}
            </AppText>
            {!hideDates && (
              <AppText style={styles.dates} numberOfLines={1} testID={`sign-dates-${sign}`}>
                {signDateLine(sign, code, year)}
              </AppText>
            )}
          </Animated.View>
        );
      })}
      {Array.from({ length: trailingSpacers }, (_, index) => (
        <View key={`spacer-${index}`} style={{ width: itemWidth }} />
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  item: { marginHorizontal: ITEM_SIDE_SPACE, alignItems: 'center', pointerEvents: 'none' },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  dates: { marginTop: 2, fontSize: 13, textAlign: 'center', opacity: 0.8 },
});
