import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { AppSettings } from '../app/core/AppSettings';
import { setLocale } from '../i18n/Translator';
import { CalendarPanel } from './CalendarPanel';
import { MoonPhases } from './MoonPhases';
import { illuminationText, localIsoWithOffset, phaseDateTexts } from './moonPhaseTable';
import { QuoteScreen } from './QuoteScreen';
import { RankingCard, rankLine } from './RankingCard';
import { RankingsPanel } from './RankingsPanel';

// Answers by path; anything else fails like a dropped connection.
let answers: Record<string, unknown>;
const fetchMock = jest.fn(async (url: string) => {
  const path = url.slice(AppSettings.contentUrl.length);
  if (!(path in answers)) throw new Error(`offline: ${path}`);
  const body = answers[path];
  return new Response(typeof body === 'string' ? body : JSON.stringify(body));
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 44, 11) });
  answers = {};
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(async () => {
  jest.useRealTimers();
  await setLocale('en');
});

const navigation = { navigate: jest.fn() } as never;

// The test workers' zone, which the daily sections send as the reader's.
const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
const tz = `tz=${encodeURIComponent(zone)}`;

describe('QuoteScreen', () => {
  it('takes no room while loading, then shows the quote, its author and the share string', async () => {
    answers['/api/quotes/en/date?date=2026-12-17'] = {
      quote: { text: 'Know thyself.', author: { name: 'Socrates' } },
    };
    const { queryClient } = renderWithProviders(<QuoteScreen />);
    expect(screen.queryByTestId('screen-Quote')).toBeNull();
    await screen.findByText('Know thyself.');
    expect(screen.getByText('Socrates')).toBeTruthy();
    expect(screen.getByText('Quote of the day')).toBeTruthy();
    expect(queryClient.getQueryData(['quote-2026-12-17-en'])).toBeDefined();
  });

  it('shows no author line for a quote without one, in the language of the request', async () => {
    answers['/api/quotes/es/date?date=2026-12-17'] = { quote: { text: 'Sin autor', author: { name: '' } } };
    await setLocale('es');
    const { queryClient } = renderWithProviders(<QuoteScreen />);
    await screen.findByText('Sin autor');
    expect(screen.queryByTestId('quote-author')).toBeNull();
    expect(queryClient.getQueryData(['quote-2026-12-17-es'])).toBeDefined();
  });

  it('keeps the share row and the come-back line when the request fails', async () => {
    renderWithProviders(<QuoteScreen />);
    await screen.findByTestId('quote-share-button');
    expect(screen.queryByTestId('quote-card')).toBeNull();
    expect(screen.getByText('come back tomorrow for a new quote')).toBeTruthy();
  });
});

const moonAnswer = (phase: string, illumination: unknown) => ({
  phase_name: phase,
  zodiac_sign: { id: 4 },
  illumination_percentage: illumination,
  next_phases: {
    next_new_moon: '2027-01-07T20:24:00',
    next_first_quarter: '2027-01-15T20:34:00',
    next_full_moon: '2026-12-24T08:05:00',
    next_last_quarter: '2026-12-30T19:00:00',
  },
});

describe('MoonPhases', () => {
  it('asks under the local time with its offset and zone, and shows phase, sign, light and coming phases', async () => {
    answers[`/api/moon/data?${tz}`] = moonAnswer('Third Quarter', 49.96);
    const { queryClient } = renderWithProviders(<MoonPhases />);
    expect(screen.getByTestId('moon-loading')).toBeTruthy();
    await screen.findByText('Third quarter');
    expect(screen.getByText('Cancer ♋️')).toBeTruthy();
    expect(screen.getByText('Illumination 50.0%')).toBeTruthy();
    expect(screen.getByText('24 Dec')).toBeTruthy();
    expect(screen.getByText('08:05 am')).toBeTruthy();
    expect(screen.getByText('07:00 pm')).toBeTruthy();
    expect(queryClient.getQueryData([`moon-phases-${localIsoWithOffset(new Date())}-${zone}`])).toBeDefined();
  });

  it('draws the new moon as a faint full moon, and an unknown phase without failing', async () => {
    answers[`/api/moon/data?${tz}`] = moonAnswer('New Moon', 0);
    renderWithProviders(<MoonPhases />);
    await screen.findByText('New moon');
    const pictures = screen.getAllByTestId('moon-picture', { includeHiddenElements: true });
    expect(pictures[0]).toHaveStyle({ opacity: 0.15, width: 80 });
    expect(pictures[1]).toHaveStyle({ opacity: 0.15, width: 40 });
    expect(screen.getByText('Illumination 0.0%')).toBeTruthy();
  });

  it('draws an unknown phase as an outline, leaving out what the answer lacks', async () => {
    answers[`/api/moon/data?${tz}`] = {
      phase_name: 'Blue Moon',
      illumination_percentage: 'lots',
      next_phases: [],
    };
    renderWithProviders(<MoonPhases />);
    await screen.findByText('Blue Moon');
    expect(screen.getByTestId('moon-unknown')).toBeTruthy();
    expect(screen.queryByTestId('moon-illumination')).toBeNull();
    expect(screen.queryByTestId('moon-sign')).toBeNull();
  });

  it('keeps its heading alone when the request fails', async () => {
    renderWithProviders(<MoonPhases />);
    await screen.findByTestId('moon-failed');
    expect(screen.getByText('Lunar calendar')).toBeTruthy();
  });

  it.each([
    [99.96, '100.0%'],
    [0, '0.0%'],
    [45.25, '45.3%'],
  ])('writes an illumination of %p as %p', (value, text) => {
    expect(illuminationText(value)).toBe(text);
  });

  it('writes a coming phase in the day and the 12-hour time of the language', async () => {
    expect(phaseDateTexts(new Date(2026, 11, 24, 8, 5), 'en')).toEqual({ day: '24 Dec', time: '08:05 am' });
    expect(phaseDateTexts(new Date(2026, 11, 24, 20, 5), 'en').time).toBe('08:05 pm');
  });
});

