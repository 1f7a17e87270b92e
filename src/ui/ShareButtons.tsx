import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationKey } from '../i18n/tables';
import type { ShareOutcome } from '../platform/shareTypes';
import { AppText } from './AppText';
import { useActivePalette } from './palettes';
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
/** What the line under the button says after a share, if anything. */
function noteFor(outcome: ShareOutcome): TranslationKey | undefined {
  if (outcome === 'downloaded') return 'share.downloaded';
  if (outcome === 'request-failed' || outcome === 'write-failed' || outcome === 'sheet-failed') {
    return 'share.failed';
  }
  return undefined;
}

const NOTE_MS = 5000;

export function ShareButtons({ shareParams, buttonStyle, testID = 'share-button' }: ShareButtonsProps) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  const { busy, share } = useShareImage(shareParams);
  const [note, setNote] = useState<TranslationKey | undefined>(undefined);
  useEffect(() => {
    if (note === undefined) return undefined;
    const timer = setTimeout(() => setNote(undefined), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);
  const press = async () => {
    setNote(undefined);
    setNote(noteFor(await share()));
  };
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
        onPress={() => void press()}
        accessibilityLabel={t('a11y.share')}
        textStyle={styles.label}
        style={[styles.button, buttonStyle, styles.fixed]}
        testID={testID}
      >
        {/* The same word in every language. */}
        Post
      </PrimaryButton>
      {note !== undefined && (
        <AppText
          style={[styles.note, { color: palette.textColor }]}
          accessibilityLiveRegion="polite"
          role="status"
          testID={`${testID}-note`}
        >
          {t(note)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  button: { width: 'auto', paddingLeft: W / 16 + 24 },
  fixed: { height: 40, marginRight: 10 },
  label: { fontSize: 15 },
  note: { flexShrink: 1, fontSize: 13, opacity: 0.85 },
});
