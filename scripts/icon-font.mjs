// Builds the app's icon font: the glyphs of the Ionicons font that the app's sources name
// (`name="…"` or `icon="…"` literals, in today's or an older spelling), cut out of the whole font
// with HarfBuzz's subsetter, and the name → code point table the app draws them with. A first
// visit then downloads a few kilobytes instead of the whole 390 KB font.
// Run `npm run assets:icons` after using a new icon.
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fullGlyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
const renamed = JSON.parse(readFileSync(join(root, 'src/ui/iconRenames.json'), 'utf8'));

// Icons whose names reach AppIcon through variables rather than literals.
const alwaysIncluded = [
  'chevron-forward',
  'chevron-back',
  'close',
  'star',
  'star-half',
  'star-outline',
  'send',
];

/** Today's glyph name for a name old or new, or undefined when the font has no such glyph. */
export function todaysName(name, glyphs = fullGlyphs) {
  const candidate = renamed[name] ?? name.replace(/^(ios|md)-/, '');
  return Object.hasOwn(glyphs, candidate) ? candidate : undefined;
}

/** The icon names that the app's sources write as literals. */
export function iconNamesInSources(dir = join(root, 'src')) {
  const names = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry)) {
        for (const match of readFileSync(path, 'utf8').matchAll(/\b(?:name|icon)=\{?["']([a-z0-9-]+)["']/g)) {
          if (todaysName(match[1]) !== undefined) names.add(todaysName(match[1]));
        }
      }
    }
  };
  walk(dir);
  return names;
}

async function subset(fontBytes, codePoints) {
  const wasm = readFileSync(join(dirname(require.resolve('harfbuzzjs/package.json')), 'hb-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  const heap = () => new Uint8Array(hb.memory.buffer);
  const fontPointer = hb.malloc(fontBytes.byteLength);
  heap().set(fontBytes, fontPointer);
  const blob = hb.hb_blob_create(fontPointer, fontBytes.byteLength, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const subsetFace = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  const result = hb.hb_face_reference_blob(subsetFace);
  const offset = hb.hb_blob_get_data(result, 0);
  const length = hb.hb_blob_get_length(result);
  if (length === 0) throw new Error('the icon font could not be subset');
  const bytes = Buffer.from(heap().slice(offset, offset + length));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subsetFace);
  hb.hb_face_destroy(face);
  hb.free(fontPointer);
  return bytes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = [...new Set([...iconNamesInSources(), ...alwaysIncluded])].sort();
  const glyphs = Object.fromEntries(names.map((name) => [name, fullGlyphs[name]]));
  const font = await subset(readFileSync(join(vendor, 'Fonts/Ionicons.ttf')), Object.values(glyphs));
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'assets/fonts/app-icons.ttf'), font);
  writeFileSync(join(root, 'src/ui/appIconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`icon font: ${names.length} glyphs, ${font.length} bytes`);
}
