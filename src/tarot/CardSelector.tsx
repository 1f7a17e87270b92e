import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { AppImage } from '../ui/controls/AppImage';
import { W } from '../ui/layout';
import {
  cardPlacement,
  CIRCLE_CARDS,
  CIRCLE_FRAME_SIZE,
  DEGREES_PER_UNIT,
  FADE_DELAY_MS,
  FADE_DURATION_MS,
  FLIGHT_BEZIER,
  FLIGHT_DURATION_MS,
  FLIGHT_SCALE_POINTS,
  flightShift,
  READY_AFTER_MS,
  SETTLE_DURATION_MS,
  SPIN_DECELERATION,
  TURN_DURATION_MS,
  TURN_UNITS,
  turnTargetFor,
  type Point,
} from './circleGeometry';
import { measureWithin } from './measure';
import { useCircleDrag } from './useCircleDrag';
import { TarotBackImage } from './TarotBackImages';
import { CARD_HEIGHT, CARD_WIDTH } from './TarotLayouts';
import { circleReducer, initialCircleState, type CircleAction, type PlacedCard } from './tarotReducers';

/** The drawn size of a back inside its card frame. */
const BACK_WIDTH = (55.2 * W) / 380;
const BACK_HEIGHT = (95.3 * W) / 380;
/** A drag is the circle's once the finger has moved this far, or this fast (per ms), sideways. */
const DRAG_SLOP = 1;
const DRAG_SPEED = 1;

export interface CardSelectorProps {
  /** Where, in `measureFrame`, the next card flies to. */
  nextPlaceholderPosition: Point;
  /** Called once for every card that has landed. */
  cardPressCallback: (card: PlacedCard) => void;
  /** The view whose top-left corner the positions are measured from. */
  measureFrame: RefObject<View | null>;
  /** No card can be taken (every slot is full). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Inputs {
  next: Point;
  landed: (card: PlacedCard) => void;
  frame: RefObject<View | null>;
  disabled: boolean;
}

/**
 * The circle's gestures, taps and animations, outside React: the handlers must see a tap or a
 * drag made earlier in the same frame, before React has drawn again, so their flags live here.
 */
class CircleDriver {
  readonly rotation = new Animated.Value(0);
  readonly opacity = new Animated.Value(0);
  readonly progress = Array.from({ length: CIRCLE_CARDS }, () => new Animated.Value(0));
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  readonly cards: (View | null)[] = [];

  private mounted = false;
  private ready = false;
  private busy = false;
  private dragging = false;
  private readonly empty = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private inputs: Inputs,
    private readonly dispatch: Dispatch<CircleAction>,
  ) {}

  /** Whether a move of dx units so far, at vx units per ms, makes a drag of the circle. */
  canDrag(dx: number, vx: number): boolean {
    return !this.busy && (Math.abs(dx) > DRAG_SLOP || Math.abs(vx) > DRAG_SPEED);
  }

  /** A drag begins: any spin stops and the rotation so far becomes its base. */
  grant() {
    this.dragging = true;
    this.rotation.stopAnimation();
    // The value restarts at 0 over an offset of the current rotation: r = base + dx.
    this.rotation.extractOffset();
  }

  /** The finger is dx units from where the drag began. */
  dragTo(dx: number) {
    if (this.dragging) this.rotation.setValue(dx);
  }

  update(inputs: Inputs) {
    this.inputs = inputs;
  }

