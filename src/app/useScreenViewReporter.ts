import { AppSettings } from './core/AppSettings';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { reportScreenView } from '../platform/analytics';

/**
 * Reports a screen view each time the screen on top changes. The name is remembered once its
 * report went through, so a failed report is sent again at the next change; a report still under
 * way is not sent a second time by a change that leaves the same screen on top.
 */
export function useScreenViewReporter(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  report: (name: string) => Promise<void> = (name) => reportScreenView(name, AppSettings.analyticsUrl),
): () => void {
  const lastReported = useRef('');
  const underWay = useRef<string | null>(null);
  return useCallback(() => {
    const name = navigation.getCurrentRoute()?.name ?? '';
    if (name === '' || name === lastReported.current || name === underWay.current) return;
    underWay.current = name;
    report(name).then(
      () => {
        lastReported.current = name;
        if (underWay.current === name) underWay.current = null;
      },
      () => {
        if (underWay.current === name) underWay.current = null;
      },
    );
  }, [navigation, report]);
}
