import type { StyleProp, TextStyle } from 'react-native';
import type glyphs from './appIconGlyphs.json';

export interface IconGlyphProps {
  name: keyof typeof glyphs;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}
