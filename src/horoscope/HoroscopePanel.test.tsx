import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { AppSettings } from '../app/core/AppSettings';
import { UserStore } from '../app/core/UserStore';
import { setLocale } from '../i18n/Translator';
import { HoroscopePanel, horoscopeShareParams } from './HoroscopePanel';

const names = (en: string, it: string) => ({ en, it, de: `${en} (de)` });

/** A horoscope answer with an entry for Cancer (id 4) and one for Leo (id 5). */
const answer = {
  horoscope: {
    zodiac_signs: [
      {
        zodiac_sign_id: 4,
        description: 'The Moon crosses your house of partnerships.',
        match_1_zodiac_sign: { id: 8, name: names('Scorpio', 'Scorpione') },
        match_2_zodiac_sign: { id: 12, name: names('Pisces', 'Pesci') },
        match_3_zodiac_sign: { id: 2, name: names('Taurus', 'Toro') },
        match_1_reason: 'Venus in Scorpio',
        match_3_reason: 'same element',
      },
      {
        zodiac_sign_id: 5,
        description: 'Leo text',
        match_1_zodiac_sign: { id: 1, name: names('Aries', 'Ariete') },
      },
    ],
  },
};

type Reply = { body: string; status?: number } | Error;
let replies: Reply[];
const fetchMock = jest.fn(async (_url: string) => {
  const reply = replies.shift() ?? new Error('no reply prepared');
  if (reply instanceof Error) throw reply;
  return new Response(reply.body, { status: reply.status ?? 200 });
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 0) });
  replies = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(async () => {
  jest.useRealTimers();
  await setLocale('en');
});

const json = (value: unknown, status = 200): Reply => ({ body: JSON.stringify(value), status });

describe('HoroscopePanel', () => {
  it('asks for the week of the range, caches it under the sign, and shows the sign’s entry', async () => {
    replies.push(json(answer));
    const { queryClient } = renderWithProviders(<HoroscopePanel timespan="current-week" />, {
      user: { currentSign: 'cancer' },
    });
    expect(screen.getByTestId('horoscope-loading')).toBeTruthy();
    await screen.findByText('The Moon crosses your house of partnerships.');
    expect(fetchMock).toHaveBeenCalledWith(
      `${AppSettings.contentUrl}/api/horoscopes/en/dates?start_date=2026-12-14&end_date=2026-12-20&tz=${encodeURIComponent(
        new Intl.DateTimeFormat().resolvedOptions().timeZone,
      )}`,
      expect.anything(),
    );
    expect(queryClient.getQueryData(['horoscope-4-current-week-2026-12-14-en'])).toBeDefined();
    expect(screen.getByText('Weekly horoscope')).toBeTruthy();
    expect(screen.getByText("This week's compatibility")).toBeTruthy();
    expect(['# Love', '# Friendship', '# Work'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(['Scorpio', 'Pisces', 'Taurus'].map((text) => screen.getByText(text))).toHaveLength(3);
    // A reason only under the matches that have one.
    expect(screen.getAllByTestId('horoscope-match-reason').map((node) => node.props.children)).toEqual([
      'Venus in Scorpio',
      'same element',
    ]);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('asks in the current language and shows the match names of that language', async () => {
    await setLocale('it');
    replies.push(json(answer));
    renderWithProviders(<HoroscopePanel timespan="today" />, { user: { currentSign: 'cancer' } });
    await screen.findByText('Scorpione');
    expect(fetchMock.mock.calls[0][0]).toContain(
      '/api/horoscopes/it/dates?start_date=2026-12-17&end_date=2026-12-17',
    );
  });

  it.each<[string, Reply, string]>([
    ['a network failure', new Error('offline'), 'There was an issue fetching the data. Please try again!'],
    [
      'a body that is not JSON',
      { body: '<html>oops</html>', status: 502 },
      'There was an issue fetching the data. Please try again!',
    ],
    [
      'an error status with a JSON body',
      json({ error: 'down' }, 500),
      'There is no horoscope yet. Check again soon!',
    ],
    [
      'an empty list',
      json({ horoscope: { zodiac_signs: [] } }),
      'There is no horoscope yet. Check again soon!',
    ],
    [
      'no entry for the sign',
      json({ horoscope: { zodiac_signs: [{ zodiac_sign_id: 9 }] } }),
      'There is no horoscope yet. Check again soon!',
    ],
    [
      'a list of the wrong type',
      json({ horoscope: { zodiac_signs: 'soon' } }),
      'There is no horoscope yet. Check again soon!',
    ],
  ])('shows the right text for %s', async (_case, reply, text) => {
    replies.push(reply);
    renderWithProviders(<HoroscopePanel timespan="today" />, { user: { currentSign: 'cancer' } });
    await screen.findByText(text);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it('draws an entry whose matches are missing or unnamed in the language', async () => {
    replies.push(
      json({
        horoscope: {
          zodiac_signs: [
            {
              zodiac_sign_id: '5',
              description: 'Leo text',
              match_1_zodiac_sign: { id: 1, name: { de: 'Widder' } },
              match_2_zodiac_sign: 7,
            },
          ],
        },
      }),
    );
    renderWithProviders(<HoroscopePanel timespan="current-year" />, { user: { currentSign: 'leo' } });
    await screen.findByText('Leo text');
    // No table holds a heading for the year's matches: the general one stands in.
    expect(screen.getByText('Compatibility')).toBeTruthy();
    expect(screen.getAllByTestId('horoscope-match')).toHaveLength(3);
    expect(screen.queryByText('Widder')).toBeNull();
  });

  it('fetches again under the new key when the viewed sign changes', async () => {
    replies.push(json(answer), json(answer));
    const { queryClient } = renderWithProviders(<HoroscopePanel timespan="today" />, {
      user: { currentSign: 'cancer' },
    });
    await screen.findByText('The Moon crosses your house of partnerships.');
    act(() => UserStore.getState().currentSignUpdate('leo'));
    await screen.findByText('Leo text');
    // Same path and query: only the key tells the two signs apart.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1][0]).toBe(fetchMock.mock.calls[0][0]);
    expect(queryClient.getQueryData(['horoscope-5-today-2026-12-17-en'])).toBeDefined();
  });
});

describe('horoscope share parameters', () => {
  it('holds the sign, the long date, the range and the zone the text was asked for on, each value encoded', () => {
    const text = horoscopeShareParams('leo', 'current-month', new Date(2026, 11, 17), 'en', 'Europe/Rome');
    expect(text).toBe(
      'type=horoscope&sign=leo&date=December%2017%2C%202026&timespan=current-month&start_date=2026-12-01&end_date=2026-12-31&tz=Europe%2FRome',
    );
    expect(decodeURIComponent(text)).toMatch(
      /timespan=current-month&start_date=2026-12-01&end_date=2026-12-31&tz=Europe\/Rome$/,
    );
    // A device that cannot tell its zone shares the UTC days' text it was shown.
    expect(horoscopeShareParams('leo', 'today', new Date(2026, 11, 17), 'en', undefined)).toMatch(
      /end_date=2026-12-17$/,
    );
  });
});
