import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import type { CompatibilityResultParamList, CompatibilityStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { formatDate, toIsoDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { CloseButton } from '../ui/controls/CloseButton';
import { RoundButton } from '../ui/controls/RoundButton';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { W } from '../ui/layout';
import { DarkPalette, useActivePalette } from '../ui/palettes';
import { ShareButtons } from '../ui/ShareButtons';
import { shareParamsText } from '../ui/shareParams';
import { constellationImageOf } from '../zodiac/ConstellationImages';
import { getSignId, isSignName } from '../zodiac/signs';
import {
  averageOf,
  fillShare,
  percentText,
  TermKeys,
  useBarProgress,
  useCompatibilityValues,
} from './compatibilityResult';

const GAUGE = require('../../assets/gauge.webp');

export const DEFAULT_SOURCE_SIGN = 'aries';
export const DEFAULT_COMPARED_SIGN = 'virgo';

// Pale violet: see-through over the dark background, a deeper tint over the light one.
const TRACK_COLORS = { dark: 'rgba(214, 213, 255, 0.22)', light: 'rgba(109, 110, 230, 0.18)' };
const FILL_COLORS = ['#b5a6ff', '#7466f0'] as const;
const PERCENT_BOX = 40;

/** The share parameters of a result: the two sign ids and the day, as the share service reads them. */
export const compatibilityShareParams = (signId1: number, signId2: number, date: string): string =>
  shareParamsText([
    ['type', 'compatibility'],
    ['sign_id_1', signId1],
    ['sign_id_2', signId2],
    ['date', date],
  ]);

/** A shift from `distance` to the left (progress 0) to none (progress 1). */
const slideIn = (progress: Animated.Value, distance: number) => [
  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) },
];

/**
 * A rounded bar whose track and fill grow with `progress`; the fill is always the current value.
 * Both keep their final widths and slide in from the left inside the track's clip, so that a frame
 * of the growth moves layers instead of laying the panel out again.
 */
function Bar({
  progress,
  value,
  height,
  trackShare = 100,
  testID,
}: {
  progress: Animated.Value;
  value: number;
  height: number;
  trackShare?: number;
  testID: string;
}) {
  const palette = useActivePalette();
  const [trackWidth, setTrackWidth] = useState(0);
  const rounded = { height, borderRadius: height / 2 };
  const trackColor = palette === DarkPalette ? TRACK_COLORS.dark : TRACK_COLORS.light;
  const share = fillShare(value);
  return (
    <View
      testID={`${testID}-track`}
      style={[styles.track, rounded, { width: `${trackShare}%` }]}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          rounded,
          { backgroundColor: trackColor, transform: slideIn(progress, trackWidth) },
        ]}
      />
      <Animated.View
        testID={`${testID}-fill`}
        style={[
          rounded,
          styles.fill,
          { width: `${share}%`, transform: slideIn(progress, (trackWidth * share) / 100) },
        ]}
      >
        <LinearGradient
          colors={FILL_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

function Term({ index, value, progress }: { index: number; value: number; progress: Animated.Value }) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  const k = index + 1;
  return (
    <Animated.View style={[styles.term, { opacity: progress }]} testID={`compat-term-${k}`}>
      <AppText style={styles.termName} numberOfLines={1}>
        {t(TermKeys[index])}
      </AppText>
      <View style={styles.termRow}>
        <View style={styles.termTrackArea}>
          <Bar progress={progress} value={value} height={4} testID={`compat-term-${k}`} />
        </View>
        {/* White on the dark palette; the light one draws its own text colour, as white would vanish there. */}
        <AppText style={[styles.termValue, { color: palette.textColor }]} testID={`compat-term-${k}-value`}>
          {`${value}%`}
        </AppText>
      </View>
    </Animated.View>
  );
}

function SignColumn({ sign, testID }: { sign: string; testID: string }) {
  const { t } = useTranslation();
  const picture = constellationImageOf(sign);
  return (
    <View style={styles.signColumn} testID={testID}>
      <RoundButton size={W / 3}>
        {picture !== undefined && (
          <AppImage
            source={picture}
            resizeMode="contain"
            style={{ width: (W / 3) * 0.9, height: (W / 3) * 0.9 }}
          />
        )}
      </RoundButton>
      {/* A name that is not a sign has no text to show. */}
      <AppText style={styles.signName} numberOfLines={1}>
        {isSignName(sign) ? t(`sign.${sign}`) : ''}
      </AppText>
    </View>
  );
}