  start(): () => void {
    this.mounted = true;
    const fade = Animated.timing(this.opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_DURATION_MS,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    this.later(() => {
      this.ready = true;
      this.dispatch({ type: 'READY_SET' });
    }, READY_AFTER_MS);
    return () => {
      this.mounted = false;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      fade.stop();
      this.rotation.stopAnimation();
      for (const progress of this.progress) progress.stopAnimation();
    };
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The finger lifts moving at vx units per ms: the circle spins on and slows down. */
  release(vx: number) {
    if (!this.dragging) return;
    this.dragging = false;
    this.rotation.flattenOffset();
    Animated.decay(this.rotation, {
      velocity: vx,
      deceleration: SPIN_DECELERATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  take(n: number) {
    if (!this.ready || this.busy || this.dragging || this.inputs.disabled || this.empty.has(n)) return;
    this.busy = true;
    this.dispatch({ type: 'IS_ANIMATING_UPDATE', isAnimating: true, position: n });
    // Stopping a spin still running reports where the circle stands.
    this.rotation.stopAnimation((r) => {
      if (!this.mounted) return;
      Animated.timing(this.rotation, {
        toValue: turnTargetFor(n, r),
        duration: TURN_DURATION_MS,
        easing: Easing.bounce,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => void this.fly(n));
    });
  }

  private async fly(n: number) {
    const from = await measureWithin(this.cards[n] ?? null, this.inputs.frame.current);
    if (!this.mounted) return;
    const to = this.inputs.next;
    // A card that cannot be measured (its view gone) flies from where it would land: no shift.
    const shift = from ? flightShift(from, to) : { x: 0, y: 0 };
    this.shiftX.setValue(shift.x);
    this.shiftY.setValue(shift.y);
    Animated.timing(this.progress[n]!, {
      toValue: 1,
      duration: FLIGHT_DURATION_MS,
      easing: Easing.bezier(...FLIGHT_BEZIER),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      if (!this.mounted) return;
      this.empty.add(n);
      this.inputs.landed({ x: to.x, y: to.y, position: n });
      this.dispatch({ type: 'CIRCLE_IS_EMPTY_SET', position: n });
      this.later(() => {
        this.busy = false;
        this.dispatch({ type: 'IS_ANIMATING_UPDATE', isAnimating: false });
      }, SETTLE_DURATION_MS);
    });
  }
}

/** The circle of 45 face-down cards that the person spins and draws from. */
export function CardSelector({
  nextPlaceholderPosition,
  cardPressCallback,
  measureFrame,
  disabled = false,
  style,
}: CardSelectorProps) {
  const [state, dispatch] = useReducer(circleReducer, initialCircleState);
  const inputs = { next: nextPlaceholderPosition, landed: cardPressCallback, frame: measureFrame, disabled };
  const [driver] = useState(() => new CircleDriver(inputs, dispatch));
  useLayoutEffect(() => driver.update(inputs));
  useEffect(() => driver.start(), [driver]);
  const area = useRef<View>(null);
  const dragHandlers = useCircleDrag(driver, area);
  const anim = driver;

  const cardStyles = useMemo(
    () =>
      anim.progress.map((progress, n) => {
        const { left, top, rotateDegrees } = cardPlacement(n);
        return {
          left,
          top,
          transform: [
            { rotate: `${rotateDegrees}deg` },
            { translateX: Animated.multiply(progress, anim.shiftX) },
            { translateY: Animated.multiply(progress, anim.shiftY) },
            {
              scale: progress.interpolate({
                inputRange: FLIGHT_SCALE_POINTS.map(([at]) => at),
                outputRange: FLIGHT_SCALE_POINTS.map(([, scale]) => scale),
              }),
            },
          ],
        };
      }),
    [anim],
  );

  const turn = useMemo(
    () =>
      anim.rotation.interpolate({
        inputRange: [0, TURN_UNITS],
        outputRange: ['0deg', `${TURN_UNITS * DEGREES_PER_UNIT}deg`],
        extrapolate: 'extend',
      }),
    [anim],
  );

  return (
    <Animated.View
      ref={area}
      {...dragHandlers}
      style={[styles.area, webNoTouchScroll, { opacity: anim.opacity }, style]}
      testID="card-selector"
      accessibilityState={{ busy: state.isAnimating }}
    >
      <Animated.View
        style={[styles.frame, webOwnLayer, { transform: [{ rotate: turn }] }]}
        testID="card-circle"
      >
        {cardStyles.map((cardStyle, n) =>
          state.empty[n] ? null : (
            <Animated.View
              key={n}
              ref={(view: View | null) => {
                driver.cards[n] = view;
              }}
              // Measured before its flight, so Android must keep it as a view of its own.
              collapsable={false}
              style={[styles.card, cardStyle, state.taking === n && styles.flying]}
            >
              <Pressable
                onPress={() => driver.take(n)}
                style={styles.touch}
                accessibilityRole="button"
                testID={`circle-card-${n}`}
              >
                <AppImage source={TarotBackImage} resizeMode="contain" style={styles.back} />
              </Pressable>
            </Animated.View>
          ),
        )}
      </Animated.View>
    </Animated.View>
  );
}

// In a browser a finger on the circle would otherwise pan the page, and a mouse would select
// or drag the pictures instead of turning it.
// (Styles of the browser's own, which the phone style types do not name.)
const webNoTouchScroll =
  Platform.OS === 'web'
    ? ({ touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle)
    : null;
// The turning circle gets a compositing layer of its own, so a turn moves the drawn cards rather
// than painting all 45 again on every frame.
const webOwnLayer = Platform.OS === 'web' ? ({ willChange: 'transform' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  area: { width: CIRCLE_FRAME_SIZE, height: CIRCLE_FRAME_SIZE },
  frame: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', width: CARD_WIDTH, height: CARD_HEIGHT },
  flying: { zIndex: 10, elevation: 10 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: BACK_WIDTH, height: BACK_HEIGHT, pointerEvents: 'none' },
});
