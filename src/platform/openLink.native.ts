import { Linking } from 'react-native';

const OPENABLE = /^(https?:|mailto:)/i;

/** Hands an article's link to the device's handler (browser, mail app). */
export function openLink(href: string): void {
  if (!OPENABLE.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}
