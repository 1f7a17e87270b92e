import type { FastifyInstance } from 'fastify';
import { createAnalyticsService } from './analytics/analyticsService.js';
import { createCdnService } from './cdn/cdnService.js';
import { createChatService } from './chat/chatService.js';
import type { ServiceConfig } from './config.js';
import { createContentService } from './content/contentService.js';
import { openDatabase, type DatabaseHandle } from './db/database.js';
import { createShareService } from './share/shareService.js';

export type ServiceName = 'content' | 'chat' | 'share' | 'cdn' | 'analytics';

export interface RunningServices {
  /** The address of each service started; those left out by `SERVICES` have none. */
  urls: Record<ServiceName, string>;
  database: DatabaseHandle;
  close(): Promise<void>;
}

const factories: Record<ServiceName, (config: ServiceConfig, database: DatabaseHandle) => FastifyInstance> = {
  content: (config, database) => createContentService(config, database.db),
  chat: (config, database) => createChatService(config, database.db),
  share: (config, database) => createShareService(config, database.db),
  cdn: (config) => createCdnService(config),
  analytics: (config, database) => createAnalyticsService(config, database.db),
};

/**
 * Starts the companion services in this process, each on its own port and base address: all of
 * them, or those `SERVICES` names.
 */
export async function startServices(config: ServiceConfig): Promise<RunningServices> {
  const database = await openDatabase(config);
  const names = (config.services.length > 0 ? config.services : Object.keys(factories)) as ServiceName[];
  const apps = {} as Record<ServiceName, FastifyInstance>;
  for (const name of names) apps[name] = factories[name](config, database);
  const urls = {} as Record<ServiceName, string>;
  try {
    for (const name of Object.keys(apps) as ServiceName[]) {
      try {
        await apps[name].listen({ host: config.host, port: config.ports[name] });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
        const variable = `${name.toUpperCase()}_PORT`;
        throw new Error(
          `port ${config.ports[name]} of ${config.host} is in use (the ${name} service of another copy?); set ${variable} to move it`,
        );
      }
      const address = apps[name].server.address();
      const port = typeof address === 'object' && address !== null ? address.port : config.ports[name];
      urls[name] = `http://${config.host === '0.0.0.0' ? 'localhost' : config.host}:${port}`;
    }
  } catch (error) {
    await Promise.allSettled(Object.values(apps).map((app) => app.close()));
    await database.close();
    throw error;
  }
  // A port of 0 is picked by the system as the service starts listening (the browser suite starts
  // its services so, to never race another run for a port): the addresses the services write into
  // their answers follow the port they were given.
  const chosen = (url: string, name: ServiceName) =>
    config.ports[name] === 0 && urls[name] !== undefined && url === 'http://localhost:0'
      ? `http://localhost:${new URL(urls[name]).port}`
      : url;
  config.contentUrl = chosen(config.contentUrl, 'content');
  config.cdnUrl = chosen(config.cdnUrl, 'cdn');
  return {
    urls,
    database,
    async close() {
      await Promise.allSettled(Object.values(apps).map((app) => app.close()));
      await database.close();
    },
  };
}
