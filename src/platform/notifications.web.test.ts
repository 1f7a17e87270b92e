import { notifications } from './notifications';

const shown: string[] = [];
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => 'granted' as NotificationPermission);
  constructor(_title: string, options: { body: string }) {
    shown.push(options.body);
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 8, 0, 0) });
  shown.length = 0;
  localStorage.clear();
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  await notifications.cancelAll();
});
afterEach(() => jest.useRealTimers());

const at = (hours: number, minutes = 0) => new Date(2026, 11, 17, hours, minutes);

describe('reminders in the browser', () => {
  it('keeps the series in its own storage and shows each reminder when it falls due', async () => {
    await notifications.schedule({ channelId: 'main', body: 'first', date: at(9) });
    await notifications.schedule({ channelId: 'main', body: 'second', date: at(10) });
    expect((await notifications.listPending()).map((entry) => entry.body)).toEqual(['first', 'second']);
    // The app's stored keys are elsewhere: removing them leaves the series.
    localStorage.removeItem('name');
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(shown).toEqual(['first']);
    expect((await notifications.listPending()).map((entry) => entry.body)).toEqual(['second']);
    await notifications.cancelAll();
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(shown).toEqual(['first']);
    expect(await notifications.listPending()).toEqual([]);
  });

  it('drops reminders that fell due long ago without showing them', async () => {
    await notifications.schedule({ channelId: 'main', body: 'yesterday', date: at(7) });
    jest.setSystemTime(at(9, 30));
    expect(await notifications.listPending()).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('creates a channel once and reads damaged storage as an empty series', async () => {
    expect(await notifications.createChannel('main', 'Main')).toBe(true);
    expect(await notifications.createChannel('main', 'Main')).toBe(false);
    localStorage.setItem('selvane:reminders', '{oops');
    expect(await notifications.listPending()).toEqual([]);
  });
});
