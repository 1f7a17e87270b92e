import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { whenHoroscopeSettled } from '../../horoscope/AfterFirstHoroscope';
import { HomeScreen } from '../../horoscope/HomeScreen';
import { PostsHomeScreen } from '../../articles/PostsHomeScreen';
import { TarotModeScreen } from '../../tarot/TarotModeScreen';
import { ChatHomeScreen } from '../../chat/ChatHomeScreen';
import { CompatibilitySelectionScreen } from '../../compatibility/CompatibilitySelectionScreen';
import { registerServiceWorkerNow } from '../../platform/serviceWorker';
import { allowAnimations, loadConstellationAnimation, loadStarsAnimation } from '../../ui/AnimationCatalogue';
import { UserStore } from '../core/UserStore';
import { getCurrentLocale } from '../../i18n/Translator';
import { SignNames } from '../../zodiac/signs';
import { DETACH_INACTIVE_TABS, LAZY_TABS, TAB_BACK_BEHAVIOR } from '../../platform/navigationPlatform';
import { MainTabBar } from './MainTabBar';
import { inTurn, onQueueDrained } from '../../platform/loadQueue';
import { byHabit, countTabOpening, readTabHabits } from './tabHabits';
import { isLazyScreen, lazyScreen } from '../core/lazyScreen';
import { withScreenBoundary } from '../../ui/ScreenErrorBoundary';
import { stackScreenOptions } from './stackOptions';
import type {
  ChatStackParamList,
  CompatibilityResultParamList,
  CompatibilityStackParamList,
  HomeInnerParamList,
  HomeStackParamList,
  MainTabName,
  MainTabParamList,
  PostsStackParamList,
  PostStackParamList,
  TarotResultParamList,
  TarotsStackParamList,
} from '../core/routes';

// The first screen of each tab is small and part of the first bundle, so a tab opens at once
// even on a line still busy with the home's pictures; the screens beyond them, and the settings
// above home, load when they are first drawn (fetched ahead once the first horoscope is painted).
const screens = {
  Posts: withScreenBoundary(PostsHomeScreen),
  Post: lazyScreen(() => import('../../articles/PostScreen').then((m) => m.PostScreen)),
  TarotMode: withScreenBoundary(TarotModeScreen),
  TarotGame: lazyScreen(() => import('../../tarot/TarotGameScreen').then((m) => m.TarotGameScreen)),
  TarotResult: lazyScreen(() => import('../../tarot/TarotResultScreen').then((m) => m.TarotResultScreen)),
  Home: withScreenBoundary(HomeScreen),
  Settings: lazyScreen(() => import('../../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  SettingsName: lazyScreen(() =>
    import('../../settings/SettingsNameScreen').then((m) => m.SettingsNameScreen),
  ),
  SettingsSign: lazyScreen(() =>
    import('../../settings/SettingsSignScreen').then((m) => m.SettingsSignScreen),
  ),
  PostHome: lazyScreen(() => import('../../articles/PostScreen').then((m) => m.PostScreen)),
  Ranking: lazyScreen(() => import('../../horoscope/RankingScreen').then((m) => m.RankingScreen)),
  ChatHome: withScreenBoundary(ChatHomeScreen),
  Chat: lazyScreen(() => import('../../chat/ChatScreen').then((m) => m.ChatScreen)),
  Quote: lazyScreen(() => import('../../horoscope/QuoteScreen').then((m) => m.QuoteScreen)),
  CompatibilitySelection: withScreenBoundary(CompatibilitySelectionScreen),
  CompatibilityResult: lazyScreen(() =>
    import('../../compatibility/CompatibilityResultScreen').then((m) => m.CompatibilityResultScreen),
  ),
};

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const POST_SPRING: TransitionSpec = {
  animation: 'spring',
  config: {
    mass: 3,
    damping: 300,
    stiffness: 1000,
    overshootClamping: false,
    restDisplacementThreshold: 10,
    restSpeedThreshold: 10,
  },
};

/** A cross-fade that follows the transition's progress, without sliding. */
export const crossFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const postTransition: StackNavigationOptions = {
  transitionSpec: { open: POST_SPRING, close: POST_SPRING },
  cardStyleInterpolator: crossFade,
  gestureEnabled: false,
};

const noHeader = stackScreenOptions;

const PostsStack = createStackNavigator<PostsStackParamList>();
const PostStack = createStackNavigator<PostStackParamList>();
const TarotsStack = createStackNavigator<TarotsStackParamList>();
const TarotResultStack = createStackNavigator<TarotResultParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const HomeInnerStack = createStackNavigator<HomeInnerParamList>();
const ChatStack = createStackNavigator<ChatStackParamList>();
const CompatibilityStack = createStackNavigator<CompatibilityStackParamList>();
const CompatibilityResultStack = createStackNavigator<CompatibilityResultParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function PostNavigator() {
  return (
    <PostStack.Navigator screenOptions={noHeader}>
      <PostStack.Screen name="Post" component={screens.Post} />
    </PostStack.Navigator>
  );
}

function PostsNavigator() {
  return (
    <PostsStack.Navigator screenOptions={noHeader}>
      <PostsStack.Screen name="Posts" component={screens.Posts} />
      <PostsStack.Screen
        name="PostMiddleware"
        component={PostNavigator}
        options={{ presentation: 'modal', ...postTransition }}
      />
    </PostsStack.Navigator>
  );
}

function TarotResultNavigator() {
  return (
    <TarotResultStack.Navigator screenOptions={noHeader}>
      <TarotResultStack.Screen name="TarotResult" component={screens.TarotResult} />
    </TarotResultStack.Navigator>
  );
}

function TarotsNavigator() {
  return (
    <TarotsStack.Navigator screenOptions={noHeader}>
      <TarotsStack.Screen name="TarotMode" component={screens.TarotMode} />
      <TarotsStack.Screen name="TarotGame" component={screens.TarotGame} />
      <TarotsStack.Screen
        name="TarotMiddleware"
        component={TarotResultNavigator}
        options={{ presentation: 'modal' }}
      />
    </TarotsStack.Navigator>
  );
}

function HomeInnerNavigator() {
  return (
    <HomeInnerStack.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
      <HomeInnerStack.Screen name="Home" component={screens.Home} />
      <HomeInnerStack.Screen name="Settings" component={screens.Settings} options={{ animation: 'none' }} />
      <HomeInnerStack.Screen name="SettingsName" component={screens.SettingsName} />
      <HomeInnerStack.Screen name="SettingsSign" component={screens.SettingsSign} />
    </HomeInnerStack.Navigator>
  );
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={HomeInnerNavigator} />
      <HomeStack.Screen name="PostHome" component={screens.PostHome} />
      <HomeStack.Screen name="Ranking" component={screens.Ranking} />
    </HomeStack.Navigator>
  );
}

