import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { TarotGameScreen } from './TarotGameScreen';

// The JS driver stands in for the phones' animation thread, whose module jest does not run.
jest.mock('../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** Where the "platform" reports each view: slots by their key, cards and the screen at fixed places. */
const mockSlotPosition = (key: string) => {
  const [row, col] = key.split('-').map(Number);
  return { x: 20 + 60 * col!, y: 100 + 110 * row! };
};
const mockMeasured: string[] = [];
jest.mock('./measure', () => ({
  measureWithin: jest.fn(async (target: { props?: { testID?: string } } | null) => {
    const id = target?.props?.testID ?? '';
    mockMeasured.push(id);
    const slot = /^tarot-slot-(\d-\d)/.exec(id);
    return slot ? mockSlotPosition(slot[1]!) : { x: 150, y: 700 };
  }),
}));

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'TarotGame-1', name: 'TarotGame', params: mockParams }),
}));

// Each test walks the animations frame by frame; on a busy machine that takes a few seconds.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Frames at 60 per second, so timed and decaying animations advance with the clock.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step(Date.now()), 16) as unknown as number);
  mockNavigation.navigate.mockClear();
  mockMeasured.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock frame by frame, letting the measurements between animations resolve. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

function open(params: unknown) {
  mockParams = params;
  renderWithProviders(<TarotGameScreen />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const circleTurn = () => styleOf('card-circle').transform[0].rotate as string;
const degrees = (turn: string) => Number.parseFloat(turn);
const filledSlots = () =>
  screen.queryAllByTestId(/^tarot-slot-\d-\d-filled$/).map((view) => view.props.testID.slice(11, 14));

/** The pan gesture of the circle, as the responder system would deliver it. */
function dragCircle(points: { x: number; t: number }[]) {
  const handlers = screen.getByTestId('card-selector').props;
  let previous = points[0]!;
  const event = (point: { x: number; t: number }) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: point.x, pageY: 0, timestamp: point.t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: point.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: points[0]!.x,
          startPageY: 0,
          startTimeStamp: points[0]!.t,
          currentPageX: point.x,
          currentPageY: 0,
          currentTimeStamp: point.t,
          previousPageX: previous.x,
          previousPageY: 0,
          previousTimeStamp: previous.t,
        },
      ],
    },
  });
  handlers.onStartShouldSetResponder?.(event(points[0]!));
  const [, second, ...rest] = points;
  const taken = handlers.onMoveShouldSetResponderCapture(event(second!));
  previous = second!;
  if (!taken) return false;
  act(() => handlers.onResponderGrant(event(second!)));
  for (const point of rest) {
    act(() => handlers.onResponderMove(event(point)));
    previous = point;
  }
  act(() => handlers.onResponderRelease(event(points[points.length - 1]!)));
  return true;
}

const week = { layout: [1, 2, 4], layoutName: 'week' };
const TAKE_MS = 250 + 1200 + 500 + 48;

