/** @jest-environment node */
// The sample server refuses what a real server would: sessions end with the password,
// sign-in and code checks are rate-limited, logs stay bounded, uploads need a session and
// stay within their limits, and quantities are whole numbers within the stock.
import http from 'node:http';

import { buildServer, type SampleServer } from '../app';
import { LOG_LIMIT } from '../context';
import type { User } from '../db';
import { MAX_QUANTITY } from '../quantity';
import { SIGN_IN_LIMITS, TOO_MANY_TRIES } from '../rateLimits';

const PHONE = '992900123456';
const PASSWORD = 'salom123';

/**
 * Each describe block assigns this in its own beforeEach, so accounts, sessions and the request
 * log start anew for each test. The helpers below read it at call time and can't be used before
 * that assignment.
 */
let server: SampleServer;
// The real clock comes back before the next test, since the expiry test freezes Date.now. Waiting
// for the close keeps one test's server from outliving it.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

type Sent = { method: string; url: string; payload?: object | string; headers?: Record<string, string> };
type Answer = { statusCode: number; headers: Record<string, string>; json(): any };

/** One request over HTTP to the listening server (Jest's fetch is a stand-in here). */
async function send({ method, url, payload, headers = {} }: Sent): Promise<Answer> {
  // The first request starts the server. Port 0 lets the system pick a free port, so test files
  // running side by side don't collide.
  if (!server.url) await server.listen(0);
  // A string goes out untouched, which lets tests send broken JSON or a hand-built multipart body;
  // the caller then has to give the content-type itself. Objects are serialized and labelled as
  // JSON.
  const isText = typeof payload === 'string';
  const body = payload === undefined ? undefined : isText ? payload : JSON.stringify(payload);
  const head = payload === undefined || isText ? headers : { 'content-type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${url}`, { method, headers: head }, (response) => {
      let text = '';
      // Answers hold Cyrillic text, whose letters take two bytes in UTF-8. Decoding in the stream
      // keeps a letter whole when it is split between two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({
          statusCode: response.statusCode ?? 0,
          headers: response.headers as Record<string, string>,
          // Parsing waits until a test asks for the body, so a check of the status alone doesn't
          // depend on the body being JSON.
          json: () => JSON.parse(text),
        }),
      );
    });
    // Only a failed connection rejects; a 4xx or 5xx answer resolves like a 200, and the tests
    // compare its status.
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The cast hides the undefined that find gives for an unknown number, so the phone must belong to
 * a seeded user.
 */
const account = (phone = PHONE) => server.db.users.find((u) => u.phone === phone) as User;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const profile = (token: string) =>
  send({ method: 'GET', url: '/app/profile/getProfile', headers: bearer(token) });
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  send({ method: 'POST', url, payload, headers });
const login = (password: string, phone = PHONE) => post('/auth/login', { phoneNumber: phone, password });

describe('sessions', () => {
  beforeEach(() => {
    server = buildServer();
  });

  test('a password reset ends every session of the account', async () => {
    // Tokens are issued directly, without /auth/login, so two sessions of one account exist before
    // the reset. The third, of another account, shows that the reset ends sessions by account and
    // not all of them.
    const [first, second] = [server.ctx.issueToken(account()), server.ctx.issueToken(account())];
    const other = server.ctx.issueToken(account('992927654321'));
    // The code is requested first, because the reset below sends the server's devSmsCode as its
    // otp.
    await post('/auth/sendOtp', { phoneNumber: PHONE, isRegister: false });
    const reset = await post('/auth/forgotPassword', {
      phoneNumber: PHONE,
      password: 'новый123',
      otp: server.db.devSmsCode,
    });
    expect(reset.statusCode).toBe(200);
    expect([(await profile(first)).statusCode, (await profile(second)).statusCode]).toEqual([401, 401]);
    expect((await profile(other)).statusCode).toBe(200);
    expect((await login('новый123')).statusCode).toBe(200);
  });

  test('a password change ends every other session; the one that made it stays signed in', async () => {
    const [mine, elsewhere] = [server.ctx.issueToken(account()), server.ctx.issueToken(account())];
    const change = await post(
      '/app/profile/changePassword',
      { newPassword: 'новый123', confirmPassword: 'новый123' },
      bearer(mine),
    );
    expect(change.statusCode).toBe(200);
    // The token that made the change must still answer 200, unlike after a reset, where both
    // tokens of the account get 401.
    expect([(await profile(mine)).statusCode, (await profile(elsewhere)).statusCode]).toEqual([200, 401]);
  });

  test.each([
    ['off by default: a session lasts', undefined, 200],
    ['set to an hour: a day-old session has ended', 60 * 60 * 1000, 401],
  ])('expiry %s', async (_name, sessionTtlMs, status) => {
    // The server from beforeEach is closed here because the variable is about to be overwritten,
    // and afterEach would then close only the second one.
    await server.close();
    server = buildServer({ sessionTtlMs });
    const token = server.ctx.issueToken(account());
    const now = Date.now();
    // The clock moves after the token is issued; the other way round the session would have no
    // age. It jumps 24 hours, 86,400,000 ms, well past the 3,600,000 ms of the one-hour case,
    // while with no lifetime set the same token still gets 200.
    jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 60 * 60 * 1000);
    expect((await profile(token)).statusCode).toBe(status);
  });
});

