// The chat event socket's events, for the server (`Server<ChatClientEvents, ChatServerEvents>`)
// and the app (`Socket<ChatServerEvents, ChatClientEvents>`).

/** The payload of "msg-recieve": an incoming text in `msg`. */
export type ChatSocketMessage = { msg: string };

/** What the app sends: "add-user" with the signed-in user's id, once per socket. */
export type ChatClientEvents = {
  'add-user': (userId: string) => void;
};

/** What the server sends: "msg-recieve" for each incoming text; "add-user" (the app only logs it). */
export type ChatServerEvents = {
  'msg-recieve': (message: ChatSocketMessage) => void;
  'add-user': (payload: unknown) => void;
};
