import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceConfig } from '../../config.js';
import type { Db } from '../../db/database.js';
import { composeBudget } from './composePool.js';
import { pruneHoroscopeDocuments, type ComposeAllowance } from './horoscopeStore.js';

const PRUNE_EVERY_MS = 6 * 3_600_000;

/**
 * What the horoscope routes keep up besides answering: a budget of fresh compositions per client
 * (composing a range nobody asked for yet is the costly request) and the pruning of stored
 * documents that will not be served again.
 */
export function horoscopeUpkeep(
  app: FastifyInstance,
  db: Db,
  config: ServiceConfig,
): (request: FastifyRequest, reply: FastifyReply) => ComposeAllowance {
  const composing = composeBudget(db, config.composeRateLimitPerMinute);

  const prune = () =>
    pruneHoroscopeDocuments(db).catch((error: unknown) =>
      console.error(
        '[content] could not prune old horoscopes:',
        error instanceof Error ? error.message : error,
      ),
    );
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    void prune();
    timer = setInterval(prune, PRUNE_EVERY_MS);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));

  return (request, reply) =>
    Object.assign(
      () => {
        if (composing.take(request.ip)) return true;
        reply.header('retry-after', String(composing.retryAfter()));
        return false;
      },
      { client: request.ip },
    );
}
