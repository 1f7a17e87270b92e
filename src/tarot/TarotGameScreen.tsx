import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { TarotsStackParamList } from '../app/core/routes';
import { useHasNotch } from '../platform/notch';
import { AppImage } from '../ui/controls/AppImage';
import { CloseButton } from '../ui/controls/CloseButton';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { Stars } from '../ui/controls/Stars';
import { H, W } from '../ui/layout';
import { CardSelector } from './CardSelector';
import {
  CIRCLE_FRAME_PADDING,
  CIRCLE_FRAME_SIZE,
  CIRCLE_RADIUS,
  CIRCLE_VISIBLE_HEIGHT,
} from './circleGeometry';
import { measureWithin } from './measure';
import { TarotBackImage } from './TarotBackImages';
import { cardCountOf, readGameParams, SLOT_HEIGHT, SLOT_WIDTH, type TarotMode } from './TarotLayouts';
import { drawingReducer, initialDrawingState, nextSlotIndex, type PlacedCard } from './tarotReducers';

/** The first slot is measured once the screen has had time to lay out and settle its transition. */
export const FIRST_SLOT_MEASURE_MS = 1000;
/** The closing layer waits for the result screen to cover this one. */
export const CLOSING_LAYER_DELAY_MS = 250;

const ROW_HEIGHT = (95 * W) / 380;
/** How far below the bottom of the screen the circle's lowest point lies. */
const CIRCLE_BELOW_SCREEN = 2 * CIRCLE_RADIUS - CIRCLE_VISIBLE_HEIGHT;

type Navigation = NavigationProp<TarotsStackParamList>;

/** Where the person draws the cards of a reading from the spinning circle. */
export function TarotGameScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TarotsStackParamList, 'TarotGame'>>();
  const mode = readGameParams(route.params);

  // A link or a restored state that names no reading goes back to the list of readings.
  useEffect(() => {
    if (!mode) navigation.navigate('TarotMode', undefined, { pop: true });
  }, [mode, navigation]);

  if (!mode) return <View style={styles.screen} testID="screen-TarotGame" />;
  return <Drawing key={mode.layoutName} mode={mode} navigation={navigation} />;
}

function Drawing({ mode, navigation }: { mode: TarotMode; navigation: Navigation }) {
  const { t } = useTranslation();
  const hasNotch = useHasNotch();
  const [state, dispatch] = useReducer(drawingReducer, mode.layout, initialDrawingState);
  const screen = useRef<View>(null);
  const slotViews = useRef(new Map<string, View | null>());
  const cardsAmount = cardCountOf(mode.layout);

  // The landings so far, read by the landing handler before React has drawn the last one.
  const landed = useRef<PlacedCard[]>([]);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [timers]);
  const later = useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );

  const measureSlot = useCallback(
    async (index: number) => {
      const slot = state.slots[index];
      if (!slot) return;
      const position = await measureWithin(slotViews.current.get(slot.key) ?? null, screen.current);
      if (position && mounted.current) dispatch({ type: 'NEXT_POSITION_SET', position });
    },
    [state.slots],
  );

  useEffect(() => {
    later(() => void measureSlot(0), FIRST_SLOT_MEASURE_MS);
    // Only on opening: later slots are measured as cards land.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLanded = useCallback(
    (card: PlacedCard) => {
      if (landed.current.length >= cardsAmount) return;
      landed.current = [...landed.current, card];
      dispatch({ type: 'CARDS_ADD', card });
      const filled = landed.current.length;
      if (filled === cardsAmount) {
        navigation.navigate('TarotMiddleware', {
          screen: 'TarotResult',
          params: { layoutName: mode.layoutName, cardsAmount },
        });
        later(() => dispatch({ type: 'COMPLETE_SET' }), CLOSING_LAYER_DELAY_MS);
      } else {
        void measureSlot(filled);
      }
    },
    [cardsAmount, later, measureSlot, mode.layoutName, navigation],
  );

  const backToModes = () => navigation.navigate('TarotMode', undefined, { pop: true });
  const slotsTop = hasNotch ? H / 4 : H / 8;
  let slotIndex = 0;

  return (
    <View ref={screen} style={styles.screen} testID="screen-TarotGame" collapsable={false}>
      <LinearGradient colors={['#0b1a4a', '#000']} style={StyleSheet.absoluteFill} />
      <Stars navigation={navigation} style={styles.stars} />
      <View style={[styles.slots, { top: slotsTop }]}>
        {mode.layout.map((count, row) => (
          <View key={row} style={styles.row}>
            {Array.from({ length: count }, (_, col) => {
              const slot = state.slots[slotIndex++]!;
              return (
                <View
                  key={slot.key}
                  ref={(view) => {
                    slotViews.current.set(slot.key, view);
                  }}
                  collapsable={false}
                  style={styles.slot}
                  testID={`tarot-slot-${slot.key}${slot.filled ? '-filled' : ''}`}
                />
              );
            })}
          </View>
        ))}
      </View>
      {state.placed.map((card) => (
        <AppImage
          key={card.position}
          source={TarotBackImage}
          resizeMode="contain"
          style={[styles.placed, { left: card.x, top: card.y }]}
          testID="tarot-placed-card"
        />
      ))}
      <ScreenContainer style={styles.circleLayer} pointerEvents="box-none">
        <CardSelector
          nextPlaceholderPosition={state.nextPosition}
          cardPressCallback={onLanded}
          measureFrame={screen}
          disabled={state.placed.length >= cardsAmount || nextSlotIndex(state.slots) < 0}
          style={styles.circle}
        />
      </ScreenContainer>
      <CloseButton onPress={backToModes} style={{ top: hasNotch ? W / 8 : W / 10, right: 12 }} />
      {state.complete && (
        <View style={styles.closing} testID="tarot-closing-layer">
          <PrimaryButton
            icon="md-arrow-back-circle-outline"
            onPress={backToModes}
            style={styles.closingButton}
            textStyle={styles.closingLabel}
            testID="tarot-go-back"
          >
            {t('tarot.go_back')}
          </PrimaryButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  stars: { top: -75, left: 0, right: 0, height: 400, bottom: undefined },
  slots: { position: 'absolute', left: 0, right: 0 },
  row: {
    height: ROW_HEIGHT,
    marginVertical: W / 128,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    marginHorizontal: W / 64,
    borderRadius: W / 48,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  placed: { position: 'absolute', width: SLOT_WIDTH, height: SLOT_HEIGHT },
  circleLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  circle: {
    position: 'absolute',
    left: (W - CIRCLE_FRAME_SIZE) / 2,
    bottom: -(CIRCLE_BELOW_SCREEN + CIRCLE_FRAME_PADDING),
  },
  closing: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    elevation: 200,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closingButton: { width: 0.65 * W },
  closingLabel: { fontSize: 14 },
});
