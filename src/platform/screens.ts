/**
 * Browsers have no native screen containers; react-native-screens' web fallback with freezing on
 * collapses the height of nested navigators, so the web keeps plain views.
 */
export function setUpScreens(): void {}
