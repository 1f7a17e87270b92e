import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './controls/Spinner';
import { PrimaryButton } from './controls/PrimaryButton';
import { W } from './layout';
import { useShareImage } from './useShareImage';

export interface ShareButtonsProps {
  /** `key=value` pairs joined by "&", each value already encoded (`shareParamsText`). */
  shareParams: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Tells apart several share buttons on one screen (the home tab has two). */
  testID?: string;
}

/** The "Post" button: renders the content as a picture on the share-image service and shares it. */
export function ShareButtons({ shareParams, buttonStyle, testID = 'share-button' }: ShareButtonsProps) {
  const { t } = useTranslation();
  const { busy, share } = useShareImage(shareParams);
  if (busy) {
    return (
      <View style={styles.row}>
        <Spinner size="large" color="#fff" testID="share-busy" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <PrimaryButton
        icon="md-share-social-outline"
        iconSize={W / 16}
        onPress={() => void share()}
        accessibilityLabel={t('a11y.share')}
        textStyle={styles.label}
        style={[styles.button, buttonStyle, styles.fixed]}
        testID={testID}
      >
        {/* The same word in every language. */}
        Post
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  button: { width: 'auto', paddingLeft: W / 16 + 24 },
  fixed: { height: 40, marginRight: 10 },
  label: { fontSize: 15 },
});
