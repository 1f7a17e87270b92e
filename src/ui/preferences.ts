import { useSyncExternalStore } from 'react';

/**
 * What the controls and palettes draw by: the theme, whether to animate, the person's name. The
 * app's store holds them and hands them over (`providePreferences`), so that this layer never
 * reads the app's state and a control can be drawn without it (tests, another app).
 */
export interface UiPreferences {
  theme: string;
  enableAnimations?: boolean;
  name: string | null;
}

export interface PreferenceSource {
  get(): UiPreferences;
  subscribe(listener: () => void): () => void;
}

const defaults: UiPreferences = { theme: 'dark', enableAnimations: true, name: null };
let source: PreferenceSource = { get: () => defaults, subscribe: () => () => undefined };

/** Called once by the app with its store. */
export function providePreferences(next: PreferenceSource): void {
  source = next;
}

export function currentPreferences(): UiPreferences {
  return source.get();
}

/** One preference, redrawing the caller when it changes. */
export function usePreference<T>(select: (preferences: UiPreferences) => T): T {
  const read = () => select(source.get());
  return useSyncExternalStore((listener) => source.subscribe(listener), read, read);
}
