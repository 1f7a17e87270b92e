import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePreference } from '../preferences';
import { formatWeekdayDayMonth } from '../../i18n/dates';
import { AppText } from '../AppText';
import { W } from '../layout';
import { useActivePalette } from '../palettes';

export interface WelcomeProps {
  showDate?: boolean;
  showHeadline?: boolean;
  /** The greeting with the person's name when not given. */
  headline?: string;
  headlineFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
}

// Upper case follows the language's own rules (Turkish dotted i); a tag the platform does not
// know falls back to the plain rules.
function upperCase(text: string, code: string): string {
  try {
    return text.toLocaleUpperCase(code);
  } catch {
    return text.toUpperCase();
  }
}

/** Today's date over a headline, at the top of the main screens. */
export function Welcome({
  showDate = true,
  showHeadline = true,
  headline,
  headlineFontSize = 24,
  containerStyle,
  textColor,
}: WelcomeProps) {
  const palette = useActivePalette();
  const name = usePreference((preferences) => preferences.name);
  const { t, i18n } = useTranslation();
  const color = textColor ?? palette.textColor;
  const code = i18n.language || 'en';
  const dateLine = upperCase(formatWeekdayDayMonth(new Date(), code), code);
  return (
    <View style={[styles.block, containerStyle]}>
      {showDate && (
        <AppText testID="welcome-date" style={[styles.date, { color }]}>
          {dateLine}
        </AppText>
      )}
      {showHeadline && (
        <AppText
          testID="welcome-headline"
          style={[styles.headline, { color, fontSize: headlineFontSize }, showDate && styles.belowDate]}
        >
          {headline ?? t('welcome.hello', { name: name ?? '' })}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: W / 18, marginBottom: W / 12 },
  date: { fontSize: 11, fontWeight: 'bold', letterSpacing: 0.5 },
  headline: { fontWeight: 'bold' },
  belowDate: { marginTop: 4 },
});
