import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useActivePalette } from '../palettes';

export interface RoundButtonProps {
  /** The diameter. */
  size: number;
  selected?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A gradient disc in a translucent ring, brighter when selected; callers make it touchable. */
export function RoundButton({ size, selected = false, children, style }: RoundButtonProps) {
  const palette = useActivePalette();
  const diameter = Number.isFinite(size) && size > 0 ? size : 0;
  const inner = diameter * 0.85;
  return (
    <View
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? 'rgba(255, 255, 255, 0.25)' : 'rgba(255, 255, 255, 0.1)',
        },
        style,
      ]}
    >
      <LinearGradient
        colors={palette.buttonGradientColors}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{
          width: inner,
          height: inner,
          borderRadius: inner / 2,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </LinearGradient>
    </View>
  );
}
