import { Linking } from 'react-native';

/** Hands a "mailto:" address to the device's mail app; the result is not waited for. */
export function openMailTo(address: string): void {
  Linking.openURL(`mailto:${encodeURI(address)}`).catch(() => undefined);
}
