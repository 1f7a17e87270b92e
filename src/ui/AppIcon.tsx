import { Platform, type StyleProp, type TextStyle } from 'react-native';
import glyphs from './appIconGlyphs.json';
import iconRenames from './iconRenames.json';
import { IconGlyph } from './IconGlyph';

// The glyphs the app draws, cut out of the Ionicons font by `npm run assets:icons`: a first visit
// downloads a few kilobytes instead of the whole font.

export type IoniconName = keyof typeof glyphs;

// Names from the icon font's older releases, which screens still use, and what they are called
// now. Most of them only lost their "ios-"/"md-" prefix; the arrows became chevrons.
const renamed: Record<string, string> = iconRenames;

/** Today's icon-font name for a name old or new, or undefined when the app's font has no such glyph. */
export function ioniconName(name: string | undefined): IoniconName | undefined {
  if (name === undefined || name === '') return undefined;
  const candidate = renamed[name] ?? name.replace(/^(ios|md)-/, '');
  return Object.hasOwn(glyphs, candidate) ? (candidate as IoniconName) : undefined;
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
  // A glyph is drawn with a private character, which a browser would read out as part of the
  // control's name; the control around it carries the name. Phones take the control's label.
  return (
    <IconGlyph
      name={glyph}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden={Platform.OS === 'web'}
    />
  );
}
