import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { COMPATIBILITY_TERMS, fetchCompatibility } from '../api/compatibilityApi';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

/** Translation keys of the six terms, in the order of the server's values. */
export const TermKeys = [
  'match.term_1',
  'match.term_2',
  'match.term_3',
  'match.term_4',
  'match.term_5',
  'match.term_6',
] as const;

/** Term k (from 1) starts growing this long after the screen is shown. */
export const barDelay = (k: number): number => 650 + 500 * (k - 1);
export const BAR_DURATION = 1000;

/** The arithmetic mean of the values, unrounded; 0 for none. */
export const averageOf = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The text of a percentage: its whole-number part (cut, not rounded), then "%". */
export const percentText = (value: number): string => `${Math.trunc(Number.isFinite(value) ? value : 0)}%`;

/** A value as a width share of its track, kept within the track whatever the server sends. */
export const fillShare = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

const ZERO_VALUES: readonly number[] = Object.freeze(Array.from({ length: COMPATIBILITY_TERMS }, () => 0));

/**
 * The pair's six values of the day, asked for on every opening (they are not cached). Until the
 * answer, and for good after a failure, all six are 0. Without two ids nothing is asked.
 */
export function useCompatibilityValues(
  signId1: number | undefined,
  signId2: number | undefined,
  date: string,
): readonly number[] {
  const [values, setValues] = useState<readonly number[]>(ZERO_VALUES);
  useEffect(() => {
    if (signId1 === undefined || signId2 === undefined) return undefined;
    const controller = new AbortController();
    let open = true;
    void fetchCompatibility(signId1, signId2, date, controller.signal).then((answer) => {
      if (open && answer.kind === 'ok') setValues(answer.values);
    });
    return () => {
      open = false;
      controller.abort();
    };
  }, [signId1, signId2, date]);
  return values;
}

/**
 * The six progress values of the bars, each run once from 0 to 1 over a second with the
 * default ease-in-out, half a second after the one before.
 */
export function useBarProgress(): readonly Animated.Value[] {
  const [progress] = useState(() => TermKeys.map(() => new Animated.Value(0)));
  useEffect(() => {
    const runs = progress.map((value, index) => {
      value.setValue(0);
      return Animated.timing(value, {
        toValue: 1,
        duration: BAR_DURATION,
        delay: barDelay(index + 1),
        easing: Easing.inOut(Easing.ease),
        // The bars move by transforms and fade by opacity: phones run them off the JS thread.
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    });
    runs.forEach((run) => run.start());
    return () => runs.forEach((run) => run.stop());
  }, [progress]);
  return progress;
}
