// The stand-in API the app runs against here: Fastify for the JSON endpoints, the sample
// pictures and the built web app, Socket.IO on the same port.
import type http from 'node:http';
import path from 'node:path';

import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyRequest } from 'fastify';
import { Server } from 'socket.io';

import { allowOrigins } from './cors';
import {
  createContext,
  keepLast,
  originOf,
  type Context,
  type LoggedRequest,
  type SampleApp,
  type SampleIo,
} from './context';
import { createDb, type Db } from './db';
import { serveFile } from './files';
import { buildPaymentPages } from './payments';
import { closeServer as closePagesServer, listenPair } from './ports';
import { routes } from './routes';
import { socketOriginAllowed } from './socketOrigin';
import { FILE_SIZE_LIMIT } from './storedFiles';
import { CACHE, serveWebApp, upAnswer } from './webApp';

const PICTURES_DIR = path.join(__dirname, 'pictures');

/** A replacement answer put in by a test. */
export type CannedAnswer = { status?: number; body?: unknown; delayMs?: number };
export type AnswerHandler =
  CannedAnswer | ((req: FastifyRequest) => CannedAnswer | undefined | Promise<CannedAnswer | undefined>);

export type ServerOptions = {
  /** A built web app to serve at every path the API does not answer. */
  staticDir?: string;
  logger?: boolean;
  /** Origin of the picture URLs in answers; without it the listening address when specific, else `Host`. */
  publicUrl?: string;
  /** How long a session from sign-in lasts, in ms; 0 or absent: for good. */
  sessionTtlMs?: number;
  /** Other origins whose pages may call the API and the socket (the Expo development server's). */
  allowedOrigins?: readonly string[];
  /** Compress answers from 1 KB up for clients that accept it (default true). */
  compressAnswers?: boolean;
  /** Register the development aids, `/dev/*` (default: `NODE_ENV` is not "production"). */
  development?: boolean;
};

// Multipart uploads: the bounds of a form unless its route sets its own (a review of many
// products, 5 photos each, has wider ones).
const MULTIPART_LIMITS = { fileSize: FILE_SIZE_LIMIT, files: 20, fields: 50, fieldSize: 64 * 1024, parts: 100 };

export type SampleServer = {
  app: SampleApp;
  io: SampleIo;
  db: Db;
  ctx: Context;
  /** The server's URL once it listens. */
  url?: string;
  /** Replaces the answer of `METHOD /path` (query ignored) with a fixed answer or a function of the request. */
  answer(method: string, urlPath: string, handler: AnswerHandler): void;
  /** Every answered request so far: method, url (with query) and status. */
  readonly requests: LoggedRequest[];
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

/** Builds the server. Tests may replace any answer with `server.answer(...)`. */
export function buildServer({
  staticDir,
  logger = false,
  publicUrl,
  sessionTtlMs,
  compressAnswers = true,
  allowedOrigins = [],
  development,
}: ServerOptions = {}): SampleServer {
  const app: SampleApp = Fastify({ logger, bodyLimit: 5 * 1024 * 1024 });
  const db = createDb();
  const ctx = createContext(db, { publicUrl, sessionTtlMs, development });
  const overrides = new Map<string, AnswerHandler>();
  const paymentPages = buildPaymentPages(db);

  // Answers from 1 KB up go compressed when the client accepts it (the web app's files
  // come compressed ahead of time); registered before every route, which it must see.
  if (compressAnswers) app.register(compress, { threshold: 1024, encodings: ['br', 'gzip'] });
  app.register(multipart, { limits: MULTIPART_LIMITS });
  allowOrigins(app, allowedOrigins);
  // the sign-in routes make their limiters from it (rateLimits.ts); nothing else is limited
  app.register(rateLimit, { global: false });

  // Every refusal answers with a `message`; a fault of the server says nothing of itself.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status < 500 ? error.message || 'Неверный запрос' : 'Внутренняя ошибка сервера';
    return reply.code(status).send({ message });
  });

  // Answers put in by tests win over the built-in ones.
  app.addHook('onRequest', async (req, reply) => {
    const key = `${req.method} ${req.url.split('?')[0]}`;
    const handler = overrides.get(key);
    if (!handler) return;
    keepLast(ctx.requests, { method: req.method, url: req.url, overridden: true });
    const answer = typeof handler === 'function' ? await handler(req) : handler;
    const { status = 200, body, delayMs = 0 } = answer || {};
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    reply.code(status);
    return body === undefined ? reply.send() : reply.send(body);
  });
  app.addHook('onResponse', async (req, reply) => {
    if (!req.url.startsWith('/pictures/') && !req.url.startsWith('/socket.io')) {
      keepLast(ctx.log, { method: req.method, url: req.url, status: reply.statusCode });
    }
  });

  // Every route in one scope registered after the plugins, so that they load first.
  app.register(async (scope: SampleApp) => {
    scope.get('/health', async () => upAnswer);
    // the sample pictures, and the photos users posted with their reviews
    scope.get<{ Params: { file: string } }>('/pictures/:file', (req, reply) =>
      ctx.files.get(req.params.file)
        ? ctx.files.serve(reply, req.params.file)
        : serveFile(reply.header('cache-control', CACHE.picture), PICTURES_DIR, req.params.file),
    );
    for (const route of routes) route.register(scope, ctx);
    serveWebApp(scope, staticDir);
  });

  // the socket answers its own origin, and the allowed ones
  const io: SampleIo = new Server(app.server, {
    ...(allowedOrigins.length > 0 ? { cors: { origin: [...allowedOrigins] } } : {}),
    allowRequest: (req, callback) =>
      callback(null, !ctx.socketsRefused && socketOriginAllowed(req, publicUrl, allowedOrigins)),
  });
  ctx.io = io;
  for (const route of routes) route.registerSocket?.(io, ctx);

  let pagesServer: http.Server | undefined;
  let listening: Promise<string> | undefined;
  const listenOnce = async (port: number, host: string) => {
    const pair = await listenPair(app, paymentPages, port, host);
    pagesServer = pair.pagesServer;
    ctx.listenOrigin = originOf(host, pair.port);
    server.url = ctx.listenOrigin ?? `http://${host}:${pair.port}`;
    db.orderArea.paymentOrigin = originOf(host, pair.port + 1) ?? `http://127.0.0.1:${pair.port + 1}`;
    return server.url;
  };
  const server: SampleServer = {
    app,
    io,
    db,
    ctx,
    answer(method, urlPath, handler) {
      overrides.set(`${method.toUpperCase()} ${urlPath}`, handler);
    },
    get requests() {
      return ctx.log;
    },
    // A server listens once: calls made while it starts, or after, get the same address (parallel
    // first requests of a test would otherwise each open a pair of ports and leave all but one open).
    listen(port = 0, host = '127.0.0.1') {
      listening ??= listenOnce(port, host).catch((error: unknown) => {
        listening = undefined;
        throw error;
      });
      return listening;
    },
    async close() {
      io.close();
      if (pagesServer) await closePagesServer(pagesServer);
      await paymentPages.close();
      await app.close();
      ctx.files.close();
    },
  };
  return server;
}
