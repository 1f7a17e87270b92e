import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import type { TarotsStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { getCurrentLocale } from '../i18n/Translator';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { CloseButton } from '../ui/controls/CloseButton';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { useSnapScroll } from '../ui/controls/useSnapScroll';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { asDegrees, pageTransition } from './resultTransitions';
import { drawCards } from './shuffle';
import { TarotCardImages } from './TarotCardImages';
import { keepForOffline } from '../platform/offlineFiles';
import { getLoadedTarotDeck, loadTarotDeck, type TarotCard } from './TarotDeck';
import { positionTitleKey, readResultParams } from './TarotLayouts';

const PICTURE_WIDTH = 0.42 * W;
const SIDE = 24;
/** Depth of the view the side pictures are turned in. */
const PERSPECTIVE = 800;

type Reading = { kind: 'loading' } | { kind: 'ready'; cards: readonly TarotCard[] } | { kind: 'error' };

function deal(deck: readonly TarotCard[], count: number): Reading {
  // A deck that lacks cards (a list still being written) cannot deal a whole reading.
  return deck.length >= count ? { kind: 'ready', cards: drawCards(deck, count) } : { kind: 'error' };
}

/** Deals the reading once, from the deck of the language in use when the screen opens. */
function useReading(cardsAmount: number): [Reading, () => void] {
  const [language] = useState(getCurrentLocale);
  const [reading, setReading] = useState<Reading>(() => {
    const deck = getLoadedTarotDeck(language);
    return deck ? deal(deck, cardsAmount) : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (reading.kind !== 'loading') return undefined;
    let live = true;
    loadTarotDeck(language).then(
      (deck) => live && setReading(deal(deck, cardsAmount)),
      () => live && setReading({ kind: 'error' }),
    );
    return () => {
      live = false;
    };
    // The reading is dealt once; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    setReading({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [reading, retry];
}

/** The reading just drawn: one page per card with its position's title, picture and texts. */
export function TarotResultScreen() {
  const navigation = useNavigation<NavigationProp<TarotsStackParamList>>();
  const route = useRoute();
  const params = readResultParams(route.params);

  useEffect(() => {
    if (!params) navigation.navigate('TarotMode', undefined, { pop: true });
  }, [params, navigation]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TarotMode', undefined, { pop: true });
  };

  return (
    <ScrollScreen
      disableSafeAreaView
      frameProps={{ testID: 'screen-TarotResult' }}
      scrollViewProps={{ contentContainerStyle: styles.page }}
    >
      <CloseButton onPress={close} style={styles.close} />
      {params && <Result layoutName={params.layoutName} cardsAmount={params.cardsAmount} />}
    </ScrollScreen>
  );
}

function Result({ layoutName, cardsAmount }: { layoutName: string; cardsAmount: number }) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  const [reading, retry] = useReading(cardsAmount);
  // Once a reading has been shown, every card's picture is kept, so a later reading offline
  // shows its cards too (the deck's texts come with the app's code).
  const ready = reading.kind === 'ready';
  useEffect(() => {
    if (ready) keepForOffline(TarotCardImages);
  }, [ready]);
  if (reading.kind === 'loading') {
    return <Spinner size="large" color={palette.spinnerColor} style={styles.state} testID="result-loading" />;
  }
  if (reading.kind === 'error') {
    return (
      <Pressable onPress={retry} style={styles.state} accessibilityRole="button" testID="result-error">
        <AppText style={styles.error}>{t('data_error')}</AppText>
      </Pressable>
    );
  }
  return <Carousel layoutName={layoutName} cards={reading.cards} />;
}

function Carousel({ layoutName, cards }: { layoutName: string; cards: readonly TarotCard[] }) {
  const { t } = useTranslation();
  const positionTitle = (position: number) => {
    const key = positionTitleKey(layoutName, position);
    return key === undefined ? '' : t(key);
  };
  const palette = useActivePalette();
  const scroller = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Heights cannot follow a value driven on the animation thread; this copy follows it on ours.
  const [heightOffset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = offset.addListener(({ value }) => heightOffset.setValue(value));
    return () => offset.removeListener(id);
  }, [offset, heightOffset]);

  const count = cards.length;
  const snapOffsets = useMemo(() => cards.map((_, i) => i * W), [cards]);
  const snap = useSnapScroll(scroller, { snapOffsets, offset, paging: true, onRest: () => undefined });

  const pages = useMemo(
    () =>
      cards.map((_, i) => {
        const curves = pageTransition(i, count, W);
        return {
          titleOpacity: offset.interpolate(curves.titleOpacity),
          pictureTransform: [
            { perspective: PERSPECTIVE },
            { scale: offset.interpolate(curves.scale) },
            { translateX: offset.interpolate(curves.shift) },
            { rotateY: offset.interpolate(asDegrees(curves.turnDegrees)) },
          ],
          textOpacity: offset.interpolate(curves.textOpacity),
          textHeight: heightOffset.interpolate(curves.textHeightLimit),
        };
      }),
    [cards, count, offset, heightOffset],
  );

  return (
    <View>
      <Animated.ScrollView ref={scroller} {...snap.scrollProps} testID="result-pages">
        {cards.map((card, i) => (
          <View key={card.id} style={styles.carouselPage} testID={`result-page-${i}`}>
            <Animated.View style={{ opacity: pages[i]!.titleOpacity }}>
              <AppText style={styles.title} testID={`result-title-${i}`}>
                {positionTitle(i)}
              </AppText>
            </Animated.View>
            <Animated.View style={[styles.picture, { transform: pages[i]!.pictureTransform }]}>
              <AppImage
                source={TarotCardImages[card.id - 1]}
                resizeMode="contain"
                style={styles.pictureImage}
                testID={`result-picture-${i}`}
              />
            </Animated.View>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.texts}>
        {cards.map((card, i) => (
          <View key={card.id} testID={`result-text-${i}`}>
            {/* Reserves the height of the card's texts while its page is in view. */}
            <Animated.View
              style={[styles.reserve, { maxHeight: pages[i]!.textHeight }]}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <AppText style={styles.reserveName}>{card.name}</AppText>
              <AppText style={styles.reserveKeys}>{card.keys}</AppText>
              <AppText style={styles.description}>{card.description}</AppText>
            </Animated.View>
            <Animated.View
              style={[styles.visible, { opacity: pages[i]!.textOpacity }]}
              testID={`result-visible-${i}`}
            >
              <AppText style={[styles.name, { color: palette.textColor }]} testID={`result-name-${i}`}>
                {card.name}
              </AppText>
              <AppText style={[styles.keys, { color: palette.textColor }]} testID={`result-keys-${i}`}>
                {card.keys}
              </AppText>
              <AppText style={styles.description} testID={`result-description-${i}`}>
                {card.description}
              </AppText>
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingBottom: TAB_BAR_HEIGHT + 24 },
  close: { top: 12, right: 24 },
  state: { marginTop: W / 2, alignSelf: 'center', paddingHorizontal: SIDE },
  error: { textAlign: 'center', fontSize: 16 },
  carouselPage: { width: W, alignItems: 'center' },
  title: { textAlign: 'center' },
  picture: {
    marginTop: 35,
    width: PICTURE_WIDTH,
    height: 2 * PICTURE_WIDTH,
    borderRadius: 15,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  texts: { marginHorizontal: SIDE, marginTop: 24 },
  reserve: { overflow: 'hidden', opacity: 0 },
  reserveName: { fontSize: 22, fontWeight: 'bold' },
  reserveKeys: { fontSize: 16, marginBottom: 16 },
  visible: { position: 'absolute', top: 0, left: 0, right: 0 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  keys: { fontSize: 15, fontStyle: 'italic', opacity: 0.75, textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 16 },
});
