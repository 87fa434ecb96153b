/*
 * Opens real local ports to check that the API and the payment pages come up as a pair, the pages
 * on the port right after the API's. Small Fastify apps with a fixed text stand in for both sides,
 * and one test uses the whole sample server. Closing happens in `finally` blocks, so a failed
 * expectation leaves no port open.
 */
import net from 'node:net';

import Fastify from 'fastify';

import { buildServer } from '../app';
import { closeServer, listenPair } from '../ports';

const app = (text: string) => {
  const instance = Fastify();
  instance.get('/', async () => text);
  return instance;
};

const take = (port: number) =>
  new Promise<net.Server>((resolve, reject) => {
    const blocker = net.createServer();
    blocker.once('error', reject);
    blocker.listen(port, '127.0.0.1', () => resolve(blocker));
  });

describe('the API and payment-page ports', () => {
  it('serves the payment pages on the port after the API', async () => {
    const api = app('api');
    const pages = app('pages');
    const { port, pagesServer } = await listenPair(api, pages, 0, '127.0.0.1');
    try {
      await expect((await fetch(`http://127.0.0.1:${port}/`)).text()).resolves.toBe('api');
      await expect((await fetch(`http://127.0.0.1:${port + 1}/`)).text()).resolves.toBe('pages');
    } finally {
      await closeServer(pagesServer);
      await api.close();
    }
  });

  it('fails plainly when a given port is taken, and leaves nothing listening', async () => {
    const blocker = await take(0);
    const taken = (blocker.address() as net.AddressInfo).port;
    const api = app('api');
    try {
      // The blocker holds some port N, so asking for N - 1 lets the API have its port while the
      // pages fail on N. The API must then be closed again.
      await expect(listenPair(api, app('pages'), taken - 1, '127.0.0.1')).rejects.toMatchObject({ code: 'EADDRINUSE' });
      expect(api.server.listening).toBe(false);
    } finally {
      blocker.close();
      await api.close();
    }
  });

  it('a sample server asked to listen by several requests at once opens one pair of ports', async () => {
    const server = buildServer();
    const urls = await Promise.all([server.listen(0), server.listen(0), server.listen(0)]);
    try {
      expect(new Set(urls).size).toBe(1);
      expect((await fetch(`${urls[0]}/health`)).status).toBe(200);
    } finally {
      await server.close();
    }
    expect(server.app.server.listening).toBe(false);
  });
});
