import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { CompatibilityStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { UserStore } from '../app/core/UserStore';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stars } from '../ui/controls/Stars';
import { Welcome } from '../ui/controls/Welcome';
import { useAppWidth, W } from '../ui/layout';
import { isSignName, type SignName } from '../zodiac/signs';
import { ZodiacSignSelector } from '../zodiac/ZodiacSignSelector';

/** How long the check button stays busy before the result opens. */
export const CHECK_WAIT_MS = 1000;
const FIRST_SIGN: SignName = 'aries';
/** The check button keeps its own violet, whatever the theme. */
const CHECK_COLORS = ['#a06bff', '#6a45e8'] as const;

/** Four signs across a narrow window, 3.3 otherwise. */
export const carouselSizeFactor = (width: number): number => (width < 380 ? 4 : 3.3);

/** The compatibility tab: two sign carousels and the button that opens their result of the day. */
export function CompatibilitySelectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CompatibilityStackParamList>>();
  const sizeFactor = carouselSizeFactor(useAppWidth());
  // The profile's sign when the screen opens; a later change of profile does not move the carousel.
  const [ownSign] = useState<SignName>(() => {
    const sign = UserStore.getState().sign;
    return isSignName(sign) ? sign : FIRST_SIGN;
  });
  const [firstSign, setFirstSign] = useState<SignName>(ownSign);
  const [secondSign, setSecondSign] = useState<SignName>(FIRST_SIGN);
  const [waiting, setWaiting] = useState(false);
  // The state update lands after the press; the ref turns away a second press in the same frame.
  const waitingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const check = () => {
    if (waitingRef.current) return;
    waitingRef.current = true;
    setWaiting(true);
    const params = { sourceSign: firstSign, comparedSign: secondSign };
    timer.current = setTimeout(() => {
      waitingRef.current = false;
      setWaiting(false);
      navigation.navigate('CompatibilityMiddleware', { screen: 'CompatibilityResult', params });
    }, CHECK_WAIT_MS);
  };

  return (
    <ScrollScreen frameProps={{ testID: 'screen-CompatibilitySelection' }}>
      <Stars navigation={navigation} style={styles.stars} />
      <View style={[styles.column, { paddingBottom: TAB_BAR_HEIGHT + W / 18 }]}>
        <Welcome headline={t('match.title')} />
        <View style={styles.carousels}>
          <ZodiacSignSelector
            sizeFactor={sizeFactor}
            scrollToSign={ownSign}
            onChange={({ sign }) => setFirstSign(sign)}
            testID="compatibility-first-carousel"
          />
          <ZodiacSignSelector
            sizeFactor={sizeFactor}
            onChange={({ sign }) => setSecondSign(sign)}
            testID="compatibility-second-carousel"
          />
        </View>
        <PrimaryButton
          colors={CHECK_COLORS}
          nextIcon
          isLoading={waiting}
          onPress={check}
          style={styles.check}
          testID="compatibility-check"
        >
          {t('match.check_match')}
        </PrimaryButton>
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  stars: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 200 },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingTop: W / 18 },
  carousels: { marginTop: -W / 18 },
  check: { marginTop: W / 18, marginHorizontal: W / 18, width: 'auto' },
});
