// The app's one chat socket. Only this module talks to socket.io-client: screens ask it to open,
// subscribe to incoming texts, and logout closes it. It connects to the API host with the token in
// the handshake, says "add-user" on every connect and reconnect, and after a failed or dropped
// connection tries again with a growing pause (1 s doubling to 30 s), never in a tight loop.
import { io, type Socket } from 'socket.io-client';

import type {
  ChatSocketAuth,
  ChatClientEvents,
  ChatSocketMessage,
  ChatServerEvents,
} from '../records/chatSocket';
import { apiClient } from './client';
import { BASE_URL, localEnum } from './endpoints';
import { log } from './log';
import { getToken } from './storage';
import { userData } from './userData';

type ChatSocket = Socket<ChatServerEvents, ChatClientEvents>;
type TextListener = (text: ChatSocketMessage) => void;

export const RETRY_FIRST_MS = 1_000;
export const RETRY_MAX_MS = 30_000;

/** The pause before retry number `attempt` (0 for the first). */
export const retryPause = (attempt: number): number => Math.min(RETRY_FIRST_MS * 2 ** attempt, RETRY_MAX_MS);

let socket: ChatSocket | undefined;
let failures = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
// true from a connection attempt until it connects or fails: a second `connect()` in between
// would send a second handshake
let attempting = false;
const textListeners = new Set<TextListener>();
const connectListeners = new Set<() => void>();

const hostUrl = () => apiClient().defaults.baseURL ?? BASE_URL(localEnum.production);

/** Tries to connect now. Whatever the socket's state (a lost transport leaves it "active"), it connects. */
function attempt(target: ChatSocket): void {
  attempting = true;
  target.connect();
}

function scheduleRetry(): void {
  if (!socket || retryTimer !== undefined) return;
  const pause = retryPause(failures);
  failures += 1;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    if (socket && !socket.connected) attempt(socket);
  }, pause);
}

function create(): ChatSocket {
  const created: ChatSocket = io(hostUrl(), {
    transports: ['websocket'],
    reconnection: false,
    // read at every attempt, so a new sign-in is used without a new socket
    auth: (send: (auth: ChatSocketAuth) => void) => {
      void getToken().then((token) => send({ token: token ?? '' }));
    },
  });
  attempting = true;
  created.on('connect', () => {
    attempting = false;
    failures = 0;
    log('chat socket connected');
    created.emit('add-user', userData.userID);
    connectListeners.forEach((listener) => listener());
  });
  created.on('connect_error', () => {
    attempting = false;
    log('chat socket connection failed', failures + 1);
    scheduleRetry();
  });
  created.on('disconnect', (reason) => {
    attempting = false;
    log('chat socket dropped', reason);
    if (reason !== 'io client disconnect') scheduleRetry();
  });
  created.on('add-user', () => log('chat socket user added'));
  created.on('msg-recieve', (payload) => {
    if (!payload || typeof payload.msg !== 'string') return;
    textListeners.forEach((listener) => listener(payload));
  });
  return created;
}

/**
 * Opens the socket on first need; a socket that is down tries again at once (an attempt already
 * under way is left to end, and a failed one goes on with the growing pause).
 */
export function openChatSocket(): void {
  if (!socket) {
    socket = create();
    return;
  }
  if (socket.connected || attempting) return;
  if (retryTimer !== undefined) {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  }
  attempt(socket);
}

/** True while the socket is connected (a text is sent only then). */
export function isChatSocketConnected(): boolean {
  return socket?.connected === true;
}

/** Calls `listener` with every text that reaches the signed-in user; returns the unsubscribe. */
export function onChatText(listener: TextListener): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

/** Calls `listener` at every connect and reconnect; returns the unsubscribe. */
export function onChatSocketConnect(listener: () => void): () => void {
  connectListeners.add(listener);
  return () => {
    connectListeners.delete(listener);
  };
}

/** Closes the socket for good (logout); the next need opens a new one. */
export function closeChatSocket(): void {
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  failures = 0;
  attempting = false;
  const closing = socket;
  socket = undefined;
  if (closing) {
    closing.removeAllListeners();
    closing.disconnect();
  }
}
