import type { LinkingOptions, ParamListBase, Route } from '@react-navigation/native';
import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { TranslationKey } from '../../i18n/tables';
import { Translator } from '../../i18n/Translator';
import { UserStore } from '../core/UserStore';

// The address of each screen on the web. Route parameters that are records are written so that a
// reload gives the screen what it had, as far as an address can:
// - a post is addressed by its id alone: its title, picture and body are a whole article, which
//   the reader fetches again by id;
// - a persona is addressed by its id: the conversation finds its record in the list of personas;
// - a tarot layout is its three row counts, "1-3-1".
// Unreadable values are handed on as they are (or left out) for the screen to turn away.

/** Keeps a parameter out of the address. */
const omitted = (): string => undefined as unknown as string;
const postAddress = {
  title: omitted,
  content: omitted,
  image: omitted,
  imageCaption: omitted,
  category: omitted,
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A persona in an address is its id; the conversation looks the record up in the list. Links of
 * an earlier version carried the whole record as JSON, and still open.
 */
export function personaFromAddress(text: string): unknown {
  const parsed = parseJson(text);
  if (typeof parsed === 'object' && parsed !== null) return parsed;
  if (typeof parsed === 'number') return { id: parsed };
  return /^[\w-]{1,64}$/.test(text) ? { id: text } : undefined;
}

export function personaAddress(astrologer: unknown): string {
  const id = (astrologer as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

const layoutText = (layout: unknown): string =>
  Array.isArray(layout) ? layout.map((count) => String(count)).join('-') : String(layout);
const layoutOf = (text: string): number[] => text.split('-').map(Number);

export const FIRST_RUN_ROUTES = ['Name', 'Sign', 'Gender', 'Relationship'] as const;

/** Whether an address is one of the first-run steps'. */
export const isFirstRunAddress = (path: string): boolean => /^\/welcome(\/|$)/.test(path);

// Typed loosely: nested navigators' parameter lists are checked where the screens are declared.
const screensConfig = {
  screens: {
    Name: 'welcome',
    Sign: 'welcome/sign',
    Gender: 'welcome/gender',
    Relationship: 'welcome/relationship',
    Posts: {
      initialRouteName: 'Posts',
      screens: {
        Posts: 'articles',
        PostMiddleware: { screens: { Post: { path: 'articles/:id', stringify: postAddress } } },
      },
    },
    Tarots: {
      initialRouteName: 'TarotMode',
      screens: {
        TarotMode: 'tarot',
        TarotGame: {
          path: 'tarot/:layoutName',
          parse: { layout: layoutOf },
          stringify: { layout: layoutText },
        },
        TarotMiddleware: {
          screens: { TarotResult: { path: 'tarot/:layoutName/result', parse: { cardsAmount: Number } } },
        },
      },
    },
    Home: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          initialRouteName: 'Home',
          screens: {
            Home: '',
            Settings: 'settings',
            SettingsName: 'settings/name',
            SettingsSign: 'settings/sign',
          },
        },
        PostHome: { path: 'home/articles/:id', stringify: postAddress },
        Ranking: 'rankings/:categoryId',
      },
    },
    Chat: {
      initialRouteName: 'ChatHome',
      screens: {
        ChatHome: 'astrologers',
        Chat: {
          path: 'astrologers/chat',
          parse: { astrologer: personaFromAddress },
          stringify: { astrologer: personaAddress },
        },
      },
    },
    Quote: 'quote',
    Compatibility: {
      initialRouteName: 'CompatibilitySelection',
      screens: {
        CompatibilitySelection: 'compatibility',
        CompatibilityMiddleware: {
          screens: { CompatibilityResult: 'compatibility/:sourceSign/:comparedSign' },
        },
      },
    },
  },
};

export const linkingConfig = screensConfig as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/**
 * The state an address opens. The first-run steps build on each other's answers, which a reload
 * does not keep: any of their addresses opens the first step.
 */
export const stateFromPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const first = state?.routes[0]?.name;
  if (first !== undefined && (FIRST_RUN_ROUTES as readonly string[]).includes(first)) {
    return { routes: [{ name: 'Name' }] };
  }
  return state;
};

/**
 * The state an address opens for whoever opens it: without a profile, the first step, whatever
 * the address; with one, the app, and its home screen for a first-run address (a step would be
 * drawn over screens that are not there).
 */
export function stateForProfile(
  state: ReturnType<StateFromPath>,
  logged: boolean,
): ReturnType<StateFromPath> {
  const first = state?.routes[0]?.name;
  const isFirstRun = first !== undefined && (FIRST_RUN_ROUTES as readonly string[]).includes(first);
  if (!logged) return { routes: [{ name: 'Name' }] };
  return isFirstRun ? undefined : state;
}

/**
 * The state an address opens, as `stateForProfile` gives it. Reading an address against every
 * screen's pattern is a good part of the first screen's work on a slow phone, and two cases
 * need none of it: without a profile any address opens the first step, and the home's own
 * address opens what the navigators open by themselves.
 */
export function stateForAddress(
  path: string,
  options: Parameters<StateFromPath>[1],
  logged: boolean,
): ReturnType<StateFromPath> {
  if (!logged) return stateForProfile(undefined, false);
  if (path === '' || path === '/') return undefined;
  return stateForProfile(stateFromPath(path, options), true);
}

export const linking: LinkingOptions<ParamListBase> = {
  // Phones register no address scheme: only the web follows addresses.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => stateForAddress(path, options, UserStore.getState().logged),
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The screen's own title, in the current language, or nothing for a screen that has none. */
export function screenTitle(route: Route<string> | undefined): string | undefined {
  if (route === undefined) return undefined;
  const t = (key: TranslationKey) => Translator.t(key);
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Settings':
      return t('settings.title');
    case 'SettingsName':
      return t('settings.profile.name');
    case 'SettingsSign':
      return t('settings.general.sign');
    // A tab's name stands for its first screen until the tab's own stack is drawn.
    case 'Posts':
      return t('posts.title');
    case 'Post':
    case 'PostHome':
      return text(params.title) ?? t('posts.title');
    case 'Tarots':
    case 'TarotMode':
    case 'TarotGame':
    case 'TarotResult':
      return t('tarot.tarot_reading');
    case 'ChatHome':
      return t('chat.title');
    case 'Chat':
      return text((params.astrologer as { name?: unknown } | undefined)?.name) ?? t('chat.title');
    case 'Quote':
      return t('quote.title');
    case 'Compatibility':
    case 'CompatibilitySelection':
    case 'CompatibilityResult':
      return t('match.title');
    case 'Ranking':
      return text(params.title) ?? t('extra.rankings');
    default:
      return undefined;
  }
}

export const APP_TITLE = 'Selvane';

/** The page title: the app's name, after the screen's own title where it has one. */
export function documentTitleOf(route: Route<string> | undefined): string {
  const title = screenTitle(route);
  return title === undefined ? APP_TITLE : `${title} · ${APP_TITLE}`;
}
