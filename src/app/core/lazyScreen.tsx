import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { onRecoveryChance } from '../../api/recovery';
import { whenNeeded } from '../../platform/loadQueue';
import { AppText } from '../../ui/AppText';
import { ScreenErrorBoundary } from '../../ui/ScreenErrorBoundary';
import { useActivePalette } from '../../ui/palettes';

/** A screen whose code is fetched the first time it is drawn (a chunk of its own on the web). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without drawing it, so a later visit shows it at once. */
  preload(): Promise<unknown>;
};

/** Whether a screen component is one that `lazyScreen` made, with its `preload`. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return typeof (screen as { preload?: unknown } | null)?.preload === 'function';
}

function ScreenFallback({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const palette = useActivePalette();
  const { t } = useTranslation();
  return (
    <View style={[styles.fallback, { backgroundColor: palette.backgroundColor }]}>
      {failed && (
        // The code could not be fetched (offline): a tap tries again.
        <Pressable onPress={onRetry} accessibilityRole="button" testID="screen-load-retry">
          <AppText category="h5" style={styles.message}>
            {t('data_error')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Wraps a screen that is loaded on demand. `load` is an `import()` of the screen's module,
 * mapped to the component; the module is fetched once and kept, and a failed fetch can be
 * tried again instead of leaving the screen broken.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen !== undefined || failed) return undefined;
      let active = true;
      whenNeeded(fetchOnce).then(
        (component) => active && setScreen(() => component),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [Screen, failed]);
    // Code that could not be fetched is fetched again when the connection may be back.
    useEffect(() => (failed ? onRecoveryChance(() => setFailed(false)) : undefined), [failed]);
    if (Screen !== undefined) {
      return (
        <ScreenErrorBoundary>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    return <ScreenFallback failed={failed} onRetry={() => setFailed(false)} />;
  }
  return Object.assign(LazyLoadedScreen, { preload: fetchOnce });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', padding: 24 },
});
