import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { CalendarPanel } from './CalendarPanel';
import { RankingsPanel } from './RankingsPanel';

/** The calendar, then the day's sign rankings. */
export function Extra({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  return (
    <View testID="extra">
      <AppText style={[styles.heading, styles.first]}>{t('extra.calendar')}</AppText>
      <CalendarPanel />
      <AppText style={[styles.heading, styles.second]}>{t('extra.rankings')}</AppText>
      <RankingsPanel navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: W / 24, paddingHorizontal: W / 18 },
  first: { marginTop: W / 12 },
  second: { marginTop: W / 9 },
});
