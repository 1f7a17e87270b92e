import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { FirstRunParamList } from '../app/core/routes';
import { writeKey } from '../app/core/storedKeys';
import { userActions } from '../app/core/UserStore';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/errorText';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { TextField } from '../ui/controls/TextField';
import { useActivePalette } from '../ui/palettes';
import { FirstRunFrame, firstRunMargin } from './FirstRunFrame';

export const NAME_MAX_LENGTH = 20;

/** First step: the name, taken as typed (spaces included), at most 20 characters. */
export function NameScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FirstRunParamList>>();
  const palette = useActivePalette();
  const [name, setName] = useState('');
  const saving = useRef(false);

  const onContinue = async () => {
    if (name === '' || saving.current) return;
    saving.current = true;
    try {
      await writeKey('name', name);
    } catch (error) {
      // The step goes on: the name is still used for this run.
      showAlert(errorText(error));
    }
    userActions().userDataUpdate({ name });
    saving.current = false;
    navigation.navigate('Sign');
  };

  return (
    <FirstRunFrame
      step="Name"
      title={t('step1.title')}
      bottomAligned
      footer={
        <PrimaryButton nextIcon onPress={onContinue} testID="name-continue">
          {t('step1.button')}
        </PrimaryButton>
      }
    >
      <View style={styles.field}>
        <AppText style={[styles.label, { color: palette.labelColor }]}>
          {t('step1.label').toUpperCase()}
        </AppText>
        <TextField
          value={name}
          onChangeText={setName}
          placeholder={t('step1.placeholder')}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onContinue}
          testID="name-input"
        />
      </View>
    </FirstRunFrame>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: firstRunMargin },
  label: { fontWeight: 'bold', fontSize: 12, letterSpacing: 1, marginBottom: 8 },
});
