import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { writeKey } from '../app/storedKeys';
import { userActions, UserStore } from '../app/UserStore';
import { NAME_MAX_LENGTH } from '../onboarding/NameScreen';
import { TextField } from '../ui/controls/TextField';
import { SettingsPage } from './SettingsPage';

/** Editing the name; it is stored as typed, an empty text included. */
export function SettingsNameScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [name, setName] = useState(() => UserStore.getState().name ?? '');
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    setSaving(true);
    try {
      await writeKey('name', name);
      userActions().userDataUpdate({ name });
      navigation.goBack();
    } catch {
      // Nothing changes; the screen stays open.
    } finally {
      setSaving(false);
    }
  };

  return (
    <SettingsPage
      title={t('settings.profile.name')}
      saveLabel={t('step1.button')}
      onSave={onSave}
      saving={saving}
      testID="settings-name-screen"
    >
      <TextField
        value={name}
        onChangeText={setName}
        placeholder="e.g.: John"
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        testID="settings-name-input"
      />
    </SettingsPage>
  );
}
