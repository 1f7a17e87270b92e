import type { ServiceConfig } from '../config.js';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

type OriginConfig = Pick<ServiceConfig, 'allowedOrigins' | 'allowLoopbackOrigins'>;

/**
 * Which browser origins may call a service. Run on the developer's own machine, the web app may
 * be served from any local port (Expo's, a static server's, the browser suite's), so every
 * loopback origin is taken without a second setting; elsewhere only the configured list is.
 */
export function allowedOriginTest(config: OriginConfig): (origin: string) => boolean {
  const listed = new Set(config.allowedOrigins);
  return (origin) => listed.has(origin) || (config.allowLoopbackOrigins && LOOPBACK_ORIGIN.test(origin));
}

/** The same test in the form @fastify/cors asks for. */
export function corsOriginFor(
  config: OriginConfig,
): (origin: string | undefined, callback: (error: Error | null, allow: boolean) => void) => void {
  const allowed = allowedOriginTest(config);
  return (origin, callback) => {
    callback(null, origin !== undefined && allowed(origin));
  };
}
