// A free pair of neighbouring ports: the API's and, one above it, the payment pages'.
import http from 'node:http';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

const tryListen = (port: number, host: string) =>
  new Promise<net.Server | null>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, host, () => resolve(probe));
  });

const closeProbe = (probe: net.Server) => new Promise<void>((resolve) => probe.close(() => resolve()));

/** A port whose next port is free as well, on `host`. */
export async function freePortPair(host: string): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const first = await tryListen(0, host);
    if (!first) continue;
    const address = first.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const second = port > 0 && port < 65535 ? await tryListen(port + 1, host) : null;
    await closeProbe(first);
    if (second) {
      await closeProbe(second);
      return port;
    }
  }
  throw new Error('no free pair of ports');
}

const isPortTaken = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

export const closeServer = (server: http.Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/**
 * Listens the API on `port` and the payment pages on the port after it. With port 0 the pair
 * is a free one, tried again when another process takes either port between the probe and the
 * listen (outgoing connections draw from the same range). The payment pages are served by a
 * plain HTTP server of their own, since a Fastify instance cannot listen a second time.
 */
export async function listenPair(
  api: FastifyInstance,
  pages: FastifyInstance,
  port: number,
  host: string,
): Promise<{ port: number; pagesServer: http.Server }> {
  await pages.ready();
  for (let attempt = 0; ; attempt += 1) {
    const apiPort = port === 0 ? await freePortPair(host) : port;
    const pagesServer = http.createServer((req, res) => pages.routing(req, res));
    try {
      await new Promise<void>((resolve, reject) => {
        pagesServer.once('error', reject);
        pagesServer.listen(apiPort + 1, host, () => resolve());
      });
    } catch (error) {
      if (port === 0 && isPortTaken(error) && attempt < 10) continue;
      throw error;
    }
    try {
      await api.listen({ port: apiPort, host });
      return { port: apiPort, pagesServer };
    } catch (error) {
      await closeServer(pagesServer);
      if (port === 0 && isPortTaken(error) && attempt < 10) continue;
      throw error;
    }
  }
}
