import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { knownKey } from '../i18n/tables';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { upperCaseIn } from './upperCase';
import { constellationImageOf } from '../zodiac/ConstellationImages';

export interface RankingCardProps {
  /** The category's name in the current language. */
  name: string;
  sign: string;
  rank: number | undefined;
  categoryId: number;
  navigation: NavigationProp<ParamListBase>;
}

/** "Leo - 3°", or "?" when the answer gives no place. */
export const rankLine = (signLabel: string, rank: number | undefined): string =>
  `${signLabel} - ${rank ?? '?'}°`;

/** One page of the rankings panel: the viewed sign's place in one category. */
export function RankingCard({ name, sign, rank, categoryId, navigation }: RankingCardProps) {
  const { t, i18n } = useTranslation();
  const palette = useActivePalette();
  const image = constellationImageOf(sign);
  const signKey = knownKey(`sign.${sign}`);
  return (
    <View style={[styles.card, { backgroundColor: palette.secondaryColor }]} testID="ranking-card">
      <AppText style={styles.category}>{upperCaseIn(name, i18n.language || 'en')}</AppText>
      <AppText style={styles.rank} testID="ranking-card-rank">
        {rankLine(signKey === undefined ? '' : t(signKey), rank)}
      </AppText>
      <View style={styles.pictureBlock}>
        {image !== undefined && <AppImage source={image} resizeMode="contain" style={styles.picture} />}
      </View>
      <PrimaryButton
        onPress={() => navigation.navigate('Ranking', { categoryId, title: name })}
        testID="ranking-card-full"
      >
        {t('extra.full_rankings')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: W / 24, padding: W / 18 },
  category: { fontWeight: 'bold' },
  rank: { fontSize: 30, fontWeight: 'bold', marginTop: 6 },
  pictureBlock: { minHeight: W / 2, alignItems: 'center', justifyContent: 'center', paddingVertical: W / 6 },
  picture: { width: W / 3, height: W / 3 },
});
