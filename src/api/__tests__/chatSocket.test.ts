/*
 * Exercises the chat socket over real loopback connections instead of a mocked client. Each
 * network test starts a Socket.IO server, some with a TCP relay in front, and these helpers set
 * the shared API client's baseURL, so they have to run before openChatSocket. The server's record
 * of handshakes and user ids is then compared with what the client reports and its subscribers
 * receive. The socket lives in the module, not in a test, so teardown closes it first, then the
 * relays, then the server.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import net, { type AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';
import { Server } from 'socket.io';

import {
  closeChatSocket,
  isChatSocketConnected,
  onChatSocketConnect,
  onChatText,
  openChatSocket,
  retryPause,
} from '../chatSocket';
import { apiClient } from '../client';
import { userData } from '../userData';
import type { ChatSocketMessage } from '../../records/chatSocket';

/**
 * The cast reaches a map that the library's own types do not declare; writing to it plants a token
 * directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

type Seen = { token: unknown; userIds: string[] };

// A bare Socket.IO server on 127.0.0.1 that records handshakes and "add-user" events.
async function startSocketServer(accept: (token: unknown) => boolean = () => true) {
  const http: HttpServer = createServer();
  const io = new Server(http);
  const attempts: number[] = [];
  const connections: Seen[] = [];
  // This runs before the connection event, so a refused handshake is counted in attempts but
  // leaves no entry in connections.
  io.use((socket, next) => {
    attempts.push(Date.now());
    return accept(socket.handshake.auth?.token) ? next() : next(new Error('unauthorized'));
  });
  io.on('connection', (socket) => {
    // The entry starts with no ids and is filled when "add-user" arrives, so tests wait for the id
    // as well as for the connection.
    const seen: Seen = { token: socket.handshake.auth?.token, userIds: [] };
    connections.push(seen);
    socket.on('add-user', (id: string) => seen.userIds.push(id));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  apiClient().defaults.baseURL = url;
  return {
    io,
    attempts,
    connections,
    // Closing the Socket.IO server also closes the HTTP server it is attached to, so http gets no
    // close of its own.
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

// A TCP relay in front of the server: taken down, it cuts every connection and refuses new ones,
// as a lost network does (the server never says goodbye).
async function startRelay(targetUrl: string) {
  const target = Number(new URL(targetUrl).port);
  // Holds both ends of each relayed connection, so that down can cut them all.
  const open = new Set<net.Socket>();
  let relay: net.Server | undefined;
  // Stays 0 until the first start picks a free port. Later starts reuse that number, so the
  // baseURL set below still holds after an outage.
  let port = 0;
  const up = () =>
    new Promise<void>((resolve) => {
      relay = net.createServer((client) => {
        const upstream = net.connect(target, '127.0.0.1');
        open.add(client).add(upstream);
        client.on('close', () => open.delete(client));
        upstream.on('close', () => open.delete(upstream));
        // An error on one side tears down the other, so no half of a pair lingers. The handlers
        // also keep a cut connection from raising an unhandled error event.
        client.on('error', () => upstream.destroy());
        upstream.on('error', () => client.destroy());
        // pipe returns its destination, so the chain carries bytes to the server and back again.
        client.pipe(upstream).pipe(client);
      });
      relay.listen(port, '127.0.0.1', () => {
        port = (relay!.address() as AddressInfo).port;
        resolve();
      });
    });
  const down = () =>
    new Promise<void>((resolve) => {
      // The sockets have to go first: close stops new connections but calls back only after the
      // existing ones have ended.
      for (const s of open) s.destroy();
      // A relay that is already down resolves at once, so teardown can call this again after a
      // test has done so itself.
      if (!relay?.listening) return resolve();
      relay.close(() => resolve());
    });
  await up();
  relays.push(down);
  apiClient().defaults.baseURL = `http://127.0.0.1:${port}`;
  return { up, down };
}

// Everything but setTimeout stays real when a test holds the chat's pauses still.
const KEEP_REAL: Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake'] = [
  'Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
];
/**
 * Taken before a test installs fake timers, so until can go on polling while setTimeout is held
 * still.
 */
const realSetTimeout = setTimeout;

