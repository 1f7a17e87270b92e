/**
 * The data a lazily imported module holds. On the web such a module is a chunk of script and holds
 * the data itself; phones ship large data (animation documents, tables, decks) as files beside the
 * script instead, and there the module is the file's asset reference, read on demand.
 */
export async function dataOfModule(
  module: unknown,
  _readText?: (reference: number) => Promise<string>,
): Promise<unknown> {
  return module;
}
