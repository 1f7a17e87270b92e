import { readKey, writeKey } from '../app/core/storedKeys';
import { randomId } from '../platform/randomId';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await readKey('installationUserId').catch(() => undefined);
  if (stored !== undefined && UUID.test(stored)) return stored;
  const made = randomId();
  // A failed write leaves the id for this run only; the next run makes another.
  await writeKey('installationUserId', made).catch(() => undefined);
  return made;
}

/**
 * The identifier of this installation for the chat server: made once from a cryptographic source
 * and kept in storage, so it stays the same across runs. Concurrent callers share one read.
 */
export function getInstallationUserId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Makes and stores a new identifier; "Delete profile" calls it after clearing the storage. */
export async function renewInstallationUserId(): Promise<string> {
  const made = randomId();
  pending = Promise.resolve(made);
  await writeKey('installationUserId', made).catch(() => undefined);
  return made;
}

/** Forgets the identifier held in memory, for tests that start from an empty storage. */
export function forgetInstallationUserIdForTests(): void {
  pending = undefined;
}
