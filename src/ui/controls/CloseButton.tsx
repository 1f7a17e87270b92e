import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useRightToLeft } from '../../i18n/Translator';
import { AppImage } from './AppImage';

const closePicture = require('../../../assets/off_close.webp');

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The same frame seen in a mirror: what stands a distance from the right stands that distance
 * from the left (the close button keeps to the end of a line, which is the left in Arabic).
 */
function mirrored(style: StyleProp<ViewStyle>): ViewStyle {
  const { left, right, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...rest, left: right, right: left };
}

/** The round cross in the top corner of its parent at the end of a line, above everything else. */
export function CloseButton({ onPress, style, testID = 'close-button' }: CloseButtonProps) {
  const { t } = useTranslation();
  const rightToLeft = useRightToLeft();
  const frame = rightToLeft ? mirrored([styles.button, style]) : [styles.button, style];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      hitSlop={10}
      testID={testID}
      style={frame}
    >
      <AppImage source={closePicture} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 20, right: 20, width: 30, height: 30, zIndex: 100, elevation: 100 },
  picture: { width: '100%', height: '100%' },
});
