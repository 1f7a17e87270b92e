import type { ExpoConfig } from 'expo/config';

// Base addresses of the companion services and the other deployment settings. Each one can be
// overridden from the environment when the bundle is built; the defaults are the services that
// `npm start` runs on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

// The collector alone may be switched off: set to an empty value, no screen view is sent.
const optional = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const localDefaults = {
  contentUrl: 'http://localhost:4100',
  chatUrl: 'http://localhost:4101',
  shareUrl: 'http://localhost:4102',
  cdnUrl: 'http://localhost:4103',
  analyticsUrl: 'http://localhost:4104',
  supportEmail: 'support@selvane.app',
  testProfileName: 'Tester',
};

const config: ExpoConfig = {
  name: 'Selvane',
  slug: 'selvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#030a1c',
  scheme: 'selvane',
  ios: { bundleIdentifier: 'app.selvane', supportsTablet: false },
  android: { package: 'app.selvane' },
  web: { bundler: 'metro', output: 'single', name: 'Selvane', backgroundColor: '#030a1c' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#03174c', imageWidth: 160 }],
    ['expo-notifications', { color: '#8786FD' }],
    'expo-localization',
  ],
  extra: {
    contentUrl: env('EXPO_PUBLIC_CONTENT_URL', localDefaults.contentUrl),
    chatUrl: env('EXPO_PUBLIC_CHAT_URL', localDefaults.chatUrl),
    shareUrl: env('EXPO_PUBLIC_SHARE_URL', localDefaults.shareUrl),
    cdnUrl: env('EXPO_PUBLIC_CDN_URL', localDefaults.cdnUrl),
    analyticsUrl: optional('EXPO_PUBLIC_ANALYTICS_URL', localDefaults.analyticsUrl),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', localDefaults.supportEmail),
    testProfileName: env('EXPO_PUBLIC_TEST_PROFILE_NAME', localDefaults.testProfileName),
  },
};

export default config;
