import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryCache } from '../api/QueryCache';
import { Translator, whenLanguageReady } from '../i18n/Translator';
import { hideSplashWithFade } from '../platform/splash';
import { allowAnimations } from '../ui/AnimationCatalogue';
import { AppColumn } from '../ui/AppColumn';
import { documentTitleOf, isFirstRunAddress, linking } from './navigation/linking';
import { passOverHistoryEntries } from '../platform/browserHistory';
import { setDocumentTitle } from '../platform/documentTitle';
import { letSpacePressTabs } from '../platform/keyboardPresses';
import { LazyFirstRunStack } from './navigation/LazyFirstRunStack';
import { MainNavigator } from './navigation/MainNavigator';
import { OfflineNotice } from './OfflineNotice';
import { PressGateView } from './navigation/PressGateView';
import { runStartupSequence } from './startup';
import { whenFirstHoroscopeAnswered } from '../horoscope/horoscopeQuery';
import { useReminderTrigger } from './useReminderTrigger';
import { useScreenViewReporter } from './useScreenViewReporter';
import { UserStore, useUserStore } from './core/UserStore';

export const SPLASH_HIDE_DELAY_MS = 1000;
/**
 * How long the first view of the app waits for the first horoscope's answer: arriving while the
 * screen is built, it would cost a second drawing of the panel, after a spinner.
 */
const FIRST_ANSWER_WAIT_MS = 150;

// Back and Forward never bring back the first-run steps over a profile, nor the app's screens
// after the profile was deleted: those entries are stepped over.
passOverHistoryEntries((path) => UserStore.getState().logged === isFirstRunAddress(path));
letSpacePressTabs();

const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) => documentTitleOf(route),
};

/** The root view: restores the profile, then shows the first-run steps or the main navigator. */
export function AppRoot() {
  const [initialising, setInitialising] = useState(true);
  const logged = useUserStore((state) => state.logged);
  const navigation = useNavigationContainerRef();
  const onNavigationChange = useScreenViewReporter(navigation);
  const onStateChange = useCallback(() => {
    // The library retitles the page when a screen's options change; a route whose nested screen
    // is drawn later, or whose parameters change, changes no options.
    setDocumentTitle(documentTitleOf(navigation.getCurrentRoute()));
    onNavigationChange();
  }, [navigation, onNavigationChange]);
  useReminderTrigger(!initialising);

  useEffect(() => {
    console.log('init');
    runStartupSequence()
      .catch((error: unknown) => console.log('init error', error))
      // The first screen is drawn in its language at once. Its animations come after its text
      // (the main navigator lets them in); the first-run steps have no text to wait for.
      .then(() => {
        const { logged } = UserStore.getState();
        if (!logged || Platform.OS !== 'web') allowAnimations();
        return Promise.all([
          whenLanguageReady(),
          logged
            ? whenFirstHoroscopeAnswered(FIRST_ANSWER_WAIT_MS)
            : LazyFirstRunStack.preload().catch(() => undefined),
        ]);
      })
      .finally(() => {
        setTimeout(hideSplashWithFade, SPLASH_HIDE_DELAY_MS);
        setInitialising(false);
      });
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppColumn>
        {initialising ? (
          <View style={styles.loading} testID="app-loading">
            <Spinner size="large" color="#fff" />
          </View>
        ) : (
          // Made once the stored profile is read: the address opens the app or the first step
          // according to it.
          <NavigationContainer
            ref={navigation}
            theme={DarkTheme}
            linking={linking}
            documentTitle={documentTitle}
            onReady={onNavigationChange}
            onStateChange={onStateChange}
          >
            <I18nextProvider i18n={Translator}>
              <QueryClientProvider client={QueryCache}>
                <PressGateView style={styles.content}>
                  {logged ? <MainNavigator /> : <LazyFirstRunStack />}
                  <OfflineNotice cache={QueryCache} />
                </PressGateView>
              </QueryClientProvider>
            </I18nextProvider>
          </NavigationContainer>
        )}
      </AppColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#03174c', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, backgroundColor: '#000' },
});
