import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { useActivePalette, type ColorPair } from '../palettes';

export interface PillProps {
  children?: ReactNode;
  colors?: ColorPair;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label on a gradient. */
export function Pill({ children, colors, numberOfLines, style }: PillProps) {
  const palette = useActivePalette();
  return (
    <View style={[styles.row, style]}>
      <LinearGradient
        colors={colors ?? palette.buttonGradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
      >
        <AppText numberOfLines={numberOfLines} style={styles.text}>
          {children}
        </AppText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  // A label longer than the room it is given shrinks and ends in an ellipsis instead of spilling out.
  pill: {
    flexShrink: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: 20,
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
