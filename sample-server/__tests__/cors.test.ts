/** @jest-environment node */
import http from 'node:http';

import { buildServer, type SampleServer } from '../app';
import { EXPO_DEV_ORIGINS } from '../cors';

const TOP = '/app/products/top5Products';

type Answer = { statusCode: number; headers: http.IncomingHttpHeaders };

/** One request over HTTP with the given method and headers; the body is read and dropped. */
function ask(url: string, method: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      // The body has to be consumed even though nobody reads it: without resume the end event
      // would not come and the promise would stay open.
      res.resume();
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('cross-origin answers', () => {
  let server: SampleServer;
  // Each test must assign server before it can fail, since this closes whatever the variable
  // holds.
  afterEach(() => server.close());

  test.each(EXPO_DEV_ORIGINS)('the Expo development server at %s may call the API, preflight included', async (origin) => {
    server = buildServer({ allowedOrigins: EXPO_DEV_ORIGINS });
    const url = await server.listen(0);
    const answer = await ask(`${url}${TOP}`, 'GET', { origin });
    expect(answer.statusCode).toBe(200);
    // The answer must repeat the caller's own origin, not a wildcard or the first entry of the
    // list.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // A browser sends such an OPTIONS request before a cross-origin POST with an authorization
    // header; 204 and the allowed header let the real request follow.
    const preflight = await ask(`${url}/app/cart/addToCart`, 'OPTIONS', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization',
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
  });

  // Two separate reasons for silence: an origin that is not on the list, and a list that is empty.
  test.each([
    ['another origin in development', EXPO_DEV_ORIGINS, 'http://evil.example'],
    ['the Expo origin when none is allowed (tests, production)', [], 'http://localhost:8081'],
  ])('%s gets no CORS headers', async (_name, allowedOrigins, origin) => {
    server = buildServer({ allowedOrigins });
    const answer = await ask(`${await server.listen(0)}${TOP}`, 'GET', { origin });
    // Only the header is checked, because it is the browser that keeps an answer without it from
    // the calling page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the socket answers the allowed origins only', async () => {
    server = buildServer({ allowedOrigins: EXPO_DEV_ORIGINS });
    const url = await server.listen(0);
    // A polling handshake is a plain HTTP request, so the socket server's CORS headers can be read
    // without a socket client.
    const handshake = (origin: string) =>
      ask(`${url}/socket.io/?EIO=4&transport=polling`, 'GET', { origin }).then((r) => ({
        status: r.statusCode,
        allowed: r.headers['access-control-allow-origin'],
      }));
    expect(await handshake('http://127.0.0.1:8081')).toEqual({ status: 200, allowed: 'http://127.0.0.1:8081' });
    expect((await handshake('http://evil.example')).allowed).toBeUndefined();
  });
});
