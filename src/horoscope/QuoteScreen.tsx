import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toIsoDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { H, W } from '../ui/layout';
import { ShareButtons } from '../ui/ShareButtons';
import { shareParamsText } from '../ui/shareParams';
import { useQuote } from './dailyQueries';

const MOON = require('../../assets/moon.webp');

/** The quote of the day with its author, and the button that shares it as a picture. */
export function QuoteScreen() {
  const { t, i18n } = useTranslation();
  const locale = i18n.language || 'en';
  const today = toIsoDate(new Date());
  const query = useQuote(today, locale);

  // While the request is under way the section takes no room.
  if (query.isPending) return null;
  const quote = query.data ?? undefined;

  return (
    <View testID="screen-Quote" style={styles.section}>
      {quote !== undefined && (
        <View style={styles.card} testID="quote-card">
          <View style={styles.header}>
            <AppImage source={MOON} style={styles.moon} resizeMode="contain" />
            <AppText style={styles.title}>{t('quote.title')}</AppText>
          </View>
          <AppText style={styles.text} testID="quote-text">
            {quote.text}
          </AppText>
          {quote.author !== '' && (
            <AppText style={styles.author} testID="quote-author">
              {quote.author}
            </AppText>
          )}
        </View>
      )}
      <View style={styles.share}>
        <ShareButtons
          shareParams={shareParamsText([
            ['type', 'quote'],
            ['date', today],
          ])}
          testID="quote-share-button"
        />
        <AppText style={styles.comeBack}>{t('quote.come_back')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  card: {
    marginTop: W / 12,
    width: W - W / 9,
    backgroundColor: 'rgba(3, 19, 62, 0.5)',
    borderRadius: W / 24,
    padding: W / 18,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  moon: { width: W / 16, height: W / 16 },
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { marginTop: 32, color: '#fff', fontSize: 16, lineHeight: 20 },
  author: { marginTop: H / 22, color: '#fff', fontStyle: 'italic', fontWeight: '300', fontSize: 13 },
  share: { marginTop: W / 16, alignItems: 'center' },
  comeBack: { marginTop: W / 24, textAlign: 'center', fontSize: 11, letterSpacing: 1, opacity: 0.5 },
});
