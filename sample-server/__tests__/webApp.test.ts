/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer, type SampleServer } from '../app';
import { CACHE } from '../webApp';

/**
 * Serves both as the request URL and as the file name under `dir`: `path.join` keeps the leading
 * slash from making it an absolute path.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/pt-sans.0123456789abcdef0123456789abcdef.woff2';
/**
 * 24 bytes repeated 200 times is 4800 bytes, well over the 1 KB from which answers are compressed,
 * so the case without Accept-Encoding shows that size alone does not trigger it.
 */
const scriptText = 'console.log("Velmora");\n'.repeat(200);

let dir: string;
let server: SampleServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  const write = (name: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  };
  write(SCRIPT, scriptText);
  write(`${SCRIPT}.br`, zlib.brotliCompressSync(scriptText));
  write(`${SCRIPT}.gz`, zlib.gzipSync(scriptText));
  // the page with its compressed forms beside it, as the build writes them
  const page = `<!doctype html><div id="root"></div>${' '.repeat(2000)}`;
  write('index.html', page);
  write('index.html.br', zlib.brotliCompressSync(page));
  write('index.html.gz', zlib.gzipSync(page));
  // No `.br` or `.gz` is written beside the font, unlike the script and the page, so the plain
  // file is the only form on disk.
  write(FONT, Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  server = buildServer({ staticDir: dir });
  // Waits for the plugins and the route scope, so a failed registration stops the setup. No port
  // is opened, as `get` injects its requests.
  await server.app.ready();
});
afterAll(async () => {
  // The server closes before its directory is removed, so no request can still be reading from it.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Without `encoding` the header is left out altogether, which is a different request from one
 * sending an empty value.
 */
const get = (url: string, encoding?: string) =>
  server.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

/**
 * Takes the raw bytes, since compressed data read as text would be damaged before it could be
 * unpacked.
 */
const decoded = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body
  ).toString();

describe('the web app', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a script asked with Accept-Encoding %p comes as %p, cached for a year', async (accepted, encoding) => {
    const reply = await get(SCRIPT, accepted);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(CACHE.hashed);
    expect(decoded(reply.rawPayload, encoding)).toBe(scriptText);
  });

  it('a WOFF2 font goes as it is, cached like the scripts', async () => {
    const reply = await get(FONT, 'br, gzip');
    expect([reply.headers['content-encoding'], reply.headers['cache-control']]).toEqual([
      undefined,
      CACHE.hashed,
    ]);
  });

  // Five URLs by two encodings give ten cases. In `/shop?_id=1.5` the dot is in the query, so it
  // must not make the path count as a file name.
  it.each(
    ['/', '/index.html', '/product-home', '/Main/Home?x=1', '/shop?_id=1.5'].flatMap((url) =>
      ['gzip', undefined].map((encoding) => [url, encoding] as const),
    ),
  )(
    '%s (Accept-Encoding %p) is index.html, never cached unasked',
    async (url, encoding) => {
      const reply = await get(url, encoding);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(CACHE.page);
      // Decodes by the header the reply carries, so either a compressed or a plain page passes as
      // long as the root element is in it.
      expect(decoded(reply.rawPayload, reply.headers['content-encoding'] as string)).toContain(
        '<div id="root">',
      );
    },
  );

  it.each(['/robots.txt', '/favicon.ico', '/assets/missing.0123456789abcdef.png'])(
    'a file the build does not hold, %s, is a 404, not the app',
    async (url) => {
      for (const encoding of ['br, gzip', undefined]) {
        const reply = await get(url, encoding);
        expect([reply.statusCode, reply.headers['content-type']]).toEqual([404, expect.stringMatching(/^application\/json/)]);
      }
    },
  );

  it('a file the build holds at the top, such as robots.txt, is served as it is', async () => {
    // Written once the server is ready, so the file has to be found at request time. The `finally`
    // removes it even after a failed check, because the 404 case for `/robots.txt` needs it
    // absent.
    fs.writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *\n');
    try {
      const reply = await get('/robots.txt');
      expect([reply.statusCode, reply.body]).toEqual([200, 'User-agent: *\n']);
    } finally {
      fs.rmSync(path.join(dir, 'robots.txt'));
    }
  });

  it('an unknown API path is a JSON 404, not the app', async () => {
    const reply = await get('/app/nothing/here', 'gzip');
    // The body is far below 1 KB, so it stays plain despite `gzip` and `json()` can parse it
    // directly.
    expect([reply.statusCode, reply.json()]).toEqual([404, { message: 'Not Found' }]);
  });

  it('the sample pictures are cached a short time only', async () => {
    const reply = await get('/pictures/avatar.png', 'br');
    expect([reply.statusCode, reply.headers['cache-control']]).toEqual([200, CACHE.picture]);
  });
});

describe('API answers', () => {
  it('go compressed from 1 KB up when the client accepts it, smaller ones as they are', async () => {
    // The category tree must stay above 1024 bytes for this check to hold. With both codings
    // offered, `br` is the one expected.
    const tree = await get('/app/categories/getCategoriesV2', 'br, gzip');
    expect(tree.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(tree.rawPayload, 'br')).categories.length).toBeGreaterThan(0);
    // This answer is 55 bytes of JSON, under the threshold, so it has no `content-encoding`.
    const health = await get('/health', 'br, gzip');
    expect([health.headers['content-encoding'], health.json()]).toEqual([
      undefined,
      { data: { name: 'velmora sample server', status: 'up' } },
    ]);
  });
});
