import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { DarkPalette, useActivePalette } from '../palettes';

export interface TextFieldProps extends TextInputProps {
  /** Any element laid over the right end of the field. */
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A single-line text field on the palette's translucent card fill: white text on a dark fill in
 * the dark theme, dark text on a light one in the light theme.
 */
export function TextField({ rightIcon, containerStyle, style, ...input }: TextFieldProps) {
  const palette = useActivePalette();
  const light = palette !== DarkPalette;
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        placeholderTextColor={light ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.5)'}
        {...input}
        multiline={false}
        style={[
          styles.input,
          {
            color: palette.textColor,
            backgroundColor: palette.cardColor,
            borderColor: light ? 'rgba(0, 0, 0, 0.25)' : 'rgba(255, 255, 255, 0.35)',
          },
          rightIcon !== undefined && styles.withIcon,
          style,
        ]}
      />
      {rightIcon !== undefined && <View style={styles.right}>{rightIcon}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    width: '100%',
    fontSize: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  withIcon: { paddingRight: 44 },
  right: { position: 'absolute', right: 10, top: 13 },
});
