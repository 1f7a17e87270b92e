import { setLocale } from '../../i18n/Translator';
import type {
  LocalNotification,
  NotificationsLayer,
  PendingNotification,
} from '../../platform/notificationTypes';
import {
  cancelAllReminders,
  reminderTimes,
  scheduleRemindersFor,
  type ReminderDeps,
} from './ReminderScheduler';

/** A device that keeps its pending notifications in memory and answers after a tick. */
function fakeDevice(initiallyPending = 0) {
  const pending: (PendingNotification & LocalNotification)[] = [];
  for (let i = 0; i < initiallyPending; i += 1) {
    pending.push({ id: `old${i}`, body: 'old', fireAt: 0, channelId: 'main', date: new Date(0) });
  }
  const layer: NotificationsLayer = {
    configure: () => undefined,
    resetBadge: async () => undefined,
    createChannel: async () => true,
    listPending: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return pending.map(({ id, body, fireAt }) => ({ id, body, fireAt }));
    },
    schedule: async (notification) => {
      pending.push({ ...notification, id: String(pending.length), fireAt: notification.date.getTime() });
    },
    cancelAll: async () => {
      pending.length = 0;
    },
  };
  return { layer, pending };
}

const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;

describe('reminder times', () => {
  it('fires from tomorrow at 9 with the minute and second of scheduling', () => {
    const times = reminderTimes(new Date(2026, 2, 1, 14, 37, 12), false);
    expect(times).toHaveLength(60);
    expect(local(times[0])).toBe('2026-03-02 09:37:12');
    expect(local(times[59])).toBe('2026-04-30 09:37:12');
    expect(local(reminderTimes(new Date(2026, 11, 31, 23, 50, 0), false)[0])).toBe('2027-01-01 09:50:00');
  });

  it('keeps 9 o’clock local time across the change to summer time', () => {
    // Europe/Rome moves to summer time on 29 March 2026.
    const times = reminderTimes(new Date(2026, 2, 27, 8, 0, 0), false);
    expect(times.slice(0, 4).map(local)).toEqual([
      '2026-03-28 09:00:00',
      '2026-03-29 09:00:00',
      '2026-03-30 09:00:00',
      '2026-03-31 09:00:00',
    ]);
    expect(times[1].getTime() - times[0].getTime()).toBe(23 * 3600 * 1000);
  });

  it('gives the test profile a first reminder two minutes from now, then one a day', () => {
    const times = reminderTimes(new Date(2026, 2, 1, 14, 37, 12), true);
    expect(local(times[0])).toBe('2026-03-01 14:39:12');
    expect(local(times[59])).toBe('2026-04-29 14:39:12');
  });
});

describe('scheduling a series', () => {
  const depsFor = (layer: NotificationsLayer, name = 'Tester'): ReminderDeps => ({
    notifications: layer,
    now: () => new Date(2026, 2, 1, 14, 37, 12),
    testProfileName: name,
  });

  afterEach(() => setLocale('en'));

  it('schedules 60 reminders on channel main with the texts in turn and the name filled in', async () => {
    const device = fakeDevice();
    await scheduleRemindersFor('Ana', 'en', depsFor(device.layer));
    expect(device.pending).toHaveLength(60);
    expect(device.pending.every((entry) => entry.channelId === 'main')).toBe(true);
    expect(device.pending.slice(0, 7).map((entry) => entry.body)).toEqual([
      'Hi Ana! Your horoscope is ready ✨',
      'Hi! Your daily horoscope is ready 🔮',
      'Your daily horoscope is ready 🔮',
      'Hi Ana! Your horoscope is ready 😊',
      'Hi! Your daily horoscope is ready ✨',
      'Your personalized horoscope is ready 🔮',
      'Hi Ana! Your horoscope is ready ✨',
    ]);
    expect(local(device.pending[0].date)).toBe('2026-03-02 09:37:12');
  });

  it('leaves a blank for a missing name and uses the language it was made with', async () => {
    const device = fakeDevice();
    await scheduleRemindersFor(null, 'en', depsFor(device.layer));
    expect(device.pending[0].body).toBe('Hi ! Your horoscope is ready ✨');
  });

  it('schedules nothing while any reminder is pending', async () => {
    const device = fakeDevice(1);
    await scheduleRemindersFor('Ana', 'en', depsFor(device.layer));
    expect(device.pending).toHaveLength(1);
  });

  it('schedules one series when two calls overlap', async () => {
    const device = fakeDevice();
    await Promise.all([
      scheduleRemindersFor('Ana', 'en', depsFor(device.layer)),
      scheduleRemindersFor('Ana', 'en', depsFor(device.layer)),
    ]);
    expect(device.pending).toHaveLength(60);
  });

  it('cancels everything, then a new call schedules a fresh series with the new name', async () => {
    const device = fakeDevice();
    await scheduleRemindersFor('Ana', 'en', depsFor(device.layer));
    await Promise.all([
      cancelAllReminders(depsFor(device.layer)),
      scheduleRemindersFor('Bea', 'en', depsFor(device.layer)),
    ]);
    expect(device.pending).toHaveLength(60);
    expect(device.pending[0].body).toBe('Hi Bea! Your horoscope is ready ✨');
  });

  it('uses the test timing for the test profile name only', async () => {
    const device = fakeDevice();
    await scheduleRemindersFor('Tester', 'en', depsFor(device.layer));
    expect(local(device.pending[0].date)).toBe('2026-03-01 14:39:12');
  });
});
