import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Large data is packaged as files beside the JavaScript bundle (metro.config.js moves it there
// for phones): an import of it yields the asset's reference, which is read and parsed here when the
// data is first wanted, so the bundle the phone parses at start-up holds none of it.

/** The asset reference a module stands for, if it is one (a number, or one wrapped as default). */
function assetReference(module: unknown): number | undefined {
  if (typeof module === 'number') return module;
  const wrapped = (module as { default?: unknown } | null)?.default;
  return typeof wrapped === 'number' ? wrapped : undefined;
}

/** The text of a packaged asset file (copied out of the package first where it must be). */
async function readAssetText(reference: number): Promise<string> {
  const asset = Asset.fromModule(reference);
  if (!asset.downloaded) await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

/** The data a lazily imported module holds: the module itself, or its asset file read and parsed. */
export async function dataOfModule(
  module: unknown,
  readText: (reference: number) => Promise<string> = readAssetText,
): Promise<unknown> {
  const reference = assetReference(module);
  if (reference === undefined) return module;
  return JSON.parse(await readText(reference)) as unknown;
}
