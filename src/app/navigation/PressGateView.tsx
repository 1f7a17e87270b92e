import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ALWAYS_PRESSABLE_ID, repeatPatch } from './pressGate';
import { RepeatCatcher, useRepeatPatch } from './RepeatCatcher';

// A browser's click on a control is a tap taken. Keyboard presses (a click without a pointer),
// taps on the tab bar and in text fields, where a second click selects a word, leave no patch.
const NO_PATCH = `input, textarea, select, [contenteditable="true"], #${ALWAYS_PRESSABLE_ID}`;
const CONTROL =
  'button, a, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';

const fromKeyboard = (event: MouseEvent) =>
  typeof PointerEvent !== 'undefined' && event instanceof PointerEvent && event.pointerType === '';

/** Hosts the screens and lays the repeat patch over the spot of each tap. */
export function PressGateView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const host = useRef<View>(null);
  const { frame, show, clear } = useRepeatPatch();
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const node = host.current as unknown as HTMLElement | null;
      if (fromKeyboard(event) || !(node instanceof HTMLElement)) return;
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest(CONTROL);
      if (!control || target?.closest(NO_PATCH)) return;
      const box = node.getBoundingClientRect();
      const bar = document.getElementById(ALWAYS_PRESSABLE_ID)?.getBoundingClientRect();
      const barTop = bar && bar.height > 0 && bar.top < box.bottom ? bar.top - box.top : undefined;
      const pressed = control.getBoundingClientRect();
      const within = {
        left: pressed.left - box.left,
        top: pressed.top - box.top,
        width: pressed.width,
        height: pressed.height,
      };
      show(
        repeatPatch(event.clientX - box.left, event.clientY - box.top, box.width, box.height, barTop, within),
      );
    };
    // On the way down: a pressable keeps its click from bubbling. The patch is drawn only after
    // this click has done its work.
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  }, [show]);
  return (
    <View ref={host} style={style}>
      {children}
      {frame && <RepeatCatcher frame={frame} onGone={clear} />}
    </View>
  );
}
