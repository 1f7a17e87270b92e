import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { userActions } from '../../app/core/UserStore';
import { players } from '../../../test/vectorAnimationRecorder';
import { starsAnimation } from '../AnimationCatalogue';
import { Stars, type FocusEvents } from './Stars';

// The player is replaced by a recorder: these tests are about when the field plays.
jest.mock('../../platform/VectorAnimation', () => require('../../../test/vectorAnimationRecorder'));

function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FocusEvents & { emit(type: 'focus' | 'blur'): void; count(): number } = {
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(callback);
      listeners.set(type, set);
      return () => set.delete(callback);
    }),
    emit: (type) => act(() => listeners.get(type)?.forEach((callback) => callback())),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return navigation;
}

beforeEach(() => {
  players.length = 0;
});

describe('Stars', () => {
  it('with animations on, loops by itself, plays on focus and goes back to the start on blur', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<Stars navigation={navigation} />, { user: { enableAnimations: true } });
    const [player] = players;
    expect(player.props).toMatchObject({ source: starsAnimation(), loop: true, autoPlay: true });
    expect(player.props.progress).toBeUndefined();

    navigation.emit('blur');
    expect(player.reset).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('with animations off, shows the middle frame and ignores focus', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<Stars navigation={navigation} />, { user: { enableAnimations: false } });
    const [player] = players;
    expect(player.props).toMatchObject({ autoPlay: false, progress: 0.5 });
    expect(navigation.count()).toBe(0);
    navigation.emit('focus');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('listens anew when the preference or the navigation handle changes', () => {
    const first = fakeNavigation();
    const { rerender } = renderWithProviders(<Stars navigation={first} />, {
      user: { enableAnimations: false },
    });
    act(() => userActions().enableAnimationsUpdate(true));
    expect(first.count()).toBe(2);
    const playing = players[players.length - 1];
    expect(playing.props.progress).toBeUndefined();

    const second = fakeNavigation();
    rerender(<Stars navigation={second} />);
    expect(first.count()).toBe(0);
    expect(second.count()).toBe(2);
    second.emit('focus');
    expect(playing.play).toHaveBeenCalledTimes(1);
  });

  it('draws without a navigation handle', () => {
    renderWithProviders(<Stars />, { user: { enableAnimations: true } });
    expect(screen.getByTestId('stars')).toBeTruthy();
  });
});
