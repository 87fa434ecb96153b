/*
 * Runs the request layer against local HTTP servers and checks both what reaches the server and
 * what the callback is handed. The main server answers with the current value of reply and appends
 * each request to seen. The client finds its server through the shared baseURL, so a test that
 * points it elsewhere puts the address back afterwards. Two later groups cover time limits, using
 * a server that withholds its answers, and requests sent early, which a matching later call takes
 * over.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

import { AppString } from '../../resources/AppString';
import { config } from '../../config';
import { apiClient } from '../client';
import { OrderAPI } from '../endpoints';
import { postMultipartData } from '../uploads';
import { deleteAPICall, dropEarly, getAPICall, getEarly, postAPICall, postEarly, putAPICall, send } from '../request';
import type { ApiResult } from '../result';

type Reply = { status: number; body?: string; type?: string };
type Seen = { method?: string; url?: string; authorization?: string; contentType?: string; body: string };

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const CONNECTION = AppString.check_your_internet_connection;
const WRONG = AppString.something_is_wrong;

let server: http.Server;
/**
 * Read when a request has fully arrived, not when it is sent, so a test sets it before making its
 * call.
 */
let reply: Reply = { status: 200, body: '{}' };
let seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization, contentType: req.headers['content-type'], body });
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiClient().defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Ends kept-alive connections, which would otherwise delay the close callback.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
// Clears the record and the token but leaves reply as it was, so a group that depends on the
// answer sets its own.
beforeEach(() => {
  seen = [];
  store.clear();
});

/**
 * Turns the callback into a promise. A promise settles only once and would hide a second callback,
 * so the tests that count callbacks call the API directly.
 */
const get = (path = '/app/x', withToken = true) =>
  new Promise<ApiResult>((resolve) => getAPICall(path, resolve, undefined, withToken));
const post = (body: object, path = '/app/x', withToken = true) =>
  new Promise<ApiResult>((resolve) => postAPICall(body, path, withToken, resolve));

describe('success test and failure map', () => {
  // Columns are the case, the server's reply, the expected isSuccess and the expected data. The
  // rules differ by status: 200 succeeds with just a message while 201 needs data, so 201 with
  // only a message is a failure carrying that text. A 400 hands over its whole body, a 500 only
  // the message inside it, and a 404 the standard status text instead of the server's "missing".
  it.each<[string, Reply, boolean, unknown]>([
    ['200 with data', { status: 200, body: '{"data":{"a":1}}' }, true, { data: { a: 1 } }],
    ['200 with only a message', { status: 200, body: '{"message":"ok"}' }, true, { message: 'ok' }],
    ['201 with data', { status: 201, body: '{"data":[]}' }, true, { data: [] }],
    ['201 without data hands over the message', { status: 201, body: '{"message":"Создано"}' }, false, 'Создано'],
    ['201 without data or message hands over the body', { status: 201, body: '{"x":1}' }, false, { x: 1 }],
    ['200 without a body', { status: 200 }, true, ''],
    ['204 without a body', { status: 204 }, false, undefined],
    ['200 with a page that is not JSON', { status: 200, body: '<html>proxy</html>', type: 'text/html' }, false, WRONG],
    ['400 with a body', { status: 400, body: '{"message":"Неверный номер"}' }, false, { message: 'Неверный номер' }],
    ['400 without a body', { status: 400 }, false, CONNECTION],
    ['401', { status: 401, body: '{"message":"expired"}' }, false, WRONG],
    ['403', { status: 403, body: '{"message":"no"}' }, false, WRONG],
    ['404', { status: 404, body: '{"message":"missing"}' }, false, 'Not Found'],
    ['413 hands over the body as received', { status: 413, body: 'Слишком большой файл', type: 'text/plain' }, false, 'Слишком большой файл'],
    ['500 with a message', { status: 500, body: '{"message":"Сбой сервера"}' }, false, 'Сбой сервера'],
    ['500 without a message', { status: 500, body: '{"error":1}' }, false, CONNECTION],
    ['500 without a body', { status: 500 }, false, CONNECTION],
    ['502', { status: 502, body: 'Bad gateway', type: 'text/plain' }, false, WRONG],
  ])('%s', async (_name, answer, isSuccess, data) => {
    reply = answer;
    // The status is reported for failures as well. toEqual treats an undefined property like an
    // absent one, so the 204 case accepts a result without data.
    expect(await post({ a: 1 })).toEqual({ isSuccess, data, status: answer.status });
  });

  it('hands over the connection text when no server answers', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused at once instead of timing out.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const saved = apiClient().defaults.baseURL;
    apiClient().defaults.baseURL = `http://127.0.0.1:${port}`;
    // The result carries no status, because no response came.
    expect(await get()).toEqual({ isSuccess: false, data: CONNECTION });
    // The other tests need the main server's address, which was set just once in beforeAll.
    apiClient().defaults.baseURL = saved;
  });
});

