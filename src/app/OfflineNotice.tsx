import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RequestError } from '../api/http';
import { probeUntilReachable, retryFailed, retryOnReturn } from '../api/recovery';
import { isOnline, onConnectivityChange } from '../platform/connectivity';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { TAB_BAR_HEIGHT } from './core/tabBarLayout';

/** A request that got no answer at all (not a cancelled one, not an unreadable answer). */
function isUnreachable(error: unknown): boolean {
  return (
    error instanceof RequestError &&
    (error.failure.kind === 'timeout' ||
      (error.failure.kind === 'network' && !/abort/i.test(error.failure.message)))
  );
}

/**
 * Whether the services can be reached, as far as the app can tell: the device is online and the
 * last request that ended got an answer. A failed request sets it, any answer clears it.
 */
export function useServicesReachable(cache: QueryClient): boolean {
  const [answered, setAnswered] = useState(true);
  const [online, setOnline] = useState(isOnline);
  useEffect(() => {
    const stopConnectivity = onConnectivityChange(setOnline);
    const stopQueries = cache.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated') return;
      if (event.action.type === 'success') setAnswered(true);
      else if (event.action.type === 'error' && isUnreachable(event.action.error)) setAnswered(false);
    });
    return () => {
      stopConnectivity();
      stopQueries();
    };
  }, [cache]);
  return answered && online;
}

/**
 * Brings back by itself what failed in an outage: on every return online or to the app, with
 * probes while the services cannot be reached, and at once for everything when one answers.
 */
export function useRecovery(cache: QueryClient, reachable: boolean): void {
  useEffect(() => retryOnReturn(cache), [cache]);
  const outage = useRef(false);
  useEffect(() => {
    if (!reachable) {
      outage.current = true;
      return probeUntilReachable(cache);
    }
    if (outage.current) {
      outage.current = false;
      void retryFailed(cache);
    }
    return undefined;
  }, [cache, reachable]);
}

/**
 * One line while the services cannot be reached, just above the tab bar: at the top it would
 * cover the greeting and the screens' close buttons.
 */
export function OfflineNotice({ cache }: { cache: QueryClient }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const reachable = useServicesReachable(cache);
  useRecovery(cache, reachable);
  if (reachable) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.bar, { bottom: TAB_BAR_HEIGHT + insets.bottom + 8 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-notice"
    >
      <AppText style={styles.text}>{t('general.offline')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: W / 18,
    right: W / 18,
    zIndex: 2000,
    borderRadius: W / 24,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(120, 24, 48, 0.92)',
  },
  text: { color: '#fff', fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
