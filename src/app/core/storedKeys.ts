import { asyncStorageKeyValueStore as storage } from '../../platform/KeyValueStore';
import type { SignName } from '../../zodiac/signs';

/**
 * Every key the app keeps in the device storage, with the form of its value. This module is the
 * only place where a key's name is written; all readers and writers go through it.
 */
export interface StoredValues {
  /** The name as typed, at most 20 characters; may be empty when saved from settings. */
  name: string;
  /** A lower-case English sign name. */
  sign: SignName;
  gender: 'male' | 'female' | 'non-binary' | 'none';
  relationship: 'single' | 'relationship' | 'married' | 'complicated';
  notifications: BooleanText;
  /** A translation table code. */
  language: string;
  theme: string;
  enableAnimations: BooleanText;
  /** As the chat server reports it. */
  birthplace: string;
  birthdate: string;
  /** A random UUID naming this installation to the chat server; made anew after "Delete profile". */
  installationUserId: string;
}

export type BooleanText = 'true' | 'false';
export type StoredKey = keyof StoredValues;

export const StoredKeys: readonly StoredKey[] = [
  'name',
  'sign',
  'gender',
  'relationship',
  'notifications',
  'language',
  'theme',
  'enableAnimations',
  'birthplace',
  'birthdate',
  'installationUserId',
];

export const booleanText = (value: boolean): BooleanText => (value ? 'true' : 'false');

/** Reads a key: the stored text, or undefined when it was never written. */
export function readKey(key: StoredKey): Promise<string | undefined> {
  return storage.read(key);
}

export function writeKey<K extends StoredKey>(key: K, value: StoredValues[K]): Promise<void> {
  return storage.write(key, value);
}

/** Removes every key the app writes. */
export function clearKeys(): Promise<void> {
  return storage.clear(StoredKeys);
}
