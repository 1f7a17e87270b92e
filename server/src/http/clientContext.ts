import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * Who the work under way is for, carried through the awaits of a request: the shared queues
 * (compositions, renders) give each client its share by it, deep below the routes that know
 * the request.
 */
export interface ClientContext {
  /** The client's address. */
  client: string;
  /**
   * Asked before a composition that no route has counted yet (the share service's cards): false
   * turns it away with a 429, so that every service of the process draws on one budget.
   */
  mayCompose?: () => boolean;
}

const storage = new AsyncLocalStorage<ClientContext>();

export function runForClient<T>(context: ClientContext, work: () => T): T {
  return storage.run(context, work);
}

export function currentClient(): ClientContext | undefined {
  return storage.getStore();
}
