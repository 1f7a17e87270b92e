import Constants from 'expo-constants';
import localDefaults from './localDefaults.json';

/** Deployment settings, fixed when the app is built (app.config.ts reads them from EXPO_PUBLIC_*). */
export interface AppSettingsRecord {
  contentUrl: string;
  chatUrl: string;
  shareUrl: string;
  cdnUrl: string;
  /** Empty when no screen-view collector is configured: then nothing is reported. */
  analyticsUrl: string;
  supportEmail: string;
  /** A profile of this name gets reminders two minutes apart instead of every morning. */
  testProfileName: string;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** Reads the build's settings field by field; anything missing or mistyped keeps its default. */
export function readAppSettings(extra: unknown): AppSettingsRecord {
  const source = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const text = (key: keyof AppSettingsRecord) => {
    const value = source[key];
    return typeof value === 'string' ? value : localDefaults[key];
  };
  return {
    contentUrl: trimSlash(text('contentUrl')),
    chatUrl: trimSlash(text('chatUrl')),
    shareUrl: trimSlash(text('shareUrl')),
    cdnUrl: trimSlash(text('cdnUrl')),
    analyticsUrl: trimSlash(text('analyticsUrl')),
    supportEmail: text('supportEmail'),
    testProfileName: text('testProfileName'),
  };
}

export const AppSettings: AppSettingsRecord = readAppSettings(Constants.expoConfig?.extra);
