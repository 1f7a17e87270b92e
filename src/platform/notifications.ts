import type { NotificationsLayer, PendingNotification } from './notificationTypes';

// Browsers have no scheduled local notifications: this layer keeps the pending series in storage
// of its own (outside the app's stored keys, so deleting the profile leaves it, as on phones) and
// shows each reminder with the Notification API when it falls due while the app is open.

const REMINDERS_KEY = 'selvane:reminders';
const CHANNELS_KEY = 'selvane:notification-channels';
/** A reminder that fell due while the app was closed is still shown when it is at most this late. */
const LATE_DELIVERY_MS = 60 * 60 * 1000;
/** Timers are re-armed at least this often, so a sleeping laptop does not delay reminders. */
const MAX_TIMER_MS = 60 * 1000;

interface StoredReminder {
  id: string;
  body: string;
  at: number;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function loadReminders(): StoredReminder[] {
  const raw = storage()?.getItem(REMINDERS_KEY);
  if (raw == null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is StoredReminder =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as StoredReminder).id === 'string' &&
        typeof (entry as StoredReminder).body === 'string' &&
        Number.isFinite((entry as StoredReminder).at),
    );
  } catch {
    return [];
  }
}

function saveReminders(reminders: StoredReminder[]): void {
  storage()?.setItem(REMINDERS_KEY, JSON.stringify(reminders));
}

function show(body: string): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification('Selvane', { body, icon: '/favicon.ico' });
  } catch {
    // Some browsers only show notifications from a service worker; nothing more to do here.
  }
}

let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows what is due, drops it from the series and waits for the next one. */
function deliverDue(now: number = Date.now()): StoredReminder[] {
  const reminders = loadReminders();
  const due = reminders.filter((reminder) => reminder.at <= now);
  const pending = reminders.filter((reminder) => reminder.at > now);
  if (due.length > 0) {
    saveReminders(pending);
    const latest = due.reduce((a, b) => (b.at > a.at ? b : a));
    if (now - latest.at <= LATE_DELIVERY_MS) show(latest.body);
  }
  arm(pending, now);
  return pending;
}

function arm(pending: StoredReminder[], now: number): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (pending.length === 0) return;
  const next = Math.min(...pending.map((reminder) => reminder.at));
  timer = setTimeout(() => deliverDue(), Math.max(0, Math.min(next - now, MAX_TIMER_MS)));
}

let permissionAsked = false;

function askPermissionOnce(): void {
  if (permissionAsked || typeof Notification === 'undefined') return;
  permissionAsked = true;
  if (Notification.permission === 'default') Notification.requestPermission().catch(() => undefined);
}

export const notifications: NotificationsLayer = {
  configure() {
    deliverDue();
  },
  async resetBadge() {
    // Browsers show no badge on the page's icon.
  },
  async createChannel(id) {
    const store = storage();
    let channels: string[] = [];
    try {
      const parsed: unknown = JSON.parse(store?.getItem(CHANNELS_KEY) ?? '[]');
      if (Array.isArray(parsed))
        channels = parsed.filter((entry): entry is string => typeof entry === 'string');
    } catch {
      channels = [];
    }
    if (channels.includes(id)) return false;
    store?.setItem(CHANNELS_KEY, JSON.stringify([...channels, id]));
    return true;
  },
  async listPending(): Promise<PendingNotification[]> {
    return deliverDue().map((reminder) => ({ id: reminder.id, body: reminder.body, fireAt: reminder.at }));
  },
  async schedule({ body, date }) {
    askPermissionOnce();
    const reminders = loadReminders();
    const id = `${date.getTime()}-${reminders.length}-${Math.random().toString(36).slice(2, 8)}`;
    reminders.push({ id, body, at: date.getTime() });
    saveReminders(reminders);
    arm(reminders, Date.now());
  },
  async cancelAll() {
    saveReminders([]);
    arm([], Date.now());
  },
};
