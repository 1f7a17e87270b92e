import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { MainNavigator, preloadScreens } from './MainNavigator';
import type { MainTabParamList } from '../core/routes';

const mockPlayerCalls: string[] = [];
const tabIconCalls = () => mockPlayerCalls.filter((call) => call.startsWith('tab-icon-'));

// The conversation screen is opened by one of these tests; its animation and keyboard libraries
// are native.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('../../platform/VectorAnimation', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VectorAnimation: ({ ref, testID }: { ref?: unknown; testID?: string }) => {
      useImperativeHandle(ref, () => ({
        play: (from?: number, to?: number) => mockPlayerCalls.push(`${testID} play ${from}-${to}`),
        reset: () => mockPlayerCalls.push(`${testID} reset`),
        pause: () => undefined,
        resume: () => undefined,
      }));
      return <View testID={testID} />;
    },
  };
});

// The other tabs' screens are fetched once before: opening them then draws them at once, as in
// the app once the first screen is up.
beforeAll(() => preloadScreens());

// The home screen's requests stay unanswered: these tests are about the bar.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
  mockPlayerCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderNavigator(enableAnimations: boolean) {
  const navigation = createNavigationContainerRef<MainTabParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <MainNavigator />
    </NavigationContainer>,
    { user: { logged: true, name: 'Ana', sign: 'leo', currentSign: 'leo', enableAnimations } },
  );
  return navigation;
}

const barOffset = () => {
  const style = [screen.getByTestId('main-tab-bar').props.style].flat(Infinity) as { bottom?: number }[];
  return style.reduce<number | undefined>((bottom, part) => part?.bottom ?? bottom, undefined);
};

describe('MainTabBar', () => {
  it('switches tabs and replays the pressed icon 250 ms later when animations are on', () => {
    const navigation = renderNavigator(true);
    fireEvent.press(screen.getByTestId('tab-Tarots'));
    expect(navigation.getCurrentRoute()?.name).toBe('TarotMode');
    act(() => jest.advanceTimersByTime(249));
    expect(tabIconCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tabIconCalls()).toEqual(['tab-icon-Tarots reset', 'tab-icon-Tarots play 0-400']);
  });

  it('keeps the icon still when animations are off', () => {
    const navigation = renderNavigator(false);
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(navigation.getCurrentRoute()?.name).toBe('ChatHome');
    act(() => jest.advanceTimersByTime(1000));
    expect(tabIconCalls()).toEqual([]);
  });

  it('leaves the home stack as it is when its own button is pressed', () => {
    const navigation = renderNavigator(false);
    // As the home screen asks for it: the nested home stack has no Ranking, the outer one has.
    act(() => navigation.dispatch(CommonActions.navigate('Ranking', { categoryId: 1, title: 'Luck' })));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('Ranking');
    fireEvent.press(screen.getByTestId('tab-Home'));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('Ranking');
  });

  it('hides on the drawing screen and in a conversation, not in nested stacks', () => {
    const navigation = renderNavigator(false);
    expect(barOffset()).toBe(0);
    act(() =>
      navigation.navigate('Tarots', {
        screen: 'TarotGame',
        params: { layout: [0, 3, 0], layoutName: 'classic' },
      }),
    );
    expect(barOffset()).toBe(-200);
    act(() =>
      navigation.navigate('Tarots', {
        screen: 'TarotMiddleware',
        params: { screen: 'TarotResult', params: { layoutName: 'classic', cardsAmount: 3 } },
      }),
    );
    expect(barOffset()).toBe(0);
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(barOffset()).toBe(0);
    act(() => navigation.navigate('Chat', { screen: 'Chat', params: { astrologer: { id: 1 } } }));
    expect(barOffset()).toBe(-200);
    act(() => navigation.goBack());
    expect(barOffset()).toBe(0);
    act(() => navigation.navigate('Home', { screen: 'Home', params: { screen: 'Settings' } }));
    expect(barOffset()).toBe(0);
  });
});
