import type { ImageSourcePropType } from 'react-native';

// The names of the service worker's caches (scripts/web/serviceWorker.mjs): the export's files
// that were fetched after install, and the services' last answers.
const FILES = 'selvane-files';
const DATA = 'selvane-data';

const kept = new Set<string>();

/**
 * Puts pictures in the files the web app keeps for offline use, so a screen that shows them
 * works offline later even if it never drew them all. One at a time, after what is on screen.
 */
export function keepForOffline(pictures: readonly ImageSourcePropType[]): void {
  if (typeof caches === 'undefined') return;
  const addresses = pictures
    .map((picture) => (picture as { uri?: unknown } | null)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && !kept.has(uri));
  if (addresses.length === 0) return;
  for (const address of addresses) kept.add(address);
  void (async () => {
    try {
      const files = await caches.open(FILES);
      for (const address of addresses) {
        if (!(await caches.match(address))) await files.add(address).catch(() => kept.delete(address));
      }
    } catch {
      for (const address of addresses) kept.delete(address);
    }
  })();
}

/** Drops every answer of the services that the web app kept for offline use. */
export async function forgetKeptAnswers(): Promise<void> {
  if (typeof caches === 'undefined') return;
  await caches.delete(DATA).catch(() => undefined);
}
