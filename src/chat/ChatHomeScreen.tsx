import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Astrologer } from '../api/chatReaders';
import type { ChatStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stars } from '../ui/controls/Stars';
import { Welcome } from '../ui/controls/Welcome';
import { W } from '../ui/layout';
import { AstrologerCard } from './AstrologerCard';
import { useAstrologers } from './useAstrologers';

/** The astrologer personas, two to a row; a tap opens the conversation with one. */
export function ChatHomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ChatStackParamList>>();
  const { data } = useAstrologers();
  const open = (astrologer: Astrologer) => navigation.navigate('Chat', { astrologer: { ...astrologer } });
  return (
    <ScrollScreen frameProps={{ testID: 'screen-ChatHome' }}>
      <Stars navigation={navigation} style={styles.stars} />
      <ScreenContainer style={styles.container}>
        <Welcome headline={t('chat.title')} containerStyle={styles.welcome} />
        <View style={styles.grid} testID="astrologer-grid">
          {(data ?? []).map((astrologer, index) => (
            <AstrologerCard
              key={String(astrologer.id)}
              astrologer={astrologer}
              index={index}
              onPress={open}
            />
          ))}
        </View>
      </ScreenContainer>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  stars: { width: W, height: 200, bottom: undefined },
  container: { backgroundColor: 'transparent', paddingTop: W / 18, paddingBottom: TAB_BAR_HEIGHT + W / 18 },
  welcome: { marginBottom: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: W / 18, marginTop: W / 72 },
});
