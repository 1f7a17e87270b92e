import { Dimensions, useWindowDimensions } from 'react-native';
import { MAX_APP_WIDTH } from '../platform/screen';

/** The width the app draws in: the window's, or the phone-wide column in a browser. */
export const appWidthOf = (windowWidth: number): number => Math.min(windowWidth, MAX_APP_WIDTH);

/** The app's width read when the app starts; layout distances are fractions of it. */
export const W = appWidthOf(Dimensions.get('window').width);
/** The window height read when the app starts. */
export const H = Dimensions.get('window').height;

/** The app's width now, redrawing the caller when the window is resized. */
export function useAppWidth(): number {
  return appWidthOf(useWindowDimensions().width);
}
