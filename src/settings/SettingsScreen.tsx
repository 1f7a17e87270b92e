import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatApi } from '../api/ChatApi';
import { QueryCache } from '../api/QueryCache';
import { AppSettings } from '../app/core/AppSettings';
import type { HomeInnerParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { useReminderScheduler } from '../app/core/ReminderScheduler';
import { clearKeys, readKey, writeKey } from '../app/core/storedKeys';
import { userActions, useUserStore } from '../app/core/UserStore';
import { activeLanguages } from '../i18n/AppConfig';
import { renewInstallationUserId } from '../chat/installationUserId';
import { setLocale } from '../i18n/Translator';
import { openMailTo } from '../platform/links';
import { forgetKeptAnswers } from '../platform/offlineFiles';
import { AppText } from '../ui/AppText';
import { CloseButton } from '../ui/controls/CloseButton';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { SettingsRow, SettingsSectionTitle } from './SettingsRow';

export const SETTINGS_FADE_MS = 500;
const DELETE_RED = '#d70000';

/** The settings: profile, reminders, language, animations, support and deleting the profile. */
export function SettingsScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeInnerParamList>>();
  const palette = useActivePalette();
  const insets = useSafeAreaInsets();
  const notifications = useUserStore((state) => state.notifications);
  const enableAnimations = useUserStore((state) => state.enableAnimations === true);
  const { scheduleReminders, cancelReminders } = useReminderScheduler();
  const [switchingTo, setSwitchingTo] = useState<string | null>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: SETTINGS_FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);

  const setReminders = async (on: boolean) => {
    if (on) {
      if (!notifications) void scheduleReminders();
    } else {
      void cancelReminders();
    }
    try {
      await writeKey('notifications', on ? 'true' : 'false');
      userActions().notificationsUpdate(on);
    } catch {
      // The stored value did not change, so neither does the store.
    }
  };

  const setAnimations = async (on: boolean) => {
    try {
      await writeKey('enableAnimations', on ? 'true' : 'false');
      userActions().enableAnimationsUpdate(on);
    } catch {
      // As above: nothing changes when the write fails.
    }
  };

  const switchLanguage = async (code: string) => {
    setSwitchingTo(code);
    try {
      await writeKey('language', code);
      await setLocale(code);
    } catch {
      // The language stays as it was.
    } finally {
      // A later press may be switching to another language by now; its row keeps its spinner.
      setSwitchingTo((current) => (current === code ? null : current));
    }
  };

  const deleteProfile = async () => {
    try {
      // A deleted profile takes its conversations with it: the chat server forgets this
      // installation (without holding up the delete when it cannot be reached), and the next
      // conversation starts under a new identifier.
      const installation = await readKey('installationUserId').catch(() => undefined);
      if (installation !== undefined) void ChatApi.forgetInstallation(installation).catch(() => undefined);
      await clearKeys();
      // Nor does anything the services answered stay behind, in the web app's offline copies
      // (a conversation kept there would outlive the profile) or in memory.
      await forgetKeptAnswers();
      await renewInstallationUserId();
      userActions().loggedUpdate(false);
      QueryCache.clear();
    } catch {
      // The profile is still stored: stay signed in.
    }
  };

  const languages = activeLanguages();

  return (
    <Animated.View
      style={[styles.screen, { backgroundColor: palette.backgroundColor, opacity }]}
      testID="settings-screen"
    >
      <ScrollView
        ref={scroller}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 20, paddingBottom: TAB_BAR_HEIGHT + insets.bottom + W / 18 },
        ]}
      >
        <View style={styles.header}>
          <AppText category="h3" style={styles.title} accessibilityRole="header">
            {t('settings.title')}
          </AppText>
          <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
        </View>

        <SettingsSectionTitle title={t('settings.profile')} isFirst />
        <SettingsRow
          icon="person-circle-outline"
          label={t('settings.profile.name')}
          right="arrow"
          isFirst
          onPress={() => navigation.navigate('SettingsName')}
          testID="settings-name"
        />
        <SettingsRow
          icon="moon-outline"
          label={t('settings.profile.sign')}
          right="arrow"
          isLast
          onPress={() => navigation.navigate('SettingsSign')}
          testID="settings-sign"
        />

        <SettingsSectionTitle title={t('settings.general.notifications')} />
        <SettingsRow
          icon="notifications-outline"
          label={t('settings.general.notifications.on')}
          right={notifications ? 'check' : 'none'}
          isFirst
          onPress={() => setReminders(true)}
          testID="settings-notifications-on"
        />
        <SettingsRow
          icon="notifications-off-outline"
          label={t('settings.general.notifications.off')}
          right={notifications ? 'none' : 'check'}
          isLast
          onPress={() => setReminders(false)}
          testID="settings-notifications-off"
        />

        <SettingsSectionTitle title={t('settings.general.language')} />
        {languages.map((language, index) => (
          <SettingsRow
            key={language.code}
            icon="language-outline"
            label={language.local}
            right={language.code === i18n.language ? 'check' : 'none'}
            busy={switchingTo === language.code}
            isFirst={index === 0}
            isLast={index === languages.length - 1}
            onPress={() => switchLanguage(language.code)}
            testID={`settings-language-${language.code}`}
          />
        ))}

        <SettingsSectionTitle title={t('settings.general.animations')} />
        <SettingsRow
          icon="eye-outline"
          label={t('settings.general.animations.on')}
          right={enableAnimations ? 'check' : 'none'}
          isFirst
          onPress={() => setAnimations(true)}
          testID="settings-animations-on"
        />
        <SettingsRow
          icon="eye-off-outline"
          label={t('settings.general.animations.off')}
          right={enableAnimations ? 'none' : 'check'}
          isLast
          onPress={() => setAnimations(false)}
          testID="settings-animations-off"
        />

        <SettingsSectionTitle title={t('settings.general.support')} />
        <SettingsRow
          icon="help-buoy-outline"
          label={t('settings.support.report_issue')}
          right="arrow"
          isFirst
          isLast
          onPress={() => openMailTo(AppSettings.supportEmail)}
          testID="settings-support"
        />
        {/* Where no mail app takes the link, the address can still be read and copied. */}
        <AppText
          style={[styles.supportAddress, { color: palette.textColor }]}
          selectable
          testID="settings-support-address"
        >
          {t('settings.support.address', { address: AppSettings.supportEmail })}
        </AppText>

        <View style={styles.delete}>
          <Pressable
            onPress={() => setConfirmingDelete(true)}
            accessibilityRole="button"
            testID="settings-delete"
          >
            <AppText style={styles.deleteText}>{t('settings.delete')}</AppText>
          </Pressable>
          {confirmingDelete && (
            <Pressable
              onPress={deleteProfile}
              accessibilityRole="button"
              style={styles.confirm}
              // The button appears at the very end of the page, where the floating tab bar
              // would cover it: the page scrolls it into view, above the bar.
              onLayout={() => scroller.current?.scrollToEnd({ animated: true })}
              testID="settings-delete-confirm"
            >
              <AppText style={styles.confirmText}>{t('settings.delete.confirm')}</AppText>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: W / 18 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: W / 12 },
  title: { fontWeight: 'bold', flex: 1 },
  close: { position: 'relative', top: 0, right: 0 },
  supportAddress: { fontSize: 13, opacity: 0.7, marginTop: 8, paddingHorizontal: 4 },
  delete: { alignItems: 'center', marginTop: 40, gap: 16 },
  deleteText: { color: DELETE_RED, fontSize: 16, fontWeight: 'bold' },
  confirm: { backgroundColor: DELETE_RED, borderRadius: W / 24, paddingVertical: 12, paddingHorizontal: 32 },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
