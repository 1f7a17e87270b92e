import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ChatStackParamList } from '../app/core/routes';
import { Translator } from '../i18n/Translator';
import { createTestQueryClient, setUser } from '../../test/render';
import { ChatHomeScreen } from './ChatHomeScreen';
import { ChatScreen } from './ChatScreen';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('../platform/randomId', () => ({ randomId: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }));

const persona = (id: number, name: string, rating: unknown, types: unknown[]) => ({
  id,
  name,
  rating,
  profile_pic_url: `http://chat.test/personas/${name.toLowerCase()}.webp`,
  types,
});
const list = {
  astrologers: [
    persona(3, 'Selene', 5, [{ language: 'en', name: 'Moon & wellbeing', prompt: 'I follow the Moon.' }]),
    persona(1, 'Aurora', 4.9, [{ language: 'it', name: 'Amore', prompt: 'Leggo il cuore.' }]),
    persona(6, 'Viktor', undefined, [{ language: 'en', name: 'Straight talk', prompt: 'No vague answers.' }]),
  ],
};

const Stack = createStackNavigator<ChatStackParamList>();
const navigation = createNavigationContainerRef<ChatStackParamList>();

function renderChat() {
  setUser({ name: 'Ana', theme: 'dark' });
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <I18nextProvider i18n={Translator}>
        <QueryClientProvider client={createTestQueryClient()}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ChatHome" component={ChatHomeScreen} />
              <Stack.Screen name="Chat" component={ChatScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  global.fetch = jest.fn(
    async (url: string | URL | Request) =>
      new Response(JSON.stringify(String(url).includes('astrologers') ? list : []), { status: 200 }),
  ) as typeof fetch;
});

describe('the astrologer list', () => {
  it('shows the personas in the server order with their speciality, stars and rating text', async () => {
    renderChat();
    const cards = await screen.findAllByTestId(/^astrologer-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'astrologer-card-3',
      'astrologer-card-1',
      'astrologer-card-6',
    ]);
    expect(screen.getByText('Moon & wellbeing')).toBeTruthy();
    // Aurora has no English entry: her pill is empty, and she can still be opened.
    expect(screen.queryByText('Amore')).toBeNull();
    expect(screen.getAllByTestId('astrologer-rating').map((text) => text.props.children)).toEqual([
      '5',
      '4.5',
      '4.5',
    ]);
    // The glyphs are hidden from assistive technology; the rating text speaks for them.
    expect(screen.getAllByTestId('star-star-half', { includeHiddenElements: true })).toHaveLength(1);
    expect(await screen.findByText('Astrologer chat')).toBeTruthy();
  });

  it('sends a conversation opened without a persona record back to the list', async () => {
    renderChat();
    await screen.findAllByTestId(/^astrologer-card-/);
    await act(async () => navigation.navigate('Chat', { astrologer: { name: 'no id' } }));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('ChatHome');
  });

  it('opens the persona on its welcome panel, and its button opens the conversation', async () => {
    renderChat();
    fireEvent.press(await screen.findByTestId('astrologer-card-1'));
    expect(await screen.findByTestId('chat-welcome')).toBeTruthy();
    expect(screen.getByText('Hi, welcome to my chat 🔮')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ astrologer: { id: 1, name: 'Aurora' } });

    await act(async () => fireEvent.press(screen.getByTestId('chat-welcome-cta')));
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    expect(screen.getByTestId('chat-header')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringContaining(
        '//api/chat-history?user_id=0f8fad5b-d9cb-469f-a165-70867728950e&language=en&astrologer_id=1',
      ),
      expect.anything(),
    );
  });
});
