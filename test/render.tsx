import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialUserState, UserStore, type UserState } from '../src/app/core/UserStore';
import { Translator } from '../src/i18n/Translator';

export interface ProvidersOptions {
  /** Profile fields on top of a fresh store. */
  user?: Partial<UserState>;
  /** Wraps the tree in a navigation container, for components that use navigation hooks. */
  withNavigation?: boolean;
  /** A query cache of the test's own; a fresh one otherwise. */
  queryClient?: QueryClient;
}

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A query cache that never retries, so a failing fetch shows its error at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Resets the profile store to its start values plus the given fields. */
export function setUser(user: Partial<UserState> = {}): void {
  UserStore.setState({ ...initialUserState, ...user });
}

/** Renders inside the app's providers: profile store, translator, query cache, safe area. */
export function renderWithProviders(
  ui: ReactElement,
  {
    user,
    withNavigation = false,
    queryClient = createTestQueryClient(),
    ...options
  }: ProvidersOptions & RenderOptions = {},
) {
  setUser(user);
  function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <SafeAreaProvider initialMetrics={testMetrics}>
        <I18nextProvider i18n={Translator}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
    return withNavigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
  }
  return { queryClient, ...render(ui, { wrapper: Providers, ...options }) };
}

/** Sets the window's size and pixel ratio, as a device of that size would report them. */
export function setWindow(width: number, { height = 800, scale = 2, fontScale = 1 } = {}): void {
  Dimensions.set({
    window: { width, height, scale, fontScale },
    screen: { width, height, scale, fontScale },
  });
}
