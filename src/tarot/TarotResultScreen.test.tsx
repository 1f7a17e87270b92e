import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { setLocale } from '../i18n/Translator';
import type { TarotCard } from './TarotDeck';
import { TarotResultScreen } from './TarotResultScreen';

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint32Array>(array: T): T => require('node:crypto').getRandomValues(array),
}));

/** A deck of the real shape: 78 cards in id order, their texts marked with the language. */
const deckIn = (code: string, size = 78): TarotCard[] =>
  Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    name: `${code} card ${i + 1}`,
    keys: `${code} a${i + 1}, b, c, d`,
    description: `${code} meaning of card ${i + 1}.\n\nA second paragraph.`,
  }));
const mockLoadDeck = jest.fn(async (code: string) => deckIn(code));
jest.mock('./TarotDeck', () => ({
  loadTarotDeck: (code: string) => mockLoadDeck(code),
  getLoadedTarotDeck: () => undefined,
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'TarotResult-1', name: 'TarotResult', params: mockParams }),
}));

async function open(params: unknown) {
  mockParams = params;
  const view = renderWithProviders(<TarotResultScreen />);
  await act(async () => undefined);
  return view;
}

const pageCount = () => screen.queryAllByTestId(/^result-page-\d+$/).length;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const dealtNames = (count: number) => Array.from({ length: count }, (_, i) => text(`result-name-${i}`));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockLoadDeck.mockImplementation(async (code: string) => deckIn(code));
});
afterEach(async () => {
  await act(() => setLocale('en'));
});

describe('TarotResultScreen', () => {
  it('deals a week of seven different cards under the titles Monday to Sunday', async () => {
    await open({ layoutName: 'week', cardsAmount: 7 });
    expect(pageCount()).toBe(7);
    expect(Array.from({ length: 7 }, (_, i) => text(`result-title-${i}`))).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    const names = dealtNames(7);
    expect(new Set(names).size).toBe(7);
    // Each page's picture, name, keys and text are those of one and the same card.
    for (const [i, name] of names.entries()) {
      const id = Number(name.replace('en card ', ''));
      expect(text(`result-keys-${i}`)).toBe(`en a${id}, b, c, d`);
      expect(text(`result-description-${i}`)).toBe(`en meaning of card ${id}.\n\nA second paragraph.`);
      expect(
        JSON.stringify(
          screen.getByTestId(`result-picture-${i}`, { includeHiddenElements: true }).props.source,
        ),
      ).toMatch(new RegExp(`/${String(id).padStart(2, '0')}-[a-z0-9-]+\\.webp`));
    }
  });

  it('shows a single-card reading on one page titled "Card of the day"', async () => {
    await open({ layoutName: 'one', cardsAmount: 1 });
    expect(pageCount()).toBe(1);
    expect(text('result-title-0')).toBe('Card of the day');
    expect(text('result-name-0')).toMatch(/^en card \d+$/);
  });

  it('deals anew on every opening and keeps the cards while the screen is open', async () => {
    const first = await open({ layoutName: 'week', cardsAmount: 7 });
    const dealt = dealtNames(7);
    first.rerender(<TarotResultScreen />);
    expect(dealtNames(7)).toEqual(dealt);
    first.unmount();
    await open({ layoutName: 'week', cardsAmount: 7 });
    expect(dealtNames(7)).not.toEqual(dealt);
  });

  it('reads the cards from the deck and the titles from the table of the language in use', async () => {
    await act(() => setLocale('ro'));
    await open({ layoutName: 'week', cardsAmount: 7 });
    expect(mockLoadDeck).toHaveBeenLastCalledWith('ro');
    expect(text('result-title-0')).toBe('Luni');
    expect(text('result-name-0')).toMatch(/^ro card \d+$/);
  });

  it.each([
    ['a wrong amount', { layoutName: 'cross', cardsAmount: 80 }, 5],
    ['an amount of 0', { layoutName: 'classic', cardsAmount: 0 }, 3],
    ['an amount given as text', { layoutName: 'walk', cardsAmount: 'many' }, 4],
  ])('deals the reading’s own number of cards for %s', async (_, params, pages) => {
    await open(params);
    expect(pageCount()).toBe(pages);
  });

  it('returns to the readings for an unknown reading', async () => {
    await open({ layoutName: 'palm', cardsAmount: 3 });
    expect(pageCount()).toBe(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotMode', undefined, { pop: true });
  });

  it('says so when the deck cannot be read, and tries again on a tap', async () => {
    mockLoadDeck.mockRejectedValueOnce(new Error('chunk failed'));
    await open({ layoutName: 'week', cardsAmount: 7 });
    expect(screen.getByText('There was an issue fetching the data. Please try again!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-error'));
    await act(async () => undefined);
    expect(pageCount()).toBe(7);

    mockLoadDeck.mockResolvedValueOnce(deckIn('en', 5));
    await open({ layoutName: 'week', cardsAmount: 7 });
    expect(screen.getByTestId('result-error')).toBeTruthy();
  });

  it('closes back to the drawing screen', async () => {
    await open({ layoutName: 'one', cardsAmount: 1 });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
