import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import type { HomeInnerParamList } from '../app/core/routes';
import { UserStore } from '../app/core/UserStore';
import { getCurrentLocale, setLocale } from '../i18n/Translator';
import { SettingsNameScreen } from './SettingsNameScreen';
import { SettingsScreen } from './SettingsScreen';
import { SettingsSignScreen } from './SettingsSignScreen';

const mockScheduler = {
  scheduleReminders: jest.fn(async () => undefined),
  cancelReminders: jest.fn(async () => undefined),
};
jest.mock('../app/core/ReminderScheduler', () => ({ useReminderScheduler: () => mockScheduler }));

let mockReportSign: ((sign: string) => void) | undefined;
const mockCarouselProps: { scrollToSign?: string; sizeFactor?: number }[] = [];
jest.mock('../zodiac/ZodiacSignSelector', () => ({
  ZodiacSignSelector: (props: {
    onChange: (value: { sign: string }) => void;
    scrollToSign?: string;
    sizeFactor?: number;
  }) => {
    mockReportSign = (sign: string) => props.onChange({ sign });
    mockCarouselProps.push({ scrollToSign: props.scrollToSign, sizeFactor: props.sizeFactor });
    const { View } = require('react-native');
    return <View testID="sign-carousel" />;
  },
}));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const Stack = createStackNavigator<HomeInnerParamList>();

function HomeStub() {
  return <Text>home</Text>;
}

/** Settings in a stack above a stand-in home screen, so that going back can be seen. */
async function renderSettings(initial: keyof HomeInnerParamList = 'Settings', user = {}) {
  const navigation = createNavigationContainerRef<HomeInnerParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="SettingsName" component={SettingsNameScreen} />
        <Stack.Screen name="SettingsSign" component={SettingsSignScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      user: {
        logged: true,
        name: 'Ana',
        sign: 'leo',
        currentSign: 'pisces',
        notifications: true,
        enableAnimations: true,
        ...user,
      },
    },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(initial));
  return navigation;
}

const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockCarouselProps.length = 0;
});
afterEach(() => setLocale('en'));

describe('settings rows', () => {
  it('switching reminders off and on cancels, then schedules a new series', async () => {
    await renderSettings();
    await pressAndSettle('settings-notifications-off');
    expect(mockScheduler.cancelReminders).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('notifications')).toBe('false');
    expect(UserStore.getState().notifications).toBe(false);
    expect(screen.getByTestId('settings-notifications-off-check')).toBeTruthy();

    await pressAndSettle('settings-notifications-on');
    expect(mockScheduler.scheduleReminders).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('notifications')).toBe('true');
    expect(UserStore.getState().notifications).toBe(true);

    // Already on: the writes are repeated but no second series is asked for.
    await pressAndSettle('settings-notifications-on');
    expect(mockScheduler.scheduleReminders).toHaveBeenCalledTimes(1);
  });

  it('leaves the store as it was when a row’s write fails', async () => {
    await renderSettings();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await pressAndSettle('settings-notifications-off');
    expect(mockScheduler.cancelReminders).toHaveBeenCalled();
    expect(UserStore.getState().notifications).toBe(true);
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await pressAndSettle('settings-animations-off');
    expect(UserStore.getState().enableAnimations).toBe(true);
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await pressAndSettle('settings-language-de');
    expect(getCurrentLocale()).toBe('en');
    expect(screen.queryByTestId('settings-language-de-busy')).toBeNull();
  });

  it('switches the language after storing it and leaves the store’s language alone', async () => {
    await renderSettings();
    await pressAndSettle('settings-language-de');
    expect(await AsyncStorage.getItem('language')).toBe('de');
    expect(getCurrentLocale()).toBe('de');
    expect(UserStore.getState().language).toBe('en');
    expect(screen.getByText(require('@selvane/shared/tables/de.json')['settings.title'])).toBeTruthy();
    expect(screen.getByTestId('settings-language-de-check')).toBeTruthy();
  });

  it('stores the animation choice before showing it', async () => {
    await renderSettings();
    await pressAndSettle('settings-animations-off');
    expect(await AsyncStorage.getItem('enableAnimations')).toBe('false');
    expect(UserStore.getState().enableAnimations).toBe(false);
  });

  it('opens a mail to support', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings();
    await pressAndSettle('settings-support');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+@.+/));
  });

  it('deletes every stored key after the confirmation and keeps the store’s profile', async () => {
    await AsyncStorage.multiSet([
      ['name', 'Ana'],
      ['sign', 'leo'],
      ['birthplace', 'Rome'],
    ]);
    await renderSettings();
    expect(screen.queryByTestId('settings-delete-confirm')).toBeNull();
    await pressAndSettle('settings-delete');
    storage.multiRemove.mockRejectedValueOnce(new Error('locked'));
    await pressAndSettle('settings-delete-confirm');
    expect(UserStore.getState().logged).toBe(true);
    await pressAndSettle('settings-delete-confirm');
    expect(UserStore.getState().logged).toBe(false);
    expect(await AsyncStorage.multiGet(['name', 'sign', 'birthplace'])).toEqual([
      ['name', null],
      ['sign', null],
      ['birthplace', null],
    ]);
    expect(UserStore.getState()).toMatchObject({ name: 'Ana', sign: 'leo' });
  });
});

describe('name and sign settings', () => {
  it('saves the edited name, an empty one too, and goes back', async () => {
    await renderSettings('SettingsName');
    expect(screen.getByTestId('settings-name-input').props.value).toBe('Ana');
    fireEvent.changeText(screen.getByTestId('settings-name-input'), '');
    await pressAndSettle('settings-save');
    expect(storage.setItem).toHaveBeenCalledWith('name', '');
    expect(UserStore.getState().name).toBe('');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stays and changes nothing when the name cannot be stored', async () => {
    await renderSettings('SettingsName');
    fireEvent.changeText(screen.getByTestId('settings-name-input'), 'Bea');
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await pressAndSettle('settings-save');
    expect(UserStore.getState().name).toBe('Ana');
    expect(screen.getByTestId('settings-name-input')).toBeTruthy();
  });

  it('opens on the profile’s sign and saves the chosen one as profile and viewed sign', async () => {
    await renderSettings('SettingsSign');
    expect(mockCarouselProps[0]).toEqual({ scrollToSign: 'leo', sizeFactor: 2.2 });
    act(() => mockReportSign?.('virgo'));
    await pressAndSettle('settings-save');
    expect(await AsyncStorage.getItem('sign')).toBe('virgo');
    expect(UserStore.getState()).toMatchObject({ sign: 'virgo', currentSign: 'virgo' });
    expect(screen.getByText('home')).toBeTruthy();
  });
});
