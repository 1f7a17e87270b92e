import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { writeKey } from '../app/storedKeys';
import { userActions, UserStore } from '../app/UserStore';
import { ZodiacSignSelector } from '../zodiac/ZodiacSignSelector';
import { SettingsPage } from './SettingsPage';

/** Changing the profile's sign; it also becomes the sign the home tab shows. */
export function SettingsSignScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [initialSign] = useState(() => UserStore.getState().sign ?? undefined);
  const [sign, setSign] = useState(initialSign);
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    if (sign === undefined) return;
    setSaving(true);
    try {
      await writeKey('sign', sign);
      const store = userActions();
      store.userDataUpdate({ sign });
      store.currentSignUpdate(sign);
      navigation.goBack();
    } catch {
      // Nothing changes; the screen stays open.
    } finally {
      setSaving(false);
    }
  };

  return (
    <SettingsPage
      title={t('settings.general.sign')}
      saveLabel={t('step1.button')}
      onSave={onSave}
      saving={saving}
      fullWidth
      testID="settings-sign-screen"
    >
      <ZodiacSignSelector
        sizeFactor={2.2}
        scrollToSign={initialSign}
        onChange={({ sign: chosen }) => setSign(chosen)}
      />
    </SettingsPage>
  );
}
