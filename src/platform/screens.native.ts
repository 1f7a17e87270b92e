import { enableFreeze, enableScreens } from 'react-native-screens';

/** Screens live in native containers, and screens that are not shown are frozen. */
export function setUpScreens(): void {
  enableScreens(true);
  enableFreeze(true);
}
