import type { ExpoConfig } from 'expo/config';
// The settings of a build that names none (the services `npm start` runs here), shared with the
// app, which reads them for a build without settings.
import localDefaults from './src/app/core/localDefaults.json';

// Base addresses of the companion services and the other deployment settings. Each one can be
// overridden from the environment when the bundle is built; the defaults are the services that
// `npm start` runs on this machine.
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const config: ExpoConfig = {
  name: 'Selvane',
  slug: 'selvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#030a1c',
  scheme: 'selvane',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'app.selvane', supportsTablet: false },
  android: {
    package: 'app.selvane',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#140034' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Selvane',
    backgroundColor: '#030a1c',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#03174c', imageWidth: 160 },
    ],
    ['expo-notifications', { color: '#8786FD' }],
    'expo-localization',
  ],
  extra: {
    contentUrl: orDefault(process.env.EXPO_PUBLIC_CONTENT_URL, localDefaults.contentUrl),
    chatUrl: orDefault(process.env.EXPO_PUBLIC_CHAT_URL, localDefaults.chatUrl),
    shareUrl: orDefault(process.env.EXPO_PUBLIC_SHARE_URL, localDefaults.shareUrl),
    cdnUrl: orDefault(process.env.EXPO_PUBLIC_CDN_URL, localDefaults.cdnUrl),
    // The collector alone may be switched off: set to an empty value, no screen view is sent.
    analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL ?? localDefaults.analyticsUrl,
    supportEmail: orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, localDefaults.supportEmail),
    testProfileName: orDefault(process.env.EXPO_PUBLIC_TEST_PROFILE_NAME, localDefaults.testProfileName),
  },
};

export default config;
