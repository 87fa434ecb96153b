// The stand-in API the app runs against here: Fastify for the JSON endpoints, the
// sample pictures and the built web app, Socket.IO on the same port.
const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');
const { Server } = require('socket.io');

const { createDb } = require('./db');
const { createContext } = require('./context');
const { serveFile } = require('./files');

const ROUTES_DIR = path.join(__dirname, 'routes');
const PICTURES_DIR = path.join(__dirname, 'pictures');

/**
 * Builds the server. `staticDir` is a built web app to serve at every path the API
 * does not answer. Tests may replace any answer with `server.answer(...)`.
 */
function buildServer({ staticDir, logger = false } = {}) {
  const app = Fastify({ logger, bodyLimit: 5 * 1024 * 1024 });
  const db = createDb();
  const ctx = createContext(db);
  const overrides = new Map();
  let payments = null;

  app.register(require('@fastify/multipart'), { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  // Answers put in by tests win over the built-in ones.
  app.addHook('onRequest', async (req, reply) => {
    const key = `${req.method} ${req.url.split('?')[0]}`;
    const handler = overrides.get(key);
    if (!handler) return;
    ctx.requests.push({ method: req.method, url: req.url, overridden: true });
    const answer = typeof handler === 'function' ? await handler(req) : handler;
    const { status = 200, body, delayMs = 0 } = answer || {};
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    reply.code(status);
    return body === undefined ? reply.send() : reply.send(body);
  });
  app.addHook('onResponse', async (req, reply) => {
    if (!req.url.startsWith('/pictures/') && !req.url.startsWith('/socket.io')) {
      ctx.log.push({ method: req.method, url: req.url, status: reply.statusCode });
    }
  });

  app.get('/health', async () => ({ data: { name: 'velmora sample server', status: 'up' } }));
  app.get('/pictures/:file', (req, reply) => serveFile(reply, PICTURES_DIR, req.params.file));

  for (const file of fs.readdirSync(ROUTES_DIR).filter((f) => /\.[jt]s$/.test(f)).sort()) {
    require(path.join(ROUTES_DIR, file)).register(app, ctx);
  }

  app.setNotFoundHandler((req, reply) => {
    const isApi = /^\/(app|auth|admin)\//.test(req.url);
    if (req.method === 'GET' && staticDir && !isApi) {
      const wanted = req.url.split('?')[0].replace(/^\/+/, '') || 'index.html';
      return serveFile(reply, staticDir, wanted, 'index.html');
    }
    if (req.method === 'GET' && req.url.split('?')[0] === '/') {
      return reply.send({ data: { name: 'velmora sample server', status: 'up' } });
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  const io = new Server(app.server, { cors: { origin: true } });
  ctx.io = io;
  for (const file of fs.readdirSync(ROUTES_DIR).filter((f) => /\.[jt]s$/.test(f)).sort()) {
    const mod = require(path.join(ROUTES_DIR, file));
    if (typeof mod.registerSocket === 'function') mod.registerSocket(io, ctx);
  }

  return {
    app,
    io,
    db,
    ctx,
    /** Replaces the answer of `METHOD /path` (query ignored) with a fixed answer or a function of the request. */
    answer(method, urlPath, handler) {
      overrides.set(`${method.toUpperCase()} ${urlPath}`, handler);
    },
    /** Every answered request so far: method, url (with query) and status. */
    get requests() {
      return ctx.log;
    },
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      this.url = `http://${host}:${address.port}`;
      // the payment pages on the next port; a port in use leaves them out
      payments = require('./paymentPages').buildPaymentPages(db);
      await payments.listen({ port: address.port + 1, host }).catch(() => {
        payments = null;
      });
      return this.url;
    },
    async close() {
      io.close();
      await app.close();
      if (payments) await payments.close();
    },
  };
}

module.exports = { buildServer };
