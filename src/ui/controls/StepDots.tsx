import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useActivePalette } from '../palettes';

export interface StepDotsProps {
  /** One entry per step, true for the current one. */
  steps: readonly boolean[];
  style?: StyleProp<ViewStyle>;
}

/** Where a person stands in a series of steps. */
export function StepDots({ steps, style }: StepDotsProps) {
  const palette = useActivePalette();
  return (
    <View style={[styles.row, style]}>
      {steps.map((current, index) => (
        <View
          key={index}
          testID={current ? 'step-dot-current' : 'step-dot'}
          style={[current ? styles.current : styles.other, { backgroundColor: palette.iconsColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  current: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 3 },
  other: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, opacity: 0.25 },
});
