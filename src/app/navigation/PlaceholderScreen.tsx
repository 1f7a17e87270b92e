import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/tables';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useActivePalette } from '../../ui/palettes';

// The heading each tab's first screen will carry.
const titles: Record<string, TranslationKey> = {
  Posts: 'posts.title',
  TarotMode: 'tarot.tarot_reading',
  ChatHome: 'chat.title',
  Quote: 'quote.title',
  CompatibilitySelection: 'match.title',
};

/** A titled view for routes whose screens are still to come. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  const palette = useActivePalette();
  const key = titles[route.name];
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
      testID={`screen-${route.name}`}
    >
      <AppText category="h4" style={styles.title}>
        {(key !== undefined && t(key)) || route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
});
