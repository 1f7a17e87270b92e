import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { useActivePalette } from '../../ui/palettes';

/** A screen whose code is fetched the first time it is drawn (a chunk of its own on the web). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without drawing it, so a later visit shows it at once. */
  preload(): Promise<unknown>;
};

function ScreenFallback() {
  const palette = useActivePalette();
  return <View style={{ flex: 1, backgroundColor: palette.backgroundColor }} />;
}

/**
 * Wraps a screen that is loaded on demand. `load` is an `import()` of the screen's module,
 * mapped to the component; the module is fetched once and kept.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => (pending ??= load());
  const Inner = lazy(async () => ({ default: await fetchOnce() }));
  function LazyLoadedScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload: fetchOnce });
}