describe('rate limits', () => {
  beforeEach(() => {
    server = buildServer();
  });

  test('wrong passwords for one number are refused after ten tries, also the right one; other numbers are not', async () => {
    const { max } = SIGN_IN_LIMITS.perPhone;
    // Exactly max tries are answered with the ordinary 400, so the limit is inclusive: the first
    // refusal is try max + 1. That one carries the right password, which shows that a correct
    // password doesn't get past the limit.
    const tries = await Promise.all(Array.from({ length: max }, () => login('неверный')));
    expect(tries.map((t) => t.statusCode)).toEqual(Array(max).fill(400));
    const refused = await login(PASSWORD);
    expect([refused.statusCode, refused.json().message]).toEqual([429, TOO_MANY_TRIES]);
    // A missing header would become NaN, which is not greater than 0, so this also checks that the
    // header is there.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await login('parol456', '992927654321')).statusCode).toBe(200);
  });

  test.each([
    [
      'code checks of a reset',
      '/auth/forgotPassword',
      { phoneNumber: PHONE, password: 'новый123', otp: '0000' },
    ],
    ['code requests', '/auth/sendOtp', { phoneNumber: PHONE, isRegister: false }],
  ])('%s are limited per number too', async (_name, url, body) => {
    // The answers within the limit are not compared; what counts is that the request after them
    // gets 429.
    for (let i = 0; i < SIGN_IN_LIMITS.perPhone.max; i++) await post(url, body);
    expect((await post(url, body)).statusCode).toBe(429);
  });

  test('one address is refused past its loose limit, over any numbers', async () => {
    const { max } = SIGN_IN_LIMITS.perClient;
    // Each check asks about a different number, so no per-number limit is reached: i = 7 gives
    // 99290 followed by 0000007, that is 992900000007. What they share is the client address, and
    // the login that follows is refused on that count although its password is right.
    const checks = await Promise.all(
      Array.from({ length: max }, (_, i) =>
        send({ method: 'GET', url: `/auth/verifyUser?phoneNumber=99290${String(i).padStart(7, '0')}` }),
      ),
    );
    expect(checks.every((c) => c.statusCode === 200)).toBe(true);
    expect((await login(PASSWORD)).statusCode).toBe(429);
  });
});

describe('requests that do not fit', () => {
  beforeEach(() => {
    server = buildServer();
  });

  test('the request log keeps the last entries only', async () => {
    // in rounds of 100 at once: thousands of requests one after another take long on a busy machine
    for (let first = 0; first < LOG_LIMIT + 20; first += 100) {
      // Numbers run on across the rounds. With a limit of 1000, for example, the last round starts
      // at 1000 and ends at n = 1099, which is LOG_LIMIT + 99; the log then has to hold that entry
      // and to have dropped n = 0. The sum works out for a limit that is a multiple of 100.
      await Promise.all(
        Array.from({ length: 100 }, (_, i) => send({ method: 'GET', url: `/health?n=${first + i}` })),
      );
    }
    expect(server.requests).toHaveLength(LOG_LIMIT);
    expect(server.requests.map((r) => r.url)).toContain(`/health?n=${LOG_LIMIT + 99}`);
    expect(server.requests.map((r) => r.url)).not.toContain('/health?n=0');
  }, 60000);

  test('a malformed JSON body gets 400 with a message', async () => {
    const answer = await send({
      method: 'POST',
      url: '/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"phoneNumber": "9929',
    });
    expect(answer.statusCode).toBe(400);
    expect(typeof answer.json().message).toBe('string');
  });
});

