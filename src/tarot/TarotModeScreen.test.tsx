import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { setLocale } from '../i18n/Translator';
import { TarotModeScreen } from './TarotModeScreen';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const tileNames = () =>
  screen.getAllByTestId(/^tarot-mode-[A-Za-z]+$/).map((tile) => tile.props.accessibilityLabel as string);
/** The number of small backs in each of a miniature's three rows. */
const miniatureRows = (layoutName: string) =>
  [0, 1, 2].map((row) => screen.getByTestId(`tarot-mode-${layoutName}-layout-row-${row}`).children.length);

describe('TarotModeScreen', () => {
  afterEach(async () => {
    await act(() => setLocale('en'));
  });

  it('offers the nine readings in order, each with its own picture and its layout in small', () => {
    renderWithProviders(<TarotModeScreen />);
    expect(screen.getByText('Tarot reading')).toBeTruthy();
    expect(tileNames()).toEqual([
      'Classic',
      'Cross',
      'The path',
      'Week',
      'Single card',
      'Decisions',
      'Love',
      'Problem solver',
      'What to do',
    ]);
    // Tile n shows reading picture n (the drawn image carries the packaged file's path).
    const pictureOf = (name: string) =>
      JSON.stringify(
        screen.getByTestId(`tarot-mode-${name}-picture`, { includeHiddenElements: true }).props.source,
      );
    ['classic', 'cross', 'walk', 'week', 'one', 'decisions', 'love', 'problemSolver', 'whatToDo'].forEach(
      (name, i) => expect(pictureOf(name)).toContain(`tarot_reading_${i + 1}.webp`),
    );
    expect(miniatureRows('walk')).toEqual([3, 1, 0]);
    expect(miniatureRows('one')).toEqual([0, 1, 0]);
  });

  it('opens the drawing screen with the reading’s layout and key', () => {
    renderWithProviders(<TarotModeScreen />);
    fireEvent.press(screen.getByTestId('tarot-mode-week'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotGame', {
      layout: [1, 2, 4],
      layoutName: 'week',
    });
  });

  it('names the readings in the language in use', async () => {
    await act(() => setLocale('de'));
    renderWithProviders(<TarotModeScreen />);
    expect(screen.getByText('Tarot-Legung')).toBeTruthy();
    expect(tileNames()[3]).toBe('Woche');
  });
});
