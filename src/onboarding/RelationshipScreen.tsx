import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { writeKey, type StoredValues } from '../app/core/storedKeys';
import { userActions, useUserStore } from '../app/core/UserStore';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { ChoiceGrid, type Choice } from './ChoiceGrid';
import { FirstRunFrame } from './FirstRunFrame';

type Relationship = StoredValues['relationship'];

const RELATIONSHIPS: readonly {
  value: Relationship;
  picture: Choice<Relationship>['picture'];
  pictureSize: number;
}[] = [
  { value: 'single', picture: require('../../assets/sunglasses.webp'), pictureSize: 50 },
  { value: 'relationship', picture: require('../../assets/hearteyes.webp'), pictureSize: 50 },
  { value: 'married', picture: require('../../assets/ring.webp'), pictureSize: 50 },
  { value: 'complicated', picture: require('../../assets/monocle.webp'), pictureSize: 50 },
];

export const isRelationship = (value: unknown): value is Relationship =>
  RELATIONSHIPS.some((relationship) => relationship.value === value);

/** Last step: Continue stores the choice and opens the app. */
export function RelationshipScreen() {
  const { t } = useTranslation();
  const relationship = useUserStore((state) => state.relationship);
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    if (!isRelationship(relationship) || busy) return;
    setBusy(true);
    try {
      await writeKey('relationship', relationship);
      // The main navigator replaces the steps; this screen goes away with them.
      userActions().loggedUpdate(true);
    } catch {
      // A failed write keeps the step on screen.
    } finally {
      setBusy(false);
    }
  };

  return (
    <FirstRunFrame
      step="Relationship"
      title={t('step.relationship.title')}
      backTo="Gender"
      footer={
        <PrimaryButton
          nextIcon
          isLoading={busy}
          onPress={onContinue}
          disabled={!isRelationship(relationship)}
          style={!isRelationship(relationship) && styles.disabled}
          testID="relationship-continue"
        >
          {t('step.relationship.button')}
        </PrimaryButton>
      }
    >
      <ChoiceGrid
        choices={RELATIONSHIPS.map((choice) => ({
          ...choice,
          label: t(`step.relationship.${choice.value}`),
        }))}
        selected={relationship}
        onSelect={(value) => userActions().userDataUpdate({ relationship: value })}
      />
    </FirstRunFrame>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
