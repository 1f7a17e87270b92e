import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { UserStore } from '../app/UserStore';
import { SignNames } from '../zodiac/signs';
import { placeOffset, STRIP_MOVE_MS, StoriesCircles, stripOrder } from './StoriesCircles';

describe('sign strip', () => {
  it('orders the viewed sign first and the others as in the sign table', () => {
    expect(stripOrder('leo')).toEqual(['leo', ...SignNames.filter((sign) => sign !== 'leo')]);
    expect(stripOrder('dragon')).toEqual([...SignNames]);
    expect(stripOrder(null)).toEqual([...SignNames]);
  });

  it('moves every sign to its new place in 250 ms when one is tapped, leaving the profile sign', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<StoriesCircles />, { user: { sign: 'leo', currentSign: 'leo' } });
    const moves = () =>
      timing.mock.calls.map(([, config]) => ({
        toValue: (config as Animated.TimingAnimationConfig).toValue,
        duration: config.duration,
      }));
    expect(moves()).toEqual(
      stripOrder('leo').map((_, place) => ({ toValue: placeOffset(place), duration: STRIP_MOVE_MS })),
    );

    timing.mockClear();
    act(() => fireEvent.press(screen.getByTestId('strip-sign-pisces')));
    expect(UserStore.getState()).toMatchObject({ currentSign: 'pisces', sign: 'leo' });
    const targets = new Map(
      timing.mock.calls.map(([value, config]) => [value, (config as Animated.TimingAnimationConfig).toValue]),
    );
    expect(targets.size).toBe(12);
    expect(moves().every((move) => move.duration === STRIP_MOVE_MS)).toBe(true);
    // Every place is taken by exactly one sign.
    expect([...targets.values()].sort((a, b) => Number(a) - Number(b))).toEqual(
      SignNames.map((_, place) => placeOffset(place)),
    );
    expect(screen.getByTestId('strip-sign-pisces').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
