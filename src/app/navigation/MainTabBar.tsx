import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/tables';
import { Pressable, StyleSheet, View } from 'react-native';
import { VectorAnimation } from '../../platform/VectorAnimation';
import type { VectorAnimationDocument, VectorAnimationHandle } from '../../platform/vectorAnimationTypes';
import { AnimationCatalogue } from '../../ui/AnimationCatalogue';
import { AppText } from '../../ui/AppText';
import { UserStore } from '../core/UserStore';
import type { MainTabName } from '../core/routes';
import {
  HIDDEN_TAB_BAR_OFFSET,
  isTabBarHidden,
  TAB_ICON_ACTIVE,
  TAB_ICON_INACTIVE,
  TAB_REPLAY_DELAY_MS,
  TAB_REPLAY_LAST_FRAME,
} from './tabBarRules';
import { TAB_BAR_HEIGHT } from '../core/tabBarLayout';
import { ALWAYS_PRESSABLE_ID } from './pressGate';
import { setTabBarArea } from './tabBarArea';

interface TabButtonEntry {
  tab: MainTabName;
  icon: VectorAnimationDocument;
  labelKey: TranslationKey;
}

export const TAB_BUTTONS: readonly TabButtonEntry[] = [
  { tab: 'Posts', icon: AnimationCatalogue.misc.postsIcon, labelKey: 'tabbar.posts' },
  { tab: 'Tarots', icon: AnimationCatalogue.misc.tarotIcon, labelKey: 'tabbar.tarots' },
  { tab: 'Home', icon: AnimationCatalogue.misc.homeIcon, labelKey: 'tabbar.horoscope' },
  { tab: 'Chat', icon: AnimationCatalogue.misc.quoteIcon, labelKey: 'tabbar.chat' },
  { tab: 'Compatibility', icon: AnimationCatalogue.misc.extraIcon, labelKey: 'tabbar.compatibility' },
];

/** Every named layer of a document, each mapped to one colour. */
export function tintEveryLayer(document: VectorAnimationDocument, color: string): Record<string, string> {
  const colors: Record<string, string> = {};
  const visit = (layers: VectorAnimationDocument['layers'] | undefined) => {
    for (const layer of layers ?? []) if (typeof layer.nm === 'string') colors[layer.nm] = color;
  };
  visit(document.layers);
  for (const asset of document.assets ?? []) visit(asset.layers);
  return colors;
}

const ICON_HEIGHT = 32;

function TabButton({
  button,
  focused,
  onPress,
}: {
  button: TabButtonEntry;
  focused: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const icon = useRef<VectorAnimationHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const color = focused ? TAB_ICON_ACTIVE : TAB_ICON_INACTIVE;
  const layerColors = useMemo(() => tintEveryLayer(button.icon, color), [button.icon, color]);

  const press = () => {
    onPress();
    timers.current.push(
      setTimeout(() => {
        if (UserStore.getState().enableAnimations !== true) return;
        icon.current?.reset();
        icon.current?.play(0, TAB_REPLAY_LAST_FRAME);
      }, TAB_REPLAY_DELAY_MS),
    );
  };

  return (
    <Pressable
      onPress={press}
      style={styles.button}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={t(button.labelKey)}
      testID={`tab-${button.tab}`}
    >
      <VectorAnimation
        ref={icon}
        source={button.icon}
        layerColors={layerColors}
        loop={false}
        autoPlay={false}
        style={styles.icon}
        testID={`tab-icon-${button.tab}`}
      />
      <AppText style={[styles.label, { color }, focused && styles.focusedLabel]} numberOfLines={1}>
        {t(button.labelKey).toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/** The floating bar of five animated buttons over the bottom of the screens. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const focusedTab = state.routes[state.index]?.name;
  const hidden = isTabBarHidden(state);
  useEffect(() => {
    setTabBarArea(!hidden, TAB_BAR_HEIGHT);
    return () => setTabBarArea(false, 0);
  }, [hidden]);
  return (
    <View
      style={[styles.bar, { bottom: hidden ? HIDDEN_TAB_BAR_OFFSET : 0 }]}
      nativeID={ALWAYS_PRESSABLE_ID}
      testID="main-tab-bar"
      accessibilityRole="tablist"
    >
      {TAB_BUTTONS.map((button) => (
        <TabButton
          key={button.tab}
          button={button}
          focused={focusedTab === button.tab}
          onPress={() => {
            // Pressing the tab already shown leaves its stack as it is.
            if (focusedTab !== button.tab) navigation.navigate(button.tab);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#0F1226',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    paddingTop: 10,
  },
  button: { width: '20%', alignItems: 'center' },
  icon: { height: ICON_HEIGHT, width: ICON_HEIGHT },
  label: { fontSize: 8, marginTop: 4, letterSpacing: 0.4 },
  focusedLabel: { fontWeight: 'bold' },
});
