import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { Astrologer, ConversationMessage } from '../api/chatReaders';
import { setUser } from '../../test/render';
import { setLocale } from '../i18n/Translator';
import { forgetInstallationUserIdForTests } from './installationUserId';
import { HISTORY_DELAY_MS, REPLY_DELAY_MS, TYPING_DELAY_MS, useConversation } from './useConversation';
import { deviceTimeZone } from '../platform/timeZone';

jest.mock('../platform/randomId', () => ({ randomId: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }));

const aurora: Astrologer = {
  id: 1,
  name: 'Aurora',
  profile_pic_url: 'http://chat.test/personas/aurora.webp',
  rating: 4.9,
  types: [{ language: 'en', name: 'Love', prompt: 'I read the heart.' }],
};

type Answer = { status?: number; body: unknown } | 'offline';
let answers: Answer[];
let requests: { url: string; init?: RequestInit }[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetInstallationUserIdForTests();
  setUser({ name: 'Ana' });
  answers = [];
  requests = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    const next = answers.shift() ?? { body: [] };
    if (next === 'offline') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(next.body), { status: next.status ?? 200 });
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mine = (text: string): ConversationMessage => ({
  _id: `m-${text}`,
  text,
  createdAt: new Date('2026-12-23T10:15:30.123Z'),
  user: { _id: 1 },
});

// Lets pending promises (storage reads, fetches) settle without moving the clock.
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => undefined);
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

const chatBodies = () =>
  requests
    .filter((r) => r.init?.method === 'POST')
    .map((r) => JSON.parse(String(r.init?.body)) as Record<string, unknown>);

describe('sending a message', () => {
  it('shows it at once, types after 2000 ms and shows the reply 1000 ms after it arrives', async () => {
    const { result } = renderHook(() => useConversation(aurora, false));
    answers.push({ body: { id: 77, message: 'Venus smiles on you.' } });

    act(() => result.current.onSend([mine('Love this week?')]));
    expect(result.current.messages.map((m) => m.text)).toEqual(['Love this week?']);
    expect(result.current.isTyping).toBe(false);

    await advance(TYPING_DELAY_MS - 1);
    expect(result.current.isTyping).toBe(false);
    expect(chatBodies()).toHaveLength(0);

    await advance(1);
    // The reply has arrived: the indicator is already off for the last second.
    expect(chatBodies()).toHaveLength(1);
    expect(result.current.isTyping).toBe(false);
    expect(result.current.messages).toHaveLength(1);

    await advance(REPLY_DELAY_MS - 1);
    expect(result.current.messages).toHaveLength(1);
    await advance(1);
    expect(result.current.messages[0]).toMatchObject({
      _id: 77,
      text: 'Venus smiles on you.',
      user: { _id: 2, name: 'Aurora' },
    });
  });

  it('switches the typing indicator on while the request is on its way', async () => {
    const { result } = renderHook(() => useConversation(aurora, false));
    let release: (value: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (release = resolve))) as typeof fetch;
    act(() => result.current.onSend([mine('Hi')]));
    await advance(TYPING_DELAY_MS);
    expect(result.current.isTyping).toBe(true);
    await act(async () => release(new Response(JSON.stringify({ id: 1, message: 'Hello' }))));
    await settle();
    expect(result.current.isTyping).toBe(false);
  });

  it('sends the stored profile in the body order, nulls for what is missing', async () => {
    await AsyncStorage.multiSet([
      ['name', 'Ana'],
      ['sign', 'leo'],
      ['gender', 'female'],
    ]);
    const { result } = renderHook(() => useConversation(aurora, false));
    answers.push({ body: { id: 1, message: 'ok' } });
    act(() => result.current.onSend([mine('Love?')]));
    await advance(TYPING_DELAY_MS);

    const [body] = chatBodies();
    expect(Object.keys(body)).toEqual([
      'user_id',
      'astrologer_id',
      'astrologer_name',
      'astrologer_prompt',
      'name',
      'gender',
      'relationship',
      'sign',
      'birthplace',
      'birthdate',
      'message',
      'date',
      'language',
      'tz',
    ]);
    expect(body).toEqual({
      user_id: '0f8fad5b-d9cb-469f-a165-70867728950e',
      astrologer_id: 1,
      astrologer_name: 'Aurora',
      astrologer_prompt: 'I read the heart.',
      name: 'Ana',
      gender: 'female',
      relationship: null,
      sign: 'leo',
      birthplace: null,
      birthdate: null,
      message: 'Love?',
      date: '2026-12-23T10:15:30.123Z',
      language: 'en',
      // The device's zone, so that the astrologer reads the reader's day.
      tz: deviceTimeZone(),
    });
    expect(requests[0].url).toMatch(/\/\/api\/chat$/);
  });

  it.each([
    ['only the birthplace', { birthplace: 'Naples, IT' }, null, null],
    ['only the birthdate', { birthdate: '1990-03-14 06:30' }, null, null],
    ['empty texts', { birthplace: '', birthdate: '' }, null, null],
    ['both', { birthplace: 'Naples, IT', birthdate: '1990-03-14 06:30' }, 'Naples, IT', '1990-03-14 06:30'],
  ])(
    'stores the birth data from a reply with %s only when both come',
    async (_, missingData, place, date) => {
      const { result } = renderHook(() => useConversation(aurora, false));
      answers.push(
        { body: { id: 1, message: 'Noted.', missingData } },
        { body: { id: 2, message: 'Again.' } },
      );
      act(() => result.current.onSend([mine('born 14 March 1990 at 6:30 in Naples')]));
      await advance(TYPING_DELAY_MS);
      await advance(REPLY_DELAY_MS);
      expect(await AsyncStorage.getItem('birthplace')).toBe(place);
      expect(await AsyncStorage.getItem('birthdate')).toBe(date);

      act(() => result.current.onSend([mine('and my chart?')]));
      await advance(TYPING_DELAY_MS);
      expect(chatBodies()[1]).toMatchObject({ birthplace: place, birthdate: date });
    },
  );

  it.each([
    ['an error status', { status: 500, body: { error: 'internal error' } } as Answer],
    ['no network', 'offline' as Answer],
    ['a body that is not a reply', { body: 'just a text' } as Answer],
  ])('answers %s with the persona saying sorry 1000 ms later', async (_, answer) => {
    const { result } = renderHook(() => useConversation(aurora, false));
    answers.push(answer);
    act(() => result.current.onSend([mine('Hello?')]));
    await advance(TYPING_DELAY_MS);
    expect(result.current.isTyping).toBe(false);
    expect(result.current.messages).toHaveLength(1);
    await advance(REPLY_DELAY_MS);
    const [sorry, own] = result.current.messages;
    expect(sorry.text).toBe("I'm sorry, there was an error. Please try again.");
    expect(String(sorry._id)).toMatch(/^err-\d+$/);
    expect(sorry.user._id).toBe(2);
    expect(own.text).toBe('Hello?');
    expect(console.error).toHaveBeenCalled();
  });

  it('says sorry in the language the app is in', async () => {
    await setLocale('ro');
    try {
      const { result } = renderHook(() => useConversation(aurora, false));
      answers.push('offline');
      act(() => result.current.onSend([mine('Bună?')]));
      await advance(TYPING_DELAY_MS);
      await advance(REPLY_DELAY_MS);
      expect(result.current.messages[0].text).toBe('Îmi pare rău, a apărut o eroare. Încearcă din nou.');
    } finally {
      await setLocale('en');
    }
  });

  it('still stores the birth data of a reply that comes after the screen is left', async () => {
    const { result, unmount } = renderHook(() => useConversation(aurora, false));
    answers.push({
      body: { id: 1, message: 'Noted.', missingData: { birthplace: 'Naples, IT', birthdate: '1990-03-14' } },
    });
    act(() => result.current.onSend([mine('born in Naples on 14 March 1990')]));
    unmount();
    await advance(TYPING_DELAY_MS);
    await advance(REPLY_DELAY_MS);
    expect(await AsyncStorage.getItem('birthplace')).toBe('Naples, IT');
    expect(await AsyncStorage.getItem('birthdate')).toBe('1990-03-14');
  });
});

