// Browsers: the locale and the platform name; see device.native.ts for phones.
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** The device's locale identifier ("de-DE", "en_US"), or "" when the platform gives none. */
export function getDeviceLocaleId(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The platform's name as the services read it. */
export const platformName: 'android' | 'ios' | 'web' =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

/**
 * Browsers never count as low-end (only Android phones with little memory do); the web build
 * leaves the device-information module, and the user-agent parser it brings, out.
 */
export async function isLowEndDevice(): Promise<boolean> {
  return false;
}
