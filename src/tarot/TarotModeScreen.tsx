import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import type { TarotLayout, TarotsStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stars } from '../ui/controls/Stars';
import { Welcome } from '../ui/controls/Welcome';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { TarotReadingTileImages, TarotSmallBackImage } from './TarotBackImages';
import { CARD_HEIGHT, CARD_WIDTH, modeNameKey, TarotLayouts } from './TarotLayouts';

const TILE_HEIGHT = 130;
const TILE_MARGIN = W / 36;
const MINI_ROW_HEIGHT = 0.13 * CARD_HEIGHT;
// On whole device pixels: a browser draws a picture "contained" in a box of a fractional width
// smaller in some positions than in others, so one back of a row looked a size too small.
const MINI_CARD_WIDTH = PixelRatio.roundToNearestPixel(0.2 * CARD_WIDTH);

/** The card layout of a reading in small: three rows of backs, an empty row keeping its height. */
export function LayoutMiniature({ layout, testID }: { layout: TarotLayout; testID?: string }) {
  return (
    <View style={styles.miniature} testID={testID}>
      {layout.map((count, row) => (
        <View key={row} style={styles.miniRow} testID={testID && `${testID}-row-${row}`}>
          {Array.from({ length: count }, (_, col) => (
            <AppImage key={col} source={TarotSmallBackImage} resizeMode="contain" style={styles.miniCard} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The first screen of the tarot tab: one tile per kind of reading. */
export function TarotModeScreen() {
  const { t } = useTranslation();
  const modeName = (layoutName: string) => {
    const key = modeNameKey(layoutName);
    return key === undefined ? '' : t(key);
  };
  const navigation = useNavigation<NavigationProp<TarotsStackParamList>>();
  const palette = useActivePalette();
  return (
    <ScrollScreen
      disableSafeAreaView
      scrollViewProps={{ bounces: false, alwaysBounceVertical: false, overScrollMode: 'never' }}
      frameProps={{ testID: 'screen-TarotMode' }}
    >
      <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
        <Stars navigation={navigation} style={styles.stars} />
        <Welcome headline={t('tarot.tarot_reading')} containerStyle={styles.welcome} />
        {TarotLayouts.map(({ layoutName, layout }, index) => (
          <Pressable
            key={layoutName}
            accessibilityRole="button"
            accessibilityLabel={modeName(layoutName)}
            onPress={() => navigation.navigate('TarotGame', { layout, layoutName })}
            style={styles.tile}
            testID={`tarot-mode-${layoutName}`}
          >
            <AppImage
              source={TarotReadingTileImages[index]}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={`tarot-mode-${layoutName}-picture`}
            />
            <AppText style={styles.name}>{modeName(layoutName)}</AppText>
            <LayoutMiniature layout={layout} testID={`tarot-mode-${layoutName}-layout`} />
          </Pressable>
        ))}
        <View style={{ height: TAB_BAR_HEIGHT }} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: W / 8 },
  stars: { top: -75, left: 0, right: 0, height: 400, bottom: undefined },
  welcome: { paddingHorizontal: W / 18 },
  tile: {
    height: TILE_HEIGHT,
    marginHorizontal: TILE_MARGIN,
    marginBottom: TILE_MARGIN,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  name: { fontSize: 14, fontWeight: 'bold', opacity: 0.8, textAlign: 'left' },
  miniature: { width: '40%', marginTop: 2 },
  miniRow: {
    height: MINI_ROW_HEIGHT,
    marginVertical: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  miniCard: { width: MINI_CARD_WIDTH, height: 2 * MINI_CARD_WIDTH, marginHorizontal: 1 },
});
