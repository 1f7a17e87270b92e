import { randomUUID } from 'expo-crypto';

/** A version 4 UUID from the platform's cryptographic random source. */
export function randomId(): string {
  return randomUUID();
}
