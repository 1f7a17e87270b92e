import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders, setWindow } from '../../test/render';
import { carouselGeometry } from '../zodiac/ZodiacSignSelector';
import { CompatibilitySelectionScreen } from './CompatibilitySelectionScreen';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const rest = (testID: string, x: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

// The icon font loads in the background; letting it land keeps its redraw inside the test.
async function renderScreen(user = {}) {
  renderWithProviders(<CompatibilitySelectionScreen />, { user });
  await act(async () => undefined);
}

const resultOf = (sourceSign: string, comparedSign: string) => [
  'CompatibilityMiddleware',
  { screen: 'CompatibilityResult', params: { sourceSign, comparedSign } },
];

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(412);
  mockNavigation.navigate.mockClear();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CompatibilitySelectionScreen', () => {
  it('opens on the own sign and the first sign, and after a busy second opens their result once', async () => {
    await renderScreen({ sign: 'leo', currentSign: 'leo' });
    expect(screen.getByText('Daily compatibility')).toBeTruthy();
    const pitch = carouselGeometry(412, 3.3).pitch;
    expect(screen.getByTestId('compatibility-first-carousel').props.contentOffset).toEqual({
      x: 4 * pitch,
      y: 0,
    });
    expect(screen.getByTestId('compatibility-second-carousel').props.contentOffset).toEqual({ x: 0, y: 0 });

    fireEvent.press(screen.getByTestId('compatibility-check'));
    expect(screen.getByTestId('primary-button-busy')).toBeTruthy();
    expect(screen.queryByText('Check compatibility')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // A second press inside the wait is turned away.
    fireEvent.press(screen.getByTestId('compatibility-check'));
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...resultOf('leo', 'aries'));
    expect(screen.getByText('Check compatibility')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends the signs the carousels rest on, the same one twice if so chosen', async () => {
    await renderScreen({ sign: null });
    // Without a sign in the profile the first carousel starts on aries.
    expect(screen.getByTestId('compatibility-first-carousel').props.contentOffset).toEqual({ x: 0, y: 0 });
    const pitch = carouselGeometry(412, 3.3).pitch;
    rest('compatibility-first-carousel', 7 * pitch);
    rest('compatibility-second-carousel', 7 * pitch);
    fireEvent.press(screen.getByTestId('compatibility-check'));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...resultOf('scorpio', 'scorpio'));
  });

  it.each([
    [379, 4],
    [380, 3.3],
  ])('on a window %p wide fits %p signs across each carousel', async (width, factor) => {
    setWindow(width);
    await renderScreen({ sign: 'gemini' });
    const pitch = carouselGeometry(width, factor).pitch;
    expect(screen.getByTestId('compatibility-first-carousel').props.contentOffset).toEqual({
      x: 2 * pitch,
      y: 0,
    });
  });

  it('changes nothing when the screen closes during the wait', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('compatibility-check'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
