import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { reportScreenView } from '../platform/analytics';

/**
 * Reports a screen view each time the screen on top changes. The name is remembered only once its
 * report went through, so a failed report is sent again at the next change.
 */
export function useScreenViewReporter(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  report: (name: string) => Promise<void> = reportScreenView,
): () => void {
  const lastReported = useRef('');
  return useCallback(() => {
    const name = navigation.getCurrentRoute()?.name ?? '';
    if (name === '' || name === lastReported.current) return;
    report(name).then(
      () => {
        lastReported.current = name;
      },
      () => undefined,
    );
  }, [navigation, report]);
}
