/** @jest-environment node */
import http from 'node:http';

import type { FastifyRequest } from 'fastify';

import { buildServer, type SampleServer } from '../app';

const TOP = '/app/products/top5Products';

/** The first picture URL of the top products, asked over HTTP with the given headers. */
function firstPicture(url: string, headers: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(`${url}${TOP}`, { headers }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        // Resolves with the `images` value of the first product; a body that isn't JSON would
        // throw here.
        res.on('end', () => resolve(JSON.parse(body).topProducts[0].images));
      })
      .on('error', reject);
  });
}

/**
 * The two headers name different hosts, neither of them the server's, so the resulting URL shows
 * which source was used.
 */
const spoofed = { host: 'other.example:8080', 'x-forwarded-host': 'evil.example' };

describe('the host of picture URLs', () => {
  let server: SampleServer;
  afterEach(() => server.close());

  test('is the request Host while no specific listening address is known, never X-Forwarded-Host', () => {
    server = buildServer();
    // A bare object with the two fields is enough to call `base` directly. The server has not been
    // told to listen, so it has no address to prefer over Host.
    const req = { protocol: 'http', headers: spoofed } as unknown as FastifyRequest;
    expect(server.ctx.base(req)).toBe('http://other.example:8080');
  });

  test('is the listening address when it is a specific one, whatever Host says', async () => {
    server = buildServer();
    const url = await server.listen(0, '127.0.0.1');
    expect(await firstPicture(url, spoofed)).toMatch(new RegExp(`^${url}/pictures/[\\w-]+\\.png$`));
  });

  test('is the public-URL setting when set', async () => {
    // The setting ends in a slash, while the expected URL has just one before `pictures`, so the
    // slash must not be doubled.
    server = buildServer({ publicUrl: 'https://sample.velmora.tj/' });
    const url = await server.listen(0, '127.0.0.1');
    expect(await firstPicture(url, spoofed)).toMatch(
      /^https:\/\/sample\.velmora\.tj\/pictures\/[\w-]+\.png$/,
    );
  });
});
