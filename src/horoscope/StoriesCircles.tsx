import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { userActions, useUserStore } from '../app/core/UserStore';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { constellationThumbnailOf } from '../zodiac/ConstellationImages';
import { SignBadge } from '../zodiac/SignBadge';
import { SignNames, type SignName } from '../zodiac/signs';
import { SidewaysScrollView } from '../ui/controls/SidewaysScrollView';
import { useRightToLeft } from '../i18n/Translator';
import { whenHoroscopeSettled } from './AfterFirstHoroscope';

export const STRIP_MOVE_MS = 250;
const BADGE_SIZE = W / 5.5;
const PLACE_PITCH = W / 5.5 + 10;
const STRIP_BORDER = '#8786fd';

/** The viewed sign first, then the other eleven in table order. */
export function stripOrder(viewed: string | null | undefined): SignName[] {
  const others = SignNames.filter((sign) => sign !== viewed);
  const first = SignNames.find((sign) => sign === viewed);
  return first === undefined ? [...SignNames] : [first, ...others];
}

/** Where the item at a place stands in the strip. */
export const placeOffset = (place: number): number => PLACE_PITCH * place + W / 18;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How many places are at least partly in view when the strip is scrolled `scrolled` across. */
export function placesInView(scrolled: number, width: number = W): number {
  let places = 0;
  while (places < SignNames.length && placeOffset(places) < scrolled + width) places += 1;
  return places;
}

// The pictures out of view wait a moment after the first text, so that those in view, the text's
// own drawing and its fonts go first on a slow line.
export const REST_OF_STRIP_DELAY_MS = 1000;

/**
 * The signs whose pictures are asked for: the ones in view first; the rest as they are scrolled
 * into view, or all of them a moment after the first horoscope is on screen, so that none of the twelve
 * competes with the first text for a slow network and a later sign change never waits for one.
 */
function useShownPictures(order: readonly string[]) {
  const [reach, setReach] = useState(() => placesInView(0));
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set(order.slice(0, reach)));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenHoroscopeSettled(() => {
      timer = setTimeout(() => setReach(SignNames.length), REST_OF_STRIP_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  // Once asked for, a picture stays: a sign moved along the strip keeps its picture.
  const wanted = order.slice(0, reach);
  if (wanted.some((sign) => !shown.has(sign))) setShown(new Set([...shown, ...wanted]));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right to left, a browser counts the offset from the right edge, below zero.
    const places = placesInView(Math.abs(event.nativeEvent.contentOffset.x));
    setReach((held) => Math.max(held, places));
  };
  return { shown, onScroll };
}

/**
 * The sideways strip of the twelve signs; a tap makes a sign the viewed one. On the home tab it
 * stands on the dark header picture whatever the theme (`onPicture`); elsewhere on the page.
 */
export function StoriesCircles({ onPicture = false }: { onPicture?: boolean }) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  const viewed = useUserStore((state) => state.currentSign);
  const scroller = useRef<ScrollView>(null);
  const [offsets] = useState(() =>
    Object.fromEntries(SignNames.map((sign) => [sign, new Animated.Value(0)])),
  );
  const order = useMemo(() => stripOrder(viewed), [viewed]);
  const { shown, onScroll } = useShownPictures(order);
  // Right to left the strip starts at the right edge, and the signs move leftwards from there.
  const rightToLeft = useRightToLeft();
  const direction = rightToLeft ? -1 : 1;

  useEffect(() => {
    Animated.parallel(
      order.map((sign, place) =>
        Animated.timing(offsets[sign], {
          toValue: direction * placeOffset(place),
          duration: STRIP_MOVE_MS,
          useNativeDriver: true,
        }),
      ),
    ).start();
  }, [order, offsets, direction]);

  const onTap = (sign: SignName) => {
    if (sign !== viewed) userActions().currentSignUpdate(sign);
    scroller.current?.scrollTo({ x: 0, animated: true });
  };

  return (
    <SidewaysScrollView
      ref={scroller}
      style={styles.strip}
      testID="sign-strip"
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      <Animated.View style={styles.row}>
        {/* In the order shown, so that the keyboard goes from sign to sign as they stand. */}
        {order.map((sign) => {
          const isViewed = sign === viewed;
          return (
            <Animated.View
              key={sign}
              style={[
                styles.item,
                rightToLeft ? styles.fromRight : styles.fromLeft,
                { transform: [{ translateX: offsets[sign] }] },
              ]}
            >
              <Pressable
                onPress={() => onTap(sign)}
                accessibilityRole="button"
                accessibilityState={{ selected: isViewed }}
                accessibilityLabel={t(`sign.${sign}`)}
                testID={`strip-sign-${sign}`}
                style={styles.press}
              >
                <SignBadge
                  width={BADGE_SIZE}
                  imageSource={shown.has(sign) ? constellationThumbnailOf(sign) : undefined}
                  customStyle={{
                    backgroundColor: palette.secondaryColor,
                    borderColor: isViewed ? 'transparent' : STRIP_BORDER,
                  }}
                />
                <AppText
                  style={[
                    styles.name,
                    { color: onPicture ? '#fff' : palette.textColor },
                    isViewed && styles.viewedName,
                  ]}
                  numberOfLines={1}
                >
                  {capitalised(t(`sign.${sign}`))}
                </AppText>
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.View>
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: W / 18 },
  row: { width: (W / 4.6) * 12, height: 120 },
  item: { position: 'absolute', top: 0, width: BADGE_SIZE + 10 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  press: { alignItems: 'center' },
  name: { fontSize: 13, marginTop: 8 },
  viewedName: { fontWeight: 'bold' },
});
