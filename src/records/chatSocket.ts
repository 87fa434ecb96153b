// The chat event socket's events, for the server (`Server<ChatClientEvents, ChatServerEvents>`)
// and the app (`Socket<ChatServerEvents, ChatClientEvents>`).

/**
 * The payload of "msg-recieve": an incoming text in `msg`; the server also names its sender in
 * `from`, its receiver (the signed-in user) in `to`, and the message's id in `_id`.
 */
export type ChatSocketMessage = { msg: string; from?: string; to?: string; _id?: string };

/** What the app sends: "add-user" with the signed-in user's id, at every connect and reconnect. */
export type ChatClientEvents = {
  'add-user': (userId: string) => void;
};

/** What the server sends: "msg-recieve" for each incoming text; "add-user" (the app only logs it). */
export type ChatServerEvents = {
  'msg-recieve': (message: ChatSocketMessage) => void;
  'add-user': (payload: unknown) => void;
};

/** What the app sends in the handshake: the bearer token, by which the server binds the socket to its user. */
export type ChatSocketAuth = { token: string };
