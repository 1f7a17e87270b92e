import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppImage } from './AppImage';

const closePicture = require('../../../assets/off_close.webp');

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round cross in the top-right corner of its parent, above everything else. */
export function CloseButton({ onPress, style, testID = 'close-button' }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      hitSlop={10}
      testID={testID}
      style={[styles.button, style]}
    >
      <AppImage source={closePicture} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 20, right: 20, width: 30, height: 30, zIndex: 100, elevation: 100 },
  picture: { width: '100%', height: '100%' },
});