/** How well two signs match today: six bars that grow one after another, their average and a share. */
export function CompatibilityResultScreen() {
  const { t, i18n } = useTranslation();
  const palette = useActivePalette();
  const navigation = useNavigation<NavigationProp<CompatibilityStackParamList>>();
  const route = useRoute<RouteProp<CompatibilityResultParamList, 'CompatibilityResult'>>();
  const sourceSign = route.params?.sourceSign ?? DEFAULT_SOURCE_SIGN;
  const comparedSign = route.params?.comparedSign ?? DEFAULT_COMPARED_SIGN;
  const signId1 = getSignId({ sign: sourceSign });
  const signId2 = getSignId({ sign: comparedSign });
  // The day the screen opened: the request, the heading and the share all speak of it.
  const [today] = useState(() => new Date());
  const date = toIsoDate(today);
  const values = useCompatibilityValues(signId1, signId2, date);
  const progress = useBarProgress();
  const average = averageOf(values);
  const last = progress[progress.length - 1];

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CompatibilitySelection');
  };

  return (
    <ScrollScreen frameProps={{ testID: 'screen-CompatibilityResult' }}>
      <View style={[styles.page, { paddingBottom: TAB_BAR_HEIGHT + W / 18 }]}>
        <CloseButton onPress={close} style={styles.close} />
        <AppText style={styles.title}>{t('match.title')}</AppText>

        <View style={styles.pair}>
          <SignColumn sign={sourceSign} testID="compat-source-sign" />
          <AppText style={styles.plus}>+</AppText>
          <SignColumn sign={comparedSign} testID="compat-compared-sign" />
        </View>

        <View style={[styles.panel, { backgroundColor: palette.cardColor }]} testID="compat-panel">
          <Animated.View style={[styles.heading, { opacity: last }]} testID="compat-heading">
            <AppImage source={GAUGE} resizeMode="contain" style={styles.gauge} />
            <View>
              <AppText style={styles.headingTitle}>{t('match.compatibility')}</AppText>
              <AppText style={[styles.headingDate, { color: palette.labelColor }]}>
                {formatDate(today, 'LL', i18n.language || 'en')}
              </AppText>
            </View>
          </Animated.View>

          <Animated.View style={[styles.overallRow, { opacity: last }]} testID="compat-overall">
            <Bar progress={last} value={average} height={12} trackShare={80} testID="compat-overall" />
            <AppText
              style={[styles.overallValue, { color: palette.textColor }]}
              testID="compat-overall-value"
            >
              {percentText(average)}
            </AppText>
          </Animated.View>

          <View style={styles.columns}>
            {[0, 3].map((first) => (
              <View key={first} style={styles.column}>
                {[first, first + 1, first + 2].map((index) => (
                  <Term key={index} index={index} value={values[index]} progress={progress[index]} />
                ))}
              </View>
            ))}
          </View>
        </View>

        {signId1 !== undefined && signId2 !== undefined && (
          <Animated.View style={[styles.share, { opacity: last }]} testID="compat-share">
            <ShareButtons shareParams={compatibilityShareParams(signId1, signId2, date)} />
          </Animated.View>
        )}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: W / 18 },
  close: { top: W / 18, right: W / 18 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: '70%',
    alignSelf: 'center',
    marginBottom: 32,
  },
  pair: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: W / 18 },
  signColumn: { alignItems: 'center', width: W / 3 },
  signName: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  plus: { fontSize: 40, marginHorizontal: W / 36, position: 'relative', top: -24 },
  panel: { marginTop: W / 8, marginHorizontal: W / 18, padding: W / 18, borderRadius: W / 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gauge: { width: 35, height: 35 },
  headingTitle: { fontSize: 18, fontWeight: 'bold' },
  headingDate: { fontSize: 13, marginTop: 2 },
  overallRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 18 },
  overallValue: { fontSize: 13, fontWeight: 'bold', marginLeft: 10 },
  columns: { flexDirection: 'row', gap: W / 18, marginTop: W / 18 },
  column: { flex: 1, gap: 14 },
  term: {},
  termName: { fontSize: 14, marginBottom: 6 },
  termRow: { flexDirection: 'row', alignItems: 'center' },
  termTrackArea: { flex: 1 },
  termValue: { width: PERCENT_BOX, fontSize: 11, textAlign: 'right' },
  track: { overflow: 'hidden' },
  fill: { overflow: 'hidden' },
  share: { marginTop: 32, paddingHorizontal: W / 18 },
});
