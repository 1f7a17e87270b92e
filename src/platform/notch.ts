import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The tallest status bar of a display without a cut-out: 20 on iOS, 24 on Android. */
const PLAIN_STATUS_BAR = 24;

/**
 * Whether the display has a notch or another cut-out at the top. Neither platform reports it as
 * such; a top inset taller than a plain status bar is what a cut-out leaves, and a browser has none.
 */
export function useHasNotch(): boolean {
  return useSafeAreaInsets().top > PLAIN_STATUS_BAR;
}