describe('the history', () => {
  const history = [
    { id: 1, message: 'first', date: '2026-12-20T10:00:00.000Z', user: 'someone' },
    { id: 2, message: 'answer', date: '2026-12-20T10:00:03.000Z', user: 'bot' },
    { id: 3, message: 'last', date: '2026-12-21T09:00:00.000Z', user: 'Bot' },
  ];

  it('loads on opening and shows newest first 240 ms after it arrives, "bot" alone as the persona', async () => {
    answers.push({ body: history });
    const { result } = renderHook(() => useConversation(aurora, true));
    await settle();
    expect(requests[0].url).toMatch(
      /\/\/api\/chat-history\?user_id=0f8fad5b-d9cb-469f-a165-70867728950e&language=en&astrologer_id=1$/,
    );
    expect(result.current.messages).toEqual([]);
    await advance(HISTORY_DELAY_MS - 1);
    expect(result.current.messages).toEqual([]);
    await advance(1);
    expect(result.current.messages.map((m) => [m.text, m.user._id])).toEqual([
      ['last', 1],
      ['answer', 2],
      ['first', 1],
    ]);
  });

  it('loads again when the name changes, and a failed load leaves the list as it is', async () => {
    answers.push({ body: history });
    const { result } = renderHook(() => useConversation(aurora, true));
    await settle();
    await advance(HISTORY_DELAY_MS);
    expect(result.current.messages).toHaveLength(3);
    answers.push({ status: 500, body: { error: 'down' } });
    act(() => setUser({ name: 'Bea' }));
    await settle();
    await advance(HISTORY_DELAY_MS);
    expect(requests).toHaveLength(2);
    expect(result.current.messages).toHaveLength(3);
  });

  it('keeps what was written while it was on the way, above it, without doubling what it holds', async () => {
    // The history arrives late, after a message and its reply; it already holds that message.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    const held = [
      ...history,
      { id: 4, message: 'Love this week?', date: '2026-12-23T10:15:30Z', user: 'me' },
    ];
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      requests.push({ url: String(url), init });
      if (String(url).includes('chat-history')) {
        await late;
        return new Response(JSON.stringify(held));
      }
      return new Response(JSON.stringify({ id: 78, message: 'Venus smiles on you.' }));
    }) as typeof fetch;
    const { result } = renderHook(() => useConversation(aurora, true));
    await settle();
    act(() => result.current.onSend([mine('Love this week?'), mine('And work?')]));
    await advance(TYPING_DELAY_MS);
    await advance(REPLY_DELAY_MS);
    expect(result.current.messages.map((m) => m.text)).toEqual([
      'Venus smiles on you.',
      'And work?',
      'Love this week?',
    ]);
    release();
    await settle();
    await advance(HISTORY_DELAY_MS);
    expect(result.current.messages.map((m) => m.text)).toEqual([
      'Venus smiles on you.',
      'And work?',
      'Love this week?',
      'last',
      'answer',
      'first',
    ]);
  });
});
