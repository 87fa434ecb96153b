/** @jest-environment node */
import http from 'node:http';

import { io as connect, type Socket } from 'socket.io-client';

import { buildServer, type SampleServer } from '../app';

let server: SampleServer;
let url: string;
/**
 * Tokens by user id. The object lives on between tests and beforeEach overwrites its entries, so
 * ids() stays at two entries only while the user ids are the same in each build.
 */
const tokens: Record<string, string> = {};
beforeEach(async () => {
  server = buildServer();
  // Port 0 lets the system pick a free port, so the address is known only from what listen
  // returns.
  url = await server.listen(0);
  for (const user of server.db.users.filter((u) => !u.isSupport).slice(0, 2)) {
    tokens[user._id] = server.ctx.issueToken(user);
  }
});
afterEach(() => server.close());

const ids = () => Object.keys(tokens);
/**
 * Checks every 10 ms and has no limit of its own: a condition that stays false ends in the time
 * limit of the test.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
};
const shop = () => server.db.shops[0].ownerUserId;

/**
 * Settles on the first outcome of the handshake. Without reconnection a refused client makes no
 * further tries, and it is closed before the rejection so that it does not outlive the test.
 */
function socketOf(token: string): Promise<Socket> {
  const socket = connect(url, { transports: ['websocket'], auth: { token }, reconnection: false });
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
}

/**
 * A null token leaves the authorization header out altogether. The body comes back as raw text, so
 * callers parse it themselves when they need its fields.
 */
const call = (method: string, path: string, token: string | null, body?: object) =>
  new Promise<{ statusCode: number; body: string }>((resolve, reject) => {
    const headers: Record<string, string> = {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    };
    const req = http.request(url + path, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });

describe('chat socket of the sample server', () => {
  it('refuses a handshake without a valid token', async () => {
    // The server's reason arrives as the message of the connect_error, which socketOf passes on by
    // rejecting.
    await expect(socketOf('nonsense')).rejects.toThrow('unauthorized');
  });

  it('sends "msg-recieve" with from and to to the shop reply\'s buyer only', async () => {
    const [me, them] = ids();
    const mine = await socketOf(tokens[me]);
    const theirs = await socketOf(tokens[them]);
    // Each socket collects into its own list; a broadcast would put both texts into both lists and
    // break the exact comparisons at the end.
    const got: { mine: unknown[]; theirs: unknown[] } = { mine: [], theirs: [] };
    mine.on('msg-recieve', (p: unknown) => got.mine.push(p));
    theirs.on('msg-recieve', (p: unknown) => got.theirs.push(p));
    const answer = await call('POST', '/dev/chat/shopReply', null, { from: shop(), to: me, message: 'Салом!' });
    expect(answer.statusCode).toBe(200);
    // then one for them: a socket's texts come in order, so once theirs is in, the first had come too
    await call('POST', '/dev/chat/shopReply', null, { from: shop(), to: them, message: 'Вам' });
    await until(() => got.mine.length > 0 && got.theirs.length > 0);
    // The one-element array demands exactly one message, while objectContaining leaves room for
    // further fields in it.
    expect(got.mine).toEqual([expect.objectContaining({ msg: 'Салом!', from: shop(), to: me })]);
    expect(got.theirs).toEqual([expect.objectContaining({ msg: 'Вам', to: them })]);
    mine.close();
    theirs.close();
  });

  it('answers "add-user" only for the token\'s own user', async () => {
    const [me, them] = ids();
    const socket = await socketOf(tokens[me]);
    const echoed: string[] = [];
    socket.on('add-user', (id: string) => echoed.push(id));
    // The stranger's id goes first on purpose of the check below: if it were echoed, the list
    // would start with it.
    socket.emit('add-user', them);
    socket.emit('add-user', me);
    // handled in order: an echo of the stranger's id would come first
    await until(() => echoed.length > 0);
    expect(echoed).toEqual([me]);
    socket.close();
  });
});

describe('chat routes of the sample server', () => {
  it.each([
    ['the rooms list', (them: string) => `/admin/chat/getChatRooms?userId=${them}&page=1`],
    ['a history', (them: string) => `/admin/chat/getChats?from=${them}&to=${shop()}`],
  ] as const)('%s asked for another user is refused with 403', async (_name, path) => {
    // The request carries the token of the first user while the path names the second, so it is
    // the mismatch that earns the 403.
    const [me, them] = ids();
    const answer = await call('GET', path(them), tokens[me]);
    expect(answer.statusCode).toBe(403);
  });

  it('a room of another user cannot be pinned or deleted (404)', async () => {
    const [me, them] = ids();
    // The room id is read with its owner's token, which shows that the room exists; the 404 below
    // is then about the user who asks.
    const rooms = JSON.parse((await call('GET', `/admin/chat/getChatRooms?userId=${them}&page=1`, tokens[them])).body);
    const roomId = rooms.data.users[0].roomId;
    for (const path of ['/admin/chat/chatOnTop', '/admin/chat/deleteChatRoom']) {
      expect((await call('POST', path, tokens[me], { chatRoomId: roomId })).statusCode).toBe(404);
    }
  });

  it('lists staff rooms, the logistics summary and the other rooms; pins go first; a deleted room goes', async () => {
    const [me] = ids();
    // Asks the server again on each call, so every comparison below sees the state after the
    // latest change, while first keeps the state at the start.
    const rooms = async (): Promise<any> => JSON.parse((await call('GET', `/admin/chat/getChatRooms?userId=${me}&page=1`, tokens[me])).body).data;
    const first = await rooms();
    // Sorted because the order of the staff rooms does not matter here; the order of the other
    // rooms below does.
    expect(first.admin.map((r: any) => r.role).sort()).toEqual(['Admin', 'Superadmin']);
    expect(first.logistics).toEqual(expect.objectContaining({ deliveryStatus: 'Заказ в пути' }));
    expect(first.users.map((r: any) => r.userName)).toEqual(['Ситора Стиль', 'Худжанд Обувь']);
    // Pins the second room of the first listing, which must then move ahead of the one that was
    // first.
    await call('POST', '/admin/chat/chatOnTop', tokens[me], { chatRoomId: first.users[1].roomId });
    expect((await rooms()).users.map((r: any) => r.userName)).toEqual(['Худжанд Обувь', 'Ситора Стиль']);
    // The index still refers to the first listing, so this deletes the room just pinned, not the
    // one now in second place.
    await call('POST', '/admin/chat/deleteChatRoom', tokens[me], { chatRoomId: first.users[1].roomId });
    expect((await rooms()).users.map((r: any) => r.userName)).toEqual(['Ситора Стиль']);
  });
});
