import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { typeFor, type Astrologer } from '../api/chatReaders';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { OnlineDot } from '../ui/controls/OnlineDot';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';

export interface ChatWelcomeProps {
  astrologer: Astrologer;
  onBack(): void;
  onOpen(): void;
}

/** The persona's introduction, before the conversation opens. */
export function ChatWelcome({ astrologer, onBack, onOpen }: ChatWelcomeProps) {
  const { t, i18n } = useTranslation();
  const palette = useActivePalette();
  const prompt = typeFor(astrologer, i18n.language)?.prompt ?? '';
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.backgroundColor }]} testID="chat-welcome">
      <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={styles.back}
          testID="chat-back"
          hitSlop={12}
        >
          <AppIcon name="chevron-back" size={30} color={palette.iconsColor} />
        </Pressable>
        <AppImage
          source={astrologer.profile_pic_url ? { uri: astrologer.profile_pic_url } : undefined}
          style={styles.picture}
          testID="chat-welcome-picture"
        />
        <View style={styles.nameRow}>
          <OnlineDot />
          <AppText style={styles.name}>{astrologer.name}</AppText>
        </View>
        <View style={[styles.panel, { backgroundColor: palette.backgroundColorOpacity75 }]}>
          <AppText style={[styles.paragraph, { color: palette.textColor }]}>
            {t('chat.welcome.message.1')}
          </AppText>
          <AppText style={[styles.paragraph, { color: palette.textColor }]} testID="chat-welcome-prompt">
            {prompt}
          </AppText>
          <AppText style={[styles.paragraph, { color: palette.textColor }]}>
            {t('chat.welcome.message.3')}
          </AppText>
        </View>
        <PrimaryButton onPress={onOpen} testID="chat-welcome-cta">
          {t('chat.welcome.cta')}
        </PrimaryButton>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: W / 18, paddingBottom: W / 12, alignItems: 'stretch' },
  back: { alignSelf: 'flex-start', paddingVertical: 10 },
  picture: { width: 140, height: 140, borderRadius: 16, alignSelf: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  panel: { borderRadius: W / 24, padding: W / 18, marginVertical: W / 12, gap: 14 },
  paragraph: { fontSize: 16, lineHeight: 22 },
});