describe('uploads', () => {
  const BOUNDARY = 'velmora-test-boundary';
  // The closing boundary is added by default; passing an empty end leaves the body unfinished, as
  // the cut-off case needs.
  const form = (parts: string[], end = `--${BOUNDARY}--\r\n`) => parts.join('') + end;
  const field = (name: string, value: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The content is plain ASCII, so size is both the number of characters and the number of bytes
  // the server should report.
  const file = (name: string, size: number) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(size)}\r\n`;
  const upload = (payload: string, token?: string) =>
    send({
      method: 'POST',
      url: '/dev/echoUpload',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        ...(token ? bearer(token) : {}),
      },
      payload,
    });

  beforeEach(() => {
    server = buildServer();
  });

  test('need a session, and stream their files', async () => {
    // The same body is sent twice, so the session alone decides between 401 and 200.
    const body = form([field('review', 'Хорошо'), file('image', 2048)]);
    expect((await upload(body)).statusCode).toBe(401);
    const answer = await upload(body, server.ctx.issueToken(account()));
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data).toMatchObject({
      fields: { review: 'Хорошо' },
      files: [{ fieldname: 'image', filename: 'photo.jpg', size: 2048 }],
    });
  });

  test.each([
    [
      'a body cut off in a part',
      form([field('review', 'Хорошо'), '--velmora-test-boundary\r\nContent-Disposition: form-d'], ''),
    ],
    ['no parts at all', 'просто текст'],
  ])('with %s get 400, not 500', async (_name, body) => {
    const answer = await upload(body, server.ctx.issueToken(account()));
    expect(answer.statusCode).toBe(400);
    expect(typeof answer.json().message).toBe('string');
  });

  test('past the part limit get a refusal, not 500', async () => {
    // The exact status is left open; 120 fields must only end in the 4xx range.
    const many = form(Array.from({ length: 120 }, (_, i) => field(`f${i}`, 'x')));
    const answer = await upload(many, server.ctx.issueToken(account()));
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
  });
});

describe('cart quantities', () => {
  let token: string;
  let choice: { productId: string; attr1_id: string; attr2_id: string; stock: number };
  beforeEach(() => {
    server = buildServer();
    token = server.ctx.issueToken(account());
    for (const product of server.db.products) {
      for (const option of product.attributes.attribute1) {
        // At least 2 in stock makes stock - 1 a valid quantity, and a stock below MAX_QUANTITY
        // keeps stock + 1 within the general maximum, so its refusal can come only from the stock.
        const size = option.attr2.find((s) => s.sku_quantity >= 2 && s.sku_quantity < MAX_QUANTITY);
        if (size) {
          choice = {
            productId: product._id,
            attr1_id: option._id,
            attr2_id: size._id,
            stock: size.sku_quantity,
          };
          // This leaves the whole hook, not just the inner loop, at the first size that fits.
          return;
        }
      }
    }
  });
  // The quantity is unknown so that texts and null can be sent too, and stock is taken out because
  // it serves the tests and is not part of the request.
  const add = (quantity: unknown) => {
    const { stock: _stock, ...line } = choice;
    return post('/app/cart/addToCart', { ...line, quantity }, bearer(token));
  };

  test.each([
    ['zero', 0],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a text', '2'],
    ['nothing', null],
    ['a huge number', 1e20],
    ['past the sane maximum', MAX_QUANTITY + 1],
  ])('%s gets 400 with a message', async (_name, quantity) => {
    const answer = await add(quantity);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe('Неверное количество');
  });

  test('a line stays within the stock of its size, also when added to again', async () => {
    // With a stock of 5: 6 is refused, 4 is taken, 1 more makes 5, and another 1 would make 6 and
    // is refused. The first refusal must leave nothing in the cart, or the 4 would no longer fit.
    expect((await add(choice.stock + 1)).json().message).toBe('Недостаточно товара на складе');
    expect((await add(choice.stock - 1)).statusCode).toBe(200);
    expect((await add(1)).statusCode).toBe(200);
    const over = await add(1);
    expect([over.statusCode, over.json().message]).toEqual([400, 'Недостаточно товара на складе']);
  });
});
