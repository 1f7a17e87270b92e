import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { readCompatibilityValues } from '../api/compatibilityApi';
import { AppSettings } from '../app/core/AppSettings';
import { CompatibilityResultScreen } from './CompatibilityResultScreen';

// The JS driver stands in for the phones' animation thread, whose module jest does not run.
jest.mock('../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
};
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CompatibilityResult-1', name: 'CompatibilityResult', params: mockParams }),
}));

type Reply = { body: string; status?: number } | Error;
let reply: Reply;
let answer: (() => void) | undefined;
const fetchMock = jest.fn(
  (_url: string) =>
    new Promise<Response>((resolve, reject) => {
      answer = () =>
        reply instanceof Error
          ? reject(reply)
          : resolve(new Response(reply.body, { status: reply.status ?? 200 }));
    }),
);
const valuesReply = (values: unknown, status = 200): Reply => ({
  body: JSON.stringify({ compatibility: { values } }),
  status,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 0) });
  mockParams = { sourceSign: 'aries', comparedSign: 'libra' };
  reply = valuesReply([80, 60, 70, 90, 50, 40]);
  answer = undefined;
  fetchMock.mockClear();
  mockNavigation.goBack.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

async function openScreen() {
  renderWithProviders(<CompatibilityResultScreen />);
  await act(async () => undefined);
}

/** Lets the pending request answer and its result reach the screen. */
async function serverAnswers() {
  await act(async () => {
    answer?.();
    await Promise.resolve();
  });
  await act(async () => undefined);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => Number(styleOf(testID).opacity);
const widthOf = (testID: string) => String(styleOf(testID).width);
const termValues = () =>
  [1, 2, 3, 4, 5, 6].map((k) => screen.getByTestId(`compat-term-${k}-value`).props.children);

describe('CompatibilityResultScreen', () => {
  it('asks for the pair of the day and shows its six values and their average', async () => {
    await openScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${AppSettings.contentUrl}/api/zodiac-signs/compatibility/1/7?date=2026-12-17`,
    );
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getByText('Libra')).toBeTruthy();
    expect(screen.getByText('December 17, 2026')).toBeTruthy();
    await serverAnswers();
    advance(4150);
    expect(termValues()).toEqual(['80%', '60%', '70%', '90%', '50%', '40%']);
    expect(screen.getByTestId('compat-overall-value').props.children).toBe('65%');
    expect(widthOf('compat-overall-track')).toBe('80%');
    expect(widthOf('compat-overall-fill')).toBe('65%');
    expect(widthOf('compat-term-4-fill')).toBe('90%');
    expect(widthOf('compat-term-4-track')).toBe('100%');
  });

  it('cuts the overall figure to its whole number while the bar keeps the exact average', async () => {
    reply = valuesReply([67, 67, 66, 67, 67, 66.02]);
    await openScreen();
    await serverAnswers();
    advance(4150);
    expect(screen.getByTestId('compat-overall-value').props.children).toBe('66%');
    expect(parseFloat(widthOf('compat-overall-fill'))).toBeCloseTo(66.67, 2);
  });

  it('grows the terms one after another, the heading, overall row and share with the last', async () => {
    await openScreen();
    await serverAnswers();
    advance(649);
    expect(opacityOf('compat-term-1')).toBe(0);
    advance(501);
    // Half way through its second, term 1 is half grown; term 2 has just started.
    expect(opacityOf('compat-term-1')).toBeCloseTo(0.5, 1);
    expect(opacityOf('compat-term-2')).toBe(0);
    advance(500);
    expect(opacityOf('compat-term-1')).toBe(1);
    advance(3149 - 1650);
    // Terms 2 and 3 are done, 4 ends at 3150, 5 is half way and 6 waits for 3150.
    expect([2, 3].map((k) => opacityOf(`compat-term-${k}`))).toEqual([1, 1]);
    expect(opacityOf('compat-term-4')).toBeGreaterThan(0.99);
    expect(opacityOf('compat-term-5')).toBeCloseTo(0.5, 1);
    expect(opacityOf('compat-term-6')).toBe(0);
    for (const part of ['compat-heading', 'compat-overall', 'compat-share']) expect(opacityOf(part)).toBe(0);
    advance(1001);
    expect(opacityOf('compat-term-6')).toBe(1);
    for (const part of ['compat-heading', 'compat-overall', 'compat-share']) expect(opacityOf(part)).toBe(1);
  });

  it('shows values that arrive after the bars have grown at their full width at once', async () => {
    await openScreen();
    advance(4150);
    expect(widthOf('compat-term-1-fill')).toBe('0%');
    await serverAnswers();
    expect(widthOf('compat-term-1-fill')).toBe('80%');
    expect(screen.getByTestId('compat-overall-value').props.children).toBe('65%');
  });

  it.each<[string, Reply]>([
    ['no network', new TypeError('Network request failed')],
    ['an error status with values', valuesReply([90, 90, 90, 90, 90, 90], 500)],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body without values', { body: JSON.stringify({ compatibility: {} }) }],
  ])('stays at 0%% everywhere after %s', async (_case, failing) => {
    reply = failing;
    await openScreen();
    await serverAnswers();
    advance(4150);
    expect(termValues()).toEqual(['0%', '0%', '0%', '0%', '0%', '0%']);
    expect(screen.getByTestId('compat-overall-value').props.children).toBe('0%');
    expect(widthOf('compat-term-1-fill')).toBe('0%');
  });

  it('asks for aries and virgo without parameters, and nothing for a name that is no sign', async () => {
    mockParams = undefined;
    await openScreen();
    expect(fetchMock.mock.calls[0][0]).toContain('/api/zodiac-signs/compatibility/1/6?date=2026-12-17');
    screen.unmount();

    fetchMock.mockClear();
    mockParams = { sourceSign: 'ophiuchus', comparedSign: 'leo' };
    await openScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('compat-overall-value').props.children).toBe('0%');
  });

  it('shares the pair and the day, and closes back to the selection', async () => {
    await openScreen();
    await serverAnswers();
    advance(4150);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${AppSettings.shareUrl}/?language=en&platform=ios&type=compatibility&sign_id_1=1&sign_id_2=7&date=2026-12-17&is_post=true&version=v2`,
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('readCompatibilityValues', () => {
  it('reads six numbers, a missing or odd entry as 0, and no list as no answer', () => {
    expect(readCompatibilityValues({ compatibility: { values: [1, 2, 3, 4, 5, 6, 7] } })).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    expect(readCompatibilityValues({ compatibility: { values: [10, '20', null] } })).toEqual([
      10, 0, 0, 0, 0, 0,
    ]);
    for (const body of [null, [], {}, { compatibility: [] }, { compatibility: { values: {} } }]) {
      expect(readCompatibilityValues(body)).toBeUndefined();
    }
  });

  it('never throws on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const read = readCompatibilityValues({ compatibility: { values: value } });
        expect(read === undefined || (read.length === 6 && read.every(Number.isFinite))).toBe(true);
        readCompatibilityValues(value);
      }),
    );
  });
});
