import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Settings of the companion services, read once from the environment. */
export interface ServiceConfig {
  host: string;
  ports: { content: number; chat: number; share: number; cdn: number; analytics: number };
  /** Folder of the embedded SQLite file and other local data; unused for PostgreSQL's tables. */
  dataDir: string;
  /** A postgres:// address moves the data to PostgreSQL; empty means the embedded SQLite file. */
  databaseUrl: string;
  /** Origins allowed to call the services from a browser (the web app's address). */
  allowedOrigins: string[];
  /**
   * Local use (the services listen on a loopback address, or no WEB_ORIGIN is set): any
   * http://localhost:* and http://127.0.0.1:* origin is allowed as well.
   */
  allowLoopbackOrigins: boolean;
  /** Public address of the content service, used by the share service to link back. */
  contentUrl: string;
  /** Public address of the image CDN, written into the article records' picture addresses. */
  cdnUrl: string;
  /** Pictures per client and minute that the share service renders before answering 429. */
  shareRateLimitPerMinute: number;
  /** Quiet mode for tests: no log lines at all. */
  quiet: boolean;
  /** A log line for every request (`LOG_REQUESTS=1`); otherwise only failures are logged. */
  logRequests?: boolean;
  /** Longest time a client may take to send a whole request, headers and body, in ms. */
  requestTimeoutMs: number;
  /** A connection with nothing going on is closed after this long, in ms. */
  idleTimeoutMs: number;
  /** Open connections one address may hold to one service; further ones are closed at once. */
  connectionsPerAddress: number;
  /** Horoscope ranges per client and minute that are composed afresh before answering 429. */
  composeRateLimitPerMinute: number;
  /** Single articles one client may read per minute. */
  postReadRateLimitPerMinute: number;
  /** Screen-view reports per client and minute that the collector accepts. */
  screenViewRateLimitPerMinute: number;
  /** Days a single screen view is kept; the daily counts stay. */
  screenViewRetentionDays: number;
  /** The services this process runs; empty runs them all. */
  services: string[];
}

export class ConfigError extends Error {}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new ConfigError(`${name} must be a port number from 0 to 65535, got "${raw}"`);
  }
  return value;
}

function positiveInt(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new ConfigError(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

export const ServiceNames = ['content', 'chat', 'share', 'cdn', 'analytics'] as const;

function serviceList(raw: string | undefined): string[] {
  const names = (raw ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) {
    if (!(ServiceNames as readonly string[]).includes(name)) {
      throw new ConfigError(`SERVICES names ${JSON.stringify(name)}; use some of ${ServiceNames.join(', ')}`);
    }
  }
  return names;
}

/** `.data/` at the top of the repository, kept out of git. */
const defaultDataDir = fileURLToPath(new URL('../../.data', import.meta.url));

export const defaultWebOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const host = env.HOST || '127.0.0.1';
  const ports = {
    content: port(env, 'CONTENT_PORT', 4100),
    chat: port(env, 'CHAT_PORT', 4101),
    share: port(env, 'SHARE_PORT', 4102),
    cdn: port(env, 'CDN_PORT', 4103),
    analytics: port(env, 'ANALYTICS_PORT', 4104),
  };
  const origins = (env.WEB_ORIGIN ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    host,
    ports,
    // npm runs the services from the server folder; a relative folder is meant from where the
    // command was typed (INIT_CWD), as a person reads it.
    dataDir: env.DATA_DIR ? resolve(env.INIT_CWD ?? process.cwd(), env.DATA_DIR) : defaultDataDir,
    databaseUrl: env.DATABASE_URL ?? '',
    allowedOrigins: origins.length > 0 ? origins : defaultWebOrigins,
    allowLoopbackOrigins: loopbackHosts.has(host) || origins.length === 0,
    contentUrl: env.CONTENT_URL || `http://localhost:${ports.content}`,
    cdnUrl: (env.CDN_URL || `http://localhost:${ports.cdn}`).replace(/\/+$/, ''),
    shareRateLimitPerMinute: positiveInt(env, 'SHARE_RATE_LIMIT', 30),
    quiet: env.SERVICES_QUIET === '1',
    logRequests: env.LOG_REQUESTS === '1',
    requestTimeoutMs: positiveInt(env, 'REQUEST_TIMEOUT_MS', 10_000),
    idleTimeoutMs: positiveInt(env, 'IDLE_TIMEOUT_MS', 30_000),
    connectionsPerAddress: positiveInt(env, 'CONNECTIONS_PER_ADDRESS', 256),
    composeRateLimitPerMinute: positiveInt(env, 'COMPOSE_RATE_LIMIT', 60),
    postReadRateLimitPerMinute: positiveInt(env, 'POST_READ_RATE_LIMIT', 120),
    screenViewRateLimitPerMinute: positiveInt(env, 'SCREEN_VIEW_RATE_LIMIT', 120),
    screenViewRetentionDays: positiveInt(env, 'SCREEN_VIEW_RETENTION_DAYS', 90),
    services: serviceList(env.SERVICES),
  };
}
