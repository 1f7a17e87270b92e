import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('ignores taps and shows only a busy indicator while loading, then comes back whole', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <PrimaryButton onPress={onPress} icon="md-share-social-outline" nextIcon isLoading>
        Continue
      </PrimaryButton>,
    );
    expect(screen.getByTestId('primary-button-busy')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('primary-button-next')).toBeNull();
    expect(screen.queryByTestId('primary-button-icon')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <PrimaryButton onPress={onPress} icon="md-share-social-outline" nextIcon>
        Continue
      </PrimaryButton>,
    );
    // The icon font finishes loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('primary-button-busy')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('primary-button-next')).toBeTruthy();
    expect(screen.getByTestId('primary-button-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
