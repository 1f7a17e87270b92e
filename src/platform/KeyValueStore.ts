import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent string storage. Every failure reaches the caller as a rejection. */
export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Removes the given keys (the app passes every key it writes). */
  clear(keys: readonly string[]): Promise<void>;
}

export const asyncStorageKeyValueStore: KeyValueStore = {
  async read(key) {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },
  async write(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  // Only the app's own keys go: on the web AsyncStorage.clear() would empty the whole of
  // localStorage, the reminders kept by our notifications layer included.
  async clear(keys) {
    await AsyncStorage.multiRemove([...keys]);
  },
};
