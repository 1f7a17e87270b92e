import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Names from the icon font's older releases, which screens still use, and what they are called
// now. Most of them only lost their "ios-"/"md-" prefix; the arrows became chevrons.
const renamed: Record<string, IoniconName> = {
  'chevron-right': 'chevron-forward',
  'chevron-left': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'md-arrow-forward': 'arrow-forward',
  'md-arrow-back': 'arrow-back',
};

/** Today's icon-font name for a name old or new, or undefined when the font has no such glyph. */
export function ioniconName(name: string | undefined): IoniconName | undefined {
  if (name === undefined || name === '') return undefined;
  const candidate = renamed[name] ?? name.replace(/^(ios|md)-/, '');
  return Object.hasOwn(Ionicons.glyphMap, candidate) ? (candidate as IoniconName) : undefined;
}

export interface AppIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon font; a name the font does not know draws nothing. */
export function AppIcon({ name, size = 24, color = '#fff', style, testID }: AppIconProps) {
  const glyph = ioniconName(name);
  if (glyph === undefined) return null;
  return <Ionicons name={glyph} size={size} color={color} style={style} testID={testID} />;
}
