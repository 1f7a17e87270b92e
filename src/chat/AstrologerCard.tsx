import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { typeFor, type Astrologer } from '../api/chatReaders';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { OnlineDot } from '../ui/controls/OnlineDot';
import { Pill } from '../ui/controls/Pill';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ratingStars } from './chatTexts';

export const CARD_WIDTH = W / 2 - W / 18 - 8;
const PICTURE_HEIGHT = W / 2 - 48;
const GOLD = '#fbc531';

export interface AstrologerCardProps {
  astrologer: Astrologer;
  index: number;
  onPress(astrologer: Astrologer): void;
}

/** One persona in the grid: picture, speciality, name with the online dot, and the stars. */
export function AstrologerCard({ astrologer, index, onPress }: AstrologerCardProps) {
  const { i18n } = useTranslation();
  const palette = useActivePalette();
  const isOdd = index % 2 === 1;
  const stars = ratingStars(astrologer.rating);
  const align = isOdd ? styles.alignRight : styles.alignLeft;
  return (
    <Pressable
      onPress={() => onPress(astrologer)}
      accessibilityRole="button"
      style={[styles.card, { borderColor: palette.labelColor }, isOdd && styles.odd]}
      testID={`astrologer-card-${astrologer.id}`}
    >
      <AppImage
        source={astrologer.profile_pic_url ? { uri: astrologer.profile_pic_url } : undefined}
        style={styles.picture}
        testID="astrologer-picture"
      />
      <View style={[styles.text, align]}>
        <Pill numberOfLines={1} style={styles.pill}>
          {typeFor(astrologer, i18n.language)?.name ?? ''}
        </Pill>
        <View style={styles.nameRow}>
          <AppText style={[styles.name, { color: palette.textColor }]} numberOfLines={1}>
            {astrologer.name}
          </AppText>
          <OnlineDot />
        </View>
        <View style={styles.starsRow} testID="astrologer-stars">
          {stars.icons.map((icon, i) => (
            <AppIcon key={i} name={icon} size={15} color={GOLD} testID={`star-${icon}`} />
          ))}
          <AppText style={[styles.rating, { color: palette.labelColor }]} testID="astrologer-rating">
            {stars.text}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: 16,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  odd: { marginLeft: 16 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  text: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 12, gap: 6 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  pill: { position: 'absolute', top: -35, left: 8, maxWidth: CARD_WIDTH - 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '600', fontSize: 16, flexShrink: 1 },
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  rating: { fontSize: 12, marginLeft: 4 },
});
