// What every route module gets: the data, who is asking, and small answer helpers; and the
// types a route module is written with (`SampleApp`, `SampleIo`, `Context`, `RouteModule`).
import crypto from 'node:crypto';

import type {} from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server } from 'socket.io';

import type { ChatClientEvents, ChatServerEvents } from '../src/records/chatSocket';
import type { FailureAnswer } from '../src/records/common';
import type { Complete } from '../src/records/complete';
import type { Db, User } from './db';
import { FileStore } from './storedFiles';

/** The Fastify app the routes register on. */
export type SampleApp = FastifyInstance;

/** The Socket.IO server on the same port, with the chat socket's events. */
export type SampleIo = Server<ChatClientEvents, ChatServerEvents>;

/**
 * A route's `Reply` for Fastify: the complete answer on success, `{ message }` on a refusal, e.g.
 * `app.get<{ Querystring: Query; Reply: Replies<ProfileAnswer> }>(…)`.
 */
export type Replies<T> = { 200: Complete<T>; '4xx': FailureAnswer };

/** The refusals the helpers answer with. */
export type RefusalStatus = 400 | 401 | 403 | 404 | 409;

/** What the helpers need of a reply; a route's typed reply fits when its `Reply` has '4xx'. */
export type RefusingReply = { code(statusCode: RefusalStatus): { send(payload: FailureAnswer): unknown } };

/** A route module of routes/: registers its endpoints, and its socket events where it has any. */
export type RouteModule = {
  register(app: SampleApp, ctx: Context): void;
  registerSocket?(io: SampleIo, ctx: Context): void;
};

export type LoggedRequest = { method: string; url: string; status: number };

/** One page of a list: its entries, the page number (from 1), the number of pages and of entries. */
export type Page<T> = { items: T[]; current: number; pages: number; total: number };

export type UploadedFile = { fieldname: string; filename: string; mimetype: string; size: number };

/** A multipart form: text fields (a repeated name gives a list) and descriptions of its files. */
export type MultipartForm = { fields: Record<string, string | string[]>; files: UploadedFile[] };

export type Context = {
  db: Db;
  /** Every answered request except pictures and the socket: method, url with query, status. */
  log: LoggedRequest[];
  /** The requests answered by a test's replacement answer. */
  requests: { method: string; url: string; overridden: true }[];
  /** The socket server, there once the app is built. */
  io: SampleIo | null;
  /** The origin picture URLs are made on: the public-URL setting, else the listening address, else `Host`. */
  base(req: FastifyRequest): string;
  /** The signed-in user of a request (from its bearer token), or null. */
  userOf(req: FastifyRequest): User | null;
  /** The signed-in user, or null after answering 401 (the handler then returns at once). */
  requireUser(req: FastifyRequest, reply: RefusingReply): User | null;
  /** Sets a refusal status and gives its body: `return ctx.refuse(reply, 400, 'Неверный товар')`. */
  refuse(reply: RefusingReply, status: RefusalStatus, message: string): FailureAnswer;
  /** A new session token for the user. */
  issueToken(user: User): string;
  /** The bearer token of a request, or null. */
  tokenOf(req: FastifyRequest): string | null;
  /** Ends every session of the user but `keep` (a token) when given, and the sockets they opened. */
  endSessions(userId: string, keep?: string | null): void;
  /** Page `page` (a query value; 1 when absent or not a number) of a list, `size` entries a page. */
  page<T>(list: T[], page: unknown, size: number): Page<T>;
  /**
   * Reads a multipart request: files are streamed and counted, not kept; a file over the size
   * limit gets 413, a malformed body 400.
   */
  readMultipart(req: FastifyRequest): Promise<MultipartForm>;
  /** Where the server listens, set by `listen` when it is a specific address (not 0.0.0.0 or ::). */
  listenOrigin: string | null;
  /** Whether the development aids (`/dev/*`) are there: any mode but production. */
  development: boolean;
  /** The users' uploaded files, on disk. */
  files: FileStore;
  /** Development aid: while true the socket's transport is refused, as a lost network would be. */
  socketsRefused: boolean;
};

export type ContextOptions = {
  /** Origin of the picture URLs in answers, e.g. "https://sample.velmora.tj" (PUBLIC_URL). */
  publicUrl?: string;
  /**
   * How long a session issued by sign-in lasts, in ms; 0 or absent: for good (the default, as
   * the app has no way out of a rejected token but signing out).
   */
  sessionTtlMs?: number;
  /** Whether the development aids are registered (default: `NODE_ENV` is not "production"). */
  development?: boolean;
};

