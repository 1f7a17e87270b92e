// The development server serves no worker (the export step writes it), so it is left out there.
const isSupported = () => !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/**
 * A new worker precaches the whole export: it waits until the app has fetched what it fetches
 * ahead of need (the worker then finds it in the browser's cache), or this long at the latest.
 */
const AT_LATEST_MS = 60_000;

let registered = false;

function register(): void {
  if (registered || !isSupported()) return;
  registered = true;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    registered = false;
  });
}

/**
 * Arranges for the worker that keeps the web app's files and the last answers for offline use.
 * It is registered once the first screen's content is on screen (`registerServiceWorkerNow`), or
 * some seconds after the page has loaded at the latest, so that its downloads never compete with
 * the first horoscope on a slow network.
 */
export function registerServiceWorker(): void {
  if (!isSupported()) return;
  const later = () => setTimeout(register, AT_LATEST_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Registers the worker now: the first screen's content is on screen. */
export function registerServiceWorkerNow(): void {
  register();
}
