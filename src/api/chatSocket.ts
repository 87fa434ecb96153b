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
const textListeners = new Set<TextListener>();
const connectListeners = new Set<() => void>();

const hostUrl = () => apiClient().defaults.baseURL ?? BASE_URL(localEnum.production);

function scheduleRetry(): void {
  if (!socket || retryTimer !== undefined) return;
  const pause = retryPause(failures);
  failures += 1;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    socket?.connect();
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
  created.on('connect', () => {
    failures = 0;
    log('chat socket connected');
    created.emit('add-user', userData.userID);
    connectListeners.forEach((listener) => listener());
  });
  created.on('connect_error', () => {
    log('chat socket connection failed', failures + 1);
    scheduleRetry();
  });
  created.on('disconnect', (reason) => {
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

/** Opens the socket on first need; a socket that is down tries again at once. */
export function openChatSocket(): void {
  if (!socket) {
    socket = create();
    return;
  }
  if (socket.connected) return;
  if (retryTimer !== undefined) {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  }
  if (!socket.active) socket.connect();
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
  const closing = socket;
  socket = undefined;
  if (closing) {
    closing.removeAllListeners();
    closing.disconnect();
  }
}
