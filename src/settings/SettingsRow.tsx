import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { useRightToLeft } from '../i18n/Translator';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';

export interface SettingsRowProps {
  icon: string;
  label: string;
  onPress: () => void;
  /** A forward arrow, a checkmark, or nothing on the right. */
  right: 'arrow' | 'check' | 'none';
  busy?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  testID?: string;
}

const CORNER = 8;

/** One tappable row of a settings group. */
export function SettingsRow({
  icon,
  label,
  onPress,
  right,
  busy = false,
  isFirst,
  isLast,
  testID,
}: SettingsRowProps) {
  const palette = useActivePalette();
  const rightToLeft = useRightToLeft();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: right === 'check', busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: palette.backgroundColorOpacity75, borderColor: palette.secondaryColor },
        isFirst === true && styles.first,
        isLast === true ? styles.last : styles.divided,
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={22} color={palette.textColor} />
      {/* A label in another script (a language's own name) still starts where the row starts. */}
      <AppText
        style={[styles.label, { color: palette.textColor, textAlign: rightToLeft ? 'right' : 'left' }]}
        numberOfLines={1}
      >
        {label}
      </AppText>
      <View style={styles.right}>
        {busy ? (
          <Spinner color={palette.spinnerColor} testID={testID && `${testID}-busy`} />
        ) : right === 'arrow' ? (
          <AppIcon
            name={rightToLeft ? 'chevron-back' : 'ios-arrow-forward'}
            size={20}
            color={palette.textColor}
          />
        ) : right === 'check' ? (
          <AppIcon
            name="ios-checkmark-outline"
            size={24}
            color={palette.textColor}
            testID={testID && `${testID}-check`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export function SettingsSectionTitle({ title, isFirst = false }: { title: string; isFirst?: boolean }) {
  const palette = useActivePalette();
  return (
    <AppText style={[styles.section, { color: palette.textColor }, !isFirst && styles.sectionSpaced]}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: W / 24,
    gap: 12,
  },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontSize: 16 },
  right: { minWidth: 24, alignItems: 'flex-end' },
  section: { fontWeight: 'bold', fontSize: 15, opacity: 0.7, marginBottom: 10 },
  sectionSpaced: { marginTop: 32 },
});
