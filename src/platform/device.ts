// Browsers: the locale and the platform name; see device.native.ts for phones.
import { Platform } from 'react-native';

/**
 * The device's locale identifier ("de-DE", "en_US"), or "" when the platform gives none. The
 * browser's own first language: the localization library would also work out currencies,
 * calendars and measurement systems for every language the browser lists, which costs the first
 * screen time on a slow phone for one identifier.
 */
export function getDeviceLocaleId(): string {
  try {
    const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
    const first = languages?.[0] ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
    return typeof first === 'string' ? first : '';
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