describe('TarotGameScreen', () => {
  it('fades the circle in from 500 ms, measures the first slot at 1000 ms and takes taps from 1500 ms', async () => {
    open(week);
    await advance(496);
    expect(styleOf('card-selector').opacity).toBe(0);
    await advance(480);
    expect(mockMeasured).toEqual([]);
    await advance(32);
    expect(mockMeasured).toEqual(['tarot-slot-0-0']);

    await advance(480); // 1488 ms: not ready yet
    fireEvent.press(screen.getByTestId('circle-card-5'));
    await advance(300);
    expect(circleTurn()).toBe('0deg');
    expect(styleOf('card-selector').opacity).toBe(1);

    fireEvent.press(screen.getByTestId('circle-card-5'));
    await advance(300);
    expect(degrees(circleTurn())).toBeCloseTo(0.6 * ((40 * 5) / 3 - 300), 6);
  });

  it.each([
    [0, -180],
    [10, -100],
    [40, 140],
  ])('turns card %i to the top the shorter way, to %d degrees', async (card, expected) => {
    open({ layout: [0, 1, 0], layoutName: 'one' });
    await advance(1504);
    fireEvent.press(screen.getByTestId(`circle-card-${card}`));
    await advance(256);
    expect(degrees(circleTurn())).toBeCloseTo(expected, 6);
  });

  it('follows a drag and, after a flick, spins on by 200 units per unit of speed', async () => {
    open(week);
    await advance(1504);
    // A drag that ends at 2 units per millisecond.
    expect(
      dragCircle([
        { x: 100, t: 1000 },
        { x: 103, t: 1010 },
        { x: 110, t: 1020 },
        { x: 130, t: 1030 },
      ]),
    ).toBe(true);
    // The circle follows the finger from where it took the drag over (x = 103).
    const released = degrees(circleTurn()) / 0.6;
    expect(released).toBeCloseTo(27, 6);
    await advance(8000);
    const rested = degrees(circleTurn()) / 0.6;
    expect(rested - released).toBeGreaterThan(400 - 2);
    expect(rested - released).toBeLessThanOrEqual(400);

    // A slow drag stops almost where the finger lifts.
    dragCircle([
      { x: 0, t: 2000 },
      { x: 2, t: 2100 },
      { x: 12, t: 2200 },
    ]);
    const slowReleased = degrees(circleTurn()) / 0.6;
    expect(slowReleased).toBeCloseTo(rested + 10, 6);
    await advance(2000);
    expect(degrees(circleTurn()) / 0.6 - slowReleased).toBeLessThan(21);
  });

  it('fills the week’s seven slots in order, laying each back where its slot was measured', async () => {
    open(week);
    await advance(1504);
    const order = ['0-0', '1-0', '1-1', '2-0', '2-1', '2-2', '2-3'];
    for (const [i, key] of order.entries()) {
      fireEvent.press(screen.getByTestId(`circle-card-${i * 6}`));
      await advance(TAKE_MS);
      expect(filledSlots()).toEqual(order.slice(0, i + 1));
      expect(screen.queryByTestId(`circle-card-${i * 6}`)).toBeNull();
      const placed = screen.getAllByTestId('tarot-placed-card', { includeHiddenElements: true });
      expect(StyleSheet.flatten(placed[i]!.props.style)).toMatchObject({
        left: mockSlotPosition(key).x,
        top: mockSlotPosition(key).y,
      });
      if (i < 6) expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotMiddleware', {
      screen: 'TarotResult',
      params: { layoutName: 'week', cardsAmount: 7 },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('completes a single-card reading with one tap and shows the closing layer 250 ms later', async () => {
    open({ layout: [0, 1, 0], layoutName: 'one' });
    await advance(1504);
    fireEvent.press(screen.getByTestId('circle-card-22'));
    await advance(250 + 1200 + 32);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotMiddleware', {
      screen: 'TarotResult',
      params: { layoutName: 'one', cardsAmount: 1 },
    });
    expect(screen.queryByTestId('tarot-closing-layer')).toBeNull();
    await advance(256);
    expect(screen.getByText('Back to reading selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarot-go-back'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TarotMode', undefined, { pop: true });
  });

  it('takes one card at a time: double taps, taps and drags while a card is taken do nothing', async () => {
    open({ layout: [0, 3, 0], layoutName: 'classic' });
    await advance(1504);
    const card3 = screen.getByTestId('circle-card-3');
    fireEvent.press(card3);
    fireEvent.press(card3);
    fireEvent.press(screen.getByTestId('circle-card-30'));
    await advance(400); // flying
    const turnInFlight = circleTurn();
    expect(
      dragCircle([
        { x: 0, t: 5000 },
        { x: 40, t: 5010 },
        { x: 80, t: 5020 },
      ]),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('circle-card-30'));
    await advance(1200);
    expect(circleTurn()).toBe(turnInFlight);
    expect(filledSlots()).toEqual(['1-0']);
    fireEvent.press(screen.getByTestId('circle-card-30')); // still settling
    await advance(600);
    expect(filledSlots()).toEqual(['1-0']);

    fireEvent.press(screen.getByTestId('circle-card-30'));
    await advance(TAKE_MS);
    expect(filledSlots()).toEqual(['1-0', '1-1']);
    expect(screen.getAllByTestId('tarot-placed-card', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('closes back to the readings without opening a result', async () => {
    open(week);
    await advance(1504);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotMode', undefined, { pop: true });
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('TarotMiddleware', expect.anything());
  });

  it.each([
    ['an unknown reading', { layout: [1, 2, 4], layoutName: 'runes' }, null],
    ['no parameters', undefined, null],
    ['a layout that does not match its reading', { layout: [7, -1], layoutName: 'cross' }, 5],
  ])('copes with %s', async (_, params, slots) => {
    open(params);
    await advance(32);
    if (slots === null) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotMode', undefined, { pop: true });
      expect(screen.queryByTestId('card-selector')).toBeNull();
    } else {
      expect(screen.getAllByTestId(/^tarot-slot-/)).toHaveLength(slots);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });
});
