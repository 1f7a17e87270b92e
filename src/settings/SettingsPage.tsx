import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../ui/AppText';
import { CloseButton } from '../ui/controls/CloseButton';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';

const SAVE_GRADIENT = ['#8786fe', '#6a6def'] as const;

export interface SettingsPageProps {
  title: string;
  saveLabel: string;
  /** Stores the edited value and updates the store; rejects when the value could not be stored. */
  save: () => Promise<void>;
  /** The panel's content spans the page's full width. */
  fullWidth?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the name and sign settings: title, close button, a panel and the save button,
 * which goes back once the value is stored and stays, changing nothing, when it is not.
 */
export function SettingsPage({
  title,
  saveLabel,
  save,
  fullWidth = false,
  children,
  testID,
}: SettingsPageProps) {
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const onSave = async () => {
    setSaving(true);
    try {
      await save();
      navigation.goBack();
    } catch {
      // Nothing was stored; the screen stays open.
    } finally {
      setSaving(false);
    }
  };
  const palette = useActivePalette();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      bounces={false}
      alwaysBounceVertical={false}
      style={{ backgroundColor: palette.backgroundColor }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 20, paddingBottom: insets.bottom + W / 9 },
      ]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.header}>
        <AppText category="h3" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      </View>
      <View
        style={[styles.panel, { backgroundColor: palette.secondaryColor }, fullWidth && styles.fullWidth]}
      >
        {children}
      </View>
      <PrimaryButton
        colors={SAVE_GRADIENT}
        nextIcon
        isLoading={saving}
        onPress={onSave}
        style={styles.save}
        testID="settings-save"
      >
        {saveLabel}
      </PrimaryButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: W / 18 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: W / 12 },
  title: { fontWeight: 'bold', flex: 1 },
  close: { position: 'relative', top: 0, right: 0 },
  panel: { borderRadius: W / 24, padding: W / 18 },
  fullWidth: { marginHorizontal: -W / 18, borderRadius: 0, paddingHorizontal: 0 },
  save: { marginTop: W / 12 },
});
