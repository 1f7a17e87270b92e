import { useRef, type ReactNode } from 'react';
import { Dimensions, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { repeatPatch } from './pressGate';
import { RepeatCatcher, useRepeatPatch } from './RepeatCatcher';
import { tabBarArea } from './tabBarArea';

/** A touch that ends this close to where it began, this soon, was a tap rather than a drag. */
const TAP_SLOP = 10;
const TAP_MS = 300;

/** Hosts the screens and lays the repeat patch over the spot of each tap. */
export function PressGateView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const touch = useRef<{ x: number; y: number; at: number } | null>(null);
  const { frame, show, clear } = useRepeatPatch();
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    touch.current = { x: pageX, y: pageY, at: Date.now() };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (start === null) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - start.x, pageY - start.y) > TAP_SLOP || Date.now() - start.at > TAP_MS) return;
    const { width, height } = Dimensions.get('window');
    const bar = tabBarArea();
    show(repeatPatch(start.x, start.y, width, height, bar.visible ? height - bar.height : undefined));
  };
  return (
    <View style={style} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
      {frame && <RepeatCatcher frame={frame} onGone={clear} />}
    </View>
  );
}
