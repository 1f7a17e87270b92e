import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { writeKey } from '../app/core/storedKeys';
import { userActions, UserStore } from '../app/core/UserStore';
import { NAME_MAX_LENGTH } from '../onboarding/NameScreen';
import { TextField } from '../ui/controls/TextField';
import { SettingsPage } from './SettingsPage';

/** Editing the name; it is stored as typed, an empty text included. */
export function SettingsNameScreen() {
  const { t } = useTranslation();
  const [name, setName] = useState(() => UserStore.getState().name ?? '');

  const save = async () => {
    await writeKey('name', name);
    userActions().userDataUpdate({ name });
  };

  return (
    <SettingsPage
      title={t('settings.profile.name')}
      saveLabel={t('step1.button')}
      save={save}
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