describe('requests', () => {
  beforeEach(() => {
    reply = { status: 200, body: '{"data":1}' };
  });

  it('sends the token only with the flag on and a token stored, per request', async () => {
    await get();
    store.set('authToken', JSON.stringify('t0k3n'));
    await get();
    await get('/auth/verifyUser', false);
    await post({}, '/auth/login', false);
    store.delete('authToken');
    await post({});
    // One entry per call, in order: nothing stored yet, token stored, two calls with the flag off,
    // and token deleted again. The second call picks the token up without any reset of the client.
    expect(seen.map((s) => s.authorization)).toEqual([undefined, 'Bearer t0k3n', undefined, undefined, undefined]);
    // The token must stay out of the client's shared defaults; there it would also go out with
    // calls that have the flag off.
    expect(apiClient().defaults.headers.common.Authorization).toBeUndefined();
  });

  it('sends bodies as JSON with each method and joins paths with one slash', async () => {
    await new Promise((resolve) => putAPICall({ userName: 'Анна' }, '/app/profile/updateProfile', true, resolve));
    // This path has no leading slash, yet the URL recorded below has exactly one.
    await new Promise((resolve) => postAPICall({ page: 2 }, 'admin/chat/sendChat', true, resolve));
    await new Promise((resolve) => deleteAPICall({ data: { id: 1 } }, '/app/x', true, resolve));
    // The third argument becomes the query string, with non-Latin text percent-encoded.
    await new Promise((resolve) => getAPICall('/app/favs', resolve, { categoryId: 'Обувь' }));
    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['PUT', '/app/profile/updateProfile'],
      ['POST', '/admin/chat/sendChat'],
      ['DELETE', '/app/x'],
      ['GET', `/app/favs?categoryId=${encodeURIComponent('Обувь')}`],
    ]);
    expect(seen[0].contentType).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ userName: 'Анна' });
  });

  it('a callback that throws on an answer gets the general failure once more, and never a third call', async () => {
    reply = { status: 200, body: '{"data":[null]}' };
    const calls: ApiResult[] = [];
    await new Promise<void>((resolve) => {
      postAPICall({}, '/app/x', true, (result) => {
        calls.push(result);
        // Ends the wait 50 ms after the first call, so an unwanted extra call still has time to be
        // recorded.
        setTimeout(resolve, 50);
        throw new Error('screen bug');
      });
    });
    // The first entry is the server's answer. The second comes from the throw rather than from a
    // response, so it has the general text and no status.
    expect(calls).toEqual([
      { isSuccess: true, data: { data: [null] }, status: 200 },
      { isSuccess: false, data: WRONG },
    ]);
  });

  it('a callback that throws on a failure is not called again', async () => {
    reply = { status: 500, body: '{"message":"Сервер занят"}' };
    const calls: ApiResult[] = [];
    await new Promise<void>((resolve) => {
      getAPICall('/app/x', (result) => {
        calls.push(result);
        setTimeout(resolve, 50);
        throw new Error('screen bug');
      });
    });
    // The failure has already been delivered, so the throw must not lead to a second report as it
    // does after a success.
    expect(calls).toHaveLength(1);
  });

  it('gives up on a stalled server with the connection text', async () => {
    // Accepts the connection but does not answer, so only the time limit can end the request.
    const stalled = http.createServer(() => {});
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    const port = (stalled.address() as AddressInfo).port;
    const saved = apiClient().defaults.baseURL;
    apiClient().defaults.baseURL = `http://127.0.0.1:${port}`;
    // Calls send directly because it takes a limit of its own, here 200 ms, which keeps the test
    // short.
    const result = await new Promise<ApiResult>((resolve) =>
      send({ method: 'GET', path: '/x', withToken: false, timeout: 200 }, resolve),
    );
    apiClient().defaults.baseURL = saved;
    expect(result).toEqual({ isSuccess: false, data: CONNECTION });
    // The abandoned request may still hold its connection open, and close would wait for it.
    stalled.closeAllConnections();
    await new Promise<void>((resolve) => stalled.close(() => resolve()));
  });
});

describe('time limits', () => {
  // A server that holds every request until the test answers it.
  let slow: http.Server;
  // Responses in order of arrival; the test ends them itself when it wants the callers to go on.
  const held: http.ServerResponse[] = [];
  let saved = '';
  beforeEach(async () => {
    slow = http.createServer((_req, res) => held.push(res));
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    saved = apiClient().defaults.baseURL ?? '';
    apiClient().defaults.baseURL = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
    // Shortens the configured limit to 200 ms. The change is undone by restoreAllMocks in
    // afterEach, so the other groups keep the normal limit.
    jest.replaceProperty(config as { requestTimeoutMs: number }, 'requestTimeoutMs', 200);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    apiClient().defaults.baseURL = saved;
    // Emptied in place, since the array is shared by the whole group and the next test counts from
    // zero.
    held.splice(0);
    slow.closeAllConnections();
    await new Promise<void>((resolve) => slow.close(() => resolve()));
  });

  it('a read gives up; an order creation, a re-order and an upload wait for their slow answers', async () => {
    const results: Record<string, ApiResult> = {};
    // Files each result under its call's name, so an empty results object means that no callback
    // has run yet.
    const done = (name: string) => (result: ApiResult) => (results[name] = result);
    postAPICall({ shops: [] }, OrderAPI.createOrder, true, done('createOrders'));
    postAPICall({ orderId: 'x' }, OrderAPI.reOrder, true, done('reOrder'));
    // The returned promise is not awaited, because the server holds the answer until later; the
    // result arrives through the callback.
    void postMultipartData(undefined, { review: 'Хорошо' }, '/app/reviews/postReview', true, done('upload'));
    const read = await new Promise<ApiResult>((resolve) => getAPICall('/app/x', resolve));
    expect(read).toEqual({ isSuccess: false, data: CONNECTION });
    await new Promise((resolve) => setTimeout(resolve, 400)); // twice the read's limit
    // Under the read's 200 ms limit these calls would have left failures here by now.
    expect(results).toEqual({});
    // The three slow calls and the read; its response is still held although its caller has given
    // up.
    expect(held).toHaveLength(4);
    for (const res of held) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"message":"ok"}');
    }
    await waitForResults(results, 3);
    expect(Object.values(results).map((r) => r.isSuccess)).toEqual([true, true, true]);
  });
});

