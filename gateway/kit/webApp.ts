import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Folders whose files carry a content hash in their names: a changed file is a new address. */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again on every visit: index.html names the hashed files of the current build. */
export const REVALIDATE = 'no-cache';

/** The caching rule for a file of the web export, by its path under the export's folder. */
export function cacheControlFor(relativePath: string): string {
  const posix = relativePath.split(path.sep).join('/');
  return HASHED_FOLDERS.some((folder) => posix.startsWith(folder)) ? IMMUTABLE : REVALIDATE;
}

function withAcceptEncoding(vary: unknown): string {
  const names = typeof vary === 'string' && vary ? vary.split(',').map((name) => name.trim()) : [];
  return names.some((name) => name.toLowerCase() === 'accept-encoding') ? names.join(', ') : [...names, 'Accept-Encoding'].join(', ');
}

/**
 * Serves the exported web app from `root`: the Brotli or gzip copy written beside each file at build
 * time when the browser takes it, hashed files cached for good and the rest revalidated.
 */
export function registerWebApp(app: FastifyInstance, root: string): void {
  const absoluteRoot = path.resolve(root);
  // Which replies carry a file of the app, and its caching rule: the file server only sees the raw
  // response, while the headers other hooks set (CORS's Vary) live on the reply.
  const files = new WeakMap<object, string>();
  app.register(fastifyStatic, {
    root: absoluteRoot,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    // The compressed copies are not addresses of their own.
    globIgnore: ['**/*.br', '**/*.gz'],
    setHeaders: (res, filePath) => {
      files.set(res, cacheControlFor(path.relative(absoluteRoot, filePath).replace(/\.(br|gz)$/, '')));
    },
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    const cacheControl = files.get(reply.raw);
    if (cacheControl) {
      reply.header('cache-control', cacheControl);
      // Caches between the gateway and the browser keep one copy per encoding.
      reply.header('vary', withAcceptEncoding(reply.getHeader('vary')));
    }
    return payload;
  });
}

/** The app's page, for an address that is a screen of the app (a deep link). */
export function sendAppPage(reply: FastifyReply): FastifyReply {
  return reply.type('text/html').sendFile('/index.html');
}
