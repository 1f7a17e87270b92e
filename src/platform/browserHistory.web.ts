// The browser's Back and Forward walk entries the app wrote earlier. Some of them stop meaning
// anything: the first-run steps once the profile exists, the app's screens once it is deleted.
// Reaching one, the app goes on in the same direction instead of drawing that old screen.

/** The order in which this page made its entries, to tell Back from Forward. */
const order = new Map<string, number>();
let made = 0;
let currentId: string | undefined;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function note(state: unknown): void {
  const id = idOf(state);
  if (id === undefined) return;
  if (!order.has(id)) order.set(id, (made += 1));
  currentId = id;
}

let watching = false;

function watchEntries(): void {
  if (watching) return;
  watching = true;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = window.history[method].bind(window.history);
    window.history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      original(state, unused, url);
      note(state);
    };
  }
  note(window.history.state);
}

/**
 * Listens before the navigation library does (call it before the first screen is drawn): an
 * entry whose address `shouldPass` names is stepped over, in the direction the person went, and
 * the library never sees it. Returns the function that stops listening.
 */
export function passOverHistoryEntries(shouldPass: (path: string) => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  watchEntries();
  const onPopState = (event: PopStateEvent) => {
    const previous = currentId === undefined ? undefined : order.get(currentId);
    const landed = idOf(event.state);
    const at = landed === undefined ? undefined : order.get(landed);
    if (landed !== undefined) currentId = landed;
    if (!shouldPass(window.location.pathname)) return;
    event.stopImmediatePropagation();
    // Forward only when this page knows both entries and the new one came later; Back otherwise.
    const forward = previous !== undefined && at !== undefined && at > previous;
    window.history.go(forward ? 1 : -1);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
