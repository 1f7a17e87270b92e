import { AppState } from 'react-native';

/** Calls back when the app comes to the foreground again; returns the unsubscribe function. */
export function onAppFocus(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
