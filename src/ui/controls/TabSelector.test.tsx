import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { TabSelector, type TabElement } from './TabSelector';

const tabs: TabElement[] = [
  { label: 'Today', content: <Text>today panel</Text> },
  { label: 'Tomorrow', content: <Text>tomorrow panel</Text> },
  { label: 'Weekly', content: <Text>weekly panel</Text> },
];

const cover = () => screen.queryByTestId('tab-selector-cover');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabSelector', () => {
  it('shows the first tab and switches on a tap, never covering without pretend loading', () => {
    renderWithProviders(<TabSelector elements={tabs} />);
    expect(screen.getByText('today panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText('weekly panel')).toBeTruthy();
    expect(screen.queryByText('today panel')).toBeNull();
    expect(cover()).toBeNull();
  });

  it('covers the content for the pretend loading time after every tap, the selected tab included', () => {
    renderWithProviders(<TabSelector elements={tabs} fakeLoadingTime={0.5} />);
    expect(cover()).toBeNull();
    fireEvent.press(screen.getByText('Today'));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();

    fireEvent.press(screen.getByText('Tomorrow'));
    expect(screen.getByText('tomorrow panel')).toBeTruthy();
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(cover()).toBeNull();
  });

  it('lifts the cover when the first of two quick taps runs out', () => {
    renderWithProviders(<TabSelector elements={tabs} fakeLoadingTime={0.5} />);
    fireEvent.press(screen.getByText('Tomorrow'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Weekly'));
    act(() => jest.advanceTimersByTime(200));
    expect(cover()).toBeNull();
    expect(screen.getByText('weekly panel')).toBeTruthy();
    // The second tap's timer still runs out later and changes nothing.
    act(() => jest.advanceTimersByTime(300));
    expect(cover()).toBeNull();
  });

  it('shows an empty area when the list shrinks under the selected tab, and draws an empty list', () => {
    const { rerender } = renderWithProviders(<TabSelector elements={tabs} />);
    fireEvent.press(screen.getByText('Weekly'));
    rerender(<TabSelector elements={tabs.slice(0, 1)} />);
    expect(screen.getByTestId('tab-selector-content').children).toHaveLength(0);
    expect(screen.getByText('Today')).toBeTruthy();
    rerender(<TabSelector elements={[]} />);
    expect(screen.getByTestId('tab-selector-content').children).toHaveLength(0);
  });
});
