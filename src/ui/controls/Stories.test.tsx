import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { renderWithProviders, setWindow } from '../../../test/render';
import { Stories, type StoryElement } from './Stories';

const pages = (count: number): StoryElement[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `${index + 1}/${count}`,
    content: <Text>page {index + 1}</Text>,
  }));

const filled = () =>
  screen
    .queryAllByTestId(/^stories-segment-\d+-filled$/)
    .map((node) => Number(/\d+/.exec(node.props.testID)?.[0]));

const rest = (x: number) =>
  fireEvent(screen.getByTestId('stories-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  setWindow(400);
  scrollTo.mockClear();
});

describe('Stories', () => {
  it('fills the bar up to the page shown and shows its title', () => {
    renderWithProviders(<Stories elements={pages(5)} />);
    expect(filled()).toEqual([0]);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('1/5');

    fireEvent.press(screen.getByTestId('stories-segment-2'));
    expect(filled()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('3/5');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: true });
  });

  it('selects the page a drag comes to rest on, rounding to the nearer page', () => {
    renderWithProviders(<Stories elements={pages(5)} barPosition="bottom" />);
    rest(400);
    expect(filled()).toEqual([0, 1]);
    rest(1000);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('4/5');
    rest(1190);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('4/5');
    rest(5000);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('5/5');
  });

  it('keeps a caption when the list shrinks under the selected page, and draws an empty list', () => {
    const { rerender } = renderWithProviders(<Stories elements={pages(5)} />);
    fireEvent.press(screen.getByTestId('stories-segment-4'));
    rerender(<Stories elements={pages(2)} />);
    expect(screen.getByTestId('stories-title')).toHaveTextContent('2/2');
    expect(filled()).toEqual([0, 1]);
    rerender(<Stories elements={[]} />);
    expect(screen.queryByTestId('stories-title')).toBeNull();
  });
});
