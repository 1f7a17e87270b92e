import { useEffect, useState } from 'react';
import { whenHoroscopeSettled } from '../horoscope/AfterFirstHoroscope';
import { useReminderScheduler } from './core/ReminderScheduler';
import { useUserStore } from './core/UserStore';

/** Reminders wait for the first horoscope's answer this long at most (a screen without one). */
const FIRST_SCREEN_AT_MOST_MS = 3000;

/**
 * True once the first horoscope has been answered and drawn, or a few seconds in: writing a new
 * series of reminders to storage is work the first screen should not wait for.
 */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let frame: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(fallback);
      stop();
      // The frame that shows the text is painted before the series is written.
      frame = setTimeout(() => setDrawn(true), 0);
    };
    const fallback = setTimeout(done, FIRST_SCREEN_AT_MOST_MS);
    const stop = whenHoroscopeSettled(done);
    return () => {
      clearTimeout(fallback);
      clearTimeout(frame);
      stop();
    };
  }, [drawn]);
  return drawn;
}

/**
 * Asks for a series of reminders whenever reminders are on: when the flag turns on and each time
 * the scheduler is replaced (a new name or language). It waits until the stored preference has
 * been restored, so a person who switched reminders off is not given a series at start, and
 * until the profile is complete, so the first series carries the name given in the first steps
 * rather than a blank; and it lets the first horoscope be drawn first.
 */
export function useReminderTrigger(restored: boolean): void {
  const enabled = useUserStore((state) => state.notifications);
  const logged = useUserStore((state) => state.logged);
  const { scheduleReminders } = useReminderScheduler();
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!restored || !logged || !firstScreenDrawn) return;
    const evaluate = async () => {
      if (enabled)
        await scheduleReminders().catch((error: unknown) =>
          console.error('scheduling reminders failed', error),
        );
      console.log('init notifications');
    };
    void evaluate();
  }, [restored, logged, enabled, scheduleReminders, firstScreenDrawn]);
}
