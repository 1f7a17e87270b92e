import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Spinner } from './Spinner';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { W } from '../layout';
import { useActivePalette, type ColorPair } from '../palettes';

export interface PrimaryButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  isLoading?: boolean;
  colors?: ColorPair;
  disableGradient?: boolean;
  /** An icon-font glyph pinned to the left edge. */
  icon?: string;
  iconSize?: number;
  /** Shows a forward chevron after the label. */
  nextIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The full-width gradient bar of every main action. */
export function PrimaryButton({
  children,
  isLoading = false,
  colors,
  disableGradient = false,
  icon,
  iconSize = 15,
  nextIcon = false,
  textStyle,
  style,
  onPress,
  disabled,
  ...touchable
}: PrimaryButtonProps) {
  const palette = useActivePalette();
  const content = isLoading ? (
    <Spinner color="#fff" testID="primary-button-busy" />
  ) : (
    <>
      {icon !== undefined && (
        <View style={styles.icon} testID="primary-button-icon">
          <AppIcon name={icon} size={iconSize} color="#fff" />
        </View>
      )}
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
      {nextIcon && (
        <View testID="primary-button-next">
          <AppIcon name="chevron-right" size={35} color="#fff" />
        </View>
      )}
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: Boolean(disabled) }}
      {...touchable}
      disabled={disabled || isLoading}
      onPress={isLoading ? undefined : onPress}
      style={({ pressed }) => [
        styles.bar,
        { opacity: isLoading ? 0.5 : pressed ? 0.85 : 1 },
        disableGradient && styles.plain,
        style,
      ]}
    >
      {!disableGradient && (
        <LinearGradient
          colors={colors ?? palette.buttonGradientColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      )}
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: W / 24,
    paddingHorizontal: W / 18,
    overflow: 'hidden',
  },
  gradient: { borderRadius: W / 24 },
  plain: { backgroundColor: '#313889' },
  icon: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
