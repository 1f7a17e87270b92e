import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { documentTitleOf, linkingConfig, stateForAddress, stateForProfile, stateFromPath } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The innermost focused route of a state, as the screen on top sees it. */
function focused(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (route === undefined) return undefined;
  return route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };
}

const open = (path: string) => stateFromPath(path, linkingConfig);
const pathOf = (state: AnyState | undefined) => getPathFromState(state as NavigationState, linkingConfig);

describe('addresses', () => {
  it.each([
    ['/', 'Home', undefined],
    ['/settings/sign', 'SettingsSign', undefined],
    ['/articles', 'Posts', undefined],
    ['/tarot/cross?layout=1-3-1', 'TarotGame', { layoutName: 'cross', layout: [1, 3, 1] }],
    ['/tarot/cross/result?cardsAmount=5', 'TarotResult', { layoutName: 'cross', cardsAmount: 5 }],
    ['/compatibility/leo/aries', 'CompatibilityResult', { sourceSign: 'leo', comparedSign: 'aries' }],
    ['/rankings/3?title=Rankings', 'Ranking', { categoryId: '3', title: 'Rankings' }],
    ['/quote', 'Quote', undefined],
  ])('%s opens %s and writes back the same address', (path, name, params) => {
    const state = open(path);
    expect(focused(state)).toEqual(params === undefined ? { name } : { name, params });
    expect(pathOf(state)).toBe(path);
  });

  it('keeps the way back under a screen opened from its address', () => {
    const home = open('/settings')?.routes[0];
    expect(home?.name).toBe('Home');
    // The home tab's stack starts with the home screen under the settings.
    const inner = home?.state?.routes[0]?.state?.routes.map((route) => route.name);
    expect(inner).toEqual(['Home', 'Settings']);
  });

  it('carries a persona and a post by their ids alone, and still opens a persona written whole', () => {
    const astrologer = { id: 7, name: 'Maia', profile_pic_url: 'https://cdn.example/maia.webp' };
    const chat = {
      routes: [
        {
          name: 'Chat',
          state: { routes: [{ name: 'ChatHome' }, { name: 'Chat', params: { astrologer } }], index: 1 },
        },
      ],
    };
    expect(pathOf(chat)).toBe('/astrologers/chat?astrologer=7');
    expect(focused(open(pathOf(chat)))).toEqual({ name: 'Chat', params: { astrologer: { id: 7 } } });
    const earlier = `/astrologers/chat?astrologer=${encodeURIComponent(JSON.stringify(astrologer))}`;
    expect(focused(open(earlier))).toEqual({ name: 'Chat', params: { astrologer } });
    expect(focused(open('/astrologers/chat?astrologer=luna'))).toEqual({
      name: 'Chat',
      params: { astrologer: { id: 'luna' } },
    });

    const post = {
      id: 12,
      title: 'Venus',
      content: '<p>A long body</p>',
      image: 'x',
      imageCaption: '',
      category: false,
    };
    const home = {
      routes: [
        { name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'PostHome', params: post }], index: 1 } },
      ],
    };
    expect(pathOf(home)).toBe('/home/articles/12');
    expect(focused(open('/home/articles/12'))).toEqual({ name: 'PostHome', params: { id: '12' } });
  });

  it.each(['/astrologers/chat?astrologer=%7Bbroken', '/tarot/cross?layout=a-b'])(
    'hands an unreadable parameter of %s to the screen without failing',
    (path) => {
      expect(() => open(path)).not.toThrow();
      expect(focused(open(path))?.name).toMatch(/Chat|TarotGame/);
    },
  );

  it('opens the first step for any first-run address: the earlier answers are not kept', () => {
    expect(open('/welcome/gender')).toEqual({ routes: [{ name: 'Name' }] });
  });

  it('opens the first step without a profile whatever the address, and home for a step with one', () => {
    expect(stateForProfile(open('/settings/sign'), false)).toEqual({ routes: [{ name: 'Name' }] });
    expect(stateForProfile(open('/welcome/gender'), true)).toBeUndefined();
    expect(focused(stateForProfile(open('/settings/sign'), true))?.name).toBe('SettingsSign');
  });

  it.each([
    ['/', true, undefined],
    ['', true, undefined],
    ['/welcome/gender', true, undefined],
    ['/settings/sign', true, 'SettingsSign'],
    ['/?tab=1', true, 'Home'],
    ['/', false, 'Name'],
    ['/tarot/cross?layout=1-3-1', false, 'Name'],
  ])('%p with a profile (%p) opens %p (undefined: where the navigators open)', (path, logged, name) => {
    expect(focused(stateForAddress(path, linkingConfig, logged))?.name).toBe(name);
  });
});

describe('page title', () => {
  it.each([
    [{ key: 'a', name: 'Home' }, 'Selvane'],
    [{ key: 'b', name: 'Gender' }, 'Selvane'],
    [{ key: 'c', name: 'Settings' }, 'Settings · Selvane'],
    [{ key: 't', name: 'Tarots' }, 'Tarot reading · Selvane'],
    [{ key: 'd', name: 'PostHome', params: { title: 'Venus in Leo' } }, 'Venus in Leo · Selvane'],
    [{ key: 'e', name: 'Chat', params: { astrologer: 'garbage' } }, 'Astrologer chat · Selvane'],
    [undefined, 'Selvane'],
  ])('for %p is %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
