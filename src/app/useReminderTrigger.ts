import { useEffect } from 'react';
import { useReminderScheduler } from './core/ReminderScheduler';
import { useUserStore } from './core/UserStore';

/**
 * Asks for a series of reminders whenever reminders are on: when the flag turns on and each time
 * the scheduler is replaced (a new name or language). It waits until the stored preference has
 * been restored, so a person who switched reminders off is not given a series at start, and
 * until the profile is complete, so the first series carries the name given in the first steps
 * rather than a blank.
 */
export function useReminderTrigger(restored: boolean): void {
  const enabled = useUserStore((state) => state.notifications);
  const logged = useUserStore((state) => state.logged);
  const { scheduleReminders } = useReminderScheduler();
  useEffect(() => {
    if (!restored || !logged) return;
    const evaluate = async () => {
      if (enabled)
        await scheduleReminders().catch((error: unknown) =>
          console.error('scheduling reminders failed', error),
        );
      console.log('init notifications');
    };
    void evaluate();
  }, [restored, logged, enabled, scheduleReminders]);
}
