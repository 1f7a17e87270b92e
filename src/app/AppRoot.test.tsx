import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { hideSplashWithFade } from '../platform/splash';
import { AppRoot } from './AppRoot';
import { UserStore } from './core/UserStore';

jest.mock('../platform/splash', () => ({ hideSplashWithFade: jest.fn() }));
// The native module that measures the screen is missing here; the library's stand-in gives metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const scheduled = Notifications.scheduleNotificationAsync as jest.Mock;
const fetchMock = jest.fn(async (url: string) =>
  // Screen views are accepted; the content requests of the home tab never answer.
  url.includes('/api/screen-views')
    ? new Response(null, { status: 204 })
    : new Promise<Response>(() => undefined),
);

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  UserStore.setState(UserStore.getInitialState(), true);
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const logged = () => log.mock.calls.map((call) => call[0]);
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('AppRoot', () => {
  it('shows the loading view, then the first step, and hides the splash 1000 ms after the sequence', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(logged()).toEqual(['init']);
    await settle();
    expect(await screen.findByTestId('name-input')).toBeTruthy();
    expect(await AsyncStorage.getItem('enableAnimations')).toBe('true');
    expect(await AsyncStorage.getItem('notifications')).toBe('true');
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(hideSplashWithFade).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(hideSplashWithFade).toHaveBeenCalledTimes(1);
    // No series is asked for before the profile is complete.
    expect(scheduled).not.toHaveBeenCalled();
  });

  it('opens the main navigator for a stored profile, schedules reminders and reports the screen', async () => {
    await AsyncStorage.multiSet([
      ['name', 'Ana'],
      ['sign', 'leo'],
      ['gender', 'female'],
      ['relationship', 'single'],
      ['enableAnimations', 'false'],
    ]);
    render(<AppRoot />);
    expect(await screen.findByTestId('main-tab-bar')).toBeTruthy();
    await settle();
    expect(UserStore.getState()).toMatchObject({ logged: true, currentSign: 'leo', name: 'Ana' });
    // The series waits for the first horoscope, which never answers here, a few seconds at most.
    expect(scheduled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(scheduled).toHaveBeenCalledTimes(60);
    expect(scheduled.mock.calls[0][0].content.body).toBe('Hi Ana! Your horoscope is ready ✨');
    expect(logged()).toContain('init notifications');
    const views = fetchMock.mock.calls.filter(([url]) => url.includes('/api/screen-views'));
    expect(views).toHaveLength(1);
    expect(JSON.parse((views[0] as unknown as [string, RequestInit])[1].body as string)).toMatchObject({
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });

  it('gives no series to a person who switched reminders off', async () => {
    await AsyncStorage.multiSet([
      ['name', 'Ana'],
      ['sign', 'leo'],
      ['gender', 'female'],
      ['relationship', 'single'],
      ['notifications', 'false'],
    ]);
    render(<AppRoot />);
    expect(await screen.findByTestId('main-tab-bar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(scheduled).not.toHaveBeenCalled();
    expect(logged()).toContain('init notifications');
  });

  it('logs a failed sequence, shows the first step and still hides the splash', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('storage gone'));
    render(<AppRoot />);
    expect(await screen.findByTestId('name-input')).toBeTruthy();
    expect(log.mock.calls).toContainEqual(['init error', new Error('storage gone')]);
    expect(UserStore.getState().logged).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(hideSplashWithFade).toHaveBeenCalledTimes(1);
  });
});
