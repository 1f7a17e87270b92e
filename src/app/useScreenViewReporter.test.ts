import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useScreenViewReporter } from './useScreenViewReporter';

function setup(results: ('ok' | 'fail')[]) {
  let current = '';
  const navigation = { getCurrentRoute: () => (current === '' ? undefined : { name: current }) };
  const sent: string[] = [];
  const report = jest.fn(async (name: string) => {
    sent.push(name);
    if (results.shift() === 'fail') throw new Error('collector down');
  });
  const { result } = renderHook(() =>
    useScreenViewReporter(navigation as unknown as NavigationContainerRefWithCurrent<ParamListBase>, report),
  );
  const showing = async (name: string) => {
    current = name;
    await act(async () => result.current());
  };
  return { showing, sent };
}

describe('screen-view reports', () => {
  it('reports each new screen on top once, not a change that keeps the same screen', async () => {
    const { showing, sent } = setup(['ok', 'ok', 'ok']);
    await showing('Home');
    await showing('Home');
    await showing('TarotMode');
    await showing('TarotGame');
    await showing('TarotGame');
    expect(sent).toEqual(['Home', 'TarotMode', 'TarotGame']);
  });

  it('sends again at the next change when a report failed', async () => {
    const { showing, sent } = setup(['fail', 'ok']);
    await showing('Home');
    await showing('Home');
    expect(sent).toEqual(['Home', 'Home']);
  });
});
