import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { FirstRunParamList } from '../app/core/routes';
import { writeKey, type StoredValues } from '../app/core/storedKeys';
import { userActions, useUserStore } from '../app/core/UserStore';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { ChoiceGrid, type Choice } from './ChoiceGrid';
import { FirstRunFrame } from './FirstRunFrame';

type Gender = StoredValues['gender'];

const GENDERS: readonly { value: Gender; picture: Choice<Gender>['picture']; pictureSize: number }[] = [
  { value: 'male', picture: require('../../assets/male.webp'), pictureSize: 50 },
  { value: 'female', picture: require('../../assets/female.webp'), pictureSize: 50 },
  { value: 'non-binary', picture: require('../../assets/genderqueer.webp'), pictureSize: 50 },
  { value: 'none', picture: require('../../assets/cancel.webp'), pictureSize: 30 },
];

export const isGender = (value: unknown): value is Gender => GENDERS.some((gender) => gender.value === value);

/** Third step: the choice goes to the store at once and to the storage on Continue. */
export function GenderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FirstRunParamList>>();
  const gender = useUserStore((state) => state.gender);
  const saving = useRef(false);

  const onContinue = async () => {
    if (!isGender(gender) || saving.current) return;
    saving.current = true;
    try {
      await writeKey('gender', gender);
      navigation.navigate('Relationship');
    } catch {
      // A failed write keeps the step on screen.
    } finally {
      saving.current = false;
    }
  };

  return (
    <FirstRunFrame
      step="Gender"
      title={t('step.gender.title')}
      backTo="Sign"
      footer={
        <PrimaryButton
          nextIcon
          onPress={onContinue}
          disabled={!isGender(gender)}
          style={!isGender(gender) && styles.disabled}
          testID="gender-continue"
        >
          {t('step.gender.button')}
        </PrimaryButton>
      }
    >
      <ChoiceGrid
        choices={GENDERS.map((choice) => ({ ...choice, label: t(`step.gender.${choice.value}`) }))}
        selected={gender}
        onSelect={(value) => userActions().userDataUpdate({ gender: value })}
      />
    </FirstRunFrame>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
