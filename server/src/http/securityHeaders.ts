import { createRequire } from 'node:module';

// The security headers of @fastify/helmet, worked out once by the same helmet it uses: the
// plugin builds them anew for every request, which costs a warm answer about half its speed.
// An API and picture host: nothing here is a page, and the web app on another origin must be
// able to show the pictures.
const helmet = createRequire(createRequire(import.meta.url).resolve('@fastify/helmet'))('helmet') as (
  options: object,
) => (req: unknown, res: unknown, next: () => void) => void;

function helmetHeaders(options: object): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: unknown) => void (headers[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
    getHeader: (name: string) => headers[name.toLowerCase()],
  };
  helmet(options)({ headers: {} }, response, () => {});
  return headers;
}

export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze(
  helmetHeaders({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginEmbedderPolicy: false,
  }),
);
