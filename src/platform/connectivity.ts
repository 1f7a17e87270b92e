/** Whether the device says it is online. Phones: the requests themselves tell (see the notice). */
export function isOnline(): boolean {
  return true;
}

/** Calls back when the device goes on- or offline; returns the unsubscribe function. */
export function onConnectivityChange(_listener: (online: boolean) => void): () => void {
  return () => undefined;
}
