import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { setLocale } from '../i18n/Translator';
import { ScreenErrorBoundary, withScreenBoundary } from './ScreenErrorBoundary';

let broken = false;
function Fragile() {
  if (broken) throw new Error('the answer had no list');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await setLocale('en');
});

describe('a screen that fails to draw', () => {
  it('shows what happened with a retry, and draws the screen again on it', () => {
    broken = true;
    renderWithProviders(
      <>
        <Text>tab bar</Text>
        <ScreenErrorBoundary>
          <Fragile />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('speaks the reader’s language, and stays on the retry while the fault lasts', async () => {
    await setLocale('de');
    broken = true;
    const Bounded = withScreenBoundary(Fragile);
    renderWithProviders(<Bounded />);
    expect(screen.getByText('Dieser Bildschirm konnte nicht angezeigt werden.')).toBeTruthy();
    fireEvent.press(screen.getByText('Noch einmal versuchen'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
