/** Phones have no address bar history: nothing to pass over. */
export function passOverHistoryEntries(_shouldPass: (path: string) => boolean): () => void {
  return () => undefined;
}
