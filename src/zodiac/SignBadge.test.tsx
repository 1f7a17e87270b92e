import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { players } from '../../test/vectorAnimationRecorder';
import { constellationAnimationOf } from '../ui/AnimationCatalogue';
import { W } from '../ui/layout';
import { ConstellationImages } from './ConstellationImages';
import { SignBadge } from './SignBadge';

jest.mock('../platform/VectorAnimation', () => require('../../test/vectorAnimationRecorder'));

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(() => {
  players.length = 0;
});

describe('SignBadge', () => {
  it('is a circle a sixth of the window wide by default, and fits its picture 16 inside', () => {
    renderWithProviders(<SignBadge imageSource={ConstellationImages.leoIcon} />);
    expect(style('sign-badge')).toMatchObject({ width: W / 6, height: W / 6, borderRadius: 100 });
    expect(style('sign-badge-image')).toMatchObject({ width: W / 6 - 16, height: W / 6 - 16 });
  });

  it('takes a width alone as both sides', () => {
    renderWithProviders(<SignBadge width={80} imageSource={ConstellationImages.leoIcon} />);
    expect(style('sign-badge')).toMatchObject({ width: 80, height: 80 });
    expect(style('sign-badge-image')).toMatchObject({ width: 64, height: 64 });
  });

  it('draws the constellation in once, without its backdrop, and again only for another sign', () => {
    const { rerender } = renderWithProviders(<SignBadge width={80} animatedSign="leo" />);
    expect(players).toHaveLength(1);
    expect(players[0].props).toMatchObject({
      source: constellationAnimationOf('leo'),
      dropLayers: ['Background'],
      loop: false,
    });
    expect(players[0].play).toHaveBeenCalledTimes(1);
    expect(players[0].play).toHaveBeenCalledWith(0, 20);

    rerender(<SignBadge width={80} animatedSign="leo" customStyle={{ marginTop: 4 }} />);
    expect(players[0].play).toHaveBeenCalledTimes(1);
    rerender(<SignBadge width={80} animatedSign="virgo" />);
    expect(players).toHaveLength(2);
    expect(players[1].play).toHaveBeenCalledWith(0, 20);
  });

  it('runs its action on a touch only when it has one, and draws an unknown sign empty', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<SignBadge animatedSign="ophiuchus" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sign-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(players).toHaveLength(0);
    rerender(<SignBadge animatedSign="leo" />);
    expect(screen.getByTestId('sign-badge').props.onClick).toBeUndefined();
    expect(style('sign-badge').pointerEvents).toBe('none');
  });
});
