import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export interface TextFieldProps extends TextInputProps {
  /** Any element laid over the right end of the field. */
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A single-line text field on a translucent dark fill. */
export function TextField({ rightIcon, containerStyle, style, ...input }: TextFieldProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        {...input}
        multiline={false}
        style={[styles.input, rightIcon !== undefined && styles.withIcon, style]}
      />
      {rightIcon !== undefined && <View style={styles.right}>{rightIcon}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    width: '100%',
    color: '#fff',
    fontSize: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(9, 25, 66, 0.4)',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  withIcon: { paddingRight: 44 },
  right: { position: 'absolute', right: 10, top: 13 },
});