/**
 * Has no deadline of its own and leaves it to Jest's test timeout to fail a wait that does not
 * end.
 */
async function waitForResults(results: object, count: number): Promise<void> {
  while (Object.keys(results).length < count) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('requests sent early', () => {
  beforeEach(() => {
    reply = { status: 200, body: '{"data":1}' };
  });

  it('the first same call takes the request over, in flight or answered, without sending it again', async () => {
    // Not awaited, so the calls below come while both early requests are still in flight.
    void getEarly('/app/early', { page: 1 });
    void postEarly({ categoriesId: 'Мужчинам' }, '/app/feed?page=1');
    const [first, posted] = await Promise.all([
      new Promise<ApiResult>((resolve) => getAPICall('/app/early', resolve, { page: 1 })),
      new Promise<ApiResult>((resolve) => postAPICall({ categoriesId: 'Мужчинам' }, '/app/feed?page=1', true, resolve)),
    ]);
    expect([first, posted]).toEqual([
      { isSuccess: true, data: { data: 1 }, status: 200 },
      { isSuccess: true, data: { data: 1 }, status: 200 },
    ]);
    // A different query does not match, so this goes out by itself. The call after it matches page
    // 1, but that answer was used up by the first taker, which makes four requests in all.
    await get('/app/early');
    await new Promise((resolve) => getAPICall('/app/early', resolve, { page: 1 }));
    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['GET', '/app/early?page=1'],
      ['POST', '/app/feed?page=1'],
      ['GET', '/app/early'],
      ['GET', '/app/early?page=1'],
    ]);
  });

  // The path is the same in both cases; a different body or token flag alone is enough to prevent
  // the take-over.
  it.each([
    ['another body', { categoriesId: 'Женщинам' }, true],
    ['no token wanted', { categoriesId: 'Мужчинам' }, false],
  ])('a call with %s sends its own request', async (_name, body, withToken) => {
    void postEarly({ categoriesId: 'Мужчинам' }, '/app/feed?page=1');
    await post(body, '/app/feed?page=1', withToken);
    expect(seen).toHaveLength(2);
  });

  it('an early answer nobody took within 5 s is dropped and the call sends afresh', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      // Awaited, so the answer is already in and its age counts from 1,000,000. At 1,005,001 it is
      // 5001 ms old, just over the limit.
      await getEarly('/app/stale');
      now.mockReturnValue(1_005_001);
      // The new body tells a fresh answer from the kept one, which held 1.
      reply = { status: 200, body: '{"data":2}' };
      expect(await get('/app/stale')).toEqual({ isSuccess: true, data: { data: 2 }, status: 200 });
      expect(seen).toHaveLength(2);
    } finally {
      now.mockRestore();
    }
  });

  it('a request sent twice for the same screen goes out once and is taken over by the screen', async () => {
    // The last argument names the screen the request is for. The second tap finds the same request
    // for the same screen and shares it, so the server sees one.
    const taps = [getEarly('/app/tap', undefined, true, 'Cart1'), getEarly('/app/tap', undefined, true, 'Cart1')];
    await Promise.all(taps);
    expect(await get('/app/tap')).toEqual({ isSuccess: true, data: { data: 1 }, status: 200 });
    expect(seen).toHaveLength(1);
  });

  it('a request for a screen left without taking it never answers a later call', async () => {
    await getEarly('/app/left', undefined, true, 'Cart1');
    // Requests are dropped where the test returns true: Cart1 is not Home, so this one goes.
    dropEarly((screen) => screen !== 'Home');
    // Changed after the early answer came in, so data 2 can only be from a new request.
    reply = { status: 200, body: '{"data":2}' };
    expect(await get('/app/left')).toEqual({ isSuccess: true, data: { data: 2 }, status: 200 });
    expect(seen).toHaveLength(2);
  });

  it('a request for the screen still shown stays for it', async () => {
    void getEarly('/app/kept', undefined, true, 'Cart1');
    // Here the test returns false for Cart1, so the request survives and the call below takes it
    // over.
    dropEarly((screen) => screen !== 'Cart1');
    await get('/app/kept');
    expect(seen).toHaveLength(1);
  });
});
