import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyScreen } from '../app/core/lazyScreen';
import type { HomeInnerParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { useUserStore } from '../app/core/UserStore';
import { useConstellationAnimation } from '../ui/AnimationCatalogue';
import { AppIcon } from '../ui/AppIcon';
import { AppImage } from '../ui/controls/AppImage';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stars } from '../ui/controls/Stars';
import { TabSelector } from '../ui/controls/TabSelector';
import { Welcome } from '../ui/controls/Welcome';
import { H, W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { constellationImageOf } from '../zodiac/ConstellationImages';
import { DrawnConstellation } from '../zodiac/SignBadge';
import { AfterFirstHoroscope } from './AfterFirstHoroscope';
import { HeaderMoon } from './HeaderMoon';
import { headerPictureFor } from './headerPicture';
import { HoroscopePanel } from './HoroscopePanel';
import { StoriesCircles } from './StoriesCircles';
import { tabLabelKey, TimeSpans } from './timespans';

// Chosen once: the column's width is read when the app starts.
const HEADER_PICTURE = headerPictureFor(W * PixelRatio.get());
const HEADER_RATIO = 0.6648;

/** The signs whose figure was shown as a picture before its animation arrived. */
const shownAsPicture = new Set<string>();

const HomeSections = lazyScreen(() => import('./HomeSections').then((m) => m.HomeSections));

/** The home tab: greeting, sign strip, the viewed sign's figure and its horoscope by timespan. */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeInnerParamList>>();
  const palette = useActivePalette();
  const insets = useSafeAreaInsets();
  const viewed = useUserStore((state) => state.currentSign);
  const constellation = useConstellationAnimation(viewed);
  // Until its animation is here (it comes after the text) the figure is a picture, from which the
  // animation then takes over standing still instead of drawing in again.
  const picture = constellationImageOf(viewed);
  if (constellation === undefined && picture !== undefined && viewed) shownAsPicture.add(viewed);

  return (
    <ScrollScreen
      backgroundColor="#221f36"
      disableSafeAreaView
      scrollViewProps={{ bounces: false, alwaysBounceVertical: false }}
    >
      <ScreenContainer style={[styles.page, { paddingBottom: TAB_BAR_HEIGHT + W / 18 }]}>
        <View style={[styles.header, { backgroundColor: palette.backgroundColor }]}>
          <AppImage source={HEADER_PICTURE} resizeMode="cover" style={styles.headerPicture} />
          <HeaderMoon width={W} height={W / HEADER_RATIO} top={-W / 6} />
          <View style={[styles.headerContent, { paddingTop: insets.top + W / 18 }]}>
            <View style={styles.greetingRow}>
              {/* The header is drawn over the night-sky picture in every theme. */}
              <Welcome containerStyle={styles.welcome} textColor="#fff" />
              <Pressable
                onPress={() => navigation.navigate('Settings')}
                accessibilityRole="button"
                accessibilityLabel={t('settings.title')}
                hitSlop={10}
                style={styles.settingsButton}
                testID="home-settings"
              >
                <AppIcon name="options-outline" size={W / 12} color="#fff" />
              </Pressable>
            </View>
            <StoriesCircles onPicture />
            <View style={styles.constellationArea}>
              <Stars navigation={navigation} style={styles.stars} />
              {(constellation !== undefined || picture !== undefined) && (
                // One frame for the picture and the animation that takes over from it.
                <View style={styles.figure} testID="home-constellation">
                  {constellation !== undefined ? (
                    <DrawnConstellation
                      key={viewed}
                      document={constellation}
                      size={H / 6.5}
                      drawIn={!viewed || !shownAsPicture.has(viewed)}
                    />
                  ) : (
                    <AppImage source={picture} resizeMode="contain" style={styles.figure} />
                  )}
                </View>
              )}
            </View>
          </View>
        </View>
        <View style={styles.sections}>
          <TabSelector
            fakeLoadingTime={0.5}
            testID="timespan-tabs"
            elements={TimeSpans.map((timespan, index) => ({
              label: t(tabLabelKey(timespan)),
              content: <HoroscopePanel key={`${index}-${timespan}-${viewed ?? ''}`} timespan={timespan} />,
            }))}
          />
          <AfterFirstHoroscope>
            <HomeSections navigation={navigation} />
          </AfterFirstHoroscope>
        </View>
      </ScreenContainer>
    </ScrollScreen>
  );
}

const headerHeight = W / HEADER_RATIO - W / 6;

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  header: { height: headerHeight, overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: -W / 6, left: 0, width: W, height: W / HEADER_RATIO },
  headerContent: { flex: 1 },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  welcome: { flex: 1, paddingHorizontal: W / 18, marginBottom: W / 18 },
  settingsButton: { marginRight: W / 18, marginTop: 4 },
  constellationArea: {
    marginTop: W / 12 - W / 18,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: H / 6.5,
  },
  stars: { position: 'absolute', width: W, top: -20, bottom: 0 },
  figure: { width: H / 6.5, height: H / 6.5 },
  sections: { paddingTop: W / 18 },
});
