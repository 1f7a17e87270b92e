import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationsLayer } from './notificationTypes';

let permissionAsked = false;

async function ensurePermission(): Promise<void> {
  if (permissionAsked) return;
  permissionAsked = true;
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
}

export const notifications: NotificationsLayer = {
  configure(onError) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'ios') {
      ensurePermission().catch((error: unknown) => onError('notification permission request failed', error));
    }
  },
  async resetBadge() {
    await Notifications.setBadgeCountAsync(0);
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return false;
    const existing = await Notifications.getNotificationChannelAsync(id);
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return existing === null;
  },
  async listPending() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => {
      const trigger = request.trigger as { value?: unknown; date?: unknown } | null;
      const at =
        typeof trigger?.value === 'number'
          ? trigger.value
          : typeof trigger?.date === 'number'
            ? trigger.date
            : null;
      return { id: request.identifier, body: request.content.body ?? '', fireAt: at };
    });
  },
  async schedule({ channelId, body, date }) {
    // Android 13 and later show nothing without the permission; ask once, before the first series.
    if (Platform.OS === 'android') await ensurePermission().catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      content: { body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};
