import { isTabBarHidden } from './tabBarRules';

type Route = { key: string; name: string; state?: StackState };
type StackState = {
  index?: number;
  routes: Route[];
  key?: string;
  routeNames?: string[];
  stale?: false;
  type?: string;
};

const route = (name: string, state?: StackState): Route => ({ key: name, name, state });
const stack = (names: string[], nested: Record<string, StackState> = {}): StackState => ({
  index: names.length - 1,
  routes: names.map((name) => route(name, nested[name])),
});
const tabs = (focused: string, stacks: Record<string, StackState>) => {
  const names = ['Posts', 'Tarots', 'Home', 'Chat', 'Quote', 'Compatibility'];
  return {
    key: 'tabs',
    index: names.indexOf(focused),
    routes: names.map((name) => route(name, stacks[name])),
    routeNames: names,
    stale: false as const,
    type: 'tab',
  };
};

describe('tab bar visibility', () => {
  it.each<[string, ReturnType<typeof tabs>, boolean]>([
    ['the drawing screen', tabs('Tarots', { Tarots: stack(['TarotMode', 'TarotGame']) }), true],
    ['back at the reading modes', tabs('Tarots', { Tarots: stack(['TarotMode']) }), false],
    [
      'the result after drawing',
      tabs('Tarots', {
        Tarots: stack(['TarotMode', 'TarotGame', 'TarotMiddleware'], {
          TarotMiddleware: stack(['TarotResult']),
        }),
      }),
      false,
    ],
    ['the astrologer list', tabs('Chat', { Chat: stack(['ChatHome']) }), false],
    ['a conversation', tabs('Chat', { Chat: stack(['ChatHome', 'Chat']) }), true],
    [
      'settings inside the home stack',
      tabs('Home', { Home: stack(['Home'], { Home: stack(['Home', 'Settings']) }) }),
      false,
    ],
    ['a tab not yet opened', tabs('Posts', {}), false],
    [
      'a conversation in a tab that is not focused',
      tabs('Home', { Chat: stack(['ChatHome', 'Chat']) }),
      false,
    ],
  ])('on %s', (_case, state, hidden) => {
    expect(isTabBarHidden(state as never)).toBe(hidden);
  });
});
