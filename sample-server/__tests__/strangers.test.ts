/** @jest-environment node */
// What a stranger cannot do to the sample server: keep a socket after the session ended, open
// one from a foreign page, write to another buyer, or reach the development aids in production.
import http from 'node:http';

import { io as connect, type Socket } from 'socket.io-client';

import { buildServer, type SampleServer } from '../app';
import type { User } from '../db';
import { BOUNDARY, multipart } from './serverKit';

let server: SampleServer;
let url: string;
afterEach(() => server.close());

/**
 * Each test calls this itself, since the options differ from test to test; `afterEach` then closes
 * the server started last.
 */
const start = async (options: Parameters<typeof buildServer>[0] = {}) => {
  server = buildServer(options);
  url = await server.listen(0);
};
/**
 * Shop owners are left out along with support because a buyer may write to them, and the tests
 * need pairs who may not write to each other.
 */
const buyers = () => server.db.users.filter((u) => !u.isSupport && !server.db.shops.some((s) => s.ownerUserId === u._id));
/**
 * Every call opens a session of its own, so two calls for one user stand for two devices.
 */
const tokenOf = (user: User) => server.ctx.issueToken(user);

function socketOf(token: string, headers: Record<string, string> = {}): Promise<Socket> {
  // Without reconnection a dropped socket stays dropped and a refused one fails at once instead of
  // retrying. The token travels in the handshake's `auth`, while `headers` carries the Origin
  // under test.
  const socket = connect(url, { transports: ['websocket'], auth: { token }, reconnection: false, extraHeaders: headers });
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
}