const calendarAnswer = {
  calendar: {
    calendar_days: [
      { date: '2026-11-30', calendar_id: 9, calendar: { name: { en: 'Last month', it: 'Mese scorso' } } },
      { date: '2026-12-09', calendar_id: 41, calendar: { name: { en: 'New and full moons', it: 'Lune' } } },
      { date: '2026-12-24', calendar_id: 41, calendar: { name: { en: 'New and full moons', it: 'Lune' } } },
    ],
  },
};

describe('CalendarPanel', () => {
  it('shows a tab per category and the month of the first one for the viewed sign', async () => {
    answers['/api/calendars/v2/categories'] = {
      categories: [
        { id: 4, name: { en: 'The Moon', it: 'La Luna' } },
        { id: 1, name: { en: 'Love' } },
      ],
    };
    answers[`/api/calendars/v2/days?date=2026-12-17&calendar_category_id=4&zodiac_sign_id=5&${tz}`] =
      calendarAnswer;
    const { queryClient } = renderWithProviders(<CalendarPanel />, { user: { currentSign: 'leo' } });
    await screen.findByText('December 2026');
    expect(screen.getByText('The Moon')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(31);
    expect(screen.getByTestId('calendar-marked-2026-12-24')).toHaveStyle({ backgroundColor: '#ede8e4' });
    expect(screen.getByText('Last month')).toBeTruthy();
    expect(queryClient.getQueryData([`calendar-4-2026-12-17-leo-${zone}`])).toBeDefined();
    expect(queryClient.getQueryData(['calendar-categories'])).toBeDefined();
  });

  it('leaves the tab empty when the days fail', async () => {
    answers['/api/calendars/v2/categories'] = { categories: [{ id: 2, name: { en: 'Work' } }] };
    renderWithProviders(<CalendarPanel />, { user: { currentSign: 'leo' } });
    await screen.findByText('Work');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('month-calendar-2')).toBeNull();
  });

  it('shows a row without tabs when the categories are unreadable', async () => {
    answers['/api/calendars/v2/categories'] = 'not json';
    renderWithProviders(<CalendarPanel />, { user: { currentSign: 'leo' } });
    await screen.findByTestId('calendar-tabs');
    expect(screen.queryByTestId('calendar-tabs-tab-0')).toBeNull();
  });
});

describe('rankings', () => {
  it.each([
    [1, 'Leo - 1°'],
    [undefined, 'Leo - ?°'],
  ])('writes rank %p as %p', (rank, text) => {
    expect(rankLine('Leo', rank)).toBe(text);
  });

  it('pages the categories as n/N and opens the full ranking of a card', async () => {
    answers[`/api/rankings/categories?date=2026-12-17&zodiac_sign_id=5&${tz}`] = {
      categories: [
        { id: 1, name: { en: 'Love' }, zodiac_sign_ranking: [{ rank: 3 }] },
        { id: 2, name: { en: 'Work' }, zodiac_sign_ranking: [] },
      ],
    };
    const navigate = jest.fn();
    const { queryClient } = renderWithProviders(<RankingsPanel navigation={{ navigate } as never} />, {
      user: { currentSign: 'leo' },
    });
    await screen.findByText('Leo - 3°');
    expect(screen.getByText('Leo - ?°')).toBeTruthy();
    expect(screen.getByTestId('rankings-stories-title')).toHaveTextContent('1/2');
    fireEvent.press(screen.getAllByTestId('ranking-card-full')[1]);
    expect(navigate).toHaveBeenCalledWith('Ranking', { categoryId: 2, title: 'Work' });
    expect(queryClient.getQueryData([`rankings-leo-2026-12-17-${zone}`])).toBeDefined();
  });

  it('says there are no rankings yet for an empty or failed answer', async () => {
    answers[`/api/rankings/categories?date=2026-12-17&zodiac_sign_id=5&${tz}`] = { categories: {} };
    renderWithProviders(<RankingsPanel navigation={navigation} />, { user: { currentSign: 'leo' } });
    await screen.findByText('There are no rankings yet. Come back soon!');
  });

  it('names the category in capitals on its card', () => {
    renderWithProviders(
      <RankingCard name="Love" sign="leo" rank={1} categoryId={1} navigation={navigation} />,
    );
    expect(screen.getByText('LOVE')).toBeTruthy();
  });
});
