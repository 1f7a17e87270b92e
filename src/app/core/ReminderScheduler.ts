import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { knownKey } from '../../i18n/tables';
import { Translator } from '../../i18n/Translator';
import { notifications as deviceNotifications } from '../../platform/notifications';
import type { NotificationsLayer } from '../../platform/notificationTypes';
import { AppSettings } from './AppSettings';
import { useUserStore } from './UserStore';

export const REMINDER_COUNT = 60;
export const REMINDER_TEXT_COUNT = 6;
export const REMINDER_CHANNEL = 'main';
const REMINDER_HOUR = 9;

/**
 * When each reminder of a series fires, in local time. Normally from tomorrow on, every day at
 * 9 o'clock and the minute and second of `now`; for the test profile from two minutes after `now`
 * on, every day at that time. Days are calendar days, so a daylight-saving change keeps the hour.
 */
export function reminderTimes(now: Date, isTestProfile: boolean, count = REMINDER_COUNT): Date[] {
  const [firstDay, hour, minute] = isTestProfile
    ? [0, now.getHours(), now.getMinutes() + 2]
    : [1, REMINDER_HOUR, now.getMinutes()];
  return Array.from(
    { length: count },
    (_, day) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + firstDay + day,
        hour,
        minute,
        now.getSeconds(),
        now.getMilliseconds(),
      ),
  );
}

export interface ReminderDeps {
  notifications: NotificationsLayer;
  now: () => Date;
  testProfileName: string;
}

const defaultDeps: ReminderDeps = {
  notifications: deviceNotifications,
  now: () => new Date(),
  testProfileName: AppSettings.testProfileName,
};

// Every schedule and cancel of the process runs after the one before it has finished, so two
// overlapping calls (the settings row and the start trigger) cannot both find no pending reminder
// and schedule two series.
let queue: Promise<void> = Promise.resolve();

function enqueue(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** Schedules a series of reminders built with this name and language, unless one is pending. */
export function scheduleRemindersFor(
  name: string | null,
  language: string,
  deps: ReminderDeps = defaultDeps,
): Promise<void> {
  const texts = Array.from({ length: REMINDER_TEXT_COUNT }, (_, index) => {
    const key = knownKey(`notification.${index}`);
    return key === undefined ? '' : Translator.t(key, { lng: language, name: name ?? '' });
  });
  return enqueue(async () => {
    const pending = await deps.notifications.listPending();
    if (pending.length > 0) return;
    const times = reminderTimes(deps.now(), name !== null && name === deps.testProfileName);
    let message = 0;
    for (const date of times) {
      await deps.notifications.schedule({ channelId: REMINDER_CHANNEL, body: texts[message], date });
      message = message === REMINDER_TEXT_COUNT - 1 ? 0 : message + 1;
    }
  });
}

/** Cancels every pending reminder of the app. */
export function cancelAllReminders(deps: ReminderDeps = defaultDeps): Promise<void> {
  return enqueue(async () => {
    await deps.notifications.listPending();
    await deps.notifications.cancelAll();
  });
}

export interface ReminderScheduler {
  /** Bound to the name and language of the moment; a new one replaces it when either changes. */
  scheduleReminders: () => Promise<void>;
  cancelReminders: () => Promise<void>;
}

export function useReminderScheduler(deps: ReminderDeps = defaultDeps): ReminderScheduler {
  const name = useUserStore((state) => state.name);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const scheduleReminders = useCallback(
    () => scheduleRemindersFor(name, language, deps),
    [name, language, deps],
  );
  const cancelReminders = useCallback(() => cancelAllReminders(deps), [deps]);
  return useMemo(() => ({ scheduleReminders, cancelReminders }), [scheduleReminders, cancelReminders]);
}
