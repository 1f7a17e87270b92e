import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './appIconGlyphs.json';
import type { IconGlyphProps } from './iconGlyphTypes';

// Phones register the app's icon font through the font library, which also loads it.
const Icons = createIconSet(glyphs, 'app-icons', require('../../assets/fonts/app-icons.ttf'));

/** One glyph of the app's icon font. */
export function IconGlyph(props: IconGlyphProps) {
  return <Icons {...props} />;
}
