import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { userActions } from '../../app/core/UserStore';
import { setLocale } from '../../i18n/Translator';
import { Welcome } from './Welcome';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0) });
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => setLocale('en'));
});

describe('Welcome', () => {
  it('greets the person by name under the date and follows a change of name', () => {
    renderWithProviders(<Welcome />, { user: { name: 'Ana' } });
    expect(screen.getByTestId('welcome-date')).toHaveTextContent('THURSDAY, 17 DECEMBER');
    expect(screen.getByTestId('welcome-headline')).toHaveTextContent('Hello, Ana!');
    act(() => userActions().userDataUpdate({ name: 'Bea' }));
    expect(screen.getByTestId('welcome-headline')).toHaveTextContent('Hello, Bea!');
  });

  it.each([
    ['it', 'GIOVEDÌ 17 DICEMBRE'],
    ['tr', '17 ARALIK PERŞEMBE'],
    ['de', 'DONNERSTAG, 17. DEZEMBER'],
    ['es', 'JUEVES, 17 DE DICIEMBRE'],
    ['pt', 'QUINTA-FEIRA, 17 DE DEZEMBRO'],
    ['ja', '12月17日 木曜日'],
  ])('writes the date as %p writes it', async (code, dateLine) => {
    await act(() => setLocale(code));
    renderWithProviders(<Welcome headline="Oroscopo" showHeadline />, { user: { name: 'Ana' } });
    expect(screen.getByTestId('welcome-date')).toHaveTextContent(dateLine);
    expect(screen.getByTestId('welcome-headline')).toHaveTextContent('Oroscopo');
  });

  it('leaves out the lines it is told to', () => {
    renderWithProviders(<Welcome showDate={false} />, { user: { name: null } });
    expect(screen.queryByTestId('welcome-date')).toBeNull();
    expect(screen.getByTestId('welcome-headline')).toBeTruthy();
  });
});