type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; json(): any };
function call(method: string, path: string, token: string | null, body?: object | Buffer): Promise<Answer> {
  // The type of the body picks the format: a Buffer goes out unchanged as a multipart form, any
  // other object as JSON.
  const isForm = Buffer.isBuffer(body);
  const headers: Record<string, string> = {
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...(body === undefined ? {} : { 'content-type': isForm ? `multipart/form-data; boundary=${BOUNDARY}` : 'application/json' }),
  };
  return new Promise((resolve, reject) => {
    const req = http.request(url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes, json: () => JSON.parse(bytes.toString()) });
      });
    });
    req.on('error', reject);
    req.end(isForm ? body : body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('a chat socket', () => {
  it('ends with the session it was opened by when the password changes elsewhere', async () => {
    await start();
    const [me] = buyers();
    const old = tokenOf(me);
    const current = tokenOf(me);
    const oldSocket = await socketOf(old);
    const currentSocket = await socketOf(current);
    // Listens before the password is changed, so the disconnect can't come too early to be
    // noticed.
    const dropped = new Promise<string>((resolve) => oldSocket.on('disconnect', resolve));
    const changed = await call('POST', '/app/profile/changePassword', current, { newPassword: 'новый123', confirmPassword: 'новый123' });
    expect(changed.status).toBe(200);
    // socket.io gives this reason when the server ends the socket on purpose; a lost connection or
    // a closing server process would give another.
    expect(await dropped).toBe('io server disconnect');
    expect(currentSocket.connected).toBe(true);
    // Dropping the open socket isn't enough: the old token must not open a new one either.
    await expect(socketOf(old)).rejects.toThrow('unauthorized');
    currentSocket.close();
  });

  it.each([
    ['a foreign page', false, () => ({ origin: 'https://evil.example' })],
    ['a look-alike host', false, () => ({ origin: `${url}.evil.example` })],
    ['the server\'s own page', true, () => ({ origin: url })],
    ['no Origin (a phone)', true, () => ({})],
  ])('from %s: connects %s', async (_name, connects, headers) => {
    // The headers are functions because `url` has its port only once the server listens. The
    // look-alike origin begins with the server's full address, so a comparison by prefix would let
    // it in.
    await start();
    const opening = socketOf(tokenOf(buyers()[0]), headers());
    if (connects) (await opening).close();
    else await expect(opening).rejects.toThrow();
  });

  it('takes the public URL\'s origin and the development origins it was given', async () => {
    // The client still connects to the loopback `url`; only the Origin header names the public
    // address, so it is that header which is matched against the configured origins.
    await start({ publicUrl: 'https://sample.velmora.tj', allowedOrigins: ['http://localhost:8081'] });
    const token = tokenOf(buyers()[0]);
    (await socketOf(token, { origin: 'https://sample.velmora.tj' })).close();
    (await socketOf(token, { origin: 'http://localhost:8081' })).close();
    // Differs from the allowed origin in the port alone, and the port is part of an origin.
    await expect(socketOf(token, { origin: 'http://localhost:8082' })).rejects.toThrow();
  });
});

describe('a buyer\'s sendChat', () => {
  it('to another buyer gets 404 and opens no room', async () => {
    await start();
    const [me, victim] = buyers();
    const answer = await call('POST', '/admin/chat/sendChat', tokenOf(me), multipart({ from: me._id, to: victim._id, message: 'Служба безопасности' }));
    expect(answer.status).toBe(404);
    expect(answer.json().message).toBe('Собеседник не найден');
    // The 404 alone wouldn't show whether a room had been opened before the refusal, so the rooms
    // are searched for one with both members.
    expect(server.db.chat.rooms.some((r) => r.members.includes(me._id) && r.members.includes(victim._id))).toBe(false);
  });

  it.each([
    ['a shop owner', () => server.db.shops[0].ownerUserId],
    ['the support account', () => server.db.users.find((u) => u.isSupport)!._id],
    ['a staff account', () => server.db.chat.staff[0]._id],
  ])('to %s is sent', async (_name, peer) => {
    await start();
    const [me] = buyers();
    // The peers are looked up by functions, since the table of cases is built before any server
    // exists.
    const answer = await call('POST', '/admin/chat/sendChat', tokenOf(me), multipart({ from: me._id, to: peer(), message: 'Салом' }));
    expect(answer.status).toBe(200);
  });
});

describe('the development aids', () => {
  // Each aid builds its request from the running server, so that the ids in it belong to real
  // accounts.
  type Ask = (s: SampleServer) => { query?: string; body?: object | Buffer };
  const shopAndBuyer = (s: SampleServer) => ({ shop: s.db.shops[0].ownerUserId, buyer: buyers()[0]._id });
  const aids: [string, string, Ask][] = [
    ['GET', '/dev/chat/conversation', (s) => ({ query: new URLSearchParams(shopAndBuyer(s)).toString() })],
    ['POST', '/dev/chat/shopReply', (s) => ({ body: { from: shopAndBuyer(s).shop, to: shopAndBuyer(s).buyer, message: 'x' } })],
    ['POST', '/dev/chat/dropSockets', () => ({ body: {} })],
    ['POST', '/dev/chat/network', () => ({ body: { down: true } })],
    ['POST', '/dev/echoUpload', () => ({ body: multipart({ a: 'b' }) })],
  ];

  it.each(aids)('%s %s is not there in production', async (method, path, ask) => {
    await start({ development: false });
    const { query, body } = ask(server);
    // The request is filled in and carries a valid token, so the 404 can't be put down to missing
    // input or a missing session.
    const answer = await call(method, query ? `${path}?${query}` : path, tokenOf(buyers()[0]), body);
    expect(answer.status).toBe(404);
  });

  it('are there in development and in the tests', async () => {
    await start();
    const shop = server.db.shops[0].ownerUserId;
    const [buyer] = buyers();
    // Started without options, the server has the aids, and they answer without a token. Only
    // `development: false` takes them away in the test above.
    expect((await call('POST', '/dev/chat/shopReply', null, { from: shop, to: buyer._id, message: 'Салом' })).status).toBe(200);
    expect((await call('GET', `/dev/chat/conversation?shop=${shop}&buyer=${buyer._id}`, null)).status).toBe(200);
  });
});