/** The request logs keep the last this many entries. */
export const LOG_LIMIT = 5000;

/** Adds an entry to a log that keeps only its last `limit` entries. */
export function keepLast<T>(log: T[], entry: T, limit = LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** A client error of a malformed request body. */
const badBody = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

export function createContext(
  db: Db,
  { publicUrl, sessionTtlMs = 0, development = process.env.NODE_ENV !== 'production' }: ContextOptions = {},
): Context {
  const fixedOrigin = publicUrl ? publicUrl.replace(/\/+$/, '') : '';
  // when each session of `issueToken` began (tests may put sessions in without one: those last)
  const issuedAt = new Map<string, number>();
  const expired = (token: string) => {
    const at = issuedAt.get(token);
    return sessionTtlMs > 0 && at !== undefined && Date.now() - at > sessionTtlMs;
  };
  /** Ends sessions, and the chat sockets they opened with them. */
  const endTokens = (tokens: string[]) => {
    for (const token of tokens) {
      db.sessions.delete(token);
      issuedAt.delete(token);
    }
    const ended = new Set(tokens);
    for (const socket of ctx.io?.sockets.sockets.values() ?? []) {
      if (ended.has(socket.data.token)) socket.disconnect(true);
    }
  };
  const ctx: Context = {
    db,
    log: [],
    requests: [],
    io: null,
    listenOrigin: null,
    development,
    files: new FileStore(),
    socketsRefused: false,

    // Never from X-Forwarded-Host: any client could make the answers point at another host.
    base(req) {
      if (fixedOrigin) return fixedOrigin;
      if (ctx.listenOrigin) return ctx.listenOrigin;
      return `${req.protocol || 'http'}://${req.headers.host || '127.0.0.1'}`;
    },

    tokenOf(req) {
      const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
      return match ? match[1] : null;
    },

    userOf(req) {
      const token = ctx.tokenOf(req);
      if (!token) return null;
      if (expired(token)) {
        endTokens([token]);
        return null;
      }
      const userId = db.sessions.get(token);
      return userId ? db.users.find((u) => u._id === userId) || null : null;
    },

    endSessions(userId, keep) {
      endTokens([...db.sessions].filter(([token, owner]) => owner === userId && token !== keep).map(([token]) => token));
    },

    requireUser(req, reply) {
      const user = ctx.userOf(req);
      if (!user) reply.code(401).send({ message: 'Unauthorized' });
      return user;
    },

    refuse(reply, status, message) {
      reply.code(status);
      return { message };
    },

    issueToken(user) {
      const token = crypto.randomBytes(24).toString('hex');
      db.sessions.set(token, user._id);
      issuedAt.set(token, Date.now());
      return token;
    },

    page(list, page, size) {
      const current = Math.max(1, Number.parseInt(String(page), 10) || 1);
      const pages = Math.max(1, Math.ceil(list.length / size));
      return { items: list.slice((current - 1) * size, current * size), current, pages, total: list.length };
    },

    async readMultipart(req) {
      const fields: MultipartForm['fields'] = {};
      const files: UploadedFile[] = [];
      try {
        for await (const part of req.parts()) {
          if (part.type === 'file') {
            let size = 0;
            for await (const chunk of part.file) size += (chunk as Buffer).length;
            files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, size });
          } else if (part.fieldname in fields) {
            fields[part.fieldname] = ([] as string[]).concat(fields[part.fieldname], String(part.value));
          } else {
            fields[part.fieldname] = String(part.value);
          }
        }
      } catch (error) {
        // the plugin's own refusals (too large, too many parts) keep their status; a body the
        // parser cannot read is the client's fault
        const status = (error as { statusCode?: number }).statusCode;
        if (status && status < 500) throw error;
        throw badBody('Неверная форма');
      }
      return { fields, files };
    },
  };
  return ctx;
}

const WILDCARD_HOSTS = new Set(['', '0.0.0.0', '::', '[::]', '0:0:0:0:0:0:0:0']);

/** The origin of a listening address, or null when it listens on every address. */
export function originOf(host: string, port: number): string | null {
  if (WILDCARD_HOSTS.has(host)) return null;
  const name = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

/** A request body as an object of fields; anything else counts as no fields. */
export const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The query string of a request: each value a text, or a list of texts for a repeated name. */
export type Query = Record<string, unknown>;
