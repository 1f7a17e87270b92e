import { setupTranslator } from '../src/i18n/Translator';
import { allowAnimations, preloadAnimations } from '../src/ui/AnimationCatalogue';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setupTranslator('en');

// The app fetches the star field and the constellations on demand; tests start with them held,
// as a screen after the first one does.
beforeAll(() => {
  allowAnimations();
  return preloadAnimations();
});

// The real module warns about push notifications in Expo Go when it loads; the app uses only
// local notifications, which tests reach through the platform layer.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setBadgeCountAsync: jest.fn(async () => true),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

// The icon font counts as loaded, as it is once the app has started: otherwise every icon would
// draw itself again when its font "arrives", after the test's act() has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Two notices that come from the navigation library, not from the app, and would bury the app's
// own warnings: the stack's use of the toolkit's deprecated InteractionManager, and the check for
// routes named like the navigator that holds them (`Home` inside `Home`, `Chat` inside `Chat`),
// which the app does on purpose and resolves by the nearest navigator that has the name.
const libraryNotices = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested inside one another/,
];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && libraryNotices.some((notice) => notice.test(message))) return;
  warn(message, ...rest);
});

// jsdom has no canvas; the web vector player draws one pixel on a canvas as it loads, to stand in
// for pictures not yet arrived. A context that takes that pixel lets the player load as in a
// browser instead of failing (and jsdom printing that canvases are not implemented).
if (typeof HTMLCanvasElement !== 'undefined') {
  const pixelOnly = { fillStyle: '', fillRect: () => undefined };
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return pixelOnly;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
}
