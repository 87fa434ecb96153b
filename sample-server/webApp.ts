// The built web app, served as a production host would: real routes (@fastify/static)
// inside the compression plugin's reach, the build's brotli and gzip forms (written
// ahead of time by scripts/precompress.mjs) chosen by Accept-Encoding, content-hashed
// files cached for a year, index.html and every app path (the app's own routes get
// index.html) never cached without asking again. Unknown API paths, and files the
// build does not hold (a path whose last part has a file ending), are a JSON 404.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';

import type { SampleApp } from './context';

const UP = { data: { name: 'velmora sample server', status: 'up' } } as const;
const API_PATH = /^\/(app|auth|admin)\//;
/** A path that names a file (`/robots.txt`), not a screen of the app (`/product-home`). */
const FILE_PATH = /\/[^/]*\.[a-z0-9]+$/i;

/** The build's scripts, and files whose name carries a content hash (e.g. `name.<32 hex>.woff2`). */
const HASHED = /(^|\/)_expo\/static\/|[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const CACHE = {
  hashed: 'public, max-age=31536000, immutable',
  page: 'no-cache',
  /** The sample pictures: their names are not hashed and may change. */
  picture: 'public, max-age=600',
} as const;

/** The cache rule of a file of the build (the plain name, without a .br or .gz ending). */
export const cacheRuleOf = (file: string): string =>
  HASHED.test(file.replace(/\\/g, '/').replace(/\.(br|gz)$/, '')) ? CACHE.hashed : CACHE.page;

/** The app's page, for "/" and the app's own routes. */
const sendPage = (reply: FastifyReply) => reply.header('cache-control', CACHE.page).sendFile('index.html');

export function serveWebApp(app: SampleApp, staticDir: string | undefined): void {
  if (staticDir) {
    const root = path.resolve(staticDir);
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: false,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', cacheRuleOf(path.relative(root, file)));
      },
    });
    // the static plugin answers a bare "/" only to clients that accept a compressed form
    app.get('/', (_req, reply) => {
      sendPage(reply);
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    if (req.method === 'GET' && staticDir && !API_PATH.test(pathname) && !FILE_PATH.test(pathname)) {
      sendPage(reply);
      return;
    }
    if (req.method === 'GET' && pathname === '/') return reply.send(UP);
    return reply.code(404).send({ message: 'Not Found' });
  });
}

/** What `/health` (and `/` without a web app) answers. */
export const upAnswer = UP;
