import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { FirstRunStack } from '../app/navigation/FirstRunStack';
import { UserStore } from '../app/core/UserStore';
import { showAlert } from '../platform/alert';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// The carousel reports a sign when it comes to rest; tests make it report one on demand.
let mockReportSign: ((sign: string) => void) | undefined;
jest.mock('../zodiac/ZodiacSignSelector', () => ({
  ZodiacSignSelector: ({ onChange }: { onChange: (value: { sign: string }) => void }) => {
    mockReportSign = (sign: string) => onChange({ sign });
    const { View } = require('react-native');
    return <View testID="sign-carousel" />;
  },
}));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/** The cards of the steps' stack that are sliding now, as the stack reports them. */
let sliding = new Set<string>();

/**
 * Waits for the step that was just pushed to finish sliding in: the stack sets its own state when
 * the card's animation ends, which on a busy machine can fall after the test has moved on.
 */
async function transitionEnded() {
  await waitFor(() => expect(sliding.size).toBe(0), { timeout: 5000 });
}

async function renderSteps(user = {}) {
  const navigation = createNavigationContainerRef();
  sliding = new Set();
  const cards = sliding;
  navigation.addListener(
    '__unsafe_event__' as never,
    (event: { data: { type: string; target?: string } }) => {
      const card = event.data.target ?? '';
      if (event.data.type === 'transitionStart') cards.add(card);
      if (event.data.type === 'transitionEnd') cards.delete(card);
    },
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <FirstRunStack />
    </NavigationContainer>,
    { user },
  );
  await screen.findByTestId('name-input');
}

async function passNameStep(name = 'Ana') {
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.press(screen.getByTestId('name-continue'));
  await screen.findByTestId('sign-carousel');
  await transitionEnded();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('name step', () => {
  it('does nothing with an empty name and stores a name of spaces as typed', async () => {
    await renderSteps();
    fireEvent.press(screen.getByTestId('name-continue'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('name')).toBeNull();
    expect(screen.queryByTestId('sign-carousel')).toBeNull();

    await passNameStep('   ');
    expect(await AsyncStorage.getItem('name')).toBe('   ');
    expect(UserStore.getState().name).toBe('   ');
  });

  it('accepts 20 characters and no more', async () => {
    await renderSteps();
    expect(screen.getByTestId('name-input').props.maxLength).toBe(20);
  });

  it('shows a failed write in an alert and still goes on with the name', async () => {
    await renderSteps();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await passNameStep('Ana');
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(UserStore.getState().name).toBe('Ana');
  });
});

describe('sign step', () => {
  it('stores aries when opened and uses it when the carousel was not moved', async () => {
    await renderSteps({ sign: 'pisces', currentSign: 'pisces' });
    await passNameStep();
    await waitFor(() => expect(UserStore.getState().currentSign).toBe('aries'));
    expect(await AsyncStorage.getItem('sign')).toBe('aries');
    fireEvent.press(screen.getByTestId('sign-continue'));
    await screen.findByTestId('choice-male');
    await transitionEnded();
    expect(UserStore.getState()).toMatchObject({ sign: 'aries', currentSign: 'aries' });
  });

  it('stores each reported sign but leaves the store until Continue', async () => {
    await renderSteps();
    await passNameStep();
    await waitFor(() => expect(UserStore.getState().sign).toBe('aries'));
    await act(async () => mockReportSign?.('leo'));
    expect(await AsyncStorage.getItem('sign')).toBe('leo');
    expect(UserStore.getState().sign).toBe('aries');
    fireEvent.press(screen.getByTestId('sign-continue'));
    await screen.findByTestId('choice-male');
    await transitionEnded();
    expect(UserStore.getState()).toMatchObject({ sign: 'leo', currentSign: 'leo' });
  });

  it('alerts a failed write of a reported sign, and stays when the read on Continue fails', async () => {
    await renderSteps();
    await passNameStep();
    await waitFor(() => expect(UserStore.getState().sign).toBe('aries'));
    storage.setItem.mockRejectedValueOnce(new Error('no space'));
    await act(async () => mockReportSign?.('leo'));
    expect(showAlert).toHaveBeenCalledWith('no space');
    storage.getItem.mockRejectedValueOnce(new Error('unreadable'));
    fireEvent.press(screen.getByTestId('sign-continue'));
    await act(async () => undefined);
    expect(screen.queryByTestId('choice-male')).toBeNull();
  });
});

describe('gender and relationship steps', () => {
  async function reachGender() {
    await renderSteps();
    await passNameStep();
    await waitFor(() => expect(UserStore.getState().sign).toBe('aries'));
    fireEvent.press(screen.getByTestId('sign-continue'));
    await screen.findByTestId('choice-male');
    await transitionEnded();
  }

  it('keeps Continue disabled until a choice, moves the mark and stores the choice on Continue', async () => {
    await reachGender();
    expect(screen.getByTestId('gender-continue').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('choice-female'));
    fireEvent.press(screen.getByTestId('choice-none'));
    expect(UserStore.getState().gender).toBe('none');
    expect(screen.getByTestId('choice-none').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('choice-female').props.accessibilityState).toMatchObject({ selected: false });
    expect(await AsyncStorage.getItem('gender')).toBeNull();
    fireEvent.press(screen.getByTestId('gender-continue'));
    await screen.findByTestId('choice-single');
    await transitionEnded();
    expect(await AsyncStorage.getItem('gender')).toBe('none');
  });

  it('stays silently when the gender cannot be stored', async () => {
    await reachGender();
    fireEvent.press(screen.getByTestId('choice-male'));
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('gender-continue'));
    await act(async () => undefined);
    expect(screen.queryByTestId('choice-single')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs in after the relationship is stored, and not when the write fails', async () => {
    await reachGender();
    fireEvent.press(screen.getByTestId('choice-male'));
    fireEvent.press(screen.getByTestId('gender-continue'));
    await screen.findByTestId('choice-single');
    await transitionEnded();
    fireEvent.press(screen.getByTestId('choice-married'));

    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('relationship-continue'));
    await act(async () => undefined);
    expect(UserStore.getState().logged).toBe(false);
    expect(screen.queryByTestId('primary-button-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('relationship-continue'));
    await waitFor(() => expect(UserStore.getState().logged).toBe(true));
    expect(await AsyncStorage.getItem('relationship')).toBe('married');
  });
});