/**
 * Checks every 20 ms and throws once ms have passed. The deadline also works under the fake timers
 * used here, because KEEP_REAL leaves Date real.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
};

let server: Awaited<ReturnType<typeof startSocketServer>> | undefined;
const relays: (() => Promise<void>)[] = [];
beforeEach(() => {
  store.set('authToken', JSON.stringify('token-1'));
  userData.userID = '65f07a000000000000000001';
});
afterEach(async () => {
  // Closed before the servers go down, so the client does not start retrying against them.
  closeChatSocket();
  // splice(0) empties the list as it hands the functions over, so the next test starts without old
  // relays.
  await Promise.all(relays.splice(0).map((down) => down()));
  await server?.close();
  server = undefined;
});

describe('chat socket', () => {
  it('connects once with the token in the handshake and says "add-user" with the user id', async () => {
    server = await startSocketServer();
    openChatSocket();
    openChatSocket(); // a second need reuses the socket
    await until(() => isChatSocketConnected() && server!.connections[0]?.userIds.length === 1);
    // Comparing the whole list also proves that the second openChatSocket made no second
    // connection.
    expect(server.connections).toEqual([{ token: 'token-1', userIds: ['65f07a000000000000000001'] }]);
  });

  it('hands every incoming text to the subscribers, and none after they unsubscribe', async () => {
    server = await startSocketServer();
    const got: ChatSocketMessage[] = [];
    const stop = onChatText((text) => got.push(text));
    const stillListening: ChatSocketMessage[] = [];
    const stopOther = onChatText((text) => stillListening.push(text));
    openChatSocket();
    await until(isChatSocketConnected);
    server.io.emit('msg-recieve', { msg: 'Салом', from: 'a', to: 'b' });
    server.io.emit('msg-recieve', { msg: 'Дуюм' });
    await until(() => got.length === 2);
    expect(got.map((t) => t.msg)).toEqual(['Салом', 'Дуюм']);
    stop();
    server.io.emit('msg-recieve', { msg: 'после' });
    // The other subscriber signals that the third text has arrived. Without it, two entries in got
    // could just mean that the text was still on its way.
    await until(() => stillListening.length === 3);
    expect(got).toHaveLength(2);
    stopOther();
  });

  it('comes back after the server drops it, says "add-user" again and still receives', async () => {
    server = await startSocketServer();
    const got: string[] = [];
    onChatText((text) => got.push(text.msg));
    let connects = 0;
    onChatSocketConnect(() => (connects += 1));
    openChatSocket();
    await until(() => connects === 1 && server!.connections[0]?.userIds.length === 1);
    // Socket.IO's client does not reconnect by itself after a disconnect ordered by the server, so
    // the return depends on the chat module's own retry.
    server.io.disconnectSockets();
    await until(() => !isChatSocketConnected());
    await until(() => connects === 2 && server!.connections[1]?.userIds.length === 1, 8000);
    expect(server.connections.map((c) => c.userIds)).toEqual([['65f07a000000000000000001'], ['65f07a000000000000000001']]);
    server.io.emit('msg-recieve', { msg: 'снова на связи' });
    await until(() => got.length === 1);
    expect(got).toEqual(['снова на связи']);
  });

  it('retries a refused connection after 1 s, then 2 s: never in a tight loop', async () => {
    server = await startSocketServer(() => false);
    openChatSocket();
    // the third try comes once both pauses are over; none comes in between
    await until(() => server!.attempts.length >= 3, 15000);
    // slice(1) shifts the list by one, so each time is paired with the one before it: tries at 0,
    // 1000 and 3000 ms give gaps of 1000 and 2000.
    const gaps = server.attempts.slice(1).map((at, i) => at - server!.attempts[i]);
    expect(server.attempts).toHaveLength(3);
    // The bounds sit 50 ms under the nominal pauses to allow for timer and arrival jitter.
    expect(gaps[0]).toBeGreaterThanOrEqual(950);
    expect(gaps[1]).toBeGreaterThanOrEqual(1950);
    expect(isChatSocketConnected()).toBe(false);
  });

  it('a need while it is down tries at once instead of waiting for the pause', async () => {
    // the retry pause is held still: only an attempt made at once can connect
    jest.useFakeTimers({ doNotFake: KEEP_REAL });
    try {
      let open = false;
      server = await startSocketServer(() => open);
      openChatSocket();
      // The first try has to be refused and a held timer pending before the server starts
      // accepting; otherwise the first try itself might connect.
      await until(() => server!.attempts.length === 1 && jest.getTimerCount() > 0);
      open = true;
      openChatSocket();
      await until(isChatSocketConnected);
      // One refused try plus the immediate one; a further try would raise the count.
      expect(server.attempts).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a send after the network drops reconnects at once, and still receives', async () => {
    server = await startSocketServer();
    const relay = await startRelay(apiClient().defaults.baseURL!);
    const got: string[] = [];
    onChatText((text) => got.push(text.msg));
    openChatSocket();
    await until(() => server!.connections.length === 1 && isChatSocketConnected());
    // the retry pause the drop starts is held still: only the send's own attempt can reconnect
    jest.useFakeTimers({ doNotFake: KEEP_REAL });
    try {
      await relay.down();
      // The relay is back on the same port before the send, so that a single immediate attempt can
      // succeed.
      await relay.up();
      await until(() => !isChatSocketConnected());
      openChatSocket(); // a press of send during the retry pause
      await until(() => isChatSocketConnected() && server!.connections[1]?.userIds.length === 1);
    } finally {
      jest.useRealTimers();
    }
    server.io.emit('msg-recieve', { msg: 'снова на связи' });
    await until(() => got.length === 1);
    expect(got).toEqual(['снова на связи']);
  });

  it('a send while the network is still down keeps the retries going until it is back', async () => {
    server = await startSocketServer();
    const relay = await startRelay(apiClient().defaults.baseURL!);
    openChatSocket();
    await until(() => server!.connections.length === 1 && isChatSocketConnected());
    await relay.down();
    await until(() => !isChatSocketConnected());
    openChatSocket(); // refused: the network is down
    openChatSocket();
    // Long enough for the refused tries to finish, yet shorter than the first pause of 1000 ms.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await relay.up();
    // the next try after the pause under way (a busy machine may draw it out)
    // ("add-user" follows the connection: the server may see it a moment after the client is connected)
    await until(() => isChatSocketConnected() && (server!.connections[1]?.userIds.length ?? 0) > 0, 20000);
    expect(server.connections.map((c) => c.userIds)).toEqual([['65f07a000000000000000001'], ['65f07a000000000000000001']]);
  });

  // The pause doubles from 1000 ms: retry 4 gives 1000 × 16 = 16000. Retry 5 would give 32000 and
  // is capped at 30000, as are later ones such as 12.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('pause before retry %i is %i ms', (attempt, pause) => {
    expect(retryPause(attempt)).toBe(pause);
  });

  it('closing it stops the retries', async () => {
    server = await startSocketServer(() => false);
    openChatSocket();
    await until(() => server!.attempts.length === 1);
    closeChatSocket();
    // Outlasts the first pause of 1000 ms, so a retry still scheduled would show up as a second
    // attempt.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(server.attempts).toHaveLength(1);
  });
});
