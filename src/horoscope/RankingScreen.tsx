import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { nameIn } from '../api/readers';
import type { HomeStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { useUserStore } from '../app/core/UserStore';
import { toIsoDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { CloseButton } from '../ui/controls/CloseButton';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stories } from '../ui/controls/Stories';
import { Welcome } from '../ui/controls/Welcome';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { constellationImageOf } from '../zodiac/ConstellationImages';
import { SignBadge } from '../zodiac/SignBadge';
import { getSignNameFromId } from '../zodiac/signs';
import type { RankingEntry } from './dailyDocuments';
import { useRanking } from './dailyQueries';
import { upperCaseIn } from './upperCase';

function RankingPage({ entry, title, signLabel }: { entry: RankingEntry; title: string; signLabel: string }) {
  const { i18n } = useTranslation();
  const palette = useActivePalette();
  const image = constellationImageOf(getSignNameFromId({ signId: entry.signId }));
  return (
    <View style={[styles.card, { backgroundColor: palette.secondaryColor }]} testID="ranking-page">
      <View style={styles.row}>
        <SignBadge imageSource={image} customStyle={styles.badge} />
        {/* The badge is named beside it; the caption says what the rank is a rank in. */}
        <AppText style={styles.line} numberOfLines={2} testID="ranking-page-sign">
          {signLabel}
        </AppText>
      </View>
      <AppText style={styles.rank} testID="ranking-page-rank">
        {`#${entry.rank ?? '?'}`}
      </AppText>
      <AppText style={styles.caption} testID="ranking-page-caption">
        {upperCaseIn(title, i18n.language || 'en')}
      </AppText>
    </View>
  );
}

/** The twelve signs of one ranking category, a page each, best first. */
export function RankingScreen() {
  const { t, i18n } = useTranslation();
  const code = i18n.language || 'en';
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'Ranking'>>();
  const categoryId = route.params?.categoryId ?? '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const sign = useUserStore((state) => state.currentSign) ?? '';
  const query = useRanking(categoryId, sign, toIsoDate(new Date()));
  const close = <CloseButton onPress={() => navigation.goBack()} style={styles.close} />;

  if (query.isPending) {
    return (
      <ScreenContainer style={styles.centred} testID="screen-Ranking">
        {close}
        <Spinner color="#fff" />
      </ScreenContainer>
    );
  }
  const ranking = query.data ?? [];
  return (
    <ScrollScreen>
      <View style={{ paddingBottom: TAB_BAR_HEIGHT + W / 18 }} testID="screen-Ranking">
        {close}
        <Welcome headline={title} containerStyle={styles.welcome} />
        {ranking.length === 0 ? (
          <AppText style={styles.empty} testID="ranking-empty">
            {t('extra.no_rankings_yet')}
          </AppText>
        ) : (
          <Stories
            testID="ranking-stories"
            elements={ranking.map((entry) => {
              const signLabel = nameIn(entry.names, code);
              return {
                title: signLabel,
                content: <RankingPage entry={entry} title={title} signLabel={signLabel} />,
              };
            })}
          />
        )}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { right: W / 18 },
  welcome: { width: W * 0.6, paddingHorizontal: W / 18, marginTop: 20, marginBottom: W / 12 },
  empty: { fontSize: 16, paddingHorizontal: W / 18 },
  card: { borderRadius: W / 24, padding: W / 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: W / 24 },
  badge: { borderColor: 'transparent' },
  line: { flex: 1, fontSize: 17, fontWeight: 'bold' },
  rank: { marginTop: W / 9, fontSize: 96, fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 12, textAlign: 'center', marginBottom: W / 6 },
});