function ChatNavigator() {
  return (
    <ChatStack.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
      <ChatStack.Screen name="ChatHome" component={screens.ChatHome} />
      <ChatStack.Screen name="Chat" component={screens.Chat} />
    </ChatStack.Navigator>
  );
}

function CompatibilityResultNavigator() {
  return (
    <CompatibilityResultStack.Navigator screenOptions={noHeader}>
      <CompatibilityResultStack.Screen name="CompatibilityResult" component={screens.CompatibilityResult} />
    </CompatibilityResultStack.Navigator>
  );
}

function CompatibilityNavigator() {
  return (
    <CompatibilityStack.Navigator screenOptions={noHeader}>
      <CompatibilityStack.Screen name="CompatibilitySelection" component={screens.CompatibilitySelection} />
      <CompatibilityStack.Screen
        name="CompatibilityMiddleware"
        component={CompatibilityResultNavigator}
        options={{ presentation: 'modal' }}
      />
    </CompatibilityStack.Navigator>
  );
}

/**
 * Once the first horoscope is painted, the home tab's animations are fetched, then what the person
 * is likely to open next; nothing competes with the first text for a slow network.
 */
const PREFETCH_DELAY_MS = 1000;
const PREFETCH_AT_LATEST_MS = 8000;
/** The worker precaches the app's files this long after the prefetches have run dry. */
const SERVICE_WORKER_AFTER_MS = 10_000;

const preload = (screen: unknown) => () =>
  isLazyScreen(screen) ? screen.preload() : Promise.resolve(undefined);

/** The tabs of the bar besides home, in the bar's order. */
const BAR_TABS = ['Posts', 'Tarots', 'Chat', 'Compatibility'] as const satisfies readonly MainTabName[];

const tarotDeck = () =>
  import('../../tarot/TarotDeck').then((module) => module.loadTarotDeck(getCurrentLocale()));

