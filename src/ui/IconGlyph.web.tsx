import { getAssetByID } from '@react-native/assets-registry/registry';
import { StyleSheet, Text } from 'react-native';
import glyphs from './appIconGlyphs.json';
import type { IconGlyphProps } from './iconGlyphTypes';

// Browsers: the font is declared once in the page's style sheet and the browser fetches it when
// a glyph first needs it, so the first screen carries no font loader (nor its asset and module
// libraries).
const FAMILY = 'app-icons';

/** The address of a packaged file: a web export hands it over as such, the dev server by its entry. */
function packagedFileUrl(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file !== 'number') return undefined;
  const entry = getAssetByID(file);
  return entry && `${entry.httpServerLocation}/${entry.name}.${entry.type}`;
}

const fontUrl = packagedFileUrl(require('../../assets/fonts/app-icons.ttf'));

/** Adds the font's face to the page once; `block` keeps a glyph unseen until the font is there. */
function declareIconFont(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || fontUrl === undefined || doc.getElementById('app-icons-face') !== null) return;
  const style = doc.createElement('style');
  style.id = 'app-icons-face';
  style.textContent =
    `@font-face{font-family:"${FAMILY}";src:url(${JSON.stringify(fontUrl)}) format("truetype");` +
    'font-display:block;font-weight:normal;font-style:normal}';
  doc.head.appendChild(style);
}
declareIconFont();

/** One glyph of the app's icon font. */
export function IconGlyph({ name, size, color, style, testID, ...rest }: IconGlyphProps) {
  return (
    <Text
      selectable={false}
      aria-hidden={rest['aria-hidden']}
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
