import * as Device from 'expo-device';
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

const LOW_END_MEMORY_BYTES = 5e9;

/** An Android device with less than 5 GB of memory; iOS devices and browsers never are. */
export async function isLowEndDevice(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const total = Device.totalMemory;
  return typeof total === 'number' && total < LOW_END_MEMORY_BYTES;
}
