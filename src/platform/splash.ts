import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';

/** Keeps the platform's splash screen up until the app hides it. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashWithFade(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    SplashScreen.hide();
  } catch {
    // Nothing to hide (the web has no native splash screen).
  }
}

/** Light status-bar content over the app's dark screens. */
export function setLightStatusBar(): void {
  setStatusBarStyle('light', true);
}
