import { PixelRatio, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useAppWidth } from './layout';
import { useActivePalette } from './palettes';

export type TextCategory = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

const categorySizes: Record<TextCategory, number> = { h1: 36, h2: 32, h3: 28, h4: 24, h5: 20 };
const DEFAULT_SIZE = 14;
/** The width at which every size is drawn as written. */
const REFERENCE_WIDTH = 420;

export function categorySize(category: unknown): number {
  return typeof category === 'string' && Object.hasOwn(categorySizes, category)
    ? categorySizes[category as TextCategory]
    : DEFAULT_SIZE;
}

/**
 * The drawn size: the caller's size when it is a non-zero number, else the category's, scaled
 * to the window width and rounded to a whole number of physical pixels.
 */
export function scaledFontSize(
  category: unknown,
  callerSize: unknown,
  windowWidth: number,
  pixelRatio: number,
): number {
  const base =
    typeof callerSize === 'number' && callerSize !== 0 && Number.isFinite(callerSize)
      ? callerSize
      : categorySize(category);
  const ratio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  return Math.round(((base * windowWidth) / REFERENCE_WIDTH) * ratio) / ratio;
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  category?: TextCategory;
  style?: StyleProp<TextStyle>;
}

/** Every text of the app: palette colour, system font, sizes that follow the window width. */
export function AppText({ category, style, ...rest }: AppTextProps) {
  const palette = useActivePalette();
  const width = useAppWidth();
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = scaledFontSize(category, callerStyle.fontSize, width, PixelRatio.get());
  return (
    <Text
      {...rest}
      // The layout is drawn for these sizes; the system's text-size preference would break it.
      allowFontScaling={false}
      style={[{ color: palette.textColor, fontFamily: 'System' }, callerStyle, { fontSize }]}
    />
  );
}
