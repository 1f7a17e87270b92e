import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AfterFirstHoroscope, markHoroscopeSettled } from './AfterFirstHoroscope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (text: string) =>
  render(
    <AfterFirstHoroscope>
      <Text>{text}</Text>
    </AfterFirstHoroscope>,
  );

// The settled flag lives for the whole process, so the cases run in their order in one test.
it('builds the sections below the fold after the first horoscope, or four seconds in at the latest', () => {
  later('no answer yet');
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.queryByText('no answer yet')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('no answer yet')).toBeTruthy();
  screen.unmount();

  later('after the answer');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('after the answer')).toBeNull();
  act(() => markHoroscopeSettled());
  // After the next frame, so the horoscope's own text is painted first.
  expect(screen.queryByText('after the answer')).toBeNull();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryByText('after the answer')).toBeNull();
  act(() => jest.advanceTimersByTime(17));
  expect(screen.getByText('after the answer')).toBeTruthy();
  screen.unmount();

  later('on a later visit');
  expect(screen.getByText('on a later visit')).toBeTruthy();
});
