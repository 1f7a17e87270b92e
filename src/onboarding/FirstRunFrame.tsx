import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { FirstRunParamList } from '../app/core/routes';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../platform/keyboard';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { Stars } from '../ui/controls/Stars';
import { StepDots } from '../ui/controls/StepDots';
import { W } from '../ui/layout';

/** Side margin of the steps' content. */
export const firstRunMargin = W / 18;

export const FIRST_RUN_STEPS = ['Name', 'Sign', 'Gender', 'Relationship'] as const;
export type FirstRunStep = (typeof FIRST_RUN_STEPS)[number];

export interface FirstRunFrameProps {
  step: FirstRunStep;
  title: string;
  /** The step the back chevron returns to; none on the first step. */
  backTo?: FirstRunStep;
  /** The Continue button and whatever stands with it at the bottom. */
  footer: ReactNode;
  /** Content placed at the bottom of the screen, just above the footer. Children span the
   * full width; they keep their own side margins (`firstRunMargin`). */
  bottomAligned?: boolean;
  children?: ReactNode;
}

/** The frame every first-run step shares: gradient, stars, back chevron, title, footer, dots. */
export function FirstRunFrame({
  step,
  title,
  backTo,
  footer,
  bottomAligned = false,
  children,
}: FirstRunFrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FirstRunParamList>>();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#140034', '#34358f']} style={styles.screen}>
      <Stars navigation={navigation} style={styles.stars} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.screen}>
        <View style={[styles.body, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.topBar}>
            {backTo !== undefined && (
              <Pressable
                onPress={() => navigation.navigate(backTo, undefined, { pop: true })}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.back')}
                testID="first-run-back"
              >
                <AppIcon name="chevron-back" size={30} color="#fff" />
              </Pressable>
            )}
          </View>
          <View style={[styles.content, bottomAligned && styles.bottomAligned]}>
            <AppText style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            {children}
          </View>
          <View style={styles.footer}>
            {footer}
            <StepDots steps={FIRST_RUN_STEPS.map((entry) => entry === step)} style={styles.dots} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stars: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  body: { flex: 1 },
  topBar: { height: 36, justifyContent: 'center', paddingHorizontal: W / 18 },
  content: { flex: 1, justifyContent: 'center' },
  bottomAligned: { justifyContent: 'flex-end', paddingBottom: W / 12 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 26, marginBottom: W / 12, paddingHorizontal: W / 18 },
  footer: { gap: W / 18, paddingHorizontal: W / 18 },
  dots: { marginTop: 4 },
});
