import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { nameIn } from '../api/readers';
import { useUserStore } from '../app/core/UserStore';
import { toIsoDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { Stories } from '../ui/controls/Stories';
import { W } from '../ui/layout';
import { getSignId } from '../zodiac/signs';
import { useRankingCategories } from './dailyQueries';
import { RankingCard } from './RankingCard';

/** One page per ranking category with the viewed sign's place, each opening the full ranking. */
export function RankingsPanel({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t, i18n } = useTranslation();
  const code = i18n.language || 'en';
  const sign = useUserStore((state) => state.currentSign) ?? '';
  const query = useRankingCategories(sign, toIsoDate(new Date()), getSignId({ sign }));

  if (query.isPending) return <Spinner size="large" color="#fff" style={styles.loading} />;
  const categories = query.data ?? [];
  if (categories.length === 0) {
    return (
      <AppText style={styles.empty} testID="rankings-empty">
        {t('extra.no_rankings_yet')}
      </AppText>
    );
  }
  return (
    <Stories
      testID="rankings-stories"
      barPosition="bottom"
      elements={categories.map((category, index) => ({
        title: `${index + 1}/${categories.length}`,
        content: (
          <RankingCard
            name={nameIn(category.names, code)}
            sign={sign}
            rank={category.rank}
            categoryId={category.id}
            navigation={navigation}
          />
        ),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: W / 18 },
  empty: { fontSize: 16, paddingHorizontal: W / 18 },
});
