import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { writeKey } from '../app/core/storedKeys';
import { userActions, UserStore } from '../app/core/UserStore';
import { ZodiacSignSelector } from '../zodiac/ZodiacSignSelector';
import { SettingsPage } from './SettingsPage';

/** Changing the profile's sign; it also becomes the sign the home tab shows. */
export function SettingsSignScreen() {
  const { t } = useTranslation();
  const [initialSign] = useState(() => UserStore.getState().sign ?? undefined);
  const [sign, setSign] = useState(initialSign);

  const save = async () => {
    if (sign === undefined) throw new Error('no sign chosen');
    await writeKey('sign', sign);
    const store = userActions();
    store.userDataUpdate({ sign });
    store.currentSignUpdate(sign);
  };

  return (
    <SettingsPage
      title={t('settings.general.sign')}
      saveLabel={t('step1.button')}
      save={save}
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
