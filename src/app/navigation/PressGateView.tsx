import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressesOpen } from './pressGate';

/**
 * Hosts the screens. While presses are held, a clear sheet lies over them and takes every touch
 * and click. A sheet rather than `pointerEvents="none"` on this view: the cards inside set their
 * own pointer events, which on the web would let presses through again.
 */
export function PressGateView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const open = usePressesOpen();
  return (
    <View style={style}>
      {children}
      {!open && (
        <View
          style={styles.sheet}
          onStartShouldSetResponder={() => true}
          accessible={false}
          testID="press-gate"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
