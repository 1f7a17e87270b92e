// The development server serves no worker (the export step writes it), so it is left out there.
const isSupported = () => !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/**
 * A new worker precaches the export (less the other languages' files): it waits until the app has
 * fetched what it fetches ahead of need (the worker then finds it in the browser's cache), or
 * this long at the latest.
 */
const AT_LATEST_MS = 60_000;

let registered = false;
let language: string | undefined;

/** Tells the active worker which language's files to keep for offline use. */
function tellLanguage(): void {
  if (!registered || language === undefined) return;
  const code = language;
  void navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage({ type: 'keep-language', language: code }))
    .catch(() => undefined);
}

function register(): void {
  if (registered || !isSupported()) return;
  registered = true;
  navigator.serviceWorker.register('/sw.js').then(tellLanguage, () => {
    registered = false;
  });
  // A new build's worker starts with the files every language needs: it is told again.
  navigator.serviceWorker.addEventListener('controllerchange', tellLanguage);
}

/** Keeps the files of the language the app is shown in (its table, date names, deck) offline. */
export function keepLanguageOffline(code: string): void {
  if (!isSupported()) return;
  language = code;
  tellLanguage();
}

/**
 * Arranges for the worker that keeps the web app's files and the last answers for offline use.
 * It is registered once the app's downloads ahead of need are done (`registerServiceWorkerNow`),
 * or some seconds after the page has loaded at the latest, so that its downloads never compete with
 * the first horoscope on a slow network.
 */
export function registerServiceWorker(): void {
  if (!isSupported()) return;
  const later = () => setTimeout(register, AT_LATEST_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Registers the worker now: the app's own downloads are done. */
export function registerServiceWorkerNow(): void {
  register();
}
