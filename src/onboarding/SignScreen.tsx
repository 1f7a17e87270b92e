import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { FirstRunParamList } from '../app/core/routes';
import { readKey, writeKey } from '../app/core/storedKeys';
import { userActions } from '../app/core/UserStore';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/errorText';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { isSignName, type SignName } from '../zodiac/signs';
import { ZodiacSignSelector } from '../zodiac/ZodiacSignSelector';
import { FirstRunFrame } from './FirstRunFrame';

export const FIRST_SIGN = 'aries';

/**
 * Second step. Opening it stores "aries"; each sign the carousel settles on is stored; Continue
 * uses whatever the storage holds, so an untouched carousel gives "aries".
 */
export function SignScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FirstRunParamList>>();
  const continuing = useRef(false);

  useEffect(() => {
    writeKey('sign', FIRST_SIGN).then(
      () => {
        const store = userActions();
        store.userDataUpdate({ sign: FIRST_SIGN });
        store.currentSignUpdate(FIRST_SIGN);
      },
      () => undefined,
    );
  }, []);

  const onSignChange = ({ sign }: { sign: SignName }) => {
    writeKey('sign', sign).catch((error: unknown) => showAlert(errorText(error)));
  };

  const onContinue = async () => {
    if (continuing.current) return;
    continuing.current = true;
    try {
      const sign = await readKey('sign');
      if (!isSignName(sign)) return;
      const store = userActions();
      store.userDataUpdate({ sign });
      store.currentSignUpdate(sign);
      navigation.navigate('Gender');
    } catch {
      // A failed read keeps the step on screen.
    } finally {
      continuing.current = false;
    }
  };

  return (
    <FirstRunFrame
      step="Sign"
      title={t('step.sign.title')}
      backTo="Name"
      footer={
        <PrimaryButton nextIcon onPress={onContinue} testID="sign-continue">
          {t('step1.button')}
        </PrimaryButton>
      }
    >
      <ZodiacSignSelector onChange={onSignChange} />
    </FirstRunFrame>
  );
}
