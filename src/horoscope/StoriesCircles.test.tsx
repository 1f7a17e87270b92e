import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { UserStore } from '../app/core/UserStore';
import { SignNames } from '../zodiac/signs';
import { W } from '../ui/layout';
import { markHoroscopeSettled } from './AfterFirstHoroscope';
import {
  placeOffset,
  placesInView,
  REST_OF_STRIP_DELAY_MS,
  STRIP_MOVE_MS,
  StoriesCircles,
  stripOrder,
} from './StoriesCircles';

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

describe('sign strip pictures', () => {
  const withPicture = () =>
    SignNames.filter(
      (sign) =>
        within(screen.getByTestId(`strip-sign-${sign}`)).queryByTestId('sign-badge-image', {
          includeHiddenElements: true,
        }) !== null,
    );

  it('asks for the pictures in view first, then those scrolled to, a newly viewed sign, and all after the first horoscope', () => {
    const inView = placesInView(0);
    // The strip is wider than the screen: some places start out of view.
    expect(inView).toBeGreaterThan(0);
    expect(inView).toBeLessThan(SignNames.length);
    renderWithProviders(<StoriesCircles />, { user: { sign: 'leo', currentSign: 'leo' } });
    expect(withPicture().sort()).toEqual(stripOrder('leo').slice(0, inView).sort());

    // Scrolled by two places, two more come into view.
    const scrolled = placeOffset(inView + 1) - W + 1;
    act(() =>
      fireEvent.scroll(screen.getByTestId('sign-strip'), {
        nativeEvent: { contentOffset: { x: scrolled, y: 0 } },
      }),
    );
    expect(placesInView(scrolled)).toBe(inView + 2);
    const afterScroll = stripOrder('leo').slice(0, inView + 2);
    expect(withPicture().sort()).toEqual([...afterScroll].sort());

    // A sign tapped from far along the strip moves to the front with its picture.
    const far = stripOrder('leo')[SignNames.length - 1];
    act(() => fireEvent.press(screen.getByTestId(`strip-sign-${far}`)));
    expect(withPicture()).toContain(far);
    expect(withPicture().length).toBeLessThan(SignNames.length);

    jest.useFakeTimers();
    act(() => markHoroscopeSettled());
    act(() => jest.advanceTimersByTime(REST_OF_STRIP_DELAY_MS - 1));
    expect(withPicture().length).toBeLessThan(SignNames.length);
    act(() => jest.advanceTimersByTime(1));
    expect(withPicture()).toEqual([...SignNames]);
    jest.useRealTimers();
  });
});