/** What a tab leads to, fetched once the person is in it: its next screens, the reading's deck. */
const NEXT_SCREENS: Record<MainTabName, (() => Promise<unknown>)[]> = {
  Home: [preload(screens.Ranking), preload(screens.PostHome), preload(screens.Settings)],
  Posts: [preload(screens.Post)],
  Tarots: [preload(screens.TarotGame), preload(screens.TarotResult), tarotDeck],
  // The conversation's own code is most of the chat's: it follows the persona screen.
  Chat: [preload(screens.Chat), () => import('../../chat/ChatScreen').then((m) => m.loadConversationView())],
  Compatibility: [preload(screens.CompatibilityResult)],
  Quote: [],
};

const signFigures = SignNames.map((sign) => () => loadConstellationAnimation(sign));

/** Fetches every lazily loaded screen; each is then drawn at once when it is first opened. */
export function preloadScreens(): Promise<void> {
  return Promise.all(
    Object.values(screens).map((screen) =>
      'preload' in screen
        ? screen.preload().then(
            () => undefined,
            () => undefined,
          )
        : undefined,
    ),
  ).then(() => undefined);
}

/** Calls back once the frame after this one has been painted and the page has a quiet moment. */
function afterPaint(run: () => void): () => void {
  let stopped = false;
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
    .requestIdleCallback;
  const go = () => !stopped && run();
  const later = () => (idle ? idle(go, { timeout: PREFETCH_DELAY_MS }) : setTimeout(go, 200));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(later));
  else setTimeout(later, 0);
  return () => {
    stopped = true;
  };
}

/** The home tab's own animations: the player, then the star field and the viewed sign's figure. */
const homeAnimations = async () => {
  allowAnimations();
  await Promise.all([loadStarsAnimation(), loadConstellationAnimation(UserStore.getState().currentSign)]);
};

function usePrefetchAfterFirstScreen() {
  useEffect(() => {
    let workerTimer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    let stopDrained = () => undefined as unknown;
    const prefetch = () => {
      if (done) return;
      done = true;
      void readTabHabits().then((habits) => {
        inTurn(homeAnimations);
        // Then what the tabs the person has opened before lead to, the most opened first.
        const used = BAR_TABS.filter((tab) => (habits[tab] ?? 0) > 0);
        for (const tab of byHabit(used, habits)) for (const next of NEXT_SCREENS[tab]) inTurn(next);
        // The strip's other signs draw their figure in at once when chosen.
        for (const figure of signFigures) inTurn(figure);
        for (const next of NEXT_SCREENS.Home) inTurn(next);
        // The worker's own downloads come once the line is quiet.
        stopDrained = onQueueDrained(() => {
          stopDrained();
          workerTimer = setTimeout(registerServiceWorkerNow, SERVICE_WORKER_AFTER_MS);
        });
      });
    };
    let stopWaiting = () => undefined as unknown;
    // Once the first horoscope is painted: nothing is fetched ahead before it.
    const stop = whenHoroscopeSettled(() => {
      stopWaiting = afterPaint(prefetch);
    });
    const latest = setTimeout(prefetch, PREFETCH_AT_LATEST_MS);
    return () => {
      stop();
      stopWaiting();
      stopDrained();
      clearTimeout(latest);
      clearTimeout(workerTimer);
    };
  }, []);
}

/** Runs once the frame being drawn (a tab just opened) has been painted. */
function afterThisFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Counts a tab's opening and fetches the screens it leads to, before anything else waiting; both
 * once the tab's screen is painted, which their storage write and scripts would otherwise hold up.
 */
function tabFocused(tab: MainTabName): void {
  afterThisFrame(() => {
    void countTabOpening(tab);
    // Home, where the app opens, has its next screens queued once the first horoscope is painted.
    if (tab === 'Home') return;
    for (const next of [...NEXT_SCREENS[tab]].reverse()) inTurn(next, { first: true });
  });
}

/** The six tabs with their stacks and the floating tab bar; it opens on the home tab. */
export function MainNavigator() {
  usePrefetchAfterFirstScreen();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={(props) => <MainTabBar {...props} />}
      detachInactiveScreens={DETACH_INACTIVE_TABS}
      screenOptions={{ headerShown: false, lazy: LAZY_TABS }}
      screenListeners={({ route }) => ({ focus: () => tabFocused(route.name) })}
    >
      <Tabs.Screen name="Posts" component={PostsNavigator} />
      <Tabs.Screen name="Tarots" component={TarotsNavigator} />
      <Tabs.Screen name="Home" component={HomeNavigator} />
      <Tabs.Screen name="Chat" component={ChatNavigator} />
      <Tabs.Screen name="Quote" component={screens.Quote} />
      <Tabs.Screen name="Compatibility" component={CompatibilityNavigator} />
    </Tabs.Navigator>
  );
}
